/*
 * Draws the voucher input row, the line that reports a validation, and the gift card row. None of
 * them keeps state: the text, the busy flag and the voucher slots come in as props, and typing and
 * presses go out through callbacks. The helpers in vouchers decide the wording, and a null from
 * them means that the piece is left out.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { faces } from '../core/theme';
import { formatGiftCardValue } from '../domain/basket/money';
import { t } from '../localisation/texts';
import { colors, pictures, roundButton, roundButtonIcon, space, type } from './basketLook';
import {
  giftCardFontSize,
  giftCardTopUpLine,
  voucherResultLine,
  type VoucherSlots,
} from './vouchers';

// The basket's voucher parts: the code row with its result line, and the gift card of the box.

export type VoucherCodeRowProps = {
  /**
   * The input is controlled, so the owner must store what onChangeCode passes and hand it back
   * here, or the typing does not stay.
   */
  voucher_code: string;
  /**
   * While true, a spinner replaces the arrow and the button is reported as busy to screen readers.
   */
  voucherLoader: boolean;
  onChangeCode: (code: string) => void;
  /**
   * Gets no code as argument; the owner validates the text it already holds.
   */
  addVoucherCode: () => void;
  onFocus: () => void;
};

/** The code input; while it holds text a round button at its right validates the code. */
export function VoucherCodeRow({
  voucher_code,
  voucherLoader,
  onChangeCode,
  addVoucherCode,
  onFocus,
}: VoucherCodeRowProps) {
  // The button exists only while the text is not empty, so it goes away when the owner clears the
  // code after an answer. autoCapitalize only asks the keyboard for capitals: pasted small letters
  // reach onChangeCode unchanged.
  return (
    <View style={styles.codeRow} testID="basket-voucher-row">
      <TextInput
        value={voucher_code}
        onChangeText={onChangeCode}
        onFocus={onFocus}
        placeholder={t('BasketScreen', 'voucher_placeholder') ?? ''}
        placeholderTextColor={colors.muted}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
        style={styles.input}
        testID="basket-voucher-input"
      />
      {voucher_code !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('BasketScreen', 'btn_voucher') ?? ''}
          accessibilityState={{ busy: voucherLoader }}
          onPress={addVoucherCode}
          testID="basket-voucher-submit"
          style={styles.submit}
        >
          {voucherLoader ? (
            <ActivityIndicator color={colors.paper} size="small" />
          ) : (
            <Image source={pictures.arrowRight} style={styles.submitArrow} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/** The status of the last validation, with the amount of a good code; green or red. */
export function VoucherResult({
  slots,
  currency,
}: {
  /**
   * Taken whole, which leaves it to voucherResultLine to choose what is reported.
   */
  slots: VoucherSlots;
  currency: string | null | undefined;
}) {
  // Null draws nothing, not even the margin. The amount is checked separately, so a status can
  // stand alone; nested inside the outer Text, it runs on in the same line and inherits its
  // colour, changing only the font.
  const line = voucherResultLine(slots, currency);
  if (line === null) return null;
  return (
    <Text
      style={[styles.result, line.isGood ? styles.good : styles.bad]}
      testID="basket-voucher-result"
    >
      {line.statusText}
      {line.amountText !== null ? <Text style={styles.medium}>{line.amountText}</Text> : null}
    </Text>
  );
}

/** The gift card that comes with the sample box, with a validated top-up code's addition. */
export function GiftCardRow({
  valueMinor,
  slots,
  currency,
}: {
  /**
   * Gives both the formatted text and, through giftCardFontSize, the size it is drawn in.
   */
  valueMinor: number;
  slots: VoucherSlots;
  currency: string | null | undefined;
}) {
  // Formatted once for two places, the square and the start of the description, so they show the
  // same amount.
  const value = formatGiftCardValue(valueMinor, currency);
  // Reads voucherInfoMore alone, so a result kept in voucherInfo adds nothing here. The top-up
  // gets a green line of its own and is not added to the value in the square.
  const topUp = giftCardTopUpLine(slots.voucherInfoMore, currency);
  return (
    <View style={styles.giftRow} testID="basket-gift-card">
      <View style={styles.giftSquare}>
        <Image source={pictures.gift} style={styles.giftIcon} />
        <Text
          style={[styles.giftValue, { fontSize: giftCardFontSize(valueMinor) }]}
          testID="basket-gift-card-value"
        >
          {value}
        </Text>
      </View>
      <View style={styles.giftText}>
        <Text style={styles.giftTitle}>{t('BasketScreen', 'gift_card_title')}</Text>
        <Text style={styles.giftDesc}>
          {`${value} ${t('BasketScreen', 'offer_sample_rebate') ?? ''}`}
        </Text>
        {topUp !== null ? (
          <Text style={[styles.giftDesc, styles.good]} testID="basket-gift-card-top-up">
            {topUp}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Used for both width and height. The icon's 22 and its margin of 4 leave 50 of the 76 for the
 * value.
 */
const GIFT_SQUARE = 76;

/**
 * good and bad set only a colour and must come last in a style array: giftDesc has a colour
 * already, and the later entry wins. Spreading roundButton lets submit add its margin without
 * changing the shared style.
 */
const styles = StyleSheet.create({
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.paper,
    marginHorizontal: space.m,
    marginTop: space.s,
    borderRadius: 6,
    paddingHorizontal: space.m,
    minHeight: 56,
  },
  input: {
    flex: 1,
    height: 44,
    fontFamily: faces.brandonRegular,
    fontSize: type.line,
    color: colors.ink,
  },
  submit: { ...roundButton, marginLeft: space.s },
  submitArrow: roundButtonIcon,
  result: {
    fontFamily: faces.brandonRegular,
    fontSize: type.body,
    marginHorizontal: space.l,
    marginTop: space.s,
  },
  medium: { fontFamily: faces.brandonMedium },
  good: { color: colors.good },
  bad: { color: colors.alert },
  giftRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.m },
  giftSquare: {
    width: GIFT_SQUARE,
    height: GIFT_SQUARE,
    borderRadius: 6,
    backgroundColor: colors.giftSquare,
    alignItems: 'center',
    justifyContent: 'center',
  },
  giftIcon: { width: 22, height: 22, tintColor: colors.ink, marginBottom: 4 },
  giftValue: { fontFamily: faces.brandonMedium, color: colors.ink },
  giftText: { flex: 1, marginLeft: space.m },
  giftTitle: { fontFamily: faces.brandonMedium, fontSize: type.body, color: colors.ink },
  giftDesc: {
    fontFamily: faces.brandonRegular,
    fontSize: type.caption,
    color: colors.ink,
    marginTop: 2,
  },
});
