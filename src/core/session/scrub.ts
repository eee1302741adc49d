// Removes secrets and personal data from anything that leaves the device in an error report.

const FILTERED = '[Filtered]';
const MAX_DEPTH = 12;

// Names are split into words (camelCase, snake_case, kebab-case) so that short names such as
// "pass" or "pwd" match without catching "compass" or "passed".
const SECRET_WORDS = new Set([
  'pass',
  'passwd',
  'password',
  'passcode',
  'passphrase',
  'pwd',
  'token',
  'tokens',
  'secret',
  'refresh',
  'signature',
  'sig',
  'jwt',
  'cookie',
  'cookies',
  'authorization',
  'apikey',
  'credential',
  'credentials',
  'otp',
]);
const SECRET_PART = /token|passw|secret|authoriz|cookie|jwt|api_?key|signature|credential/i;

export function isSecretName(name: string): boolean {
  if (SECRET_PART.test(name)) return true;
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.some((word) => SECRET_WORDS.has(word));
}

// Keys whose value is an address: reports keep the path, never the query or fragment, which may
// carry an e-mail or a token.
const ADDRESS_KEY = /^(?:url|from|to|href|referr?er|location)$/i;
const QUERY_KEY = /^(?:query_string|fragment)$/i;

const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const EMAIL = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi;
const URL_QUERY = /\b((?:https?|wss?):\/\/[^\s?#"'<>\\]*)[?#][^\s"'<>\\]*/gi;
// "key": "value", \"key\": \"value\" (JSON inside JSON), key=value and key: value.
const PAIR =
  /(\\*"?)([A-Za-z_][\w.-]*)(\\*"?)(\s*[:=]\s*)((?:Bearer|Basic)\s+[^\s&,;"\\]+|\\+"[\s\S]*?\\+"|"(?:[^"\\]|\\.)*"|[^\s&,;}\]"\\]+)/g;

function maskPair(pair: string, open: string, name: string, close: string, separator: string, value: string) {
  if (!isSecretName(name)) return pair;
  const quote = /^(\\*")/.exec(value)?.[1] ?? '';
  return `${open}${name}${close}${separator}${quote}${FILTERED}${quote}`;
}

export function scrubText(text: string): string {
  return text
    .replace(URL_QUERY, '$1')
    .replace(PAIR, maskPair)
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(EMAIL, FILTERED);
}

const withoutQuery = (text: string) => scrubText(text.replace(/[?#][\s\S]*$/, ''));

function walk(value: unknown, depth: number, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  // A cycle or a value nested deeper than the walk goes is never sent as it is.
  if (ancestors.has(value) || depth > MAX_DEPTH) return FILTERED;
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1, ancestors));
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      if (QUERY_KEY.test(key)) continue;
      if (isSecretName(key) && item !== null && item !== undefined && item !== '') out[key] = FILTERED;
      else if (ADDRESS_KEY.test(key) && typeof item === 'string') out[key] = withoutQuery(item);
      else out[key] = walk(item, depth + 1, ancestors);
    }
    return out;
  } finally {
    // Only the path to the current value counts: a value met again elsewhere is cleaned again.
    ancestors.delete(value);
  }
}

export function scrub<T>(value: T): T {
  return walk(value, 0, new Set()) as T;
}
