import type { UploadFile } from './types';
import { sendXhr, statusError } from './xhrRequest';

type BucketUpload = {
  file: UploadFile;
  headers: Record<string, string>;
  onProgress?: (event: { loaded?: number; total?: number }) => void;
};

/** The storage PUT: only the headers given (the intent's), never the member's bearer token. */
export function uploadFileToBucket(url: string, { file, headers, onProgress }: BucketUpload) {
  const { request, promise } = sendXhr({ method: 'PUT', url, headers, body: file, onProgress });
  return {
    request,
    promise: promise.then((reply) => {
      if (reply.status >= 400) throw statusError(reply);
      return reply.body;
    }),
  };
}
