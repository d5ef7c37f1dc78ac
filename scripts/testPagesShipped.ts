// Checks a build for the browser test pages: `npx tsx scripts/testPagesShipped.ts dist/web` fails
// when the production bundle holds any of them, `--present dist/web-e2e` when the e2e build lacks
// one (so that the first check cannot pass by finding nothing). A test page is src/app/testPages.tsx
// or a module of a subsystem's dev/ folder; it is in a bundle when one of its own texts (a string
// that no other module of the app writes) is there.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appSourcePaths, filesUnder } from './sourceFiles';

const TEST_PAGE = [/^src\/app\/testPages\.tsx$/, /^src\/[^/]+\/dev\//];
// The texts that tell a module apart are its kebab-case names (test ids such as
// "cards-test-opened"); words like "relative" or "#fff" are in every bundle.
const MARKER = /^[a-z0-9]+(-[a-z0-9]+)+$/;
const MIN_MARKER_LENGTH = 8;

/** The plain string literals of a source (quoted texts, templates without `${}`), not its imports. */
export function literalsOf(source: string): string[] {
  const code = source.replace(/(\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*)(['"])[^'"]*\2/g, '');
  const found = code.matchAll(/'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`([^`$\\]*)`/g);
  return [...found].map((match) => match[1] ?? match[2] ?? match[3] ?? '');
}

/** For each test page module, its kebab-case texts that no other module of the app writes. */
export function testPageMarkers(sources: ReadonlyMap<string, string>): Map<string, string[]> {
  const isPage = (path: string) => TEST_PAGE.some((rule) => rule.test(path));
  const elsewhere = new Set<string>();
  for (const [path, source] of sources) {
    if (!isPage(path)) for (const literal of literalsOf(source)) elsewhere.add(literal);
  }
  const markers = new Map<string, string[]>();
  for (const [path, source] of sources) {
    if (!isPage(path)) continue;
    const own = literalsOf(source).filter(
      (literal) =>
        literal.length >= MIN_MARKER_LENGTH && MARKER.test(literal) && !elsewhere.has(literal),
    );
    markers.set(path, [...new Set(own)]);
  }
  return markers;
}

/** The app's modules under `root`/src, by path. */
export function appSources(root: string): Map<string, string> {
  return new Map(
    appSourcePaths(root).map((path) => [path, readFileSync(join(root, path), 'utf8')]),
  );
}

/** The fixed heads and tails of the templates a source builds (`a-${x}-b` gives "a-" and "-b"). */
export function templatePartsOf(source: string): string[] {
  const found = source.matchAll(/`([^`$\\]*)\$\{[^`]*\}([^`$\\]*)`/g);
  return [...found].flatMap((match) => [match[1] ?? '', match[2] ?? '']).filter(Boolean);
}

/** The hyphenated texts of the modules that are not test pages, templates' fixed parts included. */
export function neighbourTexts(sources: ReadonlyMap<string, string>): string[] {
  const texts = new Set<string>();
  for (const [path, source] of sources) {
    if (TEST_PAGE.some((rule) => rule.test(path))) continue;
    for (const text of [...literalsOf(source), ...templatePartsOf(source)]) {
      if (text.includes('-')) texts.add(text);
    }
  }
  return [...texts];
}

/**
 * Whether the marker found at `at` is only another module's text running into the next string:
 * a phone bundle keeps its strings side by side, so "store-home-to-test-" before "pageXOffset"
 * reads "test-page" where no module wrote it.
 */
function isNeighbourRunOn(
  bundle: string,
  at: number,
  marker: string,
  neighbours: readonly string[],
) {
  for (let cut = marker.indexOf('-'); cut > 0; cut = marker.indexOf('-', cut + 1)) {
    const head = marker.slice(0, cut + 1);
    const end = at + head.length;
    const isWritten = (text: string) =>
      text.length > head.length &&
      text.endsWith(head) &&
      bundle.startsWith(text, end - text.length);
    if (neighbours.some(isWritten)) return true;
  }
  return false;
}

function holds(bundle: string, marker: string, neighbours: readonly string[]): boolean {
  for (let at = bundle.indexOf(marker); at !== -1; at = bundle.indexOf(marker, at + 1)) {
    if (!isNeighbourRunOn(bundle, at, marker, neighbours)) return true;
  }
  return false;
}

/** The markers of each test page that the bundle texts contain. */
export function pagesIn(
  bundles: readonly string[],
  markers: ReadonlyMap<string, string[]>,
  neighbours: readonly string[] = [],
): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const [page, texts] of markers) {
    const inBundle = texts.filter((text) =>
      bundles.some((bundle) => holds(bundle, text, neighbours)),
    );
    if (inBundle.length > 0) found.set(page, inBundle);
  }
  return found;
}

function bundlesIn(root: string, dir: string): string[] {
  return filesUnder(root, dir)
    .filter((path) => /\.(js|hbc)$/.test(path))
    .map((path) => readFileSync(join(root, path), 'latin1'));
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const expectPresent = args.includes('--present');
  const dirs = args.filter((arg) => arg !== '--present');
  const root = join(__dirname, '..');
  const sources = appSources(root);
  const markers = testPageMarkers(sources);
  const neighbours = neighbourTexts(sources);
  const problems: string[] = [];
  for (const [page, texts] of markers) {
    if (texts.length === 0) problems.push(`${page} has no text of its own to be recognised by`);
  }
  for (const dir of dirs) {
    const bundles = bundlesIn(root, dir);
    if (bundles.length === 0) problems.push(`${dir} holds no bundle: build it first`);
    const found = pagesIn(bundles, markers, neighbours);
    if (expectPresent) {
      for (const page of markers.keys()) {
        if (!found.has(page)) problems.push(`${dir} lacks the test page ${page}`);
      }
    } else {
      for (const [page, texts] of found) {
        problems.push(`${dir} holds the test page ${page} (${texts.slice(0, 3).join(', ')})`);
      }
    }
  }
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(
    `${dirs.join(', ')}: ${expectPresent ? 'every' : 'no'} test page (${markers.size} checked)`,
  );
}
