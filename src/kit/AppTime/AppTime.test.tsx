/*
 * Checks how formatDuration words a number of minutes and that AppTime puts the same wording on
 * screen.
 */
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppTime } from './AppTime';
import { formatDuration } from './formatDuration';

describe('formatDuration', () => {
  // The total is expected to be rounded before the split into hours: 90.5 becomes 91, hence 1
  // hours 31 minutes, and 59.6 becomes 60. Negatives and non-numbers, the string '90' included,
  // read as zero.
  it.each([
    [0, '0 minutes'],
    [45, '45 minutes'],
    [60, '1 hours'],
    [61, '1 hours 1 minutes'],
    [120, '2 hours'],
    [125, '2 hours 5 minutes'],
    [undefined, '0 minutes'],
    [null, '0 minutes'],
    [Number.NaN, '0 minutes'],
    ['90', '0 minutes'],
    // Whole minutes only, and never a negative part.
    [90.5, '1 hours 31 minutes'],
    [59.6, '1 hours'],
    [0.4, '0 minutes'],
    [-30, '0 minutes'],
    [-90, '0 minutes'],
  ])('%p minutes read "%s"', (minutes, text) => {
    expect(formatDuration(minutes)).toBe(text);
  });
});

it('AppTime shows the duration through the text it is given', () => {
  const { getByText } = renderWithProviders(<AppTime minutes={90} type="p5" secondary />);
  expect(getByText('1 hours 30 minutes')).toBeTruthy();
});
