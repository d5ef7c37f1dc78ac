/**
 * @jest-environment node
 */
import { offerBasketItem } from '../../src/domain/basket/basketItem';
import type { MarketplaceOffer } from '../../src/domain/perfume/marketplaceOffer';
import { offerList, similarRequests } from '../../src/perfume/pageLoading';
import type { PerfumePageRecord } from '../../src/perfume/perfumePageRecord';
import { startStandIn, type Call } from '../testClient';

/**
 * Two tests below each add one item and expect a basket length of 1, so every test counts on fresh
 * state from here.
 */
const stand = startStandIn({ signedIn: 'camille@olfactrix.test' });

const PAGE_HEADERS = { lang: 'en', currency: 'EUR', country: 'FR' };

/**
 * The call is spread first and the headers are then merged with the case's own last. The other way
 * round, a case that changes one header would lose the remaining defaults.
 */
async function page(id: string, call: Call = {}) {
  const answer = await stand.get('/api/get_perfume_page', {
    ...call,
    headers: { id, ...PAGE_HEADERS, ...call.headers },
  });
  return answer;
}

/**
 * For tests about the content of a page: the status is asserted here, so a refusal fails at this
 * point and not later as a confusing missing field.
 */
async function record(id: string, headers: Record<string, string> = {}) {
  const answer = await page(id, { headers });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { perfume: PerfumePageRecord }).perfume;
}

function marketplace(id: string, currency = 'EUR') {
  return stand.get('/api/get_marketplace_price', { headers: { id, currency } });
}

/** A body of POST /user_perfume_interactions as the app sends it, changed per case. */
function interactionBody(id: string, action: string, perfume: Record<string, unknown> = {}) {
  // The case's fields are spread last so that they win. By default the single status repeats the
  // action with a null timestamp, which is the form the route insists on; the refusal cases
  // further down break exactly that.
  return {
    perfume: {
      id_olfactrix: id,
      parfum: 'x',
      id_designer: 'ds',
      designer_name: 'x',
      sexe: null,
      status: [{ type: action, timestamp: null }],
      dosage: null,
      ...perfume,
    },
    action,
  };
}

/**
 * The route toggles: a second call with the same action takes the mark off again. Despite the name
 * it also serves the 'test' action.
 */
function like(id: string, action = 'like') {
  return stand.post('/api/user_perfume_interactions', interactionBody(id, action));
}

describe('GET /get_perfume_page', () => {
  test('a full page: notes with shares, rated ingredients, usage, story, perfumers, retail', async () => {
    const perfume = await record('pf1000');
    expect(perfume).toMatchObject({
      id: 'pf1000',
      parfum: 'Rose Noire',
      designer_name: 'Maison Verdal',
      famille: 'Floral',
      model3d_exists: false,
      nose_name: 'Aline Noor',
    });
    expect(perfume.lien_banniere).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets-store\/banner\//);
    const notes = perfume.main_notes!;
    expect(notes.Top!.map((note) => note.note_name)).toEqual(['Bergamot', 'Lime']);
    // The total is the sum of the marks in all three layers. The marks go through Number, as they
    // need not arrive as numbers.
    expect(notes.total).toBe(
      [...notes.Top!, ...notes.Middle!, ...notes.Base!].reduce(
        (sum, note) => sum + Number(note.mark),
        0,
      ),
    );
    const risks = perfume.chems!.map((chem) => chem!.chem_risks);
    // A risk of 4 has to be present for the app to ask for cleaner alternatives, which is the
    // second entry, true, in the similarRequests line below.
    expect(risks).toContain(4);
    // Only ingredients with a risk of exactly 1 count as risk free.
    expect(perfume.chems_risk_free).toBe(risks.filter((risk) => risk === 1).length);
    expect(similarRequests(perfume)).toEqual([false, true]);
    // Object.keys keeps the order of the keys, so this fixes the sequence of the languages as well
    // as their presence.
    expect(Object.keys(perfume.new_story!.storytelling!)).toEqual(['fr', 'en', 'ru']);
    expect(perfume.noses_data).toHaveLength(1);
    expect(perfume.new_retailer!.map((size) => size!.size)).toEqual([30, 50, 100]);
    expect(perfume.pf_inter![0]!.status!.map((entry) => entry.type)).toEqual([
      'reco_perso',
      'test',
    ]);
  });

  test('retail prices follow the currency, one chain offer on sale, links to the website', async () => {
    const size = (await record('pf1000', { currency: 'GBP' })).new_retailer![0]!;
    expect(size.currency).toBe('GBP');
    // Picks the one offer that carries a sale; the assertion after it then shows that the old
    // price is higher than the current one.
    const sale = size.prices!.find((offer) => offer!.prices_sales === '123456849')!;
    expect(sale).toMatchObject({ name: 'boots', currency: 'GBP' });
    expect(Number(sale.old_price)).toBeGreaterThan(Number(sale.price));
    // The lowest price is taken over all offers of the size, the one on sale included.
    expect(size.min_price).toBe(Math.min(...size.prices!.map((offer) => Number(offer!.price))));
    expect(size.prices![0]!.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/website\/retailer\//);
  });

  test.each([
    ['pf1001', { model3d_exists: true }],
    ['pf1002', { chems: [], chems_risk_free: 0 }],
    ['pf1010', { new_retailer: [], noses_data: [], nose_name: 'unknown', famille: '' }],
  ])('%s covers a case the page draws apart: %p', async (id, fields) => {
    // toMatchObject compares arrays by length too, so an expected empty list accepts nothing but
    // an empty list.
    expect(await record(id)).toMatchObject(fields);
  });

  test('one page has a video on its banner, served by the asset store', async () => {
    // A page without a video answers null here, which makes the file name below a real difference
    // between the two pages.
    expect((await record('pf1000')).video_olf).toBeNull();
    const perfume = await record('pf1003');
    // The banner picture stays next to the video; one does not replace the other.
    expect(perfume.lien_banniere).not.toBeNull();
    expect(perfume.video_olf).toBe('news_video_1.mp4');
    const video = await stand.get('/assets-store/video_link_news_explore/news_video_1.mp4');
    expect(video.status).toBe(200);
    expect(video.contentType).toBe('video/mp4');
  });

  test('an id with ".jpg" finds its perfume and comes back as sent', async () => {
    // Both spellings of the id find the same record, and in both answers its id keeps the
    // extension.
    expect((await record('pf1004.jpg')).id).toBe('pf1004.jpg');
    expect((await record('pf1004')).id).toBe('pf1004.jpg');
  });

  test('one story has an empty Russian text and a second map in Russian', async () => {
    const story = (await record('pf1002', { lang: 'ru' })).new_story!;
    expect(story.storytelling!.ru!.texte).toBe('');
    // The second map has to supply a Russian text precisely because the first has none.
    expect(story.storytelling_bm!.ru!.texte).not.toBe('');
  });

  test('every fixture perfume has a page whose radar weighs the eight families', async () => {
    const perfumes = stand.fixtures.perfumes as { id_olfactrix: string }[];
    // Runs over the whole fixture list, so a perfume added there without a page fails here. The
    // keys are sorted before comparing because their order carries no meaning.
    for (const { id_olfactrix } of perfumes) {
      const perfume = await record(id_olfactrix);
      expect(Object.keys(perfume.radar_chart!).sort()).toEqual([
        'Animalic',
        'Citrus',
        'Floral',
        'Fruity',
        'Green',
        'Spicy',
        'Sweet',
        'Woody',
      ]);
    }
  });

  test.each<[string, Call, number]>([
    ['no token', { token: null }, 403],
    ['no id', { headers: { id: '' } }, 400],
    ['an unknown language', { headers: { lang: 'de' } }, 400],
    ['an unknown currency', { headers: { currency: 'CHF' } }, 400],
    ['no country', { headers: { country: '' } }, 400],
  ])('%s is refused', async (_c, call, status) => {
    // Each case spoils one thing and inherits the other headers from PAGE_HEADERS, so the status
    // can be put down to that one change.
    const answer = await page('pf1000', call);
    expect(answer.status).toBe(status);
    expect(answer.contentType).toMatch(/^text\/plain/);
  });

  test('an unknown perfume is a 404', async () => {
    // The word "undefined" is a filled-in id, so it gets past the refusal of a missing one and
    // ends as an unknown perfume: 404 instead of 400.
    expect((await page('undefined')).status).toBe(404);
  });

  test('the fault switch drives the quota answer', async () => {
    // The fault is armed for a single call. The first request uses it up and the second shows that
    // the page answers normally again.
    await stand.arm({ operation: '/api/get_perfume_page', mode: 'not-authorized', times: 1 });
    const answer = await page('pf1000');
    expect(await answer.text()).toBe('Not authorized');
    expect((await page('pf1000')).status).toBe(200);
  });
});

describe('GET /get_marketplace_price', () => {
  type Offers = { ds_items: Record<string, unknown>[] | null; perfume_update?: unknown };

  // Asserts the status before unwrapping, so the currency refusal has to go through marketplace
  // directly.
  async function offers(id: string, currency = 'EUR') {
    const answer = await marketplace(id, currency);
    expect(answer.status).toBe(200);
    return (await answer.json()) as Offers;
  }

  test('a sample first, then bottles by sellers with their tokens and countries', async () => {
    const { ds_items, perfume_update } = await offers('pf1000');
    // The order matters as well as the content: the tests further down pick their offer by its
    // index in this list.
    expect(ds_items!.map((offer) => offer.variante)).toEqual(['sampling_olfactrix', '', 'Coffret']);
    expect(ds_items![0]).toMatchObject({
      mL: 1.5,
      available: [{ prix: 20, sku_olfactrix_unique: 'SMP-pf1000', shipping_isocode: ['fr'] }],
    });
    const seller = (ds_items![1]!.available as Record<string, unknown>[])[0]!;
    expect(seller).toMatchObject({ currency: 'EUR' });
    expect(typeof seller.prix).toBe('number');
    expect(seller.sku_olfactrix_order).toMatch(/^SELLER-/);
    expect(perfume_update).toEqual({
      dosage: 'Eau de Parfum',
      annee: 1995,
      nose_name: 'Aline Noor',
    });
  });

  test.each([
    ['pf1001', 1, 3],
    ['pf1002', 0, 1],
    ['pf1004.jpg', 0, 3],
  ])("%s gives the app's list rules their cases: chosen %p of %p", async (id, chosen, length) => {
    // offerList is the app's own code run on the raw answer, so these cases check that the
    // fixtures reach its different rules. For pf1001 the chosen index 1 is the second of three
    // offers.
    const { drop_shipping, select_DS } = offerList((await offers(id)).ds_items);
    expect(select_DS).toBe(chosen);
    expect(drop_shipping).toHaveLength(length);
  });

  test('a perfume without marketplace answers ds_items null', async () => {
    // toEqual compares the whole answer, so a perfume_update with any value would fail here too.
    expect(await offers('pf1003')).toEqual({ ds_items: null });
  });

  test('prices follow the currency; the sample costs the box price', async () => {
    const { ds_items } = await offers('pf1000', 'RUB');
    // The sample of pf1000 costs 20 in euros and 1750 in roubles, with the currency named on the
    // offer itself.
    expect(ds_items![0]).toMatchObject({ available: [{ prix: 1750, currency: 'RUB' }] });
  });

  test('the currency is checked', async () => {
    expect((await marketplace('pf1000', 'XYZ')).status).toBe(400);
  });

  test('a bottle offer goes into the basket as the page builds its line', async () => {
    const { ds_items } = await offers('pf1000');
    const perfume = await record('pf1000');
    // Index 1 is a bottle for this perfume, as the list order checked above shows. The line is
    // built by the app's own function, so the basket route is tested with what the page really
    // sends.
    const item = offerBasketItem('pf1000', perfume, ds_items![1] as MarketplaceOffer);
    expect(item.variante).toBe('');
    expect((await stand.post('/api/add_item_basket_user', { item })).status).toBe(200);
    const len = await stand.get('/api/get_len_basket_user');
    // A bottle counts towards the basket length but does not show up in the list of samples.
    expect(await len.json()).toEqual({ basketLen: 1, sampling_list: [] });
  });

  test('the sample offer goes into the box as the page builds its line', async () => {
    const { ds_items } = await offers('pf1004.jpg');
    const perfume = await record('pf1004.jpg');
    // For this perfume index 1 is the sample. The basket then lists it as pf1004, without the
    // extension that the page id carries.
    const item = offerBasketItem('pf1004.jpg', perfume, ds_items![1] as MarketplaceOffer);
    expect((await stand.post('/api/add_item_basket_user', { item })).status).toBe(200);
    const len = await stand.get('/api/get_len_basket_user');
    expect(await len.json()).toEqual({ basketLen: 1, sampling_list: ['pf1004'] });
  });
});

describe('POST /similar_fragrances', () => {
  // The defaults form a valid request and the case's fields are spread over them. This route sits
  // under /reco, unlike the others in these tests.
  function similar(body: Record<string, unknown>) {
    return stand.post('/reco/similar_fragrances', {
      id_olfactrix: 'pf1000',
      cleaner: false,
      lang: 'en',
      country_user: 'FR',
      ...body,
    });
  }

  async function ids(body: Record<string, unknown>) {
    const answer = await similar(body);
    expect(answer.status).toBe(200);
    return ((await answer.json()) as { data: { id_olfactrix: string }[] }).data.map(
      (perfume) => perfume.id_olfactrix,
    );
  }

  test('similar perfumes: five others, never the perfume itself', async () => {
    const similarIds = await ids({});
    expect(similarIds).toHaveLength(5);
    expect(similarIds).not.toContain('pf1000');
  });

  test('cleaner alternatives carry no high-impact ingredient', async () => {
    const cleaner = await ids({ cleaner: true });
    // Without this an empty answer would skip the loop below and the test would pass having
    // checked nothing.
    expect(cleaner.length).toBeGreaterThan(0);
    for (const id of cleaner) {
      // A single false means that the app would ask for similar perfumes only, which is its answer
      // for a page without a high-impact ingredient.
      expect(similarRequests(await record(id))).toEqual([false]);
    }
  });

  test('one perfume has no cleaner alternatives yet', async () => {
    // Having no alternatives is a normal answer with an empty list; ids has already asserted the
    // 200.
    expect(await ids({ id_olfactrix: 'pf1006', cleaner: true })).toEqual([]);
  });

  test.each([
    [{ cleaner: 'no' }],
    [{ lang: 'de' }],
    [{ country_user: '' }],
    [{ id_olfactrix: 42 }],
  ])('%p is refused', async (body) => {
    expect((await similar(body)).status).toBe(400);
  });
});

describe('POST /user_perfume_interactions', () => {
  type Interactions = {
    perfume_interaction: { id_olfactrix: string; status: { type: string }[] }[];
  };

  // Gives undefined when the user has no record of the perfume. An empty list would mean a record
  // without marks, and the tests below depend on telling these apart.
  async function listsOf(id: string) {
    const answer = await stand.get('/api/get_interactions_users');
    const body = (await answer.json()) as Interactions;
    return body.perfume_interaction
      .find((perfume) => perfume.id_olfactrix === id)
      ?.status.map((entry) => entry.type);
  }

  test('a like goes in, shows on the recommendation tab and in the page, and goes out again', async () => {
    const answer = await like('pf1003');
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as {
      pf_inter: { id_olfactrix: string; status: { type: string }[] }[];
    };
    // The new mark is added after the one that was already there. The same list is then expected
    // from the interactions route and from the perfume page, so the three must agree.
    expect(body.pf_inter[0]!.status.map((entry) => entry.type)).toEqual(['reco_perso', 'like']);
    expect(await listsOf('pf1003')).toEqual(['reco_perso', 'like']);
    expect((await record('pf1003')).pf_inter![0]!.status!.map((entry) => entry.type)).toEqual([
      'reco_perso',
      'like',
    ]);
    await like('pf1003');
    // Only the like goes. The recommendation mark remains, and with it the user's record of the
    // perfume.
    expect(await listsOf('pf1003')).toEqual(['reco_perso']);
  });

  test("a perfume put on the to-test list joins the user's records, and leaves them when taken off", async () => {
    expect(await listsOf('pf1020')).toBeUndefined();
    await like('pf1020', 'test');
    expect(await listsOf('pf1020')).toEqual(['test']);
    const off = await like('pf1020', 'test');
    // The answer to the last removal still shows the perfume with an empty status list, while the
    // user's records drop it altogether.
    expect(
      ((await off.json()) as { pf_inter: { status: unknown[] }[] }).pf_inter[0]!.status,
    ).toEqual([]);
    expect(await listsOf('pf1020')).toBeUndefined();
  });

  // The type arguments are spelled out because the bodies differ in shape, from a null perfume to
  // a full record.
  test.each<[string, Record<string, unknown>]>([
    ['an unknown action', { ...interactionBody('pf1000', 'love') }],
    ['no perfume', { ...interactionBody('pf1000', 'like'), perfume: null }],
    [
      'a perfume record without its fields',
      { perfume: { id_olfactrix: 'pf1000' }, action: 'like' },
    ],
    [
      'a status that is not the action',
      interactionBody('pf1000', 'like', { status: [{ type: 'dislike', timestamp: null }] }),
    ],
    [
      'a status with a timestamp',
      interactionBody('pf1000', 'like', { status: [{ type: 'like', timestamp: 'now' }] }),
    ],
  ])('%s is refused', async (_c, body) => {
    expect((await stand.post('/api/user_perfume_interactions', body)).status).toBe(400);
  });

  test('interactions are kept per user', async () => {
    await like('pf1003');
    const other = stand.sessionOf('former@olfactrix.test');
    const answer = await stand.get('/api/get_interactions_users', { token: other });
    const body = (await answer.json()) as Interactions;
    expect(
      body.perfume_interaction.find((perfume) => perfume.id_olfactrix === 'pf1003'),
    ).toBeUndefined();
  });

  test('the fault switch drops the request', async () => {
    await stand.arm({ operation: '/api/user_perfume_interactions', mode: 'drop', times: 1 });
    // A dropped request gives no answer at all, so the promise rejects. The unchanged list
    // afterwards shows that the like was not recorded either.
    await expect(like('pf1003')).rejects.toThrow();
    expect(await listsOf('pf1003')).toEqual(['reco_perso']);
  });
});

describe('POST /save_pict_new_chems', () => {
  function contribute(body: Record<string, unknown>) {
    return stand.post('/api/save_pict_new_chems', {
      data: { compo: 'QUJD', box: 'REVG', to_send: true },
      id_olfactrix: 'pf1002',
      ...body,
    });
  }

  test('two Base64 crops for a perfume id without ".jpg" are kept for the user', async () => {
    expect((await contribute({})).status).toBe(200);
    const user = stand.state.findByEmail('camille@olfactrix.test')!;
    // The stored lengths are those of the Base64 text, 4 characters each. The fallback list is
    // empty, so the comparison fails if the upload stored nothing.
    expect(stand.state.bucket('ingredient_photos', user.id, () => [])).toEqual([
      { id_olfactrix: 'pf1002', compo_length: 4, box_length: 4 },
    ]);
  });

  // The first id is valid for the page routes, but this route takes it without the extension. The
  // others spoil the perfume, the Base64 text, the to_send flag and the data object in turn.
  test.each([
    [{ id_olfactrix: 'pf1004.jpg' }],
    [{ id_olfactrix: 'nope' }],
    [{ data: { compo: 'not base64!', box: 'REVG', to_send: true } }],
    [{ data: { compo: 'QUJD', box: 'REVG', to_send: false } }],
    [{ data: null }],
  ])('%p is refused', async (body) => {
    const answer = await contribute(body);
    // Any 4xx will do, as the table does not say which one belongs to which case; a 500 caused by
    // a crash would fail.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
  });

  test('the fault switch fails the upload', async () => {
    await stand.arm({ operation: '/api/save_pict_new_chems', mode: 'status-500', times: 1 });
    expect((await contribute({})).status).toBe(500);
  });
});
