import type { BasketLine } from '../domain/basket/basketItem';
import type { UserAddress } from '../domain/basket/userAddress';
import { api, bearer, type RequestOptions } from '../core/http';
import { asObject, runRequest, type RequestResult } from '../core/requestResult';
import type { CheckoutBasketAnswer, CheckoutOrder } from './checkoutRecords';
import type { PaymentRequestBody, ReturnRequestBody } from './orderConfirmation';
import type { VoucherCheckAnswer, VoucherValidation } from './vouchers';

// The main API's operations that only the basket, the checkout and the seller page send. GET
// parameters travel as headers; every request carries the bearer token. The operations shared
// with other screens (adding a line, the basket counts) are in src/domain/basket/requests.ts.

export type { RequestResult };

// The payment's answers may carry the bank address and the client secret, and the address
// operations' answers the user's addresses: a failure of these is logged by its status alone.
const STATUS_ONLY = { withBody: false } as const;

function lineList(value: unknown): BasketLine[] {
  return Array.isArray(value)
    ? value.filter((line): line is BasketLine => !!line && typeof line === 'object')
    : [];
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** GET "/get_basket_list" in basket mode. */
export type BasketListAnswer = {
  basket_list: BasketLine[];
  /** The flag-table code of the account's delivery country, "" when it has none. */
  user_country: string;
  email_user: string | null;
};

export function getBasketList(
  token: string | null | undefined,
  options?: RequestOptions,
): Promise<RequestResult<BasketListAnswer>> {
  return runRequest(
    'get_basket_list',
    () => api.get('/get_basket_list', bearer(token), options),
    (data) => {
      const answer = asObject(data);
      return {
        basket_list: lineList(answer.basket_list),
        user_country: text(answer.user_country) ?? '',
        email_user: text(answer.email_user),
      };
    },
  );
}

/**
 * GET "/get_basket_list" in checkout mode. An answer without its order, lines or voucher
 * validation counts as a failure: the checkout cannot go on without them.
 */
export function getCheckoutBasket(
  token: string | null | undefined,
  session: { lang: string; currency: string; country: string; voucher: string },
  options?: RequestOptions,
): Promise<RequestResult<CheckoutBasketAnswer | null>> {
  return runRequest(
    'get_basket_list checkout',
    () =>
      api.get(
        '/get_basket_list',
        {
          ...bearer(token),
          checkout: 'true',
          lang: session.lang,
          currency: session.currency,
          country: session.country,
          voucher: session.voucher,
        },
        options,
      ),
    readCheckoutBasket,
  );
}

/** The checkout basket, or null when a part the checkout needs is missing. */
export function readCheckoutBasket(data: unknown): CheckoutBasketAnswer | null {
  const answer = asObject(data);
  const order = answer.general_order;
  const validation = answer.voucher_code_validation;
  if (!order || typeof order !== 'object' || Array.isArray(order)) return null;
  if (!Array.isArray(answer.basket_list)) return null;
  if (!validation || typeof validation !== 'object' || Array.isArray(validation)) return null;
  const general_order = order as CheckoutOrder;
  return {
    general_order: {
      ...general_order,
      order_list: Array.isArray(general_order.order_list) ? general_order.order_list : [],
    },
    basket_list: lineList(answer.basket_list),
    voucher_code_validation: {
      ...(validation as VoucherValidation),
      status: text((validation as VoucherValidation).status),
    },
  };
}

/** GET "/delete_sample_box_basket": the server removes every sample line. */
export function deleteSampleBoxBasket(
  token: string | null | undefined,
  options?: RequestOptions,
): Promise<RequestResult<null>> {
  return runRequest(
    'delete_sample_box_basket',
    () => api.get('/delete_sample_box_basket', bearer(token), options),
    () => null,
  );
}

/** POST "/check_cart_before_checkout": line key → whether it can still be bought. */
export function checkCartBeforeCheckout(
  token: string | null | undefined,
  options?: RequestOptions,
): Promise<RequestResult<Record<string, unknown>>> {
  return runRequest(
    'Error check checkout',
    () => api.post('/check_cart_before_checkout', {}, bearer(token), options),
    (data) => asObject(asObject(data).data),
  );
}

/** POST "/check_voucher_code_from_app" with the code as typed. */
export function checkVoucherCodeFromApp(
  token: string | null | undefined,
  voucher_code: string,
  options?: RequestOptions,
): Promise<RequestResult<VoucherCheckAnswer>> {
  return runRequest(
    'check_voucher_code_from_app',
    () => api.post('/check_voucher_code_from_app', { voucher_code }, bearer(token), options),
    (data) => asObject(data) as VoucherCheckAnswer,
  );
}

/** GET "/get_user_address", in the server's order. */
export function getUserAddress(
  token: string | null | undefined,
  options?: RequestOptions,
): Promise<RequestResult<UserAddress[]>> {
  return runRequest(
    'get_user_address',
    () => api.get('/get_user_address', bearer(token), options),
    (data) => {
      const list = asObject(data).user_address_list;
      return Array.isArray(list)
        ? list.filter((address): address is UserAddress => !!address && typeof address === 'object')
        : [];
    },
    STATUS_ONLY,
  );
}

export type SaveAddressBody = {
  address: UserAddress | null;
  is_new: boolean;
  delete_token: string | null;
};

export function addAddressBody(address: UserAddress): SaveAddressBody {
  return { address, is_new: true, delete_token: null };
}

export function updateAddressBody(address: UserAddress): SaveAddressBody {
  return { address, is_new: false, delete_token: null };
}

/** A deletion is sent with `is_new` true, as the server expects it. */
export function deleteAddressBody(address_token: string): SaveAddressBody {
  return { address: null, is_new: true, delete_token: address_token };
}

/** POST "/save_address_user" in its add, update or delete form; the answer is not read. */
export function saveAddressUser(
  token: string | null | undefined,
  body: SaveAddressBody,
  options?: RequestOptions,
): Promise<RequestResult<null>> {
  return runRequest(
    'save_address_user',
    () => api.post('/save_address_user', body, bearer(token), options),
    () => null,
    STATUS_ONLY,
  );
}

export type ResellerInfo = { email: string | null; address: string | null };

/** GET "/get_resseler_info_marketplace" for a seller token (the empty text without one). */
export function getResselerInfoMarketplace(
  token: string | null | undefined,
  sellerToken: string | null | undefined,
  options?: RequestOptions,
): Promise<RequestResult<ResellerInfo>> {
  return runRequest(
    'get_resseler_info_marketplace',
    () =>
      api.get(
        '/get_resseler_info_marketplace',
        { ...bearer(token), resseler: sellerToken ?? '' },
        options,
      ),
    (data) => {
      const answer = asObject(data);
      return { email: text(answer.email), address: text(answer.address) };
    },
  );
}

/** POST "/check_bascket_before_payment": whether a voucher pays the whole order. */
export function checkBascketBeforePayment(
  token: string | null | undefined,
  options?: RequestOptions,
): Promise<RequestResult<{ is_follow_checkout: unknown }>> {
  return runRequest(
    'check_bascket_before_payment',
    () => api.post('/check_bascket_before_payment', {}, bearer(token), options),
    (data) => ({ is_follow_checkout: asObject(data).is_follow_checkout }),
  );
}

/** POST "/basket_order_confirmation" with the card and the order. */
export function basketOrderConfirmation(
  token: string | null | undefined,
  body: PaymentRequestBody,
  options?: RequestOptions,
): Promise<RequestResult<Record<string, unknown>>> {
  return runRequest(
    'basket_order_confirmation',
    () => api.post('/basket_order_confirmation', body, bearer(token), options),
    asObject,
    STATUS_ONLY,
  );
}

/** POST "/basket_order_confirmation" after the bank's page, with its `payment_intent`. */
export function basketOrderReturn(
  token: string | null | undefined,
  body: ReturnRequestBody,
  options?: RequestOptions,
): Promise<RequestResult<Record<string, unknown>>> {
  return runRequest(
    'basket_order_confirmation return',
    () => api.post('/basket_order_confirmation', body, bearer(token), options),
    asObject,
    STATUS_ONLY,
  );
}
