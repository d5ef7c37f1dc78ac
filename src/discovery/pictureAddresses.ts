import { assetLink, stamped, storeAddress } from '../core/pictureLinks';
import { settings } from '../core/settings';

// Picture addresses of the news cards, the news page and the brand page. Ids and names come
// from server text and are encoded as single path segments; links from records go through
// `assetLink`, which refuses any other scheme or a folder walk.

/** A news item's cover thumbnail, drawn blurred under its cover. */
export function newsCoverThumbAddress(id_news: string | null | undefined): string {
  return storeAddress(
    settings.baseUrlAssets,
    'image_cover_news_explore/thumb',
    `${id_news ?? ''}.png`,
  );
}

/** The brand's banner thumbnail, with the day stamp. */
export function brandBannerThumbAddress(
  id_designer: string | null | undefined,
  now?: Date,
): string {
  return stamped(
    storeAddress(settings.baseUrlAssets, 'banniere_marques_new/thumb', `${id_designer ?? ''}.png`),
    now,
  );
}

/** A brand logo of the header card and its zoom, with the day stamp; null draws the initial. */
export function stampedLogoAddress(
  lien_logo: string | null | undefined,
  now?: Date,
): string | null {
  const address = assetLink(lien_logo);
  return address === null ? null : stamped(address, now);
}

/** A perfume id names its pictures without a ".jpg" ending. */
function perfumeKeyOf(id: string | null | undefined): string {
  return (id ?? '').replace(/\.jpg$/, '');
}

/** A perfume row of the news page: the perfume's picture named by the target's id. */
export function newsPerfumePictureAddress(id_action: string | null | undefined): string {
  return storeAddress(settings.baseUrlPerfumeImages, 'images', `${perfumeKeyOf(id_action)}.jpg`);
}

/** Pictures that records name by link (covers, banners, logos of news items and tiles). */
export { assetLink as recordPictureAddress };
