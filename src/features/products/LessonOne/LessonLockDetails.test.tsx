/*
 * Renders the lock panel under a frozen clock and checks which wording a reader gets for a given
 * lock. The device zone comes from a mocked module, so the same instant can be tried on different
 * local calendar days. Time moves by advancing the fake timers, which is how the end of a
 * count-down and the request for a fresh lesson are observed.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { LessonLockDetails } from './LessonLockDetails';

/**
 * The mocked getter reads this variable when it is called, not when the mock is set up, so a test
 * has to assign its zone before rendering. Jest lifts the mock above the imports and accepts an
 * outside variable in its factory because the name starts with "mock".
 */
let mockZone = 'UTC';
jest.mock('@/core/timeZones/timeZones', () => ({ getUserTimeZone: () => mockZone }));

const NOW = new Date('2027-03-10T12:00:00Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const dateLock = (willBeAvailableAt: string | null) => ({
  __typename: 'LockDetails' as const,
  lockType: 'NOT_AVAILABLE_BY_DATE' as const,
  willBeAvailableAt,
});

describe('LessonLockDetails', () => {
  // Calendar days in the device zone decide, not elapsed hours. From March 10, March 17 is seven
  // days on and still counts down, while March 18 is the eighth and shows a date. 06:00Z on March
  // 18 is still 23:00 on March 17 in Los Angeles, hence the count-down.
  it.each([
    { zone: 'UTC', at: '2027-03-17T10:00:00Z', shows: 'count-down' },
    { zone: 'UTC', at: '2027-03-18T10:00:00Z', shows: 'March 18, 2027' },
    // Nine hours ahead, the same instant falls on the eighth day.
    { zone: 'Asia/Tokyo', at: '2027-03-17T16:00:00Z', shows: 'March 18, 2027' },
    { zone: 'America/Los_Angeles', at: '2027-03-18T06:00:00Z', shows: 'count-down' },
  ])('a date lock on $at in $zone shows the $shows', ({ zone: deviceZone, at, shows }) => {
    mockZone = deviceZone;
    renderWithProviders(<LessonLockDetails lockDetails={dateLock(at)} onFinishTimer={jest.fn()} />);
    if (shows === 'count-down') {
      expect(screen.getByText('Content will be available in')).toBeOnTheScreen();
      expect(screen.queryByText('Content will be available on')).toBeNull();
    } else {
      expect(screen.getByText('Content will be available on')).toBeOnTheScreen();
      expect(screen.getByText(shows)).toBeOnTheScreen();
    }
  });

  it('the count-down calls onFinishTimer when it reaches zero', () => {
    mockZone = 'UTC';
    const onFinish = jest.fn();
    renderWithProviders(<LessonLockDetails lockDetails={dateLock('2027-03-10T12:00:03Z')} onFinishTimer={onFinish} />);
    // The lock opens three seconds after the frozen time, so four seconds pass zero with one to
    // spare; a callback repeated on the next tick would break the count of one.
    act(() => jest.advanceTimersByTime(4000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a date lock without a date', lock: dateLock(null), refetch: 0 },
    { name: 'a date lock with a date that cannot be read', lock: dateLock('next Tuesday'), refetch: 0 },
    { name: 'another lock type', lock: { __typename: 'LockDetails' as const, lockType: 'SOMETHING_NEW' as never, willBeAvailableAt: null }, refetch: 0 },
    // Never a count-down stuck at zero: the lesson is asked for again, once.
    { name: 'a date already gone', lock: dateLock('2027-03-10T11:00:00Z'), refetch: 1 },
  ])('$name says only that the lesson is not open yet', ({ lock, refetch }) => {
    mockZone = 'UTC';
    const onFinish = jest.fn();
    renderWithProviders(<LessonLockDetails lockDetails={lock} onFinishTimer={onFinish} />);
    // Time has to pass here too: the date already gone asks for the lesson once, and the other
    // rows must stay silent over the same four seconds.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Content is not available yet')).toBeOnTheScreen();
    expect(screen.queryByText('Content will be available on')).toBeNull();
    expect(screen.queryByText('Content will be available in')).toBeNull();
    expect(onFinish).toHaveBeenCalledTimes(refetch);
  });

  it('no lock shows nothing', () => {
    const { toJSON } = renderWithProviders(<LessonLockDetails lockDetails={null} onFinishTimer={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });

  it('a lock on the previous lesson asks to complete it first', () => {
    renderWithProviders(
      <LessonLockDetails
        lockDetails={{ __typename: 'LockDetails', lockType: 'NOT_COMPLETED_PREVIOUS_LESSON', willBeAvailableAt: null }}
        onFinishTimer={jest.fn()}
      />,
    );
    expect(screen.getByText('Lessons is locked')).toBeOnTheScreen();
    expect(screen.getByText('Please complete the previous lesson first')).toBeOnTheScreen();
  });
});
