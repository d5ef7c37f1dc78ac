import { whenTextsOfStartReady } from '../../localisation/localeRuntime';
import {
  loadFonts,
  preloadPictures,
  preloadPicturesQuietly,
  whenIdle,
  type BundledResource,
  type FaceBook,
} from '../../platform/resourcePreload';
import { WELCOME_PICTURES } from '../signin/welcomePictures';
import { FACE_FILES } from './faceFiles.generated';
import {
  ALIAS_FACES,
  CYRILLIC_RANGE,
  FACE_LINES,
  FIRST_SCREEN_FONTS,
  FONT_ALIAS_NAMES,
  cyrillicFace,
} from './faces';
import { PRELOAD_LIST } from './preloadList.generated';

export { FACE_LINES, FIRST_SCREEN_FONTS };

function faceFile(name: string): BundledResource {
  const file = FACE_FILES[name];
  if (file === undefined) throw new Error(`No font file ${name}: run scripts/makeFaces.ts`);
  return file;
}

/** Every style names its font by one of these aliases: each with the file of its face. */
export const FONT_ALIASES: Record<string, BundledResource> = Object.fromEntries(
  FONT_ALIAS_NAMES.map((alias) => [alias, faceFile(ALIAS_FACES[alias].file)]),
);

/**
 * The Brandon and Barlow faces have no Cyrillic: the Futura face of the same weight and style
 * stands in (browser build only; a phone has no such files and finds a face by itself).
 */
export const CYRILLIC_FALLBACK = {
  files: Object.fromEntries(
    FONT_ALIAS_NAMES.flatMap((alias) => {
      const file = FACE_FILES[cyrillicFace(alias)];
      return file === undefined || alias.startsWith('Futura') ? [] : [[alias, file]];
    }),
  ),
  unicodeRange: CYRILLIC_RANGE,
};

/** What the browser registers with each alias besides its file. */
export const FACE_BOOK: FaceBook = {
  forms: Object.fromEntries(
    FONT_ALIAS_NAMES.map((alias) => [
      alias,
      { weight: ALIAS_FACES[alias].weight, italic: ALIAS_FACES[alias].italic },
    ]),
  ),
  lines: FACE_LINES,
  fallback: CYRILLIC_FALLBACK,
};

/**
 * The pictures loaded at start so that later screens draw them at once: every picture of the
 * icon, shop, questionnaire and radar folders (the list is generated from those folders).
 */
export const PRELOADED_PICTURES: BundledResource[] = PRELOAD_LIST;

/** The pictures of the first screen of a start without a session: the welcome mode's. */
export const FIRST_SCREEN_PICTURES: BundledResource[] = WELCOME_PICTURES;

/** How long the start-up logo stays after the preload was started, at the least. */
export const LOGO_VIEW_MS = 100;

/**
 * The most that start-up waits for the first screen's faces, pictures and texts: past it the
 * screen is drawn as it can be (texts in the platform's face until theirs arrive).
 */
export const FIRST_SCREEN_WAIT_MS = 3000;

function aliasesWhere(keep: (alias: string) => boolean): Record<string, BundledResource> {
  return Object.fromEntries(Object.entries(FONT_ALIASES).filter(([alias]) => keep(alias)));
}

const isFirstScreenFont = (alias: string) =>
  (FIRST_SCREEN_FONTS as readonly string[]).includes(alias);

/**
 * Starts loading what the first screen draws (its faces and pictures, and the text table of the
 * language) and calls `onCached` once that is there and at least 100 ms have passed, or after
 * FIRST_SCREEN_WAIT_MS whatever has come; failures are ignored. Returns the canceller.
 */
export function _cacheResourcesAsync(onCached: () => void): () => void {
  let isCancelled = false;
  let limit: ReturnType<typeof setTimeout> | undefined;
  let logo: ReturnType<typeof setTimeout> | undefined;
  const firstScreen = Promise.all([
    loadFonts(aliasesWhere(isFirstScreenFont), FACE_BOOK).catch(() => undefined),
    preloadPictures(FIRST_SCREEN_PICTURES).catch(() => undefined),
    whenTextsOfStartReady(),
  ]);
  const waited = new Promise<void>((resolve) => {
    limit = setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
    void firstScreen.then(() => resolve());
  });
  const logoShown = new Promise<void>((resolve) => {
    logo = setTimeout(resolve, LOGO_VIEW_MS);
  });
  void Promise.all([waited, logoShown]).then(() => {
    clearTimeout(limit);
    if (!isCancelled) onCached();
  });
  return () => {
    isCancelled = true;
    clearTimeout(limit);
    clearTimeout(logo);
  };
}

let isRestStarted = false;

/**
 * Once the first screen is drawn and the device is idle: the other faces and every other
 * preloaded picture (the browser build loads these a few at a time at low priority, so they
 * never hold up a screen). Runs once per start.
 */
export function loadTheRest(): void {
  if (isRestStarted) return;
  isRestStarted = true;
  void whenIdle().then(() => {
    loadFonts(
      aliasesWhere((alias) => !isFirstScreenFont(alias)),
      FACE_BOOK,
    ).catch(() => undefined);
    const rest = PRELOADED_PICTURES.filter((picture) => !FIRST_SCREEN_PICTURES.includes(picture));
    preloadPicturesQuietly(rest).catch(() => undefined);
  });
}

/** For tests: the next start loads the rest again. */
export function resetLoadTheRest(): void {
  isRestStarted = false;
}
