import { dataOrThrow, useServerMutation } from '../core/serverState';
import type { DataOnboarding } from '../domain/onboarding/onboardingRecord';
import { recoListsChanged } from '../domain/recoLists/queries';
import { sendQuestionnaireReco, type RecoSession } from '../domain/recoLists/requests';
import { updateNoOnboardUser } from './requests';

// The questionnaire's two writes. Both go on whether or not the questionnaire is still there: a
// change is never called off; what the screen does with its end (`mutate`'s own callbacks) is
// dropped once the screen has closed.

/**
 * The answers, sent at the loader (POST "/reco_pf_create_v2", form 1): the lists they build are
 * new, so every recommendation list asks again.
 */
export function useQuestionnaireSubmit(session: RecoSession) {
  return useServerMutation<null, DataOnboarding>({
    mutationFn: async (data) => dataOrThrow(await sendQuestionnaireReco(session, data)),
    onSuccess: () => {
      void recoListsChanged();
    },
  });
}

/** GET "/update_no_onboard_user": the user left without answering; a failure is only logged. */
export function useNoOnboardUpdate(token: string | null | undefined) {
  return useServerMutation<null>({
    mutationFn: async () => dataOrThrow(await updateNoOnboardUser(token)),
  });
}
