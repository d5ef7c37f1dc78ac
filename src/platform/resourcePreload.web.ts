import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import type { BundledResource, FontFallback } from './resourcePreload';

export type { BundledResource, FontFallback } from './resourcePreload';

const FALLBACK_STYLE_ID = 'olfactrix-font-fallbacks';

/**
 * Registers each family alias with its font file. A browser, unlike a phone, draws the characters
 * a face lacks (Cyrillic in a Latin-only face) in its default serif face; so each alias also gets
 * the fallback face for that range, defined after the alias's own face so that it is tried for
 * those characters.
 */
export async function loadFonts(
  aliases: Record<string, BundledResource>,
  fallback?: FontFallback,
): Promise<void> {
  await Font.loadAsync(aliases);
  if (!fallback || typeof document === 'undefined') return;
  if (document.getElementById(FALLBACK_STYLE_ID)) return;
  const uri = Asset.fromModule(fallback.file).uri;
  const style = document.createElement('style');
  style.id = FALLBACK_STYLE_ID;
  style.textContent = Object.keys(aliases)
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
