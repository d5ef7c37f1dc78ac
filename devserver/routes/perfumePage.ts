/*
 * Answers five routes about one perfume from the fixture data. The handlers ask context.state for
 * the user first, then check the headers or body, then resolve the perfume through requirePerfume,
 * so a refused request has changed no stored state. The three reading routes build their answer
 * fresh from the fixtures and price it with priceIn in the requested currency, or carry no price
 * at all. The two writing routes change per-user state: a switched interaction, which the page
 * route later reads back through interactionOf and pfInter, and a list of photo records. Perfume
 * ids are compared through perfumeKey, so two spellings with the same key mean the same perfume.
 */
import { fixtureList, type Fixtures } from '../fixtures';
import {
  ok,
  Refusal,
  requireBody,
  requireHeader,
  type Context,
  type StandInRequest,
} from '../http';
import { APP_LANGUAGES, CURRENCIES, priceIn, type FixturePerfume } from '../records';
import type { Router } from '../router';
import {
  fixturePerfume,
  labelledPerfume,
  perfumeKey,
  userInteractions,
  type StoredInteraction,
} from './recommendations';
import { houseSeller, partnerSellers, type FixtureSeller } from './sellers';

// The perfume page's operations: the page record, the marketplace offers, similar perfumes
// and cleaner alternatives (recommendation API), the user's interactions with a perfume (kept
// in the "interactions" bucket that GET /get_interactions_users reads) and ingredient photo
// contributions (bucket "ingredient_photos"). Pages are assembled from
// fixtures/perfume_pages.json (a description per perfume, the ingredient and perfumer
// libraries), the perfume, brand and note fixtures; its bottles are sold by the partner
// sellers of fixtures/sellers.json, so the basket, the seller page and the checkout know them.

type NoteMark = { note_id: number; mark: number };
type Tier = 'Top' | 'Middle' | 'Base';

/**
 * chem_risks drives two results here: the value 1 counts towards chems_risk_free on the page, and
 * HIGH_IMPACT_RISK keeps a perfume out of the cleaner alternatives.
 */
type Ingredient = {
  chem_name: string;
  chem_risks: number;
  chem_desc: string | null;
  chem_category: string[] | null;
  chem_source: string[] | null;
};

type Nose = { name: string; image: string; desc: { fr: string; en: string } | null };

/**
 * Selects what the marketplace route answers: 'none' gives a null ds_items, 'empty' an empty list,
 * and the others a list whose order is part of the mode, with the sample first or between the two
 * bottles.
 */
type MarketplaceMode = 'none' | 'empty' | 'sellers' | 'sample-and-sellers' | 'sample-between';

/**
 * The hand-written description of one perfume. The names in chems and noses must exist in the
 * libraries of PagesFixture, otherwise building the page throws.
 */
type PageFixture = {
  famille: string;
  radar_chart: Record<string, number | string>;
  main_notes: Record<Tier, NoteMark[]>;
  /** Ingredient names of the library, in listing order. */
  chems: string[];
  sillage_factor: number | null;
  longevity_factor: number | null;
  day_night_factor_res: string;
  season: string;
  nose_name: string | null;
  /** Perfumer names of the library. */
  noses: string[];
  story: Record<string, string>;
  story_bm?: Record<string, string>;
  banner: boolean;
  model3d: boolean;
  /** A video of the asset store's perfume-video folder, drawn only on a banner. */
  video?: string | null;
  /** Bottle sizes with their reference price in euros. */
  retail: { size: number; euros: number }[];
  marketplace: MarketplaceMode;
  /** The cleaner alternatives of this perfume answer an empty list. */
  no_cleaner?: boolean;
};

/**
 * pages is keyed by the result of perfumeKey, not by the raw perfume id.
 */
type PagesFixture = {
  ingredients: Ingredient[];
  noses: Nose[];
  pages: Record<string, PageFixture>;
};

type FixtureNote = { note_id: number; name: string; type: string; hexa?: string };
type FixtureBrand = { id_designer: string; lien_logo?: string; lien_banniere?: string };

const INTERACTION_TYPES = ['test', 'like', 'dislike', 'fetiche'];
const SAMPLE_VARIANTE = 'sampling_olfactrix';
/** The house sample box of five, by currency, as the app's own price helper has it. */
const SAMPLE_BOX_PRICES: Record<string, number> = { EUR: 20, USD: 25, GBP: 20, RUB: 1750 };
/**
 * Compared by equality with chem_risks in hasHighImpact; one such ingredient is enough to exclude
 * a perfume.
 */
const HIGH_IMPACT_RISK = 4;
const SIMILAR_COUNT = 5;
const CLEANER_COUNT = 4;

function pagesFixture(fixtures: Fixtures): PagesFixture {
  return fixtures.perfume_pages as PagesFixture;
}

/**
 * Returns undefined for a perfume that has no page, which callers must handle. The own-property
 * check keeps a key such as "constructor" from resolving to a member inherited from
 * Object.prototype.
 */
function pageFixture(fixtures: Fixtures, id: string): PageFixture | undefined {
  const pages = pagesFixture(fixtures).pages;
  const key = perfumeKey(id);
  return Object.prototype.hasOwnProperty.call(pages, key) ? pages[key] : undefined;
}

/** The fixture perfume of a known id, with its page description; a 404 refusal otherwise. */
function requirePerfume(
  fixtures: Fixtures,
  id: string,
): { perfume: FixturePerfume; page: PageFixture } {
  const perfume = fixturePerfume(fixtures, id);
  // The page is looked up by the id of the fixture record rather than the id that was sent. A
  // perfume that exists but has no page ends in the same 404 as an unknown one.
  const page = perfume ? pageFixture(fixtures, perfume.id_olfactrix) : undefined;
  if (!perfume || !page) throw new Refusal(404, 'unknown perfume');
  return { perfume, page };
}

/**
 * The match is exact and case-sensitive, and the refusal lists the accepted values.
 */
function requireChoice(request: StandInRequest, name: string, allowed: string[]): string {
  const value = requireHeader(request, name);
  if (!allowed.includes(value))
    throw new Refusal(400, `${name} must be one of ${allowed.join(', ')}`);
  return value;
}

/**
 * Builds links on the host the client itself called, so that a device reaching the server under
 * another name gets links it can open.
 */
function origin(request: StandInRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

function assetAddress(request: StandInRequest, path: string): string {
  // Encodes the path segment by segment so that the slashes survive: "logos/a b.png" becomes
  // "logos/a%20b.png", whereas encoding it whole would turn the slash into %2F.
  return `${origin(request)}/assets-store/${path.split('/').map(encodeURIComponent).join('/')}`;
}

function notesOf(fixtures: Fixtures, page: PageFixture) {
  const notes = fixtureList<FixtureNote>(fixtures, 'notes');
  const tier = (marks: NoteMark[]) =>
    marks.map(({ note_id, mark }) => {
      // A note id missing from the fixture does not fail the page: its names become empty strings,
      // its type and hexa become null, and its mark still counts in the total.
      const note = notes.find((candidate) => candidate.note_id === note_id);
      return {
        note_id,
        note_name: note?.name ?? '',
        note: (note?.name ?? '').toLowerCase(),
        type: note?.type ?? null,
        hexa: note?.hexa ?? null,
        mark,
      };
    });
  // The total spans the three tiers, so a mark can be read as a share of the whole perfume. Marks
  // of 3 and 2 in Top, 4 in Middle and 1 in Base give 10.
  const all = [...page.main_notes.Top, ...page.main_notes.Middle, ...page.main_notes.Base];
  return {
    Top: tier(page.main_notes.Top),
    Middle: tier(page.main_notes.Middle),
    Base: tier(page.main_notes.Base),
    total: all.reduce((sum, { mark }) => sum + mark, 0),
  };
}

function ingredientsOf(fixtures: Fixtures, page: PageFixture): Ingredient[] {
  const library = pagesFixture(fixtures).ingredients;
  return page.chems.map((name) => {
    const ingredient = library.find((candidate) => candidate.chem_name === name);
    // A plain Error rather than a Refusal, because a missing name is a mistake in the fixture data
    // and not in the request.
    if (!ingredient) throw new Error(`ingredient ${name} is not in the library`);
    // Copied so that changing an answer cannot alter the shared library entry.
    return structuredClone(ingredient);
  });
}

/**
 * Wraps each language's text in an object: { en: "x" } becomes { en: { texte: "x" } }. An absent
 * set of texts stays undefined.
 */
function storyTexts(texts: Record<string, string> | undefined) {
  if (!texts) return undefined;
  return Object.fromEntries(Object.entries(texts).map(([lang, texte]) => [lang, { texte }]));
}

/** The retailers of one size, by the user's currency; the chain offer is on sale. */
function retailOffers(
  request: StandInRequest,
  key: string,
  size: { size: number; euros: number },
  currency: string,
) {
  const sites =
    currency === 'GBP'
      ? ['site_revendeur', 'site_marque', 'boots']
      : ['site_revendeur', 'site_marque', 'sephora', 'galeries'];
  return sites.map((name, index) => {
    // Each site further down the list costs 4 euros more. For a size at 80 euros the first two
    // sites ask 80 and 84; the chain, at index 2, has an old price of 88 and sells at 74, which is
    // 80 - 6 and not 88 - 6. A fourth site asks 92. These amounts are converted afterwards by
    // priceIn.
    const euros = size.euros + index * 4;
    const onSale = name === 'sephora' || name === 'boots';
    return {
      name,
      url: `${origin(request)}/website/retailer/${name}/${encodeURIComponent(key)}-${size.size}`,
      price: priceIn(onSale ? size.euros - 6 : euros, currency),
      old_price: onSale ? priceIn(euros, currency) : null,
      prices_sales: onSale ? '123456849' : null,
      currency,
    };
  });
}

function retailerOf(request: StandInRequest, key: string, page: PageFixture, currency: string) {
  // min_price is taken from the converted prices, sale price included, so it equals one of the
  // offers listed beside it. The site list has at least three entries, so Math.min never runs on
  // nothing.
  return page.retail.map((size) => {
    const prices = retailOffers(request, key, size, currency);
    return {
      size: size.size,
      volume_name: 'ml',
      min_price: Math.min(...prices.map((offer) => offer.price)),
      currency,
      prices,
    };
  });
}

/**
 * Normalises both ids before comparing, and returns undefined when the user has no interaction
 * with the perfume. userPerfumeInteractions changes the record it gets from here.
 */
function interactionOf(
  context: Context,
  userId: string,
  id: string,
): StoredInteraction | undefined {
  return userInteractions(context, userId).perfumes.find(
    (stored) => perfumeKey(stored.id_olfactrix) === perfumeKey(id),
  );
}

function pfInter(context: Context, userId: string, perfume: FixturePerfume, currency: string) {
  // Falls back to a record with an empty status, which is not added to the user's stored
  // interactions.
  const stored = interactionOf(context, userId, perfume.id_olfactrix) ?? {
    id_olfactrix: perfume.id_olfactrix,
    status: [],
  };
  return labelledPerfume(context.fixtures, stored, (euros) => ({
    value: priceIn(euros, currency),
    currency,
  }));
}

function getPerfumePage(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const id = requireHeader(request, 'id');
  // Called for its refusal only: the language does not shape the answer, which carries the stories
  // in all their languages. The country below is likewise only required to be present.
  requireChoice(request, 'lang', APP_LANGUAGES);
  const currency = requireChoice(request, 'currency', CURRENCIES);
  requireHeader(request, 'country');
  const { perfume, page } = requirePerfume(context.fixtures, id);
  const key = perfumeKey(perfume.id_olfactrix);
  const brand = fixtureList<FixtureBrand>(context.fixtures, 'brands').find(
    (candidate) => candidate.id_designer === perfume.id_designer,
  );
  const library = pagesFixture(context.fixtures).noses;
  const chems = ingredientsOf(context.fixtures, page);
  const stored = interactionOf(context, user.id, perfume.id_olfactrix);
  // The page names the identifier "id", while summary, shared with the similar perfumes, names it
  // id_olfactrix; hence the split.
  const { id_olfactrix, ...labels } = summary(perfume);
  return ok({
    perfume: {
      id: id_olfactrix,
      ...labels,
      famille: page.famille,
      lien_banniere:
        page.banner && brand?.lien_banniere ? assetAddress(request, brand.lien_banniere) : null,
      lien_logo: brand?.lien_logo ?? null,
      model3d_exists: page.model3d,
      video_olf: page.video ?? null,
      radar_chart: page.radar_chart,
      main_notes: notesOf(context.fixtures, page),
      chems,
      chems_risk_free: chems.filter((chem) => chem.chem_risks === 1).length,
      sillage_factor: page.sillage_factor,
      longevity_factor: page.longevity_factor,
      day_night_factor_res: page.day_night_factor_res,
      season: page.season,
      nose_name: page.nose_name,
      storytelling: page.story.en ?? null,
      new_story: {
        storytelling: storyTexts(page.story),
        ...(page.story_bm ? { storytelling_bm: storyTexts(page.story_bm) } : {}),
      },
      noses_data: page.noses.map((name) => {
        const nose = library.find((candidate) => candidate.name === name);
        if (!nose) throw new Error(`perfumer ${name} is not in the library`);
        return structuredClone(nose);
      }),
      new_retailer: retailerOf(request, key, page, currency),
      pf_inter: stored ? [pfInter(context, user.id, perfume, currency)] : [],
    },
    timestamp: Date.now(),
  });
}

/**
 * Position in the perfumes fixture, or -1 when no key matches. It only serves to spread the
 * sellers over the perfumes.
 */
function perfumeIndex(fixtures: Fixtures, id: string): number {
  return fixtureList<FixturePerfume>(fixtures, 'perfumes').findIndex(
    (perfume) => perfumeKey(perfume.id_olfactrix) === perfumeKey(id),
  );
}

/**
 * The price comes straight from SAMPLE_BOX_PRICES and does not pass through priceIn, since the
 * table is already per currency; a currency outside the table gets the EUR number unchanged. The
 * country codes are copied so that the answer does not share the seller's array.
 */
function sampleOffer(house: FixtureSeller, key: string, currency: string) {
  return {
    variante: SAMPLE_VARIANTE,
    mL: 1.5,
    oz: null,
    sku_olfactrix: `${key}SKUOLQ`,
    available: [
      {
        company_name: house.company_name,
        shipping_isocode: [...house.shipping_isocode],
        prix: SAMPLE_BOX_PRICES[currency] ?? SAMPLE_BOX_PRICES.EUR,
        currency,
        country: house.country,
        sku_olfactrix_unique: `SMP-${key}`,
        sku_olfactrix_order: `ORD-${key}`,
      },
    ],
  };
}

function bottleOffer(
  key: string,
  seller: FixtureSeller,
  bottle: { mL: number; oz: number; variante: string; euros: number },
  currency: string,
) {
  // With key K, the plain 50 ml bottle gives "K-50ML" and the 100 ml Coffret gives
  // "K-100ML-COFFRET". The unique reference appends the seller's token, while the order reference
  // is the token alone, so it is the same for two bottles of one seller.
  const sku = `${key}-${bottle.mL}ML${bottle.variante ? `-${bottle.variante.toUpperCase()}` : ''}`;
  return {
    variante: bottle.variante,
    mL: bottle.mL,
    oz: bottle.oz,
    sku_olfactrix: sku,
    available: [
      {
        company_name: seller.company_name,
        shipping_isocode: seller.shipping_isocode,
        prix: priceIn(bottle.euros, currency),
        currency,
        country: seller.country,
        sku_olfactrix_unique: `${sku}-${seller.token}`,
        sku_olfactrix_order: seller.token,
      },
    ],
  };
}

function getMarketplacePrice(request: StandInRequest, context: Context) {
  context.state.requireUser(request);
  const id = requireHeader(request, 'id');
  const currency = requireChoice(request, 'currency', CURRENCIES);
  const { perfume, page } = requirePerfume(context.fixtures, id);
  // This answer leaves out perfume_update, unlike the 'empty' mode, which sends an empty list
  // together with it. Returning here also removes 'none' from the type, so the lookup by mode
  // below covers what remains.
  if (page.marketplace === 'none') return ok({ ds_items: null });
  const key = perfumeKey(perfume.id_olfactrix);
  const all = partnerSellers(context.fixtures);
  // The perfume's position picks two neighbouring sellers, wrapping at the end: with 3 partners,
  // the perfume at index 5 gets sellers 2 and 0. With a single partner both bottles come from it.
  // At least one partner must exist, as the remainder by zero gives no valid index.
  const index = Math.max(0, perfumeIndex(context.fixtures, id));
  // Euros, 60 when the fixture has no minimum price. From 60, the 50 ml bottle costs 69 and the
  // 100 ml one 96 before conversion.
  const price = perfume.min_price ?? 60;
  const first = bottleOffer(
    key,
    all[index % all.length]!,
    { mL: 50, oz: 1.7, variante: '', euros: price + 9 },
    currency,
  );
  const second = bottleOffer(
    key,
    all[(index + 1) % all.length]!,
    { mL: 100, oz: 3.4, variante: 'Coffret', euros: Math.round(price * 1.6) },
    currency,
  );
  const sample = sampleOffer(houseSeller(context.fixtures), key, currency);
  const ds_items = {
    empty: [],
    sellers: [first, second],
    'sample-and-sellers': [sample, first, second],
    'sample-between': [first, sample, second],
  }[page.marketplace];
  return ok({
    ds_items,
    perfume_update: {
      dosage: perfume.dosage ?? null,
      annee: perfume.annee ?? null,
      nose_name: page.nose_name,
    },
  });
}

/**
 * Goes through ingredientsOf, so it also throws when the page names an ingredient the library
 * lacks.
 */
function hasHighImpact(fixtures: Fixtures, page: PageFixture): boolean {
  return ingredientsOf(fixtures, page).some((chem) => chem.chem_risks === HIGH_IMPACT_RISK);
}

/**
 * The short form of a perfume. Optional fields become null because undefined ones would vanish
 * from the JSON.
 */
function summary(perfume: FixturePerfume) {
  return {
    id_olfactrix: perfume.id_olfactrix,
    parfum: perfume.parfum,
    designer_name: perfume.designer_name,
    id_designer: perfume.id_designer,
    dosage: perfume.dosage ?? null,
    annee: perfume.annee ?? null,
    sexe: perfume.sexe ?? null,
  };
}

function similarFragrances(request: StandInRequest, context: Context) {
  context.state.requireUser(request);
  const body = requireBody(request, ['id_olfactrix', 'cleaner', 'lang', 'country_user']);
  if (typeof body.id_olfactrix !== 'string') throw new Refusal(400, 'id_olfactrix must be a text');
  if (typeof body.cleaner !== 'boolean') throw new Refusal(400, 'cleaner must be a boolean');
  if (typeof body.lang !== 'string' || !APP_LANGUAGES.includes(body.lang)) {
    throw new Refusal(400, 'lang must be one of fr, en, ru');
  }
  if (typeof body.country_user !== 'string' || body.country_user === '') {
    throw new Refusal(400, 'country_user must be a text');
  }
  const { perfume, page } = requirePerfume(context.fixtures, body.id_olfactrix);
  if (body.cleaner && page.no_cleaner) return ok({ data: [] });
  // Nearest first: the same olfactive family, then the perfumes that follow this one.
  const all = fixtureList<FixturePerfume>(context.fixtures, 'perfumes');
  // indexOf compares by identity, so this relies on requirePerfume returning an element of this
  // very list. The rotation then starts just after it: with five perfumes and start 3, the order
  // is 4, 0, 1, 2, 3, and the last, the perfume itself, is filtered out.
  const start = all.indexOf(perfume);
  const others = all
    .map((_, offset) => all[(start + 1 + offset) % all.length]!)
    .filter((candidate) => candidate !== perfume);
  // A candidate without a page has an undefined family, so it lands in the second group.
  const familyOf = (candidate: FixturePerfume) =>
    pageFixture(context.fixtures, candidate.id_olfactrix)?.famille;
  const ranked = [
    ...others.filter((candidate) => familyOf(candidate) === page.famille),
    ...others.filter((candidate) => familyOf(candidate) !== page.famille),
  ];
  // For cleaner alternatives the filter runs before the cut, so excluded perfumes are replaced by
  // the next ranked ones. A candidate without a page is dropped there because its ingredients are
  // unknown, though it may still appear among the plain similar perfumes. Either list can be
  // shorter than its limit.
  const chosen = body.cleaner
    ? ranked
        .filter((candidate) => {
          const candidatePage = pageFixture(context.fixtures, candidate.id_olfactrix);
          return candidatePage !== undefined && !hasHighImpact(context.fixtures, candidatePage);
        })
        .slice(0, CLEANER_COUNT)
    : ranked.slice(0, SIMILAR_COUNT);
  return ok({ data: chosen.map(summary) });
}

function timestampNow(): string {
  // toISOString gives UTC; the first 19 characters hold the date, a space and the time to the
  // second, which drops the milliseconds and the trailing Z.
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * One call switches one interaction type on or off for the user, so sending the same request twice
 * restores the earlier membership. Other types on the same perfume are left alone. Only the type
 * and the server's own time are stored; the descriptive fields sent by the client are checked for
 * presence and then ignored.
 */
function userPerfumeInteractions(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const body = requireBody(request, ['perfume', 'action']);
  const action = body.action;
  if (typeof action !== 'string' || !INTERACTION_TYPES.includes(action)) {
    throw new Refusal(400, `action must be one of ${INTERACTION_TYPES.join(', ')}`);
  }
  const sent = body.perfume;
  if (!sent || typeof sent !== 'object' || Array.isArray(sent)) {
    throw new Refusal(400, 'perfume must be a JSON object');
  }
  const record = sent as Record<string, unknown>;
  for (const field of [
    'id_olfactrix',
    'parfum',
    'id_designer',
    'designer_name',
    'sexe',
    'status',
    'dosage',
  ]) {
    // Presence is enough here, so a null dosage or sexe passes. Only id_olfactrix and status have
    // their values checked below.
    if (!(field in record)) throw new Refusal(400, `perfume misses ${field}`);
  }
  if (typeof record.id_olfactrix !== 'string' || record.id_olfactrix === '') {
    throw new Refusal(400, 'perfume.id_olfactrix must be a text');
  }
  const status = record.status;
  // The order matters: a null entry already fails on the type comparison, so the timestamp is
  // never read from null. A missing timestamp is refused too, since undefined is not null.
  if (
    !Array.isArray(status) ||
    status.length !== 1 ||
    (status[0] as { type?: unknown })?.type !== action ||
    (status[0] as { timestamp?: unknown }).timestamp !== null
  ) {
    throw new Refusal(400, 'perfume.status must be one entry of the action with a null timestamp');
  }
  const { perfume } = requirePerfume(context.fixtures, record.id_olfactrix);
  const interactions = userInteractions(context, user.id);
  let stored = interactionOf(context, user.id, perfume.id_olfactrix);
  if (!stored) {
    // Stored under the fixture's id rather than the one sent. The record is pushed before it is
    // filled, so the later lookup in pfInter finds this same object, provided userInteractions
    // hands out the live state.
    stored = { id_olfactrix: perfume.id_olfactrix, status: [] };
    interactions.perfumes.push(stored);
  }
  // The server switches the membership of the one list: in when absent, out when present.
  if (stored.status.some((entry) => entry.type === action)) {
    stored.status = stored.status.filter((entry) => entry.type !== action);
  } else {
    stored.status.push({ type: action, timestamp: timestampNow() });
  }
  // Built after the switch, so it shows the new status, empty if the last type was just removed.
  // The request carries no currency, so prices are in euros.
  const answer = [pfInter(context, user.id, perfume, 'EUR')];
  // A perfume with no status left is dropped, so the stored list holds no empty record from this
  // route. The test is by identity, which removes exactly this record.
  if (stored.status.length === 0) {
    interactions.perfumes = interactions.perfumes.filter((candidate) => candidate !== stored);
  }
  return ok({ pf_inter: answer });
}

/**
 * Needs at least one character and allows up to two trailing equals signs. A data-URL prefix, line
 * breaks and the "-" and "_" of the URL variant are refused.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * What is kept of a contribution: the lengths are those of the Base64 texts in characters, not of
 * the decoded images, and the pictures themselves are not stored.
 */
export type IngredientPhotos = { id_olfactrix: string; compo_length: number; box_length: number };

function savePictNewChems(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const body = requireBody(request, ['data', 'id_olfactrix']);
  const data = body.data as Record<string, unknown> | null;
  // The null test comes first because typeof null is "object" as well.
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    throw new Refusal(400, 'data must be a JSON object');
  }
  for (const field of ['compo', 'box']) {
    const value = data[field];
    if (typeof value !== 'string' || !BASE64.test(value)) {
      throw new Refusal(400, `data.${field} must be Base64 text`);
    }
  }
  if (data.to_send !== true) throw new Refusal(400, 'data.to_send must be true');
  const id = body.id_olfactrix;
  if (typeof id !== 'string' || id === '') throw new Refusal(400, 'id_olfactrix must be a text');
  if (id.endsWith('.jpg')) throw new Refusal(400, 'id_olfactrix must not carry ".jpg"');
  // Called only for its 404. The record below keeps the id as it was sent.
  requirePerfume(context.fixtures, id);
  // The bucket starts as an empty list for a new user. Each accepted call appends a record, so
  // sending the same photos again adds another entry.
  context.state
    .bucket<IngredientPhotos[]>('ingredient_photos', user.id, () => [])
    .push({
      id_olfactrix: id,
      compo_length: (data.compo as string).length,
      box_length: (data.box as string).length,
    });
  return ok({ data: 'saved' });
}

/**
 * The handlers are private to this module, so registering them here is what makes them reachable.
 */
export function register(router: Router): void {
  router.get('/api/get_perfume_page', getPerfumePage);
  router.get('/api/get_marketplace_price', getMarketplacePrice);
  router.post('/api/user_perfume_interactions', userPerfumeInteractions);
  router.post('/api/save_pict_new_chems', savePictNewChems);
  router.post('/reco/similar_fragrances', similarFragrances);
}
