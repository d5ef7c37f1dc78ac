import {
  assetLink,
  dateStamp,
  encodeSegment,
  stamped,
  storeAddress,
} from '../../core/pictureLinks';
import { settings } from '../../core/settings';
import { perfumeKey } from './perfumeRecords';

// Picture addresses of perfumes and brands, each name encoded as one path segment (see
// `../shell/pictureLinks`).

export { dateStamp, encodeSegment, stamped };

/** The perfume's own picture without a stamp (the older card draws it so). */
export function perfumePicturePath(id: string | null | undefined): string {
  return storeAddress(settings.baseUrlPerfumeImages, 'images', `${perfumeKey(id)}.jpg`);
}

/** The perfume's own picture, as drawn. */
export function perfumePictureAddress(id: string | null | undefined, now?: Date): string {
  return stamped(perfumePicturePath(id), now);
}

/** The cover as the card probes it (no stamp). */
export function coverProbeAddress(id: string | null | undefined): string {
  return storeAddress(settings.baseUrlPerfumeImages, 'cover_parfum', `${perfumeKey(id)}.png`);
}

/** The cover's thumbnail without a stamp (the older card draws it so). */
export function coverThumbPath(id: string | null | undefined): string {
  return storeAddress(settings.baseUrlPerfumeImages, 'cover_parfum/thumb', `${perfumeKey(id)}.png`);
}

export function coverThumbAddress(id: string | null | undefined, now?: Date): string {
  return stamped(coverThumbPath(id), now);
}

/** The brand's banner, named from the brand name with every blank removed (no stamp). */
export function brandBannerAddress(designerName: string | null | undefined): string {
  const name = (designerName ?? '').replace(/ /g, '');
  return storeAddress(settings.baseUrlAssets, 'banniere_marques_new', `${name}.png`);
}

/**
 * A brand logo from the record's `lien_logo` (see `assetLink`); no address when the link is not
 * a picture address, and the row draws the brand's initial instead.
 */
export function brandLogoAddress(
  lien_logo: string | null | undefined,
  stamp: 'stamp' | 'no-stamp',
  now?: Date,
): string | null {
  const address = assetLink(lien_logo);
  if (address === null) return null;
  return stamp === 'stamp' ? stamped(address, now) : address;
}
