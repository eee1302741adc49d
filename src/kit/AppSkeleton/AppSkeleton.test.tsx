/*
 * Checks what the skeleton shows in each loading state, then how its native shimmer is set up. The
 * first cases look at rendered output. The later ones spy on `Animated`, since the colours and
 * timings are passed to it and are easier to read from its calls than from a moving style.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppSkeleton } from './AppSkeleton';

const { kit } = baseAppTheme;
/**
 * The style prop is an array of layers, so it is flattened to the values that win.
 */
const boneStyle = () => StyleSheet.flatten(screen.getByTestId('bone').props.style);

describe('AppSkeleton', () => {
  it.each([
    { name: 'not loading shows the children', loading: false, bones: <Text>bones</Text>, shown: 'content', hidden: 'bones' },
    { name: 'loading with bones shows the bones', loading: true, bones: <Text>bones</Text>, shown: 'bones', hidden: 'content' },
  ])('$name', ({ loading, bones, shown, hidden }) => {
    renderWithProviders(
      <AppSkeleton loading={loading} bones={bones}>
        <Text>content</Text>
      </AppSkeleton>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // `queryByText` gives null for an absent text, where `getByText` would throw.
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('loading without bones draws one full-width clipped bone in the caller’s size', () => {
    renderWithProviders(
      <AppSkeleton loading testID="bone" style={{ width: 40, height: 40, borderRadius: 8 }}>
        <Text>content</Text>
      </AppSkeleton>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByTestId('bone').props.children).toBe('\u200C');
    // The caller's style comes last in the bone's array, so width 40 replaces its 100%, while the
    // clipping stays because the caller does not set `overflow`.
    expect(boneStyle()).toMatchObject({ overflow: 'hidden', width: 40, height: 40, borderRadius: 8 });
  });

  it.each([
    { elevation: undefined, from: kit.skeletonBackground, to: kit.skeletonShimmer },
    { elevation: 25, from: kit.skeletonBackgroundElevation25, to: kit.skeletonShimmerElevation25 },
  ])('swings between its pair of colours (elevation $elevation)', ({ elevation, from, to }) => {
    // Set before rendering because the hook calls `interpolate` during render. The spy still runs
    // the real method.
    const interpolate = jest.spyOn(Animated.Value.prototype, 'interpolate');
    renderWithProviders(<AppSkeleton loading elevation={elevation} testID="bone" />);
    expect(interpolate).toHaveBeenCalledWith({ inputRange: [0, 1], outputRange: [from, to] });
    interpolate.mockRestore();
  });

  it('runs its shimmer loop while shown and stops it when removed', () => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    // The fake loop never animates, so start and stop can be counted. Its arguments are still
    // built, which is why the two timings below are recorded.
    const spy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<AppSkeleton loading />);
    expect(loop.start).toHaveBeenCalledTimes(1);
    // One second up and one second down make a 2000 ms swing, the duration the web style uses.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver])).toEqual([
      [1, 1000, true],
      [0, 1000, true],
    ]);
    // Unmounting runs the effect's cleanup, which stops the loop.
    screen.unmount();
    expect(loop.stop).toHaveBeenCalledTimes(1);
    spy.mockRestore();
    timing.mockRestore();
  });
});
