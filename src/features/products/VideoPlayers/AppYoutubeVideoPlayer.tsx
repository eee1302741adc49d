/*
 * Plays a YouTube video by loading a page built here into a WebView. The address is reduced to an
 * id, the id to the page's HTML, and the outer View's measured width to a height; the WebView
 * mounts once both the page and a height exist. What the page posts back arrives in onMessage, is
 * parsed and goes on to the caller's callbacks.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { AppYoutubeVideoPlayerProps } from './AppYoutubeVideoPlayer.types';
import { allowPlayerLoad, playerPageBaseUrl } from './playerPage';
import { DEFAULT_RATIO, androidLayerType } from './playerSize';
import { youtubeIdOf } from './youtubeId';
import { buildYoutubePage, parseYoutubeEvent } from './youtubePage';

export type { AppYoutubeVideoPlayerProps };

const playerParams = { rel: false, modestbranding: true };

/** A YouTube video addressed by the id in the last segment of its address. */
export function AppYoutubeVideoPlayer({
  src,
  width,
  ratio = DEFAULT_RATIO,
  onReady,
  onFullscreenChange,
  onPlaybackRateChange,
  webViewProps: _webViewProps,
  webViewStyle: _webViewStyle,
  style,
  onLayout,
  ...rest
}: AppYoutubeVideoPlayerProps) {
  const [layoutWidth, setLayoutWidth] = useState(0);
  const id = youtubeIdOf(src);
  // Zero until the first layout, which keeps the WebView unmounted; a width of 320 at 16/9 then
  // gives 180.
  const height = layoutWidth / ratio;
  // The page follows the id only, so a new layout does not reload the video.
  const html = useMemo(() => (id ? buildYoutubePage(id, playerParams) : ''), [id]);

  // This return has to stay below the hooks, so that they run in the same order whether or not the
  // address yields an id.
  if (!id) return null;

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    // Text that is no known event parses to undefined, and the optional chaining below then
    // matches no branch.
    const message = parseYoutubeEvent(nativeEvent.data);
    if (message?.event === 'ready') onReady?.();
    else if (message?.event === 'fullscreenChange') onFullscreenChange?.(message.data);
    else if (message?.event === 'playbackRateChange') onPlaybackRateChange?.(message.data);
  };

  return (
    <View
      style={[style, { width }]}
      onLayout={(event) => {
        setLayoutWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
      {...rest}
    >
      <View style={{ height }}>
        {html && height > 0 ? (
          <WebView
            key={id}
            source={{ html, baseUrl: playerPageBaseUrl }}
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={allowPlayerLoad}
            setSupportMultipleWindows={false}
            allowsFullscreenVideo
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserAction={false}
            bounces={false}
            androidLayerType={androidLayerType}
            onMessage={onMessage}
            style={styles.webView}
            testID="AppYoutubeVideoPlayer"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  webView: { backgroundColor: 'transparent', opacity: 0.99, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
