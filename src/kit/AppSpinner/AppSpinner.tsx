import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { transparentize } from '@/core/theme/colors';
import { AppProgressRing, type AppProgressRingProps } from '@/kit/AppProgressRing/AppProgressRing';

export type AppSpinnerProps = Omit<AppProgressRingProps, 'radius' | 'stroke' | 'progress' | 'style'> & {
  size?: 'sm';
  radius?: number;
  stroke?: number;
  progress?: number;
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
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 800, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const small = size === 'sm';
  const arc = color ?? kit.spinnerColor;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View style={[{ transform: [{ rotate }] }, style]}>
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
