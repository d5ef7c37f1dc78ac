import type { MarketplaceAnswer, MarketplaceOffer } from '../domain/perfume/marketplaceOffer';
import {
  perfumeKey,
  type PerfumeInteraction,
  type PerfumeSummary,
} from '../domain/recommendations/perfumeRecords';
import { api, bearer, reco_api, type RequestOptions } from '../core/http';
import { asObject, runRequest, type RequestResult } from '../core/requestResult';
import type { InteractionBody } from './interactions';
import type { PerfumePageRecord } from './perfumePageRecord';

// Requests of the perfume page subsystem. Perfume ids go out exactly as the opener gave them
// (".jpg" kept), except the photo contribution's, which names the perfume without it. Sharing
// goes through `shareFacebookAppOlfactix` of the perfume records' requests.

export type { RequestResult };

type Token = string | null | undefined;

/** The user's choices that the page's requests carry. */
export type PageLocale = {
  lang: string | null | undefined;
  currency: string | null | undefined;
  country: string | null | undefined;
};

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function objectOrNull<T>(value: unknown): T | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

/**
 * GET "/get_perfume_page": the page's record (`perfume`), null when the answer carries none.
 * The id is the route's, unchanged; a page without one asks nothing (see `pageRequestId`).
 */
export function getPerfumePage(
  token: Token,
  id: string,
  locale: PageLocale,
  options?: RequestOptions,
): Promise<RequestResult<PerfumePageRecord | null>> {
  return runRequest(
    'get_perfume_page',
    () =>
      api.get(
        '/get_perfume_page',
        {
          ...bearer(token),
          id,
          lang: locale.lang,
          currency: locale.currency,
          country: locale.country,
        },
        options,
      ),
    (data) => objectOrNull<PerfumePageRecord>(asObject(data).perfume),
  );
}

export type SimilarRequest = {
  /** The route id, unchanged. */
  id_olfactrix: string;
  /** True for cleaner alternatives: perfumes like this one without its high-impact ingredients. */
  cleaner: boolean;
  lang: string | null | undefined;
  country_user: string | null | undefined;
};

/** POST "/similar_fragrances" on the recommendation API: a list of perfumes (empty when none). */
export function similarFragrances(
  token: Token,
  request: SimilarRequest,
  options?: RequestOptions,
): Promise<RequestResult<PerfumeSummary[]>> {
  const { id_olfactrix, cleaner, lang, country_user } = request;
  return runRequest(
    'similar_fragrances',
    () =>
      reco_api.post(
        '/similar_fragrances',
        { id_olfactrix, cleaner, lang: lang ?? null, country_user: country_user ?? null },
        bearer(token),
        options,
      ),
    (data) => listOf<PerfumeSummary>(asObject(data).data),
  );
}

/**
 * GET "/get_marketplace_price": the perfume's buyable offers in the user's currency; `ds_items`
 * null means the perfume has no marketplace offer.
 */
export function getMarketplacePrice(
  token: Token,
  id: string,
  currency: string | null | undefined,
  options?: RequestOptions,
): Promise<RequestResult<MarketplaceAnswer>> {
  return runRequest(
    'get_marketplace_price',
    () => api.get('/get_marketplace_price', { ...bearer(token), id, currency }, options),
    (data) => {
      const answer = asObject(data);
      return {
        ds_items: Array.isArray(answer.ds_items) ? (answer.ds_items as MarketplaceOffer[]) : null,
        perfume_update: objectOrNull(answer.perfume_update),
      };
    },
  );
}

/** POST "/user_perfume_interactions": switches one list membership; the perfume's new relations. */
export function userPerfumeInteractions(
  token: Token,
  body: InteractionBody,
  options?: RequestOptions,
): Promise<RequestResult<{ pf_inter: (PerfumeInteraction | null)[] }>> {
  return runRequest(
    'user_perfume_interactions',
    () => api.post('/user_perfume_interactions', body, bearer(token), options),
    (data) => ({ pf_inter: listOf<PerfumeInteraction | null>(asObject(data).pf_inter) }),
  );
}

export type IngredientPhotos = {
  /** Base64 text of the JPEG crop of the ingredient listing. */
  compo: string;
  /** Base64 text of the JPEG crop of the bottle. */
  box: string;
};

/** POST "/save_pict_new_chems": the two photos of a listing, for the id without ".jpg". */
export function savePictNewChems(
  token: Token,
  id_olfactrix: string,
  photos: IngredientPhotos,
  options?: RequestOptions,
): Promise<RequestResult<null>> {
  return runRequest(
    'save_pict_new_chems',
    () =>
      api.post(
        '/save_pict_new_chems',
        {
          data: { compo: photos.compo, box: photos.box, to_send: true },
          id_olfactrix: perfumeKey(id_olfactrix),
        },
        bearer(token),
        options,
      ),
    () => null,
  );
}
