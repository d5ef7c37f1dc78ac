import {
  alertRecoFailure,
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
  try {
    await requestProfileRerun(session, data, is_marketplace_update);
    return true;
  } catch (error) {
    alertRecoFailure(error, 'profile');
    return false;
  }
}
