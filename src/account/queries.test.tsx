/*
 * Renders the account screens and runs their mutation hooks against a scripted server, then looks
 * at the shared `serverState` cache and at the requests sent. The first group pins the key of each
 * record and which records a screen leaves in the cache, the second counts requests as a screen is
 * left and shown again, and the third checks what a change does to records placed in the cache
 * beforehand. The exact comparisons need an empty cache at the start of a test, since records left
 * by an earlier one would show up in them.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { serverState } from '../core/serverState';
import { userEditInfoKey } from '../domain/account/queries';
import { makeUserInfo } from '../domain/account/testing';
import { basketCountKey } from '../domain/basket/queries';
import { interactionsKey } from '../domain/recommendations/queries';
import { recoListKey } from '../domain/recoLists/queries';
import { fakeAlerts, fakeDevice, fakeStorage } from '../platform/fakes';
import { STORAGE_KEYS } from '../core/storageKeys';
import { fakeNetwork } from '../testing/fakeNetwork';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { settle } from '../testing/settle';
import { Orders } from './Orders';
import { Preferences } from './Preferences';
import { usePreferencesRerun } from './preferencesRerun';
import { Profile } from './Profile';
import {
  enableMarketplaceKey,
  oneUserOrderKey,
  useCurrencyChange,
  userOrdersKey,
  userVouchersKey,
  useSaveUserInfo,
} from './queries';
import { SavedList } from './SavedList';
import { Vouchers } from './Vouchers';
import { makeInfoOnboard } from './testing/tasteProfileFactories';
import { buildDatas } from './tasteProfile';

let server: ReturnType<typeof fakeNetwork>;

// The version set here is the one the screens put into the profile key, so '2.3.0' has to match
// the keys expected below. The five routes cover what the screens read; a test that makes a change
// adds its own route on top.
beforeEach(() => {
  fakeDevice.version = '2.3.0';
  server = fakeNetwork();
  server.on('GET /get_user_edit_info', { body: { user_info: makeUserInfo() } });
  server.on('GET /get_interactions_users', { body: { perfume_interaction: [] } });
  server.on('GET /get_user_order', { body: { order: [], nbr_voucher: 0 } });
  server.on('GET /get_user_vouchers', { body: { vouchers: [] } });
  server.on('GET /get_enable_marketplace', { body: { enable: true } });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Takes in the whole cache, whatever the token or the screen. The result is compared with
 * `toEqual`, so the order of the records counts as well as their keys.
 */
const cachedKeys = () =>
  serverState
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

describe('the keys of what the account screens show', () => {
  test.each([
    [
      'the profile, as the account screens ask it',
      userEditInfoKey('tok', '2.3.0'),
      ['get_user_edit_info', 'tok', '2.3.0'],
    ],
    [
      'the profile without the version',
      userEditInfoKey('tok'),
      ['get_user_edit_info', 'tok', null],
    ],
    [
      'the order history',
      userOrdersKey('tok', { more: true }),
      ['get_user_order', 'tok', { more: true }],
    ],
    [
      'the orders counted on the profile tab',
      userOrdersKey('tok'),
      ['get_user_order', 'tok', { more: false }],
    ],
    ['one order', oneUserOrderKey('tok', 'OLF-1'), ['one_user_order_informations', 'tok', 'OLF-1']],
    ['the vouchers', userVouchersKey('tok'), ['get_user_vouchers', 'tok']],
    ['the marketplace switch', enableMarketplaceKey('tok'), ['get_enable_marketplace', 'tok']],
    ['no token', userVouchersKey(undefined), ['get_user_vouchers', null]],
  ])('%s', (_what, key, expected) => {
    // A missing token becomes null inside the key, so `userVouchersKey(undefined)` gives
    // `['get_user_vouchers', null]`. The `more` flag is part of the orders key in both forms,
    // which keeps the counts and the whole orders in two separate records.
    expect(key).toEqual(expected);
  });

  test.each([
    [
      'the profile tab',
      Profile,
      'ProfileScreen',
      [
        enableMarketplaceKey('tok'),
        interactionsKey('tok'),
        userEditInfoKey('tok', '2.3.0'),
        userOrdersKey('tok'),
      ],
    ],
    [
      'the preferences',
      Preferences,
      'Preferences',
      [interactionsKey('tok'), userEditInfoKey('tok', '2.3.0')],
    ],
    ['the to-test list', SavedList, 'SavedList', [interactionsKey('tok')]],
    ['the order history', Orders, 'Orders', [userOrdersKey('tok', { more: true })]],
    ['the vouchers', Vouchers, 'Vouchers', [userVouchersKey('tok')]],
  ] as const)('%s holds its records under these keys', async (_what, Screen, name, keys) => {
    renderWithNavigation(Screen as never, {
      name: name as never,
      propOlf: { olfactrix_user_access_token: 'tok' },
    });
    // Lets the answers arrive and the screen render them before the cache is read.
    await act(() => settle());
    // Equality with the full list also fails when a screen starts reading one record more, not
    // just when a key changes.
    expect(cachedKeys()).toEqual(keys);
  });

  test('the profile tab, the preferences and the to-test list share one interactions record', async () => {
    const propOlf = { olfactrix_user_access_token: 'tok' };
    renderWithNavigation(Profile, { name: 'ProfileScreen', propOlf });
    await act(() => settle());
    // The first screen is gone before the second renders, so a single record at the end means the
    // second screen found the one left in the cache.
    screen.unmount();
    renderWithNavigation(SavedList, { name: 'SavedList', propOlf });
    await act(() => settle());
    // `findAll` matches by the beginning of the key, so a record under another token or with
    // further key parts would be counted too and give 2.
    expect(
      serverState.getQueryCache().findAll({ queryKey: ['get_interactions_users'] }),
    ).toHaveLength(1);
  });
});

describe('refetch on each showing', () => {
  test.each([
    ['the to-test list', 'GET /get_interactions_users', SavedList, 'SavedList'],
    ['the order history', 'GET /get_user_order', Orders, 'Orders'],
    ['the vouchers', 'GET /get_user_vouchers', Vouchers, 'Vouchers'],
    ['the preferences', 'GET /get_user_edit_info', Preferences, 'Preferences'],
    ['the preferences', 'GET /get_interactions_users', Preferences, 'Preferences'],
  ] as const)(
    '%s: %s once when opened and once more on each return',
    async (_what, operation, Screen, name) => {
      const { navigation } = renderWithNavigation(Screen as never, {
        name: name as never,
        propOlf: { olfactrix_user_access_token: 'tok' },
      });
      await act(() => settle());
      expect(server.sent(operation)).toHaveLength(1);
      // `sent` counts from the start of the test: 1 after opening, 2 after the first return, 3
      // after the second. Two rounds show that the refetch happens on every return, and a doubled
      // request would already give 3 in the first round.
      for (const expected of [2, 3]) {
        await act(async () =>
          navigation.dispatch({ type: 'NAVIGATE', payload: { name: 'PerfumePage' } }),
        );
        await act(async () => navigation.goBack());
        await act(() => settle());
        expect(server.sent(operation)).toHaveLength(expected);
      }
    },
  );
});

describe('what each change updates or invalidates', () => {
  // The name differs from the factory's 'Camille', so the name found in the cache tells which of
  // the two profiles is there.
  const profile = makeUserInfo({ user_firstname: 'Lou' });

  test.each([
    ['took', 'Lou', { body: {} }],
    ['refused', 'Camille', { status: 500, body: 'boom' }],
  ] as const)('a save the server %s: the cached profile names %s', async (_how, shown, answer) => {
    serverState.setQueryData(userEditInfoKey('tok', '2.3.0'), makeUserInfo());
    server.on('POST /save_user_edit_info', answer);
    const { result } = renderHook(() => useSaveUserInfo('tok', '2.3.0'));
    await act(async () => {
      // A refused save rejects `mutateAsync`. Without the catch the rejection would end the test
      // before the cache is looked at.
      await result.current.mutateAsync(profile).catch(() => undefined);
    });
    // The server answers a successful save with an empty body, so 'Lou' can only come from the
    // profile handed to the mutation. After the 500 `onSuccess` doesn't run and the seeded
    // 'Camille' stays.
    expect(
      serverState.getQueryData<typeof profile>(userEditInfoKey('tok', '2.3.0'))?.user_firstname,
    ).toBe(shown);
  });

  test.each([
    ['took', true, { body: {} }],
    ['refused', false, { status: 500, body: 'boom' }],
  ] as const)(
    'a currency switch the server %s: the basket count invalidated %p',
    async (_how, invalidated, answer) => {
      fakeStorage.values.set(STORAGE_KEYS.currency, 'EUR');
      // The record must exist beforehand: for an unknown key `getQueryState` gives undefined, and
      // `isInvalidated` would then be neither true nor false. Freshly set data starts as not
      // invalidated.
      serverState.setQueryData(basketCountKey('tok'), { len: 2 });
      server.on('GET /update_currency_remove_basket', answer);
      const { result } = renderHook(() => useCurrencyChange('tok'));
      await act(async () => {
        await result.current.mutateAsync('EUR').catch(() => undefined);
      });
      // No screen observes the record here, so the invalidation triggers no refetch that would
      // clear the flag again before it is read.
      expect(serverState.getQueryState(basketCountKey('tok'))?.isInvalidated).toBe(invalidated);
    },
  );

  test.each([
    ['took', true, { body: {} }],
    ['refused', false, { status: 500, body: 'boom' }],
  ] as const)(
    'a taste profile re-run the server %s: the lists and the interactions invalidated %p',
    async (_how, invalidated, answer) => {
      serverState.setQueryData(recoListKey('reco_perso', 'tok'), []);
      serverState.setQueryData(interactionsKey('tok'), {});
      server.on('POST /reco_pf_create_v2', answer);
      const session = {
        olfactrix_user_access_token: 'tok',
        olfactrix_app_user_currency_default: 'EUR',
        olfactrix_app_user_language_default: 'en',
      };
      const { result } = renderHook(() => usePreferencesRerun(session));
      // `buildDatas` can return null by its type; the assertion holds because the factory's
      // onboarding answers are enough to build from.
      const data = buildDatas(makeInfoOnboard(), [], [])!;
      let ok: boolean | undefined;
      await act(async () => {
        // Unlike the two mutations above, a refused re-run resolves with false instead of
        // rejecting, so no catch is needed and the result itself is checked.
        ok = await result.current.mutateAsync({ data, is_marketplace_update: false });
      });
      expect(ok).toBe(invalidated);
      // The list's flag is polled because it may be set only after the mutation has resolved. In
      // the refused case the flag is false from the start, so the wait passes at once.
      await waitFor(() =>
        expect(serverState.getQueryState(recoListKey('reco_perso', 'tok'))?.isInvalidated).toBe(
          invalidated,
        ),
      );
      expect(serverState.getQueryState(interactionsKey('tok'))?.isInvalidated).toBe(invalidated);
      // A refusal is told to the user in exactly one alert, while a success shows none.
      expect(fakeAlerts.shown).toHaveLength(invalidated ? 0 : 1);
    },
  );
});
