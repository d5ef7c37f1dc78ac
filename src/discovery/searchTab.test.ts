/*
 * Checks the search tab's pure rules, with no network or rendering: plain records go in and the
 * returned view or record is compared. The related perfumes tests chain the functions as a screen
 * would: `toggleRelated` returns new results and offsets, which feed `relatedPerfumes` or the next
 * toggle. Nothing is mutated, so a caller has to carry the returned values forward.
 */
import {
  makeBrandResult,
  makeLinePerfume,
  makePerfumeResult,
} from '../domain/discovery/testing/factories';
import { t } from '../localisation/texts';
import {
  contentCase,
  directoryTileRecord,
  drawnEntries,
  plainApostrophes,
  relatedButtonText,
  relatedPerfumeRecord,
  relatedPerfumes,
  toggleRelated,
} from './searchTab';

describe('the area under the field', () => {
  const results = [makePerfumeResult()];
  // The rows follow the order of the checks: empty text first, then loading, then the list. That
  // is why 'cha' gives a spinner although older results exist, and 'ch', one character under the
  // spinner length, gives a blank area.
  test.each([
    ['an empty field', '', false, [], 'start'],
    ['a first page of two characters loading', 'ch', true, [], 'blank'],
    [
      'a first page of three characters loading, over older results',
      'cha',
      true,
      results,
      'spinner',
    ],
    ['no results', 'zz', false, [], 'message'],
    ['results', 'ro', false, results, 'results'],
  ] as const)('%s: %s', (_case, input_search, loadingRes, propalData, shown) => {
    expect(contentCase({ input_search, loadingRes, propalData })).toBe(shown);
  });

  test('the offline notice is the table text', () => {
    expect(t('SearchPage', 'no_internet_connexion')).toBe('You are offline');
  });

  // Each replacement swaps one character for one, so the text keeps its length; the last row shows
  // that plain text is left alone.
  test.each([
    ['l’eau', "l'eau"],
    ['l`eau', "l'eau"],
    ["l'eau", "l'eau"],
  ])('"%s" shows as "%s"', (typed, shown) => {
    expect(plainApostrophes(typed)).toBe(shown);
  });
});

describe('related perfumes', () => {
  const seeTexts = {
    seeMore: t('DesignerPage', 'see_more_in_collection'),
    seeLess: t('DesignerPage', 'see_less_in_collection'),
  };

  // The line holds one element, the entry itself. It is filtered out by id, the heading needs more
  // than one element and the button more than three.
  test("a line of only the entry's own perfume shows no heading, row or button", () => {
    const view = relatedPerfumes(makePerfumeResult({}, 0));
    expect(view).toEqual({ heading: false, shown: [], button: null });
  });

  // Position 0 is the entry's own perfume and is dropped by id, yet it still counts in the line's
  // length. Positions 1 and 2 fit the collapsed limit, and 4 - 3 = 1 is left hidden at position 3.
  test('four elements, own first: positions 1 and 2, and "SEE MORE (1)"', () => {
    const entry = makePerfumeResult({}, 3);
    const view = relatedPerfumes(entry);
    expect(view.heading).toBe(true);
    expect(view.shown.map((row) => row.position)).toEqual([1, 2]);
    expect(relatedButtonText(view.button!, seeTexts)).toBe('SEE MORE (1)');

    const expanded = relatedPerfumes({ ...entry, show_all_array: true });
    expect(expanded.shown.map((row) => row.position)).toEqual([1, 2, 3]);
    expect(relatedButtonText(expanded.button!, seeTexts)).toBe('SEE LESS');
  });

  // The line is one longer than the number given, for the own perfume: 4 related make 5 elements
  // and 5 - 3 = 2, while 9 make 10 and give 7.
  test.each([
    [4, 'SEE MORE (2)'],
    [9, 'SEE MORE (7)'],
  ])('a line of %i more perfumes counts %s', (related, text) => {
    const view = relatedPerfumes(makePerfumeResult({}, related));
    expect(relatedButtonText(view.button!, seeTexts)).toBe(text);
  });

  // Undefined is a third state: rows need exactly `true` or `false`, so none show. The first
  // toggle treats it as not expanded and sets `true`, which reveals all three.
  test('without show_all_array the heading and button show but no row until pressed', () => {
    const entry = makePerfumeResult({ show_all_array: undefined }, 3);
    const view = relatedPerfumes(entry);
    expect(view.shown).toEqual([]);
    expect(view.button).toEqual({ expanded: false, hiddenCount: 1 });
    const toggled = toggleRelated([entry], 0, {}, 0, true).results[0]!;
    expect(relatedPerfumes(toggled).shown).toHaveLength(3);
  });

  test('expanding saves the offset; collapsing scrolls back to it', () => {
    const results = [makePerfumeResult({}, 4), makePerfumeResult({}, 4)];
    const opened = toggleRelated(results, 1, {}, 640, true);
    expect(opened.results[1]!.show_all_array).toBe(true);
    expect(opened.offsets).toEqual({ 1: 640 });
    expect(opened.scrollTo).toBeNull();
    // The current offset 900 is ignored on collapse; the 640 stored under position 1 is returned.
    const closed = toggleRelated(opened.results, 1, opened.offsets, 900, true);
    expect(closed.results[1]!.show_all_array).toBe(false);
    expect(closed.scrollTo).toBe(640);
  });

  // The brand name is set after the spread, so it overrides the element's own null.
  test('a related perfume opens as a result of the enclosing brand', () => {
    const element = makeLinePerfume({ id_olfactrix: 'pf9', designer_name: null });
    expect(relatedPerfumeRecord(element, 'Orvane')).toMatchObject({
      id_result: 'pf9',
      type: 'parfum',
      designer_name: 'Orvane',
    });
  });
});

describe('lists', () => {
  // The directory record has no `type`, so it is dropped along with null and the unknown 'note'.
  test('only perfume and brand entries are drawn', () => {
    const directoryEntry = directoryTileRecord({
      id_designer: 'ds1',
      designer_name: 'A',
      logo: 'a.png',
    });
    const kept = drawnEntries([
      makePerfumeResult(),
      makeBrandResult(),
      directoryEntry,
      null,
      { type: 'note' },
    ]);
    expect(kept.map((entry) => entry.type)).toEqual(['parfum', 'designer']);
    expect(directoryEntry).toEqual({ id_result: 'ds1', designer_name: 'A', lien_logo: 'a.png' });
  });
});
