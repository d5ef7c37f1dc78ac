/*
 * Runs log-out, the language and currency switches and account deletion against fake storage,
 * network, restart and alerts. Every test starts from a stored session in English and euros, and
 * then looks at what was stored, sent, shown or restarted. `reply` is read at the time of each
 * request, so a test can change the server's answer between two calls.
 */
import { supportEmail } from '../localisation/deploymentTexts';
import { updateLangUserAsync } from '../localisation/localeRuntime';
import { currentTextLanguage, selectTextTable, t } from '../localisation/texts';
import { fakeAlerts, fakeRestart, fakeStorage } from '../platform/fakes';
import { STORAGE_KEYS } from '../core/storageKeys';
import { fakeNetwork, type FakeAnswer, type FakeNetwork } from '../testing/fakeNetwork';
import { _signOutAsync, createAccountDeletion, updateCurrency } from './settingsActions';
import { settle } from '../testing/settle';

let network: FakeNetwork;
/**
 * The function form lets a test hold a request open and answer it later; the plain form answers
 * straight away.
 */
let reply: FakeAnswer | (() => Promise<FakeAnswer>);

beforeEach(() => {
  reply = { status: 200, body: 'ok' };
  network = fakeNetwork(() => (typeof reply === 'function' ? reply() : reply));
  // The token is stored with its JSON quotes, whereas the requests below carry the bare tok that
  // the tests pass in. 'en' and 'EUR' are the baseline that decides whether a later switch counts
  // as a change.
  for (const [key, value] of Object.entries({
    [STORAGE_KEYS.accessToken]: '"tok"',
    [STORAGE_KEYS.userInfo]: '{"email":"camille@olfactrix.test"}',
    [STORAGE_KEYS.language]: 'en',
    [STORAGE_KEYS.currency]: 'EUR',
    [STORAGE_KEYS.ratedAppOccur]: '2',
  })) {
    fakeStorage.values.set(key, value);
  }
});

// The language and currency tests share one text table, and the switch to French would otherwise
// carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  selectTextTable('en');
});

describe('log-out', () => {
  test('deletes the stored token only, then restarts', async () => {
    await _signOutAsync();
    expect(fakeStorage.values.has(STORAGE_KEYS.accessToken)).toBe(false);
    // Both sides are sorted because only the set of surviving keys matters, not their order in
    // storage.
    expect([...fakeStorage.values.keys()].sort()).toEqual(
      [
        STORAGE_KEYS.userInfo,
        STORAGE_KEYS.language,
        STORAGE_KEYS.currency,
        STORAGE_KEYS.ratedAppOccur,
      ].sort(),
    );
    expect(fakeRestart.count).toBe(1);
  });

  // The token is deleted before the restart is tried, so a restart that throws still leaves the
  // user signed out in storage.
  test('a failed restart is not thrown at the screen', async () => {
    fakeRestart.fail = true;
    await expect(_signOutAsync()).resolves.toBeUndefined();
    expect(fakeStorage.values.has(STORAGE_KEYS.accessToken)).toBe(false);
  });
});

describe('language', () => {
  test('another language is stored and the app restarts with its table', async () => {
    await updateLangUserAsync('fr');
    expect(fakeStorage.values.get(STORAGE_KEYS.language)).toBe('fr');
    expect(fakeRestart.count).toBe(1);
    expect(currentTextLanguage()).toBe('fr');
    expect(t('EditProfil', 'btn_deconnexion')).toBe('Se déconnecter');
  });

  test('the language in use changes nothing', async () => {
    await updateLangUserAsync('en');
    expect(fakeRestart.count).toBe(0);
  });
});

describe('currency', () => {
  test('the server switches first; the new code is stored and the app restarts', async () => {
    await updateCurrency('tok', 'USD');
    expect(network.requests.map((request) => [request.path, request.headers])).toEqual([
      ['/update_currency_remove_basket', { Authorization: 'Bearer tok', currency: 'USD' }],
    ]);
    expect(fakeStorage.values.get(STORAGE_KEYS.currency)).toBe('USD');
    expect(fakeRestart.count).toBe(1);
  });

  // The stored code is compared only after the server has answered, so EUR over EUR still costs
  // one request but causes no restart.
  test('the current currency still asks the server, and nothing else happens', async () => {
    expect(await updateCurrency('tok', 'EUR')).toEqual({ ok: true, data: undefined });
    expect(network.requests).toHaveLength(1);
    expect(fakeRestart.count).toBe(0);
  });

  // A result that is not ok skips the storing step, and with it the restart. No alert appears here
  // because the action returns the failure to its caller instead of showing it.
  test('a refused switch keeps the stored currency, silently', async () => {
    reply = { status: 500, body: 'Internal Server Error' };
    expect(await updateCurrency('tok', 'GBP')).toMatchObject({ ok: false });
    expect(fakeStorage.values.get(STORAGE_KEYS.currency)).toBe('EUR');
    expect(fakeRestart.count).toBe(0);
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('account deletion', () => {
  // Each call makes a deletion with its own under-way flag, so a test about repeated taps must
  // keep using one `deleteAcc`.
  const deletion = (isOpen = () => true) =>
    createAccountDeletion({ token: () => 'tok', version: () => '2.3.0', isOpen });

  test('taps while the request is under way send nothing more', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    reply = () => new Promise<FakeAnswer>((resolve) => (answer = resolve));
    const { deleteAcc } = deletion();
    // Not awaited on purpose: the flag is set before the first await inside `deleteAcc`, so the
    // next two taps already find it up.
    const first = deleteAcc();
    expect(await deleteAcc()).toBe('busy');
    expect(await deleteAcc()).toBe('busy');
    answer({ status: 200, body: 'deleted' });
    expect(await first).toBe('deleted');
    // Success leaves the flag up, so a tap after the deletion is still 'busy' and the request
    // count stays at one.
    expect(await deleteAcc()).toBe('busy');
    expect(network.requests.map((request) => [request.path, request.headers])).toEqual([
      ['/delete_user_account', { Authorization: 'Bearer tok', version: '2.3.0' }],
    ]);
  });

  test('success says so and signs out', async () => {
    expect(await deletion().deleteAcc()).toBe('deleted');
    // `deleteAcc` returns without waiting for the sign-out it starts, so the token and the restart
    // can be checked only after this.
    await settle();
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(['Account deleted']);
    expect(fakeStorage.values.has(STORAGE_KEYS.accessToken)).toBe(false);
    expect(fakeRestart.count).toBe(1);
  });

  test('a failure names the support address, keeps the session and can be tried again', async () => {
    reply = 'drop';
    const { deleteAcc } = deletion();
    expect(await deleteAcc()).toBe('failed');
    expect(fakeAlerts.last()?.title).toBe(
      `Error when deleting your account, please contact us at ${supportEmail}`,
    );
    expect(fakeStorage.values.get(STORAGE_KEYS.accessToken)).toBe('"tok"');
    // The failure lowered the flag again, so the same `deleteAcc` sends a second request, which
    // now succeeds.
    reply = { status: 200, body: '' };
    expect(await deleteAcc()).toBe('deleted');
    expect(network.requests).toHaveLength(2);
  });

  // `isOpen` is asked only after the answer has come; it silences the alert, while the outcome is
  // still 'failed'.
  test('a failure after the screen closed shows nothing', async () => {
    reply = { status: 500, body: 'Internal Server Error' };
    expect(await deletion(() => false).deleteAcc()).toBe('failed');
    expect(fakeAlerts.shown).toEqual([]);
  });
});
