// The sample project's pictures, drawn by the dev API itself so that a demo shows pictures with no
// outside host to reach. The fixture writes their addresses under a placeholder origin; every
// answer puts the origin the client called in its place, as upload addresses do.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './http';

export const SAMPLE_IMAGE_PATH = '/sample-images/';
/** Never a real host (".invalid"): an address that escapes the rewrite fails at once. */
export const SAMPLE_IMAGE_ORIGIN = 'http://sample-images.dev-api.invalid';

/** Where the fixture's pictures live, before an answer moves them to the client's origin. */
export const SAMPLE_IMAGES = `${SAMPLE_IMAGE_ORIGIN}${SAMPLE_IMAGE_PATH.slice(0, -1)}`;

// Only plain names: nothing from the path reaches the picture unchecked.
const NAME = /^[a-z0-9][a-z0-9-]{0,63}\.(?:png|jpe?g|webp|svg)$/i;

// Width and height by the picture's role, read from its name.
const SHAPES: Array<[RegExp, number, number]> = [
  [/^favicon/i, 64, 64],
  [/^logo/i, 360, 120],
  [/^(coach|avatar)\./i, 400, 400],
  // A book cover stands upright, as the ebook screens expect.
  [/^ebook/i, 800, 1200],
  [/background/i, 1080, 1920],
];
const DEFAULT_SHAPE = [1280, 720] as const;

export function sampleImageSize(name: string): { width: number; height: number } {
  const [, width, height] = SHAPES.find(([pattern]) => pattern.test(name)) ?? [null, ...DEFAULT_SHAPE];
  return { width, height };
}

function hueOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return (hash >>> 0) % 360;
}

/** A soft diagonal gradient in the name's own hue, with the name across it; null for a bad name. */
export function sampleImageSvg(name: string): string | null {
  if (!NAME.test(name)) return null;
  const { width, height } = sampleImageSize(name);
  const hue = hueOf(name);
  const label = name.replace(/\.[a-z]+$/i, '').replace(/-/g, ' ');
  const fontSize = Math.round(Math.min(width / 12, height / 4));
  const text =
    width >= 100
      ? `<text x="50%" y="50%" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif" font-size="${fontSize}" fill="hsl(${hue}, 35%, 22%)" fill-opacity="0.7">${label}</text>`
      : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue}, 70%, 88%)"/><stop offset="1" stop-color="hsl(${(hue + 45) % 360}, 60%, 70%)"/>`,
    '</linearGradient></defs>',
    '<rect width="100%" height="100%" fill="url(#g)"/>',
    text,
    '</svg>',
  ].join('');
}

/** Answers GET and HEAD under /sample-images/; false for any other path. */
export function handleSampleImage(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (!url.pathname.startsWith(SAMPLE_IMAGE_PATH)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { errors: [{ message: 'Sample pictures are read only', extensions: { code: 'METHOD_NOT_ALLOWED' } }] }, { Allow: 'GET, HEAD, OPTIONS' });
    return true;
  }
  const svg = sampleImageSvg(url.pathname.slice(SAMPLE_IMAGE_PATH.length));
  if (svg === null) {
    sendJson(res, 404, { errors: [{ message: `No sample picture at ${url.pathname}`, extensions: { code: 'NOT_FOUND' } }] });
    return true;
  }
  const body = Buffer.from(svg, 'utf8');
  res.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'Content-Length': String(body.length),
    'Cache-Control': 'public, max-age=3600',
    // A picture opened on its own runs nothing.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

/** The answer with every sample picture address moved to the origin the client called. */
export function withSampleImageOrigin<T>(value: T, baseUrl: string): T {
  if (!baseUrl) return value;
  const walk = (node: unknown): unknown => {
    if (typeof node === 'string') return node.includes(SAMPLE_IMAGE_ORIGIN) ? node.split(SAMPLE_IMAGE_ORIGIN).join(baseUrl) : node;
    if (Array.isArray(node)) return node.map(walk);
    if (node && typeof node === 'object') return Object.fromEntries(Object.entries(node).map(([key, v]) => [key, walk(v)]));
    return node;
  };
  return walk(value) as T;
}
