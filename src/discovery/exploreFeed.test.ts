import { makeBrandSummary, makeNewsItem } from '../domain/discovery/testing/factories';
import { selectTextTable } from '../localisation/texts';
import { settings } from '../core/settings';
import {
  alreadyReco,
  askFeedPage,
  askNextFeedPage,
  feedBody,
  feedPageArrived,
  feedPageFailed,
  giftingAddress,
  initialExploreFeed,
  newsTap,
  OFFLINE,
  offlineNotice,
  suggestionAction,
  suggestionsArrived,
  suggestionRefilled,
  suggestionTileSize,
  newsKeys,
  type ExploreFeed,
} from './exploreFeed';

afterEach(() => selectTextTable('en'));

const page = (count: number) => Array.from({ length: count }, () => makeNewsItem());

describe('the feed pages', () => {
  test('page 0 on opening, then pages 1 and 2 as the user scrolls, until an empty page', () => {
    let feed = initialExploreFeed();
    expect(askFeedPage(feed, 0, true).send).toBe(0);
    expect(feed.loadMoreResult).toBe(false);
    feed = feedPageArrived(feed, 0, page(4));

    const second = askNextFeedPage(feed, true);
    expect(second.send).toBe(1);
    expect(second.feed.loadMoreResult).toBe(true);
    expect(askNextFeedPage(second.feed, true).send).toBeNull();
    feed = feedPageArrived(second.feed, 1, page(4));
    expect(feed).toMatchObject({ pagination: 1, loadMoreResult: false, endFeed: false });
    expect(feed.news_feed).toHaveLength(8);

    const third = askNextFeedPage(feed, true);
    expect(third.send).toBe(2);
    feed = feedPageArrived(third.feed, 2, []);
    expect(feed).toMatchObject({ pagination: 2, loadMoreResult: false, endFeed: true });
    expect(askNextFeedPage(feed, true).send).toBeNull();
  });

  test('an empty first page ends the feed while the skeleton stays', () => {
    const feed = feedPageArrived(initialExploreFeed(), 0, []);
    expect(feed.endFeed).toBe(true);
    expect(feedBody(feed)).toBe('skeleton');
  });

  test('a failed next page takes the spinner down and the next scroll asks for it again', () => {
    const asked = askNextFeedPage(feedPageArrived(initialExploreFeed(), 0, page(2)), true);
    const failed = feedPageFailed(asked.feed);
    expect(failed.loadMoreResult).toBe(false);
    expect(askNextFeedPage(failed, true).send).toBe(1);
  });

  test('a page answered after a later one does not send the later page again', () => {
    let feed: ExploreFeed = { ...initialExploreFeed(), loadMoreResult: true };
    feed = feedPageArrived(feed, 1, page(2));
    feed = feedPageArrived(feed, 0, page(2));
    expect(askNextFeedPage(feed, true).send).toBe(2);
  });

  test('entries that are not records are left out', () => {
    const feed = feedPageArrived(initialExploreFeed(), 0, [null, 'x', makeNewsItem()]);
    expect(feed.news_feed).toHaveLength(1);
  });
});

describe('offline', () => {
  test('no feed is asked for; the feed and the suggestions show the marker', () => {
    const { feed, send } = askFeedPage(initialExploreFeed(), 0, false);
    expect(send).toBeNull();
    expect(feed.news_feed).toBe(OFFLINE);
    expect(feedBody(feed)).toBe('nothing');
  });

  test.each([
    ['en', 'YOU NEED THE INTERNET TO ACCESS THIS INFORMATION'],
    ['fr', null],
    ['ru', null],
  ] as const)('the notice in %s is the table text upper-cased', (language, english) => {
    selectTextTable(language);
    const notice = offlineNotice(OFFLINE);
    expect(notice).not.toBe('');
    expect(notice).toBe(notice!.toUpperCase());
    if (english) expect(notice).toBe(english);
    expect(offlineNotice([])).toBeNull();
  });

  test('a scroll near the end offline sends nothing and leaves no spinner turning', () => {
    const offline = askFeedPage(initialExploreFeed(), 0, false).feed;
    const step = askNextFeedPage(offline, false);
    expect(step.send).toBeNull();
    expect(step.feed.loadMoreResult).toBe(false);
  });

  test('back online without a refresh, the next page starts the feed again from page 0', () => {
    const offline = askFeedPage(initialExploreFeed(), 0, false).feed;
    const step = askNextFeedPage(offline, true);
    expect(step.send).toBe(0);
    const items = page(3);
    const feed = feedPageArrived(step.feed, 0, items);
    expect(feed.news_feed).toEqual(items);
  });

  test('a page that arrives while the marker shows replaces it without a crash', () => {
    const offline = askFeedPage(initialExploreFeed(), 0, false).feed;
    expect(feedPageArrived(offline, 1, page(2)).news_feed).toHaveLength(2);
    expect(feedPageArrived(offline, 1, []).news_feed).toBe(OFFLINE);
  });
});

describe('suggested brands', () => {
  const shown = [makeBrandSummary(), makeBrandSummary(), makeBrandSummary()];
  const fresh = makeBrandSummary({ designer_name: 'Ambrelle' });

  test.each<[string, number | null, unknown[], (string | null | undefined)[]]>([
    ['the whole list', null, [fresh], ['Ambrelle']],
    [
      'one slot takes the first brand',
      1,
      [fresh, makeBrandSummary()],
      [shown[0]!.designer_name, 'Ambrelle', shown[2]!.designer_name],
    ],
    ['an empty refill leaves the slot', 1, [], shown.map((b) => b.designer_name)],
    ['a slot beyond the list changes nothing', 5, [fresh], shown.map((b) => b.designer_name)],
  ])('%s', (_case, slot, answer, names) => {
    const after = suggestionsArrived(shown, slot, answer);
    expect(after === OFFLINE ? [] : after.map((brand) => brand.designer_name)).toEqual(names);
  });

  test('the request carries the list as shown, none offline', () => {
    expect(alreadyReco(shown)).toBe(shown);
    expect(alreadyReco(OFFLINE)).toEqual([]);
  });

  test.each([
    ['followed_brands', 'explore_add_suggested', '/follow_new_brand'],
    ['unfollowed_brands', 'explore_skip_suggested', '/unfollow_new_brand'],
  ])('the kind %s sends %s then %s', (kind, event, operation) => {
    expect(suggestionAction(kind)).toEqual({ event, operation });
  });

  test('another kind does nothing', () => {
    expect(suggestionAction('liked_brands')).toBeNull();
  });

  describe('a slot refilled after a follow or a skip', () => {
    const names = (brands: ReturnType<typeof suggestionRefilled>) =>
      brands === OFFLINE ? [] : brands.map((brand) => brand.designer_name);

    test("takes the first brand of the answer in the acted brand's place", () => {
      const after = suggestionRefilled(shown, shown[1]!, [fresh, makeBrandSummary()]);
      expect(names(after)).toEqual([shown[0]!.designer_name, 'Ambrelle', shown[2]!.designer_name]);
    });

    test('finds the brand where it stands now, after another slot has left the row', () => {
      const shorter = [shown[0]!, shown[2]!];
      expect(names(suggestionRefilled(shorter, shown[2]!, [fresh]))).toEqual([
        shown[0]!.designer_name,
        'Ambrelle',
      ]);
    });

    test('with nothing to offer, the followed brand leaves the row instead of staying busy', () => {
      expect(names(suggestionRefilled(shown, shown[0]!, []))).toEqual([
        shown[1]!.designer_name,
        shown[2]!.designer_name,
      ]);
    });

    test('a brand no longer shown (the row was refreshed) changes nothing', () => {
      expect(suggestionRefilled(shown, makeBrandSummary(), [fresh])).toBe(shown);
      expect(suggestionRefilled(OFFLINE, shown[0]!, [fresh])).toBe(OFFLINE);
    });
  });

  test('three tiles fill 96 % of the window', () => {
    const tile = suggestionTileSize(400, 800);
    expect(3 * (tile.width + 2 * tile.marginHorizontal)).toBeCloseTo(384);
    expect(tile.height).toBeCloseTo(188);
    expect(tile.marginBottom).toBe(20);
    expect(suggestionTileSize(400, 720).marginBottom).toBe(10);
  });
});

describe('a tapped news item', () => {
  test.each([
    ['fr', '/fr/gifting'],
    ['en', '/en/gifting'],
    ['ru', '/en/gifting'],
  ])('a website item in %s opens the gifting page %s', (language, path) => {
    expect(giftingAddress(language)).toBe(settings.baseUrlWebsite + path);
    expect(newsTap(makeNewsItem({ redirect_website: true }), language)).toEqual({
      kind: 'website',
      address: settings.baseUrlWebsite + path,
    });
  });

  test.each([
    ['an in-app-link item', 'home', makeNewsItem({ link_in_app: true })],
    ['a picture item', 'news', makeNewsItem()],
    ['a video item', 'news', makeNewsItem({ video_link: 'videos/a.mp4' })],
    ['a web-video item', 'none', makeNewsItem({ youtube_link: 'https://v.example/watch?v=a' })],
  ])('%s leads to %s', (_case, kind, item) => {
    expect(newsTap(item, 'en').kind).toBe(kind);
  });
});

describe('row keys', () => {
  test('the item id, or the place in the list for an item without one or a repeated one', () => {
    const items = [
      makeNewsItem({ id_news: 'nw1' }),
      makeNewsItem({ id_news: null }),
      makeNewsItem({ id_news: 'nw1' }),
      makeNewsItem({ id_news: 'nw2' }),
    ];
    expect(newsKeys(items)).toEqual(['nw1', '#1', '#2', 'nw2']);
  });
});
