import { useCallback, useRef } from 'react';

/** The part of a text field that the focus order needs. */
export type FocusableField = { focus: () => void; isFocused?: () => boolean };

type SubmitEvent = { target?: unknown; currentTarget?: unknown; nativeEvent?: { target?: unknown } };

/**
 * Moves the focus from field to field on the keyboard's submit key. Fields register at
 * increasing positions, in the order they stand on the screen; positions may have gaps.
 */
export function useInputOrder() {
  const fields = useRef(new Map<number, FocusableField>());

  const registerAt = useCallback(
    (position: number) => (field: FocusableField | null) => {
      if (field) fields.current.set(position, field);
    },
    [],
  );

  const focusNext = useCallback((submitted?: unknown) => {
    const event = submitted as SubmitEvent | undefined;
    const ordered = [...fields.current.entries()].sort(([a], [b]) => a - b);
    const targets = [event?.target, event?.currentTarget, event?.nativeEvent?.target].filter(Boolean);
    let index = ordered.findIndex(([, field]) => targets.includes(field));
    if (index < 0) index = ordered.findIndex(([, field]) => field.isFocused?.() === true);
    if (index < 0) return;
    ordered[index + 1]?.[1].focus();
  }, []);

  return [registerAt, focusNext] as const;
}
