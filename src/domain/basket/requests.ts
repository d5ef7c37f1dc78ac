import { api, bearer, type ApiAnswer } from '../../shell/http';
import type { BasketItem } from './basketItem';

/** The basket counts; either field may be missing. */
export type BasketLenAnswer = {
  /** The number of articles the badge shows. */
  basketLen?: number | null;
  /** Ids (without ".jpg") of the perfumes whose samples are in the box. */
  sampling_list?: string[] | null;
} | null;

/** Adds one line (a marketplace offer or a sample); the answer body is not read. */
export function addItemBasketUser(
  token: string | null | undefined,
  item: BasketItem,
): Promise<ApiAnswer<unknown>> {
  return api.post('/add_item_basket_user', { item }, bearer(token));
}

export function getLenBasketUser(
  token: string | null | undefined,
): Promise<ApiAnswer<BasketLenAnswer>> {
  return api.get<BasketLenAnswer>('/get_len_basket_user', bearer(token));
}
