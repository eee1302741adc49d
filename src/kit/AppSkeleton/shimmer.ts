import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/** A bone's background, swinging between two colours for as long as it is shown. */
export function useShimmerStyle(from: string, to: string) {
  const shimmer = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 1000, useNativeDriver: true }),
        Animated.timing(shimmer, { toValue: 0, duration: 1000, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer]);

  return { backgroundColor: shimmer.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) };
}
