/*
 * Runs the GraphQL client against a local dev API and judges it by the requests that API recorded,
 * the pair left in token storage and the copy in the secure store. Each test builds its own client
 * and token storage, while the API and the mocked store are shared and emptied before each test.
 * Faults and clock changes are set on the API before the operation they should affect.
 */
import * as SecureStore from 'expo-secure-store';

import { TokenAsyncStorage } from '@/core/session/tokenStorage';

import { nodeFetch, SAMPLE_MEMBER, SAMPLE_PROJECT_ID, startDevApi, tokenFingerprint, type DevApi } from '../../../tools/dev-api';

import { createAppClient } from './client';
import { MyProfileDocument, ProjectSettingsDocument } from './generated/graphql';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from './timeoutLink';

/**
 * The mock exposes its backing map, so a test can check what was persisted without going through
 * the token storage it is testing.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

let api: DevApi;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so clients must take their host from api.origin.
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
beforeEach(() => {
  api.reset();
  secureStore.clear();
});

type Pair = { idToken: string; refreshToken: string };

function makeClient({ pair, appVersion = '2.3.4', requestTimeoutMs }: { pair?: Pair; appVersion?: string; requestTimeoutMs?: number } = {}) {
  const tokenStorage = new TokenAsyncStorage();
  // Memory holds the pair at once, but the secure store is written later; await settled() before
  // reading the store.
  if (pair) tokenStorage.token = pair;
  const made = createAppClient({
    apiHost: new URL(api.origin).host,
    secure: false,
    tokenStorage,
    projectId: SAMPLE_PROJECT_ID,
    appVersion,
    fetch: nodeFetch as unknown as typeof fetch,
    requestTimeoutMs,
  });
  return { ...made, tokenStorage };
}

/**
 * The API records a fingerprint in place of the bearer token, so an expected header has to be
 * built the same way.
 */
const bearer = (idToken: string) => `Bearer ${tokenFingerprint(idToken)}`;
const member = () => api.signIn(SAMPLE_MEMBER.email);
/**
 * A lifetime of -60 s puts exp a minute in the past, beyond doubt for the client's 5 s expiry
 * margin.
 */
const expiredMember = () => api.signIn(SAMPLE_MEMBER.email, { idTokenTtlSeconds: -60 });

// Identical queries in flight would otherwise be merged into one request.
const profileQuery = (client: ReturnType<typeof makeClient>['client']) =>
  client.query({ query: MyProfileDocument, fetchPolicy: 'network-only', context: { queryDeduplication: false } });

describe('request headers', () => {
  it.each([
    { name: 'signed out', signedIn: false, appVersion: '2.3.4' },
    { name: 'signed in', signedIn: true, appVersion: '2.3.4' },
    { name: 'without an app version', signedIn: false, appVersion: '' },
  ])('$name', async ({ signedIn, appVersion }) => {
    const pair = signedIn ? member() : undefined;
    const { client } = makeClient({ pair, appVersion });
    await client.query({ query: ProjectSettingsDocument });
    const { headers } = api.requests.last('ProjectSettings')!;
    expect(headers['x-project-id']).toBe(SAMPLE_PROJECT_ID);
    // Signed out means no authorization header at all, not a Bearer prefix with nothing after it.
    expect(headers.authorization).toBe(pair ? bearer(pair.idToken) : undefined);
    if (appVersion) expect(headers['x-app-version']).toBe(appVersion);
    else expect(headers).not.toHaveProperty('x-app-version');
  });
});

describe('token renewal', () => {
  // In the first row the client reads the past exp and renews before sending, so the old token
  // never goes out. In the second only the server's clock moves, by 16 minutes: all twenty
  // operations are sent, refused and sent again, which makes 20 requests with the old token and 20
  // with the new one.
  it.each([
    { name: 'known from its exp', pair: expiredMember, serverAhead: 0, sentOld: 0 },
    { name: 'refused by the server', pair: member, serverAhead: 16 * 60_000, sentOld: 20 },
  ])('renews an expired id token $name once for twenty operations in flight', async ({ pair, serverAhead, sentOld }) => {
    // The row holds a function because rows are built before beforeAll has started the API.
    const old = pair();
    const { client, tokenStorage } = makeClient({ pair: old });
    api.advanceClock(serverAhead);

    const results = await Promise.all(Array.from({ length: 20 }, () => profileQuery(client)));

    expect(api.requests.byOperation('RefreshToken')).toHaveLength(1);
    expect(results.map((r) => r.data.profile?.email)).toEqual(Array(20).fill(SAMPLE_MEMBER.email));
    const renewed = tokenStorage.token!;
    expect(renewed.refreshToken).not.toBe(old.refreshToken);
    const sent = api.requests.byOperation('MyProfile').map((r) => r.headers.authorization);
    expect(sent.filter((h) => h === bearer(renewed.idToken))).toHaveLength(20);
    expect(sent.filter((h) => h === bearer(old.idToken))).toHaveLength(sentOld);
    await tokenStorage.settled();
    expect(JSON.parse(secureStore.get('authKey')!)).toEqual(renewed);
  });

  it('resolves false without sending anything when there is no refresh token', async () => {
    // An empty refresh token is falsy, so onExpire returns before it reaches the mutation.
    const { onExpire } = makeClient({ pair: { idToken: member().idToken, refreshToken: '' } });
    await expect(onExpire()).resolves.toBe(false);
    expect(api.requests.all()).toHaveLength(0);
  });

  it('keeps the old pair when the renewal answers with an error', async () => {
    const old = member();
    const { onExpire, tokenStorage } = makeClient({ pair: old });
    // Wait for the first write, or the store could still be empty when it is compared below.
    await tokenStorage.settled();
    // An error without the INVALID_REFRESH_TOKEN code says nothing about the refresh token, so the
    // session has to survive it.
    api.faults.add({ operation: 'RefreshToken', kind: 'graphql-error' });
    await expect(onExpire()).resolves.toBe(false);
    expect(tokenStorage.token).toEqual(old);
    expect(JSON.parse(secureStore.get('authKey')!)).toEqual(old);
  });

  it('drops the pair once when the server refuses the refresh token, so later operations go out signed out', async () => {
    // The expired id token forces a renewal before anything is sent, and the unknown refresh token
    // makes the server refuse that renewal.
    const dead = { idToken: expiredMember().idToken, refreshToken: 'no-longer-valid' };
    const { client, tokenStorage } = makeClient({ pair: dead });
    const refused = jest.fn();
    tokenStorage.onRefreshRefused(refused);

    // Waits for all five whatever their outcome, so the counts below are final.
    const outcomes = await Promise.allSettled(Array.from({ length: 5 }, () => profileQuery(client)));

    expect(outcomes.every((o) => o.status === 'fulfilled' || o.status === 'rejected')).toBe(true);
    expect(api.requests.byOperation('RefreshToken')).toHaveLength(1);
    expect(tokenStorage.token).toBeNull();
    expect(refused).toHaveBeenCalledTimes(1);

    // Empties the log so that the zero below counts only renewals started by the later operation.
    api.requests.clear();
    await client.query({ query: ProjectSettingsDocument, fetchPolicy: 'network-only' });
    expect(api.requests.byOperation('RefreshToken')).toHaveLength(0);
    expect(api.requests.last('ProjectSettings')!.headers.authorization).toBeUndefined();
  });

  it('does not bring back a pair that was signed out during the renewal', async () => {
    const { onExpire, tokenStorage } = makeClient({ pair: member() });
    // Keeps the renewal's answer away until the sign-out has happened. onExpire then finds that
    // the current refresh token is no longer the one it sent, and stores nothing.
    api.faults.add({ operation: 'RefreshToken', kind: 'delay', delayMs: 50 });
    const renewal = onExpire();
    tokenStorage.clear();
    await expect(renewal).resolves.toBe(false);
    expect(tokenStorage.token).toBeNull();
  });
});

describe('time limit', () => {
  it('fails a hanging operation like any other failure, and the next one goes through', async () => {
    api.faults.add({ operation: 'ProjectSettings', kind: 'hang' });
    // A short limit spares the test the default wait of 25 s.
    const { client } = makeClient({ requestTimeoutMs: 200 });
    // Turns the rejection into a value, so the wrapped networkError can be inspected.
    const failed = await client.query({ query: ProjectSettingsDocument, fetchPolicy: 'network-only' }).catch((error: unknown) => error);
    expect((failed as { networkError?: unknown }).networkError).toBeInstanceOf(RequestTimeoutError);

    const { data } = await client.query({ query: ProjectSettingsDocument, fetchPolicy: 'network-only' });
    expect(data.project?.id).toBe(SAMPLE_PROJECT_ID);
  });

  it('leaves a slow answer within the limit alone', async () => {
    // 100 ms is well inside the 1,000 ms limit set below, so the timeout must not fire.
    api.faults.add({ operation: 'ProjectSettings', kind: 'delay', delayMs: 100 });
    const { client } = makeClient({ requestTimeoutMs: 1_000 });
    const { data } = await client.query({ query: ProjectSettingsDocument, fetchPolicy: 'network-only' });
    expect(data.project?.id).toBe(SAMPLE_PROJECT_ID);
  });

  it('is about 25 s by default', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(25_000);
  });
});
