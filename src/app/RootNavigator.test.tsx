/*
 * Renders the root navigator with small stacks in place of the features and checks what it reports
 * and stores: readiness, page views, number of draws and the first-launch flag. The mocks share
 * module-level variables with the tests, which set them before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { trackView } from '@/core/session/analytics';

import { RootNavigator } from './RootNavigator';
import { screenRenders } from './test/fixtureStacks';
import { renderNavigator } from './test/renderNavigator';
import { FIRST_LAUNCH_KEY } from './useIsFirstLaunch';

/**
 * The `mock` prefix is what lets Jest's hoisted factories refer to this variable. It is read on
 * each call of the hook, so a test can change it before rendering.
 */
let mockAnalyticsReady = true;
// The app's navigation is tested on stand-in stacks; each feature tests its own screens.
jest.mock('@/features/products/StackNavigatorProducts', () => require('./test/fixtureStacks').products);
jest.mock('@/features/tracking/StackNavigatorTracking', () => require('./test/fixtureStacks').tracking);
jest.mock('@/features/chat/StackNavigatorChat', () => require('./test/fixtureStacks').chat);
jest.mock('@/features/account/StackNavigatorWelcome', () => require('./test/fixtureStacks').welcome);
jest.mock('@/features/sales/SalesScreen', () => require('./test/fixtureStacks').sales);

jest.mock('@/core/session/analytics', () => ({
  trackView: jest.fn(() => Promise.resolve()),
  useAmplitudeSetup: () => ({ isReady: mockAnalyticsReady, setUserParameters: jest.fn() }),
}));

// Counts the draws of the root stack, the one that opens on the tabs.
const mockRootStackDraws = { count: 0 };
// Keeps the real library and wraps only the navigator component, so navigation behaves as usual
// while draws are counted.
jest.mock('@react-navigation/stack', () => {
  const actual = jest.requireActual('@react-navigation/stack');
  const { createElement } = require('react');
  return {
    ...actual,
    createStackNavigator: () => {
      const stack = actual.createStackNavigator();
      const Navigator = (props: { initialRouteName?: string }) => {
        // Other stacks go through the same factory; the initial route singles out the root one.
        if (props.initialRouteName === 'Tabs') mockRootStackDraws.count += 1;
        return createElement(stack.Navigator, props);
      };
      return { ...stack, Navigator };
    },
  };
});

const views = () => (trackView as jest.Mock).mock.calls.map(([props]) => props);

/**
 * Goes through both navigators by nesting the screen in the params, and `act` lets the resulting
 * updates settle before the test goes on.
 */
const openCourse = (id: string) =>
  act(() => navigationRef.navigate('Tabs', { screen: 'ProductsTab', params: { screen: 'ProductOne', params: { id } } }));

beforeEach(async () => {
  mockAnalyticsReady = true;
  // With storage empty, each test starts as a first launch.
  await AsyncStorage.clear();
});

describe('RootNavigator', () => {
  it('calls onReady and records the first screen once the container is ready', async () => {
    const onReady = jest.fn();
    await renderNavigator(<RootNavigator onReady={onReady} />);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(views()).toEqual([{ pathname: '/products', screen: 'ProductList' }]);
  });

  it('records one page view per route instance, with placeholders kept, and none for a param change', async () => {
    await renderNavigator(<RootNavigator />);
    await openCourse('c1');
    // Changes the params of the route already open, which must not count as another view.
    act(() => navigationRef.setParams({ id: 'c1b' } as never));
    // Removes the first course, so the next one opens as a new route instance and is recorded
    // although its path pattern is the same.
    act(() => navigationRef.goBack());
    await openCourse('c2');
    expect(views()).toEqual([
      { pathname: '/products', screen: 'ProductList' },
      { pathname: '/products/course/:id', screen: 'ProductOne' },
      { pathname: '/products', screen: 'ProductList' },
      { pathname: '/products/course/:id', screen: 'ProductOne' },
    ]);
  });

  it('before analytics is ready, navigation changes are still recorded by the state-change path', async () => {
    // Must be set before rendering, as the first screen's view depends on it.
    mockAnalyticsReady = false;
    await renderNavigator(<RootNavigator />);
    expect(views()).toEqual([]);
    await openCourse('c1');
    // Only the course appears: the first screen's view is not caught up on.
    expect(views()).toEqual([{ pathname: '/products/course/:id', screen: 'ProductOne' }]);
  });

  it('draws the root stack and the first screen once: the container becoming ready redraws neither', async () => {
    // Earlier tests drew the same screens, so both counters start over here.
    screenRenders.clear();
    mockRootStackDraws.count = 0;
    await renderNavigator(<RootNavigator />);
    expect(screenRenders.get('ProductList')).toBe(1);
    expect(mockRootStackDraws.count).toBe(1);
  });

  it('writes the first-launch flag under its exact key once, and leaves it on later launches', async () => {
    const first = await renderNavigator(<RootNavigator />);
    expect(FIRST_LAUNCH_KEY).toBe('@isFirstLaunchh');
    // The flag is stored as text, hence the string and not a boolean.
    expect(await AsyncStorage.getItem('@isFirstLaunchh')).toBe('false');
    first.unmount();

    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls made before the second launch, including the write that the first one was meant
    // to make.
    setItem.mockClear();
    // Storage is not cleared between the two renders, so this one finds the flag and counts as a
    // later launch.
    await renderNavigator(<RootNavigator />);
    expect(setItem).not.toHaveBeenCalledWith('@isFirstLaunchh', expect.anything());
  });
});
