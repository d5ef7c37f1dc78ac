/*
 * Calls each request function against a fake network and checks both directions: what goes out and
 * what the caller gets back. The first group compares method, address, headers and body exactly;
 * the second feeds in well-formed, incomplete and failing answers. A test that needs a particular
 * answer sets `network.reply` before the call, and the others use the fake's default reply.
 */
import { makeUserInfo } from '../domain/account/testing';
import { settings } from '../core/settings';
import { fakeNetworkPerTest, type FakeAnswer } from '../testing/fakeNetwork';
import {
  deleteUserAccount,
  getEnableMarketplace,
  getOneUserOrder,
  getUserOrder,
  getUserVouchers,
  saveUserEditInfo,
  updateCurrencyRemoveBasket,
} from './requests';
import { makeOrder } from '../domain/account/testing/orderFactories';
import { makeVoucher } from './testing/voucherFactories';

const network = fakeNetworkPerTest();

/**
 * Narrows the last call to the four compared fields, so anything else the fake records can't upset
 * the exact comparisons. Only the latest request is seen.
 */
const sent = () => {
  const { method, url, headers, body } = network.lastCall();
  return { method, url, headers, body };
};
const at = (path: string) => `${settings.baseUrlApi}${path}`;

describe('exact requests', () => {
  test('saving posts the whole profile, unknown fields included, with the version', async () => {
    // The empty first name and the extra `favourite_shop` must both reach the server, since the
    // profile is posted as it is, without dropping blank or unknown fields.
    const profile = makeUserInfo({ user_firstname: '', favourite_shop: { id: 's1' } });
    // The answer's body is discarded on success, so `data` is undefined whatever the server sends.
    expect(await saveUserEditInfo('tok', '2.3.0', profile)).toEqual({ ok: true, data: undefined });
    expect(sent()).toEqual({
      method: 'POST',
      url: at('/save_user_edit_info'),
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok',
        version: '2.3.0',
      },
      body: { new_profile: profile },
    });
  });

  // The parameters of these GETs travel as headers, not in the address. `more` is sent as the text
  // 'true' and left out altogether when false, which is why the counts carry only the
  // authorization.
  test.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    [
      'account deletion',
      () => deleteUserAccount('tok', '2.3.0'),
      '/delete_user_account',
      { Authorization: 'Bearer tok', version: '2.3.0' },
    ],
    [
      'the currency switch',
      () => updateCurrencyRemoveBasket('tok', 'USD'),
      '/update_currency_remove_basket',
      { Authorization: 'Bearer tok', currency: 'USD' },
    ],
    [
      'the order history',
      () => getUserOrder('tok', { more: true }),
      '/get_user_order',
      { Authorization: 'Bearer tok', more: 'true' },
    ],
    [
      'the profile tab’s counts',
      () => getUserOrder('tok'),
      '/get_user_order',
      { Authorization: 'Bearer tok' },
    ],
    [
      'the vouchers',
      () => getUserVouchers('tok'),
      '/get_user_vouchers',
      { Authorization: 'Bearer tok' },
    ],
    [
      'the marketplace switch',
      () => getEnableMarketplace('tok'),
      '/get_enable_marketplace',
      { Authorization: 'Bearer tok' },
    ],
  ])('%s: GET with exactly these headers', async (_case, call, path, headers) => {
    await call();
    expect(sent()).toEqual({ method: 'GET', url: at(path), headers, body: undefined });
  });

  test('one order: POST of its identifier', async () => {
    const record = makeOrder();
    network.reply = { status: 200, body: { order: record } };
    // The caller gets the record itself, unwrapped from the answer's `order` field.
    expect(await getOneUserOrder('tok', 'OLF-1')).toEqual({ ok: true, data: record });
    expect(sent()).toEqual({
      method: 'POST',
      url: at('/one_user_order_informations'),
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
      body: { id_order: 'OLF-1' },
    });
  });
});

describe('reading the answers', () => {
  // Values of the wrong type are replaced, not converted: the text '3' counts as 0 vouchers and
  // the text 'none' as no list. A missing list gives null and not an empty array, which lets
  // `useUserOrders` tell it from an empty history and keep the earlier orders.
  test.each<[unknown, unknown]>([
    [
      { order: [makeOrder()], nbr_voucher: 3 },
      { order: [makeOrder()], nbr_voucher: 3 },
    ],
    [
      { order: 'none', nbr_voucher: '3' },
      { order: null, nbr_voucher: 0 },
    ],
    [{}, { order: null, nbr_voucher: 0 }],
  ])('orders answer %j', async (body, data) => {
    network.reply = { status: 200, body };
    expect(await getUserOrder('tok', { more: true })).toEqual({ ok: true, data });
  });

  // A null entry is dropped while its neighbours stay, and a missing list gives an empty array
  // here, not null as for the orders.
  test.each<[unknown, unknown]>([
    [{ vouchers: [makeVoucher(), null] }, [makeVoucher()]],
    [{ vouchers: null }, []],
  ])('vouchers answer %j', async (body, data) => {
    network.reply = { status: 200, body };
    expect(await getUserVouchers('tok')).toEqual({ ok: true, data });
  });

  // Only a literal false switches the marketplace off, so an answer without the field counts as
  // on.
  test.each<[unknown, boolean]>([
    [{ enable: true }, true],
    [{ enable: false }, false],
    [{}, true],
  ])('marketplace answer %j', async (body, enabled) => {
    network.reply = { status: 200, body };
    expect(await getEnableMarketplace('tok')).toEqual({ ok: true, data: enabled });
  });

  test('an order answer without an order gives none', async () => {
    // An empty array passes a `typeof` check for objects, so this answer reaches the separate
    // array check and becomes null.
    network.reply = { status: 200, body: { order: [] } };
    expect(await getOneUserOrder('tok', 'x')).toEqual({ ok: true, data: null });
  });

  // Failures come back as a result with `ok: false` and a class, not as a rejection, even when the
  // connection drops. A 401 falls under 'quota', apart from the 'server' class of a 500.
  test.each<[FakeAnswer, string]>([
    [{ status: 500, body: 'Internal Server Error' }, 'server'],
    [{ status: 401, body: 'Not authorized' }, 'quota'],
    ['drop', 'connection'],
  ])('a failed deletion is classified (%p)', async (answer, failure) => {
    network.reply = answer;
    expect(await deleteUserAccount('tok', '2.3.0')).toMatchObject({ ok: false, failure });
  });
});
