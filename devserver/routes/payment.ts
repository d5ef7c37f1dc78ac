/*
 * Decides whether a prepared checkout may be paid and turns it into a stored order. One handler
 * splits the requests: a payment form is validated against the server's own prices and then pays,
 * is refused or leaves a payment intent, while a return form pays from what that intent kept. Both
 * ways end in payCheckout, where the paid mark on the checkout keeps a repeat from storing a
 * second order. Intents wait in a bucket shared across users, and a return pays only after the
 * bank side has set one to authenticated. Sums are made in whole cents and leave as decimal
 * amounts.
 */
import { randomBytes } from 'node:crypto';

import { ok, Refusal, requireBody, type Answer, type Context, type StandInRequest } from '../http';
import type { Router } from '../router';
import type { StoredOrder, StoredSubOrder } from '../state';
import { userAddresses, type StoredUserAddress } from './addresses';
import { removeLines, userBasket } from './basket';
import {
  cents,
  reductionCents,
  userCheckouts,
  type PreparedCheckout,
  type PreparedSubOrder,
} from './checkout';
import { lineInStock, sellerByToken } from './sellers';
import { markVoucherUsed } from './voucherCodes';

// POST "/basket_order_confirmation": the payment of a prepared checkout, and the return after
// the bank's authentication page (bank.ts). The test cards:
//   4242 4242 4242 4242 (Visa) and 5555 5555 5555 4444 (Mastercard) pay at once;
//   4000 0025 0000 3155 needs card authentication on the bank page;
//   4000 0000 0000 9995 is refused for insufficient funds (an error answer with its code);
//   4000 0000 0000 0002 is declined without a code (neither paid nor authenticating).
// Any other number is an "incorrect_number". An order identifier is paid once: a second payment
// of a paid order answers that it succeeded and charges nothing. A paid order empties its lines
// from the basket and is stored in the order shape that the order pages read.

export const TEST_CARDS = {
  paysAtOnce: ['4242424242424242', '5555555555554444'],
  needsAuthentication: '4000002500003155',
  insufficientFunds: '4000000000009995',
  declined: '4000000000000002',
} as const;

/** The app's own deep-link scheme on phones; in a browser the app's own address. */
const APP_LINK_PREFIX = 'olfactrix://';
const CARD_TYPES = ['visa', 'electron', 'mastercard'];
/**
 * Checks the layout alone, with exactly three digits of milliseconds and no time zone; a time that
 * ends at the seconds is refused.
 */
const DATETIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/;
/**
 * Compared with the string length, which counts UTF-16 units, so many emoji use up two or more of
 * the 200.
 */
const GIFT_MESSAGE_MAX = 200;

/**
 * A payment on hold while the user is at the bank. It keeps the whole validated request, so the
 * return needs to send nothing but identifiers.
 */
export type PaymentIntent = {
  id: string;
  /**
   * The bank page works without a session, so the owner is recorded here and compared with the
   * signed-in user on return.
   */
  userId: string;
  order_identifier: string;
  linking_url: string;
  /**
   * Starts as requires_action. Of the three, only authenticated lets returnForm pay.
   */
  status: 'requires_action' | 'authenticated' | 'refused';
  /**
   * What the bank page asks for, in currency units and after the voucher; payment.total_price is
   * the amount before it.
   */
  amount: number;
  currency: string;
  card_last4: string;
  payment: PaymentRequest;
};

/** A prepared sub-order with the delivery the app chose, checked against the server's rule. */
type ChosenSubOrder = PreparedSubOrder & {
  type_shipping: Record<string, unknown> & { type: string };
  sub_shipping_price: number;
};

/**
 * Holds what paymentForm has already checked: addresses resolved to records, delivery recomputed,
 * and total_price as goods plus delivery in currency units.
 */
type PaymentRequest = {
  email_contact: string;
  shipping: StoredUserAddress;
  billing: StoredUserAddress;
  sub_orders: ChosenSubOrder[];
  total_price: number;
  is_gift?: boolean;
  gift_message?: string;
};

/** Every payment intent of the stand-in, by id; the bank page has no session to find its user. */
export function paymentIntents(context: Context): Map<string, PaymentIntent> {
  // The '*' takes the place where a bucket otherwise gets a user id, so one map serves all users.
  // Whoever reads an intent on behalf of a user must therefore compare userId.
  return context.state.bucket('payment_intents', '*', () => new Map<string, PaymentIntent>());
}

/**
 * For outcomes the app reacts to by code. A malformed request throws a Refusal instead, which ends
 * the handling at once and answers with plain text.
 */
function failure(status: number, code: string): Answer {
  return { status, body: { err_message: { code } } };
}

/**
 * Refuses a missing field, null and a number alike, since none of them is a string. Callers that
 * ignore the result use it for the throw alone.
 */
function text(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string') throw new Refusal(400, `${field} must be a text`);
  return value;
}

/** Both forms carry the version "new" and the time of the request. */
function checkVersionAndTime(body: Record<string, unknown>): void {
  if (body.version !== 'new') throw new Refusal(400, 'version must be "new"');
  if (!DATETIME.test(text(body, 'datetime_creation'))) {
    throw new Refusal(400, 'datetime_creation must read YYYY-MM-DD HH:MM:SS.mmm');
  }
}

/** Only the app's own address may be where the bank page returns. */
function checkedLinkingUrl(request: StandInRequest, url: string): string {
  if (url.startsWith(APP_LINK_PREFIX)) return url;
  const host = request.headers.host ?? '';
  // The captured group is the host with its port, which must equal the Host header exactly. After
  // it the pattern accepts one slash and nothing else, so an address with a path, query or
  // fragment is refused.
  const match = /^https?:\/\/([^/?#]+)\/?$/.exec(url);
  if (match && match[1] === host) return url;
  throw new Refusal(400, "linking_url must be the app's own address");
}

function addressOf(
  context: Context,
  userId: string,
  token: unknown,
  field: string,
): StoredUserAddress {
  // Searches the signed-in user's own addresses, so a token that belongs to somebody else is
  // refused just like an unknown one.
  const address = userAddresses(context, userId).find((each) => each.address_token === token);
  if (!address) throw new Refusal(400, `${field} names no address of the user`);
  return address;
}

/** The server's own delivery price of a sub-order's chosen method: free strictly above. */
function expectedShippingCents(prepared: PreparedSubOrder, chosen: unknown): number {
  // Only the type is read from what the app sent; the price and the free limit come from the
  // prepared methods, so a changed price in the request has no effect on the result.
  const type = (chosen as { type?: unknown } | undefined)?.type;
  const method = prepared.shipping_methods.shipping_methods.find((each) => each.type === type);
  if (!method)
    throw new Refusal(400, `no delivery method chosen for ${prepared.sub_order_identifier}`);
  const price = cents(method.price);
  const freeAfter = method.is_free_after === true ? cents(method.free_after) : null;
  // Worked in cents: 53 with a limit of 50 gives 5000 < 5300 and costs 0, while 119 with a limit
  // of 200 gives 20000 < 11900, which is false, and costs the full 1250. A subtotal equal to the
  // limit still pays.
  return price === 0 || (freeAfter !== null && freeAfter < cents(prepared.sub_total_price))
    ? 0
    : price;
}

function checkedSubOrders(
  checkout: PreparedCheckout,
  order: unknown,
): {
  sub_orders: ChosenSubOrder[];
  shipping_cents: number;
} {
  const list = (order as { order_list?: unknown } | null)?.order_list;
  if (!Array.isArray(list)) throw new Refusal(400, 'general_order.order_list must be a list');
  let shipping_cents = 0;
  // Walks the prepared sub-orders, not the sent list. The result keeps the server's order, a
  // sub-order missing from the request is refused, and an extra one in it is ignored.
  const sub_orders = checkout.sub_orders.map((prepared) => {
    const sent = list.find(
      (each) =>
        (each as { sub_order_identifier?: unknown }).sub_order_identifier ===
        prepared.sub_order_identifier,
    ) as Record<string, unknown> | undefined;
    if (!sent) throw new Refusal(400, `general_order lacks ${prepared.sub_order_identifier}`);
    const expected = expectedShippingCents(prepared, sent.type_shipping);
    if (cents(sent.sub_shipping_price) !== expected) {
      throw new Refusal(400, `sub_shipping_price of ${prepared.sub_order_identifier} is wrong`);
    }
    shipping_cents += expected;
    // The goods come from the prepared checkout. The app contributes its chosen type_shipping, and
    // the price is written from the expected cents, not copied from the request.
    return {
      ...prepared,
      type_shipping: sent.type_shipping as ChosenSubOrder['type_shipping'],
      sub_shipping_price: expected / 100,
    };
  });
  return { sub_orders, shipping_cents };
}

/** London time, as the order records give their dates. */
function londonTime(date: Date): string {
  // Collects the parts by name so that they can be put together year first, whatever order the
  // locale uses. The h23 cycle writes midnight as 00, and in summer London is an hour ahead of
  // UTC, which can move the date on by a day.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/London',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

function paidStatus(paidAt: string): StoredSubOrder['status'] {
  // The five pending steps share this one object within the returned status.
  const notYet = { status: false, timestamp: null };
  return {
    paid: { status: true, timestamp: paidAt },
    preparation: notYet,
    shipped: notYet,
    received: notYet,
    cancelled: notYet,
    returned: notYet,
  };
}

/** Pays a checkout once: the order is stored and its lines leave the basket. */
function payCheckout(
  context: Context,
  userId: string,
  checkout: PreparedCheckout,
  payment: PaymentRequest,
  card_last4: string | null,
): void {
  // The callers test this too, but the guard here keeps the rule in one place. Nothing in the
  // function awaits, so no other request can slip in between the test, the mark and the stored
  // order.
  if (checkout.paid) return;
  checkout.paid = true;
  const paidAt = londonTime(new Date());
  // Capped at the order total, so a voucher larger than the order is recorded at what it really
  // paid. The figure belongs to the whole order and is repeated on every sub-order as
  // total_voucher.
  const reduction = Math.min(reductionCents(checkout), cents(payment.total_price)) / 100;
  // Taking seller_token out of the rest object keeps it from being stored. The clones below cut
  // the stored order loose from the checkout and the intent, so later changes to those cannot
  // alter it.
  const info_order: StoredSubOrder[] = payment.sub_orders.map(({ seller_token, ...sub }) => {
    const seller = sellerByToken(context.fixtures, seller_token);
    return {
      ...structuredClone(sub),
      order_identifier: checkout.order_identifier,
      total_voucher: reduction,
      currency: checkout.currency,
      status: paidStatus(paidAt),
      tracking_number: null,
      shipping_address: structuredClone(payment.shipping),
      billing_address: structuredClone(payment.billing),
      resseler_info: { email_contact: seller?.email ?? '', address_return: seller?.address ?? '' },
      ...(payment.is_gift ? { is_gift: true, gift_message: payment.gift_message ?? '' } : {}),
    };
  });
  // The total holds the goods alone, without delivery or voucher. In the article count a sample
  // line is one and any other line its quantity: 5 samples, 1 bottle and 2 of another give 8.
  const order: StoredOrder = {
    order_identifier: checkout.order_identifier,
    creation_date: paidAt,
    total_price: checkout.goods_cents / 100,
    nbr_article: checkout.sub_orders.reduce(
      (count, sub) =>
        count + sub.items.reduce((sum, line) => sum + (sub.is_sampling_box ? 1 : line.quantity), 0),
      0,
    ),
    card_used: card_last4,
    email_contact: payment.email_contact,
    info_order,
  };
  context.state.addOrder(userId, order);
  // Lines are removed by the keys of the paid checkout instead of clearing the basket, so
  // something added after the checkout was prepared stays in it.
  const paidKeys = new Set(
    checkout.sub_orders.flatMap((sub) => sub.items.map((line) => line.sku_olfactrix_unique)),
  );
  removeLines(context, userId, (line) => paidKeys.has(line.sku_olfactrix_unique));
  // Done only once the payment has gone through, so a declined card leaves the voucher usable.
  if (checkout.voucher) markVoucherUsed(context, userId, checkout.voucher.voucher_code);
}

/**
 * The checks run from the form to the checkout, then basket, delivery, total and finally the card.
 * A card error therefore means that the order itself was in order, and moving a step changes which
 * answer a doubly wrong request gets.
 */
function paymentForm(request: StandInRequest, context: Context, userId: string): Answer {
  const body = requireBody(request, [
    'card',
    'card_type',
    'name_user',
    'version',
    'linking_url',
    'general_order',
    'order_identifier',
    'email_contact',
    'token_address_shipping',
    'token_address_billing',
    'total_price',
    'currency',
    'datetime_creation',
  ]);
  const card = body.card as Record<string, unknown> | null;
  // The type test alone would let null through, because typeof null is 'object'.
  if (!card || typeof card !== 'object') throw new Refusal(400, 'card must be a JSON object');
  // The returned texts are dropped; the loop is there for its refusals, and the string casts on
  // card fields further down rely on it.
  for (const field of ['number', 'exp_month', 'exp_year', 'cvc', 'name']) text(card, field);
  if (!CARD_TYPES.includes(body.card_type as string))
    throw new Refusal(400, 'card_type is unknown');
  checkVersionAndTime(body);
  if (typeof body.total_price !== 'number') throw new Refusal(400, 'total_price must be a number');
  // The field is either absent or true, so even is_gift: false is refused. A message sent without
  // is_gift still has its length checked below but does not reach the order.
  if ('is_gift' in body && (body.is_gift !== true || typeof body.gift_message !== 'string')) {
    throw new Refusal(400, 'is_gift comes as true with its gift_message');
  }
  if (typeof body.gift_message === 'string' && body.gift_message.length > GIFT_MESSAGE_MAX) {
    throw new Refusal(400, 'gift_message is longer than 200 characters');
  }
  const linking_url = checkedLinkingUrl(request, text(body, 'linking_url'));
  const order_identifier = text(body, 'order_identifier');
  if (
    (body.general_order as { order_identifier?: unknown })?.order_identifier !== order_identifier
  ) {
    throw new Refusal(400, 'order_identifier differs from general_order.order_identifier');
  }
  // The lookup is per user, so the order identifier of another user's checkout counts as no
  // checkout.
  const checkout = userCheckouts(context, userId).byId[order_identifier];
  if (!checkout) return failure(400, 'no_basket_checkout');
  // Must come before the basket comparison: paying took the lines out of the basket, and a
  // repeated request would otherwise be told that its cart is not good.
  if (checkout.paid) return ok({ error: false, handle_payment: 'succeeded' });
  if (body.currency !== checkout.currency)
    throw new Refusal(400, 'currency differs from the checkout');

  // Every prepared line must still be in the basket under its key and be in stock. Basket lines
  // added since are not looked at, as the checkout does not contain them.
  const basketKeys = new Set(userBasket(context, userId).map((line) => line.sku_olfactrix_unique));
  const lines = checkout.sub_orders.flatMap((sub) => sub.items);
  if (
    lines.some(
      (line) => !basketKeys.has(line.sku_olfactrix_unique) || !lineInStock(context.fixtures, line),
    )
  ) {
    return ok({ error_cart_not_good: true, error: false });
  }
  const { sub_orders, shipping_cents } = checkedSubOrders(checkout, body.general_order);
  // For example 19200 + 1250 = 20450 cents, so the app must send 204.5.
  const total_cents = checkout.goods_cents + shipping_cents;
  // Exactly the amount to the cent: 84.8, not 84.80000000000001.
  if (body.total_price !== total_cents / 100) {
    throw new Refusal(400, `total_price must be ${total_cents / 100}, the goods and the delivery`);
  }
  const payment: PaymentRequest = {
    email_contact: text(body, 'email_contact'),
    shipping: addressOf(context, userId, body.token_address_shipping, 'token_address_shipping'),
    billing: addressOf(context, userId, body.token_address_billing, 'token_address_billing'),
    sub_orders,
    total_price: total_cents / 100,
    ...(body.is_gift === true ? { is_gift: true, gift_message: body.gift_message as string } : {}),
  };

  const number = card.number as string;
  if (number === '') {
    // A voucher-only order: the code must pay everything, delivery included.
    if (reductionCents(checkout) < total_cents) return ok({ error: true });
    payCheckout(context, userId, checkout, payment, null);
    return ok({ error: false, handle_payment: 'succeeded' });
  }
  // The CVC and expiry come before the number, so an unknown card with a wrong CVC answers
  // incorrect_cvc, not incorrect_number.
  if (!/^\d{3}$/.test(card.cvc as string)) return failure(402, 'incorrect_cvc');
  const month = Number(card.exp_month);
  const year = 2000 + Number(card.exp_year);
  const today = new Date();
  // Counts both dates in months, with + 1 because getUTCMonth starts at 0. A card for 04/39 gives
  // 2039 × 12 + 4 = 24472 and is good through that whole month. The negated range also catches a
  // month that is not a number.
  if (
    !(month >= 1 && month <= 12) ||
    year * 12 + month < today.getUTCFullYear() * 12 + today.getUTCMonth() + 1
  ) {
    return failure(402, 'expired_card');
  }
  const last4 = number.slice(-4);
  // The cast is for the type checker: includes on the literal tuple would accept only its own two
  // values.
  if ((TEST_CARDS.paysAtOnce as readonly string[]).includes(number)) {
    payCheckout(context, userId, checkout, payment, last4);
    return ok({ error: false, handle_payment: 'succeeded' });
  }
  if (number === TEST_CARDS.insufficientFunds) return failure(402, 'insufficient_funds');
  if (number === TEST_CARDS.declined)
    return ok({ error: false, handle_payment: 'requires_payment_method' });
  // Past this line the card is the one that needs authentication, so everything below sets up the
  // bank step.
  if (number !== TEST_CARDS.needsAuthentication) return failure(402, 'incorrect_number');

  const id = `pi_${randomBytes(8).toString('hex')}`;
  // The checkout stays unpaid and several intents may wait for it; the first successful return
  // pays. For the amount, 20450 cents less a voucher of 500 leaves 199.5, and the cap keeps it
  // from going below 0.
  paymentIntents(context).set(id, {
    id,
    userId,
    order_identifier,
    linking_url,
    status: 'requires_action',
    // The request carries the total before the voucher; the bank charges what is left after it.
    amount: (total_cents - Math.min(reductionCents(checkout), total_cents)) / 100,
    currency: checkout.currency,
    card_last4: last4,
    payment,
  });
  const host = request.headers.host ?? '127.0.0.1';
  return ok({
    error: false,
    handle_payment: 'requires_action',
    url_auth: `http://${host}/bank/authenticate?payment_intent=${id}`,
    client_secret: `${id}_secret_${randomBytes(6).toString('hex')}`,
  });
}

function returnForm(request: StandInRequest, context: Context, userId: string): Answer {
  const body = requireBody(request, [
    'order_identifier',
    'auth_secure_return',
    'payment_intent',
    'payment_intent_id',
    'version',
    'datetime_creation',
  ]);
  const id = text(body, 'payment_intent');
  if (body.payment_intent_id !== id)
    throw new Refusal(400, 'payment_intent_id differs from payment_intent');
  checkVersionAndTime(body);
  const intent = paymentIntents(context).get(id);
  // An unknown intent, one of another user and one for a different order get the same answer.
  if (!intent || intent.userId !== userId || intent.order_identifier !== body.order_identifier) {
    throw new Refusal(404, 'unknown payment_intent');
  }
  const checkout = userCheckouts(context, userId).byId[intent.order_identifier];
  if (!checkout) return failure(400, 'no_basket_checkout');
  // Comes before the status test, so a repeated return succeeds, and so does one whose order was
  // meanwhile paid in another way.
  if (checkout.paid) return ok({ error_auth: false });
  // Covers an intent still waiting as well as a refused one. It is left unchanged, so a later
  // return can still pay once the bank has confirmed.
  if (intent.status !== 'authenticated') return ok({ error_auth: true });
  // Pays with the request kept in the intent; nothing from the return body goes into the order.
  payCheckout(context, userId, checkout, intent.payment, intent.card_last4);
  return ok({ error_auth: false });
}

function basketOrderConfirmation(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  // Read here without a field list, only to see which form it is; each form then asks for its own
  // fields. Any value of auth_secure_return other than true itself counts as a payment.
  const body = requireBody(request);
  if (body.auth_secure_return === true) return returnForm(request, context, user.id);
  return paymentForm(request, context, user.id);
}

export function register(router: Router): void {
  router.post('/api/basket_order_confirmation', basketOrderConfirmation);
}
