import { useServerMutation } from '../core/serverState';
import { interactionsChanged } from '../domain/recommendations/queries';
import { recoListsChanged } from '../domain/recoLists/queries';
import {
  alertRecoResult,
  requestProfileRerun,
  type RecoSession,
} from '../domain/recoLists/requests';
import type { ProfileDatas } from './tasteProfile';

/**
 * Apply on the preferences screen: re-runs the personal recommendation from the edited taste
 * profile. A failure tells the user (the quota text when the quota is used up, else the
 * connection text) and resolves false; the screen then leaves edit mode either way.
 */
export async function rerunPreferences(
  session: RecoSession,
  data: ProfileDatas,
  is_marketplace_update: boolean,
): Promise<boolean> {
  const result = await requestProfileRerun(session, data, is_marketplace_update);
  if (!result.ok) alertRecoResult(result.failure, 'profile');
  return result.ok;
}

export type RerunRequest = { data: ProfileDatas; is_marketplace_update: boolean };

/**
 * `rerunPreferences` as a change of the cache: once the server built the lists again, every
 * recommendation list and the interactions ask again (those on screen at once).
 */
export function usePreferencesRerun(session: RecoSession) {
  return useServerMutation({
    mutationFn: ({ data, is_marketplace_update }: RerunRequest) =>
      rerunPreferences(session, data, is_marketplace_update),
    onSuccess: (ok) => {
      if (!ok) return;
      void recoListsChanged();
      void interactionsChanged();
    },
  });
}
