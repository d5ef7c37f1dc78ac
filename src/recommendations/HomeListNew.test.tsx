/*
 * Renders the recommendation tab inside a test navigator and checks what it draws, sends, tracks
 * and opens, with the network, alerts, analytics, location and carousel replaced by fakes. Before
 * each test a fresh fake server gets default answers. A test that needs other behaviour registers
 * its own answer for a route, before rendering or before the step that triggers the request.
 * Answers held in a deferred let a test look at the screen while a request is still open, then
 * resolve it inside act. Most checks go through one page of the carousel and then compare the
 * server's log of requests with what the tab should have asked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred, fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import { fakeAlerts, fakeAnalytics, fakeBackButton, fakeLocation } from '../platform/fakes';
import { fakeCarousel } from '../platform/fakes/carousel';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { settle } from '../testing/settle';
import { HomeListNew } from './HomeListNew';
import type { PerfumeInteraction } from '../domain/recommendations/perfumeRecords';
import { makeListed, makeOffer } from '../testing/factories';
import { REQUEST_TIMEOUT_MS } from '../core/http';
import { press } from '../testing/testSteps';

/**
 * Replaced before every test, so registered answers and the log of sent requests never carry over
 * from one test to the next.
 */
let server: ReturnType<typeof fakeNetwork>;

/**
 * Builds the body of the interactions answer, with one sample offer per perfume. Offers are keyed
 * by the perfume id without its image suffix, while the SKU keeps the full id: a record with id
 * "p1.jpg" gets the key "p1" and the SKU "SMP-p1.jpg". The offer must sit under the stripped key,
 * because that is how the tab files a sample it marks.
 */
function interactionsAnswer(perfumes: PerfumeInteraction[], extra: Record<string, unknown> = {}) {
  const final_sample: Record<string, unknown> = {};
  for (const perfume of perfumes) {
    final_sample[(perfume.id_olfactrix ?? '').replace('.jpg', '')] = makeOffer({
      available: [
        {
          shipping_isocode: 'FR',
          sku_olfactrix_unique: `SMP-${perfume.id_olfactrix}`,
          sku_olfactrix_order: 'ORD',
        },
      ],
    });
  }
  // The extra fields are spread last, so a test can override any default, such as the basket
  // count, a stored filter or the flag for an existing profile.
  return {
    perfume_interaction: perfumes,
    final_sample,
    len_basket_sample: 0,
    filtre_reco_perso: null,
    filtre_reco_gift: null,
    has_reco_perso: true,
    has_reco_gift: true,
    ...extra,
  };
}

/**
 * Makes a record for the "For me" list. The score is a fraction that the card shows as a whole
 * percent, and the given fields win over the defaults because they are spread last.
 */
const perso = (score: number, fields: Partial<PerfumeInteraction> = {}) =>
  makeListed(['reco_perso'], {
    _score_reco_perso: score,
    _explanations_reco_perso: { new_reco: true },
    ...fields,
  });
/**
 * The same for the gift list. The kind decides the name of the score field, so a record made here
 * counts for the gift page and leaves the other page's cards unchanged.
 */
const gift = (score: number, fields: Partial<PerfumeInteraction> = {}) =>
  makeListed(['reco_gift'], {
    _score_reco_gift: score,
    _explanations_reco_gift: { new_reco: true },
    ...fields,
  });

// The default lists hold two personal records and one gift record; the counts of 2 and 1 expected
// in the tests below come from here unless a test registers its own lists.
beforeEach(() => {
  // With a fake clock the request limit, the delayed carousel move and the short redraw pause
  // after filtering pass without real waiting, and a test can stop one millisecond before a limit.
  jest.useFakeTimers();
  server = fakeNetwork();
  server.on('GET /get_interactions_users', {
    body: interactionsAnswer([perso(0.93), perso(0.5), gift(0.77)]),
  });
  server.on('GET /get_user_edit_info', { body: { user_info: { sexe: 'female', age: '34' } } });
  server.on('GET /get_len_basket_user', { body: { basketLen: 0, sampling_list: [] } });
  server.on('POST /add_item_basket_user', { body: { data: 'added' } });
  // The cards' cover probes get no answer, so that none redraws a card after its test looked.
  server.on('HEAD .png', 'hold');
});

// Answers and list batches still under way when a test ends land inside act.
afterEach(async () => {
  // This has to finish before the real clock returns, since timers started during the test belong
  // to the fake clock and would not fire afterwards.
  await settle(30);
  jest.useRealTimers();
});

/**
 * Draws the tab as a signed-in user. Session values given by the test are spread after the token,
 * so they can add a currency or a country, or replace the token itself.
 */
function renderTab(params?: Record<string, unknown>, propOlf: Record<string, unknown> = {}) {
  return renderWithNavigation(HomeListNew, {
    name: 'HomeListNewScreen',
    params,
    propOlf: { olfactrix_user_access_token: 'tok', ...propOlf },
  });
}

/**
 * Both carousel pages are mounted at the same time and use the same test ids, so a query has to be
 * limited to one page or it would also find the other page's cards.
 */
const page = (kind: 'reco_perso' | 'reco_gift') =>
  within(screen.getByTestId(`home-list-page-${kind}`));
/**
 * Reads the log when called, so inside waitFor each attempt sees the events reported since the
 * last one.
 */
const events = () => fakeAnalytics.productEvents.map((event) => event.eventType);

/**
 * Waits until the "For me" page shows at least one score. A test whose answer has no personal
 * record can't use it, because the wait would run out.
 */
async function shownLists() {
  await waitFor(() =>
    expect(page('reco_perso').getAllByTestId('affinity-score-value').length).toBeGreaterThan(0),
  );
}

describe('loading the lists', () => {
  test('coming into view loads both lists with whole-percent scores in score order', async () => {
    renderTab();
    await shownLists();
    // The scores 0.93 and 0.5 are drawn as the strings "93" and "50"; the percent value is the
    // text node's only child.
    expect(
      page('reco_perso')
        .getAllByTestId('affinity-score-value')
        .map((node) => node.props.children),
    ).toEqual(['93', '50']);
    expect(
      page('reco_gift')
        .getAllByTestId('affinity-score-value')
        .map((node) => node.props.children),
    ).toEqual(['77']);
    const [interactions] = server.sent('GET /get_interactions_users');
    // An exact match, so an additional header would fail too. The test names no currency, which
    // makes EUR the expected default.
    expect(interactions!.headers).toEqual({
      Authorization: 'Bearer tok',
      marketplace: 'yes',
      currency: 'EUR',
    });
    expect(server.sent('GET /get_user_edit_info')[0]!.headers).toEqual({
      Authorization: 'Bearer tok',
      version: '1.0.0',
    });
    expect(events()).toContain('reco_enter');
  });

  test('from the questionnaire: both lists start empty, the gift page shows, and a later visit keeps the lists', async () => {
    // Holding the answer back keeps the tab in its loading state for as long as the checks on the
    // placeholders need.
    const late = deferred<{ body: unknown }>();
    server.on('GET /get_interactions_users', () => late.promise);
    const view = renderTab({ type_reco_from_first: 'reco_gift', reload_fresh_reco: true });
    await waitFor(() => expect(server.sent('GET /get_interactions_users')).toHaveLength(1));
    page('reco_perso').getByTestId('list-perfume-skeleton');
    page('reco_gift').getByTestId('list-perfume-skeleton');
    // Page 1 is the gift page, chosen by the route parameter and not by a swipe.
    expect(fakeCarousel.currentIndex()).toBe(1);
    // The tab clears the flag once it has acted on it. If it stayed true, every later visit would
    // empty the lists again, which the second half of this test rules out.
    await waitFor(() => expect(view.currentRoute().params?.reload_fresh_reco).toBe(false));
    await act(async () => late.resolve({ body: interactionsAnswer([perso(0.9), gift(0.6)]) }));
    await shownLists();

    // A second visit reloads without emptying first.
    const second = deferred<{ body: unknown }>();
    // Registered before leaving the tab, because coming back into view sends the request at once.
    server.on('GET /get_interactions_users', () => second.promise);
    act(() => view.navigation.navigate('PerfumePage' as never));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(server.sent('GET /get_interactions_users')).toHaveLength(2));
    // Checked while the second answer is still held, so the one card on view can only be from the
    // first load.
    expect(page('reco_perso').getAllByTestId('affinity-score-value')).toHaveLength(1);
    await act(async () => second.resolve({ body: interactionsAnswer([perso(0.9), gift(0.6)]) }));
  });

  test('a failed load keeps the lists on view', async () => {
    const view = renderTab();
    await shownLists();
    // Only the second load fails; the first has already filled the lists from the default answer.
    server.on('GET /get_interactions_users', { status: 500, body: 'boom' });
    act(() => view.navigation.navigate('PerfumePage' as never));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(server.sent('GET /get_interactions_users')).toHaveLength(2));
    // An empty async act lets pending promise callbacks and the renders they cause run, so the
    // check below looks at the screen after the failure had its chance to change it.
    await act(async () => undefined);
    expect(page('reco_perso').getAllByTestId('affinity-score-value')).toHaveLength(2);
  });

  const ERROR = 'An error has occurred. Please try again in a few moments.';
  const QUOTA =
    'You have reached the allowed request quota — please wait a few minutes before keeping on.';

  // Each row gives a name for the title, the server's behaviour and the expected text. A dropped
  // connection and a 500 share the general text, while a 401 is told as a used-up quota.
  test.each<[string, FakeAnswer, string]>([
    ['no answer', 'drop', ERROR],
    ['a server failure', { status: 500, body: 'Internal Server Error' }, ERROR],
    ['a used-up quota', { status: 401, body: 'Not authorized' }, QUOTA],
  ])(
    'a first load that gets %s stops loading, says so and loads again on a tap',
    async (_, answer, text) => {
      server.on('GET /get_interactions_users', answer);
      renderTab();
      // One request fills both lists, so its failure has to appear on both pages and end the
      // placeholders on both.
      for (const kind of ['reco_perso', 'reco_gift'] as const) {
        const failure = await page(kind).findByTestId('list-perfume-load-failed');
        within(failure).getByText(text);
        expect(page(kind).queryByTestId('list-perfume-skeleton')).toBeNull();
      }
      // The good answer must be in place before the tap, which sends the new request immediately.
      server.on('GET /get_interactions_users', {
        body: interactionsAnswer([perso(0.93), gift(0.77)]),
      });
      // A tap on one page is enough to clear the notice on both, since they draw from the same
      // query.
      await press(page('reco_perso').getByTestId('list-perfume-load-failed'));
      await shownLists();
      expect(screen.queryByTestId('list-perfume-load-failed')).toBeNull();
    },
  );

  test('a reload that fails keeps the lists on view above its failure, until a load answers', async () => {
    const view = renderTab();
    await shownLists();
    server.on('GET /get_interactions_users', 'drop');
    act(() => view.navigation.navigate('PerfumePage' as never));
    act(() => view.navigation.goBack());
    await page('reco_perso').findByTestId('list-perfume-load-failed');
    // The failed reload leaves the earlier record in the cache, so both cards stay next to the
    // notice.
    expect(page('reco_perso').getAllByTestId('affinity-score-value')).toHaveLength(2);
    server.on('GET /get_interactions_users', {
      body: interactionsAnswer([perso(0.93), perso(0.5), gift(0.77)]),
    });
    act(() => view.navigation.navigate('PerfumePage' as never));
    act(() => view.navigation.goBack());
    // The notice is hidden as soon as a new load is under way, so its absence alone doesn't prove
    // an answer; the count below confirms that the cards stay through the reload.
    await waitFor(() => expect(screen.queryByTestId('list-perfume-load-failed')).toBeNull());
    expect(page('reco_perso').getAllByTestId('affinity-score-value')).toHaveLength(2);
  });

  test('only the latest load counts: an older answer arriving last changes nothing', async () => {
    // Two separate deferreds let the test settle the requests in the order it chooses, whatever
    // order they were sent in.
    const older = deferred<FakeAnswer>();
    const newer = deferred<FakeAnswer>();
    server.on('GET /get_interactions_users', () => older.promise);
    const view = renderTab();
    await waitFor(() => expect(server.sent('GET /get_interactions_users')).toHaveLength(1));
    // Swapped only after the first request has reached the server, so that one stays tied to the
    // older answer and the next visit gets the newer one.
    server.on('GET /get_interactions_users', () => newer.promise);
    act(() => view.navigation.navigate('PerfumePage' as never));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(server.sent('GET /get_interactions_users')).toHaveLength(2));
    // The older answer has a single score of 0.2. If it were accepted, one card would appear here,
    // where the check below expects none.
    await act(async () => older.resolve({ body: interactionsAnswer([perso(0.2)]) }));
    // The older load was called off: it brings neither a list nor a failure to tell.
    expect(screen.queryByTestId('list-perfume-load-failed')).toBeNull();
    expect(page('reco_perso').queryAllByTestId('affinity-score-value')).toHaveLength(0);
    await act(async () =>
      newer.resolve({ body: interactionsAnswer([perso(0.93), perso(0.5), gift(0.77)]) }),
    );
    await shownLists();
    expect(page('reco_perso').getAllByTestId('affinity-score-value')).toHaveLength(2);
  });

  test('swiping to the gift page and back reports each settle', async () => {
    renderTab();
    await shownLists();
    // The carousel starts at page 0 and a settle on the page already in view isn't reported, so
    // going to 1 and back to 0 gives one event for each direction.
    act(() => fakeCarousel.swipeTo(1));
    act(() => fakeCarousel.swipeTo(0));
    await waitFor(() =>
      expect(events()).toEqual(expect.arrayContaining(['reco_perso_togift', 'reco_gift_toperso'])),
    );
  });
});

describe('requests that end', () => {
  test('a first load that never answers ends as a connection failure when its time is up', async () => {
    // This promise never settles, so nothing but the request's own time limit can end the load.
    server.on('GET /get_interactions_users', () => new Promise<FakeAnswer>(() => undefined));
    renderTab();
    // One millisecond short of the limit the tab must still be loading; the single millisecond
    // added below reaches the limit exactly. The async form also runs the promise callbacks
    // between timers.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
    page('reco_perso').getByTestId('list-perfume-skeleton');
    expect(screen.queryByTestId('list-perfume-load-failed')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    for (const kind of ['reco_perso', 'reco_gift'] as const) {
      within(page(kind).getByTestId('list-perfume-load-failed')).getByText(
        'An error has occurred. Please try again in a few moments.',
      );
      expect(page(kind).queryByTestId('list-perfume-skeleton')).toBeNull();
    }
  });

  // Both outcomes are tried because each has its own follow-up in the tab: a refusal would alert
  // and an acceptance would reload the lists.
  test.each<[string, FakeAnswer]>([
    ['a refusal', { status: 500, body: 'boom' }],
    ['an acceptance', { body: { data: 'added' } }],
  ])('%s of a sample line that comes after the tab closed changes nothing', async (_, answer) => {
    const held = deferred<FakeAnswer>();
    server.on('POST /add_item_basket_user', () => held.promise);
    const view = renderTab();
    await shownLists();
    await press(page('reco_perso').getAllByTestId('card-parfum-sample-add')[0]!);
    await waitFor(() => expect(server.sent('POST /add_item_basket_user')).toHaveLength(1));
    // Counted after the sample request went out, so an equal total at the end means the late
    // answer led to no further request of any kind.
    const sentBefore = server.requests.length;
    // Unmounting comes before the answer; the callbacks passed with a single mutate call don't run
    // once their component is gone.
    view.unmount();
    await act(async () => held.resolve(answer));
    expect(fakeAlerts.shown).toEqual([]);
    expect(server.requests).toHaveLength(sentBefore);
  });
});

describe('more recommendations', () => {
  test('"more" at the end of a list of 12 sends exactly the "more" form with the bearer header', async () => {
    // Scores fall from 0.99 by 0.01 per record, so the twelfth, at index 11, has 0.88 and the list
    // is already in score order.
    const twelve = Array.from({ length: 12 }, (_, index) => perso(0.99 - index * 0.01));
    server.on('GET /get_interactions_users', { body: interactionsAnswer(twelve) });
    server.on('POST /reco_pf_create_v2', { body: { to_send: twelve, got_new_reco: false } });
    renderTab();
    await shownLists();
    const list = page('reco_perso').getByTestId('list-perfume-reco_perso');
    // Bring the end of the list into the drawn window.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 375, 5000);
    // The test renderer measures nothing, so the list has to be told its sizes. With an offset of
    // 4000 and a window of 800, the lower edge is at 4800 of 5000, near enough to the end for the
    // last rows and the footer to be drawn.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 4000 },
        contentSize: { width: 375, height: 5000 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });
    await press(await page('reco_perso').findByTestId('list-perfume-load-more'));
    await waitFor(() => expect(server.sent('POST /reco_pf_create_v2')).toHaveLength(1));
    const [more] = server.sent('POST /reco_pf_create_v2');
    expect(more!.url).toMatch(/\/reco\/reco_pf_create_v2$/);
    expect(more!.headers.Authorization).toBe('Bearer tok');
    // Comparing the serialized text fixes the order of the keys and the exact set of fields, which
    // an ordinary deep comparison would not.
    expect(JSON.stringify(more!.body)).toBe(
      '{"update_reco":{"len_new_reco":12,"type_reco":"reco_perso"},"currency_ff":"EUR","lang_ff":"en"}',
    );
    // The answer says there are no more: the end of the list says so, then the lists reload.
    await page('reco_perso').findByTestId('list-perfume-no-more');
    // The first request is the load on coming into view, the second the reload that follows a
    // successful "more" answer.
    await waitFor(() => expect(server.sent('GET /get_interactions_users')).toHaveLength(2));
  });

  test.each([
    [
      'a quota answer',
      { status: 401, body: 'Not authorized' },
      'You have reached the allowed request quota',
    ],
    ['no answer', 'drop' as const, 'A problem occured'],
  ])('a "more" request with %s alerts and ends the wait', async (_name, answer, alert) => {
    server.on('POST /reco_pf_create_v2', answer);
    // With two records the end of the list is drawn without any layout or scroll events, so the
    // button can be pressed directly.
    const twelve = Array.from({ length: 2 }, (_, index) => perso(0.9 - index * 0.1));
    server.on('GET /get_interactions_users', { body: interactionsAnswer(twelve) });
    renderTab();
    await shownLists();
    await press(page('reco_perso').getByTestId('list-perfume-load-more'));
    // A string given to toMatch is looked for anywhere in the title, so the table needs only the
    // opening words of each alert.
    await waitFor(() => expect(fakeAlerts.last()?.title).toMatch(alert));
    expect(page('reco_perso').queryByTestId('list-perfume-load-more-loader')).toBeNull();
  });
});

describe('the filter sheet', () => {
  // Opens the sheet from the "For me" page and waits for it to be drawn. The sheet's content is
  // mounted anew at each opening, so it starts from the criteria in the record and not from an
  // earlier visit.
  async function openFilter() {
    await press(page('reco_perso').getByTestId('list-perfume-filter-button'));
    return screen.findByTestId('filter-list');
  }

  test('Apply sends the filter form and shows the filtered list', async () => {
    server.on('POST /reco_pf_create_v2', { body: { to_send: [perso(0.42)], got_new_reco: true } });
    renderTab();
    await shownLists();
    await openFilter();
    expect(events()).toContain('reco_open_filters');
    await press('filter-list-apply');
    await waitFor(() => expect(screen.queryByTestId('filter-list')).toBeNull());
    const [filter] = server.sent('POST /reco_pf_create_v2');
    // No criteria are stored in the default answer, so these are the sheet's starting values.
    // Serializing both sides makes the key order part of the check.
    expect(JSON.stringify(filter!.body)).toBe(
      JSON.stringify({
        data: {
          filtre: {
            saison: null,
            usage: null,
            budget: [0, 200],
            longevite: false,
            originalite: false,
            radius: null,
            is_marketplace: true,
          },
          type_reco: 'reco_perso',
        },
        is_filter: true,
        currency_ff: 'EUR',
        lang_ff: 'en',
      }),
    );
    // The filtered list is written a moment after the sheet closes, hence the wait. Filtering
    // doesn't reload the lists, so the default answer's 93 and 50 don't come back over the 42.
    await waitFor(() =>
      expect(
        page('reco_perso')
          .getAllByTestId('affinity-score-value')
          .map((node) => node.props.children),
      ).toEqual(['42']),
    );
  });

  test('a quota answer closes the sheet, alerts, and keeps the stored criteria', async () => {
    // Season, budget, longevity and marketplace all differ from the sheet's starting values, so
    // falling back to those would show in the second request.
    const stored = {
      saison: 'hot',
      usage: null,
      budget: [10, 90],
      longevite: true,
      originalite: false,
      radius: null,
      is_marketplace: false,
    };
    server.on('GET /get_interactions_users', {
      body: interactionsAnswer([perso(0.9)], { filtre_reco_perso: stored }),
    });
    server.on('POST /reco_pf_create_v2', { status: 401, body: 'Not authorized' });
    renderTab();
    await shownLists();
    await openFilter();
    await press('filter-list-apply');
    await waitFor(() => expect(screen.queryByTestId('filter-list')).toBeNull());
    expect(fakeAlerts.last()?.title).toMatch('You have reached the allowed request quota');
    // The second Apply, with nothing changed in the sheet, sends whatever criteria the tab still
    // holds; it is a way to read them through the request.
    await openFilter();
    await press('filter-list-apply');
    await waitFor(() => expect(server.sent('POST /reco_pf_create_v2')).toHaveLength(2));
    expect(
      (server.sent('POST /reco_pf_create_v2')[1]!.body as { data: { filtre: unknown } }).data
        .filtre,
    ).toEqual(stored);
  });

  test('Cancel and the back button close it without a request', async () => {
    renderTab();
    await shownLists();
    await openFilter();
    await press('filter-list-cancel');
    await waitFor(() => expect(screen.queryByTestId('filter-list')).toBeNull());
    await openFilter();
    // The back button reaches the sheet through the modal's close request, which runs the same
    // handler as Cancel.
    act(() => {
      fakeBackButton.press();
    });
    await waitFor(() => expect(screen.queryByTestId('filter-list')).toBeNull());
    expect(server.sent('POST /reco_pf_create_v2')).toHaveLength(0);
    // Two closings, one by each way, must give exactly two events.
    await waitFor(() =>
      expect(events().filter((name) => name === 'reco_close_filters')).toHaveLength(2),
    );
  });

  test("the gift list filters with the recipient's sex and kind", async () => {
    server.on('GET /get_interactions_users', {
      body: interactionsAnswer([perso(0.9), gift(0.8)], {
        filtre_reco_gift: { sexe: 'male', budget: [0, 200] },
      }),
    });
    server.on('POST /reco_pf_create_v2', { body: { to_send: [gift(0.3)], got_new_reco: true } });
    renderTab();
    await shownLists();
    // The swipe is needed although the gift page is already mounted: the sheet and its request
    // follow the active list, and without it the form would be sent for "reco_perso".
    act(() => fakeCarousel.swipeTo(1));
    await press(page('reco_gift').getByTestId('list-perfume-filter-button'));
    await press(await screen.findByTestId('filter-list-apply'));
    await waitFor(() => expect(server.sent('POST /reco_pf_create_v2')).toHaveLength(1));
    expect(
      (server.sent('POST /reco_pf_create_v2')[0]!.body as { data: { type_reco: string } }).data
        .type_reco,
    ).toBe('reco_gift');
  });
});

describe('samples', () => {
  test('"get sample" marks every card at once, posts the sample line, then refreshes the lists and the basket button', async () => {
    // While this answer is held, a card shown as added can only come from the tab's own immediate
    // change to the record.
    const held = deferred<{ body: unknown }>();
    server.on('POST /add_item_basket_user', () => held.promise);
    renderTab(
      {},
      { olfactrix_app_user_currency_default: 'USD', olfactrix_app_user_country_default: 'US' },
    );
    await shownLists();
    // The basket button has already asked for its count by now, so the test compares with this
    // number and doesn't assume a fixed one.
    const before = server.sent('GET /get_len_basket_user').length;
    await press(page('reco_perso').getAllByTestId('card-parfum-sample-add')[0]!);
    await page('reco_perso').findByTestId('card-parfum-sample-added');
    const [post] = server.sent('POST /add_item_basket_user');
    const item = (post!.body as { item: Record<string, unknown> }).item;
    expect(post!.headers.Authorization).toBe('Bearer tok');
    // Currency and country are the session values passed to renderTab above; the match is partial,
    // so other fields of the line are left open.
    expect(item).toMatchObject({
      quantity: 1,
      company_name: 'Olfactrix',
      mL: 1.5,
      prix: 25,
      currency: 'USD',
      country: 'US',
    });
    // The SKU is the line's own id followed by a fixed suffix: the id "p1" gives "p1SKUOLQ".
    expect(item.sku_olfactrix).toBe(`${item.id_olfactrix as string}SKUOLQ`);
    await act(async () => held.resolve({ body: {} }));
    // The lists and the basket count are refreshed by two separate success handlers, so each gets
    // its own wait.
    await waitFor(() => expect(server.sent('GET /get_interactions_users')).toHaveLength(2));
    await waitFor(() =>
      expect(server.sent('GET /get_len_basket_user').length).toBeGreaterThan(before),
    );
    expect(events()).toContain('add_sampling_to_basket_from_home');
  });

  test('a fifth sample turns every bar to "Box full" before the basket answers', async () => {
    // Four samples still leave room for one, so the cards offer the add button; the tap raises the
    // count to 5, which the bars show as full.
    server.on('GET /get_interactions_users', {
      body: interactionsAnswer([perso(0.9), perso(0.8)], { len_basket_sample: 4 }),
    });
    // The basket never answers here, so the change has to come from the count the tab raises
    // itself.
    server.on('POST /add_item_basket_user', () => new Promise(() => undefined));
    renderTab();
    await shownLists();
    await press(page('reco_perso').getAllByTestId('card-parfum-sample-add')[0]!);
    await waitFor(() =>
      expect(page('reco_perso').getAllByTestId('card-parfum-sample-full')).toHaveLength(2),
    );
  });

  test('a failed basket request alerts and leaves the sample marked', async () => {
    server.on('POST /add_item_basket_user', { status: 500, body: 'boom' });
    renderTab();
    await shownLists();
    await press(page('reco_perso').getAllByTestId('card-parfum-sample-add')[0]!);
    await waitFor(() =>
      expect(fakeAlerts.last()?.title).toBe(
        'An error has occurred. Please try again in a few moments.',
      ),
    );
    // The failure handler only alerts: it neither takes the mark back nor reloads, which is why
    // one list request remains the total.
    page('reco_perso').getByTestId('card-parfum-sample-added');
    expect(server.sent('GET /get_interactions_users')).toHaveLength(1);
  });
});

describe('leaving the tab', () => {
  test('a card opens the perfume page with its id and record', async () => {
    const view = renderTab();
    await shownLists();
    const first = server.sent('GET /get_interactions_users').length;
    expect(first).toBe(1);
    await press(page('reco_perso').getByTestId('list-perfume-card-0'));
    await waitFor(() => expect(view.currentRoute().name).toBe('PerfumePage'));
    const params = view.currentRoute().params as {
      id_olfactrix: string;
      info_id_olfactrix: PerfumeInteraction;
    };
    // The record travels with the page's parameters, and its result id has to equal the id the
    // page is opened with.
    expect(params.info_id_olfactrix).toMatchObject({
      type: 'parfum',
      id_result: params.id_olfactrix,
    });
    expect(events()).toContain('reco_selection_parfum');
  });

  test('a record without an id opens no perfume page', async () => {
    // The explicit undefined overrides the id the factory would give. Without an id no page
    // parameters can be built, and the tap then navigates nowhere.
    server.on('GET /get_interactions_users', {
      body: interactionsAnswer([perso(0.9, { id_olfactrix: undefined })]),
    });
    const view = renderTab();
    await shownLists();
    await press(page('reco_perso').getByTestId('list-perfume-card-0'));
    await act(async () => undefined);
    expect(view.currentRoute().name).toBe('HomeListNewScreen');
  });

  test('"Edit profile" opens the preferences; on the gift list "New profile" opens the questionnaire with the profile', async () => {
    const view = renderTab();
    await shownLists();
    // The questionnaire's parameters are taken from the profile answer, so its request has to be
    // out before the buttons are tried.
    await waitFor(() => expect(server.sent('GET /get_user_edit_info')).toHaveLength(1));
    await press(page('reco_perso').getByTestId('list-perfume-profile-button'));
    await waitFor(() => expect(view.currentRoute().name).toBe('Preferences'));
    act(() => view.navigation.goBack());
    act(() => fakeCarousel.swipeTo(1));
    await press(page('reco_gift').getByTestId('list-perfume-profile-button'));
    await waitFor(() => expect(view.currentRoute().name).toBe('NoTabScreens'));
    // The age stays the string "34", just as the profile answer gives it, and the previous route
    // tells the questionnaire where it was opened from.
    expect(view.currentRoute().params).toEqual({
      screen: 'AppOnboarding',
      params: {
        sexeUser: 'female',
        ageUser: '34',
        onboardingType: 'reco_gift',
        prevRoute: { tab: 'TabScreens', screen: 'HomeListNewScreen' },
      },
    });
  });

  test('an empty list without a profile starts the questionnaire, before the profile answered with null sex and age', async () => {
    // The only record is a gift, so the "For me" page is empty, and the false flag makes its
    // button start the questionnaire where it would otherwise open the filter.
    server.on('GET /get_interactions_users', {
      body: interactionsAnswer([gift(0.5)], { has_reco_perso: false }),
    });
    // The profile stays unanswered for the whole test, so sex and age must be passed as null and
    // the button must not wait for them.
    server.on('GET /get_user_edit_info', () => new Promise(() => undefined));
    const view = renderTab();
    await press(await page('reco_perso').findByTestId('list-perfume-empty-start-button'));
    await waitFor(() => expect(view.currentRoute().name).toBe('NoTabScreens'));
    expect(view.currentRoute().params).toMatchObject({
      params: { sexeUser: null, ageUser: null, onboardingType: 'reco_perso' },
    });
  });
});

describe('the filter distance', () => {
  test('location services off shows the position alert; a position is saved on the account', async () => {
    renderTab();
    await shownLists();
    await press(page('reco_perso').getByTestId('list-perfume-filter-button'));
    await screen.findByTestId('filter-list');
    // Permission is granted on purpose: the alert under test is about the device's location
    // services being off, not about a refusal. Both values must be set before the tap that asks
    // for the position.
    fakeLocation.permission = 'granted';
    fakeLocation.positionFailure = 'services-off';
    await press(screen.getByText('< 10 km'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Position disabled.'));
    expect(fakeAlerts.last()?.message).toBe('Remember to activate it to use this option.');

    // Only the failure is lifted; the permission granted above still holds for the second tap.
    fakeLocation.positionFailure = null;
    server.on('POST /save_position_user', { body: {} });
    await press(screen.getByText('< 5 km'));
    await waitFor(() => expect(server.sent('POST /save_position_user')).toHaveLength(1));
    // The test sets no coordinates, so these are the location fake's own, sent together with a
    // flag that the user gave a position.
    expect(server.sent('POST /save_position_user')[0]!.body).toEqual({
      geoloc_user: { latitude: 48.8566, longitude: 2.3522, user_gave_position: true },
    });
  });
});
