/*
 * Checks the rules behind a news card by their return values: the action line, the text block,
 * autoplay, the option buttons and full screen. The video cases start from one set of inputs and
 * change a few fields, then compare the whole outcome, so a field the rule should not set makes
 * the case fail. No player or screen takes part; the outcomes only name what the player and the
 * state should do. The selected text table is shared between the tests, so English is selected
 * again after each one.
 */
import {
  makeBrandTarget,
  makeNewsItem,
  makePerfumeTarget,
} from '../domain/discovery/testing/factories';
import { selectTextTable } from '../localisation/texts';
import {
  actionLineOpens,
  actionLineText,
  createConnectionTypeMemory,
  descriptionLines,
  DESIGNER_PLAY_WINDOW,
  EXPLORE_PLAY_WINDOW,
  fullScreenChange,
  isInPlayWindow,
  newsPageVideoRule,
  pictureBlockHeight,
  showsBrandLogo,
  startsHideTimer,
  videoRule,
  type VideoRuleInput,
} from './newsCard';

afterEach(() => selectTextTable('en'));

describe('the action line', () => {
  // The names are in mixed case so that the expected lines also show the upper-casing.
  const perfume = makeNewsItem({ action_news: makePerfumeTarget({ parfum: 'Rose Noire' }) });
  const brand = makeNewsItem({ action_news: makeBrandTarget({ designer_name: 'Orvane' }) });

  // The last column tells whether the card is drawn on the brand page. Only the brand target loses
  // its line there; the same perfume target reads alike in both places.
  test.each([
    ['a perfume target', 'DISCOVER ROSE NOIRE', perfume, false],
    ['a brand target', 'DISCOVER ORVANE', brand, false],
    ['a website item', 'DISCOVER OUR WEBSITE', makeNewsItem({ redirect_website: true }), false],
    ['an in-app-link item', 'DISCOVER', makeNewsItem({ link_in_app: true }), false],
    ['an item without a target', 'DISCOVER', makeNewsItem({ action_news: null }), false],
    ['a brand target on the brand page', null, brand, true],
    ['a perfume target on the brand page', 'DISCOVER ROSE NOIRE', perfume, true],
  ])('%s reads %p', (_case, text, item, inDesignerPage) => {
    expect(actionLineText(item, inDesignerPage)).toBe(text);
  });

  test('in French the label and the website follow the table', () => {
    selectTextTable('fr');
    // The pattern leaves the French wording free but rejects an empty line or any lower-case
    // letter, accented ones included.
    expect(actionLineText(makeNewsItem({ redirect_website: true }))).toMatch(/^[A-ZÀ-Ü ]+$/);
  });

  // The line opens only with both a host callback and a target, and a null target counts the same
  // as an undefined one.
  test.each([
    [true, true, makeNewsItem()],
    [false, false, makeNewsItem()],
    [true, false, makeNewsItem({ action_news: null })],
    [true, false, makeNewsItem({ action_news: undefined })],
  ])('with a host callback %p the line opens: %p', (hasCallback, opens, item) => {
    expect(actionLineOpens(item, hasCallback)).toBe(opens);
  });
});

describe('the text block', () => {
  // A website item loses its logo on the card but keeps it on the page, while an in-app-link item
  // has none in either place and gets no line count.
  test.each([
    ['a plain item', true, true, 4, makeNewsItem()],
    ['a website item', false, true, 4, makeNewsItem({ redirect_website: true })],
    ['an in-app-link item', false, false, undefined, makeNewsItem({ link_in_app: true })],
  ])('%s: logo on card %p, on page %p, lines %p', (_case, onCard, onPage, lines, item) => {
    expect(showsBrandLogo(item, 'card')).toBe(onCard);
    expect(showsBrandLogo(item, 'page')).toBe(onPage);
    expect(descriptionLines(item)).toBe(lines);
  });

  // The two heights sit on either side of the step: 700 itself already gets the taller block.
  test.each([
    [699, 190],
    [700, 230],
  ])('a picture block on a window %i high is %i', (height, block) => {
    expect(pictureBlockHeight(height)).toBe(block);
  });
});

// Both ends of a window are outside it. For explore, distances of 11 to 399 play while 10 and 400
// do not; for the brand page, -539 to -141 play while -540 and -140 do not.
describe('the autoplay window', () => {
  test.each([
    ['explore', EXPLORE_PLAY_WINDOW, 10, false],
    ['explore', EXPLORE_PLAY_WINDOW, 11, true],
    ['explore', EXPLORE_PLAY_WINDOW, 399, true],
    ['explore', EXPLORE_PLAY_WINDOW, 400, false],
    ['brand page', DESIGNER_PLAY_WINDOW, -540, false],
    ['brand page', DESIGNER_PLAY_WINDOW, -539, true],
    ['brand page', DESIGNER_PLAY_WINDOW, -141, true],
    ['brand page', DESIGNER_PLAY_WINDOW, -140, false],
  ])('%s: top less scroll %i plays %p', (_host, window, distance, plays) => {
    // The scroll is fixed at 1000 and the top derived from it, so a distance of -540 means a top
    // of 460.
    expect(isInPlayWindow(1000 + distance, 1000, window)).toBe(plays);
  });

  // The feed window passes undefined as the top until a card's layout has been taken, so this case
  // comes up for every card at first.
  test('a card not laid out yet does not play', () => {
    expect(isInPlayWindow(undefined, 0, EXPLORE_PLAY_WINDOW)).toBe(false);
  });
});

describe('the video rule', () => {
  // The one combination here that starts the player; each row below changes one or two of these
  // fields to show what stops it.
  const base: VideoRuleInput = {
    forceAction: false,
    knownType: 'wifi',
    platform: 'android',
    hasIdNews: true,
    inPlayWindow: true,
    hasPlayer: true,
  };
  // Paused with the buttons still showing, unlike a card that leaves the play window over Wi-Fi,
  // which hides them too.
  const paused = { player: 'pause', showBtnVideoOption: true, playVideo: false };

  // A key left out of an outcome means the rule gives no value for it. The row without id_news
  // also has an unknown connection, which would otherwise pause the player, so it shows that the
  // id is decisive. Once forceAction is set, the window can still pause the video but no longer
  // start it, and the buttons are not touched.
  test.each<[string, Partial<VideoRuleInput>, object]>([
    [
      'Android over Wi-Fi in the window plays',
      {},
      { player: 'play', showBtnVideoOption: true, playVideo: true },
    ],
    [
      'Android over Wi-Fi outside the window pauses and hides the buttons',
      { inPlayWindow: false },
      { player: 'pause', showBtnVideoOption: false, playVideo: false },
    ],
    ['on iOS it never starts by itself', { platform: 'ios' }, paused],
    ['over a mobile connection it pauses with its buttons', { knownType: 'cellular' }, paused],
    ['before any connection type is known it pauses', { knownType: null }, paused],
    [
      'without a player yet it only sets the state',
      { knownType: null, hasPlayer: false },
      { player: 'none', showBtnVideoOption: true, playVideo: false },
    ],
    [
      'an item without id_news is left alone',
      { hasIdNews: false, knownType: null },
      { player: 'none' },
    ],
    [
      'after the user paused, the window does not start it',
      { forceAction: true },
      { player: 'none' },
    ],
    [
      'after the user played, leaving the window pauses it',
      { forceAction: true, inPlayWindow: false },
      { player: 'pause', playVideo: false },
    ],
  ])('%s', (_case, change, outcome) => {
    // The row's fields are spread last so that they win over the base.
    expect(videoRule({ ...base, ...change })).toEqual(outcome);
  });

  test('the connection type remembered is the one the next update uses', () => {
    const memory = createConnectionTypeMemory();
    expect(memory.known()).toBeNull();
    memory.remember('wifi');
    expect(memory.known()).toBe('wifi');
    // An undefined type clears the memory back to null, the value for which the video rule pauses,
    // instead of keeping the earlier Wi-Fi.
    memory.remember(undefined);
    expect(memory.known()).toBeNull();
  });
});

// Even over Wi-Fi the player is paused here; the known type only decides whether the buttons show.
// With forceAction set and playVideo false, the player is paused and no state is handed back.
describe('the news page video', () => {
  test.each([
    [{ knownType: null }, { player: 'pause', playVideo: false, showBtnVideoOption: true }],
    [{ knownType: 'wifi' }, { player: 'pause', playVideo: false, showBtnVideoOption: false }],
    [{ forceAction: true, playVideo: false }, { player: 'pause' }],
    [{ hasIdNews: false }, { player: 'none' }],
  ])('%p gives %p', (change, outcome) => {
    expect(
      newsPageVideoRule({
        forceAction: false,
        playVideo: false,
        knownType: null,
        hasIdNews: true,
        hasPlayer: true,
        ...change,
      }),
    ).toEqual(outcome);
  });
});

describe('option buttons and full screen', () => {
  // A state in which the timer may start, so the first rows turn on the duration alone: it must be
  // above 3000, and null never starts it. The last two rows use 5000, long enough, so that the
  // single changed flag is what blocks the timer.
  const shown = { showBtnVideoOption: true, playVideo: true, cantBtnVideo: false };
  test.each([
    [3001, shown, true],
    [3000, shown, false],
    [null, shown, false],
    [5000, { ...shown, cantBtnVideo: true }, false],
    [5000, { ...shown, playVideo: false }, false],
  ])('a duration of %p starts the hide timer: %p', (duration, state, starts) => {
    expect(startsHideTimer({ playableDurationMs: duration, ...state })).toBe(starts);
  });

  // willPresent starts from the same state as presented yet gives null, so nothing changes until
  // the player is really in full screen. Entering with the sound muted asks to unmute; leaving
  // does not.
  test.each([
    [
      'presented',
      { fullScreen: false, mutedVideo: true },
      { lock: 'LANDSCAPE_LEFT', fullScreen: true, unmute: true },
    ],
    [
      'dismissed',
      { fullScreen: true, mutedVideo: false },
      { lock: 'PORTRAIT_UP', fullScreen: false, unmute: false },
    ],
    ['willPresent', { fullScreen: false, mutedVideo: true }, null],
  ])('%s', (event, state, change) => {
    expect(fullScreenChange(event, state)).toEqual(change);
  });
});
