import type { ImageSourcePropType } from 'react-native';

import { palette } from '../core/theme';
import { readableOn } from '../core/contrast';
import { SECONDARY_GREY, switchColours } from '../core/styles';

// The basket's colours, type sizes, spacings and pictures, named once for its screens and
// widgets (the basket, the seller page, the totals block, the sheets).

export const colors = {
  ink: palette.black,
  paper: palette.white,
  page: palette.grey96,
  /** Thin separators between rows. */
  rule: palette.grey93Darker,
  /** Empty slots, secondary texts. */
  muted: SECONDARY_GREY,
  faint: SECONDARY_GREY,
  /** The grey of an inert button (minus at 1, order button of an empty basket). */
  inert: palette.grey80Light,
  /** Warnings and refused vouchers. */
  alert: palette.red41,
  alertBand: palette.red96,
  /** Validated vouchers, reductions, the seller badge. */
  good: readableOn(palette.green42, palette.grey96),
  link: readableOn(palette.blue62, palette.grey96),
  giftSquare: palette.grey94,
  skeleton: palette.grey99,
  skeletonHighlight: palette.grey98,
  /** The removal panel's and the country sheet's backdrop. */
  backdrop: palette.blackAlpha80,
  /** The basket button's round back button on a light page. */
  backButton: palette.blackAlpha6,
} as const;

export const type = {
  small: 12,
  caption: 13,
  body: 14,
  line: 16,
  title: 18,
} as const;

export const space = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
} as const;

/** The round buttons of the pages (back, plus and minus, the voucher arrow). */
export const ROUND_BUTTON = 35;

/** A round black button with its white icon in the middle. */
export const roundButton = {
  width: ROUND_BUTTON,
  height: ROUND_BUTTON,
  borderRadius: ROUND_BUTTON / 2,
  backgroundColor: colors.ink,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The curved white strip under a page's title bar. */
export const titleStrip = {
  height: space.l,
  backgroundColor: colors.paper,
  borderBottomLeftRadius: space.l,
  borderBottomRightRadius: space.l,
} as const;

/** The round choice mark of a list of options (addresses, delivery methods, shops). */
export const CHOICE_MARK = 22;
export const choiceMark = {
  width: CHOICE_MARK,
  height: CHOICE_MARK,
  borderRadius: CHOICE_MARK / 2,
  borderWidth: 1.5,
  borderColor: colors.ink,
  backgroundColor: colors.paper,
} as const;

export const roundButtonIcon = { width: 14, height: 14, tintColor: colors.paper } as const;

export const pictures: Record<
  | 'arrowLeft'
  | 'arrowRight'
  | 'sample'
  | 'remove'
  | 'parcel'
  | 'gift'
  | 'contact'
  | 'minus'
  | 'plus'
  | 'tick'
  | 'visa'
  | 'mastercard',
  ImageSourcePropType
> = {
  arrowLeft: require('../../assets/icons/arrow_left.png'),
  arrowRight: require('../../assets/icons/arrow_right.png'),
  sample: require('../../assets/icons/sample_img.png'),
  remove: require('../../assets/icons/basket_settings_item.png'),
  parcel: require('../../assets/icons/package.png'),
  gift: require('../../assets/icons/gift_n.png'),
  contact: require('../../assets/icons/contact_resseler.png'),
  minus: require('../../assets/icons/NOCross_onboard2.png'),
  plus: require('../../assets/icons/Cross_onboard2.png'),
  tick: require('../../assets/icons/valid_tick.png'),
  visa: require('../../assets/icons/visa_icon.png'),
  mastercard: require('../../assets/icons/mastercard_icon.png'),
};

/** The basket's switches: black when on, grey when off, a white thumb. */
export const switchLook = switchColours({ on: colors.ink, off: colors.inert, thumb: colors.paper });
