// Removes secrets from anything that leaves the device in an error report.

const FILTERED = '[Filtered]';
const SECRET_KEY = /token|password|passwd|secret|authorization|cookie|jwt|apikey|api_key/i;
const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// JSON-ish or query-ish "key": "value" / key=value pairs whose key names a secret.
const SECRET_PAIR = /("?(?:[A-Za-z]*(?:token|password|secret)[A-Za-z]*)"?\s*[:=]\s*)("[^"]*"|[^\s&,}]+)/gi;

export function scrubText(text: string): string {
  return text.replace(BEARER, `$1 ${FILTERED}`).replace(JWT, FILTERED).replace(SECRET_PAIR, `$1"${FILTERED}"`);
}

export function scrub<T>(value: T, depth = 0, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object' || depth > 12) return value;
  if (seen.has(value as object)) return value;
  seen.add(value as object);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) && item !== null && item !== undefined && item !== '' ? FILTERED : scrub(item, depth + 1, seen);
  }
  return out as T;
}
