import type { TrackingDailyTasksTrackerResultFragment } from '@/core/api/generated/graphql';

/** One entry of the day's list: a tracker and its results on that day. */
export type TrackerEntry = TrackingDailyTasksTrackerResultFragment;

export type TrackerRowProps = {
  trackerResult: TrackerEntry;
  /** The active day, "yyyy-MM-dd". */
  currentDate: string;
  testID?: string;
};

/** Done on the day when it has any result; the rows only look at the first one. */
export function firstResult(entry: TrackerEntry) {
  return entry.results?.[0];
}
