import { isWebAddress } from '../AppHTML/webAddress';

import { createDownloadStore } from './downloadStore';

// The browser keeps files itself: the address is the file.
const store = createDownloadStore(async (address) => {
  if (!isWebAddress(address)) throw new Error('Only web addresses are opened');
  return address.trim();
});

export const useDownloadManager = store.useDownloadManager;
export const resetDownloads = store.reset;
