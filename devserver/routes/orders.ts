import { fixtureList, type Fixtures } from '../fixtures';
import { ok, Refusal, requireBody, type Context, type StandInRequest } from '../http';
import type { Router } from '../router';

// The user's orders (kept in `state.orders`, where the order confirmation adds paid ones), the
// user's vouchers (state bucket "vouchers", seeded from fixtures/user_vouchers.json) and the
// marketplace switch.

export type StoredVoucher = {
  voucher_code: string;
  offer_price: Record<string, number>;
  voucher_used: boolean;
  date_end: string;
};

function seededVouchers(fixtures: Fixtures, userId: string): StoredVoucher[] {
  if (!fixtures.user_vouchers) return [];
  const entry = fixtureList<{ user_id: string; vouchers: StoredVoucher[] }>(
    fixtures,
    'user_vouchers',
  ).find((candidate) => candidate.user_id === userId);
  return structuredClone(entry?.vouchers ?? []);
}

/** The user's vouchers, oldest first; the list itself, so a voucher can be marked used. */
export function userVouchers(context: Context, userId: string): StoredVoucher[] {
  return context.state.bucket('vouchers', userId, () => seededVouchers(context.fixtures, userId));
}

function getUserOrder(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const more = request.headers.more;
  if (more !== undefined && more !== 'true') throw new Refusal(400, 'more must be "true"');
  const orders = structuredClone(context.state.orders(user.id));
  // Without `more` only the orders themselves are wanted (the profile tab counts them).
  const order = more === 'true' ? orders : orders.map(({ info_order: _parts, ...rest }) => rest);
  return ok({ order, nbr_voucher: userVouchers(context, user.id).length });
}

function oneUserOrderInformations(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const body = requireBody(request, ['id_order']);
  if (typeof body.id_order !== 'string' || body.id_order === '') {
    throw new Refusal(400, 'id_order must be a text');
  }
  const order = context.state.orders(user.id).find((o) => o.order_identifier === body.id_order);
  if (!order) throw new Refusal(404, 'no such order');
  return ok({ order: structuredClone(order) });
}

function getUserVouchers(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  return ok({ vouchers: structuredClone(userVouchers(context, user.id)) });
}

function getEnableMarketplace(request: StandInRequest, context: Context) {
  context.state.requireUser(request);
  return ok({ enable: true });
}

export function register(router: Router): void {
  router.get('/api/get_user_order', getUserOrder);
  router.post('/api/one_user_order_informations', oneUserOrderInformations);
  router.get('/api/get_user_vouchers', getUserVouchers);
  router.get('/api/get_enable_marketplace', getEnableMarketplace);
}
