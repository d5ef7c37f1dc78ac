// The font aliases as plain data: which file draws each one, at what weight and style, and how
// the browser must lay its lines out. Start-up and the web page's post-export step
// (scripts/preloadFirstFaces.ts) both read it, so it imports nothing.

/** A font file under assets/fonts/futura/, by its name without the extension. */
export type FaceFile = string;

export type FaceForm = {
  /** The file that draws the alias (TTF on phones, WOFF2 in the browser). */
  file: FaceFile;
  /** The CSS weight of that face; the file's own weight class. */
  weight: 100 | 300 | 400 | 500 | 600 | 700;
  italic: boolean;
};

/**
 * Every style names its font by one of these aliases, each drawn by the face of its own weight
 * and style: the Brandon aliases by Josefin Sans, the Futura ones by Jost, the Barlow ones by
 * Barlow.
 */
export const ALIAS_FACES = {
  BrandonBold: { file: 'JosefinSans_700Bold', weight: 700, italic: false },
  BrandonLight: { file: 'JosefinSans_300Light', weight: 300, italic: false },
  BrandonLightItalic: { file: 'JosefinSans_300Light_Italic', weight: 300, italic: true },
  BrandonMedium: { file: 'JosefinSans_500Medium', weight: 500, italic: false },
  BrandonRegular: { file: 'JosefinSans_400Regular', weight: 400, italic: false },
  BrandonRegularItalic: { file: 'JosefinSans_400Regular_Italic', weight: 400, italic: true },
  BrandonThin: { file: 'JosefinSans_100Thin', weight: 100, italic: false },
  FuturaBoldItalic: { file: 'Jost_700Bold_Italic', weight: 700, italic: true },
  FuturaBold: { file: 'Jost_700Bold', weight: 700, italic: false },
  BarlowBold: { file: 'Barlow_700Bold', weight: 700, italic: false },
  BarlowSemiBold: { file: 'Barlow_600SemiBold', weight: 600, italic: false },
  BarlowSemiBoldItalic: { file: 'Barlow_600SemiBold_Italic', weight: 600, italic: true },
  BarlowMedium: { file: 'Barlow_500Medium', weight: 500, italic: false },
  BarlowRegular: { file: 'Barlow_400Regular', weight: 400, italic: false },
  BarlowLight: { file: 'Barlow_300Light', weight: 300, italic: false },
} as const satisfies Record<string, FaceForm>;

export type FontAlias = keyof typeof ALIAS_FACES;

export const FONT_ALIAS_NAMES = Object.keys(ALIAS_FACES) as FontAlias[];

const JOST_WEIGHTS: Record<FaceForm['weight'], string> = {
  100: '100Thin',
  300: '300Light',
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
};

/** The characters that the Brandon and Barlow faces lack and the Jost faces have. */
export const CYRILLIC_RANGE = 'U+0400-04FF, U+0500-052F, U+2116';

/**
 * The Jost face that draws an alias's Cyrillic in the browser: the one of its weight and style
 * (Jost has every weight the aliases use, upright and italic).
 */
export function cyrillicFace(alias: FontAlias): FaceFile {
  const { weight, italic } = ALIAS_FACES[alias];
  return `Jost_${JOST_WEIGHTS[weight]}${italic ? '_Italic' : ''}`;
}

/** Every file the browser build ships: the aliases' faces and their Cyrillic stand-ins. */
export function webFaceFiles(): FaceFile[] {
  const files = FONT_ALIAS_NAMES.flatMap((alias) => [ALIAS_FACES[alias].file, cyrillicFace(alias)]);
  return [...new Set(files)].sort();
}

/** Every file the phones ship: the aliases' own faces (a phone finds Cyrillic by itself). */
export function phoneFaceFiles(): FaceFile[] {
  return [...new Set(FONT_ALIAS_NAMES.map((alias) => ALIAS_FACES[alias].file))].sort();
}

/**
 * The line heights the browser must give some faces, as shares of their size (the others keep
 * their files'). The Brandon faces' files give their lines 0.75 of the size above the baseline
 * and 0.25 below, while their accented capitals ("É", "À", "Ê", and the stand-in face's "Й",
 * "Ё") rise to 0.99 (1.01 in the bold one): their lines take the whole size above the baseline,
 * so that a one-line text never cuts an accent. The bold Futura faces' files give 1.07 above and
 * 0.375 below, and their "À" rises to 1.01: in a line set tighter than that (a title of 20 points
 * on 28), the line is cut through the middle of the face's height and the accent's top with it.
 * Their lines keep the same height with more of it above: 1.1 and 0.345, below which their
 * lowest letters (0.28) still end.
 */
export const FACE_LINES: Partial<Record<FontAlias, { ascent: number; descent: number }>> = {
  ...Object.fromEntries(
    FONT_ALIAS_NAMES.filter((alias) => alias.startsWith('Brandon')).map((alias) => [
      alias,
      { ascent: alias === 'BrandonBold' ? 1.01 : 1, descent: 0.25 },
    ]),
  ),
  FuturaBold: { ascent: 1.1, descent: 0.345 },
  FuturaBoldItalic: { ascent: 1.1, descent: 0.345 },
};

/**
 * The faces that a first screen draws: the sign-in screen's welcome mode (its titles, texts and
 * buttons) and the tab bar's labels. The web page preloads these with itself.
 */
export const FIRST_SCREEN_FONTS = [
  'BarlowSemiBold',
  'BrandonRegular',
  'BrandonMedium',
] as const satisfies readonly FontAlias[];
