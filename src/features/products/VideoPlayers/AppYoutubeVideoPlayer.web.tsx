/*
 * Shows YouTube's embed page in an iframe sized from the outer View's measured width. The address
 * is first reduced to an id, and without one nothing renders; with one, the iframe appears after a
 * layout reports a width above zero. The iframe's load event stands in for the player's ready
 * event, while the fullscreen and rate callbacks are taken out of the props so that they do not
 * reach the View.
 */
import { createElement, useState } from 'react';
import { View } from 'react-native';

import type { AppYoutubeVideoPlayerProps } from './AppYoutubeVideoPlayer.types';
import { PLAYER_IFRAME_SANDBOX } from './playerPage';
import { DEFAULT_RATIO } from './playerSize';
import { youtubeIdOf } from './youtubeId';

export type { AppYoutubeVideoPlayerProps };

/** In the browser the embed page itself is the player; its events stay inside its frame. */
export function AppYoutubeVideoPlayer({
  src,
  width,
  ratio = DEFAULT_RATIO,
  onReady,
  onFullscreenChange: _onFullscreenChange,
  onPlaybackRateChange: _onPlaybackRateChange,
  webViewProps: _webViewProps,
  webViewStyle: _webViewStyle,
  style,
  onLayout,
  ...rest
}: AppYoutubeVideoPlayerProps) {
  const [layoutWidth, setLayoutWidth] = useState(0);
  const id = youtubeIdOf(src);
  // youtubeIdOf lets through letters, digits, hyphen and underscore only, so the id can go into
  // the embed address below without encoding.
  if (!id) return null;
  const height = layoutWidth / ratio;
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
        {layoutWidth > 0
          ? createElement('iframe', {
              key: id,
              src: `https://www.youtube.com/embed/${id}?rel=0&modestbranding=1&playsinline=1`,
              width: layoutWidth,
              height,
              allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
              allowFullScreen: true,
              sandbox: PLAYER_IFRAME_SANDBOX,
              referrerPolicy: 'strict-origin-when-cross-origin',
              onLoad: onReady,
              style: { display: 'block', border: 0 },
              'data-testid': 'AppYoutubeVideoPlayer',
            })
          : null}
      </View>
    </View>
  );
}
