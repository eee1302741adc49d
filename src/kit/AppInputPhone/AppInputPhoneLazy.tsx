import { lazyComponent } from '@/kit/AppLazy/lazyComponent';

export type { AppInputPhoneProps } from './AppInputPhone';

// The phone field with its number rules and country list loads where a form first draws it.
export const AppInputPhone = lazyComponent(() => import('./AppInputPhone').then((m) => m.AppInputPhone), 'AppInputPhone');
