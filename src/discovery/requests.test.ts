/*
 * Drives the API request functions against a fake network and checks both directions: what goes
 * out, and how an answer becomes a result. The sending tests call a function, await it, then
 * inspect the recorded request through `lastCall`. The reading tests put an answer in
 * `network.reply` before the call and compare the resolved value. Failures are compared the same
 * way, because they arrive as `ok: false` results and not as rejected promises.
 */
import { makeBrandSummary, makePerfumeResult } from '../domain/discovery/testing/factories';
import { settings } from '../core/settings';
import { fakeNetworkPerTest, type FakeAnswer } from '../testing/fakeNetwork';
import { followRecord } from './designerPage';
import {
  brandsToFollow,
  followNewBrand,
  getCollectionShowDesigner,
  getListDesiExplore,
  getOneDesigner,
  newsFeedBody,
  searchGeneralGet,
  searchGeneralPageMarque,
  searchNewsFeed,
  unfollowFollowedBrand,
  unfollowNewBrand,
  userHistorySearch,
} from './requests';
import { makeDesigner } from './testing/factories';

const network = fakeNetworkPerTest();

/**
 * A function, not a stored value, so each assertion reads the request recorded by the time it
 * runs, after the awaited send.
 */
const lastCall = () => network.lastCall();
/**
 * The request functions pass just `bearer(token)` for these POSTs. The directory GET, given the
 * same argument, carries `Authorization` alone, so the JSON content type is added on the POST
 * path.
 */
const POST_HEADERS = { Authorization: 'Bearer tok', 'Content-Type': 'application/json' };

describe('the POST operations send exactly their bodies with the bearer header', () => {
  // The `never` cast lets a field the type may not know into the record. If a follow or skip
  // request rebuilt the suggestion field by field, `extra` would be lost and its row would fail.
  const suggestion = makeBrandSummary({ id_designer: 'ds3', extra: 'kept' } as never);
  const designer = makeDesigner({ id_designer: 'ds9' });

  // Rows hold closures, so nothing is sent while the table is built; each request goes out inside
  // its own test. The two collection rows show that window bounds are inclusive: 0 to 4 is the
  // first five, and the next window starts at 5.
  test.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'the explore feed',
      () => searchNewsFeed('tok', newsFeedBody(2, 'ru')),
      '/search_news_feed',
      { pagination: 2, lang_user: 'ru', query: '' },
    ],
    [
      "a brand's news",
      () => searchNewsFeed('tok', newsFeedBody(0, 'fr', 'ds9')),
      '/search_news_feed',
      { pagination: 0, lang_user: 'fr', query: '', id_designer_feed: 'ds9' },
    ],
    [
      'suggestions',
      () => brandsToFollow('tok', [suggestion]),
      '/brands_to_follow',
      { already_reco: [suggestion], type: 'explore' },
    ],
    [
      'a suggestion followed as received',
      () => followNewBrand('tok', suggestion),
      '/follow_new_brand',
      { new_brand: suggestion },
    ],
    [
      "the brand page's follow",
      () => followNewBrand('tok', followRecord(designer)),
      '/follow_new_brand',
      {
        new_brand: {
          designer_name: designer.designer_name,
          lien_logo: designer.lien_logo,
          lien_banniere: designer.lien_banniere,
          id_designer: 'ds9',
        },
      },
    ],
    [
      'a skipped suggestion',
      () => unfollowNewBrand('tok', suggestion),
      '/unfollow_new_brand',
      { new_brand: suggestion },
    ],
    [
      'stop following',
      () => unfollowFollowedBrand('tok', 'ds9'),
      '/unfollow_followed_brand',
      { id_designer: 'ds9' },
    ],
    [
      'the brand record',
      () => getOneDesigner('tok', 'ds9'),
      '/get_one_designer',
      { id_designer: 'ds9', min_collection: 0, max_collection: 4 },
    ],
    [
      'a window of collections',
      () =>
        getCollectionShowDesigner('tok', {
          id_designer: 'ds9',
          min_collection: 5,
          max_collection: 9,
        }),
      '/get_collection_show_designer',
      { id_designer: 'ds9', min_collection: 5, max_collection: 9 },
    ],
    [
      "the brand's perfumes",
      () => searchGeneralPageMarque('tok', { pagination: 1, id_designer: 'ds9' }),
      '/search_general_page_marque',
      { pagination: 1, id_designer: 'ds9' },
    ],
    [
      'the history read',
      () => userHistorySearch('tok', 'get', null),
      '/user_history_search',
      { data: null, action: 'get' },
    ],
  ])('%s', async (_case, send, path, body) => {
    await send();
    expect(lastCall()).toMatchObject({
      method: 'POST',
      url: `${settings.baseUrlApi}${path}`,
      body,
    });
    // `toMatchObject` tolerates additional keys in the received body, `toEqual` does not. An
    // explore feed body that also carried `id_designer_feed: 'ds9'` would pass the check above and
    // fail here.
    expect(lastCall().body).toEqual(body);
    expect(lastCall().headers).toEqual(POST_HEADERS);
  });

  // Counterpart of the history read in the table: `get` always sends `data: null`, while `add`
  // must pass the record through unreduced.
  test('a history entry is added whole', async () => {
    const record = makePerfumeResult({ id_result: 'pf4' });
    await userHistorySearch('tok', 'add', record);
    expect(lastCall().body).toEqual({ data: record, action: 'add' });
  });
});

describe('GET /search_general_get', () => {
  test('"ch" sends Query, Pagination "0" and the three fixed headers, no query string', async () => {
    await searchGeneralGet('tok', 'ch', 0);
    const { url, method, headers } = lastCall();
    expect(method).toBe('GET');
    // Compares the whole URL, so a search text appended as a query string would fail. Page 0 has
    // to appear as the string "0" in the headers below, not be dropped as a falsy value.
    expect(url).toBe(`${settings.baseUrlApi}/search_general_get`);
    expect(headers).toEqual({
      Authorization: 'Bearer tok',
      'Accept-Encoding': 'gzip;q=1.0, compress;q=0.5',
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Query: 'ch',
      Pagination: '0',
    });
  });

  test('a text outside ASCII travels percent-encoded and reads back as typed', async () => {
    await searchGeneralGet('tok', 'l’eau', 0);
    // The typographic apostrophe is U+2019, beyond what a header value can hold, so its encoded
    // form is `l%E2%80%99eau`. Decoding must give back the typed text.
    expect(decodeURIComponent(lastCall().headers.Query!)).toBe('l’eau');
    // The plain apostrophe is printable ASCII, so this text reaches the header unchanged.
    await searchGeneralGet('tok', "l'eau", 3);
    expect(lastCall().headers).toMatchObject({ Query: "l'eau", Pagination: '3' });
  });

  test('the answer keeps its record entries', async () => {
    const entry = makePerfumeResult();
    // `null` has `typeof` "object" and needs its own check in the filter, while 'x' fails the
    // `typeof` test. One of three entries survives, and `timestamp` goes because the result is
    // built from `propal` alone.
    network.reply = { status: 200, body: { propal: [entry, null, 'x'], timestamp: 1 } };
    expect(await searchGeneralGet('tok', 'ro', 0)).toEqual({ ok: true, data: { propal: [entry] } });
  });

  // A 401 counts as the request quota here, not as a generic failure. 'drop' stands for a request
  // that gets no answer, hence no status to classify.
  test.each<[string, FakeAnswer, string]>([
    ['the request quota', { status: 401, body: 'Not authorized' }, 'quota'],
    ['a server failure', { status: 500, body: 'Internal Server Error' }, 'server'],
    ['no answer', 'drop', 'connection'],
  ])('%s is classified and logged without the token', async (_case, failure, kind) => {
    network.reply = failure;
    // A distinctive token is used because 'tok' could turn up inside ordinary log words and make
    // the search below meaningless.
    expect(await searchGeneralGet('secret-token', 'ro', 0)).toMatchObject({
      ok: false,
      failure: kind,
    });
    expect(JSON.stringify(network.logged.mock.calls)).not.toContain('secret-token');
  });
});

describe('GET /get_list_desi_explore', () => {
  test('sends only the bearer header', async () => {
    await getListDesiExplore('tok');
    expect(lastCall()).toMatchObject({ method: 'GET', path: '/get_list_desi_explore' });
    // Exact equality: neither the fixed headers of the text search nor a content type may leak
    // into this GET.
    expect(lastCall().headers).toEqual({ Authorization: 'Bearer tok' });
  });
});

describe('reading answers', () => {
  // The two cases must stay distinct: `null` marks a malformed answer, `[]` a valid answer with
  // nothing to suggest. Defaulting the list to `[]` would erase that difference.
  test('suggestions without their list read as null, an empty list as empty', async () => {
    network.reply = { status: 200, body: { to_follow: null } };
    expect(await brandsToFollow('tok', [])).toEqual({ ok: true, data: { to_follow: null } });
    network.reply = { status: 200, body: { to_follow: [] } };
    expect(await brandsToFollow('tok', [])).toEqual({ ok: true, data: { to_follow: [] } });
  });

  // Here the key is absent rather than null, with the same outcome. The distinction matters for
  // paging, since an empty list means there is no further page.
  test('a feed page without its list reads as null, an empty one as empty', async () => {
    network.reply = { status: 200, body: {} };
    expect(await searchNewsFeed('tok', newsFeedBody(1, 'en'))).toEqual({
      ok: true,
      data: { news_feed: null },
    });
    network.reply = { status: 200, body: { news_feed: [] } };
    expect(await searchNewsFeed('tok', newsFeedBody(1, 'en'))).toEqual({
      ok: true,
      data: { news_feed: [] },
    });
  });

  // Unlike the feed, a null `list_collection` becomes `[]`. `endCollection` is absent from the
  // reply and reads as false because only a literal `true` counts.
  test('the brand record: collections default to a list, flags to false', async () => {
    network.reply = {
      status: 200,
      body: {
        designer: { id_designer: 'ds1', list_collection: null },
        followed_brands: [{ id_designer: 'ds1' }],
      },
    };
    expect(await getOneDesigner('tok', 'ds1')).toEqual({
      ok: true,
      data: {
        designer: { id_designer: 'ds1', list_collection: [] },
        endCollection: false,
        followed_brands: [{ id_designer: 'ds1' }],
      },
    });
  });

  test('a brand record that is not a record reads as none', async () => {
    // 'gone' is truthy, so a mere presence check would let it through, and spreading a string
    // yields one key per character. The object check turns it into null instead.
    network.reply = { status: 200, body: { designer: 'gone' } };
    expect(await getOneDesigner('tok', 'ds1')).toMatchObject({
      ok: true,
      data: { designer: null, followed_brands: null },
    });
  });
});
