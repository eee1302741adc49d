/*
 * Lists the legal pages, the way to account deletion and, if known, the app version. The legal
 * rows leave through the external link handler, which gets the address and a tracking tag, while
 * the deletion button moves within the welcome stack. The version is read from the build
 * configuration on each render and needs no loading state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import Constants from 'expo-constants';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { buildSettings } from '@/core/config';
import type { WelcomeStackParams } from '@/core/navigation/routes';
import { AppHeading, AppListItem, AppText } from '@/kit';
import { AppExternalLinkHandler } from '@/kit/AppLinkHandler/AppLinkHandler';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppButton } from '@/kit/pressable/AppButton';

type Props = StackScreenProps<WelcomeStackParams, 'Settings'>;

/** The version from the app's build configuration, when the platform has that record. */
export function appVersion(): string | undefined {
  // A missing expoConfig, a missing version and a null version all end as undefined. An empty
  // version passes through here, but the screen's truthiness check then hides the line as well.
  return Constants.expoConfig?.version ?? undefined;
}

export function SettingsScreen({ navigation }: Props) {
  const { color } = useTheme();
  const version = appVersion();
  return (
    <AppScreenLayout withHeaderMenu style={styles.content}>
      <AppHeading type="h6" title="Legal" />
      <LegalRow href={buildSettings.termsUrl} title="Terms of use" />
      <LegalRow href={buildSettings.privacyUrl} title="Privacy policy" />
      <AppHeading type="h6" title="Danger zone" style={styles.dangerHeading} />
      <AppButton
        variant="secondary"
        title="Account deletion"
        testID="DeleteAccountButton"
        style={[styles.delete, { color: color.dustyOrange }]}
        onPress={() => navigation.navigate('ProfileDeletion')}
      />
      {version ? (
        <AppText secondary style={styles.version}>
          {`Version ${version}`}
        </AppText>
      ) : null}
    </AppScreenLayout>
  );
}

/**
 * The title is both the visible text and the end of the tracking tag, as in "Settings:Terms of
 * use", so rewording a row also changes the tag it reports.
 */
function LegalRow({ href, title }: { href: string; title: string }) {
  return (
    <AppExternalLinkHandler href={href} track={{ tag: `Settings:${title}` }}>
      <AppListItem tag="a" accessibilityRole="link" title={title} iconLeft="document" iconRight="external" />
    </AppExternalLinkHandler>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  dangerHeading: { paddingTop: 0 },
  delete: { alignSelf: 'flex-start' },
  version: { marginTop: 8 },
});
