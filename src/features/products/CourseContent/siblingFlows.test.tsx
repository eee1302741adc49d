/*
 * Runs the real lesson and quiz screens against a local development API and presses their arrows.
 * Each case starts from a prepared stack, then compares the route it lands on and the screens left
 * in the stack. Together they pin how `pop: true` reuses an open screen instead of adding another.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stackShape } from '@/test/stackShape';

import { SAMPLE_IDS, startDevApi, type DevApi } from '../../../../tools/dev-api';
import { LessonOneScreen } from '../LessonOne/LessonOneScreen';
import { QuizOneScreen } from '../Quiz/QuizOneScreen';
import { clientFor, member } from '../testing/productsDevApi';
import { renderInProductsTab } from '../testing/renderInProductsTab';

let api: DevApi;
beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
// One server serves the whole file, so its state is reset before each case.
beforeEach(() => {
  api.reset();
});

// The sample course: Welcome, Why mornings?, the quiz, Your plan, Week two.
const course = SAMPLE_IDS.course;
/**
 * These params are compared in full with the landing route, so they must have the same keys that
 * `handleSiblingNavigation` passes.
 */
const lesson = (idLesson: string) => ({ name: 'LessonOne' as const, params: { idProduct: course, idLesson } });
const quiz = { name: 'QuizOne' as const, params: { idProduct: course, idQuiz: SAMPLE_IDS.quiz } };
const below = [{ name: 'ProductList' as const }, { name: 'ProductOne' as const, params: { id: course } }];

describe('moving between the items of a course', () => {
  // `leaves` lists the stack from the bottom up. From lesson Why with the quiz above it, Next
  // finds `LessonOne` below, drops the quiz and gives that screen the new lesson, which leaves
  // three screens. Where no `QuizOne` is open yet, the quiz is added on top and there are four.
  it.each([
    {
      name: 'a lesson to the next lesson: in place',
      stack: [...below, lesson(SAMPLE_IDS.lessonWelcome)],
      press: 'ContentNextButton',
      lands: lesson(SAMPLE_IDS.lessonWhy),
      leaves: ['ProductList', 'ProductOne', 'LessonOne'],
    },
    {
      name: 'a lesson to the next quiz: opened above',
      stack: [...below, lesson(SAMPLE_IDS.lessonWhy)],
      press: 'ContentNextButton',
      lands: quiz,
      leaves: ['ProductList', 'ProductOne', 'LessonOne', 'QuizOne'],
    },
    {
      name: 'the quiz back to the lesson below it',
      stack: [...below, lesson(SAMPLE_IDS.lessonWhy), quiz],
      press: 'ContentPrevButton',
      lands: lesson(SAMPLE_IDS.lessonWhy),
      leaves: ['ProductList', 'ProductOne', 'LessonOne'],
    },
    {
      name: 'the quiz on to the next lesson: the lesson below takes it',
      stack: [...below, lesson(SAMPLE_IDS.lessonWhy), quiz],
      press: 'ContentNextButton',
      lands: lesson(SAMPLE_IDS.lessonPlan),
      leaves: ['ProductList', 'ProductOne', 'LessonOne'],
    },
    {
      name: 'a lesson back to the quiz below it',
      stack: [...below, quiz, lesson(SAMPLE_IDS.lessonPlan)],
      press: 'ContentPrevButton',
      lands: quiz,
      leaves: ['ProductList', 'ProductOne', 'QuizOne'],
    },
  ])('$name', async ({ stack, press, lands, leaves }) => {
    const { navigation, currentRoute } = renderInProductsTab({
      screens: { LessonOne: LessonOneScreen, QuizOne: QuizOneScreen },
      initial: stack,
      apolloClient: clientFor(api),
      session: member,
    });
    const button = await screen.findByTestId(press);
    // An arrow is disabled until it has an id, and a press before that would do nothing.
    await waitFor(() => expect(button).not.toBeDisabled());
    fireEvent.press(button);
    await waitFor(() => expect(currentRoute()).toEqual(lands));
    // Read after the route has settled, since the right screen on top says nothing about leftovers
    // beneath it.
    expect(stackShape(navigation)).toEqual(leaves);
  });
});
