/*
 * Draws a fixed message in a veiled layer, with no props and no state. HomeApp renders it last, so
 * it lies above the carousel and buttons, and ignores the back button while it shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import { widthTotal } from '../../core/styles';
import { FadingLayer } from './formParts';

// Android 5.0 and 5.1 get this notice over the sign-in screen. It has no close control, and its
// text is fixed English: no text table is read on these versions.
export function OldAndroidNotice() {
  // JSX drops spaces next to a line break, so those around the bold parts are written as strings;
  // without them the words would run together.
  return (
    <FadingLayer veilColor={palette.blackAlpha20} testID="home-app-old-android">
      <View style={styles.centre}>
        <View style={styles.box}>
          <Text style={styles.paragraph}>
            Olfactrix is built with a cross-platform technology that relies on functions that{' '}
            <Text style={styles.bold}>Android versions older than 5.1 do not support</Text>
            {
              '  — somehow they say they are using a lot of functions that are not available on those older versions of Android…'
            }
          </Text>
          <Text style={[styles.paragraph, styles.second]}>
            <Text style={styles.bold}>
              We are working on making those versions compatible anyway
            </Text>
            {
              ' but in the mean time, please consider upgrading to a more recent Android version to experience Olfactrix in the best conditions!'
            }
          </Text>
        </View>
      </View>
    </FadingLayer>
  );
}

/**
 * The box's width includes its padding: on a screen 400 wide it takes 380 and leaves 340 for text.
 * Nested bold texts inherit the paragraph's style and change only the weight.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: widthTotal * 0.95, backgroundColor: colors.background, padding: 20 },
  paragraph: {
    ...fonts.brandonRegular(17),
    lineHeight: 24,
    textAlign: 'center',
    color: colors.text,
  },
  second: { marginTop: 16 },
  bold: { fontWeight: 'bold' },
});
