/*
 * Renders the profile tab in a test navigator against a fake network, then checks what it
 * requests, shows, tracks and opens. Before each test the server gets a working answer for the
 * four endpoints the tab calls. A test overrides just the answers it is about, either before
 * opening the tab or before the step that asks again. Requests are read back from the fake server,
 * events from the fake analytics and the current route from the render helper. Answers come
 * asynchronously, so a test waits for a text or a request count before it checks that something is
 * absent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { makeUserInfo } from '../domain/account/testing';
import type { UserInfo } from '../domain/account/userInfo';
import { fakeAnalytics, fakeDevice } from '../platform/fakes';
import { readableOn } from '../core/contrast';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { deferred, fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import { Profile } from './Profile';
import { press } from '../testing/testSteps';

/**
 * Replaced before each test, so request counts start from zero. Registering an endpoint again on
 * the same server changes what later requests receive, which the retry and refetch tests rely on.
 */
let server: ReturnType<typeof fakeNetwork>;

const RADAR = {
  Woody: 0.2,
  Animalic: 0,
  Citrus: 0.9,
  Green: 0.4,
  Sweet: 0.5,
  Fruity: 0.3,
  Floral: 1,
  Spicy: 0.1,
};

/**
 * Takes either a user, which it wraps as the body's user_info, or a ready-made answer, which it
 * passes through. The string test has to come first, because "in" throws on a plain string such as
 * 'drop'. An object counts as an answer as soon as it has a status key, so a user fixture must not
 * carry one.
 */
function answerProfile(user_info: UserInfo | FakeAnswer) {
  server.on(
    'GET /get_user_edit_info',
    typeof user_info === 'string' || 'status' in user_info
      ? (user_info as FakeAnswer)
      : { body: { user_info } },
  );
}

beforeEach(() => {
  // The loading test expects this same value in the version header of the profile requests.
  fakeDevice.version = '2.3.0';
  server = fakeNetwork();
  answerProfile(makeUserInfo());
  server.on('GET /get_enable_marketplace', { body: { enable: true } });
  // Both perfumes carry a 'test' status, which gives the count of 2 in the menu; the extra 'like'
  // on pf1 does not raise it.
  server.on('GET /get_interactions_users', {
    body: {
      perfume_interaction: [
        { id_olfactrix: 'pf1', status: [{ type: 'test' }, { type: 'like' }] },
        { id_olfactrix: 'pf2', status: [{ type: 'test' }] },
      ],
      followed_brands: [{ id_designer: 'd1' }],
      radar_chart: RADAR,
    },
  });
  // Only the number of orders matters to the menu, so three empty objects are enough for "(3)".
  // Zero vouchers keeps the vouchers row out.
  server.on('GET /get_user_order', { body: { order: [{}, {}, {}], nbr_voucher: 0 } });
});

afterEach(() => jest.restoreAllMocks());

function openTab() {
  return renderWithNavigation(Profile, {
    name: 'ProfileScreen',
    propOlf: { olfactrix_user_access_token: 'tok-p' },
  });
}

/**
 * A function rather than a value, so each call inside waitFor reads the events recorded so far.
 */
const events = () => fakeAnalytics.productEvents.map((event) => event.eventType);
const sentPaths = () => server.requests.map((request) => new URL(request.url).pathname);

describe('loading', () => {
  test('asks for the marketplace, interactions, profile and orders once on creation, and all but the marketplace on each showing', async () => {
    const rendered = openTab();
    await screen.findByText('Camille Martin');
    // The orders request is the last of the first round; waiting for it makes the exact list below
    // stable.
    await waitFor(() => expect(server.sent('GET /get_user_order')).toHaveLength(1));
    // Keeps what follows the last slash of a path, so the check does not depend on the server's
    // base path.
    const names = () => sentPaths().map((path) => path.replace(/^.*\//, ''));
    expect(names()).toEqual([
      'get_enable_marketplace',
      'get_interactions_users',
      'get_user_edit_info',
      'get_user_order',
    ]);
    // Going to Orders takes the focus off the tab while leaving it mounted; coming back is then a
    // second showing, not a second creation.
    await act(async () => {
      rendered.navigation.dispatch({ type: 'NAVIGATE', payload: { name: 'Orders' } });
    });
    await act(async () => rendered.navigation.goBack());
    await waitFor(() => expect(server.sent('GET /get_user_order')).toHaveLength(2));
    // The first four requests are cut off, leaving those of the second showing. They are sorted
    // because their order is not part of the rule, and get_enable_marketplace must be missing.
    expect(names().slice(4).sort()).toEqual([
      'get_interactions_users',
      'get_user_edit_info',
      'get_user_order',
    ]);
    for (const request of server.sent('GET /get_user_edit_info')) {
      expect(request.headers).toMatchObject({ Authorization: 'Bearer tok-p', version: '2.3.0' });
    }
    const [orders] = server.sent('GET /get_user_order');
    // An exact match, unlike the profile check above: the orders request carries the token and no
    // version header.
    expect(orders?.headers).toEqual({ Authorization: 'Bearer tok-p' });
    // One event for each of the two showings.
    await waitFor(() =>
      expect(events().filter((event) => event === 'profile_enter')).toHaveLength(2),
    );
  });

  test('shows the user, the counted menu and the analysis', async () => {
    // The two facets cover both sides of the colour rule: the first can be adjusted from its own
    // colour, while the second has exactly the colour of the ground. 'Powdery' is also expected in
    // lower case on screen.
    answerProfile(
      makeUserInfo({
        profile_explanations: {
          favorite_facettes: [
            { name: 'Powdery', hexa: '#d8b4c8' },
            { name: 'clean', hexa: '#f5f5f5' },
          ],
          favorite_notes: [{ note_id: 12, note_name: 'Lime', type: 'Citrus', hexa: '#aacc00' }],
        },
      }),
    );
    openTab();
    await screen.findByText('Camille Martin');
    screen.getByText('Woman • 34 years old');
    await screen.findByText('ORDERS  (3)');
    screen.getByText('PERFUMES TO TEST  (2)');
    screen.getByText('PREFERENCES');
    // No vouchers: no vouchers row.
    expect(screen.queryByTestId('profile-menu-Vouchers')).toBeNull();
    screen.getByText('REVIEW OF YOUR PROFILE');
    // The facet's own colour, darkened as far as reading it on the grey ground needs.
    expect(screen.getByText('powdery')).toHaveStyle({ color: readableOn('#d8b4c8', '#f5f5f5') });
    // The ground's own colour would hide the facet.
    expect(screen.getByText('clean')).toHaveStyle({ color: '#3a3a3a' });
    screen.getByText('Lime');
    screen.getByTestId('radar-chart-shape');
  });

  test('a voucher count opens a vouchers row; no orders leave the title alone', async () => {
    server.on('GET /get_user_order', { body: { order: [], nbr_voucher: 3 } });
    openTab();
    await screen.findByText('VOUCHERS  (3)');
    screen.getByText('ORDERS ');
  });

  // An error status and a dropped connection reach the app in different ways, yet must end in the
  // same message and the same retry.
  test.each([
    ['a failed profile', { status: 500, body: 'boom' } as FakeAnswer],
    ['a dropped profile', 'drop' as FakeAnswer],
  ])('%s stops the spinners and offers to try again', async (_case, failure) => {
    answerProfile(failure);
    openTab();
    await screen.findByText(/An error has occurred/);
    expect(screen.queryByTestId('profile-header-loading')).toBeNull();
    expect(screen.queryByTestId('profile-analysis-loading')).toBeNull();
    // The good answer has to be in place before the press, since the press sends the new request.
    answerProfile(makeUserInfo());
    await press('profile-retry');
    await screen.findByText('Camille Martin');
  });

  test('failed interactions make the radar say its data is unavailable', async () => {
    server.on('GET /get_interactions_users', { status: 500, body: 'boom' });
    openTab();
    await screen.findByText('UNAVAILABLE DATA');
    expect(screen.queryByTestId('radar-chart-loading')).toBeNull();
  });

  test('a later failure keeps the profile shown', async () => {
    const rendered = openTab();
    await screen.findByText('Camille Martin');
    answerProfile({ status: 500, body: 'boom' });
    await act(async () => {
      rendered.navigation.dispatch({ type: 'NAVIGATE', payload: { name: 'Orders' } });
    });
    await act(async () => rendered.navigation.goBack());
    // Makes sure the failing request has really gone out; otherwise the checks below would pass on
    // the first answer alone.
    await waitFor(() => expect(server.sent('GET /get_user_edit_info')).toHaveLength(2));
    // An empty act lets the failed answer be processed and drawn before the screen is checked.
    await act(async () => {});
    screen.getByText('Camille Martin');
    expect(screen.queryByText(/An error has occurred/)).toBeNull();
  });

  test('the radar spins until the interactions come', async () => {
    const later = deferred<FakeAnswer>();
    // The answer is a promise the test resolves itself, which holds the radar in its loading state
    // while the profile arrives normally.
    server.on('GET /get_interactions_users', () => later.promise);
    openTab();
    await screen.findByText('Camille Martin');
    screen.getByTestId('radar-chart-loading');
    // A successful answer with a null chart must end like a failed one: no more spinner, and the
    // unavailable text.
    await act(async () => later.resolve({ body: { radar_chart: null } }));
    await screen.findByText('UNAVAILABLE DATA');
  });
});

describe('the header', () => {
  test('without names it offers "Edit your profile", which opens the settings', async () => {
    // With both names empty the link replaces the name, and with a null age the details are
    // reduced to the sex, "Woman".
    answerProfile(makeUserInfo({ user_firstname: '', user_lastname: '', age: null }));
    const rendered = openTab();
    await screen.findByText('Edit your profile');
    screen.getByText('Woman');
    await press('profile-edit-link');
    expect(rendered.currentRoute().name).toBe('NoTabScreens');
    expect(rendered.currentRoute().params).toEqual({ screen: 'EditProfil', params: {} });
    await waitFor(() => expect(events()).toContain('edit_profile_enter'));
  });

  test('an age without a sex shows the age alone; a user without a profile gets started', async () => {
    // The age is a string here and must reach the questionnaire unchanged as '41', along with the
    // null sex. The no_onboarding_yet flag is what brings up the start button.
    answerProfile(
      makeUserInfo({ sexe: null, age: '41', info_onboard: { no_onboarding_yet: true } }),
    );
    const rendered = openTab();
    await screen.findByText('41 years old');
    screen.getByText('NO PROFILE YET');
    await press('profile-get-started');
    expect(rendered.currentRoute().params).toEqual({
      screen: 'AppOnboarding',
      params: {
        sexeUser: null,
        ageUser: '41',
        onboardingType: 'reco_perso',
        prevRoute: { tab: 'TabScreens', screen: 'Profile' },
      },
    });
  });
});

describe('navigation', () => {
  test('a menu row opens its page inside the profile tab, with its event', async () => {
    const rendered = openTab();
    await screen.findByText('ORDERS  (3)');
    await press('profile-menu-Orders');
    // The page is nested two levels down, inside the Profile tab of TabScreens, so the tab bar's
    // own navigator gets the request.
    expect(rendered.currentRoute()).toEqual({
      name: 'TabScreens',
      params: { screen: 'Profile', params: { screen: 'Orders', params: {} } },
    });
    await waitFor(() => expect(events()).toContain('profile_enter_Orders'));
  });

  test('the new-profile notice closes by its cross and leads to the questionnaire by its button', async () => {
    const rendered = openTab();
    await screen.findByText('Camille Martin');
    await press('profile-new-profile');
    screen.getByText(/Creating a new profile will keep your perfumes to be tested/);
    await press('profile-new-profile-close');
    expect(screen.queryByTestId('profile-new-profile-notice')).toBeNull();
    // Opened a second time because the cross has just closed it; this also shows that closing does
    // not block a later opening.
    await press('profile-new-profile');
    await press('profile-new-profile-continue');
    expect(screen.queryByTestId('profile-new-profile-notice')).toBeNull();
    // A partial match: the return route is left to the test of the start button, which compares
    // the parameters in full.
    expect(rendered.currentRoute().params).toMatchObject({
      screen: 'AppOnboarding',
      params: { sexeUser: 'female', ageUser: '34', onboardingType: 'reco_perso' },
    });
  });
});
