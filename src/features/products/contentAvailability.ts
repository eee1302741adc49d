import { differenceInCalendarDays, isValid, parseISO } from 'date-fns';

import { inZone } from '@/core/timeZones/inZone';
import { getUserTimeZone } from '@/core/timeZones/timeZones';

/** Up to this many calendar days ahead a date lock counts down; further off it names the date. */
export const COUNT_DOWN_DAYS = 7;

/** Calendar days from today to the day of `at`, both in the device's zone; nothing for text that is no instant. */
export function daysUntil(at: string, now = new Date()): number | undefined {
  const date = parseISO(at);
  if (!isValid(date)) return undefined;
  return differenceInCalendarDays(date, now, inZone(getUserTimeZone()));
}

/**
 * What a lock shows: a count-down or the day for a date ahead; "passed" for a date already gone
 * (the content is asked for again); "notYet" for a date lock without a readable date, or a lock of
 * a type this app does not know.
 */
export type DateLockShows = 'countDown' | 'date' | 'passed' | 'notYet';

export function dateLockShows(at: string | null | undefined, now = new Date()): DateLockShows {
  if (!at) return 'notYet';
  const date = parseISO(at);
  if (!isValid(date)) return 'notYet';
  if (date.getTime() <= now.getTime()) return 'passed';
  return (daysUntil(at, now) ?? Number.POSITIVE_INFINITY) <= COUNT_DOWN_DAYS ? 'countDown' : 'date';
}
