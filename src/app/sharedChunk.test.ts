/*
 * Tests the wrapper around the bundler's script loader with a fake loader that records each path
 * and can be told to fail. The fake is put on the global scope before each case, since installing
 * the wrapper picks up whatever loader is there at that moment.
 */
import { installSharedChunkLoader, warmSharedChunk } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-abc.js';
const scope = globalThis as unknown as { __loadBundleAsync?: (path: string) => Promise<void> };
const pageWith = (content?: string) => ({
  querySelector: () => (content === undefined ? null : ({ content } as HTMLMetaElement)),
});

describe('shared on-demand script', () => {
  let loaded: string[];
  let failing: Set<string>;
  beforeEach(() => {
    loaded = [];
    failing = new Set();
    scope.__loadBundleAsync = (path) => {
      // Recorded before the outcome is decided, so failed requests show up in the order checks
      // too.
      loaded.push(path);
      return failing.has(path) ? Promise.reject(new Error(`failed ${path}`)) : Promise.resolve();
    };
  });
  afterEach(() => {
    delete scope.__loadBundleAsync;
  });

  it('comes once with the first on-demand script, in parallel', async () => {
    installSharedChunkLoader(pageWith(SHARED));
    await scope.__loadBundleAsync!('/a.js');
    await scope.__loadBundleAsync!('/b.js');
    // The second script reuses the promise kept from the first, so the shared path appears once.
    expect(loaded).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('is asked again after a failed load, so "Try again" recovers', async () => {
    installSharedChunkLoader(pageWith(SHARED));
    failing.add(SHARED);
    await expect(scope.__loadBundleAsync!('/a.js')).rejects.toThrow(`failed ${SHARED}`);
    failing.clear();
    await scope.__loadBundleAsync!('/a.js');
    // Both loads start together, so '/a.js' was requested even though the shared script failed;
    // the retry asks for both again.
    expect(loaded).toEqual([SHARED, '/a.js', SHARED, '/a.js']);
  });

  it('warms up while the page idles, and a failed warm-up stays quiet', async () => {
    installSharedChunkLoader(pageWith(SHARED));
    failing.add(SHARED);
    jest.useFakeTimers();
    try {
      warmSharedChunk();
      await jest.runAllTimersAsync();
    } finally {
      jest.useRealTimers();
    }
    expect(loaded).toEqual([SHARED]);
    failing.clear();
    await scope.__loadBundleAsync!('/a.js');
    // The failed warm-up was forgotten, so the next on-demand script requests the shared one a
    // second time.
    expect(loaded).toEqual([SHARED, SHARED, '/a.js']);
  });

  it('leaves the loader alone on a page without a shared script', () => {
    const loader = scope.__loadBundleAsync;
    installSharedChunkLoader(pageWith(undefined));
    expect(scope.__loadBundleAsync).toBe(loader);
  });
});
