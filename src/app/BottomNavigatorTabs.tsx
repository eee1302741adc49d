import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useIsFocused, type EventListenerCallback, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { BottomNavigatorTabsProvider } from '@/core/navigation/BottomNavigatorTabsProvider';
import type { TabsParams } from '@/core/navigation/routes';
import { useProject } from '@/core/session/ProjectProvider';
import { ChatTabIndicator } from '@/features/chat/ChatTabIndicator';
import { StackNavigatorProducts } from '@/features/products/StackNavigatorProducts';
import { lazyComponent } from '@/kit/AppLazy/lazyComponent';

import { NavigationMenu } from './NavigationMenu/NavigationMenu';

const Tab = createBottomTabNavigator<TabsParams>();

// The products tab opens first; the others load their code when first opened.
const StackNavigatorChat = lazyComponent(() => import('@/features/chat/StackNavigatorChat').then((m) => m.StackNavigatorChat), 'StackNavigatorChat');
const StackNavigatorTracking = lazyComponent(
  () => import('@/features/tracking/StackNavigatorTracking').then((m) => m.StackNavigatorTracking),
  'StackNavigatorTracking',
);
const SalesScreen = lazyComponent(() => import('@/features/sales/SalesScreen').then((m) => m.SalesScreen), 'SalesScreen');
const StackNavigatorWelcome = lazyComponent(
  () => import('@/features/account/StackNavigatorWelcome').then((m) => m.StackNavigatorWelcome),
  'StackNavigatorWelcome',
);

const DEFAULT_VISIBLE_TABS = ['Tabs', 'ProductsTab', 'ChatTab', 'SalesTab', 'TrackingTab', 'WelcomeTab'];

// A tab's screens are discarded when it loses focus, so coming back starts its stack afresh.
function DiscardWhenBlurred({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

// ...and its stack's state is dropped, so that it opens again on its first screen.
function forgetStateOnBlur({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
  const blur: EventListenerCallback<{ blur: { data: undefined } }, 'blur'> = () => {
    const state = navigation.getState();
    if (!state?.routes.some((tab) => tab.key === route.key && tab.state)) return;
    navigation.dispatch({
      ...CommonActions.reset({
        ...state,
        routes: state.routes.map((tab) => (tab.key === route.key ? { ...tab, state: undefined } : tab)),
      }),
      target: state.key,
    });
  };
  return { blur };
}

const indicators = { ChatTab: <ChatTabIndicator /> };

// Hands the menu only what it draws: the tab view calls this on each of its own updates with a new
// insets record, which would redraw the whole memoised menu for nothing.
const renderTabBar = ({ state, descriptors, navigation }: BottomTabBarProps) => (
  <NavigationMenu state={state} descriptors={descriptors} navigation={navigation} indicators={indicators} />
);

export function BottomNavigatorTabs() {
  const { project } = useProject();
  return (
    <BottomNavigatorTabsProvider defaultVisibleTabs={DEFAULT_VISIBLE_TABS}>
      <Tab.Navigator
        initialRouteName="ProductsTab"
        backBehavior="history"
        screenOptions={{ headerShown: false }}
        screenLayout={({ children }) => <DiscardWhenBlurred>{children}</DiscardWhenBlurred>}
        screenListeners={forgetStateOnBlur}
        tabBar={renderTabBar}
      >
        <Tab.Screen name="ProductsTab" component={StackNavigatorProducts} />
        {project?.hasCommunity ? <Tab.Screen name="ChatTab" component={StackNavigatorChat} options={{ title: 'Community' }} /> : null}
        <Tab.Screen name="TrackingTab" component={StackNavigatorTracking} options={{ title: 'Tracking' }} />
        <Tab.Screen name="SalesTab" component={SalesScreen} options={{ title: 'Offers' }} />
        <Tab.Screen name="WelcomeTab" component={StackNavigatorWelcome} options={{ title: 'Profile' }} />
      </Tab.Navigator>
    </BottomNavigatorTabsProvider>
  );
}
