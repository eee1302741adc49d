/** Minutes as words, always in the plural: 60 is "1 hours", 61 is "1 hours 1 minutes". */
export function formatDuration(minutes: unknown): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return '0 minutes';
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const parts: string[] = [];
  if (hours !== 0) parts.push(`${hours} hours`);
  if (rest !== 0) parts.push(`${rest} minutes`);
  return parts.length ? parts.join(' ') : '0 minutes';
}
