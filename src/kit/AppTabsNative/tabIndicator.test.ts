/*
 * Checks the underline's geometry by evaluating the returned motion at chosen pager positions. The
 * helper at turns a plain number or an interpolation into its value, and the cases compare that
 * with expected shifts and scales.
 */
import { Animated } from 'react-native';

import { type IndicatorMotion, indicatorMotion } from './tabIndicator';

// Reads a motion the way the animated underline does, at a pager position.
function at(motion: IndicatorMotion, position: number) {
  const read = (part: IndicatorMotion['shift']) =>
    typeof part === 'number'
      ? part
      : (new Animated.Value(position).interpolate(part) as unknown as { __getValue(): number }).__getValue();
  return { shift: read(motion.shift), scale: read(motion.scale) };
}

describe('indicatorMotion', () => {
  // For widths [100, 80] the first shift is 0 - (94 - 100) / 2 + 4 = 7 and the second is 100 - (94
  // - 80) / 2 + 4 = 97. Position 2 runs on by the same 90 to 187, while the scale holds at 56 /
  // 94.
  it.each([
    { name: 'one tab stands still', widths: [100], position: 0, shift: 7, scale: 76 / 94 },
    { name: 'one tab, dragged past it', widths: [100], position: 0.7, shift: 7, scale: 76 / 94 },
    { name: 'two tabs, first', widths: [100, 80], position: 0, shift: 7, scale: 76 / 94 },
    { name: 'two tabs, second', widths: [100, 80], position: 1, shift: 97, scale: 56 / 94 },
    { name: 'two tabs, halfway', widths: [100, 80], position: 0.5, shift: 52, scale: 66 / 94 },
    { name: 'two tabs, beyond the last', widths: [100, 80], position: 2, shift: 187, scale: 56 / 94 },
    { name: 'two tabs, before the first', widths: [100, 80], position: -1, shift: -83, scale: 76 / 94 },
    { name: 'three tabs, first', widths: [60, 120, 90], position: 0, shift: -13, scale: 36 / 94 },
    { name: 'three tabs, middle', widths: [60, 120, 90], position: 1, shift: 77, scale: 96 / 94 },
    { name: 'three tabs, between 1 and 2', widths: [60, 120, 90], position: 1.5, shift: 129.5, scale: 81 / 94 },
    { name: 'three tabs, last', widths: [60, 120, 90], position: 2, shift: 182, scale: 66 / 94 },
    { name: 'tabs not yet measured', widths: [0, 0], position: 0, shift: -43, scale: 0 },
  ])('$name', ({ widths, position, shift, scale }) => {
    const value = at(indicatorMotion(widths)!, position);
    expect(value.shift).toBeCloseTo(shift, 6);
    expect(value.scale).toBeCloseTo(scale, 6);
  });

  // The bar scales around its centre, so the centre is shift + 47 at any scale. For tab 1 that is
  // 77 + 47 = 124, the same as 4 + 60 + 120 / 2.
  it('puts the bar centre on the tab centre', () => {
    const widths = [60, 120, 90];
    const motion = indicatorMotion(widths)!;
    widths.forEach((width, index) => {
      const tabCentre = 4 + widths.slice(0, index).reduce((sum, w) => sum + w, 0) + width / 2;
      expect(at(motion, index).shift + 94 / 2).toBeCloseTo(tabCentre, 6);
    });
  });

  it('has nothing to draw without tabs', () => {
    expect(indicatorMotion([])).toBeUndefined();
  });
});
