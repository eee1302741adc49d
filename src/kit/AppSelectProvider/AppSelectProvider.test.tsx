/*
 * Drives the provider through rows that read and toggle the selection with `useSelect`. Each case
 * presses rows by label, then compares two things: the selections handed to `onChange`, in order,
 * and the rows marked selected afterwards. The same three option objects are used throughout,
 * because selection compares options by identity, not by `id`.
 */
import { fireEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppSelectProvider, useSelect, type Selection } from './AppSelectProvider';

type Option = { id: string; label: string };
const A: Option = { id: 'a', label: 'A' };
const B: Option = { id: 'b', label: 'B' };
const C: Option = { id: 'c', label: 'C' };

function Row({ option }: { option: Option }) {
  const { toggle, isSelected } = useSelect<Option>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={{ selected: isSelected(option) }}
      onPress={() => toggle(option)}
    >
      <Text>{option.label}</Text>
    </Pressable>
  );
}

/**
 * Leaving out `value` lets the provider keep its own selection; passing one puts the caller in
 * charge.
 */
function renderList(props: { multiple?: boolean; value?: Selection<Option> }) {
  const onChange = jest.fn();
  const utils = renderWithProviders(
    <AppSelectProvider<Option> {...props} onChange={onChange}>
      {[A, B, C].map((option) => (
        <Row key={option.id} option={option} />
      ))}
    </AppSelectProvider>,
  );
  const press = (label: string) => fireEvent.press(utils.getByLabelText(label));
  // Gives labels in row order, not pressing order. The `queryAll` form returns an empty list when
  // no row is selected, where `getAll` would throw.
  const selected = () =>
    utils.queryAllByRole('button', { selected: true }).map((row) => row.props.accessibilityLabel);
  return { ...utils, onChange, press, selected };
}

// For presses A, B, A in multiple mode the list grows to [A], then [A, B], and the last press
// filters A out, leaving [B]. Pressing A twice empties the list, which is reported as null.
it.each([
  { name: 'single: the pressed option replaces the one before', multiple: false, presses: ['A', 'B'], reports: [A, B], shown: ['B'] },
  { name: 'single: pressing the chosen option again keeps it', multiple: false, presses: ['A', 'A'], reports: [A, A], shown: ['A'] },
  { name: 'multiple: options add up in pressing order', multiple: true, presses: ['A', 'B'], reports: [[A], [A, B]], shown: ['A', 'B'] },
  { name: 'multiple: pressing a chosen option removes it', multiple: true, presses: ['A', 'B', 'A'], reports: [[A], [A, B], [B]], shown: ['B'] },
  { name: 'multiple: nothing ticked reports nothing selected', multiple: true, presses: ['A', 'A'], reports: [[A], null], shown: [] },
])('$name', ({ multiple, presses, reports, shown }) => {
  const { press, onChange, selected } = renderList({ multiple });
  presses.forEach(press);
  expect(onChange.mock.calls.map(([selection]) => selection)).toEqual(reports);
  expect(selected()).toEqual(shown);
});

it('with a value, shows what the caller passes rather than keeping its own', () => {
  const { press, onChange, selected } = renderList({ value: C });
  press('A');
  // The press is still reported, but C stays marked since the `value` prop never changed.
  expect(onChange).toHaveBeenCalledWith(A);
  expect(selected()).toEqual(['C']);
});
