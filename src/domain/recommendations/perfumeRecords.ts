import type { ScoreExplanation } from '../perfume/scoreExplanation';

export {
  EXPLANATION_PARTS,
  type ExplanationPart,
  type ScoreExplanation,
} from '../perfume/scoreExplanation';

// The perfume records that every screen showing perfumes works on, as the main API hands them
// out. Any field may be absent or null; readers cope with that.

export type Sexe = 'women and men' | 'men' | string;

/** What identifies and labels one perfume. */
export type PerfumeSummary = {
  /** The perfume's id and the name of its pictures; may end in ".jpg" (see `perfumeKey`). */
  id_olfactrix?: string | null;
  /** The same id under the name that search results use. */
  id_result?: string | null;
  /** "parfum" on records handed to the perfume page ("designer" on brand search results). */
  type?: string | null;
  parfum?: string | null;
  name?: string | null;
  designer_name?: string | null;
  id_designer?: string | null;
  dosage?: string | null;
  /** The year of release; the server sends it as a text or a number. */
  annee?: string | number | null;
  sexe?: Sexe | null;
};

export type InteractionType =
  'reco_perso' | 'reco_gift' | 'test' | 'fetiche' | 'fetiche_gift' | 'like' | 'dislike';

export type StatusEntry = { type?: InteractionType | string | null; timestamp?: unknown };

export type MinPrice = { value?: number | string | null; currency?: string | null };

/** A perfume with the user's relation to it. */
export type PerfumeInteraction = PerfumeSummary & {
  status?: StatusEntry[] | null;
  _score_reco_perso?: number | null;
  _score_reco_gift?: number | null;
  _explanations_reco_perso?: ScoreExplanation | null;
  _explanations_reco_gift?: ScoreExplanation | null;
  min_price?: MinPrice | null;
};

export type SellerOffer = {
  /** A country code, or a list of them. */
  shipping_isocode?: string | string[] | null;
  sku_olfactrix_unique?: string | null;
  sku_olfactrix_order?: string | null;
};

/** The sample offer of one perfume; an empty record means there is none. */
export type SampleOffer = {
  is_in_basket?: boolean | null;
  /** Only the first seller is used. */
  available?: (SellerOffer | null)[] | null;
};

/** Sample offers by perfume id without its ".jpg" ending. */
export type FinalSample = Record<string, SampleOffer | null | undefined>;

export type RecommendationKind = 'reco_perso' | 'reco_gift';
export type ListKind = RecommendationKind | 'test';

export function isRecommendationKind(kind: unknown): kind is RecommendationKind {
  return kind === 'reco_perso' || kind === 'reco_gift';
}

/**
 * The ".jpg" ending is no part of a perfume's identity: it is dropped before the id serves as a
 * key, in a basket line, in an analytics event or as a picture name.
 */
export function perfumeKey(id: string | null | undefined): string {
  return (id ?? '').replace('.jpg', '');
}

/** A perfume is on list T when one of its status entries has type T. */
export function isOnList(record: PerfumeInteraction | null | undefined, type: string): boolean {
  const status = record?.status;
  return Array.isArray(status) && status.some((entry) => entry?.type === type);
}

/** How many perfumes are on list T (the recommendation tab's count). */
export function countOnList(list: readonly PerfumeInteraction[], type: string): number {
  return list.filter((record) => isOnList(record, type)).length;
}

/** The sample offer of a perfume, or an empty record when the map or its entry is missing. */
export function sampleOfferFor(
  final_sample: FinalSample | null | undefined,
  id: string | null | undefined,
): SampleOffer {
  const key = perfumeKey(id);
  if (!final_sample || !Object.prototype.hasOwnProperty.call(final_sample, key)) return {};
  const offer = final_sample[key];
  return offer && typeof offer === 'object' ? offer : {};
}

export function scoreFieldOf(kind: RecommendationKind): '_score_reco_perso' | '_score_reco_gift' {
  return kind === 'reco_perso' ? '_score_reco_perso' : '_score_reco_gift';
}
