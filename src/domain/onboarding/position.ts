import { showAlert } from '../../platform/alerts';
import { platformName } from '../../platform/device';
import {
  currentPosition,
  foregroundPermission,
  PositionFailure,
  requestForegroundPermission,
} from '../../platform/location';
import { logFailure } from '../../shell/failure';
import { api, bearer } from '../../shell/http';
import { tableText } from './blockTexts';

/**
 * The position for the distance criterion, asked each time a distance is picked: the permission
 * (unless iOS already refused it), one position, and the position sent to the server. Nothing is
 * shown once the screen has closed.
 */
export async function askPermi(token: string | null, isShown: () => boolean): Promise<void> {
  const permission = await foregroundPermission();
  if (platformName() === 'ios' && permission === 'denied') return;
  await requestForegroundPermission();
  let position;
  try {
    position = await currentPosition();
  } catch (error) {
    if (!isShown()) return;
    if (error instanceof PositionFailure && error.reason === 'services-off') {
      showAlert(
        tableText('HomeMap', 'alert_title_no_position'),
        tableText('HomeMap', 'alert_desc_no_position'),
        [{ text: 'OK' }],
      );
    }
    return;
  }
  if (!isShown()) return;
  try {
    await api.post(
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
  } catch (error) {
    logFailure('save_position_user', error);
  }
}
