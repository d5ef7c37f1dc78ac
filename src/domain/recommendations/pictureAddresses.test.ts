/*
 * Pins the exact addresses built for perfume pictures, brand banners and brand logos. Names from
 * records are encoded as a single path segment under a fixed folder, while a logo link is either
 * accepted or turned into null. Drawn pictures get a date stamp as their query and probed ones get
 * none, so the stamped cases pass a fixed date to stay repeatable.
 */
import {
  brandBannerAddress,
  brandLogoAddress,
  coverProbeAddress,
  coverThumbAddress,
  dateStamp,
  perfumePictureAddress,
} from './pictureAddresses';
import { settings } from '../../core/settings';

/**
 * Months count from 0, so this is 15 January 2025, a Wednesday (day 3), and the stamp is
 * "2025-0-3" whatever the hour.
 */
const wednesday = new Date(2025, 0, 15, 9, 30);
const images = settings.baseUrlPerfumeImages;
const assets = settings.baseUrlAssets;

describe('date stamp', () => {
  // The last part is the weekday, not the day of the month: 28 December 2025 is a Sunday and gives
  // 0, 6 June 2026 a Saturday and gives 6.
  test.each([
    [new Date(2025, 0, 15), '2025-0-3'],
    [new Date(2025, 11, 28), '2025-11-0'],
    [new Date(2026, 5, 6), '2026-5-6'],
  ])('%s is stamped %s (month from 0, day of the week)', (date, stamp) => {
    expect(dateStamp(date)).toBe(stamp);
  });
});

describe('perfume picture addresses', () => {
  test('an id ending in ".jpg" names its pictures without the ending; drawn ones carry the stamp', () => {
    expect(perfumePictureAddress('abc.jpg', wednesday)).toBe(`${images}/images/abc.jpg?2025-0-3`);
    expect(coverThumbAddress('abc.jpg', wednesday)).toBe(
      `${images}/cover_parfum/thumb/abc.png?2025-0-3`,
    );
    expect(coverProbeAddress('abc.jpg')).toBe(`${images}/cover_parfum/abc.png`);
  });

  // The slashes become "%2F", so the dots between them no longer act as steps up the path.
  test.each([
    ['a/../../x', `${images}/cover_parfum/a%2F..%2F..%2Fx.png`],
    ['x?y#z', `${images}/cover_parfum/x%3Fy%23z.png`],
    ['Cèdre', `${images}/cover_parfum/C%C3%A8dre.png`],
  ])('server text %s cannot leave its folder', (id, address) => {
    expect(coverProbeAddress(id)).toBe(address);
  });
});

describe('brand banner', () => {
  // Blanks go before the encoding: "Kallisto & Co" becomes "Kallisto&Co", then "Kallisto%26Co".
  // The double blank in the third row shows that each one is removed, not just the first.
  test.each([
    ['Maison X', 'MaisonX.png'],
    ['Kallisto & Co', 'Kallisto%26Co.png'],
    ['Célestine  Paris', 'C%C3%A9lestineParis.png'],
    ['../private', '..%2Fprivate.png'],
    [null, '.png'],
  ])('%s probes banniere_marques_new/%s', (name, file) => {
    expect(brandBannerAddress(name)).toBe(`${assets}/banniere_marques_new/${file}`);
  });
});

describe('brand logo', () => {
  // A full https link is kept and a relative one is placed under the assets address with its blank
  // encoded. The null rows let the caller tell that there is no picture to draw.
  test.each([
    ['https://cdn.example/logo.png', 'https://cdn.example/logo.png?2025-0-3'],
    ['logo_designer/ds 100.png', `${assets}/logo_designer/ds%20100.png?2025-0-3`],
    ['', null],
    [null, null],
    ['javascript:alert(1)', null],
    ['//evil.example/x.png', null],
    ['logo_designer/../../secret.png', null],
  ])('%s gives %s', (link, address) => {
    expect(brandLogoAddress(link, 'stamp', wednesday)).toBe(address);
  });

  test('the boxed brand row draws the logo without a stamp', () => {
    expect(brandLogoAddress('https://cdn.example/logo.png', 'no-stamp')).toBe(
      'https://cdn.example/logo.png',
    );
  });
});
