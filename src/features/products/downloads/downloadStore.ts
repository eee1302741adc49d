/*
 * Keeps one download state per address outside React and lets components subscribe to it. A
 * download runs the given fetcher, writes its progress and outcome into the map and tells the
 * listeners, after which each hook reads the state of its own address again. Pausing only aborts
 * the signal; the address goes back to idle once the fetcher rejects.
 */
import { useCallback, useSyncExternalStore } from 'react';

export type DownloadState = { uri?: string; isLoading: boolean; progress: number };

export type DownloadManager = DownloadState & {
  /** Saves the file under that name and yields its local address, or nothing when it failed. */
  download: (name: string) => Promise<string | undefined>;
  pause: () => void;
};

export type Fetcher = (
  address: string,
  name: string,
  options: { signal: AbortSignal; onProgress: (percent: number) => void },
) => Promise<string>;

/**
 * One shared object, because useSyncExternalStore compares snapshots by identity; a new idle
 * object on each read would look like an endless change.
 */
const idle: DownloadState = { isLoading: false, progress: 0 };

/** Download state per address, shared by every tile and button of that address while the app runs. */
export function createDownloadStore(fetcher: Fetcher) {
  const states = new Map<string, DownloadState>();
  const controllers = new Map<string, AbortController>();
  const listeners = new Set<() => void>();

  const get = (address: string) => states.get(address) ?? idle;
  const set = (address: string, next: DownloadState) => {
    states.set(address, next);
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  async function download(address: string, name: string): Promise<string | undefined> {
    const known = get(address);
    if (known.uri) return known.uri;
    // A second press during a download gets undefined at once, not the running promise, which
    // keeps one controller per address.
    if (known.isLoading) return undefined;
    const controller = new AbortController();
    controllers.set(address, controller);
    // This runs before the first await, so another press right after this one already finds
    // isLoading true.
    set(address, { isLoading: true, progress: 0 });
    try {
      const uri = await fetcher(address, name, {
        signal: controller.signal,
        onProgress: (percent) => {
          // A progress report arriving after the reset to idle would otherwise mark a paused
          // address as loading again, with nothing running to end it.
          if (!controller.signal.aborted) set(address, { isLoading: true, progress: percent });
        },
      });
      set(address, { uri, isLoading: false, progress: 0 });
      return uri;
    } catch {
      // A failed or paused download leaves the tile ready for another press.
      set(address, idle);
      return undefined;
    } finally {
      controllers.delete(address);
    }
  }

  function pause(address: string) {
    controllers.get(address)?.abort();
  }

  function useDownloadManager(address: string): DownloadManager {
    const state = useSyncExternalStore(subscribe, () => get(address), () => get(address));
    const start = useCallback((name: string) => download(address, name), [address]);
    const stop = useCallback(() => pause(address), [address]);
    return { ...state, download: start, pause: stop };
  }

  return { useDownloadManager, reset: () => states.clear() };
}
