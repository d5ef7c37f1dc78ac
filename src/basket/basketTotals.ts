import { isSampleLine, type BasketLine } from '../domain/basket/basketItem';
import { fromMinorUnits, lineMinorUnits, toMinorUnits } from '../domain/basket/money';
import { getPriceBox } from '../core/price';

export type BasketTotals = {
  /** The amount to pay, or null when the basket costs nothing (no total is shown). */
  total_price: number | null;
  /** The number of sample lines (not the sum of their quantities). */
  samplingInBasket: number;
};

/**
 * Seller lines count quantity × unit price; the sample box counts once, at the box price of the
 * user's currency, however many samples it holds. The basket screen and the checkout both use it.
 */
export function totalPriceAndSampling(
  lines: readonly (BasketLine | null | undefined)[] | null | undefined,
  country: string | null | undefined,
  currency: string | null | undefined,
): BasketTotals {
  let sumMinor = 0;
  let samplingInBasket = 0;
  for (const line of lines ?? []) {
    if (!line) continue;
    if (isSampleLine(line)) {
      samplingInBasket += 1;
    } else {
      sumMinor += lineMinorUnits(line.quantity, line.prix);
    }
  }
  if (samplingInBasket > 0) sumMinor += toMinorUnits(getPriceBox(country, currency).brut);
  return {
    total_price: sumMinor === 0 ? null : fromMinorUnits(sumMinor),
    samplingInBasket,
  };
}
