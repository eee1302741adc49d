/*
 * Runs the session screen inside a real navigator against a dev API, checking what it shows and
 * how it changes the stack. One API instance serves the whole file and is reset before each test,
 * because some tests edit its store or add a fault. openSession builds the starting stack, settle
 * gives the requests time to finish, and the returned helpers read back the title, the route and
 * the stack. The data must be changed before openSession, since drawing the screen starts the
 * query.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SAMPLE_IDS, SAMPLE_PROJECT_ID, startDevApi, type DevApi } from '../../../../tools/dev-api';
import { renderCoaching, settle } from '../testing/coachingTestBed';

import { SessionOneScreen } from './SessionOneScreen';

let api: DevApi;
beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
beforeEach(() => api.reset());

/**
 * Hands back the store's own array, not a copy, so changes made through it are changes to the
 * store.
 */
const templates = () => api.store.projects.get(SAMPLE_PROJECT_ID)!.coachingPrograms.get(SAMPLE_IDS.coachingProgram)!.templates;

/**
 * Routes in below go between the program and the session, which lets a test start with MyEvents
 * already in the stack.
 */
function openSession(idSession: string, below: { name: 'MyEvents'; params?: object }[] = []) {
  return renderCoaching({
    api,
    screens: { SessionOne: SessionOneScreen },
    stack: [
      { name: 'CoachingProgramOne', params: { id: SAMPLE_IDS.coachingProgram } },
      ...below,
      { name: 'SessionOne', params: { idProduct: SAMPLE_IDS.coachingProgram, idSession } },
    ],
  });
}

const titleOf = (navigation: { getCurrentOptions: () => object | undefined }) => (navigation.getCurrentOptions() as { title?: string })?.title;
/**
 * A button with no accessibility state counts as enabled, while a missing button makes getByTestId
 * throw.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled ?? false;

describe('SessionOneScreen', () => {
  it.each([
    { name: 'the first of the plan', id: SAMPLE_IDS.coachingTemplateIntro, title: 'Introduction', previous: false, next: true },
    { name: 'a middle one', id: SAMPLE_IDS.coachingTemplateReview, title: 'Review', previous: true, next: true },
    { name: 'the last', id: SAMPLE_IDS.coachingTemplateWrapUp, title: 'Wrap-up', previous: true, next: false },
  ])('$name: titled by the template, with its neighbours', async ({ id, title, previous, next }) => {
    const { navigation } = openSession(id);
    await settle();
    expect(titleOf(navigation)).toBe(title);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The flags are negated so that true means the neighbour can be opened, matching the previous
    // and next columns of the table.
    expect([!disabled('SessionPrevious'), !disabled('SessionNext')]).toEqual([previous, next]);
  });

  it('a plan of one has both neighbours disabled; without a title it reads "Untitled session"', async () => {
    const only = templates().find((template) => template.id === SAMPLE_IDS.coachingTemplateIntro)!;
    only.title = '';
    // Splicing in place empties the store's array and leaves just this template in it; assigning a
    // new array to a local name would not touch the store.
    templates().splice(0, templates().length, only);
    const { navigation } = openSession(only.id);
    await settle();
    expect(titleOf(navigation)).toBe('Untitled session');
    expect([disabled('SessionPrevious'), disabled('SessionNext')]).toEqual([true, true]);
  });

  it('shows the content and steps to the next template in place', async () => {
    const { navigation, stackNames, currentRoute } = openSession(SAMPLE_IDS.coachingTemplateIntro);
    await settle();
    expect(screen.getByText('We start with your goals.')).toBeTruthy();
    expect(screen.getByText('45 min')).toBeTruthy();

    fireEvent.press(screen.getByTestId('SessionNext'));
    await settle();
    // The unchanged stack shows that stepping replaced the params of the open route; a push would
    // have listed SessionOne twice.
    expect(stackNames()).toEqual(['CoachingProgramOne', 'SessionOne']);
    expect(currentRoute()?.params).toEqual({ idProduct: SAMPLE_IDS.coachingProgram, idSession: SAMPLE_IDS.coachingTemplateReview });
    expect(titleOf(navigation)).toBe('Review');
    expect(screen.getByText('Bring your tracker results.')).toBeTruthy();
  });

  it.each([
    { name: 'opens the pending events', below: [], stack: ['CoachingProgramOne', 'SessionOne', 'MyEvents'] },
    { name: 'returns to the events already open below', below: [{ name: 'MyEvents' as const, params: { activeTab: 'upcoming' } }], stack: ['CoachingProgramOne', 'MyEvents'] },
  ])('"Book session" $name', async ({ below, stack }) => {
    const { currentRoute, stackNames } = openSession(SAMPLE_IDS.coachingTemplateIntro, below);
    await settle();
    fireEvent.press(screen.getByTestId('BookSessionButton'));
    // In the second case MyEvents started on the upcoming tab, so pending here also proves that
    // returning to an open route updates its params. The stack check then shows SessionOne was
    // popped off above it.
    expect(currentRoute()).toEqual({ name: 'MyEvents', params: { activeTab: 'pending' } });
    expect(stackNames()).toEqual(stack);
  });

  it('an unknown template shows "No content to display", not a spinner', async () => {
    // The id belongs to no sample template, so the query finishes without one and the screen must
    // leave its loading state.
    openSession('00000000-0000-4000-8000-000000000000');
    await settle();
    expect(screen.getByText('No content to display')).toBeTruthy();
    expect(screen.getByText('Please check this page later')).toBeTruthy();
  });

  it('a failed query shows the failure, and "Try again" shows the session', async () => {
    // The fault has to be in place before the screen sends its query. The test never removes it,
    // so the retry below relies on it hitting just the first request.
    api.faults.add({ operation: 'CoachingSessionTemplateOne', kind: 'graphql-error' });
    openSession(SAMPLE_IDS.coachingTemplateIntro);
    expect(await screen.findByText('Unforeseen error happened')).toBeTruthy();
    // A failure also leaves the screen without a template, so this guards against it being shown
    // as an empty session.
    expect(screen.queryByText('No content to display')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect((await screen.findAllByText('Introduction')).length).toBeGreaterThan(0);
    expect(screen.queryByText('Unforeseen error happened')).toBeNull();
  });
});
