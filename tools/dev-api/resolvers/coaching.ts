// Coaching: programs and their plans, the member's sessions in lists, counts and one by one,
// bought programs, the coach's availability, free slots, and booking, rebooking, cancelling.
import { ERROR_CODES, fail, requireMember, requireProject, type RequestContext } from '../context';
import { addDays, checkTimeZone, dayOf, daysFrom, instantOf, weekDayOf } from '../days';
import type { ResolverMap } from '../schema';
import type { SeedCoachingProgram } from '../seedTypes';
import type { Account, CoachingSession, MemberState, ProjectRecord } from '../store';

import { profileOf } from './account';
import { sortByIndex } from './catalogue';

/**
 * A template with the id of its program added, because the template's own resolvers
 * (`coachingProgram`, `previous`, `next`) start from nothing but this object and need a way back
 * to the program.
 */
type Template = SeedCoachingProgram['templates'][number] & { programId: string };
/**
 * A session with its owner's account id added; `consumerProfile` looks the member up by it.
 */
type SessionView = CoachingSession & { accountId: string };
type Status = CoachingSession['sessionStatus'];

const MINUTE = 60_000;
const DAY = 86_400_000;

/**
 * Spreads each template into a new object, so adding `programId` leaves the seed data unchanged.
 * `previous`, `next` and `sequenceNumber` all count positions in this ascending order.
 */
const templatesOf = (program: SeedCoachingProgram): Template[] => sortByIndex(program.templates, { index: 'ASC' }).map((t) => ({ ...t, programId: program.id }));

/**
 * Template ids are looked up across all programs of the project, so they must be unique there: the
 * first match wins. Null when no program has the id.
 */
function templateById(project: ProjectRecord, id: string): Template | null {
  for (const program of project.coachingPrograms.values()) {
    const template = templatesOf(program).find((t) => t.id === id);
    if (template) return template;
  }
  return null;
}

/** A scheduled session whose time has passed counts as held. */
function statusOf(session: CoachingSession, now: number): Status {
  // The status is worked out on reading and not written back, so the store may still say SCHEDULED
  // for a held session. Compare statuses through this function, not through the field. An end
  // equal to `now` already counts as held.
  if (session.sessionStatus === 'SCHEDULED' && session.endAt && Date.parse(session.endAt) <= now) return 'COMPLETED';
  return session.sessionStatus;
}

const view = (accountId: string, session: CoachingSession): SessionView => ({ ...session, accountId });

/**
 * The sessions here are copies made by `view`, good for reading only: a change to one would not
 * reach the store. Code that changes a session takes it from `ownSession`.
 */
function memberSessions(ctx: RequestContext): { account: Account; state: MemberState; project: ProjectRecord; sessions: SessionView[] } {
  const { account, state, project } = requireMember(ctx);
  return { account, state, project, sessions: state.coachingSessions.map((s) => view(account.id, s)) };
}

/**
 * Returns the stored session itself, so writing to it changes the member's state. The search
 * covers the calling member's sessions alone, so another member's id ends as not found.
 */
function ownSession(ctx: RequestContext, id: string) {
  const { state, project, account } = requireMember(ctx);
  const session = state.coachingSessions.find((s) => s.id === id);
  if (!session) fail(ERROR_CODES.notFound, 'No such coaching session');
  return { session, project, account };
}

/**
 * The cursor is an offset into the list, and the next one is null at the end. With 5 items, cursor
 * 2 and limit 2 give items 2 and 3 and cursor 4; cursor 4 then gives the last item and null. A
 * negative cursor counts as 0, and the limit is held between 1 and 500.
 */
function page<T>(items: T[], cursor: number | null | undefined, limit: number) {
  const offset = Math.max(0, cursor ?? 0);
  const size = Math.min(Math.max(1, limit), 500);
  const slice = items.slice(offset, offset + size);
  return { slice, cursor: offset + slice.length < items.length ? offset + slice.length : null };
}

/** The times a session could be booked at, by day of the asked zone. */
export function freeSlots(ctx: RequestContext, session: CoachingSession, startDay: string, endDay: string, zone: string) {
  const project = requireProject(ctx);
  const availability = project.coachingAvailability;
  const template = templateById(project, session.templateId);
  const days = daysFrom(startDay, endDay, 62);
  // Each asked day gets its key up front, so a day without slots still appears in the answer, and
  // a start that falls on a day not asked for finds no list to go into.
  const byDay = new Map(days.map((d) => [d, [] as { startAt: string; endAt: string }[]]));
  if (!availability || !template) return days.map((date) => ({ date, slots: [] }));

  const { blockNextTimeFromCurrent, breakAfterMeeting, slotsPerDayCount, bookingWindowLimitDaysCount } = availability.additionalOptions;
  const now = ctx.clock.now();
  const earliest = now + blockNextTimeFromCurrent * MINUTE;
  // The booking window is counted in spans of 24 hours from this moment, not in calendar days.
  const latest = now + bookingWindowLimitDaysCount * DAY;
  const length = template.duration * MINUTE;
  // Starts lie one session plus one break apart: 60 minutes with a break of 15 gives 09:00, 10:15,
  // 11:30.
  const step = (template.duration + breakAfterMeeting) * MINUTE;
  // The coach is busy in every scheduled session of the project but this one.
  const busy: [number, number][] = [];
  for (const state of ctx.store.members.values()) {
    for (const other of state.coachingSessions) {
      // Leaving out the session itself lets it move to a time that overlaps its present one. Held,
      // cancelled and undated sessions block nothing.
      if (other.id !== session.id && statusOf(other, now) === 'SCHEDULED' && other.startAt && other.endAt) {
        // The break is added to the end, so a session from 10:00 to 11:00 with a break of 15
        // minutes blocks starts until 11:15.
        busy.push([Date.parse(other.startAt), Date.parse(other.endAt) + breakAfterMeeting * MINUTE]);
      }
    }
  }
  const coachZone = availability.timeZone;
  // The asked days belong to `zone`, the rules to the coach's zone, and the two calendars can be a
  // day apart. 23:00 on 4 January in New York is already 5 January in UTC, so a neighbouring coach
  // day on either side has to be walked too.
  for (const coachDay of daysFrom(addDays(startDay, -1), addDays(endDay, 1), 64)) {
    const override = availability.overrideRules.find((r) => r.date === coachDay);
    // An override replaces the weekly rules of its date altogether; one with no intervals closes
    // the day.
    const intervals = override ? override.intervals : availability.rules.filter((r) => r.weekDay === weekDayOf(coachDay)).flatMap((r) => r.intervals);
    // Counted over all intervals of one coach day, not for each interval, and not by the day of
    // the asked zone.
    let count = 0;
    for (const interval of intervals) {
      const end = instantOf(coachDay, interval.to, coachZone);
      // The whole session has to fit in the interval, though the break after it need not. From
      // 09:00 to 12:00 with 60 minutes and a break of 15, the starts are 09:00 and 10:15; 11:30
      // would end at 12:30 and is left out.
      for (let start = instantOf(coachDay, interval.from, coachZone); start + length <= end && count < slotsPerDayCount; start += step) {
        // Starts exactly at `earliest` or `latest` are allowed. The overlap test is strict on both
        // sides, so a slot may begin at the very moment a busy span ends, or end when one begins.
        if (start < earliest || start > latest || busy.some(([b, e]) => start < e && start + length > b)) continue;
        count += 1;
        // Filed under the day the start has in the asked zone; starts that fall outside the asked
        // days are dropped by the `?.`.
        byDay.get(dayOf(start, zone))?.push({ startAt: new Date(start).toISOString(), endAt: new Date(start + length).toISOString() });
      }
    }
  }
  // Intervals may be stored in any order, hence the sort. `toISOString` writes one fixed UTC form,
  // so sorting the text sorts by time.
  return days.map((date) => ({ date, slots: byDay.get(date)!.sort((a, b) => a.startAt.localeCompare(b.startAt)) }));
}

type ScheduleInput = { input: { startAtUtc: string; endAtUtc: string; id: string; timeZone: string } };

/**
 * Books and moves alike, with `expect` naming the state the session must be in. The time is
 * checked against `freeSlots` again, so notice, window, breaks and other bookings hold here as
 * they do in the list the client saw. Nothing is awaited between that check and the write, so no
 * other request can take the slot in between; keep it so.
 */
function book(ctx: RequestContext, { input }: ScheduleInput, expect: 'book' | 'move') {
  const { session, account } = ownSession(ctx, input.id);
  const zone = checkTimeZone(input.timeZone);
  const status = statusOf(session, ctx.clock.now());
  // The derived status counts here: a session whose time has passed is COMPLETED and can be
  // neither booked nor moved.
  if (expect === 'book' && status !== 'NOT_SCHEDULED' && status !== 'CANCELLED') fail(ERROR_CODES.badInput, 'This session is already booked; move it instead');
  if (expect === 'move' && status !== 'SCHEDULED') fail(ERROR_CODES.badInput, 'Only a booked session can be moved');
  const start = Date.parse(input.startAtUtc);
  const end = Date.parse(input.endAtUtc);
  const day = dayOf(start, zone);
  // One day is enough, because the day is taken from the start in the same zone that `freeSlots`
  // files its slots by.
  const open = freeSlots(ctx, session, day, day, zone).flatMap((d) => d.slots);
  // Compared as instants, not as text, so a time sent without milliseconds still matches. Both
  // ends must agree with the slot; a right start with another length is refused.
  if (!open.some((slot) => Date.parse(slot.startAt) === start && Date.parse(slot.endAt) === end)) {
    fail('SLOT_NOT_AVAILABLE', 'This time is no longer available');
  }
  // Writes into the stored session. On a move this overwrites the old time, which is thereby free
  // again for others.
  Object.assign(session, { sessionStatus: 'SCHEDULED', startAt: new Date(start).toISOString(), endAt: new Date(end).toISOString(), timeZone: zone });
  return view(account.id, session);
}

export const coachingResolvers: ResolverMap = {
  Query: {
    coachingProgram: (_: unknown, { input }: { input: { id: string } }, ctx: RequestContext) => requireProject(ctx).coachingPrograms.get(input.id) ?? null,
    coachingSessionTemplate: (_: unknown, { input }: { input: { id: string } }, ctx: RequestContext) => templateById(requireProject(ctx), input.id),
    coachingSessions: (
      _: unknown,
      { input }: { input: { cursor?: number | null; limit: number; filter?: { timeZone?: string | null; sessionStatus?: Status | null; startAt?: string | null; endAt?: string | null } | null; order?: { field?: string | null; ascending?: boolean | null } | null } },
      ctx: RequestContext,
    ) => {
      const { sessions } = memberSessions(ctx);
      const zone = checkTimeZone(input.filter?.timeZone ?? 'UTC');
      const now = ctx.clock.now();
      const f = input.filter ?? {};
      const listed = sessions.filter((s) => {
        // Filters by the derived status, so a past session still stored as SCHEDULED is found
        // under COMPLETED.
        if (f.sessionStatus && statusOf(s, now) !== f.sessionStatus) return false;
        // A session without a start has no day to compare, so either date bound leaves it out.
        if ((f.startAt || f.endAt) && !s.startAt) return false;
        const day = s.startAt ? dayOf(s.startAt, zone) : '';
        // Days are compared as text, and both bounds are included.
        return (!f.startAt || day >= f.startAt) && (!f.endAt || day <= f.endAt);
      });
      // Any field other than CREATED_AT, or none, sorts by the start; the order is ascending
      // unless `ascending` is false.
      const key = input.order?.field === 'CREATED_AT' ? 'createdAt' : 'startAt';
      const direction = input.order?.ascending === false ? -1 : 1;
      listed.sort((a, b) => {
        const x = a[key];
        const y = b[key];
        // Sessions without the date go last in both directions, which is why `direction` is not
        // applied here.
        if (!x || !y) return x ? -1 : y ? 1 : 0;
        return direction * x.localeCompare(y);
      });
      const { slice, cursor } = page(listed, input.cursor, input.limit);
      return { cursor, timeZone: zone, sessions: slice };
    },
    // An unknown id gives null here, where `ownSession` would fail.
    coachingSession: (_: unknown, { input }: { input: { id: string } }, ctx: RequestContext) => memberSessions(ctx).sessions.find((s) => s.id === input.id) ?? null,
    coachingSessionsCount: (_: unknown, { input }: { input: { startAt: string; endAt: string; sessionStatus?: Status | null; timeZone: string } }, ctx: RequestContext) => {
      const { sessions } = memberSessions(ctx);
      const zone = checkTimeZone(input.timeZone);
      const now = ctx.clock.now();
      // Sessions without a start belong to no day and are not counted, whatever status is asked
      // for.
      const counted = sessions.filter((s) => s.startAt && (!input.sessionStatus || statusOf(s, now) === input.sessionStatus));
      // Each day of the range gets an entry, with 0 where nothing falls on it.
      const dates = daysFrom(input.startAt, input.endAt).map((date) => ({ date, sessionsCount: counted.filter((s) => dayOf(s.startAt!, zone) === date).length }));
      return { dates, timeZone: zone };
    },
    coachingSessionsMetrics: (_: unknown, { input }: { input: { timeZone: string } }, ctx: RequestContext) => {
      const { sessions } = memberSessions(ctx);
      const zone = checkTimeZone(input.timeZone);
      const now = ctx.clock.now();
      const today = dayOf(now, zone);
      return {
        timeZone: zone,
        pendingCount: sessions.filter((s) => statusOf(s, now) === 'NOT_SCHEDULED').length,
        upcomingTodayCount: sessions.filter((s) => statusOf(s, now) === 'SCHEDULED' && s.startAt && dayOf(s.startAt, zone) === today).length,
      };
    },
    coachingProgramPurchases: (_: unknown, { input }: { input: { cursor?: number | null; limit: number; filter?: { sessionStatus?: Status | null } | null } }, ctx: RequestContext) => {
      const { state, sessions, project } = memberSessions(ctx);
      const now = ctx.clock.now();
      // With a status asked for, purchases left without a matching session are dropped before
      // paging, so they take no room on a page. Without one, a purchase with no sessions stays in
      // the list.
      const wanted = input.filter?.sessionStatus;
      const purchases = state.programPurchases
        .map((purchase) => {
          const program = project.coachingPrograms.get(purchase.programId);
          // Sessions follow the order of their templates in the program. If the program is gone
          // the list is empty, each `indexOf` gives -1, and the sort leaves the sessions as they
          // were.
          const order = program ? templatesOf(program).map((t) => t.id) : [];
          const own = sessions
            .filter((s) => s.purchaseId === purchase.purchaseId && (!wanted || statusOf(s, now) === wanted))
            .sort((a, b) => order.indexOf(a.templateId) - order.indexOf(b.templateId));
          return { createdAt: purchase.createdAt, purchaseId: purchase.purchaseId, coachingProgram: program ?? null, coachingSessions: own };
        })
        .filter((p) => !wanted || p.coachingSessions.length > 0);
      const { slice, cursor } = page(purchases, input.cursor, input.limit);
      return { cursor, timeZone: 'UTC', programPurchases: slice };
    },
    coachingAvailability: (_: unknown, __: unknown, ctx: RequestContext) => {
      const availability = requireProject(ctx).coachingAvailability;
      return availability ? { id: availability.id, rules: availability.rules, overrideRules: availability.overrideRules, additionalOptions: availability.additionalOptions } : null;
    },
    coachingFreeBusySlots: (_: unknown, { input }: { input: { sessionId: string; startAt: string; endAt: string; timeZone: string } }, ctx: RequestContext) => {
      // Fails for a session that is not the member's own, before any slot is worked out.
      const { session } = ownSession(ctx, input.sessionId);
      const zone = checkTimeZone(input.timeZone);
      return { timeZone: zone, dates: freeSlots(ctx, session, input.startAt, input.endAt, zone) };
    },
  },
  Mutation: {
    scheduleCoachingSession: (_: unknown, args: ScheduleInput, ctx: RequestContext) => book(ctx, args, 'book'),
    reScheduleCoachingSession: (_: unknown, args: ScheduleInput, ctx: RequestContext) => book(ctx, args, 'move'),
    cancelScheduledCoachingSession: (_: unknown, { input }: { input: { id: string } }, ctx: RequestContext) => {
      const { session, account } = ownSession(ctx, input.id);
      // A held session is refused too, since its derived status is COMPLETED.
      if (statusOf(session, ctx.clock.now()) !== 'SCHEDULED') fail(ERROR_CODES.badInput, 'Only an upcoming booked session can be cancelled');
      // Back among the sessions to book.
      Object.assign(session, { sessionStatus: 'NOT_SCHEDULED', startAt: null, endAt: null, timeZone: null });
      return view(account.id, session);
    },
  },
  CoachingProgram: {
    // The client may choose the order here, unlike in `templatesOf`; `programId` is added all the
    // same for the resolvers below.
    coachingSessionTemplates: (program: SeedCoachingProgram, { order }: { order?: { index?: 'ASC' | 'DESC' | null } | null }) =>
      sortByIndex(program.templates, order ?? null).map((t) => ({ ...t, programId: program.id })),
  },
  CoachingSessionTemplate: {
    coachingProgram: (template: Template, _: unknown, ctx: RequestContext) => requireProject(ctx).coachingPrograms.get(template.programId) ?? null,
    previous: (template: Template, _: unknown, ctx: RequestContext) => {
      const program = requireProject(ctx).coachingPrograms.get(template.programId);
      const list = program ? templatesOf(program) : [];
      const at = list.findIndex((t) => t.id === template.id);
      // Position 0 has nothing before it and -1 means the template was not found; both give null.
      return at > 0 ? list[at - 1] : null;
    },
    next: (template: Template, _: unknown, ctx: RequestContext) => {
      const program = requireProject(ctx).coachingPrograms.get(template.programId);
      const list = program ? templatesOf(program) : [];
      const at = list.findIndex((t) => t.id === template.id);
      // Without the test for -1, a template that was not found would get the first one as its
      // next.
      return at >= 0 ? (list[at + 1] ?? null) : null;
    },
  },
  CoachingSession: {
    // Taken from the template and not from the booked times, so a session not yet booked has a
    // duration too.
    duration: (session: SessionView, _: unknown, ctx: RequestContext) => templateById(requireProject(ctx), session.templateId)?.duration ?? null,
    projectId: (_session: SessionView, _: unknown, ctx: RequestContext) => requireProject(ctx).settings.id,
    // Answers the derived status in place of the stored field the view carries.
    sessionStatus: (session: SessionView, _: unknown, ctx: RequestContext) => statusOf(session, ctx.clock.now()),
    sequenceNumber: (session: SessionView, _: unknown, ctx: RequestContext) => {
      const program = requireProject(ctx).coachingPrograms.get(session.programId);
      // Counts from 1: the third template has index 2 and gives 3. A template that is not in the
      // program gives 0, a missing program null.
      return program ? templatesOf(program).findIndex((t) => t.id === session.templateId) + 1 : null;
    },
    countSessionsInProgram: (session: SessionView, _: unknown, ctx: RequestContext) => requireProject(ctx).coachingPrograms.get(session.programId)?.templates.length ?? null,
    consumerProfile: (session: SessionView, _: unknown, ctx: RequestContext) => {
      const account = ctx.store.accounts.get(session.accountId);
      return account ? profileOf(account) : null;
    },
    creatorProfile: (_session: SessionView, _: unknown, ctx: RequestContext) => {
      const coachId = requireProject(ctx).coachId;
      const coach = coachId ? ctx.store.accounts.get(coachId) : undefined;
      return coach ? profileOf(coach) : null;
    },
    coachingSessionTemplate: (session: SessionView, _: unknown, ctx: RequestContext) => templateById(requireProject(ctx), session.templateId),
  },
};
