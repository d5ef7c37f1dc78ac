/**
 * @jest-environment node
 */
import { startStandIn } from '../testClient';
import { storeVisits } from './stores';

/**
 * Requests go out as this account unless a test passes another token, or null to send none.
 */
const stand = startStandIn({ signedIn: 'camille@olfactrix.test' });

/**
 * Coordinates can be numbers or texts, since some shops carry them as text. The index signature
 * lets tests look at fields that are not listed here.
 */
type Shop = {
  id_store: string;
  type: string;
  coord: { lat: number | string; long: number | string };
  logo_store: string | null;
  banner_store: string | null;
  to_test: { id_olfactrix: string; designer_name?: string }[];
  verified_stocks: unknown;
  [field: string]: unknown;
};

type Nearby = { list_store: Shop[]; not_in_france_req: boolean };

const EUR_TYPES = [
  'sephora',
  'nocibe',
  'beauty_success',
  'marionnaud',
  'Grands Magasins',
  'Marques',
  'Autres',
];
/**
 * Builds the complete list of type switches, all on except the names given. With ['sephora'] the
 * first entry gets val false and the other six stay true.
 */
const types = (off: string[] = []) => EUR_TYPES.map((name) => ({ name, val: !off.includes(name) }));

/**
 * Both regions are small, a tenth of a degree each way, so a search around one city does not reach
 * the other.
 */
const PARIS = { lat: 48.8606, lng: 2.347, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const LONDON = { lat: 51.5101, lng: -0.1225, latitudeDelta: 0.1, longitudeDelta: 0.1 };

/**
 * The overrides come last and replace whole top-level fields, coord included. An override of
 * undefined drops the field from the JSON body, which is how the case without query text is made.
 */
function search(coord: object, overrides: Record<string, unknown> = {}) {
  return stand.post('/api/get_best_near_store_maps', {
    type_facets: types(),
    coord,
    query_text: '',
    marques_facets: [],
    ...overrides,
  });
}

/**
 * Takes the promise of a reply, so a search can be passed in without awaiting it first. The type
 * is only a cast; the shape is not checked here.
 */
async function shopsOf(reply: Promise<{ json(): Promise<unknown> }>): Promise<Nearby> {
  return (await (await reply).json()) as Nearby;
}

describe('POST /get_best_near_store_maps', () => {
  test('answers the shops of the region, nearest first, with their pictures and perfumes to test', async () => {
    const { list_store, not_in_france_req } = await shopsOf(search(PARIS));
    expect(not_in_france_req).toBe(false);
    // Only the first place of the order is fixed here.
    expect(list_store[0]!.id_store).toBe('par-rivoli');
    expect(list_store.every((shop) => shop.id_store.startsWith('par-'))).toBe(true);
    // A lower bound rather than an exact count, so another shop in this region does not break the
    // test.
    expect(list_store.length).toBeGreaterThanOrEqual(10);
    const rivoli = list_store[0]!;
    // The ids are sorted because the order of the perfumes to test is not part of what is checked.
    expect(rivoli.to_test.map((perfume) => perfume.id_olfactrix).sort()).toEqual([
      'pf1000',
      'pf1009',
    ]);
    expect(rivoli).not.toHaveProperty('brands');
    const verdal = list_store.find((shop) => shop.id_store === 'par-verdal')!;
    expect(verdal.logo_store).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/assets-store\/store_logo\/par-verdal\.png$/,
    );
    expect(verdal.banner_store).toMatch(/\/assets-store\/store_banner\/par-verdal\.png$/);
    // This shop's coordinates stay texts in the answer and are not turned into numbers, so whoever
    // reads coord must accept both.
    expect(list_store.find((shop) => shop.id_store === 'par-ternes')!.coord).toEqual({
      lat: '48.8784',
      long: '2.2977',
    });
    // A shop without stock data is still listed. It is marked with the text "unknown" and has an
    // empty list, not a missing one.
    const unknown = list_store.find((shop) => shop.id_store === 'par-nuit')!;
    expect(unknown).toMatchObject({ verified_stocks: 'unknown', to_test: [] });
  });

  test('the whole of Europe at 14 degrees holds Paris and London', async () => {
    const { list_store } = await shopsOf(
      search({ lat: 46.869776, lng: 2.306637, latitudeDelta: 14, longitudeDelta: 14 }),
    );
    // The first three characters of a shop id name its city: ldn-strand gives ldn. Comparing sets
    // ignores how many shops each city has, but a shop from a third city would fail the test.
    const cities = new Set(list_store.map((shop) => shop.id_store.slice(0, 3)));
    expect(cities).toEqual(new Set(['par', 'ldn']));
  });

  test.each([
    ['a chain turned off', ['sephora'], 'par-rivoli'],
    ['department stores turned off', ['Grands Magasins'], 'par-haussmann'],
    ['brand shops turned off', ['Marques'], 'par-verdal'],
    ['other resellers turned off', ['Autres'], 'par-tilleuls'],
  ])('%s leaves those shops out', async (_case, off, missing) => {
    const { list_store } = await shopsOf(search(PARIS, { type_facets: types(off) }));
    expect(list_store.map((shop) => shop.id_store)).not.toContain(missing);
    // Without this line an empty answer would also pass, since it does not contain the missing
    // shop either.
    expect(list_store.length).toBeGreaterThan(0);
  });

  // Only the entry for other shops is switched off. The first shop stays because its chain has an
  // entry of its own in this list; the second has none, falls under the others and disappears.
  test('with the pound list, a London chain counts by its own entry and a chemist as other', async () => {
    const gbp = [
      'boots',
      'the_fragrance_shop',
      'the_perfume_shop',
      'debenhams',
      'Marques',
      'Autres',
    ];
    const { list_store } = await shopsOf(
      search(LONDON, { type_facets: gbp.map((name) => ({ name, val: name !== 'Autres' })) }),
    );
    const ids = list_store.map((shop) => shop.id_store);
    expect(ids).toContain('ldn-strand');
    expect(ids).not.toContain('ldn-holborn');
  });

  test('chosen brands keep only the shops that sell one of them', async () => {
    // All shop types stay switched on here, so the brand alone narrows the list. The two remaining
    // ids are sorted, so the test does not depend on their distance from the centre.
    const { list_store } = await shopsOf(
      search(PARIS, {
        marques_facets: [{ id_designer: 'sb3', designer_name: 'Verbena Lane', lien_logo: null }],
      }),
    );
    expect(list_store.map((shop) => shop.id_store).sort()).toEqual(['par-haussmann', 'par-lise']);
  });

  // Both answers have an empty list, and only the flag tells them apart. A client must read
  // not_in_france_req to know whether the region is not covered or just has no shop in it.
  test('a region outside the covered countries is said so, and one without shops is empty', async () => {
    expect(
      await shopsOf(search({ lat: 35.68, lng: 139.69, latitudeDelta: 0.06, longitudeDelta: 0.06 })),
    ).toEqual({
      list_store: [],
      not_in_france_req: true,
    });
    expect(
      await shopsOf(search({ lat: 45.76, lng: 4.83, latitudeDelta: 0.06, longitudeDelta: 0.06 })),
    ).toEqual({
      list_store: [],
      not_in_france_req: false,
    });
  });

  // Each case replaces one field of an otherwise valid search, so the refusal can only come from
  // that field. A latitude as text is refused in a request even though a shop in an answer may
  // have one.
  test.each([
    [
      'the shop key long in place of lng',
      { coord: { lat: 48.85, long: 2.35, latitudeDelta: 1, longitudeDelta: 1 } },
    ],
    ['a latitude as text', { coord: { ...PARIS, lat: '48.85' } }],
    ['a store type without val', { type_facets: [{ name: 'sephora' }] }],
    [
      'a brand without its logo field',
      { marques_facets: [{ id_designer: 'ds100', designer_name: 'x' }] },
    ],
    ['no query text', { query_text: undefined }],
  ])('refuses %s', async (_case, overrides) => {
    const answer = await search(PARIS, overrides);
    expect(answer.status).toBe(400);
    expect(answer.contentType).toMatch(/^text\/plain/);
  });

  test('refuses a request without a valid token, and fails on the fault switch', async () => {
    // The empty body would be refused with 400, so the 403 shows that the token is checked before
    // the body.
    expect((await stand.post('/api/get_best_near_store_maps', {}, { token: null })).status).toBe(
      403,
    );
    // The fault is armed for a single request. The first search below uses it up and the second
    // must succeed again.
    await stand.arm({
      operation: '/api/get_best_near_store_maps',
      mode: 'not-authorized',
      times: 1,
    });
    const refused = await search(PARIS);
    expect([refused.status, await refused.text()]).toEqual([401, 'Not authorized']);
    expect((await search(PARIS)).status).toBe(200);
  });
});

describe('POST /get_best_near_store_maps_v2', () => {
  // This version takes the perfume id and two more lists in the body. Only the id and the region
  // vary in these tests.
  function perfumeSearch(id: string, coord: object = PARIS) {
    return stand.post('/api/get_best_near_store_maps_v2', {
      type_facets: types(),
      coord,
      query_text: '',
      list_parfums_test: [],
      id_olq_unique_page: id,
      marques_facets: [],
      parfums: [],
    });
  }

  test('answers the shops of the region that carry the perfume', async () => {
    const { list_store } = await shopsOf(perfumeSearch('pf1019'));
    expect(list_store.map((shop) => shop.id_store).sort()).toEqual([
      'par-haussmann',
      'par-lise',
      'par-rivoli',
      'par-sevres',
    ]);
    // The shop left out here was in the list for the other perfume, with the same region and
    // types. The perfume alone therefore removes it.
    const without = await shopsOf(perfumeSearch('pf1035'));
    expect(without.list_store.map((shop) => shop.id_store)).not.toContain('par-lise');
  });

  // The first id is refused for its form, the second is well formed but matches no perfume. Hence
  // 400 for one and 404 for the other.
  test.each([
    ['an id with ".jpg"', 'pf1004.jpg', 400],
    ['an unknown perfume', 'pf9999', 404],
  ])('refuses %s', async (_case, id, status) => {
    expect((await perfumeSearch(id)).status).toBe(status);
  });

  test('works with the fault switch', async () => {
    // Faults are armed by the exact path, so this version of the search needs its own entry.
    await stand.arm({
      operation: '/api/get_best_near_store_maps_v2',
      mode: 'status-500',
      times: 1,
    });
    expect((await perfumeSearch('pf1000')).status).toBe(500);
  });
});

describe('POST /save_on_store_enter', () => {
  test('keeps each report of the user', async () => {
    // Both reports name the same shop. They must end up as two entries in the order sent, so a
    // later report may not overwrite an earlier one.
    for (const visit of [
      { store: 'par-rivoli', action: 'focus', is_near: true },
      { store: 'par-rivoli', action: 'enter', is_near: false },
    ]) {
      expect((await stand.post('/api/save_on_store_enter', visit)).status).toBe(200);
    }
    const account = stand.state.findByEmail('camille@olfactrix.test')!;
    // The visits are read back through the route module's own reader, because no request is used
    // here to list them.
    expect(storeVisits({ state: stand.state, fixtures: stand.fixtures }, account.id)).toEqual([
      { store: 'par-rivoli', action: 'focus', is_near: true },
      { store: 'par-rivoli', action: 'enter', is_near: false },
    ]);
  });

  // The first three bodies are malformed and answer 400. The last one is valid in form but names a
  // shop that does not exist, which gives 404.
  test.each([
    [{ store: 'par-rivoli', action: 'visit', is_near: false }, 400],
    [{ store: 'par-rivoli', action: 'focus', is_near: 'no' }, 400],
    [{ store: 'par-rivoli', action: 'focus' }, 400],
    [{ store: 'nowhere', action: 'focus', is_near: false }, 404],
  ])('refuses %p', async (body, status) => {
    expect((await stand.post('/api/save_on_store_enter', body)).status).toBe(status);
  });
});

describe('POST /save_position_user, in its three forms', () => {
  // The forms are a bare position, one with the extent of a map region, and one with the readings
  // of a device. In the last, altitude and heading are null and speed is 0.
  test.each([
    [{ latitude: 48.8606, longitude: 2.347, user_gave_position: true }],
    [
      {
        latitude: 48.8606,
        longitude: 2.347,
        user_gave_position: true,
        latitudeDelta: 0.06,
        longitudeDelta: 0.06,
      },
    ],
    [
      {
        latitude: 48.8606,
        longitude: 2.347,
        altitude: null,
        accuracy: 12,
        altitudeAccuracy: null,
        heading: null,
        speed: 0,
        user_gave_position: true,
      },
    ],
  ])('keeps %p as the profile position', async (geoloc_user) => {
    expect((await stand.post('/api/save_position_user', { geoloc_user })).status).toBe(200);
    const profile = (await (await stand.get('/api/get_user_edit_info')).json()) as {
      user_info: { geoloc_user: unknown };
    };
    // The position must come back from the profile unchanged, extra fields included. Storage that
    // dropped null or 0 values would fail on the third form.
    expect(profile.user_info.geoloc_user).toEqual(geoloc_user);
  });
});

describe('POST /get_one_store_brands', () => {
  test('answers the brands a shop sells, the shop-only ones too', async () => {
    const answer = await stand.post('/api/get_one_store_brands', { id_store: 'par-haussmann' });
    const { list_brands } = (await answer.json()) as {
      list_brands: { designer_name: string; lien_logo: string | null }[];
    };
    // An exact count, so adding or removing a brand of this shop in the fixtures means changing it
    // here as well.
    expect(list_brands).toHaveLength(12);
    expect(list_brands).toContainEqual({
      id_designer: 'sb1',
      designer_name: 'atelier Soline',
      lien_logo: null,
    });
  });

  // Missing stock data is not an error for this request: the shop is known and the answer is an
  // empty list.
  test('a shop without stock data sells no known brand', async () => {
    const answer = await stand.post('/api/get_one_store_brands', { id_store: 'par-nuit' });
    expect(await answer.json()).toEqual({ list_brands: [] });
  });

  // The body is checked strictly. The second case has a valid shop id and is refused only for the
  // additional lang field, the third because the id is a number.
  test.each([[{}], [{ id_store: 'par-nuit', lang: 'fr' }], [{ id_store: 7 }]])(
    'refuses %p',
    async (body) => {
      expect((await stand.post('/api/get_one_store_brands', body)).status).toBe(400);
    },
  );
});

describe('POST /get_store_main_notes', () => {
  test("answers the shop's notes by family, in the user's language", async () => {
    const answer = await stand.post('/api/get_store_main_notes', {
      id_store: 'par-rivoli',
      lang: 'fr',
    });
    const { list_main_notes } = (await answer.json()) as {
      list_main_notes: Record<
        string,
        {
          type: string;
          list_note: { id_note: number; name: string; desc: string; list_pf: unknown[] }[];
        }
      >;
    };
    // The order of the keys is checked too, so the families must be answered in this sequence.
    // Their names stay English although the request asks for French; only the notes below are
    // translated.
    expect(Object.keys(list_main_notes)).toEqual([
      'Citrus',
      'Flowers',
      'White Flowers',
      'Woods',
      'Animal',
      'Spices',
      'Resins',
    ]);
    expect(list_main_notes.Citrus!.list_note.map((note) => note.name)).toEqual([
      'Bergamote',
      'Néroli',
    ]);
    expect(list_main_notes.Citrus!.list_note[0]).toMatchObject({
      id_note: 75,
      type: 'Citrus',
      hexa: '#A4B335',
    });
    // The notes also carry perfumes. Only their presence is checked, not which ones they are.
    expect(list_main_notes.Citrus!.list_note[0]!.list_pf.length).toBeGreaterThan(0);
  });

  test('a shop without notes answers an empty record; a wrong language is refused', async () => {
    expect(
      await (
        await stand.post('/api/get_store_main_notes', { id_store: 'par-ambre', lang: 'en' })
      ).json(),
    ).toEqual({
      list_main_notes: {},
    });
    // The shop is the same as in the accepted request above, so the language alone causes the
    // refusal.
    expect(
      (await stand.post('/api/get_store_main_notes', { id_store: 'par-ambre', lang: 'de' })).status,
    ).toBe(400);
  });
});

describe('the note page', () => {
  test('GET /get_note_page_infos answers the note by its id, in the language of the header', async () => {
    // The id and language travel as headers, so the id is sent as text, while the answer gives it
    // as the number 105. The name follows the language and the family in type does not.
    const answer = await stand.get('/api/get_note_page_infos', {
      headers: { id: '105', lang: 'ru' },
    });
    expect(await answer.json()).toEqual({
      data: expect.objectContaining({
        id_note: 105,
        name: 'Роза',
        type: 'Flowers',
        hexa: '#900000',
      }),
    });
  });

  // A well-formed id that matches no note gives 404, a missing header 400.
  test.each([
    [{ id: '999', lang: 'en' }, 404],
    [{ id: '105' }, 400],
    [{ lang: 'en' }, 400],
  ])('GET /get_note_page_infos with %p answers %p', async (headers, status) => {
    expect((await stand.get('/api/get_note_page_infos', { headers })).status).toBe(status);
  });

  test('parameters in the address are refused', async () => {
    // The address names a note that exists, but the values sit in the query string and not in the
    // headers, so the request is refused.
    expect((await stand.get('/api/get_note_page_infos?id=105&lang=en')).status).toBe(400);
  });

  test('follows start from the seed, change with each update and come back on reset', async () => {
    // Reads the current state of one note, so the checks below can compare it before and after
    // each change.
    const follows = async (id: string) =>
      (
        (await (
          await stand.get('/api/user_follow_note', { headers: { id, lang: 'en' } })
        ).json()) as { follow: boolean }
      ).follow;
    expect(await follows('105')).toBe(true);
    expect(await follows('54')).toBe(false);
    // The update is a GET request that changes the state, with the action in a header. Only add
    // and delete are used as valid actions here.
    const update = (id: string, action: string) =>
      stand.get('/api/user_update_follow_note', { headers: { id, action, lang: 'en' } });
    expect((await update('54', 'add')).status).toBe(200);
    expect((await update('105', 'delete')).status).toBe(200);
    // One note was added and the other removed, so both start values are reversed. This shows that
    // an update touches only the note it names.
    expect([await follows('54'), await follows('105')]).toEqual([true, false]);
    expect((await update('54', 'toggle')).status).toBe(400);
    // The reset must undo both changes and return to the seeded follows, not to an empty list.
    await stand.reset();
    expect([await follows('54'), await follows('105')]).toEqual([false, true]);
  });

  test('a newcomer follows nothing', async () => {
    // Note 105 is followed by the default account from the seed. Asking for the same note with
    // another token shows that follows are kept per account.
    const token = stand.sessionOf('newcomer@olfactrix.test');
    const answer = await stand.get('/api/user_follow_note', {
      token,
      headers: { id: '105', lang: 'fr' },
    });
    expect(await answer.json()).toEqual({ follow: false });
  });

  test('one note has no picture, the others have one', async () => {
    // The pictures are requested without a token, so they must be served to anyone. A client has
    // to cope with the 404 of this one note.
    expect(
      (await stand.get('/assets-store/ConseilsStores/note_images/note_206.jpg', { token: null }))
        .status,
    ).toBe(404);
    expect(
      (await stand.get('/assets-store/ConseilsStores/note_images/note_105.jpg', { token: null }))
        .status,
    ).toBe(200);
  });
});

describe('the in-store recommendations of the fixture shops', () => {
  // Asks for recommendations limited to one shop. Without a token the request goes out as the
  // account signed in for this suite, and a filter of null means all brands of the shop.
  function inStore(
    id_store: string,
    filter: string | null,
    type_reco = 'reco_perso',
    token?: string,
  ) {
    return stand.post(
      '/reco/reco_pf_create_v2',
      {
        reco_in_store: true,
        data: { more_reco: false, parfums: [], id_store, filter_by_id_designer: filter, type_reco },
        currency_ff: 'EUR',
        lang_ff: 'fr',
      },
      token === undefined ? {} : { token },
    );
  }

  test.each(['reco_perso', 'reco_gift'])(
    'a seeded account gets a %s list of what the shop holds',
    async (kind) => {
      const body = (await (await inStore('par-verdal', null, kind)).json()) as {
        to_send: { id_designer: string }[];
        got_new_reco: boolean;
      };
      // The length is checked first because every() is also true for an empty list.
      expect(body.to_send.length).toBeGreaterThan(0);
      // Recommendations for this shop may only contain this one brand, so a perfume from outside
      // its stock would show up here.
      expect(body.to_send.every((perfume) => perfume.id_designer === 'ds100')).toBe(true);
    },
  );

  test('a brand filter keeps to that brand; a brand the shop does not sell gives nothing', async () => {
    const filtered = (await (await inStore('par-rivoli', 'ds103')).json()) as {
      to_send: { id_designer: string }[];
    };
    expect(filtered.to_send.every((perfume) => perfume.id_designer === 'ds103')).toBe(true);
    // The brand exists and has just been used as a filter in another shop. The empty result
    // therefore comes from this shop not selling it.
    expect(await (await inStore('par-verdal', 'ds103')).json()).toEqual({ no_reco: true });
  });

  test('a shop without stock data has nothing; a user without a profile is told so', async () => {
    expect(await (await inStore('par-nuit', null)).json()).toEqual({ no_reco: true });
    const token = stand.sessionOf('newcomer@olfactrix.test');
    // The shop is one that does give recommendations, so the missing profile is the only cause. It
    // has a key of its own, which lets the app tell it from a shop with nothing to offer.
    expect(await (await inStore('par-rivoli', null, 'reco_perso', token)).json()).toEqual({
      no_onboard_reco: true,
    });
  });
});
