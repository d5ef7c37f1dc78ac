/**
 * @jest-environment node
 */
import { fetch, startStandIn } from '../testClient';

/**
 * This handle sends requests as the signed-in user unless a call passes another token. The tests
 * count on fresh state each time: one test follows a suggestion, and the next still expects to end
 * with ds101 as the sole follow.
 */
const stand = startStandIn({ signedIn: 'camille@olfactrix.test' });

type Json = Record<string, unknown>;

/**
 * Leaving token undefined keeps the default session, while null is how the refusal tests send a
 * request without a valid one.
 */
async function post(path: string, body: unknown, token?: string | null) {
  return stand.post(`/api${path}`, body, { token });
}

/**
 * Checks the status before parsing, so a refusal, which comes back as plain text, fails on its
 * status and not as a JSON parse error.
 */
async function postOk(path: string, body: unknown): Promise<Json> {
  const reply = await post(path, body);
  expect(reply.status).toBe(200);
  return (await reply.json()) as Json;
}

const SEARCH_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * The query and page travel as headers, which is why the page is a text here and a number in the
 * feed's body.
 */
function search(query: string, page = '0', token?: string | null) {
  return stand.get('/api/search_general_get', {
    token,
    headers: { Query: query, Pagination: page, ...SEARCH_HEADERS },
  });
}

/**
 * Because extra is spread last, a test can add id_designer_feed or replace one of the default
 * fields.
 */
const feed = (pagination: number, extra: Json = {}) =>
  postOk('/search_news_feed', { pagination, lang_user: 'en', query: '', ...extra });

const ids = (list: unknown) => (list as Json[]).map((entry) => entry.id_designer);

describe('/search_news_feed', () => {
  test('at least three pages of every kind of item, then an empty page', async () => {
    const pages: Json[][] = [];
    // Pages hold up to four items, so a filled third page needs at least nine items and an empty
    // sixth page at most twenty.
    for (let page = 0; page < 6; page += 1) pages.push((await feed(page)).news_feed as Json[]);
    const items = pages.flat();
    expect(pages.slice(0, 3).every((page) => page.length > 0)).toBe(true);
    expect(pages[pages.length - 1]).toEqual([]);
    expect(items.some((item) => item.video_link)).toBe(true);
    expect(items.some((item) => item.youtube_link)).toBe(true);
    expect(items.some((item) => item.redirect_website === true)).toBe(true);
    expect(items.some((item) => item.link_in_app === true)).toBe(true);
    expect(items.some((item) => !item.video_link && !item.youtube_link)).toBe(true);
    // Equal counts mean that no news item repeats, neither within a page nor across a page
    // boundary.
    expect(new Set(items.map((item) => item.id_news)).size).toBe(items.length);
  });

  test('a video item names a video that the asset store serves', async () => {
    const items = (await feed(0)).news_feed as Json[];
    // The first page of the feed has to contain a video item; otherwise find gives undefined and
    // the next line throws.
    const video = items.find((item) => typeof item.video_link === 'string')!;
    const reply = await fetch(`${stand.base}/assets-store/${String(video.video_link)}`);
    expect(reply.status).toBe(200);
    expect(reply.contentType).toBe('video/mp4');
  });

  test('the web-video embed stand-in answers for a plain id only', async () => {
    expect((await fetch(`${stand.base}/web-video-embed/olfx_cel_01`)).status).toBe(200);
    // The escaped characters decode to a script tag, which is not a plain id, so the answer is 404
    // instead of an embed page.
    expect((await fetch(`${stand.base}/web-video-embed/%3Cscript%3E`)).status).toBe(404);
  });

  test("a brand's own news with id_designer_feed", async () => {
    const items = (await feed(0, { id_designer_feed: 'ds100' })).news_feed as Json[];
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.id_designer === 'ds100')).toBe(true);
    // The feed filters by id without looking the brand up, so a brand with no news gets an empty
    // list and not a 404.
    expect((await feed(0, { id_designer_feed: 'ds112' })).news_feed).toEqual([]);
  });

  // Each body breaks one check. The empty brand is refused because the field is present; leaving
  // id_designer_feed out would ask for the whole feed instead.
  test.each([
    ['no pagination', { lang_user: 'en', query: '' }],
    ['a wrong language', { pagination: 0, lang_user: 'de', query: '' }],
    ['a page below 0', { pagination: -1, lang_user: 'en', query: '' }],
    ['an empty brand', { pagination: 0, lang_user: 'en', query: '', id_designer_feed: '' }],
  ])('a malformed body (%s) is refused in plain text', async (_case, body) => {
    const reply = await post('/search_news_feed', body);
    expect(reply.status).toBe(400);
    expect(reply.contentType).toContain('text/plain');
  });

  test('the fault switch works on the feed', async () => {
    // With times set to 1 the fault is used up by the next post, so the feed call after it must
    // succeed again.
    await stand.arm({ operation: '/api/search_news_feed', mode: 'not-authorized', times: 1 });
    expect(
      await (await post('/search_news_feed', { pagination: 0, lang_user: 'en', query: '' })).text(),
    ).toBe('Not authorized');
    expect((await feed(0)).news_feed).not.toEqual([]);
  });
});

describe('suggestions and following', () => {
  test('three suggestions, none of them followed; a refill leaves out what is shown', async () => {
    const first = (await postOk('/brands_to_follow', { already_reco: [], type: 'explore' }))
      .to_follow as Json[];
    expect(first).toHaveLength(3);
    expect(ids(first)).not.toContain('ds101');
    // The shown records are sent back whole, and the handler takes their ids from them to leave
    // those brands out.
    const refill = (await postOk('/brands_to_follow', { already_reco: first, type: 'explore' }))
      .to_follow as Json[];
    expect(ids(refill).some((id) => ids(first).includes(id))).toBe(false);
  });

  test('a followed suggestion and a skipped one are no longer suggested', async () => {
    const [a, b] = (await postOk('/brands_to_follow', { already_reco: [], type: 'explore' }))
      .to_follow as Json[];
    const followed = await postOk('/follow_new_brand', { new_brand: a });
    // A new follow is appended, so the seeded ds101 stays first.
    expect(ids(followed.followed_brands)).toEqual(['ds101', a!.id_designer]);
    // This route records a skip and leaves the follows alone; the brand is then held back although
    // already_reco is empty in the next request.
    await postOk('/unfollow_new_brand', { new_brand: b });
    const next = (await postOk('/brands_to_follow', { already_reco: [], type: 'explore' }))
      .to_follow;
    expect(ids(next)).not.toContain(a!.id_designer);
    expect(ids(next)).not.toContain(b!.id_designer);
  });

  test("the brand page's four-field follow, then stop following", async () => {
    // The record has no logo field, which is accepted because the handler checks just for a
    // non-empty id_designer.
    const record = {
      designer_name: 'Orvane',
      lien_logo: 'logo_designer/ds103.png',
      lien_banniere: 'banner/Orvane.png',
      id_designer: 'ds103',
    };
    expect(
      ids((await postOk('/follow_new_brand', { new_brand: record })).followed_brands),
    ).toContain('ds103');
    // The brand page reads its followed_brands from the same stored list that the follow route
    // changed.
    const designer = await postOk('/get_one_designer', {
      id_designer: 'ds103',
      min_collection: 0,
      max_collection: 4,
    });
    expect(ids(designer.followed_brands)).toContain('ds103');
    const after = await postOk('/unfollow_followed_brand', { id_designer: 'ds103' });
    expect(ids(after.followed_brands)).toEqual(['ds101']);
  });

  test('follows are per user and show in the interactions record', async () => {
    await postOk('/follow_new_brand', { new_brand: { id_designer: 'ds104' } });
    const other = stand.sessionOf('former@olfactrix.test');
    // Reading back through the interactions route shows that follows are kept in that shared
    // record, under the user's own id.
    const mine = (await (await stand.get('/api/get_interactions_users')).json()) as Json;
    const theirs = (await (
      await stand.get('/api/get_interactions_users', { token: other })
    ).json()) as Json;
    expect(ids(mine.followed_brands)).toContain('ds104');
    expect(ids(theirs.followed_brands)).not.toContain('ds104');
  });

  test.each([
    ['/brands_to_follow', { already_reco: 'x', type: 'explore' }],
    ['/brands_to_follow', { already_reco: [], type: 'home' }],
    ['/follow_new_brand', { new_brand: 'ds100' }],
    ['/follow_new_brand', { new_brand: { designer_name: 'No id' } }],
    ['/unfollow_new_brand', {}],
    ['/unfollow_followed_brand', { id_designer: 7 }],
  ])('%s refuses %p', async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });

  test('a request without a valid token is refused', async () => {
    expect(
      (await post('/follow_new_brand', { new_brand: { id_designer: 'ds100' } }, null)).status,
    ).toBe(403);
  });
});

describe('brand pages', () => {
  // Both ends are included, so 0 and 4 ask for five collections.
  const windowOf = (id: string, min: number, max: number) =>
    postOk('/get_collection_show_designer', {
      id_designer: id,
      min_collection: min,
      max_collection: max,
    });

  test('the record with banner, tags, social links and the first five collections', async () => {
    const answer = await postOk('/get_one_designer', {
      id_designer: 'ds100',
      min_collection: 0,
      max_collection: 4,
    });
    const designer = answer.designer as Json;
    expect(designer).toMatchObject({
      id_designer: 'ds100',
      designer_name: 'Maison Verdal',
      lien_banniere: 'banner/MaisonVerdal.png',
      iso_pays: 'FR',
    });
    expect((designer.list_collection as Json[]).map((c) => c.name_collection)).toHaveLength(5);
    expect((designer.social_media as Json[]).map((link) => link.name)).toEqual([
      'Site Web',
      'Instagram',
      'Facebook',
      'YouTube',
    ]);
    expect(designer.tags_website).toHaveProperty('en');
    // The window ends at index 4 and ds100 has seven collections, so 5 >= 7 is false and more
    // remain.
    expect(answer.endCollection).toBe(false);
    expect(ids(answer.followed_brands)).toEqual(['ds101']);
  });

  test('collections 5 to 9 end the list; a brand without a banner or collections has none', async () => {
    const rest = await windowOf('ds100', 5, 9);
    // Of the indexes 5 to 9 just 5 and 6 exist; slicing past the end shortens the list without an
    // error.
    expect((rest.list_collection as Json[]).length).toBe(2);
    expect(rest.endCollection).toBe(true);
    const bare = await postOk('/get_one_designer', {
      id_designer: 'ds110',
      min_collection: 0,
      max_collection: 4,
    });
    // With no collections the end test reads 5 >= 0, so the very first window already reports the
    // end.
    expect(bare).toMatchObject({
      designer: { lien_banniere: null, list_collection: [] },
      endCollection: true,
    });
  });

  test('a brand page carries a link that is not a web address, for the app to refuse', async () => {
    const answer = await postOk('/get_one_designer', {
      id_designer: 'ds102',
      min_collection: 0,
      max_collection: 4,
    });
    const links = (answer.designer as Json).social_media as Json[];
    expect(links.some((link) => !/^https?:/.test(String(link.lien)))).toBe(true);
  });

  test("the brand's perfumes page by page, as search results with their lines, then an empty page", async () => {
    const pages: Json[][] = [];
    for (let page = 0; page < 3; page += 1) {
      pages.push(
        (await postOk('/search_general_page_marque', { pagination: page, id_designer: 'ds100' }))
          .propal as Json[],
      );
    }
    // Five perfumes at three a page are cut as 0 to 2, then 3 and 4, and the third page starts at
    // 6, past the end.
    expect(pages.map((page) => page.length)).toEqual([3, 2, 0]);
    expect(pages[0]![0]).toMatchObject({
      type: 'parfum',
      id_result: 'pf1000',
      designer_name: 'Maison Verdal',
    });
    expect(Array.isArray(pages[0]![0]!.array_grappe)).toBe(true);
  });

  // An unknown but well-formed id gives 404; a missing bound, a reversed window and a page sent as
  // a word give 400.
  test.each([
    ['/get_one_designer', { id_designer: 'ds999', min_collection: 0, max_collection: 4 }, 404],
    ['/get_one_designer', { id_designer: 'ds100', min_collection: 0 }, 400],
    [
      '/get_collection_show_designer',
      { id_designer: 'ds100', min_collection: 9, max_collection: 5 },
      400,
    ],
    ['/search_general_page_marque', { pagination: 'one', id_designer: 'ds100' }, 400],
  ])('%s refuses %p with %i', async (path, body, status) => {
    const reply = await post(path, body);
    expect(reply.status).toBe(status);
    expect(reply.contentType).toContain('text/plain');
  });
});

describe('the search tab', () => {
  test('brands first, then perfumes with their lines; later pages perfumes only', async () => {
    const reply = await search('noire');
    expect(reply.status).toBe(200);
    const { propal } = (await reply.json()) as { propal: Json[] };
    // No brand name matches "noire", so a perfume leads even on the first page, where brands would
    // come first.
    expect(propal[0]).toMatchObject({ type: 'parfum', id_result: 'pf1000' });
    expect((propal[0]!.array_grappe as Json[]).length).toBeGreaterThan(3);
    const brand = ((await (await search('verdal')).json()) as { propal: Json[] }).propal[0];
    expect(brand).toMatchObject({ type: 'designer', id_result: 'ds100' });
    // A single letter matches widely; brands are joined in on page 0 alone, so none may show up
    // here.
    const later = ((await (await search('e', '1')).json()) as { propal: Json[] }).propal;
    expect(later.every((entry) => entry.type === 'parfum')).toBe(true);
  });

  test('a typographic apostrophe, percent-encoded, finds the same as a plain one', async () => {
    const found = async (query: string) =>
      ((await (await search(query)).json()) as { propal: Json[] }).propal.map(
        (entry) => entry.id_result,
      );
    // The curly apostrophe lies outside Latin-1 and cannot be put in a header as it is, hence the
    // encoding.
    const typed = await found(encodeURIComponent('iris d’été'));
    expect(typed).toContain('pf1006');
    // Arrays are compared in order, so the unaccented spelling must give the same results in the
    // same ranking.
    expect(await found("iris d'ete")).toEqual(typed);
  });

  // Query and Pagination are checked before the fixed headers, so the first three rows fail on
  // those although they also lack Accept and Content-Type.
  test.each([
    ['no Query', { Pagination: '0' }],
    ['no Pagination', { Query: 'ro' }],
    ['a Pagination that is no number', { Query: 'ro', Pagination: 'x' }],
    ['no Accept', { Query: 'ro', Pagination: '0', 'Content-Type': 'application/json' }],
    [
      'another Content-Type',
      { Query: 'ro', Pagination: '0', Accept: 'application/json', 'Content-Type': 'text/plain' },
    ],
  ])('a request with %s is refused', async (_case, headers) => {
    const reply = await stand.get('/api/search_general_get', { headers });
    expect(reply.status).toBe(400);
  });

  test('parameters in the address are refused', async () => {
    // The headers are complete and valid, which leaves the parameter in the address as the sole
    // reason for the refusal.
    expect(
      (
        await stand.get('/api/search_general_get?Query=ro', {
          headers: { Query: 'ro', Pagination: '0', ...SEARCH_HEADERS },
        })
      ).status,
    ).toBe(400);
  });

  test('the history: the seeded entries, then an opened entry moves to the top once', async () => {
    const seeded = (await postOk('/user_history_search', { data: null, action: 'get' }))
      .history as Json[];
    expect(seeded.map((entry) => entry.id_result)).toEqual(['pf1000', 'ds103', 'pf1006']);
    const opened = {
      type: 'parfum',
      id_result: 'pf1006',
      name: 'Iris d’Été',
      designer_name: 'Brume Nordique',
    };
    const after = (await postOk('/user_history_search', { data: opened, action: 'add' }))
      .history as Json[];
    // pf1006 was last in the seeded list; adding it again drops the old entry and puts the new one
    // in front, so the length stays three.
    expect(after.map((entry) => entry.id_result)).toEqual(['pf1006', 'pf1000', 'ds103']);
    const other = stand.sessionOf('newcomer@olfactrix.test');
    const theirs = await stand.post(
      '/api/user_history_search',
      { data: null, action: 'get' },
      { token: other },
    );
    // A user without seeded entries starts with an empty history, and the entry added above must
    // not leak into it.
    expect(((await theirs.json()) as Json).history).toEqual([]);
  });

  // In order: an unknown action, an add whose data is no record, a read whose data is not null,
  // and a read that leaves data out.
  test.each([
    [{ data: null, action: 'drop' }],
    [{ data: 'x', action: 'add' }],
    [{ data: {}, action: 'get' }],
    [{ action: 'get' }],
  ])('the history refuses %p', async (body) => {
    expect((await post('/user_history_search', body)).status).toBe(400);
  });

  test('the directory by initial, with "#" for a brand that starts with a digit', async () => {
    const reply = await stand.get('/api/get_list_desi_explore');
    const groups = (await reply.json()) as Record<string, Json[]>;
    expect(groups['#']!.map((brand) => brand.designer_name)).toEqual(['7 Vents']);
    expect(groups.A!.map((brand) => brand.designer_name)).toEqual(
      expect.arrayContaining(['Atelier Nuit', 'Ambrelle', 'Aube Claire', 'Azur Boréal']),
    );
    expect(groups.C!.map((brand) => brand.designer_name)).toEqual(['Célestine Paris']);
    // brandSummary writes a missing logo as null, so the key is there for each brand.
    expect(groups.A![0]).toHaveProperty('logo');
    expect((await stand.get('/api/get_list_desi_explore', { token: null })).status).toBe(403);
  });
});

describe('the fault switch', () => {
  // Each body has to be valid, because the second request in the test below must reach the handler
  // and get a 200.
  const posts: [string, unknown][] = [
    ['/search_news_feed', { pagination: 0, lang_user: 'en', query: '' }],
    ['/brands_to_follow', { already_reco: [], type: 'explore' }],
    ['/follow_new_brand', { new_brand: { id_designer: 'ds100' } }],
    ['/unfollow_new_brand', { new_brand: { id_designer: 'ds100' } }],
    ['/unfollow_followed_brand', { id_designer: 'ds101' }],
    ['/get_one_designer', { id_designer: 'ds100', min_collection: 0, max_collection: 4 }],
    [
      '/get_collection_show_designer',
      { id_designer: 'ds100', min_collection: 5, max_collection: 9 },
    ],
    ['/search_general_page_marque', { pagination: 0, id_designer: 'ds100' }],
    ['/user_history_search', { data: null, action: 'get' }],
  ];

  test.each(posts)('POST %s fails once as told, then answers', async (path, body) => {
    await stand.arm({ operation: `/api${path}`, mode: 'status-500', times: 1 });
    expect((await post(path, body)).status).toBe(500);
    expect((await post(path, body)).status).toBe(200);
  });

  test.each([
    ['/search_general_get', { Query: 'rose', Pagination: '0', ...SEARCH_HEADERS }],
    ['/get_list_desi_explore', {}],
  ])('GET %s fails once as told, then answers', async (path, headers) => {
    await stand.arm({ operation: `/api${path}`, mode: 'not-authorized', times: 1 });
    const failed = await stand.get(`/api${path}`, { headers });
    expect(await failed.text()).toBe('Not authorized');
    expect((await stand.get(`/api${path}`, { headers })).status).toBe(200);
  });

  test('fields can be removed from an answer', async () => {
    await stand.arm({
      operation: '/api/get_one_designer',
      mode: 'remove-fields',
      fields: ['social_media'],
    });
    const answer = await postOk('/get_one_designer', {
      id_designer: 'ds100',
      min_collection: 0,
      max_collection: 4,
    });
    // The field sits inside designer, not at the top of the answer, so the removal has to reach
    // nested records.
    expect(answer.designer).not.toHaveProperty('social_media');
  });
});
