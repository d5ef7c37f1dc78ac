import { useId, useState } from 'react';

import { isStoredOnline } from '../../core/connectivityGate';
import type { FailureKind } from '../../core/failure';
import type { RequestOptions } from '../../core/http';
import { isNearBottom, type ScrollMetrics } from '../../core/pagedList';
import type { RequestResult } from '../../core/requestResult';
import { RequestFailure, serverState, useServerInfiniteQuery } from '../../core/serverState';

// The text searches of the pick-from-a-list widgets: the bodies and keys of POST "/search_general"
// (three forms) and POST "/search_note" (the operations are in `requests.ts`), and the search every
// searching widget shares: a paged query of the app cache keyed by the field's text, behind the
// connectivity gate read at each keystroke.

export type { LinePerfume, SearchResult } from '../discovery/searchResult';

export type SearchAnswer<R> = { propal: R[]; to_avoid: unknown[] };

export type SearchGeneralBody = {
  query_algo: string;
  pagination: number;
  to_avoid: unknown[];
  onboard_perfume?: true;
  sexe_user?: string | null;
  type_desi?: 'designer';
};

export type SearchNoteBody = { query_algo: string; pagination: number; lang_user: string | null };

/** The perfume picker's form: its `to_avoid` goes back unchanged with a further page. */
export function perfumePickerBody(
  text: string,
  page: number,
  toAvoid: unknown[],
  sexeUser: string | null,
): SearchGeneralBody {
  return {
    query_algo: text,
    pagination: page,
    to_avoid: toAvoid,
    onboard_perfume: true,
    sexe_user: sexeUser,
  };
}

/** The barcode-link modal's form. */
export function barcodeLinkBody(text: string, page: number): SearchGeneralBody {
  return { query_algo: text, pagination: page, to_avoid: [] };
}

/** The brand search of the shop-map filter. */
export function brandSearchBody(text: string, page: number): SearchGeneralBody {
  return { query_algo: text, pagination: page, to_avoid: [], type_desi: 'designer' };
}

export function noteSearchBody(text: string, page: number, lang: string | null): SearchNoteBody {
  return { query_algo: text, pagination: page, lang_user: lang };
}

export { postSearchGeneral, postSearchNote } from './requests';

// ---------------------------------------------------------------------------------------------
// Keys

export type SearchGeneralForm = 'perfume_picker' | 'barcode_link' | 'brand';

/** The key of a "/search_general" search, less its text: the form and what the form sends. */
export function searchGeneralKey(
  form: SearchGeneralForm,
  token: string | null,
  ...params: unknown[]
) {
  return ['search_general', form, token, ...params] as const;
}

/** The key of a "/search_note" search, less its text. */
export function searchNoteKey(language: string | null, token: string | null) {
  return ['search_note', language, token] as const;
}

/** A search's query key: its search key, then the field's text. */
export function pickerSearchKey(searchKey: readonly unknown[], text: string) {
  return [...searchKey, text] as const;
}

// ---------------------------------------------------------------------------------------------
// Search state

/**
 * What a widget shows in place of results: nothing, "No results" or "You are offline"; "failed"
 * after the search of the field's text failed, whose alert said so: it is not a search without
 * results.
 */
export type SearchMarker = 'none' | 'no_result' | 'offline' | 'failed';

export type SearchState<R> = {
  input_search: string;
  propalData: R[];
  pagination: number;
  loadMoreResult: boolean;
  noResultText: SearchMarker;
  to_avoid: unknown[];
};

export type SearchConfig<R> = {
  /** The search's key less the text (`searchGeneralKey`, `searchNoteKey`); a widget of its own
   * when absent. */
  key?: readonly unknown[];
  /** The shortest text that is sent; shorter texts only empty the results. */
  minLength: number;
  send(
    text: string,
    page: number,
    toAvoid: unknown[],
    options: RequestOptions,
  ): Promise<RequestResult<SearchAnswer<R>>>;
  /** A first page is about to be sent (the pickers scroll their field to the top). */
  onFirstPageSent?(): void;
  /** An answer for the field's text came. */
  onAnswerApplied?(further: boolean): void;
  /** The search of the field's text failed (a search called off tells nothing). */
  onFailure(kind: FailureKind, failure: unknown): void;
};

/** One page of a text's search: refused offline, not sent (too short), or the answer. */
export type SearchPage<R> =
  | { kind: 'offline' }
  | { kind: 'short' }
  | { kind: 'answer'; page: number; propal: R[]; to_avoid: unknown[] };

export type SearchPageParam = { page: number; toAvoid: unknown[] };

const FIRST_PAGE: SearchPageParam = { page: 0, toAvoid: [] };

export function initialSearchState<R>(): SearchState<R> {
  return {
    input_search: '',
    propalData: [],
    pagination: 0,
    loadMoreResult: false,
    noResultText: 'none',
    to_avoid: [],
  };
}

/** After the last page answered, the next page and the `to_avoid` it sends back. */
export function nextSearchPage<R>(pages: readonly SearchPage<R>[]): SearchPageParam {
  for (let index = pages.length - 1; index >= 0; index--) {
    const page = pages[index];
    if (page?.kind === 'answer') return { page: page.page + 1, toAvoid: page.to_avoid };
  }
  return { page: 1, toAvoid: [] };
}

/**
 * What a text's pages show, starting from what the field showed before that text (`carried`): a
 * refusal offline empties the results and shows the offline marker, a text too short empties
 * them, a first answer replaces them and a further one adds to them.
 */
export function shownSearch<R>(
  carried: SearchState<R>,
  pages: readonly SearchPage<R>[],
): Pick<SearchState<R>, 'propalData' | 'noResultText' | 'pagination' | 'to_avoid'> {
  let { propalData, noResultText, pagination, to_avoid } = carried;
  for (const page of pages) {
    if (page.kind !== 'answer') {
      propalData = [];
      if (page.kind === 'offline') noResultText = 'offline';
    } else if (page.page === 0) {
      propalData = page.propal;
      noResultText = page.propal.length === 0 ? 'no_result' : 'none';
      pagination = 0;
      to_avoid = page.to_avoid;
    } else {
      propalData = [...propalData, ...page.propal];
      noResultText = page.propal.length === 0 || propalData.length === 0 ? 'no_result' : 'none';
      pagination = page.page;
      to_avoid = page.to_avoid;
    }
  }
  return { propalData, noResultText, pagination, to_avoid };
}

export type PickerSearch<R> = {
  /** A change of the field (or its clearing): the text's first page, behind the gate. */
  searchGeneral(text: string, further?: boolean, page?: number): void;
  /** The next page, unless a page is loading already. */
  searchMore(): void;
  /** A scroll event near the bottom asks for the next page while a text is searched and the
   * last page was not empty. */
  scrolledNearBottom(): void;
  getState(): SearchState<R>;
};

type Searched<R> = { text: string; carried: SearchState<R> };

/**
 * One widget's search. Each text is a paged query keyed by it. Every keystroke reads the stored
 * network status and, online with a long enough text, sends one request: a text typed again is
 * asked again, nothing is delayed or merged. A newer text calls the older text's request off, as
 * does closing the widget, so an older answer arriving late never replaces newer results, a
 * failing burst of keystrokes reports once, and nothing is told after the widget closed. Until
 * its first page comes, a text shows what the field showed before.
 */
export function usePickerSearch<R>(config: SearchConfig<R>): {
  search: PickerSearch<R>;
  state: SearchState<R>;
  /** A first page of the field's text is on its way (gate included). */
  searching: boolean;
} {
  const { minLength, send, onFirstPageSent, onAnswerApplied, onFailure } = config;
  const ownKey = useId();
  const searchKey = config.key ?? ['picker_search', ownKey];
  const [searched, setSearched] = useState<Searched<R> | null>(null);
  const text = searched?.text ?? '';
  const queryKey = pickerSearchKey(searchKey, text);

  const query = useServerInfiniteQuery<SearchPage<R>, readonly unknown[], SearchPageParam>({
    queryKey,
    enabled: searched !== null,
    // Each keystroke asks again: a text's pages are dropped once nobody shows them.
    gcTime: 0,
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (_last, pages) => nextSearchPage(pages),
    queryFn: async ({ pageParam, signal }) => {
      const further = pageParam.page > 0;
      const online = await isStoredOnline();
      if (!online) return { kind: 'offline' };
      if (text.length < minLength) return { kind: 'short' };
      if (signal.aborted) throw new RequestFailure('connection');
      if (!further) onFirstPageSent?.();
      const result = await send(text, pageParam.page, pageParam.toAvoid, { signal });
      if (signal.aborted) throw new RequestFailure('connection');
      if (!result.ok) {
        if (!result.calledOff) onFailure(result.failure, result);
        throw new RequestFailure(result.failure, result.body);
      }
      onAnswerApplied?.(further);
      return { kind: 'answer', page: pageParam.page, ...result.data };
    },
  });

  const carried = searched?.carried ?? initialSearchState<R>();
  const pages = query.data?.pages ?? [];
  const hasFirstPage = pages.length > 0;
  const shown =
    !hasFirstPage && query.isError
      ? { ...carried, noResultText: 'failed' as const }
      : shownSearch(carried, pages);
  const state: SearchState<R> = {
    ...shown,
    input_search: text,
    loadMoreResult: query.isFetchingNextPage,
  };

  const searchMore = () => {
    if (query.isFetching || !hasFirstPage) return;
    void query.fetchNextPage({ cancelRefetch: false });
  };

  const search: PickerSearch<R> = {
    searchGeneral: (next, further = false) => {
      if (further) return searchMore();
      const carry = {
        ...state,
        noResultText: state.noResultText === 'failed' ? ('none' as const) : state.noResultText,
      };
      const nextKey = pickerSearchKey(searchKey, next);
      if (searched !== null && next === text) {
        void serverState.resetQueries({ queryKey: nextKey, exact: true });
      } else {
        serverState.removeQueries({ queryKey: nextKey, exact: true });
      }
      setSearched({ text: next, carried: carry });
    },
    searchMore,
    scrolledNearBottom: () => {
      if (text !== '' && state.noResultText !== 'no_result') searchMore();
    },
    getState: () => state,
  };

  return { search, state, searching: query.isFetching && !query.isFetchingNextPage };
}

// ---------------------------------------------------------------------------------------------
// Scrolling

export {
  createScrollGate,
  eventFromTop,
  SCROLL_EVENT_MS,
  type ScrollMetrics,
} from '../../core/pagedList';

/** True when the visible height plus the scroll offset reaches the content height less 20. */
export function eventOnScrollSearch(event: { nativeEvent: ScrollMetrics }): boolean {
  return isNearBottom(event.nativeEvent);
}

/** The offset to which a picker scrolls when it sends a first page: the title goes out of view. */
export function firstPageScrollOffset(windowHeight: number): number {
  return windowHeight < 600 ? 130 : 140;
}
