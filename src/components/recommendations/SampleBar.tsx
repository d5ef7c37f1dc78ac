/*
 * Draws a two-part strip whose halves are decided separately: the offer fills the left one and the
 * price the right one. `sampleButtonState` gives a single state, and the button's icon, colours,
 * text, test id and tap handler all follow from it. The component holds no state, so after a tap
 * the button changes only when the host passes new props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, faces, fonts, palette } from '../../core/theme';
import { t, tFamily } from '../../localisation/texts';
import { FitText } from '../../core/FitText';
import { widthTotal } from '../../core/styles';
import {
  hasPrice,
  hasSampleOffer,
  priceCurrencyCode,
  sampleButtonState,
  type SampleButtonState,
} from './cardRules';
import type { MinPrice, SampleOffer } from '../../domain/recommendations/perfumeRecords';

const ADD_ICON = require('../../../assets/icons/Cross_onboard2.png');
const ARROW_ICON = require('../../../assets/icons/arrow_right.png');

export type SampleBarProps = {
  final_sample: SampleOffer;
  len_basket_sample: number;
  min_price: MinPrice | null | undefined;
  olfactrix_app_user_currency_default: string | null | undefined;
  /**
   * Runs only in the `add` state; the other states swallow the tap.
   */
  onAddSample: () => void;
};

const ignoreTap = () => undefined;

/** The card is 90 % of the window wide and the button half of it. */
const BUTTON_WIDTH = (widthTotal * 0.9) / 2;
const BUTTON_PADDING = 10;
/**
 * This size and the gap below feed both the `ring` style and `labelWidth`, so the space reserved
 * for the icon always matches what is drawn.
 */
const RING_SIZE = 18;
const RING_GAP = 8;

/** The room the label has on one line; a longer label (French, Russian) shrinks to it. */
function labelWidth(state: SampleButtonState): number {
  // Only the `add` state shows the ring. On a window 400 wide the button is 180: the label gets
  // 180 - 20 - 26 = 134 with the ring and 160 without it.
  const icon = state === 'add' ? RING_SIZE + RING_GAP : 0;
  return BUTTON_WIDTH - 2 * BUTTON_PADDING - icon;
}

/**
 * Functions and not plain strings, so each text is looked up when the button is drawn and not once
 * when the module loads.
 */
const BUTTON_TEXT: Record<SampleButtonState, () => string> = {
  full: () => t('BasketScreen', 'btn_sample_full'),
  added: () => t('BasketScreen', 'btn_sample_already'),
  add: () => t('BasketScreen', 'btn_sample_add'),
};

/**
 * The strip under a recommendation card: the sample button on the left, the lowest price on
 * the right. Nothing is drawn when the perfume has neither a usable offer nor a price.
 */
export function SampleBar({
  final_sample,
  len_basket_sample,
  min_price,
  olfactrix_app_user_currency_default,
  onAddSample,
}: SampleBarProps) {
  const offer = hasSampleOffer(final_sample);
  const price = hasPrice(min_price);
  // With just one of the two present the strip is still drawn, and the empty half keeps its width,
  // so the price stays on the right even without a button.
  if (!offer && !price) return null;
  const state = sampleButtonState(final_sample, len_basket_sample);
  // The lookup may return something other than a string. The price line checks for that and then
  // shows the amount without a symbol.
  const symbol = tFamily(
    'Currency',
    priceCurrencyCode(min_price, olfactrix_app_user_currency_default),
  );
  // This is the starting size, 12 below a width of 360 and 14 from 360 up; `FitText` gets it
  // together with the width the label must fit.
  const textSize = widthTotal < 360 ? 12 : 14;

  return (
    <View style={bar.strip} testID="card-parfum-sample-strip">
      <View style={bar.bar}>
        <View style={bar.half}>
          {offer ? (
            // The button takes its taps in every state, so a tap on a grey one reaches no host.
            <Pressable
              onPress={state === 'add' ? onAddSample : ignoreTap}
              style={[bar.button, state === 'add' ? bar.buttonAdd : bar.buttonDone]}
              testID={`card-parfum-sample-${state}`}
              accessibilityRole="button"
            >
              {state === 'add' ? (
                <View style={bar.ring}>
                  <Image source={ADD_ICON} style={bar.addIcon} />
                </View>
              ) : null}
              <FitText
                style={[
                  bar.buttonText,
                  { fontSize: textSize },
                  state === 'add' && bar.buttonTextAdd,
                ]}
                width={labelWidth(state)}
              >
                {(BUTTON_TEXT[state]() ?? '').toUpperCase()}
              </FitText>
            </Pressable>
          ) : null}
        </View>
        <View style={[bar.half, bar.priceHalf]}>
          {price ? (
            <View style={bar.price} testID="card-parfum-price">
              <Text style={bar.priceFrom}>
                {`${(t('PageParfum', 'price_top_title') ?? '').toUpperCase()}  `}
              </Text>
              <Text style={bar.priceValue}>
                {`${String(min_price?.value)} ${typeof symbol === 'string' ? symbol : ''}`}
              </Text>
              <Image source={ARROW_ICON} style={bar.arrow} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The strip is 60 high and its 50 high bar sits at the bottom, which leaves 10 of background under
 * the card. `buttonTextAdd` must follow `buttonText` in the style array, as it replaces the text
 * colour for the dark button.
 */
const bar = StyleSheet.create({
  strip: { height: 60, backgroundColor: colors.background, justifyContent: 'flex-end' },
  bar: { height: 50, flexDirection: 'row' },
  half: { flex: 1 },
  priceHalf: { justifyContent: 'center', alignItems: 'center' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: BUTTON_PADDING,
  },
  buttonAdd: { backgroundColor: colors.backgroundDark },
  buttonDone: { backgroundColor: palette.grey91 },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 1,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: RING_GAP,
  },
  addIcon: { width: 10, height: 10 },
  buttonText: { fontFamily: faces.brandonMedium, color: colors.text },
  buttonTextAdd: { color: colors.textOnDark },
  price: { flexDirection: 'row', alignItems: 'center' },
  priceFrom: { ...fonts.brandonRegular(10), color: colors.text },
  priceValue: { ...fonts.brandonMedium(15), color: colors.text },
  arrow: { width: 14, height: 14, marginLeft: 6 },
});
