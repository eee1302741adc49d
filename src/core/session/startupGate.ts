import { createContext, useContext, useEffect } from 'react';

import type { AppTheme } from '@/core/theme/theme';

export type StartupGateValue = {
  /** A gate above the app has failed for good this attempt: show the way out at once. */
  fail: () => void;
  /** The live theme, once the project's brand is known, so the failure panel can wear it. */
  setBrand: (theme: AppTheme) => void;
};

export const StartupGateContext = createContext<StartupGateValue>({ fail: () => undefined, setBrand: () => undefined });

/** Tells the start-up watchdog when this gate cannot open, instead of letting it wait for its time limit. */
export function useStartupGateFailure(failed: boolean) {
  const { fail } = useContext(StartupGateContext);
  useEffect(() => {
    if (failed) fail();
  }, [failed, fail]);
}

/** Hands the live theme to the start-up watchdog. */
export function useStartupBrand(theme: AppTheme | undefined) {
  const { setBrand } = useContext(StartupGateContext);
  useEffect(() => {
    if (theme) setBrand(theme);
  }, [theme, setBrand]);
}
