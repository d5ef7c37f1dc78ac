import { storePoint, type InfoStore } from './storeRecords';

// The marks of a map's shop list, as the map tab and the perfume page's map keep it: which shop
// is selected, the figure on its marker and where the marker stands.

/** The shop list with the entry at `index` marked selected and every other one not. */
export function selectStoreAt(markers: readonly InfoStore[], index: number): InfoStore[] {
  return markers.map((store, at) => ({ ...store, selected: at === index }));
}

/** The shop list with no entry selected. */
export function clearSelection(markers: readonly InfoStore[]): InfoStore[] {
  return markers.map((store) => (store.selected ? { ...store, selected: false } : store));
}

/** The figure on a marker: how many perfumes to test the shop carries; none for an empty list. */
export function markerBadge(store: Pick<InfoStore, 'to_test'>): number | null {
  const count = Array.isArray(store.to_test) ? store.to_test.length : 0;
  return count > 0 ? count : null;
}

/** Where a shop's marker stands, or null when its coordinates cannot be read. */
export function markerPoint(store: InfoStore): { latitude: number; longitude: number } | null {
  const point = storePoint(store.coord);
  return point ? { latitude: point.lat, longitude: point.long } : null;
}
