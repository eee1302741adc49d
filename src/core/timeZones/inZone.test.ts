import * as availability from '@/features/coaching/AvailabilityCalendar/availabilityDays';
import * as tracking from '@/features/tracking/TrackingCalendar/trackingDays';

// Device-local days in the fallback: pin the device's zone so the texts are the same everywhere.
process.env.TZ = 'UTC';

const RealFormat = Intl.DateTimeFormat;

/** An engine that knows zone names but cannot name their offsets (as some phone engines do). */
function withoutOffsetNames() {
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(((locale?: string, options?: Intl.DateTimeFormatOptions) => {
    if (options?.timeZoneName === 'longOffset') throw new RangeError('timeZoneName longOffset is not supported');
    return new RealFormat(locale, options);
  }) as typeof Intl.DateTimeFormat);
}

afterEach(() => jest.restoreAllMocks());

describe('day maths where a zone offset cannot be computed', () => {
  // Each case its own zone name: the offset of a zone the engine named once is remembered.
  it.each([
    {
      name: 'tracking week strip',
      zone: 'America/Lima',
      days: (zone: string) => {
        const { startDate } = tracking.weekPeriod(new Date('2024-03-13T10:00:00Z'), zone);
        return tracking.generateDays(startDate, zone).map((day) => tracking.toDayText(day.date, zone));
      },
      expected: ['2024-03-10', '2024-03-11', '2024-03-12', '2024-03-13', '2024-03-14', '2024-03-15', '2024-03-16'],
    },
    {
      name: 'coaching month strip',
      zone: 'America/Bogota',
      days: (zone: string) => {
        const period = availability.periodFrom(new Date('2024-02-27T10:00:00Z'), zone);
        return availability.generateDays(period, zone).map((day) => availability.toDayText(day.date, zone));
      },
      expected: ['2024-02-27', '2024-02-28', '2024-02-29'],
    },
  ])('the $name counts device-local days instead of throwing', ({ zone, days, expected }) => {
    withoutOffsetNames();
    expect(days(zone)).toEqual(expected);
  });

  it('keeps counting in the named zone where the engine can', () => {
    // 23:30 in Tokyo is still the 13th in UTC.
    expect(tracking.toDayText(new Date('2024-03-13T15:30:00Z'), 'Asia/Tokyo')).toBe('2024-03-14');
  });
});
