import type { BrandSummary } from '../domain/discovery/brandSummary';
import type { NewsItem } from '../domain/discovery/newsItem';
import type { LinePerfume, SearchResult } from '../domain/discovery/searchResult';

// The brand page's records as "/get_one_designer" and its pagers hand them out. Any field may
// be missing or null; the page and its header card read what they need.

/** A perfume of a collection, in the perfume-summary form (identified by `id_olfactrix`). */
export type CollectionPerfume = LinePerfume;

export type DesignerCollection = {
  name_collection?: string | null;
  list_item?: CollectionPerfume[] | null;
};

export type SocialLink = { name?: string | null; lien?: string | null };

export type DesignerRecord = {
  id_designer?: string | null;
  designer_name?: string | null;
  lien_logo?: string | null;
  lien_banniere?: string | null;
  list_collection?: DesignerCollection[] | null;
  /** Language code to a list of tags. */
  tags_website?: Record<string, string[] | null | undefined> | null;
  /** Language code to a short description. */
  short_description_website?: Record<string, string | null | undefined> | null;
  social_media?: SocialLink[] | null;
  annee_creation?: number | string | null;
  /** A two-letter country code of the flag table. */
  iso_pays?: string | null;
  directeur_artistique?: string | null;
};

export type GetOneDesignerAnswer = {
  designer: DesignerRecord | null;
  endCollection: boolean;
  followed_brands: BrandSummary[] | null;
};

export type CollectionWindowAnswer = {
  list_collection: DesignerCollection[];
  endCollection: boolean;
};

export type FollowedBrandsAnswer = { followed_brands: BrandSummary[] | null };

/** One page of a brand's perfumes, in the form of the search answers. */
export type BrandPerfumesAnswer = { propal: SearchResult[] | null };

export type NewsFeedAnswer = { news_feed: NewsItem[] | null };
