/*
 * Draws the shop page on a fake network and checks how its two in-store lists, perso and gift, ask
 * for perfumes, share the cache and report failures. Each test opens the page through `open`, acts
 * on it by test id, then reads the request bodies back through `asked`. The network is replaced
 * before each test, so counts start from nothing. An answer set later in a test takes precedence
 * over the default ones, but not for a request already under way.
 */
import { act, screen } from '@testing-library/react-native';

import { serverState } from '../core/serverState';
import { RECO_LISTS, recoListKey, recoListsChanged } from '../domain/recoLists/queries';
import { makeBrand, makeStore } from '../domain/stores/testing/factories';
import { fakeAlerts } from '../platform/fakes';
import { makePerfume } from '../testing/factories';
import { deferred, fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { settle, settleTimersFirst } from '../testing/settle';
import { StorePage } from './StorePage';
import { recordAnalytics } from '../testing/analytics';
import { inStoreListKey } from './useInStoreList';
import { press } from '../testing/testSteps';

const shop = makeStore({ id_store: 's1', name: 'rivoli 48' });
const session = {
  olfactrix_user_access_token: 'tok-test',
  olfactrix_app_user_currency_default: 'EUR',
  olfactrix_app_user_language_default: 'fr',
};

// Called for its hooks alone: the page's events are recorded in place of being sent, and the list
// it returns is not needed here.
recordAnalytics();

// The screens' timers run on fake time; their promises on real microtasks.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
let network: ReturnType<typeof fakeNetwork>;

beforeEach(() => {
  network = fakeNetwork();
  // The brand the filter tests pick by its id, ds100.
  network.on('POST /get_one_store_brands', {
    body: { list_brands: [makeBrand({ designer_name: 'Maison Verdal', id_designer: 'ds100' })] },
  });
  network.on('POST /get_store_main_notes', { body: { list_main_notes: {} } });
  // Both kinds get the same single perfume, so a load-more sends one perfume back.
  network.on('POST /reco_pf_create_v2', {
    body: { to_send: [makePerfume({ id_olfactrix: 'r1' })], got_new_reco: true },
  });
});

/**
 * On return both lists have sent their first request, so tests count from one request per kind.
 */
async function open() {
  const rendered = renderWithNavigation(StorePage, {
    name: 'StorePage',
    params: { info_store: shop, user_position: null },
    propOlf: { olfactrix_app_user_language_default: 'fr' },
  });
  await settleTimersFirst(10);
  await settleTimersFirst();
  return rendered;
}

type RecoBody = { data: { type_reco: string; parfums: unknown[]; filter_by_id_designer: unknown } };
const recoBodies = () =>
  network.sent('POST /reco_pf_create_v2').map((request) => (request.body as RecoBody).data);
/**
 * One entry per request of the kind, in the order sent. `parfums` 0 is a list asked from its
 * start, 1 a load-more after r1; `filter` is the brand id, or null.
 */
const asked = (type_reco: string) =>
  recoBodies()
    .filter((data) => data.type_reco === type_reco)
    .map((data) => ({ parfums: data.parfums.length, filter: data.filter_by_id_designer }));

describe('the key of an in-store list', () => {
  test.each([
    [null, 0],
    ['ds100', 3],
  ])('filter %p, change %p: a recommendation list of the shop, its kind and session', (id, n) => {
    expect(inStoreListKey(session, 's1', 'reco_gift', id, n)).toEqual(
      recoListKey('reco_in_store', 'tok-test', 'EUR', 'fr', 's1', 'reco_gift', id, n),
    );
    expect(inStoreListKey(session, 's1', 'reco_gift', id, n)[0]).toBe(RECO_LISTS);
  });
});

describe('an in-store list in the cache', () => {
  // Each list holds one page, so asking again repeats its first request with no perfumes: two
  // requests become four.
  test('a change of the recommendation lists asks the shown lists again', async () => {
    await open();
    expect(recoBodies()).toHaveLength(2);
    await act(async () => {
      await recoListsChanged();
    });
    await settleTimersFirst();
    expect(asked('reco_perso')).toEqual([
      { parfums: 0, filter: null },
      { parfums: 0, filter: null },
    ]);
    expect(asked('reco_gift')).toHaveLength(2);
  });

  // On return, perso still has r1 in the cache and stays at one request, while gift has no perfume
  // and goes from one to two.
  test('coming back to the page asks again for an empty list only', async () => {
    network.on('POST /reco_pf_create_v2', (request) =>
      (request.body as RecoBody).data.type_reco === 'reco_gift'
        ? { body: { no_reco: true } }
        : { body: { to_send: [makePerfume({ id_olfactrix: 'r1' })], got_new_reco: true } },
    );
    const rendered = await open();
    await act(async () => {
      rendered.navigation.navigate('PerfumePage', { id_olfactrix: 'x' } as never);
    });
    await settleTimersFirst();
    await act(async () => {
      rendered.navigation.goBack();
    });
    await settleTimersFirst();
    expect(asked('reco_perso')).toHaveLength(1);
    expect(asked('reco_gift')).toHaveLength(2);
  });

  test('a page opened again asks again: a list lives as long as its page', async () => {
    const first = await open();
    first.unmount();
    await settleTimersFirst();
    expect(
      serverState.getQueryData(inStoreListKey(session, 's1', 'reco_perso', null, 0)),
    ).toBeUndefined();
    // The same network serves both openings, so the counts add up: one request from each.
    await open();
    expect(asked('reco_perso')).toHaveLength(2);
    expect(network.sent('POST /get_one_store_brands')).toHaveLength(2);
  });

  test('a brand chosen and cleared while a load-more is under way: that answer is dropped untold, the list asked anew', async () => {
    await open();
    await press('store-page-tab-perso');
    // Keeps the load-more unanswered, so both filter changes find a request under way and wait for
    // its answer rather than for the delay.
    const more = deferred<FakeAnswer>();
    network.on('POST /reco_pf_create_v2', () => more.promise);
    await press('store-list-perso-more');
    await settle();
    await press('store-list-perso-filter');
    await press('store-list-perso-brands-brand-ds100');
    await settleTimersFirst();
    await press('store-list-perso-filter-chosen');
    await settleTimersFirst(10);
    // Nothing more is sent while the load-more is awaited.
    expect(asked('reco_perso')).toHaveLength(2);
    // Set before the old answer is released, because the new list is asked as soon as that answer
    // lands. The load-more already holds its own promise and is not affected.
    network.on('POST /reco_pf_create_v2', {
      body: { to_send: [makePerfume({ id_olfactrix: 'r7' })], got_new_reco: true },
    });
    await act(async () => {
      more.resolve({ status: 429, body: 'Not authorized' });
      await settle();
    });
    await settleTimersFirst();
    expect(fakeAlerts.shown).toEqual([]);
    // The last entry has the same null filter as the first; only the raised round gives it a new
    // key, and so a fresh list. The switch happens while drawing, before the effect that tells
    // failures could see the 429.
    expect(asked('reco_perso')).toEqual([
      { parfums: 0, filter: null },
      { parfums: 1, filter: null },
      { parfums: 0, filter: null },
    ]);
    screen.getByTestId('store-list-perso-perfume-r7');
    expect(screen.queryByTestId('store-list-perso-perfume-r1')).toBeNull();
  });

  test('a brand whose list fails says so, not the message of the list before it', async () => {
    network.on('POST /reco_pf_create_v2', { body: { no_reco: true } });
    await open();
    await press('store-page-tab-perso');
    screen.getByTestId('store-list-perso-message');
    network.on('POST /reco_pf_create_v2', { status: 500, body: 'boom' });
    await press('store-list-perso-filter');
    await press('store-list-perso-brands-brand-ds100');
    // Nothing is under way when the brand is chosen, so its request leaves only after the page's
    // short delay.
    await settleTimersFirst(10);
    await settleTimersFirst();
    expect(asked('reco_perso').at(-1)).toEqual({ parfums: 0, filter: 'ds100' });
    expect(screen.queryByTestId('store-list-perso-message')).toBeNull();
    expect(screen.getByTestId('store-list-perso-failed')).toHaveTextContent(
      'An error has occurred',
      {
        exact: false,
      },
    );
    screen.getByTestId('store-list-perso-filter-chosen');
  });

  // The failed page adds nothing to the cached ones, so r1 stays, and the alert hangs on the error
  // itself, so redraws do not repeat it.
  test('a failed load-more is told (the quota alert) and keeps the list and its button', async () => {
    await open();
    await press('store-page-tab-gift');
    network.on('POST /reco_pf_create_v2', { status: 429, body: 'Not authorized' });
    await press('store-list-gift-more');
    await settleTimersFirst();
    expect(fakeAlerts.shown).toHaveLength(1);
    screen.getByTestId('store-list-gift-perfume-r1');
    screen.getByTestId('store-list-gift-more');
  });
});
