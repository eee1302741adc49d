/*
 * Shows a form in a web view and decides for each navigation whether it loads there, goes to
 * openExternalLink or is dropped.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { openExternalLink } from '@/kit/AppLinkHandler/AppLinkHandler';

import { isWebAddress } from './htmlDom';

export type AppTypeformProps = { src: string; style?: StyleProp<ViewStyle> };

export const TYPEFORM_HEIGHT = 500;

const originOf = (address: string) => /^https?:\/\/[^/?#]+/i.exec(address)?.[0].toLowerCase();

/** An embedded form. Links that leave the form open in the in-app browser, never in this view. */
export function AppTypeform({ src, style }: AppTypeformProps) {
  if (!isWebAddress(src)) return null;
  const form = src.trim();
  return (
    <View style={[styles.box, style]}>
      <WebView
        source={{ uri: form }}
        originWhitelist={['*']}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
          // Frames inside the form may load blank pages and web addresses. Only an explicit false
          // counts as a frame; undefined falls through to the origin check below.
          if (isTopFrame === false) return url.startsWith('about:') || isWebAddress(url);
          if (originOf(url) === originOf(form)) return true;
          openExternalLink(url);
          return false;
        }}
        testID="AppTypeform"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: TYPEFORM_HEIGHT, overflow: 'hidden', borderRadius: 12 },
});
