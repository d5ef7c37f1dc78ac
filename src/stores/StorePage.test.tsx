/*
 * Drives the whole shop page inside a navigator, with a fake network in place of the server. The
 * setup gives working answers for brands, note families and in-store lists, and single tests
 * replace one of them to bring about failures, empty results or late answers. Because the page
 * delays its first requests, opening it takes two rounds of fake time, one to send and one to take
 * in the answers. The tests then check request bodies, visible parts, the route reached and the
 * recorded analytics events.
 */
import { act, screen, within } from '@testing-library/react-native';

import { makeBrand, makeStoreNote, makeStore } from '../domain/stores/testing/factories';
import type { InfoStore } from '../domain/stores/storeRecords';
import { fakeAlerts } from '../platform/fakes';
import { makePerfume } from '../testing/factories';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { deferred, fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import { settle, settleTimersFirst } from '../testing/settle';
import { StorePage } from './StorePage';
import { recordAnalytics } from '../testing/analytics';
import { press } from '../testing/testSteps';

/**
 * Passed as a route parameter along with the shop on each opening.
 */
const position = { latitude: 48.8608, longitude: 2.347, user_gave_position: true };
/**
 * Its brand name matches one of the brands answered below, and its id forms the test ID of its row
 * on the home tab.
 */
const toTest = makePerfume({
  id_olfactrix: 'pt1',
  name: 'Rose Noire',
  designer_name: 'Maison Verdal',
});
/**
 * The id 's1' is what the request bodies are checked against.
 */
const shop = makeStore({ id_store: 's1', name: 'rivoli 48', to_test: [toTest] });
/**
 * The two notes sit in different families, so the home tab has more than one group to draw from.
 */
const rose = makeStoreNote({ id_note: 14, name: 'Rose', type: 'Flowers' });
const bergamot = makeStoreNote({ id_note: 75, name: 'Bergamot', type: 'Citrus' });

const events = recordAnalytics();

// The screens' timers run on fake time; their promises on real microtasks.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
let network: ReturnType<typeof fakeNetwork>;

// The brands are deliberately out of order, so a page that showed them as received would fail the
// order check. The recommendation answer serves both in-store lists, which is why r1 can be looked
// for in either tab.
beforeEach(() => {
  network = fakeNetwork();
  network.on('POST /get_one_store_brands', {
    body: {
      list_brands: [
        makeBrand({ designer_name: 'orvane' }),
        makeBrand({ designer_name: 'Maison Verdal', id_designer: 'ds100' }),
        makeBrand({ designer_name: 'Atelier Nuit' }),
      ],
    },
  });
  network.on('POST /get_store_main_notes', {
    body: {
      list_main_notes: {
        a: { type: 'Citrus', list_note: [bergamot] },
        b: { type: 'Flowers', list_note: [rose] },
      },
    },
  });
  network.on('POST /reco_pf_create_v2', {
    body: { to_send: [makePerfume({ id_olfactrix: 'r1' })], got_new_reco: true },
  });
});

/**
 * Opens the page with French as the user's language unless the test overrides it. The first wait
 * of 10 ms lets the delayed opening requests go out, the second lets their answers reach the
 * screen.
 */
async function open(info_store: InfoStore = shop, propOlf = {}) {
  const rendered = renderWithNavigation(StorePage, {
    name: 'StorePage',
    params: { info_store, user_position: position },
    propOlf: { olfactrix_app_user_language_default: 'fr', ...propOlf },
  });
  await settleTimersFirst(10);
  await settleTimersFirst();
  return rendered;
}

/**
 * Bodies in the order they were sent: after opening, index 0 belongs to the user's own list and
 * index 1 to the gift list.
 */
const recoBodies = () => network.sent('POST /reco_pf_create_v2').map((request) => request.body);

describe('opening a shop', () => {
  test('asks for the brands, the notes and both in-store lists of shop "s1"', async () => {
    await open();
    expect(network.sent('POST /get_one_store_brands').map((r) => r.body)).toEqual([
      { id_store: 's1' },
    ]);
    expect(network.sent('POST /get_store_main_notes').map((r) => r.body)).toEqual([
      { id_store: 's1', lang: 'fr' },
    ]);
    // The two bodies differ in type_reco alone. Their order is part of the check and follows the
    // order in which the page starts the lists.
    expect(recoBodies()).toEqual(
      (['reco_perso', 'reco_gift'] as const).map((type_reco) => ({
        reco_in_store: true,
        data: {
          more_reco: false,
          parfums: [],
          id_store: 's1',
          filter_by_id_designer: null,
          type_reco,
        },
        currency_ff: 'EUR',
        lang_ff: 'fr',
      })),
    );
    // Brands by their character codes: upper-case initials first.
    const brands = within(screen.getByTestId('store-home-brands'));
    // Collects every non-empty text in the section, so initials and names come in one sequence.
    // From orvane, Maison Verdal and Atelier Nuit it becomes A, M, O, each initial followed by its
    // brand in capitals.
    expect(brands.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'A',
      'ATELIER NUIT',
      'M',
      'MAISON VERDAL',
      'O',
      'ORVANE',
    ]);
    screen.getByTestId('store-home-to-test-pt1');
    screen.getByTestId('store-home-note-75');
    screen.getByTestId('store-home-reco-perso');
    screen.getByTestId('store-page-header');
  });

  test('a shop without stock data asks for no list and shows no brands, to-test or cards', async () => {
    // A perfume to test is supplied on purpose: it must stay hidden because the stock is unknown,
    // not because the list is empty.
    await open(makeStore({ id_store: 's3', verified_stocks: 'unknown', to_test: [toTest] }));
    expect(recoBodies()).toEqual([]);
    screen.getByTestId('store-home-no-data');
    expect(screen.queryByTestId('store-home-to-test-pt1')).toBeNull();
    expect(screen.queryByTestId('store-home-reco-perso')).toBeNull();
    // The advice does not depend on stock data, so it remains.
    screen.getByTestId('store-home-advice');
    await press('store-page-tab-perso');
    screen.getByTestId('store-list-perso-no-data');
    expect(screen.queryByTestId('store-list-perso-filter')).toBeNull();
  });

  // The number is the count of alerts. A used-up quota gives 2, one for the brands and one for the
  // notes, while a server failure gives 0 and shows up only in the text on the page.
  test.each([
    ['a used-up quota', { status: 429, body: 'Not authorized' }, 2, 'You have reached'],
    ['a server failure', { status: 500, body: 'boom' }, 0, 'An error has occurred'],
  ])(
    '%s of the brands and notes: %p alerts, the brands say so, no note section',
    async (_c, fault, alerts, text) => {
      network.on('POST /get_one_store_brands', fault);
      network.on('POST /get_store_main_notes', fault);
      await open();
      expect(fakeAlerts.shown).toHaveLength(alerts);
      // A failed read must end the loading state; otherwise the spinner would stay in place of the
      // message.
      expect(screen.queryByTestId('store-home-brands-spinner')).toBeNull();
      expect(screen.getByTestId('store-home-brands-none')).toHaveTextContent(text, {
        exact: false,
      });
      expect(screen.queryByTestId('store-home-notes')).toBeNull();
    },
  );

  test('a shop that sells no brand says so once its answer came', async () => {
    // An empty list is an answer like any other, so the section has to change from loading to its
    // "nothing known" text.
    network.on('POST /get_one_store_brands', { body: { list_brands: [] } });
    await open();
    expect(screen.getByTestId('store-home-brands-none')).toHaveTextContent(
      'No information about this store yet.',
    );
  });
});

describe('leaving the shop page', () => {
  test('a perfume to test opens its page, completed with its brand', async () => {
    const rendered = await open();
    await press('store-home-to-test-pt1');
    await settleTimersFirst();
    // The record arrives with type and id_result added to what the shop held; the other fields
    // must be unchanged.
    expect(rendered.currentRoute()).toEqual({
      name: 'PerfumePage',
      params: {
        id_olfactrix: 'pt1',
        info_id_olfactrix: { ...toTest, type: 'parfum', id_result: 'pt1' },
      },
    });
    // Checks for this one event among the recorded ones, so further events do not break the test.
    expect(events).toContainEqual({
      name: 'store_selection_parfum',
      properties: { from_list: 'test' },
    });
  });

  test('a note opens the note page with its record', async () => {
    const rendered = await open();
    await press('store-home-note-14');
    await settleTimersFirst();
    // The record itself is passed and no id parameter, so the note page can show it without a
    // read.
    expect(rendered.currentRoute()).toEqual({
      name: 'StoreNotesPage',
      params: { info_note: rose },
    });
    expect(events).toContainEqual({ name: 'store_to_notes_stores', properties: null });
  });
});

describe('the in-store lists', () => {
  test('a brand chosen while the list loads: the unfiltered answer never fills the list', async () => {
    // Both lists' first requests wait until the test lets them answer.
    const waiting: (() => void)[] = [];
    // Each request that arrives now parks a function that will answer it. Both lists stay in their
    // loading state until the test calls those functions.
    network.on(
      'POST /reco_pf_create_v2',
      () =>
        new Promise((resolve) => {
          waiting.push(() =>
            resolve({
              status: 200,
              body: { to_send: [makePerfume({ id_olfactrix: 'all' })], got_new_reco: true },
            }),
          );
        }),
    );
    await open();
    await press('store-page-tab-perso');
    screen.getByTestId('loader');
    await press('store-list-perso-filter');
    // The brand is picked while the unfiltered request is still open, which sets up the race under
    // test.
    await press('store-list-perso-brands-brand-ds100');
    screen.getByTestId('store-list-perso-filter-chosen');
    // Parked requests keep their old answer; this one serves requests sent from here on. So
    // 'verdal-1' can reach the list only through a later request.
    network.on('POST /reco_pf_create_v2', {
      body: { to_send: [makePerfume({ id_olfactrix: 'verdal-1' })], got_new_reco: false },
    });
    // The late answers all carry the perfume 'all', which belongs to no filter and must be thrown
    // away.
    await act(async () => {
      waiting.forEach((answer) => answer());
      await settle();
    });
    await settleTimersFirst(10);
    expect(screen.queryByTestId('store-list-perso-perfume-all')).toBeNull();
    screen.getByTestId('store-list-perso-perfume-verdal-1');
    // The filtered request starts from an empty list of shown perfumes, so nothing of the
    // unfiltered list is sent along as already seen.
    expect((recoBodies().at(-1) as { data: unknown }).data).toMatchObject({
      filter_by_id_designer: 'ds100',
      parfums: [],
      type_reco: 'reco_perso',
    });
    // The answer said got_new_reco: false, so the list offers no further loading.
    screen.getByTestId('store-list-perso-more-none');
  });

  test('load more sends the perfumes shown and adds the next ones', async () => {
    await open();
    await press('store-page-tab-gift');
    screen.getByTestId('store-list-gift-perfume-r1');
    const more = deferred<FakeAnswer>();
    // Held open so that the spinner and the second tap can be tested while the answer is still
    // awaited.
    network.on('POST /reco_pf_create_v2', () => more.promise);
    await press('store-list-gift-more');
    await settle();
    screen.getByTestId('store-list-gift-more-spinner');
    // A second tap while the answer is awaited asks nothing more.
    await press('store-list-gift-more-spinner');
    await settle();
    // Two requests from opening the page plus one from the first tap make 3; a second tap that got
    // through would make 4.
    expect(recoBodies()).toHaveLength(3);
    await act(async () => {
      more.resolve({
        body: { to_send: [makePerfume({ id_olfactrix: 'r2' })], got_new_reco: false },
      });
      await settle();
    });
    await settleTimersFirst();
    screen.getByTestId('store-list-gift-perfume-r2');
    // The perfume already shown goes along with more_reco set to true, while the answer holds just
    // the next one; r2 is then added to the list.
    expect(recoBodies().at(-1)).toMatchObject({
      data: {
        more_reco: true,
        type_reco: 'reco_gift',
        parfums: [expect.objectContaining({ id_olfactrix: 'r1' })],
      },
    });
    screen.getByTestId('store-list-gift-more-none');
  });

  test('a failed first request ends the loader with its text; a tap asks again', async () => {
    // Set before opening, since both lists send their first request without any tap.
    network.on('POST /reco_pf_create_v2', { status: 500, body: 'boom' });
    await open();
    await press('store-page-tab-perso');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('store-list-perso-failed')).toHaveTextContent(
      'An error has occurred',
      { exact: false },
    );
    // The failure is told inside the list and not in an alert as well.
    expect(fakeAlerts.shown).toEqual([]);
    network.on('POST /reco_pf_create_v2', {
      body: { to_send: [makePerfume({ id_olfactrix: 'r5' })], got_new_reco: true },
    });
    // The failure text is itself the button that repeats the request.
    await press('store-list-perso-failed');
    await settleTimersFirst();
    screen.getByTestId('store-list-perso-perfume-r5');
  });

  test('no profile of that kind: its message and the way into the questionnaire; no home card', async () => {
    // Both lists get this answer, as they share the operation; the test follows the user's own
    // list.
    network.on('POST /reco_pf_create_v2', { body: { no_onboard_reco: true } });
    await open();
    expect(screen.queryByTestId('store-home-reco-perso')).toBeNull();
    await press('store-page-tab-perso');
    expect(screen.getByTestId('store-list-perso-message')).toHaveTextContent(
      'Create your profile to get your recommendations in this store.',
    );
    expect(screen.queryByTestId('store-list-perso-filter')).toBeNull();
    screen.getByTestId('store-list-perso-start');
  });
});

describe('the advice reader', () => {
  test('opens on the first article; the arrows page through; closed and opened again it stays', async () => {
    // English is set here because the article title is compared as English text.
    await open(shop, { olfactrix_app_user_language_default: 'en' });
    await press('store-home-advice');
    expect(screen.getByTestId('advice-counter')).toHaveTextContent('01 / 04');
    expect(screen.getByTestId('advice-title')).toHaveTextContent('How to test a perfume properly');
    expect(screen.getByTestId('advice-previous').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The disabled arrow is pressed all the same: the counter must not move below the first
    // article.
    await press('advice-previous');
    expect(screen.getByTestId('advice-counter')).toHaveTextContent('01 / 04');
    await press('advice-next');
    await press('advice-next');
    expect(screen.getByTestId('advice-counter')).toHaveTextContent('03 / 04');
    await press('advice-close');
    expect(screen.queryByTestId('advice-reader')).toBeNull();
    await press('store-home-advice');
    // The place is kept by the page and not by the reader, which is gone from the screen between
    // closing and reopening.
    expect(screen.getByTestId('advice-counter')).toHaveTextContent('03 / 04');
    await press('advice-next');
    // One more step from 03 reaches 04, the last article, where the forward arrow has to be
    // disabled.
    expect(screen.getByTestId('advice-next').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Opening, paging and closing must leave no event whose name contains "tuto" or "advice".
    expect(events.map((event) => event.name).filter((name) => /tuto|advice/.test(name))).toEqual(
      [],
    );
  });
});
