/*
 * Checks the recommendation tab's pure rules on plain objects, with no rendering and no network.
 * Server answers go through `interactionsPatch`, whose counts and profile flags have the same
 * shape that `showBtnSpecial` reads. Tapped records go through `perfumePageParams`, where the
 * choice of id depends on whether a brand name is given.
 */
import { interactionsPatch, perfumePageParams, showBtnSpecial } from './homeListRules';
import { makeListed } from '../testing/factories';

describe('showBtnSpecial', () => {
  // The second row has a gift profile and still expects false, because only the active list's flag
  // counts.
  test.each([
    [null, 0, false],
    [{ has_reco_perso: false, has_reco_gift: true }, 0, false],
    [{ has_reco_perso: false, has_reco_gift: true }, 3, true],
    [{ has_reco_perso: true, has_reco_gift: false }, 0, true],
    [null, 2, true],
  ])('has_reco %p with %d perfumes on "For me": %p', (has_reco, count, shown) => {
    // The gift count stays at 9 in each row, so a rule that read the wrong list would show the
    // buttons in the first two rows and fail.
    expect(showBtnSpecial('reco_perso', has_reco, { reco_perso: count, reco_gift: 9 })).toBe(shown);
  });
});

describe('interactionsPatch', () => {
  test('counts each list and reads the gift recipient from the gift criteria', () => {
    // The second record is on both lists and counts once in each, giving 2 and 1; the 'test' list
    // adds to neither.
    const patch = interactionsPatch({
      perfume_interaction: [
        makeListed(['reco_perso', 'test']),
        makeListed(['reco_gift', 'reco_perso']),
        makeListed(['test']),
      ],
      filtre_reco_gift: { sexe: 'male', budget: [0, 200] },
      has_reco_perso: true,
      has_reco_gift: false,
      len_basket_sample: 2,
    });
    expect(patch.len_list).toEqual({ reco_perso: 2, reco_gift: 1 });
    expect(patch.sexeGift).toBe('male');
    expect(patch.len_basket_sample).toBe(2);
    expect(patch.has_reco).toEqual({ has_reco_perso: true, has_reco_gift: false });
  });

  test('an answer with its fields missing or null gives empty lists and no recipient', () => {
    // `toEqual` treats a key holding undefined like an absent key, so the two profile flags may be
    // either.
    expect(interactionsPatch({ filtre_reco_gift: null, final_sample: null })).toEqual({
      final_sample: {},
      len_basket_sample: 0,
      first_load: false,
      pf_interactions: [],
      filtre: { reco_perso: null, reco_gift: null },
      len_list: { reco_perso: 0, reco_gift: 0 },
      sexeGift: null,
      has_reco: { has_reco_perso: undefined, has_reco_gift: undefined },
    });
  });
});

describe('perfumePageParams', () => {
  test('a record with a brand opens under its own id, marked as a perfume', () => {
    const record = makeListed(['reco_perso'], { id_olfactrix: 'pf9.jpg', designer_name: 'Orvane' });
    expect(perfumePageParams(record, 'Orvane')).toEqual({
      id_olfactrix: 'pf9.jpg',
      info_id_olfactrix: { ...record, type: 'parfum', id_result: 'pf9.jpg' },
    });
    // The page data is a spread copy, so the record held by the list must not gain the `type` set
    // for the page.
    expect(record.type).toBeUndefined();
  });

  // With a brand, `id_result` is overwritten by the record's own id. Without one, a usable
  // `id_result` wins, so 'pf4' opens rather than 'pf3'. Undefined, null and empty ids are all
  // passed over.
  test.each([
    ['no id at all', { id_olfactrix: undefined, id_result: undefined }, 'Orvane', null],
    ['an empty id', { id_olfactrix: '', id_result: null }, null, null],
    ['no brand and only its own id', { id_olfactrix: 'pf3', id_result: undefined }, null, 'pf3'],
    ['no brand and a search id', { id_olfactrix: 'pf3', id_result: 'pf4' }, null, 'pf4'],
  ])('a record with %s opens %p', (_name, ids, designer, opened) => {
    const params = perfumePageParams(makeListed(['reco_perso'], ids), designer);
    expect(params?.id_olfactrix ?? null).toBe(opened);
  });
});
