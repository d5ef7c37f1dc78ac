import { userEditInfoKey } from '../domain/account/queries';
import { getUserEditInfo } from '../domain/account/requests';
import { fromOperation, useServerQuery } from '../core/serverState';

// The recommendation tab's own reads in the app cache.

/**
 * The profile (GET "/get_user_edit_info" with the app's version; its sex and age open the
 * questionnaire), asked on each showing of the tab (`refetch`), not when the tab is first drawn.
 */
export function useTabProfile(token: string | null | undefined, version: string | null) {
  return useServerQuery({
    queryKey: userEditInfoKey(token, version),
    queryFn: fromOperation((options) => getUserEditInfo(token, version, options)),
    enabled: false,
  });
}
