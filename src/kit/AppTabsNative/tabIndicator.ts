/** The underline is drawn 94 px wide and scaled to the label. */
export const INDICATOR_WIDTH = 94;
/** Padding on either side of a tab's label. */
export const TAB_PADDING = 12;
/** Padding at both ends of the row of tabs. */
export const ROW_PADDING = 4;

export type IndicatorStop = { shift: number; scale: number };

/** Where the underline stands under each tab, given the tabs' measured widths (label plus padding). */
export function indicatorStops(widths: number[]): IndicatorStop[] {
  let before = 0;
  return widths.map((width) => {
    const shift = before - (INDICATOR_WIDTH - width) / 2 + ROW_PADDING;
    before += width;
    // A tab not yet measured would give a negative scale, which mirrors the bar.
    return { shift, scale: Math.max(0, (width - 2 * TAB_PADDING) / INDICATOR_WIDTH) };
  });
}

type Interpolation = {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'extend' | 'clamp';
};

export type IndicatorMotion = { shift: number | Interpolation; scale: number | Interpolation };

/**
 * How the underline follows the pager's position: the shift runs on past the ends, the width holds.
 * With one tab there is nothing to interpolate between, so both stand still.
 */
export function indicatorMotion(widths: number[]): IndicatorMotion | undefined {
  const stops = indicatorStops(widths);
  if (stops.length === 0) return undefined;
  if (stops.length === 1) return { shift: stops[0].shift, scale: stops[0].scale };
  const inputRange = stops.map((_, index) => index);
  return {
    shift: { inputRange, outputRange: stops.map((stop) => stop.shift), extrapolate: 'extend' },
    scale: { inputRange, outputRange: stops.map((stop) => stop.scale), extrapolate: 'clamp' },
  };
}
