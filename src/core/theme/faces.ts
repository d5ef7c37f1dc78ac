/**
 * The font faces by their aliases: the font loader registers each face under its alias, and
 * every style names its face by one of these constants.
 */
export const faces = Object.freeze({
  barlowBold: 'BarlowBold',
  barlowLight: 'BarlowLight',
  barlowMedium: 'BarlowMedium',
  barlowRegular: 'BarlowRegular',
  barlowSemiBold: 'BarlowSemiBold',
  barlowSemiBoldItalic: 'BarlowSemiBoldItalic',
  brandonBold: 'BrandonBold',
  brandonLight: 'BrandonLight',
  brandonLightItalic: 'BrandonLightItalic',
  brandonMedium: 'BrandonMedium',
  brandonRegular: 'BrandonRegular',
  brandonRegularItalic: 'BrandonRegularItalic',
  brandonThin: 'BrandonThin',
  futuraBold: 'FuturaBold',
  futuraBoldItalic: 'FuturaBoldItalic',
} as const);

type FaceName = keyof typeof faces;
/** A face alias, as the font loader registers it. */
export type FaceAlias = (typeof faces)[FaceName];

/** A face at a size: the two entries of a text style that every text sets together. */
type TypePreset = { fontFamily: FaceAlias; fontSize: number };

/** For each face, its type preset at a size: `...fonts.brandonRegular(16)`. */
export const fonts = Object.freeze(
  Object.fromEntries(
    Object.entries(faces).map(([name, alias]) => [
      name,
      (fontSize: number): TypePreset => ({ fontFamily: alias, fontSize }),
    ]),
  ) as Record<FaceName, (fontSize: number) => TypePreset>,
);
