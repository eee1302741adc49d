import { createContext, useContext } from 'react';

export type InputControlValue = { hint?: string; error?: string; disabled?: boolean };

const InputControlContext = createContext<InputControlValue>({});

/** Hands a field's hint, error and disabled state to the inputs inside it. */
export const InputControlProvider = InputControlContext.Provider;

export function useInputControl(): InputControlValue {
  return useContext(InputControlContext);
}
