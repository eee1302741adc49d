/*
 * Props taken by both the WebView and the browser YouTube player; the browser one calls only
 * onReady of the three callbacks.
 */
import type { ViewProps } from 'react-native';

import type { AppWebViewVideoPlayerProps } from './playerSize';

export type AppYoutubeVideoPlayerProps = ViewProps &
  Pick<AppWebViewVideoPlayerProps, 'webViewProps' | 'webViewStyle'> & {
    src: string;
    width?: number;
    ratio?: number;
    onReady?: () => void;
    onFullscreenChange?: (isFullscreen: boolean) => void;
    onPlaybackRateChange?: (rate: number) => void;
  };
