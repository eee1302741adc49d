/*
 * Mounts the tracking stack for tests inside tabs and a root stack, with client, session and
 * project supplied around them. A probe takes the place of the tab bar and turns the focused
 * route's name into readable text. Tests may start deep in the tracking stack, and the returned
 * ref tells them where navigation has ended up.
 */
import type { ApolloClient } from '@apollo/client';
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, type InitialState, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { BottomNavigatorTabsProvider, useBottomNavigatorTabs } from '@/core/navigation/BottomNavigatorTabsProvider';
import type { SessionValue } from '@/core/session/SessionProvider';
import { makeProject } from '@/test/factories';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StackNavigatorTracking } from '../StackNavigatorTracking';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Follows the focused route down through nested navigators to the deepest name. With TrackingTab
 * focused and its own state at index 1 of Tracking and TrackingUpdate, the answer is
 * TrackingUpdate.
 */
function focusedName(state: AnyState): string | undefined {
  // A partial state may carry no index, in which case the first route is taken.
  const route = state?.routes[state.index ?? 0];
  // A route whose navigator has no state yet gives its own name; a missing state gives undefined,
  // which ends the recursion.
  return route && (focusedName(route.state as AnyState) ?? route.name);
}

/** Says whether the navigation menu would show on the focused route. */
function MenuProbe({ state }: BottomTabBarProps) {
  const { isHidden } = useBottomNavigatorTabs();
  const name = focusedName(state) ?? '';
  return <Text testID="MenuProbe">{isHidden(name) ? 'menu hidden' : 'menu shown'}</Text>;
}

/**
 * Enough for a test to see that the offers tab was reached, without loading its real content.
 */
const OffersPage = () => <Text>Offers page</Text>;

function TabsScreen() {
  return (
    <BottomNavigatorTabsProvider defaultVisibleTabs={['Tabs', 'TrackingTab', 'SalesTab']}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <MenuProbe {...props} />}>
        <Tabs.Screen name="TrackingTab" component={StackNavigatorTracking} />
        <Tabs.Screen name="SalesTab" component={OffersPage} />
      </Tabs.Navigator>
    </BottomNavigatorTabsProvider>
  );
}

/**
 * The list screen uses the tracking button's title as its heading, so the tests look for the text
 * Habits.
 */
export const trackingProject = makeProject({
  navigation: {
    __typename: 'Navigation',
    id: 'navigation-1',
    appearance: null,
    buttons: [{ __typename: 'NavigationButton', id: 'nav-tracking', type: 'TRACKING', icon: 'checkmark', index: 0, title: 'Habits', isHidden: false }],
  },
});

/** Opens the tracking tab inside a root stack and tabs, as the app mounts it. */
export function renderTrackingTab({
  client,
  session,
  trackingRoutes,
}: {
  client: ApolloClient<object>;
  session: SessionValue;
  /** The tracking stack's routes to start with; its first screen by default. */
  trackingRoutes?: { name: string; params?: object }[];
}) {
  const ref = createNavigationContainerRef();
  // The last route given is the focused one: two routes give index 1, with the first left beneath
  // to go back to. Without routes this is undefined and each navigator starts on its first screen.
  const initialState: InitialState | undefined = trackingRoutes && {
    routes: [
      {
        name: 'Tabs',
        state: { routes: [{ name: 'TrackingTab', state: { index: trackingRoutes.length - 1, routes: trackingRoutes } }] },
      },
    ],
  };
  const view = renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={TabsScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    { apolloClient: client, session, project: trackingProject },
  );
  // The ref is added to the usual render helpers so that a test can read the current route after a
  // press.
  return { ...view, ref };
}
