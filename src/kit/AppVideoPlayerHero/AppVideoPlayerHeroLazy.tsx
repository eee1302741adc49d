import { lazyComponent } from '@/kit/AppLazy/lazyComponent';

export type { AppVideoPlayerHeroProps, AppVideoPlayerHeroRef, VideoErrorStage } from './AppVideoPlayerHero';

// The video library loads with the hero that plays it; the hero's own picture and colours show meanwhile.
export const AppVideoPlayerHero = lazyComponent(() => import('./AppVideoPlayerHero').then((m) => m.AppVideoPlayerHero), 'AppVideoPlayerHero', {
  quiet: true,
});
