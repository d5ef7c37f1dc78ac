import type { BrandSummary } from '../domain/discovery/brandSummary';
import type { NewsItem } from '../domain/discovery/newsItem';
import type { SearchResult } from '../domain/discovery/searchResult';
import { interactionsChanged } from '../domain/recommendations/queries';
import type { FailureKind } from '../core/failure';
import { FIRST_PAGE, nextPageAfter } from '../core/pagedList';
import {
  dataOrThrow,
  RequestFailure,
  serverState,
  useServerInfiniteQuery,
  useServerMutation,
  useServerQuery,
} from '../core/serverState';
import { followRecord, type FollowStep } from './designerPage';
import type { DesignerCollection, DesignerRecord, GetOneDesignerAnswer } from './designerRecord';
import {
  brandsToFollow,
  followNewBrand,
  getCollectionShowDesigner,
  getListDesiExplore,
  getOneDesigner,
  newsFeedBody,
  searchGeneralGet,
  searchGeneralPageMarque,
  searchNewsFeed,
  unfollowFollowedBrand,
  unfollowNewBrand,
  userHistorySearch,
} from './requests';
import { suggestionRefilled, type SuggestionAction } from './exploreFeed';
import { plainApostrophes } from './searchTab';

// The discovery screens' server state in the app cache: the news feeds (the explore tab's and a
// brand's), the suggested brands, a brand's record with its collections and perfumes, the search
// pages, the search history and the brand directory. The paged lists live as long as the screen
// showing them (`gcTime` 0): each opening starts again from the first page, as it always did.

type Token = string | null | undefined;

/** A list the server answered without its entries: a failure, not an empty page. */
function listOrFail<T>(list: T[] | null): T[] {
  if (list === null) throw new RequestFailure('server');
  return list;
}

/** Entries of an answer that are not records cannot be drawn; they are left out. */
function drawable<T>(items: readonly T[]): T[] {
  return items.filter((item) => item !== null && typeof item === 'object');
}

// ---------------------------------------------------------------------------------------------
// News feeds

/** A feed of news: the explore tab's (`id_designer` null) or one brand's, in a language. */
export function newsFeedKey(token: Token, language: string, id_designer: string | null = null) {
  return ['search_news_feed', token ?? null, language, id_designer] as const;
}

/**
 * The pages of a news feed, from page 0 on; an empty page ends it. A missing list is a failed
 * page, which the next ask sends again.
 */
export function useNewsFeed(
  token: Token,
  language: string,
  id_designer: string | null,
  enabled = true,
) {
  return useServerInfiniteQuery({
    queryKey: newsFeedKey(token, language, id_designer),
    queryFn: async ({ pageParam, signal }: { pageParam: number; signal: AbortSignal }) => {
      const answer = dataOrThrow(
        await searchNewsFeed(token, newsFeedBody(pageParam, language, id_designer), { signal }),
      );
      return drawable<NewsItem>(listOrFail(answer.news_feed));
    },
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageAfter,
    enabled,
    gcTime: 0,
  });
}

/**
 * A feed asked for again from nothing: its pages under way are called off and it holds no page,
 * until it is asked (or, offline, the marker stands in its place).
 */
export function queryCleared(queryKey: readonly unknown[]): void {
  serverState.getQueryCache().find({ queryKey, exact: true })?.reset();
}

// ---------------------------------------------------------------------------------------------
// Suggested brands

/**
 * The suggestion row as shown. `clearedFrom` is set by a refresh: the row shows nothing while the
 * new list is asked for with the list shown before (the server leaves those out).
 */
export type Suggestions = { brands: BrandSummary[]; clearedFrom: BrandSummary[] | null };

export function suggestionsKey(token: Token) {
  return ['brands_to_follow', token ?? null] as const;
}

/** What the next ask sends as `already_reco`: the list as shown, or before the refresh. */
export function suggestionsAsked(record: Suggestions | undefined): BrandSummary[] {
  return record?.clearedFrom ?? record?.brands ?? [];
}

/** The suggested brands; each ask sends the row as it stands. */
export function useSuggestions(token: Token, enabled: boolean) {
  const queryKey = suggestionsKey(token);
  return useServerQuery({
    queryKey,
    queryFn: async ({ signal }): Promise<Suggestions> => {
      const before = serverState.getQueryData<Suggestions>(queryKey);
      const result = await brandsToFollow(token, suggestionsAsked(before), { signal });
      if (!result.ok || result.data.to_follow === null) {
        // After a failed refresh the row is empty: a retry asks with the empty row.
        if (before?.clearedFrom)
          serverState.setQueryData(queryKey, { brands: [], clearedFrom: [] });
        throw new RequestFailure(
          result.ok ? 'server' : result.failure,
          result.ok ? undefined : result.body,
        );
      }
      return { brands: drawable(result.data.to_follow), clearedFrom: null };
    },
    enabled,
    gcTime: 0,
  });
}

/** A refresh: the row empties at once and the next ask leaves out what it showed. */
export function suggestionsCleared(token: Token): void {
  const key = suggestionsKey(token);
  const before = serverState.getQueryData<Suggestions>(key);
  serverState.setQueryData<Suggestions>(key, {
    brands: [],
    clearedFrom: suggestionsAsked(before),
  });
}

/** The row as it stands now (a refill asks with it). */
export function suggestionsShown(token: Token): BrandSummary[] {
  return serverState.getQueryData<Suggestions>(suggestionsKey(token))?.brands ?? [];
}

/** After a suggestion was followed or skipped: refilled, or nothing asked offline. */
export type SuggestionOutcome = 'refilled' | 'offline';

/**
 * Follows a suggestion ("/follow_new_brand", the brand exactly as received) or skips it
 * ("/unfollow_new_brand"), then, online, refills its slot with the first brand the server
 * suggests for the row as it stands then; a refused follow or skip is the mutation's error. A
 * refill that fails leaves the row as it was; one that finds its brand gone (a refresh came
 * between) changes nothing.
 */
export function useSuggestionAction(token: Token) {
  return useServerMutation({
    mutationFn: async ({
      brand,
      action,
      online,
    }: {
      brand: BrandSummary;
      action: SuggestionAction;
      online: boolean;
    }): Promise<SuggestionOutcome> => {
      if (action.operation === '/follow_new_brand') {
        const answer = dataOrThrow(await followNewBrand(token, brand));
        void followedBrandsChanged(answer.followed_brands);
      } else {
        dataOrThrow(await unfollowNewBrand(token, brand));
      }
      if (!online) return 'offline';
      const refill = await brandsToFollow(token, suggestionsShown(token));
      if (refill.ok && refill.data.to_follow !== null) {
        const { to_follow } = refill.data;
        serverState.setQueryData<Suggestions>(suggestionsKey(token), (record) =>
          record
            ? { ...record, brands: suggestionRefilled(record.brands, brand, to_follow) }
            : record,
        );
      }
      return 'refilled';
    },
  });
}

/** Whether a follow or skip of this very suggestion is under way. */
export function isSuggestionBusy(brand: BrandSummary): boolean {
  return (
    serverState.isMutating({
      predicate: (mutation) =>
        (mutation.state.variables as { brand?: unknown } | undefined)?.brand === brand,
    }) > 0
  );
}

/** The row offline: the notice stands in its place, and the next ask sends an empty row. */
export function suggestionsOffline(token: Token): void {
  void serverState.cancelQueries({ queryKey: suggestionsKey(token), exact: true });
  serverState.setQueryData<Suggestions>(suggestionsKey(token), { brands: [], clearedFrom: [] });
}

// ---------------------------------------------------------------------------------------------
// A brand's page

/** The brand record with its first window of five collections and the followed brands. */
export function designerKey(token: Token, id_designer: string | null) {
  return ['get_one_designer', token ?? null, id_designer] as const;
}

/** The brand record; an answer without a record is a failure. */
export function useDesigner(token: Token, id_designer: string | null) {
  return useServerQuery({
    queryKey: designerKey(token, id_designer),
    queryFn: async ({ signal }): Promise<GetOneDesignerAnswer> => {
      const answer = dataOrThrow(await getOneDesigner(token, id_designer, { signal }));
      if (answer.designer === null) throw new RequestFailure('server');
      // An answer without the followed brands leaves those held as they were.
      const held = serverState.getQueryData<GetOneDesignerAnswer>(designerKey(token, id_designer));
      return {
        ...answer,
        followed_brands: answer.followed_brands ?? held?.followed_brands ?? null,
      };
    },
    gcTime: 0,
  });
}

/** Collections come in windows of five, both ends counted from 0 and included. */
export const COLLECTION_WINDOW = 5;

export type CollectionWindow = { min_collection: number; max_collection: number };

/** The window after the record's (5 to 9), then 10 to 14... */
export const FIRST_MORE_COLLECTIONS: CollectionWindow = {
  min_collection: COLLECTION_WINDOW,
  max_collection: 2 * COLLECTION_WINDOW - 1,
};

/** The window after `window`, unless the answer said the collections end there. */
export function nextCollectionWindow(
  page: { endCollection: boolean },
  _pages: unknown,
  window: CollectionWindow,
): CollectionWindow | undefined {
  if (page.endCollection) return undefined;
  return {
    min_collection: window.min_collection + COLLECTION_WINDOW,
    max_collection: window.max_collection + COLLECTION_WINDOW,
  };
}

export function designerCollectionsKey(token: Token, id_designer: string | null) {
  return ['get_collection_show_designer', token ?? null, id_designer] as const;
}

/** The collections after the record's first window; only a scroll asks for them. */
export function useDesignerCollections(token: Token, id_designer: string | null) {
  return useServerInfiniteQuery({
    queryKey: designerCollectionsKey(token, id_designer),
    queryFn: async ({
      pageParam,
      signal,
    }: {
      pageParam: CollectionWindow;
      signal: AbortSignal;
    }): Promise<{ list_collection: DesignerCollection[]; endCollection: boolean }> =>
      dataOrThrow(
        await getCollectionShowDesigner(token, { id_designer, ...pageParam }, { signal }),
      ),
    initialPageParam: FIRST_MORE_COLLECTIONS,
    getNextPageParam: nextCollectionWindow,
    enabled: false,
    gcTime: 0,
  });
}

export function brandPerfumesKey(token: Token, id_designer: string | null) {
  return ['search_general_page_marque', token ?? null, id_designer] as const;
}

/** All of the brand's perfumes, page by page from 0; only the page asks for them. */
export function useBrandPerfumes(token: Token, id_designer: string | null) {
  return useServerInfiniteQuery({
    queryKey: brandPerfumesKey(token, id_designer),
    queryFn: async ({ pageParam, signal }: { pageParam: number; signal: AbortSignal }) => {
      const answer = dataOrThrow(
        await searchGeneralPageMarque(token, { pagination: pageParam, id_designer }, { signal }),
      );
      return listOrFail(answer.propal);
    },
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageAfter,
    enabled: false,
    gcTime: 0,
  });
}

/**
 * The followed brands changed (a follow, from the explore tab or a brand page, or a stop): every
 * brand record held shows the list the server answered, and the interactions, which count them,
 * ask again.
 */
export function followedBrandsChanged(followed_brands: BrandSummary[] | null): Promise<void> {
  if (followed_brands !== null) {
    serverState.setQueriesData<GetOneDesignerAnswer>(
      { queryKey: ['get_one_designer'] },
      (record) => (record ? { ...record, followed_brands } : record),
    );
  }
  return interactionsChanged();
}

/**
 * The brand page's follow button: follows the brand with its four-field record
 * ("/follow_new_brand") or stops following it ("/unfollow_followed_brand"); the answer's followed
 * brands are then what every record shows. A refused change is the mutation's error.
 */
export function useDesignerFollow(token: Token) {
  return useServerMutation({
    mutationFn: async ({ designer, step }: { designer: DesignerRecord; step: FollowStep }) =>
      dataOrThrow(
        step.operation === '/follow_new_brand'
          ? await followNewBrand(token, followRecord(designer))
          : await unfollowFollowedBrand(token, designer.id_designer),
      ),
    onSuccess: (answer) => {
      void followedBrandsChanged(answer.followed_brands);
    },
  });
}

// ---------------------------------------------------------------------------------------------
// Search tab

/** The result pages of a text as typed. */
export function searchResultsKey(token: Token, text: string) {
  return ['search_general_get', token ?? null, text] as const;
}

/**
 * The pages of results of a text: page 0 goes out with the text as typed, the next pages with
 * the text as the field shows it (plain apostrophes); an empty page ends them. A page asked for
 * an older text is not called off: its answer stays with its own text (its failure is told all
 * the same, through `tell`, with whether it was a next page).
 */
export function useSearchResults(
  token: Token,
  text: string,
  enabled: boolean,
  tell: (failure: FailureKind, further: boolean) => void,
) {
  return useServerInfiniteQuery({
    queryKey: searchResultsKey(token, text),
    queryFn: async ({ pageParam }: { pageParam: number }) => {
      const sent = pageParam === FIRST_PAGE ? text : plainApostrophes(text);
      const result = await searchGeneralGet(token, sent, pageParam);
      if (!result.ok) tell(result.failure, pageParam !== FIRST_PAGE);
      return dataOrThrow(result).propal;
    },
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageAfter,
    enabled,
    gcTime: 0,
  });
}

export function searchHistoryKey(token: Token) {
  return ['user_history_search', token ?? null] as const;
}

/** The user's search history ("get"); a missing list is a failure. */
export function useSearchHistory(token: Token) {
  return useServerQuery({
    queryKey: searchHistoryKey(token),
    queryFn: async ({ signal }): Promise<SearchResult[]> =>
      listOrFail(dataOrThrow(await userHistorySearch(token, 'get', null, { signal })).history),
  });
}

/** A record opened from the search tab joins the history ("add"); the answer is the history. */
export function useAddToSearchHistory(token: Token) {
  return useServerMutation({
    mutationFn: async (record: SearchResult) =>
      listOrFail(dataOrThrow(await userHistorySearch(token, 'add', record)).history),
    onSuccess: (history) => serverState.setQueryData(searchHistoryKey(token), history),
  });
}

export function brandDirectoryKey(token: Token) {
  return ['get_list_desi_explore', token ?? null] as const;
}

/** The brand directory as the server groups it (see `sortDirectory`), asked on each creation of
 * the search tab. */
export function useBrandDirectory(token: Token) {
  return useServerQuery({
    queryKey: brandDirectoryKey(token),
    queryFn: async ({ signal }) => dataOrThrow(await getListDesiExplore(token, { signal })),
    refetchOnMount: 'always',
  });
}
