/*
 * Checks the basket's requests at the wire: method, path, headers and body on the way out, and the
 * shape each answer is reduced to on the way in. A test sets the next reply, calls one operation,
 * then compares its result and the last call recorded by the fake network. Failures come back as
 * values with `ok: false`, so no test expects a throw. Several tests also search the log, because
 * which part of a failed answer may be written there differs from one operation to another.
 */
import { makeBasketLine, makeUserAddress } from '../domain/basket/testing/factories';
import { settings } from '../core/settings';
import { fakeNetworkPerTest } from '../testing/fakeNetwork';
import { paymentRequestBody, returnRequestBody } from './orderConfirmation';
import {
  addAddressBody,
  basketOrderConfirmation,
  basketOrderReturn,
  checkBascketBeforePayment,
  checkCartBeforeCheckout,
  checkVoucherCodeFromApp,
  deleteAddressBody,
  deleteSampleBoxBasket,
  getBasketList,
  getCheckoutBasket,
  getResselerInfoMarketplace,
  getUserAddress,
  saveAddressUser,
  updateAddressBody,
} from './requests';
import { emptyCard } from './checkoutRecords';
import { makeCheckoutAnswer, makeCheckoutOrder } from './testing/factories';

const network = fakeNetworkPerTest();

/**
 * Read at the moment of use, so after a second request in the same test it gives the second one.
 */
const last = () => network.lastCall();
/**
 * For accepted answers only: the body goes out as JSON text with status 200. Tests of a failure
 * set `network.reply` themselves, with their own status.
 */
const answer = (body: unknown) => {
  network.reply = { status: 200, body: JSON.stringify(body) };
};

describe('GET /get_basket_list', () => {
  // The list holds one real line, a null and a text, and only the real line survives; the unknown
  // field `extra` is dropped as well. Screens can therefore loop over `basket_list` without
  // checking each entry.
  test('basket mode sends only the bearer header and reads lines, country and e-mail', async () => {
    const line = makeBasketLine();
    answer({
      basket_list: [line, null, 'x'],
      user_country: 'FR',
      email_user: 'c@o.test',
      extra: 1,
    });
    expect(await getBasketList('tok')).toEqual({
      ok: true,
      data: { basket_list: [line], user_country: 'FR', email_user: 'c@o.test' },
    });
    expect(last()).toMatchObject({ method: 'GET', url: `${settings.baseUrlApi}/get_basket_list` });
    // An exact match, so a `checkout` header sent in basket mode would fail here. That header
    // belongs to the checkout mode below.
    expect(last().headers).toEqual({ Authorization: 'Bearer tok' });
  });

  // Each field has its own fallback: a null list becomes an empty array, a null country an empty
  // text, and a missing e-mail null.
  test('an account without a country reads as no country', async () => {
    answer({ basket_list: null, user_country: null });
    expect(await getBasketList('tok')).toEqual({
      ok: true,
      data: { basket_list: [], user_country: '', email_user: null },
    });
  });

  test('checkout mode sends its five parameter headers, empty texts included', async () => {
    answer(makeCheckoutAnswer());
    const result = await getCheckoutBasket('tok', {
      lang: 'fr',
      currency: 'EUR',
      country: '',
      voucher: '',
    });
    expect(last().headers).toEqual({
      Authorization: 'Bearer tok',
      checkout: 'true',
      lang: 'fr',
      currency: 'EUR',
      country: '',
      voucher: '',
    });
    expect(result).toEqual({ ok: true, data: makeCheckoutAnswer() });
  });

  // Each of the three fields is removed in turn from a complete answer. The result is still `ok:
  // true`, with null as its data, so a caller has to check for null separately from a failure.
  test.each(['general_order', 'basket_list', 'voucher_code_validation'])(
    'a checkout answer without %s reads as null',
    async (field) => {
      // The spread makes a copy typed as a plain record, which lets `delete` take a field name
      // from the table.
      const body: Record<string, unknown> = { ...makeCheckoutAnswer() };
      delete body[field];
      answer(body);
      expect(
        await getCheckoutBasket('tok', {
          lang: 'en',
          currency: 'EUR',
          country: 'FR',
          voucher: 'X',
        }),
      ).toEqual({
        ok: true,
        data: null,
      });
    },
  );

  // Here `general_order` is present and only its inner list is missing, so the answer is kept and
  // `order_list` becomes empty. Without `general_order` itself the whole answer would read as
  // null, as in the test above.
  test('an order without its list of sub-orders reads as an empty list', async () => {
    answer({ ...makeCheckoutAnswer(), general_order: { order_identifier: 'O1' } });
    const result = await getCheckoutBasket('tok', {
      lang: 'en',
      currency: 'EUR',
      country: 'FR',
      voucher: '',
    });
    // `result.ok &&` narrows the type before `data` is read; a failed request would leave false
    // here, which does not equal the expected order.
    expect(result.ok && result.data?.general_order).toEqual({
      order_identifier: 'O1',
      order_list: [],
    });
  });
});

describe('the basket operations', () => {
  test('GET /delete_sample_box_basket sends only the bearer header', async () => {
    expect(await deleteSampleBoxBasket('tok')).toEqual({ ok: true, data: null });
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/delete_sample_box_basket',
      headers: { Authorization: 'Bearer tok' },
    });
  });

  // The false values have to come through as booleans: `checkOrderValid` compares with `===
  // false`, so this map would give `errStock` of `{ 'SMP-pf1': true }` and leave 'LUM-pf2' out.
  test('POST /check_cart_before_checkout sends an empty object and reads the map', async () => {
    answer({ data: { 'SMP-pf1': false, 'LUM-pf2': true } });
    expect(await checkCartBeforeCheckout('tok')).toEqual({
      ok: true,
      data: { 'SMP-pf1': false, 'LUM-pf2': true },
    });
    expect(last()).toMatchObject({ method: 'POST', path: '/check_cart_before_checkout', body: {} });
  });

  // This operation writes the answer's body to the log, unlike the address save and the payment
  // below, which write the status alone.
  test('a failed cart check is logged as "Error check checkout" with status and body, not the token', async () => {
    network.reply = { status: 500, body: 'Internal Server Error' };
    expect((await checkCartBeforeCheckout('secret-token')).ok).toBe(false);
    // All arguments of all log calls are joined into one text, so a token nested inside a logged
    // object would be found too.
    const written = JSON.stringify(network.logged.mock.calls);
    expect(written).toContain('Error check checkout');
    expect(written).toContain('Internal Server Error');
    expect(written).not.toContain('secret-token');
  });

  // The spaces and the capital letter have to reach the server unchanged; trimming or changing
  // case on the device would fail this test.
  test('POST /check_voucher_code_from_app sends the code as typed', async () => {
    answer({
      data: 'good',
      voucher_type: 'sample_box',
      offer_price: { EUR: 20 },
      shipping_free: false,
    });
    const result = await checkVoucherCodeFromApp('tok', ' Box20 ');
    expect(last().body).toEqual({ voucher_code: ' Box20 ' });
    expect(result).toEqual({
      ok: true,
      data: {
        data: 'good',
        voucher_type: 'sample_box',
        offer_price: { EUR: 20 },
        shipping_free: false,
      },
    });
  });

  // Without a seller the `resseler` header is still sent, with no text in it, instead of being
  // left out.
  test('GET /get_resseler_info_marketplace sends the seller token, empty without one', async () => {
    answer({ email: 'contact@lumiere.test', address: '3 place de l’Opéra' });
    expect(await getResselerInfoMarketplace('tok', 'SELLER-LUMIERE')).toEqual({
      ok: true,
      data: { email: 'contact@lumiere.test', address: '3 place de l’Opéra' },
    });
    expect(last().headers).toEqual({ Authorization: 'Bearer tok', resseler: 'SELLER-LUMIERE' });
    await getResselerInfoMarketplace('tok', undefined);
    expect(last().headers).toEqual({ Authorization: 'Bearer tok', resseler: '' });
  });

  test('POST /check_bascket_before_payment sends an empty object', async () => {
    answer({ is_follow_checkout: true });
    expect(await checkBascketBeforePayment('tok')).toEqual({
      ok: true,
      data: { is_follow_checkout: true },
    });
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/check_bascket_before_payment',
      body: {},
    });
  });
});

describe('addresses', () => {
  // The tokens come as 'b' then 'a', so any sorting on the device would swap them and show up
  // here. An answer without the list reads as no addresses, not as a failure.
  test('GET /get_user_address reads the list in the server order', async () => {
    const list = [makeUserAddress({ address_token: 'b' }), makeUserAddress({ address_token: 'a' })];
    answer({ user_address_list: list });
    expect(await getUserAddress('tok')).toEqual({ ok: true, data: list });
    expect(last().headers).toEqual({ Authorization: 'Bearer tok' });
    answer({});
    expect(await getUserAddress('tok')).toEqual({ ok: true, data: [] });
  });

  const address = makeUserAddress();
  // The delete form has `is_new: true` just as the add form does, so that flag alone does not tell
  // them apart: a deletion is the form with a null address and a filled `delete_token`.
  test.each([
    ['add', addAddressBody(address), { address, is_new: true, delete_token: null }],
    ['update', updateAddressBody(address), { address, is_new: false, delete_token: null }],
    ['delete', deleteAddressBody('a1b2'), { address: null, is_new: true, delete_token: 'a1b2' }],
  ])('POST /save_address_user, %s form', async (_name, body, sent) => {
    expect(await saveAddressUser('tok', body)).toEqual({ ok: true, data: null });
    expect(last()).toMatchObject({ method: 'POST', path: '/save_address_user' });
    expect(last().body).toEqual(sent);
  });

  // The city is in the address sent and in the body that refuses it, so the search covers a leak
  // from either side.
  test('a failed save is logged by its status alone, never with an address', async () => {
    network.reply = {
      status: 422,
      body: JSON.stringify({ refused: makeUserAddress({ city: 'Lyon' }) }),
    };
    expect(
      await saveAddressUser('tok', addAddressBody(makeUserAddress({ city: 'Lyon' }))),
    ).toMatchObject({
      ok: false,
    });
    const written = JSON.stringify(network.logged.mock.calls);
    expect(written).toContain('422');
    expect(written).not.toContain('Lyon');
  });
});

describe('POST /basket_order_confirmation', () => {
  const order = {
    list_address: [],
    select_address_shipping: 'ship',
    select_address_billing: 'bill',
    card_user: {
      number: '4242 4242 4242 4242',
      exp_month: '04',
      exp_year: '29',
      cvc: '123',
      name: 'C M',
    },
    card_type: 'visa' as const,
    isFlowCheckout: false,
    general_order: makeCheckoutOrder(),
    order_email_account: 'c@o.test',
    total_price: 79.9,
    total_price_shipping: 4.9,
    is_gift: false,
    gift_message: '',
  };
  // A fixed UTC moment makes the built forms the same on every run and in every time zone; the
  // month argument counts from 0.
  const now = new Date(Date.UTC(2027, 0, 2, 3, 4, 5, 6));

  test('the payment form goes as built, with the bearer token', async () => {
    const body = paymentRequestBody(order, { currency: 'EUR', linking_url: 'olfactrix://', now });
    answer({ error: false, handle_payment: 'succeeded' });
    expect(await basketOrderConfirmation('tok', body)).toEqual({
      ok: true,
      data: { error: false, handle_payment: 'succeeded' },
    });
    expect(last()).toMatchObject({ method: 'POST', path: '/basket_order_confirmation' });
    expect(last().body).toEqual(body);
    // The total sent includes shipping: 79.9 + 4.9. Added as plain floating-point numbers they
    // give 84.80000000000001, so `toBe(84.8)` holds only for a rounded total.
    expect((last().body as { total_price: number }).total_price).toBe(84.8);
  });

  test('the return form goes as built', async () => {
    const body = returnRequestBody(makeCheckoutOrder(), 'pi_9', now);
    await basketOrderReturn('tok', body);
    expect(last().body).toEqual(body);
  });

  // The caller still gets the refusal's body, whose error code it can act on, while the log keeps
  // only the 402. Both halves matter: dropping the body from the result would hide the reason from
  // the checkout.
  test('a failed payment is logged by its status alone: no card, secret or answer body', async () => {
    network.reply = {
      status: 402,
      body: JSON.stringify({
        err_message: { code: 'insufficient_funds' },
        client_secret: 'pi_secret',
      }),
    };
    const body = paymentRequestBody(order, { currency: 'EUR', linking_url: 'olfactrix://', now });
    expect(await basketOrderConfirmation('secret-token', body)).toMatchObject({
      ok: false,
      failure: 'server',
      body: { err_message: { code: 'insufficient_funds' } },
    });
    const written = JSON.stringify(network.logged.mock.calls);
    expect(written).toContain('402');
    // The list mixes what was sent (token, card number, `cvc`) with what came back (secret, error
    // code). '123' is short, so an unrelated number containing it in the log would also fail the
    // test.
    for (const secret of [
      'secret-token',
      '4242424242424242',
      'pi_secret',
      '123',
      'insufficient_funds',
    ]) {
      expect(written).not.toContain(secret);
    }
  });

  // `order` still has its filled card here and only `isFlowCheckout` changes, so the empty texts
  // show that the flag alone keeps the card out of the request.
  test('a voucher-only payment carries five empty card texts', async () => {
    const body = paymentRequestBody(
      { ...order, isFlowCheckout: true },
      { currency: 'EUR', linking_url: 'x', now },
    );
    await basketOrderConfirmation('tok', body);
    expect((last().body as { card: unknown }).card).toEqual(emptyCard());
  });
});
