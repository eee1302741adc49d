/*
 * Drives the events screen through its three tabs against a local development API, with the clock
 * and the device zone pinned. Tests check three places: the text on screen, the variables of the
 * requests the API recorded, and the sessions left in its store. Changes to the store and faults
 * for a first load are made before the screen opens, and settle follows the steps that set off
 * requests. The last group replaces the bottom sheet's open and close with a timed imitation, to
 * check what happens when a second session is pressed while a sheet is up.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { getUserTimeZone } from '@/core/timeZones/timeZones';

import { SAMPLE_IDS, startDevApi, type DevApi } from '../../../../tools/dev-api';
import type { CoachingSession } from '../../../../tools/dev-api/store';
import { renderCoaching, settle } from '../testing/coachingTestBed';

import { MyEventsScreen } from './MyEventsScreen';

// Wednesday 5 March 2025, 06:00 UTC. The sample member bought the program two weeks ago (19 Feb),
// held its first session a week ago (26 Feb, 10:00-10:45 UTC), booked the second for Friday
// 7 March 14:00-14:30 UTC and has the third still to book.
const NOW = new Date('2025-03-05T06:00:00.000Z');

// Keeps the rest of the module real and replaces the zone lookup alone, so the result does not
// depend on the machine's own zone.
jest.mock('@/core/timeZones/timeZones', () => ({ ...jest.requireActual('@/core/timeZones/timeZones'), getUserTimeZone: jest.fn() }));

let api: DevApi;
beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
beforeEach(() => {
  // The date starts at NOW, yet the fake clock advances with real time, so requests to the server
  // and timed waits can still finish.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // London is on UTC in early March, so 14:00 UTC in the store reads 14:00 on screen.
  jest.mocked(getUserTimeZone).mockReturnValue('Europe/London');
  api.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Spying on the prototype catches the calls of whichever sheet is mounted, without needing a ref
 * to it.
 */
const closeSheet = jest.spyOn(BottomSheet.prototype, 'close');
const openSheet = jest.spyOn(BottomSheet.prototype, 'expand');
/**
 * The store's own list, read afresh on each call: tests push into it and look in it for the result
 * of a cancellation.
 */
const sessions = () => api.store.members.get(SAMPLE_IDS.member)!.coachingSessions;
/**
 * The variables of the recorded requests for one operation, so their number and their content can
 * both be checked.
 */
const asked = (operation: string) => api.requests.byOperation(operation).map((request) => request.variables);

function openEvents(params?: object) {
  return renderCoaching({ api, screens: { MyEvents: MyEventsScreen }, stack: [{ name: 'MyEvents', params }] });
}

/**
 * Read from the tab view's state, because text on screen would not tell which tab is in front.
 */
const shownTab = () => {
  const { index, routes } = screen.UNSAFE_getByType(TabView).props.navigationState;
  return routes[index].key;
};

describe('MyEventsScreen', () => {
  // The two counts are the requests expected from the pending and the completed tab; zero means
  // that the tab was not built.
  it.each([
    { name: 'the completed tab', params: { activeTab: 'completed' }, tab: 'completed', purchases: 0, completed: 1 },
    { name: 'the pending tab', params: { activeTab: 'pending' }, tab: 'pending', purchases: 1, completed: 0 },
    { name: 'an unknown tab opens upcoming', params: { activeTab: 'archive' }, tab: 'upcoming', purchases: 0, completed: 0 },
    { name: 'no params open upcoming', params: undefined, tab: 'upcoming', purchases: 0, completed: 0 },
  ])('$name; the other lazy tab is not built', async ({ params, tab, purchases, completed }) => {
    const { navigation } = openEvents(params);
    await settle();
    expect(shownTab()).toBe(tab);
    expect((navigation.getCurrentOptions() as { title?: string }).title).toBe('My events');
    expect(asked('CoachingProgramPurchases')).toHaveLength(purchases);
    // The upcoming tab uses the same operation, so the requests are told apart by the status in
    // their filter.
    expect(asked('CoachingSessions').filter((v) => (v.filter as { sessionStatus: string }).sessionStatus === 'COMPLETED')).toHaveLength(completed);
  });
});

describe('the upcoming tab', () => {
  it('starts today, dots the days with bookings and lists a day when chosen', async () => {
    openEvents();
    await settle();
    // The dots need counts for the strip's period, from today to the end of the month: 5 to 31
    // March.
    expect(asked('CoachingSessionsCount')).toEqual([{ timeZone: 'Europe/London', sessionStatus: 'SCHEDULED', startAt: '2025-03-05', endAt: '2025-03-31' }]);
    // The list below the strip covers a single day, so both ends of its range are today.
    expect(asked('CoachingSessions')[0]).toEqual({
      cursor: 0,
      limit: 10,
      filter: { timeZone: 'Europe/London', sessionStatus: 'SCHEDULED', startAt: '2025-03-05', endAt: '2025-03-05' },
    });
    expect(screen.getByText('No upcoming events found')).toBeTruthy();
    expect(screen.getByText('Pick another day or schedule a meeting')).toBeTruthy();
    // The booking on the 7th gives that day a dot, and the empty 6th shows that dots are not drawn
    // everywhere.
    expect(within(screen.getByTestId('AvailabilityDay:2025-03-07')).queryByTestId('DayIndicator')).toBeTruthy();
    expect(within(screen.getByTestId('AvailabilityDay:2025-03-06')).queryByTestId('DayIndicator')).toBeNull();

    fireEvent.press(screen.getByTestId('AvailabilityDay:2025-03-07'));
    await settle();
    const tile = screen.getByTestId(`UpcomingSession:${SAMPLE_IDS.coachingSessionScheduled}`);
    // 14:00 on the device's clock, on the 24-hour clock (never a bare 02:00).
    expect(within(tile).getByText('14:00 - 14:30')).toBeTruthy();
    // The booked session is the second of the program's three.
    expect(within(tile).getByText('Session 2 /3')).toBeTruthy();
    expect(within(tile).getByText('Review')).toBeTruthy();
    expect(within(tile).getByText('You and Robin Coach')).toBeTruthy();
  });

  it('a day that fails to load shows the failure, not "No upcoming events found", and "Try again" lists it', async () => {
    // The fault lasts until it is cleared, so the failure is still there when the screen has
    // settled.
    api.faults.add({ operation: 'CoachingSessions', kind: 'http-error', times: 'always' });
    openEvents();
    await settle();
    expect(screen.getByText('Unforeseen error happened')).toBeTruthy();
    expect(screen.queryByText('No upcoming events found')).toBeNull();
    // Cleared before the press, or the retry would fail as well.
    api.faults.clear('CoachingSessions');
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('No upcoming events found')).toBeTruthy();
  });

  it('opens a session in the sheet, cancels it by holding, and the lists follow', async () => {
    openEvents();
    await settle();
    fireEvent.press(screen.getByTestId('AvailabilityDay:2025-03-07'));
    await settle();
    fireEvent.press(screen.getByTestId(`UpcomingSession:${SAMPLE_IDS.coachingSessionScheduled}`));
    await settle();
    // One press asks the sheet to open once, although its content arrives by a request of its own.
    expect(openSheet).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('SessionSheetTime')).toHaveTextContent('March 07, 14:00 - 14:30');
    expect(screen.getByText('Join online call')).toBeTruthy();

    // Taken before the cancellation, so that the recount it sets off can be measured as exactly
    // one more.
    const counts = asked('CoachingSessionsCount').length;
    // Drops earlier close calls, so the check below sees the one made by the cancellation.
    closeSheet.mockClear();
    // Fires the hold's completion event directly instead of playing out the gesture.
    fireEvent(screen.getByTestId('HoldToCancel'), 'complete');
    await settle();

    // A cancelled session is not removed from the store; it goes back to waiting for a booking.
    expect(sessions().find((s) => s.id === SAMPLE_IDS.coachingSessionScheduled)?.sessionStatus).toBe('NOT_SCHEDULED');
    expect(closeSheet).toHaveBeenCalled();
    expect(asked('CoachingSessionsCount').length).toBe(counts + 1);
    expect(screen.getByText('No upcoming events found')).toBeTruthy();
    // The dot follows from the new count, so the strip and the list agree after the cancellation.
    expect(within(screen.getByTestId('AvailabilityDay:2025-03-07')).queryByTestId('DayIndicator')).toBeNull();
  });

  it('a session that fails to load opens the sheet on the failure, and "Try again" shows it', async () => {
    // Hits the request for the single session; the day's list uses another operation and still
    // loads.
    api.faults.add({ operation: 'CoachingSessionOne', kind: 'http-error' });
    openEvents();
    await settle();
    fireEvent.press(screen.getByTestId('AvailabilityDay:2025-03-07'));
    await settle();
    fireEvent.press(screen.getByTestId(`UpcomingSession:${SAMPLE_IDS.coachingSessionScheduled}`));
    await settle();
    // The sheet opens on the failure, and the retry fills it in place.
    expect(openSheet).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Unforeseen error happened')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByTestId('SessionSheetTime')).toHaveTextContent('March 07, 14:00 - 14:30');
  });

  it('a refused cancellation keeps the sheet open and the list as it was', async () => {
    openEvents();
    await settle();
    fireEvent.press(screen.getByTestId('AvailabilityDay:2025-03-07'));
    await settle();
    fireEvent.press(screen.getByTestId(`UpcomingSession:${SAMPLE_IDS.coachingSessionScheduled}`));
    await settle();
    // Added once the sheet has its session, so the cancellation is the step that fails.
    api.faults.add({ operation: 'CancelScheduledCoachingSession', kind: 'graphql-error' });
    closeSheet.mockClear();
    fireEvent(screen.getByTestId('HoldToCancel'), 'complete');
    await settle();
    expect(closeSheet).not.toHaveBeenCalled();
    // The tile must still be there: a refused cancellation leaves the booking in place.
    expect(screen.getByTestId(`UpcomingSession:${SAMPLE_IDS.coachingSessionScheduled}`)).toBeTruthy();
  });

  // The two routes take different ids under the same name: rescheduling needs the booked session,
  // the details page needs the template it was made from.
  it.each([
    { button: 'Reschedule', route: 'SchedulingMeeting', idSession: SAMPLE_IDS.coachingSessionScheduled },
    { button: 'Open session details', route: 'SessionOne', idSession: SAMPLE_IDS.coachingTemplateReview },
  ])('"$button" leads to $route', async ({ button, route, idSession }) => {
    const { currentRoute } = openEvents();
    await settle();
    fireEvent.press(screen.getByTestId('AvailabilityDay:2025-03-07'));
    await settle();
    fireEvent.press(screen.getByTestId(`UpcomingSession:${SAMPLE_IDS.coachingSessionScheduled}`));
    await settle();
    fireEvent.press(screen.getByText(button));
    expect(currentRoute()).toEqual({ name: route, params: { idProduct: SAMPLE_IDS.coachingProgram, idSession } });
  });

  it('a session without a call has no call button; another day closes the sheet', async () => {
    // The call link is held on the template, not on the booked session, so it is emptied there for
    // all programs before the screen asks for the session.
    api.store.projects.forEach((project) =>
      project.coachingPrograms.forEach((program) => program.templates.forEach((template) => (template.meetingUrl = null))),
    );
    openEvents();
    await settle();
    fireEvent.press(screen.getByTestId('AvailabilityDay:2025-03-07'));
    await settle();
    fireEvent.press(screen.getByTestId(`UpcomingSession:${SAMPLE_IDS.coachingSessionScheduled}`));
    await settle();
    // Shows that the sheet has its content; otherwise the missing call button would also pass on
    // an empty sheet.
    expect(screen.getByText('Hold to cancel')).toBeTruthy();
    expect(screen.queryByText('Join online call')).toBeNull();
    closeSheet.mockClear();
    fireEvent.press(screen.getByTestId('AvailabilityDay:2025-03-10'));
    // No settle in between: choosing a day asks the sheet to close at once, without waiting for
    // that day's sessions.
    expect(closeSheet).toHaveBeenCalled();
  });
});

describe('the pending tab', () => {
  it('groups bought programs by day, opens a program and a session to schedule', async () => {
    const { currentRoute } = openEvents({ activeTab: 'pending' });
    await settle();
    // The purchases are asked for in one request of up to 100, narrowed to those with sessions
    // still to book.
    expect(asked('CoachingProgramPurchases')).toEqual([{ limit: 100, filter: { sessionStatus: 'NOT_SCHEDULED' } }]);
    expect(screen.getByText('February 19, 2025')).toBeTruthy();
    expect(screen.getByText('With Robin Coach')).toBeTruthy();
    // The program starts folded, so its session is not drawn until the program is pressed.
    expect(screen.queryByText('Wrap-up')).toBeNull();

    fireEvent.press(screen.getByText('Kick-start coaching'));
    // Unfolding lists the session under its own id, not the template's; the same id goes on to the
    // scheduling screen.
    const pending = screen.getByTestId(`PendingSession:${SAMPLE_IDS.coachingSessionPending}`);
    expect(within(pending).getByText('Session 3 /3')).toBeTruthy();
    fireEvent.press(pending);
    expect(openSheet).toHaveBeenCalled();
    // Not booked yet: no time line.
    expect(screen.queryByTestId('SessionSheetTime')).toBeNull();
    // Without booked times the sheet gives the length of the session instead.
    expect(screen.getByText('30 min')).toBeTruthy();

    fireEvent.press(screen.getByText('Schedule meeting'));
    expect(currentRoute()).toEqual({
      name: 'SchedulingMeeting',
      params: { idProduct: SAMPLE_IDS.coachingProgram, idSession: SAMPLE_IDS.coachingSessionPending },
    });
  });

  it('a failed request shows the failure, not "No pending events found", and "Try again" lists the programs', async () => {
    api.faults.add({ operation: 'CoachingProgramPurchases', kind: 'http-error' });
    openEvents({ activeTab: 'pending' });
    await settle();
    expect(screen.getByText('Unforeseen error happened')).toBeTruthy();
    expect(screen.queryByText('No pending events found')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // Both notices must be gone: a retry that ended in the empty state would be wrong too, as the
    // sample has a program waiting.
    expect(screen.queryByText('Unforeseen error happened')).toBeNull();
    expect(screen.queryByText('No pending events found')).toBeNull();
  });
});

describe('the completed tab', () => {
  /** Held sessions, one a day before the sample's, created on the day each was held. */
  function addHeldSessions(count: number) {
    for (let i = 1; i <= count; i += 1) {
      // Month index 1 is February, so i = 1 starts on 25 February 09:00 UTC and i = 12 on 14
      // February, all before the sample's 26 February.
      const start = new Date(Date.UTC(2025, 1, 26 - i, 9));
      // The counter padded to 12 digits keeps the ids unique and shaped like UUIDs; the purchase
      // is borrowed from the first stored session so that the new ones belong to a real one.
      sessions().push({
        id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
        purchaseId: sessions()[0].purchaseId,
        programId: SAMPLE_IDS.coachingProgram,
        templateId: SAMPLE_IDS.coachingTemplateIntro,
        sessionStatus: 'COMPLETED',
        startAt: start.toISOString(),
        endAt: new Date(start.getTime() + 45 * 60_000).toISOString(),
        createdAt: start.toISOString(),
      } as CoachingSession);
    }
  }

  it('lists held sessions under the day they were created', async () => {
    openEvents({ activeTab: 'completed' });
    await settle();
    // The session was held on 26 February, but the heading is the day it was created.
    expect(screen.getByText('February 19, 2025')).toBeTruthy();
    const tile = screen.getByTestId(`CompletedSession:${SAMPLE_IDS.coachingSessionCompleted}`);
    expect(within(tile).getByText('10:00 - 10:45')).toBeTruthy();
    expect(within(tile).getByText('Introduction')).toBeTruthy();
  });

  it('asks the next page by the count held while the cursor says more wait', async () => {
    // With the sample's own session that makes 13: a full page of 10 and a second one of 3.
    addHeldSessions(12);
    openEvents({ activeTab: 'completed' });
    await settle();
    const completedAsks = () => asked('CoachingSessions').filter((v) => (v.filter as { sessionStatus: string }).sessionStatus === 'COMPLETED');
    expect(completedAsks()).toEqual([
      { cursor: 0, limit: 10, filter: { timeZone: 'Europe/London', sessionStatus: 'COMPLETED' }, order: { field: 'START_AT', ascending: false } },
    ]);
    // The list virtualises its rows; what it holds is in its sections.
    const listed = () => screen.UNSAFE_getByType(SectionList).props.sections as { title: string; data: unknown[] }[];
    expect(listed().flatMap((section) => section.data)).toHaveLength(10);

    // Calls the handler directly, since nothing is laid out or scrolled in the test renderer.
    screen.UNSAFE_getByType(SectionList).props.onEndReached();
    await settle();
    // The second cursor is 10, the number of sessions already held, not a page number.
    expect(completedAsks().map((v) => v.cursor)).toEqual([0, 10]);
    // The 13 sessions fill 12 sections: the seventh added one was created on 19 February, the same
    // day as the sample's, and shares its heading.
    expect(listed().flatMap((section) => section.data)).toHaveLength(13);
    // Newest day first; the sample session, created 19 Feb, comes after those created later.
    expect(listed().map((section) => section.title)).toEqual([
      'February 25, 2025',
      'February 24, 2025',
      'February 23, 2025',
      'February 22, 2025',
      'February 21, 2025',
      'February 20, 2025',
      'February 19, 2025',
      'February 18, 2025',
      'February 17, 2025',
      'February 16, 2025',
      'February 15, 2025',
      'February 14, 2025',
    ]);

    // The last page said no more.
    screen.UNSAFE_getByType(SectionList).props.onEndReached();
    await settle();
    // Reaching the end again sends nothing, so the count stays at two.
    expect(completedAsks()).toHaveLength(2);
  });

  it('a failed request shows the failure, not "No completed events found", and "Try again" lists the sessions', async () => {
    // This tab's list fails until the fault is cleared, which must happen before the retry is
    // pressed.
    api.faults.add({ operation: 'CoachingSessions', kind: 'graphql-error', times: 'always' });
    openEvents({ activeTab: 'completed' });
    await settle();
    expect(screen.getByText('Unforeseen error happened')).toBeTruthy();
    expect(screen.queryByText('No completed events found')).toBeNull();
    api.faults.clear('CoachingSessions');
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByTestId(`CompletedSession:${SAMPLE_IDS.coachingSessionCompleted}`)).toBeTruthy();
  });
});

describe('pressing a second session while a sheet is open', () => {
  // The sheet as the library runs it: closing takes a moment, and an open asked for meanwhile is lost.
  let shown = false;
  // Together with `shown` this holds the imitation's state: closed, open, or open and on its way
  // to closed.
  let closing = false;
  type Drawn = { props: { onChange?: (index: number, position: number, type: never) => void } };
  beforeEach(() => {
    shown = false;
    closing = false;
    // A regular function, not an arrow, because `this` has to be the sheet the call was made on.
    // An open during closing is dropped; otherwise index 0 is reported, as for an open sheet.
    openSheet.mockImplementation(function (this: Drawn) {
      if (closing) return;
      shown = true;
      this.props.onChange?.(0, 0, 0 as never);
    });
    closeSheet.mockImplementation(function (this: Drawn) {
      // Closing a sheet that is hidden or already closing does nothing, so a second timer never
      // starts.
      if (!shown || closing) return;
      closing = true;
      // The sheet counts as shown until the 50 ms are over, and only then reports index -1, the
      // closed state.
      setTimeout(() => {
        closing = false;
        shown = false;
        this.props.onChange?.(-1, 0, 0 as never);
      }, 50);
    });
  });
  afterEach(() => {
    // Takes the imitation off the shared prototype, so it does not carry over into other tests.
    openSheet.mockReset();
    closeSheet.mockReset();
  });

  // The shown tab's sheet is the last one drawn.
  const sheetText = () => within(screen.UNSAFE_getAllByType(BottomSheet).at(-1)!);

  it.each([
    {
      name: 'pending',
      // Turns the booked session back into an unbooked one, times included, so the program has two
      // pending sessions to press.
      arrange: () => {
        const other = sessions().find((session) => session.id === SAMPLE_IDS.coachingSessionScheduled)!;
        Object.assign(other, { sessionStatus: 'NOT_SCHEDULED', startAt: null, endAt: null });
      },
      // The program has to be unfolded first, as its sessions are not drawn before that.
      open: async () => {
        openEvents({ activeTab: 'pending' });
        await settle();
        fireEvent.press(screen.getByText('Kick-start coaching'));
      },
      first: SAMPLE_IDS.coachingSessionScheduled,
      second: SAMPLE_IDS.coachingSessionPending,
      prefix: 'PendingSession',
      title: 'Wrap-up',
    },
    {
      name: 'upcoming',
      // Books the pending session for 16:00 on 7 March, the same day as the other, so both tiles
      // stand in one list.
      arrange: () => {
        const other = sessions().find((session) => session.id === SAMPLE_IDS.coachingSessionPending)!;
        Object.assign(other, { sessionStatus: 'SCHEDULED', startAt: '2025-03-07T16:00:00.000Z', endAt: '2025-03-07T16:30:00.000Z' });
      },
      open: async () => {
        openEvents();
        await settle();
        fireEvent.press(screen.getByTestId('AvailabilityDay:2025-03-07'));
        await settle();
      },
      first: SAMPLE_IDS.coachingSessionScheduled,
      second: SAMPLE_IDS.coachingSessionPending,
      prefix: 'UpcomingSession',
      title: 'Wrap-up',
    },
  ])('in the $name tab shows the second session in the open sheet', async ({ arrange, open, first, second, prefix, title }) => {
    // Runs before the screen opens, so that the first requests already return both sessions.
    arrange();
    await open();
    fireEvent.press(screen.getByTestId(`${prefix}:${first}`));
    await settle();
    expect(shown).toBe(true);
    // The second title must be absent now, or finding it after the second press would prove
    // nothing.
    expect(sheetText().queryByText(title)).toBeNull();

    fireEvent.press(screen.getByTestId(`${prefix}:${second}`));
    // The longer wait leaves room for the 50 ms close to end. Had the second press closed the
    // sheet and asked for it to open meanwhile, that open would be lost and `shown` would end up
    // false.
    await settle(300);
    expect(shown).toBe(true);
    // An open sheet is not enough; it must have moved on to the second session's content.
    expect(sheetText().getByText(title)).toBeTruthy();
  });
});
