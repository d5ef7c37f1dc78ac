/**
 * @jest-environment node
 */
import { startStandIn } from '../testClient';

/**
 * Requests without a token of their own use this buyer, whose stored basket the first checkout
 * test relies on.
 */
const stand = startStandIn({ signedIn: 'buyer@olfactrix.test' });

/**
 * Passed unchanged as the `resseler` header; the table below expects it to find a seller just as
 * the shorter token does.
 */
const HOUSE_TOKEN =
  'g7DfaPuYzO5ZlzlwMlrsRNeOQvteq8W07P2qBGokU4v1w8ozDyk3YDx6VYuN1hX24m3XduEqHgrWAyKf';

describe('GET /get_resseler_info_marketplace', () => {
  test.each([
    ['SELLER-LUMIERE-7f3a', 'contact@lumiere.test'],
    [HOUSE_TOKEN, 'hello@olfactrix.test'],
  ])('the seller %s answers its contact and return address', async (resseler, email) => {
    const answer = await stand.get('/api/get_resseler_info_marketplace', { headers: { resseler } });
    expect(answer.status).toBe(200);
    // The email is compared exactly, while the address only has to be a text containing a comma,
    // so its wording in the fixtures can change.
    expect(await answer.json()).toEqual({ email, address: expect.stringContaining(',') });
  });

  test('an empty or unknown token is no seller; a missing header is malformed', async () => {
    // An empty header still counts as sent, so it is looked up and gives 404; leaving the header
    // out gives 400.
    for (const resseler of ['', 'SELLER-NOBODY']) {
      const answer = await stand.get('/api/get_resseler_info_marketplace', {
        headers: { resseler },
      });
      expect(answer.status).toBe(404);
    }
    expect((await stand.get('/api/get_resseler_info_marketplace')).status).toBe(400);
  });
});

describe('POST /check_cart_before_checkout', () => {
  // Builds a complete basket item, since the add operation takes the whole item. The SKUs contain
  // the id, so two samples make two separate lines.
  const sample = (id: string) => ({
    id_olfactrix: id,
    parfum: 'x',
    designer_name: 'x',
    dosage: null,
    annee: null,
    sexe: null,
    id_designer: 'x',
    quantity: 1,
    company_name: 'Olfactrix',
    shipping_isocode: ['fr'],
    sku_olfactrix: `${id}SKUOLQ`,
    mL: 1.5,
    oz: null,
    variante: 'sampling_olfactrix',
    prix: 20,
    currency: 'EUR',
    country: 'FR',
    sku_olfactrix_unique: `SMP-${id}`,
    sku_olfactrix_order: `ORD-${id}`,
  });

  test('every line of the buyer can be bought', async () => {
    // The body is empty because the lines checked are those stored in the user's basket.
    const answer = await stand.post('/api/check_cart_before_checkout', {});
    const { data } = (await answer.json()) as { data: Record<string, boolean> };
    expect(Object.keys(data)).toHaveLength(7);
    expect(Object.values(data).every(Boolean)).toBe(true);
  });

  test('a sample out of stock and a quantity above the stock are reported', async () => {
    // Another account is used so that the buyer's seven lines stay as the previous test expects
    // them.
    const token = stand.sessionOf('camille@olfactrix.test');
    await stand.post('/api/add_item_basket_user', { item: sample('pf1030') }, { token });
    await stand.post('/api/add_item_basket_user', { item: sample('pf1031') }, { token });
    // The sample is spread first so that the bottle's own values replace it; the quantity of 4 is
    // what exceeds the stock.
    const bottle = {
      ...sample('pf1003'),
      variante: '100ml',
      company_name: 'Parfumerie Lumière',
      sku_olfactrix_unique: 'LUM-pf1003-100',
      sku_olfactrix_order: 'SELLER-LUMIERE-7f3a',
      prix: 79,
      quantity: 4,
    };
    await stand.post('/api/add_item_basket_user', { item: bottle }, { token });
    const answer = await stand.post('/api/check_cart_before_checkout', {}, { token });
    // Results are keyed by `sku_olfactrix_unique`, and one line that cannot be bought does not
    // affect the others: pf1031 stays true.
    expect(await answer.json()).toEqual({
      data: { 'SMP-pf1030': false, 'SMP-pf1031': true, 'LUM-pf1003-100': false },
    });
  });

  test('the body must be a JSON object', async () => {
    // An array is valid JSON but not an object, so it is refused although the empty object above
    // is accepted.
    expect((await stand.post('/api/check_cart_before_checkout', [])).status).toBe(400);
  });
});
