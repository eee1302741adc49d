/**
 * Minutes as words, always in the plural: 60 is "1 hours", 61 is "1 hours 1 minutes". A fraction
 * is rounded to whole minutes, and a negative duration reads as none.
 */
export function formatDuration(minutes: unknown): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return '0 minutes';
  const whole = Math.max(0, Math.round(minutes));
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  const parts: string[] = [];
  if (hours !== 0) parts.push(`${hours} hours`);
  if (rest !== 0) parts.push(`${rest} minutes`);
  return parts.length ? parts.join(' ') : '0 minutes';
}
