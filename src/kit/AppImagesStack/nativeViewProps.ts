/*
 * Filters a props object by name, so that a component can spread its remaining props on a native
 * view.
 */
import type { ViewProps } from 'react-native';

const OWN_PROPS = new Set(['style', 'testID', 'nativeID', 'pointerEvents', 'onLayout', 'hitSlop', 'collapsable']);

/** Keeps only the props that a plain native view understands. */
export function nativeViewProps(props: Record<string, unknown>): ViewProps {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // The prefix lets through both accessible and accessibilityLabel.
    if (OWN_PROPS.has(key) || key.startsWith('accessib') || key.startsWith('aria-') || key === 'role') {
      kept[key] = value;
    }
  }
  return kept as ViewProps;
}
