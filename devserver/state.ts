import { randomBytes } from 'node:crypto';

import { fixtureList, type Fixtures } from './fixtures';
import { Refusal, type StandInRequest } from './http';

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

// Everything the stand-in remembers lives here, in memory, seeded from the fixtures at start
// and on every reset. Operations of later subsystems keep their own per-user records in buckets.
/**
 * A placed order as the order pages read it (`order` with its `info_order` sub-orders); the
 * checkout writes it when an order is paid.
 */
export type StoredOrder = Record<string, unknown> & {
  order_identifier: string;
  creation_date: string;
  info_order: Record<string, unknown>[];
};

export class StandInState {
  accounts = new Map<string, Account>();
  /** Access token to account id. */
  sessions = new Map<string, string>();
  /** Paid orders per account id, oldest first. */
  orders = new Map<string, StoredOrder[]>();
  private buckets = new Map<string, Map<string, unknown>>();

  constructor(private readonly fixtures: Fixtures) {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.sessions.clear();
    this.orders.clear();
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
    return account;
  }

  /** The user's paid orders, created empty on first use. */
  ordersOf(userId: string): StoredOrder[] {
    let orders = this.orders.get(userId);
    if (!orders) {
      orders = [];
      this.orders.set(userId, orders);
    }
    return orders;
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
