import {
  dataOrThrow,
  RequestFailure,
  serverState,
  useServerMutation,
  useServerQuery,
} from '../core/serverState';
import { interactionsChanged } from '../domain/recommendations/queries';
import type { InteractionBody } from './interactions';
import {
  getMarketplacePrice,
  getPerfumePage,
  similarFragrances,
  userPerfumeInteractions,
  type PageLocale,
  type SimilarRequest,
} from './requests';

// The perfume page's server state in the app cache: its record, the similar perfumes (and the
// cleaner alternatives), the marketplace offers, and the change of an interaction with it. Each
// page opened asks anew and waits as at first: what a closed page held goes with it (`gcTime` 0),
// so that a page opened again never draws an older record over a load that fails.

/** A closed page's records are not kept for the next one. */
const PAGE_GC_TIME = 0;

type Token = string | null | undefined;

function localeKey(locale: PageLocale) {
  return {
    lang: locale.lang ?? null,
    currency: locale.currency ?? null,
    country: locale.country ?? null,
  };
}

/** The page's record of a perfume, for the route's id as received, in the user's choices. */
export function perfumePageKey(token: Token, id: string | null, locale: PageLocale) {
  return ['get_perfume_page', token ?? null, id, localeKey(locale)] as const;
}

/** The similar perfumes (`cleaner` false) or the cleaner alternatives (true) of a perfume. */
export function similarFragrancesKey(token: Token, request: SimilarRequest) {
  return [
    'similar_fragrances',
    token ?? null,
    request.id_olfactrix,
    {
      cleaner: request.cleaner,
      lang: request.lang ?? null,
      country_user: request.country_user ?? null,
    },
  ] as const;
}

/** The marketplace offers of a perfume in a currency. */
export function marketplacePriceKey(
  token: Token,
  id: string | null,
  currency: string | null | undefined,
) {
  return ['get_marketplace_price', token ?? null, id, currency ?? null] as const;
}

/** How many records of the key have arrived (or been written) so far: 0 before the first. */
export function perfumePageArrivals(token: Token, id: string | null, locale: PageLocale): number {
  return serverState.getQueryState(perfumePageKey(token, id, locale))?.dataUpdateCount ?? 0;
}

/**
 * The record (GET "/get_perfume_page"); an answer without one is a server failure. A route
 * without an id asks nothing.
 */
export function usePerfumePage(token: Token, id: string | null, locale: PageLocale) {
  return useServerQuery({
    queryKey: perfumePageKey(token, id, locale),
    queryFn: async ({ signal }) => {
      const record = dataOrThrow(await getPerfumePage(token, id ?? '', locale, { signal }));
      if (!record) throw new RequestFailure('server');
      return record;
    },
    enabled: id !== null,
    gcTime: PAGE_GC_TIME,
  });
}

/**
 * The similar perfumes or cleaner alternatives (POST "/similar_fragrances"); `enabled` once the
 * page has decided to ask for them.
 */
export function useSimilarFragrances(token: Token, request: SimilarRequest, enabled: boolean) {
  return useServerQuery({
    queryKey: similarFragrancesKey(token, request),
    queryFn: async ({ signal }) => dataOrThrow(await similarFragrances(token, request, { signal })),
    enabled,
    gcTime: PAGE_GC_TIME,
  });
}

/**
 * The marketplace offers (GET "/get_marketplace_price"): asked once by each page that shows them,
 * also when the cache holds an older answer; coming back to the page asks nothing.
 */
export function useMarketplacePrice(
  token: Token,
  id: string | null,
  currency: string | null | undefined,
) {
  return useServerQuery({
    queryKey: marketplacePriceKey(token, id, currency),
    queryFn: async ({ signal }) =>
      dataOrThrow(await getMarketplacePrice(token, id ?? '', currency, { signal })),
    enabled: id !== null,
    gcTime: PAGE_GC_TIME,
    refetchOnMount: 'always',
  });
}

/**
 * Switches one list membership of a perfume (POST "/user_perfume_interactions"). After an answer,
 * every interactions record (the profile, the to-test list, the recommendation tab) asks again.
 */
export function usePerfumeInteraction(token: Token) {
  return useServerMutation({
    mutationFn: async (body: InteractionBody) =>
      dataOrThrow(await userPerfumeInteractions(token, body)),
    onSuccess: () => {
      void interactionsChanged();
    },
  });
}
