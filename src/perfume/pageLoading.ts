import {
  isSampleOffer,
  samplePlaceholderOffer,
  type MarketplaceAnswer,
  type MarketplaceOffer,
  type MarketplaceProductUpdate,
} from '../domain/perfume/marketplaceOffer';
import type { PerfumeSummary } from '../domain/recommendations/perfumeRecords';
import type { FailureKind } from '../core/failure';
import type { PerfumePageRecord } from './perfumePageRecord';

// What the perfume page loads and in which order, as pure steps the screen runs:
// - before the first drawing only the route's record is drawn;
// - after it: the loader starts, the radar may draw RADAR_SHOW_DELAY_MS later, the back handler
//   and the review prompt are installed, and the marketplace offers are asked once per page;
// - on every focus (the first included): the sample list, then the record;
// - when the record arrives: the picture fades in, the interaction buttons take their looks,
//   and SIMILAR_REQUEST_DELAY_MS later the similar perfumes are asked, with the cleaner
//   alternatives beside them when an ingredient has risk level 4.
// The page draws what its queries hold; answers that come after it closed are dropped.

export const RADAR_SHOW_DELAY_MS = 150;
export const SIMILAR_REQUEST_DELAY_MS = 100;
export const PICTURE_FADE_DELAY_MS = 100;
export const PICTURE_FADE_MS = 400;

/** The risk level whose ingredients make the page look for cleaner alternatives. */
export const HIGH_IMPACT_RISK = 4;

export type PerfumePageData = {
  /** Absent while the page draws its loading look. */
  perfume: PerfumePageRecord | null;
  reco_datas_pf: PerfumeSummary[];
  reco_datas_pf_clean: PerfumeSummary[];
  /** True once the page has decided about alternatives. */
  is_alternative_exists: boolean;
  /** True when there are no cleaner alternatives to show. */
  is_alternative_done_empty: boolean;
  /** The similar perfumes' request has answered or failed: its placeholders go. */
  similar_settled: boolean;
  /** The same for the cleaner alternatives. */
  clean_settled: boolean;
  /** The marketplace offers, or null when the server has none (or has not answered). */
  drop_shipping: MarketplaceOffer[] | null;
  select_DS: number;
  /** Perfume ids (without ".jpg") in the user's sample box. */
  samplingList: string[];
};

export const initialPerfumePageData: PerfumePageData = {
  perfume: null,
  reco_datas_pf: [],
  reco_datas_pf_clean: [],
  is_alternative_exists: false,
  is_alternative_done_empty: false,
  similar_settled: false,
  clean_settled: false,
  drop_shipping: null,
  select_DS: 0,
  samplingList: [],
};

/** True when at least one ingredient has risk level 4 exactly (3 and 5 do not count). */
export function hasHighImpactIngredient(record: PerfumePageRecord | null | undefined): boolean {
  const chems = Array.isArray(record?.chems) ? record.chems : [];
  return chems.some((chem) => chem?.chem_risks === HIGH_IMPACT_RISK);
}

/** The `cleaner` flags of the similar-perfume requests, in the order they are sent. */
export function similarRequests(record: PerfumePageRecord | null | undefined): boolean[] {
  return hasHighImpactIngredient(record) ? [false, true] : [false];
}

/** The offer list and the chosen offer for the marketplace answer's `ds_items`. */
export function offerList(ds_items: MarketplaceOffer[] | null | undefined): {
  drop_shipping: MarketplaceOffer[] | null;
  select_DS: number;
} {
  if (!Array.isArray(ds_items)) return { drop_shipping: null, select_DS: 0 };
  if (ds_items.some(isSampleOffer)) return { drop_shipping: [...ds_items], select_DS: 0 };
  // Without a sample of its own the list gets the placeholder first; the first real offer is
  // chosen when there is one.
  return {
    drop_shipping: [samplePlaceholderOffer(), ...ds_items],
    select_DS: ds_items.length > 0 ? 1 : 0,
  };
}

const UPDATED_FIELDS = ['dosage', 'annee', 'nose_name'] as const;

/**
 * The record with the marketplace product's `dosage`, `annee` and `nose_name` where they differ;
 * the same record when none differs. A field the update does not carry changes nothing.
 */
export function withProductUpdate(
  record: PerfumePageRecord,
  update: MarketplaceProductUpdate | null | undefined,
): PerfumePageRecord {
  if (!update || typeof update !== 'object') return record;
  let next = record;
  for (const field of UPDATED_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(update, field)) continue;
    const value = update[field];
    if (record[field] !== value) next = { ...next, [field]: value };
  }
  return next;
}

/** A list of similar perfumes as its query holds it. */
export type SimilarAnswer = {
  /** Absent until the list has come. */
  list: PerfumeSummary[] | undefined;
  /** The request has answered or failed: nothing more will come for its row. */
  settled: boolean;
};

/** What the page has loaded, as its queries and the user's choices hold it. */
export type PageDataParts = {
  record: PerfumePageRecord | null;
  /** SIMILAR_REQUEST_DELAY_MS after the first record: the decision about alternatives. */
  similarAsked: boolean;
  /** The cleaner alternatives are asked beside the similar perfumes. */
  cleanerAsked: boolean;
  similar: SimilarAnswer;
  clean: SimilarAnswer;
  marketplace: MarketplaceAnswer | null;
  /** The offers came after the record drawn: their product update applies to it. */
  updatesRecord: boolean;
  /** The offer the user chose, or null for the list's own choice. */
  chosenOffer: number | null;
  samplingList: readonly string[];
};

/** The page's loaded data, drawn from its queries. */
export function perfumePageData(parts: PageDataParts): PerfumePageData {
  const offers = parts.marketplace
    ? offerList(parts.marketplace.ds_items)
    : { drop_shipping: null, select_DS: 0 };
  const perfume =
    parts.record && offers.drop_shipping && parts.updatesRecord
      ? withProductUpdate(parts.record, parts.marketplace?.perfume_update)
      : parts.record;
  const chosen = parts.chosenOffer;
  const select_DS =
    offers.drop_shipping && chosen !== null && chosen >= 0 && chosen < offers.drop_shipping.length
      ? chosen
      : offers.select_DS;
  return {
    perfume,
    reco_datas_pf: parts.similar.list ?? [],
    reco_datas_pf_clean: parts.clean.list ?? [],
    is_alternative_exists: parts.similarAsked,
    is_alternative_done_empty:
      parts.similarAsked && (!parts.cleanerAsked || parts.clean.list?.length === 0),
    similar_settled: parts.similar.settled,
    clean_settled: parts.clean.settled,
    drop_shipping: offers.drop_shipping,
    select_DS,
    samplingList: [...parts.samplingList],
  };
}

/**
 * The similar perfumes row is drawn while its list may still come or has come; a request that
 * failed or answered nothing leaves no placeholders behind.
 */
export function showsSimilarRow(state: PerfumePageData): boolean {
  return !state.similar_settled || state.reco_datas_pf.length > 0;
}

/**
 * The cleaner alternatives row, once the ingredients are decoded: placeholders, cards, or the
 * "none yet" text; a failed request leaves it out.
 */
export function showsAlternativesRow(state: PerfumePageData): boolean {
  if (!state.is_alternative_exists) return false;
  if (state.is_alternative_done_empty) return true;
  return !state.clean_settled || state.reco_datas_pf_clean.length > 0;
}

/** The chosen offer, or null when there is no marketplace list or the index names none. */
export function chosenOffer(state: PerfumePageData): MarketplaceOffer | null {
  return state.drop_shipping?.[state.select_DS] ?? null;
}

/**
 * The alert text key of a failed load: the record's failures are always shown, the similar
 * perfumes' only when the quota is used up (null: only the debug log has it); the marketplace
 * and the sample list show nothing.
 */
export function loadFailureAlert(
  request: 'record' | 'similar' | 'marketplace' | 'sampling-list',
  failure: FailureKind,
): 'error_ratelimit' | 'error' | null {
  if (request === 'record') return failure === 'quota' ? 'error_ratelimit' : 'error';
  if (request === 'similar') return failure === 'quota' ? 'error_ratelimit' : null;
  return null;
}
