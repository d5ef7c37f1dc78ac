/*
 * Builds the records that make up a perfume page, from single notes to the whole page. The
 * caller's fields are spread last, so a passed field replaces the default, even with null, and a
 * nested value is replaced whole, not merged. Numbered names and ids draw on one counter that is
 * never reset here, so they depend on what was built before: compare with the record, not with a
 * literal number.
 */
import type { MarketplaceOffer, MarketplaceSeller } from '../../domain/perfume/marketplaceOffer';
import type {
  IngredientRecord,
  PerfumeNote,
  PerfumePageRecord,
  RetailPrice,
  RetailSize,
} from '../perfumePageRecord';

// Factories for the perfume page's server records in tests: plain records with every field the
// page reads, changed per case.
let next = 0;

export function makePerfumeNote(fields: Partial<PerfumeNote> = {}): PerfumeNote {
  next += 1;
  return {
    note_id: next,
    note_name: `Note ${next}`,
    type: 'Woods',
    hexa: '#81550D',
    mark: 1,
    ...fields,
  };
}

export function makeIngredient(fields: Partial<IngredientRecord> = {}): IngredientRecord {
  next += 1;
  return {
    chem_name: `Ingredient ${next}`,
    chem_risks: 1,
    chem_desc: null,
    chem_category: null,
    chem_source: null,
    ...fields,
  };
}

/**
 * Takes no number: two calls without fields give equal records.
 */
export function makeRetailPrice(fields: Partial<RetailPrice> = {}): RetailPrice {
  return {
    name: 'site_revendeur',
    url: 'https://shop.example/offer',
    price: 79,
    old_price: null,
    prices_sales: null,
    currency: 'EUR',
    ...fields,
  };
}

/**
 * Passing other prices leaves min_price at 79; pass both when they must agree.
 */
export function makeRetailSize(fields: Partial<RetailSize> = {}): RetailSize {
  return {
    size: 50,
    volume_name: 'ml',
    min_price: 79,
    currency: 'EUR',
    prices: [makeRetailPrice()],
    ...fields,
  };
}

export function makeSeller(fields: Partial<MarketplaceSeller> = {}): MarketplaceSeller {
  next += 1;
  return {
    company_name: `Seller ${next}`,
    shipping_isocode: ['fr'],
    prix: 89,
    currency: 'EUR',
    country: 'FR',
    sku_olfactrix_unique: `SKU-U-${next}`,
    sku_olfactrix_order: `SELLER-${next}`,
    ...fields,
  };
}

/**
 * The offer reads its number before the default seller raises the counter: a first call gives
 * SKU-1 with seller SKU-U-2. The seller is built, and its number used, even when the caller passes
 * available.
 */
export function makeMarketplaceOffer(fields: Partial<MarketplaceOffer> = {}): MarketplaceOffer {
  next += 1;
  return {
    variante: '',
    mL: 50,
    oz: 1.7,
    sku_olfactrix: `SKU-${next}`,
    available: [makeSeller()],
    ...fields,
  };
}

/** The house sample offer, as the marketplace sends it when a sample exists. */
export function makeSampleOffer(fields: Partial<MarketplaceOffer> = {}): MarketplaceOffer {
  return makeMarketplaceOffer({ variante: 'sampling_olfactrix', mL: 1.5, oz: null, ...fields });
}

/**
 * By default annee is set but nose_name and storytelling are null, so shouldDrawStory gives false
 * until a test passes both.
 */
export function makePerfumePage(fields: Partial<PerfumePageRecord> = {}): PerfumePageRecord {
  next += 1;
  return {
    id: `pf${next}`,
    parfum: `Perfume ${next}`,
    designer_name: 'Maison X',
    id_designer: 'ds1',
    dosage: 'Eau de Parfum',
    annee: 2020,
    sexe: 'women',
    famille: 'Woody',
    lien_banniere: null,
    lien_logo: null,
    model3d_exists: false,
    video_olf: null,
    radar_chart: null,
    main_notes: { Top: [], Middle: [], Base: [], total: 1 },
    chems: [],
    chems_risk_free: 0,
    sillage_factor: null,
    longevity_factor: null,
    day_night_factor_res: null,
    season: null,
    nose_name: null,
    storytelling: null,
    new_story: null,
    noses_data: [],
    new_retailer: [],
    pf_inter: [],
    ...fields,
  };
}
