import { randomBytes } from 'node:crypto';

import { fixtureList, type Fixtures } from './fixtures';
import { Refusal, type StandInRequest } from './http';
import { CURRENCIES } from './records';

export type Account = {
  id: string;
  email: string;
  password: string;
  first_name?: string;
  last_name?: string;
  token_tracker: string;
  onboard: boolean;
  apple_user?: string;
  facebook?: boolean;
  [field: string]: unknown;
};

/** One step of a sub-order's progress; `timestamp` is London time, "YYYY-MM-DD HH:mm:ss". */
export type StoredStatusStep = { status: boolean; timestamp: string | null };

export type StoredAddress = Record<string, unknown> & {
  firstname: string;
  lastname: string;
  address_1: string;
  address_2: string;
  postal_code: string;
  city: string;
  /** Two-letter code of the app's country table ("UK" for the United Kingdom). */
  country: string;
};

/** The part of an order that one seller ships, or the house's sample box. */
export type StoredSubOrder = Record<string, unknown> & {
  sub_order_identifier: string;
  order_identifier: string;
  is_sampling_box: boolean;
  /** Basket lines as the checkout received them (a sample line's `prix` is the whole box's). */
  items: Record<string, unknown>[];
  sub_total_price: number | string;
  sub_shipping_price: number;
  total_voucher?: number | string;
  currency: string;
  company_name: string;
  status: Record<
    'paid' | 'preparation' | 'shipped' | 'received' | 'cancelled' | 'returned',
    StoredStatusStep
  >;
  tracking_number: string | null;
  type_shipping?: Record<string, unknown> & { type: string };
  shipping_address: StoredAddress;
  billing_address: StoredAddress;
  resseler_info: { email_contact: string; address_return: string };
};

/** A placed order, in the shape the order history and its pages read. */
export type StoredOrder = Record<string, unknown> & {
  order_identifier: string;
  /** London time, "YYYY-MM-DD HH:mm:ss"; the order history sorts on it as a text. */
  creation_date: string;
  total_price: number | string;
  nbr_article: number;
  card_used: string | null;
  info_order: StoredSubOrder[];
};

// Everything the stand-in remembers lives here, in memory, seeded from the fixtures at start
// and on every reset. Operations of later subsystems keep their own per-user records in buckets.
export class StandInState {
  accounts = new Map<string, Account>();
  /** Access token to account id. */
  sessions = new Map<string, string>();
  private buckets = new Map<string, Map<string, unknown>>();

  constructor(private readonly fixtures: Fixtures) {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.sessions.clear();
    this.buckets.clear();
    const seeded = this.fixtures.accounts ? fixtureList<Account>(this.fixtures, 'accounts') : [];
    for (const account of seeded) {
      this.accounts.set(account.id, { ...account });
      if (typeof account.seed_token === 'string') this.sessions.set(account.seed_token, account.id);
    }
  }

  findByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].find((account) => account.email.toLowerCase() === wanted);
  }

  openSession(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, account.id);
    return token;
  }

  /** The account behind the request's bearer token; a 403 refusal otherwise. */
  requireUser(request: StandInRequest): Account {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    const accountId = match ? this.sessions.get(match[1]!) : undefined;
    const account = accountId ? this.accounts.get(accountId) : undefined;
    if (!account) throw new Refusal(403, 'invalid token');
    // A device names its currency on many requests (the session check, the lists with offers, the
    // checkout); the basket's lines are priced in the last one it named, also after a fresh sign-in.
    const currency = request.headers.currency;
    if (currency && CURRENCIES.includes(currency)) account.currency = currency;
    return account;
  }

  // Orders: each user's placed orders, oldest first, seeded from fixtures/orders.json. The
  // order history reads them and the order confirmation appends the paid order here.

  /** The user's orders, oldest first; the list itself, so callers may append to it. */
  orders(userId: string): StoredOrder[] {
    return this.bucket('orders', userId, () => seededOrders(this.fixtures, userId));
  }

  addOrder(userId: string, order: StoredOrder): void {
    this.orders(userId).push(order);
  }

  /** A per-user record of one kind (basket, interactions...), created on first use. */
  bucket<T>(kind: string, userId: string, create: () => T): T {
    let byUser = this.buckets.get(kind);
    if (!byUser) {
      byUser = new Map();
      this.buckets.set(kind, byUser);
    }
    if (!byUser.has(userId)) byUser.set(userId, create());
    return byUser.get(userId) as T;
  }
}

type SeededOrders = { user_id: string; orders: StoredOrder[] };

function seededOrders(fixtures: Fixtures, userId: string): StoredOrder[] {
  if (!fixtures.orders) return [];
  const entry = fixtureList<SeededOrders>(fixtures, 'orders').find(
    (candidate) => candidate.user_id === userId,
  );
  return entry ? structuredClone(entry.orders) : [];
}
