import { differenceInDays, differenceInHours, differenceInMinutes } from 'date-fns';

const unit = (count: number, name: string) => `${count} ${name}${count === 1 ? '' : 's'}`;

/** "Last seen in 3 days ago": whole days, else hours, else minutes since the member was active. */
export function lastSeenText(lastActive: string | Date, now: Date = new Date()): string {
  const since = new Date(lastActive);
  if (Number.isNaN(since.getTime())) return '';
  const days = differenceInDays(now, since);
  if (days !== 0) return `Last seen in ${unit(days, 'day')} ago`;
  const hours = differenceInHours(now, since);
  if (hours !== 0) return `Last seen in ${unit(hours, 'hour')} ago`;
  return `Last seen in ${unit(differenceInMinutes(now, since), 'minute')} ago`;
}
