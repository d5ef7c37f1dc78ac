import { Asset } from 'expo-asset';

import type { BundledResource, FaceBook } from './resourcePreload';

export type { BundledResource, FaceBook, FaceLines, FontFallback } from './resourcePreload';

const percent = (share: number) => `${Math.round(share * 1000) / 10}%`;

/** The document's face set, whose set operations the DOM typings here leave out. */
type FaceSet = FontFaceSet & {
  add(face: FontFace): void;
  forEach(see: (face: FontFace) => void): void;
};

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/** The aliases whose faces the document already has: the page's own, or an earlier load's. */
function registeredFamilies(faces: FaceSet): Set<string> {
  const families = new Set<string>();
  faces.forEach((face) => families.add(unquoted(face.family)));
  return families;
}

/**
 * The faces of one alias: its own, and after it its fallback for the range its file lacks (of
 * faces alike, the last one defined is tried first, and only for the characters of its range).
 * The own face gets the line heights it needs: the browser sizes a line box from the ascent and
 * descent a face's file gives, and draws what rises above them (an accent over a capital) outside
 * it, where a one-line text, which hides what passes its box, cuts it.
 */
function facesOf(
  alias: string,
  file: BundledResource,
  book: FaceBook | undefined,
): { own: FontFace; fallback?: FontFace } {
  const form = book?.forms[alias];
  const descriptors: FontFaceDescriptors = {
    weight: String(form?.weight ?? 400),
    style: form?.italic ? 'italic' : 'normal',
    display: 'swap',
  };
  const lines = book?.lines[alias];
  const source = (resource: BundledResource) =>
    `url(${JSON.stringify(Asset.fromModule(resource).uri)}) format("woff2")`;
  const own = new FontFace(alias, source(file), {
    ...descriptors,
    ...(lines && {
      ascentOverride: percent(lines.ascent),
      descentOverride: percent(lines.descent),
      lineGapOverride: '0%',
    }),
  });
  const fallback = book?.fallback.files[alias];
  if (!fallback) return { own };
  return {
    own,
    fallback: new FontFace(alias, source(fallback), {
      ...descriptors,
      unicodeRange: book.fallback.unicodeRange,
    }),
  };
}

/**
 * Registers each family alias with its font file, as a face of its weight and style. A browser,
 * unlike a phone, draws the characters a face lacks (Cyrillic in a Latin-only face) in its default
 * serif face; so each alias also gets its fallback face for that range, which the browser fetches
 * when a text first needs it. The page itself defines
 * the first screen's faces (so that they load with it): those are only waited for.
 */
export async function loadFonts(
  aliases: Record<string, BundledResource>,
  book?: FaceBook,
): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const documentFaces = document.fonts as FaceSet;
  const registered = registeredFamilies(documentFaces);
  const loads = Object.entries(aliases).map(([alias, file]): Promise<unknown> => {
    if (registered.has(alias)) {
      const form = book?.forms[alias];
      const font = `${form?.italic ? 'italic ' : ''}${form?.weight ?? 400} 16px "${alias}"`;
      return documentFaces.load(font);
    }
    const { own, fallback } = facesOf(alias, file, book);
    documentFaces.add(own);
    // The fallback face is fetched when a text first needs it (Cyrillic only in Russian).
    if (fallback) documentFaces.add(fallback);
    return own.load();
  });
  await Promise.all(loads);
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
