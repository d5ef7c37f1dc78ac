/*
 * Plays a user through the questionnaire screen, with network, alerts, back button and web view
 * replaced by fakes, and checks the step on show, the requests sent, the analytics events and the
 * route reached. Each test gets a new fake server, which asks `recoAnswer` when a list request
 * comes in, so a test can fail or delay that one answer. `walkToLoader` is the common way to the
 * end of a first questionnaire. The screen works with delays, so a press on a card has to be
 * followed by a settle long enough for its hand-over before the next step is looked for.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeAlerts, fakeBackButton, fakeWebView } from '../platform/fakes';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { recordAnalytics } from '../testing/analytics';
import { fakeNetwork, type FakeAnswer, type FakeRequest } from '../testing/fakeNetwork';
import type { NoTabParamList } from '../domain/routes/routeParams';
import { Onboarding } from './Onboarding';
import { settle } from '../testing/settle';
import { press, type, pressUnsettled } from '../testing/testSteps';

// A card hands its value over 400 ms after the tap; a skipped smell card falls in 650 ms.
const HAND_OVER_MS = 400;
/**
 * Must stay above the 650 ms fall: at 700 the skipped card is gone before the next one is pressed.
 */
const CARD_GONE_MS = 700;

/**
 * A reply may be a promise, which lets a test hold the request open and look at the screen
 * meanwhile.
 */
type Reply = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Recorded once for the whole file. `events` maps the list anew on each call, so a length noted
 * earlier can serve as the start of a later slice.
 */
const tracked = recordAnalytics();
/** The events sent, as [name, properties]. */
const events = () => tracked.map((event): [string, unknown] => [event.name, event.properties]);
/**
 * Looked up at each request, not when the server is made, so a test may swap it while the screen
 * is already open.
 */
let recoAnswer: Reply;
let server: ReturnType<typeof fakeNetwork>;

beforeEach(() => {
  // The clock is replaced before a screen is rendered, so the delays that screen starts run on
  // fake time.
  jest.useFakeTimers();
  recoAnswer = () => ({ status: 200, body: { res: 'ok' } });
  // Paths are matched by their ending. A request that fits neither, such as the search tile's
  // update, gets a plain 200 with an empty body.
  server = fakeNetwork((request) => {
    if (request.url.endsWith('/reco_pf_create_v2')) return recoAnswer(request);
    // No chart comes from the server, so the chart sent at the end of the walk holds 0.5 on every
    // axis the test does not move.
    if (request.url.endsWith('/onboarding_notes'))
      return { status: 200, body: { radar_chart: null } };
    return { status: 200, body: {} };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(params: NoTabParamList['AppOnboarding']) {
  return renderWithNavigation(Onboarding, { name: 'AppOnboarding', params });
}

function expectStep(step: string) {
  // `getByTestId` throws when the step is not on screen, so the lookup is itself the check.
  screen.getByTestId(`onboarding-step-${step}`);
}

function recoRequests() {
  return server.requests.filter((request) => request.url.endsWith('/reco_pf_create_v2'));
}

/** From the first step of a first questionnaire to the loader, answering as a woman of 34. */
async function walkToLoader() {
  // The tap alone changes nothing yet; the sex step is there only once the hand-over time has
  // passed.
  await press('onboarding-type-reco_perso');
  await settle(HAND_OVER_MS);
  await press('onboarding-sexe-female');
  await settle(HAND_OVER_MS);
  await type('onboarding-age-input', '34');
  // The first press confirms the age, the second the perfume step with nothing chosen, which goes
  // out as an empty list.
  await press('validate-bar-button');
  await press('validate-bar-button');
  expectStep('note_swipe');
  // The count has to match the deck shown to a woman: after the eleventh skip the radar step
  // follows by itself.
  for (let card = 0; card < 11; card += 1) {
    await press('deck-skip-button');
    await settle(CARD_GONE_MS);
  }
  expectStep('radar_chart');
  await settle();
  // Moves a single axis of the chart: the 72 in this message arrives in the request as 0.72 for
  // Floral.
  act(() => fakeWebView.post('0---72---4'));
  await press('validate-bar-button');
  expectStep('criteres');
  // The loader shows while the lists are being built.
  pressUnsettled('validate-bar-button');
  expectStep('loader');
  // By the end of this wait the list request has gone out, so callers may count requests straight
  // away.
  await settle();
}

describe('the first questionnaire', () => {
  test('cannot be left from its first step', async () => {
    open({ onboardingType: 'unknown' });
    expect(screen.getByTestId('onboarding-header-title').props.children).toBe('Welcome');
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    expect(screen.queryByTestId('onboarding-close')).toBeNull();
    let handled = false;
    act(() => {
      handled = fakeBackButton.press();
    });
    // The press is used up although the step stays: the screen's handler returns true for it, so
    // it does not go on to the system.
    expect(handled).toBe(true);
    expectStep('type_onboard');
  });

  test('a kind leads to the sex step, and the back arrow returns', async () => {
    open({ onboardingType: 'unknown' });
    await press('onboarding-type-reco_gift');
    // Still the old step, since the card holds its value back for 400 ms.
    expectStep('type_onboard');
    await settle(HAND_OVER_MS);
    expectStep('sexe');
    expect(screen.getByTestId('onboarding-header-title').props.children).toBe('For her/his gift');
    expect(screen.getByTestId('onboarding-question').props.children).toBe(
      'What is her/his gender?',
    );
    await press('onboarding-back');
    expectStep('type_onboard');
  });

  test('taps during the hand-over of a card confirm the step once', async () => {
    open({ onboardingType: 'unknown' });
    await press('onboarding-type-reco_perso');
    await settle(HAND_OVER_MS);
    await press('onboarding-sexe-female');
    // Two more taps inside the same 400 ms. They may neither send a second event nor leave a
    // second tick, which the return to the step checks.
    await press('onboarding-sexe-male');
    await press('onboarding-sexe-female');
    await settle(HAND_OVER_MS);
    expectStep('age');
    expect(events().filter(([name]) => name === 'OB_sexe_validated')).toEqual([
      ['OB_sexe_validated', { sexe: 'female' }],
    ]);
    await press('onboarding-back');
    screen.getByTestId('onboarding-sexe-female-tick');
    expect(screen.queryByTestId('onboarding-sexe-male-tick')).toBeNull();
  });

  // A single digit does not hold the user up: typing 7 still leads to the next step, but the event
  // carries an empty age.
  test('an age of one digit is sent as no age', async () => {
    open({ onboardingType: 'unknown' });
    await press('onboarding-type-reco_perso');
    await settle(HAND_OVER_MS);
    await press('onboarding-sexe-male');
    await settle(HAND_OVER_MS);
    await type('onboarding-age-input', '7');
    await press('validate-bar-button');
    expectStep('parfums');
    expect(events()).toContainEqual(['OB_age_validated', { age: '' }]);
  });

  test('walks to the loader, sends the answers and opens the list just built', async () => {
    // Does nothing until the request arrives; only then does the promise below put its own
    // `resolve` here, so the answer has to be given after the walk.
    let answer: (reply: FakeAnswer) => void = () => undefined;
    recoAnswer = () => new Promise((resolve) => (answer = resolve));
    const view = open({ onboardingType: 'unknown' });
    await walkToLoader();

    const [request] = recoRequests();
    expect(recoRequests()).toHaveLength(1);
    expect(request!.headers.Authorization).toBe('Bearer tok-test');
    expect(request!.body).toMatchObject({ currency_ff: 'EUR', lang_ff: 'en' });
    const data = (request!.body as { data: Record<string, unknown> }).data;
    // The age travels as text, "34", and untouched answers as an empty list or null. Fields not
    // listed here are left unchecked.
    expect(data).toMatchObject({
      niveau: 3,
      sexe: 'female',
      age: '34',
      lang: 'fr',
      type_reco: 'reco_perso',
      parfums: [],
      raison_changement: null,
    });
    // Compared as a whole, so an axis too many or too few fails as well.
    expect(data.radar_chart).toEqual({
      Woody: 0.5,
      Animalic: 0.5,
      Citrus: 0.5,
      Green: 0.5,
      Sweet: 0.5,
      Fruity: 0.5,
      Floral: 0.72,
      Spicy: 0.5,
    });
    let handled = false;
    act(() => {
      handled = fakeBackButton.press();
    });
    // While the lists are being built the back button is used up and the loader stays.
    expect(handled).toBe(true);
    expectStep('loader');

    // A slow answer: the loader waits for it.
    await settle(10_000);
    expectStep('loader');
    // The ten seconds before have changed nothing; the route moves on only after this answer.
    answer({ status: 200, body: { res: 'ok' } });
    await settle();
    expect(view.currentRoute()).toEqual({
      name: 'TabScreens',
      params: {
        screen: 'HomeListNew',
        params: {
          screen: 'HomeListNewScreen',
          params: {
            type_reco_from_first: 'reco_perso',
            reload_fresh_reco: true,
            new_user_from_onboarding: true,
          },
        },
      },
    });
    // Asks only that these names are present: their order and the other events of the walk do not
    // matter.
    expect(events().map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'reco_pf_create_action',
        'reco_pf_create_action_ended',
        'to_reco_from_onboard',
      ]),
    );
  });

  test.each([
    [
      'a used-up quota',
      { status: 401, body: 'Not authorized' },
      'You have reached the allowed request quota — please wait a few minutes before keeping on.',
    ],
    [
      'a server failure',
      { status: 500, body: 'Internal Server Error' },
      'A problem occured, please check your Internet connection.',
    ],
    ['no answer', 'drop', 'A problem occured, please check your Internet connection.'],
  ] as const)('%s shows its alert and returns to the sex step', async (_case, reply, title) => {
    // Answers the same way until it is replaced further down, where the second attempt is let
    // through.
    recoAnswer = () => reply;
    open({ onboardingType: 'unknown' });
    await walkToLoader();
    await settle();
    expect(fakeAlerts.last()?.title).toBe(title);
    expectStep('sexe');
    // The failure keeps the answers: the choice made before the send is still ticked.
    screen.getByTestId('onboarding-sexe-female-tick');
    expect(events()).toContainEqual(['error_reco_pf_create_action', null]);

    // The way back leads to the criteria, not into a loader that nothing would end.
    await press('onboarding-back');
    expectStep('criteres');
    recoAnswer = () => ({ status: 200, body: {} });
    // The loader shows while the request is under way.
    pressUnsettled('validate-bar-button');
    expectStep('loader');
    await settle();
    // One request from the failed attempt and one from this one: confirming the criteria again
    // sends anew.
    expect(recoRequests()).toHaveLength(2);
  });
});

describe('a questionnaire that closed before the lists were built', () => {
  // Both outcomes are tried, because success would otherwise navigate and failure would otherwise
  // raise an alert.
  test.each<[string, FakeAnswer]>([
    ['built lists', { status: 200, body: { res: 'ok' } }],
    ['a failure', { status: 500, body: 'Internal Server Error' }],
  ])('%s arriving afterwards change nothing', async (_, reply) => {
    let answer: (reply: FakeAnswer) => void = () => undefined;
    recoAnswer = () => new Promise((resolve) => (answer = resolve));
    const view = open({ onboardingType: 'unknown' });
    await walkToLoader();
    expect(recoRequests()).toHaveLength(1);
    // Events up to here belong to the walk; the slice below starts at this count and sees only
    // what comes after the close.
    const before = events().length;
    // Closed while the request is still open, so the answer reaches a screen that is gone.
    view.unmount();
    answer(reply);
    await settle();
    // The request reports its own end; the questionnaire, gone, does nothing more.
    const OWN_END = ['reco_pf_create_action_ended', 'error_reco_pf_create_action'];
    expect(
      events()
        .slice(before)
        .filter(([name]) => !OWN_END.includes(name)),
    ).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('a later questionnaire', () => {
  // A known kind makes this a later questionnaire: it starts at the sex step with the profile's
  // answers, shows the close button, and its events begin with NP_ instead of OB_.
  const params = {
    onboardingType: 'reco_perso' as const,
    sexeUser: 'male',
    ageUser: 34,
    prevRoute: { tab: 'TabScreens', screen: 'ProfileScreen' },
  };

  test('opens on the profile answers and is left early for the tab it came from', async () => {
    const view = open(params);
    expectStep('sexe');
    screen.getByTestId('onboarding-sexe-male-tick');
    expect(screen.getByTestId('onboarding-header-title').props.children).toBe('About you');
    // Tapping the card that is already ticked still confirms the step.
    await press('onboarding-sexe-male');
    await settle(HAND_OVER_MS);
    expectStep('age');
    // The profile's 34 fills the age places digit by digit, so the first one holds "3".
    expect(screen.getByTestId('onboarding-age-place-0').props.children).toBe('3');
    await press('validate-bar-button');
    expect(events()).toContainEqual(['NP_age_validated', { age: '34' }]);
    await press('onboarding-close');
    // "ProfileScreen" loses its ending to give the tab, Profile, and that tab is opened on its
    // root screen.
    expect(view.currentRoute()).toMatchObject({
      name: 'TabScreens',
      params: { screen: 'Profile', params: { screen: 'ProfileScreen' } },
    });
  });

  // With no earlier step to return to, back acts as the close button here, whereas a first
  // questionnaire stays where it is.
  test('going back from its first step closes it', async () => {
    const view = open(params);
    let handled = false;
    act(() => {
      handled = fakeBackButton.press();
    });
    expect(handled).toBe(true);
    expect(view.currentRoute().name).toBe('TabScreens');
  });
});

describe('the search tile', () => {
  test('tells the server and opens the search tab', async () => {
    const view = open({ onboardingType: 'unknown' });
    await press('onboarding-type-search');
    await settle();
    const request = server.requests.find((sent) => sent.url.endsWith('/update_no_onboard_user'));
    // The update is a GET that carries the user's token, like the list request.
    expect(request).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer tok-test' } });
    expect(view.currentRoute()).toEqual({ name: 'TabScreens', params: { screen: 'Search' } });
    expect(events()).toContainEqual(['to_search_from_onboard', null]);
  });
});
