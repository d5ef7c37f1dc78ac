import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { faces, fonts } from '../core/theme';
import { t } from '../localisation/texts';
import { widthTotal } from '../core/styles';
import { colors } from './basketLook';
import {
  PRICE_BUTTON_HEIGHT,
  REDUCTION_COLOR,
  REMAINING_COLOR,
  userBasketPriceButton,
  userBasketPriceLines,
  type PriceLine,
  type UserBasketPriceButtonInput,
  type UserBasketPriceInput,
} from './userBasketPrice';

export type UserBasketPriceProps = UserBasketPriceInput &
  UserBasketPriceButtonInput & {
    actionBtn: () => void;
    testID?: string;
  };

/**
 * The amounts at the foot of the basket and of the checkout steps, over the screen's one main
 * button. It keeps nothing: every line is worked out from the props at each drawing. Hosts put
 * it last in their page's column, under their scrolling content, so nothing scrolls beneath it.
 */
export function UserBasketPrice(props: UserBasketPriceProps) {
  const { testID = 'basket-price' } = props;
  const block = userBasketPriceLines(props);
  const button = userBasketPriceButton(props);
  return (
    <View style={styles.block} testID={testID}>
      <View style={[styles.lines, { height: block.linesHeight }]}>
        {block.lines.map((line) => (
          <PriceRow
            key={line.kind}
            line={line}
            isBold={
              line.kind === 'total' || (line.kind === 'subtotal' && props.onlySubTotal === true)
            }
            testID={`${testID}-${line.kind}`}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button.label}
        // An inert button says so (its faint grey then needs no contrast), and takes no focus.
        disabled={button.isInert}
        aria-busy={button.showsSpinner}
        testID={`${testID}-button`}
        onPress={() => {
          if (!button.isInert) props.actionBtn();
        }}
        style={[styles.button, button.isGrey ? styles.buttonGrey : null]}
      >
        {button.showsSpinner ? (
          <ActivityIndicator color={colors.paper} testID={`${testID}-button-spinner`} />
        ) : (
          <Text style={styles.buttonLabel}>{button.label}</Text>
        )}
      </Pressable>
    </View>
  );
}

function PriceRow({ line, isBold, testID }: { line: PriceLine; isBold: boolean; testID: string }) {
  const tone =
    line.kind === 'reduction'
      ? styles.reduction
      : line.kind === 'remaining'
        ? styles.remaining
        : null;
  const weight = isBold ? styles.bold : line.kind === 'vat' ? styles.italic : null;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.text, styles.label, weight, tone]} testID={`${testID}-label`}>
        {t('BasketScreen', line.labelKey) ?? ''}
      </Text>
      {line.amount !== null ? (
        <Text style={[styles.text, weight, tone]} testID={`${testID}-amount`}>
          {line.amount}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Each line of amounts is as high as its face needs for an accented capital over a descender of
 * the line above ("É" under "g"); the block's heights leave room for it.
 */
const LINE_HEIGHT = 19;

const styles = StyleSheet.create({
  block: { width: widthTotal, backgroundColor: colors.paper, zIndex: 5 },
  lines: {
    paddingHorizontal: widthTotal * 0.05,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: LINE_HEIGHT },
  text: {
    ...fonts.brandonRegular(15),
    lineHeight: LINE_HEIGHT,
    color: colors.ink,
  },
  label: { flex: 1, marginRight: 8 },
  // The bold face stands taller than the regular one: its line is higher, or it reaches the next.
  bold: { fontFamily: faces.futuraBold, fontWeight: 'bold', lineHeight: LINE_HEIGHT + 4 },
  italic: { fontFamily: faces.brandonRegularItalic, fontStyle: 'italic' },
  reduction: { color: REDUCTION_COLOR },
  remaining: { color: REMAINING_COLOR },
  button: {
    height: PRICE_BUTTON_HEIGHT,
    width: widthTotal,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonGrey: { backgroundColor: colors.inert },
  buttonLabel: {
    ...fonts.brandonMedium(15),
    color: colors.paper,
    letterSpacing: 1,
  },
});
