// Small HTTP helpers: JSON bodies with a size cap, JSON answers, CORS for loopback origins.
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * A body of exactly this size still passes; one byte more is answered with 413.
 */
export const MAX_JSON_BYTES = 1024 * 1024;

/**
 * Carries the status and code that a handler copies into its JSON error answer, so code deeper
 * down can refuse a request without access to the response.
 */
export class HttpError extends Error {
  constructor(readonly status: number, message: string, readonly code = 'BAD_REQUEST') {
    super(message);
  }
}

/**
 * A chunked request has no Content-Length, so Transfer-Encoding must be absent too before a
 * missing length can count as empty.
 */
const hasNoBody = (req: IncomingMessage) => !req.headers['transfer-encoding'] && (req.headers['content-length'] ?? '0') === '0';

/** Reads a JSON body; with `allowEmpty`, a request without a body reads as `{}`. */
export function readJson(req: IncomingMessage, { allowEmpty = false } = {}): Promise<unknown> {
  return new Promise((resolve, reject) => {
    if (allowEmpty && hasNoBody(req)) {
      req.resume();
      resolve({});
      return;
    }
    // Parameters are cut off before comparing: "Application/JSON; charset=utf-8" becomes
    // "application/json". Types ending in "+json" pass as well.
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json' && !type.endsWith('+json')) {
      // Lets the unread body flow away; otherwise it would stay paused on the connection.
      req.resume();
      reject(new HttpError(415, 'Send the request as application/json'));
      return;
    }
    const parts: Buffer[] = [];
    let length = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      // Past the limit, chunks are still received but no longer kept, so memory stays bounded
      // while the client finishes sending.
      if (failed) return;
      length += chunk.length;
      if (length > MAX_JSON_BYTES) {
        failed = true;
        reject(new HttpError(413, `The body is larger than ${MAX_JSON_BYTES} bytes`));
        return;
      }
      parts.push(chunk);
    });
    req.on('end', () => {
      if (failed) return;
      try {
        // Joined before decoding, because a character of several bytes may be split between two
        // chunks. An empty body fails to parse and gives the 400.
        resolve(JSON.parse(Buffer.concat(parts).toString('utf8')));
      } catch {
        reject(new HttpError(400, 'The body is not valid JSON'));
      }
    });
    req.on('error', (error) => {
      if (!failed) reject(error);
    });
  });
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  // Does nothing when an answer has begun or the connection is gone, so a late call cannot throw
  // over headers already sent.
  if (res.headersSent || res.destroyed) return;
  const text = JSON.stringify(body);
  // The length is in bytes, not characters: "é" counts as two. The fixed headers come last, so
  // they win over the same names in the headers argument.
  res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': String(Buffer.byteLength(text)) });
  res.end(text);
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

export function originAllowed(origin: string | undefined, extra: readonly string[]): boolean {
  // Requests without an Origin header pass, as clients other than browsers usually send none.
  if (!origin) return true;
  return LOOPBACK_ORIGIN.test(origin) || extra.includes(origin) || extra.includes('*');
}

const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'accept',
  'x-project-id',
  'x-app-version',
  'content-range',
  'x-upload-content-type',
  'x-upload-content-length',
  'apollo-require-preflight',
].join(', ');

/** CORS headers for an allowed origin; nothing for a request without one. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Expose-Headers': 'Location, Range, WWW-Authenticate',
    'Access-Control-Max-Age': '600',
  };
}

/**
 * The "::ffff:" form is how a socket listening on IPv6 reports an IPv4 client.
 */
export const isLoopbackAddress = (address: string | undefined) =>
  !!address && (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'));

const LOCAL_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)(?::\d+)?$/i;

/** The origin to put in addresses handed to this client: its own Host when that is a local name. */
export function baseUrlFor(req: IncomingMessage, fallback: string): string {
  // The Host header is the client's own text, so it is echoed only when it matches a local name in
  // full; anything else gets the fallback.
  const host = req.headers.host;
  return host && LOCAL_HOST.test(host) ? `http://${host}` : fallback;
}
