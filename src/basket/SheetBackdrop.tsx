import { Animated, Pressable, StyleSheet } from 'react-native';

import { t } from '../localisation/texts';
import { widthTotal } from '../core/styles';
import { colors } from './basketLook';
import { backdropHeight, isSheetOpen } from './bottomSheet';
import type { SheetMotion } from './useSheetMotion';

export type SheetBackdropProps = {
  motion: SheetMotion<unknown>;
  /** The height it covers while the sheet is open or closing. */
  coverHeight: number;
  zIndex: number;
  /** Asked when the backdrop of the open sheet is tapped. */
  onClose: () => void;
  testID: string;
};

/** The dark backdrop under a sheet or panel: it fades with the sheet and a tap closes it. */
export function SheetBackdrop({
  motion,
  coverHeight,
  zIndex,
  onClose,
  testID,
}: SheetBackdropProps) {
  return (
    <Animated.View
      style={[
        styles.backdrop,
        { height: backdropHeight(motion.sheet, coverHeight), opacity: motion.opacity, zIndex },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('BasketScreen', 'cancel_title') ?? ''}
        testID={testID}
        style={StyleSheet.absoluteFill}
        onPress={() => {
          if (isSheetOpen(motion.current())) onClose();
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: widthTotal,
    backgroundColor: colors.backdrop,
  },
});
