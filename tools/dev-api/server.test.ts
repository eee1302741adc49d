/*
 * Exercises a running dev API from outside, over HTTP and WebSocket, while reading and steering it
 * in-process through the `api` handle. One server is started for the whole run and reset before
 * each test, so a test first plants its faults or signs in, then sends requests, then compares the
 * answers with the request log. The groups cover injected faults, malformed requests, what the log
 * retains, the socket transport, the admin endpoint and the loopback limits. Tests that need other
 * start-up options call `startDevApi` themselves, and the one that gets a running server stops it
 * in a `finally`.
 */
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { isLoopbackAddress } from './http';
import { nodeFetch } from './nodeFetch';
import { graphqlClient, LOGIN, MY_PROFILE, REFRESH } from './testClient';

import { startDevApi, SAMPLE_MEMBER, SAMPLE_PROJECT_ID, tokenFingerprint, type DevApi, type FaultSpec } from './index';

/**
 * Faults and log lookups match on the operation name inside this text, so renaming
 * `ProjectSettings` here means renaming it in the fault specs below as well.
 */
const PROJECT = 'query ProjectSettings { project { id hasCommunity } }';

let api: DevApi;

// Port 0 lets the system pick a free port, so runs side by side do not collide; the real address
// is read from `api.url`, `api.wsUrl` and `api.adminUrl`.
beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
// The exact log lists and fault counts below hold only because nothing is left over from the test
// before.
beforeEach(() => api.reset());

describe('fault injection', () => {
  // A row without `code` expects no error at all, as the missing value is compared with
  // `undefined`. In the corrupt-data row the path `project.none.deeper` runs through a field that
  // does not exist, and the expected data shows no trace of it: such a path is skipped, not
  // created.
  it.each<{ name: string; fault: Omit<FaultSpec, 'operation'>; status: number; data: unknown; code?: string }>([
    { name: 'a GraphQL error', fault: { kind: 'graphql-error' }, status: 200, data: null, code: 'INJECTED_FAULT' },
    { name: 'a GraphQL error with data', fault: { kind: 'graphql-error-with-data', code: 'PARTIAL' }, status: 200, data: { project: { id: SAMPLE_PROJECT_ID, hasCommunity: true } }, code: 'PARTIAL' },
    { name: 'a GraphQL error with null fields', fault: { kind: 'graphql-error-null-fields' }, status: 200, data: { project: null }, code: 'INJECTED_FAULT' },
    { name: 'corrupt data', fault: { kind: 'corrupt-data', set: { 'project.hasCommunity': { not: 'a boolean' }, 'project.none.deeper': 1 } }, status: 200, data: { project: { id: SAMPLE_PROJECT_ID, hasCommunity: { not: 'a boolean' } } } },
    { name: 'an HTTP error', fault: { kind: 'http-error', status: 503 }, status: 503, data: undefined, code: 'INTERNAL_SERVER_ERROR' },
    { name: 'a delay', fault: { kind: 'delay', delayMs: 150 }, status: 200, data: { project: { id: SAMPLE_PROJECT_ID, hasCommunity: true } } },
  ])('answers $name once, then normally', async ({ fault, status, data, code }) => {
    // Without `times` the fault is used up by the first matching request, which is what makes the
    // second call below succeed.
    api.faults.add({ operation: 'ProjectSettings', ...fault });
    const client = graphqlClient(api.url);
    const started = Date.now();
    const faulty = await client.call(PROJECT);
    expect(faulty.status).toBe(status);
    expect(faulty.body.data).toEqual(data);
    expect(faulty.body.errors?.[0]?.extensions?.code).toBe(code);
    // The 10 ms below the configured 150 leave room for rounding between the timer and the wall
    // clock.
    if (fault.kind === 'delay') expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await client.call(PROJECT)).body).toEqual({ data: { project: { id: SAMPLE_PROJECT_ID, hasCommunity: true } } });
    // Both calls are logged in order; the first carries the fault's kind, the second none.
    expect(api.requests.byOperation('ProjectSettings').map((r) => r.fault)).toEqual([fault.kind, undefined]);
  });

  it('drops the connection without an answer', async () => {
    api.faults.add({ operation: 'ProjectSettings', kind: 'drop' });
    // A dropped connection has no status or body to inspect, so the call itself has to reject.
    await expect(graphqlClient(api.url).call(PROJECT)).rejects.toThrow(/Network request failed/);
  });

  it('hangs until the client gives up, and keeps serving others', async () => {
    api.faults.add({ operation: 'ProjectSettings', kind: 'hang', times: 'always' });
    const controller = new AbortController();
    // Sent with the raw fetch to pass an abort signal. The body names no `operationName`, so the
    // fault can match only if the server reads the name out of the query text.
    const hung = nodeFetch(api.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-project-id': SAMPLE_PROJECT_ID },
      body: JSON.stringify({ query: PROJECT }),
      signal: controller.signal,
    });
    // The 200 ms timer wins the race only if the server stays silent; an early answer would give
    // 'answered' and a failed request would reject the race.
    const outcome = Promise.race([hung.then(() => 'answered'), new Promise((resolve) => setTimeout(() => resolve('still waiting'), 200))]);
    expect(await outcome).toBe('still waiting');
    // Has to come before the next expectation, as the hung promise would otherwise never settle.
    controller.abort();
    await expect(hung).rejects.toMatchObject({ name: 'AbortError' });
    // The "always" fault is still registered here, so this also shows that an operation of another
    // name passes it by.
    expect((await graphqlClient(api.url).call('query Welcome { project { id } }')).status).toBe(200);
  });

  it('keeps an "always" fault until it is cleared, matching by operation name', async () => {
    api.faults.add({ operation: 'ProjectSettings', kind: 'graphql-error', times: 'always' });
    const client = graphqlClient(api.url);
    expect((await client.call(PROJECT)).body.data).toBeNull();
    expect((await client.call(PROJECT)).body.data).toBeNull();
    expect((await client.call('query Welcome { project { id } }')).body.data).toEqual({ project: { id: SAMPLE_PROJECT_ID } });
    api.faults.clear('ProjectSettings');
    expect((await client.call(PROJECT)).body.data).not.toBeNull();
  });
});

describe('bad input', () => {
  // Takes the body as raw text so that broken JSON can be sent as it is.
  const post = (body: string, contentType = 'application/json') =>
    nodeFetch(api.url, { method: 'POST', headers: { 'content-type': contentType, 'x-project-id': SAMPLE_PROJECT_ID }, body }).then(async (r) => ({ status: r.status, body: await r.json() }));

  it.each([
    { name: 'a body that is not JSON', body: '{"query": ', status: 400, code: 'BAD_REQUEST' },
    { name: 'a body that is not a JSON object', body: '[1, 2]', status: 400, code: 'BAD_REQUEST' },
    { name: 'no query', body: '{"variables": {}}', status: 400, code: 'BAD_REQUEST' },
    { name: 'a query that does not parse', body: JSON.stringify({ query: 'query {' }), status: 400, code: 'GRAPHQL_PARSE_FAILED' },
    { name: 'an unknown field', body: JSON.stringify({ query: 'query { nothingHere }' }), status: 400, code: 'GRAPHQL_VALIDATION_FAILED' },
    { name: 'a variable of the wrong type', body: JSON.stringify({ query: 'query CourseOne($id: UUID!) { course(id: $id) { id } }', variables: { id: 'not-a-uuid' } }), status: 400, code: 'BAD_USER_INPUT' },
    { name: 'another content type', body: 'query { project { id } }', status: 415, code: 'BAD_REQUEST', contentType: 'text/plain' },
  ])('answers $name with a GraphQL error', async ({ body, status, code, contentType }) => {
    // Rows without a `contentType` pass `undefined`, which makes the default `application/json`
    // apply.
    const answer = await post(body, contentType);
    expect(answer.status).toBe(status);
    expect(answer.body.errors[0].extensions.code).toBe(code);
    // A valid request right after the bad one shows that the server is still answering.
    expect((await graphqlClient(api.url).call(PROJECT)).status).toBe(200);
  });
});

describe('request log', () => {
  it('keeps operation, variables and headers, never the token itself', async () => {
    const client = graphqlClient(api.url);
    // The token comes straight from the handle, without a login request.
    const { idToken } = api.signIn(SAMPLE_MEMBER.email);
    client.useToken(idToken);
    await client.call(MY_PROFILE, {}, { 'X-APP-VERSION': '1.2.3' });
    const entry = api.requests.last('MyProfile')!;
    expect(entry).toMatchObject({ transport: 'http', status: 200, accountId: expect.any(String) });
    // Node lower-cases incoming header names, hence `x-app-version` for the `X-APP-VERSION` sent
    // above. The fingerprint stands in for the token but is derived from it, so entries can still
    // be matched to a known token.
    expect(entry.headers).toMatchObject({ 'x-project-id': SAMPLE_PROJECT_ID, 'x-app-version': '1.2.3', authorization: `Bearer ${tokenFingerprint(idToken)}` });
    // Searching the whole serialised log catches a token that slipped into any field, not just the
    // header.
    expect(JSON.stringify(api.requests.all())).not.toContain(idToken);
  });
});

describe('websocket', () => {
  it('runs an operation with the id token from the connection parameters', async () => {
    const { idToken } = api.signIn(SAMPLE_MEMBER.email);
    // The identity travels in the connection parameters, not in HTTP headers. With no retries, a
    // refused connection fails the test at once.
    const client = createClient({
      url: api.wsUrl,
      webSocketImpl: WebSocket,
      connectionParams: { authorization: `Bearer ${idToken}`, 'X-PROJECT-ID': SAMPLE_PROJECT_ID },
      retryAttempts: 0,
    });
    try {
      // A query over the socket delivers its result through `next` and then signals `complete`;
      // the value is kept until then and returned.
      const result = await new Promise<unknown>((resolve, reject) => {
        let value: unknown;
        client.subscribe({ query: MY_PROFILE, operationName: 'MyProfile' }, { next: (v) => (value = v), error: reject, complete: () => resolve(value) });
      });
      expect(result).toMatchObject({ data: { profile: { email: SAMPLE_MEMBER.email } } });
      expect(api.requests.last('MyProfile')!.transport).toBe('ws');
    } finally {
      await client.dispose();
    }
  });
});

describe('admin endpoint', () => {
  // The JSON content type is sent even without a body. The bodiless reset below relies on it: a
  // bodiless POST with no such header is refused further down.
  const admin = (path: string, init: { method?: string; body?: unknown; origin?: string } = {}) =>
    nodeFetch(`${api.adminUrl}${path}`, {
      method: init.method ?? 'GET',
      headers: { 'content-type': 'application/json', ...(init.origin ? { origin: init.origin } : {}) },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });

  it('injects faults, reads the log and resets', async () => {
    expect((await admin('/faults', { method: 'POST', body: { operation: 'ProjectSettings', kind: 'http-error' } })).status).toBe(201);
    // The fault gave no status, so this pins the default of 500.
    expect((await graphqlClient(api.url).call(PROJECT)).status).toBe(500);
    const log = await (await admin('/requests?operation=ProjectSettings')).json();
    expect(log).toHaveLength(1);
    expect((await admin('/reset', { method: 'POST' })).status).toBe(200);
    expect(api.requests.all()).toEqual([]);
  });

  // The two refusals differ in cause: 400 is for a body that makes no valid fault, 403 for the
  // origin, even though that request is well-formed JSON.
  it.each([
    { name: 'an unknown fault kind', path: '/faults', body: { operation: 'X', kind: 'explode' }, status: 400 },
    { name: 'a page of another origin', path: '/reset', body: {}, origin: 'https://evil.example', status: 403 },
  ])('refuses $name', async ({ path, body, origin, status }) => {
    expect((await admin(path, { method: 'POST', body, origin })).status).toBe(status);
  });

  // What a page on another loopback port can send without a preflight, which the admin never answers.
  it.each<{ name: string; headers: Record<string, string>; body?: string }>([
    { name: 'a bodiless POST', headers: {} },
    { name: 'a form-encoded POST from another loopback port', headers: { origin: 'http://127.0.0.1:8081', 'content-type': 'application/x-www-form-urlencoded' }, body: 'a=1' },
    { name: 'a plain-text POST', headers: { 'content-type': 'text/plain' }, body: '{}' },
  ])('refuses $name and changes nothing', async ({ headers, body }) => {
    // Serves as a witness: a reset would remove this fault, so finding it still listed proves that
    // the refused request had no effect.
    api.faults.add({ operation: 'ProjectSettings', kind: 'http-error' });
    // Bypasses the `admin` helper, which would add the JSON content type and so change the case
    // under test.
    const res = await nodeFetch(`${api.adminUrl}/reset`, { method: 'POST', headers, body });
    expect(res.status).toBe(403);
    expect(api.faults.list()).toHaveLength(1);
    api.faults.clear();
  });

  it('takes a bodiless POST that carries its own header', async () => {
    api.faults.add({ operation: 'ProjectSettings', kind: 'http-error' });
    // A browser must send a preflight before a cross-origin request with a custom header, so this
    // header sets the call apart from what a plain form can post.
    expect((await nodeFetch(`${api.adminUrl}/reset`, { method: 'POST', headers: { 'x-dev-api-admin': '1' } })).status).toBe(200);
    expect(api.faults.list()).toEqual([]);
  });
});

describe('staying on this machine', () => {
  // The first two addresses mean every interface, the third a local network; startup has to reject
  // instead of falling back to loopback.
  it.each(['0.0.0.0', '::', '192.168.1.10'])('refuses to listen on %s', async (host) => {
    await expect(startDevApi({ port: 0, host })).rejects.toThrow(/loopback only/);
  });

  // An IPv4 caller can show up in IPv6-mapped form, so the mapped address is judged by the IPv4
  // part. A socket that is already gone has no address, and that counts as not loopback.
  it.each([
    ['127.0.0.1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.2', false],
    ['::ffff:192.168.1.10', false],
    [undefined, false],
  ])('takes %s for a loopback caller of the admin endpoint: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  it('prints request lines without passwords or tokens', async () => {
    const lines: string[] = [];
    // `onRequest` is fixed at start-up, so this test needs a server of its own.
    const quiet = await startDevApi({ port: 0, onRequest: (line) => lines.push(line) });
    try {
      const client = graphqlClient(quiet.url);
      const { idToken, refreshToken } = (await client.call(LOGIN, { login: SAMPLE_MEMBER.email, password: SAMPLE_MEMBER.password })).body.data!.token;
      client.useToken(idToken);
      await client.call(MY_PROFILE);
      await client.call(REFRESH, { refresh: refreshToken });
      // A line reads like `200 Login 12ms`, so the second word is the operation name.
      expect(lines.map((line) => line.split(' ')[1])).toEqual(['Login', 'MyProfile', 'RefreshToken']);
      // All three secrets really passed through this server: the password and refresh token as
      // variables, the id token as a header.
      for (const secret of [SAMPLE_MEMBER.password, idToken, refreshToken]) expect(lines.join('\n')).not.toContain(secret);
    } finally {
      await quiet.stop();
    }
  });
});
