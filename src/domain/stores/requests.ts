import { t } from '../../localisation/texts';
import { showAlert } from '../../platform/alerts';
import { tracker_analytics } from '../../core/analytics';
import { logNote, type FailureKind } from '../../core/failure';
import { api, bearer, type RequestOptions } from '../../core/http';
import { asObject, runRequest, type RequestResult } from '../../core/requestResult';
import type { NearbyPerfumeSearchBody, NearbySearchBody } from './nearbySearch';
import type { SavedPosition } from './positionForms';
import { isInStore } from './storeDistance';
import type { InfoStore, UserPosition } from './storeRecords';

// The main API's operations on positions and nearby shops, shared by the map tab, the perfume
// page's shop map, the recommendation tab and the questionnaire.

export type { RequestResult };

type Token = string | null | undefined;

/** POST "/save_position_user": the user's position in one of its three forms. */
export function savePositionUser(
  token: Token,
  geoloc_user: SavedPosition,
  options?: RequestOptions,
): Promise<RequestResult<null>> {
  return runRequest(
    'save_position_user',
    () => api.post('/save_position_user', { geoloc_user }, bearer(token), options),
    () => null,
  );
}

export type NearbyAnswer = { list_store: InfoStore[]; not_in_france_req: boolean };

function nearbyAnswer(data: unknown): NearbyAnswer {
  const answer = asObject(data);
  const list = Array.isArray(answer.list_store) ? answer.list_store : [];
  return {
    list_store: list.filter(
      (store): store is InfoStore => !!store && typeof store === 'object' && !Array.isArray(store),
    ),
    not_in_france_req: answer.not_in_france_req === true,
  };
}

/** POST "/get_best_near_store_maps": the shops of a map region (the map tab's search). */
export function getBestNearStoreMaps(
  token: Token,
  body: NearbySearchBody,
  options?: RequestOptions,
): Promise<RequestResult<NearbyAnswer>> {
  return runRequest(
    'get_best_near_store_maps',
    () => api.post('/get_best_near_store_maps', body, bearer(token), options),
    nearbyAnswer,
  );
}

/** POST "/get_best_near_store_maps_v2": the shops of a region that carry one perfume. */
export function getBestNearStoreMapsV2(
  token: Token,
  body: NearbyPerfumeSearchBody,
  options?: RequestOptions,
): Promise<RequestResult<NearbyAnswer>> {
  return runRequest(
    'get_best_near_store_maps_v2',
    () => api.post('/get_best_near_store_maps_v2', body, bearer(token), options),
    nearbyAnswer,
  );
}

export type StoreVisitAction = 'focus' | 'enter';

/** POST "/save_on_store_enter": the user looked at a shop ("focus") or opened its page ("enter"). */
export function saveOnStoreEnter(
  token: Token,
  visit: { store: string; action: StoreVisitAction; is_near: boolean },
  options?: RequestOptions,
): Promise<RequestResult<null>> {
  return runRequest(
    'save_on_store_enter',
    () => api.post('/save_on_store_enter', visit, bearer(token), options),
    () => null,
  );
}

/**
 * `saveOnClickStore`: reports a look at a shop or a visit of its page, with the in-store test
 * from the screen's position; within 50 m of a device fix it also sends "user_in_store".
 * Nothing waits for the report; a failure is only logged.
 */
export function saveOnClickStore(
  token: Token,
  store: Pick<InfoStore, 'id_store' | 'coord'>,
  action: StoreVisitAction,
  position: UserPosition | null | undefined,
): boolean {
  const is_near = isInStore(position, store.coord);
  if (is_near)
    tracker_analytics('user_in_store', { id_store: store.id_store ?? null, action }, null);
  void saveOnStoreEnter(token, { store: store.id_store ?? '', action, is_near });
  return is_near;
}

/**
 * What the stores screens and the perfume page's shop map tell of a failed request: the
 * quota alert when the request quota is used up, otherwise only a line in the debug log.
 */
export function tellStoreRequestFailure(result: RequestResult<unknown>): void {
  if (result.ok || result.calledOff) return;
  tellStoreFailure(result.failure);
}

/** `tellStoreRequestFailure` for the failure a query or mutation of the cache ended with. */
export function tellStoreFailure(failure: FailureKind): void {
  if (failure === 'quota') showAlert(t('ErrorFromBack', 'error_ratelimit') ?? '');
  else logNote('stores', `${failure} failure`);
}
