/*
 * Pins `Math.random` to show that a new pick depends on the identity of the `items` array, not on
 * its contents.
 */
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppRandomText } from './AppRandomText';

const phrases = ['Well done!', 'Great job!', 'Keep going!'];

// Puts the real `Math.random` back so that a pinned value does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

it('keeps its pick across re-renders while the list is the same object', () => {
  // floor(0.5 * 3) is 1, the second phrase.
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
  const { getByText, rerender } = renderWithProviders(<AppRandomText items={phrases} />);
  expect(getByText('Great job!')).toBeTruthy();

  // Another pick would now give floor(0.99 * 3) = 2, 'Keep going!', so the old text proves that
  // none was made.
  random.mockReturnValue(0.99);
  rerender(<AppRandomText items={phrases} type="h5" />);
  expect(getByText('Great job!')).toBeTruthy();
});

it('picks again when given a new list, even with the same texts', () => {
  const random = jest.spyOn(Math, 'random').mockReturnValue(0);
  const { getByText, rerender } = renderWithProviders(<AppRandomText items={phrases} />);
  expect(getByText('Well done!')).toBeTruthy();

  random.mockReturnValue(0.99);
  rerender(<AppRandomText items={[...phrases]} />);
  expect(getByText('Keep going!')).toBeTruthy();
});

it('shows nothing for an empty list', () => {
  const { toJSON } = renderWithProviders(<AppRandomText items={[]} />);
  expect(toJSON()).toBeNull();
});
