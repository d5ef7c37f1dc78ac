/*
 * Pins the exact cache keys under which the tab's reads are stored, since a read and a later
 * refresh meet only if they build equal keys.
 */
import { interactionsKey } from '../domain/recommendations/queries';
import { recoListKey } from '../domain/recoLists/queries';
import { userEditInfoKey } from '../domain/account/queries';

describe('the keys of the recommendation tab', () => {
  // A missing token or version stays in its place as null, and `marketplaceCurrency` appears in
  // the key as `currency`.
  test.each<[string, readonly unknown[], readonly unknown[]]>([
    ['the profile', userEditInfoKey('tok', '2.3.0'), ['get_user_edit_info', 'tok', '2.3.0']],
    [
      'the profile without a session',
      userEditInfoKey(null, null),
      ['get_user_edit_info', null, null],
    ],
    [
      'the lists, with the marketplace offers in a currency',
      interactionsKey('tok', { marketplaceCurrency: 'EUR' }),
      ['get_interactions_users', 'tok', { currency: 'EUR' }],
    ],
    [
      'a recommendation list',
      recoListKey('reco_pf_create_v2', 'reco_gift'),
      ['reco_lists', 'reco_pf_create_v2', 'reco_gift'],
    ],
  ])('%s', (_, key, expected) => {
    // Order counts here: swapping two parts makes a different key.
    expect(key).toEqual(expected);
  });
});
