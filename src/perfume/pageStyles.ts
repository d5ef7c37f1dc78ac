import { colors, palette } from '../core/theme';
import { readableOn } from '../core/contrast';
import { isIphone, isIphoneX } from '../core/deviceHelpers';
import { SECONDARY_GREY } from '../core/styles';

// The perfume page's colours and the offsets of its fixed layer, named once for the page and
// its sections.

export const pageColours = {
  ink: palette.black,
  paper: palette.white,
  /** Loading placeholder gradient. */
  placeholder: palette.grey96,
  placeholderHighlight: palette.grey99,
  /** Light-grey bands (usage, retail, the closing filler) and the sample banner. */
  band: palette.grey96,
  /** The olfactive profile band. */
  darkBand: palette.grey12,
  /** Interaction buttons not set, and their labels. */
  idle: palette.grey70,
  /** The labels of interaction buttons not set: the idle grey is too faint to read. */
  idleLabel: SECONDARY_GREY,
  /** Labels of the waiting interaction row. */
  waiting: palette.grey45,
  waitingCircle: palette.grey93,
  chip: palette.grey94Light,
  disabledButton: palette.grey80,
  /** Readable on the grey of a button that does nothing. */
  disabledText: palette.grey27,
  seller: readableOn(palette.blue67),
  hairline: palette.grey89,
  addedTint: colors.success,
  /** Black at 20 %: the barcode strips over the header. */
  strip: palette.blackAlpha20,
  /** Black at 50 %: the back button over the header. */
  backShade: palette.blackAlpha50,
  /** Black at 67 %: the share veil. */
  veil: palette.blackAlpha67,
  /** Black at 50 %: the sample-box explanation. */
  modalShade: colors.scrim,
  badgeIcon: palette.grey62Light,
  shareIcon: palette.grey27,
  error: palette.grey20,
} as const;

/** Space kept free at the page's left edge and right edge. */
export const PAGE_EDGE = 15;
export const BACK_BUTTON_SIZE = 35;

/** The fixed layer's top offset: iPhone X family, other iPhones, Android and the browser. */
export function fixedLayerTop(): number {
  if (isIphoneX()) return 47;
  return isIphone() ? 27 : 15;
}

/** Where the fixed barcode strip starts, under the iPhone X's notch band. */
export function fixedStripTop(): number {
  if (isIphoneX()) return 32;
  return isIphone() ? 12 : 0;
}
