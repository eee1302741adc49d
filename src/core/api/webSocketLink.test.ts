/*
 * Runs real queries over a WebSocket against the local dev API and inspects what the server
 * recorded. One API instance serves all the tests and is reset before each; every link a test
 * opens goes into `links`, so that its client is disposed afterwards. The cases check which
 * connection parameters are sent, and that the server accepts them as a signed-in member.
 */
import { execute, type DocumentNode, type FetchResult } from '@apollo/client';
import type { GraphQLWsLink } from '@apollo/client/link/subscriptions';

import { SAMPLE_MEMBER, SAMPLE_PROJECT_ID, startDevApi, tokenFingerprint, type DevApi } from '../../../tools/dev-api';

import { MyProfileDocument, ProjectSettingsDocument } from './generated/graphql';
import { createWebSocketLink } from './webSocketLink';

let api: DevApi;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the tests take the address from `api.wsUrl`.
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
beforeEach(() => api.reset());

const links: GraphQLWsLink[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the links over, so no link is disposed a second time
  // after a later test.
  await Promise.all(links.splice(0).map((link) => link.client.dispose()));
});

/**
 * Resolves with the last value once the operation completes, which suits queries that answer once;
 * a completion without a value would resolve with undefined.
 */
function run(link: GraphQLWsLink, query: DocumentNode) {
  return new Promise<FetchResult>((resolve, reject) => {
    let last: FetchResult | undefined;
    execute(link, { query }).subscribe({ next: (value) => (last = value), error: reject, complete: () => resolve(last!) });
  });
}

describe('websocket link', () => {
  // The empty `appVersion` stands beside the undefined `projectId` to show that both kinds of
  // missing value leave their header out.
  it.each([
    { name: 'signed in', signedIn: true, projectId: SAMPLE_PROJECT_ID, appVersion: '2.3.4' },
    { name: 'signed out, without an app version', signedIn: false, projectId: SAMPLE_PROJECT_ID, appVersion: '' },
    { name: 'without a project', signedIn: false, projectId: undefined, appVersion: '2.3.4' },
  ])('sends what the HTTP link sends, each only with a value: $name', async ({ signedIn, projectId, appVersion }) => {
    const pair = signedIn ? api.signIn(SAMPLE_MEMBER.email) : undefined;
    const link = createWebSocketLink({ url: api.wsUrl, tokenStorage: { getAuthToken: () => pair?.idToken }, projectId, appVersion });
    links.push(link);
    await run(link, ProjectSettingsDocument);
    const { headers, transport } = api.requests.last('ProjectSettings')!;
    expect(transport).toBe('ws');
    // `toEqual` covers the whole record, so an extra header fails as well as a missing one. The
    // token is compared by fingerprint, the form in which the API's record holds it.
    expect(headers).toEqual({
      ...(pair ? { authorization: `Bearer ${tokenFingerprint(pair.idToken)}` } : {}),
      ...(projectId ? { 'x-project-id': projectId } : {}),
      ...(appVersion ? { 'x-app-version': appVersion } : {}),
    });
  });

  it('is accepted by the server as the member of the project', async () => {
    const { idToken } = api.signIn(SAMPLE_MEMBER.email);
    const link = createWebSocketLink({ url: api.wsUrl, tokenStorage: { getAuthToken: () => idToken }, projectId: SAMPLE_PROJECT_ID });
    links.push(link);
    const result = await run(link, MyProfileDocument);
    // GraphQL errors can arrive inside a result without rejecting the promise, so they need their
    // own check.
    expect(result.errors).toBeUndefined();
    expect(result.data?.profile).toMatchObject({ email: SAMPLE_MEMBER.email });
  });
});
