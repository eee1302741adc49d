// Serves an exported web build on loopback, with the single-page fallback to index.html.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  // The confetti player compiles its engine while it streams in, which browsers allow only under this type.
  '.wasm': 'application/wasm',
};

export type StaticServer = { url: string; stop: () => Promise<void> };

async function fileFor(root: string, urlPath: string): Promise<string> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  // Resolve inside the root only; anything outside falls back to the app page.
  const candidate = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  if (candidate.startsWith(root + path.sep)) {
    const info = await stat(candidate).catch(() => undefined);
    if (info?.isFile()) return candidate;
  }
  return path.join(root, 'index.html');
}

export async function startStaticServer(dir: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const root = path.resolve(dir);
  const server: Server = createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://local').pathname;
    fileFor(root, urlPath)
      .then((file) => {
        const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
        const immutable = file.includes(`${path.sep}_expo${path.sep}`) || file.includes(`${path.sep}assets${path.sep}`);
        res.setHeader('Content-Type', type);
        res.setHeader('Cache-Control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
        // The page's own policy is a meta tag, which cannot refuse framing; only the app frames its pages.
        res.setHeader('Content-Security-Policy', "frame-ancestors 'self'");
        const stream = createReadStream(file);
        stream.on('error', () => {
          if (!res.headersSent) res.writeHead(404);
          res.end();
        });
        stream.once('open', () => res.writeHead(200));
        stream.pipe(res);
      })
      .catch(() => {
        res.writeHead(500).end();
      });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
