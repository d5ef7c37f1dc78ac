import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../localisation/texts';
import type { FailureKind } from '../shell/failure';
import { COLOURS } from './newsStyles';

const RELOAD = require('../../assets/icons/reload.png');

/** The text for a failed load: the quota's own text, else the general one. */
export function failureText(failure: FailureKind): string {
  return t('ErrorFromBack', failure === 'quota' ? 'error_ratelimit' : 'error') ?? '';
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
    fontFamily: 'BrandonRegular',
    fontSize: 15,
    lineHeight: 20,
    textAlign: 'center',
    color: COLOURS.ink,
  },
  icon: { width: 22, height: 22, marginTop: 10, tintColor: COLOURS.ink },
});
