/*
 * Starts the dev API, signs the sample member in and takes the ebook and audio addresses out of
 * real GraphQL answers, then fetches them over HTTP with the headers a web page would send. The
 * first two tests depend on the addresses found during setup, while the later ones build their
 * paths from the running server's origin. Together they cover the bytes of both files, byte
 * ranges, the allowed origins and the refusals.
 */
import JSZip from 'jszip';

import { loadAppOperations } from './appOperations';
import { nodeFetch } from './nodeFetch';
import { SAMPLE_IMAGE_ORIGIN } from './sampleImages';
import { graphqlClient } from './testClient';

import { startDevApi, SAMPLE_IDS, SAMPLE_MEMBER, type DevApi } from './index';

const ops = loadAppOperations();
/**
 * Sent as the `origin` of a request unless a test gives another; the server has to echo it back in
 * `access-control-allow-origin`.
 */
const PAGE = 'http://127.0.0.1:8610';

let api: DevApi;
let ebookUrl: string;
let audioUrl: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so every address below must come from `api`.
  api = await startDevApi({ port: 0 });
  const member = graphqlClient(api.url);
  member.useToken(api.signIn(SAMPLE_MEMBER.email).idToken);
  const ebook = await member.call(ops.text('EbookOne'), { id: SAMPLE_IDS.ebook });
  const lesson = await member.call(ops.text('LessonOne'), { id: SAMPLE_IDS.lessonWhy });
  // Both answers are searched as text, because the audio address sits inside the lesson's HTML and
  // not in a field of its own.
  expect(JSON.stringify([ebook.body, lesson.body])).not.toContain(SAMPLE_IMAGE_ORIGIN);
  ebookUrl = ebook.body.data!.ebook.fileUrl;
  audioUrl = /<source src="([^"]+)"/.exec(lesson.body.data!.lesson.content)![1];
});
afterAll(() => api.stop());

/**
 * `headers` is spread after the default `origin`, so a test can replace it, for example with
 * 'null'.
 */
const fetchFrom = (url: string, headers: Record<string, string> = {}, method = 'GET') => nodeFetch(url, { method, headers: { origin: PAGE, ...headers } });

describe('sample ebook and audio', () => {
  it('serves the ebook on the called origin as an EPUB that a web page may fetch', async () => {
    expect(ebookUrl).toBe(`${api.origin}/sample-media/small-steps.epub`);
    const res = await fetchFrom(ebookUrl);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/epub+zip');
    expect(res.headers.get('access-control-allow-origin')).toBe(PAGE);

    const bytes = Buffer.from(await res.arrayBuffer());
    // Readers find the kind of file in the first entry, stored as is.
    expect(bytes.subarray(30, 38).toString('ascii')).toBe('mimetype');
    // A ZIP local header takes 30 bytes, then comes the 8-byte name, so the 20 bytes of content
    // start at 38. This holds only while the entry has no extra field and is not compressed.
    expect(bytes.subarray(38, 58).toString('ascii')).toBe('application/epub+zip');
    const zip = await JSZip.loadAsync(bytes);
    expect(await zip.file('META-INF/container.xml')!.async('string')).toContain('full-path="OEBPS/content.opf"');
    const opf = await zip.file('OEBPS/content.opf')!.async('string');
    expect(opf.match(/<itemref /g)).toHaveLength(4);
    const nav = await zip.file('OEBPS/nav.xhtml')!.async('string');
    // A nested entry, so the contents screen shows its indented level.
    expect(nav).toContain('<a href="chapter-2.xhtml#pick-the-moment">Pick the moment</a>');
    expect(await zip.file('OEBPS/chapter-2.xhtml')!.async('string')).toContain('id="pick-the-moment"');
  });

  it('serves the lesson audio as a WAV file, whole or by a byte range', async () => {
    expect(audioUrl).toBe(`${api.origin}/sample-media/why-mornings.wav`);
    const whole = await fetchFrom(audioUrl);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('audio/wav');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const wav = Buffer.from(await whole.arrayBuffer());
    expect(wav.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(wav.subarray(8, 12).toString('ascii')).toBe('WAVE');
    // Data size divided by bytes per second: 192000 / 16000 = 12 seconds.
    const seconds = wav.readUInt32LE(40) / wav.readUInt32LE(28);
    expect(seconds).toBeGreaterThanOrEqual(10);

    const part = await fetchFrom(audioUrl, { range: 'bytes=44-99' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 44-99/${wav.length}`);
    // The end of an HTTP range is inclusive, that of `subarray` is not: 44-99 is 56 bytes.
    expect(Buffer.from(await part.arrayBuffer())).toEqual(wav.subarray(44, 100));
  });

  it('lets the web reader\'s sandboxed frame (origin "null") read the book, and nothing else', async () => {
    const book = await fetchFrom(`${api.origin}/sample-media/small-steps.epub`, { origin: 'null' });
    expect(book.status).toBe(200);
    expect(book.headers.get('access-control-allow-origin')).toBe('null');
    // 403 and not the 405 of the table below: for this origin the refusal comes before the method
    // is looked at.
    expect((await fetchFrom(`${api.origin}/sample-media/small-steps.epub`, { origin: 'null' }, 'PUT')).status).toBe(403);
    expect((await fetchFrom(`${api.origin}/graphql`, { origin: 'null' }, 'POST')).status).toBe(403);
  });

  it.each<{ name: string; path: string; method?: string; headers?: Record<string, string>; status: number }>([
    { name: 'an unknown file', path: '/sample-media/other.epub', status: 404 },
    { name: 'a path outside the folder', path: '/sample-media/..%2Fgraphql', status: 404 },
    { name: 'an upload to it', path: '/sample-media/small-steps.epub', method: 'PUT', status: 405 },
    { name: 'a page of another origin', path: '/sample-media/small-steps.epub', headers: { origin: 'https://elsewhere.example' }, status: 403 },
    { name: 'a range past the end', path: '/sample-media/why-mornings.wav', headers: { range: 'bytes=99999999-' }, status: 416 },
  ])('refuses $name', async ({ path, method = 'GET', headers, status }) => {
    const res = await fetchFrom(`${api.origin}${path}`, headers, method);
    expect(res.status).toBe(status);
  });
});
