/*
 * Records alerts in a list instead of drawing them, and lets a test answer the latest one by its
 * button text. The list is shared by the whole module, so tests need reset() between them.
 */
import type { AlertButton } from '../alerts';

export type { AlertButton } from '../alerts';

// Test stand-in for alerts: every alert is captured; tests press its buttons by text.
export type CapturedAlert = { title: string; message?: string; buttons?: AlertButton[] };

export const fakeAlerts = {
  shown: [] as CapturedAlert[],
  last(): CapturedAlert | undefined {
    return this.shown[this.shown.length - 1];
  },
  press(text: string): void {
    const button = this.last()?.buttons?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    // Pressing does not remove the alert, so last() still returns it afterwards.
    button.onPress?.();
  },
  reset(): void {
    this.shown = [];
  },
};

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  fakeAlerts.shown.push({ title, message, buttons });
}

export function AlertHost(): null {
  return null;
}
