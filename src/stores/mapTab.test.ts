/*
 * Checks two map rules: which region reports replace the stored one, and where the map starts,
 * given a saved position or only a time zone.
 */
import { isRegionChangeTaken, positionsFromProfile } from './mapTab';

describe('the region-change rule', () => {
  const center = { latitude: 48.85, longitude: 2.35, latitudeDelta: 0.06, longitudeDelta: 0.06 };

  // One equal value is enough to refuse a report: with both spans still 0.06, a move from 48.85,
  // 2.35 to 48.9, 2.4 is ignored.
  test.each([
    [
      'all four values differ',
      { latitude: 48.9, longitude: 2.4, latitudeDelta: 0.07, longitudeDelta: 0.08 },
      true,
    ],
    [
      'only the spans are the same',
      { latitude: 48.9, longitude: 2.4, latitudeDelta: 0.06, longitudeDelta: 0.06 },
      false,
    ],
    [
      'the latitude is the same',
      { latitude: 48.85, longitude: 2.4, latitudeDelta: 0.07, longitudeDelta: 0.08 },
      false,
    ],
    [
      'the longitude is the same',
      { latitude: 48.9, longitude: 2.35, latitudeDelta: 0.07, longitudeDelta: 0.08 },
      false,
    ],
    [
      'one span is the same',
      { latitude: 48.9, longitude: 2.4, latitudeDelta: 0.06, longitudeDelta: 0.08 },
      false,
    ],
    ['nothing changed', center, false],
  ])('%s: taken %p', (_case, region, isTaken) => {
    expect(isRegionChangeTaken(center, region)).toBe(isTaken);
  });

  // Null differs from any number, and 13.9 and 13.8 differ from 14, so all four comparisons pass
  // without a special case for the unset centre.
  test('the first report after start is taken: the stored centre is unset', () => {
    const start = { latitude: null, longitude: null, latitudeDelta: 14, longitudeDelta: 14 };
    expect(
      isRegionChangeTaken(start, {
        latitude: 46,
        longitude: 2,
        latitudeDelta: 13.9,
        longitudeDelta: 13.8,
      }),
    ).toBe(true);
  });
});

describe('the starting position from the profile', () => {
  test('a saved position with spans 0.06, not counted as a device fix, and its own map copy', () => {
    const { user_position, center_map } = positionsFromProfile(
      { latitude: 51.5, longitude: -0.12 },
      'Europe/London',
    );
    expect(user_position).toEqual({
      latitude: 51.5,
      longitude: -0.12,
      latitudeDelta: 0.06,
      longitudeDelta: 0.06,
      user_gave_position: false,
    });
    expect(center_map).toEqual({
      latitude: 51.5,
      longitude: -0.12,
      latitudeDelta: 0.06,
      longitudeDelta: 0.06,
    });
    // Equal values are not enough here: the map region must be a separate object, so that changing
    // one cannot change the other.
    expect(center_map).not.toBe(user_position);
  });

  // New York and Tokyo expect the same region, so the fallback is not chosen per city; Paris has
  // its own, with a span of 14 rather than 30.
  test.each([
    ['Europe/Paris', 46.869776, 14],
    ['America/New_York', 40.559738, 30],
    ['Asia/Tokyo', 40.559738, 30],
  ])('no saved position in %p: the fallback region', (zone, latitude, span) => {
    expect(positionsFromProfile(null, zone).user_position).toMatchObject({
      latitude,
      latitudeDelta: span,
      user_gave_position: false,
    });
  });
});
