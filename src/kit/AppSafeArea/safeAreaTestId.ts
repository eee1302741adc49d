import type { Edge } from 'react-native-safe-area-context';

export type { Edge } from 'react-native-safe-area-context';

export const allEdges: readonly Edge[] = ['top', 'left', 'right', 'bottom'];

const edgeIds: Record<Edge, string> = {
  top: 'AppTopSafeArea',
  left: 'AppLeftSafeArea',
  right: 'AppRightSafeArea',
  bottom: 'AppBottomSafeArea',
};

/** "AppSafeArea" for all edges; else the caller's id, then one id per listed edge in a fixed order. */
export function safeAreaTestId(edges: readonly Edge[] | undefined, testID: string | undefined): string {
  if (!edges) return 'AppSafeArea';
  const parts = testID ? [testID] : [];
  for (const edge of allEdges) if (edges.includes(edge)) parts.push(edgeIds[edge]);
  return parts.join(' ');
}
