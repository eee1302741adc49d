/*
 * Checks that numbers become px, texts pass unchanged, and no values at all give an empty string.
 */
import { rem } from './helpers';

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
