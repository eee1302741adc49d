/*
 * Drives the update form inside the real tracking stack against a local dev API. The clock and the
 * time zone are fixed so that the sample days keep their meaning. Server data and client are
 * renewed before each test, so neither answers nor cached queries carry over. A test typically
 * acts on the form, waits for the route to change and then reads what the server received.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SAMPLE_MEMBER, SAMPLE_PROJECT_ID, startDevApi, type DevApi } from '../../../../tools/dev-api';
import { renderTrackingTab } from '../testing/renderTrackingTab';
import { clientFor, fixClock, member, SAMPLE_IDS } from '../testing/trackingDevApi';

// Jest lifts this call above the imports, and its factory may not use outer variables such as
// ZONE, so the zone is written out inside. The rest of the module stays real.
jest.mock('@/core/timeZones/timeZones', () => ({
  ...jest.requireActual('@/core/timeZones/timeZones'),
  getUserTimeZone: () => 'America/Los_Angeles',
}));
/**
 * Has to equal the zone in the mock above, as the create test compares it with the one sent.
 */
const ZONE = 'America/Los_Angeles';
const mood = SAMPLE_IDS.trackerMood;
const water = SAMPLE_IDS.trackerWater;
/**
 * Two options of the mood tracker; the tests check both, so that a choice is also seen to leave
 * the other unmarked.
 */
const { trackerMoodGreat: great, trackerMoodOk: ok } = SAMPLE_IDS;

let api: DevApi;
let client: ApolloClient<object>;
// Los Angeles is seven hours behind UTC on this date, as daylight time has begun, so 04:00 UTC is
// 21:00 the evening before. Code that took the day from UTC would be one day ahead.
beforeAll(async () => {
  // 21:00 on 13 March in Los Angeles, already the 14th in UTC. Sample days: 03-12 all done, 03-13 water only.
  fixClock(new Date('2024-03-14T04:00:00Z'));
  api = await startDevApi({ port: 0 });
});
afterAll(async () => {
  await api.stop();
  jest.useRealTimers();
});
// A new client comes with an empty cache; with a shared one the form could show a day fetched by
// an earlier test and send no request.
beforeEach(() => {
  api.reset();
  client = clientFor(api);
});

/**
 * Starts with the list below the form, so that going back after a save has a screen to return to.
 */
function openForm(idTracker: string, date: string) {
  return renderTrackingTab({
    client,
    session: member,
    trackingRoutes: [{ name: 'Tracking' }, { name: 'TrackingUpdate', params: { idTracker, date } }],
  });
}

/**
 * Waits in real time, so timeouts have to keep running under the fixed clock.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const saveButton = () => screen.getByTestId('TrackingSaveButton');
/**
 * The tile is present either way and just the mark inside it comes and goes, so the search is
 * limited to that tile.
 */
const isChosen = (idOption: string) => within(screen.getByTestId(`TrackerOption:${idOption}`)).queryByTestId('TrackerOptionChosen') !== null;

describe('TrackingUpdateScreen', () => {
  it('answers a day without an answer and goes back to the list', async () => {
    const { ref } = openForm(mood, '2024-03-13');
    expect(await screen.findByText('How do you feel?')).toBeOnTheScreen();
    expect(screen.getByText('Mar 13, 2024')).toBeOnTheScreen();
    expect(screen.getByTestId('MenuProbe')).toHaveTextContent('menu hidden');
    expect(screen.getByTestId('AppNavigationBack')).toBeOnTheScreen();
    // The pattern matches text of at least one character, so this asserts that the header shows no
    // title.
    expect(within(screen.getByTestId('AppNavigationHeader AppTopSafeArea')).queryByText(/./)).toBeNull();
    expect(screen.queryByTestId('TrackingDeleteButton')).toBeNull();
    expect([great, ok].map(isChosen)).toEqual([false, false]);
    expect(within(saveButton()).getByText('Complete')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId(`TrackerOption:${ok}`));
    expect([great, ok].map(isChosen)).toEqual([false, true]);
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tracking'));
    // The note was never touched, so the request carries no notes at all.
    expect(api.requests.last('TrackerSingleChoiceResultCreate')?.variables).toEqual({
      idOption: ok,
      idTracker: mood,
      timeZone: ZONE,
      trackedAt: '2024-03-13',
    });
    // The list below the form has already asked for the calendar once, so a second request shows
    // that saving refetched it.
    await waitFor(() => expect(api.requests.byOperation('TrackingDailyCalendar').length).toBeGreaterThan(1));
    await settle();
  });

  it('shows the answer of the day, and saves a changed note with the same option', async () => {
    const { ref } = openForm(mood, '2024-03-12');
    expect(await screen.findByDisplayValue('Slept well')).toBeOnTheScreen();
    expect([great, ok].map(isChosen)).toEqual([true, false]);
    expect(within(saveButton()).getByText('Save changes')).toBeOnTheScreen();
    expect(screen.getByTestId('TrackingDeleteButton')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('TrackingNote'), 'Slept badly');
    fireEvent.press(saveButton());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tracking'));
    const account = api.store.findAccountByEmail(SAMPLE_PROJECT_ID, SAMPLE_MEMBER.email)!;
    // The expected id is read from the server's own store by tracker and day, so the update is
    // proved to address the existing result.
    const idResult = api.store.members.get(account.id)!.trackerResults.find((r) => r.trackerId === mood && r.trackedAt === '2024-03-12')!.id;
    // Only the note was changed; the option comes from the stored answer that was copied into the
    // form.
    expect(api.requests.last('TrackerSingleChoiceResultUpdate')?.variables).toEqual({ idResult, idOption: great, notes: 'Slept badly' });
    await settle();
  });

  it('deletes the answer from the header and goes back', async () => {
    const { ref } = openForm(mood, '2024-03-12');
    await screen.findByDisplayValue('Slept well');
    fireEvent.press(screen.getByTestId('TrackingDeleteButton'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tracking'));
    expect(api.requests.byOperation('TrackerResultDelete')).toHaveLength(1);
    await settle();
  });

  it('stays with its values when saving fails', async () => {
    api.faults.add({ operation: 'TrackerSingleChoiceResultCreate', kind: 'graphql-error' });
    const { ref } = openForm(mood, '2024-03-13');
    await screen.findByText('How do you feel?');
    fireEvent.press(screen.getByTestId(`TrackerOption:${great}`));
    fireEvent.changeText(screen.getByTestId('TrackingNote'), 'Tired');
    fireEvent.press(saveButton());
    // Waits for the failing request to arrive and then settles, so that a wrong step back would
    // have happened before the route is checked.
    await waitFor(() => expect(api.requests.byOperation('TrackerSingleChoiceResultCreate')).toHaveLength(1));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('TrackingUpdate');
    expect(within(saveButton()).getByText('Complete')).toBeOnTheScreen();
    expect(isChosen(great)).toBe(true);
    expect(screen.getByDisplayValue('Tired')).toBeOnTheScreen();
  });

  // The asks column counts the detail requests. Well-formed routes ask once and reach the panel
  // through the answer; a malformed id or day reaches it with no request.
  it.each([
    { name: 'a yes/no tracker, which has no form', idTracker: water, date: '2024-03-13', asks: 1 },
    { name: 'a tracker the member does not have', idTracker: '00000000-0000-4000-8000-000000000000', date: '2024-03-13', asks: 1 },
    { name: 'a route whose tracker id is no id', idTracker: 'not-an-id', date: '2024-03-13', asks: 0 },
    { name: 'a route whose day is no day', idTracker: mood, date: 'yesterday', asks: 0 },
  ])('$name: the "not found" panel, no endless spinner', async ({ idTracker, date, asks }) => {
    openForm(idTracker, date);
    expect(await screen.findByTestId('TrackingUpdateNotFound')).toBeOnTheScreen();
    expect(screen.getByText('No content to display')).toBeOnTheScreen();
    expect(screen.queryByTestId('TrackingSaveButton')).toBeNull();
    expect(screen.getByTestId('AppNavigationBack')).toBeOnTheScreen();
    expect(api.requests.byOperation('TrackingDetails')).toHaveLength(asks);
  });

  it.each([{ fault: 'http-error' as const }, { fault: 'graphql-error' as const }])(
    'a failed load ($fault) shows the failure, and "Try again" opens the form',
    async ({ fault }) => {
      // Set before the form opens so that it meets the first load; the retry is expected to get
      // through.
      api.faults.add({ operation: 'TrackingDetails', kind: fault });
      openForm(mood, '2024-03-13');
      expect(await screen.findByText('Unforeseen error happened')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByTestId('TrackingSaveButton')).toBeOnTheScreen();
    },
  );
});
