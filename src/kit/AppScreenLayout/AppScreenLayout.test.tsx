/*
 * Renders the layout with different combinations of heading, children and flags, and checks which
 * container appears, what padding it gets and where the refs point. Small probe components inside
 * the tree record what `useScreenLayoutScrollRef` returns, since the hook depends on the enclosing
 * layout. The probes keep the ref object itself, because its `current` is filled in only after
 * they have rendered. The last case puts a real idle panel inside to check that the flex styles of
 * both work together.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppScreenLayout, useScreenLayoutScrollRef } from './AppScreenLayout';

/**
 * Style arrays are merged with later entries winning, so the tests compare the effective values.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('AppScreenLayout', () => {
  it('without heading or children shows an empty safe area on the page background, and null refs', () => {
    const seen: Array<ReturnType<typeof useScreenLayoutScrollRef>> = [];
    // Placed in `unsafeContent`, it lies outside the safe area but still inside the context
    // provider, so it gets this layout's ref and not the detached one.
    function Backdrop() {
      seen.push(useScreenLayoutScrollRef());
      return null;
    }
    const ref = createRef<ScrollView | View>();
    renderWithProviders(<AppScreenLayout ref={ref} unsafeContent={<Backdrop />} />);
    expect(screen.queryByTestId('AppScrollView')).toBeNull();
    expect(ref.current).toBeNull();
    expect(seen[0].current).toBeNull();
  });

  it('hands its scroll view to the ref and to everything inside', () => {
    const seen: Array<ReturnType<typeof useScreenLayoutScrollRef>> = [];
    function Hero() {
      seen.push(useScreenLayoutScrollRef());
      return <Text>hero</Text>;
    }
    const ref = createRef<ScrollView | View>();
    renderWithProviders(
      <AppScreenLayout ref={ref} testID="Mine" bounces={false}>
        <Hero />
      </AppScreenLayout>,
    );
    // The layout sets this id after spreading the scroll props and discards the caller's `testID`,
    // so 'Mine' must not turn up, while `bounces` passes through.
    const scroll = screen.getByTestId('AppScrollView');
    expect(scroll.props.bounces).toBe(false);
    expect(ref.current).toBeInstanceOf(ScrollView);
    expect(seen.at(-1)?.current).toBe(ref.current);
    expect(screen.queryByTestId('Mine')).toBeNull();
  });

  it('has the same detached ref outside any layout', () => {
    const seen: Array<ReturnType<typeof useScreenLayoutScrollRef>> = [];
    function Outside() {
      seen.push(useScreenLayoutScrollRef());
      return null;
    }
    renderWithProviders(<Outside />);
    screen.rerender(<Outside />);
    // Identity matters here: the context default is a single frozen object, so effects that depend
    // on the ref do not run again on a re-render.
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0].current).toBeNull();
  });

  // 57 is `HEADER_MENU_HEIGHT`; the room for the tabs comes from the theme.
  it.each([
    { name: 'header and tabs room', props: { withHeaderMenu: true, withBottomTabs: true }, room: { paddingTop: 57, paddingBottom: baseAppTheme.menuHeight } },
    { name: 'no room', props: {}, room: { paddingTop: undefined, paddingBottom: undefined } },
  ])('scroll content: $name', ({ props, room }) => {
    renderWithProviders(
      <AppScreenLayout {...props}>
        <Text>body</Text>
      </AppScreenLayout>,
    );
    // `toEqual` treats a key set to undefined like a missing one, so the 'no room' case passes
    // either way.
    expect(StyleSheet.flatten(screen.getByTestId('AppScrollView').props.contentContainerStyle)).toEqual({ flexGrow: 1, ...room });
  });

  it('with noScroll puts the room on a plain view', () => {
    const ref = createRef<ScrollView | View>();
    renderWithProviders(
      <AppScreenLayout ref={ref} noScroll withHeaderMenu>
        <Text>list</Text>
      </AppScreenLayout>,
    );
    expect(screen.queryByTestId('AppScrollView')).toBeNull();
    expect(ref.current).not.toBeNull();
    // The ref now points to the plain view, and the cast reads the props from that instance.
    expect(StyleSheet.flatten((ref.current as unknown as { props: { style: object } }).props.style)).toMatchObject({ paddingTop: 57 });
  });

  // `style` belongs to the box around `children`; with no children that box is left out and the
  // padding of 16 has nothing to apply to.
  it('with a heading only draws no content box, so its style goes nowhere', () => {
    renderWithProviders(<AppScreenLayout heading={<Text>top</Text>} style={{ padding: 16 }} />);
    expect(screen.getByTestId('AppScrollView').children).toHaveLength(1);
  });

  // The page colour is left off as soon as `unsafeContent` is present, since it would otherwise
  // cover what is drawn behind the safe area.
  it.each([
    { name: 'on the page background', unsafe: undefined, background: baseAppTheme.app.pageBackground },
    { name: 'transparent over unsafe content', unsafe: <View testID="cover" />, background: undefined },
  ])('safe area $name', ({ unsafe, background }) => {
    renderWithProviders(
      <AppScreenLayout unsafeContent={unsafe} safeAreaEdges={['left', 'right', 'bottom']}>
        <Text>body</Text>
      </AppScreenLayout>,
    );
    expect(flat('AppLeftSafeArea AppRightSafeArea AppBottomSafeArea').backgroundColor).toBe(background);
  });

  it('lets a short idle panel fill the content box so it sits in the middle of the page', () => {
    renderWithProviders(
      <AppScreenLayout style={{ paddingHorizontal: 16 }}>
        <AppIdle title="No content to display" description="Please check this page later" testID="idle" />
      </AppScreenLayout>,
    );
    // The content box has no id of its own, so it is found as the view whose direct child is the
    // idle panel.
    const box = screen.UNSAFE_getAllByType(View).find((view) => view.props.children?.props?.testID === 'idle');
    // Both must grow: the box to fill the page, and the panel to fill the box, or centring would
    // have no spare height to work with.
    expect(StyleSheet.flatten(box?.props.style)).toEqual({ flexGrow: 1, paddingHorizontal: 16 });
    expect(flat('idle')).toMatchObject({ flexGrow: 1, justifyContent: 'center' });
  });
});
