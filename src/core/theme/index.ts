// The app's look, named once: the palette (every colour by what it is), the colours by their role,
// the faces and their type presets, and the spacings the screens repeat. It imports nothing of
// src/, so every layer, src/platform/ included, can take its look from here.
import { palette } from './palette';

export { palette };
export { faces, fonts, type FaceAlias } from './faces';

/** The colours by their role on screen. */
export const colors = Object.freeze({
  /** Body text, titles, icons drawn as text. */
  text: palette.black,
  /** Secondary words (brands, badges, hints): dark enough to read on white and on light grey. */
  secondaryText: palette.grey40,
  /** Text on a dark ground (black buttons, bars, pictures). */
  textOnDark: palette.white,
  /** The ground of pages, cards and panels. */
  background: palette.white,
  /** Dark grounds: black buttons, the tab bar's marks, dark bars. */
  backgroundDark: palette.black,
  /** The light grey band behind a page's blocks and lists. */
  band: palette.grey96,
  /** Outlines of fields, buttons and choice marks. */
  border: palette.black,
  /** What the app refused (a field marked wrong, an error text); the brand's red. */
  refusal: palette.brandRed,
  /** What went through (an added sample, a reduction, a valid voucher). */
  success: palette.green42,
  /** A warning sign. */
  warning: palette.red40,
  /** The dimmed layer behind a modal panel. */
  scrim: palette.blackAlpha50,
});

/** The paddings and margins the screens repeat most, in points. */
export const spacing = Object.freeze({
  tiny: 4,
  narrow: 6,
  small: 8,
  medium: 10,
  roomy: 12,
  large: 15,
  wide: 20,
  wider: 30,
});
