/*
 * Checks how a map's shop list is marked, counted and placed: the list that comes out of selecting
 * goes into clearing, while badges and points are read from tables of inputs.
 */
import { clearSelection, markerBadge, markerPoint, selectStoreAt } from './shopMarkers';
import { makeStore } from './testing/factories';

describe('the shop list marks', () => {
  test('selecting marks one entry; clearing unmarks it; the given list stays as it was', () => {
    const markers = [makeStore(), makeStore(), makeStore()];
    const selected = selectStoreAt(markers, 1);
    expect(selected.map((store) => store.selected)).toEqual([false, true, false]);
    expect(markers.map((store) => store.selected)).toEqual([undefined, undefined, undefined]);
    // Clearing rewrites only entry 1; the other two are false because selecting had already
    // written that, and an entry still undefined would stay undefined.
    expect(clearSelection(selected).map((store) => store.selected)).toEqual([false, false, false]);
  });

  test.each([
    [[{ id_olfactrix: 'a' }, { id_olfactrix: 'b' }, { id_olfactrix: 'c' }], 3],
    [[{}, {}, {}], 3],
    [[], null],
    [null, null],
  ])('a to-test list %p shows the badge %p', (to_test, badge) => {
    // Entries are counted without looking inside them, so three empty objects still give 3.
    expect(markerBadge(makeStore({ to_test: to_test as never }))).toBe(badge);
  });

  test.each([
    [
      { lat: 48.86, long: 2.34 },
      { latitude: 48.86, longitude: 2.34 },
    ],
    [
      { lat: '48.86', long: '2.34' },
      { latitude: 48.86, longitude: 2.34 },
    ],
    [{ lat: null, long: 2.34 }, null],
    [null, null],
  ])('coordinates %p stand at %p', (coord, point) => {
    expect(markerPoint(makeStore({ coord }))).toEqual(point);
  });
});
