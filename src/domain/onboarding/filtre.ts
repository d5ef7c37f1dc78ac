import type { EditMode } from './hostProtocol';
import { tableNumber } from './blockTexts';
import { histo_price, histo_price_marketplace, type HistogramCountry } from './priceHistograms';

// The purchase criteria of a recommendation list, as the questionnaire, the recommendation tab's
// filter sheet and the profile keep them, and the pure rules of the criteria form.

export type Saison = 'cold' | 'hot' | 'both';
export type Usage = 'day' | 'night' | 'both';
export type Radius = 50000 | 25000 | 10000 | 5000 | 2000 | 1000;
/** Price per 50 ml in the user's currency, [min, max]; a max at the ceiling means "and above". */
export type Budget = [number, number];

export type Filtre = {
  saison: Saison | null;
  usage: Usage | null;
  budget: Budget;
  longevite: boolean;
  originalite: boolean;
  radius: Radius | null;
  is_marketplace: boolean;
};

export type FiltreKey = keyof Filtre;

/** A record as the server stores it: any field may be missing or null, and more may be there
 * (the gift list's record also holds `sexe`). */
export type StoredFiltre = { [K in FiltreKey]?: Filtre[K] | null } & Record<string, unknown>;

/** The form's report of one change: `setFilter(value, key, "tmp")`. */
export type SetFilter = <K extends FiltreKey>(value: Filtre[K], key: K, mode: EditMode) => void;

/** The top of the price scale per 50 ml in a currency (the table's `Currency.max_cat_` + code). A
 * currency the table does not know gets the euro's, so the slider always has a range. */
export function budgetCeiling(currency: string | null | undefined): number {
  return (
    tableNumber('Currency', `max_cat_${currency ?? 'EUR'}`) ??
    tableNumber('Currency', 'max_cat_EUR') ??
    200
  );
}

/** The criteria of a list that has none yet. */
export function newFiltre(ceiling: number): Filtre {
  return {
    saison: null,
    usage: null,
    budget: [0, ceiling],
    longevite: false,
    originalite: false,
    radius: null,
    is_marketplace: true,
  };
}

const SAISONS: readonly unknown[] = ['cold', 'hot', 'both'];
const USAGES: readonly unknown[] = ['day', 'night', 'both'];
const RADII: readonly unknown[] = [50000, 25000, 10000, 5000, 2000, 1000];

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The seven fields of a stored record, for a working copy. A missing record gives a new one; a
 * stored record without `is_marketplace` counts as false (it was saved before the switch existed);
 * a missing or unreadable field takes its new value.
 */
export function filtreFromStored(stored: StoredFiltre | null | undefined, ceiling: number): Filtre {
  const fresh = newFiltre(ceiling);
  if (!stored) return fresh;
  const budget = stored.budget;
  return {
    saison: SAISONS.includes(stored.saison) ? (stored.saison as Saison) : null,
    usage: USAGES.includes(stored.usage) ? (stored.usage as Usage) : null,
    budget:
      Array.isArray(budget) && isNumber(budget[0]) && isNumber(budget[1])
        ? [budget[0], budget[1]]
        : fresh.budget,
    longevite: stored.longevite === true,
    originalite: stored.originalite === true,
    radius: RADII.includes(stored.radius) ? (stored.radius as Radius) : null,
    is_marketplace: stored.is_marketplace === true,
  };
}

/** A season or occasion tile: tapping the value already held clears it. */
export function nextTileValue<V extends string>(held: V | null, tapped: V | null): V | null {
  return tapped === held ? null : tapped;
}

/** The distance chips, in their order; the first label is a text of the table. */
export const DISTANCE_CHOICES: readonly { label: string | null; value: Radius | null }[] = [
  { label: null, value: null },
  { label: '< 50 km', value: 50000 },
  { label: '< 25 km', value: 25000 },
  { label: '< 10 km', value: 10000 },
  { label: '< 5 km', value: 5000 },
  { label: '< 2 km', value: 2000 },
  { label: '< 1 km', value: 1000 },
];

/** The range text in its parts: "0€  -  200€ +" for [0, 200] under the ceiling 200. */
export function budgetRangeParts(
  budget: Budget,
  ceiling: number,
  sign: string,
): { low: string; sign: string; dash: string; high: string; plus: string } {
  const isOpenEnded = budget[1] >= ceiling;
  return {
    low: String(budget[0]),
    sign,
    dash: '  -  ',
    high: String(isOpenEnded ? ceiling : budget[1]),
    plus: isOpenEnded ? ' +' : '',
  };
}

const HISTOGRAM_COUNTRIES: readonly string[] = ['us', 'fr', 'uk', 'ru', 'de'];

/** The histogram's row key: the lower-cased country when it has a row, else "fr". */
export function histogramCountry(country: string | null | undefined): HistogramCountry {
  const lower = (country ?? '').toLowerCase();
  return HISTOGRAM_COUNTRIES.includes(lower) ? (lower as HistogramCountry) : 'fr';
}

/** The 40 bar heights (0 to 1) behind the slider, or null when no histogram is drawn for the sex. */
export function histogramRow(
  isMarketplace: boolean,
  sexe: string | null | undefined,
  country: string | null | undefined,
): readonly number[] | null {
  if (sexe !== 'female' && sexe !== 'male') return null;
  const table = isMarketplace ? histo_price_marketplace : histo_price;
  return table[sexe][histogramCountry(country)];
}
