import { Asset } from 'expo-asset';
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { File } from 'expo-file-system';

import { enginePageSha256 } from './enginePageDigest.generated';

// The phone's page (see tools/epub-engine/generate.ts): everything it runs is inline and shipped
// with the app; it may read the book it is handed and the blobs the library makes of it, and
// nothing else runs or loads. Its 330 KB of script ship as a file beside the bundle, not as text
// in it, so only a reader that opens pays for them.
const pageFile = require('./enginePage.generated.html');

let page: Promise<string> | undefined;
let loaded: string | undefined;

async function readPage(): Promise<string> {
  const asset = await Asset.fromModule(pageFile).downloadAsync();
  const text = await new File(asset.localUri ?? asset.uri).text();
  // The web view runs what the file holds: only the page this build was made with.
  if ((await digestStringAsync(CryptoDigestAlgorithm.SHA256, text)) !== enginePageSha256) {
    throw new Error('The reader page file is not the one this app was built with');
  }
  loaded = text;
  return text;
}

/** The page's text once a reader has read it, so later readers show it at once. */
export const loadedEnginePage = () => loaded;

/** The page's text, read once; a failed read is tried again by the next reader. */
export function loadEnginePage(): Promise<string> {
  page ??= readPage().catch((error: unknown) => {
    page = undefined;
    throw error;
  });
  return page;
}
