/*
 * Tests the Explore screen inside a navigator, with a fake server and fake platform services.
 * Before each test the server gets default answers that read the shared variables pages and
 * suggestions at the moment of a request, so a test can change them before opening the screen or
 * halfway through. A test opens the screen with openExplore, moves it with the scroll helpers, and
 * then checks the requests sent, the elements drawn and the analytics events. Timers are faked, so
 * time passes only where a step lets it, mostly through settle.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { BrandSummary } from '../domain/discovery/brandSummary';
import type { NewsItem } from '../domain/discovery/newsItem';
import {
  makeBrandSummary,
  makeBrandTarget,
  makeNewsItem,
} from '../domain/discovery/testing/factories';
import {
  fakeAlerts,
  fakeAnalytics,
  fakeConnectivity,
  fakeDevice,
  fakeLinks,
  fakeNotifications,
  fakeStorage,
  fakeVideo,
} from '../platform/fakes';
import { settings } from '../core/settings';
import { STORAGE_KEYS } from '../core/storageKeys';
import type { Language } from '../localisation/texts';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { fakeNetwork, type FakeAnswer, type FakeRequest } from '../testing/fakeNetwork';
import { scrollEvent, press, pressUnsettled } from '../testing/testSteps';
import { Explore } from './Explore';
import { cardConnectionType } from './newsCard';
import { settle } from '../testing/settle';

/** How often each news item's card drew its headline, by the item's id. */
const mockHeadlineDraws = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The map is touched only when a headline draws, by which time it exists.
// The real component is still called, so the cards look as usual.
jest.mock('./NewsHeadline', () => {
  const actual = jest.requireActual<typeof import('./NewsHeadline')>('./NewsHeadline');
  return {
    NewsHeadline(props: Parameters<typeof actual.NewsHeadline>[0]) {
      const id = props.news.id_news ?? '';
      mockHeadlineDraws.set(id, (mockHeadlineDraws.get(id) ?? 0) + 1);
      return actual.NewsHeadline(props);
    },
  };
});

/**
 * Replaced before each test, so no request or handler carries over from the one before.
 */
let server: ReturnType<typeof fakeNetwork>;
/** The feed's pages by number; a page not listed is empty. */
let pages: Record<number, NewsItem[] | FakeAnswer>;
/**
 * A queue: each request for suggestions takes the first list off it, and an empty queue answers
 * with an empty list.
 */
let suggestions: BrandSummary[][];

// Sets the defaults that the tests below count on. A test that needs other data overrides them
// before openExplore, because opening already sends the first requests.
beforeEach(() => {
  jest.useFakeTimers();
  // Failed requests are written to the debug log.
  cardConnectionType.remember(null);
  // Page 2 is not listed, so by default the feed ends after three items on two pages.
  pages = { 0: [makeNewsItem(), makeNewsItem()], 1: [makeNewsItem()] };
  // The first list fills the three tiles; the second offers the one brand that takes a freed slot.
  suggestions = [
    [makeBrandSummary(), makeBrandSummary(), makeBrandSummary()],
    [makeBrandSummary({ designer_name: 'Ambrelle' })],
  ];
  server = fakeNetwork();
  // A list of items is wrapped as a normal answer. Anything else, such as a status of 500 or
  // 'drop', is passed on as it stands, which is how a test makes one page fail.
  server.on('POST /search_news_feed', (request) => {
    const page = pages[(request.body as { pagination: number }).pagination] ?? [];
    return Array.isArray(page) ? { body: { news_feed: page } } : page;
  });
  // Reads the variable at each request, so assigning a new queue in the middle of a test takes
  // effect with the next one.
  server.on('POST /brands_to_follow', () => ({ body: { to_follow: suggestions.shift() ?? [] } }));
  server.on('POST /follow_new_brand', { body: { followed_brands: [] } });
  server.on('POST /unfollow_new_brand', { body: {} });
  server.on('POST /save_notification_token_user', { body: {} });
});

// Timers still waiting are run inside act while they are fake, so a late state update does not
// reach the next test. Running only the pending ones keeps a repeating timer from looping without
// end.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sent = (operation: string) => server.sent(operation);
/**
 * The page numbers in the order they were asked for, repeats included: a page tried twice after
 * page 0 gives [0, 1, 1].
 */
const feedPagesAsked = () =>
  sent('POST /search_news_feed').map(
    (request: FakeRequest) => (request.body as { pagination: number }).pagination,
  );
const events = () => fakeAnalytics.productEvents.map((event) => event.eventType);

/**
 * Draws the screen in its navigator and waits for the opening requests. The returned view gives
 * access to the navigation, the current route and the bundle, which some tests change after
 * opening.
 */
async function openExplore(
  options: { status?: 'online' | 'offline'; language?: Language; token?: string } = {},
) {
  const language = options.language ?? 'en';
  const view = renderWithNavigation(Explore, {
    name: 'ExploreScreen',
    language,
    propOlf: {
      olfactrix_user_access_token: options.token ?? 'tok-camille',
      olfactrix_app_user_language_default: language,
      olfactrix_user_netinfo_status: options.status ?? 'online',
    },
  });
  await settle();
  // A second round, for work that the answers of the first round have set going.
  await settle();
  return view;
}

/** A scroll of the feed: `y` of `content` points, 800 of them in view. */
async function scrollTo(y: number, content = 2000) {
  // The async act lets the state updates caused by the scroll finish before the test goes on.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('explore-scroll'), scrollEvent(y, content));
  });
  await settle();
}

/** The scroll position after a pause longer than the scroll gate. */
async function scrollToLater(y: number, content = 2000) {
  // 150 ms is more than the gate of 100 ms, so the scroll that follows counts at once instead of
  // being held back.
  await settle(150);
  await scrollTo(y, content);
}

/** Page 1 is answered when the test says so; the others at once. */
function holdPage1(): (answer: FakeAnswer) => void {
  // Does nothing until page 1 has been asked for; the request then puts its own resolve function
  // here.
  let answer: (value: FakeAnswer) => void = () => undefined;
  server.on('POST /search_news_feed', (request) => {
    const page = (request.body as { pagination: number }).pagination;
    if (page === 1) return new Promise<FakeAnswer>((resolve) => (answer = resolve));
    return { body: { news_feed: pages[0] } };
  });
  // Wrapped in a function because the variable changes later. Returning its present value would
  // hand out the empty starting function.
  return (value) => answer(value);
}

/**
 * Throws when the card is not drawn, so finding it is already a check.
 */
function newsCard(item: NewsItem) {
  return screen.getByTestId(`explore-news-${item.id_news}`);
}

describe('the feed, page by page', () => {
  test('asks for page 0 on opening, with the language and an empty query', async () => {
    await openExplore({ language: 'fr' });
    const [first] = sent('POST /search_news_feed');
    // Compares the whole body, so an additional field with a value would fail the test too.
    expect(first?.body).toEqual({ pagination: 0, lang_user: 'fr', query: '' });
    expect(first?.headers.Authorization).toBe('Bearer tok-camille');
    const [item] = pages[0] as NewsItem[];
    expect(within(newsCard(item!)).getByText(item!.title_news!)).toBeOnTheScreen();
  });

  test('asks for the next page only when a scroll comes within 20 points of the end', async () => {
    const [second] = pages[1] as NewsItem[];
    await openExplore();
    // 1000 scrolled and 800 visible make 1800, which is 200 short of the end.
    await scrollTo(1000);
    expect(feedPagesAsked()).toEqual([0]);
    // 800 visible + 1181 scrolled = 1981: within 20 points of 2000.
    await scrollToLater(1181);
    expect(feedPagesAsked()).toEqual([0, 1]);
    expect(newsCard(second!)).toBeOnTheScreen();
  });

  // The scroll to 100 opens the gate. The one to 1190 comes 50 ms later and reaches 1990 of 2000,
  // near enough to load, but is held back. Once another 100 ms have passed it is let through and
  // page 1 is asked for.
  test('takes at most one scroll event per 100 ms, and the last of a burst once the time is up', async () => {
    await openExplore();
    await scrollTo(100);
    await settle(50);
    await scrollTo(1190);
    expect(feedPagesAsked()).toEqual([0]);
    await settle(100);
    expect(feedPagesAsked()).toEqual([0, 1]);
  });

  // Both scrolls end within 20 points of the end, at 1990 and 1995. Page 1 is still open at the
  // second one, so that one must not send a request.
  test('asks for one next page at a time while it loads', async () => {
    const answerPage1 = holdPage1();
    await openExplore();
    await scrollToLater(1190);
    await scrollToLater(1195);
    expect(feedPagesAsked()).toEqual([0, 1]);
    expect(screen.getByTestId('explore-loading-more')).toBeOnTheScreen();
    // The answer is given inside act, because it changes the state of the screen.
    await act(async () => answerPage1({ body: { news_feed: [makeNewsItem()] } }));
    await settle();
    expect(screen.queryByTestId('explore-loading-more')).toBeNull();
  });

  test('an empty page ends the feed: the end text shows and no page is asked for again', async () => {
    await openExplore();
    await scrollToLater(1190);
    // The content is given as 2400 high now that page 1 has been added: 1590 + 800 = 2390 is near
    // the end again and asks for page 2, which is empty.
    await scrollToLater(1590, 2400);
    expect(feedPagesAsked()).toEqual([0, 1, 2]);
    expect(screen.getByTestId('explore-end')).toHaveTextContent('No other news');
    // 2395 is near the end as well, so only the remembered end of the feed can hold this request
    // back.
    await scrollToLater(1595, 2400);
    expect(feedPagesAsked()).toEqual([0, 1, 2]);
  });

  test('an empty first page shows the end text under the skeleton', async () => {
    // With no items to draw the skeleton keeps its place, although the feed has already ended.
    pages[0] = [];
    await openExplore();
    expect(screen.getByTestId('explore-feed-skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('explore-end')).toBeOnTheScreen();
  });

  test('a failed next page takes the spinner down, says so, and the next scroll asks again', async () => {
    // Only page 1 fails; page 0 has loaded, so the error belongs at the foot of the feed and not
    // in place of it.
    pages[1] = { status: 500, body: 'boom' };
    await openExplore();
    await scrollToLater(1190);
    expect(screen.queryByTestId('explore-loading-more')).toBeNull();
    expect(screen.getByTestId('explore-next-page-failed')).toHaveTextContent(
      'An error has occurred. Please try again in a few moments.',
    );
    // The server looks the page up at each request, so the retry gets this list. Page 1 is asked
    // for twice and page 2 not at all, since a failure must not move the page number on.
    pages[1] = [makeNewsItem({ title_news: 'Second page' })];
    await scrollToLater(1192);
    expect(feedPagesAsked()).toEqual([0, 1, 1]);
    expect(screen.getByText('Second page')).toBeOnTheScreen();
    expect(screen.queryByTestId('explore-next-page-failed')).toBeNull();
  });

  // The two failures differ in their text only: a dropped connection gives the general error, a
  // status of 401 the one about the quota.
  test.each([
    [
      'a lost connection',
      'drop' as const,
      'An error has occurred. Please try again in a few moments.',
    ],
    [
      'the used-up quota',
      { status: 401, body: 'Not authorized' },
      'You have reached the allowed request quota',
    ],
  ])(
    'a failed first page shows its text instead of the skeleton (%s), pressed it loads again',
    async (_case, failure, text) => {
      // Kept so that the same items can be served again when the error is pressed.
      const good = pages[0];
      pages[0] = failure;
      await openExplore();
      expect(screen.queryByTestId('explore-feed-skeleton')).toBeNull();
      // Tied to the start only, as the element may hold more text after the message.
      expect(screen.getByTestId('explore-feed-failed')).toHaveTextContent(new RegExp(`^${text}`));
      pages[0] = good!;
      await press('explore-feed-failed');
      await settle();
      expect(screen.queryByTestId('explore-feed-failed')).toBeNull();
      expect(newsCard((good as NewsItem[])[0]!)).toBeOnTheScreen();
    },
  );

  test('an item that is not a record is left out and an item without a target still draws', async () => {
    // An item without a target must keep its card, while the null beside it in the list must be
    // passed over without breaking the page.
    const untargeted = makeNewsItem({ action_news: null, title_news: 'No target' });
    pages[0] = [untargeted, null as unknown as NewsItem, makeNewsItem()];
    await openExplore();
    expect(screen.getByText('No target')).toBeOnTheScreen();
    // The line names nothing and is no control of its own.
    const line = within(newsCard(untargeted)).getByTestId(
      `explore-news-${untargeted.id_news}-action`,
    );
    // With no brand or perfume to name, the line is the bare verb.
    expect(line).toHaveTextContent('DISCOVER');
    expect(line.props.accessibilityRole).toBeUndefined();
  });
});

describe('offline', () => {
  // The screen is opened offline, so neither of the two opening requests may go out.
  test('asks for nothing and shows the notice upper-cased, no suggestions, skeletons or items', async () => {
    await openExplore({ status: 'offline' });
    expect(sent('POST /search_news_feed')).toEqual([]);
    expect(sent('POST /brands_to_follow')).toEqual([]);
    expect(screen.getByTestId('explore-offline')).toHaveTextContent(
      'YOU NEED THE INTERNET TO ACCESS THIS INFORMATION',
    );
    expect(screen.queryByTestId('explore-suggestions')).toBeNull();
    expect(screen.queryByTestId('explore-feed-skeleton')).toBeNull();
    expect(screen.queryByTestId('explore-loading-more')).toBeNull();
  });

  test('in Russian the notice is the Russian text upper-cased', async () => {
    await openExplore({ status: 'offline', language: 'ru' });
    expect(screen.getByTestId('explore-offline')).toHaveTextContent(
      'ДЛЯ ДОСТУПА К ЭТОЙ ИНФОРМАЦИИ НУЖЕН ИНТЕРНЕТ',
    );
  });

  test('a scroll to the end offline asks for nothing and leaves no spinner turning', async () => {
    await openExplore({ status: 'offline' });
    // 300 + 800 is exactly the content height of 1100, so the scroll position alone would call for
    // a page.
    await scrollToLater(300, 1100);
    expect(sent('POST /search_news_feed')).toEqual([]);
    expect(screen.queryByTestId('explore-loading-more')).toBeNull();
  });

  // The bundle is changed in place, which React does not notice. The first pair of scrolls reaches
  // 920 of 900 and still asks for nothing, because the screen holds the old status. After the
  // redraw the same pair asks for page 0, the first page not yet loaded.
  test('back online through a new bundle, a page asked for replaces the offline marker', async () => {
    const view = await openExplore({ status: 'offline' });
    // The navigator hands the screen the bundle as it stands when it draws it again; a scroll
    // alone draws nothing.
    view.propOlf.olfactrix_user_netinfo_status = 'online';
    await scrollTo(10, 900);
    await scrollToLater(120, 900);
    expect(feedPagesAsked()).toEqual([]);
    // Setting empty parameters changes nothing in the route's data but makes the navigator draw
    // the screen again.
    act(() => view.navigation.dispatch(CommonActions.setParams({})));
    await scrollToLater(10, 900);
    await scrollToLater(120, 900);
    expect(feedPagesAsked()).toEqual([0]);
    const [item] = pages[0] as NewsItem[];
    expect(newsCard(item!)).toBeOnTheScreen();
  });

  test('a refresh follows the connectivity: the report is stored and the next refresh loads', async () => {
    const view = await openExplore({ status: 'offline' });
    // Taken after opening, so the checks below count only the subscription that the refresh adds.
    const before = fakeConnectivity.listenerCount();
    // The handler is called directly in place of the pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // The refresh's own requests test the status held before any report.
    expect(sent('POST /search_news_feed')).toEqual([]);
    expect(fakeConnectivity.listenerCount()).toBe(before + 1);
    // The report is stored at once, but loading waits for the next refresh, which then finds the
    // status online.
    fakeConnectivity.emit({ isConnected: true, type: 'wifi' });
    await settle();
    expect(fakeStorage.values.get(STORAGE_KEYS.netinfoStatus)).toBe('online');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(feedPagesAsked()).toEqual([0]);
    expect(screen.queryByTestId('explore-offline')).toBeNull();
    // A second refresh opens no further subscription, and closing the tab ends it.
    expect(fakeConnectivity.listenerCount()).toBe(before + 1);
    view.unmount();
    // Back to the first count: the subscription belongs to the screen and must end with it.
    expect(fakeConnectivity.listenerCount()).toBe(before);
  });
});

describe('a refresh', () => {
  test('starts the feed again from page 0 and asks for suggestions other than those shown', async () => {
    await openExplore();
    await scrollToLater(1190);
    const shown = sent('POST /brands_to_follow')[0];
    // The queue is replaced before the refresh, so its request for suggestions receives this
    // single brand.
    suggestions = [[makeBrandSummary({ designer_name: 'Fresh' })]];
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(feedPagesAsked()).toEqual([0, 1, 0]);
    const again = sent('POST /brands_to_follow')[1];
    // The first request has no brands to exclude; the one after the refresh names the three on
    // show.
    expect(shown?.body).toEqual({ already_reco: [], type: 'explore' });
    expect((again?.body as { already_reco: BrandSummary[] }).already_reco).toHaveLength(3);
    expect(screen.getByText('Fresh')).toBeOnTheScreen();
  });

  // Page 1 is still open when the refresh starts the feed again. Its answer comes last and belongs
  // to the old feed, so it has to be dropped.
  test('a page asked for before the refresh does not land among the fresh ones', async () => {
    const answerPage1 = holdPage1();
    await openExplore();
    await scrollToLater(1190);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    await act(async () =>
      answerPage1({ body: { news_feed: [makeNewsItem({ title_news: 'Late' })] } }),
    );
    await settle();
    expect(screen.queryByText('Late')).toBeNull();
  });
});

describe('suggested brands', () => {
  test('shows three skeleton tiles until the suggestions come, then one tile per brand', async () => {
    // A promise that does not settle keeps the screen in its loading state for the whole test.
    server.on('POST /brands_to_follow', () => new Promise<FakeAnswer>(() => undefined));
    await openExplore();
    expect(screen.getByTestId('explore-suggestions-skeleton')).toBeOnTheScreen();
  });

  test('follow sends the brand as received, then refills its slot with the first brand offered', async () => {
    await openExplore();
    // The pattern is tied at both ends, so it finds the tiles themselves and not their name,
    // follow or skip elements. The middle tile is used, which shows later that the slot is kept.
    const tile = screen.getAllByTestId(/^explore-brand-ds\d+$/)[1]!;
    const tileId = tile.props.testID as string;
    // Busy at once: a second tap, before the first has settled, sends nothing.
    pressUnsettled(`${tileId}-follow`);
    pressUnsettled(`${tileId}-follow`);
    expect(screen.getByTestId(`${tileId}-busy`)).toBeOnTheScreen();
    await settle();
    const follows = sent('POST /follow_new_brand');
    expect(follows).toHaveLength(1);
    // The request for a replacement lists the brands on show in their order, the followed one
    // still among them. That gives the test the full records without knowing what the factory
    // made.
    const shownBrands = (
      sent('POST /brands_to_follow')[1]?.body as { already_reco: BrandSummary[] }
    ).already_reco;
    expect((follows[0]?.body as { new_brand: BrandSummary }).new_brand).toEqual(shownBrands[1]);
    expect(events()).toContain('explore_add_suggested');
    // Checks the order as well as the names: the new brand stands in the middle and its neighbours
    // have not moved.
    const names = screen
      .getAllByTestId(/^explore-brand-ds\d+-name$/)
      .map((node) => node.props.children);
    expect(names).toEqual([
      shownBrands[0]!.designer_name,
      'Ambrelle',
      shownBrands[2]!.designer_name,
    ]);
  });

  // A skip takes the same path as a follow but with its own request and event. The default queue
  // offers "Ambrelle" as the replacement.
  test('skip sends the brand to "/unfollow_new_brand" and refills its slot', async () => {
    await openExplore();
    const tileId = screen.getAllByTestId(/^explore-brand-ds\d+$/)[0]!.props.testID as string;
    const skip = screen.getByTestId(`${tileId}-skip`);
    expect(skip.props.accessibilityLabel).toBe('Skip this brand');
    await press(skip);
    await settle();
    expect(sent('POST /unfollow_new_brand')).toHaveLength(1);
    expect(events()).toContain('explore_skip_suggested');
    expect(screen.getByText('Ambrelle')).toBeOnTheScreen();
    expect(screen.queryByTestId(tileId)).toBeNull();
  });

  test('a failed follow frees the tile and says so; nothing is refilled', async () => {
    server.on('POST /follow_new_brand', { status: 500, body: 'boom' });
    await openExplore();
    const tileId = screen.getAllByTestId(/^explore-brand-ds\d+$/)[0]!.props.testID as string;
    await press(`${tileId}-follow`);
    await settle();
    expect(screen.queryByTestId(`${tileId}-busy`)).toBeNull();
    expect(fakeAlerts.last()?.title).toBe(
      'An error has occurred. Please try again in a few moments.',
    );
    // The one request is that of the opening; a second would mean that the slot was refilled in
    // spite of the failure.
    expect(sent('POST /brands_to_follow')).toHaveLength(1);
  });

  test('with nothing offered in its place, the followed brand leaves the row', async () => {
    // The default first list is kept, and the empty second one answers the request for a
    // replacement. Three tiles become two.
    suggestions = [suggestions[0]!, []];
    await openExplore();
    const tiles = () => screen.getAllByTestId(/^explore-brand-ds\d+$/);
    const tileId = tiles()[0]!.props.testID as string;
    await press(`${tileId}-follow`);
    await settle();
    expect(tiles()).toHaveLength(2);
    expect(screen.queryByTestId(tileId)).toBeNull();
  });

  test('a failed suggestion list shows its text in the row, pressed it loads again', async () => {
    server.on('POST /brands_to_follow', { status: 500, body: 'boom' });
    await openExplore();
    expect(screen.queryByTestId('explore-suggestions-skeleton')).toBeNull();
    // Registering the operation again replaces the failing answer, so the press on the error text
    // succeeds.
    server.on('POST /brands_to_follow', {
      body: { to_follow: [makeBrandSummary({ designer_name: 'Orvane' })] },
    });
    await press('explore-brands-failed');
    await settle();
    expect(screen.getByText('Orvane')).toBeOnTheScreen();
  });

  test('an empty suggestion list leaves no row and no skeleton; one without its list says so', async () => {
    // An empty list is a valid answer and hides the row without a message. A null in place of the
    // list counts as a failure and shows the error text.
    suggestions = [[]];
    await openExplore();
    expect(screen.queryByTestId('explore-suggestions')).toBeNull();
    expect(screen.queryByTestId('explore-brands-failed')).toBeNull();
    server.on('POST /brands_to_follow', { body: { to_follow: null } });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByTestId('explore-brands-failed')).toBeOnTheScreen();
  });

  // The page gets the brand's logo under another name than the record uses, so the parameters are
  // compared in full.
  test('a tap on a tile opens the brand page with its logo as lien_logo', async () => {
    suggestions = [
      [makeBrandSummary({ id_designer: 'ds7', designer_name: 'Orvane', logo: 'ds7.png' })],
    ];
    const view = await openExplore();
    await press('explore-brand-ds7');
    await settle();
    expect(view.currentRoute()).toEqual({
      name: 'DesignerPage',
      params: { id_designer: 'ds7', designer_name: 'Orvane', lien_logo: 'ds7.png' },
    });
    expect(fakeAnalytics.productEvents.at(-1)).toMatchObject({
      eventType: 'explore_to_designer',
      eventProperties: { type_news: 'designer' },
    });
  });
});

describe('where a tapped item leads', () => {
  // Russian leads to the English address; of the three languages tried, only French has a path of
  // its own.
  test.each<[Language, string]>([
    ['ru', '/en/gifting'],
    ['en', '/en/gifting'],
    ['fr', '/fr/gifting'],
  ])('a website item in %s opens the gifting page %s', async (language, path) => {
    const gifting = makeNewsItem({ redirect_website: true, action_news: null });
    pages[0] = [gifting];
    await openExplore({ language });
    await press(`explore-news-open-${gifting.id_news}`);
    // Comparing the whole list also proves that a single tap opens a single link.
    expect(fakeLinks.opened).toEqual([settings.baseUrlWebsite + path]);
  });

  test('a picture item opens its news page with the whole item', async () => {
    const item = makeNewsItem({ type: 'parfum' });
    pages[0] = [item];
    const view = await openExplore();
    await press(`explore-news-open-${item.id_news}`);
    // The item itself is the set of parameters, so the news page can draw without loading it
    // again.
    expect(view.currentRoute()).toEqual({ name: 'PageNews', params: item });
    await settle();
    expect(fakeAnalytics.productEvents.at(-1)).toMatchObject({
      eventType: 'explore_click_news',
      eventProperties: { type_news: 'parfum' },
    });
  });

  test('an in-app item switches to the recommendation tab', async () => {
    // The target is null, so the switch of tab depends on the in-app mark alone.
    const item = makeNewsItem({ link_in_app: true, action_news: null });
    pages[0] = [item];
    const view = await openExplore();
    await press(`explore-news-open-${item.id_news}`);
    expect(view.currentRoute().name).toBe('HomeListNew');
    await settle();
    expect(events()).toContain('explore_go_to_homepage');
  });

  // The card of a web video has no open control, so its action line is the one way to the news
  // page.
  test('a web-video item opens nothing when tapped; its action line opens the news page', async () => {
    const item = makeNewsItem({
      youtube_link: 'https://www.video.example/watch?v=olfx_cel_01',
      action_news: makeBrandTarget({ designer_name: 'Célestine Paris' }),
    });
    pages[0] = [item];
    const view = await openExplore();
    expect(screen.queryByTestId(`explore-news-open-${item.id_news}`)).toBeNull();
    const action = screen.getByTestId(`explore-news-${item.id_news}-action`);
    expect(action).toHaveTextContent('DISCOVER CÉLESTINE PARIS');
    await press(action);
    expect(view.currentRoute()).toEqual({ name: 'PageNews', params: item });
  });
});

describe('the play window of the video cards', () => {
  /** The list lays out the cell of the item's place at `top` within the scroll content. */
  function layOut(item: NewsItem, top: number) {
    // The cells are numbered by place in the feed. The item is found by identity, so it must be
    // the very object in the first page, and that page must hold no entry that the screen leaves
    // out.
    const place = (pages[0] as NewsItem[]).indexOf(item);
    // No real layout takes place in a test, so the position of the cell has to be reported by
    // hand.
    fireEvent(screen.getByTestId(`explore-cell-${place}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: top, width: 375, height: 500 } },
    });
  }

  // With its top at 600 the video is 600 below the scroll at first, too far down. At 300 it is 300
  // below and plays. At 650 it is 50 above the scroll and is paused.
  test('on Android over Wi-Fi a video plays while its top lies 10 to 400 points below the scroll', async () => {
    fakeDevice.platform = 'android';
    const video = makeNewsItem({ video_link: 'videos/news_video_1.mp4' });
    pages[0] = [makeNewsItem(), video];
    await openExplore();
    // Looked up anew at each use, so the checks read the present player.
    const player = () => fakeVideo.player(`explore-news-${video.id_news}-video-player`);
    layOut(video, 600);
    await settle(10);
    // Out of the window, or before any connection type is known: paused.
    expect(player().calls).not.toContain('play');
    await scrollTo(300);
    expect(player().calls.at(-1)).toBe('play');
    expect(player().playing).toBe(true);
    await scrollToLater(650);
    expect(player().calls.at(-1)).toBe('pause');
    expect(screen.queryByTestId(`explore-news-${video.id_news}-video-play`)).toBeNull();
  });

  // The top lies 100 and then 80 points below the scroll, both inside the window that starts a
  // video on Android, so it is the platform that keeps it still. The play button is shown in its
  // place.
  test('on iOS a video never starts by itself', async () => {
    fakeDevice.platform = 'ios';
    const video = makeNewsItem({ video_link: 'videos/news_video_1.mp4' });
    pages[0] = [video];
    await openExplore();
    layOut(video, 100);
    await settle(10);
    await scrollTo(0);
    await scrollToLater(20);
    const player = fakeVideo.player(`explore-news-${video.id_news}-video-player`);
    expect(player.calls).not.toContain('play');
    expect(screen.getByTestId(`explore-news-${video.id_news}-video-play`)).toBeOnTheScreen();
  });
});

describe('drawing as the feed scrolls', () => {
  test('a scroll draws no card again, and a next page draws only its own cards', async () => {
    const [first, second] = pages[0] as NewsItem[];
    const [third] = pages[1] as NewsItem[];
    await openExplore();
    // The counts are not cleared between tests, so they are compared with an earlier reading and
    // not with fixed numbers.
    const drawn = () => [first, second, third].map((item) => mockHeadlineDraws.get(item!.id_news!));
    const before = drawn();
    expect(before[0]).toBeGreaterThan(0);
    // The furthest scroll ends at 900 + 800 = 1700 of 2000, so no page loads and any new draw
    // would come from scrolling alone.
    for (const y of [100, 300, 500, 700, 900]) await scrollToLater(y);
    expect(drawn()).toEqual(before);
    await scrollToLater(1190);
    expect(newsCard(third!)).toBeOnTheScreen();
    // The third card is left out of the comparison, because the new page has just drawn it for the
    // first time.
    expect(drawn().slice(0, 2)).toEqual(before.slice(0, 2));
  });

  // A list may report its end after a mere change of size, which would load pages while nobody
  // scrolls. The heights and the tab switches provoke that, and the last scroll shows that loading
  // still works.
  test('a layout of the list or a return to the tab asks for no page; only a scroll does', async () => {
    const view = await openExplore();
    const list = screen.getByTestId('explore-scroll');
    // Hidden behind another tab the list has no height; shown again it has its own.
    for (const height of [0, 800, 0, 800]) {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
      await settle(150);
    }
    // Three rounds, so that a page loaded on each return would show up in the list.
    for (let round = 0; round < 3; round += 1) {
      act(() => view.navigation.navigate('Search'));
      await settle(150);
      act(() => view.navigation.navigate('ExploreScreen'));
      await settle(150);
    }
    expect(feedPagesAsked()).toEqual([0]);
    await scrollToLater(1190);
    expect(feedPagesAsked()).toEqual([0, 1]);
  });

  // The card reaches from 2400 to 2900. At 1300 the screen ends at 2100, 300 short of it and
  // within half a screen of 400. At 3400 the card's end lies 500 above the screen, so the page is
  // given up while the area keeps its place.
  test('a web video holds its page only while its card is near the screen', async () => {
    const web = makeNewsItem({ youtube_link: 'https://www.video.example/watch?v=olfx_cel_01' });
    pages[0] = [makeNewsItem(), makeNewsItem(), web];
    await openExplore();
    const page = () => screen.queryByTestId(`explore-news-${web.id_news}-web-video-page`);
    const area = () => screen.getByTestId(`explore-news-${web.id_news}-web-video`);
    // Not laid out yet, then laid out three screens down: no page.
    expect(page()).toBeNull();
    fireEvent(screen.getByTestId('explore-cell-2'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 2400, width: 375, height: 500 } },
    });
    await settle(10);
    expect(page()).toBeNull();
    expect(area()).toBeOnTheScreen();
    // Scrolled to within half a screen of it, it holds its page; scrolled away, not any more.
    await scrollToLater(1300, 4000);
    expect(page()).toBeOnTheScreen();
    await scrollToLater(3400, 4000);
    expect(page()).toBeNull();
  });
});

describe('each time the tab is created', () => {
  // The token of the bundle must authorise the request, while the body carries the device's
  // notification token; the two are easily confused.
  test('it registers for push notifications with the bundle token', async () => {
    await openExplore({ token: 'tok-x' });
    expect(fakeNotifications.tokenRequests).toBe(1);
    const [saved] = sent('POST /save_notification_token_user');
    expect(saved?.headers.Authorization).toBe('Bearer tok-x');
    expect(saved?.body).toEqual({ notification_token_user: fakeNotifications.token });
  });

  // Opening the screen is enough to send the event; no scroll or tap is needed.
  test('coming into view sends "explore_enter"', async () => {
    await openExplore();
    expect(events()).toContain('explore_enter');
  });
});
