import {
  firstSeller,
  isPlaceholderOffer,
  isSampleOffer,
  type MarketplaceOffer,
} from '../domain/perfume/marketplaceOffer';
import { t, tFamily, withPrice } from '../localisation/texts';
import { perfumeKey } from '../domain/recommendations/perfumeRecords';
import { SAMPLE_BOX_SIZE } from '../domain/basket/basketItem';
import { getPriceBox } from '../core/price';

// The marketplace block of the perfume page: its offer chips, the upper part for the chosen
// offer (the sample-box banner or the price and seller row), the add-to-basket button's state,
// and the notice that confirms an addition.

function filled(value: number | string | null | undefined): value is number | string {
  return value !== undefined && value !== null && value !== '';
}

/** "50mL / 1.7oz", "50mL", "1.7oz", with " (variant)" after it when the offer has a variant. */
export function offerSizeText(offer: MarketplaceOffer): string {
  const { mL, oz, variante } = offer;
  let text = '';
  if (filled(mL)) text += `${mL}mL`;
  if (filled(mL) && filled(oz)) text += ' / ';
  if (filled(oz)) text += `${oz}oz`;
  if (typeof variante === 'string' && variante !== '') text += ` (${variante})`;
  return text;
}

export type OfferChip = { index: number; label: string; isChosen: boolean };

/** One chip per offer in list order, the placeholder left out; the sample reads "Sample". */
export function offerChips(
  drop_shipping: readonly MarketplaceOffer[] | null | undefined,
  select_DS: number,
): OfferChip[] {
  const chips: OfferChip[] = [];
  (drop_shipping ?? []).forEach((offer, index) => {
    if (isPlaceholderOffer(offer)) return;
    const label = isSampleOffer(offer)
      ? (t('PageParfum', 'title_sampling_in_list') ?? '')
      : offerSizeText(offer);
    chips.push({ index, label, isChosen: index === select_DS });
  });
  return chips;
}

/** What stands above the chips for the chosen offer. */
export type UpperPart = 'nothing' | 'sample-banner' | 'price-row';

export function upperPart(offer: MarketplaceOffer | null | undefined): UpperPart {
  if (!offer || isPlaceholderOffer(offer)) return 'nothing';
  return isSampleOffer(offer) ? 'sample-banner' : 'price-row';
}

/** The sign of a currency code from the `Currency` texts ("€" for "EUR"); "" when unknown. */
export function currencySign(currency: string | null | undefined): string {
  const sign = typeof currency === 'string' ? tFamily('Currency', currency) : undefined;
  return typeof sign === 'string' ? sign : '';
}

/**
 * The price and seller row of a full-size offer: the first seller's `prix` directly followed by
 * the sign of the user's currency, and the seller's name upper-cased.
 */
export function priceRow(
  offer: MarketplaceOffer,
  userCurrency: string | null | undefined,
): { price: string; sellerTitle: string; sellerName: string } {
  const seller = firstSeller(offer);
  return {
    price: `${filled(seller.prix) ? seller.prix : ''}${currencySign(userCurrency)}`,
    sellerTitle: (t('PageParfum', 'shipped_and_sold_title') ?? '').toUpperCase(),
    sellerName: (seller.company_name ?? '').toUpperCase(),
  };
}

export type AddButton = {
  /** The button's text, upper-cased. */
  text: string;
  /** A disabled button is grey and does nothing when tapped. */
  isEnabled: boolean;
};

/**
 * The add-to-basket button for the chosen offer, or null when none is drawn (the placeholder).
 * A full box means exactly five samples: a box of six does not count as full.
 */
export function addButton(
  offer: MarketplaceOffer | null | undefined,
  samplingList: readonly string[],
  routeId: string | null | undefined,
): AddButton | null {
  if (!offer || isPlaceholderOffer(offer)) return null;
  const add = { text: (t('PageParfum', 'add_to_basket_btn') ?? '').toUpperCase(), isEnabled: true };
  if (!isSampleOffer(offer)) return add;
  if (samplingList.length === SAMPLE_BOX_SIZE) {
    return {
      text: (t('BasketScreen', 'already_5_in_basket') ?? '').toUpperCase(),
      isEnabled: false,
    };
  }
  if (samplingList.includes(perfumeKey(routeId))) {
    return { text: (t('BasketScreen', 'already_in_basket') ?? '').toUpperCase(), isEnabled: false };
  }
  return add;
}

/** The analytics event of an addition, sent with {`id_olfactrix`: the route id without ".jpg"}. */
export function addToBasketEvent(offer: MarketplaceOffer): {
  name: 'add_sampling_to_basket' | 'add_perfume_to_basket';
} {
  return { name: isSampleOffer(offer) ? 'add_sampling_to_basket' : 'add_perfume_to_basket' };
}

/** The added-to-basket notice slides in on the tap and out again after a pause. */
export const BASKET_NOTICE_SLIDE_MS = 300;
export const BASKET_NOTICE_SHOWN_MS = 1500;
export const BASKET_NOTICE_HEIGHT = 60;
/** The notice's top edge below the window's bottom while hidden (0) and above it while shown (1). */
export const BASKET_NOTICE_HIDDEN_BELOW = 50;
export const BASKET_NOTICE_SHOWN_ABOVE = 80;

/** The notice's top edge, from the window's top, for its animated value (0 hidden, 1 shown). */
export function basketNoticeTop(windowHeight: number, value: number): number {
  const hidden = windowHeight + BASKET_NOTICE_HIDDEN_BELOW;
  const shown = windowHeight - BASKET_NOTICE_SHOWN_ABOVE;
  return hidden + (shown - hidden) * value;
}

/** The small text between "5 samples" and "for" on the sample banner's price line. */
export const SAMPLE_BOX_SIZE_TEXT = '  (1.5mL)  ';

function text(value: string | undefined): string {
  return value ?? '';
}

/**
 * The sample banner's and its explanation's texts, with the box price of the user's currency in
 * place of "__prix_currency__"; the price line ends with the price, drawn in bold.
 */
export function sampleBoxTexts(
  country: string | null | undefined,
  currency: string | null | undefined,
): {
  title: string;
  desc: string;
  priceLine: { lead: string; price: string };
  modalParagraphs: string[];
  modalButton: string;
} {
  const price = getPriceBox(country, currency).proper;
  return {
    title: text(t('PageParfum', 'compose_box_title')),
    desc: withPrice(text(t('PageParfum', 'compose_box_desc')), price),
    priceLine: {
      lead: `${text(t('PageParfum', 'compose_box_price_1'))}${SAMPLE_BOX_SIZE_TEXT}${text(
        t('PageParfum', 'compose_box_price_2'),
      )} `,
      price,
    },
    modalParagraphs: (['box_desc_modal_1', 'box_desc_modal_2', 'box_desc_modal_3'] as const).map(
      (key) => withPrice(text(t('PageParfum', key)), price),
    ),
    // As written, not upper-cased.
    modalButton: text(t('HomeList', 'tuto_btn')),
  };
}

/** Windows wider than this get the larger sample-banner type. */
export const SAMPLE_BANNER_LARGE_MIN_WIDTH = 376;

export function sampleBannerFontSizes(width: number): { title: number; priceLine: number } {
  return width >= SAMPLE_BANNER_LARGE_MIN_WIDTH
    ? { title: 18, priceLine: 17 }
    : { title: 16, priceLine: 15 };
}
