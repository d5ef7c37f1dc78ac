import type { FaceAlias } from '../../core/theme';
import { whenTextsOfStartReady } from '../../localisation/localeRuntime';
import {
  loadFonts,
  preloadPictures,
  preloadPicturesQuietly,
  whenIdle,
  type BundledResource,
  type FaceLines,
  type FontFallback,
} from '../../platform/resourcePreload';
import { WELCOME_PICTURES } from '../signin/welcomePictures';
import { PRELOAD_LIST } from './preloadList.generated';

// Every style names its font by one of these aliases. Several aliases share one file on purpose:
// the light and thin Brandon faces are one face, and the Futura and Barlow aliases other than
// the light one all draw the same regular face.
const BRANDON_SEMIBOLD = require('../../../assets/fonts/futura/JosefinSans_600SemiBold.ttf');
const BRANDON_LIGHT = require('../../../assets/fonts/futura/JosefinSans_300Light.ttf');
const BRANDON_LIGHT_ITALIC = require('../../../assets/fonts/futura/JosefinSans_300Light_Italic.ttf');
const BRANDON_MEDIUM = require('../../../assets/fonts/futura/JosefinSans_500Medium.ttf');
const BRANDON_REGULAR = require('../../../assets/fonts/futura/JosefinSans_400Regular.ttf');
const BRANDON_REGULAR_ITALIC = require('../../../assets/fonts/futura/JosefinSans_400Regular_Italic.ttf');
const FUTURA_REGULAR = require('../../../assets/fonts/futura/Jost_400Regular.ttf');
const BARLOW_REGULAR = require('../../../assets/fonts/futura/Barlow_400Regular.ttf');
const BARLOW_LIGHT = require('../../../assets/fonts/futura/Barlow_300Light.ttf');

export const FONT_ALIASES: Record<FaceAlias, BundledResource> = {
  BrandonBold: BRANDON_SEMIBOLD,
  BrandonLight: BRANDON_LIGHT,
  BrandonLightItalic: BRANDON_LIGHT_ITALIC,
  BrandonMedium: BRANDON_MEDIUM,
  BrandonRegular: BRANDON_REGULAR,
  BrandonRegularItalic: BRANDON_REGULAR_ITALIC,
  BrandonThin: BRANDON_LIGHT,
  FuturaBoldItalic: FUTURA_REGULAR,
  FuturaBold: FUTURA_REGULAR,
  BarlowBold: BARLOW_REGULAR,
  BarlowSemiBold: BARLOW_REGULAR,
  BarlowSemiBoldItalic: BARLOW_REGULAR,
  BarlowMedium: BARLOW_REGULAR,
  BarlowRegular: BARLOW_REGULAR,
  BarlowLight: BARLOW_LIGHT,
};

/**
 * The Brandon faces' files give their lines 0.75 of the size above the baseline and 0.25 below,
 * while their accented capitals ("É", "À", "Ê", and the stand-in face's "Й", "Ё") rise to 0.99:
 * their lines take the whole size above the baseline, so that a one-line text never cuts an
 * accent. The Futura and Barlow files already give their accents room.
 */
export const FACE_LINES: FaceLines = Object.fromEntries(
  Object.keys(FONT_ALIASES)
    .filter((alias) => alias.startsWith('Brandon'))
    .map((alias) => [alias, { ascent: 1, descent: 0.25 }]),
);

/** The Brandon and Barlow faces have no Cyrillic; the Futura face has it and stands in. */
export const CYRILLIC_FALLBACK: FontFallback = {
  file: FUTURA_REGULAR,
  unicodeRange: 'U+0400-04FF, U+0500-052F, U+2116',
};

/**
 * The pictures loaded at start so that later screens draw them at once: every picture of the
 * icon, shop, questionnaire and radar folders (the list is generated from those folders).
 */
export const PRELOADED_PICTURES: BundledResource[] = PRELOAD_LIST;

/**
 * The faces that a first screen draws: the sign-in screen's welcome mode (its titles, texts and
 * buttons) and the tab bar's labels. Start-up waits for these alone.
 */
export const FIRST_SCREEN_FONTS = ['BarlowSemiBold', 'BrandonRegular', 'BrandonMedium'] as const;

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
    loadFonts(aliasesWhere(isFirstScreenFont), CYRILLIC_FALLBACK, FACE_LINES).catch(
      () => undefined,
    ),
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
      CYRILLIC_FALLBACK,
      FACE_LINES,
    ).catch(() => undefined);
    const rest = PRELOADED_PICTURES.filter((picture) => !FIRST_SCREEN_PICTURES.includes(picture));
    preloadPicturesQuietly(rest).catch(() => undefined);
  });
}

/** For tests: the next start loads the rest again. */
export function resetLoadTheRest(): void {
  isRestStarted = false;
}
