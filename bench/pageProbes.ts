// What runs inside the measured page. Each function is handed to the browser whole, so it uses
// nothing from outside its own body.

/**
 * tsx compiles these functions with name-keeping calls to a helper `__name`, which the page does
 * not have: this stands in for it, installed before anything else.
 */
export const NAME_HELPER = 'window.__name = window.__name || ((target) => target);';

export type ResourceEntry = {
  name: string;
  initiatorType: string;
  startTime: number;
  transferSize: number;
};

export type PageRecord = {
  /** performance.now() of the first frame that shows a text, or null so far. */
  firstText: number | null;
  resources: ResourceEntry[];
};

declare global {
  interface Window {
    __benchFirstText?: number | null;
  }
}

/**
 * Installed before the page loads: keeps every resource timing and notes the first frame in
 * which a text is on screen and readable (inside the window, not transparent, and its face, if
 * the page registered one, loaded: a browser draws nothing for text whose face is loading).
 */
export function watchFirstText(): void {
  performance.setResourceTimingBufferSize(100_000);
  window.__benchFirstText = null;
  const isOpaque = (element: Element | null): boolean => {
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      if (Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const hasReadableText = (): boolean => {
    const root = document.getElementById('root');
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element) continue;
      const box = element.getBoundingClientRect();
      const isInWindow =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth;
      if (!isInWindow || !isOpaque(element)) continue;
      if (!document.fonts.check(getComputedStyle(element).font, text)) continue;
      return true;
    }
    return false;
  };
  const look = () => {
    if (hasReadableText()) {
      // The frame after the one in which it was found is the one that shows it.
      requestAnimationFrame(() => {
        window.__benchFirstText = performance.now();
      });
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

export function readPage(): PageRecord {
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  return {
    firstText: window.__benchFirstText ?? null,
    resources: resources.map((entry) => ({
      name: entry.name,
      initiatorType: entry.initiatorType,
      startTime: entry.startTime,
      transferSize: entry.transferSize,
    })),
  };
}

/** Resolves with performance.now() of the first frame in which `selector` is drawn in the window. */
export function whenDrawn(selector: string): Promise<number> {
  return new Promise((resolve) => {
    const look = () => {
      const element = document.querySelector(selector);
      const box = element?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && box.top < window.innerHeight) {
        requestAnimationFrame(() => resolve(performance.now()));
        return;
      }
      requestAnimationFrame(look);
    };
    look();
  });
}

export function now(): number {
  return performance.now();
}
