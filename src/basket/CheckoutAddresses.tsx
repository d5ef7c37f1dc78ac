/*
 * Draws the address cards of the checkout and the sheet that acts on one of them. Both components
 * take their data and callbacks from props and keep no state of their own. A press on a card
 * passes its address to onChoose; a press on its dots passes the address and its position to
 * onOpenSheet. The sheet reads that pair back from its motion object and gives the position to
 * onUpdate, while onDelete takes no argument, so its handler must know the address by other means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { faces, fonts } from '../core/theme';
import type { UserAddress } from '../domain/basket/userAddress';
import { t, tFamily } from '../localisation/texts';
import { widthTotal } from '../core/styles';
import { choiceMark, colors, space, type } from './basketLook';
import {
  addAddressFontSize,
  addressCardLines,
  addressesForStep,
  isChosenAddress,
} from './checkoutAddresses';
import type { CheckoutState } from './checkoutState';
import { ActionSheet, ActionSheetRow } from './ActionSheet';
import type { SheetMotion } from './useSheetMotion';

/** The remembered address of the open action sheet, with its position in the whole list. */
export type SheetAddress = { address: UserAddress; index: number };

/**
 * Leaves 10 points free on each side of a centred card when the list is widthTotal wide.
 */
const CARD_WIDTH = widthTotal - 20;

export type CheckoutAddressListProps = {
  state: CheckoutState;
  onChoose: (address: UserAddress) => void;
  /**
   * The index counts in state.list_address, not in the cards on screen, and is what onUpdate
   * receives later.
   */
  onOpenSheet: (value: SheetAddress) => void;
  onAdd: () => void;
};

/**
 * Steps 1 and 2: the addresses to choose from (at step 1 only those in the delivery country),
 * each with its choice mark and its settings icon, then the card that adds an address.
 */
export function CheckoutAddressList({
  state,
  onChoose,
  onOpenSheet,
  onAdd,
}: CheckoutAddressListProps) {
  const step = state.step_checkout;
  const shown = addressesForStep(step, state.list_address, state.country_shipping);
  // The step number is part of the text key: step 1 asks for add_address_btn_1. The result may be
  // something other than a string, so the card checks its type before putting it in capitals.
  const addText = tFamily('BasketScreen', `add_address_btn_${step}`);
  return (
    <View style={styles.list} testID="checkout-address-list">
      {shown.map((address) => {
        // indexOf compares by identity, so addressesForStep has to hand back the same objects; a
        // copy would give -1. With a list of FR, DE, FR and only the FR addresses shown, the
        // second card has index 2, not 1.
        const index = state.list_address.indexOf(address);
        // An address without a token falls back to its position in the whole list, which stays the
        // same when a step shows fewer cards.
        const key = address.address_token ?? `address-${index}`;
        const isChosen = isChosenAddress(state, step, address.address_token);
        const [name, ...rest] = addressCardLines(address);
        const hasName = (address.address_name ?? '') !== '';
        // The first card line becomes the heading only when the address has a name of its own.
        // Otherwise it goes back in front of the rest and is printed in the plain style, so it is
        // not lost. An address that yields no lines ends up with a single empty one.
        const lines = hasName ? rest : [name ?? '', ...rest];
        return (
          // The settings button lies over the card beside the choice, not inside it: a radio
          // button holds no other control.
          <View key={key} style={styles.card}>
            <Pressable
              accessibilityRole="radio"
              aria-checked={isChosen}
              onPress={() => onChoose(address)}
              style={styles.choice}
              testID={`checkout-address-${key}`}
            >
              <View style={styles.cardText}>
                {hasName ? <Text style={styles.name}>{name}</Text> : null}
                {lines.map((line, at) => (
                  <Text key={at} style={styles.line}>
                    {line}
                  </Text>
                ))}
              </View>
              <View style={styles.side}>
                <View style={styles.settings} />
                <View
                  style={[styles.mark, isChosen ? styles.markChosen : null]}
                  testID={`checkout-address-${key}-mark${isChosen ? '-chosen' : ''}`}
                />
              </View>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('BasketScreen', 'update_title') ?? ''} / ${t('BasketScreen', 'delete_title') ?? ''}`}
              hitSlop={8}
              onPress={() => onOpenSheet({ address, index })}
              style={[styles.settings, styles.settingsPlace]}
              testID={`checkout-address-${key}-settings`}
            >
              <View style={styles.dots}>
                <View style={styles.dot} />
                <View style={styles.dot} />
                <View style={styles.dot} />
              </View>
            </Pressable>
          </View>
        );
      })}
      <Pressable
        accessibilityRole="button"
        onPress={onAdd}
        style={[styles.card, styles.addCard]}
        testID="checkout-address-add"
      >
        <Text style={[styles.addText, { fontSize: addAddressFontSize(widthTotal) }]}>
          {typeof addText === 'string' ? addText.toUpperCase() : ''}
        </Text>
        <Text style={styles.plus}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * The sheet lies one level above its backdrop, so the backdrop dims the page without covering the
 * rows.
 */
const SHEET_Z = { backdrop: 14, sheet: 15 } as const;

export type AddressActionSheetProps = {
  motion: SheetMotion<SheetAddress>;
  onClose: () => void;
  onUpdate: (index: number) => void;
  onDelete: () => void;
};

/** The sheet of one address, over a dimmed page: update it or delete it. */
export function AddressActionSheet({
  motion,
  onClose,
  onUpdate,
  onDelete,
}: AddressActionSheetProps) {
  // Can be empty, which is why the update row checks it before use.
  const remembered = motion.sheet.shown;
  return (
    <ActionSheet
      motion={motion}
      zIndex={SHEET_Z}
      onClose={onClose}
      backdropTestID="checkout-address-sheet-backdrop"
      testID="checkout-address-sheet"
    >
      <ActionSheetRow
        onPress={() => {
          // The check is on the remembered pair, not on its index: the first address has index 0
          // and must still be updatable.
          if (remembered) onUpdate(remembered.index);
        }}
        ruled
        testID="checkout-address-sheet-update"
      >
        <Text style={styles.sheetText}>{t('BasketScreen', 'update_title')}</Text>
      </ActionSheetRow>
      <ActionSheetRow onPress={onDelete} testID="checkout-address-sheet-delete">
        <Text style={[styles.sheetText, styles.deleteText]}>
          {t('BasketScreen', 'delete_title')}
        </Text>
      </ActionSheetRow>
    </ActionSheet>
  );
}

/**
 * Three styles share space.l and have to change together: the card's padding, the negative margin
 * and padding with which the choice covers that padding, and the offset of settingsPlace. The
 * settings size is used twice, once for an empty box that keeps 28 by 28 points free in the side
 * column and once for the real button laid over that spot.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', gap: 10 },
  card: {
    width: CARD_WIDTH,
    flexDirection: 'row',
    backgroundColor: colors.paper,
    borderRadius: 6,
    padding: space.l,
  },
  /** The choice fills the card, its padding included, so that the whole card chooses. */
  choice: { flex: 1, flexDirection: 'row', margin: -space.l, padding: space.l },
  settingsPlace: { position: 'absolute', top: space.l, right: space.l },
  cardText: { flex: 1, marginRight: space.m },
  name: {
    fontFamily: faces.brandonMedium,
    fontSize: type.line,
    color: colors.ink,
    marginBottom: space.xs,
    letterSpacing: 1,
  },
  line: {
    fontFamily: faces.brandonRegular,
    fontSize: type.body,
    lineHeight: 20,
    color: colors.ink,
  },
  side: { alignItems: 'center', justifyContent: 'space-between' },
  settings: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: 3 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.ink },
  mark: { ...choiceMark, marginTop: space.l },
  markChosen: { backgroundColor: colors.ink },
  addCard: { alignItems: 'center', justifyContent: 'space-between', minHeight: 60 },
  addText: {
    flex: 1,
    fontFamily: faces.brandonMedium,
    color: colors.ink,
    letterSpacing: 1,
    marginRight: space.m,
  },
  plus: { ...fonts.brandonMedium(24), color: colors.ink },
  sheetText: {
    fontFamily: faces.brandonMedium,
    fontSize: type.line,
    color: colors.ink,
    letterSpacing: 1,
  },
  deleteText: { color: colors.alert },
});
