/*
 * Checks the shape of the two price histogram tables and pins a few known values, so that a
 * damaged or swapped row is noticed. `rows` flattens a table by sex and country, and the tests
 * loop over that list.
 */
import {
  HISTOGRAM_BINS,
  histo_price,
  histo_price_marketplace,
  type HistogramCountry,
  type HistogramSex,
  type PriceHistogramTable,
} from './priceHistograms';

const SEXES: HistogramSex[] = ['male', 'female', 'unisex'];
const COUNTRIES: HistogramCountry[] = ['fr', 'de', 'uk', 'us', 'ru'];

function rows(table: PriceHistogramTable) {
  return SEXES.flatMap((sexe) =>
    COUNTRIES.map((country) => ({ sexe, country, row: table[sexe][country] })),
  );
}

describe.each([
  ['histo_price', histo_price],
  ['histo_price_marketplace', histo_price_marketplace],
])('%s', (_name, table) => {
  // The bounds and the required 1 together mean that each row is scaled to its own peak: the
  // largest value is exactly 1.
  test('has all 15 rows (3 sexes by 5 countries) of 40 values between 0 and 1, each row reaching 1', () => {
    expect(rows(table)).toHaveLength(15);
    for (const { row } of rows(table)) {
      expect(row).toHaveLength(HISTOGRAM_BINS);
      expect(row.every((value) => value >= 0 && value <= 1)).toBe(true);
      expect(row).toContain(1);
    }
  });
});

test('the last bin of all perfumes stands far above its neighbours, highest in the us and ru rows', () => {
  for (const { country, row } of rows(histo_price)) {
    const last = row[HISTOGRAM_BINS - 1]!;
    expect(last).toBeGreaterThan(2 * row[HISTOGRAM_BINS - 2]!);
    // Other countries need only pass the doubling check above; the female fr row, for one, ends at
    // 0.82642.
    if (country === 'us' || country === 'ru') expect(last).toBe(1);
  }
});

test('the sample-shop selection has the same rows in de and fr, and none at the low end', () => {
  for (const sexe of SEXES) {
    expect(histo_price_marketplace[sexe].de).toEqual(histo_price_marketplace[sexe].fr);
  }
  for (const { row } of rows(histo_price_marketplace))
    expect(row.slice(0, 4)).toEqual([0, 0, 0, 0]);
});

test.each([
  ['female', 'fr', histo_price, 15, 0.82642],
  ['male', 'us', histo_price, 39, 1],
  ['female', 'fr', histo_price_marketplace, 17, 0.0678],
] as const)('the %s %s row peaks at bin %d and ends at %d', (sexe, country, table, peak, last) => {
  const row = table[sexe][country];
  // `indexOf` gives the first bin holding exactly 1, counted from 0. For male us that is bin 39,
  // the last of 40, so peak and end are the same value.
  expect(row.indexOf(1)).toBe(peak);
  expect(row[HISTOGRAM_BINS - 1]).toBe(last);
});
