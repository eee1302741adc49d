/*
 * Checks the zone arithmetic of dayOf, instantOf and addDays against fixed instants and days, so
 * the results do not depend on the clock or zone of the machine that runs them.
 */
import { addDays, dayOf, instantOf } from './days';

describe('calendar days in a zone', () => {
  // In each row the local day differs from the UTC one: 23:30Z is already 00:30 on the 28th in
  // Berlin, while 03:30Z is still 23:30 on the 27th in New York.
  it.each([
    { zone: 'Europe/Berlin', instant: '2027-03-27T23:30:00Z', day: '2027-03-28' },
    { zone: 'America/New_York', instant: '2027-03-28T03:30:00Z', day: '2027-03-27' },
    { zone: 'Pacific/Kiritimati', instant: '2027-01-01T10:00:00Z', day: '2027-01-02' },
  ])('puts $instant on $day in $zone', ({ zone, instant, day }) => {
    expect(dayOf(instant, zone)).toBe(day);
  });

  it.each([
    // The morning after clocks go forward, and the day they go back.
    { zone: 'Europe/Berlin', day: '2027-03-28', time: '09:00', utc: '2027-03-28T07:00:00.000Z' },
    { zone: 'America/New_York', day: '2027-11-07', time: '09:00', utc: '2027-11-07T14:00:00.000Z' },
    { zone: 'UTC', day: '2027-01-01', time: '00:00', utc: '2027-01-01T00:00:00.000Z' },
  ])('finds $time on $day in $zone', ({ zone, day, time, utc }) => {
    expect(new Date(instantOf(day, time, zone)).toISOString()).toBe(utc);
  });

  it('walks over month and year ends', () => {
    expect([addDays('2027-02-28', 1), addDays('2027-12-31', 1), addDays('2027-03-01', -1)]).toEqual(['2027-03-01', '2028-01-01', '2027-02-28']);
  });
});
