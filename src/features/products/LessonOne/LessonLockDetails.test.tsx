import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { LessonLockDetails } from './LessonLockDetails';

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
  it.each([
    { zone: 'UTC', at: '2027-03-17T10:00:00Z', shows: 'count-down' },
    { zone: 'UTC', at: '2027-03-18T10:00:00Z', shows: 'March 18, 2027' },
    // Nine hours ahead, the same instant falls on the eighth day.
    { zone: 'Asia/Tokyo', at: '2027-03-17T16:00:00Z', shows: 'March 18, 2027' },
    { zone: 'America/Los_Angeles', at: '2027-03-18T06:00:00Z', shows: 'count-down' },
    { zone: 'UTC', at: '2027-03-01T10:00:00Z', shows: 'count-down' },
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

  it('the count-down calls onFinishTimer when it reaches zero, and one already past never does', () => {
    mockZone = 'UTC';
    const onFinish = jest.fn();
    const { unmount } = renderWithProviders(<LessonLockDetails lockDetails={dateLock('2027-03-10T12:00:03Z')} onFinishTimer={onFinish} />);
    act(() => jest.advanceTimersByTime(4000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    unmount();

    const late = jest.fn();
    renderWithProviders(<LessonLockDetails lockDetails={dateLock('2027-03-10T11:00:00Z')} onFinishTimer={late} />);
    act(() => jest.advanceTimersByTime(4000));
    expect(late).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a date lock without a date', lock: dateLock(null) },
    { name: 'another lock type', lock: { __typename: 'LockDetails' as const, lockType: 'SOMETHING_NEW' as never, willBeAvailableAt: null } },
    { name: 'no lock', lock: null },
  ])('$name shows nothing', ({ lock }) => {
    const { toJSON } = renderWithProviders(<LessonLockDetails lockDetails={lock} onFinishTimer={jest.fn()} />);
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
