import type { BundledResource, FontFallback } from '../resourcePreload';

// Test stand-in for font and picture preloading: records what was asked for and can fail.
export const fakePreload = {
  fontAliases: [] as string[],
  pictures: [] as BundledResource[],
  fontFallback: undefined as FontFallback | undefined,
  fail: false,
  reset(): void {
    this.fontAliases = [];
    this.fontFallback = undefined;
    this.pictures = [];
    this.fail = false;
  },
};

export async function loadFonts(
  aliases: Record<string, BundledResource>,
  fallback?: FontFallback,
): Promise<void> {
  fakePreload.fontAliases.push(...Object.keys(aliases));
  fakePreload.fontFallback = fallback;
  if (fakePreload.fail) throw new Error('font failed to load');
}

export async function preloadPictures(pictures: BundledResource[]): Promise<void> {
  fakePreload.pictures.push(...pictures);
  if (fakePreload.fail) throw new Error('picture failed to load');
}
