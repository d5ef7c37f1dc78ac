import type { RequestOptions } from '../../core/http';
import {
  dataOrThrow,
  fromOperation,
  serverState,
  useServerMutation,
  useServerQuery,
} from '../../core/serverState';
import { addItemBasketUser, getLenBasketUser, type AddItemBody } from './requests';

// The basket in the app cache: one count for every basket button on screen, and the change of a
// line, after which every count shows the basket as the server now holds it.

/** The basket count of a user: the badge's articles and the samples in the box. */
export function basketCountKey(token: string | null | undefined) {
  return ['get_len_basket_user', token ?? null] as const;
}

/** The basket count, asked once for every button showing it. */
export function useBasketCount(token: string | null | undefined) {
  return useServerQuery({
    queryKey: basketCountKey(token),
    queryFn: fromOperation((options: RequestOptions) => getLenBasketUser(token, options)),
  });
}

/** After a change of the basket: the counts on screen ask again, once each, the others later. */
export function basketChanged(): Promise<void> {
  return serverState.invalidateQueries({ queryKey: ['get_len_basket_user'] });
}

/**
 * Adds, changes or removes a line (POST "/add_item_basket_user"). A change that the server took
 * makes every count ask again; a refused one changes nothing and is the mutation's error.
 */
export function useBasketChange(token: string | null | undefined) {
  return useServerMutation({
    mutationFn: async (body: AddItemBody) => dataOrThrow(await addItemBasketUser(token, body)),
    onSuccess: () => basketChanged(),
  });
}
