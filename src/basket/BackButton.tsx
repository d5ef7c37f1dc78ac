import { Image, Pressable, StyleSheet } from 'react-native';

import { controlLabel } from '../localisation/controlLabels';
import { isIphone, isIphoneX } from '../core/deviceHelpers';
import { colors, pictures, ROUND_BUTTON } from './basketLook';

/** The page's top offset: under the iPhone X family's sensor housing, the iPhone's status bar. */
export function basketPageTop(): number {
  if (isIphoneX()) return 32;
  if (isIphone()) return 12;
  return 0;
}

const FROM_EDGE = 12;

/** The round back button at the top left of the basket's pages. */
export function BackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={controlLabel('back')}
      onPress={onPress}
      testID={testID}
      hitSlop={8}
      style={[styles.button, { top: basketPageTop() + FROM_EDGE }]}
    >
      <Image source={pictures.arrowLeft} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: FROM_EDGE,
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    backgroundColor: colors.backButton,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 4,
  },
  arrow: { width: 16, height: 16, tintColor: colors.ink },
});
