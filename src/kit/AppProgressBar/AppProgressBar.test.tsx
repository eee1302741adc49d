/*
 * Checks how far the progress fill is shifted for a value. Tests do no real layout, so each one
 * sends the track's width in a layout event before reading the shift.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppProgressBar, SProgress } from './AppProgressBar';

const fillShift = () => StyleSheet.flatten(screen.UNSAFE_getByType(SProgress).props.style).transform[0].translateX;

describe('AppProgressBar', () => {
  // The shift is the missing share of the track, as a negative number: 50 leaves half of 200 px,
  // so -100. Values are held to 0–100, so 130 acts as 100, and NaN acts as 0.
  it.each([
    { value: 50, shift: -100 },
    { value: 0, shift: -200 },
    { value: 100, shift: 0 },
    { value: 130, shift: 0 },
    { value: -20, shift: -200 },
    { value: Number.NaN, shift: -200 },
  ])('at $value on a 200 px track the fill is shifted by $shift px', ({ value, shift }) => {
    const onLayout = jest.fn();
    renderWithProviders(<AppProgressBar value={value} testID="bar" onLayout={onLayout} />);
    fireEvent(screen.getByTestId('bar'), 'layout', { nativeEvent: { layout: { width: 200, height: 4, x: 0, y: 0 } } });
    expect(fillShift()).toBe(shift);
    // The bar needs the layout event itself, yet the caller's handler must still get it.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('applies a new value at once', () => {
    renderWithProviders(<AppProgressBar value={10} testID="bar" />);
    fireEvent(screen.getByTestId('bar'), 'layout', { nativeEvent: { layout: { width: 200, height: 4, x: 0, y: 0 } } });
    screen.rerender(<AppProgressBar value={75} testID="bar" />);
    // A quarter of 200 px is missing at 75, read with no wait in between.
    expect(fillShift()).toBe(-50);
  });
});
