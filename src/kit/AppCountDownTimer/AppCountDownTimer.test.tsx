/*
 * Tests the countdown timer against a frozen clock, where time passes only when a test moves it.
 * Each test renders with an end relative to the fixed start, ticks forward and reads the digits or
 * counts the calls to onFinish. Besides the normal run, the cases cover an end already past, a
 * clock that jumps over the end, and props that change after the first render.
 */
import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppCountDownTimer } from './AppCountDownTimer';

const NOW = new Date('2027-03-01T10:00:00.000Z');
/**
 * An end time counted in seconds from the frozen start; negative values lie in the past.
 */
const at = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);
const DAY = 86400;

beforeEach(() => {
  jest.useFakeTimers();
  // Comes after useFakeTimers because the system time can only be set while fake timers are on.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

function renderTimer(endDate: string | Date) {
  const onFinish = jest.fn();
  const utils = renderWithProviders(<AppCountDownTimer endDate={endDate} onFinish={onFinish} />);
  // Each digit is a text of its own, so the pattern picks out single digits and skips the
  // captions. Joined in order they read as days, hours, minutes and seconds, two digits each.
  const digits = () => utils.getAllByText(/^\d$/).map((node) => node.props.children).join('');
  const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
  return { ...utils, onFinish, digits, tick };
}

it('shows days, hours, minutes and seconds one digit per box, and counts down each second', () => {
  // That is 259200 + 14400 + 300 + 6 = 273906 seconds, split back into 03, 04, 05 and 06. Passing
  // it as an ISO string covers the string form of endDate; the other tests pass a Date.
  const { digits, tick } = renderTimer(at(3 * DAY + 4 * 3600 + 5 * 60 + 6).toISOString());
  expect(digits()).toBe('03040506');
  tick();
  expect(digits()).toBe('03040505');
});

it('draws its captions in capitals while their text stays the word a screen reader reads', () => {
  const { getByText } = renderTimer(at(60));
  // The query matches the mixed-case word, so it would fail if the text itself were put in
  // capitals instead of being styled that way.
  for (const caption of ['Days', 'Hours', 'Minutes', 'Seconds']) {
    expect(StyleSheet.flatten(getByText(caption).props.style)).toMatchObject({ textTransform: 'uppercase' });
  }
});

it('calls onFinish once on the tick that finds no whole second left, then stops', () => {
  const { digits, tick, onFinish } = renderTimer(at(2));
  tick(2000);
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(digits()).toBe('00000000');
  // No timer left means that the interval was cleared, not merely that its ticks do nothing.
  expect(jest.getTimerCount()).toBe(0);
});

it('ends in zeros without calling onFinish when mounted after its end', () => {
  const { digits, tick, onFinish } = renderTimer(at(-5));
  expect(digits()).toBe('00000000');
  // One further second shows that onFinish is not just late when the end was already past at
  // mount.
  tick();
  expect(onFinish).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

it('still finishes once when its end passed while the ticks were held back', () => {
  const { tick, onFinish } = renderTimer(at(3));
  tick();
  // The app sleeps through the end: the clock moves on without any tick.
  jest.setSystemTime(at(30));
  // The first tick after the jump sees an end long past and still has to report it, unlike a timer
  // mounted after its end. The second checks that it is not reported again.
  tick();
  tick();
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('keeps the end and callback of its first render', () => {
  const { tick, onFinish, rerender } = renderTimer(at(2));
  const later = jest.fn();
  // Both props change at once: a timer that took up the new end would still be running after 2
  // seconds, and one that took up the new callback would call later.
  rerender(<AppCountDownTimer endDate={at(60)} onFinish={later} />);
  tick(2000);
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(later).not.toHaveBeenCalled();
});
