/*
 * Mounts the screens under test in a real navigator tree, so that their navigation calls change
 * real navigation state. Routes without a given screen fall back to a stub that prints where the
 * test landed. The caller's starting routes are placed inside a nested initial state, the whole
 * tree goes through renderWithProviders, and the result adds the navigation ref and a reader for
 * the current route to the usual render utilities.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import type { ProductsStackParams, RootStackParams, WelcomeStackParams } from '@/core/navigation/routes';
import { renderWithProviders, type AppValues } from '@/test/renderWithProviders';

import { ProductListTabNameProvider } from '../ProductListTabName';

type ProductsRoute = keyof ProductsStackParams;

// Routes a test does not render show their name and params, so a test can see where it went.
function Stub({ route }: { route: { name: string; params?: object } }) {
  // Missing params print as {}, so a stubbed QuizOne without params reads "QuizOne {}".
  return <Text testID="StubRoute">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Registers the stack's screens by name; a route has to be listed here before a test can start on
 * it or navigate to it.
 */
const productsRoutes: ProductsRoute[] = [
  'ProductList',
  'ProductOne',
  'EbookOne',
  'CoachingProgramOne',
  'SchedulingMeeting',
  'QuizOne',
  'LessonOne',
  'EbookReader',
  'EbookNavigation',
  'SessionOne',
  'MyEvents',
  'LessonRating',
];

type Options = AppValues & {
  /** Screens drawn for real; every other route of the stack is a stub. */
  screens: Partial<Record<ProductsRoute, ComponentType<never>>>;
  /** The stack's routes at start, the last one shown. */
  initial: { name: ProductsRoute; params?: object } | Array<{ name: ProductsRoute; params?: object }>;
  /** Shows the header of a route whose test needs it. */
  headers?: Partial<Record<ProductsRoute, (props: never) => ReactElement>>;
};

/** Renders products-tab screens inside the app's root > tabs > stack shape. */
export function renderInProductsTab({ screens, initial, headers = {}, ...values }: Options) {
  // The navigators and the components below are created once per call. They close over this call's
  // screens and headers, and their identity stays the same when the tree renders again, so screens
  // are not remounted.
  const Root = createStackNavigator<RootStackParams>();
  const Tabs = createBottomTabNavigator();
  const Products = createStackNavigator<ProductsStackParams>();
  const Welcome = createStackNavigator<WelcomeStackParams>();

  function ProductsStack() {
    return (
      <ProductListTabNameProvider>
        <Products.Navigator screenOptions={{ headerShown: false }}>
          {productsRoutes.map((name) => {
            // A given header is switched on for its own route only; the others keep the stack's
            // headerShown: false.
            const header = headers[name];
            return (
              <Products.Screen
                key={name}
                name={name}
                component={(screens[name] ?? Stub) as ComponentType}
                options={header ? { headerShown: true, headerTransparent: true, header: header as never } : undefined}
              />
            );
          })}
        </Products.Navigator>
      </ProductListTabNameProvider>
    );
  }

  // Both sign-up routes are stubs: a test checks that the visitor arrives with the right params,
  // not the form itself.
  function WelcomeStack() {
    return (
      <Welcome.Navigator screenOptions={{ headerShown: false }}>
        <Welcome.Screen name="SignUp" component={Stub} />
        <Welcome.Screen name="AnonymousSignUp" component={Stub} />
      </Welcome.Navigator>
    );
  }

  // The tab bar draws nothing, so its labels cannot match a test's text queries.
  function TabsNavigator() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen name="ProductsTab" component={ProductsStack} />
        <Tabs.Screen name="SalesTab" component={Stub} />
        <Tabs.Screen name="WelcomeTab" component={WelcomeStack} />
      </Tabs.Navigator>
    );
  }

  // A single route is wrapped in an array first. With [ProductList, ProductOne] the stack opens on
  // ProductOne and has ProductList beneath it to go back to.
  const initialState = {
    routes: [
      {
        name: 'Tabs',
        state: { routes: [{ name: 'ProductsTab', state: { routes: Array.isArray(initial) ? initial : [initial] } }] },
      },
    ],
  } as PartialState<NavigationState>;

  // The ref reaches the navigation state from outside the tree, where hooks cannot be used.
  const navigation = createNavigationContainerRef<RootStackParams>();
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={TabsNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    values,
  );
  // Gives undefined when there is no current route. Copying just name and params drops the
  // generated route key, so a test can compare the result with toEqual.
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  };
  return { ...utils, navigation, currentRoute };
}
