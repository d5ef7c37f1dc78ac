/*
 * Checks how basket lines become one amount and a sample count. Two small builders make the seller
 * and sample lines, and the tests pass lists of them with a country and a currency. Sums are
 * expected to be exact to the cent, with the sample box charged once whatever the number of
 * samples.
 */
import type { BasketLine } from '../domain/basket/basketItem';
import { totalPriceAndSampling } from './basketTotals';

/**
 * Takes unknown values and casts them, so that a test can pass texts where the line type asks for
 * numbers.
 */
function sellerLine(quantity: unknown, prix: unknown): BasketLine {
  return {
    variante: '50ml',
    quantity: quantity as number,
    prix: prix as number,
    sku_olfactrix_unique: `s-${String(prix)}`,
  };
}

/**
 * The price of 20 on the line is not what gets charged: two of these cost 1750 in RUB, because the
 * total takes the box price of the currency.
 */
function sampleLine(quantity = 1): BasketLine {
  return { variante: 'sampling_olfactrix', quantity, prix: 20 };
}

describe('totalPriceAndSampling', () => {
  test('3 × 12.5 and two samples in EUR total 57.5 with 2 samples', () => {
    expect(
      totalPriceAndSampling([sellerLine(3, 12.5), sampleLine(), sampleLine()], 'FR', 'EUR'),
    ).toEqual({
      total_price: 57.5,
      samplingInBasket: 2,
    });
  });

  // In floating point 3 × 33.3 gives 99.89999999999999; summing whole cents gives 3 × 3330 = 9990,
  // hence 99.9.
  test('3 × 33.30 totals 99.90, not 99.89999999999999', () => {
    expect(totalPriceAndSampling([sellerLine(3, 33.3)], 'FR', 'EUR').total_price).toBe(99.9);
  });

  test.each([
    ['one sample in EUR', [sampleLine()], 'EUR', 20],
    ['five samples in EUR', [1, 2, 3, 4, 5].map(() => sampleLine()), 'EUR', 20],
    ['samples in RUB', [sampleLine(), sampleLine()], 'RUB', 1750],
    ['samples in an unknown currency', [sampleLine()], 'CHF', 20],
  ])('%s: the box is priced once', (_name, lines, currency, total) => {
    expect(totalPriceAndSampling(lines, 'FR', currency).total_price).toBe(total);
  });

  test('a sample line of quantity 2 is one sample and adds nothing', () => {
    expect(totalPriceAndSampling([sampleLine(2), sellerLine(1, 10)], 'FR', 'EUR')).toEqual({
      total_price: 30,
      samplingInBasket: 1,
    });
  });

  test.each([
    ['an empty basket', []],
    ['free seller lines only', [sellerLine(2, 0)]],
    ['no list at all', null],
  ])('%s has no total', (_name, lines) => {
    expect(totalPriceAndSampling(lines, 'FR', 'EUR')).toEqual({
      total_price: null,
      samplingInBasket: 0,
    });
  });

  test('prices and quantities sent as texts are read; unreadable ones count as 0', () => {
    expect(
      totalPriceAndSampling(
        [sellerLine('2', '10.05'), sellerLine('x', 5), sellerLine(1, 'n/a'), null],
        'FR',
        'EUR',
      ),
    ).toEqual({
      total_price: 20.1,
      samplingInBasket: 0,
    });
  });

  test('any sum of cent prices is exact to the cent', () => {
    // A fixed pseudo-random sequence, so that a failure can be replayed.
    let seed = 12345;
    const next = (limit: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % limit;
    };
    for (let basket = 0; basket < 500; basket += 1) {
      const lines: BasketLine[] = [];
      let expectedCents = 0;
      const count = 1 + next(8);
      for (let index = 0; index < count; index += 1) {
        // Prices run from 0 to 999.99 and quantities from 1 to 5. The expected sum is kept in
        // whole cents, apart from the decimal prices given to the function.
        const cents = next(100000);
        const quantity = 1 + next(5);
        expectedCents += cents * quantity;
        lines.push(sellerLine(quantity, cents / 100));
      }
      const { total_price } = totalPriceAndSampling(lines, 'FR', 'EUR');
      // A basket whose prices all come out as 0 has a null total, not 0.
      const expected = expectedCents === 0 ? null : expectedCents / 100;
      expect(total_price).toBe(expected);
      if (total_price !== null) expect(Math.round(total_price * 100)).toBe(expectedCents);
    }
  });
});
