import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import type { BasketLine } from '../domain/basket/basketItem';
import { t } from '../localisation/texts';
import { isIphoneX } from '../shell/deviceHelpers';
import { heightTotal, widthTotal } from '../shell/styles';
import { colors, space, type } from './basketLook';
import { SheetBackdrop } from './SheetBackdrop';
import type { SheetMotion } from './useSheetMotion';

const ROW_HEIGHT = 70;
/** Above the totals block and the country row, below the country sheet. */
const PANEL_Z = { backdrop: 9, panel: 10 } as const;

export type BasketRemovalPanelProps = {
  motion: SheetMotion<BasketLine>;
  deleteSkuBasket: (line: BasketLine) => void;
  /** Closes the panel (the same toggle that opened it). */
  close: () => void;
};

/** The panel that confirms a line's removal, over a dark backdrop that closes it. */
export function BasketRemovalPanel({ motion, deleteSkuBasket, close }: BasketRemovalPanelProps) {
  const { sheet } = motion;
  if (sheet.phase === 'closed' && sheet.shown === null) return null;
  const line = sheet.shown;
  return (
    <>
      <SheetBackdrop
        motion={motion}
        coverHeight={heightTotal}
        zIndex={PANEL_Z.backdrop}
        onClose={close}
        testID="basket-removal-backdrop"
      />
      <Animated.View
        style={[
          styles.panel,
          { height: isIphoneX() ? 160 : 140, transform: [{ translateY: motion.offset }] },
        ]}
        testID="basket-removal-panel"
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            if (line) deleteSkuBasket(line);
          }}
          style={[styles.row, styles.rowRule]}
          testID="basket-removal-delete"
        >
          <Text style={styles.text} numberOfLines={2}>
            {`${(t('BasketScreen', 'delete_title') ?? '').toUpperCase()} `}
            <Text style={styles.medium}>{(line?.parfum ?? '').toUpperCase()}</Text>
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={styles.row}
          testID="basket-removal-cancel"
        >
          <Text style={styles.text}>{(t('BasketScreen', 'cancel_title') ?? '').toUpperCase()}</Text>
        </Pressable>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: widthTotal,
    backgroundColor: colors.paper,
    zIndex: PANEL_Z.panel,
  },
  row: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.l,
  },
  rowRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
  text: {
    fontFamily: 'BrandonRegular',
    fontSize: type.body,
    color: colors.ink,
    textAlign: 'center',
    letterSpacing: 1,
  },
  medium: { fontFamily: 'BrandonMedium' },
});
