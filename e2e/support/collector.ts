// A stand-in for the error-reporting and analytics services on loopback: it keeps every request
// the web build sends there, so a journey can look at what would have left the browser.
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';

/**
 * The body is held as text, already unzipped where that worked, so a journey can search it for a
 * secret with a plain `includes`.
 */
export type CollectedRequest = { method: string; url: string; headers: IncomingMessage['headers']; body: string };

export type Collector = {
  origin: string;
  /** The build settings that send reports and analytics here. */
  buildEnv: Record<string, string>;
  /**
   * This is the live list, not a snapshot: requests that arrive later show up in it, which is what
   * lets a journey poll it.
   */
  requests: CollectedRequest[];
  clear: () => void;
  stop: () => Promise<void>;
};

/**
 * The app is served from another port, so to the browser this is a foreign origin. Without these
 * headers a preflighted request would stop at its OPTIONS call and never be recorded.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

/**
 * A body marked gzip that does not unzip is kept as its raw bytes read as UTF-8, so a bad body
 * still gets recorded instead of throwing inside the request handler.
 */
function bodyText(raw: Buffer, encoding: string | undefined): string {
  if (encoding === 'gzip') {
    try {
      return gunzipSync(raw).toString('utf8');
    } catch {
      return raw.toString('utf8');
    }
  }
  return raw.toString('utf8');
}

export async function startCollector(port: number, host = '127.0.0.1'): Promise<Collector> {
  const requests: CollectedRequest[] = [];
  const server = createServer((req, res) => {
    const parts: Buffer[] = [];
    req.on('data', (chunk: Buffer) => parts.push(chunk));
    req.on('end', () => {
      // Preflights are answered but not recorded, so the list holds just the requests that carry
      // content.
      if (req.method !== 'OPTIONS') {
        const encoding = req.headers['content-encoding'];
        requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: bodyText(Buffer.concat(parts), typeof encoding === 'string' ? encoding : undefined) });
      }
      const analytics = req.url?.startsWith('/analytics');
      res.writeHead(req.method === 'OPTIONS' ? 204 : 200, { ...CORS, 'Content-Type': 'application/json' });
      res.end(req.method === 'OPTIONS' ? undefined : JSON.stringify(analytics ? { code: 200, events_ingested: 1 } : { id: 'e2e' }));
    });
  });
  // A port already in use rejects here, and `startStack` then stops the dev API before passing the
  // error on.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const origin = `http://${host}:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    buildEnv: {
      EXPO_PUBLIC_SENTRY_DSN: `http://e2epublickey@${host}:${port}/1`,
      EXPO_PUBLIC_AMPLITUDE_API_KEY: 'e2e-analytics-key',
      EXPO_PUBLIC_AMPLITUDE_SERVER_URL: `${origin}/analytics`,
    },
    requests,
    // Emptied in place, because the handler and the returned object share this one array.
    clear: () => {
      requests.length = 0;
    },
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
