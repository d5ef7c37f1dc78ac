/*
 * Fixes the distance rules from the raw great-circle figure up to the card text and the in-store
 * test. Rows near a limit matter most, because the text picks its unit before rounding while the
 * in-store test rounds before comparing.
 */
import { makeFixPosition, pointNorthOf } from './testing/factories';
import { distanceSeparationForSave, distanceText, isInStore, metresText } from './storeDistance';

const origin = makeFixPosition({ latitude: 0, longitude: 0 });

describe('the great-circle distance', () => {
  test('one degree of latitude on the equatorial radius is 111319 m, read "111.3km"', () => {
    const coord = { lat: '1', long: '0' };
    // 6378137 × π / 180 is about 111319.49, which rounds down to 111319; a mean earth radius would
    // give another figure.
    expect(distanceSeparationForSave(origin, coord)).toBe(111319);
    expect(distanceText(origin, coord)).toBe('111.3km');
  });

  test('decimal texts give the same distance as the numbers', () => {
    const paris = makeFixPosition({ latitude: 48.8566, longitude: 2.3522 });
    expect(distanceSeparationForSave(paris, { lat: '51.5072', long: '-0.1276' })).toBe(
      distanceSeparationForSave(paris, { lat: 51.5072, long: -0.1276 }),
    );
  });

  test('two points either side of the 180th meridian are close', () => {
    const east = makeFixPosition({ latitude: 0, longitude: 179.9995 });
    // The raw longitude difference is −359.999 degrees, but the squared sine of its half equals
    // that of 0.001 degrees, so the result is about 111 m without any wrapping step.
    expect(distanceSeparationForSave(east, { lat: 0, long: -179.9995 })).toBe(111);
  });

  test.each([
    ['a position from the profile', { ...origin, user_gave_position: false }, { lat: 1, long: 0 }],
    ['no position', null, { lat: 1, long: 0 }],
    ['a shop without coordinates', origin, null],
    ['a shop with an unreadable latitude', origin, { lat: 'north', long: 0 }],
    ['a shop with an empty longitude', origin, { lat: 1, long: '' }],
  ])('%s gives no distance and no text', (_case, position, coord) => {
    // Each row breaks one requirement and leaves the others met. The empty longitude must not be
    // read as 0, which would yield a believable but false distance.
    expect(distanceSeparationForSave(position, coord)).toBeNull();
    expect(distanceText(position, coord)).toBeNull();
  });
});

describe('the distance text', () => {
  test.each([
    [850, '850m'],
    [999.6, '1000m'],
    [1000, '1000m'],
    [1000.4, '1.0km'],
    [1450, '1.5km'],
    [1349.9, '1.3km'],
    [111319.49, '111.3km'],
  ])('%p m reads %p', (metres, text) => {
    // 999.6 is still in the metres branch and rounds to "1000m", while 1000.4 is past the limit
    // and gives 10 tenths, "1.0km". 1349.9 is 13.499 tenths, hence "1.3km".
    expect(metresText(metres)).toBe(text);
  });
});

describe('the in-store test', () => {
  test.each([
    [50.09, true],
    [50.4, true],
    [50.5, false],
    [51, false],
    [0, true],
  ])('a shop %p m away counts as in the shop: %p', (metres, isNear) => {
    // The distance is rounded to whole metres before the comparison with 50, so 50.4 becomes 50
    // and counts, while 50.5 becomes 51 and does not.
    expect(isInStore(origin, pointNorthOf(metres))).toBe(isNear);
  });

  test('a shop 20 m from the profile position does not count: the test needs a device fix', () => {
    expect(isInStore({ ...origin, user_gave_position: false }, pointNorthOf(20))).toBe(false);
  });
});
