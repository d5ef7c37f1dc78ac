// One buyable variant of a perfume as GET "/get_marketplace_price" lists it: the house sample for
// the box of five, or a full-size bottle sold by a partner seller. The perfume page chooses one
// and the basket line is built from it (`offerBasketItem` of the basket's lines).

/** `variante` of the house sample box (a 1.5 mL sample that goes into the box of five). */
export const SAMPLE_OFFER_VARIANTE = 'sampling_olfactrix';

/** Country codes a seller ships to; the basket's delivery rule reads either form. */
export type ShippingIsocode = string[] | string | null;

/** One seller of a variant; the page uses only the first. */
export type MarketplaceSeller = {
  company_name?: string | null;
  shipping_isocode?: ShippingIsocode;
  prix?: number | string | null;
  currency?: string | null;
  country?: string | null;
  sku_olfactrix_unique?: string | null;
  /** The seller's token: it also opens the seller's page. */
  sku_olfactrix_order?: string | null;
};

export type MarketplaceOffer = {
  /** Variant label, shown in brackets after the volume; SAMPLE_OFFER_VARIANTE for the sample. */
  variante?: string | null;
  /** Volumes; each may be "" or null, and may come as a text or a number. */
  mL?: number | string | null;
  oz?: number | string | null;
  sku_olfactrix?: string | null;
  available?: (MarketplaceSeller | null)[] | null;
  /** Only on the placeholder the page puts first when the server offers no sample. */
  no_sampling_input?: boolean | null;
};

/** What the marketplace answer may update in the page's record, when `ds_items` is a list. */
export type MarketplaceProductUpdate = {
  dosage?: string | null;
  annee?: string | number | null;
  nose_name?: string | null;
};

/** The answer of GET "/get_marketplace_price". */
export type MarketplaceAnswer = {
  /** Null when the perfume has no marketplace offer at all. */
  ds_items: MarketplaceOffer[] | null;
  perfume_update: MarketplaceProductUpdate | null;
};

export function isSampleOffer(offer: MarketplaceOffer | null | undefined): boolean {
  return offer?.variante === SAMPLE_OFFER_VARIANTE;
}

/** The placeholder the page adds: drawn as no chip, no banner and no add button. */
export function isPlaceholderOffer(offer: MarketplaceOffer | null | undefined): boolean {
  return isSampleOffer(offer) && offer?.no_sampling_input === true;
}

/** The sample-box placeholder, a fresh record each time. */
export function samplePlaceholderOffer(): MarketplaceOffer {
  return { available: [{}], variante: SAMPLE_OFFER_VARIANTE, no_sampling_input: true };
}

/** The seller of an offer: its first entry, or an empty record. */
export function firstSeller(offer: MarketplaceOffer | null | undefined): MarketplaceSeller {
  const seller = Array.isArray(offer?.available) ? offer.available[0] : undefined;
  return seller && typeof seller === 'object' ? seller : {};
}
