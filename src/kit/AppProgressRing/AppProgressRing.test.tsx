/*
 * Checks the ring in two stages: the bare arithmetic of `ringGeometry`, then the two circles the
 * component renders from it. The expected dash lengths derive from one circumference, `C`, so the
 * cases must keep the radius and stroke it was worked out for. The rendered cases pick out the
 * circles by type and rely on the track being drawn before the arc.
 */
import { screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppProgressRing, ringGeometry } from './AppProgressRing';

/**
 * Half the stroke lies on each side of the path, so r is 16 - 4 / 2 = 14 and C is about 87.96.
 */
const C = 2 * Math.PI * 14; // radius 16, stroke 4

describe('AppProgressRing', () => {
  it.each([
    { name: 'nothing at 0', progress: 0, offset: C },
    { name: 'a quarter at 25', progress: 25, offset: 0.75 * C },
    { name: 'the full circle at 100', progress: 100, offset: 0 },
    { name: 'nothing below 0', progress: -10, offset: C },
    { name: 'the full circle above 100', progress: 150, offset: 0 },
    { name: 'nothing for NaN', progress: Number.NaN, offset: C },
  ])('draws $name', ({ progress, offset }) => {
    // The offset is the part of the circle left undrawn: 25 gives 87.96 - 0.25 * 87.96, about
    // 65.97.
    const geometry = ringGeometry(16, 4, progress);
    expect(geometry.r).toBe(14);
    expect(geometry.dashOffset).toBeCloseTo(offset, 6);
  });

  it('draws a track and an arc from twelve o’clock in the theme colours, stroke inside the square', () => {
    renderWithProviders(<AppProgressRing radius={16} stroke={4} progress={25} />);
    const [track, arc] = screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
    expect(track).toMatchObject({ cx: 16, cy: 16, r: 14, strokeWidth: 4, stroke: baseAppTheme.kit.progressRingBackground, fill: 'none' });
    // The dash string must match digit for digit, which holds because the component multiplies the
    // same factors in the same order.
    expect(arc).toMatchObject({
      stroke: baseAppTheme.kit.progressRingColor,
      strokeLinecap: 'square',
      strokeDasharray: `${C} ${C}`,
      transform: 'rotate(-90 16 16)',
    });
    expect(arc.strokeDashoffset).toBeCloseTo(0.75 * C, 6);
  });

  it('takes caller colours and round ends', () => {
    renderWithProviders(<AppProgressRing radius={16} stroke={4} progress={50} color="#ff0000" backgroundColor="#00ff00" strokeLinecap="round" />);
    const [track, arc] = screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
    expect(track.stroke).toBe('#00ff00');
    expect(arc).toMatchObject({ stroke: '#ff0000', strokeLinecap: 'round' });
  });
});
