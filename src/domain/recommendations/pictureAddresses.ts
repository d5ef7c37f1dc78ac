import { settings } from '../../shell/settings';
import { perfumeKey } from './perfumeRecords';

// Picture addresses of perfumes and brands. Their names come from server text (ids, brand
// names), so each one is percent-encoded as a single path segment: a "/", "?", "#" or ".." in
// it stays part of the name and can never reach another folder or add a query.

/**
 * The stamp that drawn picture addresses carry after "?": local year, month counted from 0 and
 * day of the week (Sunday 0), without leading zeros. The device's picture cache refetches
 * pictures whenever it changes.
 */
export function dateStamp(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth()}-${now.getDay()}`;
}

export function encodeSegment(name: string): string {
  // encodeURIComponent leaves "." alone; a segment made only of dots would still walk folders.
  return /^\.+$/.test(name) ? name.replace(/\./g, '%2E') : encodeURIComponent(name);
}

function inFolder(base: string, folder: string, fileName: string): string {
  return `${base}/${folder}/${encodeSegment(fileName)}`;
}

export function stamped(address: string, now: Date = new Date()): string {
  return `${address}?${dateStamp(now)}`;
}

/** The perfume's own picture without a stamp (the older card draws it so). */
export function perfumePicturePath(id: string | null | undefined): string {
  return inFolder(settings.baseUrlPerfumeImages, 'images', `${perfumeKey(id)}.jpg`);
}

/** The perfume's own picture, as drawn. */
export function perfumePictureAddress(id: string | null | undefined, now?: Date): string {
  return stamped(perfumePicturePath(id), now);
}

/** The cover as the card probes it (no stamp). */
export function coverProbeAddress(id: string | null | undefined): string {
  return inFolder(settings.baseUrlPerfumeImages, 'cover_parfum', `${perfumeKey(id)}.png`);
}

/** The cover's thumbnail without a stamp (the older card draws it so). */
export function coverThumbPath(id: string | null | undefined): string {
  return inFolder(settings.baseUrlPerfumeImages, 'cover_parfum/thumb', `${perfumeKey(id)}.png`);
}

export function coverThumbAddress(id: string | null | undefined, now?: Date): string {
  return stamped(coverThumbPath(id), now);
}

/** The brand's banner, named from the brand name with every blank removed (no stamp). */
export function brandBannerAddress(designerName: string | null | undefined): string {
  const name = (designerName ?? '').replace(/ /g, '');
  return inFolder(settings.baseUrlAssets, 'banniere_marques_new', `${name}.png`);
}

/**
 * A brand logo from the record's `lien_logo`: a full http(s) address is used as given, a
 * relative one is read on the asset store segment by segment; anything else (another scheme,
 * a folder walk) gives no address, and the row draws the brand's initial instead.
 */
export function brandLogoAddress(
  lien_logo: string | null | undefined,
  stamp: 'stamp' | 'no-stamp',
  now?: Date,
): string | null {
  const link = (lien_logo ?? '').trim();
  if (link === '') return null;
  let address: string | null;
  if (/^https?:\/\//i.test(link)) {
    address = link;
  } else if (/^[a-z][a-z0-9+.-]*:/i.test(link) || link.startsWith('//')) {
    address = null;
  } else {
    const segments = link.split('/').filter((segment) => segment !== '' && segment !== '.');
    address = segments.includes('..')
      ? null
      : `${settings.baseUrlAssets}/${segments.map(encodeSegment).join('/')}`;
  }
  if (address === null) return null;
  return stamp === 'stamp' ? stamped(address, now) : address;
}
