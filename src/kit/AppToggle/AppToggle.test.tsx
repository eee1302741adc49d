/*
 * Checks that the toggle is controlled by its caller: a flip is reported through onChangeValue,
 * while the shown value follows the checked prop. It also checks that readonly disables the
 * switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppToggle } from './AppToggle';

// The switch's own props: its host element's differ from one platform to the next.
const shownSwitch = () => screen.UNSAFE_getByType(Switch).props;

/**
 * Renders with a fresh mock as the change handler and returns it beside the render helpers, so a
 * test can both flip and rerender.
 */
function renderToggle(props: { checked?: boolean; readonly?: boolean }) {
  const onChangeValue = jest.fn();
  const utils = renderWithProviders(
    <AppToggle testID="toggle" onChangeValue={onChangeValue} {...props}>
      <Text>Notifications</Text>
    </AppToggle>,
  );
  return { ...utils, onChangeValue };
}

it('reports the new value when flipped and shows what the caller passes next', () => {
  const { onChangeValue, rerender } = renderToggle({ checked: false });
  fireEvent(screen.getByTestId('toggle'), 'valueChange', true);
  expect(onChangeValue).toHaveBeenCalledWith(true);
  // The flip was reported but checked is still false, so the switch stays off until the rerender
  // below passes true.
  expect(shownSwitch().value).toBe(false);

  rerender(
    <AppToggle testID="toggle" checked onChangeValue={onChangeValue}>
      <Text>Notifications</Text>
    </AppToggle>,
  );
  expect(shownSwitch().value).toBe(true);
});

it.each([
  { readonly: true, disabled: true },
  { readonly: false, disabled: false },
])('readonly $readonly disables the switch: $disabled', ({ readonly, disabled }) => {
  renderToggle({ checked: true, readonly });
  // Boolean treats an undefined disabled prop like false.
  expect(Boolean(shownSwitch().disabled)).toBe(disabled);
});
