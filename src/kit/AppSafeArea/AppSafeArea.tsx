/*
 * Pads through the toolkit's own safe-area view, which follows the insets as they change. The top
 * and bottom variants delegate to the general one with a fixed edge list.
 */
import { forwardRef } from 'react';
import type { View, ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { allEdges, type Edge, safeAreaTestId } from './safeAreaTestId';

/**
 * Leaving `edges` out means all four; an empty list means none.
 */
export type AppSafeAreaProps = ViewProps & { edges?: readonly Edge[] };

/** Pads each listed edge by the device's current inset, on top of any padding in the style. */
export const AppSafeArea = forwardRef<View, AppSafeAreaProps>(function AppSafeArea({ edges, testID, ...rest }, ref) {
  return <SafeAreaView ref={ref} edges={edges ?? allEdges} testID={safeAreaTestId(edges, testID)} {...rest} />;
});

/**
 * Shared constants, so the same list object is passed on each render.
 */
const TOP: readonly Edge[] = ['top'];
const BOTTOM: readonly Edge[] = ['bottom'];

/**
 * The caller's `edges` must come out of `rest`, which is spread last and would otherwise override
 * the fixed list.
 */
export const AppTopSafeArea = forwardRef<View, AppSafeAreaProps>(function AppTopSafeArea({ edges: _fixed, ...rest }, ref) {
  return <AppSafeArea ref={ref} edges={TOP} {...rest} />;
});

export const AppBottomSafeArea = forwardRef<View, AppSafeAreaProps>(function AppBottomSafeArea(
  { edges: _fixed, ...rest },
  ref,
) {
  return <AppSafeArea ref={ref} edges={BOTTOM} {...rest} />;
});
