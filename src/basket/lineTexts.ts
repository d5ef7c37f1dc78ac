import { isSampleLine, type BasketLine } from '../domain/basket/basketItem';
import { lineMinorUnits, formatSummaryLineAmount, wholeQuantity } from '../domain/basket/money';
import { CLICK_AND_COLLECT, type CollectStore } from '../domain/basket/shippingMethod';
import { t } from '../localisation/texts';
import type { CheckoutSubOrder } from './checkoutRecords';
import { collectDelayText, getDelay } from './shippingMethods';

// The texts that basket lines and the order summary put together from line fields.

export type SexIcon = 'unisex' | 'male' | 'female';

export function sexIcon(sexe: string | null | undefined): SexIcon {
  if (sexe === 'women and men') return 'unisex';
  if (sexe === 'men') return 'male';
  return 'female';
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** "50mL / 1.7oz", "50mL", "1.7oz" or "". */
export function volumeText(mL: unknown, oz: unknown): string {
  if (isSet(mL) && isSet(oz)) return `${String(mL)}mL / ${String(oz)}oz`;
  if (isSet(mL)) return `${String(mL)}mL`;
  if (isSet(oz)) return `${String(oz)}oz`;
  return '';
}

/** The basket line's volume: "Vol: 50mL / 1.7oz", or nothing. */
export function basketVolumeText(line: Pick<BasketLine, 'mL' | 'oz'>): string | null {
  const volume = volumeText(line.mL, line.oz);
  return volume === '' ? null : `Vol: ${volume}`;
}

/** A sample's name line: "Rose Noire (1.5mL)". */
export function sampleName(line: Pick<BasketLine, 'parfum'>): string {
  return `${line.parfum ?? ''} (1.5mL)`;
}

/** The text in lower case with its first character in upper case. */
export function capitalize(text: string | null | undefined): string {
  const lower = (text ?? '').toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The number of articles of some lines: the sum of their quantities. */
export function getNbrItems(
  lines: readonly Pick<BasketLine, 'quantity'>[] | null | undefined,
): number {
  return (lines ?? []).reduce((sum, line) => sum + wholeQuantity(line.quantity), 0);
}

/** A seller line's amount on the summary: unit price × quantity, "25€". */
export function summaryLineAmount(
  line: Pick<BasketLine, 'quantity' | 'prix'>,
  currency: string,
): string {
  return formatSummaryLineAmount(lineMinorUnits(line.quantity, line.prix), currency);
}

/** The lines of a sub-order that the summary shows: only the samples of the sample box. */
export function summaryLines(subOrder: CheckoutSubOrder): BasketLine[] {
  const items = subOrder.items ?? [];
  return subOrder.is_sampling_box ? items.filter((line) => isSampleLine(line)) : items;
}

/** "2 article(s) – Colissimo – Delivered in 48/72H" for one sub-order of the summary. */
export function summaryDeliveryLine(subOrder: CheckoutSubOrder, language: string): string {
  const count = subOrder.is_sampling_box ? 1 : getNbrItems(subOrder.items);
  const articles = (t('BasketScreen', 'suivi_article_name') ?? '').toLowerCase();
  const method = subOrder.type_shipping;
  const isCollect = method?.type === CLICK_AND_COLLECT;
  const name = isCollect
    ? (t('BasketScreen', 'click_and_collect_title') ?? '')
    : String(method?.type ?? '');
  const when = isCollect
    ? collectDelayText(method ?? {})
    : `${t('BasketScreen', 'avalable_shipping_normal') ?? ''} ${getDelay(method?.delay_min, method?.delay_max, language)}`;
  return `${count} ${articles} – ${name} – ${when}`;
}

/** The shops chosen for a click-and-collect sub-order, for the summary. */
export function chosenStores(subOrder: CheckoutSubOrder): CollectStore[] {
  if (subOrder.type_shipping?.type !== CLICK_AND_COLLECT) return [];
  return (subOrder.type_shipping.list_store ?? []).filter((store) => store.select_store === true);
}
