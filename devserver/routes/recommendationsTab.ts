import { ok, Refusal, requireHeader, type Context, type StandInRequest } from '../http';
import type { Router } from '../router';

// The once-per-user notice that the recommendation system changed: due for the accounts that knew
// the former recommendations (`new_reco_popup_due` in the fixtures) until the app reports it
// closed ("done"). Kept in the state bucket "new_reco_popup".

type NoticeState = { done: boolean };

function handleNewRecoPopup(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const notice = context.state.bucket<NoticeState>('new_reco_popup', user.id, () => ({
    done: user.new_reco_popup_due !== true,
  }));
  const action = requireHeader(request, 'action');
  if (action === 'check') return ok({ data: !notice.done });
  if (action === 'done') {
    notice.done = true;
    return ok({ data: false });
  }
  throw new Refusal(400, 'action must be "check" or "done"');
}

export function register(router: Router): void {
  router.get('/api/handle_new_reco_popup_v2', handleNewRecoPopup);
}
