/*
 * Drives the taste profile screen through loading, edit mode, Apply and the editors, against a
 * fake server that answers the profile, the interactions and the recommendation re-run. Most tests
 * draw the page with `open`, make a change, then press Apply or Cancel and read either the
 * requests sent or the current route. The answers are set up anew before each test, and a test
 * that needs another one replaces it before the request goes out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUserInfo } from '../domain/account/testing';
import { fakeAlerts, fakeAnalytics } from '../platform/fakes';
import { settings } from '../core/settings';
import { fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { settle } from '../testing/settle';
import { press, pressBackButton } from '../testing/testSteps';
import { Preferences } from './Preferences';
import { makeInfoOnboard, makeProfilePerfume } from './testing/tasteProfileFactories';

let server: ReturnType<typeof fakeNetwork>;

/**
 * One perfume per kind of status, with pf-liked holding two, so that a test can remove its like
 * and see reco_perso stay. The marketplace filter starts at false, which makes switching it on a
 * real change.
 */
const INTERACTIONS = {
  perfume_interaction: [
    makeProfilePerfume('pf-fav', ['fetiche']),
    makeProfilePerfume('pf-liked', ['like', 'reco_perso']),
    makeProfilePerfume('pf-test', ['test']),
  ],
  followed_brands: [{ id_designer: 'ds1', designer_name: 'Atelier Nuit' }],
  filtre_reco_perso: { is_marketplace: false },
};

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeNetwork('hold');
  // With raison_changement at 1 the something-different switch starts off, so flipping it to true
  // counts as an edit.
  server.on('GET /get_user_edit_info', {
    body: { user_info: makeUserInfo({ info_onboard: makeInfoOnboard({ raison_changement: 1 }) }) },
  });
  server.on('GET /get_interactions_users', { body: INTERACTIONS });
  server.on('POST /reco_pf_create_v2', { body: { res: 'reco updated' } });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Resolves once the page itself is drawn, which needs both the profile and the interactions. A
 * test where the page is not due must draw the screen itself, or this wait would fail.
 */
async function open() {
  const drawn = renderWithNavigation(Preferences, {
    name: 'Preferences',
    propOlf: { olfactrix_user_access_token: 'tok-p', olfactrix_app_user_currency_default: 'GBP' },
  });
  await screen.findByTestId('preferences-page');
  return drawn;
}

/**
 * The bodies of the re-runs sent so far, in order; an empty list means that nothing was sent to
 * the server.
 */
const rerunBodies = () =>
  server.sent('POST /reco_pf_create_v2').map((request) => request.body as Record<string, any>);

/** A tap on the page, then the moment after which the screen is in edit mode. */
async function tap(testID: string) {
  await press(testID);
  await settle(20);
}

/**
 * Hands the switch its new value directly, then waits as `tap` does for edit mode to be drawn.
 */
async function flip(testID: string, value: boolean) {
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
  await settle(20);
}

describe('loading', () => {
  test('each showing sends the interactions and the profile, then draws the sections', async () => {
    await open();
    expect(fakeAnalytics.productEvents.map((event) => event.eventType)).toContain(
      'preferences_enter',
    );
    // Exactly one request: coming into view for the first time must not add a second load to the
    // one made on drawing.
    expect(server.sent('GET /get_interactions_users')).toHaveLength(1);
    const [profile] = server.sent('GET /get_user_edit_info');
    expect(profile?.headers).toMatchObject({ Authorization: 'Bearer tok-p' });
    // The test ids join a status and a perfume id, so this also checks that each perfume lands in
    // the section of its status.
    screen.getByTestId('preferences-fetiche-pf-fav');
    screen.getByTestId('preferences-like-pf-liked');
    screen.getByText('PERFUMES I DISLIKE');
    screen.getByTestId('preferences-brand-ds1');
    screen.getByTestId('preferences-scene-bord_de_mer');
    screen.getByTestId('preferences-notes-like-4');
    expect(screen.getByText('Preferences')).toBeTruthy();
  });

  test('a user without a taste profile sees only the block that opens the questionnaire', async () => {
    server.on('GET /get_user_edit_info', {
      body: {
        user_info: makeUserInfo({
          sexe: 'male',
          age: '41',
          info_onboard: { no_onboarding_yet: true },
        }),
      },
    });
    // Drawn without `open`, as the page it waits for is not shown to this user.
    const drawn = renderWithNavigation(Preferences, { name: 'Preferences' });
    await screen.findByTestId('preferences-no-profile');
    expect(screen.queryByTestId('preferences-page')).toBeNull();
    await press('preferences-get-started');
    // The way back names the first route of the navigator, which is Preferences here because the
    // screen is drawn alone.
    expect(drawn.currentRoute()).toEqual({
      name: 'NoTabScreens',
      params: {
        screen: 'AppOnboarding',
        params: {
          sexeUser: 'male',
          ageUser: '41',
          onboardingType: 'reco_perso',
          prevRoute: { tab: 'TabScreens', screen: 'Preferences' },
        },
      },
    });
  });

  // Either source failing alone is enough for the retry, as the page needs both.
  test.each<[string, string, FakeAnswer]>([
    ['the profile', 'GET /get_user_edit_info', { status: 500, body: 'error' }],
    ['the interactions', 'GET /get_interactions_users', 'drop'],
  ])('without %s the spinner gives way to a retry, which loads the page', async (_, path, fail) => {
    server.on(path, fail);
    renderWithNavigation(Preferences, { name: 'Preferences' });
    await screen.findByTestId('preferences-retry');
    expect(screen.queryByTestId('preferences-spinner')).toBeNull();
    // Only the profile's path ends in 'info', so the ending picks which good answer replaces the
    // failing one.
    server.on(
      path,
      path.endsWith('info')
        ? { body: { user_info: makeUserInfo({ info_onboard: makeInfoOnboard() }) } }
        : { body: INTERACTIONS },
    );
    await press('preferences-retry');
    await screen.findByTestId('preferences-page');
  });
});

describe('edit mode', () => {
  test('a change hides the tab bar and shows Cancel and Apply; Cancel drops it and reloads', async () => {
    const drawn = await open();
    await flip('preferences-raison-switch', true);
    // The route's `showTabBar` is true while editing and false once edit mode is left.
    expect(drawn.currentRoute().params).toMatchObject({ showTabBar: true });
    screen.getByText('Editing my profile');
    screen.getByTestId('preferences-apply');
    await press('preferences-cancel');
    expect(drawn.currentRoute().params).toMatchObject({ showTabBar: false });
    await screen.findByTestId('preferences-page');
    expect(screen.queryByTestId('preferences-bottom-bar')).toBeNull();
    screen.getByRole('switch', { name: 'Reason for change', checked: false });
    // One load on opening and one from Cancel. The switch is off again above because the edit was
    // dropped, not because anything was sent.
    expect(server.sent('GET /get_user_edit_info')).toHaveLength(2);
    expect(rerunBodies()).toEqual([]);
  });

  test('Apply with no change leaves edit mode without any request', async () => {
    await open();
    // Opening an editor is enough to enter edit mode, even when its cross then discards
    // everything, so Apply is reached here with nothing to send.
    await tap('preferences-edit-like');
    await press('taste-editor-close');
    await press('preferences-apply');
    await screen.findByTestId('preferences-page');
    expect(screen.queryByTestId('preferences-bottom-bar')).toBeNull();
    expect(rerunBodies()).toEqual([]);
  });

  test('the hardware back while editing leaves edit mode and drops the edit', async () => {
    // Console errors are muted for this test only; `restoreAllMocks` brings them back afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const drawn = await open();
    await flip('preferences-raison-switch', true);
    // True means that the screen handled the press itself, so it ends the edit and does not also
    // leave the screen.
    expect(pressBackButton()).toBe(true);
    await settle();
    expect(drawn.currentRoute().params).toMatchObject({ showTabBar: false });
    expect(screen.queryByTestId('preferences-bottom-bar')).toBeNull();
  });
});

describe('the something-different switch', () => {
  // Each case starts from the opposite position, 1 for on and 3 for off, so the flip is a real
  // change. Switching off goes from 3 to 2 and not back to 1. Comparing with a one-entry list also
  // proves that a single re-run was sent.
  test.each<[string, boolean, number]>([
    ['on writes 3', true, 3],
    ['off writes 2, not 1', false, 2],
  ])('%s', async (_, on, written) => {
    server.on('GET /get_user_edit_info', {
      body: {
        user_info: makeUserInfo({
          info_onboard: makeInfoOnboard({ raison_changement: on ? 1 : 3 }),
        }),
      },
    });
    await open();
    await flip('preferences-raison-switch', on);
    await press('preferences-apply');
    expect(rerunBodies().map((body) => body.data.raison_changement)).toEqual([written]);
  });
});

describe('Apply', () => {
  test('sends the profile-edit form and opens the recommendation tab afresh', async () => {
    const drawn = await open();
    await flip('preferences-marketplace-switch', true);
    expect(fakeAnalytics.productEvents.at(-1)).toMatchObject({
      eventType: 'switch_filtre_is_marketplace',
      eventProperties: { screen: 'preferences' },
    });
    // Holding the answer keeps the re-run under way, so the loader and spinner can be seen before
    // the request is answered by hand below.
    server.on('POST /reco_pf_create_v2', 'hold');
    await press('preferences-apply');
    screen.getByTestId('preferences-rerun-loader');
    screen.getByTestId('preferences-rerun-spinner');
    expect(screen.queryByTestId('preferences-apply')).toBeNull();

    const [request] = server.sent('POST /reco_pf_create_v2');
    expect(request?.url).toBe(`${settings.baseUrlRecoApi}/reco_pf_create_v2`);
    expect(request?.headers).toMatchObject({ Authorization: 'Bearer tok-p' });
    const body = request?.body as Record<string, any>;
    // Compares the keys as a list, so their order counts as well, and an extra key fails the test.
    expect(Object.keys(body)).toEqual([
      'data',
      'datas_from_profile_edit',
      'currency_ff',
      'lang_ff',
      'is_marketplace_update',
    ]);
    expect(body).toMatchObject({
      datas_from_profile_edit: true,
      currency_ff: 'GBP',
      lang_ff: 'en',
      is_marketplace_update: true,
    });
    // The whole set of perfumes goes out, though only the marketplace switch was changed.
    expect(
      body.data.data_pf.map((perfume: { id_olfactrix: string }) => perfume.id_olfactrix),
    ).toEqual(['pf-fav', 'pf-liked', 'pf-test']);
    expect(body.data.data_brand).toEqual(INTERACTIONS.followed_brands);

    await request!.answer(200, { res: 'reco updated' });
    // The move to the recommendation tab is put on a timer, so the fake clock has to advance
    // before the route is read.
    await settle(10);
    expect(drawn.currentRoute()).toEqual({
      name: 'TabScreens',
      params: {
        screen: 'HomeListNew',
        params: { type_reco_from_first: 'reco_perso', reload_fresh_reco: true },
      },
    });
    expect(fakeAlerts.shown).toEqual([]);
  });

  // Both failures end alike: the alert tells them apart, while the page returns with the switch at
  // its loaded position and the user stays on Preferences.
  test.each<[string, FakeAnswer, string]>([
    [
      '"Not authorized"',
      { status: 401, body: 'Not authorized' },
      'You have reached the allowed request quota',
    ],
    ['no answer', 'drop', 'A problem occured, please check your Internet connection.'],
  ])('%s on the re-run: the alert, edit mode left, the edits dropped', async (_, answer, text) => {
    const drawn = await open();
    await flip('preferences-raison-switch', true);
    server.on('POST /reco_pf_create_v2', answer);
    await press('preferences-apply');
    await screen.findByTestId('preferences-page');
    expect(fakeAlerts.last()?.title).toContain(text);
    expect(screen.queryByTestId('preferences-bottom-bar')).toBeNull();
    expect(screen.queryByTestId('preferences-rerun-loader')).toBeNull();
    screen.getByRole('switch', { name: 'Reason for change', checked: false });
    expect(drawn.currentRoute().name).toBe('Preferences');
  });
});

describe('the editors', () => {
  test('a perfume editor commits on its bar and discards on its cross', async () => {
    await open();
    await tap('preferences-edit-like');
    expect(fakeAnalytics.productEvents.at(-1)).toMatchObject({
      eventType: 'start_edit_profile',
      eventProperties: { name: 'like' },
    });
    // Pressing a chosen perfume takes it out of the editor's own selection. The cross throws that
    // away, so the page still shows it; the same press followed by the bar makes it stick.
    await press('perfume-picker-chosen-pf-liked');
    await press('taste-editor-close');
    screen.getByTestId('preferences-like-pf-liked');

    await tap('preferences-edit-like');
    await press('perfume-picker-chosen-pf-liked');
    await press('validate-bar-button');
    expect(screen.queryByTestId('taste-editor-like')).toBeNull();
    expect(screen.queryByTestId('preferences-like-pf-liked')).toBeNull();
    await press('preferences-apply');
    const [body] = rerunBodies();
    expect(body?.data.data_pf_like).toEqual([]);
    // Index 1 is pf-liked: its statuses were like and reco_perso, and only the like is gone.
    expect(body?.data.data_pf[1].status.map((entry: { type: string }) => entry.type)).toEqual([
      'reco_perso',
    ]);
  });

  test('the scene editor commits when the deck ends and discards on its cross', async () => {
    await open();
    await tap('preferences-edit-note_swipe');
    // Dislikes the first card, bord_de_mer, then leaves by the cross before the deck ends, so the
    // scene stays among the liked ones.
    await press('deck-dislike-button');
    await settle(1000);
    await press('taste-editor-close');
    screen.getByTestId('preferences-scene-bord_de_mer');

    await tap('preferences-edit-note_swipe');
    await press('deck-dislike-button');
    // Skips the remaining cards until the editor closes by itself. The count stops the loop after
    // 11 rounds, so a deck that fails to close ends in a failed check instead of an endless loop.
    for (let card = 1; screen.queryByTestId('taste-editor-note_swipe') && card < 12; card += 1) {
      await settle(1000);
      if (screen.queryByTestId('deck-skip-button')) await press('deck-skip-button');
    }
    await settle(1000);
    await waitFor(() => expect(screen.queryByTestId('taste-editor-note_swipe')).toBeNull());
    expect(screen.queryByTestId('preferences-scene-bord_de_mer')).toBeNull();
    screen.getByTestId('preferences-scene-orange');
    await press('preferences-apply');
    // Only the first card was disliked by a press and the others were skipped, yet the record sent
    // holds values for them too.
    expect(rerunBodies()[0]?.data.note_swipe).toMatchObject({
      bord_de_mer: 'dislike',
      orange: 'like',
      vanille: 'dislike',
    });
  });
});
