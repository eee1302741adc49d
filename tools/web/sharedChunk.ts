// The export names every script in its page, the one that only on-demand scripts share too. That one
// becomes a meta tag the app's script loader reads (src/app/sharedChunk.ts), so the first screen does
// not wait for it.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

export function deferSharedChunk(page: string): string {
  return page.replace(SHARED_SCRIPT, (_tag, src: string) => `<meta name="shared-chunk" content="${src}" />`);
}
