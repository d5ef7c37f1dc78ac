/*
 * Checks the map's starting values as pure calculations: its height from the window, its first
 * region from a saved position or else the time zone, and its marker keys. No map is drawn. The
 * redraw number is passed in, so the keys are predictable.
 */
import { makeStore } from '../domain/stores/testing/factories';
import { markerKey, perfumeMapHeight, perfumeMapStart } from './perfumeShopMap';

describe('the map’s height', () => {
  // Both limits are exclusive: 720 takes the middle share, 720 * 0.72 = 518.4, and 600 the lowest,
  // 600 * 0.68 = 408.
  test.each([
    [932, 699],
    [721, 540.75],
    [720, 518.4],
    [601, 432.72],
    [600, 408],
  ])('a window %d points high gets a map of %d', (height, map) => {
    expect(perfumeMapHeight(height)).toBeCloseTo(map, 5);
  });
});

describe('where the map starts', () => {
  // The zone match is case-sensitive: "europe/paris" lands on the same region as Chicago, and so
  // does a missing zone.
  test.each([
    ['Europe/Paris', 46.869776, 2.306637, 14],
    ['Europe/Moscow', 46.869776, 2.306637, 14],
    ['America/Chicago', 40.559738, -100.832212, 20],
    ['europe/paris', 40.559738, -100.832212, 20],
    [null, 40.559738, -100.832212, 20],
  ])(
    'without a saved position, %p starts at (%d, %d) with spans of %d',
    (zone, lat, long, span) => {
      const { user_position, center_map } = perfumeMapStart(null, zone);
      expect(user_position).toEqual({
        latitude: lat,
        longitude: long,
        latitudeDelta: span,
        longitudeDelta: span,
        user_gave_position: false,
      });
      expect(center_map).toEqual({
        latitude: lat,
        longitude: long,
        latitudeDelta: span,
        longitudeDelta: span,
      });
    },
  );

  test('a saved position starts there, spans 0.06, and never counts as a device fix', () => {
    // The time zone is passed but has no effect, because the saved position wins.
    const start = perfumeMapStart({ latitude: 51.5, longitude: -0.12 }, 'Europe/London');
    expect(start.user_position).toEqual({
      latitude: 51.5,
      longitude: -0.12,
      latitudeDelta: 0.06,
      longitudeDelta: 0.06,
      user_gave_position: false,
    });
    // The map's centre is a record of its own.
    expect(start.center_map).not.toBe(start.user_position);
  });
});

describe('marker keys', () => {
  test('a key joins the shop id and the redraw number', () => {
    expect(markerKey(makeStore({ id_store: 'rivoli' }), 0, 42)).toBe('rivoli42');
    // Without an id the list index stands in, and nothing separates the parts: "shop-" then 3 then
    // 7.
    expect(markerKey(makeStore({ id_store: null }), 3, 7)).toBe('shop-37');
  });
});
