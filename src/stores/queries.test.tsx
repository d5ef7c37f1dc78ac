/*
 * Runs the page hooks against a fake network and the shared `serverState` cache, to pin what is
 * asked, when, and what the cache holds afterwards. The keys come first, because the follow read
 * and the follow change meet only through them: `useNoteFollowChange` writes under the
 * `noteFollowKey` that `useNoteFollow` reads. The hook tests render, let pending work finish with
 * `settle`, then compare the sent requests and the hook's data.
 */
import { act, renderHook } from '@testing-library/react-native';

import { serverState } from '../core/serverState';
import { fakeNetwork } from '../testing/fakeNetwork';
import { settle } from '../testing/settle';
import {
  noteFollowKey,
  notePageKey,
  storeBrandsKey,
  storeMainNotesKey,
  useNoteFollow,
  useNoteFollowChange,
  useStoreBrands,
} from './queries';

describe('the keys of the shop and note pages', () => {
  // A missing token or shop id becomes null in the key, so null and undefined share one cache
  // entry.
  test.each([
    [storeBrandsKey('tok', 's1'), ['get_one_store_brands', 'tok', 's1']],
    [storeBrandsKey(undefined, undefined), ['get_one_store_brands', null, null]],
    [storeMainNotesKey('tok', 's1', 'fr'), ['get_store_main_notes', 'tok', 's1', 'fr']],
    // A note's id is the same note whether it came as a number or a text.
    [notePageKey('tok', 14, 'en'), ['get_note_page_infos', 'tok', '14', 'en']],
    [notePageKey('tok', '14', 'en'), ['get_note_page_infos', 'tok', '14', 'en']],
    [noteFollowKey(null, 75, 'ru'), ['user_follow_note', null, '75', 'ru']],
  ])('%p', (key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('the reads', () => {
  test('the brands wait until enabled, then ask once; the record leaves with its page', async () => {
    const network = fakeNetwork({ body: { list_brands: [{ designer_name: 'Orvane' }] } });
    const { result, rerender, unmount } = renderHook(
      ({ enabled }: { enabled: boolean }) => useStoreBrands('tok', 's1', enabled),
      { initialProps: { enabled: false } },
    );
    // The shop id is already there, so `enabled` alone holds the request back.
    await settle();
    expect(network.requests).toEqual([]);
    rerender({ enabled: true });
    await settle();
    expect(network.sent('POST /get_one_store_brands').map((request) => request.body)).toEqual([
      { id_store: 's1' },
    ]);
    expect(result.current.data).toEqual([{ designer_name: 'Orvane' }]);
    // With `gcTime` 0 the record goes once its last reader unmounts, which makes the next opening
    // ask again.
    unmount();
    await settle();
    expect(serverState.getQueryData(storeBrandsKey('tok', 's1'))).toBeUndefined();
  });
});

describe('a change of the follow state', () => {
  // Both answers are registered before the hooks render, since the follow read goes out on
  // mounting. The two hooks get the same token, id and language, hence the same key.
  function followPage(answer: { status?: number; body?: unknown }) {
    const network = fakeNetwork();
    network.on('GET /user_follow_note', { body: { follow: false } });
    network.on('GET /user_update_follow_note', answer);
    const page = renderHook(() => ({
      read: useNoteFollow('tok', 75, 'en'),
      change: useNoteFollowChange('tok', 75, 'en'),
    }));
    return { network, page };
  }

  test.each([
    ['"add" taken', 'add', { body: 'ok' }, true],
    ['"delete" taken', 'delete', { body: 'ok' }, false],
    ['"add" refused', 'add', { status: 500, body: 'boom' }, false],
  ] as const)(
    '%s: the follow state as the cache then holds it, asked no further',
    async (_c, action, answer, after) => {
      const { network, page } = followPage(answer);
      await settle();
      expect(page.result.current.read.data).toBe(false);
      await act(async () => {
        // A refused change rejects here; catching it lets that case reach the checks below.
        await page.result.current.change.mutateAsync(action).catch(() => undefined);
      });
      await settle();
      expect(page.result.current.read.data).toBe(after);
      expect(network.sent('GET /user_update_follow_note').map((r) => r.headers.action)).toEqual([
        action,
      ]);
      // One read in all: the new value was written by `onSuccess` (`action === 'add'`), not
      // fetched again. After a refusal the false of the first read still stands.
      expect(network.sent('GET /user_follow_note')).toHaveLength(1);
      jest.restoreAllMocks();
    },
  );
});
