/*
 * Builds a React hook that uploads one large file in chunks. A call asks the intent mutation for
 * addresses, opens an upload session with a POST, then gives the session's address to the chunk
 * uploader and waits on a promise that the uploader's callbacks settle. Byte counts go into a
 * record behind `progressRef`, while the React state changes only at the start, when sending
 * begins and at the end. The returned promise and the state tell the same outcome.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { chunkUploader, ErrorCode } from './ChunkUploader';
import { initialUploadState, requireIntent } from './createUseFileUpload';
import type { FileUploadState, IntentMutationHook, UploadFile, UploadIntent, UploadOptions, UploadProgress } from './types';
import { mergeUploadHeaders } from './uploadHeaders';
import { sendXhr, UploadRequestError } from './xhrRequest';

export type ResumableUploadIntent = UploadIntent & {
  chunkSize?: number | null;
  transcodedUrl?: string | null;
};

export type ResumableUploadData = { name: string; url: string; transcodedUrl: string | null };

export type ResumableUploadState = FileUploadState<ResumableUploadData>;

/** Opens an upload session; its address comes back in "Location". */
async function openUploadSession(uploadUrl: string, headers: Record<string, string>): Promise<string> {
  // `sendXhr` resolves with any reply, so a refusal such as 403 without a "Location" becomes an
  // error only in the check below, carrying that status.
  const reply = await sendXhr({ method: 'POST', url: uploadUrl, headers }).promise;
  const location = reply.header('Location');
  if (!location) {
    throw new UploadRequestError(`The upload session did not open (status ${reply.status})`, 'status', reply.status);
  }
  return location;
}

/** Like `createUseFileUpload`, for large files: the file goes in chunks that resume after a failure. */
export function createUseFileResumableUpload<TIntent extends ResumableUploadIntent>(
  useIntentMutation: IntentMutationHook<TIntent>,
) {
  return function useFileResumableUpload() {
    const [generateIntent] = useIntentMutation();
    const [state, setState] = useState<ResumableUploadState>(initialUploadState);
    const progressRef = useRef<UploadProgress | null>(null);

    const uploadFile = useCallback(
      async (file: UploadFile, options?: UploadOptions): Promise<ResumableUploadState> => {
        // Clears the previous upload's data at once, unlike `createUseFileUpload`, which keeps it
        // while loading.
        setState({ ...initialUploadState, loading: true });
        try {
          const result = await generateIntent({ variables: { name: file.name, size: file.size } });
          const intent = requireIntent(result.data?.intent);
          const headers = mergeUploadHeaders(intent.headers, options?.headers);
          const endpoint = await openUploadSession(intent.uploadUrl, headers);

          // The `await` matters: without it a rejection would bypass the `catch` below and the
          // state would stay loading.
          return await new Promise<ResumableUploadState>((resolve, reject) => {
            // `total` starts at 1, so loaded / total gives 0 and not NaN before the first progress
            // call.
            const progress: UploadProgress = { total: 1, loaded: 0, file, abort: () => undefined };
            const uploader = chunkUploader({
              file,
              endpoint,
              headers,
              chunkSizeKb: intent.chunkSize ?? 0,
              setProgress: ({ total, loaded }) => {
                progress.total = total;
                progress.loaded = loaded;
              },
              onSuccess: () => {
                const done: ResumableUploadState = {
                  data: { name: file.name, url: intent.downloadUrl, transcodedUrl: intent.transcodedUrl ?? null },
                  error: null,
                  loading: false,
                  progressRef: null,
                };
                setState(done);
                resolve(done);
              },
              onError: (error) => {
                // Other error codes leave the promise pending; only spent retries end the upload
                // here.
                if (error.code !== ErrorCode.UPLOAD_CHUNK_ALL_RETRIES_FAILED) return;
                reject(error);
                uploader.abort();
              },
            });
            // The rejection reaches the `catch` below after this function returns, so the final
            // state holds the abort error, not the initial state set here.
            progress.abort = () => {
              setState(initialUploadState);
              uploader.abort();
              // The uploader reports nothing once aborted; the caller must not wait for ever.
              reject(new UploadRequestError('Upload aborted', 'abort'));
            };
            // Filled before the state publishes the reference, so whoever sees `progressRef` finds
            // a record in it.
            progressRef.current = progress;
            setState((previous) => ({ ...previous, progressRef }));
            uploader.upload().catch(reject);
          });
        } catch (error) {
          // Intent, session, chunk and abort failures all end here, and the caller gets the same
          // error that the state holds.
          setState({ data: null, error, loading: false, progressRef: null });
          throw error;
        }
      },
      [generateIntent],
    );

    return useMemo(() => [uploadFile, state] as const, [uploadFile, state]);
  };
}
