import type { Ref } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { TextInput, TextInputProps } from 'react-native';

import { AppInput, AppInputControl } from '@/kit';

import type { Rules } from './formRules';

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: Rules;
  /** A field checked again whenever this one changes, such as a password's confirmation. */
  deps?: FieldPath<T>;
  label: string;
  placeholder: string;
  type?: 'password';
  maxLength?: number;
  inputRef?: Ref<TextInput>;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: TextInputProps['returnKeyType'];
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
};

/** A labelled text field bound to one form field, with its first failing rule's message under it. */
export function FormTextField<T extends FieldValues>({ control, name, rules, deps, label, inputRef, ...input }: Props<T>) {
  const { field, fieldState } = useController({ control, name, rules: deps ? { ...rules, deps } : rules });
  return (
    <AppInputControl label={label} error={fieldState.error?.message}>
      <AppInput
        {...input}
        ref={(element: TextInput | null) => {
          field.ref(element);
          if (typeof inputRef === 'function') inputRef(element);
          else if (inputRef) inputRef.current = element;
        }}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        // Moving on to the next field keeps the keyboard up.
        submitBehavior={input.returnKeyType === 'next' ? 'submit' : undefined}
        accessibilityLabel={label}
      />
    </AppInputControl>
  );
}
