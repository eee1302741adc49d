/*
 * Drives the failure panel through presses on its retry button, once with a promise the test
 * settles by hand and once with promises that reject. The presses run inside an async act, so the
 * promise chain and the state changes it causes are flushed before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppLoadFailed } from './AppLoadFailed';

describe('AppLoadFailed', () => {
  it('shows the failure and sends "Try again" to the screen, busy until the retry settles', async () => {
    // Replaced by the promise's resolver when the panel calls onRetry, so settling works only
    // after the press.
    let settle: (value?: unknown) => void = () => undefined;
    const onRetry = jest.fn(() => new Promise((resolve) => (settle = resolve)));
    renderWithProviders(<AppLoadFailed onRetry={onRetry} />);
    expect(screen.getByText('Unforeseen error happened')).toBeOnTheScreen();
    expect(screen.getByText('If the issue persists please contact support')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Try again')).toBeNull();
    await act(async () => settle());
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  it('a retry that fails again leaves the panel ready for another, with nothing left unhandled', async () => {
    const onRetry = jest.fn(() => Promise.reject(new Error('still down')));
    renderWithProviders(<AppLoadFailed onRetry={onRetry} />);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // Finding the title again proves that the first rejection cleared the busy state.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Unforeseen error happened')).toBeOnTheScreen();
  });
});
