/*
 * Covers both ends of the settings prefetch. The first group compares the request written for the
 * page with the one the app's client really sends, because a prefetched answer is only taken when
 * address, headers and body agree. The second group puts a prefetched request on the global object
 * and checks when `fetchOrTakePrefetched` hands out its answer and when it goes to the network.
 */
import { parseBuildSettings } from '@/core/config/buildSettings';
import { TokenAsyncStorage } from '@/core/session/tokenStorage';

import { settingsRequest } from '../../../tools/web/settingsPrefetch';

import { createAppClient } from './client';
import { ProjectSettingsDocument } from './generated/graphql';
import { fetchOrTakePrefetched, PREFETCH_KEY, type PrefetchedRequest } from './settingsPrefetch';

const PROJECT_ID = '6f1c2a4e-5b7d-4c3e-9a8f-1d2e3f4a5b6c';
/**
 * The same global slot the module reads, so a test can fill, inspect and clear it.
 */
const holder = globalThis as { [PREFETCH_KEY]?: PrefetchedRequest };

describe("the page's settings request", () => {
  it('is the very request the app’s client sends first, before any session is restored', async () => {
    const settings = parseBuildSettings(
      { EXPO_PUBLIC_API_HOST: 'api.mavoka.example', EXPO_PUBLIC_PROJECT_ID: PROJECT_ID, EXPO_PUBLIC_APP_VERSION: '2.3.4' },
      'web',
    );
    // Only the outgoing arguments matter: the call is recorded before the rejection, and the
    // query's failure is swallowed below.
    const sent = jest.fn((..._args: Parameters<typeof fetch>) => Promise.reject(new Error('offline')));
    const { client } = createAppClient({
      apiHost: settings.apiHost,
      secure: settings.apiSecure,
      tokenStorage: new TokenAsyncStorage(),
      projectId: settings.projectId,
      appVersion: settings.appVersion,
      fetch: sent,
    });
    await client.query({ query: ProjectSettingsDocument }).catch(() => undefined);
    const [url, init] = sent.mock.calls[0];

    const page = await settingsRequest(settings);
    // A difference in any of the three would make the comparison in `fetchOrTakePrefetched` miss,
    // and the app would ask twice.
    expect(page).toEqual({ url, headers: init?.headers, body: init?.body });
    expect(page?.headers).toMatchObject({ 'x-project-id': PROJECT_ID, 'x-app-version': '2.3.4' });
  });

  it('is not made by a build that names no project', async () => {
    // A web build has no default project, so these settings carry `projectId` undefined.
    expect(await settingsRequest(parseBuildSettings({ EXPO_PUBLIC_API_HOST: 'api.mavoka.example' }, 'web'))).toBeUndefined();
  });
});

describe('fetchOrTakePrefetched', () => {
  const url = 'https://api.mavoka.example/graphql';
  const headers = { accept: '*/*', 'content-type': 'application/json', 'x-project-id': PROJECT_ID };
  const body = '{"operationName":"ProjectSettings","variables":{},"query":"query ProjectSettings { project { id } }"}';
  const answer = Promise.resolve(new Response('{"data":{}}'));
  const network = jest.fn(() => Promise.resolve(new Response('{"data":{"fresh":true}}')));

  beforeEach(() => {
    // Filled anew for each test, because a successful match deletes the entry.
    holder[PREFETCH_KEY] = { url, headers, body, response: answer };
    network.mockClear();
    // The module looks up the global `fetch` when it is called, so replacing it here is enough to
    // catch what goes out.
    jest.spyOn(globalThis, 'fetch').mockImplementation(network);
  });
  afterEach(() => {
    delete holder[PREFETCH_KEY];
    jest.restoreAllMocks();
  });

  it('hands the page’s answer to the same request once, header names in any case, and sends the next', async () => {
    // Names differ in case and order from the prefetched ones; `sameHeaders` lowercases and sorts
    // them, so both sides serialise alike.
    const init = { method: 'POST', headers: { 'X-Project-Id': PROJECT_ID, Accept: '*/*', 'content-type': 'application/json' }, body };
    // Not awaited, because the check is that the very same promise comes back. The next, identical
    // call finds the slot empty and is the single network call counted.
    expect(fetchOrTakePrefetched(url, init)).toBe(answer);
    await fetchOrTakePrefetched(url, init);
    expect(network).toHaveBeenCalledTimes(1);
  });

  // Each row departs from the prefetched request in one respect. Headers are compared as a whole
  // set, so an additional one is as much a mismatch as a changed value.
  it.each([
    ['another address', 'https://api.other.example/graphql', { method: 'POST', headers, body }],
    ['another body', url, { method: 'POST', headers, body: body.replace('ProjectSettings', 'ProductList') }],
    ['a bearer more', url, { method: 'POST', headers: { ...headers, authorization: 'Bearer t' }, body }],
    ['another project', url, { method: 'POST', headers: { ...headers, 'x-project-id': 'other' }, body }],
  ])('sends a request with %s, and keeps the answer', async (_name, address, init) => {
    await fetchOrTakePrefetched(address, init);
    expect(network).toHaveBeenCalledWith(address, init);
    // A mismatch must not use up the answer: the matching request may still follow.
    expect(holder[PREFETCH_KEY]?.response).toBe(answer);
  });

  it('sends every request when the page asked for nothing', async () => {
    delete holder[PREFETCH_KEY];
    await fetchOrTakePrefetched(url, { method: 'POST', headers, body });
    expect(network).toHaveBeenCalledTimes(1);
  });
});
