import type { UserInfo } from '../domain/account/userInfo';
import { api, bearer, type RequestOptions } from '../core/http';
import { asObject, runRequest, type RequestResult } from '../core/requestResult';
import type { order } from '../domain/account/orderRecords';
import type { Voucher } from './vouchers';

// The main API's operations of the profile tab, the settings screen, the orders and the
// vouchers. Reading the profile is shared with other screens: `src/domain/account/requests.ts`.

export type { RequestResult };

const nothing = () => undefined;

/** POST "/save_user_edit_info": the whole profile as the settings screen holds it. */
export function saveUserEditInfo(
  token: string | null | undefined,
  version: string | null | undefined,
  new_profile: UserInfo,
  options?: RequestOptions,
): Promise<RequestResult<void>> {
  return runRequest(
    'save_user_edit_info',
    () => api.post('/save_user_edit_info', { new_profile }, { ...bearer(token), version }, options),
    nothing,
  );
}

/** GET "/delete_user_account": success means the account of the token is gone. */
export function deleteUserAccount(
  token: string | null | undefined,
  version: string | null | undefined,
  options?: RequestOptions,
): Promise<RequestResult<void>> {
  return runRequest(
    'delete_user_account',
    () => api.get('/delete_user_account', { ...bearer(token), version }, options),
    nothing,
  );
}

/** GET "/update_currency_remove_basket": the account's currency becomes `currency`; the basket goes. */
export function updateCurrencyRemoveBasket(
  token: string | null | undefined,
  currency: string,
  options?: RequestOptions,
): Promise<RequestResult<void>> {
  return runRequest(
    'update_currency_remove_basket',
    () => api.get('/update_currency_remove_basket', { ...bearer(token), currency }, options),
    nothing,
  );
}

export type UserOrdersAnswer = {
  /** The orders in the server's order; null when the answer holds no list. */
  order: order[] | null;
  /** The number of the user's vouchers; 0 when absent. */
  nbr_voucher: number;
};

/**
 * GET "/get_user_order": the order history asks with `more` for whole orders; the profile tab
 * asks without it, for the counts only.
 */
export function getUserOrder(
  token: string | null | undefined,
  { more = false }: { more?: boolean } = {},
  options?: RequestOptions,
): Promise<RequestResult<UserOrdersAnswer>> {
  return runRequest(
    'get_user_order',
    () =>
      api.get('/get_user_order', { ...bearer(token), ...(more ? { more: 'true' } : {}) }, options),
    (data) => {
      const answer = asObject(data);
      const nbr = answer.nbr_voucher;
      return {
        order: Array.isArray(answer.order) ? (answer.order as order[]) : null,
        nbr_voucher: typeof nbr === 'number' && Number.isFinite(nbr) ? nbr : 0,
      };
    },
  );
}

/** POST "/one_user_order_informations": one whole order; null when the answer holds none. */
export function getOneUserOrder(
  token: string | null | undefined,
  id_order: string | null | undefined,
  options?: RequestOptions,
): Promise<RequestResult<order | null>> {
  return runRequest(
    'one_user_order_informations',
    () => api.post('/one_user_order_informations', { id_order }, bearer(token), options),
    (data) => {
      const record = asObject(data).order;
      return record && typeof record === 'object' && !Array.isArray(record)
        ? (record as order)
        : null;
    },
  );
}

/** GET "/get_user_vouchers": the vouchers in the server's order (none when the answer has no list). */
export function getUserVouchers(
  token: string | null | undefined,
  options?: RequestOptions,
): Promise<RequestResult<Voucher[]>> {
  return runRequest(
    'get_user_vouchers',
    () => api.get('/get_user_vouchers', bearer(token), options),
    (data) => {
      const list = asObject(data).vouchers;
      return Array.isArray(list)
        ? list.filter((voucher): voucher is Voucher => !!voucher && typeof voucher === 'object')
        : [];
    },
  );
}

/** GET "/get_enable_marketplace": whether the marketplace is on; true unless the answer says false. */
export function getEnableMarketplace(
  token: string | null | undefined,
  options?: RequestOptions,
): Promise<RequestResult<boolean>> {
  return runRequest(
    'get_enable_marketplace',
    () => api.get('/get_enable_marketplace', bearer(token), options),
    (data) => asObject(data).enable !== false,
  );
}
