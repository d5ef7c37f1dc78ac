// The radar works in whole percents while the answer record keeps fractions from 0 to 1.

/** Family keys in the order of the answer record. */
export const RADAR_RECORD_KEYS = [
  'Woody',
  'Animalic',
  'Citrus',
  'Green',
  'Sweet',
  'Fruity',
  'Floral',
  'Spicy',
] as const;

export type RadarFamily = (typeof RADAR_RECORD_KEYS)[number];

/** The eight family weights, each a fraction from 0 to 1. */
export type RadarChart = Record<RadarFamily, number>;

/** Axis order of the radar page and of its messages: index 0 points up, then clockwise. */
export const RADAR_AXES: readonly RadarFamily[] = [
  'Citrus',
  'Animalic',
  'Woody',
  'Spicy',
  'Floral',
  'Fruity',
  'Sweet',
  'Green',
];

export const DEFAULT_WEIGHT = 0.5;

/** The smallest percent a starting radar from the server may give a family. */
export const STARTING_RADAR_FLOOR = 5;

/** The top of the chart's scale; a starting radar above it would be drawn off the chart. */
export const RADAR_MAX_PERCENT = 100;

// A weight times 100 lands just under a whole number in floating point (0.29 × 100 is
// 28.999999999999996), so dropping the decimals straight away would lose a percent.
const PRODUCT_ERROR = 1e-9;

function isWeight(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The weight as a whole percent, decimals dropped; null for anything that is not a number. */
export function wholePercent(weight: unknown): number | null {
  if (!isWeight(weight)) return null;
  const product = weight * 100;
  return Math.trunc(product + (product >= 0 ? PRODUCT_ERROR : -PRODUCT_ERROR));
}

export function fractionOf(percent: number): number {
  return percent / 100;
}

export function defaultRadarChart(): RadarChart {
  return {
    Woody: DEFAULT_WEIGHT,
    Animalic: DEFAULT_WEIGHT,
    Citrus: DEFAULT_WEIGHT,
    Green: DEFAULT_WEIGHT,
    Sweet: DEFAULT_WEIGHT,
    Fruity: DEFAULT_WEIGHT,
    Floral: DEFAULT_WEIGHT,
    Spicy: DEFAULT_WEIGHT,
  };
}

/** The whole percent of one family, with the default for a weight that is missing or broken. */
function percentOrDefault(
  record: Partial<Record<string, unknown>> | null | undefined,
  family: RadarFamily,
) {
  return wholePercent(record?.[family]) ?? (wholePercent(DEFAULT_WEIGHT) as number);
}

/** Every weight reduced to its whole percent and back to a fraction, in record order. */
export function roundedRadarChart(
  record: Partial<Record<string, unknown>> | null | undefined,
): RadarChart {
  const rounded = defaultRadarChart();
  for (const family of RADAR_RECORD_KEYS)
    rounded[family] = fractionOf(percentOrDefault(record, family));
  return rounded;
}

/** The eight whole percents in axis order: the only numbers the radar page is built from. */
export function pageWeights(record: Partial<Record<string, unknown>> | null | undefined): number[] {
  return RADAR_AXES.map((family) => percentOrDefault(record, family));
}

/**
 * The record handed on after a drag: the dragged axis takes its new percent, the seven others
 * the whole percents of the current weights.
 */
export function withDraggedAxis(
  current: Partial<Record<string, unknown>> | null | undefined,
  axisIndex: number,
  percent: number,
): RadarChart {
  const record = roundedRadarChart(current);
  const family = axisFamily(axisIndex);
  if (family) record[family] = fractionOf(percent);
  return record;
}

/** The family a drag message's axis index names, if any. */
export function axisFamily(axisIndex: number): RadarFamily | undefined {
  return RADAR_AXES[axisIndex];
}

/**
 * The working weights after the server's starting radar: each family it gives becomes its whole
 * percent, kept within the floor and the top of the chart; families it leaves out or gives as no
 * number, and those the user has dragged meanwhile, keep the current weight. Null when the answer
 * carries no radar at all.
 */
export function fromStartingRadar(
  answer: unknown,
  current: Partial<Record<string, unknown>> | null | undefined,
  dragged: ReadonlySet<RadarFamily> = new Set(),
): RadarChart | null {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const given = answer as Record<string, unknown>;
  const record = roundedRadarChart(current);
  for (const family of RADAR_RECORD_KEYS) {
    const percent = wholePercent(given[family]);
    if (percent === null || dragged.has(family)) continue;
    record[family] = fractionOf(
      Math.min(Math.max(percent, STARTING_RADAR_FLOOR), RADAR_MAX_PERCENT),
    );
  }
  return record;
}
