/*
 * Checks the two jobs of the push provider away from iOS: keeping the device token in step with
 * the signed-in member, and turning notification events into a display or a route. Most tests feed
 * a profile straight into the session context and record the tokens sent through a fake Apollo
 * link. One test uses the real session provider and a development API instead, to cover the whole
 * path from sign-in to sign-out. Events are fired by calling the listeners that the mocked
 * libraries were given.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import notifee, { EventType } from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LoginDocument } from '@/core/api/generated/graphql';
import { navigationRef } from '@/core/navigation/navigationRef';
import * as helpers from '@/core/navigation/resetHelpers';
import { makeDevApiClient } from '@/test/devApiClient';
import { makeProfile } from '@/test/factories';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SAMPLE_MEMBER, SAMPLE_PROJECT_ID, startDevApi, type DevApi } from '../../../tools/dev-api';

import { PushNotificationsProvider } from './PushNotificationsProvider';
import { createSessionRef, SessionContext, SessionProvider, tokenStorage, type Profile } from './SessionProvider';

// The automatic mock turns each helper into a recorder, so a route is observed as a call and no
// navigator is needed.
jest.mock('@/core/navigation/resetHelpers');

// Routing here is the helpers' business; a container that is not ready yet is the handlers' test.
beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});

const fcm = jest.mocked(messaging);
const display = jest.mocked(notifee);

const member = makeProfile({ id: 'member-1' });
const otherMember = makeProfile({ id: 'member-2', email: 'grace@example.com' });
/**
 * This guest and the next record share the id 'guest-1', because creating an account keeps the
 * member. Registration must therefore react to `isAnonymous` as well as to the id.
 */
const anonymous = makeProfile({ id: 'guest-1', isAnonymous: true, email: null });
const registered = makeProfile({ id: 'guest-1', isAnonymous: false });

/**
 * Hands out a promise together with its resolver, so a test decides when an answer arrives. The
 * promise constructor runs its callback at once, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Which reset helpers ran, with their arguments. */
const routedCalls = () =>
  Object.entries(helpers)
    .filter(([, fn]) => jest.isMockFunction(fn))
    .flatMap(([name, fn]) => (fn as jest.Mock).mock.calls.map((args) => [name, ...args]));

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved mocks
 * finish, and `act` applies the state they set.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/** Renders the provider under a session whose profile the test changes; records every AddDeviceToken. */
async function renderPush(profile: Profile | null, children: React.ReactNode = <Text>inside</Text>) {
  const sent: string[] = [];
  const link = new ApolloLink((operation) => {
    // Noted in order of sending, so `sent` shows both which tokens went out and in what sequence.
    sent.push(operation.variables.token);
    return Observable.of({ data: { addDeviceToken: { __typename: 'DeviceToken', id: `device-${sent.length}` } } });
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  // Each call builds the same components in the same places, so a rerender keeps the provider
  // mounted and changes only the profile it sees.
  const tree = (current: Profile | null) => (
    <SessionContext.Provider value={{ profile: current }}>
      <PushNotificationsProvider>{children}</PushNotificationsProvider>
    </SessionContext.Provider>
  );
  // The tree brings its own session context, and the nearest provider wins over any further out.
  const view = renderWithProviders(tree(profile), { apolloClient: client });
  await settle();
  return {
    sent,
    view,
    showProfile: async (next: Profile | null) => {
      view.rerender(tree(next));
      await settle();
    },
  };
}

let issued = 0;
beforeEach(() => {
  issued = 0;
  // Numbered tokens show which request produced them: 'token-2' in the sent list means that a
  // second token was really asked for.
  fcm.getToken.mockImplementation(async () => `token-${++issued}`);
  fcm.deleteToken.mockImplementation(async () => undefined);
  fcm.getIsHeadless.mockImplementation(async () => false);
  fcm.getInitialNotification.mockImplementation(async () => null);
});

describe('device token registration', () => {
  // Each list of steps is the sequence of profiles the session goes through. For [member, null,
  // member] the first step asks for and sends token-1, the null deletes it, and the return asks
  // again and sends token-2, giving two sent and one deleted. A copy of the member with a new
  // first name is a different object with the same id, so nothing is sent or deleted.
  it.each<{ name: string; steps: (Profile | null)[]; sent: string[]; deleted: number }>([
    { name: 'signing in registers the token', steps: [null, member], sent: ['token-1'], deleted: 0 },
    { name: 'signing out deletes it', steps: [member, null], sent: ['token-1'], deleted: 1 },
    { name: 'signing in again registers a new token', steps: [member, null, member], sent: ['token-1', 'token-2'], deleted: 1 },
    { name: 'another member signing in replaces it', steps: [member, otherMember], sent: ['token-1', 'token-2'], deleted: 1 },
    { name: 'a new record of the same member changes nothing', steps: [member, { ...member, firstName: 'Augusta' }], sent: ['token-1'], deleted: 0 },
    { name: 'an anonymous member registers nothing', steps: [anonymous], sent: [], deleted: 0 },
    { name: 'an anonymous member who creates an account registers', steps: [anonymous, registered], sent: ['token-1'], deleted: 0 },
  ])('$name', async ({ steps: [first, ...rest], sent, deleted }) => {
    // The first profile is there at mount, so a start with a member already signed in is covered
    // as well as a later sign-in.
    const view = await renderPush(first);
    for (const profile of rest) await view.showProfile(profile);

    expect(view.sent).toEqual(sent);
    expect(fcm.deleteToken).toHaveBeenCalledTimes(deleted);
  });

  it('sends every refreshed token while the member stays, and stops listening when the member goes', async () => {
    const view = await renderPush(member);
    // Takes the second argument of the first `onTokenRefresh` call, which is the listener; the
    // first argument is the messaging instance.
    const [[, onRefresh]] = fcm.onTokenRefresh.mock.calls;
    await act(async () => onRefresh('token-refreshed'));
    await settle();
    await view.showProfile(null);

    expect(view.sent).toEqual(['token-1', 'token-refreshed']);
    // The mock's return value is the function that ends the subscription, so its being called
    // shows that listening stopped.
    expect(fcm.onTokenRefresh.mock.results[0].value).toHaveBeenCalled();
  });

  it('drops a token that arrives after its member left', async () => {
    const late = deferred<string>();
    // Only the first request is held back, which leaves the member time to go while the token is
    // still on its way.
    fcm.getToken.mockImplementationOnce(() => late.promise);
    const view = await renderPush(member);
    await view.showProfile(null);
    late.resolve('token-late');
    await settle();

    // Sending this token would tie the device to a member who has already signed out.
    expect(view.sent).toEqual([]);
  });

  it('asks for the next member’s token only after the previous one is deleted', async () => {
    const deletion = deferred<void>();
    // The deletion stays open while the next member signs in. A token asked for in that gap could
    // be the old one, or be removed by the deletion still running.
    fcm.deleteToken.mockImplementationOnce(() => deletion.promise);
    const view = await renderPush(member);
    await view.showProfile(null);
    await view.showProfile(otherMember);
    // The one request so far is the first member's; the second member is still waiting for the
    // deletion.
    expect(fcm.getToken).toHaveBeenCalledTimes(1);

    deletion.resolve();
    await settle();
    expect(view.sent).toEqual(['token-1', 'token-2']);
  });

  it('a token that cannot be had is not retried, and the next refresh is still sent', async () => {
    // Only the first request fails, so a retry would receive token-1 and show up in the sent list.
    fcm.getToken.mockImplementationOnce(() => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')));
    const view = await renderPush(member);
    const [[, onRefresh]] = fcm.onTokenRefresh.mock.calls;
    await act(async () => onRefresh('token-refreshed'));
    await settle();

    expect(fcm.getToken).toHaveBeenCalledTimes(1);
    expect(view.sent).toEqual(['token-refreshed']);
  });
});

describe('with the real session and the dev API', () => {
  let api: DevApi;
  beforeAll(async () => {
    api = await startDevApi({ port: 0 });
  });
  afterAll(() => api.stop());
  beforeEach(async () => {
    (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
    await AsyncStorage.clear();
    // The token storage belongs to the module and outlives each test, so it is cleared along with
    // both device stores and awaited before the next test starts.
    tokenStorage.clear();
    await tokenStorage.settled();
  });

  it('a sign-in registers the token once on the server, and a sign-out deletes it on the device', async () => {
    const { client } = makeDevApiClient(api);
    const ref = createSessionRef();
    render(
      <ApolloProvider client={client}>
        <SessionProvider ref={ref}>
          <PushNotificationsProvider>
            <Text>inside</Text>
          </PushNotificationsProvider>
        </SessionProvider>
      </ApolloProvider>,
    );
    // Waiting for the child means that the session has been restored and the ref filled before it
    // is used.
    await screen.findByText('inside');
    const { data } = await client.mutate({ mutation: LoginDocument, variables: { login: SAMPLE_MEMBER.email, password: SAMPLE_MEMBER.password } });
    await act(() => ref.current!.onLogin!(data!.token!));
    await settle();

    const account = api.store.findAccountByEmail(SAMPLE_PROJECT_ID, SAMPLE_MEMBER.email)!;
    // The keys of a map are unique, so this shows that the token arrived but not how often. The
    // single `getToken` call checked at the end rules out a second registration.
    expect([...api.store.member(account.id).deviceTokens.keys()]).toEqual(['token-1']);
    expect(fcm.deleteToken).not.toHaveBeenCalled();

    // Deletion is expected on the device, so the check after this counts `deleteToken` calls and
    // does not look at the server's list.
    await act(() => ref.current!.logout!());
    await settle();
    expect(fcm.deleteToken).toHaveBeenCalledTimes(1);
    expect(fcm.getToken).toHaveBeenCalledTimes(1);
  });
});

describe('notification events', () => {
  const chat = { data: { type: 'getstream_message', cid: 'messaging:general' } };
  // `linkTo` is JSON inside a text, because the data of a push message holds texts and cannot
  // carry a nested object.
  const creator = { notification: { title: 'Live now', body: 'Join the call' }, data: { type: 'custom_push', linkTo: '{"to":"tracking"}' } };

  // The listeners sit at different positions: the messaging functions take the instance first, so
  // theirs is argument 1, while notifee's takes the listener alone, at 0. Each case states both
  // outcomes, so a display that also routes would fail.
  it.each<{ name: string; fire: () => unknown; shown: number; routed: unknown[][] }>([
    { name: 'a creator push in the foreground is shown', fire: () => fcm.onMessage.mock.calls[0][1](creator), shown: 1, routed: [] },
    { name: 'a chat message in the foreground is not shown', fire: () => fcm.onMessage.mock.calls[0][1](chat), shown: 0, routed: [] },
    {
      name: 'a system notification that brings the app back routes',
      fire: () => fcm.onNotificationOpenedApp.mock.calls[0][1](chat),
      shown: 0,
      routed: [['resetAndNavigateToCommunityChannel', 'messaging:general']],
    },
    {
      name: 'pressing a shown notification in the foreground routes',
      fire: () => display.onForegroundEvent.mock.calls[0][0]({ type: EventType.PRESS, detail: { notification: creator } }),
      shown: 0,
      routed: [['resetAndNavigateToTracking']],
    },
    {
      name: 'other foreground events do nothing',
      fire: () => display.onForegroundEvent.mock.calls[0][0]({ type: EventType.DISMISSED, detail: { notification: creator } }),
      shown: 0,
      routed: [],
    },
  ])('$name', async ({ fire, shown, routed }) => {
    await renderPush(member);
    // The handlers may work asynchronously, so the event is awaited inside `act` before the calls
    // are counted.
    await act(async () => {
      await fire();
    });

    expect(display.displayNotification).toHaveBeenCalledTimes(shown);
    expect(routedCalls()).toEqual(routed);
  });

  // React runs a child's effects before its parent's. If the children were rendered in the first
  // pass, 'children mounted' would come first in the list. The empty first pass is what puts the
  // question ahead.
  it('asks for the notification that started the app before its children mount, and routes it while signed out', async () => {
    const order: string[] = [];
    fcm.getInitialNotification.mockImplementation(async () => {
      order.push('asked');
      return { data: { type: 'custom_push', linkTo: '{"to":"offers"}' } } as never;
    });
    function Child() {
      useEffect(() => {
        order.push('children mounted');
      }, []);
      return <Text>inside</Text>;
    }
    await renderPush(null, <Child />);

    expect(order).toEqual(['asked', 'children mounted']);
    expect(routedCalls()).toEqual([['resetAndNavigateToOffers']]);
  });

  // The mocked answer would keep an iOS app empty, so the visible child shows that it plays no
  // part here.
  it('shows its children without asking whether the app runs headless', async () => {
    fcm.getIsHeadless.mockImplementation(async () => true);
    await renderPush(member);
    expect(screen.getByText('inside')).toBeTruthy();
    expect(fcm.getIsHeadless).not.toHaveBeenCalled();
  });

  it('removes its listeners when it goes', async () => {
    const { view } = await renderPush(member);
    view.unmount();

    // Each mock returned its own stop function when the provider subscribed. One that is never
    // called would leave a listener acting after unmount, and a second one after the next mount.
    for (const subscribe of [fcm.onMessage, fcm.onNotificationOpenedApp, display.onForegroundEvent]) {
      expect(subscribe.mock.results[0].value).toHaveBeenCalled();
    }
  });
});
