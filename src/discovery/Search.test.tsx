/*
 * Mounts the search tab inside a navigation and drives it as a user would, by typing, scrolling
 * and pressing, against a fake server. The checks look at two sides: the requests that went out,
 * in order, and what the screen then draws. Tests plan their replies in the shared answers table,
 * which the search handler reads when a request arrives, so a reply must be planned before the
 * text is typed or the end of the list is reached. Timers are faked, so delays pass when a test
 * advances them, and most steps settle before the next one starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SearchResult } from '../domain/discovery/searchResult';
import {
  makeBrandResult,
  makeBrandSummary,
  makePerfumeResult,
} from '../domain/discovery/testing/factories';
import { fakeAlerts, fakeAnalytics, fakeBackButton, fakeDevice } from '../platform/fakes';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { deferred, fakeNetwork, type FakeAnswer, type FakeRequest } from '../testing/fakeNetwork';
import { seedStorage } from '../testing/storage';
import { scrollEvent, press, type } from '../testing/testSteps';
import { Search } from './Search';
import { settle } from '../testing/settle';

/**
 * Replaced before each test, so the counts of sent requests in a test cover that test's own
 * requests.
 */
let server: ReturnType<typeof fakeNetwork>;
/** The answer to each text search, by its `Query` and `Pagination` ("rose/0"). */
let answers: Record<string, SearchResult[] | FakeAnswer | Promise<FakeAnswer>>;
/**
 * What the fake server holds as the user's history. The handler reassigns it on an add, so a later
 * get in the same test returns the new entry too.
 */
let history: SearchResult[];

// The handlers close over the variables answers and history, not over their values, so a test may
// reassign or fill them after this setup has run.
beforeEach(() => {
  // Must come before the screen is rendered, so that the timers it starts are fake ones and the
  // 500 ms wait of the directory can be stepped through exactly.
  jest.useFakeTimers();
  // Online is the starting state because an offline status stops a search before any request;
  // tests that need the notice seed the status again.
  seedStorage({ netinfoStatus: 'online' });
  answers = {};
  history = [
    makePerfumeResult({ name: 'Iris Bleu' }),
    makeBrandResult({ designer_name: 'Orvane' }),
  ];
  server = fakeNetwork();
  server.on('GET /search_general_get', (request) => {
    // The header is decoded so that keys can be written as typed: the text l’eau on the first page
    // is looked up as "l’eau/0".
    const key = `${decodeURIComponent(request.headers.Query!)}/${request.headers.Pagination}`;
    // A search nobody planned gets an empty page, not an error. Several tests lean on this: an
    // unplanned "rose/1" is the empty page that ends the paging of "rose".
    const answer = answers[key] ?? [];
    // A plain array is wrapped as a successful body. Anything else goes back unchanged, which lets
    // a test set a status such as 401 or hand over a promise it resolves later.
    return Array.isArray(answer) ? { body: { propal: answer } } : answer;
  });
  server.on('POST /user_history_search', (request) => {
    const { action, data } = request.body as { action: string; data: SearchResult };
    // New entries go to the front. Both actions then answer with the whole list.
    if (action === 'add') history = [data, ...history];
    return { body: { history } };
  });
  // The keys stand out of order, hold both "B" and "b", and list Azur before Ambre, so the order
  // tests pass only if the screen sorts groups and brands itself.
  server.on('GET /get_list_desi_explore', {
    body: {
      B: [makeBrandSummary({ designer_name: 'Brume' })],
      A: [
        makeBrandSummary({ designer_name: 'Azur' }),
        makeBrandSummary({ designer_name: 'Ambre' }),
      ],
      b: [makeBrandSummary({ designer_name: 'bois' })],
      '#': [makeBrandSummary({ designer_name: '7 Vents' })],
    },
  });
});

afterEach(async () => {
  // Timers still waiting, such as the second step of the directory, run here while they are fake
  // and inside act. After the switch to real timers they could no longer be advanced.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each search as a pair of text and page, in sending order, for example ["rose", "0"] then
 * ["rose", "1"]. Pages are strings because they travel in a header.
 */
const searches = () =>
  server
    .sent('GET /search_general_get')
    .map((request: FakeRequest) => [
      decodeURIComponent(request.headers.Query!),
      request.headers.Pagination,
    ]);

async function openSearch() {
  const view = renderWithNavigation(Search, {
    name: 'SearchScreen',
    propOlf: { olfactrix_user_access_token: 'tok-camille' },
  });
  await settle();
  await settle();
  return view;
}

/**
 * Settling lets the read of the network status and any planned reply finish. A reply held by a
 * deferred promise is still open when this returns.
 */
async function typeQuery(text: string) {
  await type('search-field', text);
  await settle();
}

async function focusField() {
  await act(async () => {
    fireEvent(screen.getByTestId('search-field'), 'focus');
  });
}

describe('text search', () => {
  test('sends the text and page in headers, with the three fixed headers', async () => {
    await openSearch();
    await typeQuery('ch');
    const [request] = server.sent('GET /search_general_get');
    // The whole set of headers is compared, so a header added to the request fails here as well as
    // one that is dropped.
    expect(request?.headers).toEqual({
      Authorization: 'Bearer tok-camille',
      'Accept-Encoding': 'gzip;q=1.0, compress;q=0.5',
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Query: 'ch',
      Pagination: '0',
    });
    expect(request?.body).toBeUndefined();
  });

  test('one letter sends nothing and leaves the area empty; two show no spinner; three do', async () => {
    // One promise holds both texts, so "ch" is still unanswered when its spinner is looked for:
    // the spinner is absent because of the text's length, not because results came.
    const held = deferred<FakeAnswer>();
    answers['chy/0'] = held.promise;
    answers['ch/0'] = held.promise;
    await openSearch();
    await typeQuery('c');
    expect(searches()).toEqual([]);
    expect(screen.queryByTestId('search-directory')).toBeNull();
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    await typeQuery('ch');
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    await typeQuery('chy');
    expect(screen.getByTestId('search-spinner')).toBeOnTheScreen();
    held.resolve({ body: { propal: [makePerfumeResult({ name: 'Chypre' })] } });
    await settle();
    expect(screen.getByTestId('search-results')).toHaveTextContent(/Chypre/);
  });

  // The second row starts online so that the one-letter state is already set when the device goes
  // offline. The offline state has to replace it, or the area would stay blank.
  test.each([
    ['offline, nothing is sent and the screen says so', [], 'rose'],
    ['offline after a one-letter text the notice shows, not a blank', ['c'], 'ch'],
  ])('%s', async (_case, typedOnline: string[], typedOffline) => {
    // Offline from the start, or once the online texts are typed.
    if (typedOnline.length === 0) seedStorage({ netinfoStatus: 'offline' });
    await openSearch();
    for (const text of typedOnline) await typeQuery(text);
    // The status is read at each change of the field, so changing it between two texts is enough;
    // the screen is not mounted again.
    seedStorage({ netinfoStatus: 'offline' });
    await typeQuery(typedOffline);
    expect(searches()).toEqual([]);
    expect(screen.getByTestId('search-message')).toHaveTextContent('You are offline');
  });

  test('a typographic apostrophe shows plain; the first page goes as typed, later pages plain', async () => {
    // The first page must hold results, or paging would end at once. Page 1 is asked under the
    // plain "l'eau", finds no plan and gets the empty page.
    answers['l’eau/0'] = Array.from({ length: 5 }, () => makePerfumeResult());
    await openSearch();
    await typeQuery('l’eau');
    expect(screen.getByTestId('search-field').props.value).toBe("l'eau");
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('search-results'), scrollEvent(1200, 2000));
    });
    await settle();
    expect(searches()).toEqual([
      ['l’eau', '0'],
      ["l'eau", '1'],
    ]);
  });

  test('a late first page for an older text does not replace the current results', async () => {
    const older = deferred<FakeAnswer>();
    // Held back so that the replies come in the reverse order of the typing: "ros" is answered
    // first, "ro" after it.
    answers['ro/0'] = older.promise;
    answers['ros/0'] = [makePerfumeResult({ name: 'Rose Noire' })];
    await openSearch();
    await typeQuery('ro');
    await typeQuery('ros');
    older.resolve({ body: { propal: [makePerfumeResult({ name: 'Robe Rouge' })] } });
    await settle();
    const results = screen.getByTestId('search-results');
    expect(results).toHaveTextContent(/Rose Noire/);
    expect(results).not.toHaveTextContent(/Robe Rouge/);
  });

  test('an older first page arriving first leaves the current text loading', async () => {
    const older = deferred<FakeAnswer>();
    answers['rob/0'] = older.promise;
    // This promise is never resolved, so the newer text is still loading when the older reply
    // lands. The older results must neither show nor end the spinner.
    answers['robe/0'] = deferred<FakeAnswer>().promise;
    await openSearch();
    await typeQuery('rob');
    await typeQuery('robe');
    older.resolve({ body: { propal: [makePerfumeResult({ name: 'Robe Rouge' })] } });
    await settle();
    expect(screen.getByTestId('search-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  test('a quota failure shows its alert and keeps the results of the previous text', async () => {
    answers['ro/0'] = [makePerfumeResult({ name: 'Rose Noire' })];
    // The screen treats this reply as a used-up quota. The first page of "rob" never came, so the
    // list still belongs to "ro".
    answers['rob/0'] = { status: 401, body: 'Not authorized' };
    await openSearch();
    await typeQuery('ro');
    await typeQuery('rob');
    expect(fakeAlerts.last()?.title).toMatch(/request quota/);
    expect(screen.getByTestId('search-results')).toHaveTextContent(/Rose Noire/);
  });
});

describe('next pages', () => {
  const scrollResults = async (y: number) => {
    // The scroll handler is gated, so some time passes before each event. With a content height of
    // 2000, the offsets 1200 and 1250 count as the end of the list and 200 does not.
    await act(() => jest.advanceTimersByTimeAsync(150));
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('search-results'), scrollEvent(y, 2000));
    });
    await settle();
  };

  // The failure at 1200 blocks further asking, 1250 is still at the end and sends nothing, 200
  // lifts the block, and the second 1200 asks again. It asks for page 1 once more because the
  // refused page was not counted.
  test('a refused next page alerts once, takes its spinner down and keeps the list', async () => {
    answers['rose/0'] = [makePerfumeResult({ name: 'Rose Noire' })];
    answers['rose/1'] = { status: 401, body: 'Not authorized' };
    await openSearch();
    await typeQuery('rose');
    await scrollResults(1200);
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(screen.queryByTestId('search-loading-more')).toBeNull();
    expect(screen.getByTestId('search-results')).toHaveTextContent(/Rose Noire/);
    // Still at the end: nothing more; away and back: page 1 again.
    await scrollResults(1250);
    expect(searches()).toEqual([
      ['rose', '0'],
      ['rose', '1'],
    ]);
    await scrollResults(200);
    await scrollResults(1200);
    expect(searches()).toEqual([
      ['rose', '0'],
      ['rose', '1'],
      ['rose', '1'],
    ]);
  });

  test('several scroll events while a next page loads ask for it once', async () => {
    const held = deferred<FakeAnswer>();
    answers['rose/0'] = [makePerfumeResult({ name: 'Rose Noire' })];
    answers['rose/1'] = held.promise;
    await openSearch();
    await typeQuery('rose');
    await scrollResults(1200);
    expect(screen.getByTestId('search-loading-more')).toBeOnTheScreen();
    // Leaving the end and coming back would lift the block that follows a failure, so what holds
    // the second request back here is the page still loading.
    await scrollResults(200);
    await scrollResults(1250);
    expect(searches()).toEqual([
      ['rose', '0'],
      ['rose', '1'],
    ]);
    held.resolve({ body: { propal: [makePerfumeResult({ name: 'Rose Blanche' })] } });
    await settle();
    expect(screen.getByTestId('search-results')).toHaveTextContent(/Rose Blanche/);
    expect(screen.queryByTestId('search-loading-more')).toBeNull();
  });

  test('a next page of an older text answered after the text changed is dropped; the new text pages from 1', async () => {
    const late = deferred<FakeAnswer>();
    answers['ro/0'] = [makePerfumeResult({ name: 'Robe Rouge' })];
    answers['ro/1'] = late.promise;
    answers['rose/0'] = [makePerfumeResult({ name: 'Rose Noire' })];
    await openSearch();
    await typeQuery('ro');
    await scrollResults(1200);
    // The text changes while page 1 of "ro" is open. The late page belongs to "ro", and "rose"
    // counts its own pages, so its next one is 1 and not 2.
    await typeQuery('rose');
    late.resolve({ body: { propal: [makePerfumeResult({ name: 'Romance' })] } });
    await settle();
    const results = screen.getByTestId('search-results');
    expect(results).toHaveTextContent(/Rose Noire/);
    expect(results).not.toHaveTextContent(/Romance|Robe Rouge/);
    await scrollResults(1200);
    expect(searches()).toEqual([
      ['ro', '0'],
      ['ro', '1'],
      ['rose', '0'],
      ['rose', '1'],
    ]);
  });

  test('a next page that fails on the server keeps the list without an alert', async () => {
    answers['rose/0'] = [makePerfumeResult({ name: 'Rose Noire' })];
    // The list treats this like a refused page except for the alert, which is kept for the quota
    // failure.
    answers['rose/1'] = { status: 500, body: 'down' };
    await openSearch();
    await typeQuery('rose');
    await scrollResults(1200);
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(screen.queryByTestId('search-loading-more')).toBeNull();
    expect(screen.getByTestId('search-results')).toHaveTextContent(/Rose Noire/);
  });

  test('an empty next page keeps the list and ends the paging of that text', async () => {
    answers['rose/0'] = [makePerfumeResult({ name: 'Rose Noire' })];
    await openSearch();
    await typeQuery('rose');
    await scrollResults(1200);
    // Scrolling away and back asks again after a failure but not after an empty page, which shows
    // that the two cases are kept apart.
    await scrollResults(200);
    await scrollResults(1200);
    expect(searches()).toEqual([
      ['rose', '0'],
      ['rose', '1'],
    ]);
    expect(screen.getByTestId('search-results')).toHaveTextContent(/Rose Noire/);
  });
});

// Positions are indexes in the perfume's line and start at 1. The number on the button is what
// stays hidden: a line of 6 less the perfume itself and the 2 shown leaves 3.
describe('related perfumes', () => {
  test.each([
    // The line's length, what shows collapsed and the button's text.
    [1, false, [], null],
    [4, true, [1, 2], 'SEE MORE (1)'],
    [6, true, [1, 2], 'SEE MORE (3)'],
  ])(
    'a line of %i: heading %s, positions %j, button %s',
    async (length, heading, shown, button) => {
      // The length counts the perfume itself, so the factory is asked for one fewer companion.
      answers['rose/0'] = [makePerfumeResult({ name: 'Rose Noire' }, length - 1)];
      await openSearch();
      await typeQuery('rose');
      expect(!!screen.queryByTestId('search-result-0-related-title')).toBe(heading);
      // The pattern ends in digits, which leaves out the heading, whose test id shares the prefix.
      const positions = screen
        .queryAllByTestId(/^search-result-0-related-\d+$/)
        .map((row) => Number(row.props.testID.split('-').at(-1)));
      expect(positions).toEqual(shown);
      const more = screen.queryByTestId('search-result-0-more');
      if (button === null) expect(more).toBeNull();
      else expect(more).toHaveTextContent(button);
    },
  );

  test('expanded, every other perfume shows and the button reads SEE LESS; a tap opens one of the brand', async () => {
    const entry = makePerfumeResult({ name: 'Rose Noire', designer_name: 'Maison Verdal' }, 3);
    answers['rose/0'] = [entry];
    const view = await openSearch();
    await typeQuery('rose');
    await press('search-result-0-more');
    await settle();
    expect(screen.getByTestId('search-result-0-more')).toHaveTextContent('SEE LESS');
    expect(screen.getByTestId('search-result-0-related-3')).toBeOnTheScreen();
    await press('search-result-0-related-3');
    await settle();
    // The position in the test id is the index in array_grappe, so row 3 must open entry 3. The
    // page receives that entry completed with the brand of the result it was listed under.
    const related = entry.array_grappe![3]!;
    expect(view.currentRoute()).toEqual({
      name: 'PerfumePage',
      params: {
        id_olfactrix: related.id_olfactrix,
        info_id_olfactrix: {
          ...related,
          designer_name: 'Maison Verdal',
          type: 'parfum',
          id_result: related.id_olfactrix,
        },
      },
    });
    // The list also contains the get sent on opening, hence a search for one matching body and not
    // a comparison of the whole list.
    const added = server.sent('POST /user_history_search').map((request) => request.body);
    expect(added).toContainEqual({
      action: 'add',
      data: expect.objectContaining({ id_result: related.id_olfactrix }),
    });
  });
});

describe('history and directory', () => {
  test('the history is asked on each showing of the tab, once on opening', async () => {
    const view = await openSearch();
    const gets = () =>
      server.sent('POST /user_history_search').filter((request) => request.fields.action === 'get');
    expect(gets()).toHaveLength(1);
    // The expected totals rise by one per return to the tab, so a double request or a skipped one
    // fails.
    for (const expected of [2, 3]) {
      act(() => view.navigation.navigate('ExploreScreen'));
      await settle();
      act(() => view.navigation.navigate('SearchScreen'));
      await settle();
      expect(gets()).toHaveLength(expected);
    }
  });

  test('the directory is asked on each creation of the tab', async () => {
    const view = await openSearch();
    // Switching tabs keeps the screen alive; unmounting ends it, and the next opening counts as a
    // new creation.
    view.unmount();
    await openSearch();
    expect(server.sent('GET /get_list_desi_explore')).toHaveLength(2);
    expect(screen.getByTestId('search-directory')).toHaveTextContent(/AZUR/i);
  });

  test('the directory shows "#" and "A" at once and the rest 500 ms later, in code-unit order', async () => {
    await openSearch();
    // The prefix "search-directory-group-" is 23 characters long, so the slice leaves the bare
    // key. Keys keep their case, which tells "B" from "b".
    const groups = () =>
      screen
        .queryAllByTestId(/^search-directory-group-/)
        .map((group) => group.props.testID.slice(23));
    expect(groups()).toEqual(['#', 'A']);
    expect(screen.getByTestId('search-directory-group-A')).toHaveTextContent(/Ambre.*Azur/);
    // Checks both sides of the limit: nothing new at 499 ms, the remaining groups at 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(groups()).toEqual(['#', 'A']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(groups()).toEqual(['#', 'A', 'B', 'b']);
  });

  test('a directory that cannot be loaded says so in its place, and pressed it loads', async () => {
    server.on('GET /get_list_desi_explore', { status: 500, body: 'down' });
    // The history fails too, so neither request supplies content, and the placeholders must still
    // come down.
    server.on('POST /user_history_search', { status: 500, body: 'down' });
    await openSearch();
    expect(screen.queryByTestId('search-skeleton')).toBeNull();
    server.on('GET /get_list_desi_explore', {
      body: { A: [makeBrandSummary({ designer_name: 'Azur' })] },
    });
    await press('search-directory-failed');
    await settle();
    expect(screen.getByTestId('search-directory-group-A')).toHaveTextContent(/Azur/);
  });

  test('the active empty field shows the history; a directory tile opens its brand', async () => {
    const view = await openSearch();
    expect(server.sent('POST /user_history_search')[0]?.body).toEqual({
      data: null,
      action: 'get',
    });
    expect(fakeAnalytics.productEvents.map((event) => event.eventType)).toContain('search_enter');
    await focusField();
    expect(screen.getByTestId('search-history')).toHaveTextContent(
      /RECENT SEARCHES.*Iris Bleu.*Orvane/,
    );
    await press('search-cancel');
    await settle();
    // Brand ids start with "ds", so the pattern matches tiles and skips the group containers,
    // whose ids go on with "group".
    const [brand] = screen.queryAllByTestId(/^search-directory-ds/);
    await press(brand!);
    await settle();
    expect(view.currentRoute().name).toBe('DesignerPage');
    expect(view.currentRoute().params).toEqual({ id_designer: expect.stringMatching(/^ds/) });
  });

  test('the back button with the field active clears it, shows the history and stays', async () => {
    // Set before rendering because the layout depends on it: the arrow looked for at the end is
    // drawn on platforms other than iOS.
    fakeDevice.platform = 'android';
    answers['rose/0'] = [makePerfumeResult({ name: 'Rose Noire' })];
    await openSearch();
    await focusField();
    await typeQuery('rose');
    let handled = false;
    await act(async () => {
      handled = fakeBackButton.press();
    });
    await settle();
    expect(handled).toBe(true);
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.getByTestId('search-history')).toBeOnTheScreen();
    // The arrow is drawn while the field counts as active, so its presence shows that the back
    // button, unlike cancel, did not return to the directory.
    expect(screen.getByTestId('search-cancel-arrow')).toBeOnTheScreen();
  });
});
