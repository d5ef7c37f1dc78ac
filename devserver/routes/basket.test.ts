/**
 * @jest-environment node
 */
import { startStandIn } from '../testClient';

const stand = startStandIn({ signedIn: 'camille@olfactrix.test' });

/**
 * Carries every field the server demands of a line, so that a test which overrides one field is
 * judged on that field alone. By default it is a sample, because of its variante.
 */
function makeLine(overrides: Record<string, unknown> = {}) {
  return {
    id_olfactrix: 'pf1000',
    parfum: 'Rose Noire',
    designer_name: 'Maison Verdal',
    dosage: 'Eau de Parfum',
    annee: '1995',
    sexe: 'women',
    id_designer: 'ds100',
    quantity: 1,
    company_name: 'Olfactrix',
    shipping_isocode: ['world'],
    sku_olfactrix: 'pf1000SKUOLQ',
    mL: 1.5,
    oz: null,
    variante: 'sampling_olfactrix',
    prix: 20,
    currency: 'EUR',
    country: 'FR',
    sku_olfactrix_unique: 'SMP-pf1000',
    sku_olfactrix_order: 'ORD-pf1000',
    ...overrides,
  };
}

/**
 * Without a token the line goes to the signed-in user's basket.
 */
function add(body: unknown, token?: string) {
  return stand.post('/api/add_item_basket_user', body, { token });
}

async function counts(): Promise<{ basketLen: number; sampling_list: string[] }> {
  const answer = await stand.get('/api/get_len_basket_user');
  expect(answer.status).toBe(200);
  return (await answer.json()) as { basketLen: number; sampling_list: string[] };
}

/**
 * Both the perfume id and the line key vary with n: the server finds a repeated sample by its
 * perfume id, but finds a line to update by its key.
 */
const sample = (n: number) =>
  makeLine({ id_olfactrix: `pf100${n}`, sku_olfactrix_unique: `SMP-pf100${n}` });

describe('POST /add_item_basket_user', () => {
  test('samples and seller lines fill the basket that the counts report', async () => {
    expect(await counts()).toEqual({ basketLen: 0, sampling_list: [] });
    expect((await add({ item: sample(1) })).status).toBe(200);
    expect((await add({ item: sample(2) })).status).toBe(200);
    const seller = makeLine({
      variante: '50ml',
      quantity: 2,
      prix: 79.9,
      sku_olfactrix_unique: 'S-1',
    });
    expect((await add({ item: seller })).status).toBe(200);
    expect((await add({ item: { ...seller, quantity: 1 } })).status).toBe(200);
    // Two samples count one each. The seller line was sent twice under one key, so its quantities
    // add up to 2 + 1 = 3, which gives 5 in all. The sampling list names only the samples.
    expect(await counts()).toEqual({ basketLen: 5, sampling_list: ['pf1001', 'pf1002'] });
  });

  test('a sixth sample and a second sample of one perfume are refused', async () => {
    // Expects each of the five to be accepted, which needs a basket that is empty when the test
    // starts.
    for (let n = 1; n <= 5; n += 1) expect((await add({ item: sample(n) })).status).toBe(200);
    const sixth = await add({ item: sample(6) });
    expect(sixth.status).toBe(400);
    expect(await sixth.text()).toBe('the sample box is full');
    // Empties the box first, so that the second refusal can come only from the repeated perfume
    // and not from a full box.
    await stand.reset();
    await add({ item: sample(1) });
    expect((await add({ item: sample(1) })).status).toBe(400);
  });

  test('a quantity change and a removal address the line by its key', async () => {
    const seller = makeLine({ variante: '50ml', sku_olfactrix_unique: 'S-1' });
    await add({ item: seller });
    // With update_from_basket the quantity replaces the stored one, so the count is 4 and not 1 +
    // 4.
    await add({ item: { ...seller, quantity: 4 }, update_from_basket: true });
    expect((await counts()).basketLen).toBe(4);
    // A removal still sends the whole item, because the server checks the line before it looks at
    // the flags.
    await add({ item: seller, update_from_basket: true, is_removing_sku_sku: true });
    expect((await counts()).basketLen).toBe(0);
    // An update whose key is gone gives 404; it does not add the line again.
    expect((await add({ item: seller, update_from_basket: true })).status).toBe(404);
  });

  test('baskets are per user', async () => {
    await add({ item: sample(1) });
    const other = stand.sessionOf('newcomer@olfactrix.test');
    const answer = await stand.get('/api/get_len_basket_user', { token: other });
    expect(await answer.json()).toEqual({ basketLen: 0, sampling_list: [] });
  });

  // These bodies fail in the checks that run before the basket is read. The second row drops one
  // field by destructuring, as a field set to undefined would say less plainly that it is absent.
  test.each([
    ['no item', {}, 'missing field item'],
    [
      'a line without its order code',
      { item: (({ sku_olfactrix_order: _, ...rest }) => rest)(makeLine()) },
      'item misses sku_olfactrix_order',
    ],
    [
      'an id with ".jpg"',
      { item: makeLine({ id_olfactrix: 'pf1000.jpg' }) },
      'id_olfactrix must not carry ".jpg"',
    ],
    ['a price as text', { item: makeLine({ prix: '20' }) }, 'prix must be a number'],
    [
      'a quantity of 0',
      { item: makeLine({ quantity: 0 }) },
      'quantity must be a whole number of 1 or more',
    ],
  ])('%s is refused', async (_name, body, message) => {
    const answer = await add(body);
    expect(answer.status).toBe(400);
    expect(await answer.text()).toBe(message);
  });

  // An unknown token and no token at all get the same 403.
  test('a request without a valid token is refused', async () => {
    expect((await add({ item: sample(1) }, 'nope')).status).toBe(403);
    expect((await stand.get('/api/get_len_basket_user', { token: null })).status).toBe(403);
  });
});
