import { logFailure } from '../../core/failure';
import { restartApp } from '../../platform/appRestart';
import { fetchNewBundle, isNewBundleAvailable } from '../../platform/updates';

/** Asks for a newer bundle and restarts into it at once; never fails towards its caller. */
export async function checkUpdate(): Promise<void> {
  try {
    if (!(await isNewBundleAvailable())) return;
    await fetchNewBundle();
    await restartApp();
  } catch (error) {
    logFailure('checkUpdate', error);
  }
}
