import { memo, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppIcon, type AppIconName, type AppIconStyle } from '@/kit/AppIcon/AppIcon';

export type AppButtonIconProps = ViewProps & {
  name: AppIconName;
  active?: boolean;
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
  const [pressed, setPressed] = useState(false);
  const lit = active || pressed;
  return (
    <View
      style={[
        styles.root,
        lit && { backgroundColor: kit.iconButtonBackgroundActive, borderColor: kit.iconButtonBorderColorActive },
        style,
      ]}
      onResponderGrant={(event: GestureResponderEvent) => {
        onResponderGrant?.(event);
        setPressed(true);
      }}
      onResponderRelease={(event: GestureResponderEvent) => {
        onResponderRelease?.(event);
        setPressed(false);
      }}
      onResponderTerminate={(event: GestureResponderEvent) => {
        onResponderTerminate?.(event);
        setPressed(false);
      }}
      {...rest}
    >
      <AppIcon name={name} style={iconStyles} />
    </View>
  );
}

export const AppButtonIcon = memo(AppButtonIconBase);

const styles = StyleSheet.create({
  root: { width: 32, height: 32, padding: 8, borderRadius: 8, borderWidth: 1, borderStyle: 'solid', borderColor: 'transparent' },
});
