import { exitApp } from '../../platform/backButton';

/** After an unhandled back press, a second one within this time closes the app. */
export const LEAVE_TAP_AGAIN_MS = 1000;

export type BackExitGuard = {
  /** The root's last-resort back handler: always reports the press handled. */
  handleBackButton(): boolean;
  dispose(): void;
};

export function createBackExitGuard(): BackExitGuard {
  let leaveTapAgain = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    handleBackButton() {
      if (leaveTapAgain) {
        exitApp();
        return true;
      }
      leaveTapAgain = true;
      timer = setTimeout(() => {
        leaveTapAgain = false;
      }, LEAVE_TAP_AGAIN_MS);
      return true;
    },
    dispose() {
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
