/*
 * Runs the basket's cache hooks and loads against a fake network and checks two things: what the
 * cache holds afterwards and how many requests went out. Each test sets the answers first, mounts
 * hooks or calls a load, lets pending work settle, then reads `server.sent` or `serverState`. The
 * server is new for each test, while the cache is the app's own `serverState`, reached through the
 * same key builders as the code under test. Request counts carry most of the meaning: one for a
 * mount, one more for each reload.
 */
import { act, renderHook } from '@testing-library/react-native';

import { serverState } from '../core/serverState';
import { basketCountKey, useBasketCount } from '../domain/basket/queries';
import { changeQuantityBody } from '../domain/basket/requests';
import { makeBasketLine, makeUserAddress } from '../domain/basket/testing/factories';
import { fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import { settle } from '../testing/settle';
import {
  basketListKey,
  cartCheckKey,
  checkCart,
  checkoutBasketKey,
  loadUserAddresses,
  resselerInfoKey,
  useAddressSave,
  useBasketLineChange,
  useBasketList,
  useSampleBoxRemoval,
  userAddressKey,
} from './queries';
import { addAddressBody, deleteAddressBody } from './requests';

const TOKEN = 'tok-q';
const SESSION = { lang: 'fr', currency: 'EUR', country: 'FR', voucher: 'BOX20' };
const BOTTLE = makeBasketLine({ sku_olfactrix_unique: 'LUM-IRIS', quantity: 2 });
const PARIS = makeUserAddress({ address_token: 'paris' });
const LONDON = makeUserAddress({ address_token: 'london' });

/**
 * Replaced before each test, so `sent` and `held` cover the current test alone.
 */
let server: ReturnType<typeof fakeNetwork>;

beforeEach(() => {
  server = fakeNetwork();
  // Mounting `basketWithCount` asks for both the list and the count, so both have a standing
  // answer; a test adds just the operation it is about.
  server.on('GET /get_basket_list', {
    body: { basket_list: [BOTTLE], user_country: 'FR', email_user: null },
  });
  server.on('GET /get_len_basket_user', { body: { basketLen: 2, sampling_list: [] } });
});

afterEach(() => jest.restoreAllMocks());

describe('the keys: the operation, then its parameters', () => {
  // A missing token or seller becomes null in the key instead of undefined, and the checkout
  // session stays one object at the end of its key.
  test.each([
    ['the basket', basketListKey(TOKEN), ['get_basket_list', TOKEN]],
    ['no session', basketListKey(undefined), ['get_basket_list', null]],
    [
      'the checkout basket',
      checkoutBasketKey(TOKEN, SESSION),
      ['get_basket_list', TOKEN, 'checkout', SESSION],
    ],
    ['the addresses', userAddressKey(TOKEN), ['get_user_address', TOKEN]],
    ['the stock check', cartCheckKey(TOKEN), ['check_cart_before_checkout', TOKEN]],
    ['a seller', resselerInfoKey(TOKEN, 'LUM'), ['get_resseler_info_marketplace', TOKEN, 'LUM']],
    [
      'no seller',
      resselerInfoKey(TOKEN, undefined),
      ['get_resseler_info_marketplace', TOKEN, null],
    ],
  ])('%s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  // Without `exact`, the invalidation matches by prefix: `['get_basket_list', TOKEN]` also covers
  // the longer key that ends in 'checkout' and the session. No hook is mounted on that key, so
  // nothing reloads it and the flag stays set to be read.
  test('a change of the basket makes the checkout basket out of date too', async () => {
    serverState.setQueryData(checkoutBasketKey(TOKEN, SESSION), { any: 'answer' });
    await serverState.invalidateQueries({ queryKey: basketListKey(TOKEN) });
    expect(serverState.getQueryState(checkoutBasketKey(TOKEN, SESSION))?.isInvalidated).toBe(true);
  });
});

/** The basket and its count on screen, and the change of a line. */
function basketWithCount() {
  // All four hooks live in one render, so the list and count queries are active while a change
  // runs. An invalidated active query asks again at once, which is what the request counts below
  // rely on.
  return renderHook(() => ({
    list: useBasketList(TOKEN),
    count: useBasketCount(TOKEN),
    change: useBasketLineChange(TOKEN),
    boxRemoval: useSampleBoxRemoval(TOKEN),
  }));
}

describe('changes of the basket', () => {
  // The last column is the total of requests per query: 1 is the mount alone, 2 is the mount plus
  // the reload after the change.
  test.each<[string, FakeAnswer, number]>([
    ['taken: the basket and its count ask again', { body: { data: 'ok' } }, 2],
    ['refused: nothing asks again', { status: 500, body: 'refused' }, 1],
  ])('a line change %s', async (_name, answer, asked) => {
    server.on('POST /add_item_basket_user', answer);
    const { result } = basketWithCount();
    await settle();
    // A refused change rejects here; the rejection is swallowed so that the test can go on to
    // count the requests.
    await act(async () => {
      await result.current.change
        .mutateAsync(changeQuantityBody({ ...BOTTLE, quantity: 3 }))
        .catch(() => undefined);
    });
    // The mutation's `onSuccess` starts the reloads without waiting for them, so `mutateAsync` can
    // resolve before they have finished.
    await settle();
    expect(server.sent('GET /get_basket_list')).toHaveLength(asked);
    expect(server.sent('GET /get_len_basket_user')).toHaveLength(asked);
  });

  test('the box removal makes the count ask again', async () => {
    server.on('GET /delete_sample_box_basket', { body: {} });
    const { result } = basketWithCount();
    await settle();
    await act(async () => {
      await result.current.boxRemoval.mutateAsync();
    });
    await settle();
    expect(server.sent('GET /get_len_basket_user')).toHaveLength(2);
    // A finished reload clears the flag, so false together with the second request means that the
    // count is fresh again.
    expect(serverState.getQueryState(basketCountKey(TOKEN))?.isInvalidated).toBe(false);
  });

  // `refetchOnMount: 'always'` asks again at a new mount even when the cache has an answer. The
  // rerender keeps the same mount, so the count stays at 1 until the unmount and second mount make
  // it 2.
  test('the basket asks again each time it is mounted, not on a mere redraw', async () => {
    const first = renderHook(() => useBasketList(TOKEN));
    await settle();
    first.rerender({});
    await settle();
    expect(server.sent('GET /get_basket_list')).toHaveLength(1);
    first.unmount();
    renderHook(() => useBasketList(TOKEN));
    await settle();
    expect(server.sent('GET /get_basket_list')).toHaveLength(2);
  });
});

describe('loads afresh', () => {
  // Both callers start at 'pending', so a promise that never settles can be told from one that
  // gives null. The second load raises the key's counter and cancels the first, whose caller then
  // finds that its number is no longer the latest.
  test('a second load calls off the first: only the second caller gets the answer', async () => {
    server.on('GET /get_user_address', 'hold');
    let first: unknown = 'pending';
    let second: unknown = 'pending';
    void loadUserAddresses(TOKEN).then((result) => (first = result));
    // The first request has to be on its way before the second load starts, or there would be
    // nothing to call off.
    await settle();
    void loadUserAddresses(TOKEN).then((result) => (second = result));
    await settle();
    const held = server.held();
    expect(held).toHaveLength(2);
    // Just the second request is answered; the first caller gets its null from the cancellation,
    // with no answer at all.
    await held[1]!.answer(200, { user_address_list: [PARIS] });
    await settle();
    expect(first).toBeNull();
    expect(second).toEqual({ ok: true, data: [PARIS] });
    expect(serverState.getQueryData(userAddressKey(TOKEN))).toEqual([PARIS]);
  });

  // `fetchAfresh` catches the query's error and resolves with its kind, so callers branch on `ok`
  // and need no catch.
  test.each<[string, FakeAnswer, string]>([
    ['a lost connection', 'drop', 'connection'],
    ['a server failure', { status: 500, body: 'down' }, 'server'],
    ['the used-up quota', { status: 401, body: 'Not authorized' }, 'quota'],
  ])('the stock check after %s gives its failure', async (_name, answer, failure) => {
    server.on('POST /check_cart_before_checkout', answer);
    await expect(checkCart(TOKEN)).resolves.toEqual({ ok: false, failure });
  });

  // `staleTime: 0` makes the cached map count as old at once. The second check therefore sends a
  // request of its own even though the first has just filled the same key.
  test('each stock check asks the server, even with an answer in the cache', async () => {
    server.on('POST /check_cart_before_checkout', { body: { data: { 'LUM-IRIS': true } } });
    await checkCart(TOKEN);
    await expect(checkCart(TOKEN)).resolves.toEqual({ ok: true, data: { 'LUM-IRIS': true } });
    expect(server.sent('POST /check_cart_before_checkout')).toHaveLength(2);
  });
});

describe('address saves', () => {
  // The columns after the answer are the list once the save has ended and whether it is marked out
  // of date. The refused case ends with false because `onError` only writes `before` back and asks
  // for no reload.
  test.each<[string, FakeAnswer, unknown, boolean]>([
    ['taken: the list keeps the change and is out of date', { body: {} }, [PARIS, LONDON], true],
    ['refused: the list is put back', { status: 500, body: 'no' }, [PARIS], false],
  ])('%s', async (_name, answer, after, isInvalidated) => {
    server.on('POST /save_address_user', answer);
    serverState.setQueryData(userAddressKey(TOKEN), [PARIS]);
    const { result } = renderHook(() => useAddressSave(TOKEN));
    let shownMeanwhile: unknown;
    await act(async () => {
      const saving = result.current.mutateAsync({
        body: addAddressBody(LONDON),
        shown: [PARIS, LONDON],
        before: [PARIS],
      });
      // Gives `onMutate` its turn before the save is awaited, so `shownMeanwhile` is the list as
      // the user sees it during the save.
      await Promise.resolve();
      shownMeanwhile = serverState.getQueryData(userAddressKey(TOKEN));
      await saving.catch(() => undefined);
    });
    expect(shownMeanwhile).toEqual([PARIS, LONDON]);
    expect(serverState.getQueryData(userAddressKey(TOKEN))).toEqual(after);
    expect(serverState.getQueryState(userAddressKey(TOKEN))?.isInvalidated).toBe(isInvalidated);
  });

  // For a deletion `before` is the longer list, so undoing it means writing both addresses back;
  // the request names the removed one by its token alone.
  test('a refused deletion brings the address back into the list', async () => {
    server.on('POST /save_address_user', { status: 500, body: 'no' });
    serverState.setQueryData(userAddressKey(TOKEN), [PARIS, LONDON]);
    const { result } = renderHook(() => useAddressSave(TOKEN));
    await act(async () => {
      await result.current
        .mutateAsync({ body: deleteAddressBody('london'), shown: [PARIS], before: [PARIS, LONDON] })
        .catch(() => undefined);
    });
    expect(serverState.getQueryData(userAddressKey(TOKEN))).toEqual([PARIS, LONDON]);
    expect(server.sent('POST /save_address_user')[0]?.body).toEqual(deleteAddressBody('london'));
  });
});
