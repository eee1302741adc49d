/*
 * Runs the scheduling screen against a local dev API under a pinned clock and checks both what the
 * user sees and what the server stored. Tests open the screen on top of the events list, wait for
 * the data, tap a slot and submit; they then read the request log, the member's sessions in the
 * store, or the text on screen. Faults added to the API between choosing a slot and sending it
 * imitate refusals, lost answers and slow replies. The server is shared by the whole file, so its
 * state is reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { AppSelect } from '@/kit';

import { startDevApi, SAMPLE_IDS, type DevApi } from '../../../../tools/dev-api';
import { renderCoaching, settle } from '../testing/coachingTestBed';

import { SchedulingMeetingScreen } from './SchedulingMeetingScreen';

// Wednesday 5 March 2025, 06:00 UTC. The coach (London) takes bookings on weekdays 09:00-12:00
// and 14:00-17:00, two hours ahead at the soonest, 30 minutes plus a 15 minute break each.
const NOW = new Date('2025-03-05T06:00:00.000Z');

// The device's zone; the runtime's own (UTC under Jest) is never read.
jest.mock('@/core/timeZones/timeZones', () => ({ ...jest.requireActual('@/core/timeZones/timeZones'), getUserTimeZone: jest.fn() }));
/**
 * Must be called before the screen renders, because the screen reads the device zone once, when it
 * mounts.
 */
const deviceZone = (zone: string) => jest.mocked(getUserTimeZone).mockReturnValue(zone);

/**
 * Assigned in beforeAll, so helpers may use it inside a running test but not while the describe
 * blocks are being collected.
 */
let api: DevApi;
beforeAll(async () => {
  // By convention port 0 asks the system for a free port, so test files running side by side do
  // not compete for one.
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
beforeEach(() => {
  // The clock starts at NOW but moves on with real time, so timers still fire while a test waits
  // for the local server. With a frozen clock those waits could hang.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // The default for the file; a test or a nested beforeEach overrides it, as long as it does so
  // before rendering.
  deviceZone('Europe/London');
  // Tests book, move and edit sessions in the store, so without the reset one test's booking would
  // take a slot that the next one expects to be free.
  api.reset();
});
afterEach(() => {
  // Gives the real clock back, so the pinned date does not leak past the test.
  jest.useRealTimers();
});

/**
 * Looks the list up at each call, so an assertion sees the store as the server has left it, not a
 * copy taken at the start.
 */
const memberSessions = () => api.store.members.get(SAMPLE_IDS.member)!.coachingSessions;
/**
 * Returns the stored object itself, which a test may edit to change what the server knows. An
 * unknown id gives undefined behind the "!", and the next property access throws.
 */
const sessionById = (id: string) => memberSessions().find((session) => session.id === id)!;

/**
 * Puts MyEvents beneath the scheduling screen, so "Back to events" has a route to return to and a
 * test can check that the stack shrinks to it.
 */
function openScheduling(idSession: string) {
  return renderCoaching({
    api,
    screens: { SchedulingMeeting: SchedulingMeetingScreen },
    stack: [
      { name: 'MyEvents', params: { activeTab: 'pending' } },
      { name: 'SchedulingMeeting', params: { idProduct: SAMPLE_IDS.coachingProgram, idSession } },
    ],
  });
}

/**
 * Settles first, because the slot buttons appear after the free times arrive. The time must be on
 * screen once: getByText throws on none and on several. The press is not awaited, since choosing a
 * slot is a plain state change.
 */
async function pickSlot(time: string) {
  await settle();
  fireEvent.press(screen.getByText(time));
}

// In New York the London morning slots 10:30 and 11:15 become 05:30 and 06:15 and stay in the
// morning, while 09:00 would be 04:00 and is not expected there. A slot's group therefore follows
// the device's hour, not the coach's.
describe.each([
  // London 14:00 is 09:00 in New York: the buttons and texts follow the device's clock.
  { zone: 'Europe/London', button: '14:00', confirmed: 'March 05, 2025 at 14:00', morning: ['09:00', '09:45', '10:30', '11:15'] },
  { zone: 'America/New_York', button: '09:00', confirmed: 'March 05, 2025 at 09:00', morning: ['05:30', '06:15', '09:00', '09:45'] },
])('scheduling on a device in $zone', ({ zone, button, confirmed, morning }) => {
  // Runs after the file's own beforeEach, so this zone replaces the London default.
  beforeEach(() => {
    deviceZone(zone);
  });

  it('books a pending session into a free slot and confirms it', async () => {
    const { stackNames, currentRoute } = openScheduling(SAMPLE_IDS.coachingSessionPending);
    await settle();
    expect(screen.getByTestId('SessionCard')).toBeTruthy();
    expect(screen.getByText('Wrap-up')).toBeTruthy();

    // Today's free times, under the part of the day they start in on this device.
    const morningButtons = screen.getByTestId('TimeSlotGroup:morning');
    // The group's texts are compared as one run, title first, for example
    // "Morning09:0009:4510:3011:15", which checks the order of the slots as well as their
    // presence.
    expect(morningButtons).toHaveTextContent(['Morning', ...morning].join(''));
    expect(screen.queryByText('Book session ')).toBeNull();

    await pickSlot(button);
    fireEvent.press(screen.getByText('Book session '));
    await settle();

    expect(screen.getByText(`You've successfully scheduled a meeting on ${confirmed}`)).toBeTruthy();
    // Both devices must send the same instants, with the zone as the one difference. The end is 30
    // minutes after the start: the 15 minute break keeps slots apart but is not part of the
    // booking.
    expect(api.requests.last('ReScheduleCoachingSession')?.variables).toEqual({
      id: SAMPLE_IDS.coachingSessionPending,
      timeZone: zone,
      startAt: 'Wed, 05 Mar 2025 14:00:00 GMT',
      endAt: 'Wed, 05 Mar 2025 14:30:00 GMT',
    });
    // The store keeps ISO text while the request carries an HTTP date, so this also proves that
    // the server understood the format sent.
    expect(sessionById(SAMPLE_IDS.coachingSessionPending)).toMatchObject({ sessionStatus: 'SCHEDULED', startAt: '2025-03-05T14:00:00.000Z' });

    fireEvent.press(screen.getByText('Back to events'));
    expect(stackNames()).toEqual(['MyEvents']);
    // The screen was opened over MyEvents with activeTab "pending"; going back passes no params,
    // so that tab choice is gone.
    expect(currentRoute()).toEqual({ name: 'MyEvents', params: undefined });
  });
});

describe('scheduling', () => {
  // The operation names run against intuition: ReScheduleCoachingSession books a pending session
  // and ScheduleCoachingSession moves a booked one. This test pins the second half of that
  // pairing.
  it('moves a scheduled session with the other mutation', async () => {
    openScheduling(SAMPLE_IDS.coachingSessionScheduled);
    await pickSlot('10:30');
    fireEvent.press(screen.getByText('Reschedule meeting'));
    await settle();

    expect(api.requests.byOperation('ReScheduleCoachingSession')).toHaveLength(0);
    expect(api.requests.last('ScheduleCoachingSession')?.variables).toMatchObject({ startAt: 'Wed, 05 Mar 2025 10:30:00 GMT' });
    expect(sessionById(SAMPLE_IDS.coachingSessionScheduled)).toMatchObject({ sessionStatus: 'SCHEDULED', startAt: '2025-03-05T10:30:00.000Z' });
    expect(screen.getByText("You've successfully scheduled a meeting on March 05, 2025 at 10:30")).toBeTruthy();

    // "Reschedule" goes back to the form with fresh slots and no time chosen.
    const asked = api.requests.byOperation('CoachingFreeBusySlots').length;
    fireEvent.press(screen.getByText('Reschedule'));
    await settle();
    // Exactly one more request: the period and the zone are unchanged, so the explicit refetch is
    // the sole cause.
    expect(api.requests.byOperation('CoachingFreeBusySlots').length).toBe(asked + 1);
    expect(screen.getByText('Choose available time slot')).toBeTruthy();
    // The submit button lives in the footer, which is hidden while no slot is chosen.
    expect(screen.queryByTestId('SchedulingMeetingSubmit')).toBeNull();
  });

  it('shows the error view when the time was taken, and returns to the same slot', async () => {
    openScheduling(SAMPLE_IDS.coachingSessionPending);
    await pickSlot('09:45');
    // Someone else takes the time in the meantime.
    sessionById(SAMPLE_IDS.coachingSessionScheduled).startAt = '2025-03-05T09:45:00.000Z';
    // Editing the store directly leaves the screen with its old slots, so 09:45 is still offered
    // while the server now holds it from 09:45 to 10:15.
    sessionById(SAMPLE_IDS.coachingSessionScheduled).endAt = '2025-03-05T10:15:00.000Z';
    fireEvent.press(screen.getByText('Book session '));
    await settle();

    expect(screen.getByText('Looks like a time slot you chose is no longer available')).toBeTruthy();
    expect(screen.getByText('Please choose another one')).toBeTruthy();
    expect(screen.queryByTestId('SchedulingMeetingSubmit')).toBeNull();
    expect(sessionById(SAMPLE_IDS.coachingSessionPending).sessionStatus).toBe('NOT_SCHEDULED');

    // Returning to the form keeps the refused slot selected, which is why the button to book is
    // there again without another tap on a time.
    fireEvent.press(screen.getByText('Back to time slots'));
    expect(screen.getByText('Book session ')).toBeTruthy();
  });

  // Only the server's refusal of the slot says it is taken; any other failure reads the session
  // afresh, and a booking the server made is a booking.
  it.each([
    { name: 'a server error', fault: { kind: 'graphql-error' as const }, booked: false },
    { name: 'an HTTP 500', fault: { kind: 'http-error' as const }, booked: false },
    { name: 'a dropped connection', fault: { kind: 'drop' as const }, booked: false },
    { name: 'an answer lost after the server booked', fault: { kind: 'drop-after-run' as const }, booked: true },
  ])('a booking that fails with $name shows what the server did', async ({ fault, booked }) => {
    openScheduling(SAMPLE_IDS.coachingSessionPending);
    await pickSlot('09:00');
    // Added after the slot is chosen, so the form loads normally and the fault hits the booking
    // alone.
    api.faults.add({ operation: 'ReScheduleCoachingSession', ...fault });
    fireEvent.press(screen.getByText('Book session '));
    // A longer wait than the default, as a failed booking is followed by a second request that
    // reads the session again.
    await settle(300);
    expect(screen.queryByText('Looks like a time slot you chose is no longer available')).toBeNull();
    // The store is the truth the screen has to match: with "drop-after-run" the mutation ran and
    // its answer was lost, so the session is booked although the client saw an error.
    expect(sessionById(SAMPLE_IDS.coachingSessionPending).sessionStatus).toBe(booked ? 'SCHEDULED' : 'NOT_SCHEDULED');
    if (booked) {
      expect(screen.getByText("You've successfully scheduled a meeting on March 05, 2025 at 09:00")).toBeTruthy();
    } else {
      expect(screen.getByText('Unforeseen error happened')).toBeTruthy();
      fireEvent.press(screen.getByText('Back to time slots'));
      expect(screen.getByText('Book session ')).toBeTruthy();
    }
  });

  it('a move whose answer is lost is shown as moved', async () => {
    openScheduling(SAMPLE_IDS.coachingSessionScheduled);
    await pickSlot('10:30');
    // This session was scheduled before the move too, so its status alone proves nothing. The
    // screen has to find the new start, 10:30, before it may report success.
    api.faults.add({ operation: 'ScheduleCoachingSession', kind: 'drop-after-run' });
    fireEvent.press(screen.getByText('Reschedule meeting'));
    await settle(300);
    expect(screen.getByText("You've successfully scheduled a meeting on March 05, 2025 at 10:30")).toBeTruthy();
  });

  // The taps meet different guards: the form takes no touches while a request runs, which stops
  // the slot and the day, and the zone's change handler checks the lock itself, as this test calls
  // it directly.
  it.each([
    { name: 'another slot', tap: () => fireEvent.press(screen.getByText('10:30')) },
    { name: 'another day', tap: () => fireEvent.press(screen.getByTestId('AvailabilityDay:2025-03-07')) },
    { name: 'another time zone', tap: () => fireEvent(screen.UNSAFE_getByType(AppSelect), 'change', { label: 'Tokyo', value: 'Asia/Tokyo' }) },
  ])('$name tapped while the booking runs changes nothing, and the slot sent is confirmed', async ({ tap }) => {
    openScheduling(SAMPLE_IDS.coachingSessionPending);
    await pickSlot('09:00');
    // The answer is held for 400 ms. The settle(50) below lands inside that window, so the taps
    // happen while the booking runs, and settle(700) outlasts it.
    api.faults.add({ operation: 'ReScheduleCoachingSession', kind: 'delay', delayMs: 400 });
    fireEvent.press(screen.getByText('Book session '));
    await settle(50);
    tap();
    // A second submit during the first must send nothing, which the count of one request below
    // confirms.
    fireEvent.press(screen.getByTestId('SchedulingMeetingSubmit'));
    await settle(700);
    expect(screen.getByText("You've successfully scheduled a meeting on March 05, 2025 at 09:00")).toBeTruthy();
    expect(api.requests.byOperation('ReScheduleCoachingSession')).toHaveLength(1);
    expect(sessionById(SAMPLE_IDS.coachingSessionPending)).toMatchObject({ sessionStatus: 'SCHEDULED', startAt: '2025-03-05T09:00:00.000Z' });
  });

  it.each([
    { name: 'with the session read afresh', offline: false },
    { name: 'when reading the session afresh fails', offline: true },
  ])('"Reschedule" right after a fresh booking moves the session, $name', async ({ offline }) => {
    openScheduling(SAMPLE_IDS.coachingSessionPending);
    await pickSlot('09:00');
    // Added after the first load and kept for later reads, so the screen still holds the session
    // as not scheduled. It has to rely on its own memory of the booking to pick the move.
    if (offline) api.faults.add({ operation: 'CoachingSessionOne', kind: 'drop', times: 'always' });
    fireEvent.press(screen.getByText('Book session '));
    await settle();
    fireEvent.press(screen.getByText('Reschedule'));
    await pickSlot('10:30');
    fireEvent.press(screen.getByText('Reschedule meeting'));
    await settle();

    // One request of each kind: the first send booked and the second moved. Two bookings here
    // would mean the screen had forgotten the first.
    expect(api.requests.byOperation('ReScheduleCoachingSession')).toHaveLength(1);
    expect(api.requests.byOperation('ScheduleCoachingSession')).toHaveLength(1);
    expect(screen.getByText("You've successfully scheduled a meeting on March 05, 2025 at 10:30")).toBeTruthy();
    expect(sessionById(SAMPLE_IDS.coachingSessionPending)).toMatchObject({ sessionStatus: 'SCHEDULED', startAt: '2025-03-05T10:30:00.000Z' });
  });

  // The first half proves that a slot was chosen, so the missing button afterwards comes from the
  // change of day.
  it('a day without free times shows the idle panel, and a new day clears the chosen time', async () => {
    openScheduling(SAMPLE_IDS.coachingSessionPending);
    await pickSlot('09:00');
    expect(screen.getByText('Book session ')).toBeTruthy();
    // Saturday: the coach does not work.
    fireEvent.press(screen.getByTestId('AvailabilityDay:2025-03-08'));
    expect(screen.queryByText('Book session ')).toBeNull();
    expect(screen.getByText('No available time slots found')).toBeTruthy();
    expect(screen.getByText('Pick another day please')).toBeTruthy();
  });

  it('sends the chosen zone with the requests; a zone the list lacks still goes out as it is', async () => {
    // Etc zones carry an inverted sign, so Etc/GMT-3 is three hours ahead of UTC.
    deviceZone('Etc/GMT-3');
    openScheduling(SAMPLE_IDS.coachingSessionPending);
      await settle();
      // The range runs from today to the end of March. The screen starts with today alone, so the
      // wider period comes from the calendar's period callback.
      expect(api.requests.last('CoachingFreeBusySlots')?.variables).toMatchObject({ timeZone: 'Etc/GMT-3', startAt: '2025-03-05', endAt: '2025-03-31' });
      // The select shows the first entry of the list meanwhile.
      const select = screen.UNSAFE_getByType(AppSelect);
      // What is shown and what is sent differ here: the select falls back to an entry of its list,
      // while the request above carried the device's own zone.
      expect(select.props.value).toBe(select.props.options[0]);
      // 12:00 at UTC+3 is 09:00 in London, the coach's first slot of the day.
      await pickSlot('12:00');
      fireEvent(select, 'change', { label: 'Tokyo', value: 'Asia/Tokyo' });
      await settle();
      expect(api.requests.last('CoachingFreeBusySlots')?.variables).toMatchObject({ timeZone: 'Asia/Tokyo' });
    // The new reply clears the chosen time.
    expect(screen.queryByText('Book session ')).toBeNull();
  });

  // Devices may report a legacy or alternative name that the list lacks. Calcutta is the old name
  // of Kolkata, and Abidjan keeps UTC all year, so each maps to an option with the same clock.
  it.each([
    ['Asia/Calcutta', 'Asia/Kolkata'],
    ['Etc/UTC', 'Africa/Abidjan'],
  ])('a device zone reported as %s selects the option %s', async (zone, value) => {
    deviceZone(zone);
    openScheduling(SAMPLE_IDS.coachingSessionPending);
    await settle();
    expect(screen.UNSAFE_getByType(AppSelect).props.value.value).toBe(value);
  });

  it('a new reply keeps the day the calendar shows, and lists that day', async () => {
    openScheduling(SAMPLE_IDS.coachingSessionPending);
    await settle();
    // Friday: the coach is busy at 14:00 with the member's booked session.
    fireEvent.press(screen.getByTestId('AvailabilityDay:2025-03-07'));
    await pickSlot('15:30');
    // Lisbon shares London's clock in March, and times are shown in the device's zone anyway, so
    // 15:30 keeps its label after the new reply.
    fireEvent(screen.UNSAFE_getByType(AppSelect), 'change', { label: 'Lisbon', value: 'Europe/Lisbon' });
    await settle();
    expect(api.requests.last('CoachingFreeBusySlots')?.variables).toMatchObject({ timeZone: 'Europe/Lisbon' });
    expect(screen.queryByText('Book session ')).toBeNull();
    expect(screen.getByText('15:30')).toBeTruthy();
    // 14:00 is free on Wednesday but busy on Friday. Its absence shows that the list is still
    // Friday's and did not jump back to today.
    expect(screen.queryByText('14:00')).toBeNull();
  });

  it('moves the accent band up with the scrolled page, so the form never lies on it', async () => {
    openScheduling(SAMPLE_IDS.coachingSessionPending);
    await settle();
    // Reads the style afresh on each call, because the shift changes with every scroll event fired
    // below.
    const shift = () => StyleSheet.flatten(screen.getByTestId('SchedulingMeetingBand').props.style).transform?.[0]?.translateY;
    expect(shift()).toBe(0);
    // Within the band's height of 168 the shift mirrors the scroll, past it the band stops at
    // -168, and a pull below the top (-30) leaves it at 0.
    for (const [y, expected] of [[100, -100], [400, -168], [-30, 0]]) {
      fireEvent.scroll(screen.getByTestId('AppScrollView'), { nativeEvent: { contentOffset: { x: 0, y } } });
      expect(shift()).toBe(expected);
    }
  });

  it.each([
    { name: 'the session fails: booking it might send the wrong mutation', operation: 'CoachingSessionOne' },
    { name: 'the free times fail: not the same as no free time', operation: 'CoachingFreeBusySlots' },
  ])('$name; the failure panel, and "Try again" shows the form', async ({ operation }) => {
    // The fault hits the first request and not the retry, so "Try again" can succeed without the
    // test removing it.
    api.faults.add({ operation, kind: 'graphql-error' });
    openScheduling(SAMPLE_IDS.coachingSessionPending);
    await settle();
    expect(screen.getByText('Unforeseen error happened')).toBeTruthy();
    // A failed request must not look like a fully booked day, or the user would go on picking
    // other days in vain.
    expect(screen.queryByText('No available time slots found')).toBeNull();
    // The retry is followed by a full slot choice, which proves that both the session and the free
    // times are there afterwards.
    fireEvent.press(screen.getByText('Try again'));
    await pickSlot('09:00');
    expect(screen.getByTestId('SessionCard')).toBeTruthy();
    expect(screen.getByText('Book session ')).toBeTruthy();
  });
});
