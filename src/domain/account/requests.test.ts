/*
 * Checks the profile request against a fake network: the headers sent, the record handed back and
 * how a refusal is reported. The last table calls userInfoOf directly with answers that hold no
 * usable profile.
 */
import { settings } from '../../core/settings';
import { fakeNetworkPerTest } from '../../testing/fakeNetwork';
import { getUserEditInfo } from './requests';
import { makeUserInfo } from './testing';
import { userInfoOf } from './userInfo';

const network = fakeNetworkPerTest();

describe('GET /get_user_edit_info', () => {
  test('carries the token and, from the screens that show the profile, the version', async () => {
    await getUserEditInfo('tok', '2.3.0');
    await getUserEditInfo('tok');
    // The version travels as a header, so both calls share one address.
    expect(network.requests.map(({ method, url, headers }) => ({ method, url, headers }))).toEqual([
      {
        method: 'GET',
        url: `${settings.baseUrlApi}/get_user_edit_info`,
        headers: { Authorization: 'Bearer tok', version: '2.3.0' },
      },
      {
        method: 'GET',
        url: `${settings.baseUrlApi}/get_user_edit_info`,
        headers: { Authorization: 'Bearer tok' },
      },
    ]);
  });

  test('gives the whole record, fields it does not know included', async () => {
    const user_info = makeUserInfo({ favourite_shop: { id: 's1' } });
    network.reply = { status: 200, body: { user_info } };
    expect(await getUserEditInfo('tok', '2.3.0')).toEqual({ ok: true, data: user_info });
  });

  test('a failure is classified', async () => {
    // A refusal resolves to a result with ok false instead of rejecting, so callers must look at
    // ok before using data.
    network.reply = { status: 401, body: 'Not authorized' };
    expect(await getUserEditInfo('tok')).toMatchObject({ ok: false, failure: 'quota' });
  });
});

// typeof gives 'object' for null and for arrays too, so that check alone would let some of these
// rows through.
test.each([[null], [{}], [{ user_info: null }], [{ user_info: 'x' }], [{ user_info: [] }], ['']])(
  'answer %p has no profile',
  (answer) => {
    expect(userInfoOf(answer)).toBeNull();
  },
);
