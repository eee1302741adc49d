// Calendar days in a time zone, with Intl only: which day an instant falls on, the instant of a
// wall-clock time on a day, and walking day by day.
import { GraphQLError } from 'graphql';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(zone: string) {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, f);
  }
  return f;
}

export function isTimeZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || !zone) return false;
  try {
    formatter(zone);
    return true;
  } catch {
    return false;
  }
}

export function checkTimeZone(zone: unknown): string {
  if (!isTimeZone(zone)) throw new GraphQLError(`Unknown time zone ${JSON.stringify(zone)}`, { extensions: { code: 'BAD_USER_INPUT', field: 'timeZone' } });
  return zone;
}

function parts(instant: number, zone: string) {
  const out: Record<string, number> = {};
  for (const p of formatter(zone).formatToParts(new Date(instant))) if (p.type !== 'literal') out[p.type] = Number(p.value);
  return out;
}

/** The zone's offset from UTC at an instant, in ms. */
function offsetAt(instant: number, zone: string) {
  const p = parts(instant, zone);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return asUtc - Math.floor(instant / 1000) * 1000;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day ("yyyy-MM-dd") on which an instant falls in a zone. */
export function dayOf(instant: number | string | Date, zone: string): string {
  const ms = typeof instant === 'number' ? instant : new Date(instant).getTime();
  const p = parts(ms, zone);
  return `${p.year}-${pad(p.month)}-${pad(p.day)}`;
}

/** The instant at which a wall-clock time ("HH:mm") on a day happens in a zone. */
export function instantOf(day: string, time: string, zone: string): number {
  const [y, m, d] = day.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  const wall = Date.UTC(y, m - 1, d, hh, mm);
  let guess = wall - offsetAt(wall, zone);
  // Once more, for days on which the offset changes.
  guess = wall - offsetAt(guess, zone);
  return guess;
}

export function addDays(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}

/** Every day from start to end, both included; at most `limit` of them. */
export function daysFrom(start: string, end: string, limit = 400): string[] {
  const days: string[] = [];
  for (let day = start; day <= end && days.length < limit; day = addDays(day, 1)) days.push(day);
  return days;
}

const WEEK_DAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

export function weekDayOf(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return WEEK_DAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()];
}
