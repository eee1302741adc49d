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
