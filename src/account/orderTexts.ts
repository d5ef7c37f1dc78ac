import { t, tFamily } from '../localisation/texts';
import { formatServerDate } from '../core/dates';
import { commaDecimalsText, toMinorUnits } from '../core/money';
import {
  getStatus,
  pickSubOrder,
  type Amount,
  type OrderLine,
  type SubOrder,
  type order,
} from '../domain/account/orderRecords';

// How the order screens write dates, prices, statuses and article details.

const EN_DASH = '\u2013';

/** French puts the day first ("4 mars 2021"); the other languages the month ("March 4th 2021"). */
export function orderDatePattern(language: string | null | undefined): string {
  return language === 'fr' ? 'Do MMMM YYYY' : 'MMMM Do YYYY';
}

/**
 * A server date of an order in the app's language and the device's time zone; the order history
 * writes it in capitals. The empty text when there is no readable date.
 */
export function orderDateText(
  date: string | null | undefined,
  language: string | null | undefined,
  { capitals = false }: { capitals?: boolean } = {},
): string {
  const lang = language ?? 'en';
  const text = formatServerDate(date, lang, orderDatePattern(lang));
  return capitals ? text.toLocaleUpperCase(lang) : text;
}

/** The sign of a currency code of any case; the empty text for a code outside the four. */
export function currencySign(currency: string | null | undefined): string {
  if (typeof currency !== 'string' || currency === '') return '';
  const sign = tFamily('Currency', currency.toUpperCase());
  return typeof sign === 'string' ? sign : '';
}

/**
 * An amount with two decimals and a decimal comma, as the basket writes money ("20.50" and 20.5
 * are "20,50", 89.9 is "89,90"), directly followed by its sign; an unreadable amount shows none.
 */
export function orderPriceText(
  amount: Amount | null | undefined,
  currency: string | null | undefined,
): string {
  const readable =
    (typeof amount === 'number' && Number.isFinite(amount)) ||
    (typeof amount === 'string' && Number.isFinite(Number.parseFloat(amount)));
  const shown = readable ? commaDecimalsText(toMinorUnits(amount)) : '';
  return `${shown}${currencySign(currency)}`;
}

/** The current status's text, or the empty text when no step is reached. */
export function statusText(sub: SubOrder | null | undefined): string {
  const current = getStatus(sub);
  return current ? (t('OrderProfile', current.textKey) ?? '') : '';
}

/** "Delivery in progress – On March 4th 2021"; the empty text when there is no current status. */
export function statusLine(
  sub: SubOrder | null | undefined,
  language: string | null | undefined,
): string {
  const current = getStatus(sub);
  if (!current) return '';
  const date = orderDateText(current.timestamp, language);
  return `${t('OrderProfile', current.textKey) ?? ''} ${EN_DASH} ${t('OrderProfile', 'date_liaison') ?? ''} ${date}`;
}

/** The ordered-article page's status line for sub-order `id` of the loaded order (empty until then). */
export function orderStatusLine(
  record: order | null | undefined,
  id: string | null | undefined,
  language: string | null | undefined,
): string {
  return statusLine(pickSubOrder(record, id), language);
}

const hasSize = (value: unknown): value is number | string =>
  (typeof value === 'number' && value !== 0 && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '' && value !== '0');

/** "100mL / 3.4oz", "100mL", "3.4oz", or nothing (0, null and a missing size count as none). */
export function sizeText(line: OrderLine | null | undefined): string {
  const mL = hasSize(line?.mL) ? line?.mL : null;
  const oz = hasSize(line?.oz) ? line?.oz : null;
  if (mL !== null && oz !== null) return `${mL}mL / ${oz}oz`;
  if (mL !== null) return `${mL}mL`;
  if (oz !== null) return `${oz}oz`;
  return '';
}

/** "Qty: 1 – Parfum – 50mL / 1.7oz –", which the sex icon follows. */
export function detailLine(line: OrderLine | null | undefined): string {
  const quantity = line?.quantity ?? '';
  const dosage = line?.dosage ?? '';
  const qty = t('BasketScreen', 'quantity_minimal_name') ?? '';
  return `${qty}: ${quantity} ${EN_DASH} ${dosage} ${EN_DASH} ${sizeText(line)} ${EN_DASH}`;
}

export type SexIcon = 'unisex' | 'male' | 'female';

/** Which sex icon an article row shows. */
export function sexIcon(sexe: string | null | undefined): SexIcon {
  if (sexe === 'women and men') return 'unisex';
  if (sexe === 'men') return 'male';
  return 'female';
}

/**
 * The three texts of the ordered-article page's facts row: "50mL – " (nothing for a box or a line
 * without mL), "89.9€ – " and "Qty: 1". A box shows its first sample's price and quantity.
 */
export function articleFacts(
  line: OrderLine | null | undefined,
  isSampling: boolean,
): { size: string; price: string; quantity: string } {
  const size = !isSampling && hasSize(line?.mL) ? `${line?.mL}mL ${EN_DASH} ` : '';
  const qty = t('BasketScreen', 'quantity_minimal_name') ?? '';
  return {
    size,
    price: `${orderPriceText(line?.prix, line?.currency)} ${EN_DASH} `,
    quantity: `${qty}: ${line?.quantity ?? ''}`,
  };
}
