import { differenceInSeconds } from 'date-fns';

export type CountDownParts = { days: number; hours: number; minutes: number; seconds: number };

export const zeroParts: CountDownParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

export function toEndDate(endDate: string | Date): Date {
  return endDate instanceof Date ? new Date(endDate.getTime()) : new Date(endDate);
}

/** What is left until `end`, in whole units; nothing left (or no valid end) is all zeros, never negative. */
export function remainingParts(end: Date, now: Date): CountDownParts {
  const total = differenceInSeconds(end, now);
  if (!Number.isFinite(total) || total <= 0) return zeroParts;
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

export type TickOutcome = 'running' | 'finished' | 'expired';

/**
 * One tick of the count-down. It finishes on the tick that finds no whole second left; a tick that
 * comes later (timers held back while the app slept) still finishes, as long as the end was ahead
 * when the count-down mounted, so the caller is told once either way.
 */
export function tickOutcome(end: Date, now: Date, endWasAhead: boolean): TickOutcome {
  const left = differenceInSeconds(end, now);
  if (Number.isNaN(left)) return 'expired';
  if (left > 0) return 'running';
  if (left === 0 || endWasAhead) return 'finished';
  return 'expired';
}

/** A part as its two boxes: padded to two characters, of which the first two are drawn. */
export function digitsOf(value: number): [string, string] {
  const text = String(value).padStart(2, '0');
  return [text[0], text[1]];
}
