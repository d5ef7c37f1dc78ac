/*
 * Renders the perfume page inside a navigator, with a fake network, fake platform services and a
 * fake clock, and checks what it sends, draws, alerts and navigates to. Before each test a new
 * server gets default answers that let the page load; a test replaces the ones it cares about,
 * before rendering or between two taps. Most flows then go the same way: render, wait for the
 * loaded page, press, let the clock run, and look at the recorded requests and the screen. Time
 * moves when a test moves it, so the waits in the helpers and tests add up.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAlerts, fakeAnalytics, fakeBackButton, fakeShare } from '../platform/fakes';
import { StyleSheet } from 'react-native';

import { renderWithNavigation } from '../testing/renderWithNavigation';
import { deferred, fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import { seedStorage } from '../testing/storage';
import { INTERACTION_ANIM_MS } from './interactions';
import { PerfumePage } from './PerfumePage';
import type { PerfumePageRouteParams } from '../domain/routes/routeParams';
import type { PerfumePageRecord } from './perfumePageRecord';
import {
  makeIngredient,
  makeMarketplaceOffer,
  makePerfumePage,
  makeSampleOffer,
  makeSeller,
} from './testing/factories';
import { settle } from '../testing/settle';
import * as steps from '../testing/testSteps';
import { pressBackButton, type } from '../testing/testSteps';

/**
 * Replaced before each test, so the helpers below read it when called and must not keep an older
 * server.
 */
let server: ReturnType<typeof fakeNetwork>;

/**
 * What the screen that opens the page already knows of the perfume. It has no id_designer, so that
 * value can come from the loaded record alone.
 */
const OPENER = {
  id_olfactrix: 'pf7.jpg',
  name: 'Rose Noire',
  parfum: 'Rose Noire',
  designer_name: 'Maison Verdal',
  dosage: 'Eau de Parfum',
  sexe: 'women',
};
const ROUTE: PerfumePageRouteParams = { id_olfactrix: 'pf7.jpg', info_id_olfactrix: OPENER };

/**
 * The given fields are spread last and win over the defaults, so a test names just what matters to
 * it.
 */
function pageRecord(fields: Partial<PerfumePageRecord> = {}) {
  return makePerfumePage({
    id: 'pf7.jpg',
    parfum: 'Rose Noire',
    designer_name: 'Maison Verdal',
    id_designer: 'ds100',
    ...fields,
  });
}

/**
 * The shape in which set interactions travel, both in a record's pf_inter and in an interaction's
 * answer: one entry for this page's perfume, holding one item per type. For instance,
 * status('dislike', 'test') gives a single entry with two items.
 */
const status = (...types: string[]) => [
  { id_olfactrix: 'pf7.jpg', status: types.map((type) => ({ type, timestamp: null })) },
];

/**
 * Replaces the answer for later record requests, so a test calls it before rendering.
 */
function answerRecord(record: PerfumePageRecord) {
  server.on('GET /get_perfume_page', { body: { perfume: record } });
}

beforeEach(() => {
  // The fake clock comes first, so that timers started by the page's render are under the test's
  // control.
  jest.useFakeTimers();
  // The low ratedAppOccur keeps the store review question away; with 6 in its place an alert comes
  // up, which would upset the tests that count alerts.
  seedStorage({ netinfoStatus: 'online', ratedAppOccur: '2' });
  server = fakeNetwork();
  answerRecord(pageRecord());
  server.on('GET /get_len_basket_user', { body: { basketLen: 0, sampling_list: [] } });
  server.on('GET /get_marketplace_price', { body: { ds_items: null } });
  server.on('POST /similar_fragrances', { body: { data: [] } });
  // The answer is worked out from each request and names the sent action as the sole set type. A
  // like therefore comes back as like alone, whatever the record had set before.
  server.on('POST /user_perfume_interactions', (request) => ({
    body: { pf_inter: status(String((request.body as { action: string }).action)) },
  }));
  server.on('POST /add_item_basket_user', { body: { data: 'added' } });
});

// Answers, animations and timers still under way when a test ends run out inside act.
afterEach(async () => {
  // Two seconds outlast the basket notice, which starts to leave 1.5 s after a tap. This has to
  // run before the real timers return, since the pending timers belong to the fake clock.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  jest.useRealTimers();
});

/**
 * Entries of propOlf are spread after the token, so a test can add language, currency and country
 * or replace the token itself.
 */
function renderPage(params: PerfumePageRouteParams = ROUTE, propOlf = {}) {
  return renderWithNavigation(PerfumePage, {
    name: 'PerfumePage',
    params: params as never,
    propOlf: { olfactrix_user_access_token: 'tok', ...propOlf },
  });
}

/** The record drawn, and its looks given to the buttons on the turn after. */
async function loaded() {
  // While the record loads, the button carries an id ending in -waiting, so finding the plain id
  // means that the record has been drawn.
  await screen.findByTestId('perfume-page-interaction-like');
  await settle();
}

/**
 * Filters at the moment of the call, so it has to be called again after a press to see new events.
 */
const events = (name: string) =>
  fakeAnalytics.productEvents.filter((event) => event.eventType === name);

/** Lets answers and timers of the next `ms` milliseconds run. */
/** A moment of the page's own timers (its panels, its late answers). */
const tick = (ms = 50) => settle(ms);

/**
 * Adds 10 ms after the shared press step so that its first effects show. Tests that measure time
 * have to count these 10 ms for each press.
 */
async function press(testID: string) {
  await steps.press(testID);
  await settle(10);
}

describe('loading', () => {
  test('the record, the sample list and the offers are asked with the id as received', async () => {
    renderPage(ROUTE, {
      olfactrix_app_user_language_default: 'fr',
      olfactrix_app_user_currency_default: 'GBP',
      olfactrix_app_user_country_default: 'UK',
    });
    await loaded();
    // Checks the first record request: the id goes out as pf7.jpg, extension included, in a header
    // beside the user's language, currency and country.
    const [page] = server.sent('GET /get_perfume_page');
    expect(page?.headers).toMatchObject({
      Authorization: 'Bearer tok',
      id: 'pf7.jpg',
      lang: 'fr',
      currency: 'GBP',
      country: 'UK',
    });
    expect(server.sent('GET /get_marketplace_price')[0]?.headers).toMatchObject({
      id: 'pf7.jpg',
      currency: 'GBP',
    });
    // The number of counts is left open, because the page and its basket button both depend on
    // this request.
    expect(server.sent('GET /get_len_basket_user').length).toBeGreaterThan(0);
    // The title and brand come from the opener's record.
    expect(screen.getByTestId('perfume-page-title')).toHaveTextContent('Rose Noire');
    // The opener's "Maison Verdal" is drawn in capitals.
    expect(screen.getByTestId('perfume-page-brand')).toHaveTextContent('MAISON VERDAL');
  });

  test('while the record loads the page shows its waiting look, then the loaded page', async () => {
    // A promise left open holds the page in its loading state for as long as the checks below
    // need.
    const record = deferred<FakeAnswer>();
    server.on('GET /get_perfume_page', () => record.promise);
    renderPage();
    expect(await screen.findByTestId('perfume-page-header-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('perfume-page-interaction-like-waiting')).toBeOnTheScreen();
    expect(screen.getByTestId('perfume-page-bottle-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('perfume-page-sections-loading')).toBeOnTheScreen();
    // Sharing is offered once the record is there, not while it loads.
    expect(screen.queryByTestId('perfume-page-share')).toBeNull();
    await act(async () => record.resolve({ body: { perfume: pageRecord({ famille: 'Floral' }) } }));
    await loaded();
    expect(screen.queryByTestId('perfume-page-header-loading')).toBeNull();
    expect(screen.queryByTestId('perfume-page-sections-loading')).toBeNull();
    expect(screen.getByTestId('perfume-page-family')).toHaveTextContent(/Floral$/);
    expect(screen.getByTestId('perfume-page-share')).toBeOnTheScreen();
  });

  // The second value holds the chem_risks levels of the record, the third the cleaner flags
  // expected in order. Levels 1 and 4 give a plain request and then one with cleaner true; 3, 5
  // and 1 give the plain one alone, so level 5 does not count as "4 or more".
  test.each([
    ['no level-4 ingredient', [3, 5, 1], [false]],
    ['no ingredient listing', [], [false]],
    ['a level-4 ingredient', [1, 4], [false, true]],
  ])('a record with %s sends %j to /similar_fragrances', async (_, levels, flags) => {
    answerRecord(pageRecord({ chems: levels.map((chem_risks) => makeIngredient({ chem_risks })) }));
    renderPage(ROUTE, { olfactrix_app_user_language_default: 'ru' });
    await loaded();
    await waitFor(() => expect(server.sent('POST /similar_fragrances')).toHaveLength(flags.length));
    // Comparing the whole list of bodies fixes the order too: the request with cleaner false goes
    // out before the one with cleaner true.
    expect(server.sent('POST /similar_fragrances').map((request) => request.body)).toEqual(
      flags.map((cleaner) => ({
        id_olfactrix: 'pf7.jpg',
        cleaner,
        lang: 'ru',
        country_user: 'FR',
      })),
    );
  });

  test('coming back to the page asks for the record and the sample list, not the offers', async () => {
    const view = renderPage();
    await loaded();
    // The similar perfumes are waited for so that the first load's requests have gone out before
    // they are counted.
    await waitFor(() => expect(server.sent('POST /similar_fragrances')).toHaveLength(1));
    const counts = () => [
      server.sent('GET /get_perfume_page').length,
      server.sent('GET /get_len_basket_user').length,
      server.sent('GET /get_marketplace_price').length,
    ];
    // Taken before leaving, so that what follows can be put down to the return alone.
    const before = counts();
    // The page stays in the stack under the brand page, so going back gives it focus again without
    // a new mount.
    act(() => view.navigation.navigate('DesignerPage' as never));
    act(() => view.navigation.goBack());
    // One more record request, not two: the return must not ask twice.
    await waitFor(() => expect(counts()[0]).toBe(before[0]! + 1));
    expect(counts()[1]).toBeGreaterThan(before[1]!);
    // Offers keep the answer of the first load, so their total stays at 1 after the return.
    expect(counts()[2]).toBe(1);
  });

  // A 500 and a dropped connection share the general error text, while a 401 is told as a used-up
  // quota.
  test.each([
    [{ status: 500, body: 'boom' }, 'An error has occurred. Please try again in a few moments.'],
    ['drop' as const, 'An error has occurred. Please try again in a few moments.'],
    [{ status: 401, body: 'Not authorized' }, 'You have reached the allowed request quota'],
  ])(
    'a record that fails (%j) is told, leaves no placeholder and can be tried again',
    async (answer, text) => {
      server.on('GET /get_perfume_page', answer);
      renderPage();
      const failed = await screen.findByTestId('perfume-page-load-failed');
      expect(fakeAlerts.last()?.title).toContain(text);
      // The text must stand in the page's own failure block as well as in the alert. The first 20
      // characters, such as "You have reached the", hold no character with a special meaning in a
      // pattern.
      expect(within(failed).getByText(new RegExp(text.slice(0, 20)))).toBeOnTheScreen();
      expect(screen.queryByTestId('perfume-page-header-loading')).toBeNull();
      expect(screen.queryByTestId('perfume-page-sections-loading')).toBeNull();
      expect(screen.queryByTestId('perfume-page-interaction-like-waiting')).toBeNull();
      expect(screen.queryByTestId('perfume-page-bottle-loading')).toBeNull();

      // The second request is held open so that the waiting look between the tap on retry and the
      // answer can be seen; an immediate answer would skip it.
      const again = deferred<FakeAnswer>();
      server.on('GET /get_perfume_page', () => again.promise);
      await press('perfume-page-retry');
      // While it tries again the page waits as it did at first.
      expect(screen.getByTestId('perfume-page-header-loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('perfume-page-load-failed')).toBeNull();
      await act(async () => again.resolve({ body: { perfume: pageRecord() } }));
      await loaded();
      expect(screen.queryByTestId('perfume-page-load-failed')).toBeNull();
    },
  );

  test.each([
    ['a used-up quota', { status: 401, body: 'Not authorized' }, ['You have reached']],
    ['a server failure', { status: 500, body: 'boom' }, []],
  ])('similar perfumes failing with %s alert only for the quota', async (_, answer, alerts) => {
    server.on('POST /similar_fragrances', answer);
    renderPage();
    await loaded();
    // An alert that must not come cannot be waited for, so the clock is given 150 ms in which it
    // would have shown.
    await tick(150);
    // Still one request after that time: a failure here is not followed by an automatic second
    // try.
    expect(server.sent('POST /similar_fragrances')).toHaveLength(1);
    // Sixteen characters are exactly "You have reached", enough to tell the quota alert from the
    // general error.
    expect(fakeAlerts.shown.map((alert) => alert.title.slice(0, 16))).toEqual(alerts);
  });

  // Offers are an extra: without them the rest of the page loads as usual, and the user is not
  // disturbed.
  test('offers that fail to load draw no marketplace block and alert nothing', async () => {
    server.on('GET /get_marketplace_price', { status: 500, body: 'boom' });
    renderPage();
    await loaded();
    expect(screen.queryByTestId('perfume-page-marketplace')).toBeNull();
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('a page opened again asks anew: a record that then fails is told in place of the old one', async () => {
    const first = renderPage();
    await loaded();
    first.unmount();
    // Lets what the unmount set going run out before the page is opened again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // If the second opening reused the first record, this failure would stay hidden behind it.
    server.on('GET /get_perfume_page', { status: 500, body: 'boom' });
    renderPage();
    expect(await screen.findByTestId('perfume-page-load-failed')).toBeOnTheScreen();
    // Two requests over two openings: each mount asks once, and the offers, which a mere return
    // leaves alone, are asked again as well.
    expect(server.sent('GET /get_perfume_page')).toHaveLength(2);
    expect(server.sent('GET /get_marketplace_price')).toHaveLength(2);
  });

  test('a route without an id asks nothing and says so, with no way to try again', async () => {
    // The opener's record does hold an id_olfactrix, but the page does not fall back on it when
    // the route itself has none.
    renderPage({ info_id_olfactrix: OPENER });
    expect(await screen.findByTestId('perfume-page-load-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('perfume-page-retry')).toBeNull();
    // An empty async act flushes pending effects and promises, so a request sent slightly late
    // would still be in the list checked below.
    await act(async () => undefined);
    const asked = server.requests.filter((request) =>
      /get_perfume_page|get_marketplace_price|similar_fragrances/.test(request.url),
    );
    expect(asked).toEqual([]);
  });
});

describe('interactions', () => {
  test('"like" sends the record and the tapped type, and the answer becomes the server look', async () => {
    // The empty dosage is there to see it sent as null, and the two set types to see that they are
    // left out of the sent status.
    answerRecord(pageRecord({ dosage: '', pf_inter: status('dislike', 'test') }));
    renderPage();
    await loaded();
    expect(screen.getByTestId('perfume-page-interaction-dislike')).toBeChecked();
    await press('perfume-page-interaction-like');
    await waitFor(() => expect(server.sent('POST /user_perfume_interactions')).toHaveLength(1));
    // The whole body is compared. Its status names just the tapped type, not the dislike and test
    // already set, so the server has to work out the new state from the action.
    expect(server.sent('POST /user_perfume_interactions')[0]?.body).toEqual({
      perfume: {
        id_olfactrix: 'pf7.jpg',
        parfum: 'Rose Noire',
        id_designer: 'ds100',
        designer_name: 'Maison Verdal',
        sexe: 'women',
        status: [{ type: 'like', timestamp: null }],
        dosage: null,
      },
      action: 'like',
    });
    expect(events('parfum_interaction').map((event) => event.eventProperties)).toEqual([
      { type: 'like' },
    ]);
    // The default answer names the sent action, so like becomes checked through the server's
    // reply.
    await waitFor(() => expect(screen.getByTestId('perfume-page-interaction-like')).toBeChecked());
  });

  test('a set type is sent alike and reported as "un" + type', async () => {
    answerRecord(pageRecord({ pf_inter: status('fetiche') }));
    renderPage();
    await loaded();
    await press('perfume-page-interaction-fetiche');
    await waitFor(() => expect(server.sent('POST /user_perfume_interactions')).toHaveLength(1));
    // The body is the same as for setting the type: the server is not told whether the tap sets or
    // clears. That difference shows in the analytics event alone, as unfetiche.
    expect(server.sent('POST /user_perfume_interactions')[0]?.body).toMatchObject({
      action: 'fetiche',
      perfume: { status: [{ type: 'fetiche', timestamp: null }] },
    });
    expect(events('parfum_interaction')[0]?.eventProperties).toEqual({ type: 'unfetiche' });
  });

  test('offline, a tap shows the offline alert and sends nothing', async () => {
    renderPage();
    await loaded();
    // Changed after the page has loaded, which shows that the connection status is looked up at
    // the tap and not kept from the first render.
    seedStorage({ netinfoStatus: 'offline' });
    await press('perfume-page-interaction-like');
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'You are offline',
      message: 'Connect to the Internet to continue.',
    });
    // The alert has already been waited for, so the tap is fully handled when the empty list is
    // checked.
    expect(server.sent('POST /user_perfume_interactions')).toEqual([]);
    // Nothing stays locked: back online, the next tap goes out.
    seedStorage({ netinfoStatus: 'online' });
    await press('perfume-page-interaction-like');
    await waitFor(() => expect(server.sent('POST /user_perfume_interactions')).toHaveLength(1));
  });

  test('taps while an interaction is under way are ignored', async () => {
    // Holding the answer keeps the first interaction under way through the next two taps, on
    // another button and on the same one.
    const answer = deferred<FakeAnswer>();
    server.on('POST /user_perfume_interactions', () => answer.promise);
    renderPage();
    await loaded();
    await press('perfume-page-interaction-like');
    await press('perfume-page-interaction-dislike');
    await press('perfume-page-interaction-like');
    await waitFor(() => expect(server.sent('POST /user_perfume_interactions')).toHaveLength(1));
    await act(async () => answer.resolve({ body: { pf_inter: status('like') } }));
    // The answer has freed the lock, so this tap goes out as the second request. It receives the
    // same resolved answer, which is why the count is checked and not the look.
    await press('perfume-page-interaction-dislike');
    await waitFor(() => expect(server.sent('POST /user_perfume_interactions')).toHaveLength(2));
  });

  test('a refused interaction releases the lock, restores the server look and tells the user', async () => {
    {
      answerRecord(pageRecord({ pf_inter: status('dislike') }));
      server.on('POST /user_perfume_interactions', { status: 500, body: 'boom' });
      renderPage();
      await tick();
      // The circle is the button's first child. It is read anew at each call, since a new render
      // brings new style props.
      const circle = () =>
        screen.getByTestId('perfume-page-interaction-like').children[0] as unknown as {
          props: { style: unknown };
        };
      await press('perfume-page-interaction-like');
      // Leaves time for both the refusal and the way back to the old look before the colours are
      // read.
      await tick(350);
      expect(fakeAlerts.last()?.title).toBe(
        'An error has occurred. Please try again in a few moments.',
      );
      // "like" is back to not set and "dislike" to set, as the server still has them.
      expect(JSON.stringify(circle().props.style)).toContain('rgba(179, 179, 179, 1)');
      expect(screen.getByTestId('perfume-page-interaction-dislike')).toBeChecked();
      server.on('POST /user_perfume_interactions', { body: { pf_inter: status('like') } });
      await press('perfume-page-interaction-like');
      await tick();
      // The second request proves that the failed one did not leave the buttons locked.
      expect(server.sent('POST /user_perfume_interactions')).toHaveLength(2);
    }
  });

  // An answer without pf_inter and one with null both leave the page no server state to take over,
  // so the look set by the tap has to hold. Both like and test are tried.
  test.each([
    ['like', 'without', {}],
    ['like', 'with a null', { pf_inter: null }],
    ['test', 'without', {}],
    ['test', 'with a null', { pf_inter: null }],
  ])(
    'a %s whose answer comes %s pf_inter keeps its look, and a screen reader hears it set',
    async (type, _how, body) => {
      server.on('POST /user_perfume_interactions', { body });
      const view = renderPage();
      await loaded();
      const button = () => screen.getByTestId(`perfume-page-interaction-${type}`);
      const circle = () =>
        JSON.stringify(
          (button().children[0] as unknown as { props: { style: unknown } }).props.style,
        );
      // Confirms the starting point, as the final check would prove nothing if the button began
      // checked.
      expect(button()).not.toBeChecked();
      await press(`perfume-page-interaction-${type}`);
      await waitFor(() => expect(server.sent('POST /user_perfume_interactions')).toHaveLength(1));
      // Runs the animation to its end, because a colour read earlier could still lie between the
      // two looks.
      await tick(INTERACTION_ANIM_MS);
      // The page drawn again once the animation ended: the circle shows the value it reached.
      act(() => view.navigation.setParams({ showTabNotifs: true } as never));
      // Drawn set (the ink border) and reported set alike.
      expect(circle()).toContain('rgba(0, 0, 0, 1)');
      expect(button()).toBeChecked();
    },
  );

  test('putting the perfume on the to-test list sets showTabNotifs false; taking it off does not', async () => {
    const view = renderPage();
    await loaded();
    await press('perfume-page-interaction-test');
    // The parameter was absent from the route, so false is written by the tap itself.
    expect(view.currentRoute().params?.showTabNotifs).toBe(false);
    await waitFor(() => expect(server.sent('POST /user_perfume_interactions')).toHaveLength(1));
    // Set to true by hand so that the next tap's effect can be seen: if taking the perfume off
    // wrote false as well, the last check would find it.
    act(() => view.navigation.setParams({ showTabNotifs: true } as never));
    // The second tap has to wait for the button to be checked, otherwise it would not count as
    // taking the perfume off.
    await waitFor(() => expect(screen.getByTestId('perfume-page-interaction-test')).toBeChecked());
    await press('perfume-page-interaction-test');
    await waitFor(() => expect(server.sent('POST /user_perfume_interactions')).toHaveLength(2));
    expect(view.currentRoute().params?.showTabNotifs).toBe(true);
  });
});

describe('the marketplace block', () => {
  // The company name and order token are set here because tests look for both, in the price row
  // and in the seller page's parameters.
  const seller = makeSeller({ company_name: 'Parfumerie Lune', sku_olfactrix_order: 'TOK-LUNE' });
  const bottle = makeMarketplaceOffer({ mL: 50, oz: 1.7, variante: '', available: [seller] });
  const sample = makeSampleOffer({ sku_olfactrix: 'pf7SKUOLQ' });

  /** The page with one bottle on offer, whose addition to the basket the server refuses, pressed once. */
  async function refusedAddition() {
    // Returns right after the press, before the refusal is known to have arrived, so callers wait
    // for the alert themselves.
    server.on('GET /get_marketplace_price', { body: { ds_items: [bottle] } });
    server.on('POST /add_item_basket_user', { status: 500, body: 'no' });
    renderPage();
    await loaded();
    await screen.findByTestId('perfume-page-add-to-basket');
    await press('perfume-page-add-to-basket');
  }

  test('a sample goes into the basket; the notice shows and one count redraws the box and the badge', async () => {
    server.on('GET /get_marketplace_price', {
      body: { ds_items: [sample, bottle], perfume_update: null },
    });
    // The basket counts what was added, slowly once something was.
    const recount = deferred<FakeAnswer>();
    // Decided at each request: until an addition has been sent the basket is empty, afterwards the
    // count hangs on the held promise. That opens the gap in which a second tap could slip
    // through.
    server.on('GET /get_len_basket_user', () =>
      server.sent('POST /add_item_basket_user').length > 0
        ? recount.promise
        : { body: { basketLen: 0, sampling_list: [] } },
    );
    renderPage();
    await loaded();
    await screen.findByTestId('perfume-page-sample-banner');
    // Earlier counts are set aside, so the later check speaks of the addition alone.
    const countsBefore = server.sent('GET /get_len_basket_user').length;
    // The notice stays mounted and is moved by its bottom offset: -110 puts it below the screen's
    // edge and 20 shows it.
    const noticeBottom = () =>
      StyleSheet.flatten(screen.getByTestId('perfume-page-basket-notice').props.style).bottom;
    expect(noticeBottom()).toBe(-110);
    await press('perfume-page-add-to-basket');
    // A second tap before the box is counted again adds nothing more.
    await press('perfume-page-add-to-basket');
    // Time for the notice to slide in fully, so that bottom has reached its end value.
    await tick(300);
    expect(noticeBottom()).toBe(20);
    expect(server.sent('POST /add_item_basket_user')).toHaveLength(1);
    // About 1820 ms have now passed since the first tap, past the 1.5 s mark and the slide out
    // that follows it.
    await tick(1500);
    expect(noticeBottom()).toBe(-110);
    // Until this answer the box is not known to hold the sample; the button's new text comes from
    // the count, not from the tap.
    await act(async () => recount.resolve({ body: { basketLen: 1, sampling_list: ['pf7'] } }));
    expect(screen.getByTestId('perfume-page-add-to-basket')).toHaveTextContent(
      'SAMPLE ADDED TO THE BASKET',
    );
    const { item } = server.sent('POST /add_item_basket_user')[0]?.body as {
      item: Record<string, unknown>;
    };
    // Guards the payload's shape: a field added or dropped changes the total even when the values
    // checked below still match.
    expect(Object.keys(item)).toHaveLength(19);
    expect(item).toMatchObject({
      id_olfactrix: 'pf7',
      parfum: 'Rose Noire',
      quantity: 1,
      variante: 'sampling_olfactrix',
      sku_olfactrix: 'pf7SKUOLQ',
    });
    expect(events('add_sampling_to_basket')[0]?.eventProperties).toEqual({ id_olfactrix: 'pf7' });
    // The page's sample list and the basket button's badge come from one count.
    expect(server.sent('GET /get_len_basket_user')).toHaveLength(countsBefore + 1);
    expect(screen.getByTestId('basket-button-badge')).toHaveTextContent('1');
  });

  // Two separate reasons block a sample: the box is full at five, or it already holds this
  // perfume. The second case has just two samples, so the limit is not what stops it. The box
  // lists the perfume as pf7, without the extension of the page's id.
  test.each([
    ['five samples', ['a', 'b', 'c', 'd', 'e'], 'YOUR BOX ALREADY CONTAINS 5 SAMPLES'],
    ['this perfume', ['pf7', 'b'], 'SAMPLE ADDED TO THE BASKET'],
  ])('a box holding %s gives a grey button that adds nothing', async (_, sampling_list, text) => {
    server.on('GET /get_len_basket_user', { body: { basketLen: 2, sampling_list } });
    server.on('GET /get_marketplace_price', { body: { ds_items: [sample, bottle] } });
    renderPage();
    await loaded();
    await waitFor(() =>
      expect(screen.getByTestId('perfume-page-add-to-basket')).toHaveTextContent(text),
    );
    await press('perfume-page-add-to-basket');
    // Checked before the bottle is chosen, since the same endpoint takes bottles too.
    expect(server.sent('POST /add_item_basket_user')).toEqual([]);
    // A bottle is always added.
    await press('perfume-page-offer-chip-1');
    expect(screen.getByTestId('perfume-page-add-to-basket')).toHaveTextContent('ADD TO CART');
    await press('perfume-page-add-to-basket');
    await waitFor(() => expect(server.sent('POST /add_item_basket_user')).toHaveLength(1));
    // Bottles are reported under their own event name, apart from samples.
    expect(events('add_perfume_to_basket')).toHaveLength(1);
  });

  test('quick taps on a bottle add one; once its notice has gone, a tap adds another', async () => {
    server.on('GET /get_marketplace_price', { body: { ds_items: [bottle] } });
    renderPage();
    await loaded();
    await screen.findByTestId('perfume-page-add-to-basket');
    // Counts on each call, so the same check serves before and after the notice.
    const added = () => server.sent('POST /add_item_basket_user').length;
    // The server answers at once: the later taps come after its answer, while the notice shows.
    for (let tap = 0; tap < 3; tap += 1) {
      await press('perfume-page-add-to-basket');
      await tick(100);
    }
    // Three rounds of a press (10 ms) and a pause (100 ms) end about 330 ms after the first tap,
    // while the notice still shows.
    expect(added()).toBe(1);
    expect(events('add_perfume_to_basket')).toHaveLength(1);
    // 1.5 s after the first tap the notice slides out; a tap while it goes adds nothing yet.
    await tick(1200);
    await press('perfume-page-add-to-basket');
    expect(added()).toBe(1);
    // The tap above fell at about 1530 ms, during the slide out. These 300 ms bring the clock to
    // about 1840 ms, when the notice has gone and a tap counts again.
    await tick(300);
    await press('perfume-page-add-to-basket');
    await waitFor(() => expect(added()).toBe(2));
  });

  test('a refused addition may be tried again at once', async () => {
    await refusedAddition();
    // The alert shows that the refusal has been handled; a tap before it would meet an addition
    // still under way.
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    server.on('POST /add_item_basket_user', { body: { data: 'added' } });
    // No pause is needed here, unlike after a successful addition, where the notice holds back
    // further taps.
    await press('perfume-page-add-to-basket');
    await waitFor(() => expect(server.sent('POST /add_item_basket_user')).toHaveLength(2));
  });

  test('without a sample offer the first bottle is chosen; its seller opens the seller page', async () => {
    server.on('GET /get_marketplace_price', { body: { ds_items: [bottle] } });
    const view = renderPage();
    await loaded();
    const row = await screen.findByTestId('perfume-page-price-row');
    expect(row).toHaveTextContent(/89€/);
    // The company name is drawn in capitals, while the seller page below receives it as the server
    // wrote it.
    expect(row).toHaveTextContent(/PARFUMERIE LUNE/);
    expect(screen.getByTestId('perfume-page-offer-chip-1')).toHaveTextContent('50mL / 1.7oz');
    // Number 0 belongs to the sample, so bottles count from 1 even when there is no sample and the
    // bottle is the first item in the list.
    expect(screen.queryByTestId('perfume-page-offer-chip-0')).toBeNull();
    await press('perfume-page-seller');
    // The seller's order token, sku_olfactrix_order, travels under the name tok.
    expect(view.currentRoute()).toEqual({
      name: 'ResselerPage',
      params: { tok: 'TOK-LUNE', company_name: 'Parfumerie Lune' },
    });
  });

  test('an empty offer list draws no chip and no button', async () => {
    server.on('GET /get_marketplace_price', { body: { ds_items: [] } });
    renderPage();
    await loaded();
    // Waiting for the block first gives the two absences meaning: the block is drawn, and it is
    // empty.
    await screen.findByTestId('perfume-page-marketplace');
    expect(screen.queryByTestId('perfume-page-add-to-basket')).toBeNull();
    expect(screen.queryByTestId('perfume-page-offer-chips')).toBeNull();
  });

  test('a refused addition shows the error', async () => {
    await refusedAddition();
    await waitFor(() =>
      expect(fakeAlerts.last()?.title).toBe(
        'An error has occurred. Please try again in a few moments.',
      ),
    );
  });
});

describe('the page’s other actions', () => {
  test('sharing asks the link for the record id and opens the share sheet with it', async () => {
    server.on('POST /share_facebook_app_olfactix', { body: { url_share: 'https://x.test/s/1' } });
    renderPage();
    await loaded();
    await press('perfume-page-share');
    await waitFor(() => expect(fakeShare.shared).toHaveLength(1));
    // The link is asked with the perfume's id and nothing else.
    expect(server.sent('POST /share_facebook_app_olfactix')[0]?.body).toEqual({
      id_olfactrix: 'pf7.jpg',
    });
    // The pattern ends with the link, so the message must close with the address the server gave.
    expect(fakeShare.last()).toEqual({
      title: 'Olfactrix',
      message: expect.stringMatching(/Olfactrix!\s+https:\/\/x\.test\/s\/1$/),
    });
    expect(events('parfum_share')[0]?.eventProperties).toEqual({ from: 'perfume_page' });
  });

  test('a failed share link closes the veil and says so', async () => {
    server.on('POST /share_facebook_app_olfactix', { status: 500, body: 'no' });
    renderPage();
    await loaded();
    await press('perfume-page-share');
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('An error has occured'));
    // Without a link there is nothing to share, so the sheet must not open.
    expect(fakeShare.shared).toEqual([]);
  });

  test('the brand opens the brand page once loaded, named as the opener named it', async () => {
    // The record's name is in capitals here and the opener's is not, which makes it visible which
    // of the two is passed on. The designer's id has to come from the record.
    answerRecord(pageRecord({ id_designer: 'ds100', designer_name: 'MAISON VERDAL' }));
    const view = renderPage();
    await loaded();
    await press('perfume-page-brand');
    expect(view.currentRoute()).toEqual({
      name: 'DesignerPage',
      params: { id_designer: 'ds100', designer_name: 'Maison Verdal' },
    });
  });

  // The hardware press must give true: in React Native a handler that returns true has dealt with
  // the press, and the system's own back action is left out.
  test.each([
    ['the hardware back button', async () => expect(pressBackButton()).toBe(true)],
    ['the page’s back button', () => steps.press('perfume-page-back')],
  ])('%s leaves the page in view, and only that one', async (_, pressBack) => {
    const view = renderPage();
    await loaded();
    // A second page of the same name goes on top of the first. The additional parameter is what
    // tells the two apart.
    act(() => view.navigation.dispatch(StackActions.push('PerfumePage', { ...ROUTE, second: 1 })));
    await tick();
    expect(view.currentRoute().params?.second).toBe(1);
    await pressBack();
    await tick();
    expect(view.currentRoute()).toMatchObject({ name: 'PerfumePage', params: ROUTE });
  });

  test('the back handler lives as long as the page', async () => {
    const view = renderPage();
    await loaded();
    // Exactly one, so renders during loading have not piled up handlers.
    expect(fakeBackButton.handlerCount()).toBe(1);
    view.unmount();
    // A handler left behind would go on taking back presses meant for other screens.
    expect(fakeBackButton.handlerCount()).toBe(0);
  });

  test('a declined store review opens the feedback modal', async () => {
    // Overrides the value seeded before each test and must come before the render to have an
    // effect on this page.
    seedStorage({ ratedAppOccur: '6' });
    renderPage();
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    // The second button is the one that declines. Its label is read from the alert, so the test
    // does not depend on the wording.
    act(() => fakeAlerts.press(fakeAlerts.last()!.buttons![1]!.text));
    expect(await screen.findByPlaceholderText('Your message here...')).toBeOnTheScreen();
  });
});

// The search result's fields are named differently from a route's: id_result ends up as
// id_olfactrix once the perfume is linked and opened.
describe('the barcode correction', () => {
  const found = {
    type: 'parfum',
    id_result: 'pf9',
    name: 'Iris d’Été',
    designer_name: 'Brume Nordique',
    id_designer: 'ds3',
  };

  test('without a barcode there is no strip', async () => {
    // The record brings a banner, so it is the missing barcode alone that keeps both forms of the
    // strip away.
    answerRecord(pageRecord({ lien_banniere: 'https://x.test/b.png' }));
    renderPage();
    await loaded();
    expect(screen.queryByTestId('perfume-page-barcode-strip-banner')).toBeNull();
    expect(screen.queryByTestId('perfume-page-barcode-strip-fixed')).toBeNull();
  });

  test('the strip opens the link modal; a linked perfume opens with the same barcode', async () => {
    server.on('POST /search_general', { body: { propal: [found], to_avoid: [] } });
    server.on('GET /save_barcode_from_camera', { body: { data: 'saved' } });
    const view = renderPage({ ...ROUTE, barcode: '3760000000017' });
    await loaded();
    await press('perfume-page-barcode-strip-fixed');
    // A single letter is enough to start the search; the result is then waited for.
    await type('barcode-link-search', 'i');
    await screen.findByTestId('barcode-link-result-pf9');
    // Choosing a result and adding it are two steps: the first marks the perfume, the second saves
    // the link.
    await press('barcode-link-result-pf9');
    await press('barcode-link-add');
    await waitFor(() => expect(view.currentRoute().params?.id_olfactrix).toBe('pf9'));
    // Barcode and id go in headers, and the id is that of the chosen perfume, not of the page that
    // was open.
    expect(server.sent('GET /save_barcode_from_camera')[0]?.headers).toMatchObject({
      barcode: '3760000000017',
      id: 'pf9',
    });
    // The barcode goes along to the new page, and the opener's record is built from the search
    // result, so the new page has a name and brand to show at once.
    expect(view.currentRoute().params).toMatchObject({
      barcode: '3760000000017',
      info_id_olfactrix: {
        id_olfactrix: 'pf9',
        name: 'Iris d’Été',
        designer_name: 'Brume Nordique',
      },
    });
  });
});
