/*
 * Checks the rules by which a perfume record is matched to lists and to its sample offer.
 * Membership is read from the types of the record's status entries, and the count is built on that
 * membership. An offer is looked up under the id once `perfumeKey` has shortened it, so the key
 * cases also support the offer cases.
 */
import { countOnList, isOnList, perfumeKey, sampleOfferFor } from './perfumeRecords';
import { makeListed, makePerfume } from '../../testing/factories';

describe('list membership', () => {
  const both = makeListed(['reco_perso', 'test']);
  const gift = makeListed(['reco_gift']);
  // Two entries of one type on one record: counting entries would give 2, counting perfumes gives
  // 1.
  const twiceLiked = makeListed(['like', 'like']);
  const list = [both, gift, twiceLiked, makePerfume({ status: null })];

  test('a perfume with "reco_perso" and "test" entries is on both lists, once in each', () => {
    expect(isOnList(both, 'reco_perso')).toBe(true);
    expect(isOnList(both, 'test')).toBe(true);
    expect(isOnList(both, 'reco_gift')).toBe(false);
    expect(countOnList(list, 'reco_perso')).toBe(1);
    expect(countOnList(list, 'test')).toBe(1);
  });

  test('the list count counts perfumes, not their status entries', () => {
    expect(countOnList(list, 'like')).toBe(1);
  });

  test('a missing or null status puts the perfume on no list', () => {
    expect(isOnList(makePerfume({ status: undefined }), 'test')).toBe(false);
    expect(isOnList(null, 'test')).toBe(false);
  });
});

describe('the ".jpg" id rule', () => {
  test.each([
    ['pf1.jpg', 'pf1'],
    ['pf1', 'pf1'],
    ['pf1.jpg.jpg', 'pf1.jpg'],
    [null, ''],
  ])('%s is keyed %s', (id, key) => {
    expect(perfumeKey(id)).toBe(key);
  });

  test('a perfume whose id ends in ".jpg" finds its offer under the id without it', () => {
    // `toBe` below needs this very object back, not an equal copy.
    const offer = { is_in_basket: false, available: [] };
    expect(sampleOfferFor({ pf7: offer }, 'pf7.jpg')).toBe(offer);
  });

  // Rows with two values use the default id "pf7". The last row passes its own id, a name that a
  // plain lookup on `{}` would find on the prototype, so only the map's own keys may count.
  test.each([
    ['no map', undefined],
    ['no entry', {}],
    ['a null entry', { pf7: null }],
    ['an inherited name', {}, '__proto__'],
  ])('%s gives an empty offer', (_case, map, id = 'pf7') => {
    expect(sampleOfferFor(map, id)).toEqual({});
  });
});
