/*
 * Shows a link near the bottom of the screen and, while it is open, an explanatory panel above it.
 * The open state belongs to the parent: pressing the link or the panel only calls onToggle, and
 * the parent answers with a new isOpen.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import { tableText } from '../../domain/onboarding/blockTexts';
import { SECONDARY_GREY } from '../../core/styles';

const CROSS = require('../../../assets/icons/red_cross.png');

export type SexTipsProps = { windowWidth: number; isOpen: boolean; onToggle(): void };

/** The sex step's link "How will this information be used?" and the black panel it opens. */
export function SexTips({ windowWidth, isOpen, onToggle }: SexTipsProps) {
  // The left offset of 0.05 and the width of 0.9 centre both boxes: a window of 400 gives 360
  // points starting at 20. The cross is only an image; the whole panel takes the press.
  return (
    <>
      {isOpen ? (
        <Pressable
          onPress={onToggle}
          style={[styles.panel, { width: windowWidth * 0.9, left: windowWidth * 0.05 }]}
          testID="onboarding-tips-panel"
        >
          <Image source={CROSS} style={styles.cross} />
          <Text style={[styles.panelText, { width: windowWidth * 0.8 }]}>
            {tableText('Onboarding', 'tips_bottom_sexe')}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        onPress={onToggle}
        style={[styles.link, { width: windowWidth * 0.9, left: windowWidth * 0.05 }]}
        testID="onboarding-tips-link"
      >
        <Text style={styles.linkText}>{tableText('Onboarding', 'tips_bottom_title')}</Text>
      </Pressable>
    </>
  );
}

/**
 * The link covers 20 to 60 points from the bottom and the panel starts at 60, so they touch
 * without overlapping. Changing the link's bottom or height means moving the panel too.
 */
const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    bottom: 20,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkText: {
    ...fonts.brandonMedium(12),
    letterSpacing: 0.4,
    color: SECONDARY_GREY,
  },
  panel: {
    position: 'absolute',
    bottom: 60,
    height: 100,
    backgroundColor: colors.backgroundDark,
    justifyContent: 'center',
    paddingLeft: 15,
  },
  cross: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 15,
    height: 15,
    tintColor: palette.white,
  },
  panelText: { ...fonts.brandonRegular(14), color: colors.textOnDark, textAlign: 'left' },
});
