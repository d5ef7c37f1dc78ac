import { api, bearer, type RequestOptions } from '../../core/http';
import { runRequest, type RequestResult } from '../../core/requestResult';
import { userInfoOf, type UserInfo } from './userInfo';

/**
 * GET "/get_user_edit_info": the profile, or null when the answer carries none. The screens that
 * show the profile send the app's `version`; the map readers send the token alone.
 */
export function getUserEditInfo(
  token: string | null | undefined,
  version?: string | null,
  options?: RequestOptions,
): Promise<RequestResult<UserInfo | null>> {
  return runRequest(
    'get_user_edit_info',
    () => api.get('/get_user_edit_info', { ...bearer(token), version }, options),
    userInfoOf,
  );
}
