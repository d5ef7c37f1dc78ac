import { SAMPLE_BOX_SIZE, type BasketLine } from '../domain/basket/basketItem';
import { formatBasketLinePrice, lineMinorUnits } from '../domain/basket/money';
import type { BasketReturnParams, PerfumePageRouteParams } from '../domain/routes/routeParams';
import { t } from '../localisation/texts';
import { TAB_NAMES, type TabName } from '../shell/navigation/routes';
import { countryName } from './countryList';
import { checkAvailableSkuInShipping } from './deliveryRule';

// What the basket screen draws and where it leads, apart from its drawing.

/** A navigation to a tab of `TabScreens`, with the page to show in that tab's stack, if any. */
export type TabReturn = {
  screen: TabName;
  params?: { screen: 'PerfumePage'; params: PerfumePageRouteParams; pop: true };
};

function tabOf(name: string | undefined): TabName | null {
  return TAB_NAMES.find((tab) => tab === name) ?? null;
}

/**
 * Back from the basket: the recommendation tab, or the perfume page of the tab it was opened
 * from. A return target without a known tab goes to the recommendation tab rather than nowhere.
 */
export function basketReturn(params: BasketReturnParams | null | undefined): TabReturn {
  const tab = tabOf(params?.tab);
  if (params?.name !== 'PerfumePage' || tab === null) return { screen: 'HomeListNew' };
  return { screen: tab, params: { screen: 'PerfumePage', params: params.param ?? {}, pop: true } };
}

/**
 * The perfume page of a basket line opens in the tab stack the basket returns to (the basket's
 * own container has no perfume page).
 */
export function perfumeFromBasket(
  params: BasketReturnParams | null | undefined,
  perfume: {
    name?: string | null;
    designer_name?: string | null;
    dosage?: string | null;
    id_olfactrix?: string | null;
  },
): TabReturn {
  const { screen } = basketReturn(params);
  return {
    screen,
    params: {
      screen: 'PerfumePage',
      params: {
        id_olfactrix: perfume.id_olfactrix,
        info_id_olfactrix: {
          name: perfume.name,
          designer_name: perfume.designer_name,
          dosage: perfume.dosage,
        },
      },
      pop: true,
    },
  };
}

/** The chosen delivery country's name, or the invitation to choose one. */
export function chosenCountryText(country: string | null | undefined): string {
  return country ? countryName(country) : (t('BasketScreen', 'choose_country_empty') ?? '');
}

/** The red marks under a sample: not deliverable to the chosen country, no longer in stock. */
export function sampleWarnings(
  line: BasketLine,
  country: string | null | undefined,
  errStock: Readonly<Record<string, true>>,
): string[] {
  const warnings: string[] = [];
  if (!checkAvailableSkuInShipping(line, country)) {
    warnings.push(
      `* ${t('BasketScreen', 'shipping_box_error') ?? ''} ${chosenCountryText(country)}`,
    );
  }
  const key = line.sku_olfactrix_unique;
  if (typeof key === 'string' && errStock[key]) {
    warnings.push(`* ${t('BasketScreen', 'item_unavailable_in_cart') ?? ''}`);
  }
  return warnings;
}

/** A box of one to four samples shows a slot for each sample still missing. */
export function emptySlotCount(samplingInBasket: number): number {
  return samplingInBasket > 0 && samplingInBasket < SAMPLE_BOX_SIZE
    ? SAMPLE_BOX_SIZE - samplingInBasket
    : 0;
}

/** "My custom sample box  3/5". */
export function boxHeader(samplingInBasket: number): string {
  return `${t('BasketScreen', 'title_custom_box_sample') ?? ''}  ${samplingInBasket}/${SAMPLE_BOX_SIZE}`;
}

/** A seller line's price: quantity × unit price, "119,00€". */
export function sellerLinePrice(line: BasketLine, currency: string | null | undefined): string {
  return formatBasketLinePrice(lineMinorUnits(line.quantity, line.prix), currency);
}

/** The empty basket's title is smaller on short windows. */
export function emptyBasketTitleSize(windowHeight: number): number {
  return windowHeight < 700 ? 38 : 48;
}

/** The document links keep more room below them on short windows. */
export function documentLinksMargin(windowHeight: number): number {
  return windowHeight < 750 ? 90 : 50;
}
