// The web build's content-security policy: what the page may load, worked out from the build
// settings, and written into the exported page as a meta tag.
import type { BuildSettings } from '../../src/core/config/buildSettings';

// The analytics client's own endpoint when the build names none.
const ANALYTICS_DEFAULT = 'https://api2.amplitude.com';
// The chat service's API and websocket (the client connects on the web too, for the tab's badge).
const CHAT = ['https://*.stream-io-api.com', 'wss://*.stream-io-api.com'];
// What the lesson players and the form element put into frames of the page.
const PLAYER_FRAMES = ['https://www.youtube.com', 'https://www.youtube-nocookie.com', 'https://player.vimeo.com', 'https://www.loom.com', 'https://form.typeform.com'];

function originOf(address: string): string | undefined {
  try {
    const { protocol, host } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? `${protocol}//${host}` : undefined;
  } catch {
    return undefined;
  }
}

const unique = (items: (string | undefined)[]) => [...new Set(items.filter((item): item is string => !!item))];

/** The origin of the GraphQL service's HTTP address. */
export function apiOrigin(settings: BuildSettings): string {
  return `${settings.apiSecure ? 'https' : 'http'}://${settings.apiHost}`;
}

/** `scriptHashes`: policy sources of the page's own inline scripts, each allowed by its hash. */
export function contentSecurityPolicy(settings: BuildSettings, scriptHashes: string[] = []): string {
  const ws = settings.apiSecure ? 'wss' : 'ws';
  const api = apiOrigin(settings);
  const content = settings.contentOrigin;
  // In local development the API also serves the sample pictures, book and sounds.
  const localFiles = settings.apiSecure ? [] : [api];
  const fonts = Object.values(settings.webFonts).map(originOf);
  const directives: [string, (string | undefined)[]][] = [
    ['default-src', ["'self'"]],
    // The bundle, its chunks and the reader's engine file, and no inline script but the page's own
    // settings request, by its hash; the reader's data:
    // frame lives under this policy too. The confetti renderer is WebAssembly served with them,
    // whose generated bindings build their call wrappers from strings: without 'unsafe-eval' it
    // cannot start (and would then fetch its engine from a public CDN).
    ['script-src', ["'self'", ...scriptHashes, "'wasm-unsafe-eval'", "'unsafe-eval'"]],
    // The component library writes style attributes and rules at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:', ...fonts]],
    // Pictures, videos and sounds of courses and chat come from hosts the server names.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...localFiles]],
    ['media-src', ["'self'", 'data:', 'blob:', 'https:', ...localFiles]],
    // Uploads go to signed storage addresses and books are read from file hosts that the server
    // names, so secure hosts in general; the rest is named.
    [
      'connect-src',
      [
        "'self'",
        api,
        `${ws}://${settings.apiHost}`,
        content,
        originOf(settings.sentryDsn),
        originOf(settings.amplitudeServerUrl) ?? ANALYTICS_DEFAULT,
        ...CHAT,
        'https:',
        'blob:',
        'data:',
      ],
    ],
    // data: is the reader's page, which gets an origin of its own that way.
    ['frame-src', ["'self'", 'data:', content, ...PLAYER_FRAMES]],
    ['worker-src', ["'self'", 'blob:']],
    // No base-uri: the reader's frames inherit this policy, and the epub engine gives each page a base.
    ['object-src', ["'none'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}

/**
 * The page with the policy as its first rule, before anything it governs. Framing by other sites
 * cannot be refused from a meta tag: the server sends `frame-ancestors` (see staticServer).
 */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const cleaned = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const charset = /<meta charset[^>]*>/i.exec(cleaned);
  if (charset) return cleaned.replace(charset[0], `${charset[0]}\n    ${tag}`);
  return cleaned.replace(/<head[^>]*>/i, (head) => `${head}\n    ${tag}`);
}
