/** A file name that cannot leave its folder: the base name only, in a small alphabet. */
export function safeFileName(name: string | null | undefined, fallback = 'download'): string {
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = base
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._]+/, '')
    .slice(-120);
  return cleaned === '' || /^[.]+$/.test(cleaned) ? fallback : cleaned;
}

/** A short stable folder name per address, so two files of the same name do not meet. */
export function addressKey(address: string): string {
  let hash = 5381;
  for (let i = 0; i < address.length; i += 1) hash = ((hash * 33) ^ address.charCodeAt(i)) >>> 0;
  return hash.toString(16);
}
