/*
 * Checks that a moment is written as the day it falls on in a given zone, or in the device's zone
 * when rendered, and that unreadable dates leave the surrounding text standing.
 */
import { screen } from '@testing-library/react-native';

import { AppText } from '@/kit/AppText/AppText';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppDate, formatAppDate } from './AppDate';

describe('AppDate', () => {
  // 23:30 UTC on January 4 is already 08:30 on January 5 in Tokyo, while 02:00 UTC on January 6 is
  // still 21:00 on January 5 in New York.
  it.each([
    { zone: 'UTC', date: '2025-01-05T12:00:00Z', expected: 'Jan 5, 2025' },
    { zone: 'America/New_York', date: '2025-01-05T12:00:00Z', expected: 'Jan 5, 2025' },
    { zone: 'Asia/Tokyo', date: '2025-01-05T12:00:00Z', expected: 'Jan 5, 2025' },
    // The device's zone decides the day.
    { zone: 'UTC', date: '2025-01-04T23:30:00Z', expected: 'Jan 4, 2025' },
    { zone: 'Asia/Tokyo', date: '2025-01-04T23:30:00Z', expected: 'Jan 5, 2025' },
    { zone: 'America/New_York', date: Date.UTC(2025, 0, 6, 2, 0), expected: 'Jan 5, 2025' },
  ])('$date in $zone reads $expected', ({ zone, date, expected }) => {
    expect(formatAppDate(date, undefined, zone)).toBe(expected);
  });

  it('uses a given pattern with English month names', () => {
    expect(formatAppDate('2025-03-09T08:00:00Z', 'MMMM d', 'UTC')).toBe('March 9');
  });

  it('renders in the device zone by default', () => {
    // Built from local parts, so it is January 5 in whatever zone the tests run.
    const local = new Date(2025, 0, 5, 0, 30);
    renderWithProviders(
      <AppText testID="t">
        <AppDate date={local.toISOString()} />
      </AppText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('Jan 5, 2025');
  });

  it.each(['not a date', '', Number.NaN])('renders nothing for %p instead of throwing', (date) => {
    renderWithProviders(
      <AppText testID="t">
        On <AppDate date={date} />
      </AppText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('On ');
  });
});
