/*
 * Renders the program screen against a local development API and checks what a member sees and
 * where presses lead. One server serves the whole file and its store is reset before each test, so
 * a test may edit the sample program or add a fault without touching the next. Such changes come
 * before openProgram, because the screen asks for its data once it is rendered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SAMPLE_IDS, SAMPLE_PROJECT_ID, startDevApi, type DevApi } from '../../../../tools/dev-api';
import { renderCoaching, settle } from '../testing/coachingTestBed';

import { CoachingProgramOneScreen } from './CoachingProgramOneScreen';

let api: DevApi;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
beforeEach(() => api.reset());

/**
 * Looked up on each call rather than kept, so it reads the store as it stands after the reset.
 */
const program = () => api.store.projects.get(SAMPLE_PROJECT_ID)!.coachingPrograms.get(SAMPLE_IDS.coachingProgram)!;

function openProgram() {
  return renderCoaching({
    api,
    screens: { CoachingProgramOne: CoachingProgramOneScreen },
    stack: [{ name: 'CoachingProgramOne', params: { id: SAMPLE_IDS.coachingProgram } }],
  });
}

describe('CoachingProgramOneScreen', () => {
  it('lists the plan in index order, numbered by place, and opens a session template', async () => {
    const { currentRoute } = openProgram();
    await settle();
    expect(screen.getByText('Kick-start coaching')).toBeTruthy();
    expect(screen.getByText('Program content')).toBeTruthy();
    const tiles = screen.getAllByTestId(/^SessionItem:/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      `SessionItem:${SAMPLE_IDS.coachingTemplateIntro}`,
      `SessionItem:${SAMPLE_IDS.coachingTemplateReview}`,
      `SessionItem:${SAMPLE_IDS.coachingTemplateWrapUp}`,
    ]);
    // The number is the tile's place in the list, counted from 1.
    expect(tiles.map((tile) => within(tile).getByText(/^Session \d$/).props.children)).toEqual(['Session 1', 'Session 2', 'Session 3']);
    expect(within(tiles[0]).getByText('45 min')).toBeTruthy();

    fireEvent.press(within(tiles[1]).getByText('Review'));
    // The session template's id travels as idSession, next to the id of the program it belongs to.
    expect(currentRoute()).toEqual({
      name: 'SessionOne',
      params: { idProduct: SAMPLE_IDS.coachingProgram, idSession: SAMPLE_IDS.coachingTemplateReview },
    });
  });

  it('"Schedule now" opens the pending events', async () => {
    const { currentRoute } = openProgram();
    await settle();
    fireEvent.press(screen.getByTestId('CoachingScheduleMeeting'));
    expect(currentRoute()).toEqual({ name: 'MyEvents', params: { activeTab: 'pending' } });
  });

  it.each([{ fault: 'http-error' as const }, { fault: 'graphql-error' as const }])(
    'a program that fails ($fault) shows the failure, not "No sessions found", and "Try again" shows the plan',
    async ({ fault }) => {
      // Set before the screen opens so that the first request meets it; the retry succeeds without
      // the fault being cleared.
      api.faults.add({ operation: 'CoachingProgramOne', kind: fault });
      openProgram();
      expect(await screen.findByText('Unforeseen error happened')).toBeTruthy();
      // A failed load also has no sessions to list, so the two states must be told apart.
      expect(screen.queryByText('No sessions found')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('Program content')).toBeTruthy();
    },
  );

  it.each([
    {
      name: 'a program without sessions, cover or description',
      // Edits the stored program in place; the empty description must leave no text block behind.
      prepare: () => Object.assign(program(), { templates: [], coverImageUrl: null, description: '' }),
      title: true,
    },
  ])('$name shows the heading over "No sessions found"', async ({ prepare, title }) => {
    prepare();
    openProgram();
    await settle();
    expect(screen.getByText('No sessions found')).toBeTruthy();
    expect(screen.getByText('Please check this page later')).toBeTruthy();
    expect(screen.queryByText('Program content')).toBeNull();
    expect(screen.queryByText('Kick-start coaching') !== null).toBe(title);
    expect(screen.queryByText('Three one-to-one sessions over a month.')).toBeNull();
    // Searched inside the cover, so a placeholder elsewhere on the screen cannot satisfy the
    // check.
    expect(within(screen.getByTestId('CoachingProgramImage')).getAllByTestId('AppImagePlaceholder').length).toBeGreaterThan(0);
  });
});
