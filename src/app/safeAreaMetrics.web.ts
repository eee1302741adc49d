import type { Metrics } from 'react-native-safe-area-context';

// The page does not ask for `viewport-fit=cover`, so every browser gives it safe-area insets of zero.
// Starting from them, the tree under the provider (the session gate, the navigation) mounts in the
// same pass as the provider instead of after its first measure; that measure still corrects them.
export function initialSafeAreaMetrics(): Metrics | undefined {
  const page = document.documentElement;
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}
