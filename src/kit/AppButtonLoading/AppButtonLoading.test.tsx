/*
 * Tests the loading button through its pressable version, so that touches as well as looks are
 * covered. The first tests compare the loading and the normal state: which title and icons appear,
 * and whether a press gets through. The rest cover the disabled button and the colours of spinner
 * and title.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { AppButtonLoading as PressableLoading } from '@/kit/pressable/AppButtonLoading';
import { renderWithProviders } from '@/test/renderWithProviders';

const { kit } = baseAppTheme;
/**
 * Relies on the drawing order of the spinner's circles, taking the second as the coloured arc. If
 * the spinner gained or lost a circle, this index would have to follow.
 */
const spinnerArc = () => screen.UNSAFE_getAllByType(Circle)[1]?.props.stroke;

describe('AppButtonLoading', () => {
  it('while loading shows the spinner and "Loading...", keeps the right icon, drops the left and takes no touches', async () => {
    const onPress = jest.fn();
    renderWithProviders(<PressableLoading loading title="Save" icon="plus" iconRight="arrow-right" testID="btn" onPress={onPress} />);
    const button = screen.getByTestId('btn');
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('AppButtonIconLeft')).toBeNull();
    expect(screen.getByTestId('AppButtonIconRight')).toBeTruthy();
    // Without this handler the view does not ask to become the touch responder, which is what
    // keeps the press out. A grant handler may still be present, as the next check shows.
    expect(button.props.onStartShouldSetResponder).toBeUndefined();
    expect(button.props.onResponderGrant).toBeInstanceOf(Function); // the look's own, which only draws
    // userEvent plays the whole touch sequence, so the press has to get past the responder check
    // instead of calling a handler directly.
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Checked while loading; the minimum width is set in both states, which limits how much the
    // button changes size when the title is swapped.
    expect(StyleSheet.flatten(button.props.style).minWidth).toBe(176);
  });

  it('uses loadingTitle, and the title and left icon again once loading ends', () => {
    const onPress = jest.fn();
    renderWithProviders(<PressableLoading loading loadingTitle="Saving" title="Save" icon="plus" testID="btn" onPress={onPress} />);
    expect(screen.getByText('Saving')).toBeTruthy();
    // Repeats the same props apart from loading, so any difference afterwards comes from that
    // flag, and the press that follows shows that touches work again.
    screen.rerender(<PressableLoading loading={false} loadingTitle="Saving" title="Save" icon="plus" testID="btn" onPress={onPress} />);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByTestId('AppButtonIconLeft')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls nothing while disabled', async () => {
    // The button is not loading here, so it is the disabled flag alone that has to hold the press
    // back.
    const onPress = jest.fn();
    renderWithProviders(<PressableLoading disabled title="Save" testID="btn" onPress={onPress} />);
    await userEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Primary and tertiary share the colour that reads on the primary background, the two secondary
  // looks use their own text colour, and the last row shows that a given colour beats the variant.
  it.each([
    { name: 'primary', props: {}, spinner: baseAppTheme.color.neutral0 },
    { name: 'tertiary', props: { variant: 'tertiary' }, spinner: baseAppTheme.color.neutral0 },
    { name: 'secondary', props: { variant: 'secondary' }, spinner: kit.buttonSecondaryTextColor },
    { name: 'secondary-light', props: { variant: 'secondary-light' }, spinner: kit.buttonSecondaryLightTextColor },
    { name: 'a given colour', props: { variant: 'secondary', color: '#aa00aa' }, spinner: '#aa00aa' },
  ] as const)('spinner colour for $name', ({ props, spinner }) => {
    // No title is needed, since the loading branch supplies its own text and the spinner is drawn
    // either way.
    renderWithProviders(<PressableLoading loading {...props} />);
    expect(spinnerArc()).toBe(spinner);
  });

  it('tints the title with its colour', () => {
    // Tested outside loading, where the colour reaches the title through the button's style and
    // not through the spinner.
    renderWithProviders(<PressableLoading title="Save" variant="secondary" color="#aa00aa" />);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#aa00aa');
  });
});
