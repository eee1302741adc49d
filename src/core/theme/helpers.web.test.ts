/*
 * Checks that lengths come out as a tenth in rem, and that the root font set on import brings them
 * back to the same pixels.
 */
import { rem } from './helpers';

describe('rem on the web', () => {
  it('writes numbers as a tenth in rem', () => {
    expect(rem(16, 'auto', -8)).toBe('1.60rem auto -0.80rem');
  });

  it('gives the same length as on the phone, the module setting the page root font to 10 px', () => {
    const rootFont = parseFloat(document.documentElement.style.fontSize);
    const px = (length: string) => parseFloat(length) * rootFont;
    // For 7 the text is "0.70rem", and 0.70 times the root font of 10 gives 7 again.
    expect([16, 24, 7].map((value) => px(rem(value)))).toEqual([16, 24, 7]);
  });
});
