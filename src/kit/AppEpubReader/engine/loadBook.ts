import { File, Paths } from 'expo-file-system';

import { cachedBookName, isWebAddress } from './bookFile';

/** Downloads the book into the app's cache and hands it to the page as base64. */
export async function loadBook(src: string): Promise<{ base64: string }> {
  if (!isWebAddress(src)) throw new Error('Only http(s) books are opened');
  const file = await File.downloadFileAsync(src, new File(Paths.cache, cachedBookName(src)), { idempotent: true });
  return { base64: await file.base64() };
}
