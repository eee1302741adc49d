/*
 * Runs ChunkUploader over real requests to a local dev API and checks the byte ranges it sends,
 * the bytes that end up stored and the errors it reports. uploaderFor opens a session, starts the
 * upload and returns readers for the outcome. Faults are queued on the API before an upload starts
 * and are used up by its chunk requests, so their order decides which chunk fails. Tests await
 * finished and only then read the results.
 */
import { bytesFile, installNodeXhr, NodeXhr } from '@/test/nodeXhr';

import { nodeFetch, startDevApi, type DevApi, type FaultSpec } from '../../../../tools/dev-api';

import { ChunkUploader, ErrorCode, lastByteOfRange, type ChunkUploadError } from './ChunkUploader';

installNodeXhr();

let api: DevApi;

beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
beforeEach(() => api.reset());

/** Opens a session as the resumable hook would, and returns an uploader for it. */
async function uploaderFor(size: number, chunkSize: number, options: { retries?: number } = {}) {
  const intent = api.createResumableIntent('clip.bin', size, chunkSize);
  const headers = Object.fromEntries(intent.headers.map(({ key, value }) => [key, value]));
  const opened = await nodeFetch(intent.uploadUrl, { method: 'POST', headers });
  // No file here is longer than 250 bytes, so each position holds a different value, and a chunk
  // that is shifted, repeated or missing shows up in the comparison.
  const bytes = Buffer.from(Array.from({ length: size }, (_, i) => i % 251));
  const errors: ChunkUploadError[] = [];
  const progress: number[] = [];
  let succeeded: string | undefined;
  const finished = new Promise<void>((resolve) => {
    const uploader = new ChunkUploader({
      file: bytesFile('clip.bin', bytes),
      endpoint: opened.headers.get('location')!,
      chunkSizeKb: chunkSize,
      headers,
      retries: options.retries,
      retryDelayMs: 5,
      setProgress: ({ loaded }) => progress.push(loaded),
      onSuccess: (body) => {
        succeeded = body;
        // Retries report their failure after the run they started has ended.
        setImmediate(resolve);
      },
      onError: (error) => {
        errors.push(error);
        // UPLOAD_CHUNK_FAILED does not settle the promise, because the uploader reports it for
        // each retry while the upload may still be going on.
        if (error.code === ErrorCode.UPLOAD_CHUNK_ALL_RETRIES_FAILED) resolve();
      },
    });
    // The promise from upload() is no sign of the end: after a failed chunk it resolves as soon as
    // the retry timer is set. Hence the separate finished promise.
    void uploader.upload();
  });
  const stored = () => api.uploads.fileAt(intent.downloadUrl)?.bytes;
  const ranges = () => NodeXhr.sent.filter((r) => r.method === 'PUT').map((r) => r.headers['Content-Range']);
  return { finished, bytes, errors, progress, stored, ranges, succeeded: () => succeeded };
}

describe('ChunkUploader against the dev API', () => {
  it.each([
    { name: 'exactly one chunk length', size: 100, chunk: 100, ranges: ['bytes 0-99/100'] },
    { name: 'one byte past a chunk', size: 101, chunk: 100, ranges: ['bytes 0-99/101', 'bytes 100-100/101'] },
    { name: 'a short last chunk', size: 250, chunk: 100, ranges: ['bytes 0-99/250', 'bytes 100-199/250', 'bytes 200-249/250'] },
    { name: 'a file smaller than a chunk', size: 40, chunk: 100, ranges: ['bytes 0-39/40'] },
  ])('sends $name in ranges that name exactly the bytes sent', async ({ size, chunk, ranges }) => {
    const upload = await uploaderFor(size, chunk);
    await upload.finished;
    expect(upload.ranges()).toEqual(ranges);
    expect(upload.stored()?.equals(upload.bytes)).toBe(true);
    expect(JSON.parse(upload.succeeded()!)).toMatchObject({ size });
    expect(upload.errors).toEqual([]);
    // Progress counts from the start of the file: for 250 bytes in chunks of 100, the last chunk
    // reports 200 + 50.
    expect(upload.progress.at(-1)).toBe(size);
  });

  const dropAfter = (afterBytes: number): FaultSpec => ({ operation: 'upload-chunk', kind: 'drop', afterBytes });
  const refuse = (times: number): FaultSpec => ({ operation: 'upload-chunk', kind: 'http-error', status: 503, times });
  // Lets one chunk request through, so the faults after it hit the next chunk.
  const pass: FaultSpec = { operation: 'upload-chunk', kind: 'delay', delayMs: 0 };

  // After a failure the uploader asks for the session's range and goes on from the byte after it.
  // With 30 bytes of the second chunk held, the last byte is 129 and sending resumes at 130. With
  // all 100 held, the next start is 200, which is the chunk's end, so nothing is sent again. When
  // the session answers that it is complete, that reply ends the upload.
  it.each([
    {
      name: 'a connection dropped mid-chunk resumes after the last byte the session holds',
      faults: [pass, dropAfter(30)],
      sent: ['bytes 0-99/250', 'bytes 100-199/250', 'bytes */250', 'bytes 130-199/250', 'bytes 200-249/250'],
    },
    {
      name: 'a refused chunk with nothing held starts the chunk over',
      faults: [refuse(1)],
      sent: ['bytes 0-99/250', 'bytes */250', 'bytes 0-99/250', 'bytes 100-199/250', 'bytes 200-249/250'],
    },
    {
      name: 'a chunk lost after all its bytes arrived counts as sent',
      faults: [pass, dropAfter(100)],
      sent: ['bytes 0-99/250', 'bytes 100-199/250', 'bytes */250', 'bytes 200-249/250'],
    },
    {
      name: 'the last chunk lost after all its bytes arrived completes the upload',
      faults: [pass, pass, dropAfter(50)],
      sent: ['bytes 0-99/250', 'bytes 100-199/250', 'bytes 200-249/250', 'bytes */250'],
    },
  ])('$name', async ({ faults, sent }) => {
    faults.forEach((fault) => api.faults.add(fault));
    const upload = await uploaderFor(250, 100);
    await upload.finished;
    expect(upload.ranges()).toEqual(sent);
    expect(upload.stored()?.equals(upload.bytes)).toBe(true);
    expect(upload.succeeded()).toBeDefined();
  });

  // The first send does not count as a retry. After the fifth failure retryCount goes from 4 to 5
  // and a sixth send is still made; if that fails too, retryCount has reached the limit and the
  // uploader stops.
  it('completes after five failures of one chunk and gives up on the sixth', async () => {
    api.faults.add(refuse(5));
    const recovered = await uploaderFor(250, 100);
    await recovered.finished;
    expect(recovered.stored()?.equals(recovered.bytes)).toBe(true);
    expect(recovered.errors.map((e) => e.code)).toEqual(Array(5).fill(ErrorCode.UPLOAD_CHUNK_FAILED));

    api.reset();
    api.faults.add(refuse(6));
    const failed = await uploaderFor(250, 100);
    await failed.finished;
    expect(failed.succeeded()).toBeUndefined();
    expect(failed.stored()).toBeUndefined();
    // The last error is the one that ends the upload. chunkNumber counts from 1, so the first
    // chunk, at index 0, is reported as 1.
    expect(failed.errors.at(-1)).toMatchObject({
      code: ErrorCode.UPLOAD_CHUNK_ALL_RETRIES_FAILED,
      attemptLeft: 0,
      chunkNumber: 1,
      message: 'Service Unavailable',
    });
  });

  it('starts the retry count again for every chunk', async () => {
    // Two failures on each chunk with two retries allowed: only a fresh count per chunk gets through.
    api.faults.add(refuse(2));
    api.faults.add(pass);
    api.faults.add(refuse(2));
    // There are four failures in all, so a count shared by the chunks would pass the limit of 2 at
    // the third one.
    const upload = await uploaderFor(250, 100, { retries: 2 });
    await upload.finished;
    expect(upload.stored()?.equals(upload.bytes)).toBe(true);
  });
});

// The number after the dash is what counts, so the "bytes=" prefix may be absent. Text without a
// dash gives NaN, which becomes null.
describe('lastByteOfRange', () => {
  it.each([
    ['bytes=0-999', 999],
    ['0-41', 41],
    [null, null],
    ['bytes=junk', null],
  ])('%p → %p', (range, last) => {
    expect(lastByteOfRange(range)).toBe(last);
  });
});
