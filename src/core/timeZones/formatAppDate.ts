import { format as formatDate, isValid, parseISO } from 'date-fns';

import { inZone } from './inZone';

/**
 * Formats with English month names, in the device's zone unless one is named.
 * The formatter throws on an invalid date; such a value gives the empty text instead.
 */
export function formatAppDate(date: string | number, pattern = 'MMM d, yyyy', timeZone?: string): string {
  const value = typeof date === 'number' ? new Date(date) : parseISO(date);
  if (!isValid(value)) return '';
  return timeZone ? formatDate(value, pattern, inZone(timeZone)) : formatDate(value, pattern);
}
