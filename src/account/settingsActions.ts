import { supportEmail } from '../localisation/deploymentTexts';
import { updateCurrencyUserAsync } from '../localisation/localeRuntime';
import { showAlert } from '../platform/alerts';
import { restartApp } from '../platform/appRestart';
import { _unsignInAsync } from '../shell/session/sessionStorage';
import type { RequestResult } from '../core/requestResult';
import { deleteUserAccount, updateCurrencyRemoveBasket } from './requests';
import type { SettingsCurrency } from './settingsRules';

// The settings screen's account actions: log-out, the currency switch and account deletion.
// Language changes go straight to `updateLangUser` of the localisation, which stores the code,
// selects its table and restarts the app.

/** Only the access token goes; the next start finds none and shows the sign-in screen. */
export async function _signOutAsync(): Promise<void> {
  await _unsignInAsync();
  try {
    await restartApp();
  } catch {
    // A failed reload leaves the app as it is; the next start shows the sign-in screen.
  }
}

/**
 * The server switches the account's currency and empties the basket (also for the current
 * currency); only then is the code stored and the app restarted, when it differs from the
 * stored one. A failure changes nothing; the screen tells the user.
 */
export async function updateCurrency(
  token: string | null | undefined,
  code: SettingsCurrency,
): Promise<RequestResult<void>> {
  const result = await updateCurrencyRemoveBasket(token, code);
  if (result.ok) await updateCurrencyUserAsync(code);
  return result;
}

/** The fixed texts of the deletion alerts (the same in every language). */
export const ACCOUNT_DELETED_TEXT = 'Account deleted';
export function deletionErrorText(): string {
  return `Error when deleting your account, please contact us at ${supportEmail}`;
}

export type DeletionOutcome = 'deleted' | 'failed' | 'busy';

/**
 * "Yes, delete my account": one request at a time, however often it is tapped (a tap while one
 * is under way is 'busy' and sends nothing). Success shows "Account deleted" and signs out
 * without waiting for the alert; a failure shows the error with the support address and may be
 * tried again. `isOpen` tells whether the screen is still shown when the answer comes.
 */
export function createAccountDeletion(session: {
  token: () => string | null | undefined;
  version: () => string | null | undefined;
  isOpen: () => boolean;
}): { deleteAcc(): Promise<DeletionOutcome> } {
  let underWay = false;
  return {
    async deleteAcc() {
      if (underWay) return 'busy';
      underWay = true;
      const result = await deleteUserAccount(session.token(), session.version());
      if (result.ok) {
        // The account is gone: nothing more is sent while the app restarts.
        showAlert(ACCOUNT_DELETED_TEXT);
        void _signOutAsync();
        return 'deleted';
      }
      underWay = false;
      if (session.isOpen()) showAlert(deletionErrorText());
      return 'failed';
    },
  };
}
