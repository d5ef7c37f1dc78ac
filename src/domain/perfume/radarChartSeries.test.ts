/*
 * Follows weights from raw record values to drawn points: parsing, raising of low weights, then
 * division by each family's maximum. The series tests read `data[0]` as the reference ring and
 * `data[1]` as the weights, both in spoke order, so an index into a series stands for a family.
 */
import {
  RADAR_CHART_FAMILIES,
  radarChartData,
  radarWeight,
  raiseLowWeight,
  type RadarSeries,
  type RadarWeights,
} from './radarChartSeries';

const values = (points: RadarSeries) => points.map((point) => point.y);

/**
 * Gives every family the same value, then applies the overrides. The overrides are spread last, so
 * even an explicit undefined replaces the default.
 */
function weights(value: number | string, overrides: RadarWeights = {}): RadarWeights {
  return {
    ...Object.fromEntries(RADAR_CHART_FAMILIES.map((family) => [family, value])),
    ...overrides,
  };
}

describe('weights', () => {
  test.each([
    [0, 0.05],
    [0.01, 0.06],
    [0.04, 0.09],
    [0.049, 0.099],
    [0.05, 0.05],
    [0.09, 0.09],
    [0.5, 0.5],
    [1.5, 1.5],
  ])('%p is drawn at %p', (weight, drawn) => {
    // `toBe` demands exact equality, which the sums meet because the function rounds them to nine
    // places.
    expect(raiseLowWeight(weight)).toBe(drawn);
  });

  test.each<[unknown, number]>([
    [0.3, 0.3],
    ['0.3', 0.3],
    ['0', 0],
    ['much', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p reads as %p', (value, weight) => {
    expect(radarWeight(value)).toBe(weight);
  });
});

describe('series', () => {
  test('without weights only the reference ring, one point per spoke in spoke order', () => {
    const { data } = radarChartData(null);
    expect(data).toHaveLength(1);
    expect(data[0]!.map((point) => point.x)).toEqual([
      'Woody',
      'Animalic',
      'Citrus',
      'Green',
      'Sweet',
      'Fruity',
      'Floral',
      'Spicy',
    ]);
    expect(values(data[0]!)).toEqual(Array(8).fill(1));
  });

  test('all weights 0 draw a small octagon at 0.05 inside the reference ring', () => {
    const { data } = radarChartData(weights(0));
    expect(values(data[0]!)).toEqual(Array(8).fill(1));
    // Each 0 is raised to 0.05, and the reference ring keeps every maximum at 1, so the division
    // changes nothing.
    expect(values(data[1]!)).toEqual(Array(8).fill(0.05));
  });

  test('a weight of 1.5 reaches the outer ring and pulls its reference dot to two thirds', () => {
    const { data, maxima } = radarChartData(weights(0.5, { Woody: 1.5 }));
    expect(maxima.Woody).toBe(1.5);
    expect(data[1]![0]).toEqual({ x: 'Woody', y: 1 });
    // Woody's maximum is 1.5, so its weight becomes 1.5 / 1.5 = 1 and its reference point 1 / 1.5.
    expect(data[0]![0]!.y).toBeCloseTo(2 / 3);
    expect(values(data[1]!).slice(1)).toEqual(Array(7).fill(0.5));
    expect(values(data[0]!).slice(1)).toEqual(Array(7).fill(1));
  });

  test('weights given as texts draw like numbers; a missing family sits at 0.05', () => {
    const fromTexts = radarChartData(weights('0.3', { Spicy: undefined }));
    const fromNumbers = radarChartData(weights(0.3, { Spicy: 0 }));
    expect(fromTexts.data).toEqual(fromNumbers.data);
    // Spicy is the last spoke, index 7; undefined reads as 0 and is then raised.
    expect(fromTexts.data[1]![7]).toEqual({ x: 'Spicy', y: 0.05 });
  });
});
