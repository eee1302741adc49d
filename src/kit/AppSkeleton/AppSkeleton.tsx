import { type ReactNode } from 'react';
import { Animated, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useShimmerStyle } from './shimmer';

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
  const raised = elevation === 25;
  const shimmer = useShimmerStyle(
    raised ? kit.skeletonBackgroundElevation25 : kit.skeletonBackground,
    raised ? kit.skeletonShimmerElevation25 : kit.skeletonShimmer,
  );

  return (
    <Animated.Text style={[{ width: '100%', overflow: 'hidden' }, shimmer, style]} {...rest}>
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
