import { currencySymbol, readMinorUnits, toMinorUnits, type Minor } from '../domain/basket/money';
import {
  CLICK_AND_COLLECT,
  LOCAL_COURIERS,
  WEEKDAYS,
  type OpeningDay,
  type ShippingMethod,
  type Weekday,
} from '../domain/basket/shippingMethod';
import { t, tFamily } from '../localisation/texts';
import type { CheckoutOrder, CheckoutSubOrder } from './checkoutRecords';

// Step 3 of the checkout: each sub-order (one per seller, and the sample box) needs a delivery
// method. These rules say which methods are offered, what each card reads, what a choice costs
// (free strictly above the threshold) and how a choice is written into the order.

export const GIFT_MESSAGE_MAX_LENGTH = 200;

/** A price that reads as 0 (0, "0", "0.0", "0.00") is free. */
function readsAsZero(price: unknown): boolean {
  return readMinorUnits(price) === 0;
}

/** Free when the price reads as 0, or when the goods total is strictly above `free_after`. */
export function isFreeDelivery(method: ShippingMethod, subTotalPrice: unknown): boolean {
  if (readsAsZero(method.price)) return true;
  if (method.is_free_after !== true) return false;
  const threshold = readMinorUnits(method.free_after);
  const subTotal = readMinorUnits(subTotalPrice);
  return threshold !== null && subTotal !== null && threshold < subTotal;
}

/** What a choice of this method costs the sub-order, in minor units. */
export function deliveryPriceMinor(method: ShippingMethod, subTotalPrice: unknown): Minor {
  return isFreeDelivery(method, subTotalPrice) ? 0 : toMinorUnits(method.price);
}

/** The methods shown for a sub-order, with their index in its list (the index is the choice). */
export function visibleMethods(
  methods: readonly ShippingMethod[] | null | undefined,
  postalCode: string | null | undefined,
): { method: ShippingMethod; index: number }[] {
  return (methods ?? [])
    .map((method, index) => ({ method, index }))
    .filter(
      ({ method }) =>
        method.type !== LOCAL_COURIERS || (method.list_zipcode ?? []).includes(postalCode ?? ''),
    );
}

/** The methods a sub-order offers. */
export function subOrderMethods(subOrder: CheckoutSubOrder | null | undefined): ShippingMethod[] {
  const methods = subOrder?.shipping_methods?.shipping_methods;
  return Array.isArray(methods) ? methods : [];
}

/** "Local couriers" reads the key `type_shipping_local_couriers`; a type without text has none. */
export function methodLabel(type: string | null | undefined): string {
  if (type === CLICK_AND_COLLECT) return t('BasketScreen', 'click_and_collect_title') ?? '';
  const key = `type_shipping_${(type ?? '').replace(' ', '_').replace(' ', '_').toLowerCase()}`;
  const label = tFamily('BasketScreen', key);
  return typeof label === 'string' ? label : '';
}

/** The price part of a method card's first line. */
export function methodPriceText(
  method: ShippingMethod,
  subTotalPrice: unknown,
  currency: string | null | undefined,
): string {
  if (method.type === CLICK_AND_COLLECT) {
    const stores = method.list_store?.length ?? 0;
    return `${stores} ${t('BasketScreen', 'available_store_click_and_collect') ?? ''}`;
  }
  if (isFreeDelivery(method, subTotalPrice)) return t('BasketScreen', 'free_title') ?? '';
  return `${String(method.price ?? '')}${currencySymbol(currency)}`;
}

const FIXED_DELAYS: Record<string, string> = {
  '1-1': '24H',
  '1-2': '24/48H',
  '2-2': '48H',
  '1-3': '24/72H',
  '2-3': '48/72H',
  '3-3': '72H',
};

/** The delay text of a number of days; fixed texts, the same for every table. */
export function getDelay(
  min: number | null | undefined,
  max: number | null | undefined,
  language: string | null | undefined,
): string {
  const fixed = FIXED_DELAYS[`${min}-${max}`];
  if (fixed) return fixed;
  return language === 'fr' ? `${min} à ${max} jours` : `${min} to ${max} days`;
}

/** The green line under a method's first line. */
export function methodDelayLine(
  method: ShippingMethod,
  language: string | null | undefined,
): string {
  if (method.type === CLICK_AND_COLLECT) return collectDelayText(method);
  if (method.type === LOCAL_COURIERS)
    return t('BasketScreen', 'type_shipping_local_couriers_delay') ?? '';
  return `${t('BasketScreen', 'avalable_shipping_normal') ?? ''} ${getDelay(method.delay_min, method.delay_max, language)}`;
}

/** "Available in 2 hour(s)": the delay of a click-and-collect method. */
export function collectDelayText(method: Pick<ShippingMethod, 'delay_hours'>): string {
  const available = t('BasketScreen', 'avalable_shipping_click_and_collect') ?? '';
  const hours = t('BasketScreen', 'hours_click_and_collect') ?? '';
  return `${available} ${String(method.delay_hours ?? '')} ${hours}`;
}

/** "SHIPPING METHODS 1/2:" over sub-order k of N; none with a single sub-order. */
export function subOrderHeader(k: number, count: number): string | null {
  if (count <= 1) return null;
  return `${(t('BasketScreen', 'title_shipping_choose') ?? '').toUpperCase()} ${k + 1}/${count}:`;
}

/** The size as the sub-order page writes it: "50/1.7", "50", "1.7" or "". */
export function subOrderSizeText(mL: unknown, oz: unknown): string {
  const has = (value: unknown) => value !== null && value !== undefined && value !== '';
  if (has(mL) && has(oz)) return `${String(mL)}/${String(oz)}`;
  if (has(mL)) return String(mL);
  if (has(oz)) return String(oz);
  return '';
}

/** The contents under the header: the house box in one line, else one line per item. */
export function subOrderContentLines(subOrder: CheckoutSubOrder): string[] {
  if (subOrder.company_name === 'Olfactrix')
    return [t('BasketScreen', 'title_custom_box_sample') ?? ''];
  const quantityTitle = t('BasketScreen', 'quantity_title') ?? '';
  return (subOrder.items ?? []).map(
    (item) =>
      `${item.parfum ?? ''} – ${item.designer_name ?? ''} – ${item.dosage ?? ''} – ` +
      `${subOrderSizeText(item.mL, item.oz)} –${quantityTitle}: ${String(item.quantity ?? '')}`,
  );
}

/** A full copy of a JSON record, so that a choice never shares objects with the offer list. */
function copy<T>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T;
}

export type ShippingChoice = {
  general_order: CheckoutOrder;
  shipping_price: Record<number, number>;
  /** The delivery total of all sub-orders, as a number exact to the cent. */
  total_price_shipping: number;
};

/**
 * The choice of method `methodIndex` (and for click and collect the shop `storeIndex`) for
 * sub-order k: the sub-order records the price it pays and a copy of the method, and the
 * delivery total is summed again over every sub-order. A new choice replaces the previous one.
 */
export function chooseShippingMethod(
  order: CheckoutOrder,
  shippingPrice: Record<number, number>,
  k: number,
  methodIndex: number,
  storeIndex?: number,
): ShippingChoice | null {
  const subOrders = order.order_list ?? [];
  const subOrder = subOrders[k];
  const method = subOrderMethods(subOrder)[methodIndex];
  if (!subOrder || !method) return null;
  const chosen = copy(method);
  if (chosen.type === CLICK_AND_COLLECT) {
    if (storeIndex === undefined || !chosen.list_store?.[storeIndex]) return null;
    chosen.list_store = chosen.list_store.map((store, at) => ({
      ...store,
      select_store: at === storeIndex,
    }));
  }
  const price = deliveryPriceMinor(method, subOrder.sub_total_price) / 100;
  const order_list = subOrders.map((each) =>
    each.sub_order_identifier === subOrder.sub_order_identifier
      ? { ...each, sub_shipping_price: price, type_shipping: chosen }
      : each,
  );
  const totalMinor = order_list.reduce(
    (sum, each) => sum + toMinorUnits(each.sub_shipping_price),
    0,
  );
  return {
    general_order: { ...order, order_list },
    shipping_price: { ...shippingPrice, [k]: methodIndex },
    total_price_shipping: totalMinor / 100,
  };
}

/** The mark of a store row: the chosen shop of the chosen click-and-collect method. */
export function isStoreChosen(
  subOrder: CheckoutSubOrder,
  shippingPrice: Record<number, number>,
  k: number,
  methodIndex: number,
  storeIndex: number,
): boolean {
  const chosen = subOrder.type_shipping;
  return (
    shippingPrice[k] === methodIndex &&
    chosen?.type === CLICK_AND_COLLECT &&
    chosen.list_store?.[storeIndex]?.select_store === true
  );
}

/** Shows one shop's phone and hours (hiding the others of the method), or hides them all. */
export function toggleStoreDetails(
  order: CheckoutOrder,
  k: number,
  methodIndex: number,
  storeIndex: number,
  open: boolean,
): CheckoutOrder {
  const order_list = (order.order_list ?? []).map((subOrder, at) => {
    if (at !== k) return subOrder;
    const methods = subOrderMethods(subOrder).map((method, index) =>
      index !== methodIndex
        ? method
        : {
            ...method,
            list_store: (method.list_store ?? []).map((store, shop) => ({
              ...store,
              open_more_data: open && shop === storeIndex,
            })),
          },
    );
    return {
      ...subOrder,
      shipping_methods: { ...subOrder.shipping_methods, shipping_methods: methods },
    };
  });
  return { ...order, order_list };
}

/** One line of a shop's week: "WED: 10:00-13:00  14:00-19:00", or the closed text. */
export function weekdayLine(day: Weekday, entry: OpeningDay | null | undefined): string {
  const name = (t('HomeMap', day) ?? '').slice(0, 3).toUpperCase();
  const [opens, closes, isOpen, breakStart, breakEnd, hasBreak] = (entry ?? []).map(
    (time) => time ?? '',
  );
  if (isOpen !== 'open')
    return `${name}: ${t('BasketScreen', 'store_close_click_and_collect') ?? ''}`;
  if (hasBreak === 'lunch') return `${name}: ${opens}-${breakStart}  ${breakEnd}-${closes}`;
  return `${name}: ${opens}-${closes}`;
}

export function weekLines(
  hours: Partial<Record<Weekday, OpeningDay | null>> | null | undefined,
): string[] {
  return WEEKDAYS.map((day) => weekdayLine(day, hours?.[day]));
}

export function clampGiftMessage(text: string): string {
  return text.slice(0, GIFT_MESSAGE_MAX_LENGTH);
}
