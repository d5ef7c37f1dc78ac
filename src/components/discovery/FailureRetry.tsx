import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { fonts, palette } from '../../core/theme';
import { t } from '../../localisation/texts';
import { failureTextKey, type FailureKind } from '../../core/failure';

// A load that failed, told in place of what it would have shown: the explore tab, the brand page
// and the news of the discovery screens, the orders and vouchers of the account, the checkout's
// addresses.

const RELOAD = require('../../../assets/icons/reload.png');
const INK = palette.black;

/** The text for a failed load: the quota's own text, else the general one. */
export function failureText(failure: FailureKind): string {
  return t('ErrorFromBack', failureTextKey(failure)) ?? '';
}

/** A failed load in place of what it would have shown; pressing it tries again. */
export function FailureRetry({
  failure,
  onRetry,
  testID,
}: {
  failure: FailureKind;
  onRetry(): void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onRetry} style={styles.box} testID={testID}>
      <Text style={styles.text}>{failureText(failure)}</Text>
      <Image source={RELOAD} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', alignSelf: 'center', alignItems: 'center', paddingVertical: 16 },
  text: {
    ...fonts.brandonRegular(15),
    lineHeight: 20,
    textAlign: 'center',
    color: INK,
  },
  icon: { width: 22, height: 22, marginTop: 10, tintColor: INK },
});
