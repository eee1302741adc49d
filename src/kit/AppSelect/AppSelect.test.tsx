import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppSelect } from './AppSelect';
import { optionForPicked, pickedOf } from './selectOptions';

const zones = [
  { label: 'Europe/Kyiv', value: 'Europe/Kyiv' },
  { label: 'Europe/Kiev', value: 'Europe/Kiev' },
  { label: 'Kyiv again', value: 'Europe/Kyiv', extra: true },
];

describe('picked entries', () => {
  it.each([
    { name: 'an entry gives its option', picked: '1', option: zones[1] },
    { name: 'a repeated value gives the first option with it', picked: '2', option: zones[0] },
    { name: 'the empty entry gives nothing', picked: '', option: undefined },
    { name: 'a position past the list gives nothing', picked: '7', option: undefined },
    { name: 'a value that is no position gives nothing', picked: 'Europe/Kyiv', option: undefined },
  ])('$name', ({ picked, option }) => {
    expect(optionForPicked(zones, picked)).toBe(option);
  });

  it('finds the shown entry by value', () => {
    expect(pickedOf(zones, { label: 'copy', value: 'Europe/Kiev' })).toBe('1');
    expect(pickedOf(zones, null)).toBe('');
  });
});

describe('AppSelect', () => {
  const arrowTurn = () => StyleSheet.flatten(screen.UNSAFE_getByProps({ pointerEvents: 'none' }).props.style).transform;

  it('hands the whole option to onChange and shows only what the caller passes back', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<AppSelect options={zones} value={zones[0]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('AppSelect:field'));
    expect(arrowTurn()).toEqual([{ rotate: '180deg' }]);

    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('1', 1));
    expect(onChange).toHaveBeenCalledWith(zones[1]);
    expect(screen.getByText('Europe/Kyiv')).toBeTruthy();

    rerender(<AppSelect options={zones} value={zones[1]} onChange={onChange} />);
    expect(screen.getByText('Europe/Kiev')).toBeTruthy();

    fireEvent.press(screen.getByTestId('AppSelect:backdrop'));
    expect(arrowTurn()).toEqual([{ rotate: '0deg' }]);
  });

  it.each([
    { name: 'normal', props: {}, border: baseAppTheme.kit.inputBorderColor, text: baseAppTheme.kit.inputTextColor },
    { name: 'with an error', props: { error: 'Required' }, border: baseAppTheme.kit.inputBorderColorError, text: baseAppTheme.kit.inputTextColor },
    { name: 'disabled', props: { disabled: true }, border: baseAppTheme.kit.inputBorderColor, text: baseAppTheme.kit.inputTextColorDisabled },
  ])('$name look', ({ props, border, text }) => {
    const { toJSON } = renderWithProviders(<AppSelect options={zones} value={zones[0]} {...props} />);
    const frame = toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ borderColor: border });
    expect(StyleSheet.flatten(screen.getByText('Europe/Kyiv').props.style)).toMatchObject({ color: text });
  });
});
