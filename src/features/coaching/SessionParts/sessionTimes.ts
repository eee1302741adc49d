// How coaching screens write instants: in the device's zone, 24-hour times ("HH:mm") everywhere;
// a 12-hour time without an AM/PM marker would read 14:00 as a plainly wrong 02:00.
import { format, isValid } from 'date-fns';

import { inZone } from '@/core/timeZones/inZone';
import { getUserTimeZone } from '@/core/timeZones/timeZones';

export const TILE_TIME = 'HH:mm';
export const SLOT_TIME = 'HH:mm';

export function parseInstant(value: string | Date | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = new Date(value);
  return isValid(date) ? date : undefined;
}

/** A server text that is not a date-time writes nothing rather than failing the screen. */
export function formatInstant(value: string | Date | null | undefined, pattern: string, zone = getUserTimeZone()): string {
  const date = parseInstant(value);
  return date ? format(date, pattern, inZone(zone)) : '';
}

/** "HH:mm - HH:mm". */
export function timeRange(startAt: string | null | undefined, endAt: string | null | undefined, zone = getUserTimeZone()): string {
  return `${formatInstant(startAt, TILE_TIME, zone)} - ${formatInstant(endAt, TILE_TIME, zone)}`;
}

/** The start with its day, then the end's time: "March 05, 14:30 - 15:00". */
export function dateTimeRange(startAt: string | null | undefined, endAt: string | null | undefined, zone = getUserTimeZone()): string {
  return `${formatInstant(startAt, `MMMM dd, ${TILE_TIME}`, zone)} - ${formatInstant(endAt, TILE_TIME, zone)}`;
}

/** The scheduling mutations take UTC in the HTTP date form: "Wed, 05 Mar 2025 14:30:00 GMT". */
export function toHttpDate(value: string): string {
  return formatInstant(value, "EEE, dd MMM yyyy HH:mm:ss 'GMT'", 'UTC');
}

type Numbered = { sequenceNumber?: number | null; countSessionsInProgram?: number | null };

/** "Session 2 /3" on tiles and sheets. */
export function sessionNumber({ sequenceNumber, countSessionsInProgram }: Numbered): string {
  return `Session ${sequenceNumber ?? ''} /${countSessionsInProgram ?? ''}`;
}

/** "Session 2 / 3" on the session card. */
export function sessionNumberSpaced({ sequenceNumber, countSessionsInProgram }: Numbered): string {
  return `Session ${sequenceNumber ?? ''} / ${countSessionsInProgram ?? ''}`;
}
