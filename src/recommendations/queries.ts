import { getUserEditInfo } from '../domain/account/requests';
import { fromOperation, useServerQuery } from '../core/serverState';

// The recommendation tab's own reads in the app cache.

/** The account's profile as the tab reads it: its sex and age open the questionnaire. */
export function userEditInfoKey(token: string | null | undefined, version: string | null) {
  return ['get_user_edit_info', token ?? null, version] as const;
}

/**
 * The profile (GET "/get_user_edit_info"), asked on each showing of the tab (`refetch`), not
 * when the tab is first drawn: its first showing asks.
 */
export function useTabProfile(token: string | null | undefined, version: string | null) {
  return useServerQuery({
    queryKey: userEditInfoKey(token, version),
    queryFn: fromOperation((options) => getUserEditInfo(token, version, options)),
    enabled: false,
  });
}
