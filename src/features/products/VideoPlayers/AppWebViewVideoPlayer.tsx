import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { allowPlayerLoad, buildIframePage, playerPageBaseUrl } from './playerPage';
import { DEFAULT_RATIO, androidLayerType, usePlayerSize, type AppWebViewVideoPlayerProps } from './playerSize';

export type { AppWebViewVideoPlayerProps };

/** A web view showing one iframe of `src`, sized to its box at the ratio. */
export function AppWebViewVideoPlayer({
  src,
  width: initialWidth,
  ratio = DEFAULT_RATIO,
  webViewProps,
  webViewStyle,
  style,
  onLayout: callerOnLayout,
  ...rest
}: AppWebViewVideoPlayerProps) {
  const { width, height, onLayout } = usePlayerSize(initialWidth, ratio);
  // Built again only for a new address or size, so a redraw of the content does not reload the video.
  const html = useMemo(() => buildIframePage(src, width, height), [src, width, height]);

  return (
    <View
      style={[style, { width: width || undefined, height }]}
      onLayout={(event) => {
        onLayout(event);
        callerOnLayout?.(event);
      }}
      {...rest}
    >
      <WebView
        key={src}
        source={{ html, baseUrl: playerPageBaseUrl }}
        bounces={false}
        originWhitelist={['*']}
        setSupportMultipleWindows={false}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        androidLayerType={androidLayerType}
        {...webViewProps}
        onShouldStartLoadWithRequest={allowPlayerLoad}
        style={[styles.transparent, webViewStyle, styles.fixed]}
        testID="AppWebViewVideoPlayer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  fixed: { opacity: 0.99, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
