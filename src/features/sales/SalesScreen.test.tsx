/*
 * Exercises the sales tab through the app's own tab navigator against a local dev API: a test
 * edits the API's store or adds a fault, opens the tab, then reads the rendered tree. The server
 * in `api` is shared by the suite and reset before each test, while `openSalesTab` makes a new
 * Apollo client and leaves it in `apolloClient` for tests that refetch. Store edits and faults
 * have to be in place before the request they are meant to affect. The last test needs no server:
 * it mounts the page component by itself with a hand-made widget.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomNavigatorTabs } from '@/app/BottomNavigatorTabs';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParams } from '@/core/navigation/routes';
import { makeDevApiClient } from '@/test/devApiClient';
import { makeProject } from '@/test/factories';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SAMPLE_PROJECT_ID, startDevApi, type DevApi } from '../../../tools/dev-api';

import { SalesPageWithContext } from './SalesScreen';
import type { SalesWidget } from './useWidgetsWithAvailableOffers';


// The other tabs are stand-ins; this suite is about the sales tab.
jest.mock('@/features/products/StackNavigatorProducts', () => require('@/app/test/fixtureStacks').products);
// Jest hoists these calls above the imports, so the factories load their fixtures with `require`
// instead of using an imported binding, which would not be ready yet.
jest.mock('@/features/tracking/StackNavigatorTracking', () => require('@/app/test/fixtureStacks').tracking);
jest.mock('@/features/chat/StackNavigatorChat', () => require('@/app/test/fixtureStacks').chat);
jest.mock('@/features/account/StackNavigatorWelcome', () => require('@/app/test/fixtureStacks').welcome);
jest.mock('@/features/chat/ChatTabIndicator', () => ({ ChatTabIndicator: () => null }));
jest.mock('expo-video', () => require('@/kit/AppVideoPlayerHero/fakeExpoVideo'));

let api: DevApi;
beforeAll(async () => {
  // Port 0 conventionally asks the system for any free port, so test files running in parallel do
  // not compete for a fixed one.
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
// Tests overwrite the stored sales page and add faults, one of them with `times: 'always'`, so
// each test has to start from a reset server.
beforeEach(() => {
  api.reset();
});
// The last test spies on the `ScrollView` and `View` prototypes, which are shared by every
// rendered instance; left in place, the spies would reach into later tests.
afterEach(() => jest.restoreAllMocks());

type Widgets = NonNullable<ReturnType<typeof salesPage>>['widgets'];
/**
 * Looks the page up on each call, because one test replaces it with null and a held reference
 * would go stale.
 */
const salesPage = () => api.store.projects.get(SAMPLE_PROJECT_ID)!.salesPage;
const setWidgets = (widgets: Widgets) => {
  salesPage()!.widgets = widgets;
};

/**
 * Waits in real time, inside `act`, so that state updates from answers arriving meanwhile are
 * flushed. The 150 ms are deliberately less than the 300 ms delay faults below: after one `settle`
 * a delayed request is still pending.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

const Stack = createStackNavigator<RootStackParams>();
let apolloClient: ReturnType<typeof makeDevApiClient>['client'];

/**
 * Returns right after navigating, without waiting for the sales page's answer. Tests that need the
 * widgets call `settle` themselves; the spinner test relies on seeing the state before that.
 */
async function openSalesTab() {
  const { client } = makeDevApiClient(api);
  apolloClient = client;
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={BottomNavigatorTabs} />
      </Stack.Navigator>
    </NavigationContainer>,
    { apolloClient: client, project: makeProject() },
  );
  // The navigator has to be mounted before `navigationRef` can be used.
  await settle();
  await act(async () => navigationRef.navigate('Tabs', { screen: 'SalesTab' }));
}

const salesRequests = () => api.requests.byOperation('SalesPage').length;
/**
 * Yields the ids in tree order, so comparing with an array checks the order too. The `queryAll`
 * form gives an empty list where nothing is drawn instead of throwing.
 */
const widgetIds = () => screen.queryAllByTestId(/^WidgetItem:/).map((item) => item.props.testID);
const insets = (testID: string) => ({
  top: within(screen.getByTestId(testID)).queryAllByTestId('AppTopSafeArea').length,
  bottom: within(screen.getByTestId(testID)).queryAllByTestId('AppBottomSafeArea').length,
});

describe('SalesScreen', () => {
  it('shows the page from the network, in the order sent, with the insets in the first and last widgets', async () => {
    await openSalesTab();
    await settle();
    // Relies on the seeded page holding four widgets with the hero first; index 3 below is the
    // last one.
    const hero = `WidgetItem:${salesPage()!.widgets[0].id}`;
    const last = `WidgetItem:${salesPage()!.widgets[3].id}`;
    expect(widgetIds()).toEqual(salesPage()!.widgets.map((widget) => `WidgetItem:${widget.id}`));
    expect(insets(hero)).toEqual({ top: 1, bottom: 0 });
    expect(insets(last)).toEqual({ top: 0, bottom: 1 });
    expect(within(screen.getByTestId(`WidgetItem:${salesPage()!.widgets[1].id}`)).getByText('7 days trial, then ')).toBeTruthy();
    expect(screen.getByText('See the offers')).toBeTruthy();
  });

  // Both cases reach the page component as a zero-length list, the second through the hook's
  // fallback for a missing page.
  it.each([
    { name: 'an empty list', arrange: () => setWidgets([]) },
    { name: 'no sales page', arrange: () => (api.store.projects.get(SAMPLE_PROJECT_ID)!.salesPage = null) },
  ])('shows the empty state for $name', async ({ arrange }) => {
    arrange();
    await openSalesTab();
    await settle();
    expect(screen.getByText('No offers found')).toBeTruthy();
    expect(screen.getByText('Please check this page later')).toBeTruthy();
  });

  it.each([{ fault: 'http-error' as const }, { fault: 'graphql-error' as const }, { fault: 'drop' as const }])(
    'a page that fails ($fault) shows the failure, not "No offers found", and "Try again" shows the offers',
    async ({ fault }) => {
      // Added without `times`: the retry below succeeds only because the fault is spent by then.
      api.faults.add({ operation: 'SalesPage', kind: fault });
      await openSalesTab();
      expect(await screen.findByText('Unforeseen error happened')).toBeTruthy();
      expect(screen.queryByText('No offers found')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      await settle();
      expect(widgetIds()).toHaveLength(4);
    },
  );

  it('a refetch that fails keeps the widgets on the page', async () => {
    await openSalesTab();
    await settle();
    // Added after the first load has settled, so that it hits the refetch and the widgets already
    // have an answer to come from.
    api.faults.add({ operation: 'SalesPage', kind: 'http-error' });
    // The rejection is expected; uncaught, it would fail the test before the assertions run.
    await act(() => apolloClient.refetchQueries({ include: ['SalesPage'] }).catch(() => undefined));
    await settle();
    expect(widgetIds()).toHaveLength(4);
    expect(screen.queryByText('Unforeseen error happened')).toBeNull();
  });

  it('draws nothing for custom widgets of another kind or bad JSON, and then no top inset at all', async () => {
    const [hero, ...offers] = salesPage()!.widgets;
    // The first widget is valid JSON of another type, the second is cut off before its closing
    // brace, so neither is drawn. The top inset goes by position in the list: index 0 belongs to
    // the undrawn text widget, and the offers, starting at index 2, do not inherit it.
    setWidgets([
      { kind: 'custom', id: 'text-1', index: 0, content: JSON.stringify({ type: 'TEXT' }) },
      { ...hero, content: '{"type":"HERO"' },
      ...offers,
    ]);
    await openSalesTab();
    await settle();
    expect(widgetIds()).toEqual(offers.map((widget) => `WidgetItem:${widget.id}`));
    expect(screen.queryAllByTestId('AppTopSafeArea')).toHaveLength(0);
  });

  it('shows the spinner until the first answer and again after coming back, fetching afresh each visit', async () => {
    // `times: 'always'` delays the second visit's request as well, so the spinner can be observed
    // on both visits. The 500 ms waits below outlast the 300 ms delay.
    api.faults.add({ operation: 'SalesPage', kind: 'delay', delayMs: 300, times: 'always' });
    await openSalesTab();
    expect(screen.getByTestId('AppSpinnerBlock')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByTestId('AppSpinnerBlock')).toBeNull();
    // A baseline instead of a fixed number: the test asks only that coming back sends more
    // requests.
    const firstVisit = salesRequests();

    act(() => navigationRef.navigate('Tabs', { screen: 'TrackingTab' }));
    // The hook's `answered` flag goes from false to true and not back, so a second spinner shows
    // that the screen's state began anew.
    await act(async () => navigationRef.navigate('Tabs', { screen: 'SalesTab' }));
    expect(screen.getByTestId('AppSpinnerBlock')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(salesRequests()).toBeGreaterThan(firstVisit);
    expect(widgetIds()).toHaveLength(4);
  });

  it('replaces the widgets in place when the page is fetched again, without the spinner', async () => {
    await openSalesTab();
    await settle();
    const [, ...offers] = salesPage()!.widgets;
    setWidgets(offers.slice(0, 1));
    api.faults.add({ operation: 'SalesPage', kind: 'delay', delayMs: 300 });
    // Left unawaited so the page can be inspected while the request is in flight: at 150 ms the
    // four old widgets must still stand, and only after the 300 ms answer does the single
    // remaining offer replace them.
    const refetched = apolloClient.refetchQueries({ include: ['SalesPage'] });
    await settle();
    expect(screen.queryByTestId('AppSpinnerBlock')).toBeNull();
    expect(widgetIds()).toHaveLength(4);
    await act(() => refetched);
    expect(widgetIds()).toEqual([`WidgetItem:${offers[0].id}`]);
  });

  it('keeps the scroll offset for the hero without drawing the page again on each scroll sample', async () => {
    const widgets = [
      { __typename: 'WidgetCustom', id: 'hero-1', type: 'CUSTOM', index: 0, content: JSON.stringify({ type: 'HERO', button: { callToAction: { title: 'Go' } } }) },
    ] as SalesWidget[];
    const commits = jest.fn();
    renderWithProviders(
      <Profiler id="SalesPage" onRender={commits}>
        <SalesPageWithContext widgets={widgets} loading={false} />
      </Profiler>,
    );
    await screen.findByText('Go');
    await settle();
    // Drops the commits of mounting and settling, so any call counted from here on comes from the
    // scroll events.
    commits.mockClear();

    const page = screen.getByTestId('AppScrollView');
    for (const y of [120, 300, 420]) fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(commits).not.toHaveBeenCalled();

    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // Stands in for native layout, which the test renderer does not compute. The last sample was
    // 420, so the target is 420 - 420 + 560 = 560; a page that had kept the first sample, 120,
    // would give 260. A plain `function` is needed to get the measured view as `this`.
    jest.spyOn(View.prototype, 'measure').mockImplementation(function (this: View, callback) {
      if ((this.props as { testID?: string }).testID === 'WidgetItem:hero-1') callback(0, 0, 390, 560, 0, -420);
    });
    fireEvent.press(screen.getByText('Go'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 560, animated: true });
  });
});
