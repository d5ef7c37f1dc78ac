import { api, bearer, type ApiAnswer } from '../../shell/http';

// Requests of the perfume page subsystem.

export type FeedbackOrigin = 'no_rating' | 'profile';

/** The written feedback of `ModalRateUserSayNo`, sent exactly as typed; the answer is not read. */
export function saveReviewFromUser(
  feedback: string,
  from_where: FeedbackOrigin,
  token: string | null,
): Promise<ApiAnswer<unknown>> {
  return api.post('/save_review_from_user', { feedback, from_where }, bearer(token));
}
