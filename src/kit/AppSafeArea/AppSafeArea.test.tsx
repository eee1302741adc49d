/*
 * Runs two implementations with the same exports through one set of identifier tests, then checks
 * where they differ. The shared part covers how `edges` and `testID` combine into the rendered
 * identifier. The inset-padding part feeds in known insets through the context and reads the
 * flattened style back, and the last part looks at the edges that reach the toolkit's view.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test/renderWithProviders';

import * as viewFamily from './AppSafeArea';
import * as cachedFamily from './AppSafeAreaCached';
import type { Edge } from './safeAreaTestId';

/**
 * Four different numbers, so a padding taken from the wrong edge cannot pass by chance.
 */
const insets: EdgeInsets = { top: 24, left: 3, right: 5, bottom: 34 };
const WithInsets = ({ value = insets, children }: { value?: EdgeInsets; children: ReactNode }) => (
  <SafeAreaInsetsContext.Provider value={value}>{children}</SafeAreaInsetsContext.Provider>
);

describe.each([
  { family: 'safe-area view', ...viewFamily },
  { family: 'inset-padding', ...cachedFamily },
])('$family family test identifiers', ({ AppSafeArea, AppTopSafeArea, AppBottomSafeArea }) => {
  // Without `edges` the caller's 'Screen' is dropped altogether. With them, ids follow the order
  // of `allEdges`, so ['bottom', 'top'] still puts the top id first.
  it.each([
    { edges: undefined, testID: 'Screen', id: 'AppSafeArea' },
    { edges: ['bottom', 'top'], testID: 'Screen', id: 'Screen AppTopSafeArea AppBottomSafeArea' },
    { edges: ['left', 'right', 'bottom'], testID: undefined, id: 'AppLeftSafeArea AppRightSafeArea AppBottomSafeArea' },
  ] as { edges?: Edge[]; testID?: string; id: string }[])('edges $edges with testID $testID: "$id"', ({ edges, testID, id }) => {
    renderWithProviders(<AppSafeArea edges={edges} testID={testID} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  // Both members take the caller's `edges` out of the props before spreading the rest, so asking
  // the top one for 'bottom' changes nothing, while its `testID` still gets through.
  it('fixes the edges of the top and bottom members', () => {
    renderWithProviders(
      <>
        <AppTopSafeArea edges={['bottom']} testID="AppNavigationHeader" />
        <AppBottomSafeArea edges={['top']} />
      </>,
    );
    expect(screen.getByTestId('AppNavigationHeader AppTopSafeArea')).toBeTruthy();
    expect(screen.getByTestId('AppBottomSafeArea')).toBeTruthy();
  });
});

describe('inset-padding AppSafeArea', () => {
  const { AppSafeArea } = cachedFamily;
  const paddings = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  // The bottom inset of 34 gives way to the style's 8 rather than adding to it; the top has no
  // padding of its own and keeps 24.
  it('pads the listed edges by the insets, and a style padding replaces the inset', () => {
    renderWithProviders(
      <WithInsets>
        <AppSafeArea edges={['top', 'bottom']} testID="a" style={{ paddingBottom: 8 }} />
      </WithInsets>,
    );
    expect(paddings('a AppTopSafeArea AppBottomSafeArea')).toEqual({ paddingTop: 24, paddingBottom: 8 });
  });

  it('keeps its first insets until edges or testID change', () => {
    // Held in a variable because the cache compares lists by identity: passing this same array
    // again counts as no change.
    const edges: Edge[] = ['top'];
    const tree = (value: EdgeInsets, list: Edge[], testID = 'a') => (
      <WithInsets value={value}>
        <AppSafeArea edges={list} testID={testID} />
      </WithInsets>
    );
    renderWithProviders(tree(insets, edges));
    screen.rerender(tree({ ...insets, top: 40 }, edges));
    expect(paddings('a AppTopSafeArea').paddingTop).toBe(24);
    // Equal contents but a new array, which is enough to have the insets read again: 24 becomes
    // 40.
    screen.rerender(tree({ ...insets, top: 40 }, ['top']));
    expect(paddings('a AppTopSafeArea').paddingTop).toBe(40);
    screen.rerender(tree({ ...insets, top: 50 }, ['top'], 'b'));
    expect(paddings('b AppTopSafeArea').paddingTop).toBe(50);
  });

  it('is named AppSafeAreaCached', () => {
    expect(AppSafeArea.displayName).toBe('AppSafeAreaCached');
  });
});

describe('safe-area view AppSafeArea', () => {
  it('hands all four edges to the toolkit view when none are given', () => {
    renderWithProviders(<viewFamily.AppSafeArea />);
    // The list of edges arrives as a record with a mode for each edge; 'additive' means the inset
    // is added to the style's own padding.
    expect(screen.getByTestId('AppSafeArea').props.edges).toEqual({ top: 'additive', left: 'additive', right: 'additive', bottom: 'additive' });
  });
});
