import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import type { BundledResource, FaceLines, FontFallback } from './resourcePreload';

export type { BundledResource, FaceLines, FontFallback } from './resourcePreload';

/** The aliases that already have their fallback face: each load adds those of its own aliases. */
const withFallback = new Set<string>();

const percent = (share: number) => `${Math.round(share * 1000) / 10}%`;

/**
 * The faces of `lines` registered again with the line heights they need: the browser sizes a
 * line box from the ascent and descent a face's file gives, and draws what rises above them (an
 * accent over a capital) outside it, where a one-line text, which hides what passes its box,
 * cuts it. Added to the document's faces from script, a face comes after every face of a style
 * sheet, and of faces alike the last one is drawn.
 */
async function registerLines(aliases: Record<string, BundledResource>, lines: FaceLines) {
  const faces = Object.entries(aliases).flatMap(([alias, file]) => {
    const face = lines[alias];
    if (!face) return [];
    const uri = Asset.fromModule(file).uri;
    return [
      new FontFace(alias, `url(${JSON.stringify(uri)})`, {
        ascentOverride: percent(face.ascent),
        descentOverride: percent(face.descent),
        lineGapOverride: '0%',
        display: 'swap',
      }),
    ];
  });
  // The document's face set is a set of faces, which the DOM typings here leave out.
  const documentFaces = document.fonts as unknown as { add(face: FontFace): void };
  for (const face of faces) documentFaces.add(face);
  await Promise.all(faces.map((face) => face.load()));
}

/**
 * Registers each family alias with its font file. A browser, unlike a phone, draws the characters
 * a face lacks (Cyrillic in a Latin-only face) in its default serif face; so each alias also gets
 * the fallback face for that range, defined after the alias's own face so that it is tried for
 * those characters.
 */
export async function loadFonts(
  aliases: Record<string, BundledResource>,
  fallback?: FontFallback,
  lines?: FaceLines,
): Promise<void> {
  await Font.loadAsync(aliases);
  if (typeof document === 'undefined') return;
  if (lines && typeof FontFace !== 'undefined') await registerLines(aliases, lines);
  if (!fallback) return;
  const missing = Object.keys(aliases).filter((alias) => !withFallback.has(alias));
  if (missing.length === 0) return;
  for (const alias of missing) withFallback.add(alias);
  const uri = Asset.fromModule(fallback.file).uri;
  const style = document.createElement('style');
  style.textContent = missing
    .map(
      (alias) =>
        `@font-face{font-family:${JSON.stringify(alias)};src:url(${JSON.stringify(uri)});` +
        `unicode-range:${fallback.unicodeRange};font-display:swap;}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

/** Loads pictures into the cache so later screens draw them without a delay. */
export async function preloadPictures(pictures: BundledResource[]): Promise<void> {
  if (pictures.length === 0) return;
  await Asset.loadAsync(pictures);
}

/** Pictures that are loading at once in the background, so they never crowd what is drawn. */
const QUIET_LOADS_AT_ONCE = 4;
/** How long the background loading waits at most for the browser to be idle. */
const IDLE_WAIT_MS = 2000;

/** Settles once the browser has drawn what it had to and is idle (or after IDLE_WAIT_MS). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window === 'undefined') {
      resolve();
    } else if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

function loadQuietly(uri: string): Promise<void> {
  return new Promise((resolve) => {
    const picture = new Image();
    // The browser puts these after everything a screen asks for.
    picture.fetchPriority = 'low';
    picture.decoding = 'async';
    // A picture that fails is the screen's to show or not: the preload goes on.
    picture.onload = () => resolve();
    picture.onerror = () => resolve();
    picture.src = uri;
  });
}

/**
 * Loads pictures that nothing on screen waits for: a few at a time and at low priority, each
 * address once, so that later screens find them in the browser's cache.
 */
export async function preloadPicturesQuietly(pictures: BundledResource[]): Promise<void> {
  if (typeof window === 'undefined' || pictures.length === 0) return;
  const uris = [...new Set(pictures.map((picture) => Asset.fromModule(picture).uri))];
  let next = 0;
  const worker = async () => {
    while (next < uris.length) {
      const uri = uris[next]!;
      next += 1;
      await loadQuietly(uri);
    }
  };
  await Promise.all(Array.from({ length: QUIET_LOADS_AT_ONCE }, worker));
}
