/*
 * Draws a progress ring with a fixed arc and turns it endlessly. The wrapping animated view
 * carries the rotation and the caller's style, while the remaining props go to the ring. The
 * turning comes from `useTurnStyle`, which has a native and a web form.
 */
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { transparentize } from '@/core/theme/colors';
import { AppProgressRing, type AppProgressRingProps } from '@/kit/AppProgressRing/AppProgressRing';

import { useTurnStyle } from './turn';

export type AppSpinnerProps = Omit<AppProgressRingProps, 'radius' | 'stroke' | 'progress' | 'style'> & {
  size?: 'sm';
  radius?: number;
  stroke?: number;
  progress?: number;
  /**
   * Applied after the turn style, so on native a `transform` given here would replace the
   * rotation.
   */
  style?: StyleProp<ViewStyle>;
};

export function AppSpinner({
  size,
  radius = 16,
  stroke = 4,
  progress = 25,
  color,
  style,
  backgroundColor: _ignored,
  ...rest
}: AppSpinnerProps) {
  const { kit } = useTheme();
  const turn = useTurnStyle();
  // Small fixes both radius and stroke, overriding what the caller passed.
  const small = size === 'sm';
  const arc = color ?? kit.spinnerColor;

  return (
    <Animated.View style={[turn, style]}>
      <AppProgressRing
        radius={small ? 5 : radius}
        stroke={small ? 1.5 : stroke}
        progress={progress}
        color={arc}
        // The track is the arc's colour with its opacity lowered by the theme's amount.
        backgroundColor={transparentize(Number(kit.spinnerBackgroundOpacity), arc)}
        {...rest}
      />
    </Animated.View>
  );
}
