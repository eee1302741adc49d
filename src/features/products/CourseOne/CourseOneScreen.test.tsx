/*
 * Tests the course screen through rendered output, navigation and the requests it sends. Two
 * sources of data are used: a local dev API with sample records, and a fixture client that answers
 * with small records built here for cases the samples lack. A typical test renders the screen,
 * waits for the answers to settle, presses something and then checks the route or the request
 * counts. The dev API is shared by the whole suite and reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { CourseOneCourseFragment } from '@/core/api/generated/graphql';
import type { SessionValue } from '@/core/session/SessionProvider';

import { startDevApi, SAMPLE_IDS, type DevApi } from '../../../../tools/dev-api';
import { fixtureClient } from '../testing/fixtureClient';
import { anonymous, clientFor, member } from '../testing/productsDevApi';
import { renderInProductsTab } from '../testing/renderInProductsTab';

import { CourseOneScreen } from './CourseOneScreen';
import { type Course, needsEnrolment } from './courseRules';

let api: DevApi;
// Port 0 by convention asks the system for any free port, so parallel runs do not collide.
beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
// Several tests count requests or add faults, so none may inherit those of the test before it.
beforeEach(() => {
  api.reset();
});

/**
 * Waits 150 ms of real time inside `act`, so answers arriving meanwhile are applied before the
 * next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

// The list draws its first entries at once and the rest as they come into view: give it a tall view.
async function showWholeList() {
  // Call this after the screen has settled, since the lookup throws while there is no scroll view.
  const scroll = screen.getByTestId('AppScrollView');
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 4000 } } });
  fireEvent(scroll, 'contentSizeChange', 390, 4000);
  await settle();
}

/**
 * Without an id the route opens the sample course, also for tests whose client answers with a
 * fixture record.
 */
function renderCourse(options: { id?: string; client: ReturnType<typeof clientFor>; session: SessionValue }) {
  return renderInProductsTab({
    screens: { ProductOne: CourseOneScreen },
    initial: { name: 'ProductOne', params: { id: options.id ?? SAMPLE_IDS.course } },
    apolloClient: options.client,
    session: options.session,
  });
}

// Small course records for the cases the sample project does not hold.
let nextId = 0;
/**
 * All builders share one counter, so ids never repeat across kinds. The first
 * `course([chapter([lesson()])])` yields lesson-1, chapter-2 and entry-3, because arguments are
 * built before the record around them. The id is set before the title, so both carry the same
 * number.
 */
const lesson = (overrides: { isFree?: boolean; duration?: number | null; title?: string } = {}) => ({
  __typename: 'Lesson' as const,
  id: `lesson-${++nextId}`,
  title: overrides.title ?? `Lesson ${nextId}`,
  description: null,
  isFree: overrides.isFree ?? false,
  content: null,
  duration: overrides.duration ?? null,
  coverImageUrl: null,
  lockDetails: null,
  progress: null,
});
/**
 * The empty title makes the row use its 'Untitled quiz' fallback.
 */
const quiz = (overrides: { isFree?: boolean } = {}) => ({
  __typename: 'Quiz' as const,
  id: `quiz-${++nextId}`,
  title: '',
  description: null,
  isFree: overrides.isFree ?? false,
  coverImageUrl: null,
  lockDetails: null,
  progress: null,
});
type Item = ReturnType<typeof lesson> | ReturnType<typeof quiz> | { __typename: 'CourseContentOther' };
/**
 * Null items stay null, which is a different case from an empty list: the enrolment table below
 * expects opposite results for the two.
 */
const chapter = (items: Item[] | null, title = 'Chapter') => ({
  __typename: 'Chapter' as const,
  id: `chapter-${++nextId}`,
  title,
  description: null,
  content: items && items.map((item) => ({ __typename: 'CourseContent' as const, id: `entry-${++nextId}`, item })),
});
const course = (chapters: ReturnType<typeof chapter>[] | null, isEnrolled = false): Course => ({
  __typename: 'Course',
  id: 'course-1',
  title: 'Fixture course',
  description: null,
  isEnrolled,
  coverImageUrl: null,
  courseProgress: null,
  chapters,
});

const courseClient = (record: CourseOneCourseFragment | null) =>
  fixtureClient({
    // The answer ignores the query's variables, so the route's id need not match the record's.
    CourseOne: () => ({ course: record }),
    CourseContentToContinue: () => ({ continueContent: null }),
    // Carries the same type and id as the records from `course`, so a cache keyed by those two
    // updates the course on screen.
    EnrollCourse: () => ({ enrollCourse: { __typename: 'Course', id: 'course-1', isEnrolled: true } }),
  });

describe('the footer', () => {
  // Without enrolment, "Continue" requires that no item could be paid. A null content list and an
  // item of another kind count as needing enrolment, while an empty chapter or an empty course
  // does not.
  it.each([
    { name: 'enrolled', course: course([chapter([lesson()])], true), enrol: false },
    { name: 'not enrolled, a paid item', course: course([chapter([lesson({ isFree: true }), quiz()])]), enrol: true },
    { name: 'not enrolled, every item free', course: course([chapter([lesson({ isFree: true }), quiz({ isFree: true })])]), enrol: false },
    { name: 'not enrolled, free items and an empty chapter', course: course([chapter([lesson({ isFree: true })]), chapter([])]), enrol: false },
    { name: 'not enrolled, a chapter without a content list', course: course([chapter([lesson({ isFree: true })]), chapter(null)]), enrol: true },
    { name: 'not enrolled, an item of another kind', course: course([chapter([{ __typename: 'CourseContentOther' }])]), enrol: true },
    { name: 'not enrolled, no chapters', course: course([]), enrol: false },
  ])('$name: enrolment needed $enrol', ({ course: record, enrol }) => {
    expect(needsEnrolment(record)).toBe(enrol);
  });

  // Opening 'ProductOne' means that the press stayed on the course screen.
  it.each([
    { name: 'all free and not enrolled: "Continue" opens without enrolling', record: course([chapter([quiz({ isFree: true })])]), title: 'Continue', enrols: 0, opens: 'QuizOne' },
    { name: 'paid and not enrolled: "Enroll now" enrols, then opens', record: course([chapter([lesson()])]), title: 'Enroll now', enrols: 1, opens: 'LessonOne' },
    { name: 'chapters all empty: "Continue" opens nothing', record: course([chapter([]), chapter([])]), title: 'Continue', enrols: 0, opens: 'ProductOne' },
  ])('$name', async ({ record, title, enrols, opens }) => {
    const { client, calls } = courseClient(record);
    // An anonymous member has a session to enrol with (a visitor is sent to sign up first).
    const { currentRoute } = renderCourse({ client, session: anonymous });
    await settle();
    // The lookup by title throws if the button reads anything else, so this press also checks the
    // label.
    fireEvent.press(screen.getByText(title));
    await settle();
    expect(calls.filter((call) => call.operationName === 'EnrollCourse')).toHaveLength(enrols);
    expect(currentRoute()?.name).toBe(opens);
  });
});

describe('"Continue" against the dev API', () => {
  // The two sessions are expected to land on different lessons, and only the signed-in member
  // causes a request for the item to continue with.
  it.each([
    { name: 'a signed-in member goes to the server\'s item to continue with', session: member, idLesson: SAMPLE_IDS.lessonWhy, asksContinue: 1 },
    { name: 'an anonymous member goes to the first item of the first chapter', session: anonymous, idLesson: SAMPLE_IDS.lessonWelcome, asksContinue: 0 },
  ])('$name', async ({ session, idLesson, asksContinue }) => {
    const { currentRoute } = renderCourse({ client: clientFor(api), session });
    await settle();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'LessonOne', params: { idProduct: SAMPLE_IDS.course, idLesson } });
    expect(api.requests.byOperation('CourseContentToContinue')).toHaveLength(asksContinue);
    expect(api.requests.byOperation('EnrollCourse')).toHaveLength(0);
    // The continue answer shares lessons with the course; it must not make the course ask again.
    expect(api.requests.byOperation('CourseOne')).toHaveLength(1);
  });

  it('"Enroll now" enrols the member, opens the first item and then reads "Continue"', async () => {
    const { currentRoute, navigation } = renderCourse({ id: SAMPLE_IDS.lockedCourse, client: clientFor(api), session: member });
    await settle();
    fireEvent.press(screen.getByText('Enroll now'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'LessonOne', params: { idProduct: SAMPLE_IDS.lockedCourse, idLesson: SAMPLE_IDS.lockedLesson } });
    act(() => navigation.goBack());
    // Checked straight after going back, without settling: the label has to have changed while the
    // lesson was open.
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it('a failed enrolment opens nothing and keeps "Enroll now"', async () => {
    api.faults.add({ operation: 'EnrollCourse', kind: 'graphql-error' });
    const { currentRoute } = renderCourse({ id: SAMPLE_IDS.lockedCourse, client: clientFor(api), session: member });
    await settle();
    fireEvent.press(screen.getByText('Enroll now'));
    await settle();
    expect(currentRoute()?.name).toBe('ProductOne');
    expect(screen.getByText('Enroll now')).toBeOnTheScreen();
    // This text belongs to a course that failed to load, and a failed enrolment must not replace
    // the course with it.
    expect(screen.queryByText('Unforeseen error happened')).toBeNull();
  });
});

describe('the chapter list against the dev API', () => {
  it('shows chapters in index order with their rows, counts and time, and opens rows', async () => {
    const { currentRoute, navigation } = renderCourse({ client: clientFor(api), session: member });
    await settle();
    await showWholeList();
    const headers = screen.getAllByTestId(/^ChapterSectionItem:/).map((header) => header.props.testID);
    expect(headers).toEqual([`ChapterSectionItem:${SAMPLE_IDS.courseChapter1}`, `ChapterSectionItem:${SAMPLE_IDS.courseChapter2}`]);
    // Test ids come back in drawing order, so this one list checks the order of the chapters and
    // of the rows within them.
    expect(screen.getAllByTestId(/^(Lesson|Quiz)ListItem:/).map((row) => row.props.testID)).toEqual([
      `LessonListItem:${SAMPLE_IDS.lessonWelcome}`,
      `LessonListItem:${SAMPLE_IDS.lessonWhy}`,
      `QuizListItem:${SAMPLE_IDS.quiz}`,
      `LessonListItem:${SAMPLE_IDS.lessonPlan}`,
      `LessonListItem:${SAMPLE_IDS.lessonLater}`,
    ]);
    // The quiz is counted too: four lessons and one quiz make 5.
    expect(screen.getByText('5 lessons')).toBeOnTheScreen();
    expect(screen.getByText('28 minutes')).toBeOnTheScreen();
    expect(within(screen.getByTestId(`LessonListItem:${SAMPLE_IDS.lessonWelcome}`)).getByTestId('ContentItemStatus:completed')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Foundations check'));
    // Read without settling, since a press on a row navigates at once; the footer tests wait
    // because enrolling or asking for the next item takes a request.
    expect(currentRoute()).toEqual({ name: 'QuizOne', params: { idProduct: SAMPLE_IDS.course, idQuiz: SAMPLE_IDS.quiz } });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('Week two'));
    expect(currentRoute()).toEqual({ name: 'LessonOne', params: { idProduct: SAMPLE_IDS.course, idLesson: SAMPLE_IDS.lessonLater } });
  });

  // In both cases the screen passes from its loading state to a final one, and neither change may
  // start the entrance again.
  it.each([
    { name: 'with lessons', record: () => course([chapter([lesson()])], true) },
    { name: 'ending in "No lessons found"', record: () => course([]) },
  ])('the entrance of the content runs once per screen, $name', async ({ record }) => {
    const timing = jest.spyOn(Animated, 'timing');
    renderCourse({ client: courseClient(record()).client, session: member });
    await settle();
    // The end value and duration single out the sheet's entrance among other animations. The call
    // is recorded when the sequence is built, so the test need not wait for the 512 ms delay to
    // pass.
    expect(timing.mock.calls.filter(([, config]) => config.toValue === 1 && config.duration === 256)).toHaveLength(1);
    timing.mockRestore();
  });

  it.each([{ fault: 'http-error' as const }, { fault: 'graphql-error' as const }])(
    'a course that fails ($fault) shows the failure, not an empty course, and "Try again" loads it',
    async ({ fault }) => {
      api.faults.add({ operation: 'CourseOne', kind: fault });
      renderCourse({ client: clientFor(api), session: member });
      // `findByText` polls until the text appears, so no fixed wait is needed here.
      expect(await screen.findByText('Unforeseen error happened')).toBeOnTheScreen();
      // These three checks make sure that a failure is not mistaken for a loaded course with no
      // content.
      expect(screen.queryByText('No lessons found')).toBeNull();
      expect(screen.queryByText('0 lessons')).toBeNull();
      expect(screen.queryByTestId('CourseOneFooterButton')).toBeNull();

      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByTestId('CourseOneFooterButton')).toBeOnTheScreen();
      expect(screen.queryByText('Unforeseen error happened')).toBeNull();
    },
  );

  // Errors and data can arrive in one GraphQL answer; a course that came with the error still
  // counts as loaded.
  it('an answer with an error beside the course shows the course', async () => {
    api.faults.add({ operation: 'CourseOne', kind: 'graphql-error-with-data' });
    renderCourse({ client: clientFor(api), session: member });
    expect(await screen.findByTestId('CourseOneFooterButton')).toBeOnTheScreen();
    expect(screen.queryByText('Unforeseen error happened')).toBeNull();
  });
});

describe('the chapter list', () => {
  // The expected time is 20 + 30 + 40 = 90 minutes, to which the quiz adds nothing, while the
  // count takes in all four entries. The first chapter's empty title brings up the header's
  // fallback.
  it('counts every entry with the lessons\' minutes, and folds chapters under their headers', async () => {
    const first = chapter([lesson({ duration: 20, title: 'Twenty' }), lesson({ duration: 30 })], '');
    const second = chapter([lesson({ duration: 40 }), quiz()], 'Second');
    const { client } = courseClient(course([first, second], true));
    renderCourse({ client, session: member });
    await settle();
    await showWholeList();

    expect(screen.getByText('4 lessons')).toBeOnTheScreen();
    expect(screen.getByText('1 hours 30 minutes')).toBeOnTheScreen();
    expect(screen.getByText('Untitled section')).toBeOnTheScreen();
    expect(screen.getByText('Untitled quiz')).toBeOnTheScreen();
    expect(screen.getByText('20 min')).toBeOnTheScreen();

    // A function, so that each check queries the current tree; `queryAll` returns an empty list
    // where `getAll` would throw once both chapters are folded.
    const rows = () => screen.queryAllByTestId(/^(Lesson|Quiz)ListItem:/).length;
    fireEvent.press(screen.getByTestId(`ChapterSectionItem:${first.id}`));
    expect(rows()).toBe(2);
    fireEvent.press(screen.getByTestId(`ChapterSectionItem:${second.id}`));
    expect(rows()).toBe(0);
    // Folding removes rows only, so both headers remain and the count in the next check still
    // covers the hidden entries.
    expect(screen.getAllByTestId(/^ChapterSectionItem:/)).toHaveLength(2);
    expect(screen.getByText('4 lessons')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`ChapterSectionItem:${first.id}`));
    // Only the first chapter's two rows return, as the second keeps its own folded state.
    expect(rows()).toBe(2);
  });

  it.each([
    { name: 'no duration', duration: null },
    { name: 'a duration of 0', duration: 0 },
  ])('a lesson with $name shows no minutes', async ({ duration }) => {
    const { client } = courseClient(course([chapter([lesson({ duration })])], true));
    renderCourse({ client, session: member });
    await settle();
    // The first pattern matches a row's label such as '20 min', the second the total above the
    // list; neither may appear for 0 or null.
    expect(screen.queryByText(/ min$/)).toBeNull();
    expect(screen.queryByText(/minutes/)).toBeNull();
  });

  it('shows placeholder chapters while the course loads', async () => {
    const { client } = courseClient(course([chapter([lesson()])], true));
    renderCourse({ client, session: member });
    // Checked before settling, while the answer is still pending: two placeholder chapters with
    // three skeletons each.
    expect(screen.getAllByTestId('ListItemSkeleton')).toHaveLength(6);
    expect(screen.getByTestId('CourseOneInfo:loading')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('ListItemSkeleton')).toBeNull();
  });
});
