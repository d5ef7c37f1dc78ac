/*
 * Draws one centred message whose text depends on the failure kind, and turns it into a button
 * when the caller hands in a retry callback. It holds no state: the caller decides when the
 * message is shown and what retrying does.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../core/theme';
import { t } from '../../localisation/texts';
import type { FailureKind } from '../../core/failure';
import { widthTotal } from '../../core/styles';
import { pageColours } from '../pageStyles';

// In place of the sections when the record could not be loaded: what went wrong and, when the
// page names a perfume, the way to try again.

const RELOAD = require('../../../assets/icons/reload.png');

export function LoadFailure({ kind, onRetry }: { kind: FailureKind; onRetry?: () => void }) {
  // A quota failure gets the rate-limit text, and the other kinds share the general one. A null or
  // undefined text becomes an empty string.
  const text = t('ErrorFromBack', kind === 'quota' ? 'error_ratelimit' : 'error') ?? '';
  // Without a callback the Pressable and the reload icon are both left out, so nothing looks
  // tappable.
  if (!onRetry) {
    return (
      <View style={styles.box} testID="perfume-page-load-failed">
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="perfume-page-load-failed">
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={styles.retry}
        testID="perfume-page-retry"
      >
        <Text style={styles.text}>{text}</Text>
        <Image source={RELOAD} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: widthTotal, paddingVertical: 40, alignItems: 'center' },
  retry: { width: widthTotal * 0.8, alignItems: 'center', paddingVertical: 10 },
  text: {
    ...fonts.brandonRegular(16),
    lineHeight: 22,
    color: pageColours.error,
    textAlign: 'center',
  },
  icon: { width: 28, height: 28, marginTop: 14 },
});
