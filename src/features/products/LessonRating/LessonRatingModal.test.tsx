/*
 * Checks the rating faces alone and then the whole modal on fixture answers. One builder makes the
 * client from a few course options, and one helper opens the modal either above a full stack or as
 * the first screen. Most checks concern where "Continue" and the close button lead and which
 * screens remain below, since the modal must not be left behind in the stack.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAndNavigateToProductsList } from '@/core/navigation/resetHelpers';
import { stackShape } from '@/test/stackShape';

import { fixtureClient } from '../testing/fixtureClient';
import { member } from '../testing/productsDevApi';
import { renderInProductsTab } from '../testing/renderInProductsTab';

import { LessonProgressRating, ratingDrawingOf } from './LessonProgressRating';
import { LessonRatingModal } from './LessonRatingModal';

// Replaced by a mock so that closing a modal with nothing below it can be seen as a call, without
// a real reset of the navigation.
jest.mock('@/core/navigation/resetHelpers', () => ({ resetAndNavigateToProductsList: jest.fn() }));
jest.mock('@amplitude/analytics-react-native', () => ({
  track: jest.fn(() => ({ promise: Promise.resolve({ code: 200 }) })),
}));

/**
 * Fixtures answer without a server, so a much shorter pause is enough than in the tests that use
 * the dev API.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

type Next = { __typename: 'Quiz' | 'Lesson'; id: string; title: string | null } | null;
/**
 * Without options this is a course with 3 of 10 items done and no next item. A failing course is
 * modelled by an Error returned in place of data, while the other operations still answer.
 */
function answers({ completed = 3, total = 10, isCompleted = false, next = null as Next, courseFails = false } = {}) {
  return fixtureClient({
    CourseOne: () =>
      courseFails
        ? new Error('down')
        : {
            course: {
              __typename: 'Course',
              id: 'c1',
              title: 'Course',
              description: null,
              isEnrolled: true,
              coverImageUrl: null,
              courseProgress: { __typename: 'CourseProgress', id: 'p1', total, completed, isCompleted },
              chapters: [],
            },
          },
    // A null next stays null through the "&&", which stands for a course with nothing to continue
    // with. Otherwise the given item is wrapped and marked as not locked.
    CourseContentToContinue: () => ({
      continueContent: next && { __typename: 'CourseContent', id: 'cc', item: { ...next, lockDetails: null } },
    }),
    LessonOne: () => ({ lesson: { __typename: 'Lesson', id: 'l1', name: 'Breathing', isFree: true, summary: null, content: null, duration: 0, coverImageUrl: null, lockDetails: null, lessonProgress: null, dripLesson: null, courseContent: null } }),
    RateLesson: () => ({ rateLesson: { __typename: 'Lesson', id: 'l1', lessonProgress: null } }),
  });
}

/**
 * By default the modal lies on top of the list, the course and the lesson, as after completing a
 * lesson, so there is something to go back to. "alone" starts with the modal itself and leaves
 * nothing below.
 */
const show = (client: ReturnType<typeof answers>['client'], initial: 'alone' | 'over lesson' = 'over lesson') =>
  renderInProductsTab({
    screens: { LessonRating: LessonRatingModal },
    initial:
      initial === 'alone'
        ? { name: 'LessonRating', params: { idProduct: 'c1', idLesson: 'l1' } }
        : [
            { name: 'ProductList' },
            { name: 'ProductOne', params: { id: 'c1' } },
            { name: 'LessonOne', params: { idProduct: 'c1', idLesson: 'l1' } },
            { name: 'LessonRating', params: { idProduct: 'c1', idLesson: 'l1' } },
          ],
    apolloClient: client,
    session: member,
  });

describe('lesson rating faces', () => {
  it.each([
    { current: 0, faces: ['rating-1', 'rating-2', 'rating-3', 'rating-4', 'rating-5'] },
    { current: 4, faces: ['rating-color-0', 'rating-color-0', 'rating-color-0', 'rating-color-4', 'rating-5'] },
    { current: 1, faces: ['rating-color-1', 'rating-2', 'rating-3', 'rating-4', 'rating-5'] },
  ])('with $current chosen', ({ current, faces }) => {
    expect([1, 2, 3, 4, 5].map((position) => ratingDrawingOf(position, current))).toEqual(faces);
  });

  it('a press shows the choice at once; a second press on it withdraws it', async () => {
    const { client, calls } = answers();
    renderInProductsTab({ screens: { LessonRating: () => <LessonProgressRating idLesson="l1" /> }, initial: { name: 'LessonRating' }, apolloClient: client, session: member });
    fireEvent.press(screen.getByTestId('LessonRating:4'));
    expect(screen.getByTestId('RatingDrawing:rating-color-4')).toBeOnTheScreen();
    // Steps 1, 2 and 3 lie below the chosen 4 and share one drawing, hence three of them.
    expect(screen.getAllByTestId('RatingDrawing:rating-color-0')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('LessonRating:4'));
    expect(screen.queryByTestId('RatingDrawing:rating-color-4')).toBeNull();
    await settle();
    // Both presses reach the server in order, and the withdrawal travels as a 0.
    expect(calls.filter((call) => call.operationName === 'RateLesson').map((call) => call.variables.rating)).toEqual([4, 0]);
  });
});

describe('LessonRatingModal', () => {
  it('shows the course ring, the lesson and what comes next, records a page view, and opens a next quiz', async () => {
    const { currentRoute } = show(answers({ next: { __typename: 'Quiz', id: 'q9', title: 'Check' } }).client);
    expect(await screen.findByText('Check')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Breathing')).toBeOnTheScreen();
    // The recorded path is built from the ids in the route and ends in "rating", so the modal is
    // told apart from the lesson under it.
    expect(amplitude.track).toHaveBeenCalledWith('pageView', expect.objectContaining({ modal: 'LessonRating', pathname: '/products/course/c1/lesson/l1/rating' }));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'QuizOne', params: { idQuiz: 'q9', idProduct: 'c1' } }));
  });

  // The modal never stays below what "Continue" opens, and a screen already open is returned to.
  it.each([
    {
      name: 'a next lesson',
      options: { next: { __typename: 'Lesson' as const, id: 'l2', title: 'Next one' } },
      upNext: 'Next one',
      route: { name: 'LessonOne', params: { idLesson: 'l2', idProduct: 'c1' } },
      stack: ['ProductList', 'ProductOne', 'LessonOne'],
    },
    {
      name: 'a next quiz without a title',
      options: { next: { __typename: 'Quiz' as const, id: 'q2', title: null } },
      upNext: 'Untitled lesson',
      route: { name: 'QuizOne', params: { idQuiz: 'q2', idProduct: 'c1' } },
      stack: ['ProductList', 'ProductOne', 'LessonOne', 'QuizOne'],
    },
    { name: 'no next item', options: {}, upNext: 'Untitled lesson', route: { name: 'ProductOne', params: { id: 'c1' } }, stack: ['ProductList', 'ProductOne'] },
    {
      name: 'a completed course',
      options: { isCompleted: true, completed: 10 },
      upNext: null,
      route: { name: 'ProductList', params: undefined },
      stack: ['ProductList'],
    },
  ])('with $name, "Continue" opens $route.name and leaves $stack', async ({ options, upNext, route, stack }) => {
    const { currentRoute, navigation } = show(answers(options).client);
    expect(await screen.findByText('Continue')).toBeOnTheScreen();
    // "Continue" can be on screen before the next item has arrived, and its target depends on that
    // item. Pressing too early could open the course in place of the next lesson.
    await settle();
    // A quiz without a title and a missing next item both show the fallback name, while a
    // completed course drops the "Up next:" block altogether.
    if (upNext) expect(screen.getByText(upNext)).toBeOnTheScreen();
    else expect(screen.queryByText('Up next:')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()).toEqual(route));
    // The route alone would not reveal a leftover screen. For a next lesson the stack still holds
    // a single LessonOne, now with l2 where l1 was; for a next quiz the old lesson stays below the
    // quiz.
    expect(stackShape(navigation)).toEqual(stack);
  });

  it('closing returns to the lesson, or resets the tab when the modal is the first screen', async () => {
    const first = show(answers().client);
    fireEvent.press(await screen.findByTestId('AppLayoutModalClose'));
    await waitFor(() => expect(first.currentRoute()?.name).toBe('LessonOne'));
    // The first tree has to go before the second render, or both modals would be mounted at the
    // same time.
    first.unmount();

    show(answers().client, 'alone');
    fireEvent.press(await screen.findByTestId('AppLayoutModalClose'));
    // The count covers both halves of the test, so it also shows that closing above a lesson went
    // back without a reset.
    expect(resetAndNavigateToProductsList).toHaveBeenCalledTimes(1);
  });

  it('a failed course shows the failure in the modal with its close button, and closing returns to the lesson', async () => {
    const { currentRoute } = show(answers({ courseFails: true }).client);
    expect(await screen.findByText('Unforeseen error happened')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // With the course unknown there is no telling what comes next, so "Continue" must be absent
    // while the close button still works.
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByTestId('AppLayoutModalClose'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LessonOne'));
  });
});
