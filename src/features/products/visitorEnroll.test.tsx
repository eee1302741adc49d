/*
 * Runs the real course, lesson and quiz screens against a local dev API as a visitor without a
 * session. Pressing the enroll button on any of them has to end on the sign-up route with a link
 * back to the course, and without an enroll request. One API instance serves the whole file and is
 * reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAMPLE_IDS, startDevApi, type DevApi } from '../../../tools/dev-api';

import { CourseOneScreen } from './CourseOne/CourseOneScreen';
import { LessonOneScreen } from './LessonOne/LessonOneScreen';
import { QuizOneScreen } from './Quiz/QuizOneScreen';
import { clientFor, signedOut } from './testing/productsDevApi';
import { renderInProductsTab } from './testing/renderInProductsTab';

let api: DevApi;
beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
beforeEach(() => {
  api.reset();
});

const course = SAMPLE_IDS.course;

// A feature that needs an account sends a visitor to sign up, with the way back to the course.
describe('"Enroll now" for a visitor without a session', () => {
  // The lesson and quiz cases carry the course as idProduct, which is what the way back is built
  // from.
  it.each([
    { name: 'the course footer', route: { name: 'ProductOne' as const, params: { id: course } }, button: 'CourseOneFooterButton' },
    { name: 'a paid lesson', route: { name: 'LessonOne' as const, params: { idProduct: course, idLesson: SAMPLE_IDS.lessonWhy } }, button: 'LessonEnroll' },
    { name: 'the quiz lock', route: { name: 'QuizOne' as const, params: { idProduct: course, idQuiz: SAMPLE_IDS.quiz } }, button: 'QuizEnroll' },
  ])('on $name opens the sign-up with the course as returnUrl', async ({ route, button }) => {
    const { currentRoute } = renderInProductsTab({
      screens: { ProductOne: CourseOneScreen, LessonOne: LessonOneScreen, QuizOne: QuizOneScreen },
      initial: route,
      apolloClient: clientFor(api, 'visitor'),
      session: signedOut,
    });
    // The button appears after the screen's data has loaded, so the test waits for it.
    fireEvent.press(await screen.findByTestId(button));
    // The same link is expected in the three cases: from a lesson or quiz the visitor returns to
    // the course, not to that lesson or quiz.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'SignUp', params: { returnUrl: `/products/course/${course}` } }));
    expect(api.requests.byOperation('EnrollCourse')).toHaveLength(0);
  });
});
