import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

/** A font file or picture shipped with the app, as `require('…')` gives it. */
export type BundledResource = number;

/** Registers each family alias with its font file. */
export async function loadFonts(aliases: Record<string, BundledResource>): Promise<void> {
  await Font.loadAsync(aliases);
}

/** Loads pictures into the cache so later screens draw them without a delay. */
export async function preloadPictures(pictures: BundledResource[]): Promise<void> {
  if (pictures.length === 0) return;
  await Asset.loadAsync(pictures);
}
