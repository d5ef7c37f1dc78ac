import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { answeredQuestionnaire, signedInBefore } from '../e2e/session';
import { buildBlankApp } from './blankApp';
import { feedScrollRows, feedTargets } from './feedScroll';
import { formatTable, median, type FigureRow } from './figures';
import { serveBothBuilds } from './servers';
import {
  NAME_HELPER,
  now,
  readPage,
  watchFirstText,
  whenDrawn,
  type PageRecord,
} from './pageProbes';

// `npm run bench`: the web build beside the floor of its stack (a blank app of Expo,
// react-native-web and React Navigation only, `bench/blank/`), both served by the stand-in on
// loopback and measured in one run, alternating, in headless chromium, at full speed and with
// the CPU slowed 4×. It prints figures; it asserts nothing.

const ROOT = join(__dirname, '..');
const APP_BUILD = join(ROOT, 'dist', 'web');
const BLANK_BUILD = join(ROOT, 'dist', 'bench-blank');
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 15));
/** How much slower the CPU runs in the slowed starts (as a mid-range phone's is). */
const CPU_SLOWDOWN = 4;
/** Scrolls of the feeds through 20 pages, each. */
const FEED_RUNS = Math.max(1, Number(process.env.BENCH_FEED_RUNS ?? 3));
const PORT = Number(process.env.BENCH_PORT ?? 8790);
const VIEWPORT = { width: 390, height: 844 };
/** The network counts as quiet once no request started for this long. */
const QUIET_MS = 1000;
const SETTLE_LIMIT_MS = 15_000;
const DRAW_LIMIT_MS = 30_000;

type Target = {
  name: 'app' | 'blank';
  origin: string;
  /** Drawn once the signed-out start has reached its first screen. */
  firstScreen: string;
  tabButton: string;
  card: string;
  signIn(page: Page): Promise<void>;
};

type StartRun = {
  firstText: number;
  /** Main-thread time until the first text (tasks in all, and layout with style recalculation). */
  taskMs: number;
  layoutStyleMs: number;
  requestsBeforeText: number;
  bytesBeforeText: number;
  requests: number;
  bytes: number;
};

type TabRun = {
  firstCard: number;
  requests: number;
  picturesAskedTwice: number;
  basketCounts: number;
};

function build(): void {
  const app = spawnSync('npm', ['run', 'build:web'], { cwd: ROOT, encoding: 'utf8' });
  if (app.status !== 0) throw new Error(`the web build failed:\n${app.stdout}\n${app.stderr}`);
  buildBlankApp(BLANK_BUILD);
}

/**
 * The entry bundle: every script that the page names, which the browser loads before anything
 * runs (the build puts modules that several chunks share in one of them), gzipped one by one.
 */
function entryBundle(buildDir: string): { raw: number; gzip: number } {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]!);
  if (sources.length === 0) throw new Error(`no script in ${buildDir}/index.html`);
  const files = sources.map((src) => readFileSync(join(buildDir, src)));
  return {
    raw: files.reduce((total, code) => total + code.length, 0),
    gzip: files.reduce((total, code) => total + gzipSync(code).length, 0),
  };
}

const isPicture = (url: string) => /\.(png|jpe?g|gif|webp)(\?|$)/i.test(url);

/**
 * What went over the network: an answer from the browser's own cache is recorded too, with no
 * bytes transferred (every address here is the page's own origin, so sizes are known).
 */
const fromNetwork = (entry: PageRecord['resources'][number]) => entry.transferSize > 0;

async function navigationBytes(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)
        ?.transferSize ?? 0,
  );
}

/** Waits until no new request has started for QUIET_MS, and returns what the page recorded. */
async function settled(page: Page): Promise<PageRecord> {
  const until = Date.now() + SETTLE_LIMIT_MS;
  let record = await page.evaluate(readPage);
  let quietSince = Date.now();
  while (Date.now() < until) {
    await page.waitForTimeout(200);
    const next = await page.evaluate(readPage);
    if (next.resources.length !== record.resources.length) quietSince = Date.now();
    record = next;
    if (Date.now() - quietSince >= QUIET_MS) break;
  }
  return record;
}

/**
 * A fresh browser profile (nothing cached, nothing stored) with the page probes installed, its
 * CPU slowed `cpuSlowdown` times.
 */
async function inFreshPage<T>(
  browser: Browser,
  measure: (page: Page, cdp: CDPSession) => Promise<T>,
  cpuSlowdown = 1,
): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript(NAME_HELPER);
    await page.addInitScript(watchFirstText);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await measure(page, cdp);
  } finally {
    await context.close();
  }
}

/** The page's main-thread time so far, in ms, from chromium's own counters. */
async function mainThreadTimes(
  cdp: CDPSession,
): Promise<{ taskMs: number; layoutStyleMs: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    taskMs: seconds('TaskDuration') * 1000,
    layoutStyleMs: (seconds('LayoutDuration') + seconds('RecalcStyleDuration')) * 1000,
  };
}

function signedOutStart(browser: Browser, target: Target, cpuSlowdown = 1): Promise<StartRun> {
  return inFreshPage(
    browser,
    async (page, cdp) => {
      await page.goto(target.origin);
      await page.waitForFunction(() => typeof window.__benchFirstText === 'number', null, {
        timeout: DRAW_LIMIT_MS,
        polling: 50,
      });
      // Read as soon as the first text is seen (the look runs every 50 ms).
      const times = await mainThreadTimes(cdp);
      await page.locator(target.firstScreen).waitFor({ timeout: DRAW_LIMIT_MS });
      const record = await settled(page);
      const firstText = record.firstText!;
      const sent = record.resources.filter(fromNetwork);
      const before = sent.filter((entry) => entry.startTime <= firstText);
      const document = await navigationBytes(page);
      const sum = (entries: PageRecord['resources']) =>
        entries.reduce((total, entry) => total + entry.transferSize, document);
      return {
        firstText,
        ...times,
        requestsBeforeText: 1 + before.length,
        bytesBeforeText: sum(before),
        requests: 1 + sent.length,
        bytes: sum(sent),
      };
    },
    cpuSlowdown,
  );
}

function openCardTab(browser: Browser, target: Target): Promise<TabRun> {
  return inFreshPage(browser, async (page) => {
    await target.signIn(page);
    await page.goto(target.origin);
    const tab = page.locator(target.tabButton);
    await tab.waitFor({ timeout: DRAW_LIMIT_MS });
    await settled(page);
    const box = await tab.boundingBox();
    if (!box) throw new Error(`${target.name}: the tab button is not drawn`);
    const pressedAt = await page.evaluate(now);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const drawnAt = await page.evaluate(whenDrawn, target.card);
    const record = await settled(page);
    const opened = record.resources.filter(
      (entry) => entry.startTime >= pressedAt && fromNetwork(entry),
    );
    const askedForPicture = new Map<string, number>();
    for (const entry of opened) {
      if (isPicture(entry.name)) {
        askedForPicture.set(entry.name, (askedForPicture.get(entry.name) ?? 0) + 1);
      }
    }
    return {
      firstCard: drawnAt - pressedAt,
      requests: opened.length,
      picturesAskedTwice: [...askedForPicture.values()].filter((count) => count > 1).length,
      basketCounts: opened.filter((entry) => entry.name.includes('/get_len_basket_user')).length,
    };
  });
}

function medianOf<T>(runs: T[], pick: (run: T) => number): number {
  return median(runs.map(pick));
}

async function main(): Promise<void> {
  console.log('building the web app and the blank reference app…');
  build();

  // The blank app takes a port that is free, so that benches of other work trees can run beside.
  const servers = await serveBothBuilds(
    { app: APP_BUILD, blank: BLANK_BUILD },
    { app: PORT, blank: 0 },
  );
  const { appOrigin, blankOrigin, api } = servers;

  const targets: Target[] = [
    {
      name: 'app',
      origin: appOrigin,
      firstScreen: '[data-testid="home-app"]',
      tabButton: '[data-testid="tab-HomeListNew"]',
      card: '[data-testid^="list-perfume-card-"]',
      async signIn(page) {
        await api.post('/__control/reset');
        await answeredQuestionnaire(api);
        await signedInBefore(page);
      },
    },
    {
      name: 'blank',
      origin: blankOrigin,
      firstScreen: '[data-testid="blank-first-screen"]',
      tabButton: '[data-testid="tab-Cards"]',
      card: '[data-testid="blank-card"]',
      signIn: async () => undefined,
    },
  ];

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const starts: Record<Target['name'], StartRun[]> = { app: [], blank: [] };
  const slowStarts: Record<Target['name'], StartRun[]> = { app: [], blank: [] };
  const tabs: Record<Target['name'], TabRun[]> = { app: [], blank: [] };
  let feedRows: FigureRow[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Alternating which goes first evens out whatever the machine does meanwhile.
      const order = run % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) starts[target.name].push(await signedOutStart(browser, target));
      for (const target of order) {
        slowStarts[target.name].push(await signedOutStart(browser, target, CPU_SLOWDOWN));
      }
      for (const target of order) tabs[target.name].push(await openCardTab(browser, target));
      process.stdout.write(`run ${run + 1}/${RUNS}${process.stdout.isTTY ? '\r' : '\n'}`);
    }
    feedRows = await feedScrollRows(
      browser,
      feedTargets(appOrigin, blankOrigin, targets[0]!.signIn),
      FEED_RUNS,
    );
  } finally {
    await browser.close();
    await servers.close();
  }

  const appBundle = entryBundle(APP_BUILD);
  const blankBundle = entryBundle(BLANK_BUILD);
  const both = (label: string, unit: FigureRow['unit'], pick: (run: StartRun) => number) => ({
    label,
    unit,
    app: medianOf(starts.app, pick),
    blank: medianOf(starts.blank, pick),
  });
  const slowed = (label: string, pick: (run: StartRun) => number): FigureRow => ({
    label: `${label}, CPU ${CPU_SLOWDOWN}× slower`,
    unit: 'ms',
    app: medianOf(slowStarts.app, pick),
    blank: medianOf(slowStarts.blank, pick),
  });
  const rows: FigureRow[] = [
    both('first text of the first screen', 'ms', (run) => run.firstText),
    slowed('first text of the first screen', (run) => run.firstText),
    both('main-thread tasks until the first text', 'ms', (run) => run.taskMs),
    slowed('main-thread tasks until the first text', (run) => run.taskMs),
    both('layout and style until the first text', 'ms', (run) => run.layoutStyleMs),
    slowed('layout and style until the first text', (run) => run.layoutStyleMs),
    both(
      'signed-out start: requests before the first text',
      'count',
      (run) => run.requestsBeforeText,
    ),
    both('signed-out start: bytes before the first text', 'bytes', (run) => run.bytesBeforeText),
    both('signed-out start: requests until quiet', 'count', (run) => run.requests),
    both('signed-out start: bytes until quiet', 'bytes', (run) => run.bytes),
    { label: 'entry bundle, raw', unit: 'bytes', app: appBundle.raw, blank: blankBundle.raw },
    { label: 'entry bundle, gzip', unit: 'bytes', app: appBundle.gzip, blank: blankBundle.gzip },
    {
      label: 'card tab: first card after the press',
      unit: 'ms',
      app: medianOf(tabs.app, (run) => run.firstCard),
      blank: medianOf(tabs.blank, (run) => run.firstCard),
    },
    {
      label: 'card tab: requests until quiet',
      unit: 'count',
      app: medianOf(tabs.app, (run) => run.requests),
      blank: medianOf(tabs.blank, (run) => run.requests),
    },
    {
      label: 'card tab: pictures asked for twice (most in a run)',
      unit: 'count',
      app: Math.max(...tabs.app.map((run) => run.picturesAskedTwice)),
    },
    {
      label: 'card tab: basket counts (most in a run)',
      unit: 'count',
      app: Math.max(...tabs.app.map((run) => run.basketCounts)),
    },
  ];
  console.log(
    `\nmedians of ${RUNS} runs each, alternating, beside the floor of the stack (the app's card tab is the recommendation tab, signed in)\n`,
  );
  console.log(formatTable(rows));
  console.log(
    `\nthe explore feed (signed in) beside the blank app's plain list, ${FEED_RUNS} runs each, alternating\n`,
  );
  console.log(formatTable(feedRows));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
