import { TouchableWithoutFeedback, type GestureResponderEvent } from 'react-native';

import { AppButton as AppButtonLook, type AppButtonProps as AppButtonLookProps } from '@/kit/AppButton/AppButton';

export type PressCallbacks = {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
};

export type AppButtonProps = AppButtonLookProps & PressCallbacks;

/**
 * The button screens use: the kit's look inside a touch wrapper without visual feedback. It is a
 * button to assistive technology unless the caller names another role; the wrapper adds the
 * disabled state.
 */
export function AppButton({
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  disabled = false,
  accessibilityRole = 'button',
  ...rest
}: AppButtonProps) {
  return (
    <TouchableWithoutFeedback
      accessibilityRole={accessibilityRole}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onLongPress={disabled ? undefined : onLongPress}
      onPressIn={disabled ? undefined : onPressIn}
      onPressOut={disabled ? undefined : onPressOut}
    >
      <AppButtonLook disabled={disabled} {...rest} />
    </TouchableWithoutFeedback>
  );
}
