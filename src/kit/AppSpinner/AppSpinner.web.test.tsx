import { Animated } from 'react-native';

import { renderWeb } from '@/test/renderWeb';

import { AppSpinner } from './AppSpinner';

const pageRules = () => Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));

describe('AppSpinner on the web', () => {
  it('turns once every 800 ms in CSS, with no script per frame', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const frame = jest.spyOn(window, 'requestAnimationFrame');
    const { container } = await renderWeb(<AppSpinner />);
    const classes = Array.from(container.querySelectorAll('*')).flatMap((element) => Array.from(element.classList));
    const css = pageRules()
      .map((rule) => rule.cssText)
      .filter((text) => classes.some((cls) => text.startsWith(`.${cls} `)));
    const name = css.map((text) => /animation-name: ?([\w-]+)/.exec(text)?.[1]).find(Boolean);
    const keyframes = pageRules().find((rule) => rule.cssText.startsWith(`@keyframes ${name} `)) as CSSKeyframesRule | undefined;
    expect(keyframes && Array.from(keyframes.cssRules, (frame) => (frame as CSSKeyframeRule).style.getPropertyValue('transform'))).toEqual([
      'rotate(0deg)',
      'rotate(360deg)',
    ]);
    expect(css).toEqual(expect.arrayContaining([expect.stringMatching(/animation-duration: ?800ms/), expect.stringMatching(/animation-iteration-count: ?infinite/)]));
    expect(loop).not.toHaveBeenCalled();
    expect(frame).not.toHaveBeenCalled();
    loop.mockRestore();
    frame.mockRestore();
  });
});
