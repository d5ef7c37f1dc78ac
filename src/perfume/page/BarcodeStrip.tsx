import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { fonts } from '../../core/theme';
import { t } from '../../localisation/texts';
import { pageColours } from '../pageStyles';

// "Wrong fragrance?": the strip that opens the barcode-link modal on a page opened from a
// barcode scan, over the banner or, without a banner, across the top of the window.

const ARROW = require('../../../assets/icons/arrow_right.png');

export function BarcodeStrip({
  height,
  onPress,
  testID,
}: {
  height: number;
  onPress(): void;
  testID: 'banner' | 'fixed';
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.strip, testID === 'fixed' && styles.besideBasket, { height }]}
      testID={`perfume-page-barcode-strip-${testID}`}
    >
      <Text style={styles.text} numberOfLines={1}>
        {(t('PageParfum', 'wrong_code_bar_txt') ?? '').toUpperCase()}
      </Text>
      <Image source={ARROW} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: pageColours.strip,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 15,
  },
  // The basket button stands at the window's top right, over the fixed strip.
  besideBasket: { paddingRight: 65 },
  text: { ...fonts.brandonMedium(14), color: pageColours.paper },
  arrow: { width: 14, height: 14, marginLeft: 6, tintColor: pageColours.paper },
});
