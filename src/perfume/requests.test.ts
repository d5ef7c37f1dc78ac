/*
 * Calls the perfume page's request functions over a fake network and checks both directions: the
 * URL, method, headers and body that go out, and the result object that comes back. A test sets
 * `network.reply`, awaits a request and then reads the last call. Good answers come back unwrapped
 * to the part the page needs, with null or an empty list where that part is absent. Failures come
 * back as values with `ok: false`, so the tests await them without catching anything.
 */
import { settings } from '../core/settings';
import { fakeNetworkPerTest, type FakeAnswer } from '../testing/fakeNetwork';
import { interactionBody } from './interactions';
import {
  getMarketplacePrice,
  getPerfumePage,
  savePictNewChems,
  similarFragrances,
  userPerfumeInteractions,
} from './requests';
import { makePerfumePage } from './testing/factories';

/**
 * One fake serves the whole file. A reply has to be set before the request function is called,
 * because the answer is consumed inside that await.
 */
const network = fakeNetworkPerTest();
/**
 * A function rather than a value, so each test reads the call it has just made.
 */
const lastCall = () => network.lastCall();
const locale = { lang: 'ru', currency: 'RUB', country: 'FR' };

describe('GET /get_perfume_page', () => {
  test('sends the route id unchanged and the language, currency and country as headers', async () => {
    // `timestamp` is there to show that only `perfume` gets through to the result.
    network.reply = {
      status: 200,
      body: { perfume: { id: 'pf1004.jpg', parfum: 'Soleil' }, timestamp: 1 },
    };
    const result = await getPerfumePage('tok', 'pf1004.jpg', locale);
    const { url, method, headers } = lastCall();
    expect(url).toBe(`${settings.baseUrlApi}/get_perfume_page`);
    expect(method).toBe('GET');
    // `toEqual` compares the whole header set, so an extra header with a value would fail here
    // too. The id keeps its ".jpg".
    expect(headers).toEqual({
      Authorization: 'Bearer tok',
      id: 'pf1004.jpg',
      lang: 'ru',
      currency: 'RUB',
      country: 'FR',
    });
    expect(result).toEqual({ ok: true, data: { id: 'pf1004.jpg', parfum: 'Soleil' } });
  });

  test('an answer without a record gives null', async () => {
    // `perfume` is undefined here and objectOrNull turns it into null. A missing record still
    // counts as a successful request.
    network.reply = { status: 200, body: { timestamp: 1 } };
    expect(await getPerfumePage('tok', 'pf1', locale)).toEqual({ ok: true, data: null });
  });

  // Each row pairs an answer with the failure kind expected from it; 'drop' stands for a request
  // that gets no answer at all.
  test.each<[string, FakeAnswer, string]>([
    ['the quota', { status: 401, body: 'Not authorized' }, 'quota'],
    ['a server failure', { status: 500, body: 'boom' }, 'server'],
    ['no answer', 'drop', 'connection'],
  ])(
    '%s is classified, never thrown, and the token stays out of the log',
    async (_c, answer, kind) => {
      network.reply = answer;
      // `toMatchObject` leaves the failure's other fields open and pins only the kind.
      expect(await getPerfumePage('secret-token', 'pf1', locale)).toMatchObject({
        ok: false,
        failure: kind,
      });
      // Serialising all the logged calls also finds the token when it sits nested inside a logged
      // object.
      expect(JSON.stringify(network.logged.mock.calls)).not.toContain('secret-token');
    },
  );
});

describe('POST /similar_fragrances', () => {
  // Both values go to the same route with the same shape; `cleaner` is only a field of the body.
  test.each([false, true])(
    'cleaner %p goes to the recommendation API with the id as received',
    async (cleaner) => {
      network.reply = { status: 200, body: { data: [{ id_olfactrix: 'pf2', parfum: 'Two' }] } };
      const result = await similarFragrances('tok', {
        id_olfactrix: 'pf1004.jpg',
        cleaner,
        lang: 'fr',
        country_user: 'FR',
      });
      const { url, method, headers, body } = lastCall();
      // This route uses the recommendation base URL, unlike the other requests tested here, so
      // swapping the client would fail on this line.
      expect(url).toBe(`${settings.baseUrlRecoApi}/similar_fragrances`);
      expect(method).toBe('POST');
      expect(headers).toEqual({ Authorization: 'Bearer tok', 'Content-Type': 'application/json' });
      expect(body).toEqual({ id_olfactrix: 'pf1004.jpg', cleaner, lang: 'fr', country_user: 'FR' });
      expect(result).toEqual({ ok: true, data: [{ id_olfactrix: 'pf2', parfum: 'Two' }] });
    },
  );

  test('an answer without a list gives an empty one', async () => {
    // `data: null` is not an array, so listOf gives an empty list and callers can loop without a
    // null check.
    network.reply = { status: 200, body: { data: null } };
    expect(
      await similarFragrances('tok', {
        id_olfactrix: 'a',
        cleaner: false,
        lang: 'en',
        country_user: 'US',
      }),
    ).toEqual({ ok: true, data: [] });
  });
});

describe('GET /get_marketplace_price', () => {
  test('sends the id unchanged and the currency', async () => {
    network.reply = {
      status: 200,
      body: { ds_items: [{ variante: '', mL: 50 }], perfume_update: { dosage: 'EDT' } },
    };
    const result = await getMarketplacePrice('tok', 'pf1004.jpg', 'GBP');
    // Only the currency travels with the id on this route; language and country are not sent.
    expect(lastCall().headers).toEqual({
      Authorization: 'Bearer tok',
      id: 'pf1004.jpg',
      currency: 'GBP',
    });
    expect(result).toEqual({
      ok: true,
      data: { ds_items: [{ variante: '', mL: 50 }], perfume_update: { dosage: 'EDT' } },
    });
  });

  test('no marketplace offer reads as ds_items null', async () => {
    // `perfume_update` is absent from this answer, yet the result carries it as null, so both keys
    // can be read without testing for undefined.
    network.reply = { status: 200, body: { ds_items: null } };
    expect(await getMarketplacePrice('tok', 'pf1', 'EUR')).toEqual({
      ok: true,
      data: { ds_items: null, perfume_update: null },
    });
  });
});

describe('POST /user_perfume_interactions', () => {
  test('sends the body of the tap and reads the new pf_inter', async () => {
    const record = makePerfumePage({ id: 'pf9.jpg', parfum: 'Nine', id_designer: 'ds9' });
    // The builder's type allows for no body, hence the assertion. Designer name, gender and dosage
    // are not among the overrides above, so a change to the factory's record can break the
    // expected body below.
    const body = interactionBody(record, null, 'like')!;
    network.reply = {
      status: 200,
      body: { pf_inter: [{ id_olfactrix: 'pf9.jpg', status: [{ type: 'like' }] }] },
    };
    const result = await userPerfumeInteractions('tok', body);
    const call = lastCall();
    expect(call.url).toBe(`${settings.baseUrlApi}/user_perfume_interactions`);
    expect(call.headers).toMatchObject({ Authorization: 'Bearer tok' });
    // The request forwards the builder's body as it is, so this also pins what interactionBody
    // makes for a first 'like' with no earlier relation.
    expect(call.body).toEqual({
      perfume: {
        id_olfactrix: 'pf9.jpg',
        parfum: 'Nine',
        id_designer: 'ds9',
        designer_name: 'Maison X',
        sexe: 'women',
        status: [{ type: 'like', timestamp: null }],
        dosage: 'Eau de Parfum',
      },
      action: 'like',
    });
    expect(result).toEqual({
      ok: true,
      data: { pf_inter: [{ id_olfactrix: 'pf9.jpg', status: [{ type: 'like' }] }] },
    });
  });
});

describe('POST /save_pict_new_chems', () => {
  test('sends both crops with to_send and the id without ".jpg"', async () => {
    // No reply is set, so this test relies on the fake's default answer being a success.
    const result = await savePictNewChems('tok', 'pf9.jpg', { compo: 'QUJD', box: 'REVG' });
    const { url, headers, body } = lastCall();
    expect(url).toBe(`${settings.baseUrlApi}/save_pict_new_chems`);
    expect(headers).toMatchObject({ Authorization: 'Bearer tok' });
    // The caller gives only the two crops; the request adds `to_send` and shortens 'pf9.jpg' to
    // 'pf9' through perfumeKey.
    expect(body).toEqual({
      data: { compo: 'QUJD', box: 'REVG', to_send: true },
      id_olfactrix: 'pf9',
    });
    // The reader of this request ignores the answer's body, so success is null whatever the server
    // sends.
    expect(result).toEqual({ ok: true, data: null });
  });

  test('a failure is reported, not thrown', async () => {
    network.reply = { status: 500, body: 'boom' };
    expect(await savePictNewChems('tok', 'pf9', { compo: 'a', box: 'b' })).toMatchObject({
      ok: false,
    });
  });
});
