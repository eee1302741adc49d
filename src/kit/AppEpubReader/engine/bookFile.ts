/** FNV-1a, enough to keep two books of the same file name apart. */
function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** The cache file name of a downloaded book: letters, digits, "-" and "_" only, never a path. */
export function cachedBookName(src: string): string {
  const path = src.split(/[?#]/)[0];
  const last = decodeURIComponentSafe(path.slice(path.lastIndexOf('/') + 1)).replace(/\.epub$/i, '');
  const base = last.replace(/[^A-Za-z0-9_-]+/g, '_').replace(/^_+|_+$/g, '').slice(0, 48) || 'book';
  return `${base}-${shortHash(src)}.epub`;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function isWebAddress(src: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(src);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 of some bytes, padded; the phone's runtime has no encoder for bytes. */
export function base64OfBytes(bytes: Uint8Array): string {
  const parts: string[] = [];
  let line = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const a = bytes[index];
    const b = index + 1 < bytes.length ? bytes[index + 1] : 0;
    const c = index + 2 < bytes.length ? bytes[index + 2] : 0;
    line +=
      BASE64[a >> 2] +
      BASE64[((a & 3) << 4) | (b >> 4)] +
      (index + 1 < bytes.length ? BASE64[((b & 15) << 2) | (c >> 6)] : '=') +
      (index + 2 < bytes.length ? BASE64[c & 63] : '=');
    // Short pieces joined once: one long string grown character by character is slow.
    if (line.length >= 4096) {
      parts.push(line);
      line = '';
    }
  }
  parts.push(line);
  return parts.join('');
}
