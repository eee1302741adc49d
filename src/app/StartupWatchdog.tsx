import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

// The theme is not there yet when this shows, so it is a plain view.
function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.panel]} testID="StartupFailure">
      <Text style={styles.title}>Unforeseen error happened</Text>
      <Text style={styles.text}>If the issue persists please contact support</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '600', color: '#1a1a1a', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, color: '#5c5c5c', textAlign: 'center', marginBottom: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#1a1a1a' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
});
