/*
 * Checks the sizes `switcherBand` returns on both sides of its two limits, 700 and 840 points,
 * including both limits themselves.
 */
import { switcherBand } from './ListSwitcher';

describe('the list switcher', () => {
  test.each([
    [680, 0, 0, 45],
    [700, 0, 0, 45],
    [740, 20, 22, 67],
    [840, 20, 22, 67],
    [844, 26, 28, 73],
  ])(
    'on a window %d points high: icons of %d points in a row of %d, a band of %d',
    (height, icon, iconRow, band) => {
      expect(switcherBand(height)).toEqual({ icon, iconRow, height: band });
    },
  );
});
