import { randomBytes } from 'node:crypto';

import {
  ok,
  Refusal,
  requireBody,
  requireHeader,
  type Context,
  type StandInRequest,
} from '../http';
import { APP_LANGUAGES, BOX_PRICES, centConvert, centPriceIn, CURRENCIES } from '../records';
import type { Account } from '../state';
import type { Router } from '../router';
import { isSampleLine, userBasket, type StoredLine } from './basket';
import { HOUSE_COMPANY, houseSeller, sellerOfLine, type FixtureSeller } from './sellers';
import { validateVoucher, type FixtureVoucher } from './voucherCodes';

// The basket list in both its modes, and the checkout that the second mode prepares: an order
// with one sub-order per seller and one for the sample box, each with the seller's delivery
// methods in the user's currency. Each checkout gets a fresh order identifier and is kept, per
// user in the state bucket "checkouts", until it is paid (payment.ts).

export type PreparedSubOrder = {
  sub_order_identifier: string;
  company_name: string;
  items: StoredLine[];
  is_sampling_box: boolean;
  sub_total_price: number;
  shipping_methods: { shipping_methods: Record<string, unknown>[] };
  seller_token: string;
};

export type PreparedCheckout = {
  order_identifier: string;
  currency: string;
  country: string;
  /** The reducing or top-up code validated with the checkout, if it was good. */
  voucher: FixtureVoucher | null;
  voucher_code: string;
  sub_orders: PreparedSubOrder[];
  /** The goods with the box price, in cents. */
  goods_cents: number;
  paid: boolean;
};

type Checkouts = { latest: string | null; byId: Record<string, PreparedCheckout> };

export function userCheckouts(context: Context, userId: string): Checkouts {
  return context.state.bucket<Checkouts>('checkouts', userId, () => ({ latest: null, byId: {} }));
}

export const cents = (amount: unknown): number => Math.round(Number(amount) * 100);

export const REDUCING_TYPES = ['sample_box', 'sample_promo', 'sample_freebox', 'sample_freebox_wv'];

/** The reduction of a checkout's voucher, in cents (0 for a top-up code). */
export function reductionCents(checkout: PreparedCheckout): number {
  const voucher = checkout.voucher;
  if (!voucher || !REDUCING_TYPES.includes(voucher.voucher_type)) return 0;
  return cents(voucher.offer_price[checkout.currency] ?? 0);
}

/** A seller's delivery methods in the user's currency, kept to the cent. */
function methodsIn(seller: FixtureSeller, currency: string): Record<string, unknown>[] {
  return seller.shipping_methods.map((method) => ({
    ...structuredClone(method),
    price: centPriceIn(method.price, currency),
    free_after:
      typeof method.free_after === 'number' ? centPriceIn(method.free_after, currency) : null,
  }));
}

/**
 * The basket line as the app reads it back, priced in the user's currency: a line kept in another
 * one (a seeded line, or one added before the device's currency changed) is converted by the one
 * rate table, and a sample carries the box price. A seller's banned countries come with it.
 */
export function readBack(context: Context, line: StoredLine, currency: string): StoredLine {
  const banned = sellerOfLine(context.fixtures, line)?.banned_country;
  const read: StoredLine = structuredClone(line);
  if (banned) read.banned_country = [...banned];
  const from = typeof line.currency === 'string' ? line.currency : currency;
  if (from === currency) return read;
  read.prix = isSampleLine(line)
    ? (BOX_PRICES[currency] ?? BOX_PRICES.EUR!)
    : centConvert(Number(line.prix), from, currency);
  read.currency = currency;
  return read;
}

/**
 * The currency the user's device last named (the session check, a checkout, a line added, a
 * currency switch); euros before it named any.
 */
export function accountCurrency(account: Account): string {
  return typeof account.currency === 'string' && CURRENCIES.includes(account.currency)
    ? account.currency
    : 'EUR';
}

function prepareCheckout(
  context: Context,
  userId: string,
  session: { currency: string; country: string; voucher_code: string },
): PreparedCheckout {
  const lines = userBasket(context, userId).map((line) =>
    readBack(context, line, session.currency),
  );
  const order_identifier = `OLQ-${randomBytes(4).toString('hex').toUpperCase()}`;
  const sub_orders: PreparedSubOrder[] = [];
  const samples = lines.filter(isSampleLine);
  if (samples.length > 0) {
    const house = houseSeller(context.fixtures);
    sub_orders.push({
      sub_order_identifier: `${order_identifier}-BOX`,
      company_name: HOUSE_COMPANY,
      items: samples,
      is_sampling_box: true,
      sub_total_price: BOX_PRICES[session.currency] ?? BOX_PRICES.EUR!,
      shipping_methods: { shipping_methods: methodsIn(house, session.currency) },
      seller_token: house.token,
    });
  }
  const bySeller = new Map<string, StoredLine[]>();
  for (const line of lines.filter((each) => !isSampleLine(each))) {
    const token = String(line.sku_olfactrix_order ?? '');
    bySeller.set(token, [...(bySeller.get(token) ?? []), line]);
  }
  let index = 1;
  for (const [token, items] of bySeller) {
    const seller = sellerOfLine(context.fixtures, items[0]!);
    const subTotal = items.reduce((sum, line) => sum + line.quantity * cents(line.prix), 0);
    sub_orders.push({
      sub_order_identifier: `${order_identifier}-${index}`,
      company_name: seller?.company_name ?? String(items[0]!.company_name ?? ''),
      items,
      is_sampling_box: false,
      sub_total_price: subTotal / 100,
      shipping_methods: { shipping_methods: seller ? methodsIn(seller, session.currency) : [] },
      seller_token: token,
    });
    index += 1;
  }
  const validation = session.voucher_code
    ? validateVoucher(context, userId, session.voucher_code)
    : null;
  return {
    order_identifier,
    currency: session.currency,
    country: session.country,
    voucher: validation?.status === 'good' ? validation.voucher : null,
    voucher_code: session.voucher_code,
    sub_orders,
    goods_cents: sub_orders.reduce((sum, sub) => sum + cents(sub.sub_total_price), 0),
    paid: false,
  };
}

function checkoutMode(request: StandInRequest, context: Context, user: Account) {
  const userId = user.id;
  const lang = requireHeader(request, 'lang');
  if (!APP_LANGUAGES.includes(lang)) throw new Refusal(400, 'lang must be fr, en or ru');
  const currency = requireHeader(request, 'currency');
  if (!CURRENCIES.includes(currency))
    throw new Refusal(400, 'currency must be one of EUR, USD, GBP, RUB');
  const country = request.headers.country;
  if (country === undefined) throw new Refusal(400, 'missing header country');
  if (country !== '' && !/^[A-Z]{2}$/.test(country))
    throw new Refusal(400, 'country must be a country code');
  const voucher_code = request.headers.voucher;
  if (voucher_code === undefined) throw new Refusal(400, 'missing header voucher');

  user.currency = currency;
  const checkout = prepareCheckout(context, userId, { currency, country, voucher_code });
  const checkouts = userCheckouts(context, userId);
  checkouts.byId[checkout.order_identifier] = checkout;
  checkouts.latest = checkout.order_identifier;

  const voucher = checkout.voucher;
  return ok({
    general_order: {
      order_identifier: checkout.order_identifier,
      currency,
      order_list: checkout.sub_orders.map(({ seller_token: _, ...sub }) => structuredClone(sub)),
    },
    basket_list: checkout.sub_orders.flatMap((sub) => sub.items),
    voucher_code_validation: voucher
      ? {
          status: 'good',
          voucher_type: voucher.voucher_type,
          voucher_code,
          offer_price: voucher.offer_price,
        }
      : { status: voucher_code === '' ? null : 'wrong' },
  });
}

function getBasketList(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const mode = request.headers.checkout;
  if (mode === 'true') return checkoutMode(request, context, user);
  if (mode !== undefined) throw new Refusal(400, 'checkout must be "true"');
  const seeds = (context.fixtures.basket_seeds ?? {}) as { user_country?: Record<string, string> };
  return ok({
    basket_list: userBasket(context, user.id).map((line) =>
      readBack(context, line, accountCurrency(user)),
    ),
    user_country: seeds.user_country?.[user.id] ?? '',
    email_user: user.email,
  });
}

/** Whether the latest checkout's reducing voucher pays its goods in full. */
function checkBascketBeforePayment(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  requireBody(request);
  const checkouts = userCheckouts(context, user.id);
  const checkout = checkouts.latest ? checkouts.byId[checkouts.latest] : undefined;
  if (!checkout) throw new Refusal(404, 'no checkout under way');
  const covered = checkout.voucher !== null && reductionCents(checkout) >= checkout.goods_cents;
  return ok({ is_follow_checkout: covered });
}

export function register(router: Router): void {
  router.get('/api/get_basket_list', getBasketList);
  router.post('/api/check_bascket_before_payment', checkBascketBeforePayment);
}
