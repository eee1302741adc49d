import { lazyComponent } from '@/kit/AppLazy/lazyComponent';

export type { AppEpubReaderProps, AppEpubReaderRef, ReaderFontFamily } from './AppEpubReader';

// The reader and its engine load with the first book opened.
export const AppEpubReader = lazyComponent(() => import('./AppEpubReader').then((m) => m.AppEpubReader), 'AppEpubReader');
