import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { colors, faces, fonts, palette, spacing } from './theme';
import { windowSize } from '../platform/device';

export type SharedStyle = ViewStyle & TextStyle & ImageStyle;
export type StyleGroup = Record<string, SharedStyle>;

const window = windowSize();

/** The window's size taken once at load; layouts treat them as constants for the whole run. */
export const widthTotal = window.width;
export const heightTotal = window.height;

/** Secondary words (brands, badges, hints): dark enough to read on white and on the badges'
 * light grey. */
export const SECONDARY_GREY = colors.secondaryText;

/**
 * A switch's colours: the track on and off, and a thumb of one colour whatever the side. The
 * browser build's switch takes the thumb colour of its "on" side apart (`activeThumbColor`, which
 * the phones' switch does not know), and would otherwise draw it in its own teal.
 */
export function switchColours({ on, off, thumb }: { on: string; off: string; thumb: string }) {
  return {
    trackColor: { false: off, true: on },
    thumbColor: thumb,
    ios_backgroundColor: off,
    ...({ activeThumbColor: thumb } as object),
  };
}

/** Windows this wide or narrower get the smaller font sizes. */
export const SMALL_SCREEN_MAX_WIDTH = 360;

export function isSmallScreen(width: number = widthTotal): boolean {
  return width <= SMALL_SCREEN_MAX_WIDTH;
}

/** The entries that every screen can count on, sized for a window `width` points wide. */
export function baseStyleEntries(width: number): StyleGroup {
  const small = isSmallScreen(width);
  return {
    container: { flex: 1, backgroundColor: colors.background },
    bigTitleMediumCenter: {
      ...fonts.barlowSemiBold(22),
      color: colors.text,
      textAlign: 'center',
    },
    viewCenterText: { width: '100%', alignItems: 'center', justifyContent: 'center' },
    cardParfumGeneralBorder: { marginLeft: '5%' },
    cardParfumGeneralBorder_little: { marginLeft: '5%' },
    cardParfumGeneral: { padding: spacing.large, flexDirection: 'row', alignItems: 'stretch' },
    titleCardParfumGeneralBold: {
      fontFamily: faces.barlowSemiBold,
      fontSize: small ? 20 : 22,
      lineHeight: small ? 24 : 26,
      color: colors.text,
    },
    subtitleCardParfumGeneral: {
      ...fonts.brandonRegular(14),
      color: SECONDARY_GREY,
    },
    badgeCardParfumGeneralView: {
      height: 22,
      backgroundColor: palette.grey95,
      borderRadius: 2,
      paddingHorizontal: spacing.narrow,
      marginRight: 5,
      justifyContent: 'center',
    },
    badgeCardParfumGeneral: {
      ...fonts.brandonRegular(10),
      color: SECONDARY_GREY,
      lineHeight: 14,
    },
    badgeCardParfumGeneralViewLit: {
      height: 20,
      backgroundColor: palette.grey95,
      borderRadius: 2,
      paddingHorizontal: 5,
      marginRight: spacing.tiny,
      justifyContent: 'center',
    },
    badgeCardParfumGeneralLit: {
      ...fonts.brandonRegular(8),
      color: SECONDARY_GREY,
      lineHeight: 12,
    },
    badgeCardParfumGeneralTEXTT: {
      ...fonts.brandonRegular(10),
      color: SECONDARY_GREY,
    },
    viewinputTopSearch: {
      height: 75,
      width: width * 0.9,
      marginLeft: width * 0.05,
      backgroundColor: palette.grey96Dark,
      justifyContent: 'center',
    },
    viewinputHomeApp: {
      height: 45,
      width: width * 0.75,
      backgroundColor: colors.background,
      justifyContent: 'center',
    },
    viewinputHomeAppFb: {
      height: 45,
      width: width * 0.75,
      backgroundColor: colors.background,
      justifyContent: 'center',
    },
    inputHomeApp: { ...fonts.brandonRegular(16), height: 40, paddingRight: spacing.wide },
    modalExplain: { width: width * 0.75, backgroundColor: colors.background },
    modalExplainHeader: {
      width: width * 0.75,
      backgroundColor: colors.background,
      alignItems: 'center',
    },
    modalExplainHeaderText: {
      fontFamily: faces.barlowSemiBold,
      fontSize: small ? 20 : 24,
      color: colors.text,
    },
    modalExplainCloseBtn: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    modalExplainContent: { width: width * 0.7, marginLeft: width * 0.025 },
    modalExplainContentPfPage: {
      width: width * 0.7,
      marginLeft: width * 0.025,
      marginTop: spacing.wider,
    },
    modalExplainContentText: {
      fontFamily: faces.brandonRegular,
      fontSize: small ? 14 : 16,
      lineHeight: small ? 20 : 21,
      textAlign: 'center',
      color: colors.text,
    },
    modalExplainBottom: {
      width: width * 0.65,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    modalExplainBottomBtn: {
      width: 150,
      height: 40,
      backgroundColor: colors.backgroundDark,
      alignItems: 'center',
      justifyContent: 'center',
    },
  };
}

/**
 * The one shared sheet of named styles. Screens read entries by name (an entry no group has
 * added reads as no style) and style groups add their own entries with `addStyleGroup`.
 */
export const styles: Record<string, SharedStyle | undefined> = baseStyleEntries(widthTotal);

/** Adds a group's entries; an entry added again keeps the value added last. */
export function addStyleGroup(group: StyleGroup): typeof styles {
  Object.assign(styles, group);
  return styles;
}
