/*
 * Runs the two API operations against a fake network and checks both directions: the address,
 * headers and body sent, and the result handed back. A test sets `network.reply` before the call
 * when the answer matters, then reads the recorded call afterwards. Failures come back as a result
 * with `ok: false` instead of a rejected promise, so the tests simply await them.
 */
import { settings } from '../../core/settings';
import { fakeNetworkPerTest, type FakeAnswer } from '../../testing/fakeNetwork';
import { getInteractionsUsers, shareFacebookAppOlfactix } from './requests';

const network = fakeNetworkPerTest();

/**
 * A function, because the call to read exists only after the test has made its request.
 */
const lastCall = () => network.lastCall();

describe('GET /get_interactions_users', () => {
  test('the profile screens send only the bearer header', async () => {
    await getInteractionsUsers('tok');
    const { url, method, headers } = lastCall();
    expect(url).toBe(`${settings.baseUrlApi}/get_interactions_users`);
    expect(method).toBe('GET');
    expect(headers).toEqual({ Authorization: 'Bearer tok' });
  });

  // Giving the option adds both headers together; the test above, which leaves it out, expects
  // neither.
  test('the recommendation tab also asks for the marketplace in its currency', async () => {
    await getInteractionsUsers('tok', { marketplaceCurrency: 'GBP' });
    expect(lastCall().headers).toEqual({
      Authorization: 'Bearer tok',
      marketplace: 'yes',
      currency: 'GBP',
    });
  });

  // Screens can loop over the list without a null check, because null becomes an empty list while
  // `has_reco_gift` passes through untouched.
  test('an answer without a perfume list gives an empty one, other fields as sent', async () => {
    network.reply = { status: 200, body: '{"has_reco_gift":true,"perfume_interaction":null}' };
    expect(await getInteractionsUsers('tok')).toEqual({
      ok: true,
      data: { has_reco_gift: true, perfume_interaction: [] },
    });
  });

  // The kind depends on how the call failed: a 401 with this body counts as "quota", and a dropped
  // connection has no status at all.
  test.each<[string, FakeAnswer, string]>([
    ['a server failure', { status: 500, body: 'Internal Server Error' }, 'server'],
    ['the request quota', { status: 401, body: 'Not authorized' }, 'quota'],
    ['no answer', 'drop', 'connection'],
  ])(
    '%s is classified and written to the debug log without the token',
    async (_c, failure, kind) => {
      network.reply = failure;
      expect(await getInteractionsUsers('secret-token')).toMatchObject({
        ok: false,
        failure: kind,
        calledOff: false,
      });
      // Without this check the next one would also pass when nothing had been logged.
      expect(network.logged).toHaveBeenCalled();
      // Turning all logged arguments into one text also finds a token nested inside an object,
      // such as a header.
      expect(JSON.stringify(network.logged.mock.calls)).not.toContain('secret-token');
    },
  );
});

describe('POST /share_facebook_app_olfactix', () => {
  // The ".jpg" ending stays in the body, unlike in keys made with `perfumeKey`.
  test('sends the id as received with the bearer header and gives the sharing address', async () => {
    network.reply = { status: 200, body: '{"url_share":"https://o.example/p/1"}' };
    const result = await shareFacebookAppOlfactix('tok', 'pf1.jpg');
    const { url, body, headers } = lastCall();
    expect(url).toBe(`${settings.baseUrlApi}/share_facebook_app_olfactix`);
    expect(body).toEqual({ id_olfactrix: 'pf1.jpg' });
    expect(headers).toMatchObject({ Authorization: 'Bearer tok' });
    expect(result).toEqual({ ok: true, data: { url_share: 'https://o.example/p/1' } });
  });
});
