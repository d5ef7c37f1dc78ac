import {
  type MinPrice,
  type PerfumeInteraction,
  type SampleOffer,
  type SellerOffer,
} from '../../domain/recommendations/perfumeRecords';

// The rules of the perfume cards, apart from their drawing.

/** List kinds whose cards look for a cover picture. */
export const PROBING_KINDS = ['reco_perso', 'reco_gift', 'test', 'store_page'] as const;

export function probesCover(type_list: string | null | undefined): boolean {
  return (PROBING_KINDS as readonly string[]).includes(type_list ?? '');
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

export type CoverBand = { hasBand: boolean; score: number | null };

/** Whether the card draws its cover band, and the score it shows there. */
export function coverBandOf(
  record: PerfumeInteraction,
  type_list: string | null | undefined,
): CoverBand {
  const perso = present(record._explanations_reco_perso);
  const gift = present(record._explanations_reco_gift);
  const score = (value: number | null | undefined) =>
    typeof value === 'number' && Number.isFinite(value) ? value : null;
  switch (type_list) {
    case 'reco_perso':
      return { hasBand: perso, score: perso ? score(record._score_reco_perso) : null };
    case 'reco_gift':
      return { hasBand: gift, score: gift ? score(record._score_reco_gift) : null };
    case 'test':
    case 'store_page':
      if (perso) return { hasBand: true, score: score(record._score_reco_perso) };
      return { hasBand: gift, score: gift ? score(record._score_reco_gift) : null };
    default:
      return { hasBand: false, score: null };
  }
}

/** A score of 0 to 1 as a whole percentage; the perfume page's bands write it the same way. */
export { scoreText } from '../../domain/perfume/scoreExplanation';

/** The title of a card: `name` when set, else `parfum`. */
export function cardTitle(record: { name?: string | null; parfum?: string | null }): string {
  return record.name || record.parfum || '';
}

export type TitleSize = { fontSize: number; lineHeight: number };

export function cardTitleSize(
  record: { name?: string | null; parfum?: string | null },
  windowWidth: number,
): TitleSize {
  if (windowWidth <= 360) return { fontSize: 20, lineHeight: 26 };
  const short = (text: string | null | undefined) => typeof text === 'string' && text.length < 15;
  return short(record.parfum) || short(record.name)
    ? { fontSize: 26, lineHeight: 32 }
    : { fontSize: 22, lineHeight: 28 };
}

/** The seller whose sample the card adds; the server may send an offer with no seller. */
export function firstSeller(offer: SampleOffer | null | undefined): SellerOffer | null {
  const first = Array.isArray(offer?.available) ? offer.available[0] : undefined;
  return first && typeof first === 'object' ? first : null;
}

/**
 * An offer counts when it has a field and a seller to take the sample from: without one the
 * add button would have nothing to put in the basket.
 */
export function hasSampleOffer(offer: SampleOffer | null | undefined): boolean {
  return !!offer && Object.keys(offer).length > 0 && firstSeller(offer) !== null;
}

export function hasPrice(min_price: MinPrice | null | undefined): boolean {
  const value = min_price?.value;
  return present(value) && value !== 0 && value !== '' && value !== '0';
}

export type SampleButtonState = 'full' | 'added' | 'add';

export const SAMPLE_BOX_SIZE = 5;

export function sampleButtonState(
  offer: SampleOffer,
  len_basket_sample: number | null | undefined,
): SampleButtonState {
  if ((len_basket_sample ?? 0) >= SAMPLE_BOX_SIZE) return 'full';
  if (offer.is_in_basket === true) return 'added';
  return 'add';
}

/** The code under which the text group `Currency` holds the price's symbol. */
export function priceCurrencyCode(
  min_price: MinPrice | null | undefined,
  userCurrency: string | null | undefined,
): string {
  return (min_price?.currency || userCurrency || '').toUpperCase();
}

/** What the card hands its host when the user adds the perfume's sample. */
export type SampleRecord = {
  id_olfactrix: string | null;
  parfum: string | null;
  designer_name: string | null;
  dosage: string | null;
  annee: string | number | null;
  sexe: string | null;
  id_designer: string | null;
  shipping_isocode: string | string[] | null;
  sku_olfactrix_unique: string | null;
  sku_olfactrix_order: string | null;
};

function orNull<T>(value: T | null | undefined): T | null {
  return value === undefined || value === null || value === '' ? null : value;
}

/** The sample record keeps the id as received, ".jpg" ending included. */
export function preparePerfumeSample(
  record: PerfumeInteraction,
  offer: SampleOffer,
): SampleRecord | null {
  const seller = firstSeller(offer);
  if (!seller) return null;
  return {
    id_olfactrix: record.id_olfactrix ?? null,
    parfum: (record.name ? record.name : record.parfum) ?? null,
    designer_name: orNull(record.designer_name),
    dosage: orNull(record.dosage),
    annee: orNull(record.annee),
    sexe: orNull(record.sexe),
    id_designer: record.id_designer ?? null,
    shipping_isocode: seller.shipping_isocode ?? null,
    sku_olfactrix_unique: seller.sku_olfactrix_unique ?? null,
    sku_olfactrix_order: seller.sku_olfactrix_order ?? null,
  };
}

export type SexIcon = 'unisex' | 'male' | 'female';

export function sexIconOf(sexe: string | null | undefined): SexIcon | null {
  if (!present(sexe)) return null;
  if (sexe === 'women and men') return 'unisex';
  if (sexe === 'men') return 'male';
  return 'female';
}

export function badgeText(value: string | number | null | undefined): string | null {
  return present(value) && value !== '' ? String(value).toUpperCase() : null;
}
