/*
 * Tests how the page's loaded parts become the data it draws, without rendering or sending
 * requests. Most cases start from a state where nothing has come, change a few parts, run them
 * through perfumePageData and check the result or the row, offer and alert helpers that read it.
 * The distinction that matters throughout is between a list still awaited, a failed request and an
 * empty answer.
 */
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
  type PageDataParts,
  type SimilarAnswer,
} from './pageLoading';
import {
  makeIngredient,
  makeMarketplaceOffer,
  makePerfumePage,
  makeSampleOffer,
} from './testing/factories';

/** What the page holds before anything has come, with `changes` on top. */
const parts = (changes: Partial<PageDataParts> = {}): PageDataParts => ({
  record: null,
  similarAsked: false,
  cleanerAsked: false,
  similar: waiting,
  clean: waiting,
  marketplace: null,
  updatesRecord: false,
  chosenOffer: null,
  samplingList: [],
  ...changes,
});
/**
 * The default parts refer to this constant before its declaration; that works because they are
 * built only when a test calls the helper, after the module has loaded.
 */
const waiting: SimilarAnswer = { list: undefined, settled: false };
/**
 * Settled without a list is a failure, while settled with an empty list is an answer of none. The
 * alternatives row treats the two differently.
 */
const failed: SimilarAnswer = { list: undefined, settled: true };
const answered = (list: SimilarAnswer['list']): SimilarAnswer => ({ list, settled: true });
const run = (changes: Partial<PageDataParts> = {}) => perfumePageData(parts(changes));

describe('offer list', () => {
  const A = makeMarketplaceOffer({ variante: 'A' });
  const B = makeMarketplaceOffer({ variante: 'B' });
  const S = makeSampleOffer();

  // The last column is an index into the resulting list, not into the input. [A, B] gains a
  // placeholder at 0, so A is chosen at 1; [A, S, B] has its own sample, gains nothing, and index
  // 0 is A. In [S, A] index 0 is the sample itself.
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

  // The list is placeholder, A, B. With no choice index 1 gives A, and a choice of 2 gives B.
  // Index 7 lies past the end, so the list's own choice, 1, applies again. Without a marketplace
  // answer there is no list to index, hence null.
  test('the chosen offer is the first real one, A, behind the placeholder', () => {
    const marketplace = { ds_items: [A, B], perfume_update: {} };
    expect(chosenOffer(run({ marketplace }))).toBe(A);
    expect(chosenOffer(run({ marketplace, chosenOffer: 2 }))).toBe(B);
    expect(chosenOffer(run({ marketplace, chosenOffer: 7 }))).toBe(A);
    expect(chosenOffer(run({ chosenOffer: 1 }))).toBeNull();
    expect(chosenOffer(initialPerfumePageData)).toBeNull();
  });
});

describe('similar-perfume requests by risk level', () => {
  // Only level 4 adds the second request, the one with the cleaner flag; a higher level such as 5
  // does not.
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

  // The decision is already made here although the clean request is neither sent nor settled, so
  // the page does not wait for an answer that will not come.
  test('without cleaner alternatives the page shows at once that there are none', () => {
    const state = run({ similarAsked: true, cleanerAsked: false });
    expect(state).toMatchObject({ is_alternative_exists: true, is_alternative_done_empty: true });
  });

  // Only a list of length 0 counts as empty. While waiting or after a failure the list is
  // undefined, and its length never equals 0.
  test('cleaner alternatives answering an empty list mark them done empty', () => {
    const asked = { similarAsked: true, cleanerAsked: true };
    expect(run(asked).is_alternative_done_empty).toBe(false);
    expect(run({ ...asked, clean: failed }).is_alternative_done_empty).toBe(false);
    const alternative = makePerfume();
    expect(run({ ...asked, clean: answered([alternative]) })).toMatchObject({
      reco_datas_pf_clean: [alternative],
      is_alternative_done_empty: false,
    });
    expect(run({ ...asked, clean: answered([]) })).toMatchObject({
      is_alternative_done_empty: true,
    });
  });

  test('each answer fills its own list', () => {
    const similar = [makePerfume()];
    const cleaner = [makePerfume()];
    const state = run({
      similarAsked: true,
      cleanerAsked: true,
      similar: answered(similar),
      clean: answered(cleaner),
    });
    expect(state).toMatchObject({ reco_datas_pf: similar, reco_datas_pf_clean: cleaner });
  });
});

describe('rows of similar perfumes and alternatives', () => {
  const asked = { similarAsked: true, cleanerAsked: true };
  // The two booleans are the expected similar row and alternatives row. A failed clean request
  // hides its row, but an empty answer keeps it for the text. In the last case nothing has been
  // asked: the similar row shows since its request is unsettled, and the other waits for the
  // decision.
  test.each<[string, Partial<PageDataParts>, boolean, boolean]>([
    ['waiting for both answers: placeholders', asked, true, true],
    [
      'both answered with perfumes',
      { ...asked, similar: answered([makePerfume()]), clean: answered([makePerfume()]) },
      true,
      true,
    ],
    ['similar perfumes answered none', { ...asked, similar: answered([]) }, false, true],
    [
      'both requests failed: no placeholders left behind',
      { ...asked, similar: failed, clean: failed },
      false,
      false,
    ],
    [
      'no alternatives answered: the "none yet" text',
      { ...asked, clean: answered([]) },
      true,
      true,
    ],
    ['alternatives not asked: the "none yet" text', { similarAsked: true }, true, true],
    ['alternatives not yet decided', {}, true, false],
  ])('%s', (_, changes, similarRow, alternativesRow) => {
    const state = run(changes);
    expect(showsSimilarRow(state)).toBe(similarRow);
    expect(showsAlternativesRow(state)).toBe(alternativesRow);
  });
});

describe('the marketplace product update', () => {
  const record = makePerfumePage({ dosage: 'Eau de Parfum', annee: 1995, nose_name: 'A. Noor' });
  const update = { dosage: 'Eau de Toilette', annee: 1995, nose_name: 'B. Sol' };
  const marketplace = { ds_items: [], perfume_update: update };

  // An empty offer list still counts as a list, since it gets the placeholder, so the update
  // applies. The year is equal on both sides; the dosage and the perfumer's name change.
  test('arriving after the record, it replaces the differing fields', () => {
    const state = run({ record, marketplace, updatesRecord: true });
    expect(state.perfume).toMatchObject(update);
  });

  test('arriving before the record, it leaves the record as the page sent it', () => {
    const state = run({ record, marketplace, updatesRecord: false });
    expect(state.perfume).toBe(record);
  });

  // The null offer list blocks the update even though updatesRecord is true and the update differs
  // from the record.
  test('with no marketplace list there is no update', () => {
    const state = run({
      record,
      marketplace: { ds_items: null, perfume_update: update },
      updatesRecord: true,
    });
    expect(state.perfume).toBe(record);
  });

  // Identity matters here: toBe demands the very same object when nothing differs. A null carried
  // by the update is a value and overwrites the name, whereas the absent dosage leaves the
  // record's own.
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
  test('before anything has come the page draws its initial data', () => {
    expect(run()).toEqual(initialPerfumePageData);
  });

  test("the sample list is the count's", () => {
    expect(run({ samplingList: ['pf1'] }).samplingList).toEqual(['pf1']);
  });

  // The constant assertion keeps the request and failure names as literal types, which the
  // function's parameters require. A used-up quota alerts for the record and the similar perfumes
  // but not for the marketplace.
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
