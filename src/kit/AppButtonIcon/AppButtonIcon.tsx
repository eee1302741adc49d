/*
 * Draws a small square icon button that lights up when it is marked active or being touched. Touch
 * handlers arrive as responder props from a wrapper; usePressedLook combines them with its own
 * tracking and returns the pressed flag along with the handlers to attach. The component has no
 * press callback of its own.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppIcon, type AppIconName, type AppIconStyle } from '@/kit/AppIcon/AppIcon';
import { usePressedLook } from '@/kit/pressable/usePressedLook';

export type AppButtonIconProps = ViewProps & {
  name: AppIconName;
  active?: boolean;
  /**
   * Goes to the icon, while the inherited style prop goes to the square around it.
   */
  iconStyles?: AppIconStyle | AppIconStyle[];
};

/** A small square icon button; like the kit button it only draws what its touch wrapper reports. */
function AppButtonIconBase({
  name,
  active = false,
  iconStyles,
  style,
  onResponderGrant,
  onResponderRelease,
  onResponderTerminate,
  ...rest
}: AppButtonIconProps) {
  const { kit } = useTheme();
  // The three handlers are taken out of the props above so that they pass through the hook. Left
  // in rest, which is spread after pressedHandlers, they would replace the combined ones and the
  // button would not light up.
  const [pressed, pressedHandlers] = usePressedLook({ onResponderGrant, onResponderRelease, onResponderTerminate });
  const lit = active || pressed;
  // The caller's style comes last in the list, so a background or border colour set there also
  // overrides the lit look.
  return (
    <View
      style={[
        styles.root,
        lit && { backgroundColor: kit.iconButtonBackgroundActive, borderColor: kit.iconButtonBorderColorActive },
        style,
      ]}
      {...pressedHandlers}
      {...rest}
    >
      <AppIcon name={name} style={iconStyles} />
    </View>
  );
}

/**
 * The comparison is shallow, so a style object or iconStyles list built inline by the parent still
 * causes a render each time.
 */
export const AppButtonIcon = memo(AppButtonIconBase);

/**
 * The transparent border holds its 1 px in the unlit state, so lighting up changes colours without
 * moving the icon. Padding and border leave 32 - 2 × 8 - 2 × 1 = 14 px for the content.
 */
const styles = StyleSheet.create({
  root: { width: 32, height: 32, padding: 8, borderRadius: 8, borderWidth: 1, borderStyle: 'solid', borderColor: 'transparent' },
});
