import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { heightTotal, widthTotal } from '../../core/styles';

const LOGO = require('../../../assets/logo/spashscreen_foreground_black.png');

/** The white start-up view with the logo, shown for a moment after the splash screen goes. */
export function LogoView() {
  return (
    <View style={styles.view} testID="startup-logo">
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    width: widthTotal,
    height: heightTotal,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: widthTotal, height: heightTotal },
});
