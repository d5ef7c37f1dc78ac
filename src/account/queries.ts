import type { RequestOptions } from '../core/http';
import {
  dataOrThrow,
  fromOperation,
  serverState,
  useServerMutation,
  useServerQuery,
} from '../core/serverState';
import { userEditInfoSaved } from '../domain/account/queries';
import type { UserInfo } from '../domain/account/userInfo';
import { basketChanged } from '../domain/basket/queries';
import {
  getEnableMarketplace,
  getOneUserOrder,
  getUserOrder,
  getUserVouchers,
  saveUserEditInfo,
  type UserOrdersAnswer,
} from './requests';
import { updateCurrency } from './settingsActions';
import type { SettingsCurrency } from './settingsRules';

// The account's reads and changes in the app cache (the profile record itself is in
// `src/domain/account/queries.ts`, since other subsystems read it too).

/** The order history (`more`: whole orders) or, for the profile tab, the counts. */
export function userOrdersKey(token: string | null | undefined, { more = false } = {}) {
  return ['get_user_order', token ?? null, { more }] as const;
}

/** The orders; an answer without a list keeps the list that came before. */
export function useUserOrders(token: string | null | undefined, { more = false } = {}) {
  const queryKey = userOrdersKey(token, { more });
  return useServerQuery({
    queryKey,
    queryFn: async ({ signal }): Promise<UserOrdersAnswer> => {
      const answer = dataOrThrow(await getUserOrder(token, { more }, { signal }));
      const before = serverState.getQueryData<UserOrdersAnswer>(queryKey);
      return answer.order === null && before ? { ...answer, order: before.order } : answer;
    },
  });
}

/** One whole order. */
export function oneUserOrderKey(token: string | null | undefined, id_order: string | null) {
  return ['one_user_order_informations', token ?? null, id_order] as const;
}

/** One whole order, asked again each time a page showing it opens. */
export function useOneUserOrder(token: string | null | undefined, id_order: string | null) {
  return useServerQuery({
    queryKey: oneUserOrderKey(token, id_order),
    queryFn: fromOperation((options: RequestOptions) => getOneUserOrder(token, id_order, options)),
    refetchOnMount: 'always',
  });
}

export function userVouchersKey(token: string | null | undefined) {
  return ['get_user_vouchers', token ?? null] as const;
}

export function useUserVouchers(token: string | null | undefined) {
  return useServerQuery({
    queryKey: userVouchersKey(token),
    queryFn: fromOperation((options: RequestOptions) => getUserVouchers(token, options)),
  });
}

export function enableMarketplaceKey(token: string | null | undefined) {
  return ['get_enable_marketplace', token ?? null] as const;
}

/** Whether the marketplace is on; nothing on screen depends on it yet. */
export function useEnableMarketplace(token: string | null | undefined) {
  return useServerQuery({
    queryKey: enableMarketplaceKey(token),
    queryFn: fromOperation((options: RequestOptions) => getEnableMarketplace(token, options)),
  });
}

/**
 * Saves the whole profile (POST "/save_user_edit_info"); the record the server took becomes the
 * cached profile of every screen. A refused save changes nothing and is the mutation's error.
 */
export function useSaveUserInfo(
  token: string | null | undefined,
  version: string | null | undefined,
) {
  return useServerMutation({
    mutationFn: async (profile: UserInfo) =>
      dataOrThrow(await saveUserEditInfo(token, version, profile)),
    onSuccess: (_nothing, profile) => userEditInfoSaved(token, version, profile),
  });
}

/**
 * The currency switch (the server empties the basket, then the code is stored): the basket
 * counts ask again. A refused switch changes nothing and is the mutation's error.
 */
export function useCurrencyChange(token: string | null | undefined) {
  return useServerMutation({
    mutationFn: async (code: SettingsCurrency) => dataOrThrow(await updateCurrency(token, code)),
    onSuccess: () => basketChanged(),
  });
}
