/*
 * Drives the hook directly with fake fields, without rendering any inputs. Each test registers
 * fields at positions, sends a submit event and looks at which focus mocks were called.
 */
import { renderHook } from '@testing-library/react-native';

import { useInputOrder, type FocusableField } from './useInputOrder';

/**
 * Reports itself as not focused, so the hook can find it only through the event's target.
 */
const field = (name: string) => ({ name, focus: jest.fn(), isFocused: jest.fn(() => false) });

describe('useInputOrder', () => {
  it.each([
    { name: 'consecutive positions', positions: [0, 1, 2], from: 0, to: 1 },
    { name: 'a gap where a field is not registered', positions: [0, 1, 2, 4], from: 2, to: 3 },
    { name: 'positions not starting at 0', positions: [3, 7], from: 0, to: 1 },
    { name: 'registered out of screen order', positions: [2, 0, 1], from: 1, to: 2 },
  ])('moves to the next registered field: $name', ({ positions, from, to }) => {
    const { result } = renderHook(() => useInputOrder());
    const [registerAt, focusNext] = result.current;
    const fields = positions.map((position) => ({ position, field: field(`at ${position}`) }));
    // Registers in the table's order, which for positions 2, 0, 1 differs from the screen order
    // the hook must follow.
    fields.forEach(({ position, field: item }) => registerAt(position)(item));
    // The table's from and to are indexes in this sorted list, not positions: with 0, 1, 2, 4,
    // index 3 is the field at position 4.
    const ordered = [...fields].sort((a, b) => a.position - b.position).map(({ field: item }) => item);

    focusNext({ target: ordered[from] });

    // Compares the call counts of all fields, so a second focus or one on the wrong field fails
    // too.
    expect(ordered.map((item) => item.focus.mock.calls.length)).toEqual(ordered.map((_, index) => (index === to ? 1 : 0)));
  });

  it('does nothing from the last field, or for a field it does not hold', () => {
    const { result } = renderHook(() => useInputOrder());
    const [registerAt, focusNext] = result.current;
    const first = field('first');
    const last = field('last');
    registerAt(0)(first);
    registerAt(1)(last);
    // React calls a ref with null on unmount. The hook skips it, so position 2 stays empty and the
    // field at 1 is still the last.
    registerAt(2)(null);

    focusNext({ target: last });
    focusNext({ target: field('stranger') });

    expect(first.focus).not.toHaveBeenCalled();
    expect(last.focus).not.toHaveBeenCalled();
  });

  it('finds the focused field when the event does not name it', () => {
    const { result } = renderHook(() => useInputOrder());
    const [registerAt, focusNext] = result.current;
    const first: FocusableField & { focus: jest.Mock } = { focus: jest.fn(), isFocused: () => true };
    const second = field('second');
    registerAt(0)(first);
    registerAt(1)(second);

    // With no event there is no target to match, and the hook falls back to asking each field
    // whether it is focused.
    focusNext(undefined);

    expect(second.focus).toHaveBeenCalledTimes(1);
  });
});
