import { api, bearer, type RequestOptions } from '../../core/http';
import { asObject, runRequest, type RequestResult } from '../../core/requestResult';
import type { FinalSample, PerfumeInteraction } from './perfumeRecords';

// The main API's operations of the perfume records and cards.

export type { RequestResult };

/** Every field may be missing; each screen reads the ones it needs. */
export type InteractionsAnswer = {
  perfume_interaction?: PerfumeInteraction[] | null;
  final_sample?: FinalSample | null;
  len_basket_sample?: number | null;
  filtre_reco_perso?: Record<string, unknown> | null;
  filtre_reco_gift?: (Record<string, unknown> & { sexe?: string | null }) | null;
  has_reco_perso?: boolean | null;
  has_reco_gift?: boolean | null;
  followed_brands?: unknown[] | null;
  radar_chart?: unknown;
};

/** Only the recommendation tab asks for the marketplace offers, in the user's currency. */
export type InteractionsOptions = { marketplaceCurrency?: string | null };

/** GET "/get_interactions_users": every perfume the user has a relation with. */
export function getInteractionsUsers(
  token: string | null | undefined,
  options: InteractionsOptions = {},
  request?: RequestOptions,
): Promise<RequestResult<InteractionsAnswer>> {
  const marketplace =
    options.marketplaceCurrency !== undefined
      ? { marketplace: 'yes', currency: options.marketplaceCurrency }
      : {};
  return runRequest(
    'get_interactions_users',
    () => api.get('/get_interactions_users', { ...bearer(token), ...marketplace }, request),
    (data) => {
      const answer = asObject(data) as InteractionsAnswer;
      const list = answer.perfume_interaction;
      return { ...answer, perfume_interaction: Array.isArray(list) ? list : [] };
    },
  );
}

export type ShareAnswer = { url_share?: string | null };

/** POST "/share_facebook_app_olfactix": the address under which a perfume is shared. */
export function shareFacebookAppOlfactix(
  token: string | null | undefined,
  id_olfactrix: string | null | undefined,
  request?: RequestOptions,
): Promise<RequestResult<ShareAnswer>> {
  return runRequest(
    'share_facebook_app_olfactix',
    () => api.post('/share_facebook_app_olfactix', { id_olfactrix }, bearer(token), request),
    (data) => asObject(data) as ShareAnswer,
  );
}
