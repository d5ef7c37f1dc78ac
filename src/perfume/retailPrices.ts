import { t } from '../localisation/texts';
import { hasChainImage } from '../localisation/storeImages';
import { brandLogoAddress } from '../domain/recommendations/pictureAddresses';
import { isWebLink } from '../core/webLink';
import { currencySign } from './marketplaceBlock';
import type { PerfumePageRecord, RetailPrice, RetailSize } from './perfumePageRecord';

// The retail section (one card per bottle size with its lowest price) and the rows of the
// retail-prices panel (one per website that sells the chosen size).

/** `prices_sales` of an offer on sale. */
export const RETAIL_SALE_MARK = '123456849';

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The sizes of the record, without the holes a list from the server may have. */
export function retailSizes(record: PerfumePageRecord | null | undefined): RetailSize[] {
  return (record?.new_retailer ?? []).filter((size): size is RetailSize => !!size);
}

/** A card's price: `min_price` as it comes, directly followed by the currency's sign. */
export function retailCardPrice(size: RetailSize): string {
  return `${shown(size.min_price)}${currencySign(size.currency)}`;
}

/** A size chip of the panel: the size, a blank and its unit upper-cased ("50 ML"). */
export function sizeChipLabel(size: RetailSize): string {
  return `${shown(size.size)} ${shown(size.volume_name).toUpperCase()}`;
}

/** More than three cards scroll sideways; three or fewer stand in a centred row. */
export function retailCardsScroll(count: number): boolean {
  return count > 3;
}

/** Card and type sizes: lower windows get shorter cards, narrower ones smaller prices. */
export function retailCardMetrics(
  width: number,
  height: number,
): { cardHeight: number; sizeFont: number; fromFont: number; priceFont: number } {
  const low = height < 600;
  return {
    cardHeight: low ? 140 : 160,
    sizeFont: low ? 33 : 38,
    fromFont: low ? 10 : 12,
    priceFont: width <= 400 ? 16 : 20,
  };
}

export type WebsiteIcon =
  { kind: 'generic' } | { kind: 'brand-logo'; address: string } | { kind: 'chain'; name: string };

export type WebsiteRow = {
  icon: WebsiteIcon;
  label: string;
  price: string;
  isSale: boolean;
  /** The price before the sale, drawn struck through; only on a sale. */
  oldPrice: string | null;
  url: string | null;
  /** Only web addresses are opened. */
  isOpenable: boolean;
};

function capitalised(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0]!.toUpperCase() + word.slice(1)))
    .join(' ');
}

function websiteIcon(name: string, record: PerfumePageRecord | null | undefined): WebsiteIcon {
  if (name === 'site_marque') {
    const address = brandLogoAddress(record?.lien_logo, 'no-stamp');
    return address ? { kind: 'brand-logo', address } : { kind: 'generic' };
  }
  if (name !== 'site_revendeur' && hasChainImage(name)) return { kind: 'chain', name };
  return { kind: 'generic' };
}

function websiteLabel(name: string, record: PerfumePageRecord | null | undefined): string {
  if (name === 'site_revendeur') return t('PageParfum', 'site_revendeur_pricing') ?? '';
  if (name === 'site_marque') return record?.designer_name ?? '';
  if (name.toLowerCase() === 'galeries') return 'Galeries Lafayette';
  return name;
}

/** One website row of the panel. */
export function websiteRow(
  offer: RetailPrice,
  record: PerfumePageRecord | null | undefined,
): WebsiteRow {
  const name = offer.name ?? '';
  const sign = currencySign(offer.currency);
  const isSale = offer.prices_sales === RETAIL_SALE_MARK;
  const url = typeof offer.url === 'string' && offer.url !== '' ? offer.url : null;
  return {
    icon: websiteIcon(name, record),
    label: capitalised(websiteLabel(name, record)),
    price: `${shown(offer.price)}${sign}`,
    isSale,
    oldPrice: isSale ? `${shown(offer.old_price)}${sign}` : null,
    url,
    isOpenable: isWebLink(url),
  };
}

/** The rows of the chosen size; none while no size is chosen or when the index names none. */
export function websiteRows(
  record: PerfumePageRecord | null | undefined,
  indexPrice: number | null | undefined,
): WebsiteRow[] {
  if (typeof indexPrice !== 'number') return [];
  const size = record?.new_retailer?.[indexPrice];
  return (size?.prices ?? [])
    .filter((offer): offer is RetailPrice => !!offer)
    .map((offer) => websiteRow(offer, record));
}

/** The panel's price type: smaller on windows 400 points wide or less. */
export function websitePriceFont(width: number): number {
  return width <= 400 ? 14 : 15;
}

/** A retail card opens the panel only while no size is chosen. */
export function canOpenRetailCard(indexPrice: number | null | undefined): boolean {
  return indexPrice === null || indexPrice === undefined;
}
