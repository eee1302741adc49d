import type { UploadFile } from './types';

// The platform's file reading, kept in one place: the phone and the web both read a picked file
// as a blob and cut chunks out of it without copying.

/** A picked file (a local or blob: address) as a named blob ready to upload. */
export async function readFileFromUri(uri: string, name: string): Promise<UploadFile> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read the file (${response.status})`);
  return Object.assign(await response.blob(), { name });
}

/** Bytes `start` (inclusive) to `end` (exclusive) of a file, as a binary blob. */
export function readFileSlice(file: Blob, start: number, end: number): Blob {
  return file.slice(start, end, 'application/octet-stream');
}
