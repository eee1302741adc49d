/*
 * Checks that the web spinner turns by a CSS animation alone, reading the keyframes and rules
 * behind its classes.
 */
import { Animated } from 'react-native';

import { cssAnimationOf } from '@/test/cssAnimation';
import { renderWeb } from '@/test/renderWeb';

import { AppSpinner } from './AppSpinner';

describe('AppSpinner on the web', () => {
  it('turns once every 800 ms in CSS, with no script per frame', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const frame = jest.spyOn(window, 'requestAnimationFrame');
    const { container } = await renderWeb(<AppSpinner />);
    // Every element is searched, so the test does not depend on which one carries the animation.
    const { rules: css, frames } = cssAnimationOf(Array.from(container.querySelectorAll('*')));
    expect(frames.map((frame) => frame.style.getPropertyValue('transform'))).toEqual(['rotate(0deg)', 'rotate(360deg)']);
    // Other rules may be present; the optional space allows for either way of printing a
    // declaration.
    expect(css).toEqual(expect.arrayContaining([expect.stringMatching(/animation-duration: ?800ms/), expect.stringMatching(/animation-iteration-count: ?infinite/)]));
    expect(loop).not.toHaveBeenCalled();
    expect(frame).not.toHaveBeenCalled();
    loop.mockRestore();
    frame.mockRestore();
  });
});
