import { AppWebViewVideoPlayer } from './AppWebViewVideoPlayer';
import type { AppWebViewVideoPlayerProps } from './playerSize';
import { useMavokaPlayerSrc, type MavokaPlayerMedia } from './useMavokaPlayerSrc';

export type AppMavokaVideoPlayerProps = MavokaPlayerMedia & Omit<AppWebViewVideoPlayerProps, 'src'>;

/** The platform's hosted player page, for its own videos and for Vimeo. */
export function AppMavokaVideoPlayer({ video, vimeo, poster, ...rest }: AppMavokaVideoPlayerProps) {
  const src = useMavokaPlayerSrc({ video, vimeo, poster });
  return <AppWebViewVideoPlayer src={src} {...rest} />;
}
