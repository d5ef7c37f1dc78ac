import type { BrandSummary } from '../domain/discovery/brandSummary';
import type { NewsItem } from '../domain/discovery/newsItem';
import type { SearchResult } from '../domain/discovery/searchResult';
import { api, bearer, type RequestOptions } from '../core/http';
import { asObject, runRequest, type RequestResult } from '../core/requestResult';
import type {
  BrandPerfumesAnswer,
  CollectionWindowAnswer,
  DesignerCollection,
  DesignerRecord,
  FollowedBrandsAnswer,
  GetOneDesignerAnswer,
  NewsFeedAnswer,
} from './designerRecord';

// The main API's operations of the explore tab, the brand page and the search tab. Lists in an
// answer keep only their record entries; a list that is missing reads as null, so a caller can
// tell a malformed answer from an empty page.

export type { RequestResult };

type Token = string | null | undefined;

function records<T>(value: unknown): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((entry): entry is T => entry !== null && typeof entry === 'object');
}

// ---------------------------------------------------------------------------------------------
// News and brand suggestions

export type NewsFeedBody = {
  pagination: number;
  lang_user: string;
  query: '';
  id_designer_feed?: string;
};

/** The explore tab's form; the brand page adds the brand whose news it shows. */
export function newsFeedBody(
  pagination: number,
  lang_user: string,
  id_designer_feed?: string | null,
): NewsFeedBody {
  const body: NewsFeedBody = { pagination, lang_user, query: '' };
  if (id_designer_feed !== undefined && id_designer_feed !== null) {
    body.id_designer_feed = id_designer_feed;
  }
  return body;
}

/** POST "/search_news_feed": one page of news; an empty list means there is no further page. */
export function searchNewsFeed(
  token: Token,
  body: NewsFeedBody,
  options?: RequestOptions,
): Promise<RequestResult<NewsFeedAnswer>> {
  return runRequest(
    'search_news_feed',
    () => api.post('/search_news_feed', body, bearer(token), options),
    (data) => ({ news_feed: records<NewsItem>(asObject(data).news_feed) }),
  );
}

/** POST "/brands_to_follow": suggestions, given the list as the screen shows it. */
export function brandsToFollow(
  token: Token,
  already_reco: readonly BrandSummary[],
  options?: RequestOptions,
): Promise<RequestResult<{ to_follow: BrandSummary[] | null }>> {
  return runRequest(
    'brands_to_follow',
    () => api.post('/brands_to_follow', { already_reco, type: 'explore' }, bearer(token), options),
    (data) => ({ to_follow: records<BrandSummary>(asObject(data).to_follow) }),
  );
}

function followedBrands(data: unknown): FollowedBrandsAnswer {
  return { followed_brands: records<BrandSummary>(asObject(data).followed_brands) };
}

/**
 * POST "/follow_new_brand". The explore tab sends the suggestion exactly as received, the brand
 * page its four-field record (`followRecord`).
 */
export function followNewBrand(
  token: Token,
  new_brand: BrandSummary,
  options?: RequestOptions,
): Promise<RequestResult<FollowedBrandsAnswer>> {
  return runRequest(
    'follow_new_brand',
    () => api.post('/follow_new_brand', { new_brand }, bearer(token), options),
    followedBrands,
  );
}

/** POST "/unfollow_new_brand": a suggestion skipped; the answer is not read. */
export function unfollowNewBrand(
  token: Token,
  new_brand: BrandSummary,
  options?: RequestOptions,
): Promise<RequestResult<null>> {
  return runRequest(
    'unfollow_new_brand',
    () => api.post('/unfollow_new_brand', { new_brand }, bearer(token), options),
    () => null,
  );
}

// ---------------------------------------------------------------------------------------------
// Brand page

/** POST "/get_one_designer": the brand record with its first window of five collections. */
export function getOneDesigner(
  token: Token,
  id_designer: string | null | undefined,
  options?: RequestOptions,
): Promise<RequestResult<GetOneDesignerAnswer>> {
  return runRequest(
    'get_one_designer',
    () =>
      api.post(
        '/get_one_designer',
        { id_designer, min_collection: 0, max_collection: 4 },
        bearer(token),
        options,
      ),
    (data) => {
      const answer = asObject(data);
      const designer = answer.designer;
      return {
        designer:
          designer && typeof designer === 'object' && !Array.isArray(designer)
            ? withCollections(designer as DesignerRecord)
            : null,
        endCollection: answer.endCollection === true,
        followed_brands: records<BrandSummary>(answer.followed_brands),
      };
    },
  );
}

function withCollections(designer: DesignerRecord): DesignerRecord {
  return {
    ...designer,
    list_collection: records<DesignerCollection>(designer.list_collection) ?? [],
  };
}

/** POST "/get_collection_show_designer": collections `min_collection` to `max_collection`. */
export function getCollectionShowDesigner(
  token: Token,
  body: { id_designer: string | null | undefined; min_collection: number; max_collection: number },
  options?: RequestOptions,
): Promise<RequestResult<CollectionWindowAnswer>> {
  return runRequest(
    'get_collection_show_designer',
    () => api.post('/get_collection_show_designer', body, bearer(token), options),
    (data) => {
      const answer = asObject(data);
      return {
        list_collection: records<DesignerCollection>(answer.list_collection) ?? [],
        endCollection: answer.endCollection === true,
      };
    },
  );
}

/** POST "/search_general_page_marque": one page of the brand's perfumes. */
export function searchGeneralPageMarque(
  token: Token,
  body: { pagination: number; id_designer: string | null | undefined },
  options?: RequestOptions,
): Promise<RequestResult<BrandPerfumesAnswer>> {
  return runRequest(
    'search_general_page_marque',
    () => api.post('/search_general_page_marque', body, bearer(token), options),
    (data) => ({ propal: records<SearchResult>(asObject(data).propal) }),
  );
}

/** POST "/unfollow_followed_brand": the user stops following the brand. */
export function unfollowFollowedBrand(
  token: Token,
  id_designer: string | null | undefined,
  options?: RequestOptions,
): Promise<RequestResult<FollowedBrandsAnswer>> {
  return runRequest(
    'unfollow_followed_brand',
    () => api.post('/unfollow_followed_brand', { id_designer }, bearer(token), options),
    followedBrands,
  );
}

// ---------------------------------------------------------------------------------------------
// Search tab

/** The fixed headers of the text search, beside the token and the two parameters. */
export const SEARCH_FIXED_HEADERS = {
  'Accept-Encoding': 'gzip;q=1.0, compress;q=0.5',
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

/**
 * GET "/search_general_get": one page of results for the text as typed. The text goes in the
 * `Query` header; the client percent-encodes it when it holds characters outside printable ASCII.
 */
export function searchGeneralGet(
  token: Token,
  text: string,
  page: number,
  options?: RequestOptions,
): Promise<RequestResult<{ propal: SearchResult[] }>> {
  return runRequest(
    'search_general_get',
    () =>
      api.get(
        '/search_general_get',
        { ...bearer(token), ...SEARCH_FIXED_HEADERS, Query: text, Pagination: String(page) },
        options,
      ),
    (data) => ({ propal: records<SearchResult>(asObject(data).propal) ?? [] }),
  );
}

export type HistoryAction = 'get' | 'add';

/** POST "/user_history_search": reads the history ("get") or adds a record to it ("add"). */
export function userHistorySearch(
  token: Token,
  action: HistoryAction,
  data: SearchResult | null,
  options?: RequestOptions,
): Promise<RequestResult<{ history: SearchResult[] | null }>> {
  return runRequest(
    'user_history_search',
    () =>
      api.post(
        '/user_history_search',
        { data: action === 'get' ? null : data, action },
        bearer(token),
        options,
      ),
    (answer) => ({ history: records<SearchResult>(asObject(answer).history) }),
  );
}

/** GET "/get_list_desi_explore": the brand directory, group name to brands (see `sortDirectory`). */
export function getListDesiExplore(
  token: Token,
  options?: RequestOptions,
): Promise<RequestResult<Record<string, unknown>>> {
  return runRequest(
    'get_list_desi_explore',
    () => api.get('/get_list_desi_explore', bearer(token), options),
    (data) => asObject(data),
  );
}
