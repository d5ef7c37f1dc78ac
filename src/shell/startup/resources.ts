import {
  loadFonts,
  preloadPictures,
  type BundledResource,
  type FontFallback,
} from '../../platform/resourcePreload';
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

export const FONT_ALIASES: Record<string, BundledResource> = {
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

/** How long the start-up logo stays after the preload was started. */
export const LOGO_VIEW_MS = 100;

/**
 * Starts the font and picture preload without waiting for either (failures are ignored: texts
 * then use the platform's face) and calls `onCached` 100 ms later. Returns the timer's canceller.
 */
export function _cacheResourcesAsync(onCached: () => void): () => void {
  loadFonts(FONT_ALIASES, CYRILLIC_FALLBACK).catch(() => undefined);
  preloadPictures(PRELOADED_PICTURES).catch(() => undefined);
  const timer = setTimeout(onCached, LOGO_VIEW_MS);
  return () => clearTimeout(timer);
}
