import type * as SentryModule from '@sentry/react-native';
import * as Application from 'expo-application';

import { guardedOptions } from './errorReportingOptions';

export { startOptions } from './errorReportingOptions';

// The reporting library looks up its native module once, while its module loads: read on first
// use (reporting starts when the tree first mounts), not with the app's modules.
const sentry = () => require('@sentry/react-native') as typeof SentryModule;

export function init(options: SentryModule.ReactNativeOptions) {
  const Sentry = sentry();
  Sentry.init(guardedOptions(options));
  Sentry.setTag('application', Application.applicationId ?? 'unknown');
}

export function captureException(...args: Parameters<typeof SentryModule.captureException>) {
  return sentry().captureException(...args);
}

export function captureMessage(...args: Parameters<typeof SentryModule.captureMessage>) {
  return sentry().captureMessage(...args);
}

/** Remote debug-log hook: deliberately does nothing. */
export function captureMessageOnRemoteSide(_record: Record<string, unknown>, _category?: string): void {}
