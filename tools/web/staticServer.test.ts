/*
 * Starts the static server on a temporary build and reads its answers over real HTTP, checking the
 * encoding, cache lifetime and bytes of a script, the app page and an image. The tests share one
 * server and only read from it.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startStaticServer, type StaticServer } from './staticServer';

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * `node:http` neither asks for compression by itself nor unpacks the body, so the tests see the
 * exact headers and bytes sent.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Long and repetitive so that it compresses well: 4016 characters, of which a compressed answer
 * must take fewer than 1004.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;

describe('the static server of the web build', () => {
  let server: StaticServer;
  beforeAll(async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'static-'));
    // The `_expo` folder in the path is what makes the server mark a file as immutable.
    mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'index-abc123.js'), script);
    writeFileSync(path.join(dir, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    server = await startStaticServer(dir);
  });
  afterAll(() => server.stop());

  it.each([
    { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
    { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
    { accept: '', encoding: undefined, decode: (body: Buffer) => body },
  ])('answers "$accept" with $encoding', async ({ accept, encoding, decode }) => {
    // An empty `accept` leaves the header out altogether.
    const answer = await get(`${server.url}/_expo/static/js/web/index-abc123.js`, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answer too, since `Vary` depends on the file's extension, not
    // on the encoding chosen.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body).toString()).toBe(script);
    if (encoding) expect(answer.body.length).toBeLessThan(script.length / 4);
  });

  it('keeps hashed files for a year and asks again for the page', async () => {
    const hashed = await get(`${server.url}/_expo/static/js/web/index-abc123.js`);
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // No such file exists, so the server answers with `index.html`.
    const page = await get(`${server.url}/lesson/1`, { 'Accept-Encoding': 'br' });
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(brotliDecompressSync(page.body).toString()).toContain('id="root"');
  });

  it('sends images as they are', async () => {
    const image = await get(`${server.url}/icon.png`, { 'Accept-Encoding': 'gzip, br' });
    expect(image.headers['content-encoding']).toBeUndefined();
    // `.png` is not among the compressible extensions, so the file is streamed unchanged although
    // the request accepts both encodings.
    expect(image.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });
});
