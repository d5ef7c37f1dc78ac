/*
 * Feeds hand-made answers through the in-store list's functions and checks what the page would
 * show. Answers are folded into a list state, together with the request status, the chosen brand
 * and the profile flag; the body, the filter bar and the load-more control are then read from that
 * state, the first two also from the shop. The same fold supplies the perfumes sent with the next
 * request, so the order of pages matters both to the display and to what is asked.
 */
import { makeStore } from '../domain/stores/testing/factories';
import type { InStoreAnswer } from '../domain/recoLists/requests';
import { makePerfume } from '../testing/factories';
import {
  hasFilterBar,
  inStoreBody,
  inStoreListState,
  inStorePages,
  inStoreRequestFor,
  initialInStoreList,
  loadMoreControl,
  type InStoreQueryState,
} from './inStoreList';

const shop = makeStore({ id_store: 's1', verified_stocks: true });
const unknownStocks = makeStore({ id_store: 's2', verified_stocks: 'unknown' });
const verdal = { id_designer: 'ds100', designer_name: 'Maison Verdal', lien_logo: null };

const page = (ids: string[]) => ids.map((id) => makePerfume({ id_olfactrix: id }));
const ids = (list: { id_olfactrix?: string | null }[]) => list.map((p) => p.id_olfactrix);

/** The list as shown, from its pages and what is under way. */
function shown(pages: InStoreAnswer[], query: Partial<InStoreQueryState> = {}) {
  // The defaults describe a settled list with no filter; spreading `query` last lets a case
  // override only what it is about.
  return inStoreListState({
    pages,
    isFetching: false,
    failure: null,
    chosen: null,
    switching: false,
    noProfile: false,
    ...query,
  });
}

describe('the requests of a list', () => {
  test('the first page asks with no perfumes; the next ones with the perfumes shown', () => {
    expect(inStoreRequestFor(shop, [], null, 'reco_perso')).toEqual({
      parfums: [],
      id_store: 's1',
      filter_by_id_designer: null,
      type_reco: 'reco_perso',
    });
    // The middle answer carries no perfumes and must leave those of the first page in place, so
    // the next request lists a, b and c.
    const pages: InStoreAnswer[] = [
      { kind: 'list', to_send: page(['a', 'b']), got_new_reco: true },
      { kind: 'no_reco' },
      { kind: 'list', to_send: page(['c']), got_new_reco: true },
    ];
    const next = inStoreRequestFor(shop, inStorePages(pages).reco_in_store, 'ds100', 'reco_gift');
    expect(ids(next!.parfums)).toEqual(['a', 'b', 'c']);
    expect(next).toMatchObject({ filter_by_id_designer: 'ds100', type_reco: 'reco_gift' });
  });

  test('a shop whose stocks are unknown is never asked, and shows no data and no filter bar', () => {
    expect(inStoreRequestFor(unknownStocks, [], null, 'reco_gift')).toBeNull();
    expect(inStoreRequestFor(makeStore({ id_store: null }), [], null, 'reco_gift')).toBeNull();
    expect(inStoreBody(unknownStocks, initialInStoreList)).toBe('no_data');
    expect(hasFilterBar(unknownStocks, initialInStoreList)).toBe(false);
  });
});

describe('answers', () => {
  test('pages of perfumes follow each other; the last one says whether more can come', () => {
    const first = shown([{ kind: 'list', to_send: page(['a', 'b']), got_new_reco: true }]);
    expect(inStoreBody(shop, first)).toBe('results');
    expect(loadMoreControl(first)).toBe('more');
    const both = shown([
      { kind: 'list', to_send: page(['a', 'b']), got_new_reco: true },
      { kind: 'list', to_send: page(['c']), got_new_reco: false },
    ]);
    expect(ids(both.reco_in_store)).toEqual(['a', 'b', 'c']);
    expect(loadMoreControl(both)).toBe('no_more');
  });

  // The first answer sets `got_new_reco` to true. An explicit false in the second replaces it and
  // gives `no_more`, while an absent value falls back to true and gives `more`.
  test.each([
    ['an empty list with nothing more', { kind: 'no_reco', got_new_reco: false }, 'no_more'],
    ['a plain "no_reco", which keeps the word before it', { kind: 'no_reco' }, 'more'],
  ] as const)('%s keeps the perfumes', (_case, answer, control) => {
    const list = shown([{ kind: 'list', to_send: page(['a']), got_new_reco: true }, answer]);
    expect(ids(list.reco_in_store)).toEqual(['a']);
    expect(loadMoreControl(list)).toBe(control);
  });

  test('no profile: its message, no filter bar; the flag stays set through a rebuild', () => {
    const list = shown([{ kind: 'no_onboard_reco' }]);
    expect(list).toMatchObject({ msgPasDeReco: 'no_onboard_reco_instore', no_onboard_reco: true });
    expect(inStoreBody(shop, list)).toBe('message');
    expect(hasFilterBar(shop, list)).toBe(false);
    expect(hasFilterBar(makeStore({ type: 'boutique_marque' }), initialInStoreList)).toBe(false);
    // These pages hold no missing-profile answer, so the flag can only come from `noProfile`,
    // which is how it outlasts the pages that first raised it.
    const rebuilt = shown([{ kind: 'list', to_send: page(['a']), got_new_reco: true }], {
      noProfile: true,
    });
    expect(rebuilt.no_onboard_reco).toBe(true);
  });

  test('an empty list asked again shows the loader, even over its message', () => {
    // No perfumes plus a running request counts as rebuilding, which clears the message; the same
    // pages at rest show it again in the last check.
    const list = shown([{ kind: 'no_reco' }], { isFetching: true });
    expect(inStoreBody(shop, list)).toBe('loader');
    expect(list.msgPasDeReco).toBeNull();
    expect(inStoreBody(shop, shown([{ kind: 'no_reco' }]))).toBe('message');
  });

  test('a failure of an empty list says so, no loader; asked again, the loader', () => {
    // The failed body needs an empty list with no message and no rebuilding; once a request is
    // running, the failure is hidden and the loader takes over.
    const failed = shown([], { failure: 'quota' });
    expect(failed).toMatchObject({ load_more_reco: false, loaderForFilter: false });
    expect(inStoreBody(shop, failed)).toBe('failed');
    const again = shown([], { failure: 'quota', isFetching: true });
    expect(again.failure).toBeNull();
    expect(inStoreBody(shop, again)).toBe('loader');
  });

  test.each([
    [
      'a request under way shows the spinner in place of the button',
      { isFetching: true },
      'loading',
    ],
    ['a failed load-more keeps the perfumes and the button', { failure: 'server' }, 'more'],
  ] as const)('%s', (_case, state, control) => {
    const list = shown([{ kind: 'list', to_send: page(['a']), got_new_reco: true }], state);
    // Perfumes are looked at before the failure and the loader, so neither state can blank a list
    // that has some.
    expect(inStoreBody(shop, list)).toBe('results');
    expect(ids(list.reco_in_store)).toEqual(['a']);
    expect(loadMoreControl(list)).toBe(control);
  });
});

describe('the brand filter', () => {
  test('a brand chosen and not asked yet: an empty list, the loader, the brand in the bar', () => {
    // The pages and the failure passed in belong to the previous filter. `switching` discards
    // both, so the old perfumes never appear under the new brand, even though no request is
    // running yet.
    const list = shown([{ kind: 'list', to_send: page(['a']), got_new_reco: true }], {
      chosen: verdal,
      switching: true,
      failure: 'server',
    });
    expect(list).toMatchObject({ reco_in_store: [], filter_by_id_designer: verdal, failure: null });
    expect(inStoreBody(shop, list)).toBe('loader');
    expect(hasFilterBar(shop, list)).toBe(true);
  });
});
