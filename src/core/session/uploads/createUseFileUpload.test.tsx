/*
 * Runs the profile photo hook against a local dev API, with a Node XHR standing in for the
 * platform's. Each test signs in a member and builds a fresh Apollo client, so the intent comes
 * over GraphQL while the file itself goes by a separate PUT that `NodeXhr.sent` records. Faults
 * added to the API before an upload make it slow, fail, drop or hang. The tests then compare what
 * the promise gives with what the hook's state shows.
 */
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { bytesFile, installNodeXhr, NodeXhr } from '@/test/nodeXhr';

import { nodeFetch, SAMPLE_MEMBER, SAMPLE_PROJECT_ID, startDevApi, type DevApi } from '../../../../tools/dev-api';

import { useProfileImageUpload } from './imageUploads';
import type { FileUploadState } from './types';

installNodeXhr();

let api: DevApi;
let client: ApolloClient<unknown>;

beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());

beforeEach(() => {
  // The reset comes before the sign-in, so the token in the client's headers belongs to the state
  // the test runs on.
  api.reset();
  const { idToken } = api.signIn(SAMPLE_MEMBER.email);
  client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({
      uri: api.url,
      fetch: nodeFetch as unknown as typeof fetch,
      headers: { 'X-PROJECT-ID': SAMPLE_PROJECT_ID, Authorization: `Bearer ${idToken}` },
    }),
  });
});

function renderUpload() {
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return renderHook(() => useProfileImageUpload(), { wrapper });
}

/** Starts an upload without waiting, so the loading state can be looked at. */
function startUpload(result: { current: ReturnType<typeof useProfileImageUpload> }, file: Blob & { name: string }) {
  // The `!` is sound because `act` runs its callback before it returns, so `upload` is set by
  // then.
  let upload!: Promise<FileUploadState>;
  // The callback has a block body and returns nothing. Returning the promise would make this an
  // asynchronous `act`, which has to be awaited, and the loading state could not be inspected in
  // between.
  act(() => {
    upload = result.current[0](file);
  });
  return upload;
}

/**
 * The default is 262144 bytes, each of value 7, so a test can rebuild the expected content from
 * the size alone.
 */
const photo = (size = 256 * 1024) => bytesFile('avatar-42.png', Buffer.alloc(size, 7));
const storagePuts = () => NodeXhr.sent.filter((request) => request.method === 'PUT');

describe('createUseFileUpload against the dev API', () => {
  it('stores the file at its download address, with only the intent headers and the options on the PUT', async () => {
    const { result } = renderUpload();
    const file = photo();
    let done: FileUploadState | undefined;
    await act(async () => {
      done = await result.current[0](file, { headers: { 'X-Request-Id': 'r-1' } });
    });

    expect(done?.data?.name).toBe('avatar-42.png');
    expect(result.current[1]).toEqual(done);
    expect(result.current[1]).toMatchObject({ error: null, loading: false, progressRef: null });

    // Reads the file back through the download address, which proves that the address in the state
    // leads to the bytes that were sent.
    const stored = await nodeFetch(done!.data!.url);
    expect(stored.status).toBe(200);
    expect(Buffer.from(await stored.arrayBuffer()).equals(Buffer.alloc(file.size, 7))).toBe(true);

    // The storage PUT goes outside the GraphQL client: never the member's bearer token.
    expect(storagePuts().map((request) => request.headers)).toEqual([{ 'Content-Type': 'image/png', 'X-Request-Id': 'r-1' }]);
  });

  it('reports progress through the reference, which keeps its last record after the upload', async () => {
    // Storage holds its answer back a little, so the loading state can be seen.
    api.faults.add({ operation: 'upload', kind: 'delay', delayMs: 200 });
    let renders = 0;
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    const { result } = renderHook(
      () => {
        // Counts renders of the hook itself, which is why this test builds its own `renderHook`
        // call instead of using `renderUpload`.
        renders += 1;
        return useProfileImageUpload();
      },
      { wrapper },
    );
    const file = photo(512 * 1024);
    const upload = startUpload(result, file);
    await waitFor(() => expect(result.current[1].progressRef).not.toBeNull());
    // Taken while the upload runs, because the final state sets `progressRef` to null; the object
    // itself still holds the last record.
    const progressRef = result.current[1].progressRef!;
    await act(() => upload);

    // Both counts end at 512 * 1024 = 524288, the full file size.
    expect(progressRef.current).toMatchObject({ total: file.size, loaded: file.size, file });
    expect(result.current[1].progressRef).toBeNull();
    // Dozens of progress events, yet only the state changes render (start, loading, sending, done).
    expect(renders).toBeLessThanOrEqual(5);
  });

  it('keeps the previous upload while the next one loads', async () => {
    const { result } = renderUpload();
    await act(async () => {
      await result.current[0](photo());
    });
    const first = result.current[1].data;
    const second = startUpload(result, photo());
    // No waiting is needed: `startUpload` has already flushed the first state change, which sets
    // `loading` and leaves `data` alone.
    expect(result.current[1]).toMatchObject({ loading: true, data: first });
    await act(() => second);
    // The same name and bytes still get a new download address, so an address identifies one
    // upload, not one file.
    expect(result.current[1].data?.url).not.toBe(first?.url);
  });

  // The three faults strike at different stages: before any PUT, as a reply that
  // `uploadFileToBucket` turns into an error from status 400 up, and as a request that ends
  // without a reply.
  it.each([
    {
      name: 'the intent mutation fails',
      fault: { operation: 'GenerateUploadAvatarIntent', kind: 'graphql-error' as const, message: 'No intent today' },
      error: { message: 'No intent today' },
    },
    {
      name: 'storage answers 4xx',
      fault: { operation: 'upload', kind: 'http-error' as const, status: 403 },
      error: { message: 'Forbidden', reason: 'status', status: 403 },
    },
    {
      name: 'the connection drops',
      fault: { operation: 'upload', kind: 'drop' as const },
      error: { reason: 'network' },
    },
  ])('fails when $name', async ({ fault, error }) => {
    api.faults.add(fault);
    const { result } = renderUpload();
    let failure: unknown;
    await act(async () => {
      // Caught inside `act`, so the rejection does not fail the test and the error state is
      // rendered before the checks.
      await result.current[0](photo()).catch((e: unknown) => {
        failure = e;
      });
    });
    expect(failure).toMatchObject(error);
    expect(result.current[1]).toEqual({ data: null, error: failure, loading: false, progressRef: null });
  });

  it('abort cancels the PUT and rejects with the abort', async () => {
    // Storage never answers, so the abort is the only thing that can end this upload.
    api.faults.add({ operation: 'upload', kind: 'hang' });
    const { result } = renderUpload();
    // The handler is attached at once, so the rejection is never unhandled; `failure` resolves to
    // the error itself.
    const failure = startUpload(result, photo()).catch((e: unknown) => e);
    await waitFor(() => expect(result.current[1].progressRef).not.toBeNull());

    await act(async () => {
      result.current[1].progressRef!.current!.abort();
      // Waiting inside `act` lets the hook's `catch` set its state, which replaces the initial
      // state that `abort` sets.
      await failure;
    });
    expect(await failure).toMatchObject({ name: 'UploadRequestError', reason: 'abort' });
    expect(result.current[1]).toEqual({ data: null, loading: false, progressRef: null, error: await failure });
  });
});
