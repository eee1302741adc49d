/*
 * Follows the sheet through one full cycle: closed, opened from the field, an option picked,
 * closed from the backdrop. The modal stays in the tree throughout, so open and closed are told
 * apart by its `visible` prop, with the arrow's rotation as a second sign.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppSelect } from './AppSelect';

const zones = [
  { label: 'Europe/Kyiv', value: 'Europe/Kyiv' },
  { label: 'Europe/Kiev', value: 'Europe/Kiev' },
];

// The wheel does not drop down by itself: the field opens it in a sheet.
describe('AppSelect on iOS', () => {
  // The arrow is found by its `pointerEvents`; the query throws unless exactly one element
  // matches.
  const arrowTurn = () => StyleSheet.flatten(screen.UNSAFE_getByProps({ pointerEvents: 'none' }).props.style).transform;

  it('opens the wheel in a sheet from the field, hands the whole option to onChange and closes from the backdrop', () => {
    const onChange = jest.fn();
    renderWithProviders(<AppSelect options={zones} value={zones[0]} onChange={onChange} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

    fireEvent.press(screen.getByTestId('AppSelect:field'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(arrowTurn()).toEqual([{ rotate: '180deg' }]);

    // The wheel reports a position as a string, so '1' stands for `zones[1]`. Calling the handler
    // directly needs `act` to flush any state updates.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('1', 1));
    expect(onChange).toHaveBeenCalledWith(zones[1]);

    fireEvent.press(screen.getByTestId('AppSelect:backdrop'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(arrowTurn()).toEqual([{ rotate: '0deg' }]);
  });
});
