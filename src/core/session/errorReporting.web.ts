import type * as SentryModule from '@sentry/react-native';
import * as Application from 'expo-application';

import { guardedOptions } from './errorReportingOptions';

export { startOptions } from './errorReportingOptions';

type Sentry = typeof SentryModule;

// The reporting library is a script of its own on the web: it loads after the first screen, and not
// at all while reports are off (no address set). Reports made before it is there wait for it.
let sdk: Promise<Sentry | undefined> = Promise.resolve(undefined);

export function init(options: SentryModule.ReactNativeOptions) {
  if (!options.dsn) return;
  sdk = import('@sentry/react-native').then(
    (Sentry) => {
      Sentry.init(guardedOptions(options));
      Sentry.setTag('application', Application.applicationId ?? 'unknown');
      return Sentry;
    },
    () => undefined,
  );
}

export function captureException(...args: Parameters<Sentry['captureException']>): void {
  void sdk.then((Sentry) => Sentry?.captureException(...args));
}

export function captureMessage(...args: Parameters<Sentry['captureMessage']>): void {
  void sdk.then((Sentry) => Sentry?.captureMessage(...args));
}

/** Remote debug-log hook: deliberately does nothing. */
export function captureMessageOnRemoteSide(_record: Record<string, unknown>, _category?: string): void {}
