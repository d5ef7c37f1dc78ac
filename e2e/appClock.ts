import type { Page } from './flow';

// The app's own timers (a step fading, a card flying off the deck, a panel sliding) run on the
// page's clock. A flow that tests no timing installs it here, and the helpers that wait through
// those timers then move it on at once instead of waiting for them in real time. Elsewhere the
// clock is the browser's own and the timers take their time.
//
// A frame given its page as a text (the radar step's chart) runs its own scripts before the
// clock reaches it: they keep the browser's timers, which `passAppTime` does not move. A flow
// waits there for what the frame shows (`startingRadarDrawn` in `questionnaireSteps.ts`).

const clocked = new WeakSet<Page>();

/** Puts the page's timers on a clock that the flow moves on; call before the first page load. */
export async function installAppClock(page: Page): Promise<void> {
  await page.clock.install();
  clocked.add(page);
}

/** Moves the app's timers on by `ms` at once where the flow installed the clock. */
export async function passAppTime(page: Page, ms: number): Promise<void> {
  if (clocked.has(page)) await page.clock.runFor(ms);
}
