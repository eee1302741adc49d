/*
 * Covers the select where the picker opens its own dialog, in two layers. The helpers that
 * translate between options and picker entries are tested on their own first: an entry is known by
 * its position in the list, written as a string, with '' for nothing picked. The component is then
 * driven through the picker's props and events, and the drawn field, the arrow and the `onChange`
 * calls are checked against them.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Children, type ReactElement } from 'react';
import { Modal, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppSelect } from './AppSelect';
import { optionForPicked, pickedOf } from './selectOptions';

/**
 * The third option repeats the first one's value under another label, which is what separates
 * matching by value from matching by position.
 */
const zones = [
  { label: 'Europe/Kyiv', value: 'Europe/Kyiv' },
  { label: 'Europe/Kiev', value: 'Europe/Kiev' },
  { label: 'Kyiv again', value: 'Europe/Kyiv', extra: true },
];

describe('picked entries', () => {
  // Picking '2' lands on 'Kyiv again', whose value is 'Europe/Kyiv', and the first option with
  // that value is `zones[0]`.
  it.each([
    { name: 'an entry gives its option', picked: '1', option: zones[1] },
    { name: 'a repeated value gives the first option with it', picked: '2', option: zones[0] },
    { name: 'the empty entry gives nothing', picked: '', option: undefined },
    { name: 'a position past the list gives nothing', picked: '7', option: undefined },
    { name: 'a value that is no position gives nothing', picked: 'Europe/Kyiv', option: undefined },
  ])('$name', ({ picked, option }) => {
    // `toBe` asks for the very object from the list, not an equal copy.
    expect(optionForPicked(zones, picked)).toBe(option);
  });

  it('finds the shown entry by value', () => {
    // The label differs from the one in the list and the object is another one, so only the value
    // can lead to position 1.
    expect(pickedOf(zones, { label: 'copy', value: 'Europe/Kiev' })).toBe('1');
    expect(pickedOf(zones, null)).toBe('');
  });
});

describe('AppSelect', () => {
  // Reads the rotation of the one element that ignores touches, the arrow; it shows whether the
  // dialog is open.
  const arrowTurn = () => StyleSheet.flatten(screen.UNSAFE_getByProps({ pointerEvents: 'none' }).props.style).transform;

  it('lays the dialog picker invisibly over the drawn field, with no sheet of its own', () => {
    renderWithProviders(<AppSelect options={zones} value={null} />);
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props).toMatchObject({ mode: 'dialog', selectedValue: '' });
    // Opacity 0 keeps the picker touchable while the field drawn beneath it is what the user sees.
    expect(StyleSheet.flatten(picker.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, opacity: 0 });
    // Nothing picked yet: an empty entry that cannot be chosen, then the options by position. The
    // Android picker hands its entries to the dialog rather than drawing them.
    const items = Children.toArray(picker.props.children) as ReactElement<{ label: string; value: string; enabled?: boolean }>[];
    expect(items.map(({ props }) => [props.label, props.value, props.enabled])).toEqual([
      ['', '', false],
      ['Europe/Kyiv', '0', undefined],
      ['Europe/Kiev', '1', undefined],
      ['Kyiv again', '2', undefined],
    ]);
    expect(screen.queryByTestId('AppSelect:field')).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('hands the whole option to onChange and shows only what the caller passes back', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<AppSelect options={zones} value={zones[0]} onChange={onChange} />);
    const picker = () => screen.UNSAFE_getByType(Picker);
    // The picker's focus and blur events turn the arrow here, as there is no sheet whose state
    // could do it.
    fireEvent(picker(), 'focus');
    expect(arrowTurn()).toEqual([{ rotate: '180deg' }]);

    act(() => picker().props.onValueChange('1', 1));
    expect(onChange).toHaveBeenCalledWith(zones[1]);
    // The field still shows the old option: a pick only calls `onChange`, and the text changes
    // once the caller passes a new `value`.
    expect(screen.getByText('Europe/Kyiv')).toBeTruthy();

    rerender(<AppSelect options={zones} value={zones[1]} onChange={onChange} />);
    expect(screen.getByText('Europe/Kiev')).toBeTruthy();
    expect(picker().props.selectedValue).toBe('1');

    fireEvent(picker(), 'blur');
    expect(arrowTurn()).toEqual([{ rotate: '0deg' }]);
  });

  // Each state changes one colour only: an error recolours the border and leaves the text, while
  // disabling recolours the text and leaves the border.
  it.each([
    { name: 'normal', props: {}, border: baseAppTheme.kit.inputBorderColor, text: baseAppTheme.kit.inputTextColor },
    { name: 'with an error', props: { error: 'Required' }, border: baseAppTheme.kit.inputBorderColorError, text: baseAppTheme.kit.inputTextColor },
    { name: 'disabled', props: { disabled: true }, border: baseAppTheme.kit.inputBorderColor, text: baseAppTheme.kit.inputTextColorDisabled },
  ])('$name look', ({ props, border, text }) => {
    const { toJSON } = renderWithProviders(<AppSelect options={zones} value={zones[0]} {...props} />);
    // The border is read from the outermost rendered element; the cast is needed because `toJSON`
    // may also return null or an array.
    const frame = toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ borderColor: border });
    expect(StyleSheet.flatten(screen.getByText('Europe/Kyiv').props.style)).toMatchObject({ color: text });
  });
});
