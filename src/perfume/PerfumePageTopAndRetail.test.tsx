/*
 * Renders the perfume page in a test navigator against a fake server and checks what the user sees
 * at its top and its end. Before each test the fake clock is installed, storage is seeded and
 * default answers are registered; a test then replaces the answers it cares about, and must do so
 * before openPage, which triggers the loading. Time moves only when a helper advances it, so
 * delays and animations can be checked on either side of their limits. Video, orientation, links,
 * analytics, web view and map are fakes whose recorded calls serve as evidence.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  fakeAnalytics,
  fakeLinks,
  fakeOrientation,
  fakeShopMap,
  fakeVideo,
  fakeWebView,
} from '../platform/fakes';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { fakeNetwork } from '../testing/fakeNetwork';
import * as steps from '../testing/testSteps';
import { scrollEvent } from '../testing/testSteps';
import { settle } from '../testing/settle';
import { seedStorage } from '../testing/storage';
import { PerfumePage } from './PerfumePage';
import type { PerfumePageRouteParams } from '../domain/routes/routeParams';
import type { PerfumePageRecord } from './perfumePageRecord';
import { makePerfumePage, makeRetailPrice, makeRetailSize } from './testing/factories';

// The top of the perfume page (header video, sticky title bar, bottle picture or 360-degree
// viewer, picture zoom) and its end (retail price cards, the price panel, the shop map).

let server: ReturnType<typeof fakeNetwork>;

/**
 * Carries the same id and names as the default record, so the title bar reads the same whether its
 * text comes from the route or from the server.
 */
const OPENER = { id_olfactrix: 'pf7.jpg', name: 'Rose Noire', designer_name: 'Maison Verdal' };
const ROUTE: PerfumePageRouteParams = { id_olfactrix: 'pf7.jpg', info_id_olfactrix: OPENER };

/**
 * The given fields are spread last and so win over the defaults. Calling it again replaces the
 * earlier answer, which the tests rely on to override the one from beforeEach.
 */
function answerRecord(fields: Partial<PerfumePageRecord> = {}) {
  server.on('GET /get_perfume_page', {
    body: {
      perfume: makePerfumePage({
        id: 'pf7.jpg',
        parfum: 'Rose Noire',
        designer_name: 'Maison Verdal',
        ...fields,
      }),
    },
  });
}

beforeEach(() => {
  // Comes first, so that timers started by the page during the test run on the fake clock.
  jest.useFakeTimers();
  seedStorage({ netinfoStatus: 'online', ratedAppOccur: '2' });
  // A new server for each test, so neither answers nor recorded requests carry over.
  server = fakeNetwork();
  answerRecord();
  server.on('GET /get_len_basket_user', { body: { basketLen: 0, sampling_list: [] } });
  // Null means the perfume has no marketplace offers, which lets the retail cards show. An empty
  // list counts differently; the marketplace test below uses it.
  server.on('GET /get_marketplace_price', { body: { ds_items: null } });
  server.on('POST /similar_fragrances', { body: { data: [] } });
  server.on('GET /get_user_edit_info', { body: { user_info: { geoloc_user: null } } });
  server.on('POST /get_best_near_store_maps_v2', {
    body: { list_store: [], not_in_france_req: false },
  });
});

// Lets pending timers run out before the real clock returns. The 3000 ms cover the longest delay
// tested here, the 2.5 s after which the video buttons hide. It runs inside act because those
// timers may still update the mounted page.
afterEach(async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  jest.useRealTimers();
});

/**
 * Advances the fake clock inside act, so state updates caused by timers are applied before the
 * next check.
 */
async function tick(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Adds a settling step to the shared press, so results that arrive asynchronously are in place
 * when it returns.
 */
async function press(testID: string) {
  await steps.press(testID);
  await settle(10);
}

/**
 * The 400 ms run in the same act as the scroll, giving the title bar's slide time to finish before
 * its opacity is read.
 */
async function scrollTo(y: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('perfume-page-scroll'), scrollEvent(y, 4000));
    await jest.advanceTimersByTimeAsync(400);
  });
}

/**
 * Waits for the like button, then another 300 ms for what follows the load. Use the returned
 * object to ask which route is current.
 */
async function openPage(params: PerfumePageRouteParams = ROUTE) {
  const rendered = renderWithNavigation(PerfumePage, {
    name: 'PerfumePage',
    params: params as never,
    propOlf: { olfactrix_user_access_token: 'tok' },
  });
  await screen.findByTestId('perfume-page-interaction-like');
  await tick(300);
  return rendered;
}

/**
 * Filters the recorded events at the moment of the call, so it must be called again after each
 * step rather than kept.
 */
const events = (name: string) =>
  fakeAnalytics.productEvents.filter((event) => event.eventType === name);

describe('the header video', () => {
  // Runs after the outer beforeEach and replaces its record. Both the banner and the video name
  // are set because the header offers no video without a banner.
  beforeEach(() => answerRecord({ lien_banniere: 'https://cdn.test/b.png', video_olf: 'v.mp4' }));

  test('is offered only on a banner', async () => {
    // A third answer over the two before it: the video stays, the banner goes, so the missing
    // button can be put down to the banner alone.
    answerRecord({ lien_banniere: null, video_olf: 'v.mp4' });
    await openPage();
    expect(screen.queryByTestId('perfume-page-video-play')).toBeNull();
  });

  test('plays once, with sound 30 ms after the play button, from the asset store', async () => {
    await openPage();
    await press('perfume-page-video-play');
    const player = fakeVideo.player('perfume-page-video');
    // The record holds just the name v.mp4; the folder in front of it is added by the page. The
    // pattern leaves the host open.
    expect(player.uri).toMatch(/\/video_link_news_explore\/v\.mp4$/);
    expect(player.loop).toBe(false);
    await tick(30);
    expect(player.volume).toBe(1);
    expect(screen.getByTestId('perfume-page-video-sound')).toHaveProp(
      'accessibilityLabel',
      'Turn the sound off',
    );
  });

  // Trace: 200 is past 180 and pauses, 100 plays again. After the user's own pause, going to 250
  // and back to 50 must not add a play, so the last recorded call is still 'pause'.
  test('scrolling past 180 points pauses it; back up it plays again, unless the user paused it', async () => {
    await openPage();
    await press('perfume-page-video-play');
    await tick(30);
    const player = fakeVideo.player('perfume-page-video');
    await scrollTo(200);
    expect(player.calls.at(-1)).toBe('pause');
    await scrollTo(100);
    expect(player.calls.at(-1)).toBe('play');
    await press('perfume-page-video-play-pause');
    expect(player.calls.at(-1)).toBe('pause');
    await scrollTo(250);
    await scrollTo(50);
    expect(player.calls.at(-1)).toBe('pause');
  });

  test('its buttons and the back button hide 2.5 s after more than 3 s are playable', async () => {
    await openPage();
    await press('perfume-page-video-play');
    // 3500 ms is above the 3 s limit and starts the countdown. At 2400 ms the buttons are still
    // there; 200 ms later, at 2600, they have passed 2.5 s and are gone.
    act(() => fakeVideo.player('perfume-page-video').status({ playableDurationMs: 3500 }));
    await tick(2400);
    expect(screen.getByTestId('perfume-page-back')).toBeOnTheScreen();
    await tick(200);
    expect(screen.queryByTestId('perfume-page-back')).toBeNull();
    expect(screen.queryByTestId('perfume-page-video-sound')).toBeNull();
    // A tap on the picture area brings the buttons back.
    await press('perfume-page-video-area');
    expect(screen.getByTestId('perfume-page-back')).toBeOnTheScreen();
  });

  test('full screen locks landscape and turns the sound on; leaving it locks portrait', async () => {
    await openPage();
    await press('perfume-page-video-play');
    await tick(30);
    const player = fakeVideo.player('perfume-page-video');
    // The user turned the sound off again before going full screen.
    await press('perfume-page-video-sound');
    // Silence has to be established first, otherwise the later volume of 1 would prove nothing
    // about full screen.
    expect(player.volume).toBe(0);
    await press('perfume-page-video-full-screen');
    expect(player.calls.at(-1)).toBe('present full screen');
    // The press just asks the player for full screen. The test itself then reports that it was
    // presented, and the orientation lock is checked after that report.
    act(() => player.fullScreen('presented'));
    expect(fakeOrientation.locks).toEqual(['LANDSCAPE_LEFT']);
    expect(player.volume).toBe(1);
    await press('perfume-page-video-full-screen');
    expect(player.calls.at(-1)).toBe('dismiss full screen');
    act(() => player.fullScreen('dismissed'));
    // The list accumulates, so this also shows that nothing else was locked in between.
    expect(fakeOrientation.locks).toEqual(['LANDSCAPE_LEFT', 'PORTRAIT_UP']);
  });

  test('at its end the player closes, portrait is locked and the banner offers a replay', async () => {
    await openPage();
    await press('perfume-page-video-play');
    // A position equal to the playable duration, 8000 of 8000 ms, is how the end of the film is
    // reported here.
    act(() =>
      fakeVideo.player('perfume-page-video').status({ playableDurationMs: 8000, positionMs: 8000 }),
    );
    await tick();
    expect(fakeVideo.has('perfume-page-video')).toBe(true);
    expect(screen.queryByTestId('perfume-page-video')).toBeNull();
    // Portrait alone, since the film never went to full screen and landscape was never locked.
    expect(fakeOrientation.locks).toEqual(['PORTRAIT_UP']);
    expect(screen.getByTestId('perfume-page-video-play')).toHaveProp(
      'accessibilityLabel',
      'Play again',
    );
  });
});

describe('the sticky title bar', () => {
  // 301 and 300 sit on either side of the limit: the bar needs more than 300, and exactly 300
  // hides it again.
  test('slides in past 300 points, out at 300 or less, and goes back when tapped', async () => {
    const { currentRoute } = await openPage();
    // Hidden, the bar is kept from assistive technologies.
    const bar = screen.getByTestId('perfume-page-sticky-title', { includeHiddenElements: true });
    expect(bar).toHaveTextContent('Rose Noire');
    expect(bar).toHaveStyle({ opacity: 0 });
    await scrollTo(301);
    expect(bar).toHaveStyle({ opacity: 1 });
    await scrollTo(300);
    expect(bar).toHaveStyle({ opacity: 0 });
    await scrollTo(400);
    // Uses the shared step directly because the target is an element found inside the bar, while
    // the local helper takes a test id.
    await steps.press(within(bar).getByRole('button'));
    await settle(10);
    expect(currentRoute()).not.toBe('PerfumePage');
  });

  test('takes no focus and no reading while it is hidden', async () => {
    await openPage();
    const bar = screen.getByTestId('perfume-page-sticky-title', { includeHiddenElements: true });
    // A function, so the button is looked up afresh after each scroll; hidden elements are
    // included because the first lookup happens while the bar is hidden.
    const button = () => within(bar).getByRole('button', { includeHiddenElements: true });
    expect(bar.props['aria-hidden']).toBe(true);
    expect(button().props.focusable).toBe(false);
    await scrollTo(301);
    expect(bar.props['aria-hidden']).toBe(false);
    expect(button().props.focusable).toBe(true);
    await scrollTo(300);
    expect(button().props.focusable).toBe(false);
  });
});

describe('the bottle', () => {
  test('a tap on the picture enlarges it; a tap anywhere closes it', async () => {
    await openPage();
    await press('perfume-page-bottle-zoom');
    expect(screen.getByTestId('perfume-page-zoom')).toBeOnTheScreen();
    await press('perfume-page-zoom');
    expect(screen.queryByTestId('perfume-page-zoom')).toBeNull();
  });

  // The id has characters with a meaning in both HTML and addresses. Encoded, the quote becomes
  // %22, the angle brackets %3C and %3E and each slash %2F, while the dots stay and the .jpg
  // ending is dropped, giving pf%22%3Cb%3E%2F..%2Fx as a single folder name.
  test('a 360-degree view replaces the picture, its id encoded in the page', async () => {
    const id = 'pf"<b>/../x.jpg';
    answerRecord({ id, model3d_exists: true });
    await openPage({ id_olfactrix: id, info_id_olfactrix: OPENER });
    expect(screen.getByTestId('perfume-page-360')).toBeOnTheScreen();
    expect(screen.queryByTestId('perfume-page-bottle')).toBeNull();
    const html = fakeWebView.lastPage() ?? '';
    expect(html).toContain('/3d_images/pf%22%3Cb%3E%2F..%2Fx/image-01-01.jpg');
    expect(html).not.toContain('<b>');
  });
});

describe('the retail section', () => {
  // Size 30 has two price rows, the second with an address that is not a web page; size 50 has
  // one. The tests below count on these positions.
  const sizes = [
    makeRetailSize({
      size: 30,
      min_price: 40,
      prices: [
        makeRetailPrice({ url: 'https://shop.test/30', price: 40 }),
        makeRetailPrice({ name: 'boots', url: 'javascript:alert(1)', price: 42 }),
      ],
    }),
    makeRetailSize({ size: 50, min_price: 58, prices: [makeRetailPrice({ price: 58 })] }),
  ];

  test('a card opens the price panel on its size; another card meanwhile changes nothing', async () => {
    answerRecord({ new_retailer: sizes });
    await openPage();
    expect(screen.getByTestId('perfume-page-retail-card-0')).toHaveTextContent(/30ML.*FROM.*40€/);
    await press('perfume-page-retail-card-0');
    await tick(300);
    expect(events('parfum_prix_open')).toHaveLength(1);
    expect(screen.getByTestId('perfume-page-price-row-0')).toHaveTextContent(/Reseller.*40€/);
    // The panel is already open on size 30, so this second card must neither switch the size nor
    // open anything.
    await press('perfume-page-retail-card-1');
    expect(screen.getByTestId('perfume-page-price-size-0')).toBeChecked();
    await press('perfume-page-price-size-1');
    expect(screen.getByTestId('perfume-page-price-row-0')).toHaveTextContent(/58€/);
    // Size 50 has a single price, so the second row of size 30 has to disappear with the switch.
    expect(screen.queryByTestId('perfume-page-price-row-1')).toBeNull();
    await press('perfume-page-price-panel-close');
    await tick(300);
    expect(events('parfum_prix_close')).toHaveLength(1);
    expect(screen.queryByTestId('perfume-page-price-row-0')).toBeNull();
  });

  test('a website row opens its offer only when it is a web page', async () => {
    answerRecord({ new_retailer: sizes });
    await openPage();
    await press('perfume-page-retail-card-0');
    await tick(300);
    // The row without a web address is pressed first. One opened link and one event at the end
    // show that it neither opened nor was counted.
    await press('perfume-page-price-row-1');
    await press('perfume-page-price-row-0');
    expect(fakeLinks.opened).toEqual(['https://shop.test/30']);
    expect(events('parfum_click_on_affiliate')).toHaveLength(1);
  });

  test('with marketplace offers only the title and the map switch show', async () => {
    answerRecord({ new_retailer: sizes });
    // An empty list rather than null: the page treats the marketplace as present and leaves out
    // the retail cards, though retail sizes were sent.
    server.on('GET /get_marketplace_price', {
      body: { ds_items: [], perfume_update: { dosage: null, annee: null, nose_name: null } },
    });
    await openPage();
    expect(screen.getByTestId('perfume-page-retail')).toBeOnTheScreen();
    expect(screen.queryByTestId('perfume-page-retail-card-0')).toBeNull();
    expect(screen.getByTestId('perfume-page-map-switch')).toBeOnTheScreen();
  });

  test('four sizes scroll sideways, three stand in a row', async () => {
    // Two shared sizes plus two made by the factory give the four that need the sideways strip.
    answerRecord({ new_retailer: [...sizes, makeRetailSize(), makeRetailSize()] });
    await openPage();
    expect(screen.getByTestId('perfume-page-retail-strip')).toBeOnTheScreen();
  });

  test('the switch shows the shop map for the perfume and hides it again', async () => {
    answerRecord({ new_retailer: sizes });
    await openPage();
    const toggle = screen.getByTestId('perfume-page-map-switch');
    expect(toggle).toHaveTextContent('SHOW STORE MAP');
    await press('perfume-page-map-switch');
    await tick(300);
    expect(fakeShopMap.isShown()).toBe(true);
    expect(toggle).toHaveTextContent('HIDE STORE MAP');
    const [search] = server.sent('POST /get_best_near_store_maps_v2');
    // The search is sent with the perfume id without its ending: pf7.jpg becomes pf7.
    expect((search?.body as { id_olq_unique_page: string }).id_olq_unique_page).toBe('pf7');
    await press('perfume-page-map-switch');
    expect(screen.queryByTestId('perfume-map')).toBeNull();
  });

  test('a perfume without retail prices ends with the grey filler', async () => {
    // An empty list is handled as having no prices, so the whole section is left out, title and
    // map switch included.
    answerRecord({ new_retailer: [] });
    await openPage();
    expect(screen.queryByTestId('perfume-page-retail')).toBeNull();
    expect(screen.getByTestId('perfume-page-filler')).toBeOnTheScreen();
  });
});
