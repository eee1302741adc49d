/*
 * Checks the icon button's measurements and its lit look, which it can reach in two ways: through
 * the active prop or through a touch. The styles are read flattened from the rendered view, and
 * the touch is simulated by calling the responder props directly, as a touch wrapper would.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppButtonIcon } from './AppButtonIcon';

const { kit } = baseAppTheme;
/**
 * Flattening gives the values that win after the base, lit and caller styles are merged. It
 * queries again on each call, so it reflects the latest render.
 */
const style = () => StyleSheet.flatten(screen.getByTestId('icon-btn').props.style);
/**
 * Shared by both tests, so the active and the pressed look are held to the same colours.
 */
const lit = { backgroundColor: kit.iconButtonBackgroundActive, borderColor: kit.iconButtonBorderColorActive };

describe('AppButtonIcon', () => {
  it('is a 32 px square with a transparent border until active', () => {
    renderWithProviders(<AppButtonIcon name="eye-opened" testID="icon-btn" />);
    expect(style()).toMatchObject({ width: 32, height: 32, padding: 8, borderRadius: 8, borderWidth: 1, borderColor: 'transparent' });
    screen.rerender(<AppButtonIcon name="eye-opened" testID="icon-btn" active />);
    expect(style()).toMatchObject(lit);
  });

  it('lights up while pressed, after the wrapper’s own handlers', () => {
    const onResponderGrant = jest.fn();
    const onResponderRelease = jest.fn();
    renderWithProviders(
      <AppButtonIcon name="eye-opened" testID="icon-btn" onResponderGrant={onResponderGrant} onResponderRelease={onResponderRelease} />,
    );
    // Calls the prop on the rendered view, not the spy, so the component's combined handler runs.
    // act applies the state change before the style is read.
    act(() => screen.getByTestId('icon-btn').props.onResponderGrant({}));
    expect(onResponderGrant).toHaveBeenCalledTimes(1);
    expect(style()).toMatchObject(lit);
    act(() => screen.getByTestId('icon-btn').props.onResponderRelease({}));
    expect(onResponderRelease).toHaveBeenCalledTimes(1);
    // Back to transparent shows that the release cleared the pressed state, since active was not
    // set here.
    expect(style().borderColor).toBe('transparent');
  });
});
