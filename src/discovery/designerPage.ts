import { followsBrand, type BrandSummary } from '../domain/discovery/brandSummary';
import { isPerfumeTarget, type NewsItem } from '../domain/discovery/newsItem';
import { tFamily } from '../localisation/texts';
import { isWebLink } from '../core/webLink';
import type { DesignerRecord, SocialLink } from './designerRecord';

// The brand page's rules apart from drawing: texts in the user's language, collection titles,
// the social row, the sticky bar, following, the three pagers and the perfume it opens.

// ---------------------------------------------------------------------------------------------
// Texts in the user's language

/** The tags in the user's language, else in English; an empty list in the language shows none. */
export function designerTags(designer: DesignerRecord, language: string): string[] {
  const tags = designer.tags_website;
  if (!tags || typeof tags !== 'object') return [];
  const own = Object.prototype.hasOwnProperty.call(tags, language) ? tags[language] : undefined;
  const chosen = own ?? tags.en;
  return Array.isArray(chosen) ? chosen.filter((tag) => typeof tag === 'string' && tag !== '') : [];
}

/** Each tag drawn as "#" followed by the tag. */
export function tagLabel(tag: string): string {
  return `#${tag}`;
}

/** The description in the user's language when not empty, else the English one, else none. */
export function designerDescription(designer: DesignerRecord, language: string): string | null {
  const texts = designer.short_description_website;
  if (!texts || typeof texts !== 'object') return null;
  const own = Object.prototype.hasOwnProperty.call(texts, language) ? texts[language] : undefined;
  if (typeof own === 'string' && own !== '') return own;
  return typeof texts.en === 'string' && texts.en !== '' ? texts.en : null;
}

/** A collection's title: the `DesignerPage` text "category_name" + name when it exists, else
 * the name itself; upper-cased. */
export function collectionTitle(name_collection: string | null | undefined): string {
  const name = name_collection ?? '';
  const text = tFamily('DesignerPage', `category_name${name}`);
  return (typeof text === 'string' ? text : name).toUpperCase();
}

// ---------------------------------------------------------------------------------------------
// Social links

export const SOCIAL_ICONS: Record<string, string> = {
  'Site Web': 'Site_Web',
  Instagram: 'Instagram',
  Facebook: 'Facebook',
  YouTube: 'YouTube',
};

/** The icon resource's name for a link, or null for an empty circle. */
export function socialIcon(name: string | null | undefined): string | null {
  return (name && SOCIAL_ICONS[name]) || null;
}

/**
 * The row's width as a fraction of the window (null: a single centred icon) and each icon's
 * distance from the row's top: the outer icons sit lower than the inner ones.
 */
export function socialRow(count: number): { widthFraction: number | null; tops: number[] } {
  if (count <= 1) return { widthFraction: null, tops: count === 1 ? [4] : [] };
  const widthFraction = count === 2 ? 0.4 : count === 3 ? 0.6 : 0.8;
  const outer = count === 3 ? 20 : 35;
  const tops = Array.from({ length: count }, (_, index) =>
    index === 0 || index === count - 1 ? outer : 4,
  );
  return { widthFraction, tops };
}

/** The links to draw: records only (the server always sends a list, but may not). */
export function socialLinks(designer: DesignerRecord): SocialLink[] {
  const links = designer.social_media;
  return Array.isArray(links)
    ? links.filter((link): link is SocialLink => link !== null && typeof link === 'object')
    : [];
}

/** The address a tap opens in the system browser: only an http or https link opens. */
export function socialAddress(link: SocialLink): string | null {
  return isWebLink(link.lien) ? link.lien : null;
}

// ---------------------------------------------------------------------------------------------
// Banner and sticky bar

/** The record has a banner when `lien_banniere` is neither absent nor null. */
export function hasBanner(designer: DesignerRecord | null | undefined): boolean {
  return designer?.lien_banniere !== null && designer?.lien_banniere !== undefined;
}

export const STICKY_BAR_THRESHOLD = { banner: 240, noBanner: 180 } as const;
export const STICKY_BAR_ANIMATION_MS = 350;

export function stickyBarThreshold(designer: DesignerRecord | null | undefined): number {
  return hasBanner(designer) ? STICKY_BAR_THRESHOLD.banner : STICKY_BAR_THRESHOLD.noBanner;
}

/** What a scroll offset asks of the bar: above the threshold "show", else "hide". */
export function stickyBarWanted(
  offset: number,
  designer: DesignerRecord | null | undefined,
): 'show' | 'hide' {
  return offset > stickyBarThreshold(designer) ? 'show' : 'hide';
}

/** Only a change between shown and hidden starts an animation; null when none is due. */
export function stickyBarMove(
  wanted: 'show' | 'hide',
  popupHide: boolean,
): { popupHide: boolean; toValue: 0 | 1 } | null {
  if (wanted === 'show') return popupHide ? { popupHide: false, toValue: 1 } : null;
  return popupHide ? null : { popupHide: true, toValue: 0 };
}

// ---------------------------------------------------------------------------------------------
// Following

export type FollowStep = {
  event: 'marque_follow' | 'marque_unfollow';
  operation: '/follow_new_brand' | '/unfollow_followed_brand';
};

/** A tap on a follow button follows the brand, or stops following it when the user does. */
export function followStep(
  followed: readonly BrandSummary[] | null | undefined,
  designer: DesignerRecord,
): FollowStep {
  return followsBrand(followed, designer.id_designer)
    ? { event: 'marque_unfollow', operation: '/unfollow_followed_brand' }
    : { event: 'marque_follow', operation: '/follow_new_brand' };
}

/** The brand page's follow record: four fields of the loaded brand record. */
export function followRecord(designer: DesignerRecord): BrandSummary {
  return {
    designer_name: designer.designer_name ?? null,
    lien_logo: designer.lien_logo ?? null,
    lien_banniere: designer.lien_banniere ?? null,
    id_designer: designer.id_designer ?? null,
  };
}

/** The news tab's text when the brand has no news. */
export function noNewsText(follows: boolean): 'no_news_following_brand' | 'no_news_yet' {
  return follows ? 'no_news_following_brand' : 'no_news_yet';
}

/** Narrow windows get the smaller text. */
export function noNewsFontSize(windowWidth: number): number {
  return windowWidth <= 360 ? 14 : 16;
}

// ---------------------------------------------------------------------------------------------
// The three pagers, which share one loading mark

/** The bottom of tab "home" asks for more this much later. */
export const HOME_PAGER_DELAY_MS = 10;

/** Where the three lists stand: the collections, the whole perfume list, the news. */
export type PagersEnded = { collections: boolean; perfumes: boolean; news: boolean };

export type PagerWanted = 'collections' | 'perfumes' | 'news' | null;

/**
 * What a scroll to the bottom asks for: on "home" the collections until they end, then the
 * perfume list until it ends (both only once the record is there); on "news" the next news page
 * until the feed ends.
 */
export function pagerAtBottom(
  ended: PagersEnded,
  menu: 'home' | 'news',
  hasRecord: boolean,
): PagerWanted {
  if (menu === 'news') return ended.news ? null : 'news';
  if (!hasRecord) return null;
  if (!ended.collections) return 'collections';
  return ended.perfumes ? null : 'perfumes';
}

// ---------------------------------------------------------------------------------------------
// Opening a perfume

type PerfumeEntry = {
  id_action?: string | null;
  id_olfactrix?: string | null;
  name?: string | null;
  parfum?: string | null;
  designer_name?: string | null;
  dosage?: string | null;
};

/** A news action's `id_action`, else a collection entry's `id_olfactrix`. */
export function entryPerfumeId(entry: PerfumeEntry): string | null {
  return entry.id_action ?? entry.id_olfactrix ?? null;
}

/** The perfume page's parameters for an entry; a perfume-list row passes its `id_result`. */
export function perfumePageFromEntry(
  entry: PerfumeEntry,
  id: string | null = entryPerfumeId(entry),
) {
  return {
    id_olfactrix: id,
    info_id_olfactrix: {
      name: entry.name ?? entry.parfum ?? null,
      designer_name: entry.designer_name ?? null,
      dosage: entry.dosage ?? null,
    },
  };
}

/** A tap on a news card of the brand page opens the perfume of a perfume target only. */
export function newsCardPerfume(item: NewsItem): PerfumeEntry | null {
  return isPerfumeTarget(item.action_news) ? (item.action_news ?? null) : null;
}
