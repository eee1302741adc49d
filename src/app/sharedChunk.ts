// The web export puts the modules that only on-demand scripts share into one script of their own. The
// page does not load it (the export's finishing step turns its tag into a `shared-chunk` meta tag): the
// first on-demand script brings it along, and once the first screen is up it loads while the page idles.

type LoadBundle = (bundlePath: string) => Promise<void>;

const loaderName = () => `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

let loadShared: (() => Promise<void>) | undefined;

/** Wraps the bundler's script loader so that every on-demand script also has the shared one. */
export function installSharedChunkLoader(doc: Pick<Document, 'querySelector'> | undefined = globalThis.document) {
  const url = doc?.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[loaderName()];
  if (!url || !load) return;
  let shared: Promise<void> | undefined;
  // A failed load is asked again by the next on-demand script (its "Try again").
  loadShared = () =>
    (shared ??= load(url).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  scope[loaderName()] = (bundlePath) => Promise.all([loadShared!(), load(bundlePath)]).then(() => undefined);
}

/** Loads the shared script ahead of need, while the page idles; a failure waits for the next real need. */
export function warmSharedChunk() {
  if (!loadShared) return;
  const warm = () => void loadShared?.().catch(() => undefined);
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void }).requestIdleCallback;
  if (idle) idle(warm);
  else setTimeout(warm, 0);
}
