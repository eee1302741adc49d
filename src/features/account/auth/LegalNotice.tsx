/*
 * Renders the consent sentence in two parts: a centred line of text, then a wrapping row with the
 * two links and the word between them. The addresses come from the build settings, and each link
 * carries its own tracking tag, so the two can be told apart.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { buildSettings } from '@/core/config';
import { AppText } from '@/kit';
import { AppExternalLinkHandler } from '@/kit/AppLinkHandler/AppLinkHandler';

/** The consent line under the sign-up form, with the maker's terms and privacy pages. */
export function LegalNotice() {
  const { color } = useTheme();
  // Built during render because the accent colour comes from the theme, which the static styles
  // below cannot read.
  const link = { color: color.accent };
  return (
    <View style={styles.root}>
      <AppText type="p5" style={styles.center}>
        By creating an account, you agree to Mavoka
      </AppText>
      <View style={styles.row}>
        <AppExternalLinkHandler href={buildSettings.termsUrl} track={{ tag: 'SignUp:Terms' }}>
          <AppText type="p5" bold style={link}>
            Terms of Use
          </AppText>
        </AppExternalLinkHandler>
        <AppText type="p5"> and </AppText>
        <AppExternalLinkHandler href={buildSettings.privacyUrl} track={{ tag: 'SignUp:Privacy' }}>
          <AppText type="p5" bold style={link}>
            Privacy Policy
          </AppText>
        </AppExternalLinkHandler>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginBottom: 16 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
