/*
 * Keeps the sizing rules of the players in one place: a width, given or measured, is divided by
 * the ratio to get the height.
 */
import { useState } from 'react';
import { Platform, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

export const DEFAULT_RATIO = 16 / 9;

export type AppWebViewVideoPlayerProps = ViewProps & {
  src: string;
  width?: number;
  ratio?: number;
  webViewProps?: Partial<WebViewProps>;
  webViewStyle?: StyleProp<ViewStyle>;
};

/**
 * The platform is tested first because Platform.Version is an API level only on Android. Levels up
 * to 22 get the hardware layer.
 */
export const androidLayerType = Platform.OS === 'android' && Number(Platform.Version) <= 22 ? 'hardware' : 'none';

/** Holds the laid-out width and the height it gives at the ratio. */
export function usePlayerSize(initialWidth: number | undefined, ratio: number) {
  // The width prop is only the starting value; after the first render, layout events alone change
  // the size.
  const [size, setSize] = useState(() => ({ width: initialWidth ?? 0, height: initialWidth ? initialWidth / ratio : 0 }));
  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setSize({ width, height: width / ratio });
  };
  return { ...size, onLayout };
}
