/*
 * Checks that positions map to letters and wrap after 26, so that 27 gives 27 - 26 = 1, "B", both
 * from the function and on the drawn badge.
 */
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppAlphabetNumeration } from './AppAlphabetNumeration';
import { letterOf } from './letterOf';

it.each([
  [0, 'A'],
  [1, 'B'],
  [25, 'Z'],
  [26, 'A'],
  [27, 'B'],
  [52, 'A'],
])('position %i is "%s"', (index, letter) => {
  expect(letterOf(index)).toBe(letter);
});

it('draws the letter of its position', () => {
  const { getByText } = renderWithProviders(<AppAlphabetNumeration index={27} />);
  expect(getByText('B')).toBeTruthy();
});
