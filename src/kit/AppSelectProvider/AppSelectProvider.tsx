/*
 * Holds a selection and shares it with descendants through a context. A row calls `toggle`, the
 * next selection is worked out from the current one, stored here unless the caller keeps it, and
 * passed to `onChange`. The changed selection then gives rows a new `isSelected`.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { isOptionSelected, toggleSelection, type Selection } from './selection';

export type { Selection } from './selection';

type SelectContextValue<T> = {
  toggle: (option: T) => void;
  isSelected: (option: T) => boolean;
};

const SelectContext = createContext<SelectContextValue<unknown> | null>(null);

export type AppSelectProviderProps<T> = {
  /** The selection, when the caller keeps it; without it the provider keeps its own. */
  value?: Selection<T>;
  onChange?: (selection: Selection<T>) => void;
  multiple?: boolean;
  children?: ReactNode;
};

export function AppSelectProvider<T>({ value, onChange, multiple = false, children }: AppSelectProviderProps<T>) {
  const [own, setOwn] = useState<Selection<T>>(null);
  // Null counts as controlled with nothing selected; only undefined hands the selection to the
  // provider.
  const controlled = value !== undefined;
  const current = controlled ? value : own;

  // Depends on `current`: a stale callback would turn A then B into [B] instead of [A, B].
  const toggle = useCallback(
    (option: T) => {
      const next = toggleSelection(current, option, multiple);
      if (!controlled) setOwn(next);
      onChange?.(next);
    },
    [current, multiple, controlled, onChange],
  );
  const isSelected = useCallback((option: T) => isOptionSelected(current, option), [current]);
  // A stable object spares consumers a render when neither callback changed.
  const context = useMemo(() => ({ toggle, isSelected }), [toggle, isSelected]);

  return <SelectContext.Provider value={context as SelectContextValue<unknown>}>{children}</SelectContext.Provider>;
}

export function useSelect<T>(): SelectContextValue<T> {
  const context = useContext(SelectContext);
  if (!context) throw new Error('useSelect must be called under an AppSelectProvider');
  // The cast is unchecked, so T must match the provider's option type.
  return context as SelectContextValue<T>;
}
