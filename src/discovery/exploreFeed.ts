import type { BrandSummary } from '../domain/discovery/brandSummary';
import type { NewsItem } from '../domain/discovery/newsItem';
import { t } from '../localisation/texts';
import { appendPage } from '../core/pagedList';
import { settings } from '../core/settings';

// The explore tab's feed and suggestion rules: which feed page to ask for, how an answer lands,
// what the offline marker does, how a suggestion slot is refilled and where a tapped item leads.

/** The marker that stands in the feed or the suggestions when they were not asked for offline. */
export const OFFLINE = 'offline';
export type Offline = typeof OFFLINE;

export type ExploreFeed = {
  news_feed: NewsItem[] | Offline;
  /** The last page asked for; page 0 counts from the moment it is sent on opening. */
  pagination: number;
  loadMoreResult: boolean;
  endFeed: boolean;
};

export function initialExploreFeed(): ExploreFeed {
  return { news_feed: [], pagination: 0, loadMoreResult: false, endFeed: false };
}

/** The screen's own network status counts as online only when it reads exactly "online". */
export function isOnline(status: string | null | undefined): boolean {
  return status === 'online';
}

export type FeedStep = { feed: ExploreFeed; send: number | null };

/**
 * A feed page is about to be asked for. Offline nothing is sent and the feed shows the marker;
 * nothing is loading then, so the loading mark goes too (a spinner would otherwise turn for
 * good under the notice).
 */
export function askFeedPage(feed: ExploreFeed, page: number, online: boolean): FeedStep {
  if (!online) return { feed: { ...feed, news_feed: OFFLINE, loadMoreResult: false }, send: null };
  return { feed, send: page };
}

/**
 * The next page on a scroll near the end, unless one is loading or the feed has ended. After the
 * offline marker nothing has been received, so the feed starts again from page 0.
 */
export function askNextFeedPage(feed: ExploreFeed, online: boolean): FeedStep {
  if (feed.loadMoreResult || feed.endFeed) return { feed, send: null };
  const page = feed.news_feed === OFFLINE ? 0 : feed.pagination + 1;
  return askFeedPage({ ...feed, loadMoreResult: true }, page, online);
}

/** Entries of an answer that are not records cannot be drawn; they are left out. */
function drawable(items: readonly unknown[]): NewsItem[] {
  return items.filter((item): item is NewsItem => item !== null && typeof item === 'object');
}

/**
 * A page arrived. An empty page ends the feed; items are appended in the order received, and a
 * page that arrives while the feed shows the offline marker replaces it. The page number never
 * goes back, so a page answered late is not asked for twice.
 */
export function feedPageArrived(
  feed: ExploreFeed,
  page: number,
  items: readonly unknown[],
): ExploreFeed {
  const received = drawable(items);
  const pagination = Math.max(feed.pagination, page);
  if (received.length === 0) {
    return { ...feed, endFeed: true, loadMoreResult: false, pagination };
  }
  const shown = feed.news_feed === OFFLINE ? [] : feed.news_feed;
  return { ...feed, news_feed: appendPage(shown, received), loadMoreResult: false, pagination };
}

/** A page failed: the spinner goes and the next scroll to the end asks for the page again. */
export function feedPageFailed(feed: ExploreFeed): ExploreFeed {
  return { ...feed, loadMoreResult: false };
}

export type FeedBody = 'skeleton' | 'nothing' | 'items';

/** The feed area: a skeleton until the first items, nothing offline, else the cards. */
export function feedBody(feed: ExploreFeed): FeedBody {
  if (feed.news_feed === OFFLINE) return 'nothing';
  return feed.news_feed.length === 0 ? 'skeleton' : 'items';
}

/** Under the feed: the end text once ended, a spinner while a page loads, else a blank. */
export function feedFooter(feed: ExploreFeed): { endText: boolean; spinner: boolean } {
  return { endText: feed.endFeed, spinner: feed.loadMoreResult };
}

// ---------------------------------------------------------------------------------------------
// Suggested brands

export type BrandsFeed = BrandSummary[] | Offline;

/** What the suggestion request sends as `already_reco`: the list as shown, none offline. */
export function alreadyReco(brands: BrandsFeed): BrandSummary[] {
  return brands === OFFLINE ? [] : brands;
}

/**
 * A suggestion answer lands: with no slot it becomes the whole list; with a slot its first brand
 * replaces that slot only, and an empty answer leaves the list as it was.
 */
export function suggestionsArrived(
  brands: BrandsFeed,
  slot: number | null,
  toFollow: readonly unknown[],
): BrandsFeed {
  const received = toFollow.filter(
    (brand): brand is BrandSummary => brand !== null && typeof brand === 'object',
  );
  if (slot === null) return received;
  const first = received[0];
  if (!first || brands === OFFLINE || slot < 0 || slot >= brands.length) return brands;
  return brands.map((brand, index) => (index === slot ? first : brand));
}

/**
 * The slot of a brand just followed or skipped is refilled with the answer's first brand. The
 * slot is found by the brand itself, since a refresh or an earlier refill may have moved it; with
 * nothing to offer in its place the brand, now followed or skipped, leaves the row.
 */
export function suggestionRefilled(
  brands: BrandsFeed,
  acted: BrandSummary,
  toFollow: readonly unknown[],
): BrandsFeed {
  if (brands === OFFLINE) return brands;
  const slot = brands.indexOf(acted);
  if (slot < 0) return brands;
  const refilled = suggestionsArrived(brands, slot, toFollow);
  return refilled === brands ? brands.filter((_, index) => index !== slot) : refilled;
}

/** The upper-cased notice that replaces the suggestion row offline; null otherwise. */
export function offlineNotice(brands: BrandsFeed): string | null {
  if (brands !== OFFLINE) return null;
  return (t('Explore', 'palceholder_need_internet') ?? '').toUpperCase();
}

/** The kinds a suggestion tile passes with follow and skip. */
export const FOLLOW_KINDS = { follow: 'followed_brands', skip: 'unfollowed_brands' } as const;

export type SuggestionAction = {
  event: 'explore_add_suggested' | 'explore_skip_suggested';
  operation: '/follow_new_brand' | '/unfollow_new_brand';
};

/** Follow or skip from a tile's kind; any other kind does nothing. */
export function suggestionAction(kind: string): SuggestionAction | null {
  if (kind === FOLLOW_KINDS.follow) {
    return { event: 'explore_add_suggested', operation: '/follow_new_brand' };
  }
  if (kind === FOLLOW_KINDS.skip) {
    return { event: 'explore_skip_suggested', operation: '/unfollow_new_brand' };
  }
  return null;
}

/** A suggestion tile's box: three fill 96 % of the window. */
export function suggestionTileSize(windowWidth: number, windowHeight: number) {
  const width = windowWidth * 0.27;
  return {
    width,
    height: width + 80,
    marginHorizontal: windowWidth * 0.025,
    marginBottom: windowHeight > 720 ? 20 : 10,
  };
}

/** The brand page's parameters from a suggestion: its `logo` goes as `lien_logo`. */
export function designerParamsFromBrand(brand: BrandSummary) {
  return {
    id_designer: brand.id_designer ?? null,
    designer_name: brand.designer_name ?? null,
    lien_logo: brand.logo ?? null,
  };
}

/** Row keys: the item's id, or its place in the list where it has none or repeats an earlier one. */
export function newsKeys(items: readonly NewsItem[]): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const id = typeof item.id_news === 'string' && item.id_news !== '' ? item.id_news : null;
    const key = id !== null && !seen.has(id) ? id : `#${index}`;
    seen.add(key);
    return key;
  });
}

// ---------------------------------------------------------------------------------------------
// A tapped news item

export type NewsTap =
  { kind: 'website'; address: string } | { kind: 'home' } | { kind: 'news' } | { kind: 'none' };

/** The maker's gifting page: the French page in French, the English one otherwise. */
export function giftingAddress(language: string | null | undefined): string {
  return settings.baseUrlWebsite + (language === 'fr' ? '/fr/gifting' : '/en/gifting');
}

/**
 * Where a tap on an item outside its card's controls leads: the gifting page, the recommendation
 * tab, the news page, or nowhere for a web video (the card plays it in place).
 */
export function newsTap(item: NewsItem, language: string | null | undefined): NewsTap {
  if (item.redirect_website === true) return { kind: 'website', address: giftingAddress(language) };
  if (item.link_in_app === true) return { kind: 'home' };
  if (item.youtube_link === null || item.youtube_link === undefined) return { kind: 'news' };
  return { kind: 'none' };
}
