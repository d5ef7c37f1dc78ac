export type PriceBox = {
  /** The sample-box price in whole units of the currency. */
  brut: number;
  /** The same price as the user sees it. */
  proper: string;
};

type KnownCurrency = 'eur' | 'usd' | 'gbp' | 'rub';

const BOX_PRICES: Record<KnownCurrency, number> = { eur: 20, usd: 25, gbp: 20, rub: 1750 };

const SYMBOLS: Record<KnownCurrency, string> = { eur: '€', usd: '$', gbp: '£', rub: '₽' };

function knownCurrency(currency: string | null | undefined): KnownCurrency {
  const code = (currency ?? 'eur').toLowerCase();
  return code in BOX_PRICES ? (code as KnownCurrency) : 'eur';
}

/** The price of the sample box of five; the box costs the same in every delivery country. */
export function getPriceBox(
  _country: string | null | undefined,
  currency: string | null | undefined,
): PriceBox {
  const code = knownCurrency(currency);
  const brut = BOX_PRICES[code];
  return { brut, proper: returnProperPrice(brut, code) };
}

/**
 * "20,00 €", "25,00 $", "20,00 £"; roubles are written "1750₽". The form is made for whole
 * amounts (the box prices); amounts with cents belong to the basket's money formatters, and one
 * that comes here anyway keeps its cents ("57,50 €") rather than losing them.
 */
export function returnProperPrice(amount: number, currency: string | null | undefined): string {
  const code = knownCurrency(currency);
  const cents = Math.round(amount * 100);
  const whole = String(Math.trunc(cents / 100));
  const rest = Math.abs(cents % 100);
  if (code === 'rub')
    return rest === 0 ? `${whole}${SYMBOLS.rub}` : `${whole},${pad2(rest)}${SYMBOLS.rub}`;
  return `${whole},${pad2(rest)} ${SYMBOLS[code]}`;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}
