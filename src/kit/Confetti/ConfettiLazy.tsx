import { lazyComponent } from '@/kit/AppLazy/lazyComponent';

export type { ConfettiProps } from './Confetti';

// The animation player is large and only celebrates: it loads when first shown, and draws nothing meanwhile.
export const Confetti = lazyComponent(() => import('./Confetti').then((m) => m.Confetti), 'Confetti', { quiet: true });
