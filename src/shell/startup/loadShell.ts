import { startLocalisation } from '../../localisation/localeRuntime';
import { initErrorReporting } from '../../platform/errorReporting';
import { addTappedListener } from '../../platform/notifications';
import { keepSplashUp } from '../../platform/splash';
import { _handleNotification38 } from '../push/listeners';
import { resetPropOlf } from '../session/propOlf';
import { settings } from '../../core/settings';
import { startConnectivityWatch } from './netinfoStatus';

let isLoaded = false;

/**
 * What the shell starts once, before the root component exists: the texts, the held splash
 * screen, an empty session bundle, error reporting, the connectivity watch and the listener for
 * tapped notifications. None of them is ever stopped.
 */
export function loadShell(): void {
  if (isLoaded) return;
  isLoaded = true;
  void startLocalisation();
  keepSplashUp();
  resetPropOlf();
  initErrorReporting(settings.errorReportingDsn);
  startConnectivityWatch();
  addTappedListener(_handleNotification38);
}
