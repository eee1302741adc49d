// The days whose completion the tab has celebrated, kept on the device as a JSON array of
// "yyyy-MM-dd" texts. A day leaves the list when it is seen not all done.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureException } from '@/core/session/errorReporting';

export const COMPLETED_DATES_KEY = '@datesWithCompletedTrackers';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

let badDataReported = false;

function reportBadData(reason: string) {
  if (badDataReported) return;
  badDataReported = true;
  captureException(new Error(`Unusable ${COMPLETED_DATES_KEY}: ${reason}`), { extra: { tag: 'Tracking:CompletedDates:parse' } });
}

/**
 * The stored list, or an empty one for a missing key. Text that is not a JSON array is reported
 * once and ignored, so that the next write replaces it; entries that are not days are dropped.
 */
export function parseCompletedDates(text: string | null | undefined): string[] {
  if (text === null || text === undefined) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    reportBadData('not JSON');
    return [];
  }
  if (!Array.isArray(value)) {
    reportBadData('not an array');
    return [];
  }
  const days = value.filter((entry): entry is string => typeof entry === 'string' && DAY_TEXT.test(entry));
  if (days.length !== value.length) reportBadData('entries that are not days');
  return days;
}

/** What the tab does with the stored list when a day's all-done value changes. */
export function applyCompletion(stored: readonly string[], day: string, allDone: boolean): { celebrate: boolean; dates: string[] } {
  const listed = stored.includes(day);
  if (allDone && !listed) return { celebrate: true, dates: [...stored, day] };
  if (allDone) return { celebrate: false, dates: [...stored] };
  return { celebrate: false, dates: stored.filter((entry) => entry !== day) };
}

/** Nothing when the store itself cannot be read; the caller then leaves the list alone. */
export async function readCompletedDates(): Promise<string[] | undefined> {
  try {
    return parseCompletedDates(await AsyncStorage.getItem(COMPLETED_DATES_KEY));
  } catch (error) {
    captureException(error, { extra: { tag: 'Tracking:CompletedDates:read' } });
    return undefined;
  }
}

export function writeCompletedDates(dates: readonly string[]): void {
  AsyncStorage.setItem(COMPLETED_DATES_KEY, JSON.stringify(dates)).catch((error: unknown) => {
    captureException(error, { extra: { tag: 'Tracking:CompletedDates:write' } });
  });
}

