/*
 * Draws the selling part of the page from a list of offers and the index of the chosen one, and
 * holds no state itself. At each render the chosen offer is looked up and passed to the helpers of
 * marketplaceBlock, which decide what stands on top, which chips there are and whether there is a
 * button; the components here lay out the answers. Taps go back through the callbacks in the
 * props, so a new choice shows once the caller passes a new select_DS.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { faces, fonts } from '../../core/theme';
import type { MarketplaceOffer } from '../../domain/perfume/marketplaceOffer';
import { widthTotal } from '../../core/styles';
import {
  addButton,
  offerChips,
  priceRow,
  sampleBannerFontSizes,
  sampleBoxTexts,
  upperPart,
} from '../marketplaceBlock';
import { pageColours } from '../pageStyles';

// Where the page sells: the chosen offer's sample-box banner or price and seller, one chip per
// offer, and the add-to-basket button.

const BOX_PICTURE = require('../../../assets/icons/box_sample.png');
const QUESTION = require('../../../assets/icons/question.png');

/** The block's place while the record loads. */
export const MARKETPLACE_LOADING_HEIGHT = 80;

/**
 * The caller owns the choice: select_DS is a position in drop_shipping, counted from 0, and
 * onChoose hands back the index of the tapped chip. The currency and country may be null or
 * undefined, and are passed on to the helpers as they are.
 */
export type MarketplaceBlockProps = {
  drop_shipping: MarketplaceOffer[];
  select_DS: number;
  samplingList: readonly string[];
  routeId: string | null;
  currency: string | null | undefined;
  country: string | null | undefined;
  onChoose(index: number): void;
  onAdd(): void;
  onSampleBanner(): void;
  onSeller(offer: MarketplaceOffer): void;
};

export function MarketplaceBlock(props: MarketplaceBlockProps) {
  const { drop_shipping, select_DS, samplingList, routeId, currency, country } = props;
  // An empty list or an index outside it gives undefined, which becomes null here, so the helpers
  // below have one empty case to handle. With two offers, select_DS 1 is the second offer and 2
  // gives null.
  const offer = drop_shipping[select_DS] ?? null;
  // One value picks the top part, so the banner and the price row can't both be drawn, and any
  // other value leaves the top empty. The price row also tests offer, because the compiler can't
  // tell from part that it is not null and PriceRow requires one.
  const part = upperPart(offer);
  // An empty result leaves out the whole scrolling row with its padding, so no gap stays above the
  // button.
  const chips = offerChips(drop_shipping, select_DS);
  // No button and a disabled button are two different cases: a null result draws nothing, while
  // isEnabled false still draws the text in the disabled colours and stops the press from reaching
  // onAdd.
  const button = addButton(offer, samplingList, routeId);
  return (
    <View style={styles.block} testID="perfume-page-marketplace">
      {part === 'sample-banner' ? (
        <SampleBanner currency={currency} country={country} onPress={props.onSampleBanner} />
      ) : null}
      {part === 'price-row' && offer ? (
        <PriceRow offer={offer} currency={currency} onSeller={() => props.onSeller(offer)} />
      ) : null}
      {chips.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID="perfume-page-offer-chips"
        >
          {chips.map((chip) => (
            <Pressable
              key={chip.index}
              onPress={() => props.onChoose(chip.index)}
              // One offer of several is chosen: radio buttons.
              accessibilityRole="radio"
              aria-checked={chip.isChosen}
              style={[styles.chip, chip.isChosen && styles.chipChosen]}
              testID={`perfume-page-offer-chip-${chip.index}`}
            >
              <Text style={[styles.chipText, chip.isChosen && styles.chipTextChosen]}>
                {chip.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {button ? (
        <Pressable
          onPress={props.onAdd}
          disabled={!button.isEnabled}
          accessibilityRole="button"
          style={[styles.add, !button.isEnabled && styles.addDisabled]}
          testID="perfume-page-add-to-basket"
        >
          <Text style={[styles.addText, !button.isEnabled && styles.addTextDisabled]}>
            {button.text}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The whole banner is one button, question mark included, so a tap on any part of it runs onPress.
 * No offer is passed in: the texts depend on the country and currency alone.
 */
function SampleBanner({
  currency,
  country,
  onPress,
}: {
  currency: string | null | undefined;
  country: string | null | undefined;
  onPress(): void;
}) {
  // The helper takes the country first and the currency second, the reverse of the props above.
  // Both have the same type, so the compiler would not notice a swap.
  const texts = sampleBoxTexts(country, currency);
  // The sizes follow widthTotal and are laid over style entries that set no font size of their
  // own. The bold price is a Text nested in the price line, so it inherits that line's size.
  const sizes = sampleBannerFontSizes(widthTotal);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.banner}
      testID="perfume-page-sample-banner"
    >
      <Image source={BOX_PICTURE} style={styles.boxPicture} resizeMode="contain" />
      <View style={styles.bannerTexts}>
        <Text style={[styles.bannerTitle, { fontSize: sizes.title }]}>{texts.title}</Text>
        <Text style={styles.bannerDesc}>{texts.desc}</Text>
        <Text style={[styles.bannerPrice, { fontSize: sizes.priceLine }]}>
          {texts.priceLine.lead}
          <Text style={styles.bold}>{texts.priceLine.price}</Text>
        </Text>
      </View>
      <Image source={QUESTION} style={styles.question} />
    </Pressable>
  );
}

/**
 * Two halves of equal width with a hairline between them: the price, which can't be tapped, and
 * the seller as a link. A long price shrinks its font to stay on one line instead of widening its
 * half.
 */
function PriceRow({
  offer,
  currency,
  onSeller,
}: {
  offer: MarketplaceOffer;
  currency: string | null | undefined;
  onSeller(): void;
}) {
  const row = priceRow(offer, currency);
  return (
    <View style={styles.priceRow} testID="perfume-page-price-row">
      <View style={styles.half}>
        <Text style={styles.price} numberOfLines={1} adjustsFontSizeToFit>
          {row.price}
        </Text>
      </View>
      <View style={styles.separator} />
      <Pressable
        onPress={onSeller}
        accessibilityRole="link"
        style={styles.half}
        testID="perfume-page-seller"
      >
        <Text style={styles.sellerTitle}>{row.sellerTitle}</Text>
        <Text style={styles.sellerName}>{row.sellerName}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In a style array the later entry wins, so chipChosen, addDisabled and their text entries hold
 * just the colours that change. The side padding of the chips matches the margin of the centred 90
 * per cent rows: with a widthTotal of 400, the first chip, the price row and the button all start
 * 20 from the edge. The box picture is square, so its quarter turn takes up no other space.
 */
const styles = StyleSheet.create({
  block: { width: widthTotal, alignItems: 'center' },
  banner: {
    width: widthTotal,
    minHeight: 70,
    marginTop: 30,
    marginBottom: 20,
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: pageColours.band,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxPicture: { width: 66, height: 66, transform: [{ rotate: '90deg' }] },
  bannerTexts: { flex: 1, marginHorizontal: 10 },
  bannerTitle: { fontFamily: faces.barlowSemiBold, color: pageColours.ink },
  bannerDesc: { ...fonts.brandonRegular(12), color: pageColours.ink },
  bannerPrice: { fontFamily: faces.brandonRegular, color: pageColours.ink, marginTop: 2 },
  bold: { fontFamily: faces.brandonMedium, fontWeight: 'bold' },
  question: { width: 20, height: 20 },
  priceRow: { width: widthTotal * 0.9, flexDirection: 'row', marginBottom: 10 },
  half: { flex: 1, minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 1, backgroundColor: pageColours.hairline, marginVertical: 10 },
  price: { ...fonts.barlowSemiBold(26), color: pageColours.ink },
  sellerTitle: {
    ...fonts.brandonRegular(11),
    color: pageColours.ink,
    textAlign: 'center',
  },
  sellerName: {
    ...fonts.brandonMedium(14),
    color: pageColours.seller,
    textAlign: 'center',
    marginTop: 4,
  },
  chips: { paddingHorizontal: widthTotal * 0.05, paddingVertical: 10 },
  chip: {
    height: 36,
    borderRadius: 25,
    paddingHorizontal: 16,
    marginRight: 10,
    backgroundColor: pageColours.chip,
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: pageColours.ink },
  chipText: { ...fonts.brandonMedium(14), color: pageColours.ink },
  chipTextChosen: { color: pageColours.paper },
  add: {
    width: widthTotal * 0.9,
    height: 55,
    marginTop: 5,
    marginBottom: 10,
    paddingHorizontal: 10,
    backgroundColor: pageColours.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addDisabled: { backgroundColor: pageColours.disabledButton },
  addTextDisabled: { color: pageColours.disabledText },
  addText: {
    ...fonts.brandonMedium(15),
    color: pageColours.paper,
    textAlign: 'center',
  },
});
