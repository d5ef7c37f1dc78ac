import { useEffect, useState } from 'react';

import {
  dataOrThrow,
  failureOf,
  RequestFailure,
  serverState,
  useServerInfiniteQuery,
} from '../core/serverState';
import { logNote, type FailureKind } from '../core/failure';
import type { Later } from '../core/laterTimers';
import type { TypeReco } from '../domain/onboarding/onboardingRecord';
import { recoListKey } from '../domain/recoLists/queries';
import { requestInStoreReco, type RecoSession } from '../domain/recoLists/requests';
import type { PerfumeInteraction } from '../domain/recommendations/perfumeRecords';
import type { InfoStore, StoreBrand } from '../domain/stores/storeRecords';
import { t } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import { useRefetchOnFocus } from '../shell/navigation/useOnFocus';
import {
  IN_STORE_REQUEST_DELAY_MS,
  hasInStoreLists,
  inStoreListState,
  inStorePages,
  inStoreRequestFor,
  type InStoreListState,
} from './inStoreList';
import { PAGE_LIFETIME } from './queries';

export type InStoreList = {
  state: InStoreListState;
  /** The first request, or the next perfumes after those shown. */
  getRecoStore(): void;
  /** An empty list is asked again (the page comes into view, the failure text is pressed). */
  reloadStore(): void;
  selectBrandFilter(brand: StoreBrand | null): void;
};

/** A shop's in-store list of the kind `type_reco` under a brand filter (its `id_designer`). */
export function inStoreListKey(
  session: RecoSession,
  id_store: string | null | undefined,
  type_reco: TypeReco,
  filter_by_id_designer: string | null,
  round = 0,
) {
  return recoListKey(
    'reco_in_store',
    session.olfactrix_user_access_token,
    session.olfactrix_app_user_currency_default,
    session.olfactrix_app_user_language_default,
    id_store ?? null,
    type_reco,
    filter_by_id_designer,
    round,
  );
}

/** The quota alert; any other failure of a shop's list only goes to the debug log. */
function tellFailure(failure: FailureKind): void {
  if (failure === 'quota') showAlert(t('ErrorFromBack', 'error_ratelimit') ?? '');
  else logNote('inStoreList', `${failure} failure`);
}

/**
 * The brand filter: the brand chosen and the one asked for, the count of filter changes (each
 * asks for a new list, even of a brand asked before) and, until the brand chosen is asked,
 * whether it waits for the page's short delay or for the answer under way (which then fills
 * nothing).
 */
type Filter = {
  chosen: StoreBrand | null;
  asked: string | null;
  round: number;
  waits: 'delay' | 'answer' | null;
};

const applied = (filter: Filter): Filter =>
  filter.waits === null
    ? filter
    : {
        chosen: filter.chosen,
        asked: filter.chosen?.id_designer ?? null,
        round: filter.round + 1,
        waits: null,
      };

/**
 * One in-store list of the shop page as a paged query of the app cache, one per brand filter:
 * each page asks for the perfumes after those shown. At most one request of the list is under
 * way; an empty list is asked again each time the page comes into view; a filter chosen while a
 * request is under way is asked once its answer has come (that answer fills nothing), otherwise
 * a moment later. A list lives as long as the page shows it.
 */
export function useInStoreList(
  store: InfoStore | null,
  type_reco: TypeReco,
  session: RecoSession,
  later: Later,
): InStoreList {
  const [filter, setFilter] = useState<Filter>({
    chosen: null,
    asked: null,
    round: 0,
    waits: null,
  });
  const [noProfile, setNoProfile] = useState(false);
  const id_store = store?.id_store;
  const hasLists = !!store && hasInStoreLists(store) && !!id_store;
  const queryKey = inStoreListKey(session, id_store, type_reco, filter.asked, filter.round);

  const query = useServerInfiniteQuery({
    ...PAGE_LIFETIME,
    queryKey,
    queryFn: async ({
      pageParam,
      signal,
    }: {
      pageParam: PerfumeInteraction[];
      signal: AbortSignal;
    }) => {
      const request = inStoreRequestFor(store ?? {}, pageParam, filter.asked, type_reco);
      if (!request) throw new RequestFailure('server');
      return dataOrThrow(await requestInStoreReco(session, request, { signal }));
    },
    initialPageParam: [] as PerfumeInteraction[],
    getNextPageParam: (_last, pages) => inStorePages(pages).reco_in_store,
    enabled: hasLists,
  });

  const pages = query.data?.pages ?? [];
  const folded = inStorePages(pages);
  // Once said, the missing profile stays said, whatever the lists asked again answer.
  if (folded.no_onboard_reco && !noProfile) setNoProfile(true);
  // The answer under way has come: the filter chosen meanwhile is asked now.
  if (filter.waits === 'answer' && !query.isFetching) setFilter(applied(filter));

  const error = query.error;
  useEffect(() => {
    if (error) tellFailure(failureOf(error) ?? 'server');
  }, [error]);

  // What is under way is read from the cache when asked, so that a call from a timer set by an
  // earlier drawing sees the list as it is now.
  const isFetchingNow = () => serverState.getQueryState(queryKey)?.fetchStatus === 'fetching';

  const getRecoStore = () => {
    if (!hasLists || filter.waits !== null || isFetchingNow()) return;
    if (serverState.getQueryData(queryKey)) void query.fetchNextPage();
    else void query.refetch();
  };

  const reloadStore = (options?: { cancelRefetch: boolean }) => {
    if (!hasLists || filter.waits !== null || isFetchingNow()) return;
    const data = serverState.getQueryData<{ pages: Parameters<typeof inStorePages>[0] }>(queryKey);
    if (inStorePages(data?.pages ?? []).reco_in_store.length > 0) return;
    void query.refetch(options);
  };
  useRefetchOnFocus({ refetch: reloadStore });

  const selectBrandFilter = (brand: StoreBrand | null) => {
    const waitsForAnswer = isFetchingNow();
    setFilter((now) => ({ ...now, chosen: brand, waits: waitsForAnswer ? 'answer' : 'delay' }));
    if (!waitsForAnswer) later(IN_STORE_REQUEST_DELAY_MS, () => setFilter(applied));
  };

  const state = inStoreListState({
    pages,
    isFetching: query.isFetching || filter.waits === 'answer',
    failure: failureOf(error),
    chosen: filter.chosen,
    switching: filter.waits !== null,
    noProfile,
  });
  return { state, getRecoStore, reloadStore: () => reloadStore(), selectBrandFilter };
}
