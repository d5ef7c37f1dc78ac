import { readableOn } from '../core/contrast';
import { isIphone, isIphoneX } from '../core/deviceHelpers';
import { SECONDARY_GREY } from '../core/styles';

// The perfume page's colours and the offsets of its fixed layer, named once for the page and
// its sections.

export const pageColours = {
  ink: '#000',
  paper: '#fff',
  /** Loading placeholder gradient. */
  placeholder: '#f5f5f5',
  placeholderHighlight: '#fefefe',
  /** Light-grey bands (usage, retail, the closing filler) and the sample banner. */
  band: '#f5f5f5',
  /** The olfactive profile band. */
  darkBand: '#1e1e1e',
  /** Interaction buttons not set, and their labels. */
  idle: 'rgba(179,179,179, 1)',
  /** The labels of interaction buttons not set: the idle grey is too faint to read. */
  idleLabel: SECONDARY_GREY,
  /** Labels of the waiting interaction row. */
  waiting: '#747474',
  waitingCircle: '#eeeeee',
  chip: '#F0F0F0',
  disabledButton: '#cccccc',
  /** Readable on the grey of a button that does nothing. */
  disabledText: '#444444',
  seller: readableOn('#7b8adb'),
  hairline: '#e4e4e4',
  addedTint: '#17c16f',
  /** Black at 20 %: the barcode strips over the header. */
  strip: 'rgba(0, 0, 0, 0.2)',
  /** Black at 50 %: the back button over the header. */
  backShade: 'rgba(0, 0, 0, 0.5)',
  /** Black at 67 %: the share veil. */
  veil: '#000000aa',
  /** Black at 50 %: the sample-box explanation. */
  modalShade: 'rgba(0, 0, 0, 0.5)',
  badgeIcon: '#9F9F9F',
  shareIcon: '#444',
  error: '#333',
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
