/*
 * Checks that the web bone shimmers through CSS keyframes. The bone is rendered to DOM elements,
 * the animation behind its classes is looked up, and its colours are compared with the theme pair
 * as channel numbers, since a theme colour and the CSS text may be written differently.
 */
import { Animated } from 'react-native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { cssAnimationOf } from '@/test/cssAnimation';
import { renderWeb } from '@/test/renderWeb';

import { AppSkeleton } from './AppSkeleton';

const { kit } = baseAppTheme;

/** Red, green and blue of a '#RRGGBB' colour or of a CSS rgb()/rgba() text. */
const channels = (colour: string) =>
  colour.startsWith('#') ? [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) : colour.match(/\d+/g)!.slice(0, 3).map(Number);

/** The background colours, by keyframe, of the CSS animation that the element's classes run. */
const animationOf = (element: HTMLElement): Record<string, number[]> =>
  Object.fromEntries(cssAnimationOf([element]).frames.map((frame) => [frame.keyText, channels(frame.style.getPropertyValue('background-color'))]));

describe('AppSkeleton on the web', () => {
  it.each([
    { elevation: undefined, from: kit.skeletonBackground, to: kit.skeletonShimmer },
    { elevation: 25, from: kit.skeletonBackgroundElevation25, to: kit.skeletonShimmerElevation25 },
  ])('swings between its pair of colours in CSS, with no script per frame (elevation $elevation)', async ({ elevation, from, to }) => {
    // Both spies go in before rendering, so a loop started on mount would be caught.
    const loop = jest.spyOn(Animated, 'loop');
    const frame = jest.spyOn(window, 'requestAnimationFrame');
    const { byTestId } = await renderWeb(<AppSkeleton loading elevation={elevation} testID="bone" />);
    // The first and last keyframes share a colour, so the swing repeats without a jump. As
    // numbers, '#FF0000' and 'rgb(255, 0, 0)' both become [255, 0, 0].
    expect(animationOf(byTestId('bone')!)).toEqual({ '0%': channels(from), '50%': channels(to), '100%': channels(from) });
    expect(loop).not.toHaveBeenCalled();
    expect(frame).not.toHaveBeenCalled();
    loop.mockRestore();
    frame.mockRestore();
  });
});
