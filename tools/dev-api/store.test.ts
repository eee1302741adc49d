/*
 * Runs the app's own GraphQL operations against a dev API filled with the sample project. One
 * server serves the whole run; before each test it is reset and the sample member signs in anew,
 * so changes made by one test do not reach the next. The first groups check that queries answer
 * and that neighbouring lessons and quizzes link up. The last one sends mutations and then queries
 * again, since what counts is what a later fetch shows. Requests go through `run`, which turns
 * GraphQL errors into exceptions.
 */
import { loadAppOperations } from './appOperations';
import { dayOf } from './days';
import { graphqlClient } from './testClient';

import { startDevApi, SAMPLE_IDS as ids, SAMPLE_MEMBER, type DevApi } from './index';

/**
 * Loaded once; `ops.text(name)` supplies the query text, so a test names an operation instead of
 * repeating it.
 */
const ops = loadAppOperations();
/**
 * Used both to work out the day and as the `timeZone` variable. If the two differed, tests running
 * near midnight could ask for the wrong day.
 */
const ZONE = 'Europe/Berlin';

let api: DevApi;
let member: ReturnType<typeof graphqlClient>;

beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
beforeEach(() => {
  // The reset comes before the sign-in because it also clears the tokens; the other way round the
  // member would hold a cleared one.
  api.reset();
  member = graphqlClient(api.url);
  member.useToken(api.signIn(SAMPLE_MEMBER.email).idToken);
});

/** Runs one of the app's operations as the member; fails on any error. */
async function run(name: string, variables: Record<string, unknown> = {}) {
  const answer = await member.call(ops.text(name), variables);
  // The errors go into the message as JSON, codes included, which is why tests can match on
  // `FORBIDDEN` or `SLOT_NOT_AVAILABLE`.
  if (answer.body.errors) throw new Error(`${name}: ${JSON.stringify(answer.body.errors)}`);
  return answer.body.data!;
}

/**
 * Reads the real clock on each call, so it does not follow `api.advanceClock`.
 */
const today = () => dayOf(Date.now(), ZONE);

describe("the app's queries over the sample project", () => {
  // The keys are also the list of tests: an entry added here becomes a case below. The values are
  // functions so that `today()` is worked out when the test runs, not when the file is loaded.
  const variables: Record<string, () => Record<string, unknown>> = {
    ProjectSettings: () => ({}),
    Welcome: () => ({}),
    MyProfile: () => ({}),
    ProductList: () => ({}),
    CourseOne: () => ({ id: ids.course }),
    CourseContentToContinue: () => ({ id: ids.course }),
    LessonOne: () => ({ id: ids.lessonWhy }),
    EbookOne: () => ({ id: ids.ebook }),
    QuizOne: () => ({ id: ids.quiz }),
    QuizLastAttempt: () => ({ idQuiz: ids.quiz }),
    TrackingFirstDate: () => ({ timeZone: ZONE }),
    TrackingDailyCalendar: () => ({ startAt: today(), endAt: today(), timeZone: ZONE }),
    TrackingDailyTasks: () => ({ date: today(), timeZone: ZONE }),
    TrackingDetails: () => ({ id: ids.trackerMood, date: today(), timeZone: ZONE }),
    CoachingProgramOne: () => ({ id: ids.coachingProgram }),
    CoachingSessionTemplateOne: () => ({ id: ids.coachingTemplateReview }),
    CoachingSessions: () => ({ cursor: 0, limit: 10, filter: { timeZone: ZONE, sessionStatus: 'COMPLETED' }, order: { field: 'START_AT', ascending: false } }),
    CoachingSessionOne: () => ({ id: ids.coachingSessionScheduled }),
    CoachingSessionsCount: () => ({ startAt: today(), endAt: today(), sessionStatus: 'SCHEDULED', timeZone: ZONE }),
    CoachingSessionsMetrics: () => ({ timeZone: ZONE }),
    CoachingProgramPurchases: () => ({ limit: 100, filter: { sessionStatus: 'NOT_SCHEDULED' } }),
    CoachingAvailability: () => ({}),
    CoachingFreeBusySlots: () => ({ sessionId: ids.coachingSessionPending, startAt: today(), endAt: today(), timeZone: ZONE }),
    SalesPage: () => ({}),
  };

  it.each(Object.keys(variables))('%s answers without errors', async (name) => {
    const data = await run(name, variables[name]());
    // Null counts as an answer here; errors have already thrown inside `run`.
    expect(Object.values(data).every((v) => v !== undefined)).toBe(true);
  });
});

describe("a lesson's and a quiz's neighbours", () => {
  // The app opens a neighbour by the id it is given, so that id is the lesson's or the quiz's own.
  it.each([
    { name: 'the first lesson', op: 'LessonOne', id: ids.lessonWelcome, field: 'lesson', previous: null, next: { id: ids.lessonWhy, type: 'LESSON' } },
    { name: 'a lesson before a quiz', op: 'LessonOne', id: ids.lessonWhy, field: 'lesson', previous: { id: ids.lessonWelcome, type: 'LESSON' }, next: { id: ids.quiz, type: 'QUIZ' } },
    { name: 'the quiz, across chapters', op: 'QuizOne', id: ids.quiz, field: 'quiz', previous: { id: ids.lessonWhy, type: 'LESSON' }, next: { id: ids.lessonPlan, type: 'LESSON' } },
    { name: 'the last lesson', op: 'LessonOne', id: ids.lessonLater, field: 'lesson', previous: { id: ids.lessonPlan, type: 'LESSON' }, next: null },
  ])('$name', async ({ op, id, field, previous, next }) => {
    // `field` names the root field, as the lesson and quiz operations return theirs under
    // different names.
    const { courseContent } = (await run(op, { id }))[field];
    // Only the two links are compared, so other course content fields may change freely. At either
    // end of the course the expected link stays null, because `null && …` is null.
    expect({ previous: courseContent.previous, next: courseContent.next }).toEqual({
      previous: previous && { __typename: 'CourseContent', ...previous },
      next: next && { __typename: 'CourseContent', ...next },
    });
  });
});

describe('mutations change what a refetch shows', () => {
  it('enrols, completes and rates lessons; course progress follows', async () => {
    const before = (await run('CourseOne', { id: ids.course })).course;
    // The starting point for the count below: the sample member has already completed 1 of 5.
    expect(before.courseProgress).toMatchObject({ total: 5, completed: 1 });

    await run('CompleteLesson', { idLesson: ids.lessonWhy });
    await run('RateLesson', { idLesson: ids.lessonWhy, rating: 4 });
    // Goes from 1 to 2: completing the lesson counts once and rating it adds nothing.
    expect((await run('CourseOne', { id: ids.course })).course.courseProgress.completed).toBe(2);
    // Looks into the store itself to show that the later rating was added to the same progress
    // record without undoing the completion.
    expect(api.store.member(ids.member).lessonProgress.get(ids.lessonWhy)).toMatchObject({ isCompleted: true, rating: 4 });

    // Read before enrolling, to prove that the change comes from the mutation and not from the
    // sample data.
    expect((await run('CourseOne', { id: ids.lockedCourse })).course.isEnrolled).toBe(false);
    expect((await run('EnrollCourse', { idCourse: ids.lockedCourse })).enrollCourse.isEnrolled).toBe(true);
    expect((await run('CourseOne', { id: ids.lockedCourse })).course.isEnrolled).toBe(true);
  });

  it('locks a drip lesson until its day, content included', async () => {
    const locked = (await run('LessonOne', { id: ids.lessonLater })).lesson;
    expect(locked.lockDetails.lockType).toBe('NOT_AVAILABLE_BY_DATE');
    // The lock has to withhold the content as well, not merely label the lesson.
    expect(locked.content).toBeNull();
    // The lock also holds for mutations, so a client that ignores it cannot complete the lesson
    // early.
    await expect(run('CompleteLesson', { idLesson: ids.lessonLater })).rejects.toThrow(/FORBIDDEN/);

    // Five days in milliseconds, 432,000,000, added to the server's clock to pass the lesson's
    // opening day.
    api.advanceClock(5 * 86_400_000);
    // The token from before the jump is now five days old by the server's clock and may have run
    // out, so the member signs in again.
    member.useToken(api.signIn(SAMPLE_MEMBER.email).idToken);
    const open = (await run('LessonOne', { id: ids.lessonLater })).lesson;
    expect(open.lockDetails.lockType).toBeNull();
    expect(open.content).toContain('stick');
  });

  it('grades a quiz attempt from its answers', async () => {
    const { quizAttempt } = await run('QuizStart', { idQuiz: ids.quiz });
    const questions = (await run('QuizOne', { id: ids.quiz })).quiz.questions as { id: string; options: { id: string }[] }[];
    // Right, right (both correct options of the multiple choice), wrong.
    const chosen = [[questions[0].options[0].id], [questions[1].options[0].id, questions[1].options[1].id], [questions[2].options[1].id]];
    for (const [i, idQuestionOptions] of chosen.entries()) {
      // Answers are tied to the attempt by its id, and each one is graded straight away.
      const { answer } = await run('QuizAnswerQuestion', { idQuestion: questions[i].id, idQuestionOptions, idAttempt: quizAttempt.id });
      // Indexes 0 and 1 were answered correctly, index 2 was not.
      expect(answer.isCorrect).toBe(i < 2);
    }
    await run('QuizFinish', { idAttempt: quizAttempt.id });
    const { quizResult } = await run('QuizLastAttempt', { idQuiz: ids.quiz });
    // Two of three right is 66.67 percent, rounded to 67, and that is enough to pass.
    expect(quizResult).toMatchObject({ isFinished: true, grade: 67, status: 'SUCCESS', totalQuestions: 3, successQuestions: 2 });
    // The quiz query has to report this same attempt as the last one, matched by id.
    expect((await run('QuizOne', { id: ids.quiz })).lastQuizAttempt).toMatchObject({ id: quizAttempt.id, isFinished: true });
  });

  it('ticks and unticks a yes/no tracker for the day', async () => {
    const day = { date: today(), timeZone: ZONE };
    type Entry = { tracker: { id: string }; results: { id: string }[] };
    // Finds the water tracker by id, so the order of the day's trackers does not matter.
    const water = (data: Record<string, { trackers: Entry[] }>) => data.dailyTrackers.trackers.find((t) => t.tracker.id === ids.trackerWater)!;

    await run('TrackerYesNoResultCreate', { trackerId: ids.trackerWater, trackedAt: day.date, timeZone: ZONE });
    const ticked = water(await run('TrackingDailyTasks', day));
    expect(ticked.results).toHaveLength(1);
    const calendar = (await run('TrackingDailyCalendar', { startAt: day.date, endAt: day.date, timeZone: ZONE })).trackingDailyTasks.dates;
    // One day asked for, one entry back. With only the water tracker ticked, some tasks are done
    // but not all, which tells the two flags apart.
    expect(calendar).toEqual([expect.objectContaining({ date: day.date, isSomeCompleted: true, isAllCompleted: false })]);

    // Deletes by the id found in the refetched list, so this also shows that listed results carry
    // a usable id.
    await run('TrackerResultDelete', { idResult: ticked.results[0].id });
    expect(water(await run('TrackingDailyTasks', day)).results).toEqual([]);
  });

  it('books a free slot, refuses a taken one, and cancels back to pending', async () => {
    // Deliberately not `ZONE`, so the booking is tested in a zone several hours away from the one
    // used elsewhere.
    const zone = 'America/New_York';
    // The window runs from tomorrow to eight days ahead, which keeps the slots in the future and
    // spans a full week.
    const start = dayOf(Date.now() + 86_400_000, zone);
    const end = dayOf(Date.now() + 8 * 86_400_000, zone);
    const { coachingFreeBusySlots } = await run('CoachingFreeBusySlots', { sessionId: ids.coachingSessionPending, startAt: start, endAt: end, timeZone: zone });
    // Days without slots vanish in the flattening, so this is the first free slot of the window,
    // whichever day it falls on.
    const slot = (coachingFreeBusySlots.dates as { slots: { startAt: string; endAt: string }[] }[]).flatMap((d) => d.slots)[0];
    // Sends the times as `toUTCString` text, while the session is expected to return the slot's
    // original form. The server therefore has to parse the value instead of storing the text.
    const rfc = (iso: string) => new Date(iso).toUTCString();

    await run('ReScheduleCoachingSession', { id: ids.coachingSessionPending, startAt: rfc(slot.startAt), endAt: rfc(slot.endAt), timeZone: zone });
    const booked = (await run('CoachingSessionOne', { id: ids.coachingSessionPending })).coachingSession;
    expect(booked).toMatchObject({ sessionStatus: 'SCHEDULED', startAt: slot.startAt, endAt: slot.endAt });
    // Zero shows that this was the only session waiting for a date.
    expect((await run('CoachingSessionsMetrics', { timeZone: zone })).coachingSessionsMetrics.pendingCount).toBe(0);

    // Remembers the start time before the refused attempt, for the comparison after it.
    const scheduled = (await run('CoachingSessionOne', { id: ids.coachingSessionScheduled })).coachingSession;
    // Asks for the very slot that was just booked, now for another session.
    await expect(
      run('ScheduleCoachingSession', { id: ids.coachingSessionScheduled, startAt: rfc(slot.startAt), endAt: rfc(slot.endAt), timeZone: zone }),
    ).rejects.toThrow(/SLOT_NOT_AVAILABLE/);
    // A refusal must leave the session where it was, not half moved.
    expect((await run('CoachingSessionOne', { id: ids.coachingSessionScheduled })).coachingSession.startAt).toBe(scheduled.startAt);

    await run('CancelScheduledCoachingSession', { id: ids.coachingSessionPending });
    const pending = (await run('CoachingProgramPurchases', { limit: 100, filter: { sessionStatus: 'NOT_SCHEDULED' } })).coachingProgramPurchases;
    // The cancelled session is back under its purchase as not scheduled, and it is the only one in
    // that list.
    expect(pending.programPurchases[0].coachingSessions.map((s: { id: string }) => s.id)).toEqual([ids.coachingSessionPending]);
  });

  it('changes only the profile fields it is sent', async () => {
    // Sends the photo alone; the names must keep their sample values. The input is called
    // `photoUrl` but reads back as `avatar`.
    await run('UpdateMyProfile', { photoUrl: 'https://images.example.com/me.png' });
    expect((await run('MyProfile')).profile).toMatchObject({ firstName: SAMPLE_MEMBER.firstName, lastName: SAMPLE_MEMBER.lastName, avatar: 'https://images.example.com/me.png' });
    // The reverse case: only names are sent, and the picture set above must survive.
    await run('UpdateMyProfile', { firstName: 'Alexa', lastName: 'Changed' });
    expect((await run('MyProfile')).profile).toMatchObject({ firstName: 'Alexa', lastName: 'Changed', avatar: 'https://images.example.com/me.png' });
  });
});
