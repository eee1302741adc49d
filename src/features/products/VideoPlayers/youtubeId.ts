const ID_ALPHABET = /^[A-Za-z0-9_-]+$/;

const YOUTUBE_HOSTS: ReadonlySet<string> = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const SHORT_HOSTS: ReadonlySet<string> = new Set(['youtu.be', 'www.youtu.be']);
// Paths whose next segment is the id.
const ID_PATHS: ReadonlySet<string> = new Set(['embed', 'shorts', 'live', 'v', 'e']);

// Scheme, host (no credentials), path, query and fragment; read by hand, as the phone's URL has no parser.
const ADDRESS = /^https?:\/\/([^/?#@\\\s]+)([^?#\s]*)(\?[^#\s]*)?(#\S*)?$/i;

function queryValue(query: string | undefined, key: string): string | undefined {
  for (const pair of (query ?? '').replace(/^\?/, '').split('&')) {
    const [name, value] = pair.split('=');
    if (name === key) return value;
  }
  return undefined;
}

function idFromAddress(text: string): string | undefined {
  const match = ADDRESS.exec(text);
  if (!match) return undefined;
  const host = match[1].toLowerCase().replace(/:\d+$/, '');
  const segments = match[2].split('/').filter(Boolean);
  if (SHORT_HOSTS.has(host)) return segments[0];
  if (!YOUTUBE_HOSTS.has(host)) return undefined;
  if (segments[0] === 'watch') return queryValue(match[3], 'v');
  if (segments.length >= 2 && ID_PATHS.has(segments[0])) return segments[1];
  return undefined;
}

/**
 * The video id of a YouTube address in any of its usual forms (watch, short link, embed,
 * shorts, live) on YouTube's own hosts, with or without its scheme; a bare id is taken as it is. Only the id alphabet
 * passes, since the id is written into the player's page.
 */
export function youtubeIdOf(src: string | null | undefined): string | undefined {
  const text = (src ?? '').trim();
  let id = text;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) id = idFromAddress(text) ?? '';
  else if (text.includes('/')) id = idFromAddress(`https://${text}`) ?? '';
  return id && ID_ALPHABET.test(id) ? id : undefined;
}
