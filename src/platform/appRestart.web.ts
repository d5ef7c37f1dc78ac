/** The browser build restarts by loading its page again. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
