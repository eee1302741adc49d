/*
 * Drives the hold button through press, hold and release on fake timers and reads the fill's width
 * from the rendered style. The setup renders the button, sends a layout event by hand and returns
 * the spies, after which each test presses, advances the clock and checks width, colour and calls.
 * The chosen times bracket the component's 2000 ms hold and 200 ms release.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppButtonHold } from './AppButtonHold';

/**
 * Wrapped in act so that state and animation updates caused by the timers are applied before the
 * next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AppButtonHold', () => {
  // Has to run before the render, so that the animation's frames are scheduled on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setup = () => {
    const onComplete = jest.fn();
    const onLayout = jest.fn();
    renderWithProviders(<AppButtonHold title="Hold to delete" variant="primary" testID="hold" onComplete={onComplete} onLayout={onLayout} />);
    // Nothing is laid out in a test, so the width must be reported by hand. Without this event it
    // would stay 0 and the fill would measure 0 at every stage.
    fireEvent(screen.getByTestId('hold'), 'layout', { nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } } });
    return { onComplete, onLayout, button: screen.getByTestId('hold') };
  };
  // A function rather than a value, because the width has to be read again after each advance.
  const fillWidth = () => StyleSheet.flatten(screen.getByTestId('AppButtonHoldFill').props.style).width;

  it('is always secondary-light and passes its layout on', () => {
    const { onLayout } = setup();
    // A border of 1 identifies the look: primary and secondary draw 2, tertiary 0. The setup asks
    // for primary, so this also shows that the request is ignored.
    expect(StyleSheet.flatten(screen.getByTestId('hold').props.style).borderWidth).toBe(1);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('released after 1500 ms never completes, and empties', () => {
    const { onComplete, button } = setup();
    fireEvent(button, 'pressIn');
    advance(1500);
    expect(fillWidth()).toBeGreaterThan(0);
    fireEvent(button, 'pressOut');
    // Covers both the 200 ms emptying and the 500 ms that were missing from the hold, so a fill
    // that had kept running would have completed by now.
    advance(3000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(fillWidth()).toBe(0);
  });

  it('held for 2000 ms completes once, and holding on longer calls nothing more', () => {
    const { onComplete, button } = setup();
    fireEvent(button, 'pressIn');
    expect(StyleSheet.flatten(screen.getByText('Hold to delete').props.style).color).toBe(baseAppTheme.kit.buttonHoldTextColorActive);
    // The extra 100 ms leaves room for the last animation frame to land after the 2000 ms mark.
    advance(2100);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(fillWidth()).toBe(200);
    advance(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    fireEvent(button, 'pressOut');
    expect(StyleSheet.flatten(screen.getByText('Hold to delete').props.style).color).toBe(baseAppTheme.kit.buttonSecondaryLightTextColor);
  });

  it('a new press starts from the current width', () => {
    const { onComplete, button } = setup();
    fireEvent(button, 'pressIn');
    advance(1500);
    fireEvent(button, 'pressOut');
    // A quarter of the way through the 200 ms release, so the fill is shrinking but not yet empty.
    advance(50);
    const partly = fillWidth();
    expect(partly).toBeGreaterThan(0);
    fireEvent(button, 'pressIn');
    advance(10);
    expect(fillWidth()).toBeGreaterThanOrEqual(partly);
    // The second press gets a full hold time again: the 1500 ms of the first do not count towards
    // it, even though the fill starts part way.
    advance(2100);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
