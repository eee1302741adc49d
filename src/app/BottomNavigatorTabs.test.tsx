import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';

import { composeProjectNavigationButtons } from './NavigationMenu/composeProjectNavigationButtons';
import { RootNavigator } from './RootNavigator';
import { defaultMenu, navButton, projectWithMenu, renderNavigator } from './test/renderNavigator';

// The app's navigation is tested on stand-in stacks; each feature tests its own screens.
jest.mock('@/features/products/StackNavigatorProducts', () => require('./test/fixtureStacks').products);
// Each factory calls require itself because jest.mock is hoisted above the imports, where an
// imported binding could not be used yet.
jest.mock('@/features/tracking/StackNavigatorTracking', () => require('./test/fixtureStacks').tracking);
jest.mock('@/features/chat/StackNavigatorChat', () => require('./test/fixtureStacks').chat);
jest.mock('@/features/account/StackNavigatorWelcome', () => require('./test/fixtureStacks').welcome);
jest.mock('@/features/sales/SalesScreen', () => require('./test/fixtureStacks').sales);

jest.mock('@/core/session/analytics', () => ({
  trackView: jest.fn(() => Promise.resolve()),
  useAmplitudeSetup: () => ({ isReady: true, setUserParameters: jest.fn() }),
}));

jest.mock('@/features/chat/ChatTabIndicator', () => ({
  ChatTabIndicator: () => require('react').createElement(require('react-native').Text, null, 'unread'),
}));

// Counts the menu's draws: it composes its entries on each.
jest.mock('./NavigationMenu/composeProjectNavigationButtons', () => {
  // The real composer still builds the entries; the jest.fn around it only adds the call count.
  const actual = jest.requireActual('./NavigationMenu/composeProjectNavigationButtons');
  return { ...actual, composeProjectNavigationButtons: jest.fn(actual.composeProjectNavigationButtons) };
});
/**
 * A running total, so tests take a reading first and compare later ones with it.
 */
const menuDraws = () => jest.mocked(composeProjectNavigationButtons).mock.calls.length;

const renderTabs = (project = projectWithMenu(defaultMenu())) => renderNavigator(<RootNavigator />, { project });

/**
 * Reads the navigator nested in the root's first route; before it has state, the chain gives
 * undefined.
 */
const tabNames = () => navigationRef.getRootState()?.routes[0]?.state?.routeNames;
/**
 * getCurrentRoute goes down to the deepest focused route, so this gives a screen such as
 * ProductList and not its tab, ProductsTab.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// The panel's animated wrapper is the nearest element above it that moves.
const menuOffset = () => {
  // Climbs until a style has a transform. If none has, the result is undefined, which fails a
  // check against 0 instead of passing as "not moved".
  let node = screen.getByTestId('AppNavigationMenu AppBottomSafeArea').parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  const transform = StyleSheet.flatten(node?.props.style)?.transform as { translateY: number }[] | undefined;
  return transform?.[0]?.translateY;
};

describe('BottomNavigatorTabs', () => {
  it.each([
    { hasCommunity: true, tabs: ['ProductsTab', 'ChatTab', 'TrackingTab', 'SalesTab', 'WelcomeTab'] },
    { hasCommunity: false, tabs: ['ProductsTab', 'TrackingTab', 'SalesTab', 'WelcomeTab'] },
  ])('registers its tabs in order, community $hasCommunity', async ({ hasCommunity, tabs }) => {
    await renderTabs(projectWithMenu(defaultMenu(), {}, { hasCommunity }));
    expect(tabNames()).toEqual(tabs);
    expect(currentRoute()).toBe('ProductList');
  });

  it('starts a tab afresh at its first screen when it is focused again', async () => {
    await renderTabs();
    act(() => navigationRef.navigate('Tabs', { screen: 'ProductsTab', params: { screen: 'ProductOne', params: { id: 'c1' } } }));
    expect(currentRoute()).toBe('ProductOne');
    // Leaving for another tab and coming back is what resets the stack: ProductOne was on top
    // before, ProductList is after.
    act(() => navigationRef.navigate('Tabs', { screen: 'TrackingTab' }));
    act(() => navigationRef.navigate('Tabs', { screen: 'ProductsTab' }));
    expect(currentRoute()).toBe('ProductList');
  });
});

describe('NavigationMenu', () => {
  // Native-driven animations never reach the test renderer: land each at its end and note its length.
  let durations: number[];
  beforeEach(() => {
    durations = [];
    // Taken before the spy replaces it; calling Animated.timing inside the mock would call the
    // mock again without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      animation.start = (done?: Animated.EndCallback) => {
        // Recorded on start, not on creation, so an animation that is built but never started
        // leaves no trace.
        durations.push(config.duration ?? 0);
        (value as Animated.Value).setValue(config.toValue as number);
        // Reports a finished run, so code waiting for the end of the animation carries on.
        done?.({ finished: true });
      };
      return animation;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts no animation, and is not drawn again while the tab view settles after the start', async () => {
    await renderTabs();
    const drawn = menuDraws();
    // The tab view updates itself a moment after its first transition ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(menuDraws()).toBe(drawn);
    // Neither the entries' focus (100 ms) nor the panel's slide (250 ms) has run.
    expect(durations.filter((ms) => ms === 100 || ms === 250)).toEqual([]);
  });

  it('slides away on screens that are not a tab’s first screen and back on return', async () => {
    await renderTabs();
    expect(menuOffset()).toBe(0);
    act(() => navigationRef.navigate('Tabs', { screen: 'ProductsTab', params: { screen: 'ProductOne', params: { id: 'c1' } } }));
    // A positive translateY moves the panel down, here by 200 from its resting 0.
    expect(menuOffset()).toBe(200);
    // Other animations may be recorded too, so only the presence of the slide's 250 ms is checked.
    expect(durations).toContain(250);
    act(() => navigationRef.goBack());
    expect(menuOffset()).toBe(0);
  });

  it('stays shown on the sales tab, which no menu entry leads to', async () => {
    await renderTabs();
    act(() => navigationRef.navigate('Tabs', { screen: 'SalesTab' }));
    expect(menuOffset()).toBe(0);
    // The entries stay at four: focusing the sales tab adds none for it.
    expect(within(screen.getByTestId('AppNavigationMenu AppBottomSafeArea')).getAllByRole('button')).toHaveLength(4);
  });

  it('pressing the focused entry only emits tabPress; another entry navigates to its tab', async () => {
    await renderTabs(
      projectWithMenu([navButton('PRODUCTS', { title: 'Library' }), navButton('TRACKING', { title: 'Habits' })]),
    );
    const [products, tracking] = within(screen.getByTestId('AppNavigationMenu AppBottomSafeArea')).getAllByRole('button');
    // Confirms that products is the focused entry before it is pressed, since the next step
    // depends on that.
    expect(products.props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(products);
    expect(currentRoute()).toBe('ProductList');
    fireEvent.press(tracking);
    expect(currentRoute()).toBe('Tracking');
  });

  it.each<{ name: string; look: Parameters<typeof projectWithMenu>[1] }>([
    { name: 'titles hidden', look: { showTitles: false } },
    { name: 'titles shown, profile raised', look: { showTitles: true, highlightButton: 'PROFILE' } },
  ])('names every entry by its button title and marks only the focused one selected: $name', async ({ look }) => {
    await renderTabs(
      projectWithMenu([navButton('PRODUCTS', { title: 'Library' }), navButton('TRACKING', { title: 'Habits' }), navButton('PROFILE', { title: 'Me' })], look),
    );
    const menu = within(screen.getByTestId('AppNavigationMenu AppBottomSafeArea'));
    // getByRole throws unless exactly one button has the name, so this also proves that each entry
    // keeps its accessible name when its title is not drawn.
    const selected = ['Library', 'Habits', 'Me'].map((name) => menu.getByRole('button', { name }).props.accessibilityState.selected);
    expect(selected).toEqual([true, false, false]);
  });

  it('draws again only the entries whose focus changed when the member moves to another tab', async () => {
    await renderTabs(
      projectWithMenu([navButton('PRODUCTS', { title: 'Library' }), navButton('TRACKING', { title: 'Habits' }), navButton('PROFILE', { title: 'Me' })]),
    );
    const entries = () => within(screen.getByTestId('AppNavigationMenu AppBottomSafeArea')).getAllByRole('button');
    // An entry that is not drawn again keeps the very props its element was drawn with.
    const before = entries().map((entry) => entry.props);
    const drawn = menuDraws();
    act(() => navigationRef.navigate('Tabs', { screen: 'TrackingTab' }));
    // Shows that the menu itself was drawn again, so unchanged props below mean that an entry was
    // skipped, not that nothing happened.
    expect(menuDraws()).toBeGreaterThan(drawn);
    // Products loses focus and tracking gains it, so both get new props; profile is unfocused
    // before and after and keeps the same object.
    expect(entries().map((entry, index) => entry.props === before[index])).toEqual([false, false, true]);
  });

  it('puts the chat indicator on the chat entry only, and raises the highlighted entry without its title', async () => {
    await renderTabs(
      projectWithMenu(
        [navButton('PRODUCTS', { title: 'Library' }), navButton('COMMUNITY', { title: 'Talk' }), navButton('PROFILE', { title: 'Me' })],
        { showTitles: true, highlightButton: 'PROFILE' },
      ),
    );
    const [products, chat, profile] = within(screen.getByTestId('AppNavigationMenu AppBottomSafeArea')).getAllByRole('button');
    expect(within(chat).getByText('unread')).toBeTruthy();
    expect(within(products).queryByText('unread')).toBeNull();
    expect(within(profile).queryByText('unread')).toBeNull();
    // Shows that titles are on, so the missing "Me" below comes from the entry being raised.
    expect(within(products).getByText('Library')).toBeTruthy();
    expect(within(profile).queryByText('Me')).toBeNull();
  });
});
