import { tFamily } from '../localisation/texts';
import { commaDecimalsText, toMinorUnits } from '../core/money';
import { settings } from '../core/settings';
import {
  getStatus,
  pickSubOrder,
  subOrdersOf,
  type OrderAddress,
  type SubOrder,
  type order,
} from '../domain/account/orderRecords';
import { orderDateText, statusText } from './orderTexts';

// What the order sub-pages (tracking, details, invoice, returns) compute from the loaded order.

export type OrderSums = {
  /** Shipping of every sub-order, in hundredths. */
  price_ship: number;
  /** The last sub-order's voucher (absent counts as 0), in hundredths. */
  voucher: number;
  /** The order's amount less the voucher plus the shipping, never below 0, in hundredths. */
  total_price: number;
};

/** The details page's total, summed in hundredths so that it is exact to the cent. */
export function orderSums(record: order | null | undefined): OrderSums {
  const subs = subOrdersOf(record);
  const price_ship = subs.reduce((sum, sub) => sum + toMinorUnits(sub.sub_shipping_price), 0);
  const voucher = toMinorUnits(subs[subs.length - 1]?.total_voucher);
  const total = toMinorUnits(record?.total_price) - voucher + price_ship;
  return { price_ship, voucher, total_price: Math.max(0, total) };
}

/** The total as the details page writes it, with two decimals ("79,90", "0,00"). */
export function orderTotalText(record: order | null | undefined): string {
  return commaDecimalsText(orderSums(record).total_price);
}

/** The text in lower case with its first character in upper case. */
export function capitalize(text: string | null | undefined): string {
  const lower = (text ?? '').toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** "Maison x, Boutique y.": every sub-order's seller in turn. */
export function sellersLine(record: order | null | undefined): string {
  return `${subOrdersOf(record)
    .map((sub) => capitalize(sub.company_name))
    .join(', ')}.`;
}

/** The tracking page's address: name, first line, second line (when any), postcode and city. */
export function trackingAddressLines(address: OrderAddress | null | undefined): string[] {
  if (!address) return [];
  return [
    `${address.firstname ?? ''} ${address.lastname ?? ''}`,
    address.address_1 ?? '',
    ...(address.address_2 ? [address.address_2] : []),
    `${address.postal_code ?? ''} ${address.city ?? ''}`,
  ];
}

/** The details page's address: as on the tracking page with " - " before the city, and the country. */
export function detailsAddressLines(address: OrderAddress | null | undefined): string[] {
  if (!address) return [];
  const country = tFamily('DesignerPage', `name_pays_${address.country ?? ''}`);
  return [
    `${address.firstname ?? ''} ${address.lastname ?? ''}`,
    address.address_1 ?? '',
    ...(address.address_2 ? [address.address_2] : []),
    `${address.postal_code ?? ''} - ${address.city ?? ''}`,
    typeof country === 'string' ? country : '',
  ];
}

export const CLICK_AND_COLLECT = 'click_and_collect';

/** The tracking data of one sub-order: a copy of it with what the tracking page shows. */
// (`Omit` would lose the named fields of a record with an index signature.)
type WithoutTypeShipping = {
  [Field in keyof SubOrder as Field extends 'type_shipping' ? never : Field]: SubOrder[Field];
};

export type TrackingData = WithoutTypeShipping & {
  /** The current status's text; empty when no step is reached. */
  header: string;
  /** Its date; empty when no step is reached. */
  date_status: string;
  tracking_number: string | null;
  /** Four lines of the delivery address, or the collection shop's name and address. */
  address: string[];
  /** The delivery method's name, replacing the record; absent when the sub-order has none. */
  type_shipping?: string;
  click_and_collect?: true;
};

/**
 * Where a click-and-collect parcel waits: the shop chosen at checkout (its name and address),
 * else the delivery address when no shop is marked chosen.
 */
export function collectionAddressLines(sub: SubOrder): string[] {
  const stores = sub.type_shipping?.list_store;
  const chosen = Array.isArray(stores)
    ? stores.find((store) => store?.select_store === true)
    : null;
  if (!chosen) return trackingAddressLines(sub.shipping_address);
  const where = chosen.formatted_address ?? chosen.address ?? '';
  return [chosen.name ?? '', where].filter((line) => line !== '');
}

/** The tracking data of sub-order `id`; null when there is no order, no such sub-order or no status. */
export function trackingData(
  record: order | null | undefined,
  id: string | null | undefined,
  language: string | null | undefined,
): TrackingData | null {
  const sub = pickSubOrder(record, id);
  if (!sub || !sub.status) return null;
  const current = getStatus(sub);
  const type = sub.type_shipping?.type;
  const isCollect = type === CLICK_AND_COLLECT;
  const { type_shipping: _record, ...rest } = sub;
  const data: TrackingData = {
    ...rest,
    header: statusText(sub),
    date_status: current ? orderDateText(current.timestamp, language) : '',
    tracking_number: sub.tracking_number ?? null,
    address: isCollect ? collectionAddressLines(sub) : trackingAddressLines(sub.shipping_address),
  };
  if (typeof type === 'string') data.type_shipping = type;
  if (isCollect) data.click_and_collect = true;
  return data;
}

/** True when the tracking page shows a tracking number and its link. */
export function hasTrackingNumber(sub: { tracking_number?: string | null } | null): boolean {
  return typeof sub?.tracking_number === 'string' && sub.tracking_number !== '';
}

/**
 * The tracking page of a parcel: the national postal tracker for a sample box, the multi-carrier
 * tracker for a seller's parcel. The number comes from the server and is encoded, so that a "#",
 * "&" or blank in it cannot change which page opens. null when there is no number.
 */
export function parcelTrackingAddress(
  sub: { is_sampling_box?: boolean | null; tracking_number?: string | null } | null,
): string | null {
  if (!sub || !hasTrackingNumber(sub)) return null;
  const number = encodeURIComponent(sub.tracking_number!);
  return sub.is_sampling_box === true
    ? `${settings.baseUrlPostalTracking}?code=${number}`
    : `${settings.baseUrlParcelTracker}#nums=${number}`;
}

const RETURNS_FOLDER = 'DocumentsS3/Marketplace+Assets/';

/** The sellers' returns policy on the asset store: the French document in French, else the English. */
export function returnsPolicyAddress(language: string | null | undefined): string {
  const document = language === 'fr' ? 'CONDITIONS+DE+RETOUR.pdf' : 'Returns+Policy.pdf';
  return `${settings.baseUrlAssets}/${RETURNS_FOLDER}${document}`;
}
