import { api, bearer, type RequestOptions } from '../../core/http';
import { asObject, runRequest, type RequestResult } from '../../core/requestResult';
import type { BasketItem, BasketLine } from './basketItem';

// The basket operations that screens of other subsystems send too: adding a line (perfume page,
// recommendation tab) and the counts of the basket button. The basket screen changes and
// removes lines through the same operation.

export type { RequestResult };

/** The basket counts; either field may be missing. */
export type BasketLenAnswer = {
  /** The number of articles the badge shows. */
  basketLen?: number | null;
  /** Ids (without ".jpg") of the perfumes whose samples are in the box. */
  sampling_list?: string[] | null;
};

/** The four bodies of POST "/add_item_basket_user". */
export type AddItemBody =
  | { item: BasketItem }
  | { item: BasketLine; update_from_basket: true }
  | { item: BasketLine; update_from_basket: true; is_removing_sku_sku: true };

/** A new line: a marketplace offer of the perfume page, or a sample from a card. */
export function addItemBody(item: BasketItem): AddItemBody {
  return { item };
}

/** A quantity change sends the whole line as the server returned it, with its new quantity. */
export function changeQuantityBody(line: BasketLine): AddItemBody {
  return { item: line, update_from_basket: true };
}

/** A removal sends the whole line as the server returned it. */
export function removeLineBody(line: BasketLine): AddItemBody {
  return { item: line, update_from_basket: true, is_removing_sku_sku: true };
}

/** POST "/add_item_basket_user" in any of its forms; the answer body is not read. */
export function addItemBasketUser(
  token: string | null | undefined,
  body: AddItemBody,
  options?: RequestOptions,
): Promise<RequestResult<null>> {
  return runRequest(
    'add_item_basket_user',
    () => api.post('/add_item_basket_user', body, bearer(token), options),
    () => null,
  );
}

/** GET "/get_len_basket_user": the badge count and the samples in the box. */
export function getLenBasketUser(
  token: string | null | undefined,
  options?: RequestOptions,
): Promise<RequestResult<BasketLenAnswer>> {
  return runRequest(
    'get_len_basket_user',
    () => api.get('/get_len_basket_user', bearer(token), options),
    (data) => {
      const answer = asObject(data) as BasketLenAnswer;
      return {
        basketLen: typeof answer.basketLen === 'number' ? answer.basketLen : 0,
        sampling_list: Array.isArray(answer.sampling_list) ? answer.sampling_list : [],
      };
    },
  );
}
