// The phone and the web both cut chunks out of the picked file's blob without copying.

/** Bytes `start` (inclusive) to `end` (exclusive) of a file, as a binary blob. */
export function readFileSlice(file: Blob, start: number, end: number): Blob {
  return file.slice(start, end, 'application/octet-stream');
}
