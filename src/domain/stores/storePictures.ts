import type { ImageSourcePropType } from 'react-native';

import { genericStoreImage, hasChainImage, storeImageFor } from '../../localisation/storeImages';
import { assetLink } from '../../core/pictureLinks';
import { BRAND_STORE_TYPE, type InfoStore } from './storeRecords';

// Which picture stands for a shop: on a map marker and on the shop card. The two differ: only
// a marker shows a brand's own picture.

type PictureFields = Pick<InfoStore, 'id_designer' | 'logo_store' | 'type'>;

/** The shop's own logo by the picture-link rule: a relative link is read on the asset store. */
function logoOf(store: PictureFields): ImageSourcePropType | undefined {
  const address = assetLink(store.logo_store);
  return address === null ? undefined : { uri: address };
}

function chainPictureOf(store: PictureFields): ImageSourcePropType | undefined {
  return hasChainImage(store.type) ? storeImageFor(store.type) : undefined;
}

/**
 * A marker's picture: the brand picture of the shop's `id_designer`, else its own logo, else
 * its chain picture, else the generic shop picture.
 */
export function markerPicture(store: PictureFields): ImageSourcePropType {
  return (
    storeImageFor(store.id_designer) ?? logoOf(store) ?? chainPictureOf(store) ?? genericStoreImage
  );
}

/**
 * The shop card's picture: a brand shop's own logo, else the chain picture, else the generic
 * shop picture; never a brand picture.
 */
export function cardPicture(store: PictureFields): ImageSourcePropType {
  const ownLogo = store.type === BRAND_STORE_TYPE ? logoOf(store) : undefined;
  return ownLogo ?? chainPictureOf(store) ?? genericStoreImage;
}
