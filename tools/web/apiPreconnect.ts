import { withTagInHead } from './pageHead';

// The page opens its connection to the GraphQL service while the scripts load. The first request,
// the project's settings, leaves only once they have run, and would otherwise wait for the
// connection's own round trips (and a secure host's handshake) on top.
// `crossorigin`: the app's requests carry no cookies, and the browser keeps such connections apart.
export function withApiPreconnect(page: string, origin: string): string {
  return withTagInHead(page, `<link rel="preconnect" href="${origin}" crossorigin />`);
}
