/*
 * Drives the tracking tab through its rendered screen against a dev API, with clock and time zone
 * pinned so that the device's day differs from the UTC one. One server serves the whole run;
 * before each test its data and AsyncStorage are reset and a new client is made. The tests press
 * days and toggles, wait for the "n of m completed" header, then check the requests sent, the
 * confetti overlay and the stored list of celebrated days.
 */
import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { TrackerSingleChoiceResultCreateDocument, TrackerYesNoResultCreateDocument } from '@/core/api/generated/graphql';
import { confettiSegments } from '@/kit/Confetti/confettiSegments';

import { SAMPLE_PROJECT_ID, startDevApi, type DevApi } from '../../../../tools/dev-api';
import { renderTrackingTab } from '../testing/renderTrackingTab';
import { clientFor, fixClock, member, SAMPLE_IDS } from '../testing/trackingDevApi';

import { COMPLETED_DATES_KEY } from './completedDates';

// A device far east of UTC, at an hour when UTC is still on the day before.
jest.mock('@/core/timeZones/timeZones', () => ({
  ...jest.requireActual('@/core/timeZones/timeZones'),
  // The tab reads its zone while its module loads, so a mock set inside a test would come too
  // late; jest lifts this one above the imports.
  getUserTimeZone: () => 'Pacific/Auckland',
}));
// The player stands in for the native animation; the overlay itself is the kit's.
jest.mock('lottie-react-native', () => require('@/kit/Confetti/fakeLottie'));
const { play } = jest.requireMock<{ play: jest.Mock }>('lottie-react-native');

const ZONE = 'Pacific/Auckland';
const TODAY = '2024-03-14'; // 09:00 on a Thursday in Auckland
const water = SAMPLE_IDS.trackerWater;
const mood = SAMPLE_IDS.trackerMood;

let api: DevApi;
let client: ApolloClient<object>;
beforeAll(async () => {
  // 20:00 UTC on the 13th is 09:00 on the 14th at UTC+13, so a day text made in UTC would read
  // 2024-03-13 and fail the request check below.
  fixClock(new Date('2024-03-13T20:00:00Z'));
  // Its sample days count back from this instant in UTC: 03-11 all done, 03-12 water only.
  api = await startDevApi({ port: 0 });
});
afterAll(async () => {
  await api.stop();
  jest.useRealTimers();
});
beforeEach(async () => {
  api.reset();
  await AsyncStorage.clear();
  // A client per test keeps one test's cached answers out of the next.
  client = clientFor(api);
});

/**
 * Stores a result straight through the API, so that the tab finds it when it loads. Any id but the
 * water one is sent as a single choice with the "Ok" mood option, so this serves just the two
 * sample trackers.
 */
async function track(trackerId: string, day: string) {
  if (trackerId === water) await client.mutate({ mutation: TrackerYesNoResultCreateDocument, variables: { trackerId, trackedAt: day, timeZone: ZONE } });
  else await client.mutate({ mutation: TrackerSingleChoiceResultCreateDocument, variables: { idTracker: trackerId, idOption: SAMPLE_IDS.trackerMoodOk, trackedAt: day, timeZone: ZONE } });
}

/**
 * Waits for the header, which is drawn only once the day has loaded. A test in which the day fails
 * to load has to render the tab itself.
 */
async function openTab() {
  const view = renderTrackingTab({ client, session: member });
  await screen.findByText(/of \d completed$/);
  return view;
}

const stored = async () => AsyncStorage.getItem(COMPLETED_DATES_KEY);
/**
 * Gives late work 30 ms to land. Without it, a check that something did not happen could pass
 * merely because it ran too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const toggle = () => fireEvent.press(screen.getByTestId(`TrackerToggle:${water}`));
const finishConfetti = () => act(() => screen.getByTestId('Lottie').props.onAnimationFinish());

describe('DailyTasksTab', () => {
  it('lists the day of the device with a row per tracker, and ticks the yes/no one for that day', async () => {
    await openTab();
    expect(screen.getByText('Tasks')).toBeOnTheScreen();
    expect(screen.getByText('0 of 2 completed')).toBeOnTheScreen();
    expect(screen.getByTestId(`TrackerListItem:${water}`)).toHaveTextContent(/Drink a glass of water/);
    expect(screen.getByTestId(`TrackerBlockedListItem:${mood}`)).toHaveTextContent(/How do you feel\?/);
    expect(api.requests.last('TrackingDailyTasks')?.variables).toEqual({ date: TODAY, timeZone: ZONE });

    // The delay keeps the first create under way while the second press arrives, so the single
    // request expected below shows that a double press writes one result.
    api.faults.add({ operation: 'TrackerYesNoResultCreate', kind: 'delay', delayMs: 150 });
    toggle();
    toggle();
    expect(await screen.findByText('1 of 2 completed')).toBeOnTheScreen();
    expect(api.requests.byOperation('TrackerYesNoResultCreate').map((r) => r.variables)).toEqual([
      { trackerId: water, trackedAt: TODAY, timeZone: ZONE },
    ]);
    expect(screen.getByTestId(`TrackerToggle:${water}`)).toBeChecked();
  });

  it('ticks and unticks the row of the chosen day, and keeps its look when a mutation fails', async () => {
    await openTab();
    // The 12th starts with water done and mood open, so one press takes it from 1 of 2 to 0 of 2
    // by deleting the result.
    fireEvent.press(screen.getByTestId('TrackingCalendarDay:2024-03-12'));
    expect(await screen.findByText('1 of 2 completed')).toBeOnTheScreen();
    toggle();
    expect(await screen.findByText('0 of 2 completed')).toBeOnTheScreen();
    expect(api.requests.last('TrackerResultDelete')).toBeDefined();

    api.faults.add({ operation: 'TrackerYesNoResultCreate', kind: 'graphql-error' });
    toggle();
    // The row has to be usable again after the failure; the pause that follows would let a wrongly
    // kept tick show up before the count is read.
    await waitFor(() => expect(screen.getByTestId(`TrackerToggle:${water}`)).toBeEnabled());
    await settle();
    expect(screen.getByText('0 of 2 completed')).toBeOnTheScreen();
    expect(screen.getByTestId(`TrackerToggle:${water}`)).not.toBeChecked();
  });

  it('celebrates once when the last tracker of the day is done, and again after unticking', async () => {
    // With mood already done, a single press on water is what completes the day.
    await track(mood, TODAY);
    await openTab();
    expect(screen.getByText('1 of 2 completed')).toBeOnTheScreen();
    expect(screen.queryByTestId('TrackingConfetti')).toBeNull();

    toggle();
    expect(await screen.findByTestId('TrackingConfetti')).toBeOnTheScreen();
    expect(play.mock.calls).toEqual([[...confettiSegments.fade]]);
    expect(screen.getByText('2 of 2 completed')).toBeOnTheScreen();
    // The write is started after the confetti is asked for and is not awaited by the tab, so the
    // stored text has to be polled.
    await waitFor(async () => expect(await stored()).toBe(JSON.stringify([TODAY])));
    finishConfetti();
    expect(screen.queryByTestId('TrackingConfetti')).toBeNull();

    toggle();
    expect(await screen.findByText('1 of 2 completed')).toBeOnTheScreen();
    // Unticking takes the day off the list, which is why the next tick counts as a first
    // completion and celebrates again.
    await waitFor(async () => expect(await stored()).toBe('[]'));
    expect(screen.queryByTestId('TrackingConfetti')).toBeNull();

    toggle();
    expect(await screen.findByTestId('TrackingConfetti')).toBeOnTheScreen();
    await waitFor(async () => expect(await stored()).toBe(JSON.stringify([TODAY])));
  });

  it('plays nothing for days that arrive all done, and forgets a day seen not all done', async () => {
    await AsyncStorage.setItem(COMPLETED_DATES_KEY, JSON.stringify(['2024-03-12']));
    // Both trackers are done before the tab opens. The empty list of a loading day already counts
    // as all done, so arriving at 2 of 2 is no change and the store is not touched.
    await track(water, TODAY);
    await track(mood, TODAY);
    await openTab();
    expect(screen.getByText('2 of 2 completed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('TrackingCalendarDay:2024-03-11'));
    // Today's header also reads "2 of 2 completed", so waiting for the text alone could match the
    // day being left; the request shows that the tab has moved on.
    await waitFor(() => expect(api.requests.last('TrackingDailyTasks')?.variables).toMatchObject({ date: '2024-03-11' }));
    expect(await screen.findByText('2 of 2 completed')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('TrackingConfetti')).toBeNull();
    // Neither today nor the 11th was added, although both are all done.
    expect(await stored()).toBe(JSON.stringify(['2024-03-12']));

    // The 12th has only water done, so the all-done value falls to false and the day leaves the
    // stored list.
    fireEvent.press(screen.getByTestId('TrackingCalendarDay:2024-03-12'));
    expect(await screen.findByText('1 of 2 completed')).toBeOnTheScreen();
    await waitFor(async () => expect(await stored()).toBe('[]'));
  });

  it('replaces an unusable stored list instead of giving up on it', async () => {
    // The broken text reads as an empty list, so opening at 1 of 2 already writes "[]" over it,
    // and the tick then adds today.
    await AsyncStorage.setItem(COMPLETED_DATES_KEY, '{"broken');
    await track(mood, TODAY);
    await openTab();
    toggle();
    expect(await screen.findByTestId('TrackingConfetti')).toBeOnTheScreen();
    await waitFor(async () => expect(await stored()).toBe(JSON.stringify([TODAY])));
  });

  it('a day that fails to load shows the failure, not an empty day, and "Try again" lists it; "unlock more" opens the offers', async () => {
    api.faults.add({ operation: 'TrackingDailyTasks', kind: 'http-error' });
    const { ref } = renderTrackingTab({ client, session: member });
    expect(await screen.findByText('Unforeseen error happened')).toBeOnTheScreen();
    expect(screen.queryByText('No tasks to track')).toBeNull();
    await settle();
    expect(screen.queryByTestId('TrackingConfetti')).toBeNull();
    // A failed day has no trackers, so the tab stops before it reads or writes the list and the
    // key stays missing.
    expect(await stored()).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(/^\d+ of \d+ completed$/)).toBeOnTheScreen();
    // The pattern above would accept "0 of 0" too, so an empty day is ruled out separately.
    expect(screen.queryByText('0 of 0 completed')).toBeNull();
    fireEvent.press(screen.getByTestId('TrackingUnlockMoreButton'));
    expect(ref.getCurrentRoute()?.name).toBe('SalesTab');
  });


  it('shows an answer by its picture before its emoji, and opens the form for the chosen day', async () => {
    const picture = 'https://images.example.com/great.png';
    const option = api.store.projects.get(SAMPLE_PROJECT_ID)!.trackers.get(mood)!.options.find((o) => o.id === SAMPLE_IDS.trackerMoodGreat)!;
    // Changes the server's own record, which the tab sees the next time it fetches a day.
    option.coverImageUrl = picture;
    const { ref } = await openTab();
    fireEvent.press(screen.getByTestId('TrackingCalendarDay:2024-03-11'));
    expect(await screen.findByText('2 of 2 completed')).toBeOnTheScreen();
    const answer = screen.getByTestId(`TrackerAnswer:${mood}`);
    expect(within(answer).UNSAFE_getByType(Image).props.source).toEqual({ uri: picture });
    expect(within(answer).queryByText('😄')).toBeNull();

    option.coverImageUrl = null;
    // Pressing the 11th again would leave the chosen day as it is and fetch nothing. Going by way
    // of the 13th forces a new request, which brings the option without its picture.
    fireEvent.press(screen.getByTestId('TrackingCalendarDay:2024-03-13'));
    expect(await screen.findByText('0 of 2 completed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('TrackingCalendarDay:2024-03-11'));
    expect(await screen.findByText('😄')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`TrackerAnswer:${mood}`));
    // The form gets the 11th, the day chosen in the calendar, and not today.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'TrackingUpdate', params: { idTracker: mood, date: '2024-03-11' } });
  });
});
