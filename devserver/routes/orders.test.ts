/**
 * @jest-environment node
 */
import type { StoredOrder } from '../state';
import { startStandIn } from '../testClient';

/**
 * The account that requests are made as when a test passes no token of its own.
 */
const stand = startStandIn({ signedIn: 'camille@olfactrix.test' });

type Orders = { order: StoredOrder[]; nbr_voucher: number };

/**
 * Asks for full orders unless other headers are given; passing `{}` leaves `more` out. It insists
 * on status 200, so the tests of refusals call `stand.get` themselves.
 */
async function orders(headers: Record<string, string> = { more: 'true' }, token?: string) {
  const answer = await stand.get('/api/get_user_order', { headers, token });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Orders;
}

describe('GET /get_user_order', () => {
  test('the sample account has a box and seller parcels in several states, with what their pages show', async () => {
    const { order, nbr_voucher } = await orders();
    expect(nbr_voucher).toBe(4);
    const subs = order.flatMap((o) => o.info_order);
    expect(subs.some((sub) => sub.is_sampling_box)).toBe(true);
    expect(subs.some((sub) => !sub.is_sampling_box && sub.items.length >= 2)).toBe(true);
    // The steps are searched from last to first, so a parcel flagged both paid and shipped counts
    // as 'shipped'.
    const reached = subs.map((sub) =>
      ['returned', 'cancelled', 'received', 'shipped', 'preparation', 'paid'].find(
        (step) => sub.status[step as keyof typeof sub.status].status,
      ),
    );
    // Set equality works both ways: each of these states must occur, and no parcel may have
    // stopped at 'paid' or have no step set.
    expect(new Set(reached)).toEqual(new Set(['returned', 'cancelled', 'received', 'shipped', 'preparation']));
    expect(subs.some((sub) => sub.is_sampling_box && sub.tracking_number)).toBe(true);
    // Wants a tracking number holding a character with a special meaning in a URL, or a space; a
    // missing number becomes '' and cannot match.
    expect(subs.some((sub) => !sub.is_sampling_box && /[ #?/]/.test(sub.tracking_number ?? ''))).toBe(true);
    expect(subs.some((sub) => sub.type_shipping?.type === 'click_and_collect')).toBe(true);
    for (const sub of subs) {
      expect(sub.resseler_info.email_contact).toMatch(/@/);
      expect(sub.resseler_info.address_return).not.toBe('');
      expect(sub.shipping_address.country).toMatch(/^[A-Z]{2}$/);
    }
  }); // prettier-ignore

  test('the orders’ amounts add up: each order is the sum of its sub-orders', async () => {
    for (const order of (await orders()).order) {
      // Sums in whole cents, because prices are texts and decimal fractions are inexact: 0.29 *
      // 100 falls just short of 29 until rounded.
      const sum = order.info_order.reduce((total, sub) => total + Math.round(Number(sub.sub_total_price) * 100), 0);
      expect(Math.round(Number(order.total_price) * 100)).toBe(sum);
    }
  }); // prettier-ignore

  test('without more, only the orders themselves', async () => {
    const { order } = await orders({});
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    expect(order.length).toBeGreaterThan(0);
    expect(order.every((o) => !('info_order' in o))).toBe(true);
  });

  test('an order added by the checkout shows at once', async () => {
    const account = stand.state.findByEmail('camille@olfactrix.test')!;
    const before = (await orders()).order.length;
    // Writes to the state directly, using a copy of an existing order under a new identifier, and
    // then expects the next request to show it.
    stand.state.addOrder(account.id, { ...(await orders()).order[0]!, order_identifier: 'OLF-PAID' });
    expect((await orders()).order.map((o) => o.order_identifier)).toContain('OLF-PAID');
    expect((await orders()).order).toHaveLength(before + 1);
  }); // prettier-ignore

  test('a newcomer has none; a wrong more and an unknown token are refused', async () => {
    // Having no orders is a normal answer with an empty list and a count of 0, not a 404.
    expect(await orders({}, stand.sessionOf('newcomer@olfactrix.test'))).toEqual({ order: [], nbr_voucher: 0 });
    expect((await stand.get('/api/get_user_order', { headers: { more: 'yes' } })).status).toBe(400);
    // The handler looks up the user before it reads `more`, so a bad token gives 403 whatever the
    // headers say.
    expect((await stand.get('/api/get_user_order', { token: 'x' })).status).toBe(403);
  }); // prettier-ignore

  test('the fault switch can drop the answer’s fields', async () => {
    await stand.arm({ operation: '/api/get_user_order', mode: 'remove-fields', fields: ['order'] });
    // The helper still demands status 200 here: the fault removes a field from an otherwise
    // successful answer.
    expect(await orders()).toEqual({ nbr_voucher: 4 });
  });
});

describe('POST /one_user_order_informations', () => {
  test('one of the user’s orders, whole', async () => {
    // Fetched with `more`, so the comparison below covers the sub-orders too.
    const [first] = (await orders()).order;
    const answer = await stand.post('/api/one_user_order_informations', { id_order: first!.order_identifier });
    expect(await answer.json()).toEqual({ order: first });
  }); // prettier-ignore

  test.each<[unknown, number]>([
    [{ id_order: 'OLF-NOPE' }, 404],
    [{ id_order: '' }, 400],
    [{}, 400],
  ])('body %j is refused', async (body, status) => {
    // A well-formed id that matches nothing gives 404; an empty or absent one is a malformed body
    // and gives 400.
    expect((await stand.post('/api/one_user_order_informations', body)).status).toBe(status);
  });

  test('another user’s order is not found', async () => {
    const [first] = (await orders()).order;
    const other = stand.sessionOf('newcomer@olfactrix.test');
    // The identifier exists, but the lookup covers just the caller's own orders, so the answer is
    // the same 404 as for an unknown id.
    const answer = await stand.post('/api/one_user_order_informations', { id_order: first!.order_identifier }, { token: other });
    expect(answer.status).toBe(404);
  }); // prettier-ignore
});

describe('GET /get_user_vouchers and /get_enable_marketplace', () => {
  test('used, valid and past vouchers', async () => {
    const answer = await stand.get('/api/get_user_vouchers');
    const { vouchers } = (await answer.json()) as { vouchers: { voucher_used: boolean; date_end: string; offer_price: Record<string, number> }[] };
    expect(vouchers.some((v) => v.voucher_used)).toBe(true);
    // Dates are compared as text, which works because they start with the year. A longer text
    // sorts after its own beginning, so a day within 2029 also counts as later than '2029'.
    expect(vouchers.some((v) => !v.voucher_used && v.date_end > '2029')).toBe(true);
    expect(vouchers.some((v) => !v.voucher_used && v.date_end < '2024')).toBe(true);
    // A voucher need not have a price in every currency, so readers of `offer_price` must expect
    // gaps.
    expect(vouchers.some((v) => !('RUB' in v.offer_price))).toBe(true);
  }); // prettier-ignore

  test('the marketplace is on; both need a token', async () => {
    expect(await (await stand.get('/api/get_enable_marketplace')).json()).toEqual({ enable: true });
    for (const path of ['/api/get_enable_marketplace', '/api/get_user_vouchers']) {
      // `token: null` differs from leaving the token out, which the calls above do and are
      // answered for the signed-in account.
      expect((await stand.get(path, { token: null })).status).toBe(403);
    }
  });
});
