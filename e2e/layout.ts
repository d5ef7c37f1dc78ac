import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { BROWSER_CLOCK, type BrowserClock } from './appClock';

// The layout check of one screen as it stands: every text whole and every control within a
// person's reach. It writes a screenshot of the screen first, so that a person can look at
// what was checked (and at what failed).

/** The phone windows every screen is checked at. */
export const PHONE_SIZES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

/** The app's languages, each with a browser locale that selects it. */
export const APP_LANGUAGES = [
  { language: 'en', locale: 'en-US' },
  { language: 'fr', locale: 'fr-FR' },
  { language: 'ru', locale: 'ru-RU' },
] as const;

/** Screenshots land here, by window size and language: e2e/screenshots/390x844/fr/<screen>.png. */
export const SCREENSHOT_ROOT = join(__dirname, 'screenshots');

/** Where the screenshot of a screen goes. */
export function screenshotPath(page: Page, language: string, screen: string): string {
  const size = page.viewportSize();
  const folder = size ? `${size.width}x${size.height}` : 'unknown-size';
  return join(SCREENSHOT_ROOT, folder, language, `${screen}.png`);
}

/**
 * What is wrong with the layout of the screen now shown (an empty list when nothing is):
 * - a text cut by its own box (more text than the box shows, with overflow hidden) or by an
 *   ancestor that clips it, the window included, where nothing scrolls it into view;
 * - a one-line text whose letters (an accent over a capital) pass its own box, which hides them;
 * - a word broken across two lines (long words must shrink or wrap at their word boundaries);
 * - a text or a control covered by something other than a layer over the whole window;
 * - a control (button, link, field, switch, anything focusable or with a test id that takes
 *   presses) outside the window that no scrolling area can bring into it, or a control of a
 *   fixed bar that is not wholly inside the window.
 * Runs in the page.
 */
function layoutFaults(): string[] {
  type Box = { x: number; y: number; width: number; height: number };
  const TOLERANCE = 1;
  const view: Box = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
  const faults: string[] = [];
  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (element: Element) => {
    let found = styles.get(element);
    if (!found) {
      found = getComputedStyle(element);
      styles.set(element, found);
    }
    return found;
  };
  const boxOf = (element: Element): Box => {
    const r = element.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  };
  const round = (n: number) => Math.round(n);
  const show = (b: Box) =>
    `x ${round(b.x)}–${round(b.x + b.width)}, y ${round(b.y)}–${round(b.y + b.height)}`;
  const describe = (element: Element) => {
    const named = element.closest('[data-testid]');
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 50);
    const id = named ? ` [${named.getAttribute('data-testid')}]` : '';
    return `${text ? `"${text}"` : `<${element.tagName.toLowerCase()}>`}${id}`;
  };
  const intersects = (a: Box, b: Box) =>
    a.x < b.x + b.width - TOLERANCE &&
    b.x < a.x + a.width - TOLERANCE &&
    a.y < b.y + b.height - TOLERANCE &&
    b.y < a.y + a.height - TOLERANCE;
  const cut = (a: Box, b: Box): Box | null => {
    const x = Math.max(a.x, b.x);
    const y = Math.max(a.y, b.y);
    const right = Math.min(a.x + a.width, b.x + b.width);
    const bottom = Math.min(a.y + a.height, b.y + b.height);
    return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
  };
  /** The element draws something of its own: a background, a picture, a drawing. */
  const paints = (element: Element) => {
    const s = style(element);
    const background = s.backgroundColor;
    const isClear = background === 'transparent' || /rgba\(.*,\s*0\)$/.test(background);
    return (
      !isClear ||
      s.backgroundImage !== 'none' ||
      ['IMG', 'CANVAS', 'VIDEO', 'svg', 'PICTURE'].includes(element.tagName)
    );
  };
  const isShown = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const s = style(node);
      if (s.display === 'none' || s.visibility === 'hidden') return false;
      opacity *= Number(s.opacity);
    }
    return opacity > 0.05;
  };
  const ancestorsOf = (element: Element) => {
    const list: Element[] = [];
    for (
      let node = element.parentElement;
      node && node !== document.body;
      node = node.parentElement
    )
      list.push(node);
    return list;
  };
  const clipsAxis = (element: Element, axis: 'x' | 'y') =>
    (axis === 'x' ? style(element).overflowX : style(element).overflowY) !== 'visible';
  const scrollsAxis = (element: Element, axis: 'x' | 'y') => {
    const overflow = axis === 'x' ? style(element).overflowX : style(element).overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'x'
      ? element.scrollWidth > element.clientWidth + TOLERANCE
      : element.scrollHeight > element.clientHeight + TOLERANCE;
  };
  /**
   * Part of a page or panel moved out of the window as a whole (a carousel's other page, a sheet
   * slid away), where no scrolling area could bring it back.
   */
  const isParkedOutside = (element: Element) =>
    [element, ...ancestorsOf(element)].some((node) => {
      const b = boxOf(node);
      if (b.width < view.width * 0.5 && b.height < view.height * 0.3) return false;
      // A box of no area holds nothing of its own: what it carries is laid out beyond it (the
      // host of a modal panel sits at the window's bottom edge, its panel over the window).
      if (b.width === 0 || b.height === 0) return false;
      const offX = b.x >= view.width - TOLERANCE || b.x + b.width <= TOLERANCE;
      const offY = b.y >= view.height - TOLERANCE || b.y + b.height <= TOLERANCE;
      const around = ancestorsOf(node);
      return (
        (offX && !around.some((outer) => scrollsAxis(outer, 'x'))) ||
        (offY && !around.some((outer) => scrollsAxis(outer, 'y')))
      );
    });
  /**
   * What covers the point, when it is not the element, its own content or its ancestors. Over a
   * text only what can be seen counts; over a control also what is transparent, since it takes
   * the press.
   */
  const coverAt = (
    element: Element,
    x: number,
    y: number,
    seenOnly: boolean,
  ): Element | 'hidden by a layer' | null => {
    // Over a text, a cover that does not show or paints nothing there (a transparent frame, a
    // picture's clear inner image) hides nothing by itself: what lies under it, down to the text,
    // decides. Over a control the topmost element takes the press.
    const stack = seenOnly ? document.elementsFromPoint(x, y) : [document.elementFromPoint(x, y)];
    let hit: Element | null = null;
    let coverSide: Element[] = [];
    for (const candidate of stack) {
      if (!candidate) return null;
      if (candidate === element || element.contains(candidate) || candidate.contains(element)) {
        return null;
      }
      // An element that does not show (a picture's clear inner image) hides nothing.
      if (seenOnly && !isShown(candidate)) continue;
      // The cover's side and the element's side below their common ancestor.
      const side: Element[] = [];
      for (
        let node: Element | null = candidate;
        node && !node.contains(element);
        node = node.parentElement
      )
        side.push(node);
      if (seenOnly && !side.some(paints)) continue;
      hit = candidate;
      coverSide = side;
      break;
    }
    if (!hit) return null;
    const common = coverSide.at(-1)?.parentElement ?? document.body;
    let ownSide: Element = element;
    while (ownSide.parentElement && ownSide.parentElement !== common)
      ownSide = ownSide.parentElement;
    const area = (b: Box) => b.width * b.height;
    const own = boxOf(ownSide);
    for (const node of coverSide) {
      const b = boxOf(node);
      // A layer over the whole window is a modal panel: what lies under it is not meant to show.
      if (b.width >= view.width - TOLERANCE && b.height >= view.height - TOLERANCE) {
        return 'hidden by a layer';
      }
      // Things of one kind stacked whole over each other (a card of a deck over the next card).
      const overlap = cut(b, own);
      if (overlap && area(overlap) >= area(own) * 0.8 && area(own) >= area(b) * 0.5) {
        return 'hidden by a layer';
      }
    }
    return hit;
  };
  /** The element sits in an area that can scroll it out from under what covers it. */
  const inScrollingArea = (element: Element) =>
    ancestorsOf(element).some((node) => scrollsAxis(node, 'y') || scrollsAxis(node, 'x'));

  /**
   * How far a letter may pass its box before a person sees it cut; the browser measures faces
   * in whole pixels, so a plain capital may seem to pass by one.
   */
  const INK_TOLERANCE = 1.2;
  const canvas = document.createElement('canvas').getContext('2d');
  /**
   * Where the letters of a one-line text are drawn, from the top of their highest mark to the
   * bottom of their lowest: the text measured in its own face, from its baseline, which lies the
   * face's ascent below the top of the text's own inline box.
   */
  const inkOf = (element: Element, nodes: Text[], line: Box) => {
    if (!canvas) return null;
    const s = style(element);
    let text = nodes.map((node) => node.textContent ?? '').join('');
    if (s.textTransform === 'uppercase') text = text.toUpperCase();
    else if (s.textTransform === 'lowercase') text = text.toLowerCase();
    canvas.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const drawn = canvas.measureText(text.trim());
    const baseline = line.y + drawn.fontBoundingBoxAscent;
    return {
      top: baseline - drawn.actualBoundingBoxAscent,
      bottom: baseline + drawn.actualBoundingBoxDescent,
    };
  };

  const all = Array.from(document.body.querySelectorAll('*'));

  // Texts. Those that stand still on the screen (in no scrolling area, under nothing) are kept
  // to check afterwards that no two of them overlap.
  const standing: { element: Element; label: string; lines: Box[] }[] = [];
  for (const element of all) {
    if (element.closest('svg, input, textarea, select, script, style, noscript')) continue;
    const textNodes = Array.from(element.childNodes).filter(
      (node): node is Text =>
        node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
    if (textNodes.length === 0 || !isShown(element)) continue;
    const range = document.createRange();
    const lines: Box[] = [];
    for (const node of textNodes) {
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) {
        if (r.width > 0 && r.height > 0)
          lines.push({ x: r.x, y: r.y, width: r.width, height: r.height });
      }
    }
    if (lines.length === 0 || lines.every((line) => !intersects(line, view))) continue;
    if (isParkedOutside(element)) continue;
    const label = describe(element);

    // More text than its own box shows.
    const own = style(element);
    const hidesX =
      own.overflowX !== 'visible' && own.overflowX !== 'auto' && own.overflowX !== 'scroll';
    const hidesY =
      own.overflowY !== 'visible' && own.overflowY !== 'auto' && own.overflowY !== 'scroll';
    // A one-line text drawn with an ellipsis is cut as soon as its letters pass its box at all.
    const ownBox = boxOf(element);
    const ellipsised =
      own.textOverflow === 'ellipsis' &&
      lines.some(
        (line) => line.x + line.width > ownBox.x + ownBox.width + 0.01 || line.x < ownBox.x - 0.01,
      );
    // A text folded to a number of lines inside a control that says it is folded
    // (aria-expanded false) shows itself whole when pressed.
    const folded =
      (own.webkitLineClamp ?? 'none') !== 'none' &&
      element.closest('[aria-expanded="false"]') !== null;
    if (
      !folded &&
      (ellipsised ||
        (hidesX && element.scrollWidth > element.clientWidth + TOLERANCE + 1) ||
        (hidesY && element.scrollHeight > element.clientHeight + TOLERANCE + 1))
    ) {
      faults.push(
        `text ${label} is cut by its own box: it needs ${element.scrollWidth} × ` +
          `${element.scrollHeight}, the box shows ${element.clientWidth} × ${element.clientHeight}`,
      );
      continue;
    }

    // A one-line text whose letters reach past its own box, which hides what passes it: an
    // accent over a capital ("É", "Й") drawn above a line box too low for its face.
    if (hidesY && new Set(lines.map((line) => Math.round(line.y))).size === 1) {
      const glyphs = inkOf(element, textNodes, lines[0]!);
      const inner = element.getBoundingClientRect();
      const top = inner.y + element.clientTop;
      const bottom = top + element.clientHeight;
      if (glyphs && (glyphs.top < top - INK_TOLERANCE || glyphs.bottom > bottom + INK_TOLERANCE)) {
        faults.push(
          `text ${label} has letters cut by its own line box: they reach y ` +
            `${glyphs.top.toFixed(1)}–${glyphs.bottom.toFixed(1)}, the box shows ` +
            `${top.toFixed(1)}–${bottom.toFixed(1)}`,
        );
        continue;
      }
    }

    // Cut by an ancestor that clips it, or by the window, on an axis that nothing scrolls.
    let cutBy: string | null = null;
    const ancestors = ancestorsOf(element);
    for (const axis of ['x', 'y'] as const) {
      if (cutBy) break;
      // Inside a scrolling area only what clips between the text and the area counts: beyond
      // it the text scrolls into view.
      const scrollerIndex = ancestors.findIndex((node) => scrollsAxis(node, axis));
      const inner = scrollerIndex < 0 ? ancestors : ancestors.slice(0, scrollerIndex);
      const limits: [Box, string][] = inner
        .filter((node) => clipsAxis(node, axis))
        .map((node) => [boxOf(node), describe(node)]);
      if (scrollerIndex < 0) limits.push([view, 'the window']);
      for (const [limit, name] of limits) {
        const partly = lines.find(
          (line) =>
            intersects(line, limit) &&
            (axis === 'x'
              ? line.x < limit.x - TOLERANCE ||
                line.x + line.width > limit.x + limit.width + TOLERANCE
              : line.y < limit.y - TOLERANCE ||
                line.y + line.height > limit.y + limit.height + TOLERANCE),
        );
        if (partly) {
          cutBy = `text ${label} at ${show(partly)} is cut by ${name} at ${show(limit)}`;
          break;
        }
      }
    }
    if (cutBy) {
      faults.push(cutBy);
      continue;
    }

    // Drawn over by something that is not a panel over the whole window.
    const firstLine = lines.find((line) => intersects(line, view));
    if (firstLine && !inScrollingArea(element)) {
      const cover = coverAt(
        element,
        firstLine.x + firstLine.width / 2,
        firstLine.y + firstLine.height / 2,
        true,
      );
      if (cover === null) standing.push({ element, label, lines });
      else if (cover !== 'hidden by a layer') {
        faults.push(`text ${label} is covered by ${describe(cover)}`);
      }
    }

    // A word broken across two lines.
    for (const node of textNodes) {
      const content = node.textContent ?? '';
      for (const match of content.matchAll(/[\p{L}\p{N}'’]{2,}/gu)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = Array.from(range.getClientRects())
          .filter((r) => r.width > 0)
          .map((r) => Math.round(r.y + r.height / 2));
        if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 2) {
          faults.push(`word "${match[0]}" of ${label} is broken across two lines`);
        }
      }
    }
  }

  // Two texts drawn over each other (a question that runs into the widget below it).
  for (let first = 0; first < standing.length; first++) {
    for (let second = first + 1; second < standing.length; second++) {
      const a = standing[first]!;
      const b = standing[second]!;
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const overlap = a.lines.some((lineA) =>
        b.lines.some((lineB) => {
          const both = cut(lineA, lineB);
          return both !== null && both.width > 2 && both.height > 2;
        }),
      );
      if (overlap) faults.push(`text ${a.label} overlaps text ${b.label}`);
    }
  }

  // Pictures (drawn as the background picture of a box) cut by the edge of the window, where
  // nothing scrolls them into view. A picture larger than the window is a background (the
  // curved edge of a panel), and a frame that crops its picture does so on purpose.
  for (const element of all) {
    if (style(element).backgroundImage === 'none' || !isShown(element)) continue;
    const box = boxOf(element);
    if (box.width < 1 || box.height < 1 || !intersects(box, view) || isParkedOutside(element)) {
      continue;
    }
    const ancestors = ancestorsOf(element);
    const cutOn = (['x', 'y'] as const).find((axis) => {
      const size = axis === 'x' ? box.width : box.height;
      const windowSize = axis === 'x' ? view.width : view.height;
      if (size >= windowSize || ancestors.some((node) => scrollsAxis(node, axis))) return false;
      const lo = axis === 'x' ? box.x : box.y;
      return lo < -TOLERANCE || lo + size > windowSize + TOLERANCE;
    });
    if (cutOn) {
      faults.push(`picture ${describe(element)} at ${show(box)} is cut by the edge of the window`);
    }
  }

  // Controls.
  const controls = Array.from(
    document.body.querySelectorAll(
      'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], ' +
        '[role="checkbox"], [role="switch"], [role="link"], [role="tab"], [tabindex="0"], [data-testid]',
    ),
  );
  for (const control of controls) {
    const box = boxOf(control);
    if (box.width < 1 || box.height < 1 || !isShown(control)) continue;
    const takesPresses =
      control.matches(
        'button, a[href], input, textarea, select, [role="button"], [role="checkbox"], ' +
          '[role="switch"], [role="link"], [role="tab"], [tabindex="0"]',
      ) ||
      (style(control).cursor === 'pointer' &&
        (!control.parentElement || style(control.parentElement).cursor !== 'pointer'));
    if (!takesPresses || isParkedOutside(control)) continue;
    // Controls inside another control are pressed through it.
    if (control.parentElement?.closest('button, a[href], [role="button"]')) continue;
    const label = describe(control);
    const ancestors = ancestorsOf(control);
    let problem: string | null = null;
    for (const axis of ['x', 'y'] as const) {
      if (problem) break;
      const lo = axis === 'x' ? box.x : box.y;
      const size = axis === 'x' ? box.width : box.height;
      const scrollerIndex = ancestors.findIndex((node) => scrollsAxis(node, axis));
      // What can show on this axis: the window cut by the clipping ancestors (above the
      // scrolling area, when there is one).
      let bandLo = axis === 'x' ? view.x : view.y;
      let bandHi = bandLo + (axis === 'x' ? view.width : view.height);
      const clipping = scrollerIndex < 0 ? ancestors : ancestors.slice(scrollerIndex);
      for (const node of clipping) {
        if (!clipsAxis(node, axis)) continue;
        const b = boxOf(node);
        bandLo = Math.max(bandLo, axis === 'x' ? b.x : b.y);
        bandHi = Math.min(bandHi, axis === 'x' ? b.x + b.width : b.y + b.height);
      }
      const axisName = axis === 'x' ? 'width' : 'height';
      if (bandHi - bandLo < 1) {
        problem = `control ${label} at ${show(box)} lies in an area that does not show in the window`;
        break;
      }
      if (scrollerIndex < 0) {
        if (lo < bandLo - TOLERANCE || lo + size > bandHi + TOLERANCE) {
          problem =
            `control ${label} at ${show(box)} is not wholly inside the window ` +
            `(${view.width} × ${view.height}) and nothing scrolls it into reach`;
        }
        continue;
      }
      const scroller = ancestors[scrollerIndex]!;
      const position = axis === 'x' ? scroller.scrollLeft : scroller.scrollTop;
      const max =
        axis === 'x'
          ? scroller.scrollWidth - scroller.clientWidth
          : scroller.scrollHeight - scroller.clientHeight;
      // Positions in the area's content, and the scroll positions that show the control whole
      // (or its middle, when it is larger than what shows).
      const fits = size <= bandHi - bandLo;
      const need = fits
        ? { from: lo + size - bandHi, to: lo - bandLo }
        : {
            from: lo + size / 2 - bandHi,
            to: lo + size / 2 - bandLo,
          };
      const lowest = Math.max(-position, need.from);
      const highest = Math.min(max - position, need.to);
      if (lowest > highest + TOLERANCE) {
        problem =
          `control ${label} at ${show(box)} cannot be scrolled into the window: its area ` +
          `(${describe(scroller)}) scrolls ${round(max)} px on the ${axisName} and shows ` +
          `${round(bandLo)}–${round(bandHi)}`;
      }
    }
    if (problem) {
      faults.push(problem);
      continue;
    }
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const onScreen =
      centre.x > 0 && centre.y > 0 && centre.x < view.width && centre.y < view.height;
    if (onScreen && !inScrollingArea(control)) {
      const cover = coverAt(control, centre.x, centre.y, false);
      if (cover !== null && cover !== 'hidden by a layer') {
        faults.push(`control ${label} is covered by ${describe(cover)}`);
      }
    }
  }
  return [...new Set(faults)];
}

/** The faults of the screen now shown (see `layoutFaults`), without a screenshot. */
export function layoutFaultsOf(page: Page): Promise<string[]> {
  return page.evaluate(layoutFaults);
}

/**
 * How long the screen must stay unchanged to count as at rest. A scroll area tells the app that
 * its scroll ended 100 ms after the last scroll event, and what the app starts then (the perfume
 * page's title bar sliding in) must be seen: a few still frames right after a scroll prove nothing.
 */
export const REST_MS = 150;

/**
 * Waits until what moves on the screen (a step fading in, a panel sliding up) has come to rest:
 * the boxes and opacities of all the testID'd elements unchanged over three frames and `REST_MS`
 * (3 s at most).
 */
export async function untilAtRest(page: Page): Promise<void> {
  await page.evaluate(
    ({ restMs, browserClock }) => {
      // The frames the screen draws and the time that passes, even under the flow's clock.
      const kept = (window as unknown as Record<string, BrowserClock | undefined>)[browserClock];
      const nextFrame = kept?.requestAnimationFrame ?? ((tick) => requestAnimationFrame(tick));
      const clockNow = kept?.now ?? (() => performance.now());
      return new Promise<void>((resolve) => {
        let last = '';
        let same = 0;
        let sameSince = clockNow();
        const started = clockNow();
        const tick = () => {
          // Every named element, however long the page: the one that moves (a title bar
          // sliding in over a long page) may come after hundreds of others, and a panel may
          // still be on its way in from outside the window.
          const now = Array.from(document.querySelectorAll('[data-testid]'))
            .map((element) => {
              const r = element.getBoundingClientRect();
              const { opacity } = getComputedStyle(element);
              return `${r.x.toFixed(0)},${r.y.toFixed(0)},${r.width.toFixed(0)},${r.height.toFixed(0)},${opacity}`;
            })
            .join(';');
          const at = clockNow();
          if (now === last) same += 1;
          else {
            same = 0;
            sameSince = at;
          }
          last = now;
          if ((same >= 3 && at - sameSince >= restMs) || at - started > 3000) resolve();
          else nextFrame(tick);
        };
        nextFrame(tick);
      });
    },
    { restMs: REST_MS, browserClock: BROWSER_CLOCK },
  );
}

/**
 * Checks the screen now shown and writes its screenshot; fails with every fault found.
 * `screen` names the screenshot ("sign-in", "step-age"...), `language` its folder.
 * `cutOnPurpose` names the texts drawn on a fixed number of lines and cut at their end (server
 * texts of any length): their being cut by their own box is what the screen draws.
 */
export async function checkLayout(
  page: Page,
  screen: string,
  language: string,
  options: { cutOnPurpose?: RegExp } = {},
): Promise<void> {
  await untilAtRest(page);
  await page.evaluate(() => document.fonts.ready);
  const path = screenshotPath(page, language, screen);
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path });
  const { cutOnPurpose } = options;
  const faults = (await layoutFaultsOf(page)).filter(
    (fault) => !(cutOnPurpose?.test(fault) && / is cut by its own box:/.test(fault)),
  );
  const size = page.viewportSize();
  // A soft failure: the flow goes on to its later screens and reports them all at its end.
  expect
    .soft(
      faults,
      `layout of "${screen}" (${size?.width} × ${size?.height}, ${language}), see ${path}`,
    )
    .toEqual([]);
}
