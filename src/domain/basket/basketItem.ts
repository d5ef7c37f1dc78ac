import {
  firstSeller,
  SAMPLE_OFFER_VARIANTE,
  type MarketplaceOffer,
  type ShippingIsocode,
} from '../perfume/marketplaceOffer';
import { getPriceBox } from '../../core/price';

// One basket line as the app sends it to the main API. The server keys lines by
// `sku_olfactrix_unique`; a line whose `variante` is SAMPLE_VARIANTE is a sample of the house
// box of five, which is priced once whatever the number of samples.

export const SAMPLE_VARIANTE = SAMPLE_OFFER_VARIANTE;
export const HOUSE_COMPANY_NAME = 'Olfactrix';
export const SAMPLE_SKU_SUFFIX = 'SKUOLQ';
export const SAMPLE_VOLUME_ML = 1.5;
export const SAMPLE_BOX_SIZE = 5;

/** Country codes a seller ships to, in lower case; "world" means every country. */
export type { ShippingIsocode };

/** The nineteen fields of a basket line, in the order the app builds them. */
export type BasketItem = {
  id_olfactrix: string;
  parfum: string | null;
  designer_name: string | null;
  dosage: string | null;
  annee: string | number | null;
  sexe: string | null;
  id_designer: string | null;
  quantity: number;
  company_name: string | null;
  shipping_isocode: ShippingIsocode;
  sku_olfactrix: string | null;
  /** As the offer gives them: a number or a text. */
  mL: number | string | null;
  oz: number | string | null;
  variante: string | null;
  prix: number | string | null;
  currency: string | null;
  country: string | null;
  sku_olfactrix_unique: string | null;
  sku_olfactrix_order: string | null;
};

/**
 * A line as the server returns it: the stored fields, any of which may be missing, possibly
 * `banned_country`, and whatever else the server keeps. A line sent back for a change is this
 * record whole.
 */
export type BasketLine = Partial<{ [K in keyof BasketItem]: BasketItem[K] | null }> & {
  banned_country?: string[] | null;
  [field: string]: unknown;
};

/** The perfume's labels that open every line, as far as both forms read them. */
export type PerfumeLabels = {
  parfum?: string | null;
  designer_name?: string | null;
  dosage?: string | null;
  annee?: string | number | null;
  sexe?: string | null;
  id_designer?: string | null;
};

/**
 * What the sample form reads: the perfume card's sample record (its id as the card received it,
 * possibly with ".jpg") with the seller fields of the perfume's first sample offer.
 */
export type SampleSource = PerfumeLabels & {
  id_olfactrix?: string | null;
  /** A card record may carry its name here; it then wins over `parfum`. */
  name?: string | null;
  shipping_isocode?: ShippingIsocode;
  sku_olfactrix_unique?: string | null;
  sku_olfactrix_order?: string | null;
};

/** A marketplace offer of the perfume page. */
export type OfferSource = MarketplaceOffer;

/** The perfume page's record, as far as the offer form reads it. */
export type OfferPerfume = PerfumeLabels;

/** A perfume id as a basket line carries it: without its ".jpg" ending. */
export function basketPerfumeId(id: string | null | undefined): string {
  return (id ?? '').replace('.jpg', '');
}

function orNull<T>(value: T | null | undefined): T | null {
  return value === undefined ? null : value;
}

function emptyToNull<T>(value: T | null | undefined): T | null {
  return value === undefined || value === null || value === '' ? null : value;
}

/** The basket line of one sample, added from a recommendation card. */
export function sampleBasketItem(
  sample: SampleSource,
  currency: string | null | undefined,
  country: string | null | undefined,
): BasketItem {
  const id = basketPerfumeId(sample.id_olfactrix);
  return {
    id_olfactrix: id,
    parfum: sample.name ? sample.name : orNull(sample.parfum),
    designer_name: orNull(sample.designer_name),
    dosage: emptyToNull(sample.dosage),
    annee: emptyToNull(sample.annee),
    sexe: emptyToNull(sample.sexe),
    id_designer: orNull(sample.id_designer),
    quantity: 1,
    company_name: HOUSE_COMPANY_NAME,
    shipping_isocode: orNull(sample.shipping_isocode),
    sku_olfactrix: id + SAMPLE_SKU_SUFFIX,
    mL: SAMPLE_VOLUME_ML,
    oz: null,
    variante: SAMPLE_VARIANTE,
    prix: getPriceBox(country, currency).brut,
    currency: orNull(currency),
    country: orNull(country),
    sku_olfactrix_unique: orNull(sample.sku_olfactrix_unique),
    sku_olfactrix_order: orNull(sample.sku_olfactrix_order),
  };
}

/** The basket line of a marketplace offer chosen on the perfume page; its first seller sells. */
export function offerBasketItem(
  perfumeId: string | null | undefined,
  perfume: OfferPerfume,
  offer: OfferSource,
): BasketItem {
  const seller = firstSeller(offer);
  return {
    id_olfactrix: basketPerfumeId(perfumeId),
    parfum: orNull(perfume.parfum),
    designer_name: orNull(perfume.designer_name),
    dosage: orNull(perfume.dosage),
    annee: orNull(perfume.annee),
    sexe: orNull(perfume.sexe),
    id_designer: orNull(perfume.id_designer),
    quantity: 1,
    company_name: orNull(seller.company_name),
    shipping_isocode: orNull(seller.shipping_isocode),
    sku_olfactrix: orNull(offer.sku_olfactrix),
    mL: orNull(offer.mL),
    oz: orNull(offer.oz),
    variante: orNull(offer.variante),
    prix: orNull(seller.prix),
    currency: orNull(seller.currency),
    country: orNull(seller.country),
    sku_olfactrix_unique: orNull(seller.sku_olfactrix_unique),
    sku_olfactrix_order: orNull(seller.sku_olfactrix_order),
  };
}

export function isSampleLine(line: Pick<BasketLine, 'variante'> | null | undefined): boolean {
  return line?.variante === SAMPLE_VARIANTE;
}
