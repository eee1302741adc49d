/*
 * Checks the progress ring with its count in the middle, from the counts passed in to the arc that
 * is drawn. The expected arc comes from the same ringGeometry helper the ring exports, so these
 * cases test the percentage and the ring's settings, not the circle formula itself.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ringGeometry } from '@/kit/AppProgressRing/AppProgressRing';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppCompleteProgressRing } from './AppCompleteProgressRing';

describe('AppCompleteProgressRing', () => {
  // The rows cover rounding (1 of 3 is 33.3, drawn as 33), an empty total with and without
  // something reached, and an overshoot, where 12 of 10 gives 120 and is held at 100.
  it.each([
    { current: 7, total: 10, progress: 70 },
    { current: 1, total: 3, progress: 33 },
    { current: 0, total: 0, progress: 0 },
    { current: 3, total: 0, progress: 0 },
    { current: 12, total: 10, progress: 100 },
  ])('$current of $total draws $progress %', ({ current, total, progress }) => {
    renderWithProviders(<AppCompleteProgressRing current={current} total={total} />);
    // The second circle is the moving arc. Its r of 54 is the outer radius of 60 less half the 12
    // px stroke, so the stroke stays inside the ring.
    const arc = screen.UNSAFE_getAllByType(Circle)[1].props;
    expect(arc).toMatchObject({ r: 54, strokeWidth: 12, strokeLinecap: 'round' });
    expect(arc.strokeDashoffset).toBeCloseTo(ringGeometry(60, 12, progress).dashOffset, 6);
    // Dividing by a total of 0 would give NaN or Infinity, which is no usable dash offset.
    expect(Number.isFinite(arc.strokeDashoffset)).toBe(true);
    // The text shows the raw counts, so 12 of 10 still reads 12 although the arc stops at full.
    expect(screen.getByText(String(current))).toBeTruthy();
    expect(screen.getByText(`of ${total}`)).toBeTruthy();
  });

  it('stacks the ring above the page-coloured disc, which the browser paints over plain siblings', () => {
    renderWithProviders(<AppCompleteProgressRing current={2} total={5} />);
    const ring = StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style);
    expect(ring).toMatchObject({ position: 'relative', zIndex: 1 });
  });
});
