import * as Sentry from '@sentry/react-native';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { buildSettings } from '@/core/config';

import { scrub } from './scrub';

export const startOptions = {
  environment: `${Platform.OS}:production`,
  dsn: buildSettings.sentryDsn,
  tracesSampleRate: 1,
};

export function init(options: Sentry.ReactNativeOptions) {
  Sentry.init({
    ...options,
    // Tokens, passwords and headers must never leave the device.
    sendDefaultPii: false,
    beforeSend: (event) => scrub(event),
    beforeSendTransaction: (event) => scrub(event),
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
  });
  Sentry.setTag('application', Application.applicationId ?? 'unknown');
}

export function captureException(...args: Parameters<typeof Sentry.captureException>) {
  return Sentry.captureException(...args);
}

export function captureMessage(...args: Parameters<typeof Sentry.captureMessage>) {
  return Sentry.captureMessage(...args);
}

/** Remote debug-log hook: deliberately does nothing. */
export function captureMessageOnRemoteSide(_record: Record<string, unknown>, _category?: string): void {}
