/*
 * Runs checkSession against a scripted network reply and compares the whole result, then looks at
 * the request that went out.
 */
import { fakeNetworkPerTest } from '../../testing/fakeNetwork';
import { checkSession } from './requests';

const network = fakeNetworkPerTest();

/**
 * Holds just the four values checkSession takes; each one comes back below as a header.
 */
const BUNDLE = {
  olfactrix_user_access_token: 'tok-1',
  olfactrix_app_user_language_default: 'fr',
  olfactrix_app_user_country_default: 'FR',
  olfactrix_app_user_currency_default: 'EUR',
};

describe('the session check gives a result and never throws', () => {
  test.each([
    [
      'an answer',
      { status: 200, body: { data: 'nothing to update', onboard: true } },
      { ok: true, data: { data: 'nothing to update', onboard: true } },
    ],
    [
      'a refusal',
      { status: 401, body: 'expired' },
      { ok: false, failure: 'server', calledOff: false, body: 'expired' },
    ],
    [
      'a dropped connection',
      'drop' as const,
      { ok: false, failure: 'connection', calledOff: false, body: undefined },
    ],
  ])('%s', async (_case, reply, result) => {
    network.reply = reply;
    // `resolves` fails the test when the promise rejects, so the 401 and the drop must both come
    // back as values with `ok: false`.
    await expect(checkSession(BUNDLE)).resolves.toEqual(result);
    expect(network.lastCall()).toMatchObject({
      method: 'GET',
      path: '/login_account_',
      headers: { Authorization: 'Bearer tok-1', lang: 'fr', country: 'FR', currency: 'EUR' },
    });
  });
});
