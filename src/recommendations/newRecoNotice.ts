// The once-per-user notice that the recommendation system changed. The server remembers
// whether it is due; the app asks ("check") and reports it closed ("done"), through
// `handleNewRecoPopup` (requests.ts).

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

/** The notice is shown only for an answer whose `data` is exactly true. */
export function isNoticeDue(answer: NoticeAnswer | undefined): boolean {
  return !!answer && typeof answer === 'object' && answer.data === true;
}
