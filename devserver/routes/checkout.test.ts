/**
 * @jest-environment node
 */
import { startStandIn } from '../testClient';

/**
 * The buyer is used because this account is seeded with both kinds of line, samples and seller
 * bottles, which the sub-orders need.
 */
const stand = startStandIn({ signedIn: 'buyer@olfactrix.test' });

type Line = Record<string, unknown> & { sku_olfactrix_unique: string; variante: string };
/**
 * One parcel's share of the order: the sample box or the lines of one seller. The list of methods
 * sits one level down, under a second shipping_methods key.
 */
type SubOrder = {
  sub_order_identifier: string;
  company_name: string;
  is_sampling_box: boolean;
  items: Line[];
  sub_total_price: number;
  shipping_methods: { shipping_methods: Record<string, unknown>[] };
};
type CheckoutAnswer = {
  general_order: { order_identifier: string; order_list: SubOrder[] };
  basket_list: Line[];
  voucher_code_validation: Record<string, unknown>;
};

/**
 * The checkout header switches the operation from basket mode to checkout mode. The voucher is
 * sent empty because the header has to be present even when there is no code.
 */
const checkoutHeaders = (overrides: Record<string, string> = {}) => ({
  checkout: 'true',
  lang: 'en',
  currency: 'EUR',
  country: 'FR',
  voucher: '',
  ...overrides,
});

/**
 * More than a read: a checkout also sets the currency that later basket lists use, and its voucher
 * counts in the check before payment. The order of calls in a test therefore matters.
 */
async function checkoutBasket(headers = checkoutHeaders()): Promise<CheckoutAnswer> {
  const answer = await stand.get('/api/get_basket_list', { headers });
  expect(answer.status).toBe(200);
  return (await answer.json()) as CheckoutAnswer;
}

describe('GET /get_basket_list, basket mode', () => {
  test('the buyer has a full box and two seller bottles, a country and an e-mail', async () => {
    const answer = await stand.get('/api/get_basket_list');
    const body = (await answer.json()) as {
      basket_list: Line[];
      user_country: string;
      email_user: string;
    };
    expect(body.user_country).toBe('FR');
    expect(body.email_user).toBe('buyer@olfactrix.test');
    expect(body.basket_list.filter((line) => line.variante === 'sampling_olfactrix')).toHaveLength(
      5,
    );
    expect(body.basket_list.map((line) => line.company_name)).toContain('Maison des Essences');
  });

  // The ban is reported on the basket line itself, so it can be read without a checkout.
  test('a seller that never ships to some countries says so on its lines', async () => {
    const body = (await (await stand.get('/api/get_basket_list')).json()) as {
      basket_list: Line[];
    };
    const essences = body.basket_list.find((line) => line.company_name === 'Maison des Essences');
    expect(essences?.banned_country).toEqual(['us']);
  });

  // Both the basket and the country come back empty rather than missing, and the exact comparison
  // would also catch an extra field.
  test('an account without seed has an empty basket and no country', async () => {
    const token = stand.sessionOf('newcomer@olfactrix.test');
    const body = await (await stand.get('/api/get_basket_list', { token })).json();
    expect(body).toEqual({
      basket_list: [],
      user_country: '',
      email_user: 'newcomer@olfactrix.test',
    });
  });

  test('the box can be deleted whole', async () => {
    expect((await stand.get('/api/delete_sample_box_basket')).status).toBe(200);
    const body = (await (await stand.get('/api/get_basket_list')).json()) as {
      basket_list: Line[];
    };
    // Only the two seller bottles are left, in the order they had before.
    expect(body.basket_list.map((line) => line.variante)).toEqual(['50ml', '30ml']);
  });
});

describe('the currency of the basket', () => {
  // Stands for the device naming its currency: the login request carries it in a header.
  const startIn = (currency: string) =>
    stand.get('/api/login_account_', { headers: { currency, lang: 'en' } });

  test('the basket list prices its lines in the currency that the device last named', async () => {
    expect((await startIn('USD')).status).toBe(200);
    const answer = await stand.get('/api/get_basket_list');
    const { basket_list } = (await answer.json()) as { basket_list: Line[] };
    const prices = basket_list
      .filter((line) => line.variante !== 'sampling_olfactrix')
      .map((line) => [line.prix, line.currency]);
    // These are prices of one bottle: 53 × 1.1 = 58.3 and 59.5 × 1.1 = 65.45.
    expect(prices).toEqual([
      [58.3, 'USD'],
      [65.45, 'USD'],
    ]);
  });

  test('a checkout in pounds leaves the basket list in pounds', async () => {
    await checkoutBasket(checkoutHeaders({ currency: 'GBP' }));
    const { basket_list } = (await (await stand.get('/api/get_basket_list')).json()) as {
      basket_list: Line[];
    };
    // A set with one member proves that no line, sample or bottle, kept another currency.
    expect(new Set(basket_list.map((line) => line.currency))).toEqual(new Set(['GBP']));
  });

  test('a line added in dollars reads back in euros after the device went back to euros', async () => {
    await startIn('USD');
    // Borrows a complete line in dollars from a checkout. It has to be a seller's line, since the
    // full box would refuse one more sample.
    const line = {
      ...(await checkoutBasket(checkoutHeaders({ currency: 'USD' }))).basket_list[5]!,
    };
    // The new key makes the server store a separate line instead of raising the quantity of the
    // line it was copied from. Adding it also sets the user's currency to dollars.
    await stand.post('/api/add_item_basket_user', {
      item: { ...line, sku_olfactrix_unique: 'US-LINE', prix: 77, quantity: 1 },
    });
    // Has to come after the addition, which would otherwise leave the user in dollars. The 77
    // dollars then read back as 77 / 1.1 = 70 euros.
    await startIn('EUR');
    const { basket_list } = (await (await stand.get('/api/get_basket_list')).json()) as {
      basket_list: Line[];
    };
    expect(basket_list.find((each) => each.sku_olfactrix_unique === 'US-LINE')).toMatchObject({
      prix: 70,
      currency: 'EUR',
    });
  });
});

describe('GET /get_basket_list, checkout mode', () => {
  // The box comes first and the sellers follow, which the destructuring relies on. The box costs
  // 20 for its five samples together, while the second seller's 119 is two bottles at 59.5.
  test('one sub-order for the box and one per seller, with their methods', async () => {
    const body = await checkoutBasket();
    const [box, lumiere, essences] = body.general_order.order_list;
    expect(body.general_order.order_identifier).toMatch(/^OLQ-[0-9A-F]{8}$/);
    expect(box).toMatchObject({
      company_name: 'Olfactrix',
      is_sampling_box: true,
      sub_total_price: 20,
    });
    expect(box!.items).toHaveLength(5);
    expect(lumiere).toMatchObject({ company_name: 'Parfumerie Lumière', sub_total_price: 53 });
    expect(essences).toMatchObject({ company_name: 'Maison des Essences', sub_total_price: 119 });
    // Compares the whole list, so the order of the methods is fixed as well as their types.
    expect(lumiere!.shipping_methods.shipping_methods.map((method) => method.type)).toEqual([
      'colissimo',
      'chronopost',
      'Local couriers',
      'click_and_collect',
    ]);
    // The flat list still holds all seven lines, five samples and two bottles, beside the
    // sub-orders that group them.
    expect(body.basket_list).toHaveLength(7);
    expect(body.voucher_code_validation).toEqual({ status: null });
  });

  test('each checkout gets a new order identifier', async () => {
    const first = await checkoutBasket();
    const second = await checkoutBasket();
    expect(first.general_order.order_identifier).not.toBe(second.general_order.order_identifier);
  });

  // Shipping prices and the threshold for free shipping are given in the asked currency too, not
  // only the goods.
  test('prices come in the asked currency, to the cent', async () => {
    const body = await checkoutBasket(checkoutHeaders({ currency: 'GBP' }));
    const [box, lumiere] = body.general_order.order_list;
    expect(box!.sub_total_price).toBe(20);
    expect(lumiere!.shipping_methods.shipping_methods[0]).toMatchObject({
      price: 4.17,
      free_after: 42.5,
    });
  });

  // Columns: currency, box price, prices of the two bottles, and the two sellers' sub-totals. The
  // box has its own price in each currency: 20 euros at 1.1 would be 22 dollars, not 25. Each
  // bottle is rounded before it is multiplied: 59.5 × 0.85 = 50.575 becomes 50.58, and two make
  // 101.16, where converting 119 at once would give 101.15.
  test.each([
    // The seeded lines are kept in euros: 53 and 59.5, at 1.1 to the dollar and 0.85 to the pound.
    ['USD', 25, [58.3, 65.45], 58.3, 130.9],
    ['GBP', 20, [45.05, 50.58], 45.05, 101.16],
    ['EUR', 20, [53, 59.5], 53, 119],
  ])(
    'every line is priced in %s, the currency of its sub-order',
    async (currency, box, prices, lumiere, essences) => {
      const body = await checkoutBasket(checkoutHeaders({ currency }));
      const sellerLines = body.basket_list.filter((line) => line.variante !== 'sampling_olfactrix');
      expect(sellerLines.map((line) => line.prix)).toEqual(prices);
      expect(body.basket_list.every((line) => line.currency === currency)).toBe(true);
      const samples = body.basket_list.filter((line) => line.variante === 'sampling_olfactrix');
      // Each sample line shows the price of the whole box, so adding up the lines would count the
      // box five times.
      expect(new Set(samples.map((line) => line.prix))).toEqual(new Set([box]));
      // Skips the box, whose price is checked on its lines above.
      const [, first, second] = body.general_order.order_list;
      expect([first!.sub_total_price, second!.sub_total_price]).toEqual([lumiere, essences]);
    },
  );

  // An unknown code does not fail the checkout; the answer is still 200 and reports the code as
  // wrong. The match is partial, so a good voucher may carry further fields.
  test.each([
    ['BOX30', { status: 'good', voucher_type: 'sample_box', voucher_code: 'BOX30' }],
    ['gift10', { status: 'good', voucher_type: 'more_voucher', voucher_code: 'gift10' }],
    ['NOPE', { status: 'wrong' }],
  ])('the voucher header %s is validated with the basket', async (voucher, validation) => {
    const body = await checkoutBasket(checkoutHeaders({ voucher }));
    expect(body.voucher_code_validation).toMatchObject(validation);
  });

  // Each row spoils one header of an otherwise valid set. A checkout header other than "true" is
  // refused and does not fall back to basket mode.
  test.each([
    ['lang', { lang: 'de' }, 'lang must be fr, en or ru'],
    ['currency', { currency: 'CHF' }, 'currency must be one of EUR, USD, GBP, RUB'],
    ['country', { country: 'France' }, 'country must be a country code'],
    ['checkout', { checkout: 'yes' }, 'checkout must be "true"'],
  ])('a wrong %s header is refused', async (_name, header, message) => {
    const answer = await stand.get('/api/get_basket_list', { headers: checkoutHeaders(header) });
    expect(answer.status).toBe(400);
    expect(await answer.text()).toBe(message);
  });

  test('a missing voucher header is refused, an empty one is not', async () => {
    // Takes the voucher out of the headers altogether, which is a different case from sending it
    // empty.
    const { voucher: _, ...headers } = checkoutHeaders();
    expect((await stand.get('/api/get_basket_list', { headers })).status).toBe(400);
    // An empty country is accepted as well, unlike the word "France" above.
    expect(
      (
        await stand.get('/api/get_basket_list', {
          headers: { ...headers, voucher: '', country: '' },
        })
      ).status,
    ).toBe(200);
  });
});

describe('POST /check_bascket_before_payment', () => {
  test('true only when the checkout voucher pays the goods in full', async () => {
    // The body is empty, so the answer rests on what the server remembers of the user's checkout.
    const check = async () =>
      (await (await stand.post('/api/check_bascket_before_payment', {})).json()) as unknown;
    // Must run before the first checkout of the test, as there is nothing to check until then.
    expect((await stand.post('/api/check_bascket_before_payment', {})).status).toBe(404);
    // The voucher covers the box, but 53 + 119 = 172 euros of seller bottles remain to be paid, so
    // the answer is false.
    await checkoutBasket(checkoutHeaders({ voucher: 'FREEBOX' }));
    expect(await check()).toEqual({ is_follow_checkout: false });
    // Without the seller bottles the box alone is left, which the free box pays in full.
    const listed = (await (await stand.get('/api/get_basket_list')).json()) as {
      basket_list: Line[];
    };
    // Sends each bottle back as it was listed; its key picks the stored line to remove.
    for (const item of listed.basket_list.filter(
      (line) => line.variante !== 'sampling_olfactrix',
    )) {
      await stand.post('/api/add_item_basket_user', {
        item,
        update_from_basket: true,
        is_removing_sku_sku: true,
      });
    }
    // Checks out once more, so that the voucher is weighed against the box alone.
    await checkoutBasket(checkoutHeaders({ voucher: 'FREEBOX' }));
    expect(await check()).toEqual({ is_follow_checkout: true });
  });
});

describe('the fault switch', () => {
  // Each fault is armed for one request, so the second one takes over cleanly after the first is
  // used up. The POST bodies are empty and would fail the field checks, so a 500 also shows that
  // the fault acts before the handler reads the body.
  test.each([
    ['GET', '/api/get_basket_list'],
    ['GET', '/api/delete_sample_box_basket'],
    ['GET', '/api/get_user_address'],
    ['POST', '/api/save_address_user'],
    ['GET', '/api/get_resseler_info_marketplace'],
    ['POST', '/api/check_cart_before_checkout'],
    ['POST', '/api/check_voucher_code_from_app'],
    ['POST', '/api/check_bascket_before_payment'],
    ['POST', '/api/basket_order_confirmation'],
  ])('%s %s fails on demand', async (method, operation) => {
    await stand.arm({ operation, mode: 'status-500', times: 1 });
    const answer = method === 'GET' ? await stand.get(operation) : await stand.post(operation, {});
    expect(answer.status).toBe(500);
    await stand.arm({ operation, mode: 'not-authorized', times: 1 });
    const quota = method === 'GET' ? await stand.get(operation) : await stand.post(operation, {});
    expect(await quota.text()).toBe('Not authorized');
  });

  test('fields can be removed from an answer', async () => {
    // The request itself still succeeds, since checkoutBasket expects a 200; only the named field
    // is missing and the seven lines are untouched.
    await stand.arm({
      operation: '/api/get_basket_list',
      mode: 'remove-fields',
      fields: ['general_order'],
    });
    const answer = (await checkoutBasket()) as Partial<CheckoutAnswer>;
    expect(answer.general_order).toBeUndefined();
    expect(answer.basket_list).toHaveLength(7);
  });

  // The empty POST bodies lack required fields, so a 403 instead of a 400 shows that the token is
  // checked before the body.
  test.each([
    ['GET', '/api/get_basket_list'],
    ['GET', '/api/get_user_address'],
    ['POST', '/api/basket_order_confirmation'],
    ['POST', '/api/check_voucher_code_from_app'],
  ])('%s %s refuses a request without a valid token', async (method, operation) => {
    const answer =
      method === 'GET'
        ? await stand.get(operation, { token: 'nope' })
        : await stand.post(operation, {}, { token: 'nope' });
    expect(answer.status).toBe(403);
  });
});
