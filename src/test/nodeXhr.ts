// A small XMLHttpRequest over Node's http, for tests that must cross a real socket (Jest's Node
// environment has no XHR). It covers what the app's upload code uses: headers, a body of bytes or
// a Blob, upload progress, load/error/abort/loadend, status and response headers.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { fileURLToPath } from 'node:url';

type Handler = ((event: ProgressLikeEvent) => void) | null;
type ProgressLikeEvent = { type: string; loaded: number; total: number; lengthComputable: boolean };

/**
 * Body bytes go out in pieces of 16 KiB (16384 bytes), with one progress event per piece: a
 * 40000-byte body reports 16384, 32768 and then 40000 loaded.
 */
const PIECE = 16 * 1024;

type FilePart = { uri: string; name?: string; type?: string };

/** The phone's FormData: a field is text, or a file given by its uri (file://…), read when sent. */
export class PartsFormData {
  readonly [Symbol.toStringTag] = 'FormData';
  readonly parts: { name: string; value: string | FilePart }[] = [];
  /**
   * Fixed once per form, because encode() and the Content-Type header that send() writes must name
   * the same boundary.
   */
  readonly boundary = `----node-xhr-${randomBytes(8).toString('hex')}`;

  append(name: string, value: string | FilePart) {
    this.parts.push({ name, value });
  }

  /**
   * Each part is a boundary line, its headers, a blank line, the content and a CRLF; the last
   * boundary ends in two extra dashes to close the body. A file that can't be read throws here,
   * which send() turns into an error event.
   */
  encode(): Buffer {
    const pieces = this.parts.flatMap(({ name, value }) => {
      if (typeof value === 'string') return [Buffer.from(`--${this.boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)];
      const head = `--${this.boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.name ?? 'file'}"\r\nContent-Type: ${value.type ?? 'application/octet-stream'}\r\n\r\n`;
      return [Buffer.from(head), readFileSync(fileURLToPath(value.uri)), Buffer.from('\r\n')];
    });
    return Buffer.concat([...pieces, Buffer.from(`--${this.boundary}--\r\n`)]);
  }
}

/**
 * Told by shape rather than by class. Both send() and toBuffer() use this test, so the header and
 * the encoding agree on what counts as a form.
 */
const isPartsForm = (body: unknown): body is PartsFormData => typeof (body as PartsFormData | null)?.encode === 'function' && Array.isArray((body as PartsFormData).parts);

async function toBuffer(body: unknown): Promise<Buffer> {
  if (body == null) return Buffer.alloc(0);
  if (isPartsForm(body)) return body.encode();
  if (typeof body === 'string') return Buffer.from(body);
  if (Buffer.isBuffer(body)) return body;
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  // A view may cover just a slice of its buffer, so the offset and length keep the bytes around it
  // out of the body.
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  if (typeof (body as Blob).arrayBuffer === 'function') return Buffer.from(await (body as Blob).arrayBuffer());
  throw new TypeError('nodeXhr: unsupported body');
}

class UploadTarget {
  onprogress: Handler = null;
  private listeners: { type: string; listener: (event: ProgressLikeEvent) => void }[] = [];

  /** HTTP libraries listen for upload progress this way too. */
  addEventListener(type: string, listener: (event: ProgressLikeEvent) => void) {
    this.listeners.push({ type, listener });
  }

  removeEventListener(type: string, listener: (event: ProgressLikeEvent) => void) {
    // A new array is made instead of splicing, so a listener that removes itself during emit()
    // doesn't make the loop skip the one after it.
    this.listeners = this.listeners.filter((entry) => entry.type !== type || entry.listener !== listener);
  }

  emit(event: ProgressLikeEvent) {
    this.onprogress?.call(this, event);
    for (const entry of this.listeners) if (entry.type === event.type) entry.listener(event);
  }
}

export class NodeXhr {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;

  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  timeout = 0;
  readonly upload = new UploadTarget();
  onload: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  ontimeout: Handler = null;
  onloadend: Handler = null;
  onreadystatechange: Handler = null;

  private method = 'GET';
  private url = '';
  private requestHeaders: Record<string, string> = {};
  private responseHeaders: http.IncomingHttpHeaders = {};
  private request: http.ClientRequest | null = null;
  private finished = false;

  /** Every request this class sent, for assertions on what went over the wire. */
  static sent: { method: string; url: string; headers: Record<string, string> }[] = [];

  open(method: string, url: string) {
    this.method = method.toUpperCase();
    this.url = url;
    this.readyState = NodeXhr.OPENED;
  }

  setRequestHeader(name: string, value: string) {
    // Names match whatever their case, and a repeat is joined to the first: `Accept: a` then
    // `accept: b` gives `Accept: a, b`.
    const existing = Object.keys(this.requestHeaders).find((key) => key.toLowerCase() === name.toLowerCase());
    if (existing) this.requestHeaders[existing] = `${this.requestHeaders[existing]}, ${value}`;
    else this.requestHeaders[name] = value;
  }

  getResponseHeader(name: string): string | null {
    // Node stores incoming header names in lower case, so the lookup lowers the name too.
    const value = this.responseHeaders[name.toLowerCase()];
    if (value === undefined) return null;
    return Array.isArray(value) ? value.join(', ') : String(value);
  }

  getAllResponseHeaders(): string {
    return Object.entries(this.responseHeaders)
      .map(([key, value]) => `${key}: ${Array.isArray(value) ? value.join(', ') : String(value)}`)
      .join('\r\n');
  }

  send(body?: unknown) {
    // The headers are copied as the caller set them, so the Content-Type set below and the
    // Content-Length that start() adds aren't in the record.
    NodeXhr.sent.push({ method: this.method, url: this.url, headers: { ...this.requestHeaders } });
    if (isPartsForm(body)) {
      // As a browser does: a form sets its own type, with the boundary of its parts.
      for (const key of Object.keys(this.requestHeaders)) if (key.toLowerCase() === 'content-type') delete this.requestHeaders[key];
      this.requestHeaders['Content-Type'] = `multipart/form-data; boundary=${body.boundary}`;
    }
    // The body is read asynchronously, so abort() can run before start() does. A body that can't
    // be read ends the request as an error, with nothing sent.
    void toBuffer(body).then((bytes) => this.start(bytes), () => this.end('error'));
  }

  abort() {
    if (this.finished || this.readyState === NodeXhr.UNSENT) return;
    // Destroying the request may raise its error event later; end('abort') has set `finished` by
    // then, so that event is dropped.
    this.request?.destroy();
    this.end('abort');
  }

  private start(bytes: Buffer) {
    // Aborted while the body was being read: no connection is opened.
    if (this.finished) return;
    const headers: Record<string, string> = { ...this.requestHeaders };
    if (!Object.keys(headers).some((key) => key.toLowerCase() === 'content-length')) headers['Content-Length'] = String(bytes.length);
    const request = http.request(this.url, { method: this.method, headers });
    this.request = request;
    // Node counts this as time without socket activity, not as a limit on the whole request; 0
    // sets none.
    if (this.timeout > 0) request.setTimeout(this.timeout, () => {
      request.destroy();
      this.end('timeout');
    });
    request.on('error', () => this.end('error'));
    request.on('response', (response) => {
      this.status = response.statusCode ?? 0;
      this.statusText = response.statusMessage ?? '';
      this.responseHeaders = response.headers;
      this.setState(NodeXhr.HEADERS_RECEIVED);
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('end', () => {
        this.responseText = Buffer.concat(parts).toString('utf8');
        // A complete answer is a load even when it is a 404 or 500; callers tell them apart by
        // `status`.
        this.end('load');
      });
      response.on('error', () => this.end('error'));
    });

    const total = bytes.length;
    let offset = 0;
    const writeNext = () => {
      if (this.finished) return;
      if (offset >= total) {
        request.end();
        return;
      }
      const piece = bytes.subarray(offset, offset + PIECE);
      offset += piece.length;
      // The next piece waits for this one's callback, so `offset` still counts just the bytes
      // written when progress is reported. An empty body never gets here and reports no progress.
      request.write(piece, () => {
        this.upload.emit({ type: 'progress', loaded: offset, total, lengthComputable: total > 0 });
        writeNext();
      });
    };
    writeNext();
  }

  private setState(state: number) {
    this.readyState = state;
    this.fire(this.onreadystatechange, 'readystatechange');
  }

  private end(kind: 'load' | 'error' | 'abort' | 'timeout') {
    // The first ending wins. The flag goes up before the handlers run, so an abort() from inside
    // one of them, or a late socket error, can't end the request a second time.
    if (this.finished) return;
    this.finished = true;
    // A response cut off after its headers has already set a status, which must not pass for a
    // full answer.
    if (kind !== 'load') this.status = 0;
    this.setState(NodeXhr.DONE);
    const handler = { load: this.onload, error: this.onerror, abort: this.onabort, timeout: this.ontimeout }[kind];
    this.fire(handler, kind);
    this.fire(this.onloadend, 'loadend');
  }

  private fire(handler: Handler, type: string, loaded = 0, total = 0) {
    handler?.call(this, { type, loaded, total, lengthComputable: total > 0 });
  }
}

/** Puts the shim in place of the global XHR for the current test file. */
export function installNodeXhr() {
  // Read when the function is called, before the hooks run, so afterAll puts back what was there.
  const previous = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  beforeAll(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = NodeXhr;
  });
  beforeEach(() => {
    NodeXhr.sent = [];
  });
  afterAll(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = previous;
  });
}

/** A named file made from bytes, as a picked image would be. */
export function bytesFile(name: string, bytes: Buffer | string, type = ''): Blob & { name: string } {
  const part = typeof bytes === 'string' ? bytes : new Uint8Array(bytes);
  return Object.assign(new Blob([part], { type }), { name });
}
