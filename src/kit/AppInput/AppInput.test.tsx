/*
 * Tests the text input by the style of its frame and the props of its native field, alone and
 * inside a control that supplies an error or a disabled state. The first group checks which state
 * wins when several apply, and that focus events change the frame. The password group follows the
 * show/hide toggle, including what survives when the control is disabled during use.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { AppInputControl } from '@/kit/AppInputControl/AppInputControl';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppInput } from './AppInput';

const { kit, color } = baseAppTheme;

/**
 * Looked up afresh on every call, because the native field can be replaced during a test and a
 * stored node would then be out of date.
 */
const field = () => screen.getByTestId('field');
// The nearest native view around the field is its frame.
const frameStyle = () => {
  // Wrapper components sit between the field and its frame, so the walk goes up until the node
  // type is the native 'View'. If there is none, the style is undefined and the match fails.
  let node = field().parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};
/**
 * The query form returns null when there is no toggle, so a test can also assert that it is gone.
 */
const toggle = () => screen.queryByRole('button');

/**
 * Border and padding add up to 3 in each look, 1 + 2 or 3 + 0, so the text does not move when the
 * border thickens on focus.
 */
const look = {
  normal: { borderWidth: 1, paddingTop: 2, paddingLeft: 2, borderColor: kit.inputBorderColor, backgroundColor: kit.inputBackground },
  error: { borderWidth: 1, paddingTop: 2, paddingLeft: 2, borderColor: kit.inputBorderColorError, backgroundColor: kit.inputBackground },
  focused: { borderWidth: 3, paddingTop: 0, paddingLeft: 0, borderColor: kit.inputBorderColorActive, backgroundColor: kit.inputBackgroundFocus },
  disabled: { borderWidth: 1, paddingTop: 2, paddingLeft: 2, borderColor: kit.inputBorderColor, backgroundColor: kit.inputBackgroundDisabled },
};

describe('frame states', () => {
  // Focus beats an error for the border, and disabled beats both for the background. The autofocus
  // rows send no focus event: the look comes from the initial state alone, and a disabled control
  // holds it back.
  it.each([
    { name: 'outside any control', ui: <AppInput testID="field" />, focused: false, frame: look.normal, editable: true },
    { name: 'read-only', ui: <AppInput testID="field" readonly />, focused: false, frame: look.normal, editable: false },
    { name: 'control with an error', ui: <AppInputControl error="Required"><AppInput testID="field" /></AppInputControl>, focused: false, frame: look.error, editable: true },
    { name: 'focused, over the error', ui: <AppInputControl error="Required"><AppInput testID="field" /></AppInputControl>, focused: true, frame: look.focused, editable: true },
    { name: 'own disabled', ui: <AppInput testID="field" disabled />, focused: false, frame: look.disabled, editable: false },
    { name: 'control disabled', ui: <AppInputControl disabled><AppInput testID="field" /></AppInputControl>, focused: false, frame: look.disabled, editable: false },
    { name: 'autofocus', ui: <AppInput testID="field" autofocus />, focused: false, frame: look.focused, editable: true },
    { name: 'autofocus in a disabled control', ui: <AppInputControl disabled><AppInput testID="field" autofocus /></AppInputControl>, focused: false, frame: look.disabled, editable: false },
  ])('$name', ({ ui, focused, frame, editable }) => {
    renderWithProviders(ui);
    if (focused) fireEvent(field(), 'focus');
    expect(frameStyle()).toMatchObject(frame);
    expect(field().props.editable).toBe(editable);
  });

  it('greys the text but not the label when only the input is disabled', () => {
    renderWithProviders(
      <AppInputControl label="Email">
        <AppInput testID="field" disabled value="member@example.com" />
      </AppInputControl>,
    );
    // The input's own disabled flag stays in the input. The label takes its grey from the control,
    // which is still enabled here.
    expect(StyleSheet.flatten(field().props.style).color).toBe(kit.inputTextColorDisabled);
    expect(StyleSheet.flatten(screen.getByText('Email').props.style).color).not.toBe(color.neutral500);
  });

  it('follows focus and blur, and still calls the caller handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<AppInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    expect(frameStyle()).toMatchObject(look.focused);
    fireEvent(field(), 'blur');
    expect(frameStyle()).toMatchObject(look.normal);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('password', () => {
  it('starts hidden and the toggle flips between hidden and shown', () => {
    renderWithProviders(<AppInput testID="field" type="password" />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('disabling the control while the field has focus drops the focus, recreates the field and removes the toggle', () => {
    const ui = (disabled: boolean) => (
      <AppInputControl disabled={disabled}>
        <AppInput testID="field" type="password" />
      </AppInputControl>
    );
    const { rerender } = renderWithProviders(ui(false));
    fireEvent.press(screen.getByLabelText('Show password'));
    fireEvent(field(), 'focus');
    expect(toggle()).toBeTruthy();
    const before = field();

    // The same tree with only the flag changed, so AppInput itself stays mounted and keeps its
    // state.
    rerender(ui(true));
    // The field's key depends on the control's disabled state, so React builds a new native field
    // instead of updating the old one.
    expect(field()).not.toBe(before);
    expect(frameStyle()).toMatchObject(look.disabled);
    expect(toggle()).toBeNull();
    // Whether the text is hidden is state of AppInput, not of the native field, so the password
    // shown before stays shown in the new field.
    expect(field().props.secureTextEntry).toBe(false);
  });

  // The toggle depends on the control's disabled state only, so the text of a field that can't be
  // edited may still be shown or hidden.
  it('keeps its toggle when only its own disabled is set', () => {
    renderWithProviders(<AppInput testID="field" type="password" disabled />);
    expect(field().props.editable).toBe(false);
    expect(screen.getByLabelText('Show password')).toBeTruthy();
  });
});
