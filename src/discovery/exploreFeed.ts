import type { BrandSummary } from '../domain/discovery/brandSummary';
import type { NewsItem } from '../domain/discovery/newsItem';
import { t } from '../localisation/texts';
import { settings } from '../core/settings';

// The explore tab's rules apart from its requests: what the feed area shows, how a suggestion
// slot is refilled and where a tapped item leads.

/** The screen's own network status counts as online only when it reads exactly "online". */
export function isOnline(status: string | null | undefined): boolean {
  return status === 'online';
}

export type FeedBody = 'skeleton' | 'nothing' | 'items';

/** The feed area: nothing offline, a skeleton until the first items, else the cards. */
export function feedBody(offline: boolean, items: readonly NewsItem[]): FeedBody {
  if (offline) return 'nothing';
  return items.length === 0 ? 'skeleton' : 'items';
}

// ---------------------------------------------------------------------------------------------
// Suggested brands

function brandsOf(toFollow: readonly unknown[]): BrandSummary[] {
  return toFollow.filter(
    (brand): brand is BrandSummary => brand !== null && typeof brand === 'object',
  );
}

/**
 * The slot of a brand just followed or skipped is refilled with the answer's first brand. The
 * slot is found by the brand itself, since a refresh or an earlier refill may have moved it; with
 * nothing to offer in its place the brand, now followed or skipped, leaves the row.
 */
export function suggestionRefilled(
  brands: BrandSummary[],
  acted: BrandSummary,
  toFollow: readonly unknown[],
): BrandSummary[] {
  const slot = brands.indexOf(acted);
  if (slot < 0) return brands;
  const first = brandsOf(toFollow)[0];
  if (!first) return brands.filter((_, index) => index !== slot);
  return brands.map((brand, index) => (index === slot ? first : brand));
}

/** The upper-cased notice that replaces the suggestion row offline; null otherwise. */
export function offlineNotice(offline: boolean): string | null {
  if (!offline) return null;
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
