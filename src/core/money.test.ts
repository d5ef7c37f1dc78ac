/*
 * Checks the conversion of amounts to whole hundredths and back.
 */
import { fromMinorUnits, minorUnitsText, toMinorUnits } from './money';

describe('minor units', () => {
  // Rounding absorbs binary noise: 0.07 times 100 is slightly above 7 and still gives 7.
  test.each<[unknown, number]>([
    [20, 2000],
    [89.9, 8990],
    [4.9, 490],
    ['232.40', 23240],
    ['20.5', 2050],
    [0.07, 7],
    [1750, 175000],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    [Number.NaN, 0],
  ])('%p is %p hundredths', (amount, minor) => {
    expect(toMinorUnits(amount)).toBe(minor);
  });

  test('sums of hundredths come back exact where floating point drifts', () => {
    expect(89.9 - 30 + 4.9 + 5).not.toBe(69.8);
    // In whole numbers this is 8990 - 3000 + 490 + 500 = 6980, which divides back to 69.8.
    const minor = toMinorUnits(89.9) - toMinorUnits(30) + toMinorUnits(4.9) + toMinorUnits(5);
    expect(fromMinorUnits(minor)).toBe(69.8);
  });

  test.each([
    [7990, '79.9'],
    [2000, '20'],
    [6980, '69.8'],
    [1, '0.01'],
    [0, '0'],
  ])('%p hundredths are written %p', (minor, text) => {
    expect(minorUnitsText(minor)).toBe(text);
  });
});
