import type { RequestOptions } from '../../core/http';
import {
  dataOrThrow,
  fromOperation,
  useServerMutation,
  useServerQuery,
} from '../../core/serverState';
import { userEditInfoOutdated } from '../account/queries';
import type { NearbyPerfumeSearchBody, NearbySearchBody } from './nearbySearch';
import type { SavedPosition } from './positionForms';
import {
  getBestNearStoreMaps,
  getBestNearStoreMapsV2,
  savePositionUser,
  type RequestResult,
} from './requests';

// The map tab's shops and the saved position in the app cache.

type Token = string | null | undefined;

/**
 * The shops of one search of the map tab: its body (the region, the store types and brands) and
 * its number, since each search asks the server again, also of a region searched before.
 */
export function nearbyStoresKey(token: Token, body: NearbySearchBody | null, search: number) {
  return ['get_best_near_store_maps', token ?? null, body, search] as const;
}

/**
 * The shops of the search under way (none before the first). A newer search takes the place of
 * an older one still waiting, whose answer then counts for nothing.
 */
export function useNearbyStores(token: Token, body: NearbySearchBody | null, search: number) {
  return useServerQuery({
    // Kept only while the tab shows it: a tab drawn again searches again.
    gcTime: 0,
    queryKey: nearbyStoresKey(token, body, search),
    queryFn: fromOperation((options: RequestOptions) =>
      getBestNearStoreMaps(token, body!, options),
    ),
    enabled: body !== null,
  });
}

/** The shops carrying one perfume of one search of its page's map, numbered as the tab's. */
export function perfumeNearbyStoresKey(
  token: Token,
  body: NearbyPerfumeSearchBody | null,
  search: number,
) {
  return ['get_best_near_store_maps_v2', token ?? null, body, search] as const;
}

/** The shops of the perfume map's search under way (none before the first); the newest counts. */
export function usePerfumeNearbyStores(
  token: Token,
  body: NearbyPerfumeSearchBody | null,
  search: number,
) {
  return useServerQuery({
    // Kept only while the map shows it: a page opened again searches again.
    gcTime: 0,
    queryKey: perfumeNearbyStoresKey(token, body, search),
    queryFn: fromOperation((options: RequestOptions) =>
      getBestNearStoreMapsV2(token, body!, options),
    ),
    enabled: body !== null,
  });
}

/** Saves the user's position; the profile held since then is outdated (asked again when next read). */
export async function savePosition(
  token: Token,
  geoloc_user: SavedPosition,
): Promise<RequestResult<null>> {
  const result = await savePositionUser(token, geoloc_user);
  if (result.ok) void userEditInfoOutdated(token);
  return result;
}

/** `savePosition` as a change of the app cache; a failure is only in the debug log. */
export function useSavePosition(token: Token) {
  return useServerMutation({
    mutationFn: async (geoloc_user: SavedPosition) =>
      dataOrThrow(await savePositionUser(token, geoloc_user)),
    onSuccess: () => userEditInfoOutdated(token),
  });
}
