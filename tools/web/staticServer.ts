// Serves an exported web build on loopback, with the single-page fallback to index.html, compressed
// answers and long cache lifetimes for the hashed files, as a production host would.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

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

// Text-like files; images, fonts in compressed formats and the like gain nothing.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.wasm']);

type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) => promisify(brotliCompress)(data, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

function preferredEncoding(req: IncomingMessage): Encoding | undefined {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return undefined;
}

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
  // Each file is compressed once per encoding and modification time, as a host would store it.
  const compressed = new Map<string, Promise<Buffer>>();
  const compressedFile = async (file: string, encoding: Encoding) => {
    const { mtimeMs } = await stat(file);
    const key = `${encoding}:${mtimeMs}:${file}`;
    let body = compressed.get(key);
    if (!body) {
      body = readFile(file).then(compressors[encoding]);
      compressed.set(key, body);
      body.catch(() => compressed.delete(key));
    }
    return body;
  };

  const server: Server = createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://local').pathname;
    fileFor(root, urlPath)
      .then(async (file) => {
        const extension = path.extname(file);
        const type = TYPES[extension] ?? 'application/octet-stream';
        const immutable = file.includes(`${path.sep}_expo${path.sep}`) || file.includes(`${path.sep}assets${path.sep}`);
        res.setHeader('Content-Type', type);
        res.setHeader('Cache-Control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
        // The page's own policy is a meta tag, which cannot refuse framing; only the app frames its pages.
        res.setHeader('Content-Security-Policy', "frame-ancestors 'self'");
        const encoding = COMPRESSIBLE.has(extension) ? preferredEncoding(req) : undefined;
        if (COMPRESSIBLE.has(extension)) res.setHeader('Vary', 'Accept-Encoding');
        if (encoding) {
          const body = await compressedFile(file, encoding);
          res.setHeader('Content-Encoding', encoding);
          res.setHeader('Content-Length', body.length);
          res.writeHead(200).end(body);
          return;
        }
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
