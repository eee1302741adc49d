import { memo } from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

export type AppProgressRingProps = Omit<SvgProps, 'color' | 'stroke' | 'strokeLinecap'> & {
  radius: number;
  stroke: number;
  /** Per cent of the circle drawn, 0 to 100. */
  progress: number;
  color?: string;
  backgroundColor?: string;
  strokeLinecap?: 'square' | 'round';
};

/** Out-of-range or missing numbers would draw a wrong or broken arc; hold them to 0–100. */
export function clampPercent(value: number): number {
  if (!Number.isFinite(value)) return value === Infinity ? 100 : 0;
  return Math.min(100, Math.max(0, value));
}

export function ringGeometry(radius: number, stroke: number, progress: number) {
  const r = radius - stroke / 2;
  const circumference = 2 * Math.PI * r;
  return { r, circumference, dashOffset: circumference - (clampPercent(progress) / 100) * circumference };
}

function AppProgressRingBase({
  radius,
  stroke,
  progress,
  color,
  backgroundColor,
  strokeLinecap = 'square',
  ...rest
}: AppProgressRingProps) {
  const { kit } = useTheme();
  const { r, circumference, dashOffset } = ringGeometry(radius, stroke, progress);
  const size = radius * 2;
  return (
    // A new radius builds the drawing anew rather than morphing the old one.
    <Svg key={radius} width={size} height={size} viewBox={`0 0 ${size} ${size}`} {...rest}>
      <Circle
        cx={radius}
        cy={radius}
        r={r}
        fill="none"
        strokeWidth={stroke}
        stroke={backgroundColor ?? kit.progressRingBackground}
      />
      <Circle
        cx={radius}
        cy={radius}
        r={r}
        fill="none"
        strokeWidth={stroke}
        stroke={color ?? kit.progressRingColor}
        strokeLinecap={strokeLinecap}
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={dashOffset}
        // Start at twelve o'clock and run clockwise.
        transform={`rotate(-90 ${radius} ${radius})`}
      />
    </Svg>
  );
}

export const AppProgressRing = memo(AppProgressRingBase);
