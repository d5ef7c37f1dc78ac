/*
 * Checks how the map gets a region to show and a region to search. A time zone picks a fallback
 * region, a profile or device position gives a closer one, and a search covers what the map shows
 * once it has reported that. The `user_gave_position` flag runs through these records and tells a
 * device fix from the other sources.
 */
import {
  centerOf,
  defaultMapRegion,
  defaultMapRegions,
  positionFromFix,
  positionFromProfile,
  searchRegion,
  startingCenter,
} from './mapRegions';

const EUROPE = { latitude: 46.869776, longitude: 2.306637 };
const AMERICA = { latitude: 40.559738, longitude: -100.832212 };

describe('the fallback region by time zone', () => {
  // Only the zones written with "Europe/" get the European centre; "europe/paris" in small
  // letters, an empty text and null all get the American one. The page matters too: America spans
  // 30 degrees on the map tab but 20 on the perfume page, while Europe spans 14 on both.
  test.each([
    ['Europe/London', EUROPE, 14, 14],
    ['Europe/Paris', EUROPE, 14, 14],
    ['Asia/Tokyo', AMERICA, 30, 20],
    ['America/New_York', AMERICA, 30, 20],
    ['Africa/Cairo', AMERICA, 30, 20],
    ['', AMERICA, 30, 20],
    [null, AMERICA, 30, 20],
    ['europe/paris', AMERICA, 30, 20],
  ])('%p gives %o, spans %p on the map tab and %p on the perfume page', (zone, centre, tab, pf) => {
    expect(defaultMapRegion(zone, 'map_tab')).toEqual({
      ...centre,
      latitudeDelta: tab,
      longitudeDelta: tab,
      user_gave_position: false,
    });
    expect(defaultMapRegion(zone, 'perfume_page')).toMatchObject({
      latitudeDelta: pf,
      longitudeDelta: pf,
    });
  });

  // The region is handed out as a fresh object, so writing latitude 0 into one copy must not move
  // the fallback for the next caller.
  test('a screen that changes its copy leaves the constants and later copies alone', () => {
    const copy = defaultMapRegion('Europe/Paris', 'map_tab');
    copy.latitude = 0;
    expect(defaultMapRegions.Europe.latitude).toBe(46.869776);
    expect(defaultMapRegion('Europe/Paris', 'map_tab').latitude).toBe(46.869776);
  });
});

describe('positions', () => {
  // The input carries `user_gave_position: true` on purpose: the stored flag is overridden with
  // false, not copied.
  test('the profile position gets spans 0.06 and never counts as a device fix', () => {
    expect(
      positionFromProfile({ latitude: 51.5, longitude: -0.12, user_gave_position: true }),
    ).toEqual({
      latitude: 51.5,
      longitude: -0.12,
      latitudeDelta: 0.06,
      longitudeDelta: 0.06,
      user_gave_position: false,
    });
  });

  // Both coordinates must be real numbers. The text "51.5" is refused rather than converted, and
  // NaN is refused although its type is number.
  test.each([
    [null],
    [{}],
    [{ latitude: '51.5', longitude: -0.12 }],
    [{ latitude: NaN, longitude: 1 }],
  ])('the profile position %p is no position', (geoloc) => {
    expect(positionFromProfile(geoloc)).toBeNull();
  });

  // Unlike a profile position, the result has no spans, and `toEqual` would fail if numeric ones
  // were added.
  test('a device fix makes a position that gives distances', () => {
    expect(positionFromFix({ latitude: 48.85, longitude: 2.35 })).toEqual({
      latitude: 48.85,
      longitude: 2.35,
      user_gave_position: true,
    });
  });
});

describe('the region a search covers', () => {
  const position = { latitude: 48.85, longitude: 2.35 };

  // The starting centre holds no reported region yet, so the centre comes from the position and
  // the spans of 14 are filled in.
  test('before the map reported a region: the position with the map spans', () => {
    expect(searchRegion(startingCenter(), position)).toEqual({
      ...position,
      latitudeDelta: 14,
      longitudeDelta: 14,
    });
  });

  // The shown region wins as a whole: latitude 51.5 is searched, not the position's 48.85, and the
  // unequal spans 0.2 and 0.3 are kept as they are.
  test('after: the region the map shows', () => {
    const shown = { latitude: 51.5, longitude: -0.12, latitudeDelta: 0.2, longitudeDelta: 0.3 };
    expect(searchRegion(centerOf(shown), position)).toEqual(shown);
  });
});
