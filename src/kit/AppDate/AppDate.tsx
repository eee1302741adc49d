import { format as formatDate, isValid, parseISO } from 'date-fns';

import { inZone } from '@/core/timeZones/inZone';

export type AppDateProps = {
  /** An ISO 8601 text or a time in milliseconds. */
  date: string | number;
  format?: string;
};

/**
 * Formats with English month names, in the device's zone unless one is named.
 * The formatter throws on an invalid date; such a value gives the empty text instead.
 */
export function formatAppDate(date: string | number, pattern = 'MMM d, yyyy', timeZone?: string): string {
  const value = typeof date === 'number' ? new Date(date) : parseISO(date);
  if (!isValid(value)) return '';
  return timeZone ? formatDate(value, pattern, inZone(timeZone)) : formatDate(value, pattern);
}

/** The formatted text alone, with no element of its own: it stands inside an AppText. */
export function AppDate({ date, format }: AppDateProps) {
  return <>{formatAppDate(date, format)}</>;
}
