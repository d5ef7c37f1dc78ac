import { BRAND_STORE_TYPE, type InfoStore, type StoreBrand } from '../domain/stores/storeRecords';
import type { InStoreAnswer, InStoreRequest } from '../domain/recoLists/requests';
import type { TypeReco } from '../domain/onboarding/onboardingRecord';
import type { PerfumeInteraction } from '../domain/recommendations/perfumeRecords';
import type { FailureKind } from '../core/failure';

// One in-store recommendation list of the shop page ("perso" or "gift") as a step machine: at
// most one request under way, a brand filter, load more, and the messages in place of an empty
// list. A filter change (or a rebuild) while a request is under way makes that request's answer
// stale: it is dropped and the list is asked again for the filter now chosen, so the latest
// filter always wins.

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
  /** Counts the list's rebuilds; a request sent before the latest one is stale. */
  generation: number;
  /** How the last request failed, until the next one leaves. */
  failure: FailureKind | null;
};

export type InStoreEvent =
  | { type: 'request' }
  | { type: 'focus' }
  | { type: 'filter'; brand: StoreBrand | null }
  | { type: 'answered'; generation: number; answer: InStoreAnswer }
  | { type: 'failed'; generation: number; failure: FailureKind };

export type InStoreEffect =
  | { kind: 'send'; request: InStoreRequest; generation: number }
  | { kind: 'later'; ms: number; event: InStoreEvent }
  | { kind: 'tell_failure'; failure: FailureKind };

export const initialInStoreList: InStoreListState = {
  reco_in_store: [],
  load_more_reco: false,
  loaderForFilter: false,
  msgPasDeReco: null,
  no_onboard_reco: false,
  got_new_reco: true,
  filter_by_id_designer: null,
  generation: 0,
  failure: null,
};

/** Nothing is ever asked for a shop without stock data. */
export function hasInStoreLists(store: Pick<InfoStore, 'verified_stocks'>): boolean {
  return store.verified_stocks !== 'unknown';
}

/**
 * The request the list would send now: the first one (no perfumes, `more_reco` false) for an
 * empty list, else one for more after the perfumes shown; null for a shop without stock data.
 */
export function inStoreRequestFor(
  store: Pick<InfoStore, 'id_store' | 'verified_stocks'>,
  list: InStoreListState,
  type_reco: TypeReco,
): InStoreRequest | null {
  if (!hasInStoreLists(store) || !store.id_store) return null;
  return {
    parfums: [...list.reco_in_store],
    id_store: store.id_store,
    filter_by_id_designer: list.filter_by_id_designer?.id_designer ?? null,
    type_reco,
  };
}

type Step = { state: InStoreListState; effects: InStoreEffect[] };

function send(
  state: InStoreListState,
  store: Pick<InfoStore, 'id_store' | 'verified_stocks'>,
  type_reco: TypeReco,
): Step {
  const request = state.load_more_reco ? null : inStoreRequestFor(store, state, type_reco);
  if (!request) return { state, effects: [] };
  return {
    state: { ...state, load_more_reco: true, failure: null },
    effects: [{ kind: 'send', request, generation: state.generation }],
  };
}

function applyAnswer(state: InStoreListState, answer: InStoreAnswer): InStoreListState {
  const done = { ...state, load_more_reco: false, loaderForFilter: false };
  if (answer.kind === 'no_onboard_reco') {
    return { ...done, msgPasDeReco: 'no_onboard_reco_instore', no_onboard_reco: true };
  }
  if (answer.kind === 'no_reco') {
    return {
      ...done,
      msgPasDeReco: 'no_reco_instore',
      got_new_reco: answer.got_new_reco ?? state.got_new_reco,
    };
  }
  return {
    ...done,
    reco_in_store: [...state.reco_in_store, ...answer.to_send],
    got_new_reco: answer.got_new_reco,
  };
}

export function inStoreStep(
  state: InStoreListState,
  event: InStoreEvent,
  store: Pick<InfoStore, 'id_store' | 'verified_stocks'>,
  type_reco: TypeReco,
): Step {
  switch (event.type) {
    case 'request':
      return send(state, store, type_reco);
    case 'focus': {
      // An empty list is rebuilt each time the page comes into view; one with perfumes is kept.
      if (state.reco_in_store.length > 0 || state.load_more_reco || !hasInStoreLists(store)) {
        return { state, effects: [] };
      }
      return send({ ...state, msgPasDeReco: null, loaderForFilter: true }, store, type_reco);
    }
    case 'filter': {
      const next: InStoreListState = {
        ...state,
        filter_by_id_designer: event.brand,
        reco_in_store: [],
        loaderForFilter: true,
        generation: state.generation + 1,
      };
      // With a request under way, its answer is dropped when it comes and the new filter is
      // asked for then; otherwise the new filter is asked for a moment later.
      if (state.load_more_reco) return { state: next, effects: [] };
      return {
        state: next,
        effects: [{ kind: 'later', ms: IN_STORE_REQUEST_DELAY_MS, event: { type: 'request' } }],
      };
    }
    case 'answered':
    case 'failed': {
      if (!state.load_more_reco) return { state, effects: [] };
      if (event.generation !== state.generation) {
        return send({ ...state, load_more_reco: false }, store, type_reco);
      }
      if (event.type === 'answered')
        return { state: applyAnswer(state, event.answer), effects: [] };
      return {
        state: { ...state, load_more_reco: false, loaderForFilter: false, failure: event.failure },
        effects: [{ kind: 'tell_failure', failure: event.failure }],
      };
    }
  }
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
