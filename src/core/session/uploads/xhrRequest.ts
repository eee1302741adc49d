export type UploadFailureReason = 'status' | 'network' | 'abort' | 'timeout';

/** A failed upload request; `event` is the platform's failure event, when there was one. */
export class UploadRequestError extends Error {
  constructor(
    message: string,
    readonly reason: UploadFailureReason,
    readonly status?: number,
    readonly event?: unknown,
  ) {
    super(message);
    this.name = 'UploadRequestError';
  }
}

export type XhrReply = {
  status: number;
  statusText: string;
  body: string;
  header: (name: string) => string | null;
};

export type XhrRequestInput = {
  method: 'PUT' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: XMLHttpRequestBodyInit | null;
  onProgress?: (event: { loaded?: number; total?: number }) => void;
};

export function statusError(reply: Pick<XhrReply, 'status' | 'statusText'>): UploadRequestError {
  // HTTP/2 and many native stacks give no status text; the status number is still worth reading.
  const message = reply.statusText.trim() || `Upload failed with status ${reply.status}`;
  return new UploadRequestError(message, 'status', reply.status);
}

/**
 * One request on the platform's XHR, which reports upload progress (fetch does not). The promise
 * settles with any reply; only a network error, a time-out or an abort rejects it.
 */
export function sendXhr(input: XhrRequestInput): { request: XMLHttpRequest; promise: Promise<XhrReply> } {
  const request = new XMLHttpRequest();
  const promise = new Promise<XhrReply>((resolve, reject) => {
    let settled = false;
    const fail = (reason: UploadFailureReason, message: string) => (event: unknown) => {
      if (settled) return;
      settled = true;
      reject(new UploadRequestError(message, reason, undefined, event));
    };
    request.open(input.method, input.url, true);
    for (const [name, value] of Object.entries(input.headers ?? {})) request.setRequestHeader(name, value);
    if (input.onProgress) {
      const onProgress = input.onProgress;
      request.upload.onprogress = (event) => onProgress({ loaded: event.loaded, total: event.total });
    }
    request.onload = () => {
      if (settled) return;
      settled = true;
      resolve({
        status: request.status,
        statusText: request.statusText ?? '',
        body: typeof request.responseText === 'string' ? request.responseText : '',
        header: (name) => request.getResponseHeader(name),
      });
    };
    request.onerror = fail('network', 'Upload failed: network error');
    request.ontimeout = fail('timeout', 'Upload failed: timed out');
    request.onabort = fail('abort', 'Upload aborted');
    // Some stacks end a request with only "loadend"; never leave the caller waiting.
    request.onloadend = fail('network', 'Upload failed: request ended without a reply');
    request.send(input.body ?? null);
  });
  return { request, promise };
}
