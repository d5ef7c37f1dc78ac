/*
 * Checks the explore feed's rules as plain functions, with no screen and no requests: what the
 * feed area shows, how a suggestion slot is refilled and where a tapped item leads. Factories
 * build the items and brands, and the cases override just the fields that matter to them. The
 * selected text table is state shared between the tests, so English is selected again after each
 * one.
 */
import { makeBrandSummary, makeNewsItem } from '../domain/discovery/testing/factories';
import { selectTextTable } from '../localisation/texts';
import { settings } from '../core/settings';
import {
  feedBody,
  giftingAddress,
  newsTap,
  offlineNotice,
  suggestionAction,
  suggestionRefilled,
  suggestionTileSize,
  newsKeys,
} from './exploreFeed';

afterEach(() => selectTextTable('en'));

const page = (count: number) => Array.from({ length: count }, () => makeNewsItem());

describe('the feed area and the offline notice', () => {
  test.each([
    ['offline', true, 0, 'nothing'],
    ['before the first items', false, 0, 'skeleton'],
    ['with items', false, 2, 'items'],
  ] as const)('%s: %s', (_case, offline, count, body) => {
    expect(feedBody(offline, page(count))).toBe(body);
  });

  test.each([
    ['en', 'YOU NEED THE INTERNET TO ACCESS THIS INFORMATION'],
    ['fr', null],
    ['ru', null],
  ] as const)('the notice in %s is the table text upper-cased', (language, english) => {
    selectTextTable(language);
    const notice = offlineNotice(true);
    // A text missing from the table would come back as an empty string, which equals its own upper
    // case, so the next check alone would let it pass.
    expect(notice).not.toBe('');
    expect(notice).toBe(notice!.toUpperCase());
    // Rows with null carry no exact wording; they check only that a text exists and is
    // upper-cased.
    if (english) expect(notice).toBe(english);
    expect(offlineNotice(false)).toBeNull();
  });
});

describe('suggested brands', () => {
  // The refill finds its slot with indexOf, by identity, so the cases must pass these same objects
  // and not equal copies.
  const shown = [makeBrandSummary(), makeBrandSummary(), makeBrandSummary()];
  const fresh = makeBrandSummary({ designer_name: 'Ambrelle' });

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
      brands.map((brand) => brand.designer_name);

    test("takes the first brand of the answer in the acted brand's place", () => {
      const after = suggestionRefilled(shown, shown[1]!, [fresh, makeBrandSummary()]);
      expect(names(after)).toEqual([shown[0]!.designer_name, 'Ambrelle', shown[2]!.designer_name]);
    });

    test('finds the brand where it stands now, after another slot has left the row', () => {
      // The third brand now stands at index 1, so an index remembered from the full row, 2, would
      // miss it.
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
      // toBe asks for the very same array: when no slot is found the row is handed back as it is,
      // not copied.
      expect(suggestionRefilled(shown, makeBrandSummary(), [fresh])).toBe(shown);
    });
  });

  test('three tiles fill 96 % of the window', () => {
    // At a width of 400 a tile is 108 wide with a margin of 10 on each side, so three take 3 × 128
    // = 384, and the height is 108 + 80 = 188. A window 720 high still gets the smaller bottom
    // margin, as the larger one starts above 720.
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

  // Only youtube_link keeps a tap from leading anywhere; an item with a video_link still opens the
  // news page.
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
    // The second nw1 sits at index 2 and so becomes #2, which keeps the keys unique.
    expect(newsKeys(items)).toEqual(['nw1', '#1', '#2', 'nw2']);
  });
});
