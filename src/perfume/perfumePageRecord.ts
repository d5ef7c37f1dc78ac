import type { NoteSummary } from '../domain/perfume/noteSummary';
import type { RadarWeights } from '../domain/perfume/radarChartSeries';
import type { PerfumeInteraction } from '../domain/recommendations/perfumeRecords';

// The record of one perfume page as GET "/get_perfume_page" answers it (`perfume`), and the
// records inside it. Every field may be absent or null in an answer; readers cope with that.

/** One ingredient of the perfume's listing. */
export type IngredientRecord = {
  chem_name?: string | null;
  /** Risk level 1 ("No impact") to 5 ("Unknown ingredients"); 4 asks for cleaner alternatives. */
  chem_risks?: number | null;
  chem_desc?: string | null;
  /** Keys of the `PageParfum` texts ("allergene", "paraben"...). */
  chem_category?: string[] | null;
  /** Addresses of outside documents behind the rating; only web addresses are opened. */
  chem_source?: string[] | null;
};

/** One offer of a bottle size on a retailer's or the brand's website. */
export type RetailPrice = {
  /** "site_revendeur", "site_marque", "galeries", or a store-chain key. */
  name?: string | null;
  url?: string | null;
  price?: number | string | null;
  old_price?: number | string | null;
  /** RETAIL_SALE_MARK marks a sale; `old_price` is then the price before it. */
  prices_sales?: string | null;
  currency?: string | null;
};

/** One bottle size with the lowest price found for it. */
export type RetailSize = {
  size?: number | string | null;
  volume_name?: string | null;
  min_price?: number | string | null;
  currency?: string | null;
  prices?: (RetailPrice | null)[] | null;
};

/** A note of the perfume: a `NoteSummary` with its weight `mark`. */
export type PerfumeNote = NoteSummary;

export type MainNotes = {
  Top?: PerfumeNote[] | null;
  Middle?: PerfumeNote[] | null;
  Base?: PerfumeNote[] | null;
  /** The number each note's `mark` is measured against. */
  total?: number | string | null;
};

/** Story texts by language code ("fr", "en", "ru"). */
export type StoryTexts = Partial<Record<string, { texte?: string | null } | null>>;

export type NewStory = {
  storytelling?: StoryTexts | null;
  /** A second map, used when the first gives no text. */
  storytelling_bm?: StoryTexts | null;
};

export type NoseRecord = {
  name?: string | null;
  /** File name in the asset store's perfumer-picture folder. */
  image?: string | null;
  desc?: { fr?: string | null; en?: string | null } | null;
};

export type PerfumePageRecord = {
  /** May end in ".jpg". */
  id?: string | null;
  parfum?: string | null;
  designer_name?: string | null;
  id_designer?: string | null;
  dosage?: string | null;
  annee?: string | number | null;
  sexe?: string | null;
  famille?: string | null;
  lien_banniere?: string | null;
  lien_logo?: string | null;
  model3d_exists?: boolean | null;
  video_olf?: string | null;
  radar_chart?: RadarWeights | null;
  main_notes?: MainNotes | null;
  chems?: (IngredientRecord | null)[] | null;
  chems_risk_free?: number | null;
  sillage_factor?: number | null;
  longevity_factor?: number | null;
  /** "party", "work" or "all". */
  day_night_factor_res?: string | null;
  /** "cold", "hot" or "average". */
  season?: string | null;
  nose_name?: string | null;
  /** Only tested: null means there is no story. */
  storytelling?: unknown;
  new_story?: NewStory | null;
  noses_data?: (NoseRecord | null)[] | null;
  new_retailer?: (RetailSize | null)[] | null;
  /** Its first entry is the user's relation to the perfume. */
  pf_inter?: (PerfumeInteraction | null)[] | null;
};
