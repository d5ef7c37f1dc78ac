import { api, bearer, type RequestOptions } from '../../core/http';
import { runRequest, type RequestResult } from '../../core/requestResult';

// Requests of the perfume page's widgets that other subsystems draw.

export type FeedbackOrigin = 'no_rating' | 'profile';

/**
 * POST "/save_review_from_user" of `ModalRateUserSayNo`: the feedback exactly as typed, without
 * trimming, and where it was written from; the answer is not read.
 */
export function saveReviewFromUser(
  feedback: string,
  from_where: FeedbackOrigin,
  token: string | null | undefined,
  options?: RequestOptions,
): Promise<RequestResult<null>> {
  return runRequest(
    'save_review_from_user',
    () => api.post('/save_review_from_user', { feedback, from_where }, bearer(token), options),
    () => null,
  );
}
