import { api, bearer } from '../core/http';
import { runRequest, type RequestResult } from '../core/requestResult';

/**
 * GET "/update_no_onboard_user": the user left the questionnaire without answering it; the
 * answer is not read.
 */
export function updateNoOnboardUser(
  token: string | null | undefined,
): Promise<RequestResult<null>> {
  return runRequest(
    'update_no_onboard_user',
    () => api.get('/update_no_onboard_user', bearer(token)),
    () => null,
  );
}
