import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { StartupReached, StartupWatchdog } from './StartupWatchdog';

// A gate that opens when the test says so; counts how often it was mounted.
let mounts = 0;
let openGate: () => void = () => undefined;
function Gate() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    mounts += 1;
    openGate = () => setOpen(true);
  }, []);
  return open ? <StartupReached /> : null;
}

beforeEach(() => {
  jest.useFakeTimers();
  mounts = 0;
});
afterEach(() => jest.useRealTimers());

const renderWatchdog = (onTimeout = jest.fn()) => {
  render(
    <StartupWatchdog timeoutMs={1000} onTimeout={onTimeout}>
      <Gate />
    </StartupWatchdog>,
  );
  return onTimeout;
};

describe('StartupWatchdog', () => {
  it('offers a retry when a gate stays closed, and the retry mounts the gates again', () => {
    const onTimeout = renderWatchdog();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Unforeseen error happened')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('If the issue persists please contact support')).toBeTruthy();
    expect(onTimeout).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText('Unforeseen error happened')).toBeNull();
    expect(mounts).toBe(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Unforeseen error happened')).toBeTruthy();
  });

  it('writes the panel in the platform’s face, since the brand faces may never have loaded', () => {
    renderWatchdog();
    act(() => jest.advanceTimersByTime(1000));
    for (const text of ['Unforeseen error happened', 'If the issue persists please contact support', 'Try again']) {
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'System' });
    }
  });

  it.each([
    { name: 'in time', before: 500 },
    { name: 'after the panel showed', before: 1500 },
  ])('steps aside for gates that open $name', ({ before }) => {
    renderWatchdog();
    act(() => jest.advanceTimersByTime(before));
    act(() => openGate());
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Unforeseen error happened')).toBeNull();
  });
});
