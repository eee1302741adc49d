// Peak memory of handing a large book to the phone reader's page: the whole book as one base64
// message (as the reader did before) against base64 slices written into one buffer (as it does
// now). Both ends run here in one Node process, in the order and with the copies they make on a
// phone: the app's text, the copy the web view's bridge takes of each message, the page's text
// and parsed message, and the zip reader that epub.js opens the book with. Each end lets go of
// what it is done with and the collector runs after every step, so the figures are the least
// each way needs. Run: npx tsx bench/epub-transfer/run.ts [--mb 40]
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { closeSync, fstatSync, mkdirSync, openSync, readFileSync, readSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import JSZip from 'jszip';

import { base64OfBytes } from '../../src/kit/AppEpubReader/engine/bookFile';

const bridgeScript = readFileSync(path.join(__dirname, '../../src/kit/AppEpubReader/engine/bridge.js'), 'utf8');
const CHUNK_BYTES = 512 * 1024; // the reader's slice size (BOOK_CHUNK_BYTES)
const MB = 1024 * 1024;
const collect = () => (globalThis as { gc?: () => void }).gc?.();

/** Live memory (JS heap and buffers) after a collection. */
function live(): number {
  collect();
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
}

function tracker() {
  const base = live();
  let peak = 0;
  return {
    mark: () => {
      peak = Math.max(peak, live() - base);
    },
    peak: () => peak,
  };
}

/** The old way: the whole book as base64 in one message; the page hands the text to the library. */
async function before(file: string) {
  const memory = tracker();
  // App: the cached file as one base64 text, put into one JSON message.
  let base64: string | null = readFileSync(file).toString('base64');
  memory.mark();
  let text: string | null = JSON.stringify({ type: 'open', base64, theme: {} });
  memory.mark();
  // The bridge takes its own copy while the app still holds the book.
  let bridged: Buffer | null = Buffer.from(text, 'utf8');
  memory.mark();
  base64 = null;
  text = null;
  // Page: the message's text, then the parsed message.
  let received: string | null = bridged.toString('utf8');
  bridged = null;
  memory.mark();
  const message = JSON.parse(received) as { base64: string };
  memory.mark();
  received = null;
  // epub.js: book.open(base64, 'base64') reads the zip from the text.
  const zip = await JSZip.loadAsync(message.base64, { base64: true });
  memory.mark();
  return { peak: memory.peak(), files: Object.keys(zip.files).length };
}

/** Now: slices of the cached file, each written by the page into one buffer of the book's size. */
async function after(file: string) {
  const memory = tracker();
  let zipFiles = 0;
  let opening: Promise<void> = Promise.resolve();
  const listeners: ((event: { data: string }) => void)[] = [];
  const rendition = { settings: {}, themes: { default: () => undefined, fontSize: () => undefined }, on: () => undefined, display: () => Promise.resolve() };
  const book = {
    open: (source: ArrayBuffer, kind: string) => {
      if (kind !== 'binary') throw new Error(`unexpected ${kind}`);
      opening = JSZip.loadAsync(source).then((zip) => {
        zipFiles = Object.keys(zip.files).length;
        memory.mark();
      });
      return opening;
    },
    renderTo: () => rendition,
    ready: new Promise(() => undefined),
    loaded: { navigation: new Promise(() => undefined) },
    locations: { length: () => 0 },
    key: () => 'book',
  };
  const window = { ReactNativeWebView: { postMessage: () => undefined }, addEventListener: (_: string, listener: (event: { data: string }) => void) => listeners.push(listener) };
  runInNewContext(bridgeScript, { window, document: { addEventListener: () => undefined }, ePub: () => book, JSON, Promise, atob, Uint8Array });
  const deliver = (command: object) => {
    // App text, the bridge's copy, the page's text: one slice's worth at a time.
    const bridged = Buffer.from(JSON.stringify(command), 'utf8');
    const data = bridged.toString('utf8');
    listeners.forEach((listener) => listener({ data }));
  };

  const handle = openSync(file, 'r');
  try {
    const total = fstatSync(handle).size;
    for (let offset = 0; offset < total; offset += CHUNK_BYTES) {
      const bytes = new Uint8Array(Math.min(CHUNK_BYTES, total - offset));
      readSync(handle, bytes, 0, bytes.length, offset);
      deliver({ type: 'bookChunk', base64: base64OfBytes(bytes), offset, total });
      if (offset === 0 || offset + CHUNK_BYTES >= total) memory.mark();
    }
  } finally {
    closeSync(handle);
  }
  deliver({ type: 'open', theme: {} });
  await opening;
  return { peak: memory.peak(), files: zipFiles };
}

/** A zip the size of a large ebook: a few pages and one big stored picture. */
async function makeBook(file: string, megabytes: number) {
  const zip = new JSZip();
  zip.file('mimetype', 'application/epub+zip', { compression: 'STORE' });
  zip.file('META-INF/container.xml', '<?xml version="1.0"?><container version="1.0"/>');
  zip.file('OEBPS/images/plate.jpg', randomBytes(megabytes * MB), { compression: 'STORE' });
  writeFileSync(file, await zip.generateAsync({ type: 'nodebuffer' }));
}

async function child(mode: string, file: string) {
  const result = mode === 'before' ? await before(file) : await after(file);
  process.stdout.write(JSON.stringify(result));
}

async function main() {
  const mbIndex = process.argv.indexOf('--mb');
  const megabytes = mbIndex > 0 ? Number(process.argv[mbIndex + 1]) : 40;
  const dir = path.join(process.env.TMPDIR ?? os.tmpdir(), 'bench-epub-transfer');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `book-${megabytes}mb.epub`);
  await makeBook(file, megabytes);
  const size = readFileSync(file).length;

  const rows = ['before', 'after'].map((mode) => {
    const run = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', __filename, '--child', mode, file], { encoding: 'utf8', maxBuffer: MB });
    if (run.status !== 0) throw new Error(`${mode} failed: ${run.stderr}`);
    const { peak, files } = JSON.parse(run.stdout) as { peak: number; files: number };
    return { mode, peak, files };
  });
  console.log(`Book: ${(size / MB).toFixed(1)} MB; slices of ${CHUNK_BYTES / 1024} KB`);
  console.log('| way | peak live memory above start | × book size | zip entries read |');
  console.log('|---|---|---|---|');
  for (const { mode, peak, files } of rows) {
    const label = mode === 'before' ? 'whole book as one base64 message' : 'base64 slices into one buffer';
    console.log(`| ${label} | ${(peak / MB).toFixed(1)} MB | ${(peak / size).toFixed(2)} | ${files} |`);
  }
}

const childIndex = process.argv.indexOf('--child');
if (childIndex > 0) {
  child(process.argv[childIndex + 1], process.argv[childIndex + 2]).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
