/**
 * @jest-environment node
 */
import { chooseShippingMethod } from '../../src/basket/shippingMethods';
import { paymentRequestBody, returnRequestBody } from '../../src/basket/orderConfirmation';
import type { CheckoutOrder } from '../../src/basket/checkoutRecords';
import { fetch, startStandIn } from '../testClient';

/**
 * The first test empties the basket, yet later ones count 7 lines again and expect no stored
 * orders, so every test relies on starting from fresh state rather than on what the one before
 * left behind.
 */
const stand = startStandIn({ signedIn: 'buyer@olfactrix.test' });

/**
 * Orders are looked up in the state by user id, not by e-mail, so this has to be the id of the
 * buyer signed in above.
 */
const BUYER = 'u4';
const now = () => new Date();

/**
 * The checkout header turns the plain basket request, the one basketLength sends, into a prepared
 * checkout. The order_identifier it brings back is what the payment route looks up, so a test must
 * prepare before it can pay.
 */
async function prepared(voucher = '', currency = 'EUR'): Promise<CheckoutOrder> {
  const answer = await stand.get('/api/get_basket_list', {
    headers: { checkout: 'true', lang: 'en', currency, country: 'FR', voucher },
  });
  return ((await answer.json()) as { general_order: CheckoutOrder }).general_order;
}

/** The order with the first method of every sub-order chosen, as the app records it. */
function withDelivery(order: CheckoutOrder, methodIndex = 0) {
  // These three travel through the loop together: each choice is made on the order and price map
  // left by the previous one, so the last pass holds the choices of all sub-orders and the summed
  // delivery.
  let shipping_price: Record<number, number> = {};
  let total_price_shipping = 0;
  let general_order = order;
  order.order_list!.forEach((_sub, k) => {
    const choice = chooseShippingMethod(general_order, shipping_price, k, methodIndex)!;
    // The parentheses are needed because a statement that opens with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ general_order, shipping_price, total_price_shipping } = choice);
  });
  return { general_order, total_price_shipping };
}

function body(
  order: CheckoutOrder,
  card: string,
  overrides: {
    /**
     * Goods only, without delivery. The delivery goes in separately as total_price_shipping and
     * the payload carries the sum: 192 + 12.5 = 204.5.
     */
    total_price?: number;
    methodIndex?: number;
    isFlowCheckout?: boolean;
    linking_url?: string;
    currency?: string;
  } = {},
) {
  // Without a methodIndex override this passes undefined, which lets the default 0 of withDelivery
  // apply.
  const { general_order, total_price_shipping } = withDelivery(order, overrides.methodIndex);
  return paymentRequestBody(
    {
      list_address: [],
      select_address_shipping: 'b0y3rparis',
      select_address_billing: 'b0y3rlondon',
      card_user: { number: card, exp_month: '04', exp_year: '39', cvc: '123', name: 'Noa Bernard' },
      card_type: 'visa',
      isFlowCheckout: overrides.isFlowCheckout ?? false,
      general_order,
      order_email_account: 'buyer@olfactrix.test',
      // 5 samples (the box, 20) + 53 + 2 × 59.5
      total_price: overrides.total_price ?? 192,
      total_price_shipping,
      is_gift: true,
      gift_message: 'Bon anniversaire',
    },
    {
      currency: overrides.currency ?? 'EUR',
      linking_url: overrides.linking_url ?? 'olfactrix://',
      now: now(),
    },
  );
}

/**
 * Parses the answer as JSON, so it suits outcomes with a JSON body. Cases that end in a Refusal,
 * which answers plain text, post directly and look at the status or the text.
 */
const pay = async (payload: unknown) => {
  const answer = await stand.post('/api/basket_order_confirmation', payload);
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

const basketLength = async () =>
  ((await (await stand.get('/api/get_basket_list')).json()) as { basket_list: unknown[] })
    .basket_list.length;

describe('paying at once', () => {
  test('the Visa test card pays; the order is stored once and its lines leave the basket', async () => {
    const order = await prepared();
    // The first method of each: free local post for the box, Colissimo free for 53 (above 50),
    // DHL 12.5 for 119 (free only above 200).
    const payload = body(order, '4242 4242 4242 4242');
    // 192 of goods plus 0 + 0 + 12.5 of delivery. The card number is given with spaces while the
    // server compares bare digits, so the payment below also depends on the spaces being stripped
    // on the way.
    expect(payload.total_price).toBe(204.5);
    expect(await pay(payload)).toEqual({
      status: 200,
      body: { error: false, handle_payment: 'succeeded' },
    });
    // The same payload again. By now the lines have left the basket, so this passes only because
    // the server looks at the paid mark of the checkout before it compares the basket.
    expect(await pay(payload)).toEqual({
      status: 200,
      body: { error: false, handle_payment: 'succeeded' },
    });
    expect(await basketLength()).toBe(0);
    const orders = stand.state.orders(BUYER);
    expect(orders).toHaveLength(1);
    const [stored] = orders;
    // The stored total is the goods alone, 192, not the 204.5 paid. The article count is 5 samples
    // + 1 bottle + 2 of the other bottle = 8, although the basket had 7 lines.
    expect(stored).toMatchObject({
      order_identifier: order.order_identifier,
      creation_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      total_price: 192,
      nbr_article: 8,
      card_used: '4242',
    });
    expect(stored!.info_order).toHaveLength(3);
    // The third sub-order is the one whose delivery costs something, so it shows that the price
    // and the chosen method are both kept. Its items come to 2 × 59.5 = 119.
    expect(stored!.info_order[2]).toMatchObject({
      order_identifier: order.order_identifier,
      company_name: 'Maison des Essences',
      is_sampling_box: false,
      sub_total_price: 119,
      sub_shipping_price: 12.5,
      total_voucher: 0,
      currency: 'EUR',
      status: { paid: { status: true }, shipped: { status: false, timestamp: null } },
      tracking_number: null,
      type_shipping: { type: 'dhl' },
      shipping_address: { address_token: 'b0y3rparis', city: 'Paris' },
      billing_address: { address_token: 'b0y3rlondon', country: 'UK' },
      resseler_info: { email_contact: 'service@essences.test' },
      is_gift: true,
      gift_message: 'Bon anniversaire',
    });
    // The token serves to find the seller's contact details while the order is being stored and is
    // left out of the record.
    expect(stored!.info_order[2]).not.toHaveProperty('seller_token');
  });

  test('an order paid in dollars keeps dollars on every sub-order and every line', async () => {
    const order = await prepared('', 'USD');
    // At 1.1 dollars to the euro, with the box at 25: 25 + 58.3 + 2 × 65.45 = 214.2 of goods.
    const payload = body(order, '4242424242424242', { total_price: 214.2, currency: 'USD' });
    expect((await pay(payload)).body).toMatchObject({ handle_payment: 'succeeded' });
    const [stored] = stand.state.orders(BUYER);
    // Flattens the currency of the sub-orders and of their lines into one list. Comparing it as a
    // set with a single member fails as soon as one of them kept another currency.
    const currencies = stored!.info_order.flatMap((sub) => [
      sub.currency,
      ...sub.items.map((line) => line.currency),
    ]);
    expect(new Set(currencies)).toEqual(new Set(['USD']));
    expect(stored!.info_order[2]!.items.map((line) => line.prix)).toEqual([65.45]);
  });

  test('a total that drifted in floating point is refused: the amount is exact to the cent', async () => {
    const order = await prepared();
    const payload = body(order, '4242424242424242');
    // The override goes after the spread so that it replaces the correct total. The server
    // compares with 20450 / 100, which is exactly 204.5, and makes no allowance for rounding.
    const answer = await stand.post('/api/basket_order_confirmation', {
      ...payload,
      total_price: 204.50000000000003,
    });
    expect(answer.status).toBe(400);
    expect(await answer.text()).toBe('total_price must be 204.5, the goods and the delivery');
  });

  test('a delivery price other than the server rule is refused', async () => {
    const order = await prepared();
    const payload = body(order, '4242424242424242');
    // The second sub-order costs 53 and its first method is free above 50, so the server expects 0
    // here. The total is left alone because the delivery check comes first and refuses on its own.
    payload.general_order.order_list![1]!.sub_shipping_price = 4.9;
    expect((await stand.post('/api/basket_order_confirmation', payload)).status).toBe(400);
  });

  test.each([
    ['4000000000009995', 402, { err_message: { code: 'insufficient_funds' } }],
    ['4111111111111111', 402, { err_message: { code: 'incorrect_number' } }],
    ['4000000000000002', 200, { error: false, handle_payment: 'requires_payment_method' }],
  ])('the card %s answers %d %p and pays nothing', async (card, status, answer) => {
    // A new checkout is prepared for each card. The first two outcomes are coded 402 errors, while
    // the declined card answers 200 and is told apart by handle_payment.
    expect(await pay(body(await prepared(), card))).toEqual({ status, body: answer });
    expect(stand.state.orders(BUYER)).toHaveLength(0);
    // Five sample lines and two bottle lines: a payment that fails must leave all of them in
    // place.
    expect(await basketLength()).toBe(7);
  });

  test('a wrong CVC and a past expiry have their codes', async () => {
    // One payload serves both cases because neither attempt pays the checkout. Each changes a
    // single card field, since the CVC is checked before the expiry and would hide it.
    const payload = body(await prepared(), '4242424242424242');
    expect((await pay({ ...payload, card: { ...payload.card, cvc: '12' } })).body).toEqual({
      err_message: { code: 'incorrect_cvc' },
    });
    expect((await pay({ ...payload, card: { ...payload.card, exp_year: '20' } })).body).toEqual({
      err_message: { code: 'expired_card' },
    });
  });

  test('an unknown order identifier is no checkout', async () => {
    const payload = body(await prepared(), '4242424242424242');
    // The identifier is replaced in both places. If only one changed, the server would refuse the
    // mismatch with a plain text before it looked for the checkout.
    const stale = {
      ...payload,
      order_identifier: 'OLQ-GONE',
      general_order: { ...payload.general_order, order_identifier: 'OLQ-GONE' },
    };
    expect(await pay(stale)).toEqual({
      status: 400,
      body: { err_message: { code: 'no_basket_checkout' } },
    });
  });

  test('a line sold out since the checkout makes the basket invalid', async () => {
    const order = await prepared();
    // The prepared checkout still lists the sample lines while the basket no longer does. The
    // comparison of the two fails before delivery or total are checked, and the answer carries a
    // flag instead of an error status.
    await stand.get('/api/delete_sample_box_basket');
    expect((await pay(body(order, '4242424242424242'))).body).toEqual({
      error_cart_not_good: true,
      error: false,
    });
  });

  // A web address has to consist of the request's own host and at most a closing slash, so the
  // first case fails on the host and the second already on its path.
  test.each([
    ['a foreign address', 'https://elsewhere.example/return'],
    ['a page of the stand-in', 'http://127.0.0.1/phish'],
  ])('linking_url pointing to %s is refused', async (_name, linking_url) => {
    const answer = await stand.post(
      '/api/basket_order_confirmation',
      body(await prepared(), '4242424242424242', { linking_url }),
    );
    expect(answer.status).toBe(400);
  });
});

describe('a voucher-only order', () => {
  // Takes the other lines out before preparing, since a checkout fixes its lines when it is made.
  // What remains is the sample box at 20, with the voucher applied to it.
  async function freeBoxOnly() {
    const list = (await (await stand.get('/api/get_basket_list')).json()) as {
      basket_list: Record<string, unknown>[];
    };
    for (const line of list.basket_list.filter((each) => each.variante !== 'sampling_olfactrix')) {
      await stand.post('/api/add_item_basket_user', {
        item: line,
        update_from_basket: true,
        is_removing_sku_sku: true,
      });
    }
    return prepared('FREEBOX');
  }

  test('is paid without a card when the code covers everything', async () => {
    const order = await freeBoxOnly();
    // The first method for the box is free, so 20 is the whole amount to cover. The isFlowCheckout
    // flag makes the app send the blank card asserted next, which leads the server to the
    // voucher-only branch.
    const payload = body(order, '', { isFlowCheckout: true, total_price: 20 });
    expect(payload.card).toEqual({ number: '', exp_month: '', exp_year: '', cvc: '', name: '' });
    expect(await pay(payload)).toEqual({
      status: 200,
      body: { error: false, handle_payment: 'succeeded' },
    });
    expect(stand.state.orders(BUYER)[0]).toMatchObject({ card_used: null });
    // The reduction is capped at the order total, here 20, and is written on the stored sub-order.
    expect(stand.state.orders(BUYER)[0]!.info_order[0]).toMatchObject({ total_voucher: 20 });
    // The code is used up.
    const again = await stand.post('/api/check_voucher_code_from_app', { voucher_code: 'FREEBOX' });
    expect(await again.json()).toEqual({ data: 'wrong' });
  });

  test('is refused when the chosen delivery is not covered', async () => {
    const order = await freeBoxOnly();
    // Colissimo (3.9) for the box.
    const payload = body(order, '', { isFlowCheckout: true, total_price: 20, methodIndex: 1 });
    // The box and its delivery come to 20 + 3.9 = 23.9, more than the code pays. The refusal is an
    // error flag in a 200 answer, so the status alone does not reveal it.
    expect(await pay(payload)).toEqual({ status: 200, body: { error: true } });
  });
});

describe('card authentication', () => {
  // Goes as far as the waiting payment intent and stops there: nothing is confirmed and nothing is
  // paid. The caller decides which bank page button is pressed next.
  async function authenticate(linking_url = 'olfactrix://') {
    const order = await prepared();
    const answer = await pay(body(order, '4000 0025 0000 3155', { linking_url }));
    expect(answer.body).toMatchObject({ error: false, handle_payment: 'requires_action' });
    const url_auth = answer.body.url_auth as string;
    expect(url_auth).toMatch(
      new RegExp(`^${stand.base}/bank/authenticate\\?payment_intent=pi_[0-9a-f]{16}$`),
    );
    expect(answer.body.client_secret).toMatch(/^pi_[0-9a-f]{16}_secret_/);
    const intent = new URL(url_auth).searchParams.get('payment_intent')!;
    return { order, url_auth, intent };
  }

  // Posts to the same route as a payment; the server tells the two apart by the auth_secure_return
  // field of the body.
  const ret = (order: CheckoutOrder, intent: string) =>
    pay(returnRequestBody(order, intent, now()));

  test('the bank page confirms and returns to the app with the payment_intent; the return pays once', async () => {
    const { order, url_auth, intent } = await authenticate();
    const bank = await fetch(url_auth);
    expect(bank.status).toBe(200);
    expect(await bank.text()).toContain(`/bank/authenticate/confirm?payment_intent=${intent}`);
    // Coming back before the bank has confirmed reports an error but leaves the intent as it was,
    // so the return after the confirmation still works.
    expect(await ret(order, intent)).toEqual({ status: 200, body: { error_auth: true } });
    const confirm = await fetch(`${stand.base}/bank/authenticate/confirm?payment_intent=${intent}`);
    expect(confirm.status).toBe(302);
    expect(await ret(order, intent)).toEqual({ status: 200, body: { error_auth: false } });
    // A repeated return finds the checkout paid and answers the same again, which is why one order
    // is counted below.
    expect(await ret(order, intent)).toEqual({ status: 200, body: { error_auth: false } });
    expect(stand.state.orders(BUYER)).toHaveLength(1);
    // The return form has no card, so these digits come from the intent saved when the card was
    // first sent.
    expect(stand.state.orders(BUYER)[0]).toMatchObject({ card_used: '3155' });
  });

  test.each([
    ['olfactrix://', 'olfactrix://?payment_intent='],
    ['browser', 'BASE?payment_intent='],
  ])('the return address for %s carries the payment_intent', async (kind, prefix) => {
    const linking_url = kind === 'browser' ? stand.base : kind;
    const { intent } = await authenticate(linking_url);
    const raw = await rawLocation(
      `${stand.base}/bank/authenticate/confirm?payment_intent=${intent}`,
    );
    expect(raw).toBe(`${prefix.replace('BASE', stand.base)}${intent}`);
  });

  test.each([
    // The box 20, 53 and 2 × 59.5, DHL 12.5: 204.50 before the voucher's 5.
    ['EUR', 192, 204.5, '199.50 EUR'],
    // The same at 1.1 to the dollar, the box 25; Lumière's Colissimo is free above 55.
    ['USD', 214.2, 227.95, '222.95 USD'],
  ])(
    'with a voucher, the bank page asks in %s for the total after it',
    async (currency, goods, before, shown) => {
      // The voucher takes 5 in either currency: 204.5 becomes 199.50 and 227.95 becomes 222.95.
      // The payload still carries the total before it, and the server does the subtraction for the
      // bank page.
      const order = await prepared('PROMO5', currency);
      const payload = body(order, '4000 0025 0000 3155', { total_price: goods, currency });
      expect(payload.total_price).toBe(before);
      const answer = await pay(payload);
      const page = await (await fetch(answer.body.url_auth as string)).text();
      expect(page).toContain(`Confirm the payment of <strong>${shown}</strong>`);
    },
  );

  test('refused at the bank: the return answers error_auth true and nothing is paid', async () => {
    const { order, intent } = await authenticate();
    await fetch(`${stand.base}/bank/authenticate/refuse?payment_intent=${intent}`);
    // A refused intent gives the same answer as one still waiting, because the return asks only
    // whether it was authenticated.
    expect(await ret(order, intent)).toEqual({ status: 200, body: { error_auth: true } });
    expect(stand.state.orders(BUYER)).toHaveLength(0);
  });

  test('abandoned at the bank: back to the app without payment_intent; paying again works', async () => {
    const { order, intent } = await authenticate();
    // The address comes back bare, without an intent id. The checkout stays unpaid, so the same
    // order can be paid with another card without preparing it again.
    expect(
      await rawLocation(`${stand.base}/bank/authenticate/abandon?payment_intent=${intent}`),
    ).toBe('olfactrix://');
    expect(await pay(body(order, '4242424242424242'))).toMatchObject({
      body: { handle_payment: 'succeeded' },
    });
  });

  test('an unknown intent is refused on the page and in the return', async () => {
    const { order } = await authenticate();
    expect((await fetch(`${stand.base}/bank/authenticate?payment_intent=pi_nope`)).status).toBe(
      404,
    );
    expect(
      (
        await stand.post(
          '/api/basket_order_confirmation',
          returnRequestBody(order, 'pi_nope', now()),
        )
      ).status,
    ).toBe(404);
  });

  test('the page escapes what it shows', async () => {
    const { url_auth } = await authenticate();
    const html = await (await fetch(url_auth)).text();
    expect(html).not.toContain('<script');
  });

  test('a return with two different intent ids is malformed', async () => {
    const { order, intent } = await authenticate();
    // The second id is overridden after the spread. The two are compared before any lookup, hence
    // a 400 here and not the 404 of an unknown intent.
    const answer = await stand.post('/api/basket_order_confirmation', {
      ...returnRequestBody(order, intent, now()),
      payment_intent_id: 'pi_other',
    });
    expect(answer.status).toBe(400);
  });
});

/** Where a bank page button sends the browser back. */
async function rawLocation(url: string): Promise<string | undefined> {
  // Depends on the test client's fetch handing back the redirect itself instead of following it;
  // otherwise the 302 and its location would be lost.
  const answer = await fetch(url);
  expect(answer.status).toBe(302);
  return answer.headers.location as string | undefined;
}
