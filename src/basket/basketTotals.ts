import { getPriceBox } from '../shell/price';
import { isSampleLine, type BasketLine } from '../domain/basket/basketItem';

// Prices arrive as decimal numbers (or texts) in the user's currency. Summing them as binary
// fractions drifts (3 × 33.30 would give 99.89999999999999), so every amount is turned into
// whole hundredths first and only the final sum is turned back.

const MINOR_PER_UNIT = 100;

/** A price as whole hundredths of its currency; an unreadable price counts as 0. */
export function toMinorUnits(amount: unknown): number {
  const value = typeof amount === 'number' ? amount : Number.parseFloat(String(amount ?? ''));
  if (!Number.isFinite(value)) return 0;
  return Math.round(value * MINOR_PER_UNIT);
}

export function fromMinorUnits(minor: number): number {
  return minor / MINOR_PER_UNIT;
}

/** A quantity read as a whole number; anything unreadable counts as 0. */
export function wholeQuantity(quantity: unknown): number {
  const value =
    typeof quantity === 'number'
      ? Math.trunc(quantity)
      : Number.parseInt(String(quantity ?? ''), 10);
  return Number.isFinite(value) ? value : 0;
}

export type BasketTotals = {
  /** The amount to pay, or null when the basket costs nothing (no total is shown). */
  total_price: number | null;
  /** The number of sample lines (not the sum of their quantities). */
  samplingInBasket: number;
};

/**
 * Seller lines count quantity × unit price; the sample box counts once, at the box price of the
 * user's currency, however many samples it holds.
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
      sumMinor += wholeQuantity(line.quantity) * toMinorUnits(line.prix);
    }
  }
  if (samplingInBasket > 0) sumMinor += toMinorUnits(getPriceBox(country, currency).brut);
  return {
    total_price: sumMinor === 0 ? null : fromMinorUnits(sumMinor),
    samplingInBasket,
  };
}
