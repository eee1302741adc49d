import { StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppIcon, type AppIconName } from '@/kit';

import { trackerThemeColor } from './trackingColors';

export type TrackingIconProps = ViewProps & {
  icon: string | null | undefined;
  color: string | null | undefined;
};

/** A tracker's icon in the tracker's colour; the caller's style can size the box. */
export function TrackingIcon({ icon, color, style, ...rest }: TrackingIconProps) {
  const theme = useTheme();
  const stroke = trackerThemeColor(theme, color);
  return (
    <View style={[styles.box, style]} {...rest}>
      {/* An unknown name draws nothing but keeps the box. */}
      <AppIcon name={(icon ?? '') as AppIconName} style={[styles.fill, stroke ? { stroke } : null]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20 },
  fill: { width: '100%', height: '100%' },
});
