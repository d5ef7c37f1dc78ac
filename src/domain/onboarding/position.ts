import { fixForm } from '../stores/positionForms';
import { readPositionGeneral } from '../stores/positionReading';
import { savePositionUser } from '../stores/requests';
import { showAlert } from '../../platform/alerts';
import type { Requests } from '../../core/useRequests';
import { tableText } from './blockTexts';

/**
 * The position for the distance criterion, asked each time a distance is picked: the permission
 * (unless iOS already refused it), one position, and the position sent to the server. Nothing is
 * shown once the screen that asked has closed: `requests` is that screen's.
 */
export async function askPermi(token: string | null, requests: Requests): Promise<void> {
  const reading = await requests.send(() => readPositionGeneral());
  if (!reading) return;
  if (reading.kind === 'services-off') {
    showAlert(
      tableText('HomeMap', 'alert_title_no_position'),
      tableText('HomeMap', 'alert_desc_no_position'),
      [{ text: 'OK' }],
    );
  }
  if (reading.kind === 'fix') {
    const { fix } = reading;
    await requests.send((options) => savePositionUser(token, fixForm(fix), options));
  }
}
