import type { BundledResource, FaceBook, FaceLines, FontFallback } from '../resourcePreload';

// Test stand-in for font and picture preloading: records what was asked for and can fail.
export const fakePreload = {
  fontAliases: [] as string[],
  pictures: [] as BundledResource[],
  /** Pictures handed to the background preload, after what is on screen. */
  quietPictures: [] as BundledResource[],
  fontFallback: undefined as FontFallback | undefined,
  faceLines: undefined as FaceLines | undefined,
  fail: false,
  /** While true, font loads stay under way until `releaseFonts()`. */
  holdFonts: false,
  heldFonts: [] as (() => void)[],
  releaseFonts(): void {
    this.holdFonts = false;
    this.heldFonts.splice(0).forEach((release) => release());
  },
  reset(): void {
    this.holdFonts = false;
    this.heldFonts = [];
    this.fontAliases = [];
    this.fontFallback = undefined;
    this.faceLines = undefined;
    this.pictures = [];
    this.quietPictures = [];
    this.fail = false;
  },
};

export async function loadFonts(
  aliases: Record<string, BundledResource>,
  book?: FaceBook,
): Promise<void> {
  fakePreload.fontAliases.push(...Object.keys(aliases));
  fakePreload.fontFallback = book?.fallback;
  fakePreload.faceLines = book?.lines;
  if (fakePreload.holdFonts) {
    await new Promise<void>((resolve) => fakePreload.heldFonts.push(resolve));
  }
  if (fakePreload.fail) throw new Error('font failed to load');
}

export async function preloadPictures(pictures: BundledResource[]): Promise<void> {
  fakePreload.pictures.push(...pictures);
  if (fakePreload.fail) throw new Error('picture failed to load');
}

export async function preloadPicturesQuietly(pictures: BundledResource[]): Promise<void> {
  fakePreload.quietPictures.push(...pictures);
  if (fakePreload.fail) throw new Error('picture failed to load');
}

export async function whenIdle(): Promise<void> {
  return undefined;
}
