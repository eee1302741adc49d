/*
 * Paints a wide coloured shape through a mask filled with a white radial gradient, so the mask
 * alone shapes the fade. The gradient is centred on the corner (360, 0) and runs out at radius
 * 360. Halfway, at 180 units, the mask lets half through, so the 0.25 fill shows at 0.125.
 */
import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, Mask, Path, RadialGradient as SvgRadialGradient, Rect, Stop } from 'react-native-svg';

export type RadialGradientProps = {
  /**
   * Sets the size and position; the drawing scales to fit and has no size of its own.
   */
  style?: StyleProp<ViewStyle>;
  fillColor?: string;
};

/** A quarter-strength tint in the top right corner that fades out over the drawing's width. */
export function RadialGradient({ style, fillColor = '#f04d4d' }: RadialGradientProps) {
  // Ids inside url(#…) references must be plain names.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  // The cleaned id keeps two glows on one screen from using each other's gradient or mask: an id
  // such as :r1: gives trackingGlowGradientr1.
  const gradientId = `trackingGlowGradient${id}`;
  const maskId = `trackingGlowMask${id}`;
  return (
    <Svg viewBox="0 0 360 360" preserveAspectRatio="xMinYMin meet" style={style} testID="RadialGradient">
      <Defs>
        <SvgRadialGradient id={gradientId} gradientUnits="userSpaceOnUse" cx="360" cy="0" r="360" fx="360" fy="0">
          <Stop offset="0" stopColor="#fff" stopOpacity="1" />
          <Stop offset="1" stopColor="#fff" stopOpacity="0" />
        </SvgRadialGradient>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x="0" y="0" width="360" height="360">
          <Rect x="0" y="0" width="360" height="360" fill={`url(#${gradientId})`} />
        </Mask>
      </Defs>
      <Path d="M0 0h4000v400H0z" fill={fillColor} fillOpacity={0.25} stroke="none" mask={`url(#${maskId})`} />
    </Svg>
  );
}
