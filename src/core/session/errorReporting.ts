import * as Sentry from '@sentry/react-native';
import * as Application from 'expo-application';

import { guardedOptions } from './errorReportingOptions';

export { startOptions } from './errorReportingOptions';

export function init(options: Sentry.ReactNativeOptions) {
  Sentry.init(guardedOptions(options));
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
