import {
  isBrandResult,
  isPerfumeResult,
  type LinePerfume,
  type SearchResult,
} from '../domain/discovery/searchResult';
import type { FailureKind } from '../core/failure';

// The search tab's text search as a state machine: the apostrophe rule, the offline gate, the
// minimum length, first and next pages, and which answer may still change the list. Screens hold
// the state, call these steps and send what they return.

/** Texts shorter than this are not sent. */
export const SEARCH_MIN_LENGTH = 2;
/** From this length on a loading first page shows a spinner. */
export const SEARCH_SPINNER_LENGTH = 3;

/** The `SearchPage` text shown in place of an empty list. */
export type NoResultText = 'no_result_for_search' | 'no_internet_connexion' | null;

export type SearchTabState = {
  input_search: string;
  propalData: SearchResult[];
  pagination: number;
  loadingRes: boolean;
  loadMoreResult: boolean;
  noResultText: NoResultText;
  histoActive: boolean;
};

export function initialSearchTab(): SearchTabState {
  return {
    input_search: '',
    propalData: [],
    pagination: 0,
    loadingRes: false,
    loadMoreResult: false,
    noResultText: null,
    histoActive: false,
  };
}

/** Typographic apostrophes and backquotes become a plain apostrophe as they are typed. */
export function plainApostrophes(text: string): string {
  return text.replace(/[’`]/g, "'");
}

/** One page to send: the text exactly as it goes out in `Query`, and the page number. */
export type SearchSend = { text: string; page: number; further: boolean };

export type SearchStep = {
  state: SearchTabState;
  send: SearchSend | null;
  /** The result list, if shown, scrolls (animated) back to its top. */
  scrollToTop: boolean;
};

/**
 * Every search: a change of the field (`further` false, page 0), the clear and cancel controls,
 * the back button, and the next page. The field shows the text with plain apostrophes; the first
 * page goes out with the text as typed, a next page with the field's text.
 */
export function searchGeneral(
  state: SearchTabState,
  text: string,
  further: boolean,
  page: number,
  online: boolean,
): SearchStep {
  const shown: SearchTabState = { ...state, input_search: plainApostrophes(text) };
  if (!online) {
    // Nothing is loading once the gate has said no, so no spinner may stand over the notice.
    return {
      state: {
        ...shown,
        noResultText: 'no_internet_connexion',
        propalData: [],
        loadingRes: false,
        loadMoreResult: false,
      },
      send: null,
      scrollToTop: false,
    };
  }
  const loading = text === '' ? shown : { ...shown, loadingRes: !further, loadMoreResult: further };
  if (text.length < SEARCH_MIN_LENGTH) {
    return { state: { ...loading, propalData: [] }, send: null, scrollToTop: true };
  }
  return { state: loading, send: { text, page, further }, scrollToTop: !further };
}

/** Whether an answer to `sent` still belongs to what the field shows. */
function isCurrent(state: SearchTabState, sent: SearchSend): boolean {
  return state.input_search !== '' && plainApostrophes(sent.text) === state.input_search;
}

/**
 * A page arrived. Only an answer for the text that the field still shows changes the list, so a
 * late first page for an older text never replaces the results of the current one. A first page
 * replaces the list (and the saved scroll offsets are reset); a next page is appended, and an
 * empty one stops paging for that text.
 */
export function pageArrived(
  state: SearchTabState,
  sent: SearchSend,
  propal: readonly SearchResult[],
): { state: SearchTabState; resetOffsets: boolean } {
  if (!isCurrent(state, sent)) return { state, resetOffsets: false };
  if (!sent.further) {
    return {
      state: {
        ...state,
        propalData: [...propal],
        noResultText: propal.length === 0 ? 'no_result_for_search' : null,
        loadingRes: false,
        loadMoreResult: false,
        pagination: 0,
      },
      resetOffsets: true,
    };
  }
  const propalData = [...state.propalData, ...propal];
  return {
    state: {
      ...state,
      propalData,
      noResultText: propal.length === 0 || propalData.length === 0 ? 'no_result_for_search' : null,
      loadingRes: false,
      loadMoreResult: false,
      pagination: sent.page,
    },
    resetOffsets: false,
  };
}

/**
 * A page failed. The quota body shows the quota alert (also for an older text); other failures
 * are only logged. The list keeps what it held, and the loading marks of the current text go.
 */
export function pageFailed(
  state: SearchTabState,
  sent: SearchSend,
  failure: FailureKind,
): { state: SearchTabState; quotaAlert: boolean } {
  const quotaAlert = failure === 'quota';
  if (!isCurrent(state, sent)) return { state, quotaAlert };
  return { state: { ...state, loadingRes: false, loadMoreResult: false }, quotaAlert };
}

/** The next page for the field's text, unless one is loading. */
export function searchMore(state: SearchTabState): { state: SearchTabState; page: number } | null {
  if (state.loadMoreResult) return null;
  return { state: { ...state, loadMoreResult: true }, page: state.pagination + 1 };
}

/** A scroll report near the end asks for more while a text is searched and had results. */
export function pagesOnNearEnd(state: SearchTabState): boolean {
  return state.input_search !== '' && state.noResultText !== 'no_result_for_search';
}

/** The cancel control (and the field losing its history): clear, close the history. */
export function afterCancel(state: SearchTabState): SearchTabState {
  return { ...state, histoActive: false };
}

export type ContentCase = 'start' | 'spinner' | 'blank' | 'message' | 'results';

/**
 * The area under the field: history or directory while the field is empty, a spinner for a
 * first page of 3 or more characters (nothing for 1 or 2), the message in place of an empty
 * list, else the results.
 */
export function contentCase(state: SearchTabState): ContentCase {
  if (state.input_search === '') return 'start';
  if (state.loadingRes) {
    return state.input_search.length >= SEARCH_SPINNER_LENGTH ? 'spinner' : 'blank';
  }
  if (state.propalData.length === 0) return 'message';
  return 'results';
}

// ---------------------------------------------------------------------------------------------
// Related perfumes of a perfume result

/** With `show_all_array` false, related perfumes up to this position are shown. */
export const COLLAPSED_LAST_POSITION = 2;
/** The expand button shows for lines longer than this. */
export const COLLAPSED_LINE_LENGTH = 3;

export type RelatedView = {
  heading: boolean;
  /** The related perfumes drawn, with their positions in `array_grappe`. */
  shown: { perfume: LinePerfume; position: number }[];
  /** The expand or collapse button; `hiddenCount` is the line's length less 3. */
  button: { expanded: boolean; hiddenCount: number } | null;
};

export function relatedPerfumes(entry: SearchResult): RelatedView {
  const line = Array.isArray(entry.array_grappe) ? entry.array_grappe : [];
  const showAll = entry.show_all_array;
  const shown = line
    .map((perfume, position) => ({ perfume, position }))
    .filter(({ perfume, position }) => {
      if (!perfume || typeof perfume !== 'object') return false;
      if (perfume.id_olfactrix === entry.id_result) return false;
      if (showAll === true) return true;
      return showAll === false && position <= COLLAPSED_LAST_POSITION;
    });
  return {
    heading: line.length > 1,
    shown,
    button:
      line.length > COLLAPSED_LINE_LENGTH
        ? { expanded: showAll === true, hiddenCount: line.length - COLLAPSED_LINE_LENGTH }
        : null,
  };
}

/** The button's text from the two `DesignerPage` texts. */
export function relatedButtonText(
  button: { expanded: boolean; hiddenCount: number },
  texts: { seeMore: string; seeLess: string },
): string {
  return button.expanded ? texts.seeLess : `${texts.seeMore} (${button.hiddenCount})`;
}

/**
 * Expanding or collapsing the entry at `position`. Expanding (or any toggle while the list is
 * not shown) saves the list's offset under the position; collapsing scrolls back to it.
 */
export function toggleRelated(
  results: readonly SearchResult[],
  position: number,
  offsets: Readonly<Record<number, number>>,
  lastOffset: number,
  listShown: boolean,
): { results: SearchResult[]; offsets: Record<number, number>; scrollTo: number | null } {
  const entry = results[position];
  if (!entry) return { results: [...results], offsets: { ...offsets }, scrollTo: null };
  const collapsing = entry.show_all_array === true && listShown;
  const nextOffsets = collapsing ? { ...offsets } : { ...offsets, [position]: lastOffset };
  return {
    results: results.map((result, index) =>
      index === position ? { ...result, show_all_array: result.show_all_array !== true } : result,
    ),
    offsets: nextOffsets,
    scrollTo: collapsing ? (offsets[position] ?? 0) : null,
  };
}

// ---------------------------------------------------------------------------------------------
// Opening a perfume or a brand

/** A related perfume opens as a perfume result of the enclosing result's brand. */
export function relatedPerfumeRecord(perfume: LinePerfume, brandName: string | null | undefined) {
  return {
    ...perfume,
    designer_name: brandName ?? null,
    type: 'parfum',
    id_result: perfume.id_olfactrix ?? null,
  } satisfies SearchResult;
}

/** A directory tile opens its brand with this record (it has no `type`). */
export function directoryTileRecord(brand: {
  id_designer?: string | null;
  designer_name?: string | null;
  logo?: string | null;
}): SearchResult {
  return {
    id_result: brand.id_designer ?? null,
    designer_name: brand.designer_name ?? null,
    lien_logo: brand.logo ?? null,
  };
}

export function perfumePageParams(record: SearchResult) {
  return { id_olfactrix: record.id_result ?? null, info_id_olfactrix: record };
}

export function designerPageParams(record: SearchResult) {
  return { id_designer: record.id_result ?? null };
}

/** History and result entries that a list draws: perfumes and brands only. */
export function drawnEntries(entries: readonly unknown[]): SearchResult[] {
  return entries.filter(
    (entry): entry is SearchResult =>
      entry !== null &&
      typeof entry === 'object' &&
      (isPerfumeResult(entry as SearchResult) || isBrandResult(entry as SearchResult)),
  );
}
