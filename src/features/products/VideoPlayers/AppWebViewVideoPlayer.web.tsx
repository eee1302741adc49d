/*
 * Renders a player address as an iframe inside a View that measures itself. usePlayerSize turns
 * the known width into a height, and the iframe takes both numbers. While the width is 0, or when
 * the address is not an http or https one, the box stays empty.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { isWebAddress, PLAYER_IFRAME_SANDBOX } from './playerPage';
import { DEFAULT_RATIO, usePlayerSize, type AppWebViewVideoPlayerProps } from './playerSize';

export type { AppWebViewVideoPlayerProps };

/** In the browser the player's address goes straight into an iframe of the box's size. */
export function AppWebViewVideoPlayer({
  src,
  width: initialWidth,
  ratio = DEFAULT_RATIO,
  webViewProps: _webViewProps,
  webViewStyle: _webViewStyle,
  style,
  onLayout: callerOnLayout,
  ...rest
}: AppWebViewVideoPlayerProps) {
  const { width, height, onLayout } = usePlayerSize(initialWidth, ratio);
  return (
    <View
      style={[style, { width: width || undefined, height }]}
      onLayout={(event) => {
        // The size is stored first, then the caller's handler runs. Taking onLayout out of the
        // rest props keeps the spread below from replacing this handler.
        onLayout(event);
        callerOnLayout?.(event);
      }}
      {...rest}
    >
      {width > 0 && isWebAddress(src)
        ? createElement('iframe', {
            key: src,
            src: src.trim(),
            width,
            height,
            allow: 'autoplay; fullscreen',
            allowFullScreen: true,
            sandbox: PLAYER_IFRAME_SANDBOX,
            referrerPolicy: 'strict-origin-when-cross-origin',
            style: { display: 'block', border: 0 },
            'data-testid': 'AppWebViewVideoPlayer',
          })
        : null}
    </View>
  );
}
