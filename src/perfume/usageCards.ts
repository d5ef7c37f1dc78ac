// The usage section: three cards (season, occasion, gender) and two gauges (sillage, longevity).

export const USAGE_CARDS = [
  { prefix: 'season_', values: ['cold', 'hot', 'average'] },
  { prefix: 'occasion_', values: ['party', 'work', 'all'] },
  { prefix: 'sexe_', values: ['men', 'women', 'all'] },
] as const;

export type UsagePrefix = (typeof USAGE_CARDS)[number]['prefix'];

/** The pictures of the cards, by the card's key ("usage_" + prefix + value). */
export const USAGE_ICONS: Readonly<Record<string, string>> = {
  usage_season_cold: 'icn_winter',
  usage_season_hot: 'icn_summer',
  usage_season_average: 'icn_4seasons',
  usage_occasion_party: 'icn_party',
  usage_occasion_work: 'icn_office',
  usage_occasion_all: 'icn_tout_usage',
  usage_sexe_men: 'icn_male',
  usage_sexe_women: 'icn_female',
  usage_sexe_all: 'icn_unisex',
};

/** The gender card's value: "women and men" counts as "all". */
export function genderCardValue(sexe: string | null | undefined): string | null {
  return sexe === 'women and men' ? 'all' : (sexe ?? null);
}

/**
 * A card's caption key in `PageParfum` and its picture, or null when the value lies outside
 * the card's set (the card then shows neither).
 */
export function usageCard(
  prefix: UsagePrefix,
  value: string | null | undefined,
): { captionKey: string; icon: string } | null {
  const card = USAGE_CARDS.find((candidate) => candidate.prefix === prefix);
  if (!card || typeof value !== 'string' || !(card.values as readonly string[]).includes(value)) {
    return null;
  }
  const captionKey = `usage_${prefix}${value}`;
  return { captionKey, icon: USAGE_ICONS[captionKey]! };
}

/** Captions are smaller on windows narrower than this. */
export const USAGE_CAPTION_SMALL_BELOW_WIDTH = 350;

export function usageCaptionSize(width: number): number {
  return width < USAGE_CAPTION_SMALL_BELOW_WIDTH ? 12 : 14;
}

export type Gauge = 'sillage' | 'longevity';

/** The gauges show (with the line under the cards) when at least one factor is set. */
export function hasGauges(
  sillage_factor: number | null | undefined,
  longevity_factor: number | null | undefined,
): boolean {
  return isFactor(sillage_factor) || isFactor(longevity_factor);
}

function isFactor(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// factor × 100 lands just under a whole number in floating point (0.58 × 100 is
// 57.99999999999999), which would lose a step of the gauge.
const PRODUCT_ERROR = 1e-9;

/**
 * The gauge's fill: the whole part of factor × 100 / 2, so a factor of 1 fills the upper
 * half-ring (50) and 0.999 gives 49. A missing factor gives an empty gauge.
 */
export function gaugeProgress(factor: number | null | undefined): number {
  if (!isFactor(factor)) return 0;
  return Math.trunc((factor * 100) / 2 + PRODUCT_ERROR);
}

/** The gauge's texts in `PageParfum`: name, both ends, and its help text. */
export function gaugeTextKeys(gauge: Gauge): {
  name: `usage_${Gauge}_name`;
  min: `usage_${Gauge}_min`;
  max: `usage_${Gauge}_max`;
  help: `usage_explan_${Gauge}`;
} {
  return {
    name: `usage_${gauge}_name`,
    min: `usage_${gauge}_min`,
    max: `usage_${gauge}_max`,
    help: `usage_explan_${gauge}`,
  };
}

/** Ring gauges on iOS and on Android from API level 28; bars on older Android. */
export function usesRingGauges(platform: string, androidApiLevel: number | null): boolean {
  if (platform !== 'android') return true;
  return androidApiLevel !== null && androidApiLevel >= 28;
}

export const GAUGE_FILL_MS = 600;
