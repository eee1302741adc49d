/*
 * Checks the start-up watchdog from three sides: gates that hang, gates that report failure, and
 * real project settings requests against a local dev API. The first two groups run on fake timers,
 * so a time limit is reached by advancing the clock. The last group goes back to real timers
 * because its requests travel over a real connection. A module-level mount counter and gate
 * opener, set by the test gate as it mounts, let the cases see and steer it.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { ProjectProvider } from '@/core/session/ProjectProvider';
import { useStartupGateFailure } from '@/core/session/startupGate';
import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { makeDevApiClient } from '@/test/devApiClient';

import { startDevApi, type DevApi } from '../../tools/dev-api';

import { StartupBrand, StartupReached, StartupWatchdog } from './StartupWatchdog';

// A gate that opens when the test says so; counts how often it was mounted.
let mounts = 0;
/**
 * Does nothing until a Gate has mounted; after a retry it opens the newest Gate, since each mount
 * puts its own setter here.
 */
let openGate: () => void = () => undefined;
function Gate() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // The effect has no dependencies, so a redraw does not count, only a real mount.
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
    // One millisecond short of the 1000 limit the panel must still be absent; the next one brings
    // it up.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Unforeseen error happened')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('If the issue persists please contact support')).toBeTruthy();
    expect(onTimeout).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText('Unforeseen error happened')).toBeNull();
    // The retry changes the key around the gates, so Gate is thrown away and built anew: one mount
    // at the start, one now.
    expect(mounts).toBe(2);
    // The second attempt gets the full limit again, counted from the retry.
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

  // With a limit of 1000, opening at 500 cancels the timer before it fires, while at 1500 the
  // panel is already up and has to go. The further 5000 show that no leftover timer brings it
  // back.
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

/**
 * Reports failure as soon as it mounts and never opens, unlike Gate, which just stays closed.
 */
function FailingGate() {
  useStartupGateFailure(true);
  return null;
}

describe('a gate that fails outright', () => {
  it('shows the panel at once, not after the time limit, and hides the splash screen', () => {
    const onTimeout = jest.fn();
    render(
      <StartupWatchdog timeoutMs={30_000} onTimeout={onTimeout}>
        <FailingGate />
      </StartupWatchdog>,
    );
    // The clock has not moved since the render, so the 30-second limit cannot be what raised the
    // panel. The onTimeout call also covers this early failure.
    expect(screen.getByTestId('StartupFailure')).toBeTruthy();
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('wears the brand once it is known, still in the platform’s face', () => {
    // Only the page background differs from the base theme, so finding this colour on the panel
    // proves that StartupBrand handed the live theme up to the watchdog, which sits outside the
    // ThemeProvider.
    const brand = { ...baseAppTheme, app: { ...baseAppTheme.app, pageBackground: '#102030' } };
    render(
      <StartupWatchdog>
        <ThemeProvider theme={brand}>
          <StartupBrand />
          <FailingGate />
        </ThemeProvider>
      </StartupWatchdog>,
    );
    expect(screen.getByTestId('StartupFailure')).toHaveStyle({ backgroundColor: '#102030' });
    expect(screen.getByText('Try again')).toHaveStyle({ fontFamily: 'System' });
  });

  it('without a brand, wears the fallback theme', () => {
    render(
      <StartupWatchdog>
        <FailingGate />
      </StartupWatchdog>,
    );
    expect(screen.getByTestId('StartupFailure')).toHaveStyle({ backgroundColor: baseAppTheme.app.pageBackground });
  });
});

describe('project settings that fail at start, against the dev API', () => {
  let api: DevApi;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel test runs do not collide.
    api = await startDevApi({ port: 0 });
  });
  afterAll(() => api.stop());
  beforeEach(() => {
    // Runs after the file-wide beforeEach, which has just put fake timers in; with those left on,
    // the waits below could stall.
    jest.useRealTimers();
    api.reset();
  });

  it.each([
    { name: 'a 503', fault: { kind: 'http-error' as const, status: 503 } },
    { name: 'a GraphQL error', fault: { kind: 'graphql-error' as const } },
    { name: 'a dropped connection', fault: { kind: 'drop' as const } },
  ])('$name shows the panel at once, and "Try again" starts the app', async ({ fault }) => {
    // Set before the render, so that the settings request made at start meets the fault.
    api.faults.add({ operation: 'ProjectSettings', ...fault });
    // A new client for each case, so settings cached by an earlier case cannot answer this one.
    const { client } = makeDevApiClient(api);
    render(
      <ApolloProvider client={client}>
        <StartupWatchdog>
          <ProjectProvider>
            <Text>app</Text>
            <StartupReached />
          </ProjectProvider>
        </StartupWatchdog>
      </ApolloProvider>,
    );
    expect(await screen.findByTestId('StartupFailure')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('app')).toBeTruthy();
    expect(screen.queryByTestId('StartupFailure')).toBeNull();
  });
});
