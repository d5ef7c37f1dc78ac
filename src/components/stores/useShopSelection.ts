import { useRef, useState } from 'react';

import { clearSelection, selectStoreAt } from '../../domain/stores/shopMarkers';
import type { InfoStore } from '../../domain/stores/storeRecords';

export type ShopSelection = {
  /** The shops on the map, the selected one marked, as drawn. */
  markersStore: InfoStore[];
  /** The shop whose card is shown, as drawn. */
  select_store_unique: InfoStore | null;
  /** The selected shop of the moment, for timers, answers and map reports. */
  selectedNow(): InfoStore | null;
  /** A search's shops, none selected. */
  showShops(markers: InfoStore[]): void;
  /** The shop at `index` becomes the selected one. */
  selectShop(index: number, store: InfoStore): void;
  /** No shop selected any more. */
  clearShop(): void;
};

/**
 * A shop map's list of shops and its selected shop, kept as state for drawing and as the values
 * of the moment for the handlers that a timer, an answer or a map report calls later.
 */
export function useShopSelection(): ShopSelection {
  const [markersStore, setMarkersState] = useState<InfoStore[]>([]);
  const [select_store_unique, setSelectState] = useState<InfoStore | null>(null);
  const now = useRef({ markersStore, select_store_unique });
  const [change] = useState(() => {
    const set = (markers: InfoStore[], store: InfoStore | null) => {
      now.current.markersStore = markers;
      now.current.select_store_unique = store;
      setMarkersState(markers);
      setSelectState(store);
    };
    return {
      selectedNow: () => now.current.select_store_unique,
      showShops: (markers: InfoStore[]) => set(markers, null),
      selectShop: (index: number, store: InfoStore) =>
        set(selectStoreAt(now.current.markersStore, index), store),
      clearShop: () => set(clearSelection(now.current.markersStore), null),
    };
  });
  return { markersStore, select_store_unique, ...change };
}
