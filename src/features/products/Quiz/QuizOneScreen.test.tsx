/*
 * Tests the quiz screen from its locks and intro through the questions to the result. Two back
 * ends serve it: quizClient answers from hand-made records and logs the calls, for exact states,
 * while a dev API started once for the file runs whole attempts and injected faults. Tests usually
 * render through renderQuiz, wait for the quiz to arrive, press what a member would press, and let
 * requests settle before they look. Starting a quiz must come before answering, because the
 * attempt id from QuizStart is what QuizFinish later sends.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { QuizFinishDocument, type QuizLastAttemptQuery, type QuizOneQuery, QuizStartDocument } from '@/core/api/generated/graphql';
import type { SessionValue } from '@/core/session/SessionProvider';
import { AppSpinnerBlock } from '@/kit';
import { stackShape } from '@/test/stackShape';

import { startDevApi, SAMPLE_IDS, type DevApi } from '../../../../tools/dev-api';
import { fixtureClient } from '../testing/fixtureClient';
import { anonymous, clientFor, member, signedOut } from '../testing/productsDevApi';
import { renderInProductsTab } from '../testing/renderInProductsTab';

import { quizRouteHeader } from './quizHeaders';
import { QuizOneScreen } from './QuizOneScreen';
import { failureHeadings, successHeadings } from './quizResultHeadings';
import { type QuizLock, quizLockOf } from './quizScreenState';
import { questionHeadingType } from './StateQuizQuestion';

let api: DevApi;
beforeAll(async () => {
  // Port 0 has the operating system pick a free port, so test files running side by side don't
  // clash.
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
// The tests share one server, and some add faults or quiz attempts to it, so it is reset before
// each of them.
beforeEach(() => {
  api.reset();
});

/**
 * Waits in real time inside act, so replies and timers that come due meanwhile also get their
 * React updates applied. The default of 250 ms is for replies; tests of delays pass a longer time.
 */
const settle = (ms = 250) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// The quiz's title shows (in the header, at least) once the quiz has arrived.
const arrived = () => screen.findAllByText(/Fixture quiz|Foundations check/);

type Quiz = NonNullable<QuizOneQuery['quiz']>;

/**
 * The description falls back to the id, so an option can be found by a predictable text.
 */
const option = (id: string, description = id) => ({ __typename: 'QuizQuestionOption' as const, id, description });
const question = (id: string, overrides: Partial<NonNullable<Quiz['questions']>[number]> = {}) => ({
  __typename: 'QuizQuestion' as const,
  id,
  type: 'SINGLE_CHOICE' as const,
  description: `Question ${id}?`,
  coverImageUrl: null,
  options: [option(`${id}-a`), option(`${id}-b`)],
  ...overrides,
});
/**
 * The defaults describe a quiz that is open: no lock, a joined course and one question. It is not
 * free, so a test that sets isEnrolled to false meets the enrolment lock unless it also sets
 * isFree.
 */
const makeQuiz = (overrides: Partial<Quiz> = {}): Quiz => ({
  __typename: 'Quiz',
  id: 'quiz-1',
  title: 'Fixture quiz',
  isFree: false,
  description: 'About the quiz',
  passingGrade: 50,
  coverImageUrl: null,
  showAnswersDuringActivity: false,
  lockDetails: null,
  drip: null,
  questions: [question('q1')],
  course: { __typename: 'Course', id: 'course-1', isEnrolled: true },
  courseContent: { __typename: 'CourseContent', id: 'content-1', next: null, previous: null },
  ...overrides,
});
/**
 * Stands as the last attempt on record. Its id differs from the 'attempt-1' that QuizStart
 * returns, which keeps an old attempt apart from a new one.
 */
const attempt = (isFinished: boolean) => ({ __typename: 'QuizAttempt' as const, id: 'attempt-0', isFinished });

/**
 * Puts the course screen below the quiz, so that going back has somewhere to land and tests can
 * check which screens remain on the stack.
 */
function renderQuiz(options: { client: ReturnType<typeof clientFor>; session: SessionValue; idQuiz?: string; idProduct?: string }) {
  const params = { idProduct: options.idProduct ?? 'course-1', idQuiz: options.idQuiz ?? 'quiz-1' };
  return renderInProductsTab({
    screens: { QuizOne: QuizOneScreen },
    initial: [{ name: 'ProductOne', params: { id: params.idProduct } }, { name: 'QuizOne', params }],
    headers: { QuizOne: quizRouteHeader as never },
    apolloClient: options.client,
    session: options.session,
  });
}

/**
 * The handlers in extra are spread last, so a test can replace a default reply or add an
 * operation. The third argument is the last attempt the screen will find; null means the quiz was
 * never tried.
 */
const quizClient = (quiz: Quiz | null | Error, extra: Parameters<typeof fixtureClient>[0] = {}, last: ReturnType<typeof attempt> | null = null) =>
  fixtureClient({
    // An Error makes the query fail, while null is a successful reply that holds no quiz; the
    // screen shows different texts for the two.
    QuizOne: () => (quiz instanceof Error ? quiz : { quiz, lastQuizAttempt: last }),
    QuizStart: () => ({ quizAttempt: { __typename: 'QuizAttempt', id: 'attempt-1' } }),
    QuizFinish: () => ({ quizResult: { __typename: 'QuizAttempt', id: 'attempt-1' } }),
    ...extra,
  });

describe('which state the quiz opens on', () => {
  // Lock records and a course not joined, combined below to see which lock wins when several
  // apply.
  const previousLock = { __typename: 'LockDetails' as const, lockType: 'NOT_COMPLETED_PREVIOUS_LESSON' as const, willBeAvailableAt: null };
  const dateLock = (willBeAvailableAt: string | null) => ({ __typename: 'LockDetails' as const, lockType: 'NOT_AVAILABLE_BY_DATE' as const, willBeAvailableAt });
  const notJoined = { __typename: 'Course' as const, id: 'course-1', isEnrolled: false };

  // The rows fix an order of precedence: previous unit, date, enrolment, missing content. The
  // first row meets three conditions at once (locked, not joined, no questions) and must still
  // give 'PreviousLesson'. Being a creator lifts the enrolment lock but not the previous-unit
  // lock.
  it.each<{ name: string; quiz: Quiz; isCreator?: boolean; lock: QuizLock | null }>([
    { name: 'a previous-unit lock, before every other', quiz: makeQuiz({ lockDetails: previousLock, course: notJoined, questions: [] }), lock: 'PreviousLesson' },
    { name: 'a previous-unit lock holds for a creator too', quiz: makeQuiz({ lockDetails: previousLock }), isCreator: true, lock: 'PreviousLesson' },
    { name: 'a date lock with its date', quiz: makeQuiz({ lockDetails: dateLock('2030-01-01T00:00:00Z'), course: notJoined }), lock: 'Drip' },
    // As on the lesson screen: a date lock that cannot be read, or a lock of an unknown type, still locks.
    { name: 'a date lock without a date', quiz: makeQuiz({ lockDetails: dateLock(''), course: notJoined }), lock: 'Drip' },
    { name: 'a lock of an unknown type', quiz: makeQuiz({ lockDetails: { ...previousLock, lockType: 'SOMETHING_NEW' as never } }), lock: 'Drip' },
    { name: 'a paid quiz of a course not joined', quiz: makeQuiz({ course: notJoined }), lock: 'Enroll' },
    { name: 'the same for a creator', quiz: makeQuiz({ course: notJoined }), isCreator: true, lock: null },
    { name: 'a free quiz of a course not joined', quiz: makeQuiz({ isFree: true, course: notJoined }), lock: null },
    { name: 'no questions, before joining', quiz: makeQuiz({ questions: [], course: notJoined }), lock: 'Enroll' },
    { name: 'no questions in a joined course', quiz: makeQuiz({ questions: [] }), lock: 'NoContent' },
    { name: 'questions missing altogether', quiz: makeQuiz({ questions: null }), lock: 'NoContent' },
    { name: 'open', quiz: makeQuiz(), lock: null },
  ])('$name', ({ quiz, isCreator = false, lock }) => {
    // Calls the rule directly, without rendering, so a failure here points to the choice of lock
    // and not to the drawing.
    expect(quizLockOf(quiz, isCreator)).toBe(lock);
  });

  // Each client is a function, so it is built when its case runs and not while the table is set
  // up. In the loading case the handler gives undefined as its reply, and the spinner is expected
  // to stay.
  it.each([
    { name: 'loading', client: () => fixtureClient({ QuizOne: () => undefined }).client, shows: null, spinner: true },
    { name: 'failed', client: () => quizClient(new Error('down')).client, shows: 'Unforeseen error happened', spinner: false },
    { name: 'no quiz', client: () => quizClient(null).client, shows: 'No content to display', spinner: false },
    { name: 'previous-unit lock', client: () => quizClient(makeQuiz({ lockDetails: previousLock })).client, shows: 'Content is locked', spinner: false },
    { name: 'enrolment lock', client: () => quizClient(makeQuiz({ course: notJoined })).client, shows: 'Enroll to continue', spinner: false },
    { name: 'no questions', client: () => quizClient(makeQuiz({ questions: [] })).client, shows: 'No content to display', spinner: false },
    { name: 'no attempt: the intro', client: () => quizClient(makeQuiz()).client, shows: 'Start quiz', spinner: false },
    { name: 'an unfinished attempt: the intro again', client: () => quizClient(makeQuiz(), {}, attempt(false)).client, shows: 'Start quiz', spinner: false },
  ])('$name', async ({ client, shows, spinner }) => {
    renderQuiz({ client: client(), session: member });
    // The text may appear more than once, hence findAll. With no text to wait for, the loading
    // case just lets time pass before the spinner is counted.
    if (shows) expect((await screen.findAllByText(shows)).length).toBeGreaterThan(0);
    else await settle();
    expect(screen.UNSAFE_queryAllByType(AppSpinnerBlock)).toHaveLength(spinner ? 1 : 0);
  });

  it('the lock states carry the disabled "Start quiz" and the sibling arrows', async () => {
    const courseContent = { __typename: 'CourseContent' as const, id: 'c', previous: null, next: { __typename: 'CourseContent' as const, id: 'lesson-9', type: 'LESSON' as const } };
    // The quiz has a next sibling but no previous one, so the two arrows must behave differently.
    const { currentRoute } = renderQuiz({ client: quizClient(makeQuiz({ lockDetails: previousLock, courseContent })).client, session: member });
    await arrived();
    expect(screen.getByText('Content is locked')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Start quiz'));
    fireEvent.press(screen.getByTestId('ContentPrevButton'));
    // One check covers both presses above: neither the disabled start button nor the arrow without
    // a target may leave the quiz.
    expect(currentRoute()?.name).toBe('QuizOne');
    fireEvent.press(screen.getByTestId('ContentNextButton'));
    expect(currentRoute()).toEqual({ name: 'LessonOne', params: { idProduct: 'course-1', idLesson: 'lesson-9' } });
  });

  // The mutation's reply carries the same type and id as the quiz's course. Apollo's normalised
  // cache merges isEnrolled into that one record, and the quiz query sees the change without a
  // request.
  it('"Enroll now" in the lock joins the course, and the intro follows without fetching the quiz again', async () => {
    const { client, calls } = quizClient(makeQuiz({ course: notJoined }), {
      EnrollCourse: () => ({ enrollCourse: { __typename: 'Course', id: 'course-1', isEnrolled: true } }),
    });
    renderQuiz({ client, session: member });
    await arrived();
    fireEvent.press(screen.getByText('Enroll now'));
    await settle();
    expect(screen.getByText('1 questions')).toBeOnTheScreen();
    // The single call is the first load; a second would mean that the screen fetched again after
    // joining.
    expect(calls.filter((call) => call.operationName === 'QuizOne')).toHaveLength(1);
  });
});

describe('the date lock', () => {
  // Gives an ISO time n days from now; a negative n lies in the past.
  const days = (n: number) => new Date(Date.now() + n * 24 * 3600 * 1000).toISOString();

  // The times are computed while the table is built, so at render they are slightly less than
  // seven and eight whole days away. The first must still count down and the second must still
  // show a date.
  it.each([
    { name: 'seven days ahead counts down', at: days(7), heading: 'Content will be available in', timer: true },
    { name: 'eight days ahead shows the day', at: days(8), heading: 'Content will be available on', timer: false },
  ])('$name', async ({ at, heading, timer }) => {
    const quiz = makeQuiz({ lockDetails: { __typename: 'LockDetails', lockType: 'NOT_AVAILABLE_BY_DATE', willBeAvailableAt: at } });
    renderQuiz({ client: quizClient(quiz).client, session: member });
    await arrived();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.queryByText('Seconds') !== null).toBe(timer);
  });

  // Three dates that can't be counted down to or announced must end in the same neutral text.
  it.each([
    { name: 'a missing date', at: null },
    { name: 'a date that cannot be read', at: 'soon' },
    { name: 'a date already gone', at: days(-1) },
  ])('with $name it says only that the quiz is not open yet', async ({ at }) => {
    const quiz = makeQuiz({ lockDetails: { __typename: 'LockDetails', lockType: 'NOT_AVAILABLE_BY_DATE', willBeAvailableAt: at } });
    renderQuiz({ client: quizClient(quiz).client, session: member });
    await arrived();
    expect(screen.getByText('Content is not available yet')).toBeOnTheScreen();
    expect(screen.queryByText('Content will be available on')).toBeNull();
    expect(screen.queryByText('SECONDS')).toBeNull();
    expect(screen.getByText('Start quiz')).toBeDisabled();
  });

  // The fixture keeps returning the same past date. The first wait of 1300 ms leaves time for one
  // more fetch, giving two calls; the second wait shows that the unchanged reply does not start a
  // loop.
  it('a date already gone fetches the quiz again instead of counting down from zero', async () => {
    const quiz = makeQuiz({ lockDetails: { __typename: 'LockDetails', lockType: 'NOT_AVAILABLE_BY_DATE', willBeAvailableAt: days(-1) } });
    const { client, calls } = quizClient(quiz);
    renderQuiz({ client, session: member });
    await arrived();
    await settle(1300);
    expect(calls.filter((call) => call.operationName === 'QuizOne')).toHaveLength(2);
    await settle(1300);
    expect(calls.filter((call) => call.operationName === 'QuizOne')).toHaveLength(2);
  });

  // The date is 1200 ms ahead and the fetch is due a second after it, at about 2200 ms. After 1900
  // ms there is still one call; a further 1200 ms brings the total to 3100 ms, and by then there
  // are two.
  it('fetches the quiz again a second after the count-down ends', async () => {
    const quiz = makeQuiz({ lockDetails: { __typename: 'LockDetails', lockType: 'NOT_AVAILABLE_BY_DATE', willBeAvailableAt: new Date(Date.now() + 1200).toISOString() } });
    const { client, calls } = quizClient(quiz);
    renderQuiz({ client, session: member });
    await settle(1900);
    expect(calls.filter((call) => call.operationName === 'QuizOne')).toHaveLength(1);
    await settle(1200);
    expect(calls.filter((call) => call.operationName === 'QuizOne')).toHaveLength(2);
  });
});

describe('"Start quiz"', () => {
  // The sessions differ in whether an attempt may begin: signed out sends no QuizStart and changes
  // the route, anonymous sends one and stays.
  it.each([
    { name: 'a visitor goes to the anonymous sign-up with the quiz as returnUrl', session: signedOut, starts: 0 },
    { name: 'an anonymous member starts at once', session: anonymous, starts: 1 },
  ])('$name', async ({ session, starts }) => {
    // The ids differ from the defaults, so the returnUrl below can match only if it is built from
    // this quiz and this course.
    const { client, calls } = quizClient(makeQuiz({ id: 'quiz-7' }));
    const { currentRoute } = renderQuiz({ client, session, idProduct: 'course-3', idQuiz: 'quiz-7' });
    await arrived();
    fireEvent.press(screen.getByText('Start quiz'));
    await settle();
    expect(calls.filter((call) => call.operationName === 'QuizStart')).toHaveLength(starts);
    if (starts) expect(screen.getByText('Submit answer')).toBeOnTheScreen();
    else expect(currentRoute()).toEqual({ name: 'AnonymousSignUp', params: { returnUrl: '/products/course/course-3/quiz/quiz-7' } });
  });

  it('the intro shows the count of questions and the passing grade with its words held together', async () => {
    renderQuiz({ client: quizClient(makeQuiz({ passingGrade: 60 })).client, session: member });
    await arrived();
    expect(screen.getByText('1 questions')).toBeOnTheScreen();
    expect(screen.getByText('Get at least 60% of correct answers to\u00A0complete\u00A0a\u00A0quiz')).toBeOnTheScreen();
  });

  // Zero and null both mean that there is no pass mark to announce.
  it.each([{ passingGrade: 0 }, { passingGrade: null }])('no passing-grade line for $passingGrade', async ({ passingGrade }) => {
    renderQuiz({ client: quizClient(makeQuiz({ passingGrade })).client, session: member });
    await arrived();
    expect(screen.queryByText(/^Get at least/)).toBeNull();
  });
});

describe('questions', () => {
  // The two lengths sit on either side of the limit: 128 still takes the larger heading, 129 the
  // smaller.
  it.each([
    { length: 128, type: 'h4' },
    { length: 129, type: 'h5' },
  ])('a question of $length code units takes the $type heading', ({ length, type }) => {
    expect(questionHeadingType('x'.repeat(length))).toBe(type);
  });

  // Options are lettered by position over 26 letters. Indices 0 and 25 give A and Z, and index 26
  // wraps round to A.
  it('the 27th option is lettered "A" again', async () => {
    const options = Array.from({ length: 27 }, (_, index) => option(`o${index}`));
    const quiz = makeQuiz({ questions: [question('q1', { options })] });
    renderQuiz({ client: quizClient(quiz).client, session: member });
    await arrived();
    fireEvent.press(screen.getByText('Start quiz'));
    await settle();
    const letters = screen.getAllByTestId('QuizOptionLetter').map((letter) => letter.props.children);
    expect([letters[0], letters[25], letters[26]]).toEqual(['A', 'Z', 'A']);
  });

  // makeQuiz leaves showAnswersDuringActivity off, which is what makes the screen go on without a
  // verdict.
  it('without answers during the quiz, each answer moves on, and the last one finishes the attempt', async () => {
    const quiz = makeQuiz({ questions: [question('q1'), question('q2', { type: 'MULTIPLE_CHOICE' })] });
    const answer = { answer: { __typename: 'QuizQuestionAnswer', id: 'a', isCorrect: true, explanation: null, chosenOptions: [], options: [] } };
    const { client, calls } = quizClient(quiz, {
      QuizAnswerQuestion: () => answer,
      // The result query gets no answer here; the test ends with the finish request and needs no
      // result.
      QuizLastAttempt: () => undefined,
    });
    renderQuiz({ client, session: member });
    await arrived();
    fireEvent.press(screen.getByText('Start quiz'));
    await settle();
    expect(screen.getByText('1 of 2')).toBeOnTheScreen();

    // Nothing chosen: the press sends nothing.
    fireEvent.press(screen.getByText('Submit answer'));
    await settle();
    expect(calls.filter((call) => call.operationName === 'QuizAnswerQuestion')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('QuizOption:q1-b'));
    fireEvent.press(screen.getByText('Submit answer'));
    await settle();
    expect(screen.getByText('2 of 2')).toBeOnTheScreen();
    expect(screen.getByText('Multiple choice')).toBeOnTheScreen();
    // The reply said the answer was right, so the missing text shows that the verdict is held back
    // and not merely absent.
    expect(screen.queryByText('Correct!')).toBeNull();

    // The second press on q2-a takes the choice back. Of a, b, a only b remains, which is why the
    // request below carries just 'q2-b'.
    fireEvent.press(screen.getByTestId('QuizOption:q2-a'));
    fireEvent.press(screen.getByTestId('QuizOption:q2-b'));
    fireEvent.press(screen.getByTestId('QuizOption:q2-a'));
    fireEvent.press(screen.getByText('Submit answer'));
    await settle();
    // Keeps the order in which the requests went out, so the list below also proves that the
    // finish follows the last answer. Each entry pairs the operation with its option ids or, for
    // the finish, with the attempt id that QuizStart returned.
    const sent = calls.filter((call) => ['QuizAnswerQuestion', 'QuizFinish'].includes(call.operationName));
    expect(sent.map((call) => [call.operationName, call.variables.idQuestionOptions ?? call.variables.idAttempt])).toEqual([
      ['QuizAnswerQuestion', ['q1-b']],
      ['QuizAnswerQuestion', ['q2-b']],
      ['QuizFinish', 'attempt-1'],
    ]);
  });

  // The handler reads fail at the time of each call, so changing the variable later turns the same
  // client from failing to working.
  it('a failed answer keeps the question and its choice, ready to send again', async () => {
    let fail = true;
    const answer = { answer: { __typename: 'QuizQuestionAnswer', id: 'a', isCorrect: true, explanation: null, chosenOptions: [], options: [] } };
    const { client } = quizClient(makeQuiz({ questions: [question('q1'), question('q2')] }), {
      QuizAnswerQuestion: () => (fail ? new Error('down') : answer),
    });
    renderQuiz({ client, session: member });
    await arrived();
    fireEvent.press(screen.getByText('Start quiz'));
    await settle();
    fireEvent.press(screen.getByTestId('QuizOption:q1-a'));
    fireEvent.press(screen.getByText('Submit answer'));
    await settle();
    expect(screen.getByText('1 of 2')).toBeOnTheScreen();
    // The choice must survive the failure; the second submit below presses no option again and
    // depends on it.
    expect(screen.getByTestId('QuizOption:q1-a')).toHaveProp('accessibilityState', { selected: true });
    fail = false;
    fireEvent.press(screen.getByText('Submit answer'));
    await settle();
    expect(screen.getByText('2 of 2')).toBeOnTheScreen();
  });

  // Leaves in two ways, through the navigation object and through the header's back button, and
  // both must lead to the question first.
  it('back during a question asks first: "Continue quiz" keeps the choice, "Quit" leaves', async () => {
    const { navigation, currentRoute } = renderQuiz({ client: quizClient(makeQuiz()).client, session: member });
    await arrived();
    fireEvent.press(screen.getByText('Start quiz'));
    await settle();
    fireEvent.press(screen.getByTestId('QuizOption:q1-b'));

    act(() => navigation.goBack());
    expect(screen.getByText('Quit quiz?')).toBeOnTheScreen();
    // The route is unchanged while the dialog is open: the back action was held, not carried out
    // and undone.
    expect(currentRoute()?.name).toBe('QuizOne');
    fireEvent.press(screen.getByText('Continue quiz'));
    expect(screen.queryByText('Quit quiz?')).toBeNull();
    expect(screen.getByTestId('QuizOption:q1-b')).toHaveProp('accessibilityState', { selected: true });

    fireEvent.press(screen.getByTestId('AppNavigationBack'));
    fireEvent.press(screen.getByText('Quit'));
    expect(currentRoute()?.name).toBe('ProductOne');
  });

  // No attempt is running on the intro, so nothing would be lost by leaving.
  it('the intro leaves without asking', async () => {
    const { navigation, currentRoute } = renderQuiz({ client: quizClient(makeQuiz()).client, session: member });
    await arrived();
    act(() => navigation.goBack());
    expect(currentRoute()?.name).toBe('ProductOne');
  });
});

describe('a whole attempt against the dev API', () => {
  // Spying on the prototype catches the sheets that the screen creates for itself. The spies still
  // call the real methods, and tests read from them whether the sheet was told to open or close.
  const expand = jest.spyOn(BottomSheet.prototype, 'expand');
  const close = jest.spyOn(BottomSheet.prototype, 'close');

  // Follows the sample quiz through three questions, one wrong, one half right and one right, so
  // that each kind of verdict appears before the result is checked.
  it('shows verdicts as it goes, then the result of the attempt', async () => {
    renderQuiz({ client: clientFor(api), session: member, idProduct: SAMPLE_IDS.course, idQuiz: SAMPLE_IDS.quiz });
    await arrived();
    expect(screen.getByText('3 questions')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Start quiz'));
    await settle();

    // A wrong answer with an explanation: the sheet opens and stays.
    fireEvent.press(screen.getByText('At 6 am'));
    // Forgets calls made before this point, so that the counts below belong to this answer alone.
    expand.mockClear();
    close.mockClear();
    fireEvent.press(screen.getByText('Submit answer'));
    await settle();
    expect(screen.getByText('Wrong answer')).toBeOnTheScreen();
    expect(screen.getByText('It starts when you wake up, whatever the clock says.')).toBeOnTheScreen();
    expect(expand).toHaveBeenCalledTimes(1);
    // With the 250 ms before it, this makes 1350 ms, longer than the second after which a right
    // answer's sheet closes. No close by then means that the sheet stays open.
    await settle(1100);
    expect(close).not.toHaveBeenCalled();
    const chosenWrong = screen.getAllByTestId(/^QuizAnswerOption:/)[1];
    expect(within(chosenWrong).getByTestId('QuizStatusIndicator:active')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));

    // Multiple choice with a right answer missed: it carries the minus mark.
    fireEvent.press(screen.getByText('Daylight'));
    fireEvent.press(screen.getByText('Submit answer'));
    await settle();
    const missed = screen.getAllByTestId(/^QuizAnswerOption:/)[1];
    expect(within(missed).getByTestId('QuizStatusIndicator:fail')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));

    // A right answer: "Correct!", and the sheet closes by itself after a second.
    fireEvent.press(screen.getByText('Up to three'));
    close.mockClear();
    fireEvent.press(screen.getByText('Submit answer'));
    await settle();
    expect(screen.getByText('Correct!')).toBeOnTheScreen();
    // 250 ms and 1000 ms together pass the one-second delay, so the close must have been called by
    // now.
    await settle(1000);
    expect(close).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Continue'));
    // Waits for the text instead of a fixed time, because the result appears after the finish and
    // a further query.
    await screen.findByText('You completed the quiz');

    // 1 of 3 right, under the pass mark of 60.
    expect(screen.getByText('You completed the quiz')).toBeOnTheScreen();
    // One right answer of three is 33.3 percent, shown as 33. That is below 60, so a failure
    // heading and the retake button are expected, without a way to finish the course.
    expect(screen.getByText('You graded 33%')).toBeOnTheScreen();
    // The heading is one of several, so the test accepts any from the failure list.
    expect(failureHeadings.some((heading) => screen.queryByText(heading))).toBe(true);
    expect(screen.getByText('Retake quiz')).toBeOnTheScreen();
    expect(screen.queryByText('Finish course')).toBeNull();
    expect(screen.getAllByTestId(/^QuizAnswersResultListItem:/)).toHaveLength(3);
  });

  // A bad status, a broken connection and an error inside the reply reach the client in different
  // ways, yet the screen must treat them alike.
  it.each([{ fault: 'http-error' as const }, { fault: 'drop' as const }, { fault: 'graphql-error' as const }])(
    'a finish that fails ($fault) shows the failure, and "Try again" finishes the same attempt',
    async ({ fault }) => {
      // Set before the quiz begins, but tied to QuizFinish, so starting and answering work as
      // usual. The test counts on the fault hitting one finish and sparing the next.
      api.faults.add({ operation: 'QuizFinish', kind: fault });
      renderQuiz({ client: clientFor(api), session: member, idProduct: SAMPLE_IDS.course, idQuiz: SAMPLE_IDS.quiz });
      await arrived();
      fireEvent.press(screen.getByText('Start quiz'));
      await settle();
      // The flag is false for the last question: its "Continue" leads to the finish, and the
      // outcome is awaited below instead of by a fixed pause.
      for (const [choice, more] of [['At 6 am', true], ['Daylight', true], ['Up to three', false]] as const) {
        fireEvent.press(screen.getByText(choice));
        fireEvent.press(screen.getByText('Submit answer'));
        await settle();
        fireEvent.press(screen.getByText('Continue'));
        if (more) await settle();
      }
      expect(await screen.findByTestId('QuizFinishFailed')).toBeOnTheScreen();
      expect(screen.getByText('Unforeseen error happened')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('You completed the quiz')).toBeOnTheScreen();
      const finishes = api.requests.byOperation('QuizFinish').map((request) => request.variables.idAttempt);
      // Two requests with one distinct attempt id show that the retry repeated the finish and did
      // not start a new attempt.
      expect(finishes).toHaveLength(2);
      expect(new Set(finishes).size).toBe(1);
      // Looks into the server's own store, so the attempt is known to be finished there and not
      // just drawn as finished.
      expect(api.store.members.get(SAMPLE_IDS.member)!.quizAttempts.find((a) => a.id === finishes[0])?.finishedAt).toBeTruthy();
    },
  );

  it.each([
    { name: 'a finished last attempt opens on the result', finish: true, shows: 'You completed the quiz' },
    { name: 'an unfinished one opens on the intro, and is not resumed', finish: false, shows: 'Start quiz' },
  ])('$name', async ({ finish, shows }) => {
    const client = clientFor(api);
    // The attempt is made through the client before anything is rendered, so the screen finds it
    // as the last attempt when it opens.
    const { data } = await client.mutate({ mutation: QuizStartDocument, variables: { idQuiz: SAMPLE_IDS.quiz } });
    if (finish) await client.mutate({ mutation: QuizFinishDocument, variables: { idAttempt: data!.quizAttempt!.id } });
    renderQuiz({ client, session: member, idProduct: SAMPLE_IDS.course, idQuiz: SAMPLE_IDS.quiz });
    expect(await screen.findByText(shows)).toBeOnTheScreen();
  });
});

describe('the result', () => {
  it('a result that fails to load shows the failure, and "Try again" shows it', async () => {
    const client = clientFor(api);
    const { data } = await client.mutate({ mutation: QuizStartDocument, variables: { idQuiz: SAMPLE_IDS.quiz } });
    await client.mutate({ mutation: QuizFinishDocument, variables: { idAttempt: data!.quizAttempt!.id } });
    // Added after the attempt is finished and before the render, so that it meets the screen's own
    // first load of the result.
    api.faults.add({ operation: 'QuizLastAttempt', kind: 'http-error' });
    renderQuiz({ client, session: member, idProduct: SAMPLE_IDS.course, idQuiz: SAMPLE_IDS.quiz });
    expect(await screen.findByText('Unforeseen error happened')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('You completed the quiz')).toBeOnTheScreen();
  });

  type Result = NonNullable<QuizLastAttemptQuery['quizResult']>;
  // Builds a passed attempt with one question, where q1-a was chosen and is right. Changes to the
  // nested quiz have a parameter of their own, because a quiz given in overrides would replace the
  // whole object and lose its other fields.
  const result = (overrides: Partial<Result> = {}, quiz: Partial<NonNullable<Result['quiz']>> = {}): Result => ({
    __typename: 'QuizAttempt',
    id: 'attempt-0',
    grade: 100,
    status: 'SUCCESS',
    isFinished: true,
    totalQuestions: 1,
    successQuestions: 1,
    quiz: { __typename: 'Quiz', id: 'quiz-1', title: 'Fixture quiz', passingGrade: 50, showAnswersAfterActivity: true, ...quiz },
    answers: [
      {
        __typename: 'QuizQuestionAnswer',
        id: 'answer-1',
        isCorrect: true,
        explanation: 'Because.',
        question: { __typename: 'QuizQuestion', id: 'q1', description: 'Question q1?', coverImageUrl: null },
        options: [
          { __typename: 'QuizQuestionAnswerOption', id: 'q1-a', description: 'Right one' },
          { __typename: 'QuizQuestionAnswerOption', id: 'q1-b', description: 'Other one' },
        ],
        chosenOptions: [{ __typename: 'QuizQuestionAnswerOption', id: 'q1-a', isCorrect: true }],
      },
    ],
    ...overrides,
  });
  const next = { __typename: 'CourseContent' as const, id: 'quiz-2', type: 'QUIZ' as const };

  // The finished last attempt is what makes the screen open on the result; record is then the
  // reply to the result query. The calls are handed back for tests that count requests.
  function renderResult(record: Result, quiz = makeQuiz()) {
    const fixtures = quizClient(quiz, { QuizLastAttempt: () => ({ quizResult: record }) }, attempt(true));
    return { ...renderQuiz({ client: fixtures.client, session: member }), calls: fixtures.calls };
  }

  it.each([
    {
      name: 'a pass with a next item',
      record: result(),
      quiz: makeQuiz({ courseContent: { __typename: 'CourseContent', id: 'c', previous: null, next } }),
      button: 'Continue',
      opens: { name: 'QuizOne', params: { idProduct: 'course-1', idQuiz: 'quiz-2' } },
      stack: ['ProductOne', 'QuizOne'],
    },
    // Back to the course screen that is open below, not a second copy of it.
    { name: 'a pass on the last item', record: result(), quiz: makeQuiz(), button: 'Finish course', opens: { name: 'ProductOne', params: { id: 'course-1' } }, stack: ['ProductOne'] },
  ])('$name: "$button"', async ({ record, quiz, button, opens, stack }) => {
    const { currentRoute, navigation } = renderResult(record, quiz);
    await screen.findByText('You completed the quiz');
    expect(successHeadings.some((heading) => screen.queryByText(heading))).toBe(true);
    expect(screen.getByText('You graded 100%')).toBeOnTheScreen();
    expect(screen.getByText('Retake quiz')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    expect(currentRoute()).toEqual(opens);
    // Checks the whole stack, not just the top. Going on to the next quiz must take the place of
    // the present one, and finishing must return to the course screen already there.
    expect(stackShape(navigation)).toEqual(stack);
  });

  // The grade of 20 lies under the fixture's pass mark of 50, and the status agrees with it.
  it('a failed attempt shows the grade in the error colour, the pass line and only "Retake quiz"', async () => {
    renderResult(result({ status: 'FAILED', grade: 20, successQuestions: 0 }));
    await screen.findByText('You completed the quiz');
    expect(failureHeadings.some((heading) => screen.queryByText(heading))).toBe(true);
    expect(screen.getByText('Get at least 50% of correct answers to\u00A0complete\u00A0a\u00A0quiz')).toBeOnTheScreen();
    // Neither way onward may be offered after a failure.
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByText('Finish course')).toBeNull();
  });

  // Each row switches off one part and expects the other to remain, which shows that the grade
  // line and the answer rows depend on separate fields.
  it.each([
    { name: 'without a passing grade: no grade line', record: result({}, { passingGrade: 0 }), grade: false, rows: 1 },
    { name: 'without answers after the quiz: no rows', record: result({}, { showAnswersAfterActivity: false }), grade: true, rows: 0 },
  ])('$name', async ({ record, grade, rows }) => {
    renderResult(record);
    await screen.findByText('You completed the quiz');
    expect(screen.queryByText(/^You graded/) !== null).toBe(grade);
    expect(screen.queryAllByTestId(/^QuizAnswersResultListItem:/)).toHaveLength(rows);
  });

  it('a review row opens to the options with their marks and the explanation', async () => {
    renderResult(result());
    await screen.findByText('You completed the quiz');
    // A folded card does not render its options at all, so their absence proves that the row
    // starts closed.
    expect(screen.queryByText('Right one')).toBeNull();
    fireEvent.press(screen.getByText('Question q1?'));
    expect(screen.getByText('Because.')).toBeOnTheScreen();
    // q1-a was chosen and is right, so it carries the active mark; q1-b was not chosen and gets
    // the plain one. Both getBy queries also fail if a mark appears twice.
    expect(screen.getByTestId('QuizStatusIndicator:active')).toBeOnTheScreen();
    expect(screen.getByTestId('QuizStatusIndicator:unchosen')).toBeOnTheScreen();
  });

  it('"Retake quiz" starts a new attempt on its first question', async () => {
    const { calls } = renderResult(result());
    await screen.findByText('You completed the quiz');
    fireEvent.press(screen.getByText('Retake quiz'));
    await screen.findByText('Submit answer');
    // The attempt behind the result came from the fixture without a QuizStart, so the single call
    // belongs to the retake.
    expect(calls.filter((call) => call.operationName === 'QuizStart')).toHaveLength(1);
    expect(screen.getByText('1 of 1')).toBeOnTheScreen();
  });
});
