import { api, bearer, type RequestOptions } from '../core/http';
import { runRequest, type RequestResult } from '../core/requestResult';
import type { NoticeAction, NoticeAnswer } from './newRecoNotice';

/**
 * GET "/handle_new_reco_popup_v2": asks whether the notice is due ("check") or reports it closed
 * ("done"). The answer as it came; `isNoticeDue` reads it.
 */
export function handleNewRecoPopup(
  token: string | null | undefined,
  action: NoticeAction,
  options?: RequestOptions,
): Promise<RequestResult<NoticeAnswer>> {
  return runRequest(
    'handle_new_reco_popup_v2',
    () => api.get('/handle_new_reco_popup_v2', { ...bearer(token), action }, options),
    (data) => data as NoticeAnswer,
  );
}
