/*
 * Replaces the whole navigation state with one tab and the stack inside it, or navigates to the
 * profile without a reset. The exported helpers are wrapped by `whenReady`, which acts only once
 * `navigationRef` reports ready and leaves the retries to `createRetriable`. Each helper has its
 * own deferral count, which lasts as long as the module.
 */
import { CommonActions } from '@react-navigation/native';

import { createRetriable } from './createRetriable';
import { navigationRef } from './navigationRef';
import type { TabRouteName } from './routes';

type StackRoute = { name: string; params?: Record<string, string> };

/**
 * `createRetriable` allows one deferral more than this: four, so a first call is tried up to five
 * times over 800 ms.
 */
const RETRY_BOUND = 3;

function resetTo(tab: TabRouteName, routes?: StackRoute[]) {
  // The last route is the focused one and the earlier ones lie beneath it for going back. Without
  // `routes` the tab gets no nested state, as for SalesTab, which is itself a screen.
  const tabRoute = routes ? { name: tab, state: { index: routes.length - 1, routes } } : { name: tab };
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Tabs', state: { index: 0, routes: [tabRoute] } }],
    }),
  );
}

function whenReady<Args extends unknown[]>(act: (...args: Args) => void) {
  return createRetriable((...args: Args) => {
    if (!navigationRef.isReady()) return false;
    act(...args);
    return true;
  }, RETRY_BOUND);
}

export const resetAndNavigateToProductsList = whenReady(() => resetTo('ProductsTab', [{ name: 'ProductList' }]));

export const resetAndNavigateToTracking = whenReady(() => resetTo('TrackingTab', [{ name: 'Tracking' }]));

export const resetAndNavigateToOffers = whenReady(() => resetTo('SalesTab'));

export const resetAndNavigateToWelcome = whenReady(() => resetTo('WelcomeTab', [{ name: 'Welcome' }]));

export const resetAndNavigateToCommunity = whenReady(() => resetTo('ChatTab', [{ name: 'ChatList' }]));

export const resetAndNavigateToCommunityChannel = whenReady((idChannel: string) =>
  resetTo('ChatTab', [{ name: 'ChatList' }, { name: 'ChatDetails', params: { idChannel } }]),
);

export const resetAndNavigateToCommunityChannelThread = whenReady((idChannel: string, idMessage: string) =>
  resetTo('ChatTab', [
    { name: 'ChatList' },
    { name: 'ChatDetails', params: { idChannel } },
    { name: 'ChatDetailsThread', params: { idChannel, idMessage } },
  ]),
);

export const navigateToProfile = whenReady(() =>
  navigationRef.navigate('Tabs', { screen: 'WelcomeTab', params: { screen: 'ProfileView' } }),
);
