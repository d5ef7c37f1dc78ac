import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { InteractionManager } from 'react-native';

/** A font file or picture shipped with the app, as `require('…')` gives it. */
export type BundledResource = number;

/**
 * The faces that draw the characters of `unicodeRange` that an alias's own file lacks, one per
 * alias (of its weight and style). Phones fall back to a system face glyph by glyph by
 * themselves, so only the browser build uses it.
 */
export type FontFallback = { files: Record<string, BundledResource>; unicodeRange: string };

/**
 * The height a face's lines take above and below their baseline, as shares of its size, where
 * its file gives too little for its accented capitals. Phones size their lines from the drawing
 * of the face itself (Android pads them to its tallest glyph), so only the browser build uses it.
 */
export type FaceLines = Record<string, { ascent: number; descent: number }>;

/**
 * What the browser needs besides each alias's file: the weight and style of its face (so that it
 * neither thickens nor slants a face that already is bold or italic), the line heights and the
 * fallback faces. A phone draws each alias from its file as it is.
 */
export type FaceBook = {
  forms: Record<string, { weight: number; italic: boolean }>;
  lines: FaceLines;
  fallback: FontFallback;
};

/** Registers each family alias with its font file. */
export async function loadFonts(
  aliases: Record<string, BundledResource>,
  _book?: FaceBook,
): Promise<void> {
  await Font.loadAsync(aliases);
}

/** Loads pictures into the cache so later screens draw them without a delay. */
export async function preloadPictures(pictures: BundledResource[]): Promise<void> {
  if (pictures.length === 0) return;
  await Asset.loadAsync(pictures);
}

/**
 * Loads pictures that nothing on screen waits for, after what is on screen: on a phone they come
 * from the app's own files, so they are simply loaded.
 */
export async function preloadPicturesQuietly(pictures: BundledResource[]): Promise<void> {
  await preloadPictures(pictures);
}

/** Settles once what is on screen has been drawn and its animations have run. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });
}
