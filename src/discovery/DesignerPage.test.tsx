/*
 * Drives the whole brand page against a fake network and checks which requests go out, in what
 * order, and what the screen shows after each answer. The setup registers one answer per server
 * operation, and these read the variables declared at the top when a request comes in, so a test
 * changes the brand, the followed list or the news before it opens the page. A test that needs a
 * failure or a held answer registers that operation again, which takes the place of the first.
 * Time is faked: the steps move the clock themselves so that the scroll gate and the pager delay
 * pass. The order is to set the data, open the page, act, settle, then look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BrandSummary } from '../domain/discovery/brandSummary';
import type { NewsItem } from '../domain/discovery/newsItem';
import {
  makeBrandSummary,
  makeNewsItem,
  makePerfumeResult,
} from '../domain/discovery/testing/factories';
import { fakeAlerts, fakeAnalytics, fakeLinks } from '../platform/fakes';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { deferred, fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import { scrollEvent, press } from '../testing/testSteps';
import type { DesignerRecord } from './designerRecord';
import { DesignerPage } from './DesignerPage';
import { makeCollection, makeDesigner } from './testing/factories';
import { settle } from '../testing/settle';

/**
 * Built anew for each test, so the requests counted by one test do not include those of another.
 */
let server: ReturnType<typeof fakeNetwork>;
let designer: DesignerRecord;
/**
 * The server's side of the followed brands. The follow and unfollow answers replace this list, and
 * a later load of the record returns it as it then stands.
 */
let followed: BrandSummary[];
/** Windows after the first: each answer of "/get_collection_show_designer" in turn. */
let windows: { list_collection: unknown[]; endCollection: boolean }[];
/**
 * News items by page number. A page without an entry is answered with an empty list, so `{}`
 * stands for a brand without news.
 */
let news: Record<number, NewsItem[]>;

beforeEach(() => {
  // The clock is faked before the page is drawn, so that the timers it sets on opening are fake
  // ones too.
  jest.useFakeTimers();
  designer = makeDesigner({ id_designer: 'ds100', designer_name: 'Maison Verdal' });
  followed = [makeBrandSummary({ id_designer: 'ds101' })];
  windows = [
    { list_collection: [makeCollection(), makeCollection()], endCollection: false },
    { list_collection: [makeCollection()], endCollection: true },
  ];
  // Page 0 has two items and page 1 has none, so the feed ends on its second request.
  news = { 0: [makeNewsItem(), makeNewsItem()] };
  server = fakeNetwork();
  // The answer is a function, so it returns `designer` and `followed` as they are at the time of
  // the request, not as they were here. Its `endCollection: false` says that more windows follow
  // the collections held in the record.
  server.on('POST /get_one_designer', () => ({
    body: { designer, endCollection: false, followed_brands: followed },
  }));
  // Takes one window off the list per request, so the second answer carries `endCollection: true`.
  // There is nothing left for a third request.
  server.on('POST /get_collection_show_designer', () => ({ body: windows.shift() }));
  // One perfume on page 0 and an empty page after it: the empty page is what ends the list.
  server.on('POST /search_general_page_marque', (request) => {
    const page = (request.body as { pagination: number }).pagination;
    return { body: { propal: page === 0 ? [makePerfumeResult({ id_result: 'pf7' })] : [] } };
  });
  server.on('POST /search_news_feed', (request) => {
    const page = (request.body as { pagination: number }).pagination;
    return { body: { news_feed: news[page] ?? [] } };
  });
  // Stores the new list before answering, so that the follow answer and the next load of the
  // record agree.
  server.on('POST /follow_new_brand', (request) => {
    followed = [...followed, (request.body as { new_brand: BrandSummary }).new_brand];
    return { body: { followed_brands: followed } };
  });
  server.on('POST /unfollow_followed_brand', (request) => {
    const { id_designer } = request.body as { id_designer: string };
    followed = followed.filter((brand) => brand.id_designer !== id_designer);
    return { body: { followed_brands: followed } };
  });
});

afterEach(async () => {
  // Runs the timers still waiting, inside `act` because they may change state, while the clock is
  // still the fake one. Timers which those set in turn are left alone, so a repeating timer cannot
  // keep this going.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The bodies sent to one operation, which lets a test compare the content, the order and the
 * number of its requests at once.
 */
const bodies = (operation: string) => server.sent(operation).map((request) => request.body);

/**
 * Draws the page inside a navigator with a signed-in user and English texts. The params stand for
 * what the previous screen passed on, which may be no more than the brand's id.
 */
async function openPage(params: Record<string, unknown> = { id_designer: 'ds100' }) {
  const view = renderWithNavigation(DesignerPage, {
    name: 'DesignerPage',
    params,
    propOlf: {
      olfactrix_user_access_token: 'tok-camille',
      olfactrix_app_user_language_default: 'en',
    },
  });
  // Two rounds, so that requests set off by the first answers can be answered too. A brand without
  // collections, for one, asks for its perfumes once the record is there.
  await settle();
  await settle();
  return view;
}

/** A scroll of the page after a pause longer than the scroll gate, then the pagers' delay. */
async function scrollTo(y: number, content = 3000) {
  // The pause comes before the event, so two calls in a row are two scrolls for the page and not
  // one swallowed by the gate.
  await act(() => jest.advanceTimersByTimeAsync(150));
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('designer-scroll'), scrollEvent(y, content));
  });
  await act(() => jest.advanceTimersByTimeAsync(20));
}

/**
 * The same offset each time: repeated calls stand for a user who stays at the end of the list,
 * with no scroll away in between.
 */
const atBottom = () => scrollTo(2200, 3000);
/**
 * The bar is mounted as soon as the record is loaded and is hidden by style, so finding it proves
 * nothing. Its `pointerEvents` follow the hidden flag, which changes when the animation starts, so
 * no test has to wait for the animation.
 */
const barShown = () => screen.getByTestId('designer-sticky-bar').props.pointerEvents === 'auto';

describe('opening', () => {
  // Both bounds of a window are included: 0 to 4 is five collections.
  test('asks for the record with its first window of five, and the brand news page 0', async () => {
    await openPage();
    expect(bodies('POST /get_one_designer')[0]).toEqual({
      id_designer: 'ds100',
      min_collection: 0,
      max_collection: 4,
    });
    expect(bodies('POST /search_news_feed')).toEqual([
      { pagination: 0, lang_user: 'en', query: '', id_designer_feed: 'ds100' },
    ]);
    expect(screen.getByTestId('designer-card-name')).toHaveTextContent('Maison Verdal');
  });

  // A logo missing from the params and a logo of `null` are different cases: the first may still
  // come with the record, so a spinner waits for it, while the second is known to be absent and
  // the initial is drawn.
  test.each([
    [
      'no logo passed (the perfume page)',
      { designer_name: 'Orvane' },
      'designer-card-logo-spinner',
    ],
    [
      'a null logo and a name',
      { designer_name: 'Orvane', lien_logo: null },
      'designer-card-initial',
    ],
    [
      'a logo',
      { designer_name: 'Orvane', lien_logo: 'logo_designer/ds1.png' },
      'designer-card-logo',
    ],
  ])('while the record loads, %s shows %s in the logo box', async (_case, params, shown) => {
    // A promise that does not settle keeps the page in its loading state for the whole test.
    server.on('POST /get_one_designer', () => new Promise<FakeAnswer>(() => undefined));
    await openPage({ id_designer: 'ds100', ...params });
    expect(screen.getByTestId('designer-loading')).toBeOnTheScreen();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('designer-card-name')).toHaveTextContent('Orvane');
  });

  test('a record that cannot be loaded says so, and pressed it loads', async () => {
    server.on('POST /get_one_designer', { status: 500, body: 'down' });
    await openPage();
    // The failure replaces the placeholders, so no spinner suggests that something is still on its
    // way.
    expect(screen.queryByTestId('designer-spinner')).toBeNull();
    server.on('POST /get_one_designer', {
      body: { designer, endCollection: true, followed_brands: [] },
    });
    await press('designer-load-failed');
    await settle();
    expect(screen.getByTestId('designer-card-name')).toHaveTextContent('Maison Verdal');
  });
});

describe('the pagers', () => {
  // The four collections are one from the record, two from the first window and one from the
  // second. The second window ends the collections, so the next scrolls to the bottom ask for
  // perfume pages 0 and 1, and the last finds the list ended and asks nothing.
  test('collections come in windows of five, 5 to 9 then 10 to 14, then the perfume list to its end', async () => {
    await openPage();
    expect(bodies('POST /get_collection_show_designer')).toEqual([]);
    await atBottom();
    await atBottom();
    expect(bodies('POST /get_collection_show_designer')).toEqual([
      { id_designer: 'ds100', min_collection: 5, max_collection: 9 },
      { id_designer: 'ds100', min_collection: 10, max_collection: 14 },
    ]);
    // The anchored pattern counts the collection boxes alone; their titles and perfume rows have
    // longer ids that begin the same way.
    expect(screen.queryAllByTestId(/^designer-collection-\d+$/)).toHaveLength(4);
    await atBottom();
    await atBottom();
    await atBottom();
    expect(bodies('POST /search_general_page_marque')).toEqual([
      { pagination: 0, id_designer: 'ds100' },
      { pagination: 1, id_designer: 'ds100' },
    ]);
    expect(screen.getByTestId('designer-all-perfumes')).toHaveTextContent(/ALL PERFUMES/);
  });

  // Holding the answer back keeps the first request running, so the second scroll finds the page
  // loading and sends nothing.
  test('several scroll events at the bottom send one request', async () => {
    const held = deferred<FakeAnswer>();
    server.on('POST /get_collection_show_designer', () => held.promise);
    await openPage();
    await atBottom();
    await atBottom();
    expect(bodies('POST /get_collection_show_designer')).toHaveLength(1);
    expect(screen.getByTestId('designer-loading-more')).toBeOnTheScreen();
    held.resolve({ status: 500, body: 'down' });
    await settle();
    // A failed window takes its spinner down; the end asks again once left and reached anew.
    expect(screen.queryByTestId('designer-loading-more')).toBeNull();
    // Still at the end since the failure, so no new request is sent and the count stays at one.
    await atBottom();
    expect(bodies('POST /get_collection_show_designer')).toHaveLength(1);
    // An offset of 500 is away from the end, which lifts the hold; the next arrival at the bottom
    // asks a second time.
    await scrollTo(500);
    await atBottom();
    expect(bodies('POST /get_collection_show_designer')).toHaveLength(2);
  });

  test('a brand without collections asks for its perfume list at once', async () => {
    designer = makeDesigner({ id_designer: 'ds100', list_collection: [] });
    const view = await openPage();
    expect(bodies('POST /search_general_page_marque')).toEqual([
      { pagination: 0, id_designer: 'ds100' },
    ]);
    // An entry of this list carries its id as `id_result`; the perfume page must receive it as
    // `id_olfactrix`.
    await press('designer-perfume-0');
    await settle();
    expect(view.currentRoute()).toMatchObject({
      name: 'PerfumePage',
      params: { id_olfactrix: 'pf7' },
    });
  });
});

describe('the sticky bar', () => {
  // The threshold itself still counts as hidden: with a banner 240 hides and 241 shows, without
  // one 180 hides and 181 shows. Going back to the threshold hides the bar again.
  test.each([
    ['with a banner', 240, 'banner/x.png'],
    ['without a banner', 180, null],
  ])(
    '%s it stays hidden at %i and shows one point further',
    async (_case, threshold, lien_banniere) => {
      designer = makeDesigner({
        id_designer: 'ds100',
        designer_name: 'Maison Verdal',
        lien_banniere,
      });
      await openPage();
      expect(barShown()).toBe(false);
      await scrollTo(threshold);
      expect(barShown()).toBe(false);
      await scrollTo(threshold + 1);
      expect(barShown()).toBe(true);
      expect(screen.getByTestId('designer-sticky-bar-name')).toHaveTextContent('Maison Verdal');
      await scrollTo(threshold);
      expect(barShown()).toBe(false);
    },
  );
});

describe('following', () => {
  test('follows with the four fields of the record, then stops following', async () => {
    await openPage();
    // Looked up anew on each use, so that the checks read the button as drawn after the last
    // answer.
    const button = () => screen.getByTestId('designer-follow');
    expect(button()).toHaveTextContent('+ FOLLOW');
    await press(button());
    await settle();
    expect(bodies('POST /follow_new_brand')).toEqual([
      {
        new_brand: {
          designer_name: 'Maison Verdal',
          lien_logo: designer.lien_logo,
          lien_banniere: designer.lien_banniere,
          id_designer: 'ds100',
        },
      },
    ]);
    expect(button()).toHaveTextContent('- STOP FOLLOWING');
    await press(button());
    await settle();
    expect(bodies('POST /unfollow_followed_brand')).toEqual([{ id_designer: 'ds100' }]);
    expect(button()).toHaveTextContent('+ FOLLOW');
    // Other events may be recorded as well, so the two are looked for among them, in no set order.
    expect(fakeAnalytics.productEvents.map((event) => event.eventType)).toEqual(
      expect.arrayContaining(['marque_follow', 'marque_unfollow']),
    );
  });

  test('the record is asked once on opening and again on each return, showing follows made meanwhile', async () => {
    const view = await openPage();
    expect(bodies('POST /get_one_designer')).toHaveLength(1);
    expect(screen.getByTestId('designer-follow')).toHaveTextContent('+ FOLLOW');
    act(() => view.navigation.navigate('PerfumePage', { id_olfactrix: 'pf1' }));
    await settle();
    // A follow made on another screen: the server's list changes without the page being told, so
    // the button can only learn of it from the request made on return.
    followed = [...followed, makeBrandSummary({ id_designer: 'ds100' })];
    act(() => view.navigation.goBack());
    await settle();
    expect(bodies('POST /get_one_designer')).toHaveLength(2);
    expect(screen.getByTestId('designer-follow')).toHaveTextContent('- STOP FOLLOWING');
  });

  test('a return whose record fails on the quota tells it and keeps the page', async () => {
    const view = await openPage();
    act(() => view.navigation.navigate('PerfumePage', { id_olfactrix: 'pf1' }));
    await settle();
    // The 401 answer with this body is the one the page reports as a used-up quota; the 500 of the
    // next test gives the general error text instead.
    server.on('POST /get_one_designer', { status: 401, body: 'Not authorized' });
    act(() => view.navigation.goBack());
    await settle();
    expect(fakeAlerts.last()?.title).toMatch(/request quota/);
    expect(screen.getByTestId('designer-card-name')).toHaveTextContent('Maison Verdal');
  });

  test('a failed follow keeps the button as it was and tells the user', async () => {
    server.on('POST /follow_new_brand', { status: 500, body: 'down' });
    await openPage();
    await press('designer-follow');
    await settle();
    expect(screen.getByTestId('designer-follow')).toHaveTextContent('+ FOLLOW');
    expect(fakeAlerts.last()?.title).toMatch(/error has occurred/);
  });

  // The follow button inside the tab and the one in the header read the same followed list, so the
  // press changes the tab's text and removes its button.
  test('without news the tab offers to follow; once followed it says so', async () => {
    news = {};
    await openPage();
    await press('designer-tab-news');
    await settle();
    expect(screen.getByTestId('designer-no-news')).toHaveTextContent(/No news from this brand yet/);
    await press('designer-news-follow');
    await settle();
    expect(screen.getByTestId('designer-no-news')).toHaveTextContent(/Follow brands to see/);
    expect(screen.queryByTestId('designer-news-follow')).toBeNull();
  });

  test('the news tab shows the brand news and asks for page 1 at its end', async () => {
    news[1] = [];
    await openPage();
    await press('designer-tab-news');
    await settle();
    expect(screen.getByTestId('designer-news')).toHaveTextContent(/NEWS/);
    await atBottom();
    expect(
      bodies('POST /search_news_feed').map((body) => (body as { pagination: number }).pagination),
    ).toEqual([0, 1]);
    expect(screen.getByTestId('designer-news-end')).toBeOnTheScreen();
    // The empty page 1 ended the feed, so another scroll at the bottom sends nothing.
    await atBottom();
    expect(bodies('POST /search_news_feed')).toHaveLength(2);
  });
});

describe('the header block', () => {
  // Both taps are recorded as events, but the `javascript:` address is not opened.
  test('social links open only when they are web addresses', async () => {
    designer = makeDesigner({
      id_designer: 'ds100',
      social_media: [
        { name: 'Instagram', lien: 'https://social.example/verdal' },
        { name: 'Facebook', lien: 'javascript:alert(1)' },
      ],
    });
    await openPage();
    await press('designer-social-0');
    await press('designer-social-1');
    await settle();
    expect(fakeLinks.opened).toEqual(['https://social.example/verdal']);
    expect(
      fakeAnalytics.productEvents.filter((event) => event.eventType === 'marque_social'),
    ).toHaveLength(2);
  });

  // Without a country code the badge falls back to the year alone, and no flag is drawn.
  test.each([
    [{ iso_pays: 'FR', annee_creation: 1890 }, 'FRANCE, 1890', true],
    [{ iso_pays: null, annee_creation: 1890 }, '1890', false],
  ])('the country badge of %j reads %s', async (fields, text, hasFlag) => {
    designer = makeDesigner({ id_designer: 'ds100', ...fields });
    await openPage();
    expect(screen.getByTestId('designer-badge-country')).toHaveTextContent(text);
    expect(!!screen.queryByTestId('designer-badge-flag')).toBe(hasFlag);
  });

  // Twenty characters is the longest name in the large size; one more drops it from 44 to 36
  // points.
  test.each([
    ['x'.repeat(20), 44],
    ['x'.repeat(21), 36],
  ])('a name of %s is drawn at %i points', async (designer_name, size) => {
    designer = makeDesigner({ id_designer: 'ds100', designer_name });
    await openPage();
    expect(StyleSheet.flatten(screen.getByTestId('designer-card-name').props.style).fontSize).toBe(
      size,
    );
  });

  test('the logo enlarges, and a tap on the layer closes it', async () => {
    await openPage();
    await press('designer-card-zoom');
    expect(screen.getByTestId('designer-zoom-logo').props.source.uri).toMatch(
      /ds\d+\.png\?\d+-\d+-\d$/,
    );
    await press('designer-zoom');
    expect(screen.queryByTestId('designer-zoom')).toBeNull();
  });
});
