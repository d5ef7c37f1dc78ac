/*
 * Runs the news page inside a test navigator, with device, network, analytics, video and web view
 * replaced by fakes, and checks what is drawn, where presses lead and what the player is told.
 * Tests open the page through `openPage`, then read it through test ids. Time is faked, so a test
 * reaches the delayed video step by moving the clock 200 ms. The remembered connection type
 * outlives a single page, which is why it is reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NewsItem } from '../domain/discovery/newsItem';
import {
  makeBrandTarget,
  makeNewsItem,
  makePerfumeTarget,
} from '../domain/discovery/testing/factories';
import {
  fakeAnalytics,
  fakeBackButton,
  fakeConnectivity,
  fakeDevice,
  fakeVideo,
  fakeWebView,
} from '../platform/fakes';
import { settings } from '../core/settings';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { fakeNetwork } from '../testing/fakeNetwork';
import { newsPageConnectionType } from './newsCard';
import { PageNews } from './PageNews';
import { settle } from '../testing/settle';
import { press, pressBackButton } from '../testing/testSteps';

// Fake timers must be in place before a page opens, as the page schedules its video step on
// mounting. Null stands for a connection type that no page has looked up yet.
beforeEach(() => {
  jest.useFakeTimers();
  newsPageConnectionType.remember(null);
});

// Timers still waiting run inside `act`, since they may set state on a mounted page, and before
// the real clock returns, after which the fake ones could no longer be run.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

/**
 * The item itself is the route's params, not a field in them; `undefined` opens the page without
 * one. The network fake is returned so that a test can check that nothing was asked for.
 */
async function openPage(item: NewsItem | undefined) {
  const network = fakeNetwork({ body: {} });
  const view = renderWithNavigation(PageNews, {
    name: 'PageNews',
    params: item as Record<string, unknown> | undefined,
  });
  await settle();
  return { view, network };
}

/**
 * The anchored pattern takes the rows alone: `page-news-target-0` fits,
 * `page-news-target-0-picture` does not.
 */
const rows = () => screen.queryAllByTestId(/^page-news-target-\d+$/);
const pictureOf = (index: number) =>
  screen.getByTestId(`page-news-target-${index}-picture`).props.source.uri;
/**
 * Row styles come as a list, so they are flattened before the border is read; a row without a
 * bottom border gives undefined, hence false.
 */
const hasBottomLine = (row: ReturnType<typeof rows>[number]) =>
  !!StyleSheet.flatten(row.props.style).borderBottomWidth;

describe('the target rows', () => {
  test('three perfumes give three rows with their pictures, names and brands', async () => {
    const perfumes = [1, 2, 3].map((n) =>
      makePerfumeTarget({
        id_action: `pf10${n}.jpg`,
        parfum: `Iris ${n}`,
        designer_name: 'Orvane',
      }),
    );
    await openPage(makeNewsItem({ all_action_news: perfumes }));
    expect(rows()).toHaveLength(3);
    // The texts inside a row are joined without a space: the name, then the brand in capitals.
    expect(rows()[1]).toHaveTextContent('Iris 2ORVANE');
    expect(rows().map((_, index) => pictureOf(index))).toEqual(
      [1, 2, 3].map((n) => `${settings.baseUrlPerfumeImages}/images/pf10${n}.jpg`),
    );
    // A line above each row, and under the last one.
    expect(rows().map(hasBottomLine)).toEqual([false, false, true]);
  });

  test('a perfume row opens the perfume page with the perfume it names', async () => {
    const target = makePerfumeTarget({
      id_action: 'pf1000',
      parfum: 'Rose Noire',
      designer_name: 'Maison Verdal',
      dosage: 'EDP',
    });
    const { view } = await openPage(makeNewsItem({ action_news: target }));
    await press(rows()[0]!);
    await settle();
    expect(view.currentRoute()).toEqual({
      name: 'PerfumePage',
      params: {
        id_olfactrix: 'pf1000',
        info_id_olfactrix: { name: 'Rose Noire', designer_name: 'Maison Verdal', dosage: 'EDP' },
      },
    });
    expect(fakeAnalytics.productEvents.at(-1)).toMatchObject({
      eventType: 'explore_click_news',
      eventProperties: { type_news: 'parfum' },
    });
  });

  test('a single brand target gives one brand row with the item logo, opening the brand page', async () => {
    const target = makeBrandTarget({
      id_designer: 'ds102',
      designer_name: 'Célestine Paris',
      logo: 'ds102.png',
    });
    const { view } = await openPage(
      makeNewsItem({ action_news: target, logo_designer: 'logo_designer/ds102.png' }),
    );
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toHaveTextContent('Célestine Paris');
    expect(hasBottomLine(rows()[0]!)).toBe(true);
    // The picture comes from the item's `logo_designer`, while the target's own `logo` travels on
    // to the brand page as `lien_logo`.
    expect(pictureOf(0)).toBe(`${settings.baseUrlAssets}/logo_designer/ds102.png`);
    await press(rows()[0]!);
    expect(view.currentRoute()).toEqual({
      name: 'DesignerPage',
      params: { id_designer: 'ds102', designer_name: 'Célestine Paris', lien_logo: 'ds102.png' },
    });
  });

  test('an item with no target shows no row', async () => {
    await openPage(makeNewsItem({ action_news: null, all_action_news: null }));
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('page-news-title')).toBeOnTheScreen();
  });
});

describe('the text and the media', () => {
  test('a website item shows its brand logo here, and the whole text', async () => {
    await openPage(
      makeNewsItem({ redirect_website: true, action_news: null, desc_news: 'All of it.' }),
    );
    expect(screen.getByTestId('page-news-logo')).toBeOnTheScreen();
    expect(screen.getByTestId('page-news-description').props.numberOfLines).toBeUndefined();
  });

  test('an in-app item has no logo', async () => {
    await openPage(makeNewsItem({ link_in_app: true, action_news: null }));
    expect(screen.queryByTestId('page-news-logo')).toBeNull();
  });

  test('a picture item takes 230 points on a tall window', async () => {
    await openPage(makeNewsItem());
    const picture = screen.getByTestId('page-news-picture');
    // The style is a list of the shared picture style and the height, so the height entry alone is
    // looked for.
    expect(picture.props.style).toEqual(expect.arrayContaining([{ height: 230 }]));
    // The 230 is expected for a tall window; this guards that premise, should the fake device's
    // size change.
    expect(fakeDevice.window.height).toBeGreaterThanOrEqual(700);
  });

  test('a web video shows the app-built page', async () => {
    await openPage(
      makeNewsItem({ youtube_link: 'https://www.video.example/watch?v=olfx_jas_02&t=12' }),
    );
    // The id `olfx_jas_02` is cut out of the link, and the `&t=12` that followed it there does not
    // come along.
    expect(fakeWebView.lastPage()).toContain('/olfx_jas_02?rel=0');
  });

  test('opened without an item it says so instead of loading for ever; back still works', async () => {
    const { network } = await openPage(undefined);
    expect(screen.getByTestId('page-news-empty')).toHaveTextContent(
      'An error has occurred. Please try again in a few moments.',
    );
    expect(network.requests).toEqual([]);
    expect(screen.getByTestId('page-news-back').props.accessibilityLabel).toBe('Back');
  });
});

describe('the video', () => {
  const video = () => makeNewsItem({ video_link: 'videos/news_video_2.mp4' });
  const player = () => fakeVideo.player('page-news-video-player');

  test('the first page after the start pauses at 200 ms and shows the buttons', async () => {
    await openPage(video());
    expect(player().calls).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(player().calls).toEqual(['pause']);
    expect(screen.getByTestId('page-news-video-play')).toBeOnTheScreen();
  });

  test('a later page, once Wi-Fi was found, pauses with the buttons hidden; a tap shows them', async () => {
    fakeConnectivity.state = { isConnected: true, type: 'wifi' };
    // Plays the part of an earlier page's lookup. Setting the fake connectivity alone would not
    // do, since the page applies its rule with the type known before its own lookup answers.
    newsPageConnectionType.remember('wifi');
    await openPage(video());
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(player().calls).toEqual(['pause']);
    expect(screen.queryByTestId('page-news-video-play')).toBeNull();
    await press('page-news-video-area');
    expect(screen.getByTestId('page-news-video-play')).toBeOnTheScreen();
  });

  test('the page keeps its video as it is when a page is pushed above it', async () => {
    await openPage({ ...video(), action_news: makePerfumeTarget({ id_action: 'pf1' }) });
    await act(() => jest.advanceTimersByTimeAsync(200));
    // The video was paused at 200 ms with its buttons showing, so this press starts it again and
    // the next one turns the sound on.
    await press('page-news-video-play');
    await press('page-news-video-mute');
    await press(rows()[0]!);
    await settle();
    expect(player().playing).toBe(true);
    expect(player().volume).toBe(1);
  });
});

describe('going back', () => {
  test.each([
    ['the hardware back button', async () => expect(pressBackButton()).toBe(true)],
    ['the back button', () => press('page-news-back')],
  ])('%s returns to the page below', async (_case, goBack) => {
    const { view } = await openPage(makeNewsItem());
    // The stack becomes news, explore, news, so going back from the top page must land on explore.
    act(() => view.navigation.navigate('ExploreScreen'));
    act(() => view.navigation.navigate('PageNews', makeNewsItem() as Record<string, unknown>));
    await settle();
    expect(view.currentRoute().name).toBe('PageNews');
    await goBack();
    expect(view.currentRoute().name).toBe('ExploreScreen');
  });

  test('the hardware handler goes when the page closes', async () => {
    const { view } = await openPage(makeNewsItem());
    // One handler while the page is open, none after: one left behind would go on catching the
    // back button for a closed page.
    expect(fakeBackButton.handlerCount()).toBe(1);
    view.unmount();
    expect(fakeBackButton.handlerCount()).toBe(0);
  });
});
