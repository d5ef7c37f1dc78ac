/*
 * Asks for confirmation before a basket line goes, with a delete row and a cancel row in a sheet.
 * The line comes out of motion, not from a prop of its own, and the delete row hands it to
 * deleteSkuBasket. Cancel and the sheet's onClose both run close; the delete row does not, so
 * closing after a deletion is up to the code behind deleteSkuBasket.
 */
import { StyleSheet, Text } from 'react-native';

import { faces } from '../core/theme';
import type { BasketLine } from '../domain/basket/basketItem';
import { t } from '../localisation/texts';
import { colors, space, type } from './basketLook';
import { ActionSheet, ActionSheetRow } from './ActionSheet';
import type { SheetMotion } from './useSheetMotion';

/** Above the totals block and the country row, below the country sheet. */
const PANEL_Z = { backdrop: 9, sheet: 10 } as const;

export type BasketRemovalPanelProps = {
  motion: SheetMotion<BasketLine>;
  deleteSkuBasket: (line: BasketLine) => void;
  /** Closes the panel (the same toggle that opened it). */
  close: () => void;
};

/** The panel that confirms a line's removal, over a dark backdrop that closes it. */
export function BasketRemovalPanel({ motion, deleteSkuBasket, close }: BasketRemovalPanelProps) {
  // Can be empty, in which case the name in the delete row falls back to an empty string.
  const line = motion.sheet.shown;
  return (
    <ActionSheet
      motion={motion}
      zIndex={PANEL_Z}
      onClose={close}
      backdropTestID="basket-removal-backdrop"
      testID="basket-removal-panel"
    >
      <ActionSheetRow
        onPress={() => {
          // Without a shown line the press does nothing, so deleteSkuBasket can count on a real
          // line.
          if (line) deleteSkuBasket(line);
        }}
        ruled
        style={styles.row}
        testID="basket-removal-delete"
      >
        <Text style={styles.text} numberOfLines={2}>
          {`${(t('BasketScreen', 'delete_title') ?? '').toUpperCase()} `}
          <Text style={styles.medium}>{(line?.parfum ?? '').toUpperCase()}</Text>
        </Text>
      </ActionSheetRow>
      <ActionSheetRow onPress={close} style={styles.row} testID="basket-removal-cancel">
        <Text style={styles.text}>{(t('BasketScreen', 'cancel_title') ?? '').toUpperCase()}</Text>
      </ActionSheetRow>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.l },
  text: {
    fontFamily: faces.brandonRegular,
    fontSize: type.body,
    color: colors.ink,
    textAlign: 'center',
    letterSpacing: 1,
  },
  medium: { fontFamily: faces.brandonMedium },
});
