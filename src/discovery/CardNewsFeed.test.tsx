/*
 * Tests the news card as a host screen draws it, with fakes standing in for the video player, web
 * view, connection, orientation and platform. A test sets the module's hostProps through showCard,
 * then changes the play flag and forces a new draw through hostRedraw, and reads the outcome from
 * the player's recorded calls or from the screen. The connection type is remembered outside the
 * card, so it is cleared before each test. Time is faked throughout, which lets the hiding of the
 * buttons and the age of an item be checked exactly.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { NewsItem } from '../domain/discovery/newsItem';
import { makeBrandTarget, makeNewsItem } from '../domain/discovery/testing/factories';
import {
  fakeConnectivity,
  fakeDevice,
  fakeOrientation,
  fakeVideo,
  fakeWebView,
} from '../platform/fakes';
import type { ScreenProps } from '../domain/routes/routeParams';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { CardNewsFeed } from './CardNewsFeed';
import { cardConnectionType } from './newsCard';
import { settle } from '../testing/settle';
import { press } from '../testing/testSteps';

// The card drawn by a host screen that passes the play flag, as the explore tab would.
let hostProps: { playVideo: boolean; inDesignerPage?: boolean; news: NewsItem };
/**
 * Does nothing until Host has mounted and its effect has put the real redraw here.
 */
let redrawHost: () => void = () => undefined;

/**
 * Reads hostProps, a plain module variable, while drawing. Changing that variable draws nothing by
 * itself, hence the counter whose only use is to force a draw.
 */
function Host({ navigation }: ScreenProps<'ExploreScreen'>) {
  const [, setDraws] = useState(0);
  useEffect(() => {
    redrawHost = () => setDraws((draws) => draws + 1);
  }, []);
  // On the explore page actionNews is a new function at each draw. On the brand page it is
  // undefined, so there a redraw can pass exactly the same props as before.
  return (
    <CardNewsFeed
      {...hostProps}
      // The brand page passes no action callback.
      actionNews={
        hostProps.inDesignerPage ? undefined : (news) => navigation.push('PageNews', { ...news })
      }
      language="en"
      testID="card"
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The remembered type outlives a card, so without this a test would start with the connection of
  // the one before it.
  cardConnectionType.remember(null);
  fakeDevice.platform = 'android';
});

afterEach(async () => {
  // Runs the timers still waiting while they are fake, inside act because they may change state.
  // Only those already pending run, so a timer that sets itself again cannot loop here.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

/** The device's connection, known already from an earlier card's query. */
function onConnection(type: string) {
  fakeConnectivity.state = { isConnected: true, type };
  // Setting the fake alone would not do: the card's first decision uses the remembered type, and
  // the query would answer only after it.
  cardConnectionType.remember(type);
}

async function showCard(news: NewsItem, playVideo = true, inDesignerPage?: boolean) {
  // Must come before the render, since Host reads these props in its first draw.
  hostProps = { news, playVideo, inDesignerPage };
  const view = renderWithNavigation(Host, { name: 'ExploreScreen' });
  await settle();
  return view;
}

/** The host draws again with the play flag it now computes. */
async function hostRedraw(playVideo: boolean) {
  // Keeps the item and the page and replaces only the play flag, before the redraw that reads it.
  hostProps = { ...hostProps, playVideo };
  act(() => redrawHost());
  await settle();
}

const videoItem = () => makeNewsItem({ video_link: 'videos/news_video_1.mp4' });
/**
 * Looked up anew at each use, so it can be called only once a card with a video is on screen.
 */
const player = () => fakeVideo.player('card-video-player');

describe('a video file in place', () => {
  test('starts silent and playing, then pauses with its buttons until a connection type is known', async () => {
    await showCard(videoItem());
    expect(player().volume).toBe(0);
    // The whole list is compared: the play flag is true, yet the single command given is a pause,
    // because no connection type is remembered yet.
    expect(player().calls).toEqual(['pause']);
    expect(screen.getByTestId('card-video-play')).toBeOnTheScreen();
  });

  test('over Wi-Fi on Android it plays inside the window and pauses outside, buttons hidden', async () => {
    await showCard(videoItem());
    // The first draw paused for want of a connection type; this redraw is the first decision that
    // can use the answer of the query.
    await hostRedraw(true);
    expect(player().calls.at(-1)).toBe('play');
    await hostRedraw(false);
    expect(player().calls.at(-1)).toBe('pause');
    expect(screen.queryByTestId('card-video-play')).toBeNull();
  });

  test('on the brand page each redraw of the host applies the rule, even with the same props', async () => {
    fakeConnectivity.state = { isConnected: true, type: 'wifi' };
    // The third argument puts the card on the brand page. The redraw below passes the same flag
    // again, so it is the draw itself that must bring the decision, not a changed prop.
    await showCard(videoItem(), true, true);
    // The first decision knew no connection type; the query it started tells Wi-Fi.
    expect(player().calls).toEqual(['pause']);
    await hostRedraw(true);
    expect(player().calls.at(-1)).toBe('play');
  });

  test('over a mobile connection it pauses and shows its buttons', async () => {
    onConnection('cellular');
    await showCard(videoItem());
    await hostRedraw(true);
    // Searches the whole history, so a start followed at once by a pause would fail too.
    expect(player().calls).not.toContain('play');
    expect(screen.getByTestId('card-video-play')).toBeOnTheScreen();
  });

  test('after the user paused it by hand, the window does not start it again', async () => {
    onConnection('wifi');
    await showCard(videoItem());
    expect(player().calls.at(-1)).toBe('play');
    // The same button pauses a playing video and starts a paused one, so this press is the pause
    // by hand and the later press starts it again.
    await press('card-video-play');
    expect(player().calls.at(-1)).toBe('pause');
    // Two redraws with the flag still true: the pause by hand must outlast more than the next
    // decision.
    await hostRedraw(true);
    await hostRedraw(true);
    expect(player().calls.at(-1)).toBe('pause');
    // Leaving the window still pauses a video the user started.
    await press('card-video-play');
    expect(player().calls.at(-1)).toBe('play');
    await hostRedraw(false);
    expect(player().calls.at(-1)).toBe('pause');
  });

  test('the tap on the video shows and hides the buttons; their labels say what they do', async () => {
    // Over a mobile connection the video rests with its buttons shown, so they can be pressed
    // without a redraw or a timer coming in between.
    onConnection('cellular');
    await showCard(videoItem());
    expect(screen.getByTestId('card-video-mute').props.accessibilityLabel).toBe(
      'Turn the sound on',
    );
    await press('card-video-mute');
    expect(player().volume).toBe(1);
    expect(screen.getByTestId('card-video-mute').props.accessibilityLabel).toBe(
      'Turn the sound off',
    );
    await press('card-video-area');
    expect(screen.queryByTestId('card-video-mute')).toBeNull();
    await press('card-video-area');
    expect(screen.getByTestId('card-video-mute')).toBeOnTheScreen();
  });

  test('a playing video hides its buttons 2.5 s after it reported more than 3 s playable', async () => {
    onConnection('wifi');
    await showCard(videoItem());
    expect(screen.getByTestId('card-video-play')).toBeOnTheScreen();
    // 2000 ms playable is not above the 3 s threshold, so no countdown starts, and the buttons are
    // still there after 3000 ms.
    act(() => player().status({ playableDurationMs: 2000 }));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('card-video-play')).toBeOnTheScreen();
    // 5000 ms is above the threshold and starts the countdown: at 2400 ms the buttons still show,
    // and the further 100 ms complete the 2.5 s.
    act(() => player().status({ playableDurationMs: 5000 }));
    await act(() => jest.advanceTimersByTimeAsync(2400));
    expect(screen.getByTestId('card-video-play')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('card-video-play')).toBeNull();
  });

  test('entering full screen locks landscape and turns the sound on; leaving locks portrait', async () => {
    onConnection('cellular');
    await showCard(videoItem());
    await press('card-video-full-screen');
    expect(player().calls.at(-1)).toBe('present full screen');
    // The press only asks the player for full screen. The lock and the sound follow the player's
    // own report, which the test sends by hand.
    act(() => player().fullScreen('presented'));
    expect(fakeOrientation.locks).toEqual(['LANDSCAPE_LEFT']);
    expect(player().volume).toBe(1);
    act(() => player().fullScreen('dismissed'));
    expect(fakeOrientation.locks).toEqual(['LANDSCAPE_LEFT', 'PORTRAIT_UP']);
    // Leaving full screen turns the device back but does not restore the silence from before.
    expect(player().volume).toBe(1);
  });

  test('the sound goes off when the host screen loses the focus', async () => {
    onConnection('cellular');
    const view = await showCard(videoItem());
    // The video starts silent, so the sound has to be turned on first; otherwise a volume of 0 at
    // the end would prove nothing.
    await press('card-video-mute');
    expect(player().volume).toBe(1);
    act(() => view.navigation.navigate('SearchScreen'));
    await settle();
    expect(player().volume).toBe(0);
  });

  test('on iOS it never starts by itself', async () => {
    fakeDevice.platform = 'ios';
    onConnection('wifi');
    await showCard(videoItem());
    // Wi-Fi, a true flag and repeated redraws are what start the video on Android, so the platform
    // alone makes the difference here.
    await hostRedraw(true);
    await hostRedraw(true);
    expect(player().calls).not.toContain('play');
  });
});

describe('a web video', () => {
  test('shows the app-built page embedding the checked id', async () => {
    await showCard(makeNewsItem({ youtube_link: 'https://www.video.example/watch?v=olfx_cel_01' }));
    // The address is written into the page's markup, so the & between its parameters appears as
    // &amp;.
    expect(fakeWebView.lastPage()).toContain('/olfx_cel_01?rel=0&amp;mute=1');
  });

  test('a watch address that carries markup embeds no video at all', async () => {
    // The value of v would close a quoted attribute and open a script tag. Both checks below
    // matter: the markup must not reach the page, and no frame may be built from a cut-down id.
    await showCard(
      makeNewsItem({
        youtube_link: 'https://www.video.example/watch?v="><script>alert(1)</script>',
      }),
    );
    const page = fakeWebView.lastPage() ?? '';
    expect(page).not.toContain('<script>');
    expect(page).not.toContain('<iframe');
  });
});

describe('the text block and the action line', () => {
  test('a website item has no brand logo and its line names the website', async () => {
    await showCard(makeNewsItem({ redirect_website: true, action_news: null }));
    expect(screen.queryByTestId('card-logo')).toBeNull();
    expect(screen.getByTestId('card-action')).toHaveTextContent('DISCOVER OUR WEBSITE');
  });

  test('an in-app item has no logo, its text is not cut and its line has no target', async () => {
    await showCard(makeNewsItem({ link_in_app: true, action_news: null }));
    expect(screen.queryByTestId('card-logo')).toBeNull();
    expect(screen.getByTestId('card-description').props.numberOfLines).toBeUndefined();
    // The pattern is anchored at both ends, so the longer line of a website item would not pass.
    expect(screen.getByTestId('card-action')).toHaveTextContent(/^DISCOVER$/);
  });

  test('a perfume item shows its logo, its text cut at four lines and its age in capitals', async () => {
    // Works only because beforeEach installed the fake timers. From 1 March to 1 May gives the two
    // months expected below.
    jest.setSystemTime(new Date('2026-05-01T10:00:00Z'));
    await showCard(makeNewsItem({ date_creation: '2026-03-01 10:00:00' }));
    expect(screen.getByTestId('card-logo')).toBeOnTheScreen();
    expect(screen.getByTestId('card-description').props.numberOfLines).toBe(4);
    expect(screen.getByTestId('card-age')).toHaveTextContent('2 MONTHS AGO');
  });

  test('the line opens the news page through the host', async () => {
    const item = makeNewsItem({ action_news: makeBrandTarget({ designer_name: 'Orvane' }) });
    const view = await showCard(item);
    await press('card-action');
    // Host spreads the item into the route's parameters, so they must equal the item itself, field
    // by field.
    expect(view.currentRoute()).toEqual({ name: 'PageNews', params: item });
  });

  test('on the brand page a brand-target item has a blank instead of the line', async () => {
    // The flag is false because no video matters here; the last argument makes it the brand page,
    // where Host passes no actionNews.
    await showCard(makeNewsItem({ action_news: makeBrandTarget() }), false, true);
    expect(screen.queryByTestId('card-action')).toBeNull();
  });
});
