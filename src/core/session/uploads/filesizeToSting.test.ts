import { filesizeToSting } from './filesizeToSting';

describe('filesizeToSting', () => {
  it.each([
    [0, '0B'],
    [undefined, '0B'],
    [1000, '1000B'],
    [1024, '1Kb'],
    [1.5 * 1024, '1.5Kb'],
    // The unit is chosen before rounding.
    [1024 * 1024 - 1, '1024Kb'],
    [5 * 1024 * 1024, '5Mb'],
    [1234567, '1.2Mb'],
    // A share of a tiny file stays in bytes; past terabytes the last unit holds.
    [0.5, '0.5B'],
    [2.5 * 1024 ** 4, '2.5Tb'],
    [1024 ** 5, '1024Tb'],
  ])('%p → %s', (value, text) => {
    expect(filesizeToSting(value)).toBe(text);
  });
});
