// A fetch over node:http for talking to the dev API from Jest, where the preset replaces the
// global fetch with a native stand-in. It covers what GraphQL and upload clients use: method,
// headers, a text or byte body, an abort signal, and a response read as text, JSON or bytes.
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

/**
 * The last shape fits a Headers object of any implementation, as only its forEach is used.
 */
type HeadersInput = Record<string, string> | [string, string][] | { forEach(cb: (value: string, key: string) => void): void };

export type NodeFetchInit = {
  method?: string;
  headers?: HeadersInput;
  body?: string | Uint8Array | ArrayBuffer | null;
  signal?: AbortSignal | null;
};

/**
 * Names are stored and looked up in lower case, so "Content-Type" and "content-type" find the same
 * value. Headers that Node gives as a list, such as Set-Cookie, are joined into one text.
 */
class ResponseHeaders {
  private map = new Map<string, string>();

  constructor(raw: IncomingHttpHeaders) {
    for (const [key, value] of Object.entries(raw)) {
      if (value !== undefined) this.map.set(key.toLowerCase(), Array.isArray(value) ? value.join(', ') : value);
    }
  }

  get(name: string) {
    return this.map.get(name.toLowerCase()) ?? null;
  }

  has(name: string) {
    return this.map.has(name.toLowerCase());
  }

  forEach(cb: (value: string, key: string) => void) {
    this.map.forEach((value, key) => cb(value, key));
  }

  entries() {
    return this.map.entries();
  }
}

/**
 * Built once the whole body has arrived, so the readers never wait for the network. They set
 * bodyUsed but do not check it, and a second read gives the same bytes.
 */
export class NodeFetchResponse {
  readonly ok: boolean;
  bodyUsed = false;

  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly headers: ResponseHeaders,
    private readonly bytes: Buffer,
    readonly url: string,
  ) {
    this.ok = status >= 200 && status < 300;
  }

  async text() {
    this.bodyUsed = true;
    return this.bytes.toString('utf8');
  }

  async json() {
    return JSON.parse(await this.text());
  }

  async arrayBuffer() {
    this.bodyUsed = true;
    // A Buffer can be a window onto a larger shared ArrayBuffer, so only its own range is copied
    // out; returning the buffer itself could include unrelated bytes.
    return this.bytes.buffer.slice(this.bytes.byteOffset, this.bytes.byteOffset + this.bytes.byteLength);
  }

  clone() {
    return new NodeFetchResponse(this.status, this.statusText, this.headers, this.bytes, this.url);
  }
}

function headerRecord(input: HeadersInput | undefined): Record<string, string> {
  if (!input) return {};
  // Arrays must be handled before the forEach test: they have that method too, and it would pass
  // each pair as the value and its index as the key.
  if (Array.isArray(input)) return Object.fromEntries(input);
  if (typeof (input as { forEach?: unknown }).forEach === 'function') {
    const out: Record<string, string> = {};
    (input as { forEach(cb: (value: string, key: string) => void): void }).forEach((value, key) => {
      out[key] = value;
    });
    return out;
  }
  return { ...(input as Record<string, string>) };
}

/**
 * Callers tell an abort from a network failure by this name.
 */
const abortError = () => Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });

/**
 * As with the standard fetch, an HTTP error status still resolves; only an abort or a failed
 * connection rejects.
 */
export function nodeFetch(input: string | URL | { url: string }, init: NodeFetchInit = {}): Promise<NodeFetchResponse> {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return new Promise((resolve, reject) => {
    if (init.signal?.aborted) {
      reject(abortError());
      return;
    }
    // Text becomes bytes first, so body.length below is the byte count that Content-Length needs.
    const body = init.body == null ? undefined : typeof init.body === 'string' ? Buffer.from(init.body) : Buffer.from(init.body as ArrayBuffer);
    const headers = headerRecord(init.headers);
    // Names are compared without regard to case, so a length given by the caller is not joined by
    // a second one.
    if (body && !Object.keys(headers).some((k) => k.toLowerCase() === 'content-length')) headers['content-length'] = String(body.length);
    const req = httpRequest(url, { method: init.method ?? 'GET', headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (chunk: Buffer) => parts.push(chunk));
      // Resolves at the end of the body, not when the headers arrive, so an abort halfway through
      // the body still rejects.
      res.on('end', () => resolve(new NodeFetchResponse(res.statusCode ?? 0, res.statusMessage ?? '', new ResponseHeaders(res.headers), Buffer.concat(parts), url)));
      res.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    });
    // Destroying the request may also raise its error event, but that comes later, when the
    // promise is already rejected with the abort error, and so has no effect.
    const onAbort = () => {
      req.destroy();
      reject(abortError());
    };
    init.signal?.addEventListener('abort', onAbort, { once: true });
    req.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    // Removes the listener when the request is over, so a signal shared by many requests does not
    // gather old ones.
    req.on('close', () => init.signal?.removeEventListener('abort', onAbort));
    req.end(body);
  });
}
