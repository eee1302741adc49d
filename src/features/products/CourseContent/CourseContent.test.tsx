/*
 * Checks the parts shared by lesson and quiz screens: the arrow buttons, the choice and opening of
 * a sibling, and the heading block. The components are rendered with the app's providers, while
 * the navigation functions run against a bare object with a mocked `navigate`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ContentHeading } from './ContentHeading';
import { ContentNextPrevButtons } from './ContentNextPrevButtons';
import { handleSiblingNavigation, siblingFor, type Siblings } from './siblingNavigation';

const lesson = (id: string) => ({ id, type: 'LESSON' as const });
const quiz = (id: string) => ({ id, type: 'QUIZ' as const });

describe('ContentNextPrevButtons', () => {
  // The rows mix null, undefined and an empty string on purpose, since each of them has to disable
  // an arrow.
  it.each([
    { name: 'first item', idPrev: null, idNext: 'n', prev: true, next: false },
    { name: 'last item', idPrev: 'p', idNext: '', prev: false, next: true },
    { name: 'only item', idPrev: undefined, idNext: undefined, prev: true, next: true },
  ])('$name: previous disabled $prev, next disabled $next', ({ idPrev, idNext, prev, next }) => {
    const onNavigation = jest.fn();
    renderWithProviders(<ContentNextPrevButtons idPrev={idPrev} idNext={idNext} onNavigation={onNavigation} />);
    const check = (label: string, disabled: boolean) =>
      disabled ? expect(screen.getByLabelText(label)).toBeDisabled() : expect(screen.getByLabelText(label)).toBeEnabled();
    check('Previous', prev);
    check('Next', next);
    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Next'));
    // Both arrows are pressed in every row, and a disabled one must add no call. The first item
    // expects `[['n']]`, the last `[['p']]` and the only item an empty list.
    expect(onNavigation.mock.calls).toEqual([...(prev ? [] : [[idPrev]]), ...(next ? [] : [[idNext]])]);
  });
});

describe('sibling navigation', () => {
  // The siblings differ in type, so a mix-up of next and previous would show in the route name as
  // well as in the id.
  const siblings: Siblings = { next: quiz('q1'), previous: lesson('l0') };

  it.each([
    { name: 'next quiz', id: 'q1', route: ['QuizOne', { idProduct: 'c1', idQuiz: 'q1' }, { pop: true }] },
    { name: 'previous lesson', id: 'l0', route: ['LessonOne', { idProduct: 'c1', idLesson: 'l0' }, { pop: true }] },
    // An id that matches neither button falls to the previous sibling.
    { name: 'unknown id', id: 'zz', route: ['LessonOne', { idProduct: 'c1', idLesson: 'l0' }, { pop: true }] },
  ])('$name opens $route.0', ({ id, route }) => {
    const navigation = { navigate: jest.fn() };
    handleSiblingNavigation(navigation, 'c1', siblingFor(id, siblings));
    // Comparing the whole call list proves that there was exactly one call and that it carried
    // `pop: true`, which the return to an open screen depends on.
    expect(navigation.navigate.mock.calls).toEqual([route]);
  });

  it.each([
    { name: 'no sibling', sibling: null },
    { name: 'a sibling without type', sibling: { id: 'x', type: null } },
    { name: 'a sibling of another type', sibling: { id: 'x', type: 'VIDEO' } },
  ])('$name opens nothing', ({ sibling }) => {
    const navigation = { navigate: jest.fn() };
    // The cast lets a type outside the enum through, as the handler must ignore such values at run
    // time.
    handleSiblingNavigation(navigation, 'c1', sibling as never);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ContentHeading', () => {
  it('shows cover, duration badge, title and description', () => {
    renderWithProviders(<ContentHeading title="Welcome" description="Start here" coverImageUrl="https://img.example/c.jpg" duration={7} />);
    expect(screen.getByTestId('ContentHeadingCover')).toBeOnTheScreen();
    expect(screen.getByText('7 min')).toBeOnTheScreen();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText('Start here')).toBeOnTheScreen();
  });

  // Zero and the empty strings are defined yet falsy, so these rows hold the heading to treating
  // them like missing values.
  it.each([{ duration: 0 }, { duration: null }])('without cover and with duration $duration shows only the texts', ({ duration }) => {
    renderWithProviders(<ContentHeading title="Untitled lesson" description="" coverImageUrl="" duration={duration} />);
    expect(screen.queryByTestId('ContentHeadingCover')).toBeNull();
    // Matches the badge text whatever its number, so a stray `0 min` would fail here.
    expect(screen.queryByText(/min$/)).toBeNull();
    expect(screen.getByText('Untitled lesson')).toBeOnTheScreen();
  });
});
