import { lazyComponent } from '@/kit/AppLazy/lazyComponent';

export type { AppBottomSheetProps, AppBottomSheetRef } from './AppBottomSheet';

// The sheet brings the gesture and animation libraries; it starts closed, so it draws nothing while they load.
export const AppBottomSheet = lazyComponent(() => import('./AppBottomSheet').then((m) => m.AppBottomSheet), 'AppBottomSheet', { quiet: true });
