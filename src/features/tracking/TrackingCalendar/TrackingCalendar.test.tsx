/*
 * Drives the rendered strip through its buttons and tiles in two zones, under a fake clock set to
 * 13 March 2024. The render helper sets the clock before rendering, because the component reads
 * the current time in its first render, and collects what the two callbacks report. Cases check
 * what is on screen and, for paging, the full list of reports, which starts with the ones made on
 * mount.
 */
import { TZDate } from '@date-fns/tz';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TrackingCalendar, type TrackingCalendarProps } from './TrackingCalendar';
import { toDayText, type Period } from './trackingDays';

// Wednesday 13 March 2024 in each zone, at an hour when UTC is already, or still, on another day.
const ZONES = [
  { zone: 'America/Los_Angeles', hour: 20 },
  { zone: 'Europe/Berlin', hour: 0 },
] as const;

// Puts the real clock back, so that the fixed date does not leak into the next test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Months count from 0 in TZDate, so 2 is March. 20:30 in Los Angeles is 03:30 UTC on the 14th, and
 * 00:30 in Berlin is 23:30 UTC on the 12th, so counting days in UTC would fail in both. The
 * period's end is kept as a full instant, since a day text could not show that it is the last
 * millisecond of Saturday.
 */
function renderStrip({ zone, hour }: (typeof ZONES)[number], props: Partial<TrackingCalendarProps> = {}) {
  jest.useFakeTimers({ now: new TZDate(2024, 2, 13, hour, 30, zone) });
  const periods: string[][] = [];
  const activeDays: string[] = [];
  renderWithProviders(
    <TrackingCalendar
      timeZone={zone}
      onChangePeriod={({ startDate, endDate }: Period) => periods.push([toDayText(startDate, zone), endDate.toISOString()])}
      onChangeActiveDate={(date) => activeDays.push(toDayText(date, zone))}
      {...props}
    />,
  );
  return { periods, activeDays };
}

const tile = (day: string) => screen.getByTestId(`TrackingCalendarDay:${day}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe.each(ZONES)('TrackingCalendar in $zone', (clock) => {
  const { zone } = clock;
  it('opens on the current week with today active', () => {
    const { periods, activeDays } = renderStrip(clock);
    expect(screen.getByText('Today')).toBeOnTheScreen();
    const days = within(screen.getByTestId('TrackingCalendarDaysList')).getAllByText(/^(Su|Mo|Tu|We|Th|Fr|Sa)$/);
    expect(days.map((day) => day.props.children)).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.getByText('16')).toBeOnTheScreen();
    expect(screen.getByTestId('TrackingCalendarNextButton')).toBeDisabled();
    expect(screen.getByTestId('TrackingCalendarPrevButton')).not.toBeDisabled();
    expect(screen.queryByTestId('TrackingCalendarTodayButton')).toBeNull();
    expect(periods).toEqual([['2024-03-10', new TZDate(2024, 2, 16, 23, 59, 59, 999, zone).toISOString()]]);
    expect(activeDays).toEqual(['2024-03-13']);
  });

  it('pages a week back and forward with the active day, and back to today', () => {
    const { periods, activeDays } = renderStrip(clock);
    press('TrackingCalendarPrevButton');
    expect(screen.getByText('Mar 06, 2024')).toBeOnTheScreen();
    expect(screen.getByTestId('TrackingCalendarTodayButton')).toBeOnTheScreen();
    expect(screen.getByTestId('TrackingCalendarNextButton')).not.toBeDisabled();
    press('TrackingCalendarNextButton');
    expect(screen.getByText('Today')).toBeOnTheScreen();
    press('TrackingCalendarPrevButton');
    press('TrackingCalendarPrevButton');
    press('TrackingCalendarTodayButton');
    expect(screen.getByText('Today')).toBeOnTheScreen();
    // One entry for the mount and one for each of the five presses. The last press goes from 25
    // February to 10 March in a single step, with no report for the week between.
    expect(periods.map(([start]) => start)).toEqual(['2024-03-10', '2024-03-03', '2024-03-10', '2024-03-03', '2024-02-25', '2024-03-10']);
    expect(activeDays).toEqual(['2024-03-13', '2024-03-06', '2024-03-13', '2024-03-06', '2024-02-28', '2024-03-13']);
  });

  it('lets paging land on a day after today, which stays active but cannot be tapped', () => {
    const { activeDays } = renderStrip(clock);
    fireEvent.press(tile('2024-03-14'));
    expect(activeDays).toEqual(['2024-03-13']);
    press('TrackingCalendarPrevButton');
    fireEvent.press(tile('2024-03-08'));
    expect(screen.getByText('Mar 08, 2024')).toBeOnTheScreen();
    // Paging moves the active day by whole weeks without checking it against today: Friday the 8th
    // becomes Friday the 15th, two days ahead of the clock.
    press('TrackingCalendarNextButton');
    expect(screen.getByText('Mar 15, 2024')).toBeOnTheScreen();
    expect(activeDays.at(-1)).toBe('2024-03-15');
    expect(tile('2024-03-15')).toBeDisabled();
    expect(tile('2024-03-13')).not.toBeDisabled();
  });

  it('names its icon buttons', () => {
    renderStrip(clock);
    press('TrackingCalendarPrevButton');
    for (const name of ['Previous week', 'Back to today', 'Next week']) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('ties going back to the first available day', () => {
    // The week before ends on Saturday the 9th, earlier than the 11th, so it holds no day to
    // choose and the back button is off.
    renderStrip(clock, { dateFrom: '2024-03-11' });
    expect(screen.getByTestId('TrackingCalendarPrevButton')).toBeDisabled();
    expect(tile('2024-03-10')).toBeDisabled();
    expect(tile('2024-03-11')).not.toBeDisabled();
  });

  it.each([
    { dateFrom: '2024-03-10', back: false },
    { dateFrom: '2024-03-09', back: true },
  ])('goes back from the first week only to a day that can be chosen: first day $dateFrom', ({ dateFrom, back }) => {
    renderStrip(clock, { dateFrom });
    const prev = screen.getByTestId('TrackingCalendarPrevButton');
    if (back) expect(prev).not.toBeDisabled();
    else expect(prev).toBeDisabled();
    // Pressed in both cases: with the button off the strip must stay put, so the tile of the 9th
    // must be missing.
    press('TrackingCalendarPrevButton');
    expect(screen.queryByTestId('TrackingCalendarDay:2024-03-09') !== null).toBe(back);
    if (back) expect(tile('2024-03-09')).not.toBeDisabled();
  });

  it('shows marks from the slots, and spinners on every tile while loading', () => {
    renderStrip(clock, {
      slots: [
        { date: '2024-03-11', isAllCompleted: true, isSomeCompleted: false },
        { date: '2024-03-12', isAllCompleted: true, isSomeCompleted: true },
      ],
    });
    expect(within(tile('2024-03-11')).getByTestId('TrackingDayAllCompleted')).toBeOnTheScreen();
    expect(within(tile('2024-03-12')).getByTestId('TrackingDaySomeCompleted')).toBeOnTheScreen();
    expect(within(tile('2024-03-13')).getByText('13')).toBeOnTheScreen();
    // The slot of the 11th is still passed, so the missing badge shows that loading outranks
    // completion.
    screen.rerender(<TrackingCalendar timeZone={zone} loading slots={[{ date: '2024-03-11', isAllCompleted: true, isSomeCompleted: false }]} />);
    act(() => undefined);
    expect(screen.queryByTestId('TrackingDayAllCompleted')).toBeNull();
    expect(screen.queryByText('13')).toBeNull();
  });
});
