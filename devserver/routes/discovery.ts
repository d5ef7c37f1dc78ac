/*
 * Answers the app's requests about news, brands and search from the fixtures, and keeps what a
 * user follows, skips or looks up in the per-user state. The function register binds each path to
 * a handler, which first resolves the user, then checks what it needs from the body or headers,
 * throwing a Refusal on bad input, and finally answers with ok. Suggestions depend on the other
 * routes: a brand that was followed or skipped is left out of later ones. Follows and history are
 * copied before they go into an answer, so a reply does not share objects with the stored lists.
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
import { userInteractions } from './recommendations';
import {
  brandResult,
  lineOf,
  matches,
  normalise,
  perfumeCandidates,
  perfumeResult,
  PERFUMES_PER_PAGE,
  requirePage,
  type Brand,
} from './search';

// The explore tab, the brand pages and the search tab: the news feed, brand suggestions and
// following, brand records with their collections and perfumes, the text search of the search
// tab, the search history and the brand directory. Follows live in the user's interactions
// record (the profile reads them there too); skipped suggestions and the search history live in
// the buckets "discovery_skipped" and "discovery_history", seeded from fixtures/search_history.json.

export const NEWS_PER_PAGE = 4;
export const BRAND_PERFUMES_PER_PAGE = 3;
export const SUGGESTIONS = 3;
/**
 * The limit counts the entry being added, so at most 19 older ones are kept beside it.
 */
export const HISTORY_LENGTH = 20;
const JSON_TYPE = 'application/json';

type FixtureBrand = Brand & { logo?: string | null; lien_banniere?: string | null };

type NewsFixture = Record<string, unknown> & { id_designer: string };

type BrandPage = {
  collections: { name_collection: string; perfumes: string[] }[];
  tags_website?: unknown;
  short_description_website?: unknown;
  social_media?: unknown;
  annee_creation?: unknown;
  iso_pays?: unknown;
  directeur_artistique?: unknown;
};

type Record_ = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays as well, so both have to be ruled out separately.
 */
function isRecord(value: unknown): value is Record_ {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function brands(fixtures: Fixtures): FixtureBrand[] {
  return fixtureList<FixtureBrand>(fixtures, 'brands');
}

/**
 * Missing pictures become null, because a field left undefined would vanish from the JSON answer.
 */
function brandSummary(brand: FixtureBrand) {
  return {
    id_designer: brand.id_designer,
    designer_name: brand.designer_name,
    lien_logo: brand.lien_logo ?? null,
    logo: brand.logo ?? null,
    lien_banniere: brand.lien_banniere ?? null,
  };
}

function requireWholeNumber(body: Record_, field: string): number {
  const value = body[field];
  // A text such as "2" is refused as well as -1, 1.5 and NaN; 0 passes, as it is the first page or
  // collection.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new Refusal(400, `${field} must be a whole number from 0`);
  }
  return value;
}

function requireId(body: Record_, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value === '') throw new Refusal(400, `${field} must be a text`);
  return value;
}

function knownBrand(fixtures: Fixtures, id: string): FixtureBrand {
  const brand = brands(fixtures).find((candidate) => candidate.id_designer === id);
  if (!brand) throw new Refusal(404, `unknown brand ${id}`);
  return brand;
}

/** A brand record as a suggestion or follow sends it: at least its id. */
function requireBrandRecord(body: Record_, field: string): Record_ & { id_designer: string } {
  const record = body[field];
  if (!isRecord(record) || typeof record.id_designer !== 'string' || record.id_designer === '') {
    throw new Refusal(400, `${field} must be a brand record with its id_designer`);
  }
  // The other fields are passed on unchecked, so follow stores the record as the app sent it.
  return record as Record_ & { id_designer: string };
}

// ---------------------------------------------------------------------------------------------
// Follows

function followed(context: Context, userId: string): Record_[] {
  const record = userInteractions(context, userId);
  // filter makes a new array, so it is put back into the record before it is returned. Without
  // that, the push in follow would go into a list that nobody reads.
  record.followed_brands = record.followed_brands.filter(isRecord);
  return record.followed_brands as Record_[];
}

function skipped(context: Context, userId: string): Set<string> {
  // The set starts empty for each user. Callers rely on getting the same set back: follow and the
  // skip route change it, and brandsToFollow reads it.
  return context.state.bucket('discovery_skipped', userId, () => new Set<string>());
}

function follow(context: Context, userId: string, brand: Record_ & { id_designer: string }) {
  const list = followed(context, userId);
  if (!list.some((entry) => entry.id_designer === brand.id_designer)) {
    list.push(structuredClone(brand));
  }
  // A follow cancels an earlier skip, so after a later unfollow the brand can be suggested again.
  skipped(context, userId).delete(brand.id_designer);
  return list;
}

function unfollow(context: Context, userId: string, id: string) {
  const record = userInteractions(context, userId);
  // An id that is not followed leaves the same entries in place and raises no error. The brand is
  // not marked as skipped, so it may come back as a suggestion.
  record.followed_brands = followed(context, userId).filter((entry) => entry.id_designer !== id);
  return record.followed_brands;
}

// ---------------------------------------------------------------------------------------------
// News

function searchNewsFeed(request: StandInRequest, context: Context) {
  // The user is not used further, but the call has to stay: it refuses a request without a valid
  // token.
  context.state.requireUser(request);
  const body = requireBody(request, ['pagination', 'lang_user', 'query']);
  const page = requireWholeNumber(body, 'pagination');
  if (typeof body.lang_user !== 'string' || !APP_LANGUAGES.includes(body.lang_user)) {
    throw new Refusal(400, 'lang_user must be fr, en or ru');
  }
  if (typeof body.query !== 'string') throw new Refusal(400, 'query must be a text');
  let items = fixtureList<NewsFixture>(context.fixtures, 'news');
  // The filter runs before paging, so page numbers count within the brand's own news. An empty id
  // is refused by requireId and not taken as "no filter".
  if (body.id_designer_feed !== undefined) {
    const id = requireId(body, 'id_designer_feed');
    items = items.filter((item) => item.id_designer === id);
  }
  // Page 2 starts at 8 and takes items 8 to 11; a page past the end gives an empty list, which is
  // not an error.
  const start = page * NEWS_PER_PAGE;
  return ok({ news_feed: structuredClone(items.slice(start, start + NEWS_PER_PAGE)) });
}

function brandsToFollow(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const body = requireBody(request, ['already_reco', 'type']);
  if (!Array.isArray(body.already_reco)) throw new Refusal(400, 'already_reco must be a list');
  if (body.type !== 'explore') throw new Refusal(400, 'type must be "explore"');
  const shown = new Set(body.already_reco.filter(isRecord).map((brand) => brand.id_designer));
  const follows = new Set(followed(context, user.id).map((brand) => brand.id_designer));
  const skips = skipped(context, user.id);
  // Brands are filtered first and cut to three afterwards, so a refill still offers up to three
  // when earlier ones are ruled out. Fixture order decides which come first.
  const to_follow = brands(context.fixtures)
    .filter(
      (brand) =>
        !shown.has(brand.id_designer) &&
        !follows.has(brand.id_designer) &&
        !skips.has(brand.id_designer),
    )
    .slice(0, SUGGESTIONS)
    .map(brandSummary);
  return ok({ to_follow });
}

// ---------------------------------------------------------------------------------------------
// Brand pages

function perfumeById(fixtures: Fixtures): Map<string, FixturePerfume> {
  return new Map(
    fixtureList<FixturePerfume>(fixtures, 'perfumes').map((perfume) => [
      perfume.id_olfactrix,
      perfume,
    ]),
  );
}

function collectionsOf(fixtures: Fixtures, id: string) {
  const pages = (fixtures.brand_pages ?? {}) as Record<string, BrandPage>;
  const byId = perfumeById(fixtures);
  // A brand without a page entry gives an empty list. Perfume ids missing from the fixtures are
  // dropped, though the collection itself stays, if need be with an empty list_item, so window
  // positions do not shift.
  return (pages[id]?.collections ?? []).map((collection) => ({
    name_collection: collection.name_collection,
    list_item: collection.perfumes
      .map((perfumeId) => byId.get(perfumeId))
      .filter((perfume): perfume is FixturePerfume => perfume !== undefined)
      .map((perfume) => ({
        id_olfactrix: perfume.id_olfactrix,
        name: perfume.parfum,
        designer_name: perfume.designer_name,
        id_designer: perfume.id_designer,
        dosage: perfume.dosage ?? null,
        annee: perfume.annee ?? null,
        sexe: perfume.sexe ?? null,
      })),
  }));
}

function requireWindow(body: Record_): { min: number; max: number } {
  const min = requireWholeNumber(body, 'min_collection');
  const max = requireWholeNumber(body, 'max_collection');
  if (max < min) throw new Refusal(400, 'max_collection must not be below min_collection');
  return { min, max };
}

function collectionWindow(fixtures: Fixtures, id: string, min: number, max: number) {
  const all = collectionsOf(fixtures, id);
  // max is included but slice stops before its end, hence the + 1. With seven collections, 0 to 4
  // gives five and 5 >= 7 is false; 5 to 9 gives two and 10 >= 7 is true.
  return { list_collection: all.slice(min, max + 1), endCollection: max + 1 >= all.length };
}

function getOneDesigner(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const body = requireBody(request, ['id_designer', 'min_collection', 'max_collection']);
  const id = requireId(body, 'id_designer');
  const { min, max } = requireWindow(body);
  // Malformed input is refused before the brand is looked up, so a bad window on an unknown brand
  // gives 400 and not 404.
  const brand = knownBrand(context.fixtures, id);
  // The type promises an entry for each id, yet a brand may have none; page is then undefined, and
  // the fallbacks below fill the fields.
  const page = ((context.fixtures.brand_pages ?? {}) as Record<string, BrandPage>)[id];
  const { list_collection, endCollection } = collectionWindow(context.fixtures, id, min, max);
  return ok({
    designer: {
      id_designer: brand.id_designer,
      designer_name: brand.designer_name,
      lien_logo: brand.lien_logo ?? null,
      lien_banniere: brand.lien_banniere ?? null,
      list_collection,
      tags_website: structuredClone(page?.tags_website ?? {}),
      short_description_website: structuredClone(page?.short_description_website ?? {}),
      social_media: structuredClone(page?.social_media ?? []),
      annee_creation: page?.annee_creation ?? null,
      iso_pays: page?.iso_pays ?? null,
      directeur_artistique: page?.directeur_artistique ?? null,
    },
    endCollection,
    followed_brands: structuredClone(followed(context, user.id)),
  });
}

function getCollectionShowDesigner(request: StandInRequest, context: Context) {
  context.state.requireUser(request);
  const body = requireBody(request, ['id_designer', 'min_collection', 'max_collection']);
  const id = requireId(body, 'id_designer');
  const { min, max } = requireWindow(body);
  // Called for its check alone: without it an unknown id would get an empty window with
  // endCollection true.
  knownBrand(context.fixtures, id);
  return ok(collectionWindow(context.fixtures, id, min, max));
}

/** A perfume as a search result, with the perfumes of its line. */
function withLine(fixtures: Fixtures, perfume: FixturePerfume) {
  const byId = perfumeById(fixtures);
  const line = lineOf(fixtures, perfume.id_olfactrix)
    .map((id) => byId.get(id))
    .filter((entry): entry is FixturePerfume => entry !== undefined);
  return perfumeResult(perfume, line);
}

function searchGeneralPageMarque(request: StandInRequest, context: Context) {
  context.state.requireUser(request);
  const body = requireBody(request, ['pagination', 'id_designer']);
  const page = requirePage(body);
  const id = requireId(body, 'id_designer');
  knownBrand(context.fixtures, id);
  const own = fixtureList<FixturePerfume>(context.fixtures, 'perfumes').filter(
    (perfume) => perfume.id_designer === id,
  );
  const start = page * BRAND_PERFUMES_PER_PAGE;
  return ok({
    propal: own
      .slice(start, start + BRAND_PERFUMES_PER_PAGE)
      .map((perfume) => withLine(context.fixtures, perfume)),
  });
}

// ---------------------------------------------------------------------------------------------
// Search tab

function searchGeneralGet(request: StandInRequest, context: Context) {
  context.state.requireUser(request);
  const text = requireHeader(request, 'Query');
  const pageText = requireHeader(request, 'Pagination');
  // The header is text, so digits are checked before Number turns it into a page; "-1" and "1.5"
  // are refused here.
  if (!/^\d+$/.test(pageText)) throw new Refusal(400, 'Pagination must be a page number');
  // The search's fixed headers; a browser sets Accept-Encoding itself, so that one is not checked.
  for (const name of ['Accept', 'Content-Type']) {
    if (requireHeader(request, name) !== JSON_TYPE) {
      throw new Refusal(400, `${name} must be ${JSON_TYPE}`);
    }
  }
  const page = Number(pageText);
  const query = normalise(text);
  // Brands are not paged: the matches are sent together with page 0, on top of that page's
  // perfumes, so they do not shift where later perfume pages start.
  const found = brands(context.fixtures).filter((brand) => matches(query, brand.designer_name));
  const start = page * PERFUMES_PER_PAGE;
  const perfumes = perfumeCandidates(context.fixtures, query, new Set())
    .slice(start, start + PERFUMES_PER_PAGE)
    .map(({ perfume, line }) => perfumeResult(perfume, line));
  // Brands come first, on the first page only.
  const propal = page === 0 ? [...found.map(brandResult), ...perfumes] : perfumes;
  return ok({ propal, timestamp: new Date().toISOString() });
}

function history(context: Context, userId: string): Record_[] {
  return context.state.bucket('discovery_history', userId, () => {
    // The seeds are copied because userHistorySearch changes this list in place, which would
    // otherwise alter the fixtures.
    const seeds = (context.fixtures.search_history ?? {}) as Record<string, Record_[]>;
    return structuredClone(seeds[userId] ?? []);
  });
}

function userHistorySearch(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const body = requireBody(request, ['data', 'action']);
  const list = history(context, user.id);
  if (body.action === 'get') {
    if (body.data !== null) throw new Refusal(400, 'data must be null to read the history');
  } else if (body.action === 'add') {
    if (!isRecord(body.data)) throw new Refusal(400, 'data must be a record');
    const entry = body.data;
    // The newest first, once: an entry opened again moves to the top.
    const same = (other: Record_) =>
      other.id_result === entry.id_result && other.type === entry.type;
    // Two entries are the same if both id and type agree. Adding pf1006 to pf1000, ds103, pf1006
    // keeps the first two here and ends as pf1006, pf1000, ds103.
    const kept = list.filter((other) => !same(other));
    // The array is changed in place since the bucket holds this very one; assigning a new list to
    // a variable would not be stored.
    list.splice(0, list.length, structuredClone(entry), ...kept.slice(0, HISTORY_LENGTH - 1));
  } else {
    throw new Refusal(400, 'action must be "get" or "add"');
  }
  return ok({ history: structuredClone(list) });
}

/** Brands by initial: a letter, or "#" for any other first character. */
function directory(fixtures: Fixtures) {
  const groups: Record<string, ReturnType<typeof brandSummary>[]> = {};
  for (const brand of brands(fixtures)) {
    const initial = normalise(brand.designer_name).charAt(0).toUpperCase();
    // "7 Vents" gives "7" and goes under "#", as does a name that normalises to an empty text.
    const key = /^[A-Z]$/.test(initial) ? initial : '#';
    (groups[key] ??= []).push(brandSummary(brand));
  }
  return groups;
}

export function register(router: Router): void {
  router.post('/api/search_news_feed', searchNewsFeed);
  router.post('/api/brands_to_follow', brandsToFollow);
  router.post('/api/follow_new_brand', (request, context) => {
    const user = context.state.requireUser(request);
    const brand = requireBrandRecord(requireBody(request, ['new_brand']), 'new_brand');
    return ok({ followed_brands: structuredClone(follow(context, user.id, brand)) });
  });
  router.post('/api/unfollow_new_brand', (request, context) => {
    const user = context.state.requireUser(request);
    const brand = requireBrandRecord(requireBody(request, ['new_brand']), 'new_brand');
    skipped(context, user.id).add(brand.id_designer);
    // A Set would turn into an empty object in JSON, so its ids are spread into an array.
    return ok({ unfollowed_brands: [...skipped(context, user.id)] });
  });
  router.post('/api/unfollow_followed_brand', (request, context) => {
    const user = context.state.requireUser(request);
    const id = requireId(requireBody(request, ['id_designer']), 'id_designer');
    return ok({ followed_brands: structuredClone(unfollow(context, user.id, id)) });
  });
  router.post('/api/get_one_designer', getOneDesigner);
  router.post('/api/get_collection_show_designer', getCollectionShowDesigner);
  router.post('/api/search_general_page_marque', searchGeneralPageMarque);
  router.get('/api/search_general_get', searchGeneralGet);
  router.post('/api/user_history_search', userHistorySearch);
  router.get('/api/get_list_desi_explore', (request, context) => {
    context.state.requireUser(request);
    return ok(directory(context.fixtures));
  });
}
