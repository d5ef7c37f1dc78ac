/*
 * Checks the pure rules of the criteria form: new and stored records, tile taps, the price range
 * text and the choice of histogram row. Expected stored records are spread from `newFiltre`, so
 * those cases state just what differs from a new record. The first test spells that base out in
 * full.
 */
import { histo_price, histo_price_marketplace } from './priceHistograms';
import {
  budgetCeiling,
  budgetRangeParts,
  filtreFromStored,
  histogramCountry,
  histogramRow,
  newFiltre,
  nextTileValue,
  type Budget,
} from './filtre';

describe('a new record', () => {
  test('holds no condition, the whole price range and the sample-shop selection', () => {
    expect(newFiltre(200)).toEqual({
      saison: null,
      usage: null,
      budget: [0, 200],
      longevite: false,
      originalite: false,
      radius: null,
      is_marketplace: true,
    });
  });

  test.each([
    ['EUR', 200],
    ['USD', 200],
    ['GBP', 200],
    ['RUB', 15000],
    ['CHF', 200],
    [null, 200],
  ])('the price ceiling in %p is %d', (currency, ceiling) => {
    expect(budgetCeiling(currency)).toBe(ceiling);
  });
});

describe('a stored record', () => {
  test('without the marketplace switch counts as off, unlike a new one', () => {
    // `is_marketplace` is absent, and the reader accepts nothing but a strict true, so it turns
    // false where a new record has true.
    const stored = { saison: 'hot' as const, usage: 'day' as const, budget: [20, 80] as Budget };
    expect(filtreFromStored(stored, 200)).toEqual({
      ...newFiltre(200),
      saison: 'hot',
      usage: 'day',
      budget: [20, 80],
      is_marketplace: false,
    });
  });

  test('keeps the seven fields only, and takes new values for missing or unreadable ones', () => {
    // Each bad field fails its own check: "winter" is no known season, [10] lacks its second
    // number and 12345 is no listed radius. The budget falls back as a pair, to [0, 15000], not
    // number by number. The cast gets the malformed record past the type checker.
    const stored = {
      saison: 'winter',
      budget: [10],
      radius: 12345,
      longevite: true,
      is_marketplace: true,
      sexe: 'female',
    } as unknown as Parameters<typeof filtreFromStored>[0];
    // `toEqual` fails on a surplus key with a value, so this also proves that `sexe` was dropped.
    expect(filtreFromStored(stored, 15000)).toEqual({
      ...newFiltre(15000),
      longevite: true,
      is_marketplace: true,
    });
  });

  test.each([[null], [undefined]])('%p gives a new record', (stored) => {
    expect(filtreFromStored(stored, 200)).toEqual(newFiltre(200));
  });
});

describe('tiles', () => {
  test.each([
    [null, 'cold', 'cold'],
    ['cold', 'cold', null],
    ['cold', 'hot', 'hot'],
    ['cold', null, null],
    [null, null, null],
  ] as const)('holding %p, a tap on %p gives %p', (held, tapped, next) => {
    expect(nextTileValue<string>(held, tapped)).toBe(next);
  });
});

describe('the range text', () => {
  // Joins the parts in display order, with the sign after both numbers, so one comparison covers
  // spacing and the trailing plus.
  const text = (budget: Budget, ceiling: number, sign: string) => {
    const parts = budgetRangeParts(budget, ceiling, sign);
    return `${parts.low}${parts.sign}${parts.dash}${parts.high}${parts.sign}${parts.plus}`;
  };

  // A maximum at or over the ceiling is shown as the ceiling with a plus: 260 under 200 reads
  // "200£ +", while 120 stays as it is.
  test.each([
    [[0, 200], 200, '€', '0€  -  200€ +'],
    [[15, 120], 200, '$', '15$  -  120$'],
    [[40, 260], 200, '£', '40£  -  200£ +'],
    [[0, 15000], 15000, '₽', '0₽  -  15000₽ +'],
  ] as const)('%p under %d reads %p', (budget, ceiling, sign, expected) => {
    // The pair is rebuilt because `as const` makes it read-only, which `Budget` does not accept.
    expect(text([budget[0], budget[1]], ceiling, sign)).toBe(expected);
  });
});

describe('the histogram row', () => {
  // The key for the United Kingdom is "uk"; "GB" has no row and falls back to "fr", like a missing
  // country.
  test.each([
    ['DE', 'de'],
    ['UK', 'uk'],
    ['us', 'us'],
    ['RU', 'ru'],
    ['FR', 'fr'],
    ['GB', 'fr'],
    ['CH', 'fr'],
    [null, 'fr'],
    [undefined, 'fr'],
  ])('country %p draws the row %p', (country, row) => {
    expect(histogramCountry(country)).toBe(row);
  });

  test('follows the marketplace switch and the sex', () => {
    // `toBe` compares identity, so the function must hand out the table's own array, not a copy.
    expect(histogramRow(true, 'female', 'UK')).toBe(histo_price_marketplace.female.uk);
    expect(histogramRow(false, 'female', 'UK')).toBe(histo_price.female.uk);
    expect(histogramRow(false, 'male', 'GB')).toBe(histo_price.male.fr);
  });

  // The sex must be exactly "female" or "male"; "women", the word used on perfume records, gives
  // null.
  test.each([['unisex'], [null], [undefined], ['women']])('the sex %p draws none', (sexe) => {
    expect(histogramRow(false, sexe, 'FR')).toBeNull();
  });
});
