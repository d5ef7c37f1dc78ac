/*
 * Runs the discovery hooks and cache helpers against a fake network, then checks two things: the
 * requests that went out and what the shared `serverState` cache holds afterwards. Most tests seed
 * or load a cache entry, trigger a change, let pending work settle, and compare request counts
 * with a known starting count. The main subject is how one follow or skip spreads to brand
 * records, the suggestion row and the interactions. The remaining tests cover key shapes,
 * collection windows and the search history.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BrandSummary } from '../domain/discovery/brandSummary';
import { makeBrandSummary, makePerfumeResult } from '../domain/discovery/testing/factories';
import { interactionsKey, useInteractions } from '../domain/recommendations/queries';
import { serverState } from '../core/serverState';
import { fakeNetwork } from '../testing/fakeNetwork';
import { settle } from '../testing/settle';
import type { GetOneDesignerAnswer } from './designerRecord';
import { FOLLOW_KINDS, suggestionAction } from './exploreFeed';
import {
  brandDirectoryKey,
  brandPerfumesKey,
  designerCollectionsKey,
  designerKey,
  followedBrandsChanged,
  FIRST_MORE_COLLECTIONS,
  newsFeedKey,
  nextCollectionWindow,
  searchHistoryKey,
  searchResultsKey,
  suggestionsCleared,
  suggestionsKey,
  useAddToSearchHistory,
  useDesignerFollow,
  useSuggestionAction,
  useSuggestions,
  type Suggestions,
} from './queries';
import { makeDesigner } from './testing/factories';

/**
 * Replaced before each test, so request counts and body indexes start afresh.
 */
let server: ReturnType<typeof fakeNetwork>;

beforeEach(() => {
  server = fakeNetwork();
  // A default answer for the query that a change of followed brands asks again.
  server.on('GET /get_interactions_users', { body: { perfume_interaction: [] } });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Bodies come back in the order sent, so index 1 is the second ask.
 */
const bodies = (operation: string) => server.sent(operation).map((request) => request.body);

describe('the keys: the operation, then its parameters', () => {
  // A missing token or brand becomes null in the key. The operation must come first because
  // `followedBrandsChanged` finds all brand records by `get_one_designer` alone.
  test.each<[string, readonly unknown[], unknown[]]>([
    ['the explore feed', newsFeedKey('tok', 'fr'), ['search_news_feed', 'tok', 'fr', null]],
    ['a brand feed', newsFeedKey('tok', 'en', 'ds1'), ['search_news_feed', 'tok', 'en', 'ds1']],
    ['the suggestions', suggestionsKey(undefined), ['brands_to_follow', null]],
    ['a brand record', designerKey('tok', 'ds1'), ['get_one_designer', 'tok', 'ds1']],
    [
      'its further collections',
      designerCollectionsKey('tok', 'ds1'),
      ['get_collection_show_designer', 'tok', 'ds1'],
    ],
    ['its perfumes', brandPerfumesKey('tok', 'ds1'), ['search_general_page_marque', 'tok', 'ds1']],
    ['a text search', searchResultsKey('tok', 'l’eau'), ['search_general_get', 'tok', 'l’eau']],
    ['the history', searchHistoryKey('tok'), ['user_history_search', 'tok']],
    ['the directory', brandDirectoryKey(null), ['get_list_desi_explore', null]],
  ])('%s', (_case, key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('the next collection window', () => {
  // Both ends move by five: 10 to 14 becomes 15 to 19, with no overlap or gap. Undefined tells the
  // infinite query that there is no next page.
  test.each([
    [
      'after the first ask',
      FIRST_MORE_COLLECTIONS,
      false,
      { min_collection: 10, max_collection: 14 },
    ],
    [
      'after 10 to 14',
      { min_collection: 10, max_collection: 14 },
      false,
      { min_collection: 15, max_collection: 19 },
    ],
    ['once the answer says they end', { min_collection: 5, max_collection: 9 }, true, undefined],
  ])('%s', (_case, window, endCollection, next) => {
    expect(nextCollectionWindow({ endCollection }, [], window)).toEqual(next);
  });

  test('the first ask is 5 to 9, after the record window 0 to 4', () => {
    expect(FIRST_MORE_COLLECTIONS).toEqual({ min_collection: 5, max_collection: 9 });
  });
});

/** Two brand records held, and the interactions on screen (asked once). */
async function heldRecordsAndInteractions() {
  // `ds9` appears in none of the answers used below, so finding it later proves that a record was
  // not rewritten.
  const followed = [makeBrandSummary({ id_designer: 'ds9' })];
  for (const id of ['ds1', 'ds2']) {
    serverState.setQueryData<GetOneDesignerAnswer>(designerKey('tok', id), {
      designer: makeDesigner({ id_designer: id }),
      endCollection: false,
      followed_brands: followed,
    });
  }
  // Mounting the hook sends the first interactions request. The tests below count from this one: 2
  // means asked again, 1 means left alone.
  renderHook(() => useInteractions('tok'));
  await settle();
  expect(server.sent('GET /get_interactions_users')).toHaveLength(1);
}

const followedIn = (id: string) =>
  serverState
    .getQueryData<GetOneDesignerAnswer>(designerKey('tok', id))
    ?.followed_brands?.map((brand) => brand.id_designer);

describe('after a change of the followed brands', () => {
  // Neither record is named in the call; both change because the update matches on the first
  // element of the key.
  test('every brand record shows the answered list and the interactions ask again', async () => {
    await heldRecordsAndInteractions();
    await act(() => followedBrandsChanged([makeBrandSummary({ id_designer: 'ds1' })]));
    expect(followedIn('ds1')).toEqual(['ds1']);
    expect(followedIn('ds2')).toEqual(['ds1']);
    expect(server.sent('GET /get_interactions_users')).toHaveLength(2);
  });

  // Null skips the cache write but not the refresh of the interactions, hence the second request.
  test('an answer without the list leaves the records as they were', async () => {
    await heldRecordsAndInteractions();
    await act(() => followedBrandsChanged(null));
    expect(followedIn('ds1')).toEqual(['ds9']);
    expect(server.sent('GET /get_interactions_users')).toHaveLength(2);
  });

  // The two steps call different requests, a follow with the brand's record and a stop with its
  // id, but share the same success handler.
  test.each([
    ['a follow', '/follow_new_brand', 'POST /follow_new_brand'],
    ['a stop', '/unfollow_followed_brand', 'POST /unfollow_followed_brand'],
  ] as const)('%s from a brand page updates every record', async (_case, operation, sent) => {
    await heldRecordsAndInteractions();
    server.on(sent, { body: { followed_brands: [makeBrandSummary({ id_designer: 'ds2' })] } });
    const { result } = renderHook(() => useDesignerFollow('tok'));
    const designer = makeDesigner({ id_designer: 'ds2' });
    await act(() =>
      result.current.mutateAsync({ designer, step: { event: 'marque_follow', operation } }),
    );
    // The mutation does not wait for the interactions it sets off, so they need time to go out
    // before being counted.
    await settle();
    expect(server.sent(sent)).toHaveLength(1);
    expect(followedIn('ds1')).toEqual(['ds2']);
    expect(server.sent('GET /get_interactions_users')).toHaveLength(2);
  });

  // The refusal makes `dataOrThrow` throw, so the success handler, which updates records and
  // interactions, does not run. The 401 with this body surfaces as the `quota` failure.
  test('a refused follow changes nothing and is the mutation error', async () => {
    await heldRecordsAndInteractions();
    server.on('POST /follow_new_brand', { status: 401, body: 'Not authorized' });
    const { result } = renderHook(() => useDesignerFollow('tok'));
    const step = { event: 'marque_follow', operation: '/follow_new_brand' } as const;
    await act(async () => {
      await expect(
        result.current.mutateAsync({ designer: makeDesigner(), step }),
      ).rejects.toMatchObject({ failure: 'quota' });
    });
    expect(followedIn('ds1')).toEqual(['ds9']);
    expect(server.sent('GET /get_interactions_users')).toHaveLength(1);
  });
});

describe('the suggestion row', () => {
  const shown = [makeBrandSummary({ id_designer: 'b1' }), makeBrandSummary({ id_designer: 'b2' })];
  const fresh = makeBrandSummary({ id_designer: 'b3' });

  const showRow = async (brands: BrandSummary[]) => {
    server.on('POST /brands_to_follow', { body: { to_follow: brands } });
    const view = renderHook(() => useSuggestions('tok', true));
    await settle();
    return view;
  };
  // Gives undefined when no row is cached, which differs from the empty list of a cleared row.
  const row = () =>
    serverState.getQueryData<Suggestions>(suggestionsKey('tok'))?.brands.map((b) => b.id_designer);

  // The first ask finds no cached row and sends an empty list. Clearing moves b1 and b2 into
  // `clearedFrom`, which the second ask sends although the row shows nothing. Its success resets
  // `clearedFrom` to null, so the third ask sends only b3.
  test('each ask sends the row as it stands; after a refresh the row shown before', async () => {
    const { result } = await showRow(shown);
    expect(bodies('POST /brands_to_follow')).toEqual([{ already_reco: [], type: 'explore' }]);
    act(() => suggestionsCleared('tok'));
    expect(row()).toEqual([]);
    server.on('POST /brands_to_follow', { body: { to_follow: [fresh] } });
    await act(async () => void (await result.current.refetch()));
    expect(bodies('POST /brands_to_follow')[1]).toEqual({ already_reco: shown, type: 'explore' });
    expect(row()).toEqual(['b3']);
    await act(async () => void (await result.current.refetch()));
    expect(bodies('POST /brands_to_follow')[2]).toEqual({ already_reco: [fresh], type: 'explore' });
  });

  // The last column is the expected total of interactions requests. A follow adds one to the first
  // request; a skip does not touch the followed brands, so the total stays 1.
  test.each([
    ['a follow', FOLLOW_KINDS.follow, 'POST /follow_new_brand', 2],
    ['a skip', FOLLOW_KINDS.skip, 'POST /unfollow_new_brand', 1],
  ])(
    '%s sends the brand as received and refills its slot',
    async (_case, kind, sent, interactions) => {
      await heldRecordsAndInteractions();
      await showRow(shown);
      // Both operations get an answer whichever case runs; `sent` picks the one to inspect.
      server.on('POST /follow_new_brand', { body: { followed_brands: [shown[0]] } });
      server.on('POST /unfollow_new_brand', { body: {} });
      server.on('POST /brands_to_follow', { body: { to_follow: [fresh] } });
      const { result } = renderHook(() => useSuggestionAction('tok'));
      const action = suggestionAction(kind)!;
      // The tile hands over the brand as the row holds it.
      const brand = serverState.getQueryData<Suggestions>(suggestionsKey('tok'))!.brands[0]!;
      let outcome: string | undefined;
      await act(async () => {
        outcome = await result.current.mutateAsync({ brand, action, online: true });
      });
      await settle();
      expect(outcome).toBe('refilled');
      expect(bodies(sent)).toEqual([{ new_brand: shown[0] }]);
      // Index 0 is the ask that filled the row. The refill still lists b1, because the brand acted
      // on keeps its slot until the replacement arrives.
      expect(bodies('POST /brands_to_follow')[1]).toEqual({ already_reco: shown, type: 'explore' });
      // b3 takes the place of b1, and b2 does not move.
      expect(row()).toEqual(['b3', 'b2']);
      expect(server.sent('GET /get_interactions_users')).toHaveLength(interactions);
    },
  );

  // The follow itself is still sent; `online` is looked at only after it succeeds. The single
  // suggestions request is the one that loaded the row.
  test('offline after the follow nothing is asked for the slot', async () => {
    await showRow(shown);
    server.on('POST /follow_new_brand', { body: { followed_brands: [] } });
    const { result } = renderHook(() => useSuggestionAction('tok'));
    const action = suggestionAction(FOLLOW_KINDS.follow)!;
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.mutateAsync({ brand: shown[0]!, action, online: false });
    });
    expect(outcome).toBe('offline');
    expect(server.sent('POST /brands_to_follow')).toHaveLength(1);
  });
});

describe('the search history', () => {
  // The cache takes the history from the answer rather than adding the record itself, so the
  // server decides order and duplicates.
  test('an opened record is added and the answered history is the one held', async () => {
    const record = makePerfumeResult({ name: 'Iris Bleu' });
    server.on('POST /user_history_search', { body: { history: [record] } });
    const { result } = renderHook(() => useAddToSearchHistory('tok'));
    await act(async () => void (await result.current.mutateAsync(record)));
    expect(bodies('POST /user_history_search')).toEqual([{ data: record, action: 'add' }]);
    expect(serverState.getQueryData(searchHistoryKey('tok'))).toEqual([record]);
  });

  // An empty history is seeded so that an unwanted write would show. The failed request throws
  // before the success handler could replace it.
  test('a refused addition leaves the history held as it was', async () => {
    serverState.setQueryData(searchHistoryKey('tok'), []);
    server.on('POST /user_history_search', { status: 500, body: 'down' });
    const { result } = renderHook(() => useAddToSearchHistory('tok'));
    await act(async () => {
      await expect(result.current.mutateAsync(makePerfumeResult())).rejects.toBeDefined();
    });
    expect(serverState.getQueryData(searchHistoryKey('tok'))).toEqual([]);
  });
});

// The key comes from the recommendations module; its first element matches the operation whose
// requests are counted above.
test('the interactions key is the shared one', () => {
  expect(interactionsKey('tok')[0]).toBe('get_interactions_users');
});
