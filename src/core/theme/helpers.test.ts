import { rem } from './helpers';
import { applyRootFontSize, rem as webRem } from './helpers.web';

describe('rem', () => {
  it.each([
    [[16], '16px'],
    [[0, -8], '0px -8px'],
    [[12, 'auto', 32], '12px auto 32px'],
    [[0.5, '50%'], '0.5px 50%'],
    [[], ''],
  ] as Array<[Array<number | string>, string]>)('%j gives %j', (values, expected) => {
    expect(rem(...values)).toBe(expected);
  });
});

describe('rem on the web', () => {
  it('writes numbers as a tenth in rem', () => {
    expect(webRem(16, 'auto', -8)).toBe('1.60rem auto -0.80rem');
  });

  it('gives the same length as on the phone, the page root font being 10 px', () => {
    const root = { style: { fontSize: '' } };
    applyRootFontSize(root);
    const px = (length: string) => parseFloat(length) * parseFloat(root.style.fontSize);
    expect([16, 24, 7].map((value) => px(webRem(value)))).toEqual([16, 24, 7]);
  });
});
