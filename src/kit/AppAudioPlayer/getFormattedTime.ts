const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from an hour on. Anything that is not a finite, non-negative time reads "00:00". */
export function getFormattedTime(ms: number): string {
  if (!Number.isFinite(ms) || ms < 0) return '00:00';
  const s = Math.floor(ms / 1000);
  const h = Math.floor(s / 3600);
  const m = Math.floor((s - h * 3600) / 60);
  const sec = s % 60;
  const parts = h === 0 ? [m, sec] : [h, m, sec];
  return parts.map(twoDigits).join(':');
}
