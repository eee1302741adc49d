// The web page asks for the project's settings itself while the scripts load (tools/web/settingsPrefetch.ts
// writes that request, from this client's own link chain, into the page). The client's first request
// that is the very same one takes its answer instead of asking again.

/** The page's request, as the page keeps it. */
export type PrefetchedRequest = { url: string; headers: Record<string, string>; body: string; response: Promise<Response> };

export const PREFETCH_KEY = '__mavokaSettingsPrefetch';

const holder = globalThis as { [PREFETCH_KEY]?: PrefetchedRequest };

function sameHeaders(sent: HeadersInit | undefined, prefetched: Record<string, string>): boolean {
  const normalise = (entries: [string, string][]) =>
    JSON.stringify(entries.map(([name, value]) => [name.toLowerCase(), value]).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  const entries = sent instanceof Headers ? [...sent.entries()] : Array.isArray(sent) ? sent : Object.entries(sent ?? {});
  return normalise(entries as [string, string][]) === normalise(Object.entries(prefetched));
}

/** The page's answer, once, to the request that equals the page's own; anything else goes out. */
export const fetchOrTakePrefetched: typeof fetch = (input, init) => {
  const prefetched = holder[PREFETCH_KEY];
  if (
    prefetched &&
    typeof input === 'string' &&
    input === prefetched.url &&
    init?.method === 'POST' &&
    init.body === prefetched.body &&
    sameHeaders(init.headers, prefetched.headers)
  ) {
    delete holder[PREFETCH_KEY];
    return prefetched.response;
  }
  return fetch(input, init);
};
