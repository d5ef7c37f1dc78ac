// The olfactive radar chart of the perfume page and the profile tab: the weights of the eight
// families as point series, each value divided by its family's largest value over the series.

/** Spoke order, counter-clockwise from 3 o'clock: Woody, then Animalic, Citrus at 12 o'clock... */
export const RADAR_CHART_FAMILIES = [
  'Woody',
  'Animalic',
  'Citrus',
  'Green',
  'Sweet',
  'Fruity',
  'Floral',
  'Spicy',
] as const;

export type RadarChartFamily = (typeof RADAR_CHART_FAMILIES)[number];

/** The weights as records carry them: numbers or texts holding a decimal number. */
export type RadarWeights = Partial<Record<RadarChartFamily, number | string | null>>;

export type RadarPoint = { x: RadarChartFamily; y: number };
export type RadarSeries = RadarPoint[];
export type RadarMaxima = Record<RadarChartFamily, number>;

/** Weights under this are raised by it, so that every spoke shows a point off the centre. */
export const RADAR_LOW_WEIGHT = 0.05;

/** A weight as a number; a missing family or one that is not a number counts as 0. */
export function radarWeight(value: unknown): number {
  const weight = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof weight === 'number' && Number.isFinite(weight) ? weight : 0;
}

/** 0 becomes 0.05 and 0.04 becomes 0.09; 0.05 and above stay. */
export function raiseLowWeight(weight: number): number {
  if (weight >= RADAR_LOW_WEIGHT) return weight;
  // Rounded to nine places, so that 0.04 + 0.05 is 0.09 and not 0.09000000000000001.
  return Math.round((weight + RADAR_LOW_WEIGHT) * 1e9) / 1e9;
}

function series(valueOf: (family: RadarChartFamily) => number): RadarSeries {
  return RADAR_CHART_FAMILIES.map((family) => ({ x: family, y: valueOf(family) }));
}

/** The reference series (1 on every spoke) and, when there are weights, the weights series. */
export function radarSeriesList(radarData: RadarWeights | null | undefined): RadarSeries[] {
  const reference = series(() => 1);
  if (radarData === null || radarData === undefined) return [reference];
  return [reference, series((family) => raiseLowWeight(radarWeight(radarData[family])))];
}

/** For each family, its largest value over every series. */
export function getMaxima(list: readonly RadarSeries[]): RadarMaxima {
  const maxima = {} as RadarMaxima;
  for (const family of RADAR_CHART_FAMILIES) {
    maxima[family] = Math.max(
      ...list.map((points) => points.find((point) => point.x === family)?.y ?? 0),
    );
  }
  return maxima;
}

/** Every value divided by its family's maximum: a weight above 1 sits on the outer ring. */
export function processData(list: readonly RadarSeries[]): RadarSeries[] {
  const maxima = getMaxima(list);
  return list.map((points) =>
    points.map((point) => ({
      x: point.x,
      y: maxima[point.x] > 0 ? point.y / maxima[point.x] : 0,
    })),
  );
}

/** What the chart draws for its properties, computed again on every new set of properties. */
export function radarChartData(radarData: RadarWeights | null | undefined): {
  data: RadarSeries[];
  maxima: RadarMaxima;
} {
  const list = radarSeriesList(radarData);
  return { data: processData(list), maxima: getMaxima(list) };
}

/**
 * Where each family's label sits over the chart: fractions of the box's height from the top and
 * of its width from the left (the box is 0.9 × 0.8 window widths).
 */
export const RADAR_LABEL_PLACES: Readonly<Record<RadarChartFamily, { top: number; left: number }>> =
  {
    Citrus: { top: 0.03, left: 0.38 },
    Floral: { top: 0.88, left: 0.38 },
    Sweet: { top: 0.46, left: 0 },
    Woody: { top: 0.46, left: 0.77 },
    Animalic: { top: 0.19, left: 0.7 },
    Green: { top: 0.19, left: 0.08 },
    Fruity: { top: 0.7, left: 0.08 },
    Spicy: { top: 0.7, left: 0.68 },
  };
