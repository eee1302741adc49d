import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { captureException } from '@/core/session/errorReporting';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppSpinnerBlock } from '@/kit/AppSpinner/AppSpinnerBlock';
import { AppButton } from '@/kit/pressable/AppButton';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code ahead of its first use. */
  preload: () => Promise<unknown>;
};

export type LazyOptions = {
  /**
   * For a control that draws nothing until it is used (a closed sheet, a celebration): nothing while
   * its code loads, and nothing when it fails; the failure is reported and the next mount tries again.
   */
  quiet?: boolean;
};

/**
 * A component whose code loads on its first mount. On the web each `import()` is its own script, so
 * the first screen does not wait for code it does not draw; the place shows the kit's spinner while
 * the script loads and the idle panel with "Try again" when it fails. The phone's bundle holds every
 * module already, so there the code is taken at once and the first mount draws the component itself.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  options: LazyOptions = {},
): LazyComponent<P> {
  const quiet = options.quiet ?? false;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const start = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Forget the failure, so that the next attempt asks for the script again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (component) return undefined;
      let live = true;
      start().then(
        (next) => {
          if (live) setComponent(() => next);
        },
        (error: unknown) => {
          if (!live) return;
          captureException(error, { extra: { tag: 'Lazy:Load:error', component: name } });
          setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [component, attempt]);

    if (component) return createElement(component, props);
    if (quiet) return null;
    if (failed) {
      return (
        <AppIdle testID="LazyLoadFailure" style={styles.panel} title="This page could not be loaded" description="Check your connection">
          <AppButton
            title="Try again"
            onPress={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        </AppIdle>
      );
    }
    return <AppSpinnerBlock testID="LazyLoading" />;
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = start;

  if (Platform.OS !== 'web') start().catch(() => undefined);
  return Lazy;
}

const styles = StyleSheet.create({ panel: { padding: 24 } });
