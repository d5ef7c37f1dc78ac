import type { Page } from './flow';

// The app's own timers (a step fading, a card flying off the deck, a panel sliding) run on the
// page's clock. A flow that tests no timing installs it here, and the helpers that wait through
// those timers then move it on at once instead of waiting for them in real time. Elsewhere the
// clock is the browser's own and the timers take their time.
//
// The clock's animation frames are timers too: they come every 16 ms of its time, not with the
// frames the screen draws, and a page that was late to run them runs several in one go. What
// the browser animates by itself (a modal's slide, drawn with CSS) does not move between them.
// So each document keeps the browser's own frames and time under `BROWSER_CLOCK` before the
// clock takes them over, and the helpers that wait for what a person sees come to rest
// (`person.ts`, `layout.ts`) count those.
//
// A frame given its page as a text (the radar step's chart) runs its own scripts before the
// clock reaches it: they keep the browser's timers, which `passAppTime` does not move. A flow
// waits there for what the frame shows (`startingRadarDrawn` in `questionnaireSteps.ts`).

/** The window property under which a clocked document keeps the browser's frames and time. */
export const BROWSER_CLOCK = '__browserClock';

/** The browser's own frame and time functions, as a clocked document keeps them. */
export type BrowserClock = {
  requestAnimationFrame(callback: () => void): number;
  now(): number;
};

const clocked = new WeakSet<Page>();

/** Puts the page's timers on a clock that the flow moves on; call before the first page load. */
export async function installAppClock(page: Page): Promise<void> {
  // Scripts added to the context run in every document in the order they were added: this one
  // before the clock's.
  await page.context().addInitScript((name) => {
    const own = window as unknown as Record<string, BrowserClock>;
    own[name] = {
      requestAnimationFrame: window.requestAnimationFrame.bind(window),
      now: performance.now.bind(performance),
    };
  }, BROWSER_CLOCK);
  await page.clock.install();
  clocked.add(page);
}

/** Moves the app's timers on by `ms` at once where the flow installed the clock. */
export async function passAppTime(page: Page, ms: number): Promise<void> {
  if (clocked.has(page)) await page.clock.runFor(ms);
}
