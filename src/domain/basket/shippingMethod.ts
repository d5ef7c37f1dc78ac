// A delivery method that the server offers for one sub-order at checkout, and a shop of its
// click-and-collect. The chosen method goes back with the order as the sub-order's
// `type_shipping`, which the order pages read again.

export const CLICK_AND_COLLECT = 'click_and_collect';
export const LOCAL_COURIERS = 'Local couriers';

export const WEEKDAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type Weekday = (typeof WEEKDAYS)[number];

/**
 * One day of a shop: opening time, closing time, "open" when the shop opens that day, start and
 * end of the midday break, "lunch" when there is one. Times are texts shown as they are.
 */
export type OpeningDay = (string | null)[];

export type CollectStore = {
  name?: string | null;
  address?: string | null;
  /** "" when there is none. */
  phone_number?: string | null;
  opening_hours?: Partial<Record<Weekday, OpeningDay | null>> | null;
  /** Set by the app: the chosen shop of a chosen click-and-collect method. */
  select_store?: boolean;
  /** Set by the app: the shop's phone and hours are shown. */
  open_more_data?: boolean;
};

export type ShippingMethod = {
  /** "click_and_collect", "Local couriers" or a carrier's name. */
  type?: string | null;
  /** In the user's currency, a number or a numeric text; one that reads as 0 is free. */
  price?: number | string | null;
  /** Delivery becomes free when the sub-order's goods total is above `free_after`. */
  is_free_after?: boolean | null;
  free_after?: number | string | null;
  /** Carriers: delivery time in whole days. */
  delay_min?: number | null;
  delay_max?: number | null;
  /** Click and collect: hours until the parcel can be collected. */
  delay_hours?: number | string | null;
  comment?: string | null;
  /** "Local couriers": the postal codes served, matched exactly. */
  list_zipcode?: string[] | null;
  /** Click and collect: the shops. */
  list_store?: CollectStore[] | null;
};
