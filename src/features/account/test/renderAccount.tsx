import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type LinkingOptions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { linking } from '@/core/navigation/linking';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParams, WelcomeStackParams } from '@/core/navigation/routes';
import { ProjectContext, ProjectProvider, type Project } from '@/core/session/ProjectProvider';
import { createSessionRef, SessionProvider, tokenStorage } from '@/core/session/SessionProvider';
import { makeDevApiClient } from '@/test/devApiClient';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SAMPLE_MEMBER, startDevApi, type DevApi } from '../../../../tools/dev-api';
import { StackNavigatorWelcome } from '../StackNavigatorWelcome';

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** The in-process dev API for a test file, back to its seed and signed out before every test. */
export function withDevApi() {
  const handle = {} as { api: DevApi; client: ApolloClient<NormalizedCacheObject> };
  beforeAll(async () => {
    handle.api = await startDevApi({ port: 0 });
  });
  afterAll(() => handle.api.stop());
  beforeEach(async () => {
    handle.api.reset();
    secureStore.clear();
    await AsyncStorage.clear();
    tokenStorage.clear();
    await tokenStorage.settled();
    handle.client = makeDevApiClient(handle.api).client;
  });
  return handle;
}

/** Other tabs' screens, shown as their route name and params. */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="Probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createStackNavigator<RootStackParams>();
const Tabs = createBottomTabNavigator();
const Products = createStackNavigator();

function ProductsStack() {
  return (
    <Products.Navigator screenOptions={{ headerShown: false }}>
      {['ProductList', 'QuizOne', 'MyEvents'].map((name) => (
        <Products.Screen key={name} name={name} component={Probe} />
      ))}
    </Products.Navigator>
  );
}

function TabsNavigator() {
  return (
    <Tabs.Navigator initialRouteName="WelcomeTab" screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="ProductsTab" component={ProductsStack} />
      <Tabs.Screen name="SalesTab" component={Probe} />
      <Tabs.Screen name="WelcomeTab" component={StackNavigatorWelcome} />
    </Tabs.Navigator>
  );
}

// The route table as the app has it, without reading or watching the device's incoming links.
const testLinking: LinkingOptions<RootStackParams> = { ...linking, getInitialURL: () => null, subscribe: () => () => undefined };

type Start = { [Name in keyof WelcomeStackParams]: { screen: Name; params?: WelcomeStackParams[Name] } }[keyof WelcomeStackParams];

type Options = {
  client: ApolloClient<NormalizedCacheObject>;
  api: DevApi;
  /** The welcome tab's screen to open on, or its stack bottom first; its first route when absent. */
  start?: Start | Start[];
  /** Start with the sample member's stored sign-in. */
  signedIn?: boolean;
  /** Stands in for the project from the API. */
  project?: Project;
};

/** The welcome stack inside the real session, the dev API and the app's route table. */
export async function renderAccount({ client, api, start, signedIn = false, project }: Options) {
  if (signedIn) secureStore.set('authKey', JSON.stringify(api.signIn(SAMPLE_MEMBER.email)));
  const sessionRef = createSessionRef();
  const starts = start ? [start].flat() : [];
  const welcomeTab = starts.length
    ? { name: 'WelcomeTab', state: { index: starts.length - 1, routes: starts.map(({ screen, params }) => ({ name: screen, params })) } }
    : { name: 'WelcomeTab' };
  const navigation = (
    <SessionProvider ref={sessionRef}>
      <NavigationContainer
        ref={navigationRef}
        linking={testLinking}
        initialState={{ routes: [{ name: 'Tabs', state: { routes: [welcomeTab] } }] } as never}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={TabsNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </SessionProvider>
  );
  const features = project?.features ?? [];
  const ui = project ? (
    <ProjectContext.Provider value={{ project, isFeatureEnabled: (name) => features.includes(name) }}>{navigation}</ProjectContext.Provider>
  ) : (
    <ProjectProvider>{navigation}</ProjectProvider>
  );
  const view = renderWithProviders(ui, { apolloClient: client });
  // The project and the stored sign-in arrive first; the navigation mounts after them.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 5000 });
  await act(async () => undefined);
  return { ...view, sessionRef };
}

/** The focused route's name and params. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
