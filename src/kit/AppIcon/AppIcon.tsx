/*
 * Turns an icon name into a component that draws its shapes, and dresses it in stroke settings
 * from the theme and the caller. AppIconBase asks getIconByName for the drawing, merges the
 * defaults, the caller's style and the stroke prop into one style, and hands that over. Drawings
 * are built on first use and kept in a module-wide cache, so a name gives the same component on
 * each render and React keeps the mounted element.
 */
import { type ComponentType, memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { iconDrawings } from './iconDrawings.generated';
import type { AppIconName } from './iconNames';
import type { IconShape } from './iconShape';

export type { AppIconName } from './iconNames';

/** A view style that may also carry the stroke settings of a line drawing. */
export type AppIconStyle = ViewStyle & {
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fill?: string;
};

export type AppIconDrawingProps = Omit<SvgProps, 'style'> & { style?: StyleProp<AppIconStyle> };

export type AppIconProps = AppIconDrawingProps & { name: AppIconName };

const shapeElements = {
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
  ellipse: Ellipse,
  polyline: Polyline,
  polygon: Polygon,
} as unknown as Record<IconShape[0], ComponentType<Readonly<Record<string, string>>>>;

const strokeKeys = ['stroke', 'strokeWidth', 'strokeLinecap', 'strokeLinejoin', 'fill'] as const;

function makeDrawing(shapes: readonly IconShape[]) {
  function Drawing({ style, ...rest }: AppIconDrawingProps) {
    return (
      <Svg viewBox="0 0 24 24" style={style} {...rest}>
        {shapes.map(([tag, attrs], index) => {
          const Shape = shapeElements[tag];
          return <Shape key={String(index)} {...attrs} />;
        })}
      </Svg>
    );
  }
  return Drawing;
}

/** Draws nothing, but keeps the box the style asks for, so an unknown name never breaks a layout. */
function EmptyDrawing({ style, testID }: AppIconDrawingProps) {
  // The spread makes a copy: flatten can hand back the caller's own object, and the deletes below
  // would then change it.
  const flat = { ...StyleSheet.flatten(style) } as Record<string, unknown>;
  for (const key of strokeKeys) delete flat[key];
  return <View style={flat as ViewStyle} testID={testID} />;
}

/**
 * Keyed by the shape array itself, so names that share an array share one component.
 */
const cache = new Map<readonly IconShape[], ComponentType<AppIconDrawingProps>>();

export function getIconByName(name: string): ComponentType<AppIconDrawingProps> {
  // Only own keys count, otherwise a name such as "constructor" would find an inherited member and
  // be treated as shapes.
  const shapes = Object.prototype.hasOwnProperty.call(iconDrawings, name)
    ? iconDrawings[name as AppIconName]
    : undefined;
  if (!shapes) return EmptyDrawing;
  let drawing = cache.get(shapes);
  if (!drawing) {
    drawing = makeDrawing(shapes);
    cache.set(shapes, drawing);
  }
  return drawing;
}

function AppIconBase({ name, style, stroke, ...rest }: AppIconProps) {
  const theme = useTheme();
  const Drawing = getIconByName(name);
  // Later spreads win: defaults, then the flattened style, then the stroke prop. A style of {
  // strokeWidth: 3 } therefore replaces 1.5 but keeps the theme colour.
  const merged: AppIconStyle = {
    fill: 'none',
    stroke: theme.kit.textColorPrimary,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    ...StyleSheet.flatten(style),
    // A stroke prop travels in the style: in the browser the style becomes CSS, which would beat
    // the drawing's own stroke attribute.
    ...(typeof stroke === 'string' ? { stroke } : null),
  };
  return <Drawing style={merged} {...rest} />;
}

/**
 * A theme change still redraws a memoised icon, because useTheme reads from context and not from
 * props.
 */
export const AppIcon = memo(AppIconBase);
