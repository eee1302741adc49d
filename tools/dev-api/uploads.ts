// Storage targets for upload intents: one PUT of the whole file, or a resumable session
// (POST answers "Location"; chunks carry "Content-Range"; a status query is answered with
// "Range"). Every target checks what its intent promised: signature, deadline, headers, size.
import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { hashSecret } from './auth';
import type { Clock } from './clock';
import type { FaultRegistry } from './faults';

export type IntentHeader = { key: string; value: string };

export type UploadIntent = { uploadUrl: string; downloadUrl: string; headers: IntentHeader[] };

export type ResumableUploadIntent = UploadIntent & { chunkSize: number; transcodedUrl: string };

export type StoredFile = { id: string; name: string; contentType: string; bytes: Buffer };

/**
 * What an intent promised, kept under its id until clear(). Entries stay after completion, so a
 * repeat can be told apart from an unknown upload. signature holds the hash; the plain value goes
 * out in the upload address.
 */
type Pending = {
  id: string;
  kind: 'put' | 'resumable';
  name: string;
  size: number;
  contentType: string;
  signature: string;
  expiresAt: number;
  chunkSize?: number;
  done: boolean;
};

/**
 * received holds the accepted pieces in file order and receivedBytes is their total length, which
 * is also the position of the next byte expected.
 */
type Session = { id: string; intentId: string; received: Buffer[]; receivedBytes: number };

export class UploadError extends Error {
  constructor(message: string, readonly code = 'BAD_USER_INPUT') {
    super(message);
  }
}

const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
/**
 * 900,000 ms, counted on the injected clock from the moment the intent is made.
 */
const INTENT_TTL_MS = 15 * 60 * 1000;

/** A file name that is safe in a URL path: letters, digits, dot, dash, underscore. */
export function safeFileName(name: string): string {
  // Both kinds of slash end a folder part: "a/b\c d.png" leaves "c d.png", which the next line
  // turns into "c-d.png".
  const base = name.split(/[\\/]/).pop() ?? '';
  // A run of other characters becomes one dash, and leading dots go. The cut keeps the last 100
  // characters, so the extension survives a long name. A name of dots alone ends up empty and
  // becomes "file".
  const cleaned = base.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^\.+/, '').slice(-100);
  return cleaned || 'file';
}

/**
 * Judges by the last extension, ignoring case: "PHOTO.JPG" gives image/jpeg. No extension, or one
 * not in the table, gives null.
 */
export function imageContentType(name: string): string | null {
  const ext = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase();
  return (ext && IMAGE_TYPES[ext]) || null;
}

function header(req: IncomingMessage, name: string): string | undefined {
  // Node stores incoming header names in lower case, so the name is lowered before the lookup.
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

function sameSecret(given: string | null, expectedHash: string) {
  if (!given) return false;
  // timingSafeEqual throws when the lengths differ, so the given value is hashed first and two
  // hashes are compared, not texts of arbitrary length.
  return timingSafeEqual(Buffer.from(hashSecret(given)), Buffer.from(expectedHash));
}

/**
 * An undefined body sends an empty answer without a Content-Type, as the 201 and 308 answers need.
 */
function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { ...headers, ...(text ? { 'Content-Type': 'application/json; charset=utf-8' } : {}) });
  res.end(text);
}

/** Reads a body up to `limit` bytes; with `dropAfter`, hands over that many bytes and reports the cut. */
function readBody(req: IncomingMessage, limit: number, dropAfter?: number): Promise<{ bytes: Buffer; tooLarge: boolean; cut: boolean }> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let length = 0;
    let settled = false;
    // The first outcome wins. A cut or an oversized body settles the promise early, and the "end"
    // that may follow must not replace it.
    const finish = (result: { bytes: Buffer; tooLarge: boolean; cut: boolean }) => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    req.on('data', (chunk: Buffer) => {
      // Later chunks are thrown away, but the listener stays, so the request keeps draining.
      if (settled) return;
      // The cut may fall inside a chunk: with dropAfter 40 and chunks of 30 and 30, the second
      // gives its first 10 bytes. A body that ends before the mark is returned whole with cut
      // false.
      if (dropAfter !== undefined && length + chunk.length >= dropAfter) {
        parts.push(chunk.subarray(0, dropAfter - length));
        length = dropAfter;
        finish({ bytes: Buffer.concat(parts), tooLarge: false, cut: true });
        return;
      }
      length += chunk.length;
      // A body of exactly `limit` bytes passes. One byte more gives up what was read and returns
      // an empty buffer with tooLarge set.
      if (length > limit) {
        finish({ bytes: Buffer.alloc(0), tooLarge: true, cut: false });
        return;
      }
      parts.push(chunk);
    });
    req.on('end', () => finish({ bytes: Buffer.concat(parts), tooLarge: false, cut: false }));
    req.on('error', (error) => {
      if (!settled) {
        settled = true;
        reject(error);
      }
    });
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class UploadStore {
  private pending = new Map<string, Pending>();
  private sessions = new Map<string, Session>();
  readonly files = new Map<string, StoredFile>();

  constructor(private readonly clock: Clock, private readonly faults: FaultRegistry) {}

  /**
   * Shared by both kinds of intent. It returns the plain signature beside the entry because the
   * entry keeps just the hash, so the address has to be built from this result.
   */
  private register(kind: Pending['kind'], name: string, size: number, contentType: string, chunkSize?: number) {
    // Also turns away NaN, fractions and zero, so later code can compare byte counts exactly.
    if (!Number.isSafeInteger(size) || size <= 0) throw new UploadError('The file size must be a positive number of bytes');
    if (size > MAX_UPLOAD_BYTES) throw new UploadError(`Files are limited to ${MAX_UPLOAD_BYTES} bytes`);
    const signature = randomBytes(24).toString('base64url');
    const entry: Pending = {
      id: randomUUID(),
      kind,
      name: safeFileName(name),
      size,
      contentType,
      signature: hashSecret(signature),
      expiresAt: this.clock.now() + INTENT_TTL_MS,
      chunkSize,
      done: false,
    };
    this.pending.set(entry.id, entry);
    return { entry, signature };
  }

  /** An image upload by one PUT, as the avatar and image intents hand out. */
  createImageIntent(baseUrl: string, fileName: string, fileSize: number): UploadIntent {
    // The type comes from the file name, not from the bytes. It becomes part of the promise, and
    // the PUT must send the same one.
    const contentType = imageContentType(fileName);
    if (!contentType) throw new UploadError('Only image files (png, jpg, gif, webp, heic) can be uploaded');
    const { entry, signature } = this.register('put', fileName, fileSize, contentType);
    return {
      uploadUrl: `${baseUrl}/uploads/${entry.id}?signature=${signature}`,
      downloadUrl: this.downloadUrl(baseUrl, entry),
      headers: [{ key: 'Content-Type', value: contentType }],
    };
  }

  /** A resumable upload; no operation of the API hands these out, tests and tools do. */
  createResumableIntent(baseUrl: string, fileName: string, fileSize: number, chunkSize: number, contentType = 'application/octet-stream'): ResumableUploadIntent {
    if (!Number.isSafeInteger(chunkSize) || chunkSize <= 0) throw new UploadError('chunkSize must be a positive number of bytes');
    const { entry, signature } = this.register('resumable', fileName, fileSize, contentType, chunkSize);
    return {
      uploadUrl: `${baseUrl}/uploads/${entry.id}?signature=${signature}`,
      downloadUrl: this.downloadUrl(baseUrl, entry),
      transcodedUrl: `${baseUrl}/files/${entry.id}/transcoded/${entry.name}`,
      headers: [
        { key: 'X-Upload-Content-Type', value: contentType },
        { key: 'X-Upload-Content-Length', value: String(fileSize) },
      ],
      chunkSize,
    };
  }

  private downloadUrl(baseUrl: string, entry: Pending) {
    // The name is there for the reader of the address; lookups use the id. safeFileName has
    // already reduced it to characters that need no escaping in a path.
    return `${baseUrl}/files/${entry.id}/${entry.name}`;
  }

  /** The stored file behind a download address, or null. */
  fileAt(downloadUrl: string): StoredFile | null {
    // Takes the 36-character id that follows /files/ and ignores the host and the rest, so a
    // transcoded address finds its file too. Before the upload completes the result is null.
    const id = /\/files\/([0-9a-f-]{36})\//.exec(downloadUrl)?.[1];
    return (id && this.files.get(id)) || null;
  }

  clear() {
    this.pending.clear();
    this.sessions.clear();
    this.files.clear();
  }

  /** Serves /uploads/... and /files/...; false for other paths. */
  async handle(req: IncomingMessage, res: ServerResponse, url: URL, baseUrl: string): Promise<boolean> {
    // Empty segments are dropped, so doubled or trailing slashes do not change the route.
    const parts = url.pathname.split('/').filter(Boolean);
    if (parts[0] === 'files' && (req.method === 'GET' || req.method === 'HEAD')) {
      // Looks at the id alone; the name and a "transcoded" segment are ignored, which is why both
      // addresses of a resumable intent serve the same bytes.
      const file = this.files.get(parts[1] ?? '');
      if (!file) send(res, 404, { message: 'No such file' });
      else {
        res.writeHead(200, {
          'Content-Type': file.contentType,
          'Content-Length': String(file.bytes.length),
          'X-Content-Type-Options': 'nosniff',
          'Content-Disposition': `inline; filename="${file.name}"`,
        });
        // HEAD gets the same headers, Content-Length included, without the bytes.
        res.end(req.method === 'HEAD' ? undefined : file.bytes);
      }
      return true;
    }
    // False is returned before the response is touched, so the caller can still route the request.
    // That includes /files paths with a method other than GET or HEAD.
    if (parts[0] !== 'uploads') return false;
    // Must come before the two-part route. The session id picks the target here; the signature was
    // checked by the POST that opened the session.
    if (parts[1] === 'sessions' && parts.length === 3 && req.method === 'PUT') {
      await this.handleChunk(req, res, parts[2]);
      return true;
    }
    if (parts.length === 2 && (req.method === 'PUT' || req.method === 'POST')) {
      const entry = this.pending.get(parts[1]);
      const problem = this.checkTarget(entry, url.searchParams.get('signature'));
      // A missing entry already produces a 404 problem; testing it again tells the compiler that
      // entry is defined below.
      if (problem || !entry) {
        send(res, problem?.status ?? 404, { message: problem?.message ?? 'No such upload' });
        return true;
      }
      // The method has to fit the kind of intent: PUT for a whole file, POST to open a session. A
      // crossed pair gets 405.
      if (req.method === 'PUT' && entry.kind === 'put') await this.handlePut(req, res, entry);
      else if (req.method === 'POST' && entry.kind === 'resumable') await this.handleSessionStart(req, res, entry, baseUrl);
      else send(res, 405, { message: `${req.method} is not how this upload is sent` });
      return true;
    }
    send(res, 404, { message: 'Not found' });
    return true;
  }

  /**
   * The order decides the answer: a wrong signature gets 403 before the deadline or the done state
   * is looked at. The deadline itself already counts as expired. Null means the upload may go on.
   */
  private checkTarget(entry: Pending | undefined, signature: string | null) {
    if (!entry) return { status: 404, message: 'No such upload' };
    if (!sameSecret(signature, entry.signature)) return { status: 403, message: 'The upload address is not signed' };
    if (entry.expiresAt <= this.clock.now()) return { status: 403, message: 'The upload address has expired' };
    if (entry.done) return { status: 409, message: 'This upload is already complete' };
    return null;
  }

  /** Applies an upload fault; true when the request has been dealt with. */
  private async applyFault(name: string, req: IncomingMessage, res: ServerResponse, onPartial?: (bytes: Buffer) => void) {
    // "*" is for GraphQL operations; upload faults are asked for by name.
    const fault = this.faults.take(name, { wildcard: false });
    if (!fault) return false;
    // A delay just waits and returns false, so the request is then handled as usual.
    if (fault.kind === 'delay') {
      await sleep(fault.delayMs ?? 1000);
      return false;
    }
    // Reported as dealt with although nothing is sent, which leaves the client waiting on an open
    // connection.
    if (fault.kind === 'hang') return true;
    if (fault.kind === 'drop') {
      // handleChunk is the caller that passes onPartial, so its session can keep what arrived
      // before the cut. For the other uploads the connection is dropped without reading the body.
      if (fault.afterBytes !== undefined && onPartial) {
        const { bytes } = await readBody(req, MAX_UPLOAD_BYTES, fault.afterBytes);
        onPartial(bytes);
      }
      req.socket.destroy();
      return true;
    }
    send(res, fault.status ?? 500, { message: fault.message ?? 'Injected upload failure' });
    return true;
  }

  private async handlePut(req: IncomingMessage, res: ServerResponse, entry: Pending) {
    // Faults come before the checks, so an injected failure hits even a request that would have
    // been refused.
    if (await this.applyFault('upload', req, res)) return;
    // Drops parameters and case: "Image/PNG; charset=x" compares as "image/png".
    const contentType = (header(req, 'content-type') ?? '').split(';')[0].trim().toLowerCase();
    if (contentType !== entry.contentType) {
      send(res, 400, { message: `Content-Type must be ${entry.contentType}, as the upload intent says` });
      return;
    }
    const declared = header(req, 'content-length');
    // A wrong length is refused before reading the body. The header is absent when the body is
    // sent in chunked encoding, so the real count is checked below as well.
    if (declared !== undefined && Number(declared) !== entry.size) {
      send(res, 400, { message: `Content-Length must be ${entry.size}, the size given for the intent` });
      return;
    }
    // With the promised size as limit, reading gives up at the first excess byte. A body that is
    // too short shows in the length comparison.
    const { bytes, tooLarge } = await readBody(req, entry.size);
    if (tooLarge || bytes.length !== entry.size) {
      send(res, 400, { message: `The body must hold exactly ${entry.size} bytes` });
      return;
    }
    // Stored before answering, so the download address works by the time the client sees 200.
    this.complete(entry, bytes);
    send(res, 200, { id: entry.id, name: entry.name, size: entry.size });
  }

  private async handleSessionStart(req: IncomingMessage, res: ServerResponse, entry: Pending, baseUrl: string) {
    if (await this.applyFault('upload-session', req, res)) return;
    const type = header(req, 'x-upload-content-type');
    const length = header(req, 'x-upload-content-length');
    // Both headers are compared as exact text, without the trimming and lower-casing that
    // handlePut does for its content type.
    if (type !== entry.contentType || length !== String(entry.size)) {
      send(res, 400, { message: 'X-Upload-Content-Type and X-Upload-Content-Length must be those of the upload intent' });
      return;
    }
    // An intent can open several sessions until it is done, and each collects its own bytes.
    const session: Session = { id: randomBytes(18).toString('base64url'), intentId: entry.id, received: [], receivedBytes: 0 };
    this.sessions.set(session.id, session);
    // The body of this POST is not used; resuming the stream discards it so the request can
    // finish.
    req.resume();
    send(res, 201, undefined, { Location: `${baseUrl}/uploads/sessions/${session.id}` });
  }

  private rangeHeader(session: Session): Record<string, string> {
    // The end position is inclusive: 140 bytes held give "bytes=0-139". With none held no such
    // range can be written, so the header is left out.
    return session.receivedBytes > 0 ? { Range: `bytes=0-${session.receivedBytes - 1}` } : {};
  }

  private async handleChunk(req: IncomingMessage, res: ServerResponse, sessionId: string) {
    const session = this.sessions.get(sessionId);
    const entry = session && this.pending.get(session.intentId);
    if (!session || !entry) {
      send(res, 404, { message: 'No such upload session' });
      return;
    }
    const range = header(req, 'content-range') ?? '';
    const status = /^bytes \*\/(\d+)$/.exec(range);
    const chunk = /^bytes (\d+)-(\d+)\/(\d+)$/.exec(range);
    // The total is group 1 of the status form and group 3 of the chunk form: "bytes 0-99/250"
    // gives 250. If neither form matched, this is NaN and the next check refuses it.
    const total = Number((status ?? chunk)?.[status ? 1 : 3]);
    if ((!status && !chunk) || total !== entry.size) {
      send(res, 400, { message: `Content-Range must be "bytes first-last/${entry.size}" or "bytes */${entry.size}"` });
      return;
    }
    // Answered before the done check for chunks, so a client that lost the final answer gets 200
    // here and not 409.
    if (status) {
      req.resume();
      if (entry.done) send(res, 200, this.finalBody(entry));
      else send(res, 308, undefined, this.rangeHeader(session));
      return;
    }
    if (entry.done) {
      send(res, 409, { message: 'This upload is already complete' });
      return;
    }
    const first = Number(chunk![1]);
    const last = Number(chunk![2]);
    // A chunk has to start exactly at the next byte, so gaps and repeats are both refused. With
    // 100 bytes held, 100-199 passes while 0-99 and 110-199 do not. The Range in the answer tells
    // the client where to go on.
    if (first !== session.receivedBytes || last < first || last >= entry.size) {
      send(res, 400, { message: `The next chunk starts at byte ${session.receivedBytes}` }, this.rangeHeader(session));
      return;
    }
    const expected = last - first + 1;
    // Used for a normal chunk and for the part that arrived before an injected cut. The fault path
    // reads under the general upload limit, so the bytes are trimmed to the announced range before
    // they count.
    const keep = (bytes: Buffer) => {
      const part = bytes.subarray(0, expected);
      session.received.push(part);
      session.receivedBytes += part.length;
      // Everything arrived but the answer may be lost: the upload is complete all the same.
      if (session.receivedBytes === entry.size) this.complete(entry, Buffer.concat(session.received));
    };
    // Runs after the range checks, so a partial chunk joins at the right position. A drop without
    // afterBytes adds nothing.
    if (await this.applyFault('upload-chunk', req, res, keep)) return;
    const { bytes, tooLarge } = await readBody(req, expected);
    // A body of the wrong length is refused whole: nothing is kept and the session stays where it
    // was, as the Range header shows.
    if (tooLarge || bytes.length !== expected) {
      send(res, 400, { message: `Content-Range names ${expected} bytes; the body must hold exactly those` }, this.rangeHeader(session));
      return;
    }
    keep(bytes);
    // keep() marks the entry done when the last byte arrives, so this reads the state it has just
    // changed.
    if (!entry.done) send(res, 308, undefined, this.rangeHeader(session));
    else send(res, 200, this.finalBody(entry));
  }

  private finalBody(entry: Pending) {
    return { id: entry.id, name: entry.name, size: entry.size };
  }

  private complete(entry: Pending, bytes: Buffer) {
    // The file takes the intent's id, which is what makes the download address handed out earlier
    // work. From here on, checkTarget and handleChunk refuse further bytes.
    entry.done = true;
    this.files.set(entry.id, { id: entry.id, name: entry.name, contentType: entry.contentType, bytes });
  }
}
