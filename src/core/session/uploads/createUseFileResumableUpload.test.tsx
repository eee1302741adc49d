/*
 * Drives the hook made by createUseFileResumableUpload through whole uploads against a local dev
 * API, and checks the promise it returns, the state it renders and the requests sent. The intent
 * hook passed to it asks the API directly for a session with chunks of 100 bytes, so the 250-byte
 * clip takes three chunks. In the failure tests, start() turns a rejection into a plain value,
 * which is then compared with the error held in state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { bytesFile, installNodeXhr, NodeXhr } from '@/test/nodeXhr';

import { startDevApi, type DevApi } from '../../../../tools/dev-api';

import { ErrorCode } from './ChunkUploader';
import { createUseFileResumableUpload, type ResumableUploadState } from './createUseFileResumableUpload';

installNodeXhr();

let api: DevApi;

beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
beforeEach(() => api.reset());

// No operation of the API hands out resumable intents; the dev API makes them directly.
const useResumableIntent = () =>
  [
    async ({ variables }: { variables: { name: string; size: number } }) => ({
      data: { intent: api.createResumableIntent(variables.name, variables.size, 100) },
    }),
  ] as const;
/**
 * The hook can be built here although api is not assigned yet, because the intent function reads
 * api only when an upload calls it.
 */
const useResumableUpload = createUseFileResumableUpload(useResumableIntent);

/**
 * Each call builds a new file with the same bytes, so a stored upload can be compared with a fresh
 * clip. The three chunks differ from each other, so a wrong order would be noticed.
 */
const clip = () => bytesFile('clip.bin', Buffer.from(Array.from({ length: 250 }, (_, i) => i % 199)));

function start(result: { current: ReturnType<typeof useResumableUpload> }, options?: { headers: Record<string, string> }) {
  let upload!: Promise<ResumableUploadState>;
  act(() => {
    upload = result.current[0](clip(), options);
  });
  // The catch is attached at once, so a rejection that comes before the test awaits it is not left
  // unhandled.
  return upload.catch((e: unknown) => e);
}

describe('createUseFileResumableUpload against the dev API', () => {
  it('opens a session, sends the chunks and resolves with the addresses', async () => {
    const { result } = renderHook(() => useResumableUpload());
    let done: ResumableUploadState | undefined;
    await act(async () => {
      done = await result.current[0](clip(), { headers: { 'X-Request-Id': 'r-1' } });
    });

    expect(done).toEqual({
      data: { name: 'clip.bin', url: expect.stringContaining('/files/'), transcodedUrl: expect.stringContaining('/transcoded/') },
      error: null,
      loading: false,
      progressRef: null,
    });
    expect(api.uploads.fileAt(done!.data!.url)?.bytes.equals(Buffer.from(await clip().arrayBuffer()))).toBe(true);
    // The session is opened by the first request and the rest carry chunks. The caller's header
    // must be on both kinds.
    const [open, ...chunks] = NodeXhr.sent;
    expect(open).toMatchObject({ method: 'POST', headers: { 'X-Upload-Content-Length': '250', 'X-Request-Id': 'r-1' } });
    expect(chunks.map((r) => [r.headers['Content-Range'], r.headers['X-Request-Id']])).toEqual([
      ['bytes 0-99/250', 'r-1'],
      ['bytes 100-199/250', 'r-1'],
      ['bytes 200-249/250', 'r-1'],
    ]);

    // A new upload starts from a clean state, unlike the single PUT.
    const next = start(result);
    expect(result.current[1]).toMatchObject({ data: null, loading: true });
    // Lets the second upload finish inside act, so its state updates do not spill past the end of
    // the test.
    await act(() => next);
  });

  it('fails at once when the session does not open', async () => {
    api.faults.add({ operation: 'upload-session', kind: 'http-error', status: 500 });
    const { result } = renderHook(() => useResumableUpload());
    const failure = start(result);
    await act(() => failure);
    expect(await failure).toMatchObject({ message: 'The upload session did not open (status 500)' });
    expect(result.current[1]).toEqual({ data: null, error: await failure, loading: false, progressRef: null });
    // A lone POST shows that no chunk was sent after the failed opening.
    expect(NodeXhr.sent.map((r) => r.method)).toEqual(['POST']);
  });

  it('abort cancels the chunk in flight and rejects', async () => {
    api.faults.add({ operation: 'upload-chunk', kind: 'hang' });
    const { result } = renderHook(() => useResumableUpload());
    const failure = start(result);
    // The hanging chunk keeps the upload open; the test waits here until the state offers a handle
    // to abort.
    await waitFor(() => expect(result.current[1].progressRef).not.toBeNull());
    await act(async () => {
      // ChunkUploader calls neither onSuccess nor onError once it is aborted, so this also checks
      // that the caller's promise does not stay pending.
      result.current[1].progressRef!.current!.abort();
      await failure;
    });
    expect(await failure).toMatchObject({ reason: 'abort' });
    expect(result.current[1]).toMatchObject({ data: null, loading: false, error: await failure });
  });

  it('rejects with the record once the last retry of a chunk has failed', async () => {
    // These three stay real because the socket traffic and the loop below depend on them; the
    // retry pauses use setTimeout, which is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      api.faults.add({ operation: 'upload-chunk', kind: 'http-error', status: 503, times: 'always' });
      const { result } = renderHook(() => useResumableUpload());
      let settled = false;
      const failure = start(result).finally(() => {
        settled = true;
      });
      // Real sockets, fake retry pauses: let the I/O run, then skip each 2 s pause.
      for (let turn = 0; !settled && turn < 1000; turn += 1) {
        // Each turn moves the clock by 500 ms, so one pause takes four turns. The sixth failure
        // also waits before it is reported, which makes six pauses, or 24 turns, plus those spent
        // on I/O.
        await act(async () => {
          await new Promise((resolve) => setImmediate(resolve));
          await jest.advanceTimersByTimeAsync(500);
        });
      }
      expect(await failure).toMatchObject({ code: ErrorCode.UPLOAD_CHUNK_ALL_RETRIES_FAILED, attemptLeft: 0, chunkNumber: 1 });
      expect(result.current[1]).toMatchObject({ data: null, loading: false, error: await failure });
      // One try and five retries, each retry after asking the session how far it got.
      const chunkSends = NodeXhr.sent.filter((r) => r.method === 'PUT' && r.headers['Content-Range'] === 'bytes 0-99/250');
      expect(chunkSends).toHaveLength(6);
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
