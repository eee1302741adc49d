// How coaching screens write instants: in the device's zone, 12-hour times without a marker
// ("hh:mm") on tiles, sheets and confirmations, 24-hour ones ("HH:mm") on slot buttons.
import { format, isValid } from 'date-fns';

import { inZone } from '@/core/timeZones/inZone';
import { getUserTimeZone } from '@/core/timeZones/timeZones';

export const TILE_TIME = 'hh:mm';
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

/** "hh:mm - hh:mm". */
export function timeRange(startAt: string | null | undefined, endAt: string | null | undefined, zone = getUserTimeZone()): string {
  return `${formatInstant(startAt, TILE_TIME, zone)} - ${formatInstant(endAt, TILE_TIME, zone)}`;
}

/** The start with its day, then the end's time: "March 05, 02:30 - 03:00". */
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
