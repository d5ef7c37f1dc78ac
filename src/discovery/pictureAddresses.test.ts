/*
 * Checks the picture address builders against full expected addresses. Ids taken from server text
 * must stay one path segment, and a fixed date is passed in so that the day stamp is predictable.
 */
import { settings } from '../core/settings';
import {
  brandBannerThumbAddress,
  newsCoverThumbAddress,
  newsPerfumePictureAddress,
  stampedLogoAddress,
} from './pictureAddresses';

/**
 * The month argument counts from 0, so this is 15 January 2025. Its expected stamp is `2025-0-3`:
 * the year, the month from 0 and the weekday, 3 for Wednesday.
 */
const wednesday = new Date(2025, 0, 15, 9, 30);
const assets = settings.baseUrlAssets;

describe('discovery picture addresses', () => {
  test.each([
    ['nw1', `${assets}/image_cover_news_explore/thumb/nw1.png`],
    ['../../x', `${assets}/image_cover_news_explore/thumb/..%2F..%2Fx.png`],
    ['a?b#c', `${assets}/image_cover_news_explore/thumb/a%3Fb%23c.png`],
  ])('the cover thumbnail of news %p is %s', (id, address) => {
    expect(newsCoverThumbAddress(id)).toBe(address);
  });

  // Only the id is encoded. The stamp is appended afterwards, so its question mark still opens a
  // query.
  test.each([
    ['ds100', `${assets}/banniere_marques_new/thumb/ds100.png?2025-0-3`],
    ['ds/../../secret', `${assets}/banniere_marques_new/thumb/ds%2F..%2F..%2Fsecret.png?2025-0-3`],
  ])('the banner thumbnail of brand %p is %s', (id, address) => {
    expect(brandBannerThumbAddress(id, wednesday)).toBe(address);
  });

  test('a logo link carries the day stamp; a link of another scheme gives none', () => {
    expect(stampedLogoAddress('logo_designer/ds1.png', wednesday)).toBe(
      `${assets}/logo_designer/ds1.png?2025-0-3`,
    );
    expect(stampedLogoAddress('javascript:alert(1)', wednesday)).toBeNull();
    expect(stampedLogoAddress(null, wednesday)).toBeNull();
  });

  // The ending is stripped before one is added: `pf1.jpg` becomes `pf1`, then `pf1.jpg` again, not
  // `pf1.jpg.jpg`.
  test('a news perfume row names its picture by the target id without ".jpg"', () => {
    expect(newsPerfumePictureAddress('pf1.jpg')).toBe(
      `${settings.baseUrlPerfumeImages}/images/pf1.jpg`,
    );
    expect(newsPerfumePictureAddress('a/b')).toBe(
      `${settings.baseUrlPerfumeImages}/images/a%2Fb.jpg`,
    );
  });
});
