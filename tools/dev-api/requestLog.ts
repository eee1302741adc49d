// What reached the server, for assertions. Secrets are replaced before anything is kept: the
// bearer token by its fingerprint, secret-bearing variables by a marker.
import { tokenFingerprint } from './auth';

export type LoggedRequest = {
  seq: number;
  at: string;
  transport: 'http' | 'ws';
  operationName: string | null;
  variables: Record<string, unknown>;
  /** Lower-cased names; `authorization` reads "Bearer <fingerprint>" (see tokenFingerprint). */
  headers: Record<string, string>;
  /** The account the id token named, when it was valid. */
  accountId: string | null;
  status?: number;
  fault?: string;
};

const SECRET_VARIABLE = /password|token|refresh/i;
const SECRET_HEADER = /^(authorization|cookie|x-upload-token)$/i;

export function redactVariables(value: unknown): Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, v]) => [key, SECRET_VARIABLE.test(key) && v != null ? '[redacted]' : v]),
  );
}

export function redactHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, raw] of Object.entries(headers)) {
    if (raw === undefined) continue;
    const key = name.toLowerCase();
    const value = Array.isArray(raw) ? raw.join(', ') : raw;
    if (key === 'authorization') {
      const match = /^Bearer\s+(.+)$/i.exec(value);
      out[key] = match ? `Bearer ${tokenFingerprint(match[1].trim())}` : '[redacted]';
    } else {
      out[key] = SECRET_HEADER.test(key) ? '[redacted]' : value;
    }
  }
  return out;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;
  /** Oldest entries go first past this many. */
  constructor(private readonly limit = 5000) {}

  add(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    const logged: LoggedRequest = { seq: ++this.seq, at: new Date().toISOString(), ...entry };
    this.entries.push(logged);
    if (this.entries.length > this.limit) this.entries.shift();
    return logged;
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  byOperation(name: string): LoggedRequest[] {
    return this.entries.filter((e) => e.operationName === name);
  }

  last(name?: string): LoggedRequest | undefined {
    const list = name ? this.byOperation(name) : this.entries;
    return list[list.length - 1];
  }

  clear() {
    this.entries = [];
  }
}
