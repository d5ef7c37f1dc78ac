import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isIphoneX } from '../core/deviceHelpers';
import { heightTotal, widthTotal } from '../core/styles';
import { colors } from './basketLook';
import { SheetBackdrop } from './SheetBackdrop';
import type { SheetMotion } from './useSheetMotion';

const ROW_HEIGHT = 70;

export type ActionSheetProps<T> = {
  motion: SheetMotion<T>;
  /** The backdrop's and the sheet's layers. */
  zIndex: { backdrop: number; sheet: number };
  /** Asked by a tap on the backdrop. */
  onClose: () => void;
  backdropTestID: string;
  testID: string;
  /** Its rows (`ActionSheetRow`), from the top. */
  children: ReactNode;
};

/**
 * A sheet of actions that slides up from the bottom edge over a dark backdrop, which a tap
 * closes. Nothing is drawn while it is closed and remembers nothing.
 */
export function ActionSheet<T>({
  motion,
  zIndex,
  onClose,
  backdropTestID,
  testID,
  children,
}: ActionSheetProps<T>) {
  const { sheet } = motion;
  if (sheet.phase === 'closed' && sheet.shown === null) return null;
  return (
    <>
      <SheetBackdrop
        motion={motion as SheetMotion<unknown>}
        coverHeight={heightTotal}
        zIndex={zIndex.backdrop}
        onClose={onClose}
        testID={backdropTestID}
      />
      <Animated.View
        style={[
          styles.sheet,
          {
            zIndex: zIndex.sheet,
            height: isIphoneX() ? 160 : 140,
            transform: [{ translateY: motion.offset }],
          },
        ]}
        testID={testID}
      >
        {children}
      </Animated.View>
    </>
  );
}

/** One action of the sheet, 70 points high, its content centred; a rule under it when told. */
export function ActionSheetRow({
  onPress,
  ruled = false,
  style,
  testID,
  children,
}: {
  onPress: () => void;
  ruled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, ruled ? styles.rule : null, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: widthTotal,
    backgroundColor: colors.paper,
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
});
