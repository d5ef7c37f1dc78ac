import { BRAND_STORE_TYPE, type InfoStore, type StoreBrand } from '../domain/stores/storeRecords';
import type { InStoreAnswer, InStoreRequest } from '../domain/recoLists/requests';
import type { TypeReco } from '../domain/onboarding/onboardingRecord';
import type { PerfumeInteraction } from '../domain/recommendations/perfumeRecords';
import type { FailureKind } from '../core/failure';

// One in-store recommendation list of the shop page ("perso" or "gift"): its pages (each the
// answer to the perfumes shown so far), the brand filter, load more, and the messages in place
// of an empty list. `useInStoreList` keeps it in the app cache, one paged query per filter.

/** The filter change and the page's first requests wait this long. */
export const IN_STORE_REQUEST_DELAY_MS = 10;

/** Text keys of the group `HomeList` shown in place of an empty list. */
export type InStoreMessage = 'no_onboard_reco_instore' | 'no_reco_instore';

export type InStoreListState = {
  reco_in_store: PerfumeInteraction[];
  /** A request of this list is under way. */
  load_more_reco: boolean;
  /** The list is being rebuilt: the loader shows even over a message. */
  loaderForFilter: boolean;
  msgPasDeReco: InStoreMessage | null;
  /** Once the server said the user has no profile of this kind, it stays said. */
  no_onboard_reco: boolean;
  got_new_reco: boolean;
  filter_by_id_designer: StoreBrand | null;
  /** How the last request failed, until the next one leaves. */
  failure: FailureKind | null;
};

export const initialInStoreList: InStoreListState = {
  reco_in_store: [],
  load_more_reco: false,
  loaderForFilter: false,
  msgPasDeReco: null,
  no_onboard_reco: false,
  got_new_reco: true,
  filter_by_id_designer: null,
  failure: null,
};

/** What the answers of a list's pages, in order, make of it. */
export type InStorePages = Pick<
  InStoreListState,
  'reco_in_store' | 'msgPasDeReco' | 'no_onboard_reco' | 'got_new_reco'
>;

function applyAnswer(state: InStorePages, answer: InStoreAnswer): InStorePages {
  if (answer.kind === 'no_onboard_reco') {
    return { ...state, msgPasDeReco: 'no_onboard_reco_instore', no_onboard_reco: true };
  }
  if (answer.kind === 'no_reco') {
    return {
      ...state,
      msgPasDeReco: 'no_reco_instore',
      got_new_reco: answer.got_new_reco ?? state.got_new_reco,
    };
  }
  return {
    ...state,
    reco_in_store: [...state.reco_in_store, ...answer.to_send],
    got_new_reco: answer.got_new_reco,
  };
}

/**
 * The list from its pages: each page's perfumes follow the earlier ones; a page without
 * perfumes leaves its message; whether more can come is the last page's word (a plain "no_reco"
 * keeps the earlier word).
 */
export function inStorePages(pages: readonly InStoreAnswer[]): InStorePages {
  return pages.reduce(applyAnswer, {
    reco_in_store: [] as PerfumeInteraction[],
    msgPasDeReco: null,
    no_onboard_reco: false,
    got_new_reco: true,
  });
}

/** Nothing is ever asked for a shop without stock data. */
export function hasInStoreLists(store: Pick<InfoStore, 'verified_stocks'>): boolean {
  return store.verified_stocks !== 'unknown';
}

/**
 * The request of the list's next page: the perfumes already shown (none, `more_reco` false, for
 * the first page) under the brand filter; null for a shop without stock data.
 */
export function inStoreRequestFor(
  store: Pick<InfoStore, 'id_store' | 'verified_stocks'>,
  parfums: readonly PerfumeInteraction[],
  filter_by_id_designer: string | null,
  type_reco: TypeReco,
): InStoreRequest | null {
  if (!hasInStoreLists(store) || !store.id_store) return null;
  return { parfums: [...parfums], id_store: store.id_store, filter_by_id_designer, type_reco };
}

/** Where the list stands: its pages so far, its request, the filter under way. */
export type InStoreQueryState = {
  pages: readonly InStoreAnswer[];
  isFetching: boolean;
  failure: FailureKind | null;
  /** The brand chosen; `switching` while its list has not been asked yet. */
  chosen: StoreBrand | null;
  switching: boolean;
  /** The server once said the user has no profile of this kind. */
  noProfile: boolean;
};

/** What the list shows. A list being rebuilt (empty and asked again) shows the loader. */
export function inStoreListState(query: InStoreQueryState): InStoreListState {
  const pages = query.switching ? inStorePages([]) : inStorePages(query.pages);
  const rebuilding = query.switching || (query.isFetching && pages.reco_in_store.length === 0);
  return {
    ...pages,
    msgPasDeReco: rebuilding ? null : pages.msgPasDeReco,
    no_onboard_reco: query.noProfile || pages.no_onboard_reco,
    load_more_reco: query.isFetching,
    loaderForFilter: rebuilding,
    filter_by_id_designer: query.chosen,
    failure: query.isFetching || query.switching ? null : query.failure,
  };
}

/**
 * What the list's body shows. An empty list whose request failed with no message to show says
 * so, and asks again when pressed, rather than keep a loader for an answer that will not come.
 */
export type InStoreBody = 'no_data' | 'results' | 'loader' | 'message' | 'failed';

export function inStoreBody(
  store: Pick<InfoStore, 'verified_stocks'>,
  state: InStoreListState,
): InStoreBody {
  if (!hasInStoreLists(store)) return 'no_data';
  if (state.reco_in_store.length > 0) return 'results';
  if (state.failure && state.msgPasDeReco === null && !state.loaderForFilter) return 'failed';
  if (state.msgPasDeReco === null || state.loaderForFilter) return 'loader';
  return 'message';
}

/** The brand filter bar shows for shops with stock data, except brand shops and a missing profile. */
export function hasFilterBar(
  store: Pick<InfoStore, 'verified_stocks' | 'type'>,
  state: InStoreListState,
): boolean {
  const showsNoProfile = state.msgPasDeReco !== null && state.no_onboard_reco;
  return hasInStoreLists(store) && store.type !== BRAND_STORE_TYPE && !showsNoProfile;
}

/** The load-more control: a spinner while asking, a button while more can come, else a note. */
export function loadMoreControl(state: InStoreListState): 'loading' | 'more' | 'no_more' {
  if (state.load_more_reco) return 'loading';
  return state.got_new_reco ? 'more' : 'no_more';
}
