/*
 * Drives the lesson screen through real navigation and checks what it shows, where it leads and
 * which operations it sends. The first group talks to a local dev API whose requests, stored
 * progress and injected faults can be inspected or set; the second answers from in-memory fixtures
 * for records that are easier to write by hand. Both go through the same render helper, which
 * takes the client and the session from the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAMPLE_IDS, startDevApi, type DevApi } from '../../../../tools/dev-api';
import { LessonRatingModal } from '../LessonRating/LessonRatingModal';
import { fixtureClient } from '../testing/fixtureClient';
import { anonymous, clientFor, creator, member, signedOut } from '../testing/productsDevApi';
import { renderInProductsTab } from '../testing/renderInProductsTab';

import { LessonOneScreen } from './LessonOneScreen';

let api: DevApi;
beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
// One server is shared by the whole group, and the tests change its data: they complete a lesson,
// rate it and enroll in a course. Without the reset a later test would start from what an earlier
// one left.
beforeEach(() => {
  api.reset();
});

/**
 * Waits in real time inside act, so answers that arrive meanwhile are rendered. It serves the
 * checks with no new text to wait for, above all those that something did not happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const operations = () => api.requests.all().map((request) => request.operationName);

type Options = Omit<Parameters<typeof renderInProductsTab>[0], 'screens' | 'initial'> & { idLesson: string; idProduct?: string };
/**
 * The rating modal is registered next to the lesson because a successful completion navigates to
 * it. The remaining options, such as client and session, pass straight to the render helper.
 */
const showLesson = ({ idLesson, idProduct = SAMPLE_IDS.course, ...values }: Options) =>
  renderInProductsTab({
    screens: { LessonOne: LessonOneScreen, LessonRating: LessonRatingModal },
    initial: { name: 'LessonOne', params: { idProduct, idLesson } },
    ...values,
  });

describe('LessonOneScreen against the dev API', () => {
  it('marks a lesson completed, refetches the course, opens the rating and sends the ratings', async () => {
    const { currentRoute } = showLesson({ idLesson: SAMPLE_IDS.lessonWhy, apolloClient: clientFor(api), session: member });
    expect(screen.getByTestId('AppScrollView')).toBeOnTheScreen();
    expect(await screen.findByText('Why mornings?')).toBeOnTheScreen();
    expect(screen.getByText('7 min')).toBeOnTheScreen();
    expect(screen.getByText('Your first hour sets the tone for the day.')).toBeOnTheScreen();

    // Drops the requests of the first load. Any CourseOne found afterwards must come from the
    // refetch that follows the mutation.
    api.requests.clear();
    fireEvent.press(screen.getByText('Mark as completed'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LessonRating'));
    expect(currentRoute()?.params).toEqual({ idProduct: SAMPLE_IDS.course, idLesson: SAMPLE_IDS.lessonWhy });
    await settle();
    const sent = operations();
    // indexOf gives -1 for an absent operation, and then the next comparison would hold for any
    // CourseOne at all. This check makes sure the mutation was really sent.
    expect(sent.indexOf('CompleteLesson')).toBeGreaterThanOrEqual(0);
    expect(sent.lastIndexOf('CourseOne')).toBeGreaterThan(sent.indexOf('CompleteLesson'));

    // The rating modal: progress of the course, the lesson's name, the next item.
    expect(await screen.findByText('Why mornings?')).toBeOnTheScreen();
    expect(screen.getByText('Up next:')).toBeOnTheScreen();
    expect(screen.getByText('You’ve completed')).toBeOnTheScreen();

    // Pairs of the face pressed and the rating expected in the request. Pressing 4 sends 4,
    // pressing 4 again withdraws it and sends 0, and pressing 2 then sends 2, so the order of the
    // rows matters.
    for (const [press, rating] of [
      [4, 4],
      [4, 0],
      [2, 2],
    ]) {
      fireEvent.press(screen.getByTestId(`LessonRating:${press}`));
      await settle();
      expect(api.requests.last('RateLesson')?.variables).toEqual({ idLesson: SAMPLE_IDS.lessonWhy, rating });
    }
    // The store keeps the last of the three ratings, and rating the lesson has not undone its
    // completion.
    expect(api.store.member(SAMPLE_IDS.member).lessonProgress.get(SAMPLE_IDS.lessonWhy)).toMatchObject({ isCompleted: true, rating: 2 });

    // Back on the lesson, the footer says it is done.
    fireEvent.press(screen.getByTestId('AppLayoutModalClose'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LessonOne'));
    expect(await screen.findByText('Completed')).toBeOnTheScreen();
  });

  it.each([
    { name: 'a visitor', session: signedOut },
    { name: 'an anonymous member', session: anonymous },
  ])('$name can read a free lesson, and "Mark as completed" leads to sign-up and back, without a mutation', async ({ session }) => {
    const { currentRoute } = showLesson({ idLesson: SAMPLE_IDS.lessonWelcome, apolloClient: clientFor(api, 'visitor'), session });
    expect(await screen.findByText('Tip: read one lesson a day.')).toBeOnTheScreen();
    expect(screen.queryByText('Enroll now')).toBeNull();
    fireEvent.press(screen.getByText('Mark as completed'));
    // The address carries both ids, so signing up can bring the reader back to this very lesson
    // and not just to the course.
    const returnUrl = `/products/course/${SAMPLE_IDS.course}/lesson/${SAMPLE_IDS.lessonWelcome}`;
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'SignUp', params: { returnUrl } }));
    expect(operations()).not.toContain('CompleteLesson');
  });

  it('a paid lesson of a course the member has not joined asks to enroll, and enrolling opens it to its lock', async () => {
    showLesson({ idLesson: SAMPLE_IDS.lockedLesson, idProduct: SAMPLE_IDS.lockedCourse, apolloClient: clientFor(api), session: member });
    expect(await screen.findByText('Enroll to continue')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Enroll now'));
    // The lock appears without a reload: enrolling refetches CourseOne, the member then counts as
    // enrolled, and the screen moves on from the enroll message to the date lock. The footer
    // button changes with it, from enrolling to a disabled completion.
    expect(await screen.findByText('Content will be available on')).toBeOnTheScreen();
    expect(api.requests.last('EnrollCourse')?.variables).toEqual({ idCourse: SAMPLE_IDS.lockedCourse });
    expect(screen.getByTestId('LessonComplete')).toBeDisabled();
  });

  it('a lesson locked behind the previous one says so and cannot be completed', async () => {
    showLesson({ idLesson: SAMPLE_IDS.lessonPlan, apolloClient: clientFor(api), session: member });
    expect(await screen.findByText('Lessons is locked')).toBeOnTheScreen();
    expect(screen.getByTestId('LessonComplete')).toBeDisabled();
  });

  it('a failed completion leaves the lesson open and not completed', async () => {
    api.faults.add({ operation: 'CompleteLesson', kind: 'graphql-error' });
    const { currentRoute } = showLesson({ idLesson: SAMPLE_IDS.lessonWhy, apolloClient: clientFor(api), session: member });
    fireEvent.press(await screen.findByText('Mark as completed'));
    // The button text is the same before and after the failure, so there is nothing to wait for.
    // The pause gives a wrong navigation the time to show up.
    await settle();
    expect(currentRoute()?.name).toBe('LessonOne');
    expect(screen.getByText('Mark as completed')).toBeOnTheScreen();
  });

  it.each([
    { name: 'the lesson fails', operation: 'LessonOne' },
    { name: 'the course fails, so nobody knows whether the member may read it', operation: 'CourseOne' },
  ])('$name: the error panel, and "Try again" shows the lesson', async ({ operation }) => {
    // Nothing removes the fault before "Try again" is pressed, so the test relies on it being used
    // up by then.
    api.faults.add({ operation, kind: 'http-error' });
    showLesson({ idLesson: SAMPLE_IDS.lessonWhy, apolloClient: clientFor(api), session: member });
    expect(await screen.findByText('Unforeseen error happened')).toBeOnTheScreen();
    // A course that failed to load also has no enrollment flag, which the screen reads as not
    // enrolled. The failure has to win, or a member who has paid could be told to enroll again.
    expect(screen.queryByText('Enroll to continue')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Your first hour sets the tone for the day.')).toBeOnTheScreen();
  });

  it('a lesson that comes with an error beside it is shown', async () => {
    // The answer holds both data and an error. Having the lesson is enough to show it, so the
    // error must not bring up the failure panel.
    api.faults.add({ operation: 'LessonOne', kind: 'graphql-error-with-data' });
    showLesson({ idLesson: SAMPLE_IDS.lessonWhy, apolloClient: clientFor(api), session: member });
    expect(await screen.findByText('Your first hour sets the tone for the day.')).toBeOnTheScreen();
    expect(screen.queryByText('Unforeseen error happened')).toBeNull();
  });
});

describe('LessonOneScreen on fixtures', () => {
  // The defaults describe a paid, unnamed lesson with content and no lock; a test overrides just
  // the fields it is about.
  const lesson = (overrides: Record<string, unknown>) => ({
    __typename: 'Lesson',
    id: 'l1',
    name: null,
    isFree: false,
    summary: 'Summary',
    content: '<p>Locked words</p>',
    duration: 0,
    coverImageUrl: null,
    lockDetails: null,
    lessonProgress: null,
    dripLesson: null,
    courseContent: { __typename: 'CourseContent', id: 'cc1', next: null, previous: null },
    ...overrides,
  });
  // The course is null without an error, so nobody counts as enrolled here. Whether a member gets
  // past the enroll message then depends on isFree alone.
  const clientWith = (lessonRecord: object) =>
    fixtureClient({
      LessonOne: () => ({ lesson: lessonRecord }),
      CourseOne: () => ({ course: null }),
      CompleteLesson: () => ({ completeLesson: null }),
    });
  const dateLock = (willBeAvailableAt: string | null) => ({ __typename: 'LockDetails', lockType: 'NOT_AVAILABLE_BY_DATE', willBeAvailableAt });

  it('a creator reads a date-locked lesson without enrolling; the enabled "Mark as completed" does nothing', async () => {
    const { client, calls } = clientWith(lesson({ lockDetails: dateLock('2099-01-01T00:00:00Z') }));
    showLesson({ idLesson: 'l1', apolloClient: client, session: creator });
    expect(await screen.findByText('Locked words')).toBeOnTheScreen();
    expect(screen.getByText('Untitled lesson')).toBeOnTheScreen();
    // The two checks belong together: the button is enabled for a creator in spite of the lock,
    // yet its handler stops at the date lock before sending anything.
    expect(screen.getByTestId('LessonComplete')).toBeEnabled();
    fireEvent.press(screen.getByText('Mark as completed'));
    await settle();
    expect(calls.map((call) => call.operationName)).not.toContain('CompleteLesson');
  });

  it('a date lock without a date says the lesson is not open yet, hides its content, and cannot be completed', async () => {
    // The lesson is made free so that the member passes the enrollment check and reaches the lock.
    // With the default paid lesson the enroll message would hide what is tested.
    showLesson({ idLesson: 'l1', apolloClient: clientWith(lesson({ isFree: true, lockDetails: dateLock(null) })).client, session: member });
    expect(await screen.findByText('Summary')).toBeOnTheScreen();
    expect(screen.getByText('Content is not available yet')).toBeOnTheScreen();
    expect(screen.queryByText('Locked words')).toBeNull();
    expect(screen.queryByText('No content to display')).toBeNull();
    expect(screen.getByTestId('LessonComplete')).toBeDisabled();
  });

  it('a missing lesson shows the empty panel', async () => {
    // Both queries succeed with null, which is an absent lesson and not a failed load, so no "Try
    // again" is called for.
    showLesson({
      idLesson: 'l1',
      apolloClient: fixtureClient({ LessonOne: () => ({ lesson: null }), CourseOne: () => ({ course: null }) }).client,
      session: member,
    });
    expect(await screen.findByText('No content to display')).toBeOnTheScreen();
  });
});
