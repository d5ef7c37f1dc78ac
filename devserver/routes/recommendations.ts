/*
 * Answers which perfumes a user is related to, with labels, prices and sample offers, and builds
 * the sharing address of a perfume. Both handlers identify the user first and throw a `Refusal`
 * for bad input. The relations come from a per-user record that `seedFor` builds from the
 * fixtures, and `labelledPerfume` joins each stored relation with its fixture perfume at request
 * time, so the record itself holds no labels or prices. Sample offers are worked out only for
 * marketplace requests, from the same record and the user's basket. Ids may carry a ".jpg" ending,
 * so comparisons go through `perfumeKey`.
 */
import { fixtureList, type Fixtures } from '../fixtures';
import { ok, Refusal, requireBody, type Context, type StandInRequest } from '../http';
import { CURRENCIES, priceIn, type FixturePerfume } from '../records';
import type { Router } from '../router';
import { sampleIdsInBasket } from './basket';

// The user's relations with perfumes (the lists they are on, their scores and explanations)
// and the operations that read them. Each user's record lives in the state bucket
// "interactions", seeded from fixtures/interactions.json; the operations that build
// recommendations or change a membership write into the same record through
// `userInteractions`.

export type StoredStatus = { type: string; timestamp: string | null };

/**
 * One perfume can be on several lists at once, with one `status` entry for each, which is why
 * scores and explanations have a separate field per recommendation list.
 */
export type StoredInteraction = {
  id_olfactrix: string;
  status: StoredStatus[];
  _score_reco_perso?: number;
  _score_reco_gift?: number;
  _explanations_reco_perso?: unknown;
  _explanations_reco_gift?: unknown;
};

export type UserInteractions = {
  perfumes: StoredInteraction[];
  /** Perfume ids (without ".jpg") that no seller ships as a sample. */
  no_sample: string[];
  filtre_reco_perso: unknown;
  filtre_reco_gift: unknown;
  followed_brands: unknown[];
  radar_chart: unknown;
};

/**
 * Stands in for a timestamp the seed leaves out or sets to null, so fixtures need to give one only
 * where the moment matters.
 */
const SEED_TIMESTAMP = '2026-12-01 10:00:00';

/**
 * 'pf1004.jpg' and 'pf1004' both give 'pf1004'. Use it on both sides of a comparison, since
 * stored, requested and basket ids may differ in the ending.
 */
export const perfumeKey = (id: string): string => id.replace('.jpg', '');

/**
 * The result is complete even for a user the seed does not know: lists are empty and the other
 * fields null, so readers need no checks for missing fields.
 */
function seedFor(fixtures: Fixtures, userId: string): UserInteractions {
  const seeds = (fixtures.interactions ?? {}) as Record<string, Partial<UserInteractions>>;
  // The copy keeps later changes to the record away from the fixtures; otherwise a record rebuilt
  // after a reset would start from the changed lists.
  const seed = structuredClone(seeds[userId] ?? {});
  return {
    perfumes: (seed.perfumes ?? []).map((perfume) => ({
      ...perfume,
      status: (perfume.status ?? []).map((entry) => ({
        type: entry.type,
        timestamp: entry.timestamp ?? SEED_TIMESTAMP,
      })),
    })),
    no_sample: seed.no_sample ?? [],
    filtre_reco_perso: seed.filtre_reco_perso ?? null,
    filtre_reco_gift: seed.filtre_reco_gift ?? null,
    followed_brands: seed.followed_brands ?? [],
    radar_chart: seed.radar_chart ?? null,
  };
}

/** The user's record, created from the seed on first use (and again after a reset). */
export function userInteractions(context: Context, userId: string): UserInteractions {
  return context.state.bucket('interactions', userId, () => seedFor(context.fixtures, userId));
}

export function fixturePerfume(fixtures: Fixtures, id: string): FixturePerfume | undefined {
  const key = perfumeKey(id);
  // Gives undefined for an unknown id; callers decide whether that is a refusal, as in sharing, or
  // a relation shown without labels.
  return fixtureList<FixturePerfume>(fixtures, 'perfumes').find(
    (perfume) => perfumeKey(perfume.id_olfactrix) === key,
  );
}

/**
 * A stored relation as the app reads it: the fixture perfume's labels, `annee` as text, the
 * relation itself and the perfume's price as `price` gives it from the euro price.
 */
export function labelledPerfume(
  fixtures: Fixtures,
  stored: StoredInteraction,
  price: (euros: number) => { value: number; currency: string },
) {
  const perfume = fixturePerfume(fixtures, stored.id_olfactrix);
  // `min_price` and `annee` are taken out because they need converting: a bare euro number becomes
  // an amount with a currency, and 1995 becomes '1995'. An unknown perfume leaves just the id in
  // `labels`.
  const { min_price, annee, ...labels } = perfume ?? { id_olfactrix: stored.id_olfactrix };
  // The order of the spreads decides who wins: the stored relation overrides the labels, so the id
  // keeps the form it is stored in, and the converted price comes last. The relation is cloned so
  // that the answer shares no objects with the record.
  return {
    ...labels,
    ...(annee !== undefined ? { annee: String(annee) } : {}),
    ...structuredClone(stored),
    ...(min_price !== undefined ? { min_price: price(min_price) } : {}),
  };
}

/**
 * Other types, such as 'test', do not earn a perfume a sample offer.
 */
const onRecommendationList = (perfume: StoredInteraction) =>
  perfume.status.some((entry) => entry.type === 'reco_perso' || entry.type === 'reco_gift');

/**
 * Null means the request is not a marketplace one, and a currency sent without the marketplace
 * header is then ignored. With the header, a currency from the list is compulsory.
 */
function marketplaceCurrency(request: StandInRequest): string | null {
  const marketplace = request.headers.marketplace;
  if (marketplace === undefined) return null;
  if (marketplace !== 'yes') throw new Refusal(400, 'marketplace must be "yes"');
  const currency = request.headers.currency;
  if (currency === undefined || !CURRENCIES.includes(currency)) {
    throw new Refusal(400, 'currency must be one of EUR, USD, GBP, RUB');
  }
  return currency;
}

function getInteractionsUsers(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const currency = marketplaceCurrency(request);
  const record = userInteractions(context, user.id);

  // Prices are given in both forms of the request; without a marketplace currency they stay in
  // EUR.
  const perfume_interaction = record.perfumes.map((stored) =>
    labelledPerfume(context.fixtures, stored, (euros) => ({
      value: priceIn(euros, currency ?? 'EUR'),
      currency: currency ?? 'EUR',
    })),
  );

  const answer: Record<string, unknown> = {
    perfume_interaction,
    filtre_reco_perso: record.filtre_reco_perso,
    filtre_reco_gift: record.filtre_reco_gift,
    has_reco_perso: record.perfumes.some((p) => p.status.some((s) => s.type === 'reco_perso')),
    has_reco_gift: record.perfumes.some((p) => p.status.some((s) => s.type === 'reco_gift')),
    followed_brands: record.followed_brands,
    radar_chart: record.radar_chart,
  };
  if (currency !== null) {
    // Basket ids are reduced to the same key form as the relations, or a sample stored with ".jpg"
    // would not be recognised as taken.
    const inBasket = sampleIdsInBasket(context, user.id).map(perfumeKey);
    const final_sample: Record<string, unknown> = {};
    for (const stored of record.perfumes.filter(onRecommendationList)) {
      const key = perfumeKey(stored.id_olfactrix);
      // An empty object keeps the perfume in the answer while showing that it has no offer; a
      // taken sample keeps its offer and is only flagged.
      final_sample[key] = record.no_sample.includes(key)
        ? {}
        : {
            is_in_basket: inBasket.includes(key),
            available: [
              {
                shipping_isocode: ['fr'],
                sku_olfactrix_unique: `SMP-${key}`,
                sku_olfactrix_order: `ORD-${key}`,
              },
            ],
          };
    }
    answer.final_sample = final_sample;
    // Counts the samples in the basket even when their perfumes are no longer on a recommendation
    // list.
    answer.len_basket_sample = inBasket.length;
  }
  return ok(answer);
}

function shareFacebookAppOlfactix(request: StandInRequest, context: Context) {
  context.state.requireUser(request);
  const body = requireBody(request, ['id_olfactrix']);
  const id = body.id_olfactrix;
  // Must come before the lookup, because `perfumeKey` calls a string method and would throw a type
  // error on a number such as 12.
  if (typeof id !== 'string' || id === '') throw new Refusal(400, 'id_olfactrix must be a text');
  if (!fixturePerfume(context.fixtures, id)) throw new Refusal(404, 'unknown perfume');
  // The address uses the host the client called, so it leads back to this server under the name
  // and port the client already reaches.
  const host = request.headers.host ?? '127.0.0.1';
  return ok({ url_share: `http://${host}/website/p/${encodeURIComponent(perfumeKey(id))}` });
}

export function register(router: Router): void {
  router.get('/api/get_interactions_users', getInteractionsUsers);
  router.post('/api/share_facebook_app_olfactix', shareFacebookAppOlfactix);
}
