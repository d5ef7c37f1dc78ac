import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { signedInBefore } from '../e2e/session';
import { formatTable, median, type FigureRow } from './figures';
import { NAME_HELPER } from './pageProbes';
import { serveBothBuilds } from './servers';

// The explore feed scrolled through 20 pages beside the blank app's plain paged list, scrolled
// the same way: the frames that took longer than two at 60 Hz while the wheel turns, the worst
// frame, and what the page's heap grows by for each item the list takes in.

const VIEWPORT = { width: 390, height: 844 };
/** Pages scrolled through in one run. */
export const FEED_PAGES = 20;
const PAGE_SIZE = 4;
/** A frame longer than this (two frames at 60 Hz) is a dropped one. */
const SLOW_FRAME_MS = 33.4;
const WHEEL_STEP = 120;
const WHEEL_PAUSE_MS = 16;
const SCROLL_LIMIT_MS = 120_000;
const DRAW_LIMIT_MS = 30_000;
/** The first page counts as settled once nothing more was asked for this long. */
const QUIET_MS = 1500;

export type FeedTarget = {
  name: 'app' | 'blank';
  origin: string;
  /** The scrolling list. */
  area: string;
  /** Readies the page before it is opened (sign-in, the longer feed). */
  prepare(page: Page): Promise<{ pages(): number }>;
  /** Brings the list on screen once the page is open. */
  open(page: Page): Promise<void>;
};

export type FeedRun = {
  frames: number;
  slowFrames: number;
  worstFrame: number;
  heapPerItem: number;
  /** Pages asked before the first scroll. */
  pagesUnscrolled: number;
};

declare global {
  interface Window {
    __benchFrames?: number[];
    __benchFramesOn?: boolean;
    __benchFeedItems?: number;
  }
}

function startFrames(): void {
  window.__benchFrames = [];
  window.__benchFramesOn = true;
  let last = performance.now();
  const tick = (time: number) => {
    if (!window.__benchFramesOn) return;
    window.__benchFrames!.push(time - last);
    last = time;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame((time) => {
    last = time;
    requestAnimationFrame(tick);
  });
}

function stopFrames(): number[] {
  window.__benchFramesOn = false;
  return window.__benchFrames ?? [];
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usage.usedSize;
  } finally {
    await cdp.detach();
  }
}

/**
 * The stand-in's feed is a few pages long: the app's feed is made 20 pages long from it, each
 * page a copy of one of the first three with ids of its own, then an empty page.
 */
async function longFeed(page: Page): Promise<{ pages(): number }> {
  let answered = 0;
  await page.route('**/api/search_news_feed', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { pagination: number };
    const asked = body.pagination;
    const answer = await route.fetch({
      postData: JSON.stringify({ ...body, pagination: asked % 3 }),
    });
    const record = (await answer.json()) as { news_feed: { id_news: string }[] };
    const news_feed =
      asked > FEED_PAGES + 4
        ? []
        : record.news_feed.map((item) => ({ ...item, id_news: `${item.id_news}-p${asked}` }));
    answered = Math.max(answered, asked + 1);
    await route.fulfill({ response: answer, json: { ...record, news_feed } });
  });
  return { pages: () => answered };
}

async function waitQuiet(page: Page, pages: () => number): Promise<void> {
  let seen = pages();
  let since = Date.now();
  while (Date.now() - since < QUIET_MS) {
    await page.waitForTimeout(100);
    if (pages() !== seen) {
      seen = pages();
      since = Date.now();
    }
  }
}

async function scrollRun(browser: Browser, target: FeedTarget): Promise<FeedRun> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript(NAME_HELPER);
    const feed = await target.prepare(page);
    await page.goto(target.origin);
    await target.open(page);
    const area = page.locator(target.area);
    await area.waitFor({ timeout: DRAW_LIMIT_MS });
    await waitQuiet(page, feed.pages);
    const pagesUnscrolled = feed.pages();
    const heapBefore = await heapUsed(page);
    const itemsBefore = feed.pages() * PAGE_SIZE;
    const box = await area.boundingBox();
    if (!box) throw new Error(`${target.name}: the list is not drawn`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(startFrames);
    const until = Date.now() + SCROLL_LIMIT_MS;
    while (feed.pages() < FEED_PAGES && Date.now() < until) {
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
    }
    const frames = await page.evaluate(stopFrames);
    if (feed.pages() < FEED_PAGES) throw new Error(`${target.name}: only ${feed.pages()} pages`);
    await waitQuiet(page, feed.pages);
    const heapAfter = await heapUsed(page);
    const itemsAfter = feed.pages() * PAGE_SIZE;
    return {
      frames: frames.length,
      slowFrames: frames.filter((time) => time > SLOW_FRAME_MS).length,
      worstFrame: Math.max(...frames),
      heapPerItem: (heapAfter - heapBefore) / Math.max(1, itemsAfter - itemsBefore),
      pagesUnscrolled,
    };
  } finally {
    await context.close();
  }
}

/** The two lists, `runs` times each, alternating which goes first; the figures' rows. */
export async function feedScrollRows(
  browser: Browser,
  targets: FeedTarget[],
  runs: number,
): Promise<FigureRow[]> {
  const done: Record<FeedTarget['name'], FeedRun[]> = { app: [], blank: [] };
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) done[target.name].push(await scrollRun(browser, target));
    process.stdout.write(`feed run ${run + 1}/${runs}${process.stdout.isTTY ? '\r' : '\n'}`);
  }
  const both = (label: string, unit: FigureRow['unit'], pick: (run: FeedRun) => number) => ({
    label,
    unit,
    app: median(done.app.map(pick)),
    blank: median(done.blank.map(pick)),
  });
  return [
    both(`feed, ${FEED_PAGES} pages: frames while scrolling`, 'count', (run) => run.frames),
    both(`feed, ${FEED_PAGES} pages: frames over 33 ms`, 'count', (run) => run.slowFrames),
    both(
      `feed, ${FEED_PAGES} pages: share of frames over 33 ms (%)`,
      'count',
      (run) => (100 * run.slowFrames) / Math.max(1, run.frames),
    ),
    both(`feed, ${FEED_PAGES} pages: worst frame`, 'ms', (run) => run.worstFrame),
    both(`feed, ${FEED_PAGES} pages: heap growth per item`, 'bytes', (run) => run.heapPerItem),
    both('feed: pages asked before the first scroll', 'count', (run) => run.pagesUnscrolled),
  ];
}

/** The app's explore feed (signed in) and the blank app's list tab. */
export function feedTargets(
  appOrigin: string,
  blankOrigin: string,
  signIn: (page: Page) => Promise<void>,
): FeedTarget[] {
  return [
    {
      name: 'app',
      origin: appOrigin,
      area: '[data-testid="explore-scroll"]',
      async prepare(page) {
        await signIn(page);
        return longFeed(page);
      },
      open: async () => undefined,
    },
    {
      name: 'blank',
      origin: blankOrigin,
      area: '[data-testid="blank-feed"]',
      prepare: blankPages,
      async open(page) {
        const tab = page.locator('[data-testid="tab-Feed"]');
        await tab.waitFor({ timeout: DRAW_LIMIT_MS });
        await tab.click();
      },
    },
  ];
}

/** The blank list says how many items it holds; its pages are read from that. */
async function blankPages(page: Page): Promise<{ pages(): number }> {
  let items = 0;
  await page.exposeFunction('__benchReportItems', (count: number) => {
    items = count;
  });
  return { pages: () => Math.floor(items / PAGE_SIZE) };
}

/**
 * On its own (`npx tsx bench/feedScroll.ts`), on the builds that `npm run bench` left in dist/:
 * the feed figures only.
 */
async function main(): Promise<void> {
  const root = join(__dirname, '..');
  const port = Number(process.env.BENCH_PORT ?? 8790);
  const runs = Math.max(1, Number(process.env.FEED_RUNS ?? 3));
  // FEED_APP_BUILD: another build of the app to measure, such as one of an earlier commit.
  const appBuild = process.env.FEED_APP_BUILD ?? join(root, 'dist', 'web');
  const servers = await serveBothBuilds(
    { app: appBuild, blank: join(root, 'dist', 'bench-blank') },
    { app: port, blank: port + 1 },
  );
  const { appOrigin, blankOrigin, api } = servers;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const rows = await feedScrollRows(
      browser,
      feedTargets(appOrigin, blankOrigin, async (page) => {
        await api.post('/__control/reset');
        await signedInBefore(page);
      }),
      runs,
    );
    console.log(`\n${appBuild}: medians of ${runs} runs each, alternating\n`);
    console.log(formatTable(rows));
  } finally {
    await browser.close();
    await servers.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
