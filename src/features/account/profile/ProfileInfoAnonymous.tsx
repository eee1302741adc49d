/*
 * Takes the place of ProfileInfo for an anonymous member: a badge, an invitation and a sign-up
 * button. It reads the theme and leaves navigation to onSignUp.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppIcon, AppText } from '@/kit';
import { AppButton } from '@/kit/pressable/AppButton';

/**
 * Joins "an" and "app" in the text below, so that a line break cannot fall between them.
 */
const NO_BREAK_SPACE = '\u00a0';

export function ProfileInfoAnonymous({ onSignUp }: { onSignUp: () => void }) {
  const { app, kit } = useTheme();
  return (
    <View style={styles.root}>
      <View style={[styles.badge, { borderColor: app.pageBackground, backgroundColor: kit.imageBackgroundColor }]}>
        <AppIcon name="incognito" style={styles.icon} />
      </View>
      <AppText type="h5" style={styles.center}>
        Save your progress
      </AppText>
      <AppText style={[styles.center, styles.text]}>
        {`Sign up now to sync your progress and unlock full potential of an${NO_BREAK_SPACE}app`}
      </AppText>
      <AppButton fullwidth title="Sign up" onPress={onSignUp} />
    </View>
  );
}

/**
 * The badge repeats the photo's measures from the registered header: 96 wide with a 4 border, -20
 * above and 12 below. Changing one without the other would make the two headers sit differently.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', marginBottom: 24 },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 4,
    marginTop: -20,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 48, height: 48 },
  center: { textAlign: 'center' },
  text: { marginTop: 4, marginBottom: 16 },
});
