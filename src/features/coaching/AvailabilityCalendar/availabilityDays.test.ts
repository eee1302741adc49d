/*
 * Runs the strip's month maths in two named zones while the process itself sits in a third. A
 * fixed clock, 15 March 2025 10:00 in the tested zone, stands for the present and is passed in, so
 * nothing here depends on the day of the run. Periods from periodFrom go through generateDays and
 * come back as day texts, and paging is checked by feeding the result of nextStart into canGoNext
 * or previousStart. Berlin's clock change on 30 March falls inside the first period, so day steps
 * of a fixed 24 hours would show up as a wrong hour.
 */
import { TZDate } from '@date-fns/tz';

import {
  bookingWindowDays,
  calendarTitle,
  canGoNext,
  canGoPrevious,
  generateDays,
  mergeSlotsInDates,
  nextStart,
  periodFrom,
  previousStart,
  toDayText,
} from './availabilityDays';

// The runtime's own zone is neither zone under test: results must follow the zone named.
const runtimeZone = process.env.TZ;
beforeAll(() => {
  // 31 March 23:30 in New York is already 1 April 09:00 here, so maths that fell back on the
  // runtime's zone would land in another month.
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = runtimeZone;
});

// Both zones move their clocks in March 2025 (New York on the 9th, Berlin on the 30th).
const ZONES = ['America/New_York', 'Europe/Berlin'] as const;

// The fixed clock: Saturday 15 March 2025, 10:00 wall time in the zone.
const now = (zone: string) => new TZDate(2025, 2, 15, 10, 0, zone);
/**
 * Months count from 1 here, unlike in TZDate itself: at(zone, 2025, 4, 1) is midnight on 1 April.
 */
const at = (zone: string, year: number, month: number, day: number, hour = 0) => new TZDate(year, month - 1, day, hour, 0, zone);
const texts = (days: { date: Date }[], zone: string) => days.map((day) => toDayText(day.date, zone));

/** Pages forward from the current month as far as the window allows; the titles of the months reached. */
function pageForward(zone: string, windowDays: number) {
  let start: Date = now(zone);
  const titles = [calendarTitle(start, zone)];
  // The clock stays fixed while start moves a month per turn, so the loop ends once the next 1st
  // lies past now plus the window.
  while (canGoNext(start, now(zone), windowDays, zone)) {
    start = nextStart(start, zone);
    titles.push(calendarTitle(start, zone));
  }
  return titles;
}

describe.each(ZONES)('the month strip in %s', (zone) => {
  it('starts the current month at the current moment and runs to its last day, at the same wall time', () => {
    const period = periodFrom(now(zone), zone);
    expect(period.startDate.getTime()).toBe(now(zone).getTime());
    // The end is inclusive: the last millisecond of March, one before April's first midnight.
    expect(period.endDate.getTime()).toBe(at(zone, 2025, 4, 1).getTime() - 1);
    const days = generateDays(period, zone);
    // The 15th to the 31st, both counted, is 31 - 15 + 1 = 17 days.
    expect(texts(days, zone)).toEqual(Array.from({ length: 17 }, (_, i) => `2025-03-${String(15 + i).padStart(2, '0')}`));
    // Also after the clock change.
    expect(days.map((day) => new TZDate(day.date.getTime(), zone).getHours())).toEqual(Array(17).fill(10));
  });

  it.each([
    { name: 'a later month starts on its 1st', start: [2025, 4, 1], count: 30, first: '2025-04-01', last: '2025-04-30' },
    { name: 'a period from the last day of a month has one day', start: [2025, 3, 31], count: 1, first: '2025-03-31', last: '2025-03-31' },
    { name: 'February of a leap year', start: [2028, 2, 1], count: 29, first: '2028-02-01', last: '2028-02-29' },
  ])('$name', ({ start: [y, m, d], count, first, last }) => {
    const days = generateDays(periodFrom(at(zone, y, m, d), zone), zone);
    expect(days).toHaveLength(count);
    expect([texts(days, zone)[0], texts(days, zone).at(-1)]).toEqual([first, last]);
  });

  it('going back is closed in the current month and lands on the current moment from the next one', () => {
    expect(canGoPrevious(now(zone), now(zone), zone)).toBe(false);
    const april = nextStart(now(zone), zone);
    expect(april.getTime()).toBe(at(zone, 2025, 4, 1).getTime());
    expect(canGoPrevious(april, now(zone), zone)).toBe(true);
    // The result is 15 March 10:00, not 1 March, so days already past do not come back into the
    // strip.
    expect(previousStart(april, now(zone), zone).getTime()).toBe(now(zone).getTime());
    const may = nextStart(april, zone);
    // From May the step lands on 1 April, because April is not the month of the clock.
    expect(previousStart(may, now(zone), zone).getTime()).toBe(april.getTime());
  });

  it.each([
    { name: 'the default window (366 days) reaches March 2026, not April', window: null, last: 'March, 2026' },
    { name: 'a window of 0 counts as the default', window: 0, last: 'March, 2026' },
    { name: '30 days reach April (14 April is past 1 April), not May', window: 30, last: 'April, 2025' },
    { name: '16 days stop just short of April', window: 16, last: 'March, 2025' },
    { name: '17 days reach exactly 1 April 10:00, past its midnight', window: 17, last: 'April, 2025' },
  ])('$name', ({ window, last }) => {
    // Null and 0 both become 366 days, which reach 16 March 2026: past 1 March, short of 1 April.
    expect(pageForward(zone, bookingWindowDays(window)).at(-1)).toBe(last);
  });

  it('a far month is not the current one, so it can go back', () => {
    // Same month name as the clock's but a year later; the comparison must take the year into
    // account.
    const march2026 = at(zone, 2026, 3, 1);
    expect(canGoPrevious(march2026, now(zone), zone)).toBe(true);
  });

  it('merges day data by date: dots and slots from the first matching entry, nothing for the rest', () => {
    // Starting on the 30th leaves a period of two days, so the entries for 29 March and 1 April
    // have no day to join.
    const days = generateDays(periodFrom(at(zone, 2025, 3, 30), zone), zone);
    const slot = { startAt: '2025-03-30T09:00:00Z', endAt: '2025-03-30T09:30:00Z' };
    const merged = mergeSlotsInDates(
      days,
      [
        { date: '2025-03-29', indicator: true, slots: [slot] },
        { date: '2025-03-30', indicator: true, slots: [slot] },
        { date: '2025-03-30', indicator: false, slots: [] },
        { date: '2025-03-31', slots: null },
        { date: '2025-04-01', indicator: true, slots: [slot] },
      ],
      zone,
    );
    expect(merged.map(({ date, ...rest }) => ({ day: toDayText(date, zone), ...rest }))).toEqual([
      { day: '2025-03-30', indicator: true, slots: [slot] },
      { day: '2025-03-31', indicator: false, slots: [] },
    ]);
  });
});

it.each([
  { zone: 'America/New_York', day: '2025-03-31', month: 'March, 2025' },
  { zone: 'Europe/Berlin', day: '2025-04-01', month: 'April, 2025' },
])('one instant, 1 April 01:30 UTC, is $day in $zone', ({ zone, day, month }) => {
  // Month index 3 is April. The instant reads 31 March 21:30 in New York and 1 April 03:30 in
  // Berlin.
  const instant = new Date(Date.UTC(2025, 3, 1, 1, 30));
  expect(toDayText(instant, zone)).toBe(day);
  expect(calendarTitle(instant, zone)).toBe(month);
  // New York has one day of March left, while Berlin has the whole of April ahead.
  expect(generateDays(periodFrom(instant, zone), zone).length).toBe(day === '2025-03-31' ? 1 : 30);
});
