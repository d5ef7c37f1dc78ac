import { makeStore } from '../domain/stores/testing/factories';
import { requestInStoreReco, type InStoreAnswer } from '../domain/recoLists/requests';
import { makePerfume } from '../testing/factories';
import { settings } from '../core/settings';
import { fakeNetwork } from '../testing/fakeNetwork';
import {
  hasFilterBar,
  inStoreBody,
  inStoreRequestFor,
  inStoreStep,
  initialInStoreList,
  loadMoreControl,
  type InStoreEffect,
  type InStoreEvent,
  type InStoreListState,
} from './inStoreList';

const shop = makeStore({ id_store: 's1', verified_stocks: true });
const unknownStocks = makeStore({ id_store: 's2', verified_stocks: 'unknown' });
const verdal = { id_designer: 'ds100', designer_name: 'Maison Verdal', lien_logo: null };

/** Feeds events to one "perso" list of `shop`; collects what it asks to send. */
function list(start: InStoreListState = initialInStoreList) {
  let state = start;
  const sent: Extract<InStoreEffect, { kind: 'send' }>[] = [];
  const effects: InStoreEffect[] = [];
  const feed = (event: InStoreEvent) => {
    const step = inStoreStep(state, event, shop, 'reco_perso');
    state = step.state;
    for (const effect of step.effects) {
      effects.push(effect);
      if (effect.kind === 'send') sent.push(effect);
      // The page runs a delayed request once its 10 ms are up.
      if (effect.kind === 'later') feed(effect.event);
    }
  };
  const answer = (answer: InStoreAnswer, request = sent[sent.length - 1]!) =>
    feed({ type: 'answered', generation: request.generation, answer });
  return {
    feed,
    answer,
    sent,
    effects,
    get state() {
      return state;
    },
  };
}

const page = (ids: string[]) => ids.map((id) => makePerfume({ id_olfactrix: id }));

describe('the first request', () => {
  test('for shop "s1" goes out as the in-store form, with no perfumes and no filter', async () => {
    const network = fakeNetwork(() => ({
      status: 200,
      body: { to_send: [], got_new_reco: false },
    }));
    const request = inStoreRequestFor(shop, initialInStoreList, 'reco_perso')!;
    await requestInStoreReco(
      {
        olfactrix_user_access_token: 'tok',
        olfactrix_app_user_currency_default: 'EUR',
        olfactrix_app_user_language_default: 'fr',
      },
      request,
    );
    expect(network.requests).toEqual([
      expect.objectContaining({
        url: `${settings.baseUrlRecoApi}/reco_pf_create_v2`,
        headers: expect.objectContaining({ Authorization: 'Bearer tok' }),
        body: {
          reco_in_store: true,
          data: {
            more_reco: false,
            parfums: [],
            id_store: 's1',
            filter_by_id_designer: null,
            type_reco: 'reco_perso',
          },
          currency_ff: 'EUR',
          lang_ff: 'fr',
        },
      }),
    ]);
  });

  test('the page can call the request off when it closes', async () => {
    const network = fakeNetwork({ body: {} });
    const controller = new AbortController();
    controller.abort();
    const request = inStoreRequestFor(shop, initialInStoreList, 'reco_gift')!;
    const session = {
      olfactrix_user_access_token: 'tok',
      olfactrix_app_user_currency_default: 'EUR',
      olfactrix_app_user_language_default: 'en',
    };
    await expect(
      requestInStoreReco(session, request, { signal: controller.signal }),
    ).rejects.toMatchObject({
      calledOff: true,
    });
    expect(network.requests).toEqual([]);
  });

  test('a shop whose stocks are unknown is never asked, and shows no data and no filter bar', () => {
    expect(inStoreRequestFor(unknownStocks, initialInStoreList, 'reco_gift')).toBeNull();
    for (const event of [
      { type: 'request' },
      { type: 'focus' },
      { type: 'filter', brand: verdal },
    ] as InStoreEvent[]) {
      expect(
        inStoreStep(initialInStoreList, event, unknownStocks, 'reco_gift').effects.filter(
          (e) => e.kind === 'send',
        ),
      ).toEqual([]);
    }
    expect(inStoreBody(unknownStocks, initialInStoreList)).toBe('no_data');
    expect(hasFilterBar(unknownStocks, initialInStoreList)).toBe(false);
  });
});

describe('answers', () => {
  test('perfumes fill the list; a tap for more sends them back and adds the next ones', () => {
    const perso = list();
    perso.feed({ type: 'request' });
    perso.answer({ kind: 'list', to_send: page(['a', 'b']), got_new_reco: true });
    expect(inStoreBody(shop, perso.state)).toBe('results');
    perso.feed({ type: 'request' });
    expect(perso.sent[1]!.request.parfums.map((p) => p.id_olfactrix)).toEqual(['a', 'b']);
    perso.answer({ kind: 'list', to_send: page(['c']), got_new_reco: false });
    expect(perso.state.reco_in_store.map((p) => p.id_olfactrix)).toEqual(['a', 'b', 'c']);
    expect(loadMoreControl(perso.state)).toBe('no_more');
  });

  test('a tap for more while a request is under way sends nothing', () => {
    const perso = list();
    perso.feed({ type: 'request' });
    perso.feed({ type: 'request' });
    expect(perso.sent).toHaveLength(1);
    expect(loadMoreControl(perso.state)).toBe('loading');
  });

  test('an empty answer with nothing more keeps the perfumes and turns the button off', () => {
    const perso = list();
    perso.feed({ type: 'request' });
    perso.answer({ kind: 'list', to_send: page(['a']), got_new_reco: true });
    perso.feed({ type: 'request' });
    perso.answer({ kind: 'no_reco', got_new_reco: false });
    expect(perso.state.reco_in_store).toHaveLength(1);
    expect(loadMoreControl(perso.state)).toBe('no_more');
  });

  test('no profile: its message, no filter bar, and the flag stays set', () => {
    const perso = list();
    perso.feed({ type: 'request' });
    perso.answer({ kind: 'no_onboard_reco' });
    expect(perso.state).toMatchObject({
      msgPasDeReco: 'no_onboard_reco_instore',
      no_onboard_reco: true,
    });
    expect(inStoreBody(shop, perso.state)).toBe('message');
    expect(hasFilterBar(shop, perso.state)).toBe(false);
    expect(hasFilterBar(makeStore({ type: 'boutique_marque' }), initialInStoreList)).toBe(false);
  });

  test('coming into view again rebuilds an empty list, not one with perfumes', () => {
    const perso = list();
    perso.feed({ type: 'request' });
    perso.answer({ kind: 'no_reco' });
    perso.feed({ type: 'focus' });
    expect(perso.sent).toHaveLength(2);
    expect(inStoreBody(shop, perso.state)).toBe('loader');
    perso.answer({ kind: 'list', to_send: page(['a']), got_new_reco: true });
    perso.feed({ type: 'focus' });
    expect(perso.sent).toHaveLength(2);
  });

  test('a failure leaves the loading state and is told; an empty list says so, no loader', () => {
    const perso = list();
    perso.feed({ type: 'request' });
    perso.feed({ type: 'failed', generation: 0, failure: 'quota' });
    expect(perso.effects).toContainEqual({ kind: 'tell_failure', failure: 'quota' });
    expect(perso.state).toMatchObject({
      load_more_reco: false,
      loaderForFilter: false,
      failure: 'quota',
    });
    expect(inStoreBody(shop, perso.state)).toBe('failed');
    // Asked again (a tap on the failure, or the page coming into view): the loader, then the list.
    perso.feed({ type: 'focus' });
    expect(perso.sent).toHaveLength(2);
    expect(inStoreBody(shop, perso.state)).toBe('loader');
    perso.answer({ kind: 'list', to_send: page(['a']), got_new_reco: true });
    expect(inStoreBody(shop, perso.state)).toBe('results');
  });

  test('a failure after a brand change keeps the message shown before it', () => {
    const perso = list();
    perso.feed({ type: 'request' });
    perso.answer({ kind: 'no_reco' });
    perso.feed({ type: 'filter', brand: verdal });
    perso.feed({ type: 'failed', generation: perso.sent[1]!.generation, failure: 'server' });
    expect(inStoreBody(shop, perso.state)).toBe('message');
  });
});

describe('the brand filter', () => {
  test('choosing a brand empties the list at once and asks with the brand', () => {
    const perso = list();
    perso.feed({ type: 'request' });
    perso.answer({ kind: 'list', to_send: page(['a']), got_new_reco: true });
    perso.feed({ type: 'filter', brand: verdal });
    expect(inStoreBody(shop, perso.state)).toBe('loader');
    expect(perso.sent[1]!.request).toMatchObject({ parfums: [], filter_by_id_designer: 'ds100' });
    perso.feed({ type: 'filter', brand: null });
    expect(perso.sent).toHaveLength(2);
  });

  test('a change while a request is under way: the unfiltered answer never fills the list', () => {
    const perso = list();
    perso.feed({ type: 'request' });
    const unfiltered = perso.sent[0]!;
    perso.feed({ type: 'filter', brand: verdal });
    expect(perso.sent).toHaveLength(1);
    perso.answer({ kind: 'list', to_send: page(['x', 'y']), got_new_reco: true }, unfiltered);
    expect(perso.state.reco_in_store).toEqual([]);
    expect(perso.sent[1]!.request).toMatchObject({ parfums: [], filter_by_id_designer: 'ds100' });
    perso.answer({ kind: 'list', to_send: page(['v']), got_new_reco: false });
    expect(perso.state.reco_in_store.map((p) => p.id_olfactrix)).toEqual(['v']);
    expect(perso.state.loaderForFilter).toBe(false);
  });

  test('a load-more under way when the brand is chosen and cleared again is dropped too', () => {
    const perso = list();
    perso.feed({ type: 'request' });
    perso.answer({ kind: 'list', to_send: page(['a', 'b']), got_new_reco: true });
    perso.feed({ type: 'request' });
    const more = perso.sent[1]!;
    perso.feed({ type: 'filter', brand: verdal });
    perso.feed({ type: 'filter', brand: null });
    perso.feed({ type: 'failed', generation: more.generation, failure: 'server' });
    expect(perso.effects.some((effect) => effect.kind === 'tell_failure')).toBe(false);
    expect(perso.sent[2]!.request).toMatchObject({ parfums: [], filter_by_id_designer: null });
    perso.answer({ kind: 'list', to_send: page(['a']), got_new_reco: true });
    expect(perso.state.reco_in_store.map((p) => p.id_olfactrix)).toEqual(['a']);
  });
});
