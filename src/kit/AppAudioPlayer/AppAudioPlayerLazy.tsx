import { lazyComponent } from '@/kit/AppLazy/lazyComponent';

export type { AppAudioPlayerProps, AudioErrorStage } from './AppAudioPlayer';
export type { AppProgressSliderProps } from '@/kit/AppProgressSlider/AppProgressSlider';

// The player and its slider share one script: loaded apart, the slider would be common to two
// scripts and so land in the web's first load.
const audioControls = () => import('./audioControls');

export const AppAudioPlayer = lazyComponent(() => audioControls().then((m) => m.AppAudioPlayer), 'AppAudioPlayer');
export const AppProgressSlider = lazyComponent(() => audioControls().then((m) => m.AppProgressSlider), 'AppProgressSlider', {
  quiet: true,
});
