import { fakeStorage } from '../../platform/fakes';
import {
  barcodeLinkBody,
  brandSearchBody,
  createScrollGate,
  eventOnScrollSearch,
  noteSearchBody,
  perfumePickerBody,
  PickerSearch,
  postSearchGeneral,
  postSearchNote,
  type SearchConfig,
  type SearchResult,
} from './pickerSearches';
import { fakeNetwork, type FakeNetwork } from '../../testing/fakeNetwork';
import { settle } from '../../testing/settle';
import { scrollEvent } from '../../testing/testSteps';

const NETINFO = 'olfactrix_user_netinfo_status';

function result(id: string): SearchResult {
  return { type: 'parfum', id_result: id, name: `Perfume ${id}` };
}

let server: FakeNetwork;
let failures: { kind: string }[];
let applied: boolean[];
let firstPagesSent: number;

function makeSearch(overrides: Partial<SearchConfig<SearchResult>> = {}) {
  return new PickerSearch<SearchResult>({
    minLength: 2,
    send: (text, page, toAvoid) =>
      postSearchGeneral(perfumePickerBody(text, page, toAvoid, 'female'), 'tok-1'),
    onFirstPageSent: () => {
      firstPagesSent += 1;
    },
    onAnswerApplied: (further) => applied.push(further),
    onFailure: (kind) => failures.push({ kind }),
    ...overrides,
  });
}

/** Types a text and lets the gate's storage read complete. */
async function type(search: PickerSearch<SearchResult>, text: string) {
  void search.searchGeneral(text, false, 0);
  await settle();
}

beforeEach(() => {
  server = fakeNetwork('hold');
  fakeStorage.values.set(NETINFO, 'online');
  failures = [];
  applied = [];
  firstPagesSent = 0;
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
    const sent = postSearchNote(noteSearchBody('ber', 0, 'en'), 'tok-9');
    await settle();
    expect(server.last().path).toBe('/search_note');
    expect(server.last().headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok-9',
    });
    await server.last().answer(200, { propal: [{ note_id: 1 }, null, 'x'], timestamp: 1 });
    expect(await sent).toEqual({ ok: true, answer: { propal: [{ note_id: 1 }], to_avoid: [] } });
  });

  test.each([
    ['quota', 401, 'Not authorized', 'quota'],
    ['server', 500, 'Internal Server Error', 'server'],
    ['an answer without results', 200, { timestamp: 3 }, 'connection'],
    ['an empty body', 500, '', 'connection'],
  ])('failure: %s', async (_case, status, body, kind) => {
    const sent = postSearchGeneral(barcodeLinkBody('a', 0), 't');
    await settle();
    await server.last().answer(status, body);
    expect(await sent).toMatchObject({ ok: false, kind });
  });
});

describe('the gate', () => {
  test.each([['offline'], [null], ['Online']])(
    'status %p: nothing is sent, results empty, marker offline',
    async (status) => {
      if (status === null) fakeStorage.values.delete(NETINFO);
      else fakeStorage.values.set(NETINFO, status);
      const search = makeSearch();
      await type(search, 'rose');
      expect(server.requests).toHaveLength(0);
      expect(search.getState()).toMatchObject({
        input_search: 'rose',
        propalData: [],
        noResultText: 'offline',
      });
    },
  );

  test('the status is read again at every keystroke', async () => {
    const search = makeSearch();
    fakeStorage.values.set(NETINFO, 'offline');
    await type(search, 'ro');
    fakeStorage.values.set(NETINFO, 'online');
    await type(search, 'ros');
    expect(server.requests.map((request) => request.fields.query_algo)).toEqual(['ros']);
  });

  test('an unreadable store counts as offline', async () => {
    fakeStorage.failReads = true;
    const search = makeSearch();
    await type(search, 'rose');
    expect(server.requests).toHaveLength(0);
    expect(search.getState().noResultText).toBe('offline');
  });

  test('a text shorter than the shortest sent empties the results and keeps the marker', async () => {
    const search = makeSearch();
    await type(search, 'zz');
    await server.last().answer(200, { propal: [], to_avoid: [] });
    expect(search.getState().noResultText).toBe('no_result');
    await type(search, 'z');
    expect(server.requests).toHaveLength(1);
    expect(search.getState()).toMatchObject({ propalData: [], noResultText: 'no_result' });
  });

  test('blanks count and are sent unchanged', async () => {
    const search = makeSearch();
    await type(search, '  ');
    expect(server.last().fields.query_algo).toBe('  ');
    expect(firstPagesSent).toBe(1);
  });
});

describe('first pages', () => {
  test('an answer replaces the results and stores to_avoid', async () => {
    const search = makeSearch();
    await type(search, 'ro');
    await server.last().answer(200, { propal: [result('a')], to_avoid: ['k1'], timestamp: 1 });
    expect(search.getState()).toMatchObject({
      propalData: [result('a')],
      noResultText: 'none',
      pagination: 0,
      to_avoid: ['k1'],
    });
    expect(applied).toEqual([false]);
  });

  test('an older answer arriving after a newer one is dropped', async () => {
    const search = makeSearch();
    await type(search, 'ro');
    await type(search, 'ros');
    const [older, newer] = server.held();
    await newer!.answer(200, { propal: [result('new')], to_avoid: [] });
    await older!.answer(200, { propal: [result('old')], to_avoid: [] });
    expect(search.getState().propalData).toEqual([result('new')]);
  });

  test('an answer arriving after the field was cleared does not refill it', async () => {
    const search = makeSearch();
    await type(search, 'ro');
    await type(search, '');
    await server.last().answer(200, { propal: [result('a')], to_avoid: [] });
    expect(search.getState()).toMatchObject({ input_search: '', propalData: [] });
  });

  test('a failure keeps the results; a quota failure is reported as such', async () => {
    const search = makeSearch();
    await type(search, 'ro');
    await server.last().answer(200, { propal: [result('a')], to_avoid: [] });
    await type(search, 'ros');
    await server.last().answer(401, 'Not authorized');
    expect(failures).toEqual([{ kind: 'quota' }]);
    expect(search.getState().propalData).toEqual([result('a')]);
  });
});

describe('failures', () => {
  test('a failing burst of keystrokes reports once, for the text the field holds', async () => {
    const search = makeSearch();
    for (const text of ['ro', 'ros', 'rose']) await type(search, text);
    for (const pending of server.held()) await pending.answer(500, 'Internal Server Error');
    expect(failures).toEqual([{ kind: 'server' }]);
  });

  test('a failed search is not a search without results, until the next keystroke', async () => {
    const search = makeSearch();
    await type(search, 'ro');
    await server.last().answer(500, 'Internal Server Error');
    expect(search.getState().noResultText).toBe('failed');
    await type(search, 'r');
    expect(search.getState().noResultText).toBe('none');
  });
});

describe('further pages', () => {
  async function firstPage(search: PickerSearch<SearchResult>, text: string) {
    await type(search, text);
    await server.last().answer(200, { propal: [result(`${text}0`)], to_avoid: [`${text}-seen`] });
  }

  test('pages follow one another, each sending back the last to_avoid', async () => {
    const search = makeSearch();
    await firstPage(search, 'ro');
    search.scrolledNearBottom();
    await settle();
    expect(search.getState().loadMoreResult).toBe(true);
    expect(server.last().body).toMatchObject({ pagination: 1, to_avoid: ['ro-seen'] });
    search.scrolledNearBottom();
    await settle();
    expect(server.requests).toHaveLength(2);
    await server.last().answer(200, { propal: [result('ro1')], to_avoid: ['ro-seen', 'x'] });
    expect(search.getState()).toMatchObject({
      pagination: 1,
      loadMoreResult: false,
      to_avoid: ['ro-seen', 'x'],
    });
    expect(search.getState().propalData).toHaveLength(2);
    expect(applied).toEqual([false, true]);
  });

  test('after paging a text to page 3, a new text starts again at page 0 and goes on at 1', async () => {
    const search = makeSearch();
    await firstPage(search, 'ro');
    for (const page of [1, 2, 3]) {
      search.scrolledNearBottom();
      await settle();
      await server.last().answer(200, { propal: [result(`p${page}`)], to_avoid: [] });
    }
    expect(search.getState().pagination).toBe(3);
    await firstPage(search, 'iris');
    expect(server.last().body).toMatchObject({ pagination: 0, to_avoid: [] });
    search.scrolledNearBottom();
    await settle();
    expect(server.last().body).toMatchObject({
      query_algo: 'iris',
      pagination: 1,
      to_avoid: ['iris-seen'],
    });
  });

  test('a page answering after the text changed is dropped, and paging resumes', async () => {
    const search = makeSearch();
    await firstPage(search, 'ro');
    search.scrolledNearBottom();
    await settle();
    const stale = server.last();
    await firstPage(search, 'iris');
    await stale.answer(200, { propal: [result('stale')], to_avoid: ['stale'] });
    expect(search.getState()).toMatchObject({
      propalData: [result('iris0')],
      pagination: 0,
      loadMoreResult: false,
      to_avoid: ['iris-seen'],
    });
    search.scrolledNearBottom();
    await settle();
    expect(server.last().body).toMatchObject({ query_algo: 'iris', pagination: 1 });
  });

  test('an empty page ends paging for the text', async () => {
    const search = makeSearch();
    await firstPage(search, 'ro');
    search.scrolledNearBottom();
    await settle();
    await server.last().answer(200, { propal: [], to_avoid: [] });
    expect(search.getState()).toMatchObject({ noResultText: 'no_result', pagination: 1 });
    expect(search.getState().propalData).toHaveLength(1);
    search.scrolledNearBottom();
    await settle();
    expect(server.requests).toHaveLength(2);
  });

  test('an empty first page asks for nothing more', async () => {
    const search = makeSearch();
    await type(search, 'qq');
    await server.last().answer(200, { propal: [], to_avoid: [] });
    search.scrolledNearBottom();
    await settle();
    expect(server.requests).toHaveLength(1);
  });

  test('a failed page ends the loading; the next scroll asks for the same page', async () => {
    const search = makeSearch();
    await firstPage(search, 'ro');
    search.scrolledNearBottom();
    await settle();
    await server.last().answer(500, 'boom');
    expect(search.getState()).toMatchObject({ loadMoreResult: false, pagination: 0 });
    search.scrolledNearBottom();
    await settle();
    expect(server.last().fields.pagination).toBe(1);
  });

  test('a page refused offline empties the results, ends the loading and may be asked again', async () => {
    const search = makeSearch();
    await firstPage(search, 'ro');
    fakeStorage.values.set(NETINFO, 'offline');
    search.scrolledNearBottom();
    await settle();
    expect(search.getState()).toMatchObject({
      propalData: [],
      noResultText: 'offline',
      loadMoreResult: false,
    });
    fakeStorage.values.set(NETINFO, 'online');
    search.scrolledNearBottom();
    await settle();
    expect(server.last().fields.pagination).toBe(1);
  });

  test('no page is asked for while the field is empty', async () => {
    const search = makeSearch();
    search.scrolledNearBottom();
    await settle();
    expect(server.requests).toHaveLength(0);
  });
});

test('after the widget closed, answers change nothing but failures are still reported', async () => {
  const search = makeSearch();
  await type(search, 'ro');
  await type(search, 'ros');
  search.close();
  const [first, second] = server.held();
  await first!.answer(200, { propal: [result('a')], to_avoid: [] });
  await second!.answer(401, 'Not authorized');
  expect(search.getState().propalData).toEqual([]);
  expect(applied).toEqual([]);
  expect(failures).toEqual([{ kind: 'quota' }]);
});

describe('scrolling', () => {
  const at = (height: number, y: number, content: number) => scrollEvent(y, content, height);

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
    const taken = [0, 50, 99, 100, 150, 230].map((time) => {
      now = 1000 + time;
      return take();
    });
    expect(taken).toEqual([true, false, false, true, false, true]);
  });
});
