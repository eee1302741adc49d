import { File, Paths } from 'expo-file-system';

import { base64OfBytes, cachedBookName, isWebAddress } from './bookFile';
import type { BookChunk, BookSource } from './messages';

/** Bytes per message to the page: a few of them are in memory at a time, never the whole book. */
export const BOOK_CHUNK_BYTES = 512 * 1024;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The cached book, read a slice at a time; each slice goes out before the next is read. */
async function* chunksOf(file: File): AsyncGenerator<BookChunk> {
  const handle = file.open();
  try {
    const size = handle.size ?? 0;
    for (let offset = 0; offset < size; offset += BOOK_CHUNK_BYTES) {
      yield { base64: base64OfBytes(handle.readBytes(Math.min(BOOK_CHUNK_BYTES, size - offset))), offset, total: size };
      // Lets the web view take the last slice before the next one is made.
      await nextTurn();
    }
  } finally {
    handle.close();
  }
}

/**
 * Downloads the book into the app's cache and hands it to the page in slices, so the page
 * never fetches anything and no whole base64 copy of the book is ever made.
 */
export async function loadBook(src: string): Promise<BookSource> {
  if (!isWebAddress(src)) throw new Error('Only http(s) books are opened');
  const file = await File.downloadFileAsync(src, new File(Paths.cache, cachedBookName(src)), { idempotent: true });
  return { chunks: chunksOf(file) };
}
