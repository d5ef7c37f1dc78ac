import type { UserAddress } from '../basket/userAddress';

// The user's orders as the main API keeps them: an `order` and its parts `SubOrder` (one per
// seller, or the house's sample box), each with its lines, progress steps, tracking and
// addresses. The app only reads them; any field may be missing, and amounts may arrive as
// numbers or numeric texts.

/** An amount as it arrives: shown as it comes, turned into a number only for a sum. */
export type Amount = number | string;

/** One step of a sub-order's progress; `timestamp` is London time. */
export type StatusStep = { status?: boolean | null; timestamp?: string | null };

export const STATUS_STEP_FIELDS = [
  'paid',
  'preparation',
  'shipped',
  'received',
  'cancelled',
  'returned',
] as const;
export type StatusStepField = (typeof STATUS_STEP_FIELDS)[number];

/** The six steps; a missing step counts as not reached. */
export type OrderStatus = { [step in StatusStepField]?: StatusStep | null };

/** An address chosen at checkout: the user's address record as it was then. */
export type OrderAddress = UserAddress & { [field: string]: unknown };

/** One shop offered for click and collect; the chosen one has `select_store` true. */
export type CollectStoreChoice = {
  name?: string | null;
  formatted_address?: string | null;
  address?: string | null;
  select_store?: boolean | null;
  [field: string]: unknown;
};

/** The delivery method chosen at checkout; the order pages read its `type`. */
export type OrderTypeShipping = {
  /** "click_and_collect", or a carrier service's name shown as it is ("Local couriers"). */
  type?: string | null;
  list_store?: CollectStoreChoice[] | null;
  [field: string]: unknown;
};

/** The seller's contact for invoices and returns. */
export type ResselerInfo = { email_contact?: string | null; address_return?: string | null };

/** An ordered article: a basket line as the checkout received it. */
export type OrderLine = {
  /** Perfume id, without ".jpg". */
  id_olfactrix?: string | null;
  parfum?: string | null;
  designer_name?: string | null;
  quantity?: number | string | null;
  dosage?: string | null;
  mL?: number | null;
  oz?: number | null;
  /** "women and men", "men", otherwise women. */
  sexe?: string | null;
  /** The line's amount; a sample line's is the price of the whole box. */
  prix?: Amount | null;
  /** Currency code, compared without regard to case. */
  currency?: string | null;
  [field: string]: unknown;
};

export type SubOrder = {
  sub_order_identifier?: string | null;
  order_identifier?: string | null;
  /** The sample box of five, shown as one box rather than line by line. */
  is_sampling_box?: boolean | null;
  items?: OrderLine[] | null;
  sub_total_price?: Amount | null;
  sub_shipping_price?: Amount | null;
  /** The voucher deducted from the order; the details page reads the last sub-order's. */
  total_voucher?: Amount | null;
  currency?: string | null;
  company_name?: string | null;
  status?: OrderStatus | null;
  /** null or "" while there is none. */
  tracking_number?: string | null;
  type_shipping?: OrderTypeShipping | null;
  shipping_address?: OrderAddress | null;
  billing_address?: OrderAddress | null;
  resseler_info?: ResselerInfo | null;
  [field: string]: unknown;
};

/** A placed order. */
export type order = {
  order_identifier?: string | null;
  /** London time; the order history sorts on it as a text. */
  creation_date?: string | null;
  total_price?: Amount | null;
  nbr_article?: number | null;
  /** The card's last digits, or null when no card is to be shown. */
  card_used?: string | null;
  info_order?: SubOrder[] | null;
  [field: string]: unknown;
};

/** The sub-orders of an order, in the server's order; none for a missing or empty order. */
export function subOrdersOf(record: order | null | undefined): SubOrder[] {
  const list = record?.info_order;
  return Array.isArray(list) ? list.filter((sub): sub is SubOrder => !!sub) : [];
}

/** The lines of a sub-order, in their order. */
export function linesOf(sub: SubOrder | null | undefined): OrderLine[] {
  const list = sub?.items;
  return Array.isArray(list) ? list.filter((line): line is OrderLine => !!line) : [];
}

/**
 * The sub-order of `id` within the order (the last one when several carry it), as a deep copy
 * that a page may change freely; null when there is none.
 */
export function pickSubOrder(
  record: order | null | undefined,
  id: string | null | undefined,
): SubOrder | null {
  const found = subOrdersOf(record).filter((sub) => sub.sub_order_identifier === id);
  const last = found[found.length - 1];
  return last ? structuredClone(last) : null;
}

/** Step texts of the group `OrderProfile`, in the order in which the first reached step wins. */
export const STATUS_PRECEDENCE = [
  { step: 'returned', textKey: 'status_order_returned' },
  { step: 'cancelled', textKey: 'status_order_cancelled' },
  { step: 'received', textKey: 'status_order_received' },
  { step: 'shipped', textKey: 'status_order_shipped' },
  { step: 'preparation', textKey: 'status_order_preparation' },
  { step: 'paid', textKey: 'status_order_paid' },
] as const satisfies readonly { step: StatusStepField; textKey: string }[];

export type StatusTextKey = (typeof STATUS_PRECEDENCE)[number]['textKey'];

export type CurrentStatus = {
  step: StatusStepField;
  textKey: StatusTextKey;
  timestamp: string | null;
};

/** The sub-order's current status; null when it has no step reached, no `status`, or is none. */
export function getStatus(sub: SubOrder | null | undefined): CurrentStatus | null {
  const status = sub?.status;
  if (!status || typeof status !== 'object') return null;
  for (const { step, textKey } of STATUS_PRECEDENCE) {
    const reached = status[step];
    if (reached?.status === true) {
      return { step, textKey, timestamp: reached.timestamp ?? null };
    }
  }
  return null;
}
