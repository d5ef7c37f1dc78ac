/*
 * Checks the shop page's rules as plain functions: ordering and cutting the brand row, choosing a
 * banner, tidying the note families, and building the advice entries and route parameters. Store
 * and brand records come from factories, and a case sets just the fields its rule depends on. No
 * page is rendered; expected picture addresses are built on the same `settings.baseUrlAssets` that
 * the code uses.
 */
import { makeBrand, makeStoreNote, makeStore } from '../domain/stores/testing/factories';
import { selectTextTable } from '../localisation/texts';
import { settings } from '../core/settings';
import {
  adviceEntries,
  brandRow,
  noteFamilies,
  noteFamilyIcon,
  orderBrands,
  perfumeRouteParams,
  questionnaireRoute,
  stickyBarThreshold,
  storeBanner,
} from './storePage';

describe('the brands', () => {
  // The order follows UTF-16 codes: 'Z' is 90, 'a' 97 and 'É' 201, so 'Zest' precedes 'atelier
  // Soline' and 'Éclat' comes last. A locale-aware sort would put 'Éclat' near the E's and break
  // this order.
  test('upper-case initials come first, then lower-case ones, then accented ones', () => {
    const names = ['orvane', 'Ambrelle', 'Éclat', 'Maison Verdal', 'atelier Soline', 'Zest'];
    const sorted = orderBrands(names.map((designer_name) => makeBrand({ designer_name })));
    expect(sorted.map((brand) => brand.designer_name)).toEqual([
      'Ambrelle',
      'Maison Verdal',
      'Zest',
      'atelier Soline',
      'orvane',
      'Éclat',
    ]);
  });

  // Eight brands fill the row exactly, so "see all" starts with the ninth; of twelve brands, four
  // are reachable only through it.
  test.each([
    [8, 8, false],
    [9, 8, true],
    [12, 8, true],
    [0, 0, false],
  ])('%p brands give %p tiles, "see all" %p', (count, tiles, hasSeeAll) => {
    const row = brandRow(Array.from({ length: count }, () => makeBrand()));
    expect(row.tiles).toHaveLength(tiles);
    expect(row.hasSeeAll).toBe(hasSeeAll);
  });
});

describe('the banner', () => {
  const assets = settings.baseUrlAssets;

  // Walks the branches of `storeBanner`. A `boutique_marque` shop uses its own banner and names
  // the thumbnail after `id_designer`: a full link stays as it is, a relative one is put under the
  // asset store, and one with `..` gives no banner. A chain names both files after its type, and a
  // type without a chain picture gives null.
  test.each([
    [
      'a chain with a picture',
      makeStore({ type: 'the_perfume_shop' }),
      {
        picture: `${assets}/store_app_image/banner/the_perfume_shop_banner.png`,
        thumb: `${assets}/store_app_image/banner/thumb/the_perfume_shop_banner.png`,
      },
    ],
    [
      'a brand shop with its banner',
      makeStore({
        type: 'boutique_marque',
        id_designer: 'ds100',
        banner_store: 'http://x.example/b.png',
      }),
      {
        picture: 'http://x.example/b.png',
        thumb: `${assets}/banniere_marques_new/thumb/ds100.png`,
      },
    ],
    [
      'a brand shop without banner',
      makeStore({ type: 'boutique_marque', banner_store: null }),
      null,
    ],
    [
      'a brand shop whose banner lies on the asset store',
      makeStore({
        type: 'boutique_marque',
        id_designer: 'ds100',
        banner_store: 'banners/ds100.png',
      }),
      {
        picture: `${assets}/banners/ds100.png`,
        thumb: `${assets}/banniere_marques_new/thumb/ds100.png`,
      },
    ],
    [
      'a brand shop whose banner link walks up folders',
      makeStore({ type: 'boutique_marque', banner_store: '../../../etc/banner.png' }),
      null,
    ],
    ['a pharmacy', makeStore({ type: 'pharmacie' }), null],
  ])('%s', (_case, store, banner) => {
    expect(storeBanner(store)).toEqual(banner);
  });

  test('the sticky bar comes in after 240 points with a banner, 180 without', () => {
    expect(stickyBarThreshold(true)).toBe(240);
    expect(stickyBarThreshold(false)).toBe(180);
  });
});

describe('the note families', () => {
  test('in the order of the keys, skipping empty entries, each with a list of notes', () => {
    const lemon = makeStoreNote({ name: 'Lemon' });
    // `Object.values` keeps text keys in insertion order, so `b` stays before `a`. The null entry
    // `c` is dropped, while a null `list_note` becomes [] so that the family can be drawn without
    // a check.
    const families = noteFamilies({
      b: { type: 'Woods', list_note: null },
      a: { type: 'Citrus', list_note: [lemon] },
      c: null,
    });
    expect(families).toEqual([
      { type: 'Woods', list_note: [] },
      { type: 'Citrus', list_note: [lemon] },
    ]);
    expect(noteFamilies(null)).toEqual([]);
  });

  // Several families may share an icon, as 'Beverages' does with 'Synthetic'. An unlisted family
  // and null both give null, which the caller must handle as no icon.
  test.each([
    ['Flowers', 'Floral'],
    ['White Flowers', 'Floral'],
    ['Beverages', 'Synthetic'],
    ['Synthetic', 'Synthetic'],
    ['Woods', 'Woody'],
    ['Smoke', null],
    [null, null],
  ])('a note of %p shows the icon %p', (family, icon) => {
    expect(noteFamilyIcon(family)).toBe(icon);
  });
});

test('the advice entries: four titles of the language and their pictures', () => {
  // The table has to be selected before `adviceEntries` runs, because the titles are looked up
  // during the call. Pictures are numbered from 1, the index plus one.
  selectTextTable('en');
  expect(adviceEntries()).toEqual(
    [1, 2, 3, 4].map((n) => ({
      title: expect.any(String),
      image: `${settings.baseUrlAssets}/ConseilsStores/ConseilsStore${n}.png`,
    })),
  );
  expect(adviceEntries()[0]!.title).toBe('How to test a perfume properly');
});

describe('opening a perfume', () => {
  const record = { id_olfactrix: 'pf1000', name: 'Rose Noire', designer_name: null };

  test('with a brand name the record is completed, and the list keeps its own', () => {
    expect(perfumeRouteParams(record, 'Maison Verdal')).toEqual({
      id_olfactrix: 'pf1000',
      info_id_olfactrix: {
        ...record,
        designer_name: 'Maison Verdal',
        type: 'parfum',
        id_result: 'pf1000',
      },
    });
    // Compared with a fresh literal, since a change made to `record` itself would go unnoticed in
    // a comparison with `record`.
    expect(record).toEqual({ id_olfactrix: 'pf1000', name: 'Rose Noire', designer_name: null });
  });

  // A null brand name adds neither `type` nor `id_result`, so the route's id falls back to the
  // record's `id_olfactrix`.
  test('without one it goes as it is', () => {
    expect(perfumeRouteParams(record, null)).toEqual({
      id_olfactrix: 'pf1000',
      info_id_olfactrix: record,
    });
  });
});

// Only 'reco_perso' carries `sexeUser` and `ageUser`, both null; the gift route has neither key.
// The tab's root screen passes unchanged into `prevRoute`.
test.each([
  [
    'reco_perso' as const,
    {
      onboardingType: 'reco_perso',
      sexeUser: null,
      ageUser: null,
      prevRoute: { tab: 'TabScreens', screen: 'HomeMapNewScreen' },
    },
  ],
  [
    'reco_gift' as const,
    { onboardingType: 'reco_gift', prevRoute: { tab: 'TabScreens', screen: 'HomeMapNewScreen' } },
  ],
])('the questionnaire for a missing %s profile returns to the tab', (type_reco, params) => {
  expect(questionnaireRoute(type_reco, 'HomeMapNewScreen')).toEqual({
    screen: 'AppOnboarding',
    params,
  });
});
