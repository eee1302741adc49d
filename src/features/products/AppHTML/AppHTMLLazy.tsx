import { lazyComponent } from '@/kit/AppLazy/lazyComponent';

export type { AppHTMLProps } from './AppHTML';

// The rich-text renderer and its HTML parser load with the first screen that shows rich text.
export const AppHTML = lazyComponent(() => import('./AppHTML').then((m) => m.AppHTML), 'AppHTML');
