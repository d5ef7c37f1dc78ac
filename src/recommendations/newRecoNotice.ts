import { api, bearer, type ApiAnswer, type RequestOptions } from '../shell/http';

// The once-per-user notice that the recommendation system changed. The server remembers
// whether it is due; the app asks ("check") and reports it closed ("done").

export type NoticeAction = 'check' | 'done';

export type NoticeAnswer = { data?: unknown } | null;

/** The first app version that knows the notice. */
export const NOTICE_FIRST_VERSION = '2.2.8';

/**
 * Versions are compared as texts, character by character, as the server's rollout expects:
 * "2.3.0" asks, "2.2.7" does not (and neither would "2.10.0").
 */
export function asksForNotice(version: string): boolean {
  return version >= NOTICE_FIRST_VERSION;
}

export function handleNewRecoPopup(
  token: string | null | undefined,
  action: NoticeAction,
  options?: RequestOptions,
): Promise<ApiAnswer<NoticeAnswer>> {
  return api.get<NoticeAnswer>('/handle_new_reco_popup_v2', { ...bearer(token), action }, options);
}

/** The notice is shown only for an answer whose `data` is exactly true. */
export function isNoticeDue(answer: NoticeAnswer | undefined): boolean {
  return !!answer && typeof answer === 'object' && answer.data === true;
}
