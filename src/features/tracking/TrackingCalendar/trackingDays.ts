// Calendar days of the tracking strip. Every computation names the zone it runs in, so the same
// instant lands on the same day whatever zone the JavaScript runtime itself is set to.
import { addDays, addWeeks, endOfWeek, format, isSameDay, isValid, parseISO, startOfWeek, subDays } from 'date-fns';

import { inZone } from '@/core/timeZones/inZone';

export type Period = { startDate: Date; endDate: Date };

export type CalendarSlot = {
  date?: string | null;
  isAllCompleted?: boolean | null;
  isSomeCompleted?: boolean | null;
};

export type CalendarDay = { date: Date };

export type MergedDay = CalendarDay & { isAllCompleted: boolean; isSomeCompleted: boolean };

const zoned = inZone;

/** The calendar day of an instant as "yyyy-MM-dd". */
export function toDayText(date: Date, zone: string): string {
  return format(date, 'yyyy-MM-dd', zoned(zone));
}

/** The midnight that starts a "yyyy-MM-dd" day in the zone; nothing for text that is not a date. */
export function dayStart(text: string | null | undefined, zone: string): Date | undefined {
  if (!text) return undefined;
  const parsed = parseISO(text.slice(0, 10), zoned(zone));
  return isValid(parsed) ? parsed : undefined;
}

/** Sunday 00:00 to Saturday 23:59:59.999 around the instant. */
export function weekPeriod(date: Date, zone: string): Period {
  const startDate = startOfWeek(date, zoned(zone));
  return { startDate, endDate: endOfWeek(startDate, zoned(zone)) };
}

export function generateDays(weekStart: Date, zone: string): CalendarDay[] {
  return Array.from({ length: 7 }, (_, offset) => ({ date: addDays(weekStart, offset, zoned(zone)) }));
}

export function mergeSlotsInDays(days: CalendarDay[], slots: readonly (CalendarSlot | null)[] | null | undefined, zone: string): MergedDay[] {
  return days.map((day) => {
    const text = toDayText(day.date, zone);
    const slot = slots?.find((candidate) => candidate?.date === text);
    return { ...day, isAllCompleted: slot?.isAllCompleted ?? false, isSomeCompleted: slot?.isSomeCompleted ?? false };
  });
}

export function moveWeeks(date: Date, weeks: number, zone: string): Date {
  return addWeeks(date, weeks, zoned(zone));
}

export function isSameCalendarDay(a: Date, b: Date, zone: string): boolean {
  return isSameDay(a, b, zoned(zone));
}

/**
 * The first instant the member may choose: the start of the first available day in the zone.
 * Without one there is no limit.
 */
export function availabilityLimit(dateFrom: string | null | undefined, zone: string): Date | undefined {
  return dayStart(dateFrom, zone);
}

export function calendarLimits(weekStart: Date | undefined, dateFrom: string | null | undefined, now: Date, zone: string) {
  const limit = availabilityLimit(dateFrom, zone);
  // Back only to a week that holds a day the member may choose: its Saturday is not before the limit.
  const canGoBack =
    !dateFrom ||
    (weekStart !== undefined && (limit === undefined || subDays(weekStart, 1, zoned(zone)).getTime() >= limit.getTime()));
  // Only while the shown week lies wholly before the current one: never a week after it.
  const canGoForward =
    weekStart !== undefined && startOfWeek(now, zoned(zone)).getTime() >= endOfWeek(weekStart, zoned(zone)).getTime();
  return { canGoBack, canGoForward };
}

/** Days after today, and days before the first available one, cannot be chosen. */
export function isDisabledDay(day: Date, now: Date, dateFrom: string | null | undefined, zone: string): boolean {
  if (day.getTime() >= now.getTime()) return true;
  const limit = availabilityLimit(dateFrom, zone);
  return limit !== undefined && day.getTime() < limit.getTime();
}

export function calendarTitle(active: Date, now: Date, zone: string): string {
  if (isSameCalendarDay(active, now, zone)) return 'Today';
  if (isSameCalendarDay(active, subDays(now, 1, zoned(zone)), zone)) return 'Yesterday';
  return format(active, 'LLL dd, yyyy', zoned(zone));
}

export function formatInZone(date: Date, pattern: string, zone: string): string {
  return format(date, pattern, zoned(zone));
}
