import { settings } from './settings';

// Picture addresses are put together from server text (ids, names, links). Each name is
// percent-encoded as one path segment, so a "/", "?", "#" or ".." in it stays part of the name
// and can never reach another folder or add a query.

/**
 * The stamp that drawn picture addresses carry after "?": local year, month counted from 0 and
 * day of the week (Sunday 0), without leading zeros. The device's picture cache refetches
 * pictures whenever it changes.
 */
export function dateStamp(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth()}-${now.getDay()}`;
}

export function stamped(address: string, now: Date = new Date()): string {
  return `${address}?${dateStamp(now)}`;
}

export function encodeSegment(name: string): string {
  // encodeURIComponent leaves "." alone; a segment made only of dots would still walk folders.
  return /^\.+$/.test(name) ? name.replace(/\./g, '%2E') : encodeURIComponent(name);
}

/** A picture named `fileName` in `folder` (one or more plain segments) of a picture store. */
export function storeAddress(base: string, folder: string, fileName: string): string {
  return `${base}/${folder}/${encodeSegment(fileName)}`;
}

/**
 * A picture link from a server record: a full http(s) address is used as given, a relative one
 * is read on the asset store segment by segment; anything else (another scheme, a folder walk,
 * an empty text) gives no address, and the caller draws its stand-in instead.
 */
export function assetLink(link: string | null | undefined): string | null {
  const text = typeof link === 'string' ? link.trim() : '';
  if (text === '') return null;
  if (/^https?:\/\//i.test(text)) return text;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//')) return null;
  const segments = text.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.length === 0 || segments.includes('..')) return null;
  return `${settings.baseUrlAssets}/${segments.map(encodeSegment).join('/')}`;
}
