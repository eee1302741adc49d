import type { UploadIntentHeader } from './types';

function put(headers: Record<string, string>, key: string, value: string) {
  // Header names are case-insensitive; two spellings of one name would be sent joined.
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === key.toLowerCase()) delete headers[existing];
  }
  headers[key] = value;
}

/** The intent's pairs as a record (a later key wins), with the caller's headers over them. */
export function mergeUploadHeaders(
  intentHeaders: readonly UploadIntentHeader[] | null | undefined,
  extra: Record<string, string> | undefined,
): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const pair of intentHeaders ?? []) {
    if (pair.key) put(headers, pair.key, pair.value ?? '');
  }
  for (const [key, value] of Object.entries(extra ?? {})) put(headers, key, value);
  return headers;
}
