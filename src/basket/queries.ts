import type { RequestOptions } from '../core/http';
import type { FailureKind } from '../core/failure';
import {
  dataOrThrow,
  failureOf,
  fromOperation,
  isCalledOff,
  serverState,
  useServerMutation,
  useServerQuery,
} from '../core/serverState';
import { basketChanged } from '../domain/basket/queries';
import { addItemBasketUser, type AddItemBody } from '../domain/basket/requests';
import type { UserAddress } from '../domain/basket/userAddress';
import {
  checkCartBeforeCheckout,
  checkVoucherCodeFromApp,
  deleteSampleBoxBasket,
  getBasketList,
  getCheckoutBasket,
  getResselerInfoMarketplace,
  getUserAddress,
  saveAddressUser,
  type BasketListAnswer,
  type SaveAddressBody,
} from './requests';

// The basket screen's and the checkout's server state in the app cache: the basket's lines, the
// checkout basket (its sub-orders, sellers, delivery methods and the voucher it applies), the
// user's addresses and the stock check, each under the key of its operation; and the changes:
// a line's quantity or removal, the box's removal, an address saved or deleted, a voucher code.

/** The basket in basket mode: its lines, the account's delivery country and e-mail. */
export function basketListKey(token: string | null | undefined) {
  return ['get_basket_list', token ?? null] as const;
}

/** What the checkout mode of the basket asks with. */
export type CheckoutBasketSession = {
  lang: string;
  currency: string;
  country: string;
  voucher: string;
};

/**
 * The basket in checkout mode, for a language, currency, delivery country and voucher code.
 * Under the basket's own key: a change of the basket makes it out of date too.
 */
export function checkoutBasketKey(
  token: string | null | undefined,
  session: CheckoutBasketSession,
) {
  return ['get_basket_list', token ?? null, 'checkout', session] as const;
}

/** The user's addresses, in the server's order. */
export function userAddressKey(token: string | null | undefined) {
  return ['get_user_address', token ?? null] as const;
}

/** The stock check before the checkout: line key → whether it can still be bought. */
export function cartCheckKey(token: string | null | undefined) {
  return ['check_cart_before_checkout', token ?? null] as const;
}

/** A seller's contacts, for its token. */
export function resselerInfoKey(
  token: string | null | undefined,
  sellerToken: string | null | undefined,
) {
  return ['get_resseler_info_marketplace', token ?? null, sellerToken ?? null] as const;
}

/** A seller's contacts, asked again each time its page opens. */
export function useResselerInfo(
  token: string | null | undefined,
  sellerToken: string | null | undefined,
) {
  return useServerQuery({
    queryKey: resselerInfoKey(token, sellerToken),
    queryFn: fromOperation((options: RequestOptions) =>
      getResselerInfoMarketplace(token, sellerToken, options),
    ),
    refetchOnMount: 'always',
  });
}

/**
 * The basket as the server holds it, asked again each time the basket screen mounts (the
 * screen draws it only once an answer of its own showing has come).
 */
export function useBasketList(token: string | null | undefined) {
  return useServerQuery({
    queryKey: basketListKey(token),
    queryFn: fromOperation((options: RequestOptions) => getBasketList(token, options)),
    refetchOnMount: 'always',
  });
}

/** The basket's lines as the cache holds them now (quick taps see each other's changes). */
export function basketLinesNow(token: string | null | undefined) {
  return serverState.getQueryData<BasketListAnswer>(basketListKey(token))?.basket_list ?? [];
}

/** Shows other lines at once (a change the server has not answered yet, or its undoing). */
export function showBasketLines(
  token: string | null | undefined,
  lines: BasketListAnswer['basket_list'],
): void {
  serverState.setQueryData<BasketListAnswer>(basketListKey(token), (answer) =>
    answer ? { ...answer, basket_list: lines } : answer,
  );
}

/** Calls off a load of the basket under way: its answer would show what a change replaces. */
export function callOffBasketLoad(token: string | null | undefined): Promise<void> {
  return serverState.cancelQueries({ queryKey: basketListKey(token), exact: true });
}

/** After a change of the basket: the basket loads again (calling off a load under way). */
export function basketListChanged(token: string | null | undefined): Promise<void> {
  return serverState.invalidateQueries({ queryKey: basketListKey(token), exact: true });
}

/**
 * A quantity change or a removal from the basket screen (POST "/add_item_basket_user"). Once the
 * server took it, the basket loads again and every basket count asks again; a refused one is the
 * mutation's error, for the screen to undo what it showed.
 */
export function useBasketLineChange(token: string | null | undefined) {
  return useServerMutation({
    mutationFn: async (body: AddItemBody) => dataOrThrow(await addItemBasketUser(token, body)),
    onSuccess: () => {
      void basketListChanged(token);
      void basketChanged();
    },
  });
}

/** The removal of the sample box (GET "/delete_sample_box_basket"); the counts ask again. */
export function useSampleBoxRemoval(token: string | null | undefined) {
  return useServerMutation({
    mutationFn: async () => dataOrThrow(await deleteSampleBoxBasket(token)),
    onSuccess: () => {
      void basketChanged();
    },
  });
}

/** A voucher code checked against the basket (POST "/check_voucher_code_from_app"). */
export function useVoucherCheck(token: string | null | undefined) {
  return useServerMutation({
    mutationFn: async (voucher_code: string) =>
      dataOrThrow(await checkVoucherCodeFromApp(token, voucher_code)),
  });
}

/** An answer loaded afresh, its failure, or null when the load was called off. */
export type Fetched<T> = { ok: true; data: T } | { ok: false; failure: FailureKind } | null;

/**
 * Loads a query afresh into the cache: a load of the same key still under way is called off
 * first (the later question is the one that counts), and its caller gets null.
 */
export async function fetchAfresh<T>(options: {
  queryKey: readonly unknown[];
  queryFn: (context: { signal: AbortSignal }) => Promise<T>;
}): Promise<Fetched<T>> {
  const hash = JSON.stringify(options.queryKey);
  const mine = (askedAfresh.get(hash) ?? 0) + 1;
  askedAfresh.set(hash, mine);
  await serverState.cancelQueries({ queryKey: options.queryKey, exact: true });
  try {
    const data = await serverState.fetchQuery({ ...options, staleTime: 0 });
    return askedAfresh.get(hash) === mine ? { ok: true, data } : null;
  } catch (error) {
    if (askedAfresh.get(hash) !== mine || isCalledOff(error)) return null;
    return { ok: false, failure: failureOf(error) ?? 'server' };
  }
}

/** How many times each key was loaded afresh: only the latest load's caller gets its answer. */
const askedAfresh = new Map<string, number>();

/** The checkout basket, loaded afresh; an answer without what the checkout needs is null. */
export function loadCheckoutBasket(
  token: string | null | undefined,
  session: CheckoutBasketSession,
) {
  return fetchAfresh({
    queryKey: checkoutBasketKey(token, session),
    queryFn: fromOperation((options: RequestOptions) => getCheckoutBasket(token, session, options)),
  });
}

/** The user's addresses, loaded afresh. */
export function loadUserAddresses(token: string | null | undefined) {
  return fetchAfresh({
    queryKey: userAddressKey(token),
    queryFn: fromOperation((options: RequestOptions) => getUserAddress(token, options)),
  });
}

/** The stock check, asked afresh on each press of the order button. */
export function checkCart(token: string | null | undefined) {
  return fetchAfresh({
    queryKey: cartCheckKey(token),
    queryFn: fromOperation((options: RequestOptions) => checkCartBeforeCheckout(token, options)),
  });
}

/** Calls off the checkout's loads still under way (the checkout closed). */
export function callOffCheckoutLoads(token: string | null | undefined): Promise<void> {
  return Promise.all([
    serverState.cancelQueries({ queryKey: [...basketListKey(token), 'checkout'] }),
    serverState.cancelQueries({ queryKey: userAddressKey(token) }),
  ]).then(() => undefined);
}

/** An address save or deletion, with the list as shown at once and as it stood before. */
export type AddressSave = {
  body: SaveAddressBody;
  /** The list with the change, shown before the server answers. */
  shown: UserAddress[];
  /** The list the server still holds should it refuse. */
  before: UserAddress[];
};

/**
 * Saves, adds or deletes an address (POST "/save_address_user"). The address list shows the
 * change at once; a refused change puts the list back as it stood; a taken one makes the list
 * out of date, for the next load to ask again.
 */
export function useAddressSave(token: string | null | undefined) {
  return useServerMutation({
    mutationFn: async ({ body }: AddressSave) => dataOrThrow(await saveAddressUser(token, body)),
    onMutate: ({ shown }: AddressSave) => {
      serverState.setQueryData<UserAddress[]>(userAddressKey(token), shown);
    },
    onError: (_error, { before }: AddressSave) => {
      serverState.setQueryData<UserAddress[]>(userAddressKey(token), before);
    },
    onSuccess: () => serverState.invalidateQueries({ queryKey: userAddressKey(token) }),
  });
}
