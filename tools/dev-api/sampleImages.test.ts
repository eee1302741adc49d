/*
 * Runs the dev API on a real port and checks its sample pictures from the outside, over HTTP and
 * websocket. The first tests ask for picture addresses by GraphQL and expect them on the server's
 * own origin; the later ones fetch pictures by name and check label, size and refusals. All tests
 * share the one server started before them.
 */
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { SAMPLE_PROJECT_ID } from './fixtures/sample';
import { nodeFetch } from './nodeFetch';
import { SAMPLE_IMAGE_ORIGIN } from './sampleImages';
import { graphqlClient } from './testClient';

import { startDevApi, type DevApi } from './index';

let api: DevApi;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests must build addresses from `api`.
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());

const PICTURES = 'query Pictures { project { webAppDeliveryChannel { faviconUrl } welcomePage { backgroundUrl logo { imageUrl } } } }';

describe('sample pictures', () => {
  it('answers picture addresses on the origin the client called, and serves them there', async () => {
    const { body } = await graphqlClient(api.url).call(PICTURES);
    const { project } = body.data!;
    const addresses: string[] = [project.webAppDeliveryChannel.faviconUrl, project.welcomePage.backgroundUrl, project.welcomePage.logo.imageUrl];
    // Searches the whole answer as text, so a placeholder left in any field fails the test.
    expect(JSON.stringify(body)).not.toContain(SAMPLE_IMAGE_ORIGIN);
    for (const address of addresses) {
      expect(address.startsWith(`${api.origin}/sample-images/`)).toBe(true);
      const res = await nodeFetch(address, { headers: { origin: 'http://127.0.0.1:8610' } });
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
      expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8610');
      const svg = await res.text();
      expect(svg).toMatch(/^<svg [^>]*width="\d+" height="\d+"/);
      expect(svg).toContain('<linearGradient');
    }
  });

  it('moves the addresses over the websocket too', async () => {
    // Without retries a failed connection rejects at once instead of holding the test up.
    const client = createClient({ url: api.wsUrl, webSocketImpl: WebSocket, connectionParams: { 'X-PROJECT-ID': SAMPLE_PROJECT_ID }, retryAttempts: 0 });
    try {
      // Turns the subscription into a promise: `next` keeps the value and `complete` hands it
      // over.
      const result = await new Promise<{ data?: { project?: { welcomePage?: { backgroundUrl?: string } } } }>((resolve, reject) => {
        let value: unknown;
        client.subscribe({ query: PICTURES }, { next: (v) => (value = v), error: reject, complete: () => resolve(value as never) });
      });
      expect(result.data?.project?.welcomePage?.backgroundUrl).toBe(`${api.origin}/sample-images/welcome-background.jpg`);
    } finally {
      // Closes the socket even when the expectation fails, before the server is stopped.
      await client.dispose();
    }
  });

  it('writes the picture’s name on it, sized by its role', async () => {
    const svg = await (await nodeFetch(`${api.origin}/sample-images/course-morning.jpg`)).text();
    expect(svg).toContain('>course morning</text>');
    expect(svg).toContain('width="1280" height="720"');
    // `coach.jpg` and `coaching.jpg` differ on purpose: the square shape needs a dot right after
    // "coach", so the second gets the default size.
    for (const [name, shape] of [['logo.png', 'width="360" height="120"'], ['coach.jpg', 'width="400" height="400"'], ['coaching.jpg', 'width="1280" height="720"'], ['ebook.jpg', 'width="800" height="1200"']]) {
      expect(await (await nodeFetch(`${api.origin}/sample-images/${name}`)).text()).toContain(shape);
    }
  });

  it.each([
    { name: 'a path outside the folder', path: '/sample-images/..%2Fgraphql', status: 404 },
    { name: 'markup in the name', path: '/sample-images/%3Cscript%3E.png', status: 404 },
    { name: 'a name of another kind', path: '/sample-images/notes.txt', status: 404 },
    { name: 'an upload to it', path: '/sample-images/logo.png', method: 'PUT', status: 405 },
    { name: 'a page of another origin', path: '/sample-images/logo.png', origin: 'https://elsewhere.example', status: 403 },
  ])('refuses $name', async ({ path, method = 'GET', origin, status }) => {
    // The origin header is sent only for the row that names one.
    const res = await nodeFetch(`${api.origin}${path}`, { method, headers: origin ? { origin } : {} });
    expect(res.status).toBe(status);
  });
});
