/*
 * Starts one dev API server for both tests and requests its player page over HTTP, then stops the
 * server at the end. The tests share that server and build their URLs from its origin, which is
 * known only after startup.
 */
import { nodeFetch } from './nodeFetch';

import { startDevApi, type DevApi } from './index';

let api: DevApi;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so no fixed port is assumed.
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());

describe('the video player stand-in', () => {
  it('answers one fixed page that reads its query as text and may load nothing', async () => {
    const hostile = encodeURIComponent('https://vimeo.com/1"><script>alert(1)</script>');
    const res = await nodeFetch(`${api.origin}/assets/player.html?t=1&vimeo=${hostile}&accent=%23CB4807`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.headers.get('content-security-policy')).toBe("default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'");
    const page = await res.text();
    expect(page).not.toContain('alert(1)');
    expect(page).toContain(".textContent = address");
  });

  it('is read only', async () => {
    expect((await nodeFetch(`${api.origin}/assets/player.html`, { method: 'POST' })).status).toBe(405);
  });
});
