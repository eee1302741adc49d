import { useState, type Ref } from 'react';
import { TextInput, TouchableWithoutFeedback, type TextInputProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { AppButtonIcon } from '@/kit/AppButtonIcon/AppButtonIcon';
import { useInputControl } from '@/kit/AppInputControl/InputControlContext';

import { noFocusRing } from './fieldFocusRing';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type AppInputProps = Omit<TextInputProps, 'readOnly'> & {
  /** "password" hides the text and adds the show/hide toggle. */
  type?: string;
  readonly?: boolean;
  disabled?: boolean;
  /** Starts in the focus look; the keyboard is not brought up. */
  autofocus?: boolean;
  ref?: Ref<TextInput>;
};

export function AppInput({ type, readonly = false, disabled = false, autofocus = false, onFocus, onBlur, ref, ...rest }: AppInputProps) {
  const control = useInputControl();
  const controlDisabled = Boolean(control.disabled);
  const isDisabled = disabled || controlDisabled;
  const { kit } = useTheme();

  const [secureTextEntry, setSecureTextEntry] = useState(() => type === 'password');
  const [focus, setFocus] = useState(() => autofocus && !controlDisabled);
  const [seenControlDisabled, setSeenControlDisabled] = useState(controlDisabled);
  if (seenControlDisabled !== controlDisabled) {
    setSeenControlDisabled(controlDisabled);
    if (controlDisabled) setFocus(false);
  }

  const handleFocus = (event: FocusEvent) => {
    setFocus(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocus(false);
    onBlur?.(event);
  };

  return (
    <Frame $focus={focus} $error={Boolean(control.error)} $disabled={isDisabled}>
      <Field
        // A new native field whenever the control is switched on or off, so none keeps a stale focus.
        key={controlDisabled ? 'disabled' : 'enabled'}
        ref={ref}
        secureTextEntry={secureTextEntry}
        onFocus={handleFocus}
        onBlur={handleBlur}
        autoCapitalize="none"
        autoCorrect={false}
        editable={!readonly}
        placeholderTextColor={kit.inputTextColorPlaceholder}
        $disabled={isDisabled}
        {...rest}
        // The frame draws the focus look.
        style={[noFocusRing, rest.style]}
        {...(isDisabled ? disabledField : null)}
      />
      {type === 'password' && !controlDisabled && (
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel={secureTextEntry ? 'Show password' : 'Hide password'}
          onPress={() => setSecureTextEntry((hidden) => !hidden)}
        >
          <Toggle name={secureTextEntry ? 'eye-closed' : 'eye-opened'} active={!secureTextEntry} />
        </TouchableWithoutFeedback>
      )}
    </Frame>
  );
}

const disabledField = { 'aria-disabled': true, editable: false, selectTextOnFocus: false } as const;

const Frame = styled.View<{ $focus: boolean; $error: boolean; $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  border-radius: 12px;
  border-style: solid;
  border-width: ${({ $focus }) => ($focus ? 3 : 1)}px;
  padding: ${({ $focus }) => ($focus ? 0 : 2)}px;
  border-color: ${({ theme, $focus, $error }) =>
    $focus ? theme.kit.inputBorderColorActive : $error ? theme.kit.inputBorderColorError : theme.kit.inputBorderColor};
  background-color: ${({ theme, $focus, $disabled }) =>
    $disabled ? theme.kit.inputBackgroundDisabled : $focus ? theme.kit.inputBackgroundFocus : theme.kit.inputBackground};
`;

const Field = styled(TextInput)<{ $disabled: boolean }>`
  flex: 1;
  font-size: 14px;
  padding: 10px 14px 9px;
  color: ${({ theme, $disabled }) => ($disabled ? theme.kit.inputTextColorDisabled : theme.kit.inputTextColor)};
  font-family: ${({ theme }) => theme.font.baseRegularFont};
`;

const Toggle = styled(AppButtonIcon)`
  margin: 0 4px;
  border-width: 0;
`;
