/*
 * Compares the marker and card pictures of the same shop side by side, since the two follow
 * different orders of preference. Each row gives a shop, then the marker's picture, then the
 * card's. Expected pictures come from the same image table and settings the code uses, so the rows
 * test the choice and not the image contents.
 */
import { genericStoreImage, irlStoreImage } from '../../localisation/storeImages';
import { settings } from '../../core/settings';
import { cardPicture, markerPicture } from './storePictures';

/**
 * The first row depends on this id having an entry in the image table; without one the marker
 * would fall back to the logo.
 */
const BRAND_WITH_PICTURE = '71PQQEPZ0MZZFBV';
const LOGO = 'http://shops.example/logo.png';

describe('the pictures of a shop', () => {
  test.each([
    [
      'a brand shop whose brand has a picture',
      { type: 'boutique_marque', id_designer: BRAND_WITH_PICTURE, logo_store: LOGO },
      irlStoreImage[BRAND_WITH_PICTURE],
      { uri: LOGO },
    ],
    [
      'a brand shop with its own logo',
      { type: 'boutique_marque', id_designer: 'ds-none', logo_store: LOGO },
      { uri: LOGO },
      { uri: LOGO },
    ],
    [
      'a brand shop without logo',
      { type: 'boutique_marque', id_designer: 'ds-none', logo_store: null },
      genericStoreImage,
      genericStoreImage,
    ],
    [
      'a chain shop',
      { type: 'sephora', logo_store: null },
      irlStoreImage.sephora,
      irlStoreImage.sephora,
    ],
    [
      'a chain shop with a logo of its own',
      { type: 'boots', logo_store: LOGO },
      { uri: LOGO },
      irlStoreImage.boots,
    ],
    ['a pharmacy', { type: 'pharmacie', logo_store: null }, genericStoreImage, genericStoreImage],
    ['an unknown chain', { type: 'corner_shop' }, genericStoreImage, genericStoreImage],
    [
      'a brand shop whose logo lies on the asset store',
      { type: 'boutique_marque', id_designer: 'ds-none', logo_store: 'store_logos/verdal.png' },
      { uri: `${settings.baseUrlAssets}/store_logos/verdal.png` },
      { uri: `${settings.baseUrlAssets}/store_logos/verdal.png` },
    ],
    [
      'a brand shop whose logo link walks up folders',
      { type: 'boutique_marque', id_designer: 'ds-none', logo_store: '../../api/logo.png' },
      genericStoreImage,
      genericStoreImage,
    ],
    [
      'a chain shop whose logo link has another scheme',
      { type: 'boots', logo_store: 'javascript:alert(1)' },
      irlStoreImage.boots,
      irlStoreImage.boots,
    ],
  ])('%s: marker and card pictures', (_case, store, marker, card) => {
    // The marker tries brand picture, own logo, chain picture and generic picture in that order. A
    // logo link that is refused counts as no logo, so the folder-climbing link ends at the generic
    // picture and the odd-scheme link at the chain's.
    expect(markerPicture(store)).toEqual(marker);
    // The card reads a logo only for a brand's own shop: "boots" with a logo keeps its chain
    // picture here though its marker shows the logo, and the first row's card shows the logo
    // though its marker shows the brand picture.
    expect(cardPicture(store)).toEqual(card);
  });
});
