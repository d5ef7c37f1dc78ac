/*
 * Covers the cache keys and the refetch that follows an interaction. The key tests only compare
 * arrays. The interaction tests mount the real hooks over a fake network and count GET requests:
 * the first loads must settle before the mutation is sent, or the counts would mix the two. A
 * successful POST makes the mounted interactions queries ask again, while a failed one leaves them
 * alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { basketCountKey } from '../domain/basket/queries';
import { useInteractions } from '../domain/recommendations/queries';
import { fakeNetwork } from '../testing/fakeNetwork';
import {
  marketplacePriceKey,
  perfumePageKey,
  similarFragrancesKey,
  usePerfumeInteraction,
} from './queries';
import { interactionBody } from './interactions';
import { makePerfumePage } from './testing/factories';

const locale = { lang: 'fr', currency: 'EUR', country: 'FR' };

describe('the keys of the perfume page', () => {
  // Missing values must appear as null, not undefined, so that both spellings of "not known" lead
  // to one cache entry. The `cleaner` flag is part of the key, which keeps the similar perfumes
  // and the cleaner alternatives of one perfume apart.
  test.each<[string, readonly unknown[], readonly unknown[]]>([
    [
      'the record',
      perfumePageKey('tok', 'pf7.jpg', locale),
      ['get_perfume_page', 'tok', 'pf7.jpg', { lang: 'fr', currency: 'EUR', country: 'FR' }],
    ],
    [
      'the record without a session or choices',
      perfumePageKey(undefined, 'pf7.jpg', { lang: undefined, currency: null, country: null }),
      ['get_perfume_page', null, 'pf7.jpg', { lang: null, currency: null, country: null }],
    ],
    [
      'the similar perfumes',
      similarFragrancesKey('tok', {
        id_olfactrix: 'pf7.jpg',
        cleaner: false,
        lang: 'ru',
        country_user: undefined,
      }),
      ['similar_fragrances', 'tok', 'pf7.jpg', { cleaner: false, lang: 'ru', country_user: null }],
    ],
    [
      'the cleaner alternatives',
      similarFragrancesKey('tok', {
        id_olfactrix: 'pf7.jpg',
        cleaner: true,
        lang: 'ru',
        country_user: 'FR',
      }),
      ['similar_fragrances', 'tok', 'pf7.jpg', { cleaner: true, lang: 'ru', country_user: 'FR' }],
    ],
    [
      'the marketplace offers',
      marketplacePriceKey('tok', 'pf7.jpg', 'GBP'),
      ['get_marketplace_price', 'tok', 'pf7.jpg', 'GBP'],
    ],
    ['the basket count', basketCountKey('tok'), ['get_len_basket_user', 'tok']],
  ])('%s', (_, key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('an interaction', () => {
  test('after the server took it, every interactions record on screen asks again, once', async () => {
    const server = fakeNetwork();
    server.on('GET /get_interactions_users', { body: { perfume_interaction: [] } });
    server.on('POST /user_perfume_interactions', { body: { pf_inter: [] } });
    // `profile` and `toTest` call the hook with the same arguments and so share one cache entry;
    // `withOffers` has its own.
    const { result } = renderHook(() => ({
      profile: useInteractions('tok'),
      toTest: useInteractions('tok'),
      withOffers: useInteractions('tok', { marketplaceCurrency: 'EUR' }),
      like: usePerfumeInteraction('tok'),
    }));
    await waitFor(() => expect(result.current.withOffers.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.profile.isSuccess).toBe(true));
    // Three hooks but two requests, since the two identical ones are served by a single call.
    expect(server.sent('GET /get_interactions_users')).toHaveLength(2);

    const body = interactionBody(makePerfumePage({ id: 'pf7.jpg' }), null, 'like');
    // Returning the promise lets `act` wait for the POST. The refetch is started by `onSuccess`
    // without being awaited, so the count below needs `waitFor`.
    await act(() => result.current.like.mutateAsync(body!));
    // Two first loads plus one repeat for each of the two entries make 4; a repeat for each hook
    // would make 5.
    await waitFor(() => expect(server.sent('GET /get_interactions_users')).toHaveLength(4));
    const asked = server.sent('GET /get_interactions_users').map((sent) => sent.headers);
    // The four requests carry only two distinct sets of headers, so the plain query and the one
    // with a marketplace currency differ in their headers.
    expect(new Set(asked.map((headers) => JSON.stringify(headers))).size).toBe(2);
  });

  test('a refused one asks nothing again', async () => {
    const server = fakeNetwork();
    server.on('GET /get_interactions_users', { body: { perfume_interaction: [] } });
    server.on('POST /user_perfume_interactions', { status: 500, body: 'boom' });
    const { result } = renderHook(() => ({
      profile: useInteractions('tok'),
      like: usePerfumeInteraction('tok'),
    }));
    await waitFor(() => expect(result.current.profile.isSuccess).toBe(true));
    const body = interactionBody(makePerfumePage({ id: 'pf7.jpg' }), null, 'test');
    await act(async () => {
      // `mutateAsync` rejects on the 500 answer. The rejection is swallowed here so that the test
      // reaches the count below.
      await result.current.like.mutateAsync(body!).catch(() => undefined);
    });
    // The single request is the first load: `dataOrThrow` threw, so `onSuccess` never ran.
    expect(server.sent('GET /get_interactions_users')).toHaveLength(1);
  });
});
