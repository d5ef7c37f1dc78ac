import { t } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import {
  currentPosition,
  foregroundPermission,
  PositionFailure,
  requestForegroundPermission,
  type Position,
} from '../platform/location';
import { logFailure } from '../shell/failure';
import { isIphone } from '../shell/deviceHelpers';
import { api, bearer } from '../shell/http';

// The recommendation tab's location step, started by the filter sheet's distance choices: the
// position the user gives is saved on the account, so that the server can filter by distance.

export function savePositionUser(token: string | null | undefined, position: Position) {
  return api.post(
    '/save_position_user',
    {
      geoloc_user: {
        latitude: position.latitude,
        longitude: position.longitude,
        user_gave_position: true,
      },
    },
    bearer(token),
  );
}

/**
 * On iOS a refused permission is final and nothing is asked; elsewhere the permission is asked
 * and a position is tried whatever the reply. `isShown` tells whether the tab is still open.
 */
export async function askPositionForFilter(
  token: string | null | undefined,
  isShown: () => boolean,
): Promise<void> {
  if (isIphone() && (await foregroundPermission()) === 'denied') return;
  await requestForegroundPermission();
  let position: Position;
  try {
    position = await currentPosition();
  } catch (error) {
    if (!isShown()) return;
    if (error instanceof PositionFailure && error.reason === 'services-off') {
      showAlert(
        t('HomeMap', 'alert_title_no_position') ?? '',
        t('HomeMap', 'alert_desc_no_position') ?? '',
        [{ text: 'OK' }],
      );
    }
    return;
  }
  if (!isShown()) return;
  try {
    await savePositionUser(token, position);
  } catch (error) {
    logFailure('save_position_user', error);
  }
}
