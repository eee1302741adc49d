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
