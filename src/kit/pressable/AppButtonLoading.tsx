import { TouchableWithoutFeedback } from 'react-native';

import {
  AppButtonLoading as AppButtonLoadingLook,
  type AppButtonLoadingProps as AppButtonLoadingLookProps,
} from '@/kit/AppButtonLoading/AppButtonLoading';

import type { PressCallbacks } from './AppButton';

export type AppButtonLoadingProps = AppButtonLoadingLookProps & PressCallbacks;

/** A loading button that screens use; while loading it takes no touches at all. */
export function AppButtonLoading({
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  disabled = false,
  loading = false,
  accessibilityRole = 'button',
  ...rest
}: AppButtonLoadingProps) {
  const inert = disabled || loading;
  return (
    // A loading button reads as disabled: it takes no touches until the work is done.
    <TouchableWithoutFeedback
      accessibilityRole={accessibilityRole}
      disabled={inert}
      onPress={inert ? undefined : onPress}
      onLongPress={inert ? undefined : onLongPress}
      onPressIn={inert ? undefined : onPressIn}
      onPressOut={inert ? undefined : onPressOut}
    >
      <AppButtonLoadingLook disabled={disabled} loading={loading} {...rest} />
    </TouchableWithoutFeedback>
  );
}
