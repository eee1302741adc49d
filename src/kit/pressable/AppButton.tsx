import type { ReactElement } from 'react';
import { TouchableWithoutFeedback, type AccessibilityRole, type GestureResponderEvent } from 'react-native';

import { AppButton as AppButtonLook, type AppButtonProps as AppButtonLookProps } from '@/kit/AppButton/AppButton';

export type PressCallbacks = {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
};

type LookTouchAreaProps = PressCallbacks & {
  inert: boolean;
  accessibilityRole: AccessibilityRole;
  children: ReactElement;
};

/** A touch area without visual feedback around a look-only button; an inert one takes no touches. */
export function LookTouchArea({ inert, accessibilityRole, onPress, onLongPress, onPressIn, onPressOut, children }: LookTouchAreaProps) {
  return (
    <TouchableWithoutFeedback
      accessibilityRole={accessibilityRole}
      disabled={inert}
      onPress={inert ? undefined : onPress}
      onLongPress={inert ? undefined : onLongPress}
      onPressIn={inert ? undefined : onPressIn}
      onPressOut={inert ? undefined : onPressOut}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}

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
    <LookTouchArea inert={disabled} accessibilityRole={accessibilityRole} {...{ onPress, onLongPress, onPressIn, onPressOut }}>
      <AppButtonLook disabled={disabled} {...rest} />
    </LookTouchArea>
  );
}
