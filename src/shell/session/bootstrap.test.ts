/*
 * Runs the start-up decision from seeded storage to the action it ends in, with a fake server
 * answering the session check. Each test seeds the store, calls `_bootstrapAsync` with mocked
 * actions and looks at which action ran, what was requested, which events were sent and what the
 * bundle and the store hold afterwards. The bundle is module state that the decision fills, so it
 * is reset before each test. Some writes are started without being awaited, which is why several
 * tests settle before they read the store.
 */
import { selectTextTable } from '../../localisation/texts';
import { fakeAlerts, fakeAnalytics, fakeDevice, fakeStorage } from '../../platform/fakes';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { seedStorage } from '../../testing/storage';
import { fakeNetwork, type FakeAnswer } from '../../testing/fakeNetwork';
import { _bootstrapAsync, type StartActions } from './bootstrap';
import { propOlf, resetPropOlf } from './propOlf';
import { settle } from '../../testing/settle';

const TOKEN = 'tok-camille';

/**
 * Builds new mocks for each call, so call counts do not carry over between tests or table rows.
 */
function actions(): jest.Mocked<StartActions> {
  return {
    showSignIn: jest.fn(),
    openExplore: jest.fn(),
    openOnboarding: jest.fn(),
    registerUserForNotifications: jest.fn(),
  };
}

/**
 * The token is stored as JSON text, quotes included, because the decision parses it; the bare text
 * would count as signed out.
 */
const signedIn = { accessToken: JSON.stringify(TOKEN), netinfoStatus: 'online' };

/**
 * Only the session check's path gets the given answer; a request to another path meets a 404
 * instead of passing unnoticed.
 */
function sessionCheckAnswers(answer: FakeAnswer) {
  return fakeNetwork((request) =>
    request.path === '/login_account_' ? answer : { status: 404, body: 'no' },
  );
}

function sentEvents(): string[] {
  return fakeAnalytics.productEvents.map((event) => event.eventType);
}

// Without the reset, a token or the "EUR" default from an earlier test would still be in the
// bundle. The English table is needed because the error title is compared word for word.
beforeEach(() => {
  resetPropOlf();
  selectTextTable('en');
});

describe('the start-up decision by stored status and sign-in', () => {
  // Offline, a stored token is enough to enter the app without asking the server. Without a token
  // both statuses lead to the sign-in screen.
  test.each([
    ['offline', true, 'openExplore'],
    ['offline', false, 'showSignIn'],
    ['online', false, 'showSignIn'],
  ] as const)(
    'status %s, token stored %s: %s without any request or event',
    async (status, hasToken, expected) => {
      const server = sessionCheckAnswers({ status: 200, body: { data: 'nothing to update' } });
      seedStorage({
        netinfoStatus: status,
        ...(hasToken ? { accessToken: JSON.stringify(TOKEN) } : {}),
      });
      const spy = actions();
      await _bootstrapAsync({ route: {} }, spy);
      await settle();
      expect(spy[expected]).toHaveBeenCalledTimes(1);
      // The two other ways out must stay untouched, so that a run cannot open two screens.
      const others = (['showSignIn', 'openExplore', 'openOnboarding'] as const).filter(
        (name) => name !== expected,
      );
      others.forEach((name) => expect(spy[name]).not.toHaveBeenCalled());
      expect(spy.registerUserForNotifications).not.toHaveBeenCalled();
      expect(server.requests).toEqual([]);
      expect(sentEvents()).toEqual([]);
    },
  );

  test('with no status stored yet nothing happens and the run says it waits', async () => {
    const server = sessionCheckAnswers({ status: 200, body: {} });
    // The token alone decides nothing: with no status the route is "wait", which matches none of
    // the branches that call an action.
    seedStorage({ accessToken: JSON.stringify(TOKEN) });
    const spy = actions();
    expect(await _bootstrapAsync({ route: {} }, spy)).toBe('wait');
    Object.values(spy).forEach((action) => expect(action).not.toHaveBeenCalled());
    expect(server.requests).toEqual([]);
  });

  test('the stored choices and sign-in fill the session bundle', async () => {
    sessionCheckAnswers({ status: 200, body: { data: 'nothing to update' } });
    // The token and the account record are stored as JSON text and are parsed on reading; the
    // language, country, currency and time zone are plain texts and are taken over as they are.
    seedStorage({
      ...signedIn,
      language: 'fr',
      country: 'FR',
      currency: 'USD',
      timezone: 'Europe/Paris',
      userInfo: JSON.stringify({ first_name: 'Camille' }),
    });
    await _bootstrapAsync({ route: {} }, actions());
    expect(propOlf()).toMatchObject({
      olfactrix_user_access_token: TOKEN,
      olfactrix_user_account_info: { first_name: 'Camille' },
      olfactrix_app_user_language_default: 'fr',
      olfactrix_app_user_country_default: 'FR',
      olfactrix_app_user_currency_default: 'USD',
      olfactrix_app_user_timezone_default: 'Europe/Paris',
    });
  });
});

describe('the session check', () => {
  test('carries the token and the stored choices as headers, nothing in the address', async () => {
    const server = sessionCheckAnswers({ status: 200, body: { data: 'nothing to update' } });
    // No currency is seeded, so the check has to fill in "EUR" before it builds its request.
    seedStorage({ ...signedIn, language: 'ru', country: 'UK' });
    await _bootstrapAsync({ route: {} }, actions());
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request!.method).toBe('GET');
    expect(request!.path).toBe('/login_account_');
    expect(request!.url).not.toContain('?');
    // The comparison is exact, so an additional header would fail the test too.
    expect(request!.headers).toEqual({
      Authorization: `Bearer ${TOKEN}`,
      lang: 'ru',
      country: 'UK',
      currency: 'EUR',
    });
    // The "EUR" default holds for the rest of the run, without being stored.
    expect(propOlf().olfactrix_app_user_currency_default).toBe('EUR');
    expect(fakeStorage.values.has(STORAGE_KEYS.currency)).toBe(false);
  });

  // Only "register" and "login" have an event of their own; another value, or none, counts as a
  // returning user.
  test.each([
    ['register', 'Register'],
    ['login', 'Login'],
    [undefined, 'Returning_user'],
    ['apple', 'Returning_user'],
  ])('a success after type_sign %s sends "%s"', async (typeSign, event) => {
    sessionCheckAnswers({ status: 200, body: { data: 'nothing to update', onboard: false } });
    seedStorage(signedIn);
    const spy = actions();
    await _bootstrapAsync(
      { route: { params: typeSign ? { type_sign: typeSign } : undefined } },
      spy,
    );
    await settle();
    expect(sentEvents()).toEqual([event]);
    expect(spy.openExplore).toHaveBeenCalledTimes(1);
  });

  test('onboard true opens the questionnaire instead of the tab bar', async () => {
    // `onboard` must be exactly true to lead to the questionnaire. Other answers, a missing field
    // included, open the tab bar.
    sessionCheckAnswers({ status: 200, body: { data: 'nothing to update', onboard: true } });
    seedStorage(signedIn);
    const spy = actions();
    await _bootstrapAsync({ route: {} }, spy);
    expect(spy.openOnboarding).toHaveBeenCalledTimes(1);
    expect(spy.openExplore).not.toHaveBeenCalled();
  });

  // Only a non-empty text other than "nothing to update" replaces the stored token. In the other
  // three rows the old one must survive, or the user would be signed out at the next start.
  test.each([
    ['a renewed token', { data: 'tok-renewed' }, JSON.stringify('tok-renewed')],
    ['"nothing to update"', { data: 'nothing to update' }, JSON.stringify(TOKEN)],
    ['no data field', {}, JSON.stringify(TOKEN)],
    ['an empty data field', { data: '' }, JSON.stringify(TOKEN)],
  ])('an answer with %s keeps the right token stored', async (_name, body, stored) => {
    sessionCheckAnswers({ status: 200, body });
    seedStorage(signedIn);
    await _bootstrapAsync({ route: {} }, actions());
    // The renewed token is written without being awaited, so the store may still hold the old one
    // when the decision returns.
    await settle();
    expect(fakeStorage.values.get(STORAGE_KEYS.accessToken)).toBe(stored);
    // This run keeps the token it started with.
    expect(propOlf().olfactrix_user_access_token).toBe(TOKEN);
  });

  test('beta_user exactly true marks the bundle', async () => {
    // The flag is set only for the boolean true, not for values that merely count as true.
    sessionCheckAnswers({ status: 200, body: { beta_user: true, data: 'nothing to update' } });
    seedStorage(signedIn);
    await _bootstrapAsync({ route: {} }, actions());
    expect(propOlf().olfactrix_user_beta_user).toBe(true);
  });

  // Only Android starts the registration here, and it gets the token the run began with, even if
  // the answer carries a renewed one.
  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s the push registration is started %i time(s)', async (platform, times) => {
    fakeDevice.platform = platform;
    sessionCheckAnswers({ status: 200, body: { data: 'nothing to update' } });
    seedStorage(signedIn);
    const spy = actions();
    await _bootstrapAsync({ route: {} }, spy);
    expect(spy.registerUserForNotifications).toHaveBeenCalledTimes(times);
    if (times) expect(spy.registerUserForNotifications).toHaveBeenCalledWith(TOKEN);
  });

  // A refusal, a server failure and a lost connection all end the same way: alert, stored token
  // deleted, sign-in screen.
  test.each([
    ['a refusal', { status: 403, body: 'invalid token' } as FakeAnswer],
    ['a server failure', { status: 500, body: 'Internal Server Error' } as FakeAnswer],
    ['no answer', 'drop' as FakeAnswer],
  ])(
    '%s shows the error, deletes the stored token and opens the sign-in screen',
    async (_name, answer) => {
      sessionCheckAnswers(answer);
      seedStorage(signedIn);
      const spy = actions();
      await _bootstrapAsync({ route: { params: { type_sign: 'login' } } }, spy);
      // Deleting the token is not awaited by the decision, so the store is read only after this
      // wait.
      await settle();
      expect(fakeAlerts.shown).toEqual([
        {
          title: 'An error has occurred. Please try again in a few moments.',
          message: undefined,
          buttons: undefined,
        },
      ]);
      expect(fakeStorage.values.has(STORAGE_KEYS.accessToken)).toBe(false);
      expect(spy.showSignIn).toHaveBeenCalledTimes(1);
      expect(spy.openExplore).not.toHaveBeenCalled();
      // The event is sent only after a successful check, so a failed one leaves none even though
      // `type_sign` is "login".
      expect(sentEvents()).toEqual([]);
    },
  );
});

describe('what cannot be read counts as signed out', () => {
  // The first text makes the JSON parser throw; the second parses, but to an object instead of a
  // text. Both give a null token, so even with status "online" there is nothing to check with the
  // server.
  test.each([
    ['not JSON', 'tok-camille'],
    ['JSON but not a text', '{"token":1}'],
  ])(
    'a stored token that is %s leads to the sign-in screen without a check',
    async (_name, stored) => {
      const server = sessionCheckAnswers({ status: 200, body: {} });
      seedStorage({ accessToken: stored, netinfoStatus: 'online' });
      const spy = actions();
      await _bootstrapAsync({ route: {} }, spy);
      expect(spy.showSignIn).toHaveBeenCalledTimes(1);
      expect(server.requests).toEqual([]);
    },
  );

  test('a store that cannot be read leads to the sign-in screen', async () => {
    seedStorage(signedIn);
    // The failing read ends the run before the stored status and token are weighed, although the
    // seeded values would have led to a session check.
    fakeStorage.failReads = true;
    const spy = actions();
    await _bootstrapAsync({ route: {} }, spy);
    expect(spy.showSignIn).toHaveBeenCalledTimes(1);
  });

  test('an account record that is not JSON is no record and the check goes on', async () => {
    const server = sessionCheckAnswers({ status: 200, body: { data: 'nothing to update' } });
    // The account record is parsed apart from the token, so a broken one becomes null without
    // costing the user the sign-in.
    seedStorage({ ...signedIn, userInfo: '{broken' });
    const spy = actions();
    await _bootstrapAsync({ route: {} }, spy);
    expect(propOlf().olfactrix_user_account_info).toBeNull();
    expect(server.requests).toHaveLength(1);
    expect(spy.openExplore).toHaveBeenCalledTimes(1);
  });
});

describe('Android 5.0 and 5.1', () => {
  // The pause runs on `setTimeout`, so a fake clock lets the test stop just before its end. API
  // level 21 is Android 5.0.
  beforeEach(() => {
    jest.useFakeTimers();
    fakeDevice.platform = 'android';
    fakeDevice.apiLevel = 21;
  });
  // Gives the real timers back, so that the fake clock does not stay in place after these tests.
  afterEach(() => jest.useRealTimers());

  test('always end on the sign-in screen after 50 ms, reading nothing', async () => {
    const server = sessionCheckAnswers({ status: 200, body: {} });
    seedStorage({ ...signedIn, language: 'fr' });
    const spy = actions();
    // Not awaited yet: the pause ends only when the fake clock is moved, so waiting here would
    // never finish.
    const run = _bootstrapAsync({ route: {} }, spy);
    await jest.advanceTimersByTimeAsync(49);
    expect(spy.showSignIn).not.toHaveBeenCalled();
    // 49 ms plus this one make the full 50, and only now may the sign-in screen appear.
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(spy.showSignIn).toHaveBeenCalledTimes(1);
    expect(server.requests).toEqual([]);
    // "fr" and a token are in the store, yet the bundle stays as the reset left it, because this
    // path skips the reading altogether.
    expect(propOlf().olfactrix_app_user_language_default).toBeNull();
    expect(propOlf().olfactrix_user_access_token).toBeNull();
  });
});
