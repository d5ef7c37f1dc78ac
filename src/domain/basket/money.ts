import { t, tFamily } from '../../localisation/texts';
import { commaDecimalsText, fromMinorUnits, minorUnitsText, toMinorUnits } from '../../core/money';

// Money of the basket and checkout, on the core's whole hundredths ("minor units"): prices
// arrive as decimal numbers or numeric texts in the user's currency, and added up as binary
// fractions they drift (3 × 33.30 gives 99.89999999999999, 79.9 + 4.9 gives 84.80000000000001).
// Every amount becomes hundredths before any sum and turns back into a number or a text only at
// the end, through one named formatter per use.

export { fromMinorUnits, toMinorUnits } from '../../core/money';

/** Whole hundredths of the currency. */
export type Minor = number;

/** An amount (number or numeric text) in minor units, or null when it cannot be read. */
export function readMinorUnits(amount: unknown): Minor | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? toMinorUnits(amount) : null;
  if (typeof amount !== 'string' || !Number.isFinite(Number.parseFloat(amount))) return null;
  return toMinorUnits(amount);
}

/** A quantity read as a whole number (its whole-number part); anything unreadable counts as 0. */
export function wholeQuantity(quantity: unknown): number {
  const value =
    typeof quantity === 'number'
      ? Math.trunc(quantity)
      : Number.parseInt(String(quantity ?? ''), 10);
  return Number.isFinite(value) ? value : 0;
}

/** Quantity × unit price of one line, in minor units. */
export function lineMinorUnits(quantity: unknown, prix: unknown): Minor {
  return wholeQuantity(quantity) * toMinorUnits(prix);
}

const CURRENCY_CODES = ['EUR', 'USD', 'GBP', 'RUB'] as const;

/** The sign of the session's currency from the text table ("€", "$", "£", "₽"); "" for others. */
export function currencySymbol(currency: string | null | undefined): string {
  const code = (currency ?? '').toUpperCase();
  if (!(CURRENCY_CODES as readonly string[]).includes(code)) return '';
  const sign = tFamily('Currency', code);
  return typeof sign === 'string' ? sign : '';
}

const UNKNOWN_AMOUNT = '--,--';

/** An amount of the totals block: "12,50€", "1750,00₽"; "--,--€" while it is not yet known. */
export function formatTotalsAmount(
  minor: Minor | null,
  currency: string | null | undefined,
): string {
  const symbol = currencySymbol(currency);
  return minor === null ? `${UNKNOWN_AMOUNT}${symbol}` : `${commaDecimalsText(minor)}${symbol}`;
}

/** The voucher's reduction in the totals block: "-30,00€". */
export function formatReduction(minor: Minor, currency: string | null | undefined): string {
  return `-${commaDecimalsText(Math.abs(minor))}${currencySymbol(currency)}`;
}

/** The delivery line: the free text for 0 (no sign), "--,--€" while unknown, else "4,90€". */
export function formatDelivery(minor: Minor | null, currency: string | null | undefined): string {
  if (minor === 0) return t('BasketScreen', 'resume_total_free_shipping') ?? '';
  return formatTotalsAmount(minor, currency);
}

/** A basket line's price (quantity × unit price) on the basket screen: "37,50€". */
export function formatBasketLinePrice(minor: Minor, currency: string | null | undefined): string {
  return `${commaDecimalsText(minor)}${currencySymbol(currency)}`;
}

/** A line's amount on the order summary: the plain decimal and the sign, "25€", "12.5€". */
export function formatSummaryLineAmount(minor: Minor, currency: string | null | undefined): string {
  return `${minorUnitsText(minor)}${currencySymbol(currency)}`;
}

/** The gift card of the sample box: its value and the sign, "30€", "1760€". */
export function formatGiftCardValue(minor: Minor, currency: string | null | undefined): string {
  return `${minorUnitsText(minor)}${currencySymbol(currency)}`;
}

/** A voucher's amount as the result line shows it after its sign: "10€". */
export function formatVoucherAmount(minor: Minor, currency: string | null | undefined): string {
  return `${minorUnitsText(minor)}${currencySymbol(currency)}`;
}

/**
 * The amount charged for an order, `total_price` of the payment request: the goods with the box
 * price and the delivery, a missing part counting as 0, exact to the cent (57.5 + 4.9 is 62.4).
 */
export function orderTotalPrice(totalPrice: unknown, totalPriceShipping: unknown): number {
  return fromMinorUnits(toMinorUnits(totalPrice) + toMinorUnits(totalPriceShipping));
}
