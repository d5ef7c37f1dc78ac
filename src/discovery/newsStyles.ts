/*
 * Fixes the colours, sizes and text styles that the discovery screens draw with. Everything is
 * computed once, when the module loads, from the theme, the width constant and the small-screen
 * check, so a later change of window size does not alter these values. Media heights come from the
 * ratios in `newsCard`.
 */
import { StyleSheet } from 'react-native';

import { faces, fonts, palette } from '../core/theme';
import { isSmallScreen, SECONDARY_GREY, widthTotal } from '../core/styles';
import { MEDIA_HEIGHT_RATIO, WEB_VIDEO_HEIGHT_RATIO } from './newsCard';

// Colours, sizes and type of the explore tab, the news cards and the news page.

export const COLOURS = {
  ink: palette.black,
  paper: palette.white,
  grey: SECONDARY_GREY,
  mediaGrey: palette.grey90,
  line: palette.grey93Darker,
  skeleton: palette.grey93,
  skeletonHighlight: palette.grey97,
  veil: palette.blackAlpha45,
} as const;

/**
 * Widths and heights follow the screen: with a `widthTotal` of 400, media is 240 high, a web video
 * 248 and the title column 290 wide.
 */
export const SIZES = {
  mediaHeight: widthTotal * MEDIA_HEIGHT_RATIO,
  webVideoHeight: widthTotal * WEB_VIDEO_HEIGHT_RATIO,
  logo: 60,
  /** The title column leaves room for the logo and the margins. */
  titleColumn: widthTotal - 110,
  sideMargin: 24,
  playButton: 80,
  muteButton: 50,
  fullScreenButton: 40,
  actionLineHeight: 25,
  arrow: 12,
} as const;

const small = isSmallScreen();

/**
 * In `age` and `action` the font helper is spread first, so the keys written after it win over any
 * of the same name.
 */
export const TYPE = StyleSheet.create({
  title: {
    fontFamily: faces.barlowSemiBold,
    fontSize: small ? 19 : 21,
    lineHeight: small ? 23 : 25,
    color: COLOURS.ink,
  },
  age: {
    ...fonts.brandonRegular(11),
    letterSpacing: 0.5,
    color: COLOURS.grey,
    marginTop: 4,
  },
  body: {
    fontFamily: faces.brandonRegular,
    fontSize: small ? 14 : 15,
    lineHeight: small ? 20 : 21,
    color: COLOURS.ink,
  },
  action: {
    ...fonts.brandonBold(12),
    letterSpacing: 0.6,
    color: COLOURS.ink,
  },
});
