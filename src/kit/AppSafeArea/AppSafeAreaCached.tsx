import { forwardRef, useRef } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { allEdges, type Edge, safeAreaTestId } from './safeAreaTestId';

export type AppSafeAreaProps = ViewProps & { edges?: readonly Edge[] };

const paddingKey = { top: 'paddingTop', left: 'paddingLeft', right: 'paddingRight', bottom: 'paddingBottom' } as const;
const axisKey = { top: 'paddingVertical', bottom: 'paddingVertical', left: 'paddingHorizontal', right: 'paddingHorizontal' } as const;

function insetPaddings(insets: EdgeInsets, edges: readonly Edge[]): ViewStyle {
  const paddings: ViewStyle = {};
  for (const edge of edges) paddings[paddingKey[edge]] = insets[edge];
  return paddings;
}

/**
 * A plain view padded by the insets as they were when it rendered first. The insets are read
 * again only when `testID` or `edges` change, so a screen does not jump when they settle later.
 * A padding in the style replaces the inset on its edge.
 */
export const AppSafeArea = forwardRef<View, AppSafeAreaProps>(function AppSafeAreaCached(
  { edges, testID, style, ...rest },
  ref,
) {
  const insets = useSafeAreaInsets();
  const cached = useRef<{ edges: AppSafeAreaProps['edges']; testID?: string; paddings: ViewStyle } | null>(null);
  if (!cached.current || cached.current.edges !== edges || cached.current.testID !== testID) {
    cached.current = { edges, testID, paddings: insetPaddings(insets, edges ?? allEdges) };
  }

  const own = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const paddings: ViewStyle = { ...cached.current.paddings };
  for (const edge of edges ?? allEdges) {
    if (own[paddingKey[edge]] !== undefined || own[axisKey[edge]] !== undefined || own.padding !== undefined) {
      delete paddings[paddingKey[edge]];
    }
  }

  return <View ref={ref} testID={safeAreaTestId(edges, testID)} style={[paddings, style]} {...rest} />;
});
AppSafeArea.displayName = 'AppSafeAreaCached';

export const AppTopSafeArea = forwardRef<View, AppSafeAreaProps>(function AppTopSafeArea({ edges: _fixed, ...rest }, ref) {
  // A new list each render: the top inset is read again whenever this renders.
  return <AppSafeArea ref={ref} edges={['top']} {...rest} />;
});

export const AppBottomSafeArea = forwardRef<View, AppSafeAreaProps>(function AppBottomSafeArea(
  { edges: _fixed, ...rest },
  ref,
) {
  return <AppSafeArea ref={ref} edges={['bottom']} {...rest} />;
});
