import { isWebAddress } from './bookFile';

/** The browser page fetches the book itself. */
export async function loadBook(src: string): Promise<{ url: string }> {
  if (!isWebAddress(src)) throw new Error('Only http(s) books are opened');
  return { url: src };
}
