import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { StartupGateContext, useStartupBrand } from '@/core/session/startupGate';
import type { AppTheme } from '@/core/theme/theme';
import { UnforeseenErrorPanel } from '@/kit/AppIdle/UnforeseenErrorPanel';

// Project settings, brand fonts and the stored session all come from outside; if any of them
// has not arrived by then, the member gets a way out instead of an endless splash screen. A gate
// that fails outright says so and the way out shows at once; this limit is for hangs.
export const STARTUP_TIMEOUT_MS = 30_000;

const StartupReadyContext = createContext<() => void>(() => undefined);

type Props = { children?: ReactNode; timeoutMs?: number; onTimeout?: () => void };

export function StartupWatchdog({ children, timeoutMs = STARTUP_TIMEOUT_MS, onTimeout }: Props) {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<'waiting' | 'ready' | 'failed'>('waiting');
  const [brand, setBrand] = useState<AppTheme | undefined>(undefined);

  useEffect(() => {
    if (state !== 'waiting') return undefined;
    const timer = setTimeout(() => setState('failed'), timeoutMs);
    return () => clearTimeout(timer);
  }, [state, attempt, timeoutMs]);

  // The splash screen goes whichever way the panel came.
  useEffect(() => {
    if (state === 'failed') onTimeout?.();
  }, [state, onTimeout]);

  // A gate that opens late still wins over the panel.
  const markReady = useCallback(() => setState('ready'), []);
  const fail = useCallback(() => setState((current) => (current === 'waiting' ? 'failed' : current)), []);
  const gate = useMemo(() => ({ fail, setBrand }), [fail]);
  const retry = useCallback(() => {
    setAttempt((n) => n + 1);
    setState('waiting');
  }, []);

  return (
    <StartupGateContext.Provider value={gate}>
      <StartupReadyContext.Provider value={markReady}>
        <View key={attempt} style={styles.fill}>
          {children}
        </View>
        {state === 'failed' ? <StartupFailure brand={brand} onRetry={retry} /> : null}
      </StartupReadyContext.Provider>
    </StartupGateContext.Provider>
  );
}

/** Placed innermost: it mounts only when every gate above it has opened. */
export function StartupReached() {
  const markReady = useContext(StartupReadyContext);
  useEffect(() => markReady(), [markReady]);
  return null;
}

/** Placed inside the live theme: the failure panel then wears the brand's colours. */
export function StartupBrand() {
  useStartupBrand(useTheme());
  return null;
}

function StartupFailure({ brand, onRetry }: { brand: AppTheme | undefined; onRetry: () => void }) {
  return <UnforeseenErrorPanel testID="StartupFailure" brand={brand} style={StyleSheet.absoluteFill} onRetry={onRetry} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
