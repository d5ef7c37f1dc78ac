/*
 * Checks how server text becomes a picture address or null.
 */
import { assetLink, storeAddress } from './pictureLinks';
import { settings } from './settings';

const assets = settings.baseUrlAssets;

describe('a picture link from a server record', () => {
  // Relative links lose empty segments and have the rest encoded one by one, so the slashes
  // between folders survive.
  test.each([
    ['https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
    ['logo_designer/ds 100.png', `${assets}/logo_designer/ds%20100.png`],
    ['/banner//Kallisto&Co.png', `${assets}/banner/Kallisto%26Co.png`],
    ['banner/../../private.png', null],
    ['javascript:alert(1)', null],
    ['//elsewhere.example/x.png', null],
    ['  ', null],
    ['./', null],
    [null, null],
    [undefined, null],
  ])('%p reads as %p', (link, address) => {
    expect(assetLink(link)).toBe(address);
  });
});

describe('a store address', () => {
  // Dots are encoded only when the name is nothing but dots; in "a/../b.png" encoding the slashes
  // already keeps it one segment.
  test.each([
    ['nw1.png', 'nw1.png'],
    ['a/../b.png', 'a%2F..%2Fb.png'],
    ['..', '%2E%2E'],
    ['x?y#z.png', 'x%3Fy%23z.png'],
  ])('the name %s stays one segment: %s', (name, segment) => {
    expect(storeAddress(assets, 'image_cover_news_explore/thumb', name)).toBe(
      `${assets}/image_cover_news_explore/thumb/${segment}`,
    );
  });
});
