import { isWebAddress } from './bookFile';
import type { BookSource } from './messages';

/** The browser page fetches the book itself. */
export async function loadBook(src: string): Promise<BookSource> {
  if (!isWebAddress(src)) throw new Error('Only http(s) books are opened');
  return { url: src };
}
