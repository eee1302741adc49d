/*
 * Runs the real session provider against a development API and a mocked device store, from
 * restoring a stored token pair at start to signing in and out. A probe below the providers prints
 * the state and the email, and a ref gives the tests the session's functions. The tests then
 * compare three places that have to agree: the text on screen, the pair in the store and the
 * requests the API received. Storage, API and client are renewed before each test, because a
 * leftover pair would sign the next one in.
 */
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { AppState, Text } from 'react-native';

import { AnonymousSignUpDocument, LoginDocument } from '@/core/api/generated/graphql';
import { makeDevApiClient } from '@/test/devApiClient';

import { SAMPLE_MEMBER, startDevApi, type DevApi } from '../../../tools/dev-api';

import { ProjectProvider } from './ProjectProvider';
import { createSessionRef, PROFILE_RETRY_DELAYS_MS, SessionProvider, tokenStorage, useSession, type SessionValue } from './SessionProvider';

/**
 * The map behind the mocked secure store. Tests seed it before rendering and look into it
 * afterwards without going through the code under test.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

let api: DevApi;
let client: ApolloClient<NormalizedCacheObject>;
beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
beforeEach(async () => {
  api.reset();
  secureStore.clear();
  await AsyncStorage.clear();
  // The token storage is shared by the whole module, so its pair is dropped too, and awaited so
  // that no earlier write lands in the next test.
  tokenStorage.clear();
  await tokenStorage.settled();
  // A new client for each test means an empty cache, so a profile cannot be answered from an
  // earlier test's data.
  client = makeDevApiClient(api).client;
});

/**
 * Counts how often the probe mounts. It stays at 1 as long as the tree survives; a provider that
 * drops its children for a moment would raise it to 2.
 */
let mounts = 0;
function Probe() {
  const session = useSession();
  useEffect(() => {
    mounts += 1;
  }, []);
  // `isLoggedIn` is asked first, so 'anonymous' shows only for a session that is anonymous and not
  // logged in.
  const state = session.isLoggedIn ? 'signed in' : session.isAnonymous ? 'anonymous' : 'signed out';
  return <Text>{`${state}: ${session.profile?.email ?? 'no profile'}`}</Text>;
}

async function renderSession() {
  mounts = 0;
  const ref = createSessionRef();
  render(
    <ApolloProvider client={client}>
      <ProjectProvider>
        <SessionProvider ref={ref}>
          <Probe />
        </SessionProvider>
      </ProjectProvider>
    </ApolloProvider>,
  );
  // The pattern fits each of the three states, so this waits for the session to be restored,
  // whatever the outcome.
  await screen.findByText(/signed|anonymous/);
  return ref;
}

/**
 * A text is stored as it is, so a test can plant broken JSON; anything else is serialised first.
 */
const store = (value: unknown) => secureStore.set('authKey', typeof value === 'string' ? value : JSON.stringify(value));
/**
 * Fetches a pair from the server but leaves the session alone. The app is signed in only once the
 * pair goes to `onLogin`.
 */
const signIn = async () => {
  const { data } = await client.mutate({ mutation: LoginDocument, variables: { login: SAMPLE_MEMBER.email, password: SAMPLE_MEMBER.password } });
  return data!.token!;
};

describe('restoring the session at start', () => {
  // `keepsPair` and `asksProfile` separate cases that look alike on screen. Nothing stored, an
  // anonymous pair and a failed profile request all show 'signed out: no profile', but only the
  // last keeps its pair and has asked for the profile.
  it.each([
    { name: 'nothing stored', arrange: () => undefined, shows: 'signed out: no profile', keepsPair: false, asksProfile: 0 },
    {
      name: 'an anonymous pair, which is dropped',
      arrange: async () => store((await client.mutate({ mutation: AnonymousSignUpDocument, variables: { signUpUrlParams: '' } })).data!.token),
      shows: 'signed out: no profile',
      keepsPair: false,
      asksProfile: 0,
    },
    { name: 'a valid pair', arrange: () => store(api.signIn(SAMPLE_MEMBER.email)), shows: `signed in: ${SAMPLE_MEMBER.email}`, keepsPair: true, asksProfile: 1 },
    {
      name: 'a pair whose profile request fails',
      arrange: () => {
        store(api.signIn(SAMPLE_MEMBER.email));
        api.faults.add({ operation: 'MyProfile', kind: 'http-error' });
      },
      shows: 'signed out: no profile',
      keepsPair: true,
      asksProfile: 1,
    },
  ])('$name', async ({ arrange, shows, keepsPair, asksProfile }) => {
    await arrange();
    // Cleared after arranging, since an anonymous sign-up is itself a request, so that only the
    // requests of the start are counted.
    api.requests.clear();
    await renderSession();
    // The first thing the children show is the restored state.
    expect(screen.getByText(shows)).toBeTruthy();
    // The store is written asynchronously, so the pair is looked up once the pending work is done.
    await tokenStorage.settled();
    expect(secureStore.has('authKey')).toBe(keepsPair);
    expect(api.requests.byOperation('MyProfile')).toHaveLength(asksProfile);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // The planted texts carry the markers 'secret' and 'eyJ', so a leak into the report can be
  // recognised. The three cases break at different depths: parsing, the shape of the pair, and the
  // claims inside the id token.
  it.each([
    { name: 'not JSON', text: '{"idToken": "eyJ-secret' },
    { name: 'not a pair', text: JSON.stringify({ token: 'secret-refresh' }) },
    { name: 'an id token without readable claims', text: JSON.stringify({ idToken: 'secret.%%%.x', refreshToken: 'secret-refresh' }) },
  ])('reports a stored pair that is $name without its text, drops it and starts signed out', async ({ text }) => {
    store(text);
    await renderSession();
    expect(screen.getByText('signed out: no profile')).toBeTruthy();
    await tokenStorage.settled();
    expect(secureStore.has('authKey')).toBe(false);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const [error, context] = (Sentry.captureException as jest.Mock).mock.calls[0];
    expect(context).toEqual({ extra: { tag: 'SessionProvider:Loading' } });
    // Errors from `JSON.parse` can quote the text they failed on, so passing one on unchanged
    // could put part of a token into the report.
    expect(String(error.message)).not.toMatch(/secret|eyJ/);
  });

  it('starts signed out, reports once and drops the pair when the device store keeps failing to read', async () => {
    store(api.signIn(SAMPLE_MEMBER.email));
    const read = SecureStore.getItemAsync as jest.Mock;
    // This rejects each read until it is reset, unlike the single failure in the next test, so a
    // repeated read does not help.
    read.mockRejectedValue(new Error('keystore unavailable'));
    try {
      await renderSession();
      expect(screen.getByText('signed out: no profile')).toBeTruthy();
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
      expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), { extra: { tag: 'SessionProvider:Loading' } });
      await tokenStorage.settled();
      expect(secureStore.has('authKey')).toBe(false);
    } finally {
      // Resetting removes the mock's implementation altogether, so the version that reads from the
      // map is put back by hand. Without it the later tests would find no stored pair.
      read.mockReset();
      read.mockImplementation(async (key: string) => secureStore.get(key) ?? null);
    }
  });

  it('reads again when the device store fails once', async () => {
    store(api.signIn(SAMPLE_MEMBER.email));
    // Only the first read fails. The second finds the pair, and a problem that passed by itself is
    // not reported.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore busy'));
    await renderSession();
    expect(screen.getByText(`signed in: ${SAMPLE_MEMBER.email}`)).toBeTruthy();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('a profile that cannot be read at start', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the pair and asks again after a short pause, and again after a longer one, until the member is signed in', async () => {
    // With `advanceTimers` the fake clock also moves along with real time, so network replies and
    // polling still work while the test jumps over the long pauses.
    jest.useFakeTimers({ advanceTimers: true });
    store(api.signIn(SAMPLE_MEMBER.email));
    // The first two profile requests fail and the third succeeds, which takes the test through two
    // pauses.
    api.faults.add({ operation: 'MyProfile', kind: 'http-error', times: 2 });
    await renderSession();
    expect(screen.getByText('signed out: no profile')).toBeTruthy();
    expect(api.requests.byOperation('MyProfile')).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(PROFILE_RETRY_DELAYS_MS.first));
    await waitFor(() => expect(api.requests.byOperation('MyProfile')).toHaveLength(2));
    // Let the second failure land; the next pause is twice the first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Half of the second pause: with a first pause of d the next is 2d, so after d there must
    // still be two requests. The following step adds the other d and brings the third.
    await act(async () => jest.advanceTimersByTime(PROFILE_RETRY_DELAYS_MS.first));
    expect(api.requests.byOperation('MyProfile')).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(PROFILE_RETRY_DELAYS_MS.first));
    expect(await screen.findByText(`signed in: ${SAMPLE_MEMBER.email}`)).toBeTruthy();
    expect(secureStore.has('authKey')).toBe(true);

    // Signed in: no more asking.
    await act(async () => jest.advanceTimersByTime(PROFILE_RETRY_DELAYS_MS.last * 2));
    // Two failures and one success make three. The clock has just moved twice the longest pause,
    // so a retry still running would have added a fourth.
    expect(api.requests.byOperation('MyProfile')).toHaveLength(3);
  });

  it('asks again at once when the app comes back to the foreground', async () => {
    // The preset's AppState records its listeners.
    const addListener = jest.mocked(AppState.addEventListener);
    store(api.signIn(SAMPLE_MEMBER.email));
    api.faults.add({ operation: 'MyProfile', kind: 'drop' });
    await renderSession();
    expect(screen.getByText('signed out: no profile')).toBeTruthy();
    // The listener may be added only after the profile request has failed, so its registration is
    // awaited.
    await waitFor(() => expect(addListener).toHaveBeenCalledWith('change', expect.any(Function)));
    // Other code may listen to the app state as well, so the latest registration is the one taken.
    const onChange = addListener.mock.calls.at(-1)![1] as (state: string) => void;
    // No timer is advanced here, so the request that follows comes from the return to the
    // foreground and not from the pause running out.
    act(() => onChange('active'));
    expect(await screen.findByText(`signed in: ${SAMPLE_MEMBER.email}`)).toBeTruthy();
  });

  it('a profile request that hangs opens the session after the time limit, keeps the pair and asks again', async () => {
    // Replaces the client before rendering, because the render helper reads this variable. The
    // short limit ends the hanging request early.
    client = makeDevApiClient(api, { requestTimeoutMs: 300 }).client;
    store(api.signIn(SAMPLE_MEMBER.email));
    api.faults.add({ operation: 'MyProfile', kind: 'hang' });
    await renderSession();
    expect(screen.getByText('signed out: no profile')).toBeTruthy();
    await tokenStorage.settled();
    expect(secureStore.has('authKey')).toBe(true);
    // This test runs on the real clock, so it waits for the whole first pause with time to spare
    // for the request. The test's own limit is raised for the same reason.
    expect(await screen.findByText(`signed in: ${SAMPLE_MEMBER.email}`, {}, { timeout: PROFILE_RETRY_DELAYS_MS.first + 5_000 })).toBeTruthy();
  }, 15_000);

  it('does not keep asking with a pair the server refuses', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    store(api.signIn(SAMPLE_MEMBER.email));
    // The profile request and the refresh are both refused for good, so no retry could ever
    // succeed.
    api.faults.add({ operation: 'MyProfile', kind: 'graphql-error', code: 'UNAUTHENTICATED', times: 'always' });
    api.faults.add({ operation: 'RefreshToken', kind: 'graphql-error', code: 'INVALID_REFRESH_TOKEN', times: 'always' });
    await renderSession();
    await act(async () => jest.advanceTimersByTime(PROFILE_RETRY_DELAYS_MS.last));
    // After the longest pause at most two requests are accepted: the first one and a single
    // repeat. A retry loop would pass that number.
    expect(api.requests.byOperation('MyProfile').length).toBeLessThanOrEqual(2);
  });
});

describe('signing in and out', () => {
  // Goes through sign-in, sign-out and a second sign-in on one mounted tree. The mount count at
  // the end covers all three steps, so losing the tree at any of them fails the test.
  it('keeps the tree below the providers mounted and the value in the ref', async () => {
    const ref = await renderSession();
    const signedOut: SessionValue = ref.current!;
    expect(signedOut).toMatchObject({ profile: null, isLoggedIn: false, isAnonymous: false, isAuthenticated: false, isCreator: false });
    api.requests.clear();
    // Without a member there is no profile to fetch, so the call resolves to undefined and sends
    // no request.
    await expect(signedOut.refreshProfile!()).resolves.toBeUndefined();
    expect(api.requests.all()).toHaveLength(0);

    const pair = await signIn();
    await act(() => ref.current!.onLogin!(pair));
    expect(screen.getByText(`signed in: ${SAMPLE_MEMBER.email}`)).toBeTruthy();
    expect(ref.current).toMatchObject({ isLoggedIn: true, isAuthenticated: true, isCreator: false });
    // The reset fetched the project and the profile again with the new token.
    expect(api.requests.byOperation('ProjectSettings').length).toBeGreaterThan(0);
    // The stored pair holds these two fields only; another key carried over from the reply, such
    // as `__typename`, would fail the comparison.
    expect(JSON.parse(secureStore.get('authKey')!)).toEqual({ idToken: pair.idToken, refreshToken: pair.refreshToken });

    await act(() => ref.current!.logout!());
    expect(screen.getByText('signed out: no profile')).toBeTruthy();
    expect(tokenStorage.token).toBeNull();

    // Queries mounted across the sign-out still follow the cache at the next sign-in.
    const again = await signIn();
    // Cleared after the pair is fetched, so the count below covers only what `onLogin` sets off.
    api.requests.clear();
    await act(() => ref.current!.onLogin!(again));
    expect(screen.getByText(`signed in: ${SAMPLE_MEMBER.email}`)).toBeTruthy();
    // Exactly one: none would mean that the query stopped following the cache after the sign-out,
    // and two that the reset fetched it twice.
    expect(api.requests.byOperation('ProjectSettings')).toHaveLength(1);
    expect(mounts).toBe(1);
  });

  // The project query keeps errors beside its data, so only a failed request rejects the reset.
  it.each([
    ['http-error', 1],
    ['drop', 1],
    ['graphql-error', 0],
  ] as const)(
    'resolves signed in when fetching the project again answers %s, reporting a failed request',
    async (kind, reports) => {
      const ref = await renderSession();
      // The pair is fetched before the fault is added, so the sign-in on the server is untouched
      // and only the refetch of the project fails.
      const pair = await signIn();
      api.faults.add({ operation: 'ProjectSettings', kind });
      await act(() => ref.current!.onLogin!(pair));
      // Confirms that the refetch really met the fault; otherwise the case could pass without
      // testing anything.
      expect(api.requests.last('ProjectSettings')?.fault).toBe(kind);
      expect(screen.getByText(`signed in: ${SAMPLE_MEMBER.email}`)).toBeTruthy();
      // The project query failed, yet the last project is kept, so the probe has not been mounted
      // again.
      expect(mounts).toBe(1);
      expect(Sentry.captureException).toHaveBeenCalledTimes(reports);
    },
  );

  it('signs out without rejecting when the server cannot be reached', async () => {
    store(api.signIn(SAMPLE_MEMBER.email));
    const ref = await renderSession();
    // Covers each operation from here on. It is added after rendering, so the session itself was
    // still restored normally.
    api.faults.add({ operation: '*', kind: 'drop', times: 'always' });
    await act(() => ref.current!.logout!());
    expect(screen.getByText('signed out: no profile')).toBeTruthy();
    // Signing out has to clear the device even if the server never hears of it, or the next start
    // would restore the member.
    expect(tokenStorage.token).toBeNull();
  });

  it('signs out once when the server refuses the refresh token', async () => {
    store(api.signIn(SAMPLE_MEMBER.email));
    // The session starts with a working pair, which is then swapped in memory, so the refusal hits
    // a member who is already signed in.
    const ref = await renderSession();
    // The id token expires and the refresh token no longer counts, as after a sign-out elsewhere.
    tokenStorage.token = { idToken: api.signIn(SAMPLE_MEMBER.email, { idTokenTtlSeconds: -60 }).idToken, refreshToken: 'revoked' };
    // Drops the requests made at start, so the refresh count at the end belongs to this refusal
    // alone.
    api.requests.clear();
    await act(async () => {
      // The call may reject once the refresh is refused. That is ignored, because the result that
      // matters is the sign-out.
      await ref.current!.refreshProfile!().catch(() => undefined);
    });
    // The sign-out may finish after the failed call has returned, so its effect on screen is
    // awaited before the storage is checked.
    await waitFor(() => expect(screen.getByText('signed out: no profile')).toBeTruthy());
    expect(tokenStorage.token).toBeNull();
    await tokenStorage.settled();
    expect(secureStore.has('authKey')).toBe(false);
    // One refresh only: asking again with a refused token would be refused again, and could start
    // a second sign-out.
    expect(api.requests.byOperation('RefreshToken')).toHaveLength(1);
  });

  it('keeps its value while the profile is unchanged', async () => {
    store(api.signIn(SAMPLE_MEMBER.email));
    const ref = await renderSession();
    const before = ref.current;
    await act(async () => {
      await ref.current!.refreshProfile!();
    });
    // Compares identity, not content. A new object with equal fields would re-render each
    // component that reads the session, although nothing had changed.
    expect(ref.current).toBe(before);
  });
});
