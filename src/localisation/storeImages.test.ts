/*
 * Checks the picture lookup against both the chain list and the files on disk, so that a picture
 * added or removed on one side alone fails. The 116 entries split into 38 chain keys and 78 brand
 * ids, told apart by membership in `had_image_store`.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  genericStoreImage,
  had_image_store,
  hasChainImage,
  irlStoreImage,
  storeImageFor,
} from './storeImages';

const BRAND_FOLDER = join(__dirname, '../../assets/store_icon/brand');

describe('store and brand pictures', () => {
  test('every chain with pictures has an entry, 116 entries in all', () => {
    expect(had_image_store).toHaveLength(38);
    for (const type of had_image_store) expect(storeImageFor(type)).toBeDefined();
    expect(Object.keys(irlStoreImage)).toHaveLength(116);
  });

  test.each([
    ['beauty_success', 'beautysuccess'],
    ['the_fragrance_shop', 'thefragranceshop'],
  ])('%s and %s share one picture', (first, second) => {
    // Both spellings require the same file, so the results are identical, not just equal.
    expect(storeImageFor(first)).toBe(storeImageFor(second));
  });

  test('the brand entries are exactly the brand pictures shipped, keyed by brand id', () => {
    // Cutting off `.png` leaves the brand id; a file of another kind keeps its full name and makes
    // the comparison fail.
    const shipped = readdirSync(BRAND_FOLDER).map((file) => file.replace(/\.png$/, ''));
    const brandKeys = Object.keys(irlStoreImage).filter((key) => !had_image_store.includes(key));
    expect(brandKeys.sort()).toEqual(shipped.sort());
    expect(brandKeys).toHaveLength(78);
    for (const id of brandKeys) expect(id).toMatch(/^[A-Z0-9]{15}$/);
  });

  test.each([['autres'], ['carrefour'], ['SEPHORA'], [''], [null], [undefined], ['constructor']])(
    '%p has no picture and is no chain with pictures',
    (key) => {
      expect(storeImageFor(key)).toBeUndefined();
      expect(hasChainImage(key)).toBe(false);
    },
  );

  test('the generic shop picture is no entry', () => {
    expect(genericStoreImage).toBeDefined();
    expect(Object.values(irlStoreImage)).not.toContain(genericStoreImage);
  });
});
