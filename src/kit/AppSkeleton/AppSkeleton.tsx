import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

/** Zero-width non-joiner: gives a text element a line box without any visible glyph. */
export const ZWNJ = '\u200C';

export type AppSkeletonBoneProps = Omit<TextProps, 'style' | 'children'> & {
  style?: StyleProp<TextStyle>;
  /** 25 for a bone on a raised surface. */
  elevation?: number;
};

/** One shimmering placeholder block; the caller gives its size and corners. */
export function AppSkeletonBone({ style, elevation, ...rest }: AppSkeletonBoneProps) {
  const { kit } = useTheme();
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

  const raised = elevation === 25;
  const backgroundColor = shimmer.interpolate({
    inputRange: [0, 1],
    outputRange: raised
      ? [kit.skeletonBackgroundElevation25, kit.skeletonShimmerElevation25]
      : [kit.skeletonBackground, kit.skeletonShimmer],
  });

  return (
    <Animated.Text style={[{ width: '100%', overflow: 'hidden', backgroundColor }, style]} {...rest}>
      {ZWNJ}
    </Animated.Text>
  );
}

export type AppSkeletonProps = AppSkeletonBoneProps & {
  loading?: boolean;
  /** Placeholders shaped like the content, shown instead of it while loading. */
  bones?: ReactNode;
  children?: ReactNode;
};

export function AppSkeleton({ loading, bones, children, ...boneProps }: AppSkeletonProps) {
  if (!loading) return <>{children}</>;
  if (bones !== undefined && bones !== null && bones !== false) return <>{bones}</>;
  return <AppSkeletonBone {...boneProps} />;
}
