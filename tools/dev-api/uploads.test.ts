/*
 * Runs a dev API on a real port and sends uploads to it over HTTP, once as a whole file by PUT and
 * once in chunks through a resumable session. Image intents come from the GraphQL mutation as a
 * signed-in member, while resumable ones come straight from the api object. The server is shared
 * by the tests and reset before each, so a test has to sign in and obtain its own intent. Refusals
 * are checked twice where it matters: by the status, and by asking afterwards whether any bytes
 * were kept.
 */
import { randomBytes } from 'node:crypto';

import { nodeFetch } from './nodeFetch';
import { graphqlClient } from './testClient';

import { startDevApi, SAMPLE_MEMBER, type DevApi } from './index';

const AVATAR_INTENT = `mutation GenerateUploadAvatarIntent($name: String!, $size: Long!) {
  intent: generateUploadAvatarIntent(input: {fileName: $name, fileSize: $size}) { uploadUrl downloadUrl headers { key value } }
}`;

let api: DevApi;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take addresses from api.url and from the
  // intents.
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
beforeEach(() => api.reset());

async function avatarIntent(name: string, size: number) {
  const client = graphqlClient(api.url);
  client.useToken(api.signIn(SAMPLE_MEMBER.email).idToken);
  const answer = await client.call(AVATAR_INTENT, { name, size });
  // The assertion expects a successful answer. A test of a refused intent has to call the client
  // itself and read errors.
  return answer.body.data!.intent as { uploadUrl: string; downloadUrl: string; headers: { key: string; value: string }[] };
}

const headersOf = (pairs: { key: string; value: string }[]) => Object.fromEntries(pairs.map((p) => [p.key, p.value]));

describe('upload by one PUT', () => {
  it('stores the bytes and serves them at the download address', async () => {
    const bytes = randomBytes(3000);
    const intent = await avatarIntent('avatar-1.png', bytes.length);
    expect(intent.headers).toEqual([{ key: 'Content-Type', value: 'image/png' }]);

    const put = await nodeFetch(intent.uploadUrl, { method: 'PUT', headers: headersOf(intent.headers), body: bytes });
    expect(put.status).toBe(200);
    const download = await nodeFetch(intent.downloadUrl);
    expect(download.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await download.arrayBuffer()).equals(bytes)).toBe(true);

    // The address and bytes are still right, but the intent is marked done, so the repeat is
    // refused before its body is read.
    const again = await nodeFetch(intent.uploadUrl, { method: 'PUT', headers: headersOf(intent.headers), body: bytes });
    expect(again.status).toBe(409);
  });

  // Each case departs from a valid 10-byte PNG upload in one respect. The changed signature gives
  // 403 because the address is checked before headers and body.
  it.each([
    { name: 'another content type', change: (url: string) => ({ url, headers: { 'Content-Type': 'image/jpeg' }, size: 10 }), status: 400 },
    { name: 'fewer bytes than promised', change: (url: string) => ({ url, headers: { 'Content-Type': 'image/png' }, size: 9 }), status: 400 },
    { name: 'a changed signature', change: (url: string) => ({ url: url.replace(/signature=[^&]+/, 'signature=wrong'), headers: { 'Content-Type': 'image/png' }, size: 10 }), status: 403 },
  ])('refuses $name', async ({ change, status }) => {
    const intent = await avatarIntent('avatar.png', 10);
    const { url, headers, size } = change(intent.uploadUrl);
    expect((await nodeFetch(url, { method: 'PUT', headers, body: randomBytes(size) })).status).toBe(status);
    // The download address was handed out with the intent, but it leads to a file only after a
    // completed upload.
    expect((await nodeFetch(intent.downloadUrl)).status).toBe(404);
  });

  it('refuses an intent for a file that is not an image', async () => {
    const client = graphqlClient(api.url);
    client.useToken(api.signIn(SAMPLE_MEMBER.email).idToken);
    const answer = await client.call(AVATAR_INTENT, { name: 'notes.exe', size: 10 });
    expect(answer.body.errors![0].extensions!.code).toBe('BAD_USER_INPUT');
  });
});

describe('resumable upload', () => {
  // Passed into the intent as advice to the client. The server goes by byte positions, so the
  // shorter chunks of 60 and 50 bytes below are accepted.
  const CHUNK = 100;

  // The POST has to repeat the intent's headers; the Location it returns is where chunks and
  // status queries go.
  async function openSession(size: number) {
    const intent = api.createResumableIntent('video.mp4', size, CHUNK, 'video/mp4');
    const start = await nodeFetch(intent.uploadUrl, { method: 'POST', headers: headersOf(intent.headers) });
    expect(start.status).toBe(201);
    return { intent, session: start.headers.get('location')! };
  }

  // Content-Range counts its last byte in, hence the minus one: 100 bytes from 100 of 250 give
  // "bytes 100-199/250".
  const sendChunk = (session: string, bytes: Buffer, first: number, total: number) =>
    nodeFetch(session, { method: 'PUT', headers: { 'Content-Range': `bytes ${first}-${first + bytes.length - 1}/${total}`, Accept: '*/*' }, body: bytes });

  // A star in place of the range asks how far the session has come, without sending bytes.
  const askStatus = (session: string, total: number) => nodeFetch(session, { method: 'PUT', headers: { 'Content-Length': '0', 'Content-Range': `bytes */${total}` } });

  it('resumes a chunk cut off mid-way from the byte the session reports, bytes intact', async () => {
    const file = randomBytes(250);
    const { intent, session } = await openSession(file.length);

    const first = await sendChunk(session, file.subarray(0, 100), 0, 250);
    expect(first.status).toBe(308);
    expect(first.headers.get('range')).toBe('bytes=0-99');

    // The connection is cut after 40 bytes of the second chunk. With the 100 already held the
    // session has 140 bytes, numbered 0 to 139, which is the 139 expected below.
    api.faults.add({ operation: 'upload-chunk', kind: 'drop', afterBytes: 40 });
    // The socket is destroyed without an answer, so the client sees a failed request and no
    // status.
    await expect(sendChunk(session, file.subarray(100, 200), 100, 250)).rejects.toThrow(/Network request failed/);

    const status = await askStatus(session, 250);
    expect(status.status).toBe(308);
    const last = Number(/bytes=0-(\d+)/.exec(status.headers.get('range')!)![1]);
    expect(last).toBe(139);

    // Sends bytes 140 to 199, the 60 that were lost. Starting again at 100 would be refused, since
    // the session takes only its next byte.
    expect((await sendChunk(session, file.subarray(last + 1, 200), last + 1, 250)).status).toBe(308);
    const done = await sendChunk(session, file.subarray(200), 200, 250);
    expect(done.status).toBe(200);

    // Both addresses carry the same file id, and the server looks files up by that alone.
    for (const url of [intent.downloadUrl, intent.transcodedUrl]) {
      expect(Buffer.from(await (await nodeFetch(url)).arrayBuffer()).equals(file)).toBe(true);
    }
    // Once complete, a status query answers 200 instead of 308, so a client that missed the last
    // answer can still find out.
    expect((await askStatus(session, 250)).status).toBe(200);
  });

  // Each case meets a different check: a start at 10 when byte 0 is next, a total of 999 for a
  // 250-byte file, and 11 bytes where the range names 10.
  it.each([
    { name: 'a chunk that skips bytes', range: (s: number) => `bytes 10-19/${s}`, bytes: 10 },
    { name: 'a range over another size', range: () => 'bytes 0-9/999', bytes: 10 },
    { name: 'a body longer than its range', range: (s: number) => `bytes 0-9/${s}`, bytes: 11 },
  ])('refuses $name', async ({ range, bytes }) => {
    const { session } = await openSession(250);
    const answer = await nodeFetch(session, { method: 'PUT', headers: { 'Content-Range': range(250) }, body: randomBytes(bytes) });
    expect(answer.status).toBe(400);
    // A session holding no bytes sends no Range header, so null shows that nothing of the refused
    // chunk was kept.
    expect((await askStatus(session, 250)).headers.get('range')).toBeNull();
  });

  it('refuses a session opened without the promised headers', async () => {
    const intent = api.createResumableIntent('video.mp4', 250, CHUNK, 'video/mp4');
    expect((await nodeFetch(intent.uploadUrl, { method: 'POST' })).status).toBe(400);
  });
});
