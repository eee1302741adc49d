// Trackers: the member's trackers (those of bought tracker products), each day's results, and
// creating, changing and removing them. Days are calendar days of the zone the request names.
import { randomUUID } from 'node:crypto';

import { ERROR_CODES, fail, requireMember, type RequestContext } from '../context';
import { checkTimeZone, dayOf, daysFrom } from '../days';
import type { ResolverMap } from '../schema';
import type { SeedTracker } from '../seedTypes';
import type { MemberState, ProjectRecord, TrackerResult } from '../store';

/**
 * Goes from bought products to trackers: a product counts if its type is TRACKER and the member
 * has purchased it, and its `itemId` is the tracker's id. The order is that of the project's
 * products.
 */
function memberTrackers(project: ProjectRecord, state: MemberState): SeedTracker[] {
  const ids = project.products.filter((p) => p.type === 'TRACKER' && state.purchasedProductIds.has(p.id)).map((p) => p.itemId);
  return ids.map((id) => project.trackers.get(id)).filter((t): t is SeedTracker => !!t);
}

/**
 * Each option gets its tracker's id, on copies, so the seed data stays as it is.
 */
const withOptionOwner = (tracker: SeedTracker) => ({ ...tracker, options: tracker.options.map((o) => ({ ...o, trackerId: tracker.id })) });

/**
 * The option is null when the result has none or when its id is not among the tracker's options.
 */
function resultView(project: ProjectRecord, result: TrackerResult) {
  const tracker = project.trackers.get(result.trackerId);
  const option = tracker?.options.find((o) => o.id === result.optionId);
  return { id: result.id, notes: result.notes, option: option ? { ...option, trackerId: result.trackerId } : null };
}

/**
 * Days match by equal text, so `date` must be written just as `trackedAt` was stored.
 */
const resultsOn = (state: MemberState, trackerId: string, date: string) => state.trackerResults.filter((r) => r.trackerId === trackerId && r.trackedAt === date);

/**
 * The earliest day worth showing: the day the account was created, or an earlier one that has a
 * result. Created on 10 May with a result for 8 May gives 8 May. Null when the member has no
 * trackers.
 */
function firstDate(project: ProjectRecord, state: MemberState, account: { createdAt: string }, zone: string): string | null {
  if (!memberTrackers(project, state).length) return null;
  // The creation day is in the list from the start, so the list is not empty and `[0]` exists.
  // Only that day needs the zone; `trackedAt` is already a day.
  const days = [dayOf(account.createdAt, zone), ...state.trackerResults.map((r) => r.trackedAt)];
  return days.sort()[0];
}

function dailyEntry(project: ProjectRecord, state: MemberState, tracker: SeedTracker, date: string) {
  return { tracker: withOptionOwner(tracker), results: resultsOn(state, tracker.id, date).map((r) => resultView(project, r)) };
}

/**
 * Returns the stored result itself, so an update can write to it, and the state for a removal.
 * Only the member's own results are searched.
 */
function ownResult(ctx: RequestContext, id: string) {
  const { state, project } = requireMember(ctx);
  const result = state.trackerResults.find((r) => r.id === id);
  if (!result) fail(ERROR_CODES.notFound, 'No such tracker result');
  return { result, state, project };
}

/**
 * Returns the value to store: null for a YesNo tracker, which must come without an option, and for
 * other types an id that is among the tracker's own options.
 */
function checkOption(tracker: SeedTracker, optionId: string | null | undefined) {
  if (tracker.type === 'YesNo') {
    if (optionId) fail(ERROR_CODES.badInput, 'A yes/no tracker takes no option', { field: 'optionId' });
    return null;
  }
  if (!optionId || !tracker.options.some((o) => o.id === optionId)) fail(ERROR_CODES.badInput, 'Choose one of the tracker\'s options', { field: 'optionId' });
  return optionId;
}

export const trackerResolvers: ResolverMap = {
  Query: {
    trackingFirstDate: (_: unknown, { input }: { input: { timeZone: string } }, ctx: RequestContext) => {
      const { account, state, project } = requireMember(ctx);
      return firstDate(project, state, account, checkTimeZone(input.timeZone));
    },
    trackingDailyTasks: (_: unknown, { input }: { input: { startAt: string; endAt: string; timeZone: string } }, ctx: RequestContext) => {
      const { account, state, project } = requireMember(ctx);
      const zone = checkTimeZone(input.timeZone);
      const trackers = memberTrackers(project, state);
      const dates = daysFrom(input.startAt, input.endAt).map((date) => {
        // Counts trackers with a result that day, not results.
        const done = trackers.filter((t) => resultsOn(state, t.id, date).length > 0).length;
        // With no trackers, 0 of 0 would pass for completed; the length test prevents that. With 2
        // of 3 done, the day is partly completed.
        const isAllCompleted = trackers.length > 0 && done === trackers.length;
        // Partly done: some trackers, not all of them.
        return { date, isAllCompleted, isSomeCompleted: done > 0 && !isAllCompleted };
      });
      return { availableFrom: firstDate(project, state, account, zone), dates };
    },
    dailyTrackers: (_: unknown, { input }: { input: { date: string; timeZone: string } }, ctx: RequestContext) => {
      const { state, project } = requireMember(ctx);
      // Called for its check alone; the date is used as the client gave it.
      checkTimeZone(input.timeZone);
      return { trackers: memberTrackers(project, state).map((t) => dailyEntry(project, state, t, input.date)) };
    },
    dailyTracker: (_: unknown, { input }: { input: { trackerId: string; date: string; timeZone: string } }, ctx: RequestContext) => {
      const { state, project } = requireMember(ctx);
      checkTimeZone(input.timeZone);
      // A tracker the member has not bought gives null here, while `createTrackerResult` fails on
      // it.
      const tracker = memberTrackers(project, state).find((t) => t.id === input.trackerId);
      return tracker ? dailyEntry(project, state, tracker, input.date) : null;
    },
  },
  Mutation: {
    createTrackerResult: (
      _: unknown,
      { input }: { input: { trackerId: string; optionId?: string | null; timeZone: string; trackedAt: string; notes?: string | null } },
      ctx: RequestContext,
    ) => {
      const { state, project } = requireMember(ctx);
      const zone = checkTimeZone(input.timeZone);
      const tracker = memberTrackers(project, state).find((t) => t.id === input.trackerId);
      if (!tracker) fail(ERROR_CODES.notFound, 'No such tracker among yours');
      // Today is allowed, and today depends on the zone: at 23:30 UTC on 4 May it is already 5 May
      // in Berlin, so 5 May can be tracked there.
      if (input.trackedAt > dayOf(ctx.clock.now(), zone)) fail(ERROR_CODES.badInput, 'A day that has not come yet cannot be tracked', { field: 'trackedAt' });
      const optionId = checkOption(tracker, input.optionId);
      // Keeps to one result per tracker and day; a change goes through `updateTrackerResult`.
      if (resultsOn(state, tracker.id, input.trackedAt).length) fail(ERROR_CODES.badInput, 'This day is already tracked; change or remove its result', { field: 'trackedAt' });
      const result: TrackerResult = {
        id: randomUUID(),
        trackerId: tracker.id,
        trackedAt: input.trackedAt,
        timeZone: zone,
        optionId,
        notes: input.notes ?? null,
        createdAt: ctx.now().toISOString(),
      };
      // Stored only after all checks have passed, so a refused request leaves nothing behind.
      state.trackerResults.push(result);
      return resultView(project, result);
    },
    updateTrackerResult: (_: unknown, { input }: { input: { id: string; optionId: string; notes?: string | null } }, ctx: RequestContext) => {
      const { result, project } = ownResult(ctx, input.id);
      // The `!` relies on the tracker of a stored result still being in the project.
      const tracker = project.trackers.get(result.trackerId)!;
      // If the option is refused, `checkOption` fails before anything is assigned, so the notes
      // stay unchanged too.
      result.optionId = checkOption(tracker, input.optionId);
      // Notes left out of the request stay as they are; an explicit null clears them.
      if (input.notes !== undefined) result.notes = input.notes;
      return resultView(project, result);
    },
    deleteTrackerResult: (_: unknown, { input }: { input: { id: string } }, ctx: RequestContext) => {
      const { result, state } = ownResult(ctx, input.id);
      // Puts a new array in the state instead of changing the old one, so read
      // `state.trackerResults` afresh after a removal.
      state.trackerResults = state.trackerResults.filter((r) => r !== result);
      return true;
    },
  },
  Tracker: {
    // Trackers reached by another way, such as an offer, come without `trackerId` on their
    // options, so it is added here.
    options: (tracker: SeedTracker) => withOptionOwner(tracker).options,
  },
};
