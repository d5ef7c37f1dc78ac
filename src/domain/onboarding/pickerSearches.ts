import { useEffect, useState, useSyncExternalStore } from 'react';

import { isStoredOnline } from '../../core/connectivityGate';
import type { FailureKind } from '../../core/failure';
import { isNearBottom, type ScrollMetrics } from '../../core/pagedList';

// The text searches of the pick-from-a-list widgets: the requests of POST "/search_general" (three
// forms) and POST "/search_note", and the search state every searching widget shares: the
// connectivity gate read at each keystroke, first pages, near-bottom paging and failures.

export type { LinePerfume, SearchResult } from '../discovery/searchResult';

export type SearchAnswer<R> = { propal: R[]; to_avoid: unknown[] };

export type SearchOutcome<R> =
  { ok: true; answer: SearchAnswer<R> } | { ok: false; kind: FailureKind; error: unknown };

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
  /** The shortest text that is sent; shorter texts only empty the results. */
  minLength: number;
  send(text: string, page: number, toAvoid: unknown[]): Promise<SearchOutcome<R>>;
  /** A first page is about to be sent (the pickers scroll their field to the top). */
  onFirstPageSent?(): void;
  /** An answer was applied. */
  onAnswerApplied?(further: boolean): void;
  /** Also called after the widget closed: a failure alert still shows. */
  onFailure(kind: FailureKind, error: unknown): void;
};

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

/**
 * One widget's search. Every keystroke reads the stored network status and, online with a long
 * enough text, sends one request; nothing is delayed, merged or cancelled. An answer or a failure,
 * first page or further, counts only while the field still holds the text it was sent for, so an
 * older answer arriving late never replaces newer results or refills a cleared field.
 */
export class PickerSearch<R> {
  private state: SearchState<R> = initialSearchState<R>();
  private listeners = new Set<() => void>();
  private open = true;

  constructor(private config: SearchConfig<R>) {}

  configure(config: SearchConfig<R>): void {
    this.config = config;
  }

  getState = (): SearchState<R> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The widget closed: later answers change nothing. */
  close(): void {
    this.open = false;
  }

  /** The widget is shown (again, when a development render mounts it twice). */
  reopen(): void {
    this.open = true;
  }

  private set(change: Partial<SearchState<R>>): void {
    if (!this.open) return;
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  /** The gate: stores the text at once, then sends only while the stored status is "online". */
  searchGeneral = async (text: string, further: boolean, page: number): Promise<void> => {
    this.set({
      input_search: text,
      ...(this.state.noResultText === 'failed' ? { noResultText: 'none' as const } : {}),
    });
    const online = await isStoredOnline();
    if (!online) {
      this.set({
        noResultText: 'offline',
        propalData: [],
        ...(further ? { loadMoreResult: false } : {}),
      });
      return;
    }
    await this.searchGeneral1(text, further, page);
  };

  /** The request, after the gate. */
  searchGeneral1 = async (text: string, further: boolean, page: number): Promise<void> => {
    if (text.length < this.config.minLength) {
      this.set({ propalData: [], ...(further ? { loadMoreResult: false } : {}) });
      return;
    }
    if (!further) this.config.onFirstPageSent?.();
    const toAvoid = further ? this.state.to_avoid : [];
    const outcome = await this.config.send(text, page, toAvoid);
    if (!outcome.ok) {
      // Only the search of the text the field holds reports: the older texts of a burst of
      // keystrokes fail with it, and one burst raises one alert.
      if (this.state.input_search === text) {
        this.config.onFailure(outcome.kind, outcome.error);
        if (!further) this.set({ noResultText: 'failed' });
      }
      if (further) this.set({ loadMoreResult: false });
      return;
    }
    if (this.state.input_search !== text) {
      if (further) this.set({ loadMoreResult: false });
      return;
    }
    const { propal, to_avoid } = outcome.answer;
    if (!further) {
      this.set({
        propalData: propal,
        noResultText: propal.length === 0 ? 'no_result' : 'none',
        pagination: 0,
        to_avoid,
      });
    } else {
      const combined = [...this.state.propalData, ...propal];
      this.set({
        propalData: combined,
        noResultText: propal.length === 0 || combined.length === 0 ? 'no_result' : 'none',
        pagination: page,
        to_avoid,
        loadMoreResult: false,
      });
    }
    if (this.open) this.config.onAnswerApplied?.(further);
  };

  /** The next page, unless one is loading already. */
  searchMore = (): void => {
    if (this.state.loadMoreResult) return;
    this.set({ loadMoreResult: true });
    void this.searchGeneral(this.state.input_search, true, this.state.pagination + 1);
  };

  /** A scroll event near the bottom asks for the next page while a text is searched and the
   * last page was not empty. */
  scrolledNearBottom(): void {
    if (this.state.input_search !== '' && this.state.noResultText !== 'no_result') {
      this.searchMore();
    }
  }
}

/** A widget's search, alive while the widget is shown. `config` may change between draws. */
export function usePickerSearch<R>(config: SearchConfig<R>): {
  search: PickerSearch<R>;
  state: SearchState<R>;
} {
  const [search] = useState(() => new PickerSearch<R>(config));
  useEffect(() => {
    search.configure(config);
  });
  useEffect(() => {
    search.reopen();
    return () => search.close();
  }, [search]);
  const state = useSyncExternalStore(search.subscribe, search.getState, search.getState);
  return { search, state };
}

// ---------------------------------------------------------------------------------------------
// Scrolling

export {
  createScrollGate,
  eventFromTop,
  NEAR_BOTTOM_MARGIN,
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
