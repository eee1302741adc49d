/** A picked file (or a blob made from one) that the HTTP client can send as a body. */
export type UploadFile = Blob & { readonly name: string };

export type UploadIntentHeader = { key?: string | null; value?: string | null };

/** What the intent mutations return under `intent`. */
export type UploadIntent = {
  uploadUrl?: string | null;
  downloadUrl?: string | null;
  headers?: readonly UploadIntentHeader[] | null;
};

export type UploadOptions = {
  /** Added to the intent's headers; these win on a repeated key. */
  headers?: Record<string, string>;
};

/** Live progress, changed in place so that progress events never re-render. */
export type UploadProgress = {
  total: number;
  loaded: number;
  file: UploadFile;
  abort: () => void;
};

export type FileUploadState<TData = { name: string; url: string }> = {
  data: TData | null;
  error: unknown;
  loading: boolean;
  progressRef: { current: UploadProgress | null } | null;
};

type IntentMutate<TIntent> = (options: {
  variables: { name: string; size: number };
}) => Promise<{ data?: { intent?: TIntent | null } | null }>;

/** Any intent mutation hook of the API contract (called without options). */
export type IntentMutationHook<TIntent extends UploadIntent = UploadIntent> = () => readonly [IntentMutate<TIntent>, ...unknown[]];
