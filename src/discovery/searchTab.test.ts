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
  initialSearchTab,
  pageArrived,
  pageFailed,
  pagesOnNearEnd,
  relatedButtonText,
  relatedPerfumeRecord,
  relatedPerfumes,
  searchGeneral,
  searchMore,
  toggleRelated,
  type SearchTabState,
} from './searchTab';

const typed = (state: SearchTabState, text: string, online = true) =>
  searchGeneral(state, text, false, 0, online);

describe('typing', () => {
  test('"ch" sends its first page at once; two characters show no spinner', () => {
    const step = typed(initialSearchTab(), 'ch');
    expect(step.send).toEqual({ text: 'ch', page: 0, further: false });
    expect(step.state).toMatchObject({ input_search: 'ch', loadingRes: true });
    expect(contentCase(step.state)).toBe('blank');
    expect(contentCase(typed(step.state, 'cha').state)).toBe('spinner');
  });

  test('"c" sends nothing and leaves the area empty', () => {
    const step = typed(initialSearchTab(), 'c');
    expect(step.send).toBeNull();
    expect(step.state.propalData).toEqual([]);
    expect(contentCase(step.state)).toBe('blank');
  });

  test('offline nothing is sent and "You are offline" shows in place of the results', () => {
    const withResults = { ...initialSearchTab(), propalData: [makePerfumeResult()] };
    const step = typed(withResults, 'chanel', false);
    expect(step.send).toBeNull();
    expect(step.state).toMatchObject({ propalData: [], noResultText: 'no_internet_connexion' });
    expect(contentCase(step.state)).toBe('message');
    expect(t('SearchPage', step.state.noResultText!)).toBe('You are offline');
  });

  test('offline after a one-letter text still shows the notice, not a blank', () => {
    const step = typed(typed(initialSearchTab(), 'c').state, 'ch', false);
    expect(contentCase(step.state)).toBe('message');
  });

  test('"l’eau" shows "l\'eau", its first page carries "l’eau" and later pages "l\'eau"', () => {
    const first = typed(initialSearchTab(), 'l’eau');
    expect(first.state.input_search).toBe("l'eau");
    expect(first.send!.text).toBe('l’eau');
    const landed = pageArrived(first.state, first.send!, [makePerfumeResult()]).state;
    expect(landed.propalData).toHaveLength(1);
    const more = searchMore(landed)!;
    const next = searchGeneral(more.state, more.state.input_search, true, more.page, true);
    expect(next.send).toEqual({ text: "l'eau", page: 1, further: true });
  });

  test('a backquote turns into an apostrophe too', () => {
    expect(typed(initialSearchTab(), 'l`eau').state.input_search).toBe("l'eau");
  });
});

describe('which answer counts', () => {
  test('a first page for an older text does not replace the results of the current text', () => {
    const two = typed(initialSearchTab(), 'ro');
    const three = typed(two.state, 'ros');
    const current = [makePerfumeResult({ name: 'Rose' })];
    let state = pageArrived(three.state, three.send!, current).state;
    state = pageArrived(state, two.send!, [makePerfumeResult(), makePerfumeResult()]).state;
    expect(state.propalData).toEqual(current);
  });

  test('an older first page arriving first leaves the current text loading', () => {
    const two = typed(initialSearchTab(), 'ro');
    const three = typed(two.state, 'ros');
    const state = pageArrived(three.state, two.send!, [makePerfumeResult()]).state;
    expect(state.propalData).toEqual([]);
    expect(contentCase(state)).toBe('spinner');
  });

  test('a next page asked for one text and answered after the text changed is dropped', () => {
    let state = pageArrived(
      typed(initialSearchTab(), 'ro').state,
      { text: 'ro', page: 0, further: false },
      [makePerfumeResult()],
    ).state;
    const more = searchMore(state)!;
    const sent = searchGeneral(more.state, 'ro', true, more.page, true).send!;
    state = typed(more.state, 'rom').state;
    expect(pageArrived(state, sent, [makePerfumeResult()]).state).toBe(state);
  });

  test('a first page without results shows "No results"; an empty next page keeps the list and stops paging', () => {
    const step = typed(initialSearchTab(), 'zz');
    expect(pageArrived(step.state, step.send!, []).state.noResultText).toBe('no_result_for_search');

    let state = pageArrived(step.state, step.send!, [makePerfumeResult()]).state;
    const more = searchMore(state)!;
    state = pageArrived(more.state, { text: 'zz', page: 1, further: true }, []).state;
    expect(state.propalData).toHaveLength(1);
    expect(contentCase(state)).toBe('results');
    expect(pagesOnNearEnd(state)).toBe(false);
  });

  test('after paging one text to page 3 the first next page of a new text is page 1', () => {
    let state: SearchTabState = { ...initialSearchTab(), input_search: 'ro', pagination: 3 };
    const step = typed(state, 'rose');
    state = pageArrived(step.state, step.send!, [makePerfumeResult()]).state;
    expect(searchMore(state)!.page).toBe(1);
  });

  test('only one next page at a time', () => {
    const more = searchMore({ ...initialSearchTab(), input_search: 'ro' })!;
    expect(searchMore(more.state)).toBeNull();
  });

  test.each([
    ['quota', true],
    ['server', false],
    ['connection', false],
  ] as const)(
    'a failed page (%s) keeps the list, drops the spinner; quota alert %p',
    (kind, alert) => {
      const list = [makePerfumeResult()];
      const more = searchMore({ ...initialSearchTab(), input_search: 'ro', propalData: list })!;
      const failed = pageFailed(more.state, { text: 'ro', page: 1, further: true }, kind);
      expect(failed.quotaAlert).toBe(alert);
      expect(failed.state).toMatchObject({
        propalData: list,
        loadMoreResult: false,
        loadingRes: false,
      });
    },
  );
});

describe('related perfumes', () => {
  const seeTexts = {
    seeMore: t('DesignerPage', 'see_more_in_collection'),
    seeLess: t('DesignerPage', 'see_less_in_collection'),
  };

  test("a line of only the entry's own perfume shows no heading, row or button", () => {
    const view = relatedPerfumes(makePerfumeResult({}, 0));
    expect(view).toEqual({ heading: false, shown: [], button: null });
  });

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

  test.each([
    [4, 'SEE MORE (2)'],
    [9, 'SEE MORE (7)'],
  ])('a line of %i more perfumes counts %s', (related, text) => {
    const view = relatedPerfumes(makePerfumeResult({}, related));
    expect(relatedButtonText(view.button!, seeTexts)).toBe(text);
  });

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
    const closed = toggleRelated(opened.results, 1, opened.offsets, 900, true);
    expect(closed.results[1]!.show_all_array).toBe(false);
    expect(closed.scrollTo).toBe(640);
  });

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
