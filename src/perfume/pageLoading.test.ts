import { samplePlaceholderOffer } from '../domain/perfume/marketplaceOffer';
import { makePerfume } from '../testing/factories';
import {
  chosenOffer,
  hasHighImpactIngredient,
  initialPerfumePageData,
  loadFailureAlert,
  offerList,
  perfumePageData,
  showsAlternativesRow,
  showsSimilarRow,
  similarRequests,
  withProductUpdate,
  type PageDataAction,
  type PerfumePageData,
} from './pageLoading';
import {
  makeIngredient,
  makeMarketplaceOffer,
  makePerfumePage,
  makeSampleOffer,
} from './testing/factories';

const run = (actions: PageDataAction[], from: PerfumePageData = initialPerfumePageData) =>
  actions.reduce(perfumePageData, from);

describe('offer list', () => {
  const A = makeMarketplaceOffer({ variante: 'A' });
  const B = makeMarketplaceOffer({ variante: 'B' });
  const S = makeSampleOffer();

  test.each([
    ['[]', [], [samplePlaceholderOffer()], 0],
    ['[A, B]', [A, B], [samplePlaceholderOffer(), A, B], 1],
    ['[A, S, B]', [A, S, B], [A, S, B], 0],
    ['[S, A]', [S, A], [S, A], 0],
  ])('%s gives its list and its chosen offer', (_name, ds_items, list, select) => {
    expect(offerList(ds_items)).toEqual({ drop_shipping: list, select_DS: select });
  });

  test.each([null, undefined])('%p (no marketplace offer) gives no list and index 0', (value) => {
    expect(offerList(value)).toEqual({ drop_shipping: null, select_DS: 0 });
  });

  test('the chosen offer is the first real one, A, behind the placeholder', () => {
    const state = run([{ type: 'marketplace', answer: { ds_items: [A, B], perfume_update: {} } }]);
    expect(chosenOffer(state)).toBe(A);
    expect(chosenOffer(run([{ type: 'choose-offer', index: 2 }], state))).toBe(B);
    expect(chosenOffer(run([{ type: 'choose-offer', index: 7 }], state))).toBe(A);
    expect(chosenOffer(initialPerfumePageData)).toBeNull();
  });
});

describe('similar-perfume requests by risk level', () => {
  test.each([
    ['a level-4 ingredient', [1, 4, 2], [false, true]],
    ['levels 3 and 5 only', [3, 5, 1], [false]],
    ['no ingredients', [], [false]],
  ])('%s: cleaner flags %p', (_case, levels, flags) => {
    const record = makePerfumePage({
      chems: levels.map((chem_risks) => makeIngredient({ chem_risks })),
    });
    expect(similarRequests(record)).toEqual(flags);
    expect(hasHighImpactIngredient(record)).toBe(flags.length === 2);
  });

  test('a record with chems missing or holding nulls asks only for similar perfumes', () => {
    expect(similarRequests(makePerfumePage({ chems: null }))).toEqual([false]);
    expect(similarRequests(makePerfumePage({ chems: [null, makeIngredient()] }))).toEqual([false]);
  });

  test('without cleaner alternatives the page shows at once that there are none', () => {
    const state = run([{ type: 'alternatives-decided', cleanerRequested: false }]);
    expect(state).toMatchObject({ is_alternative_exists: true, is_alternative_done_empty: true });
  });

  test('cleaner alternatives answering an empty list mark them done empty', () => {
    const asked = run([{ type: 'alternatives-decided', cleanerRequested: true }]);
    expect(asked.is_alternative_done_empty).toBe(false);
    const alternative = makePerfume();
    expect(run([{ type: 'similar', cleaner: true, data: [alternative] }], asked)).toMatchObject({
      reco_datas_pf_clean: [alternative],
      is_alternative_done_empty: false,
    });
    expect(run([{ type: 'similar', cleaner: true, data: [] }], asked)).toMatchObject({
      is_alternative_done_empty: true,
    });
  });

  test('the two answers may arrive in either order; each fills its own list', () => {
    const similar = [makePerfume()];
    const cleaner = [makePerfume()];
    const one = run([
      { type: 'similar', cleaner: true, data: cleaner },
      { type: 'similar', cleaner: false, data: similar },
    ]);
    const other = run([
      { type: 'similar', cleaner: false, data: similar },
      { type: 'similar', cleaner: true, data: cleaner },
    ]);
    expect(one).toEqual(other);
    expect(one).toMatchObject({ reco_datas_pf: similar, reco_datas_pf_clean: cleaner });
  });
});

describe('rows of similar perfumes and alternatives', () => {
  const asked: PageDataAction = { type: 'alternatives-decided', cleanerRequested: true };
  const found: PageDataAction[] = [
    { type: 'similar', cleaner: false, data: [makePerfume()] },
    { type: 'similar', cleaner: true, data: [makePerfume()] },
  ];
  test.each<[string, PageDataAction[], boolean, boolean]>([
    ['waiting for both answers: placeholders', [asked], true, true],
    ['both answered with perfumes', [asked, ...found], true, true],
    [
      'similar perfumes answered none',
      [asked, { type: 'similar', cleaner: false, data: [] }],
      false,
      true,
    ],
    [
      'both requests failed: no placeholders left behind',
      [
        asked,
        { type: 'similar-failed', cleaner: false },
        { type: 'similar-failed', cleaner: true },
      ],
      false,
      false,
    ],
    [
      'no alternatives answered: the "none yet" text',
      [asked, { type: 'similar', cleaner: true, data: [] }],
      true,
      true,
    ],
    [
      'alternatives not asked: the "none yet" text',
      [{ type: 'alternatives-decided', cleanerRequested: false }],
      true,
      true,
    ],
    ['alternatives not yet decided', [], true, false],
  ])('%s', (_, actions, similarRow, alternativesRow) => {
    const state = run(actions);
    expect(showsSimilarRow(state)).toBe(similarRow);
    expect(showsAlternativesRow(state)).toBe(alternativesRow);
  });
});

describe('the marketplace product update', () => {
  const record = makePerfumePage({ dosage: 'Eau de Parfum', annee: 1995, nose_name: 'A. Noor' });
  const update = { dosage: 'Eau de Toilette', annee: 1995, nose_name: 'B. Sol' };
  const marketplace: PageDataAction = {
    type: 'marketplace',
    answer: { ds_items: [], perfume_update: update },
  };

  test('arriving after the record, it replaces the differing fields', () => {
    const state = run([{ type: 'record', perfume: record }, marketplace]);
    expect(state.perfume).toMatchObject(update);
  });

  test('arriving before the record, it leaves the record as the page sent it', () => {
    const state = run([marketplace, { type: 'record', perfume: record }]);
    expect(state.perfume).toBe(record);
  });

  test('with no marketplace list there is no update', () => {
    const state = run([
      { type: 'record', perfume: record },
      { type: 'marketplace', answer: { ds_items: null, perfume_update: update } },
    ]);
    expect(state.perfume).toBe(record);
  });

  test('an unchanged record stays the same object; a field the update lacks is kept', () => {
    expect(withProductUpdate(record, { dosage: 'Eau de Parfum' })).toBe(record);
    expect(withProductUpdate(record, { nose_name: null })).toMatchObject({
      dosage: 'Eau de Parfum',
      nose_name: null,
    });
    expect(withProductUpdate(record, null)).toBe(record);
  });
});

describe('other answers', () => {
  test('an interaction answer replaces pf_inter of a loaded record only', () => {
    const pf_inter = [makePerfume({ status: [{ type: 'like', timestamp: null }] })];
    const loaded = run([
      { type: 'record', perfume: makePerfumePage() },
      { type: 'interactions', pf_inter },
    ]);
    expect(loaded.perfume?.pf_inter).toBe(pf_inter);
    expect(run([{ type: 'interactions', pf_inter }])).toBe(initialPerfumePageData);
  });

  test('the sample list takes the answer', () => {
    expect(run([{ type: 'sampling-list', samplingList: ['pf1'] }]).samplingList).toEqual(['pf1']);
  });

  test.each([
    ['record', 'quota', 'error_ratelimit'],
    ['record', 'server', 'error'],
    ['record', 'connection', 'error'],
    ['similar', 'quota', 'error_ratelimit'],
    ['similar', 'server', null],
    ['marketplace', 'quota', null],
    ['sampling-list', 'server', null],
  ] as const)('a failed %s request (%s) alerts %p', (request, failure, alert) => {
    expect(loadFailureAlert(request, failure)).toBe(alert);
  });
});
