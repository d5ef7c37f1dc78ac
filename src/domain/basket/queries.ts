import type { RequestOptions } from '../../core/http';
import {
  dataOrThrow,
  fromOperation,
  serverState,
  useServerMutation,
  useServerQuery,
} from '../../core/serverState';
import {
  addItemBasketUser,
  getLenBasketUser,
  type AddItemBody,
  type BasketLenAnswer,
} from './requests';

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

/**
 * After a change of the basket: the counts on screen ask again, once each, the others later. A
 * count still on its way was sent before the change: it is called off, not joined, also while
 * no count has come back yet.
 */
export async function basketChanged(): Promise<void> {
  const queryKey = ['get_len_basket_user'];
  await serverState.cancelQueries({ queryKey });
  return serverState.invalidateQueries({ queryKey });
}

/**
 * A sample the server took is in the box at once on every screen, whatever the recount that
 * follows brings back later: a second tap meanwhile must not add it again.
 */
export function sampleInBox(token: string | null | undefined, perfumeId: string): void {
  serverState.setQueryData<BasketLenAnswer>(basketCountKey(token), (count) => ({
    basketLen: count?.basketLen ?? 0,
    sampling_list: [...(count?.sampling_list ?? []), perfumeId],
  }));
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
