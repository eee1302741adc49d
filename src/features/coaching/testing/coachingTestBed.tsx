/*
 * Mounts coaching screens in a nested navigator with a chosen starting stack, backed by a client
 * for the dev API. A test names the screens it wants drawn for real; the other registered routes
 * get a stub, so navigating to them still works and can be checked. The session picks both the
 * signed-in profile and the role of the API client, which keeps the two in step. The returned
 * helpers read the live navigation state, so they must be called again after each step.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ProductsStackParams, RootStackParams } from '@/core/navigation/routes';
import type { SessionValue } from '@/core/session/SessionProvider';
import { clientFor } from '@/test/devApiClient';
import { makeProfile } from '@/test/factories';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { DevApi } from '../../../../tools/dev-api';

type ProductsRoute = keyof ProductsStackParams;

/**
 * The default session: a signed-in member who is not a coach, so the API client is made for the
 * member role.
 */
export const memberSession: SessionValue = {
  profile: makeProfile({ avatar: 'https://img.example.com/me.jpg' }),
  isAuthenticated: true,
  isAnonymous: false,
  isLoggedIn: true,
  isCreator: false,
};

/** Lets the requests in flight reach the dev API and come back. */
export const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// Routes a test does not draw show their name and params.
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="StubRoute">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The routes registered in the products stack. A route that a test starts on or navigates to has
 * to be listed here.
 */
const ROUTES: ProductsRoute[] = ['ProductList', 'CoachingProgramOne', 'SessionOne', 'SchedulingMeeting', 'MyEvents'];

type Options = {
  api: DevApi;
  /**
   * ComponentType<never> accepts screens whatever props they require; the cast further down undoes
   * it for the navigator.
   */
  screens: Partial<Record<ProductsRoute, ComponentType<never>>>;
  /** The products stack's routes, first at the bottom. */
  stack: { name: ProductsRoute; params?: object }[];
  session?: SessionValue;
};

/** Draws coaching screens in the app's Tabs > ProductsTab > stack shape against the dev API. */
export function renderCoaching({ api, screens, stack, session = memberSession }: Options) {
  // The navigators and the components below are created once per renderCoaching call, so they keep
  // their identity while the tree redraws. Creating them during a render would remount the screens
  // and lose their state.
  const Root = createStackNavigator<RootStackParams>();
  const Tabs = createBottomTabNavigator();
  const Products = createStackNavigator<ProductsStackParams>();

  function ProductsStack() {
    return (
      <Products.Navigator screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Products.Screen key={name} name={name} component={(screens[name] ?? Stub) as ComponentType} />
        ))}
      </Products.Navigator>
    );
  }

  function TabsNavigator() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen name="ProductsTab" component={ProductsStack} />
      </Tabs.Navigator>
    );
  }

  // The state mirrors the nesting of the navigators, and its names must match theirs. The index
  // opens the last route: a stack of three gives index 2, with the other two beneath it. The stack
  // needs at least one route.
  const initialState = {
    routes: [{ name: 'Tabs', state: { routes: [{ name: 'ProductsTab', state: { index: stack.length - 1, routes: stack } }] } }],
  } as PartialState<NavigationState>;

  const navigation = createNavigationContainerRef<RootStackParams>();
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={TabsNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { apolloClient: clientFor(api, session.isCreator ? 'coach' : 'member'), session },
  );
  // Leaves out the route's generated key, so a test can compare the whole result with toEqual.
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  };
  // Walks from the root through Tabs and ProductsTab to the products stack. Taking routes[0] is
  // enough because both outer navigators have a single route. The names run from bottom to top,
  // and the list is empty if a level has no state yet.
  const stackNames = () => {
    const tabs = navigation.getRootState()?.routes[0]?.state;
    const products = tabs?.routes[0]?.state;
    return products?.routes.map((route) => route.name) ?? [];
  };
  return { ...utils, navigation, currentRoute, stackNames };
}
