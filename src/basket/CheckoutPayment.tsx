/*
 * Draws the payment step of the checkout, plus the overlay and the dialog that accompany a
 * payment. The step shows what the checkout state holds and sends each accepted edit back as an
 * event through dispatch, so the inputs keep no values of their own. Focus moves through a map of
 * inputs that the parent passes in and this step fills. The overlay and the dialog take no part in
 * that flow: props alone decide whether they are rendered.
 */
import type { RefObject } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  ActivityIndicator,
  type KeyboardTypeOptions,
} from 'react-native';

import { faces, palette } from '../core/theme';
import { t, type TextKey } from '../localisation/texts';
import { isPad } from '../platform/device';
import { Rect, Svg } from '../platform/vectorDrawing';
import { widthTotal } from '../core/styles';
import { PLACEHOLDER_COLOR } from './addressEditor';
import { colors, pictures, space, switchLook, type } from './basketLook';
import { acceptsCardEdit, isCardIconDark, showsBrandNeeded, type CardField } from './cardForm';
import type { CheckoutEvent, CheckoutState } from './checkoutState';
import { paymentErrorText } from './orderConfirmation';

const CARD_WIDTH = widthTotal - 20;
/**
 * The dark line marks a complete card, the light one a card that is not there yet; the small icon
 * uses the same pair.
 */
const LINE_DARK = palette.grey30;
const LINE_LIGHT = palette.grey85;

/** The card fields that the focus moves to when the one before is full. */
export type CardFieldRefs = RefObject<Partial<Record<CardField, TextInput | null>>>;

/**
 * A missing text becomes an empty string before String() sees it; otherwise the label would read
 * "NULL" or "UNDEFINED".
 */
const upper = (key: TextKey<'BasketScreen'>) => String(t('BasketScreen', key) ?? '').toUpperCase();

export type CheckoutPaymentStepProps = {
  state: CheckoutState;
  /**
   * Passed in by the parent and filled by the ref callbacks below; an input that is not mounted
   * has no usable entry.
   */
  fields: CardFieldRefs;
  dispatch: (event: CheckoutEvent) => void;
};

/** Step 5: the voucher-only confirmation, or the card form. */
export function CheckoutPaymentStep({ state, fields, dispatch }: CheckoutPaymentStepProps) {
  // Decides the whole step: with the flag set no card input is mounted, and the switch is the one
  // control shown.
  if (state.isFlowCheckout) {
    return (
      <View style={[styles.card, styles.row]} testID="checkout-voucher-only">
        <Text style={[styles.line, styles.grow]}>{t('BasketScreen', 'valid_payment_no_card')}</Text>
        <Switch
          value={state.validTheVoucherForOrder}
          onValueChange={(value) => dispatch({ type: 'voucherOnlySwitched', value })}
          {...switchLook}
          accessibilityLabel={t('BasketScreen', 'valid_payment_no_card') ?? ''}
          testID="checkout-voucher-only-switch"
        />
      </View>
    );
  }
  const card = state.card_user;
  // The numeric pad of phones; an iPad's keyboard has none.
  const keyboard: KeyboardTypeOptions = isPad() ? 'default' : 'number-pad';
  // One flag colours the lines of number, expiry and security code together. The name keeps the
  // light line whatever the card's state.
  const underline = { borderBottomColor: state.validCard ? LINE_DARK : LINE_LIGHT };
  // What every card field does alike: it shows its part of the card, takes only the edits the
  // field accepts, and on its return key moves the focus on (the last one puts the keyboard away).
  const cardField = (field: CardField, next: CardField | null) => ({
    // React calls this with null when the input goes away, which clears the entry, so focus is
    // never sent to an input that has gone.
    ref: (input: TextInput | null) => {
      if (fields.current) fields.current[field] = input;
    },
    value: card[field],
    // A refused edit sends no event. The state keeps its value, and since the input is controlled
    // by that value, the text on screen goes back to it.
    onChangeText: (value: string) => {
      if (!acceptsCardEdit(field, value)) return;
      dispatch({ type: 'cardEdited', field, value });
    },
    autoComplete: 'off' as const,
    placeholderTextColor: PLACEHOLDER_COLOR,
    returnKeyType: next === null ? ('done' as const) : ('next' as const),
    // The order is name, number, month, year, security code. The last one passes null and closes
    // the keyboard; for the others the optional calls make a missing input a no-op.
    onSubmitEditing: () => {
      if (next === null) Keyboard.dismiss();
      else fields.current?.[next]?.focus();
    },
  });
  // In the number and expiry rows the line belongs to the row, so that it runs unbroken under the
  // icon or the slash. The inputs there take the bare style to drop their own border, while name
  // and security code stand alone and keep theirs.
  return (
    <View style={styles.card} testID="checkout-card-form">
      <Text style={styles.label}>{upper('payment_card_older_name')}</Text>
      <TextInput
        {...cardField('name', 'number')}
        autoCorrect={false}
        autoCapitalize="none"
        placeholder="Camille Martin"
        style={[styles.input, { borderBottomColor: LINE_LIGHT }]}
        testID="checkout-card-name"
      />
      <Text style={styles.label}>{`${upper('payment_card_number')}*`}</Text>
      <View style={[styles.numberRow, underline]}>
        <CardIcon dark={isCardIconDark(card)} />
        <TextInput
          {...cardField('number', 'exp_month')}
          keyboardType={keyboard}
          autoCorrect={false}
          placeholder="1234 1234 1234 1234"
          style={[styles.input, styles.grow, styles.bare]}
          testID="checkout-card-number"
        />
      </View>
      {showsBrandNeeded(card, state.card_type) ? (
        <Text style={styles.needed} testID="checkout-card-brand-needed">
          {t('BasketScreen', 'method_payment_needed')}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={styles.label}>{`${upper('payment_card_expir')}*`}</Text>
          <View style={[styles.row, underline, styles.underlined]}>
            <TextInput
              {...cardField('exp_month', 'exp_year')}
              keyboardType={keyboard}
              placeholder="12"
              style={[styles.input, styles.bare, styles.short]}
              testID="checkout-card-month"
            />
            <Text style={styles.line}>/</Text>
            <TextInput
              {...cardField('exp_year', 'cvc')}
              keyboardType={keyboard}
              placeholder="22"
              style={[styles.input, styles.bare, styles.short]}
              testID="checkout-card-year"
            />
          </View>
        </View>
        <View style={[styles.grow, styles.cvcColumn]}>
          <Text style={styles.label}>{`${upper('payment_card_cvc')}*`}</Text>
          <TextInput
            {...cardField('cvc', null)}
            keyboardType={keyboard}
            secureTextEntry
            placeholder="123"
            style={[styles.input, underline]}
            testID="checkout-card-cvc"
          />
        </View>
      </View>
      <View style={styles.brands}>
        <Image source={pictures.visa} style={styles.brand} resizeMode="contain" />
        <Image source={pictures.mastercard} style={styles.brand} resizeMode="contain" />
      </View>
    </View>
  );
}

/** The small card in the number field: light grey until the number is complete. */
function CardIcon({ dark }: { dark: boolean }) {
  // Colour and testID both follow the same flag, so tests can tell the two states apart without
  // reading the drawing.
  const ink = dark ? LINE_DARK : LINE_LIGHT;
  // The outline starts at 1 and is 20 by 14, so it ends at 21 and 15. Half of its 1.5 stroke falls
  // outside, up to 21.75 and 15.75, which still fits the 22 by 16 view box; a wider stroke or
  // rectangle would be cut off at the edge.
  return (
    <View style={styles.cardIcon} testID={dark ? 'checkout-card-icon-dark' : 'checkout-card-icon'}>
      <Svg width={22} height={16} viewBox="0 0 22 16">
        <Rect
          x={1}
          y={1}
          width={20}
          height={14}
          rx={2}
          stroke={ink}
          strokeWidth={1.5}
          fill="none"
        />
        <Rect x={1} y={4} width={20} height={3} fill={ink} />
      </Svg>
    </View>
  );
}

/** The processing overlay: it cannot be closed while a payment request or a return runs. */
export function PaymentProcessingOverlay({ visible }: { visible: boolean }) {
  // Nothing stays mounted while hidden. When shown, the layer has no press handler, so it goes
  // away only when the parent changes visible.
  if (!visible) return null;
  return (
    <View style={styles.dim} testID="checkout-processing">
      <View style={styles.box}>
        <Text style={styles.boxText}>{`${t('BasketScreen', 'processing_payment') ?? ''}...`}</Text>
        <ActivityIndicator color={colors.ink} style={styles.spinner} />
      </View>
    </View>
  );
}

/** The error dialog; a tap anywhere on it, or back, closes it. */
export function PaymentErrorDialog({
  visible,
  code,
  onClose,
}: {
  visible: boolean;
  /**
   * May be null when the failure came without a code; the dialog then still shows its general
   * message.
   */
  code: string | null;
  onClose: () => void;
}) {
  if (!visible) return null;
  // An empty text means there is no particular reason to give, and the detail line is left out
  // instead of leaving a gap.
  const detail = paymentErrorText(code);
  // The dimmed area itself is pressable, so a tap on the text closes the dialog as well. A tap on
  // the button is taken by the inner Pressable, and onClose runs once, not twice.
  return (
    <Pressable style={styles.dim} onPress={onClose} testID="checkout-error-dialog">
      <View style={styles.box}>
        <Text style={styles.boxText}>{t('BasketScreen', 'error_payment_final')}</Text>
        {detail !== '' ? (
          <Text style={styles.detail} testID="checkout-error-detail">
            {detail}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={styles.boxButton}
          testID="checkout-error-close"
        >
          <Text style={styles.boxButtonText}>{upper('error_payment_btn')}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The dim style is absolute with all four edges at 0: it covers its parent, not the screen, so
 * overlay and dialog have to be placed in a parent that fills the page. Order matters where styles
 * are combined: bare comes after input in the arrays because the later borderBottomWidth wins.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    backgroundColor: colors.paper,
    borderRadius: 6,
    padding: space.l,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  label: {
    fontFamily: faces.brandonMedium,
    fontSize: type.body,
    color: colors.ink,
    marginTop: space.m,
    letterSpacing: 0.5,
  },
  line: { fontFamily: faces.brandonRegular, fontSize: type.line, color: colors.ink },
  input: {
    fontFamily: faces.brandonRegular,
    fontSize: type.line,
    color: colors.ink,
    paddingVertical: space.s,
    borderBottomWidth: 1,
  },
  bare: { borderBottomWidth: 0 },
  underlined: { borderBottomWidth: 1 },
  short: { width: 36, textAlign: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  cardIcon: { width: 22, height: 16, marginRight: space.s },
  cvcColumn: { marginLeft: space.l },
  needed: {
    fontFamily: faces.brandonRegular,
    fontSize: type.caption,
    color: colors.alert,
    marginTop: 4,
  },
  brands: { flexDirection: 'row', marginTop: space.l },
  brand: { width: 48, height: 30, marginRight: space.s },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 50,
    backgroundColor: palette.blackAlpha60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: widthTotal - 60,
    backgroundColor: colors.paper,
    borderRadius: 8,
    padding: space.xl,
    alignItems: 'center',
  },
  boxText: {
    fontFamily: faces.brandonMedium,
    fontSize: type.line,
    color: colors.ink,
    textAlign: 'center',
  },
  detail: {
    fontFamily: faces.brandonRegular,
    fontSize: type.body,
    color: colors.ink,
    textAlign: 'center',
    marginTop: space.s,
  },
  spinner: { marginTop: space.m },
  boxButton: {
    marginTop: space.l,
    backgroundColor: colors.ink,
    borderRadius: 4,
    paddingVertical: space.m,
    paddingHorizontal: space.xl,
  },
  boxButtonText: { fontFamily: faces.brandonBold, fontSize: type.body, color: colors.paper },
});
