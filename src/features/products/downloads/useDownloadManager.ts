import { Directory, File, Paths } from 'expo-file-system';

import { isWebAddress } from '../AppHTML/webAddress';

import { createDownloadStore } from './downloadStore';
import { addressKey, safeFileName } from './safeFileName';

const store = createDownloadStore(async (address, name, { signal, onProgress }) => {
  if (!isWebAddress(address)) throw new Error('Only web addresses are downloaded');
  // Under the cache folder, one folder per address, with a name that cannot climb out of it.
  const folder = new Directory(Paths.cache, 'downloads', addressKey(address));
  folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, safeFileName(name));
  const file = await File.downloadFileAsync(address.trim(), target, {
    idempotent: true,
    signal,
    onProgress: ({ bytesWritten, totalBytes }) => {
      if (totalBytes > 0) onProgress(Math.min(100, (bytesWritten / totalBytes) * 100));
    },
  });
  return file.uri;
});

/** Downloads one address to the device and remembers the local file. */
export const useDownloadManager = store.useDownloadManager;
export const resetDownloads = store.reset;
