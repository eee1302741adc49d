import type { ReactNativeOptions } from '@sentry/react-native';
import { Platform } from 'react-native';

import { buildSettings } from '@/core/config';

import { scrub } from './scrub';

export const startOptions = {
  environment: `${Platform.OS}:production`,
  dsn: buildSettings.sentryDsn,
  tracesSampleRate: 1,
};

/** The caller's options with the guards every report goes through. */
export function guardedOptions(options: ReactNativeOptions): ReactNativeOptions {
  return {
    ...options,
    // Tokens, passwords and headers must never leave the device.
    sendDefaultPii: false,
    beforeSend: (event) => scrub(event),
    beforeSendTransaction: (event) => scrub(event),
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
  };
}
