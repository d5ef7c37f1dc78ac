/**
 * @jest-environment node
 */
import type { BasketLine } from '../../src/domain/basket/basketItem';
import { checkAvailableSkuInShipping } from '../../src/basket/deliveryRule';
import { startStandIn, type Call } from '../testClient';

/**
 * Calls that give no token of their own run as this signed-in user, which is why the refusal tests
 * below must override the token explicitly.
 */
const stand = startStandIn({ signedIn: 'camille@olfactrix.test' });

/**
 * The optional fields match what `labelledPerfume` may leave out: a relation whose perfume is not
 * in the fixtures has no `parfum`, and one without a fixture price has no `min_price`.
 */
type Interaction = {
  id_olfactrix: string;
  parfum?: string;
  status: { type: string; timestamp: string | null }[];
  _score_reco_perso?: number;
  min_price?: { value: number; currency: string };
};
/**
 * `final_sample` and `len_basket_sample` are optional because the handler adds them only when the
 * request carries the marketplace header.
 */
type Answer = {
  perfume_interaction: Interaction[];
  final_sample?: Record<string, { is_in_basket?: boolean; available?: unknown[] }>;
  len_basket_sample?: number;
  has_reco_perso: boolean;
  has_reco_gift: boolean;
};

function interactions(call: Call = {}) {
  return stand.get('/api/get_interactions_users', call);
}

describe('GET /get_interactions_users', () => {
  test('a seeded user gets the labelled records of every list, without marketplace offers', async () => {
    const answer = await interactions();
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Answer;
    const first = body.perfume_interaction[0]!;
    expect(first).toMatchObject({
      id_olfactrix: 'pf1000',
      parfum: 'Rose Noire',
      designer_name: 'Maison Verdal',
      annee: '1995',
      _score_reco_perso: 0.93,
      min_price: { value: 40, currency: 'EUR' },
    });
    // The types come out in the order the record stores them, so a reordering of `status` fails
    // here.
    expect(first.status.map((entry) => entry.type)).toEqual(['reco_perso', 'test']);
    // The answer type allows null, but seeding replaces a missing timestamp with a fixed one, so a
    // seeded relation shows a string.
    expect(first.status.every((entry) => typeof entry.timestamp === 'string')).toBe(true);
    expect(body).toMatchObject({ has_reco_perso: true, has_reco_gift: true });
    // Without the marketplace header the handler leaves both sample fields out altogether; an
    // empty object or a 0 would fail these checks.
    expect(body.final_sample).toBeUndefined();
    expect(body.len_basket_sample).toBeUndefined();
  });

  test('the recommendation tab form adds the sample offers by id without ".jpg" and prices in its currency', async () => {
    const answer = await interactions({ headers: { marketplace: 'yes', currency: 'USD' } });
    const body = (await answer.json()) as Answer;
    expect(body.final_sample?.['pf1004']?.available).toHaveLength(1);
    expect(body.final_sample?.['pf1004.jpg']).toBeUndefined();
    // An empty object means the perfume is recommended but listed in `no_sample`. That differs
    // from the next check, where the key itself is absent because the perfume is not on a
    // recommendation list.
    expect(body.final_sample?.['pf1002']).toEqual({});
    expect(body.final_sample?.['pf1009']).toBeUndefined();
    // This counts the samples in the basket, not the offers in `final_sample`, so it is 0 although
    // pf1004 has an offer.
    expect(body.len_basket_sample).toBe(0);
    // The same perfume costs 40 in EUR in the first test; the currency header turns that into 44
    // and changes the label with it.
    expect(body.perfume_interaction[0]?.min_price).toEqual({ value: 44, currency: 'USD' });
  });

  test("a sample offer's seller ships to the lower-case country codes the app's delivery rule reads", async () => {
    const answer = await interactions({ headers: { marketplace: 'yes', currency: 'EUR' } });
    const seller = ((await answer.json()) as Answer).final_sample?.['pf1004']?.available?.[0];
    // `toEqual` also rejects extra keys: `is_in_basket` belongs to the object around `available`,
    // not to the seller entry.
    expect(seller).toEqual({
      shipping_isocode: ['fr'],
      sku_olfactrix_unique: 'SMP-pf1004',
      sku_olfactrix_order: 'ORD-pf1004',
    });
    // The rule is imported from the app's own source, so a change of letter case on either side
    // breaks this test: the server sends 'fr' and the app asks for 'FR'.
    const line = seller as Pick<BasketLine, 'shipping_isocode'>;
    expect(checkAvailableSkuInShipping(line, 'FR')).toBe(true);
    expect(checkAvailableSkuInShipping(line, 'DE')).toBe(false);
  });

  test('a sample put in the basket marks its offer taken and counts in the box', async () => {
    const fields = ['parfum', 'designer_name', 'dosage', 'annee', 'sexe', 'id_designer'];
    const seller = ['company_name', 'shipping_isocode', 'sku_olfactrix', 'mL', 'oz', 'currency'];
    // These fields only have to be present, so each gets the filler 'x'; the values that identify
    // the sample are assigned afterwards.
    const item: Record<string, unknown> = Object.fromEntries(
      [...fields, ...seller, 'country', 'sku_olfactrix_order'].map((field) => [field, 'x']),
    );
    Object.assign(item, {
      id_olfactrix: 'pf1004',
      quantity: 1,
      variante: 'sampling_olfactrix',
      prix: 0,
      sku_olfactrix_unique: 'SMP-pf1004',
    });
    const added = await stand.post('/api/add_item_basket_user', { item });
    expect(added.status).toBe(200);
    // The basket is read anew on each request, so the interactions must be fetched after the item
    // was added.
    const answer = await interactions({ headers: { marketplace: 'yes', currency: 'EUR' } });
    const body = (await answer.json()) as Answer;
    expect(body.final_sample?.['pf1004']?.is_in_basket).toBe(true);
    // A second offer that stays false shows that the flag is worked out per perfume and not once
    // for the whole basket.
    expect(body.final_sample?.['pf1000']?.is_in_basket).toBe(false);
    expect(body.len_basket_sample).toBe(1);
  });

  test('a user without relations gets empty lists', async () => {
    // This account has no relations in the seed, so `seedFor` falls back to empty lists and both
    // flags come out false.
    const other = stand.sessionOf('newcomer@olfactrix.test');
    const body = (await (await interactions({ token: other })).json()) as Answer;
    expect(body).toMatchObject({
      perfume_interaction: [],
      has_reco_perso: false,
      has_reco_gift: false,
    });
  });

  // The 403 rows stop at the user check, which runs before the headers are read. The 400 rows
  // therefore need a valid token to reach the marketplace and currency checks.
  test.each([
    ['no token', null, {}, 403],
    ['an unknown token', 'nope', {}, 403],
    ['marketplace without currency', 'valid', { marketplace: 'yes' }, 400],
    ['an unknown currency', 'valid', { marketplace: 'yes', currency: 'CHF' }, 400],
    [
      'a marketplace value other than "yes"',
      'valid',
      { marketplace: 'true', currency: 'EUR' },
      400,
    ],
  ])('%s is refused', async (_case, bearerToken, headers: Record<string, string>, status) => {
    // Undefined lets the client use the signed-in user's token, while null sends none; mixing them
    // up would turn the 400 rows into 403.
    const token = bearerToken === 'valid' ? undefined : bearerToken;
    const answer = await interactions({ token, headers });
    expect(answer.status).toBe(status);
    expect(answer.contentType).toMatch(/^text\/plain/);
  });
});

describe('POST /share_facebook_app_olfactix', () => {
  function share(body: unknown, token?: string) {
    return stand.post('/api/share_facebook_app_olfactix', body, { token });
  }

  test('a known perfume, ".jpg" ending or not, gets a sharing address', async () => {
    const answer = await share({ id_olfactrix: 'pf1004.jpg' });
    expect(answer.status).toBe(200);
    // The `$` anchor matters: an address that still ended in ".jpg" would not match.
    expect(((await answer.json()) as { url_share: string }).url_share).toMatch(
      /\/website\/p\/pf1004$/,
    );
  });

  // The first two bodies fail before the fixtures are searched, hence 400; the last is well formed
  // but finds no perfume, hence 404.
  test.each([
    ['a missing id', {}, 400],
    ['an id that is not a text', { id_olfactrix: 12 }, 400],
    ['an unknown perfume', { id_olfactrix: 'pf9999' }, 404],
  ])('%s is refused', async (_case, body, status) => {
    expect((await share(body)).status).toBe(status);
  });

  test('a request without a valid token is refused', async () => {
    expect((await share({ id_olfactrix: 'pf1000' }, 'nope')).status).toBe(403);
  });
});

describe('picture stores behind the cards', () => {
  // The rows include a query string, which must not count as part of the file name, and a
  // percent-encoded "é", which must be decoded before the file is looked up.
  test.each([
    ['/perfume-images/cover_parfum/pf1000.png', 200],
    ['/perfume-images/cover_parfum/pf1003.png', 404],
    ['/perfume-images/images/pf1004.jpg?2025-0-3', 200],
    ['/assets-store/banniere_marques_new/AtelierNuit.png', 200],
    ['/assets-store/banniere_marques_new/Orvane.png', 404],
    ['/assets-store/banniere_marques_new/C%C3%A9lestineParis.png', 200],
  ])('%s answers %i', async (path, status) => {
    // A null token shows that pictures are served without signing in.
    expect((await stand.get(path, { token: null })).status).toBe(status);
  });
});
