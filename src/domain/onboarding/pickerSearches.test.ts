/*
 * Checks the picker searches in two ways: bodies, keys and request answers as plain values, and
 * the search hook rendered against a fake network and a fake storage. The network holds a request
 * until the test answers it, so a test chooses the order in which overlapping searches finish. The
 * storage holds the status that opens or closes the connectivity gate. The hook's callbacks write
 * to variables renewed before each test, which show what a widget was told beside what it
 * displays. Most hook tests type a text, answer the request, then read the state; the last ones
 * cover the scroll threshold and its time gate.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeStorage } from '../../platform/fakes';
import {
  barcodeLinkBody,
  brandSearchBody,
  createScrollGate,
  eventOnScrollSearch,
  noteSearchBody,
  perfumePickerBody,
  pickerSearchKey,
  postSearchGeneral,
  postSearchNote,
  searchGeneralKey,
  searchNoteKey,
  usePickerSearch,
  type SearchConfig,
  type SearchResult,
} from './pickerSearches';
import { fakeNetwork, type FakeNetwork } from '../../testing/fakeNetwork';
import { settle } from '../../testing/settle';
import { scrollEvent } from '../../testing/testSteps';

/**
 * The storage entry the gate reads. Of the values tried below, the exact text "online" lets a
 * search through, while "Online" does not.
 */
const NETINFO = 'olfactrix_user_netinfo_status';

/**
 * Equal ids give equal results, so a list on display can be compared by value with freshly built
 * ones.
 */
function result(id: string): SearchResult {
  return { type: 'parfum', id_result: id, name: `Perfume ${id}` };
}

let server: FakeNetwork;
let failures: { kind: string }[];
let applied: boolean[];
let firstPagesSent: number;

/**
 * Renders one widget's search. The key is fixed rather than left to the hook's own id, so hooks
 * built here with the defaults address the same cache entries.
 */
function makeSearch(overrides: Partial<SearchConfig<SearchResult>> = {}) {
  const config: SearchConfig<SearchResult> = {
    key: searchGeneralKey('perfume_picker', 'tok-1', 'female'),
    minLength: 2,
    // Page and `toAvoid` come from the hook's page parameter, so the recorded bodies reveal its
    // paging. The options carry the abort signal that calls a request off.
    send: (text, page, toAvoid, options) =>
      postSearchGeneral(perfumePickerBody(text, page, toAvoid, 'female'), 'tok-1', options),
    onFirstPageSent: () => {
      firstPagesSent += 1;
    },
    // Records false for a first page and true for a further one, which makes the order of the
    // entries meaningful.
    onAnswerApplied: (further) => applied.push(further),
    onFailure: (kind) => failures.push({ kind }),
    ...overrides,
  };
  const hook = renderHook(() => usePickerSearch<SearchResult>(config));
  return {
    // A getter, because a render replaces `hook.result.current`: read the state again after a
    // step, since a copy taken earlier keeps the values of its own render.
    get state() {
      return hook.result.current.state;
    },
    get searching() {
      return hook.result.current.searching;
    },
    /** Types a text and lets the gate's storage read complete. */
    async type(text: string) {
      // The status is read asynchronously before anything is sent, so without the `settle` that
      // follows, the request would not yet be there to answer.
      act(() => hook.result.current.search.searchGeneral(text, false, 0));
      await settle();
    },
    async scrolledNearBottom() {
      act(() => hook.result.current.search.scrolledNearBottom());
      await settle();
    },
    unmount: hook.unmount,
  };
}

type Search = ReturnType<typeof makeSearch>;

beforeEach(() => {
  server = fakeNetwork('hold');
  fakeStorage.values.set(NETINFO, 'online');
  failures = [];
  applied = [];
  firstPagesSent = 0;
});

// Parameters are spread into the key: the brand form, which passes none, has four parts and the
// picker, with its sex, five. The text stays last, so a change of text alone gives another key.
test('keys: the operation, the form and what it sends, then the text', () => {
  expect(pickerSearchKey(searchGeneralKey('perfume_picker', 't', 'male'), 'ro')).toEqual([
    'search_general',
    'perfume_picker',
    't',
    'male',
    'ro',
  ]);
  expect(pickerSearchKey(searchGeneralKey('brand', 't'), 'x')).toEqual([
    'search_general',
    'brand',
    't',
    'x',
  ]);
  expect(pickerSearchKey(searchNoteKey('fr', 't'), 'ber')).toEqual([
    'search_note',
    'fr',
    't',
    'ber',
  ]);
});

describe('request forms', () => {
  test('the three forms of "/search_general" and the note search', () => {
    expect(perfumePickerBody('ab', 0, [], 'male')).toEqual({
      query_algo: 'ab',
      pagination: 0,
      to_avoid: [],
      onboard_perfume: true,
      sexe_user: 'male',
    });
    // The blanks around the text survive, and this form sends an empty `to_avoid` on a further
    // page too.
    expect(barcodeLinkBody(' a ', 2)).toEqual({ query_algo: ' a ', pagination: 2, to_avoid: [] });
    expect(brandSearchBody('x', 0)).toEqual({
      query_algo: 'x',
      pagination: 0,
      to_avoid: [],
      type_desi: 'designer',
    });
    expect(noteSearchBody('ber', 1, 'fr')).toEqual({
      query_algo: 'ber',
      pagination: 1,
      lang_user: 'fr',
    });
  });

  test('a search goes to the main API with the bearer token only', async () => {
    // Not awaited here: the promise cannot resolve before the held request is answered below.
    const sent = postSearchNote(noteSearchBody('ber', 0, 'en'), 'tok-9');
    await settle();
    expect(server.last().path).toBe('/search_note');
    expect(server.last().headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok-9',
    });
    // Entries that are not objects are dropped from `propal`, a missing `to_avoid` becomes an
    // empty list, and the timestamp is not passed on.
    await server.last().answer(200, { propal: [{ note_id: 1 }, null, 'x'], timestamp: 1 });
    expect(await sent).toEqual({ ok: true, data: { propal: [{ note_id: 1 }], to_avoid: [] } });
  });

  // The body counts as well as the status: a 500 with a text is a server failure, but a 500 with
  // an empty body, or a 200 without results, reads as a connection failure.
  test.each([
    ['quota', 401, 'Not authorized', 'quota'],
    ['server', 500, 'Internal Server Error', 'server'],
    ['an answer without results', 200, { timestamp: 3 }, 'connection'],
    ['an empty body', 500, '', 'connection'],
  ])('failure: %s', async (_case, status, body, kind) => {
    const sent = postSearchGeneral(barcodeLinkBody('a', 0), 't');
    await settle();
    await server.last().answer(status, body);
    expect(await sent).toMatchObject({ ok: false, failure: kind, calledOff: false });
  });
});

describe('the gate', () => {
  test.each([['offline'], [null], ['Online']])(
    'status %p: nothing is sent, results empty, marker offline',
    async (status) => {
      // Null stands for a status that was never stored, so the entry set by `beforeEach` is
      // removed.
      if (status === null) fakeStorage.values.delete(NETINFO);
      else fakeStorage.values.set(NETINFO, status);
      const search = makeSearch();
      await search.type('rose');
      expect(server.requests).toHaveLength(0);
      expect(search.state).toMatchObject({
        input_search: 'rose',
        propalData: [],
        noResultText: 'offline',
      });
    },
  );

  test('the status is read again at every keystroke', async () => {
    const search = makeSearch();
    // Changed after the hook was rendered: a status read once at mounting would let "ro" through
    // and fail the expectation below.
    fakeStorage.values.set(NETINFO, 'offline');
    await search.type('ro');
    fakeStorage.values.set(NETINFO, 'online');
    await search.type('ros');
    expect(server.requests.map((request) => request.fields.query_algo)).toEqual(['ros']);
  });

  test('an unreadable store counts as offline', async () => {
    fakeStorage.failReads = true;
    const search = makeSearch();
    await search.type('rose');
    expect(server.requests).toHaveLength(0);
    expect(search.state.noResultText).toBe('offline');
  });

  test('a text shorter than the shortest sent empties the results and keeps the marker', async () => {
    const search = makeSearch();
    await search.type('zz');
    await server.last().answer(200, { propal: [], to_avoid: [] });
    expect(search.state.noResultText).toBe('no_result');
    // One character is under the minimum of 2, so no request leaves. The short page empties the
    // list but leaves the marker carried over from "zz".
    await search.type('z');
    expect(server.requests).toHaveLength(1);
    expect(search.state).toMatchObject({ propalData: [], noResultText: 'no_result' });
  });

  test('blanks count and are sent unchanged', async () => {
    const search = makeSearch();
    // Two blanks have length 2 and reach the minimum, because the text is measured and sent
    // untrimmed.
    await search.type('  ');
    expect(server.last().fields.query_algo).toBe('  ');
    expect(firstPagesSent).toBe(1);
  });
});

describe('first pages', () => {
  test('an answer replaces the results and stores to_avoid', async () => {
    const search = makeSearch();
    await search.type('ro');
    await server.last().answer(200, { propal: [result('a')], to_avoid: ['k1'], timestamp: 1 });
    expect(search.state).toMatchObject({
      propalData: [result('a')],
      noResultText: 'none',
      pagination: 0,
      to_avoid: ['k1'],
    });
    expect(applied).toEqual([false]);
  });

  test('an older answer arriving after a newer one is dropped', async () => {
    const search = makeSearch();
    await search.type('ro');
    await search.type('ros');
    // Both requests are still held, in the order they were sent, so answering the second one first
    // reproduces a late answer.
    const [older, newer] = server.held();
    await newer!.answer(200, { propal: [result('new')], to_avoid: [] });
    await older!.answer(200, { propal: [result('old')], to_avoid: [] });
    expect(search.state.propalData).toEqual([result('new')]);
  });

  test('an answer arriving after the field was cleared does not refill it', async () => {
    const search = makeSearch();
    await search.type('ro');
    await search.type('');
    // Clearing the field sends nothing, so the last request is still the one for "ro"; its answer
    // belongs to a text no longer shown.
    await server.last().answer(200, { propal: [result('a')], to_avoid: [] });
    expect(search.state).toMatchObject({ input_search: '', propalData: [] });
  });

  test('a failure keeps the results; a quota failure is reported as such', async () => {
    const search = makeSearch();
    await search.type('ro');
    await server.last().answer(200, { propal: [result('a')], to_avoid: [] });
    await search.type('ros');
    // "ros" has no page of its own yet, so the display falls back on what was carried over from
    // "ro".
    await server.last().answer(401, 'Not authorized');
    expect(failures).toEqual([{ kind: 'quota' }]);
    expect(search.state.propalData).toEqual([result('a')]);
  });
});

describe('failures', () => {
  test('a failing burst of keystrokes reports once, for the text the field holds', async () => {
    const search = makeSearch();
    for (const text of ['ro', 'ros', 'rose']) await search.type(text);
    // "ro" and "ros" were aborted by the text that followed them, and the hook checks the signal
    // before it reports a failure. That leaves "rose" as the single report.
    for (const pending of server.held()) await pending.answer(500, 'Internal Server Error');
    expect(failures).toEqual([{ kind: 'server' }]);
  });

  test('a failed search is not a search without results, until the next keystroke', async () => {
    const search = makeSearch();
    await search.type('ro');
    await server.last().answer(500, 'Internal Server Error');
    expect(search.state.noResultText).toBe('failed');
    // "r" is too short to be sent, so the marker can't come from an answer: a new text turns a
    // carried "failed" into "none".
    await search.type('r');
    expect(search.state.noResultText).toBe('none');
  });
});

describe('further pages', () => {
  // Leaves the text with one result, a `to_avoid` recognisable as its own, and page 1 next in
  // line.
  async function firstPage(search: Search, text: string) {
    await search.type(text);
    await server.last().answer(200, { propal: [result(`${text}0`)], to_avoid: [`${text}-seen`] });
  }

  test('pages follow one another, each sending back the last to_avoid', async () => {
    const search = makeSearch();
    await firstPage(search, 'ro');
    await search.scrolledNearBottom();
    expect(search.state.loadMoreResult).toBe(true);
    expect(server.last().body).toMatchObject({ pagination: 1, to_avoid: ['ro-seen'] });
    // Page 1 is still held, and a scroll during a fetch is ignored, so the count stays at two: the
    // first page and page 1.
    await search.scrolledNearBottom();
    expect(server.requests).toHaveLength(2);
    await server.last().answer(200, { propal: [result('ro1')], to_avoid: ['ro-seen', 'x'] });
    expect(search.state).toMatchObject({
      pagination: 1,
      loadMoreResult: false,
      to_avoid: ['ro-seen', 'x'],
    });
    expect(search.state.propalData).toHaveLength(2);
    expect(applied).toEqual([false, true]);
  });

  test('after paging a text to page 3, a new text starts again at page 0 and goes on at 1', async () => {
    const search = makeSearch();
    await firstPage(search, 'ro');
    for (const page of [1, 2, 3]) {
      await search.scrolledNearBottom();
      // One result a page keeps the marker at "none"; an empty page would stop the paging before
      // page 3.
      await server.last().answer(200, { propal: [result(`p${page}`)], to_avoid: [] });
    }
    expect(search.state.pagination).toBe(3);
    await firstPage(search, 'iris');
    // The first page starts from a fixed parameter, not from the carried state, which still holds
    // page 3 at that moment.
    expect(server.last().body).toMatchObject({ pagination: 0, to_avoid: [] });
    await search.scrolledNearBottom();
    expect(server.last().body).toMatchObject({
      query_algo: 'iris',
      pagination: 1,
      to_avoid: ['iris-seen'],
    });
  });

  test('a page answering after the text changed is dropped, and paging resumes', async () => {
    const search = makeSearch();
    await firstPage(search, 'ro');
    await search.scrolledNearBottom();
    const stale = server.last();
    await firstPage(search, 'iris');
    // This page belongs to the query of "ro". The display is built from the pages of "iris", so
    // neither the list nor `to_avoid` takes anything from it.
    await stale.answer(200, { propal: [result('stale')], to_avoid: ['stale'] });
    expect(search.state).toMatchObject({
      propalData: [result('iris0')],
      pagination: 0,
      loadMoreResult: false,
      to_avoid: ['iris-seen'],
    });
    await search.scrolledNearBottom();
    expect(server.last().body).toMatchObject({ query_algo: 'iris', pagination: 1 });
  });

  test('an empty page ends paging for the text', async () => {
    const search = makeSearch();
    await firstPage(search, 'ro');
    await search.scrolledNearBottom();
    await server.last().answer(200, { propal: [], to_avoid: [] });
    // The marker describes the last page, not the list: it reads "no_result" although one result
    // is still shown, and that marker is what stops the next scroll.
    expect(search.state).toMatchObject({ noResultText: 'no_result', pagination: 1 });
    expect(search.state.propalData).toHaveLength(1);
    await search.scrolledNearBottom();
    expect(server.requests).toHaveLength(2);
  });

  test('an empty first page asks for nothing more', async () => {
    const search = makeSearch();
    await search.type('qq');
    await server.last().answer(200, { propal: [], to_avoid: [] });
    await search.scrolledNearBottom();
    expect(server.requests).toHaveLength(1);
  });

  test('a failed page ends the loading; the next scroll asks for the same page', async () => {
    const search = makeSearch();
    await firstPage(search, 'ro');
    await search.scrolledNearBottom();
    await server.last().answer(500, 'boom');
    // A failed page adds nothing to the stored pages, so the last answered one is still page 0 and
    // the next request is again 0 + 1 = 1. The marker does not turn to "failed", as a first page
    // exists.
    expect(search.state).toMatchObject({ loadMoreResult: false, pagination: 0 });
    await search.scrolledNearBottom();
    expect(server.last().fields.pagination).toBe(1);
  });

  test('a page refused offline empties the results, ends the loading and may be asked again', async () => {
    const search = makeSearch();
    await firstPage(search, 'ro');
    fakeStorage.values.set(NETINFO, 'offline');
    await search.scrolledNearBottom();
    expect(search.state).toMatchObject({
      propalData: [],
      noResultText: 'offline',
      loadMoreResult: false,
    });
    fakeStorage.values.set(NETINFO, 'online');
    // The refusal is stored as a page, but the next page number is counted from the last answered
    // one, page 0, which gives 1 again. The "offline" marker, unlike "no_result", does not block
    // the scroll.
    await search.scrolledNearBottom();
    expect(server.last().fields.pagination).toBe(1);
  });

  test('no page is asked for while the field is empty', async () => {
    const search = makeSearch();
    await search.scrolledNearBottom();
    expect(server.requests).toHaveLength(0);
  });
});

describe('calling off', () => {
  test('a newer text calls the older request off; its late answer changes nothing', async () => {
    const search = makeSearch();
    await search.type('ro');
    const older = server.last();
    await search.type('ros');
    await older.answer(200, { propal: [result('old')], to_avoid: [] });
    // Empty because nothing was shown before "ro", and "ros" carries that over while it waits.
    expect(search.state.propalData).toEqual([]);
    expect(applied).toEqual([]);
    await server.last().answer(200, { propal: [result('new')], to_avoid: [] });
    expect(search.state.propalData).toEqual([result('new')]);
    expect(applied).toEqual([false]);
  });

  test('a text typed again is asked again, and so is the same text searched twice', async () => {
    const search = makeSearch();
    // Returning to "ro" must not show its earlier pages from the cache, so the hook removes the
    // entry of a text before switching to it.
    for (const text of ['ro', 'ros', 'ro']) {
      await search.type(text);
      await server.last().answer(200, { propal: [result(text)], to_avoid: [] });
    }
    // The key does not change this time, so no new query would start by itself; the hook resets
    // the current one, which makes the fourth request.
    await search.type('ro');
    expect(server.requests.map((request) => request.fields.query_algo)).toEqual([
      'ro',
      'ros',
      'ro',
      'ro',
    ]);
    // The results stay until the new answer comes.
    expect(search.state.propalData).toEqual([result('ro')]);
  });

  test('closing the widget calls its searches off: nothing is shown or told', async () => {
    const search = makeSearch();
    await search.type('ro');
    await search.type('ros');
    const [first, second] = server.held();
    // Unmounting aborts "ros", while "ro" was already called off by the newer text. Both late
    // replies then meet an aborted signal, so even the quota failure goes unreported.
    search.unmount();
    await first!.answer(200, { propal: [result('a')], to_avoid: [] });
    await second!.answer(401, 'Not authorized');
    expect(applied).toEqual([]);
    expect(failures).toEqual([]);
  });

  test('the first page is on its way from the gate to the answer', async () => {
    const search = makeSearch();
    expect(search.searching).toBe(false);
    await search.type('ro');
    expect(search.searching).toBe(true);
    await server.last().answer(200, { propal: [result('a')], to_avoid: [] });
    expect(search.searching).toBe(false);
    await search.scrolledNearBottom();
    // A further page is under way here, and it shows in `loadMoreResult` instead, so a widget can
    // tell the two kinds of loading apart.
    expect(search.searching).toBe(false);
    expect(search.state.loadMoreResult).toBe(true);
  });
});

describe('scrolling', () => {
  // Takes its arguments in the order of the table below and reorders them for `scrollEvent`, which
  // wants offset, content, then height.
  const at = (height: number, y: number, content: number) => scrollEvent(y, content, height);

  // The limit is the content height less 20, here 980, and it is inclusive: 500 + 480 = 980 counts
  // as near, 979 does not. Scrolling past the end, 1100 against 1000, still counts.
  test.each([
    [500, 480, 1000, true],
    [500, 479, 1000, false],
    [500, 600, 1000, true],
  ])('visible %d + offset %d against content %d: near bottom %p', (h, y, c, near) => {
    expect(eventOnScrollSearch(at(h, y, c))).toBe(near);
  });

  test('at most one scroll event every 100 ms is taken', () => {
    let now = 1000;
    const take = createScrollGate(() => now);
    // Time is measured from the last event taken, not the last one seen: 50 and 99 are refused
    // without delaying 100. From 100 on, 150 is too early and 230, 130 ms later, is taken.
    const taken = [0, 50, 99, 100, 150, 230].map((time) => {
      now = 1000 + time;
      return take();
    });
    expect(taken).toEqual([true, false, false, true, false, true]);
  });
});
