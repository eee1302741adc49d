import type { Metrics } from 'react-native-safe-area-context';

/** The phone's provider waits for the device's own insets before it draws anything. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
