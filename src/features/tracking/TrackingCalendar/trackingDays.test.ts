/*
 * Checks the zone-aware day arithmetic directly, without rendering, mostly in New York and Tokyo
 * side by side. The chosen week starts on 10 March 2024, when New York moves its clocks forward
 * and Tokyo does not, so code that counted in fixed 24-hour steps would fail in one zone and pass
 * in the other. The current time is passed in as an argument where it matters, so no fake clock is
 * needed.
 */
import { TZDate } from '@date-fns/tz';

import {
  calendarLimits,
  calendarTitle,
  dayStart,
  generateDays,
  isDisabledDay,
  mergeSlotsInDays,
  moveWeeks,
  toDayText,
  weekPeriod,
} from './trackingDays';

const ZONES = ['America/New_York', 'Asia/Tokyo'] as const;
type Zone = (typeof ZONES)[number];

// Wednesday 13 March 2024, 10:00 wall time in each zone (New York has just moved to summer time).
const wednesday = (zone: Zone, hour = 10, minute = 0) => new TZDate(2024, 2, 13, hour, minute, zone);
const texts = (dates: Date[], zone: Zone) => dates.map((date) => toDayText(date, zone));

describe('week strip days', () => {
  it.each(ZONES)('%s: the week runs Sunday to Saturday around the instant, across a clock change', (zone) => {
    const { startDate, endDate } = weekPeriod(wednesday(zone), zone);
    expect(toDayText(startDate, zone)).toBe('2024-03-10');
    expect(toDayText(endDate, zone)).toBe('2024-03-16');
    // The end is the last millisecond of Saturday, one short of the next Sunday's midnight.
    expect(endDate.getTime() - dayStart('2024-03-17', zone)!.getTime()).toBe(-1);
    // Sunday the 10th lasts 23 hours in New York, so adding 24 hours to its midnight would give
    // 01:00 on the 11th.
    const days = generateDays(startDate, zone).map((day) => day.date);
    expect(texts(days, zone)).toEqual(['2024-03-10', '2024-03-11', '2024-03-12', '2024-03-13', '2024-03-14', '2024-03-15', '2024-03-16']);
    // Each a midnight of the zone, also on the day the clocks change.
    expect(days.map((day) => dayStart(toDayText(day, zone), zone)!.getTime())).toEqual(days.map((day) => day.getTime()));
  });

  it.each([
    { zone: 'America/New_York', day: '2024-03-16', week: '2024-03-10' },
    { zone: 'Asia/Tokyo', day: '2024-03-17', week: '2024-03-17' },
  ] as const)('one instant, Saturday evening UTC, is $day in $zone', ({ zone, day, week }) => {
    // 23:30 UTC is 19:30 on the 16th in New York but 08:30 on the 17th in Tokyo. The 17th is a
    // Sunday, so Tokyo is already in the next week.
    const instant = new Date(Date.UTC(2024, 2, 16, 23, 30));
    expect(toDayText(instant, zone)).toBe(day);
    expect(toDayText(weekPeriod(instant, zone).startDate, zone)).toBe(week);
  });

  it.each(ZONES)('%s: paging keeps the wall time a week away', (zone) => {
    expect(toDayText(moveWeeks(wednesday(zone), -1, zone), zone)).toBe('2024-03-06');
    // In New York the two Wednesdays are 167 hours apart, as the clocks change between them;
    // moving by wall time brings the exact instant back.
    expect(moveWeeks(moveWeeks(wednesday(zone), -1, zone), 1, zone).getTime()).toBe(wednesday(zone).getTime());
  });

  it.each(ZONES)('%s: each day takes the slot of its own date', (zone) => {
    const days = generateDays(weekPeriod(wednesday(zone), zone).startDate, zone);
    // The null entry must be skipped, and the slot of the 20th, outside this week, must mark
    // nothing.
    const merged = mergeSlotsInDays(
      days,
      [
        { date: '2024-03-11', isAllCompleted: true, isSomeCompleted: false },
        null,
        { date: '2024-03-13', isAllCompleted: false, isSomeCompleted: true },
        { date: '2024-03-20', isAllCompleted: true, isSomeCompleted: true },
      ],
      zone,
    );
    expect(merged.map(({ isAllCompleted, isSomeCompleted }) => [isAllCompleted, isSomeCompleted])).toEqual([
      [false, false],
      [true, false],
      [false, false],
      [false, true],
      [false, false],
      [false, false],
      [false, false],
    ]);
    expect(mergeSlotsInDays(days, null, zone).every((day) => !day.isAllCompleted && !day.isSomeCompleted)).toBe(true);
  });
});

describe('limits', () => {
  const cases = [
    { name: 'no first day: back without limit', week: '2024-03-10', dateFrom: null, back: true, forward: false },
    { name: 'first day inside the shown week', week: '2024-03-10', dateFrom: '2024-03-12', back: false, forward: false },
    // Back only leads to a week that holds a day the member may choose.
    { name: 'first day on the shown Sunday', week: '2024-03-10', dateFrom: '2024-03-10', back: false, forward: false },
    { name: 'first day the Saturday before', week: '2024-03-10', dateFrom: '2024-03-09', back: true, forward: false },
    { name: 'first day early in the week before', week: '2024-03-10', dateFrom: '2024-03-04', back: true, forward: false },
    { name: 'an earlier week can page forward', week: '2024-03-03', dateFrom: '2024-03-03', back: false, forward: true },
    { name: 'an earlier week with days before it', week: '2024-03-03', dateFrom: '2024-02-20', back: true, forward: true },
    { name: 'a first day that is not a date sets no limit', week: '2024-03-10', dateFrom: 'soon', back: true, forward: false },
  ];
  it.each(ZONES.flatMap((zone) => cases.map((row) => ({ ...row, zone }))))('$zone: $name', ({ zone, week, dateFrom, back, forward }) => {
    // With now on Wednesday the 13th, the current week starts on the 10th at 00:00. The week of
    // the 3rd ends a millisecond before that, so it can page forward; the week of the 10th cannot.
    expect(calendarLimits(dayStart(week, zone), dateFrom, wednesday(zone), zone)).toEqual({ canGoBack: back, canGoForward: forward });
  });

  const days = [
    { day: '2024-03-13', dateFrom: null, disabled: false, name: 'today' },
    { day: '2024-03-14', dateFrom: null, disabled: true, name: 'tomorrow' },
    { day: '2024-03-02', dateFrom: null, disabled: false, name: 'long ago without a first day' },
    { day: '2024-03-11', dateFrom: '2024-03-11', disabled: false, name: 'the first available day' },
    { day: '2024-03-10', dateFrom: '2024-03-11', disabled: true, name: 'the day before the first available one' },
  ];
  it.each(ZONES.flatMap((zone) => days.map((row) => ({ ...row, zone }))))('$zone: $name', ({ zone, day, dateFrom, disabled }) => {
    // A day is compared by its midnight: the 13th at 00:00 is before 10:00 that day and stays
    // enabled, while the 14th at 00:00 is later and is disabled.
    expect(isDisabledDay(dayStart(day, zone)!, wednesday(zone), dateFrom, zone)).toBe(disabled);
  });

  it.each(ZONES)('%s: today stays enabled in its first minutes', (zone) => {
    expect(isDisabledDay(dayStart('2024-03-13', zone)!, wednesday(zone, 0, 1), null, zone)).toBe(false);
  });
});

describe('title', () => {
  it.each(
    ZONES.flatMap((zone) => [
      { zone, active: wednesday(zone, 23), title: 'Today' },
      { zone, active: dayStart('2024-03-12', zone)!, title: 'Yesterday' },
      { zone, active: dayStart('2024-03-06', zone)!, title: 'Mar 06, 2024' },
      { zone, active: dayStart('2024-03-15', zone)!, title: 'Mar 15, 2024' },
    ]),
  )('$zone: $title', ({ zone, active, title }) => {
    // Now is 01:00 on the 13th. 23:00 that day is still Today though 22 hours ahead, and midnight
    // on the 12th is Yesterday though 25 hours back: the title goes by calendar day, not elapsed
    // time.
    expect(calendarTitle(active, wednesday(zone, 1), zone)).toBe(title);
  });
});
