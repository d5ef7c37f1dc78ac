/*
 * Checks how the taste-profile record is built from stored answers, perfume interactions and
 * followed brands, and what the page derives from it: section lists, empty flags, the switch and
 * the record to hand up. The functions return values and leave their input alone, so most tests
 * build a record, spread one changed field over it and compare the result.
 */
import {
  buildDatas,
  emptyFlags,
  isSomethingDifferent,
  likedScenes,
  nbrNoteStatus,
  noteRowsCentred,
  notesWithStatus,
  setRaisonChangement,
  updateData,
  type ProfileDatas,
} from './tasteProfile';
import {
  makeInfoOnboard,
  makeProfileNote,
  makeProfilePerfume,
} from './testing/tasteProfileFactories';

/**
 * Between them these three cover the sorting: one perfume on two lists, one on a single list with
 * a further status that has no list, and one that stays in `data_pf` alone.
 */
const both = makeProfilePerfume('both', ['like', 'dislike']);
const loved = makeProfilePerfume('loved', ['fetiche', 'reco_perso']);
const toTest = makeProfilePerfume('test', ['test']);
const brands = [{ id_designer: 'ds1' }];

const built = () => buildDatas(makeInfoOnboard(), [both, loved, toTest], brands)!;

describe('building the record', () => {
  test('the lists come from the interactions; a perfume liked and disliked is in both', () => {
    const datas = built();
    expect(datas.data_pf).toEqual([both, loved, toTest]);
    expect(datas.data_pf_fetiche).toEqual([loved]);
    expect(datas.data_pf_like).toEqual([both]);
    expect(datas.data_pf_dislike).toEqual([both]);
    expect(datas.data_brand).toEqual(brands);
    expect(datas.raison_changement).toBe(1);
  });

  // All three give null rather than an empty record, which tells the page to keep what it already
  // shows.
  test.each([
    ['no stored answers', {}],
    ['no answers at all', null],
    ['no taste profile yet', { no_onboarding_yet: true, notes: [] }],
  ])('%s: nothing to build', (_case, data_onboard) => {
    expect(buildDatas(data_onboard, [both], brands)).toBeNull();
  });

  test('missing parts are empty; a missing scene record stays missing', () => {
    // One key is enough to count as stored answers, so this object passes the emptiness check and
    // every part falls back to its default.
    const datas = buildDatas({ no_onboarding_yet: false }, null, undefined)!;
    expect(datas).toMatchObject({
      notes: [],
      note_swipe: null,
      data_pf: [],
      data_brand: [],
      raison_changement: null,
    });
    // `notes` is true although the scene record is null: it is read as having no scenes, so none
    // counts as answered.
    expect(emptyFlags(datas)).toEqual({
      fetiche: true,
      like: true,
      dislike: true,
      notes: true,
      followed_brands: true,
    });
  });
});

describe('sections', () => {
  test('scenes liked, in the order of the record; none liked gives an empty row', () => {
    expect(likedScenes({ orange: 'like', bord_de_mer: 'like', vanille: 'dislike' })).toEqual([
      'orange',
      'bord_de_mer',
    ]);
    expect(likedScenes({ orange: null, vanille: 'dislike' })).toEqual([]);
    expect(likedScenes(null)).toEqual([]);
  });

  test('notes exist but none is liked: the liked row is empty while the disliked row lists them', () => {
    const notes = [makeProfileNote('Oud', 'dislike'), makeProfileNote('Musc', 'dislike')];
    expect(nbrNoteStatus('like', notes)).toBe(0);
    expect(notesWithStatus(notes, 'dislike').map((note) => note.name)).toEqual(['Oud', 'Musc']);
  });

  // The bounds are 1 and 3 inclusive, counted over all notes whatever their status.
  test.each([
    [0, false],
    [1, true],
    [3, true],
    [4, false],
  ])('%p notes in all: rows centred %p', (count, centred) => {
    const notes = Array.from({ length: count }, (_, i) => makeProfileNote(`n${i}`, 'like'));
    expect(noteRowsCentred(notes)).toBe(centred);
  });

  test('the notes section is empty only without notes and without any scene answered', () => {
    const datas = built();
    expect(emptyFlags({ ...datas, notes: [] }).notes).toBe(false);
    // A scene stored as null counts as unanswered; a like or a dislike would make the section
    // non-empty.
    expect(emptyFlags({ ...datas, notes: [], note_swipe: { orange: null } }).notes).toBe(true);
  });
});

describe('the something-different switch', () => {
  test.each([
    [null, false],
    [1, false],
    [2, false],
    [3, true],
  ])('reason %p shows it on: %p', (raison_changement, on) => {
    expect(isSomethingDifferent({ ...built(), raison_changement })).toBe(on);
  });

  // Starting from 1, on gives 3 and off then gives 2, so the first value does not come back once
  // the switch has been used.
  test('on writes 3, off writes 2 (not 1); the record handed over is a new one', () => {
    const datas = { ...built(), raison_changement: 1 };
    const on = setRaisonChangement(datas, true);
    expect(on.raison_changement).toBe(3);
    expect(setRaisonChangement(on, false).raison_changement).toBe(2);
    expect(datas.raison_changement).toBe(1);
  });
});

describe('updateData', () => {
  const props = {
    data_onboard: makeInfoOnboard(),
    data_pf: [both, loved],
    data_brand: brands,
    datas_save: null,
  };

  test('the parent’s copy is shown in place of the record, and the flags follow it', () => {
    // The fetiche list is emptied here while the props would still yield the loved perfume, so a
    // true flag proves that it was computed from the saved copy.
    const saved: ProfileDatas = { ...built(), data_pf_fetiche: [] };
    const page = updateData(
      { ...props, datas_save: saved },
      { data_brand: null, recheckForBrand: false },
    )!;
    expect(page.datas).toBe(saved);
    expect(page.is_data_empty.fetiche).toBe(true);
  });

  test('a changed number of followed brands hands up the record rebuilt with them, not at mount', () => {
    const more = { ...props, data_brand: [...brands, { id_designer: 'ds2' }] };
    // The count goes from one brand to two in both calls; only `recheckForBrand` differs, and at
    // mount it is false so that the first build hands nothing up.
    expect(updateData(more, { data_brand: brands, recheckForBrand: false })!.handUp).toBeNull();
    const page = updateData(more, { data_brand: brands, recheckForBrand: true })!;
    expect(page.handUp?.data_brand).toHaveLength(2);
    // Only the lengths are compared: one brand before and one now gives no hand-up.
    expect(updateData(props, { data_brand: brands, recheckForBrand: true })!.handUp).toBeNull();
  });

  test('nothing to build keeps the page as it is', () => {
    expect(
      updateData({ ...props, data_onboard: {} }, { data_brand: null, recheckForBrand: true }),
    ).toBeNull();
  });
});
