/*
 * Pins down how free slots are sorted into parts of the day, with the zone passed in explicitly.
 * The boundary and ordering cases run once for Los Angeles and once for Tokyo, while the process
 * itself is set to a third zone. Slots are built from wall times by slotAt, go through the
 * grouping functions, and are turned back into wall times by times, so the expectations read as
 * clock times. The last two tests use fixed instants instead.
 */
import { TZDate } from '@date-fns/tz';

import { formatInstant, SLOT_TIME, toHttpDate } from '../SessionParts/sessionTimes';

import { generateGroups, groupTypeOf, prepareNightArray } from './timeSlotGroups';

const runtimeZone = process.env.TZ;
beforeAll(() => {
  // Kolkata matches neither tested zone, so code that read the runtime's zone instead of its
  // argument would land in the wrong hours.
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = runtimeZone;
});

const ZONES = ['America/Los_Angeles', 'Asia/Tokyo'] as const;

/** A slot starting at a wall time of 5 March 2025 in the zone, as the server writes it (UTC ISO). */
const slotAt = (zone: string, time: string, seconds = 0) => {
  const [hour, minute] = time.split(':').map(Number);
  // Months count from zero, so 2 is March. In Los Angeles 05:00 on that day is 13:00 UTC.
  const start = new TZDate(2025, 2, 5, hour, minute, seconds, zone);
  return { startAt: start.toISOString(), endAt: new Date(start.getTime() + 30 * 60_000).toISOString() };
};
const times = (slots: { startAt?: string | null }[], zone: string) => slots.map((slot) => formatInstant(slot.startAt, SLOT_TIME, zone));

describe.each(ZONES)('free slots by part of the day in %s', (zone) => {
  it.each([
    ['00:30', 'night'],
    ['05:00', 'night'],
    ['05:01', 'morning'],
    ['12:00', 'morning'],
    ['12:01', 'afternoon'],
    ['17:00', 'afternoon'],
    ['17:01', 'evening'],
    ['21:00', 'evening'],
    ['21:01', 'night'],
    ['23:59', 'night'],
  ])('%s is %s', (time, group) => {
    expect(groupTypeOf(slotAt(zone, time), zone)).toBe(group);
  });

  it('ignores seconds: 05:00:59 is still night', () => {
    // Grouping counts whole minutes: 05:00:59 gives 300, still within the night's bound of 5 * 60.
    expect(groupTypeOf(slotAt(zone, '05:00', 59), zone)).toBe('night');
  });

  it('reads the night from late evening into the small hours, keeping every slot', () => {
    const night = ['01:00', '22:00', '21:30', '04:00'].map((time) => slotAt(zone, time));
    // 22:00 stays ahead of 21:30 because the two halves are joined without sorting; within a half
    // the received order stands.
    expect(times(prepareNightArray(night, zone), zone)).toEqual(['22:00', '21:30', '01:00', '04:00']);
  });

  it('builds the four groups of each day in fixed order, empty ones kept, the day slots as received', () => {
    const slots = ['22:00', '09:00', '01:00', '14:30', '09:45'].map((time) => slotAt(zone, time));
    // The date 2025-03-05 comes twice on purpose: the later entry replaces the earlier one, so the
    // 10:00 slot appears nowhere in the result.
    const byDay = generateGroups(
      [
        { date: '2025-03-05', slots: [slotAt(zone, '10:00')] },
        { date: '2025-03-06', slots: [] },
        { date: '2025-03-05', slots },
      ],
      zone,
    );
    expect(Object.keys(byDay)).toEqual(['2025-03-05', '2025-03-06']);
    expect(byDay['2025-03-05'].slots).toEqual(slots);
    expect(byDay['2025-03-05'].groups.map((group) => [group.title, times(group.slots, zone)])).toEqual([
      ['Morning', ['09:00', '09:45']],
      ['Afternoon', ['14:30']],
      ['Evening', []],
      ['Night', ['22:00', '01:00']],
    ]);
    expect(byDay['2025-03-06'].groups.every((group) => group.slots.length === 0)).toBe(true);
  });
});

it('the same instant belongs to the part of the day of the zone it is read in', () => {
  // 13:00 UTC: 05:00 in Los Angeles, 22:00 in Tokyo.
  const slot = { startAt: '2025-03-05T13:00:00.000Z', endAt: '2025-03-05T13:30:00.000Z' };
  // Both answers are night for different reasons: 05:00 is the last minute of the small hours, and
  // 22:00 is past the evening's end at 21:00.
  expect([groupTypeOf(slot, 'America/Los_Angeles'), groupTypeOf(slot, 'Asia/Tokyo')]).toEqual(['night', 'night']);
  expect(groupTypeOf({ startAt: '2025-03-05T13:01:00.000Z' }, 'America/Los_Angeles')).toBe('morning');
  expect(groupTypeOf({ startAt: '2025-03-05T13:01:00.000Z' }, 'Asia/Tokyo')).toBe('night');
});

it('writes the booked times as UTC HTTP dates, whatever the offset the server used', () => {
  expect(toHttpDate('2025-03-05T14:30:00.000Z')).toBe('Wed, 05 Mar 2025 14:30:00 GMT');
  // 01:05:09 at +09:00 is 16:05:09 UTC on the day before, so the weekday and date must move along
  // with the hour.
  expect(toHttpDate('2025-03-06T01:05:09+09:00')).toBe('Wed, 05 Mar 2025 16:05:09 GMT');
});
