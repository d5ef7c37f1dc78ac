/*
 * Each handler identifies the user, checks the request strictly and only then reads the fixtures,
 * so a malformed request is refused before it can change state. The two map searches share one
 * filter chain, which narrows the shops by place, type, brand and, for a single perfume, by stock,
 * then sorts what is left by distance. Perfume, brand and note ids are turned into full records on
 * the way out, and ids with no record are dropped from the lists. Visits and follows are arrays
 * changed in place, so they rely on the state bucket handing back the array it stores.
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
import { APP_LANGUAGES, type FixturePerfume } from '../records';
import type { Router } from '../router';
import { fixturePerfume, perfumeKey, userInteractions } from './recommendations';

// The shops, their brands and notes, and the note pages: POST /get_best_near_store_maps (and its
// _v2 form for one perfume), /save_on_store_enter, /get_one_store_brands, /get_store_main_notes;
// GET /get_note_page_infos, /user_follow_note, /user_update_follow_note. Shops come from
// fixtures/stores.json: a shop holds every perfume of the brands it lists, less its
// `not_stocked`. Visits and note follows are per user, in the state buckets "store_visits" and
// "note_follows" (seeded from fixtures/note_follows.json). Positions are saved by
// POST /save_position_user (routes/onboarding.ts).

type Body = Record<string, unknown>;

export type FixtureShop = {
  id_store: string;
  name: string | null;
  type: string;
  id_designer: string | null;
  /** Paths on the asset store; the answer makes them addresses. */
  logo: string | null;
  banner: string | null;
  /**
   * Either part may be a number or text, so read it through readNumber. The longitude is called
   * `long` here but `lng` in a request's region.
   */
  coord: { lat: number | string; long: number | string };
  address: string;
  formatted_address: string | null;
  formatted_phone_number?: string | null;
  rating: number | string | null;
  opening_hours: { weekday_text: string[] } | null;
  /**
   * Only "unknown" makes storeHolds answer false at once; true and false both go on to the brand
   * check.
   */
  verified_stocks: 'unknown' | boolean;
  brands: string[];
  /**
   * Perfume ids compared through perfumeKey; a missing list means nothing is held back from the
   * brands.
   */
  not_stocked?: string[];
  /**
   * Matched against NotePage.id_note; an id with no page is left out of the shop's main notes.
   */
  notes: number[];
};

type Brand = { id_designer: string; designer_name: string; lien_logo?: string | null };

type NoteFixture = { note_id: number; name: string; type: string; hexa?: string | null };

/**
 * The texts of one note, keyed by language code; its type and colour come from the NoteFixture
 * with the same id.
 */
type NotePage = {
  id_note: number;
  name: Record<string, string>;
  desc: Record<string, string>;
  list_pf: string[];
};

export type StoreVisit = { store: string; action: string; is_near: boolean };

/** Department stores count under "Grands Magasins" where the filter lists that group. */
const DEPARTMENT_STORES = [
  'galeries',
  'printemps',
  'bon_marche',
  'bloomingdales',
  'harrods',
  'selfridges',
  'john_lewis',
  'house_of_fraser',
  'saks',
  'neiman_marcus',
  'barneys',
  'lord_taylor',
];

/** The countries the shop finder covers, as rough boxes: France, the United Kingdom, the US. */
const COVERED_AREAS = [
  { south: 41.2, north: 51.2, west: -5.3, east: 9.7 },
  { south: 49.8, north: 60.9, west: -8.7, east: 1.8 },
  { south: 24.4, north: 49.4, west: -125, east: -66.9 },
];

/**
 * Without a stores fixture there are simply no shops: searches come back empty and each shop id is
 * unknown.
 */
function shops(fixtures: Fixtures): FixtureShop[] {
  return fixtures.stores ? fixtureList<FixtureShop>(fixtures, 'stores') : [];
}

function shopOf(fixtures: Fixtures, id: unknown): FixtureShop | undefined {
  return shops(fixtures).find((shop) => shop.id_store === id);
}

/**
 * Whether a fixture shop holds the perfume; undefined for a shop the fixtures do not know (the
 * recommendation server's in-store form then decides by itself).
 */
export function storeHolds(
  fixtures: Fixtures,
  idStore: string,
  perfume: Pick<FixturePerfume, 'id_olfactrix' | 'id_designer'>,
): boolean | undefined {
  // The three results differ: undefined means no such shop, false means not held or stock unknown.
  // Callers here compare with `=== true`, so undefined never counts as held.
  const shop = shopOf(fixtures, idStore);
  if (!shop) return undefined;
  if (shop.verified_stocks === 'unknown') return false;
  const key = perfumeKey(perfume.id_olfactrix);
  // A perfume without a brand is looked up as an empty id. Both sides of the exclusion go through
  // perfumeKey, so the two ids are compared in the same form.
  return (
    shop.brands.includes(perfume.id_designer ?? '') &&
    !(shop.not_stocked ?? []).map(perfumeKey).includes(key)
  );
}

// ---- checks of the bodies ----

function isObject(value: unknown): value is Body {
  // typeof also gives "object" for null and for arrays, so both are ruled out by hand.
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Unknown fields are reported before missing ones. With keys a and b, a body {a, c} is refused for
 * c, and b is only named once c is gone. A key present with the value null passes here, so each
 * caller checks the values itself.
 */
function requireExactKeys(value: unknown, keys: readonly string[], name: string): Body {
  if (!isObject(value)) throw new Refusal(400, `${name} must be an object`);
  const extra = Object.keys(value).filter((key) => !keys.includes(key));
  if (extra.length > 0) throw new Refusal(400, `${name} has unknown fields ${extra.join(', ')}`);
  const missing = keys.filter((key) => !(key in value));
  if (missing.length > 0) throw new Refusal(400, `${name} lacks ${missing.join(', ')}`);
  return value;
}

function requireList(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new Refusal(400, `${name} must be a list`);
  return value;
}

/**
 * Both bounds are allowed. Numbers sent as text are refused, as are NaN and the infinities.
 */
function requireNumber(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    throw new Refusal(400, `${name} must be a number from ${min} to ${max}`);
  }
  return value;
}

type Region = { lat: number; lng: number; latitudeDelta: number; longitudeDelta: number };

/**
 * The checked filters: types keep their on/off value, brands are cut down to their ids.
 */
type Facets = { types: { name: string; val: boolean }[]; brands: string[] };

function requireRegion(value: unknown): Region {
  const coord = requireExactKeys(value, ['lat', 'lng', 'latitudeDelta', 'longitudeDelta'], 'coord');
  return {
    lat: requireNumber(coord.lat, 'coord.lat', -90, 90),
    lng: requireNumber(coord.lng, 'coord.lng', -180, 180),
    latitudeDelta: requireNumber(coord.latitudeDelta, 'coord.latitudeDelta', 0, 180),
    longitudeDelta: requireNumber(coord.longitudeDelta, 'coord.longitudeDelta', 0, 360),
  };
}

/**
 * Both lists may be empty, with opposite effects in the search: no brands means no brand filter,
 * while no types lets no shop through.
 */
function requireFacets(body: Body): Facets {
  const types = requireList(body.type_facets, 'type_facets').map((entry, index) => {
    const facet = requireExactKeys(entry, ['name', 'val'], `type_facets[${index}]`);
    if (typeof facet.name !== 'string' || typeof facet.val !== 'boolean') {
      throw new Refusal(400, `type_facets[${index}] must be {name: text, val: true or false}`);
    }
    return { name: facet.name, val: facet.val };
  });
  const brands = requireList(body.marques_facets, 'marques_facets').map((entry, index) => {
    const name = `marques_facets[${index}]`;
    // lien_logo has to be present even when it is null, because the key check counts an absent
    // field as missing.
    const brand = requireExactKeys(entry, ['id_designer', 'designer_name', 'lien_logo'], name);
    if (typeof brand.id_designer !== 'string' || typeof brand.designer_name !== 'string') {
      throw new Refusal(400, `${name} must name the brand`);
    }
    if (brand.lien_logo !== null && typeof brand.lien_logo !== 'string') {
      throw new Refusal(400, `${name}.lien_logo must be a text or null`);
    }
    return brand.id_designer;
  });
  if (typeof body.query_text !== 'string') throw new Refusal(400, 'query_text must be a text');
  return { types, brands };
}

// ---- the search ----

function readNumber(value: number | string): number {
  // Text that is no number becomes NaN, which fails the comparisons in isInRegion, so such a shop
  // is never listed.
  return typeof value === 'number' ? value : Number(value);
}

/**
 * The most specific entry decides. A facet named after the shop's own type wins, even when it is
 * false; then the department store group, if listed; then "Marques" for brand boutiques; "Autres"
 * takes the rest. For example, a "saks" shop follows "Grands Magasins" when that entry is sent and
 * "Autres" when it is not. A missing final entry counts as off.
 */
function isWantedType(shop: FixtureShop, types: Facets['types']): boolean {
  const entry = (name: string) => types.find((facet) => facet.name === name);
  const own = entry(shop.type);
  if (own) return own.val;
  if (DEPARTMENT_STORES.includes(shop.type) && entry('Grands Magasins')) {
    return entry('Grands Magasins')!.val;
  }
  if (shop.type === 'boutique_marque') return entry('Marques')?.val ?? false;
  return entry('Autres')?.val ?? false;
}

/**
 * The region is given by its centre and full width, so half the delta applies on each side: lat
 * 48.8 with a latitudeDelta of 0.2 covers about 48.7 to 48.9.
 */
function isInRegion(shop: FixtureShop, region: Region): boolean {
  const lat = readNumber(shop.coord.lat);
  const lng = readNumber(shop.coord.long);
  return (
    Math.abs(lat - region.lat) <= region.latitudeDelta / 2 &&
    Math.abs(lng - region.lng) <= region.longitudeDelta / 2
  );
}

/**
 * Only the centre of the region is tested, not its edges. A centre at 48.85, 2.35 lies in the
 * first box; a map centred outside the boxes is not covered even if part of it overlaps one.
 */
function isCovered(region: Region): boolean {
  return COVERED_AREAS.some(
    (area) =>
      region.lat >= area.south &&
      region.lat <= area.north &&
      region.lng >= area.west &&
      region.lng <= area.east,
  );
}

function summaryOf(perfume: FixturePerfume) {
  // The price is left out and the year goes out as text, 1999 as "1999"; a perfume without a year
  // gets no `annee` field at all.
  const { min_price: _price, annee, ...labels } = perfume;
  return { ...labels, ...(annee !== undefined ? { annee: String(annee) } : {}) };
}

/** The user's perfumes to test that the shop holds. */
function toTest(context: Context, userId: string, shop: FixtureShop) {
  // Goes from the user's interactions marked "test" to the perfume records, then keeps those
  // storeHolds confirms. A shop whose stock is "unknown" therefore has an empty list.
  return userInteractions(context, userId)
    .perfumes.filter((stored) => stored.status.some((entry) => entry.type === 'test'))
    .map((stored) => fixturePerfume(context.fixtures, stored.id_olfactrix))
    .filter((perfume): perfume is FixturePerfume => !!perfume)
    .filter((perfume) => storeHolds(context.fixtures, shop.id_store, perfume) === true)
    .map(summaryOf);
}

function assetAddress(request: StandInRequest, path: string | null): string | null {
  if (path === null) return null;
  // Built on the host the request itself named, so the address matches the one the client used to
  // get here.
  const host = request.headers.host ?? '127.0.0.1';
  return `http://${host}/assets-store/${path}`;
}

function storeRecord(request: StandInRequest, context: Context, userId: string, shop: FixtureShop) {
  // Brands, exclusions and notes are kept out of the answer, and the two image paths return under
  // other names as full addresses.
  const { logo, banner, brands: _brands, not_stocked: _missing, notes: _notes, ...record } = shop;
  return {
    ...structuredClone(record),
    logo_store: assetAddress(request, logo),
    banner_store: assetAddress(request, banner),
    to_test: toTest(context, userId, shop),
  };
}

/**
 * `carries` is the extra stock condition, run after the cheaper filters. The user's test list is
 * worked out last, only for shops that remain.
 */
function nearby(
  request: StandInRequest,
  context: Context,
  userId: string,
  region: Region,
  facets: Facets,
  carries: (shop: FixtureShop) => boolean,
) {
  // An uncovered region gives an empty list and sets the flag; a covered region without matches
  // gives an empty list with the flag false, so a client can tell the two apart.
  const covered = isCovered(region);
  const list_store = covered
    ? shops(context.fixtures)
        .filter((shop) => isInRegion(shop, region) && isWantedType(shop, facets.types))
        .filter(
          (shop) =>
            facets.brands.length === 0 || facets.brands.some((id) => shop.brands.includes(id)),
        )
        .filter(carries)
        .map((shop) => ({
          shop,
          distance:
            (readNumber(shop.coord.lat) - region.lat) ** 2 +
            (readNumber(shop.coord.long) - region.lng) ** 2,
        }))
        .sort((a, b) => a.distance - b.distance)
        .map(({ shop }) => storeRecord(request, context, userId, shop))
    : [];
  return ok({ list_store, not_in_france_req: !covered });
}

function getBestNearStoreMaps(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const body = requireExactKeys(
    requireBody(request),
    ['type_facets', 'coord', 'query_text', 'marques_facets'],
    'body',
  );
  // Arguments are evaluated in order, so a bad region is reported before bad facets, as in the _v2
  // form.
  return nearby(
    request,
    context,
    user.id,
    requireRegion(body.coord),
    requireFacets(body),
    () => true,
  );
}

function getBestNearStoreMapsV2(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const body = requireExactKeys(
    requireBody(request),
    [
      'type_facets',
      'coord',
      'query_text',
      'list_parfums_test',
      'id_olq_unique_page',
      'marques_facets',
      'parfums',
    ],
    'body',
  );
  const region = requireRegion(body.coord);
  const facets = requireFacets(body);
  requireList(body.list_parfums_test, 'list_parfums_test');
  requireList(body.parfums, 'parfums');
  const id = body.id_olq_unique_page;
  // A malformed id is refused with 400; a well-formed id that matches no perfume gives 404 below.
  if (typeof id !== 'string' || id === '' || id.endsWith('.jpg')) {
    throw new Refusal(400, 'id_olq_unique_page must be a perfume id without ".jpg"');
  }
  const perfume = fixturePerfume(context.fixtures, id);
  if (!perfume) throw new Refusal(404, 'unknown perfume');
  return nearby(
    request,
    context,
    user.id,
    region,
    facets,
    (shop) => storeHolds(context.fixtures, shop.id_store, perfume) === true,
  );
}

/** The visits the user reported, oldest first. */
export function storeVisits(context: Context, userId: string): StoreVisit[] {
  return context.state.bucket<StoreVisit[]>('store_visits', userId, () => []);
}

/**
 * Separates a malformed id (400) from one that matches no shop (404); handlers past this call hold
 * a real fixture shop.
 */
function requireShop(context: Context, id: unknown, name: string): FixtureShop {
  if (typeof id !== 'string' || id === '') throw new Refusal(400, `${name} must be a shop id`);
  const shop = shopOf(context.fixtures, id);
  if (!shop) throw new Refusal(404, 'unknown store');
  return shop;
}

function saveOnStoreEnter(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const body = requireExactKeys(requireBody(request), ['store', 'action', 'is_near'], 'body');
  const shop = requireShop(context, body.store, 'store');
  if (body.action !== 'focus' && body.action !== 'enter') {
    throw new Refusal(400, 'action must be "focus" or "enter"');
  }
  if (typeof body.is_near !== 'boolean') throw new Refusal(400, 'is_near must be true or false');
  // Comes after the last check, so a refused request records nothing. Repeated visits are all
  // kept.
  storeVisits(context, user.id).push({
    store: shop.id_store,
    action: body.action,
    is_near: body.is_near,
  });
  return ok({ res: 'visit saved' });
}

// ---- brands and notes ----

function brandsOf(fixtures: Fixtures): Brand[] {
  const known = fixtures.brands ? fixtureList<Brand>(fixtures, 'brands') : [];
  const extra = fixtures.store_brands ? fixtureList<Brand>(fixtures, 'store_brands') : [];
  // Callers take the first match, so when both fixtures hold the same id the entry from `brands`
  // wins.
  return [...known, ...extra];
}

function getOneStoreBrands(request: StandInRequest, context: Context) {
  context.state.requireUser(request);
  const body = requireExactKeys(requireBody(request), ['id_store'], 'body');
  const shop = requireShop(context, body.id_store, 'id_store');
  const brands = brandsOf(context.fixtures);
  // Keeps the shop's own brand order; an empty array makes flatMap drop a brand that has no
  // record.
  const list_brands = shop.brands.flatMap((id) => {
    const brand = brands.find((candidate) => candidate.id_designer === id);
    return brand
      ? [
          {
            id_designer: brand.id_designer,
            designer_name: brand.designer_name,
            lien_logo: brand.lien_logo ?? null,
          },
        ]
      : [];
  });
  return ok({ list_brands });
}

function requireLanguage(value: unknown, name: string): string {
  if (typeof value !== 'string' || !APP_LANGUAGES.includes(value)) {
    throw new Refusal(400, `${name} must be one of ${APP_LANGUAGES.join(', ')}`);
  }
  return value;
}

function notePages(fixtures: Fixtures): NotePage[] {
  return fixtures.store_notes ? fixtureList<NotePage>(fixtures, 'store_notes') : [];
}

/** A note as the shop page and the note page read it, in the user's language. */
function noteRecord(fixtures: Fixtures, page: NotePage, lang: string) {
  // The page supplies the texts and the note fixture the type and colour. A name missing in the
  // language falls back to the fixture's name, a description to English, and each to an empty text
  // at last.
  const note = fixtureList<NoteFixture>(fixtures, 'notes').find((n) => n.note_id === page.id_note);
  return {
    id_note: page.id_note,
    name: page.name[lang] ?? note?.name ?? '',
    type: note?.type ?? null,
    hexa: note?.hexa ?? null,
    desc: page.desc[lang] ?? page.desc.en ?? '',
    list_pf: page.list_pf
      .map((id) => fixturePerfume(fixtures, id))
      .filter((perfume): perfume is FixturePerfume => !!perfume)
      .map(summaryOf),
  };
}

function getStoreMainNotes(request: StandInRequest, context: Context) {
  context.state.requireUser(request);
  const body = requireExactKeys(requireBody(request), ['id_store', 'lang'], 'body');
  const shop = requireShop(context, body.id_store, 'id_store');
  const lang = requireLanguage(body.lang, 'lang');
  // Notes grouped by type, in the order the shop lists them. Two notes of one type and one without
  // a type give two groups, the second under the key "other" with its `type` still null.
  const list_main_notes: Record<string, { type: string | null; list_note: unknown[] }> = {};
  for (const id of shop.notes) {
    const page = notePages(context.fixtures).find((candidate) => candidate.id_note === id);
    if (!page) continue;
    const note = noteRecord(context.fixtures, page, lang);
    const family = note.type ?? 'other';
    list_main_notes[family] ??= { type: note.type, list_note: [] };
    list_main_notes[family].list_note.push(note);
  }
  return ok({ list_main_notes });
}

function requireNotePage(request: StandInRequest, context: Context): NotePage {
  const id = requireHeader(request, 'id');
  // Headers are text, so the numeric id is compared as text: "7" finds note 7, "07" does not.
  const page = notePages(context.fixtures).find((candidate) => String(candidate.id_note) === id);
  if (!page) throw new Refusal(404, 'unknown note');
  return page;
}

/** The ids of the notes the user follows. */
export function noteFollows(context: Context, userId: string): number[] {
  return context.state.bucket<number[]>('note_follows', userId, () => {
    const seeds = (context.fixtures.note_follows ?? {}) as Record<string, number[]>;
    // Copies the seed list, because the follow handler changes this array in place and would
    // otherwise alter the fixtures.
    return [...(seeds[userId] ?? [])];
  });
}

function getNotePageInfos(request: StandInRequest, context: Context) {
  context.state.requireUser(request);
  const lang = requireLanguage(requireHeader(request, 'lang'), 'lang');
  return ok({ data: noteRecord(context.fixtures, requireNotePage(request, context), lang) });
}

function userFollowNote(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  requireLanguage(requireHeader(request, 'lang'), 'lang');
  const page = requireNotePage(request, context);
  return ok({ follow: noteFollows(context, user.id).includes(page.id_note) });
}

/**
 * Although a GET, this changes state. Adding a followed note or deleting an unfollowed one leaves
 * the list as it is and still succeeds.
 */
function userUpdateFollowNote(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  requireLanguage(requireHeader(request, 'lang'), 'lang');
  const page = requireNotePage(request, context);
  const action = requireHeader(request, 'action');
  const follows = noteFollows(context, user.id);
  if (action === 'add') {
    if (!follows.includes(page.id_note)) follows.push(page.id_note);
  } else if (action === 'delete') {
    // Replaces the contents rather than the array, since the bucket holds this very array.
    // Deleting 7 from [3, 7, 9] removes all three entries and puts back 3 and 9.
    follows.splice(0, follows.length, ...follows.filter((id) => id !== page.id_note));
  } else {
    throw new Refusal(400, 'action must be "add" or "delete"');
  }
  return ok({ res: 'follow updated' });
}

export function register(router: Router): void {
  router.post('/api/get_best_near_store_maps', getBestNearStoreMaps);
  router.post('/api/get_best_near_store_maps_v2', getBestNearStoreMapsV2);
  router.post('/api/save_on_store_enter', saveOnStoreEnter);
  router.post('/api/get_one_store_brands', getOneStoreBrands);
  router.post('/api/get_store_main_notes', getStoreMainNotes);
  router.get('/api/get_note_page_infos', getNotePageInfos);
  router.get('/api/user_follow_note', userFollowNote);
  router.get('/api/user_update_follow_note', userUpdateFollowNote);
}
