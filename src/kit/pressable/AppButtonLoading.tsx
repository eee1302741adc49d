import {
  AppButtonLoading as AppButtonLoadingLook,
  type AppButtonLoadingProps as AppButtonLoadingLookProps,
} from '@/kit/AppButtonLoading/AppButtonLoading';

import { LookTouchArea, type PressCallbacks } from './AppButton';

export type AppButtonLoadingProps = AppButtonLoadingLookProps & PressCallbacks;

/** A loading button that screens use; while loading it reads as disabled and takes no touches at all. */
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
  return (
    <LookTouchArea inert={disabled || loading} accessibilityRole={accessibilityRole} {...{ onPress, onLongPress, onPressIn, onPressOut }}>
      <AppButtonLoadingLook disabled={disabled} loading={loading} {...rest} />
    </LookTouchArea>
  );
}
