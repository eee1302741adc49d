// Month maths of the coaching calendar strip. Each function names the zone it counts days in
// (the device's in the app), so the same instant falls on the same day whatever zone the
// JavaScript runtime happens to run in.
import { addDays, addMonths, endOfMonth, format, getDate, isSameMonth, startOfMonth, subMonths } from 'date-fns';

import { inZone } from '@/core/timeZones/inZone';

export type FreeBusySlot = { startAt?: string | null; endAt?: string | null };

/** Day data as callers hand it in: `date` is a "yyyy-MM-dd" text. */
export type AvailabilitySlotsEntry = {
  date?: string | null;
  slots?: readonly FreeBusySlot[] | null;
  indicator?: boolean | null;
};

/** A day as the strip draws it. */
export type AvailabilityDay = { date: Date; slots: FreeBusySlot[]; indicator: boolean };

export type Period = { startDate: Date; endDate: Date };

/** A missing or zero window still lets the member page a year (and a day) ahead. */
export const DEFAULT_BOOKING_WINDOW_DAYS = 366;

const zoned = inZone;
// Callers get plain instants; the zone is only how the maths counts.
const plain = (date: Date) => new Date(date.getTime());

export function bookingWindowDays(count: number | null | undefined): number {
  return count ? count : DEFAULT_BOOKING_WINDOW_DAYS;
}

export function toDayText(date: Date, zone: string): string {
  return format(date, 'yyyy-MM-dd', zoned(zone));
}

/** The shown period runs from its start to the last moment of the start's month. */
export function periodFrom(startDate: Date, zone: string): Period {
  return { startDate: plain(startDate), endDate: plain(endOfMonth(startDate, zoned(zone))) };
}

/** One day per calendar day of the period, each at the start's time of day. */
export function generateDays({ startDate, endDate }: Period, zone: string): AvailabilityDay[] {
  const count = getDate(endDate, zoned(zone)) - getDate(startDate, zoned(zone)) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, index) => ({
    date: plain(addDays(startDate, index, zoned(zone))),
    slots: [],
    indicator: false,
  }));
}

/** Joins the callers' day data to the generated days by date; entries outside the period drop out. */
export function mergeSlotsInDates(
  days: readonly AvailabilityDay[],
  slots: readonly AvailabilitySlotsEntry[] | null | undefined,
  zone: string,
): AvailabilityDay[] {
  return days.map((day) => {
    const text = toDayText(day.date, zone);
    const entry = slots?.find((candidate) => candidate.date === text);
    if (!entry) return { ...day, indicator: false };
    return { ...day, indicator: Boolean(entry.indicator), slots: entry.slots ? [...entry.slots] : [] };
  });
}

export function canGoPrevious(startDate: Date, now: Date, zone: string): boolean {
  return !isSameMonth(startDate, now, zoned(zone));
}

/** Back into the current month means back to the current moment, not to the 1st. */
export function previousStart(startDate: Date, now: Date, zone: string): Date {
  const candidate = subMonths(startDate, 1, zoned(zone));
  return isSameMonth(candidate, now, zoned(zone)) ? plain(now) : plain(startOfMonth(candidate, zoned(zone)));
}

export function nextStart(startDate: Date, zone: string): Date {
  return plain(startOfMonth(addMonths(startDate, 1, zoned(zone)), zoned(zone)));
}

/** The next month may be shown while the booking window reaches its first midnight. */
export function canGoNext(startDate: Date, now: Date, windowDays: number, zone: string): boolean {
  return addDays(now, windowDays, zoned(zone)).getTime() >= nextStart(startDate, zone).getTime();
}

export function calendarTitle(startDate: Date, zone: string): string {
  return format(startDate, 'LLLL, yyyy', zoned(zone));
}

export function isSameActiveDay(a: Date, b: Date, zone: string): boolean {
  return format(a, 'yyyy MM dd', zoned(zone)) === format(b, 'yyyy MM dd', zoned(zone));
}

export function weekdayLabel(date: Date, zone: string): string {
  return format(date, 'EEEEEE', zoned(zone));
}

export function dayOfMonthLabel(date: Date, zone: string): string {
  return format(date, 'dd', zoned(zone));
}
