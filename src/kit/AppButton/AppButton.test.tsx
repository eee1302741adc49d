/*
 * Covers the button in two layers: first the drawing component alone, then the pressable versions
 * that add touch handling. The drawing cases compare flattened styles and the order of the
 * children. The touch cases use a full simulated press where callbacks matter, and call the
 * responder handlers directly where the state in the middle of a press matters. The last table
 * checks the role and disabled state that assistive technology is told.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { AppButton as PressableButton } from '@/kit/pressable/AppButton';
import { AppButtonLoading as PressableLoading } from '@/kit/pressable/AppButtonLoading';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppButton } from './AppButton';

/**
 * Reads the tree afresh at each call, so it shows the style after the latest press or release.
 */
const rootStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('kit AppButton', () => {
  it('draws its title bold with the variant’s type and spacing, and never its children', () => {
    renderWithProviders(
      <AppButton title="Continue" testID="btn">
        <Text>child</Text>
      </AppButton>,
    );
    expect(screen.queryByText('child')).toBeNull();
    // The spacing is 4% of the font size: 14 × 0.04 = 0.56, and for the small title 10 × 0.04 =
    // 0.4.
    expect(titleStyle('Continue')).toMatchObject({ fontSize: 14, letterSpacing: 0.56, fontFamily: baseAppTheme.font.baseBoldFont });
    expect(rootStyle()).toMatchObject({ flexDirection: 'row', borderRadius: 12, overflow: 'hidden', alignSelf: 'center' });
  });

  it.each([
    { name: 'small', props: { size: 'sm' }, title: { fontSize: 10, textTransform: 'uppercase', letterSpacing: 0.4 }, absent: [] },
    { name: 'tertiary', props: { variant: 'tertiary' }, title: { fontSize: 14 }, absent: ['letterSpacing'] },
  ] as const)('$name title', ({ props, title, absent }) => {
    renderWithProviders(<AppButton title="Go" testID="btn" {...props} />);
    expect(titleStyle('Go')).toMatchObject(title);
    // toMatchObject cannot show that a key is missing, so keys that must not be set are listed and
    // tested one by one.
    for (const key of absent) expect(titleStyle('Go')).not.toHaveProperty(key);
  });

  it('stretches with fullwidth and lets the caller style win', () => {
    renderWithProviders(<AppButton title="Go" testID="btn" fullwidth style={{ borderRadius: 4 }} />);
    // The radius of 4 replaces the built-in 12, while the stretch styles that the caller left
    // alone remain.
    expect(rootStyle()).toMatchObject({ alignSelf: 'stretch', width: '100%', borderRadius: 4 });
  });

  it.each([
    { name: 'with a title the left icon keeps 4 px from it', props: { title: 'Go', icon: 'plus' }, left: { marginRight: 4, width: 20, padding: 2 }, absent: [] },
    { name: 'alone the left icon has no margin', props: { icon: 'plus' }, left: { width: 20 }, absent: ['marginRight'] },
    { name: 'small icons are 8 px without padding', props: { title: 'Go', icon: 'plus', size: 'sm' }, left: { width: 8, height: 8 }, absent: ['padding'] },
  ] as const)('$name', ({ props, left, absent }) => {
    renderWithProviders(<AppButton testID="btn" {...props} />);
    const style = StyleSheet.flatten(screen.getByTestId('AppButtonIconLeft').props.style);
    // A 20 px box with 2 px padding leaves 16 px for the icon; the small box is 8 px with no
    // padding.
    expect(style).toMatchObject(left);
    for (const key of absent) expect(style).not.toHaveProperty(key);
  });

  it('draws left, title, right icon and the extra layer in that order', () => {
    renderWithProviders(
      <AppButton testID="btn" title="Go" icon="plus" left={<Text>spinner</Text>} iconRight="arrow-right" unwantedChildren={<Text>fill</Text>} />,
    );
    const root = screen.getByTestId('btn');
    // An icon is passed too, but the left element takes its place.
    expect(screen.queryByTestId('AppButtonIconLeft')).toBeNull();
    // Each child is named by its text, its testID or, failing that, its own children, so the
    // spinner and title show as words and the right icon by its id.
    expect(root.children.map((child) => (typeof child === 'string' ? child : (child.props.testID ?? child.props.children)))).toEqual([
      'spinner',
      'Go',
      'AppButtonIconRight',
      'fill',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('AppButtonIconRight').props.style)).toMatchObject({ marginHorizontal: 4 });
  });
});

describe('pressable AppButton', () => {
  it('calls its callbacks through the touch wrapper', async () => {
    const callbacks = { onPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
    renderWithProviders(<PressableButton title="Go" testID="btn" {...callbacks} />);
    // Runs the whole touch sequence, so press-in, press and press-out each have their turn.
    await userEvent.press(screen.getByTestId('btn'));
    for (const callback of Object.values(callbacks)) expect(callback).toHaveBeenCalledTimes(1);
  });

  it('shows the pressed look only while the finger is down', () => {
    renderWithProviders(<PressableButton title="Go" testID="btn" onPress={jest.fn()} />);
    // Grant is the moment a view takes the touch. Calling it alone holds the button down, which a
    // complete press would not; the bare event has just the fields given here.
    act(() => screen.getByTestId('btn').props.onResponderGrant({ nativeEvent: {}, persist() {} }));
    expect(rootStyle()).toMatchObject({ opacity: 0.9, transform: [{ translateY: -1 }] });
    // Terminate is a touch taken away, for example by a scroll, and must clear the look just as a
    // release does.
    act(() => screen.getByTestId('btn').props.onResponderTerminate({ nativeEvent: {}, persist() {} }));
    expect(rootStyle().opacity).toBeUndefined();
  });

  it('fires nothing and shows no pressed look while disabled', () => {
    const callbacks = { onPress: jest.fn(), onLongPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
    renderWithProviders(<PressableButton title="Go" testID="btn" disabled {...callbacks} />);
    const button = screen.getByTestId('btn');
    // Answering false declines the touch, so a disabled button does not become the responder.
    expect(button.props.onStartShouldSetResponder()).toBe(false);
    fireEvent.press(button);
    fireEvent(button, 'longPress');
    // Even a grant forced past that refusal must neither call back nor change the look.
    act(() => button.props.onResponderGrant({ nativeEvent: {}, persist() {} }));
    for (const callback of Object.values(callbacks)) expect(callback).not.toHaveBeenCalled();
    expect(rootStyle().opacity).toBeUndefined();
    expect(rootStyle().backgroundColor).toBe(baseAppTheme.kit.buttonPrimaryBackgroundDisabled);
  });
});

describe('pressable buttons to assistive technology', () => {
  it.each([
    { name: 'a button', ui: <PressableButton title="Go" />, role: 'button', disabled: false },
    { name: 'a disabled button', ui: <PressableButton title="Go" disabled />, role: 'button', disabled: true },
    { name: 'a caller’s own role', ui: <PressableButton title="Go" accessibilityRole="link" />, role: 'link', disabled: false },
    { name: 'a loading button', ui: <PressableLoading title="Go" loading />, role: 'button', disabled: true },
    { name: 'a loading button once done', ui: <PressableLoading title="Go" />, role: 'button', disabled: false },
  ])('$name', ({ ui, role, disabled }) => {
    renderWithProviders(ui);
    // The name may be the title or "Loading", as a loading button can be announced by either.
    // Loading counts as disabled until it is done.
    expect(screen.getByRole(role, { name: /Go|Loading/ }).props.accessibilityState).toMatchObject({ disabled });
  });
});
