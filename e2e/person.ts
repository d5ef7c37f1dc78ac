import type { CDPSession, Locator, Page } from '@playwright/test';

import { BROWSER_CLOCK, type BrowserClock } from './appClock';

// A person in front of the app: they press, type and drag only what they can see and reach.
// Playwright's own click() scrolls its target into view and fill() writes into a field without
// focusing it, so a flow built on them passes where no person gets through. Every flow presses,
// types and drags through these functions instead.

/**
 * How a person brings a control on screen and presses it: the mouse (wheel over the scrolling
 * area, then a click), a finger (drag over the area, then a tap; the page needs `hasTouch`), or
 * the keyboard (Tab to the control, then Enter).
 */
export type Means = 'mouse' | 'touch' | 'keyboard';

export type PressOptions = {
  /** Defaults to the page's means (`useMeans`), else the mouse. */
  by?: Means;
  /** Where on the target to press, as fractions of its box (the centre when left out). */
  at?: { x: number; y: number };
};

type Box = { x: number; y: number; width: number; height: number };

/** One scrolling move, and how far a person's hand goes in it. */
const MAX_SCROLL_MOVES = 40;
const MOVE_SHARE_OF_AREA = 0.7;
const TOUCH_MOVE_STEPS = 8;
/** A person gives up on Tab after this many presses. */
const MAX_TAB_PRESSES = 80;
/** How long a target may keep moving (an animation, a sliding panel) before the press fails. */
const STILL_TIMEOUT_MS = 5000;
/** How long a person waits for something that lies over the target (a closing panel) to go. */
const COVER_PATIENCE_MS = 1500;
const COVER_LOOK_AGAIN_MS = 100;
/** A target this close to the middle of its area is not scrolled any further. */
const MIN_CENTRING_PX = 8;
/** A control counts as on screen when its centre is this far inside the visible part. */
const EDGE_MARGIN_PX = 2;
/** How long a person waits before swiping again when a swipe did not move the page. */
const SWIPE_AGAIN_MS = 300;
/** How many times a press looks at its target before it lands. */
const PRESS_LOOKS = 3;

const meansOf = new WeakMap<Page, Means>();

/** The means a person uses on this page from now on, unless a call names its own. */
export function useMeans(page: Page, means: Means): void {
  meansOf.set(page, means);
}

function means(page: Page, options?: { by?: Means }): Means {
  return options?.by ?? meansOf.get(page) ?? 'mouse';
}

class PersonError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'A person cannot do this';
  }
}

// ---------------------------------------------------------------------------------------------
// What the page shows: everything below runs inside the browser, so it is self-contained.

type Where = {
  /** The target's box in the coordinates of its own frame. */
  box: Box;
  /** The part of the target that shows: its box cut by the window and every clipping ancestor. */
  visible: Box | null;
  window: { width: number; height: number };
  /** The scrolling areas around the target that can still move it toward the window, nearest first. */
  scroller: {
    /** What the person sees of the area: where to put the wheel or the finger. */
    area: Box;
    /** How far the content must move (positive: content goes up / left) to show the target. */
    dx: number;
    dy: number;
    /** The area's position, to tell whether a move did anything. */
    position: string;
  } | null;
  /** What sits at the point where the target would be pressed, when it is not the target. */
  coveredBy: string | null;
  label: string;
};

function measure(
  target: Element,
  { at, margin, toCentre }: { at: { x: number; y: number }; margin: number; toCentre: boolean },
): Where {
  const view = { width: window.innerWidth, height: window.innerHeight };
  const rectOf = (element: Element): Box => {
    const r = element.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  };
  const cut = (a: Box, b: Box): Box | null => {
    const x = Math.max(a.x, b.x);
    const y = Math.max(a.y, b.y);
    const right = Math.min(a.x + a.width, b.x + b.width);
    const bottom = Math.min(a.y + a.height, b.y + b.height);
    return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
  };
  const describe = (element: Element | null): string => {
    if (!element) return 'nothing';
    const named = element.closest('[data-testid]');
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const id = named ? `[data-testid="${named.getAttribute('data-testid')}"]` : '';
    return `<${element.tagName.toLowerCase()}>${id}${text ? ` "${text}"` : ''}`;
  };
  const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    return overflow !== 'visible';
  };
  const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    return overflow === 'auto' || overflow === 'scroll';
  };

  // Words that wrap onto two lines are drawn in two pieces: a person aims at the larger piece,
  // not at the middle of the box around both.
  const pieces = Array.from(target.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
  const largest = pieces.sort((a, b) => b.width * b.height - a.width * a.height)[0];
  const box: Box =
    pieces.length > 1 && largest
      ? { x: largest.x, y: largest.y, width: largest.width, height: largest.height }
      : rectOf(target);
  let visible: Box | null = cut(box, { x: 0, y: 0, ...view });
  // The window and every clipping ancestor, outermost last.
  const ancestors: Element[] = [];
  for (let node = target.parentElement; node; node = node.parentElement) ancestors.push(node);
  for (const ancestor of ancestors) {
    const style = getComputedStyle(ancestor);
    if (!visible) break;
    if (clips(style, 'x') || clips(style, 'y')) {
      const r = rectOf(ancestor);
      const limit = {
        x: clips(style, 'x') ? r.x : -1e9,
        y: clips(style, 'y') ? r.y : -1e9,
        width: clips(style, 'x') ? r.width : 2e9,
        height: clips(style, 'y') ? r.height : 2e9,
      };
      visible = cut(visible, limit);
    }
  }

  // The nearest scrolling area that can still move the target toward the window.
  let scroller: Where['scroller'] = null;
  for (let index = 0; index < ancestors.length && !scroller; index++) {
    const ancestor = ancestors[index]!;
    const style = getComputedStyle(ancestor);
    const canX = scrolls(style, 'x') && ancestor.scrollWidth > ancestor.clientWidth + 1;
    const canY = scrolls(style, 'y') && ancestor.scrollHeight > ancestor.clientHeight + 1;
    if (!canX && !canY) continue;
    // What shows of the area: cut by the window and by the clipping ancestors above it.
    let area: Box | null = cut(rectOf(ancestor), { x: 0, y: 0, ...view });
    for (const outer of ancestors.slice(index + 1)) {
      const outerStyle = getComputedStyle(outer);
      if (area && (clips(outerStyle, 'x') || clips(outerStyle, 'y')))
        area = cut(area, rectOf(outer));
    }
    if (!area) continue;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const wantX = centre.x < area.x + margin ? centre.x - (area.x + area.width / 2) : 0;
    const wantXRight =
      centre.x > area.x + area.width - margin ? centre.x - (area.x + area.width / 2) : 0;
    const wantY = centre.y < area.y + margin ? centre.y - (area.y + area.height / 2) : 0;
    const wantYDown =
      centre.y > area.y + area.height - margin ? centre.y - (area.y + area.height / 2) : 0;
    // Toward the middle of the area: out from under a bar laid over one of its edges.
    const dx = canX ? (toCentre ? centre.x - (area.x + area.width / 2) : wantX || wantXRight) : 0;
    const dy = canY ? (toCentre ? centre.y - (area.y + area.height / 2) : wantY || wantYDown) : 0;
    const maxX = ancestor.scrollWidth - ancestor.clientWidth;
    const maxY = ancestor.scrollHeight - ancestor.clientHeight;
    const movesX =
      (dx > 0 && ancestor.scrollLeft < maxX - 1) || (dx < 0 && ancestor.scrollLeft > 0);
    const movesY = (dy > 0 && ancestor.scrollTop < maxY - 1) || (dy < 0 && ancestor.scrollTop > 0);
    if (!movesX && !movesY) continue;
    scroller = {
      area,
      dx: movesX ? dx : 0,
      dy: movesY ? dy : 0,
      position: `${ancestor.scrollLeft},${ancestor.scrollTop}`,
    };
  }

  const point = { x: box.x + box.width * at.x, y: box.y + box.height * at.y };
  const hit = document.elementFromPoint(point.x, point.y);
  const coveredBy = hit && (hit === target || target.contains(hit)) ? null : describe(hit);
  return { box, visible, window: view, scroller, coveredBy, label: describe(target) };
}

/**
 * Resolves once the element's box has stayed the same over two of the frames the screen draws
 * (the browser's own, which a page on the flow's clock keeps under `browserClock`).
 */
function stillBox(
  element: Element,
  { timeoutMs, browserClock }: { timeoutMs: number; browserClock: string },
): Promise<boolean> {
  const kept = (window as unknown as Record<string, BrowserClock | undefined>)[browserClock];
  const nextFrame = kept?.requestAnimationFrame ?? ((tick) => requestAnimationFrame(tick));
  const now = kept?.now ?? (() => performance.now());
  return new Promise((resolve) => {
    const started = now();
    let last = '';
    let same = 0;
    const tick = () => {
      const r = element.getBoundingClientRect();
      const box = [r.x, r.y, r.width, r.height].map((n) => n.toFixed(1)).join();
      same = box === last ? same + 1 : 0;
      last = box;
      if (same >= 2) return resolve(true);
      if (now() - started > timeoutMs) return resolve(false);
      nextFrame(tick);
    };
    nextFrame(tick);
  });
}

// ---------------------------------------------------------------------------------------------

function where(target: Locator, at: { x: number; y: number }, toCentre = false): Promise<Where> {
  return target.evaluate(measure, { at, margin: EDGE_MARGIN_PX, toCentre });
}

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

function touchSession(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}

/** A finger put down at `from`, moved by (dx, dy) and lifted, as the browser's touch input. */
async function touchDrag(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  const session = await touchSession(page);
  const point = (share: number) => ({ x: from.x + dx * share, y: from.y + dy * share });
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [point(0)],
  });
  for (let step = 1; step <= TOUCH_MOVE_STEPS; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [point(step / TOUCH_MOVE_STEPS)],
    });
  }
  // The finger rests before it lifts, so the area does not fling on.
  await page.waitForTimeout(50);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Waits until the target stands still (an area has stopped scrolling, a card has sprung back),
 * as a person waits before they aim.
 */
export async function untilStill(target: Locator): Promise<void> {
  return waitStill(target);
}

async function waitStill(target: Locator): Promise<void> {
  const still = await target.evaluate(stillBox, {
    timeoutMs: STILL_TIMEOUT_MS,
    browserClock: BROWSER_CLOCK,
  });
  if (!still) throw new PersonError(`${target} keeps moving: a person cannot aim at it`);
}

function inside(point: { x: number; y: number }, box: Box | null, margin = EDGE_MARGIN_PX) {
  return (
    box !== null &&
    point.x >= box.x + margin &&
    point.x <= box.x + box.width - margin &&
    point.y >= box.y + margin &&
    point.y <= box.y + box.height - margin
  );
}

function show(box: Box): string {
  const r = (n: number) => Math.round(n);
  return `x ${r(box.x)}–${r(box.x + box.width)}, y ${r(box.y)}–${r(box.y + box.height)}`;
}

/**
 * Brings the target on screen by the person's own means and waits until it stands still.
 * With the mouse or a finger the person scrolls the area the target lies in (the wheel, or a
 * drag over what shows of that area); with the keyboard they press Tab until the focus is on
 * it. Fails when the target stays outside the window or something else lies over it.
 */
export async function reach(page: Page, target: Locator, options: PressOptions = {}): Promise<Box> {
  const by = means(page, options);
  const at = options.at ?? { x: 0.5, y: 0.5 };
  await target.waitFor({ state: 'visible' });
  if (by === 'keyboard') await tabTo(page, target);

  let coveredSince: number | null = null;
  for (let move = 0; ; move++) {
    await waitStill(target);
    const seen = await where(target, at);
    const point = { x: seen.box.x + seen.box.width * at.x, y: seen.box.y + seen.box.height * at.y };
    if (inside(point, seen.visible)) {
      if (seen.coveredBy) {
        // Something lies over it: a person scrolls it toward the middle of its area, out from
        // under a bar, or waits a moment for a closing panel to go.
        const centring = by === 'keyboard' ? null : (await where(target, at, true)).scroller;
        if (
          centring &&
          move < MAX_SCROLL_MOVES &&
          Math.abs(centring.dx) + Math.abs(centring.dy) > MIN_CENTRING_PX
        ) {
          await scrollOnce(page, target, centring, by);
          continue;
        }
        coveredSince ??= Date.now();
        if (Date.now() - coveredSince < COVER_PATIENCE_MS) {
          await page.waitForTimeout(COVER_LOOK_AGAIN_MS);
          move -= 1;
          continue;
        }
        throw new PersonError(
          `${target} (${seen.label}) at ${show(seen.box)} is covered by ${seen.coveredBy}`,
        );
      }
      return seen.box;
    }
    const scroller = seen.scroller;
    if (!scroller || by === 'keyboard' || move >= MAX_SCROLL_MOVES) {
      throw new PersonError(
        `${target} (${seen.label}) lies at ${show(seen.box)}, outside what the window ` +
          `(${seen.window.width} × ${seen.window.height}) shows, and ` +
          (by === 'keyboard'
            ? 'the focus on it does not bring it on screen'
            : scroller
              ? `${MAX_SCROLL_MOVES} scrolls did not bring it on screen`
              : 'nothing scrolls it into reach'),
      );
    }
    await scrollOnce(page, target, scroller, by);
    await waitStill(target);
    let after = await where(target, at);
    if (after.box.x === seen.box.x && after.box.y === seen.box.y) {
      // A swipe the page did not take (it came while the page was busy drawing what the last
      // one brought): a person swipes once more before giving up.
      await page.waitForTimeout(SWIPE_AGAIN_MS);
      await scrollOnce(page, target, scroller, by);
      await waitStill(target);
      after = await where(target, at);
    }
    if (after.box.x === seen.box.x && after.box.y === seen.box.y) {
      throw new PersonError(
        `${target} (${seen.label}) lies at ${show(seen.box)}, outside the window, and ` +
          `${by === 'touch' ? 'a drag' : 'the wheel'} over its scrolling area at ` +
          `${show(scroller.area)} does not move it`,
      );
    }
  }
}

/** One move of the wheel or the finger over the area, by at most most of the area's size. */
async function scrollOnce(
  page: Page,
  target: Locator,
  scroller: NonNullable<Where['scroller']>,
  by: Means,
): Promise<void> {
  const limit = (delta: number, size: number) =>
    Math.sign(delta) * Math.min(Math.abs(delta), size * MOVE_SHARE_OF_AREA);
  const dx = limit(scroller.dx, scroller.area.width);
  const dy = limit(scroller.dy, scroller.area.height);
  const hand = await handOver(page, target, scroller.area);
  if (by === 'touch') {
    await touchDrag(page, hand, -dx, -dy);
  } else {
    await page.mouse.move(hand.x, hand.y);
    await page.mouse.wheel(dx, dy);
  }
}

/**
 * A point over the scrolling area where the person's hand goes: the area's middle, or the first
 * point down its middle line that the area itself (not a bar laid over it) receives.
 */
async function handOver(page: Page, target: Locator, area: Box): Promise<{ x: number; y: number }> {
  // A layer laid over the whole area for a moment (a screen still settling) is waited for, as
  // a cover over a target is.
  const coveredSince = Date.now();
  for (;;) {
    const point = await pointOver(target, area);
    if (point) return point;
    if (Date.now() - coveredSince >= COVER_PATIENCE_MS) {
      throw new PersonError(
        `${target} lies in a scrolling area at ${show(area)} that is all covered`,
      );
    }
    await page.waitForTimeout(COVER_LOOK_AGAIN_MS);
  }
}

/** The first point of the area's middle line that the area itself receives, if any. */
async function pointOver(target: Locator, area: Box): Promise<{ x: number; y: number } | null> {
  const candidates = [0.5, 0.35, 0.65, 0.2, 0.8].map((share) => ({
    x: area.x + area.width / 2,
    y: area.y + area.height * share,
  }));
  const receiving = await target.evaluate((element, points) => {
    // The area is the nearest ancestor of the target that contains the point's element.
    return points.findIndex((point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      if (!hit) return false;
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (node.contains(hit) && node.scrollHeight + node.scrollWidth > 0) {
          const style = getComputedStyle(node);
          if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) return true;
        }
      }
      return false;
    });
  }, candidates);
  return receiving < 0 ? null : candidates[receiving]!;
}

/** Presses Tab until the focus is on the target or inside it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let presses = 0; presses < MAX_TAB_PRESSES; presses++) {
    const focused = await target.evaluate(
      (element) => element === document.activeElement || element.contains(document.activeElement),
    );
    if (focused) return;
    await page.keyboard.press('Tab');
  }
  throw new PersonError(`${MAX_TAB_PRESSES} presses of Tab never brought the focus to ${target}`);
}

/** Presses the target where it is drawn, after bringing it on screen (see `reach`). */
export async function press(page: Page, target: Locator, options: PressOptions = {}) {
  const by = means(page, options);
  const at = options.at ?? { x: 0.5, y: 0.5 };
  let box = await reach(page, target, options);
  // The page may move between the look and the press (a panel that closed hands the focus back
  // and the browser scrolls to it): a person who sees something else under the finger looks again.
  for (let look = 1; by !== 'keyboard' && look < PRESS_LOOKS; look++) {
    const aimed = { x: box.x + box.width * at.x, y: box.y + box.height * at.y };
    if (await target.evaluate(isUnder, aimed)) break;
    box = await reach(page, target, options);
  }
  const point = await onPage(target, {
    x: box.x + box.width * at.x,
    y: box.y + box.height * at.y,
  });
  if (by === 'keyboard') await page.keyboard.press('Enter');
  else if (by === 'touch') await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/**
 * Presses several targets one right after the other, as a quick hand does: each is brought on
 * screen and checked first (see `reach`), then the presses follow with no pause between them,
 * so they land while whatever the first one started is still under way. With `apartMs` they
 * come that far apart, as a person's repeated taps do (about 100 ms), each where its target
 * was drawn when the burst began, whatever lies there by then.
 */
export async function pressInBurst(
  page: Page,
  targets: Locator[],
  options: PressOptions & { apartMs?: number } = {},
) {
  const by = means(page, options);
  const at = options.at ?? { x: 0.5, y: 0.5 };
  const points: { x: number; y: number }[] = [];
  for (const target of targets) {
    const box = await reach(page, target, options);
    points.push(
      await onPage(target, { x: box.x + box.width * at.x, y: box.y + box.height * at.y }),
    );
  }
  for (const [index, point] of points.entries()) {
    if (index > 0 && options.apartMs) await page.waitForTimeout(options.apartMs);
    if (by === 'touch') await page.touchscreen.tap(point.x, point.y);
    else await page.mouse.click(point.x, point.y);
  }
}

/** Whether the point of the element's frame lies on the element or on one of its children. */
function isUnder(element: Element, point: { x: number; y: number }): boolean {
  const hit = document.elementFromPoint(point.x, point.y);
  return hit !== null && (hit === element || element.contains(hit));
}

/** A point of the target's frame in the page's coordinates (the radar lives in a frame). */
async function onPage(target: Locator, point: { x: number; y: number }) {
  const frame = await (await target.elementHandle())?.ownerFrame();
  const frameElement = frame && frame.parentFrame() ? await frame.frameElement() : null;
  const offset = frameElement ? await frameElement.boundingBox() : null;
  return offset ? { x: point.x + offset.x, y: point.y + offset.y } : point;
}

/** Types on the keyboard into the field that has the focus; fails when no field has it. */
export async function typeText(page: Page, text: string): Promise<void> {
  const focused = await page.evaluate(() => {
    const element = document.activeElement;
    const editable =
      element instanceof HTMLInputElement ||
      element instanceof HTMLTextAreaElement ||
      (element instanceof HTMLElement && element.isContentEditable);
    return editable ? null : element ? `<${element.tagName.toLowerCase()}>` : 'nothing';
  });
  if (focused !== null) {
    throw new PersonError(
      `no field has the focus to type "${text}" into (the focus is on ${focused})`,
    );
  }
  await page.keyboard.type(text);
}

/** Presses the field as a person does before typing, checks that it took the focus, and types. */
export async function typeInto(
  page: Page,
  field: Locator,
  text: string,
  options: PressOptions = {},
): Promise<void> {
  await press(page, field, options);
  const hasFocus = await field.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );
  if (!hasFocus) throw new PersonError(`pressing ${field} did not give it the focus`);
  await typeText(page, text);
}

/** Empties the field from the keyboard: press it, select all, delete. */
export async function clearField(page: Page, field: Locator, options: PressOptions = {}) {
  await press(page, field, options);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}

/** Presses one key (Enter to submit, Tab, Escape...) wherever the focus is. */
export async function pressKey(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
}

/**
 * Puts the mouse button or a finger down on the target, moves it by (dx, dy) and lets go: a
 * swipe of a card, a drag of a slider marker or of a radar point.
 */
export async function drag(
  page: Page,
  target: Locator,
  move: { dx: number; dy: number },
  options: PressOptions & { steps?: number } = {},
): Promise<void> {
  const by = means(page, options);
  const at = options.at ?? { x: 0.5, y: 0.5 };
  const box = await reach(page, target, { ...options, by: by === 'keyboard' ? 'mouse' : by });
  const from = await onPage(target, {
    x: box.x + box.width * at.x,
    y: box.y + box.height * at.y,
  });
  if (by === 'touch') return touchDrag(page, from, move.dx, move.dy);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + move.dx, from.y + move.dy, { steps: options.steps ?? 12 });
  await page.mouse.up();
}

/**
 * Pinches an area (a map) as a person does on a touchpad, which the browser hands over as a
 * wheel with the control key: positive notches spread the fingers (zoom in), negative ones bring
 * them together. The hand is over what shows of the area, `at` fractions of it from its top left.
 */
export async function pinchArea(
  page: Page,
  area: Locator,
  notches: number,
  { at = { x: 0.5, y: 0.5 } }: { at?: { x: number; y: number } } = {},
): Promise<void> {
  const seen = await where(area, { x: 0.5, y: 0.5 });
  if (!seen.visible) throw new PersonError(`${area} does not show in the window`);
  await page.mouse.move(
    seen.visible.x + seen.visible.width * at.x,
    seen.visible.y + seen.visible.height * at.y,
  );
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -100 * notches);
  await page.keyboard.up('Control');
  await waitStill(area.locator('> *').first());
}

/**
 * Scrolls an area by a distance as a person does, without aiming at anything in it: the wheel
 * over the area (mouse), a drag over it (touch), or Page Down / Page Up once the focus is in it
 * (keyboard). Positive distances show what lies further down; `sideways` also moves it across
 * (positive: what lies further right), as a person pans a map.
 */
export async function scrollArea(
  page: Page,
  area: Locator,
  distance: number,
  options: { by?: Means; sideways?: number } = {},
): Promise<void> {
  const across = options.sideways ?? 0;
  const by = means(page, options);
  const box = await area.boundingBox();
  if (!box) throw new PersonError(`${area} is not drawn`);
  const seen = await where(area, { x: 0.5, y: 0.5 });
  if (!seen.visible) throw new PersonError(`${area} does not show in the window`);
  const hand = {
    x: seen.visible.x + seen.visible.width / 2,
    y: seen.visible.y + seen.visible.height / 2,
  };
  if (by === 'keyboard') {
    const pages = Math.max(1, Math.round(Math.abs(distance) / seen.visible.height));
    for (let count = 0; count < pages; count++) {
      await page.keyboard.press(distance > 0 ? 'PageDown' : 'PageUp');
    }
  } else if (by === 'touch') {
    await touchDrag(page, hand, -across, -distance);
  } else {
    await page.mouse.move(hand.x, hand.y);
    await page.mouse.wheel(across, distance);
  }
  await waitStill(area.locator('> *').first());
}
