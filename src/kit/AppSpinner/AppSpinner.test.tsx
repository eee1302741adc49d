/*
 * Checks the spinner's size and colours on the SVG elements it finally draws, so the ring
 * component is exercised along with it. The last case covers the block that centres a spinner in
 * place of its children.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppSpinner } from './AppSpinner';
import { AppSpinnerBlock } from './AppSpinnerBlock';

const svg = () => screen.UNSAFE_getByType(Svg).props;
/**
 * In drawing order: the track comes first and the arc second, which the indexes below rely on.
 */
const circles = () => screen.UNSAFE_getAllByType(Circle).map((c) => c.props);

describe('AppSpinner', () => {
  // Width is twice the radius, with the stroke not added: 16 gives 32 and 8 gives 16. The small
  // size uses radius 5 and stroke 1.5, so the 20 and 6 passed beside it have no effect.
  it.each([
    { name: 'default', props: {}, width: 32, stroke: 4 },
    { name: 'small, whatever the radius', props: { size: 'sm', radius: 20, stroke: 6 }, width: 10, stroke: 1.5 },
    { name: 'loading-button size', props: { radius: 8, stroke: 2 }, width: 16, stroke: 2 },
  ] as const)('$name spinner is $width px wide', ({ props, width, stroke }) => {
    renderWithProviders(<AppSpinner {...props} />);
    expect(svg()).toMatchObject({ width, height: width });
    expect(circles()[1].strokeWidth).toBe(stroke);
  });

  it.each([
    { name: 'theme colour', color: undefined, arc: baseAppTheme.kit.spinnerColor, track: 'rgba(32,103,217,0.2)' },
    { name: 'white, whatever backgroundColor says', color: '#ffffff', arc: '#ffffff', track: 'rgba(255,255,255,0.2)' },
  ])('$name: the track is the arc colour at a fifth of its opacity', ({ color, arc, track }) => {
    // The red must not reach the ring: the spinner takes `backgroundColor` out of the props it
    // forwards, as those are spread after the computed track colour and would replace it.
    renderWithProviders(<AppSpinner color={color} backgroundColor="#ff0000" />);
    const [trackCircle, arcCircle] = circles();
    expect(arcCircle.stroke).toBe(arc);
    expect(trackCircle.stroke).toBe(track);
  });

  it('shows only the spinner in a block, even when given children', () => {
    renderWithProviders(
      <AppSpinnerBlock testID="block" style={{ height: 48 }}>
        <Text>ignored</Text>
      </AppSpinnerBlock>,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.UNSAFE_getByType(AppSpinner)).toBeTruthy();
    expect(screen.getByTestId('block')).toHaveStyle({ height: 48, alignItems: 'center', justifyContent: 'center' });
  });
});
