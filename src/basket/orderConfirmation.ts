import { orderTotalPrice } from '../domain/basket/money';
import { tFamily } from '../localisation/texts';
import { cardForPayment } from './cardForm';
import type { AddressChoices } from './checkoutAddresses';
import { emptyCard, type CardType, type CardUser, type CheckoutOrder } from './checkoutRecords';

// POST "/basket_order_confirmation": the payment request with the card and the whole order,
// the return request after the bank's authentication page, and what each answer means. The
// bodies are built here and nowhere else; nothing of them is ever written to the debug log.

/** The `version` field of both requests. */
export const PAYMENT_VERSION = 'new';
/** "no_basket_checkout" closes the checkout this much after the failure. */
export const NO_BASKET_CHECKOUT_CLOSE_MS = 2000;
/** On iOS the bank tab opens this much after the answer that asks for it. */
export const IOS_AUTH_TAB_DELAY_MS = 1000;
/** After a return has been answered, further returns are ignored for this long. */
export const RETURN_LOCK_MS = 250;

/** The current time in UTC as "2024-03-05 14:07:09.123". */
export function datetimeCreation(now: Date): string {
  return now.toISOString().replace('T', ' ').replace('Z', '');
}

export type PaymentOrder = AddressChoices & {
  card_user: CardUser;
  card_type: CardType | null;
  /** The server said a voucher pays the whole order: no card goes. */
  isFlowCheckout: boolean;
  general_order: CheckoutOrder;
  order_email_account: string | null;
  total_price: number | null;
  total_price_shipping: number | null;
  is_gift: boolean;
  gift_message: string;
};

export type PaymentRequestBody = {
  card: CardUser;
  card_type: CardType;
  name_user: string;
  version: typeof PAYMENT_VERSION;
  linking_url: string;
  general_order: CheckoutOrder;
  order_identifier: string | null;
  email_contact: string | null;
  token_address_shipping: string | null;
  token_address_billing: string | null;
  total_price: number;
  currency: string;
  datetime_creation: string;
  is_gift?: true;
  gift_message?: string;
};

/**
 * The payment request. `total_price` is the goods with the box price and the delivery, exact to
 * the cent and without the voucher, which the server deducts itself.
 */
export function paymentRequestBody(
  order: PaymentOrder,
  session: { currency: string; linking_url: string; now: Date },
): PaymentRequestBody {
  const card = order.isFlowCheckout ? emptyCard() : cardForPayment(order.card_user);
  const body: PaymentRequestBody = {
    card,
    card_type: order.isFlowCheckout ? 'visa' : (order.card_type ?? 'visa'),
    name_user: card.name,
    version: PAYMENT_VERSION,
    linking_url: session.linking_url,
    general_order: order.general_order,
    order_identifier: order.general_order.order_identifier ?? null,
    email_contact: order.order_email_account,
    token_address_shipping: order.select_address_shipping,
    token_address_billing: order.select_address_billing,
    total_price: orderTotalPrice(order.total_price, order.total_price_shipping),
    currency: session.currency,
    datetime_creation: datetimeCreation(session.now),
  };
  if (order.is_gift) {
    body.is_gift = true;
    body.gift_message = order.gift_message;
  }
  return body;
}

export type ReturnRequestBody = {
  order_identifier: string | null;
  auth_secure_return: true;
  payment_intent: string;
  payment_intent_id: string;
  version: typeof PAYMENT_VERSION;
  datetime_creation: string;
};

export function returnRequestBody(
  order: CheckoutOrder,
  payment_intent: string,
  now: Date,
): ReturnRequestBody {
  return {
    order_identifier: order.order_identifier ?? null,
    auth_secure_return: true,
    payment_intent,
    payment_intent_id: payment_intent,
    version: PAYMENT_VERSION,
    datetime_creation: datetimeCreation(now),
  };
}

/** The fields of the payment answer that the app reads. */
export type PaymentAnswer = {
  error_cart_not_good?: unknown;
  error?: unknown;
  handle_payment?: unknown;
  url_auth?: unknown;
  client_secret?: unknown;
};

export type PaymentOutcome =
  | { kind: 'invalidCart' }
  | { kind: 'serverRefusal' }
  | { kind: 'paid' }
  | { kind: 'refused' }
  | { kind: 'authenticate'; url_auth: string; client_secret: string };

/**
 * The first rule that applies. An answer that says the payment "succeeded" is paid even when it
 * has no `error` field; an explicit `error` other than false still refuses it.
 */
export function paymentOutcome(answer: PaymentAnswer | null | undefined): PaymentOutcome {
  const reply = answer ?? {};
  if (reply.error_cart_not_good === true) return { kind: 'invalidCart' };
  const hasError = 'error' in reply;
  if (hasError && reply.error !== false) return { kind: 'serverRefusal' };
  if (reply.handle_payment === 'succeeded') return { kind: 'paid' };
  if (!hasError) return { kind: 'serverRefusal' };
  const { url_auth, client_secret } = reply;
  if (
    typeof url_auth !== 'string' ||
    url_auth === '' ||
    typeof client_secret !== 'string' ||
    client_secret === ''
  ) {
    return { kind: 'refused' };
  }
  return { kind: 'authenticate', url_auth, client_secret };
}

/** The code of a failed request's answer body (`err_message.code`), or null. */
export function paymentFailureCode(body: unknown): string | null {
  if (!body || typeof body !== 'object') return null;
  const message = (body as { err_message?: unknown }).err_message;
  if (!message || typeof message !== 'object') return null;
  const code = (message as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}

/** The second line of the error dialog; a code without a text gives "". */
export function paymentErrorText(code: string | null | undefined): string {
  if (!code) return '';
  const text = tFamily('PageParfum', `handle_err_stripe_${code}`);
  return typeof text === 'string' ? text : '';
}

/** The return answer: only `error_auth` false means paid. */
export function returnIsPaid(answer: { error_auth?: unknown } | null | undefined): boolean {
  return answer?.error_auth === false;
}

/**
 * The payment intent that an authentication answer opens: the part of the client secret before
 * "_secret_" (the card provider's form "pi_…_secret_…"), else the bank address's
 * `payment_intent`. Null when neither names one. Only the intent's id is kept, never the secret.
 */
export function attemptPaymentIntent(
  client_secret: string | null | undefined,
  url_auth: string | null | undefined,
): string | null {
  if (typeof client_secret === 'string' && client_secret.startsWith('pi_')) {
    const secretAt = client_secret.indexOf('_secret_');
    if (secretAt > 0) return client_secret.slice(0, secretAt);
  }
  const named = typeof url_auth === 'string' ? linkQueryParams(url_auth).payment_intent : undefined;
  return named ? named : null;
}

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/**
 * The bank's page opens only on https. The one exception is the local stand-in, whose own
 * authentication page is served over plain http on a loopback address: it opens only when it
 * lies on the very origin of the main API's setting.
 */
export function isOpenableBankAddress(address: string, apiBaseUrl: string): boolean {
  const origin = originOf(address);
  if (origin === null) return false;
  if (origin.scheme === 'https') return true;
  const api = originOf(apiBaseUrl);
  return (
    origin.scheme === 'http' &&
    api !== null &&
    api.scheme === 'http' &&
    LOOPBACK_HOSTS.includes(api.host) &&
    origin.host === api.host &&
    origin.port === api.port
  );
}

/** Scheme, host and port of an address, read by hand (React Native has no full URL parser). */
function originOf(address: string): { scheme: string; host: string; port: string } | null {
  const match =
    /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)(?::([0-9]*))?(?:[/?#]|$)/i.exec(
      address,
    );
  if (!match || match[3] === '') return null;
  return { scheme: match[1]!.toLowerCase(), host: match[3]!.toLowerCase(), port: match[4] ?? '' };
}

/** The query parameters of an incoming link, decoded. */
export function linkQueryParams(link: string): Record<string, string> {
  const query = link.split('#')[0]!.split('?').slice(1).join('?');
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [name, ...rest] = pair.split('=');
    params[decodePart(name!)] = decodePart(rest.join('='));
  }
  return params;
}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
