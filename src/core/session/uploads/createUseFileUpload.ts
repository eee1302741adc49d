/*
 * Makes upload hooks for files that go to storage in a single PUT, and holds the initial state and
 * the intent check that the chunked variant shares. An upload runs from the intent mutation
 * through the address check and header merge to the PUT. Its outcome lands both in the React state
 * and in the returned promise.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type { FileUploadState, IntentMutationHook, UploadFile, UploadIntent, UploadOptions, UploadProgress } from './types';
import { uploadFileToBucket } from './uploadFileToBucket';
import { mergeUploadHeaders } from './uploadHeaders';

/**
 * With `never` as its data type, this one constant fits the state of any upload hook, whatever
 * data it yields.
 */
export const initialUploadState: FileUploadState<never> = { data: null, error: null, loading: false, progressRef: null };

export class MissingUploadIntentError extends Error {
  constructor() {
    super('The server gave no upload address for this file');
    this.name = 'MissingUploadIntentError';
  }
}

/** The intent's addresses, or a failure when the server left one out. */
export function requireIntent<TIntent extends UploadIntent>(intent: TIntent | null | undefined) {
  // An empty address counts as missing too, not just null or undefined.
  if (!intent?.uploadUrl || !intent.downloadUrl) throw new MissingUploadIntentError();
  return { ...intent, uploadUrl: intent.uploadUrl, downloadUrl: intent.downloadUrl };
}

/**
 * Turns an intent mutation into an upload hook: ask for an intent, then PUT the whole file to
 * its address. Progress goes to a reference, never through the state.
 */
export function createUseFileUpload<TIntent extends UploadIntent>(useIntentMutation: IntentMutationHook<TIntent>) {
  // Call the factory once at module level, as `imageUploads.ts` does; a new hook function on each
  // render would break that.
  return function useFileUpload() {
    const [generateIntent] = useIntentMutation();
    const [state, setState] = useState<FileUploadState>(initialUploadState);
    const progressRef = useRef<UploadProgress | null>(null);

    const uploadFile = useCallback(
      async (file: UploadFile, options?: UploadOptions): Promise<FileUploadState> => {
        // Only `loading` changes, so the last data or error stays visible until this upload
        // settles.
        setState((previous) => ({ ...previous, loading: true }));
        try {
          const result = await generateIntent({ variables: { name: file.name, size: file.size } });
          const intent = requireIntent(result.data?.intent);
          const headers = mergeUploadHeaders(intent.headers, options?.headers);

          const progress: UploadProgress = { total: 1, loaded: 0, file, abort: () => undefined };
          const { request, promise } = uploadFileToBucket(intent.uploadUrl, {
            file,
            headers,
            onProgress: (event) => {
              // An event without a figure keeps the last known one.
              progress.total = event.total ?? progress.total;
              progress.loaded = event.loaded ?? progress.loaded;
            },
          });
          progress.abort = () => {
            // Aborting rejects `promise`, and the `catch` below then runs after the reset on the
            // next line, so the state ends with the abort error.
            request.abort();
            setState(initialUploadState);
          };
          progressRef.current = progress;
          setState((previous) => ({ ...previous, progressRef }));

          await promise;
          const done: FileUploadState = {
            data: { name: file.name, url: intent.downloadUrl },
            error: null,
            loading: false,
            progressRef: null,
          };
          setState(done);
          return done;
        } catch (error) {
          setState({ data: null, error, loading: false, progressRef: null });
          throw error;
        }
      },
      [generateIntent],
    );

    // The pair keeps its identity until the state or the mutation function changes, so it can
    // serve as a dependency.
    return useMemo(() => [uploadFile, state] as const, [uploadFile, state]);
  };
}
