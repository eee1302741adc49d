import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import type { AppTheme } from '@/core/theme/theme';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppButton } from '@/kit/pressable/AppButton';

// Project settings, brand fonts and the stored session all come from outside; if any of them
// has not arrived by then, the member gets a way out instead of an endless splash screen.
export const STARTUP_TIMEOUT_MS = 30_000;

const StartupReadyContext = createContext<() => void>(() => undefined);

type Props = { children?: ReactNode; timeoutMs?: number; onTimeout?: () => void };

export function StartupWatchdog({ children, timeoutMs = STARTUP_TIMEOUT_MS, onTimeout }: Props) {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<'waiting' | 'ready' | 'timedOut'>('waiting');

  useEffect(() => {
    if (state !== 'waiting') return undefined;
    const timer = setTimeout(() => {
      setState('timedOut');
      onTimeout?.();
    }, timeoutMs);
    return () => clearTimeout(timer);
  }, [state, attempt, timeoutMs, onTimeout]);

  // A gate that opens late still wins over the panel.
  const markReady = useCallback(() => setState('ready'), []);
  const retry = useCallback(() => {
    setAttempt((n) => n + 1);
    setState('waiting');
  }, []);

  return (
    <StartupReadyContext.Provider value={markReady}>
      <View key={attempt} style={styles.fill}>
        {children}
      </View>
      {state === 'timedOut' ? <StartupFailure onRetry={retry} /> : null}
    </StartupReadyContext.Provider>
  );
}

/** Placed innermost: it mounts only when every gate above it has opened. */
export function StartupReached() {
  const markReady = useContext(StartupReadyContext);
  useEffect(() => markReady(), [markReady]);
  return null;
}

// The platform's own face: the brand faces may be what never loaded.
const SYSTEM_FACE = 'System';

// The live theme may be what never arrived, so the panel brings the fallback theme along.
const startupFailureTheme: AppTheme = {
  ...baseAppTheme,
  font: { baseRegularFont: SYSTEM_FACE, baseBoldFont: SYSTEM_FACE, baseBoldFontWeight: 400, headingFont: SYSTEM_FACE },
};

function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <ThemeProvider theme={startupFailureTheme}>
      <AppIdle
        testID="StartupFailure"
        style={[StyleSheet.absoluteFill, styles.panel]}
        title="Unforeseen error happened"
        description="If the issue persists please contact support"
      >
        <AppButton title="Try again" onPress={onRetry} />
      </AppIdle>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { padding: 24, backgroundColor: baseAppTheme.app.pageBackground },
});
