/*
 * Turns the host's general show into one function per kind, each returning the new toast's id. The
 * returned object stays the same while show does, so it can be an effect's dependency.
 */
import { useMemo } from 'react';

import { useToastHost } from './toastHost';

export type Toaster = {
  showError: (message: string) => number;
  showSuccess: (message: string) => number;
  showWarning: (message: string) => number;
};

export function useToaster(): Toaster {
  const { show } = useToastHost();
  return useMemo(
    () => ({
      showError: (message) => show(message, { type: 'error' }),
      showSuccess: (message) => show(message, { type: 'success' }),
      showWarning: (message) => show(message, { type: 'warning' }),
    }),
    [show],
  );
}
