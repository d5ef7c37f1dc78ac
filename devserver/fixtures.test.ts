/**
 * @jest-environment node
 */
import { fixtureList, loadFixtures, type Fixtures } from './fixtures';
import { CURRENCIES } from './records';
import { startStandIn } from './testClient';

// The fixtures walked as one shop: every id that a record names resolves in the record that
// owns it, every seller that an offer names is a seller with contacts, countries and delivery
// methods, and every picture that a record names is served unless it is listed as left out.

type Row = Record<string, unknown>;
/** One reference found in the fixtures: where it was read, and the id it names. */
type Reference = { where: string; id: string };

/**
 * Read while the module loads, not in a hook, because KINDS and the test.each table are built from
 * it before any test runs.
 */
const fixtures = loadFixtures();
/**
 * Throws when the fixture is missing or is not a list, so a wrong name stops the whole file
 * instead of checking nothing.
 */
const list = (name: string) => fixtureList<Row>(fixtures, name);
/**
 * Only a cast: nothing here verifies that the fixture exists or is an object.
 */
const record = (name: string) => fixtures[name] as Record<string, unknown>;
/**
 * Ids are compared as text, so a note id stored as the number 7 matches the key "7" of another
 * record.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : String(value));
/** A perfume id as every store keys it: without the ".jpg" that some records carry. */
const perfumeKey = (id: unknown) => text(id).replace(/\.jpg$/, '');
/**
 * Sample lines are told apart because their sku_olfactrix_order is not looked up as a seller's
 * token.
 */
const isSample = (line: Row) => line.variante === 'sampling_olfactrix';

/**
 * Null and undefined ids are dropped, since an optional field left out names nothing. An empty
 * string is kept and has to resolve like any other id.
 */
function refs(where: string, ids: unknown[]): Reference[] {
  return ids.filter((id) => id !== null && id !== undefined).map((id) => ({ where, id: text(id) }));
}

const sellerLines = (lines: Row[]) => lines.filter((line) => !isSample(line));
/**
 * The first three parts are keyed by user id, and those keys are checked as account ids below.
 */
const basketSeeds = record('basket_seeds') as {
  user_country: Record<string, string>;
  baskets: Record<string, Row[]>;
  addresses: Record<string, Row[]>;
  unavailable_samples: string[];
};
/**
 * Flattens users, orders, sub-orders and items into one list. The sub-order stays beside its line
 * because the currency and the company to compare with are held there: one order with sub-orders
 * of 3 and 1 items gives 4 pairs.
 */
const orderLines = list('orders').flatMap((entry) =>
  (entry.orders as Row[]).flatMap((order) =>
    (order.info_order as Row[]).flatMap((sub) =>
      (sub.items as Row[]).map((line) => ({ sub, line })),
    ),
  ),
);
/**
 * A news item can carry a single action, a list of them, or neither. An action present in both
 * places is listed twice, which does no harm to a check that ids resolve.
 */
const newsActions = list('news').flatMap((news) => [
  ...(news.action_news ? [news.action_news as Row] : []),
  ...((news.all_action_news as Row[] | null) ?? []),
]);
const stores = list('stores');
/**
 * Keyed by brand id; the keys are checked as brand references and the collections' perfumes as
 * perfume references.
 */
const brandPages = record('brand_pages') as Record<string, { collections: Row[] }>;
const perfumePages = (record('perfume_pages') as { pages: Record<string, unknown> }).pages;

/** Each kind of id with the ids its owner holds and every reference to it in the fixtures. */
const KINDS: { kind: string; owned: (f: Fixtures) => string[]; references: Reference[] }[] = [
  {
    kind: 'perfume',
    // The suffix is stripped here and again from the references at the end of this entry; both
    // sides need it, or "12.jpg" and "12" would count as different perfumes.
    owned: () => list('perfumes').map((perfume) => perfumeKey(perfume.id_olfactrix)),
    references: [
      ...refs('perfume_pages.pages', Object.keys(perfumePages)),
      ...refs(
        'brand_pages collections',
        Object.values(brandPages).flatMap((page) =>
          page.collections.flatMap((collection) => (collection.perfumes as string[]) ?? []),
        ),
      ),
      ...refs(
        'perfume_lines',
        list('perfume_lines').flatMap((line) => line.perfumes as string[]),
      ),
      ...refs(
        'interactions',
        Object.values(record('interactions') as Record<string, Row>).flatMap((user) => [
          ...(user.perfumes as Row[]).map((perfume) => perfume.id_olfactrix),
          ...((user.no_sample as string[]) ?? []),
        ]),
      ),
      ...refs(
        'news actions',
        newsActions.filter((action) => action.type === 'parfum').map((action) => action.id_action),
      ),
      ...refs(
        'search_history',
        Object.values(record('search_history') as Record<string, Row[]>)
          .flat()
          .filter((entry) => entry.type === 'parfum')
          .map((entry) => entry.id_result),
      ),
      ...refs(
        'stores not_stocked',
        stores.flatMap((store) => (store.not_stocked as string[]) ?? []),
      ),
      ...refs(
        'store_notes list_pf',
        list('store_notes').flatMap((note) => note.list_pf as string[]),
      ),
      ...refs(
        'sellers offers',
        list('sellers').flatMap((seller) => (seller.offers as Row[]).map((o) => o.id_olfactrix)),
      ),
      ...refs(
        'basket_seeds baskets',
        Object.values(basketSeeds.baskets).flatMap((lines) => lines.map((l) => l.id_olfactrix)),
      ),
      ...refs('basket_seeds unavailable_samples', basketSeeds.unavailable_samples),
      ...refs(
        'orders items',
        orderLines.map(({ line }) => line.id_olfactrix),
      ),
    ].map((reference) => ({ ...reference, id: perfumeKey(reference.id) })),
  },
  {
    kind: 'brand',
    // Two records own brands together, so an id present in both counts as a duplicate in the
    // uniqueness test.
    owned: () =>
      [...list('brands'), ...list('store_brands')].map((brand) => text(brand.id_designer)),
    references: [
      ...refs(
        'perfumes',
        list('perfumes').map((perfume) => perfume.id_designer),
      ),
      ...refs('brand_pages', Object.keys(brandPages)),
      ...refs(
        'perfume_lines',
        list('perfume_lines').map((line) => line.id_designer),
      ),
      ...refs(
        'news',
        list('news').map((news) => news.id_designer),
      ),
      ...refs(
        'news actions',
        newsActions.filter((a) => a.type === 'designer').map((a) => a.id_designer),
      ),
      ...refs(
        'stores',
        stores.flatMap((store) => [store.id_designer, ...(store.brands as string[])]),
      ),
      ...refs(
        'interactions followed_brands',
        Object.values(record('interactions') as Record<string, Row>).flatMap((user) =>
          (user.followed_brands as Row[]).map((brand) => brand.id_designer),
        ),
      ),
      ...refs(
        'orders items',
        orderLines.map(({ line }) => line.id_designer),
      ),
    ],
  },
  {
    kind: 'account',
    // Several records use account ids as object keys, which are strings, hence the conversion on
    // the owner's side.
    owned: () => list('accounts').map((account) => text(account.id)),
    references: [
      ...refs('interactions', Object.keys(record('interactions'))),
      ...refs('search_history', Object.keys(record('search_history'))),
      ...refs('note_follows', Object.keys(record('note_follows'))),
      ...refs(
        'profiles',
        list('profiles').map((entry) => entry.user_id),
      ),
      ...refs(
        'orders',
        list('orders').map((entry) => entry.user_id),
      ),
      ...refs(
        'user_vouchers',
        list('user_vouchers').map((entry) => entry.user_id),
      ),
      ...refs('basket_seeds', [
        ...Object.keys(basketSeeds.user_country),
        ...Object.keys(basketSeeds.baskets),
        ...Object.keys(basketSeeds.addresses),
      ]),
    ],
  },
  {
    kind: 'note',
    // Stores and follows hold note ids as numbers; refs turns them into text as is done here.
    owned: () => list('notes').map((note) => text(note.note_id)),
    references: [
      ...refs(
        'stores notes',
        stores.flatMap((store) => (store.notes as number[]) ?? []),
      ),
      ...refs(
        'store_notes',
        list('store_notes').map((note) => note.id_note),
      ),
      ...refs(
        'note_follows',
        Object.values(record('note_follows') as Record<string, number[]>).flat(),
      ),
      ...refs(
        'profiles info_onboard notes',
        list('profiles').flatMap(
          (entry) =>
            (
              ((entry.profile as Row).info_onboard as Row | undefined)?.notes as Row[] | undefined
            )?.map((note) => note.note_id) ?? [],
        ),
      ),
    ],
  },
  {
    kind: 'seller',
    // A seller is identified by its token, which basket lines carry in sku_olfactrix_order. Sample
    // lines are filtered out of the references first.
    owned: () => list('sellers').map((seller) => text(seller.token)),
    references: [
      ...refs(
        'basket_seeds seller lines',
        Object.values(basketSeeds.baskets).flatMap((lines) =>
          sellerLines(lines).map((line) => line.sku_olfactrix_order),
        ),
      ),
    ],
  },
];

describe('every id a fixture names resolves in the record that owns it', () => {
  test.each(KINDS.map((entry) => [entry.kind, entry] as const))('%s ids', (_kind, entry) => {
    const owned = new Set(entry.owned(fixtures));
    // Without this, a renamed field could leave a kind with no references and the test would pass
    // on an empty list. It guards the kind as a whole, not each source within it.
    expect(entry.references.length).toBeGreaterThan(0);
    // Whole references are kept, so a failure prints where the id was read as well as the id.
    const dangling = entry.references.filter((reference) => !owned.has(reference.id));
    expect(dangling).toEqual([]);
  });

  test('ids are unique within their owner', () => {
    for (const entry of KINDS) {
      // Kept as an array, since a Set would hide the repeats. The filter below returns second and
      // later occurrences: a, b, a gives one duplicate, a.
      const owned = entry.owned(fixtures);
      // The kind sits on both sides of the comparison purely so that a failure names it.
      expect({
        kind: entry.kind,
        duplicates: owned.filter((id, i) => owned.indexOf(id) !== i),
      }).toEqual({
        kind: entry.kind,
        duplicates: [],
      });
    }
    // Order identifiers have no entry in KINDS, so they are checked here, across all users
    // together and not just within one user's orders.
    const orderIds = list('orders').flatMap((entry) =>
      (entry.orders as Row[]).map((order) => order.order_identifier),
    );
    expect(new Set(orderIds).size).toBe(orderIds.length);
  });

  test('a seeded order’s addresses are addresses of its user, as they stand in the book', () => {
    // Compared strictly, so a field that is null in one copy and absent in the other counts as a
    // difference.
    const fields = ['address_1', 'address_2', 'postal_code', 'city', 'country'];
    const wrong = list('orders').flatMap((entry) => {
      // A user without an address book gets an empty one, so the addresses on that user's orders
      // are reported as wrong instead of the lookup throwing.
      const book = basketSeeds.addresses[text(entry.user_id)] ?? [];
      return (entry.orders as Row[]).flatMap((order) =>
        (order.info_order as Row[]).flatMap((sub) =>
          ['shipping_address', 'billing_address']
            .map((field) => sub[field] as Row)
            .filter((address) => {
              // The token finds the entry in the book; the listed fields then have to agree with
              // the copy held by the order.
              const kept = book.find((each) => each.address_token === address.address_token);
              return !kept || fields.some((field) => kept[field] !== address[field]);
            })
            .map((address) => `${text(sub.sub_order_identifier)} ${text(address.address_token)}`),
        ),
      );
    });
    expect(wrong).toEqual([]);
  });

  test('a seeded order line is in its sub-order’s currency and sold by the sub-order’s seller', () => {
    const sellers = list('sellers');
    // A sample line is attributed to the seller whose company name is Olfactrix, and another line
    // to the seller whose token it carries. No match gives undefined, which the filter below
    // reports as wrong.
    const sellerOf = (line: Row) =>
      isSample(line)
        ? sellers.find((seller) => seller.company_name === 'Olfactrix')
        : sellers.find((seller) => seller.token === line.sku_olfactrix_order);
    const wrong = orderLines
      .filter(({ sub, line }) => {
        const seller = sellerOf(line);
        // Company names are compared without regard to case, while the currency and the contact
        // e-mail have to match exactly.
        const company = text(sub.company_name).toLowerCase();
        return (
          line.currency !== sub.currency ||
          !seller ||
          text(seller.company_name).toLowerCase() !== company ||
          (sub.resseler_info as Row).email_contact !== seller.email
        );
      })
      .map(({ sub, line }) => `${text(sub.sub_order_identifier)} ${text(line.id_olfactrix)}`);
    expect(wrong).toEqual([]);
  });
});

const stand = startStandIn({ signedIn: 'buyer@olfactrix.test' });

describe('every seller that an offer names is a seller of the stand-in', () => {
  test('each perfume page’s bottles are sold by sellers with contacts, countries and methods', async () => {
    // Tokens are gathered over all perfumes and currencies first, so that a seller met in many
    // offers is checked once.
    const tokens = new Set<string>();
    for (const perfume of list('perfumes')) {
      for (const currency of CURRENCIES) {
        // The perfume and the currency travel as request headers, not in the address.
        const answer = await stand.get('/api/get_marketplace_price', {
          headers: { id: text(perfume.id_olfactrix), currency },
        });
        expect(answer.status).toBe(200);
        // A null list means no offers in this currency and is accepted; the count after the loops
        // catches the case where nothing is on sale anywhere.
        const { ds_items } = (await answer.json()) as { ds_items: Row[] | null };
        for (const offer of ds_items ?? []) {
          if (isSample(offer)) continue;
          for (const seller of offer.available as Row[]) {
            // An offer has to be priced in the currency asked for, not merely in one that the
            // seller supports.
            expect(seller.currency).toBe(currency);
            tokens.add(text(seller.sku_olfactrix_order));
          }
        }
      }
    }
    // Guards the loop below, which would pass without checking anything if no seller had been
    // found.
    expect(tokens.size).toBeGreaterThan(1);
    for (const token of tokens) {
      const seller = list('sellers').find((each) => each.token === token);
      // Has to come before the lines that use seller!, so that an unknown token fails with its own
      // value shown instead of a TypeError.
      expect({ token, known: seller !== undefined }).toEqual({ token, known: true });
      expect((seller!.shipping_isocode as string[]).length).toBeGreaterThan(0);
      expect((seller!.shipping_methods as Row[]).length).toBeGreaterThan(0);
      // An empty list of offers is accepted here, unlike the countries and the methods above.
      expect(Array.isArray(seller!.offers)).toBe(true);
      // The token found in an offer also has to open the seller's page, with the contacts the app
      // asks for.
      const page = await stand.get('/api/get_resseler_info_marketplace', {
        headers: { resseler: token },
      });
      expect({ token, status: page.status }).toEqual({ token, status: 200 });
    }
  });
});

/** Every picture address that a record names, on the store that serves it. */
function pictureAddresses(): string[] {
  // Relies on the perfume entry staying first in KINDS. It takes the ids that are referred to,
  // already without ".jpg", so a perfume that no record mentions is not requested; the Set removes
  // repeats.
  const perfumeIds = new Set(KINDS[0]!.references.map((reference) => reference.id));
  const assets = [
    ...list('brands').flatMap((brand) => [brand.lien_logo, brand.lien_banniere]),
    ...list('store_brands').map((brand) => brand.lien_logo),
    ...list('news').flatMap((news) => [news.image_cover_news, news.logo_designer]),
    ...stores.flatMap((store) => [store.logo, store.banner]),
    ...list('notes').map((note) => `ConseilsStores/note_images/note_${text(note.note_id)}.jpg`),
    ...['FR', 'RU', 'UKUS'].map((code) => `all_flags_app/${code}.png`),
  ].filter((path): path is string => typeof path === 'string' && path !== '');
  // Path segments are encoded one by one to keep the slashes: "a b/c.png" becomes "a%20b/c.png".
  return [
    ...[...perfumeIds].map((id) => `/perfume-images/images/${id}.jpg`),
    ...assets.map((path) => `/assets-store/${path.split('/').map(encodeURIComponent).join('/')}`),
  ];
}

describe('every picture a record names is served unless it is left out on purpose', () => {
  // Missing perfumes are listed as bare ids, and missing assets as unencoded paths with a leading
  // slash, which is why the address is decoded before it is compared.
  const leftOut = record('pictures') as { missing_perfumes: string[]; missing_assets: string[] };
  const isLeftOut = (address: string) =>
    leftOut.missing_perfumes.some((id) => address === `/perfume-images/images/${id}.jpg`) ||
    leftOut.missing_assets.some((path) => decodeURIComponent(address) === `/assets-store${path}`);

  test('the addresses answer a picture, or 404 only where pictures.json says so', async () => {
    const addresses = pictureAddresses();
    // Keeps the test from passing on a nearly empty list if the fields that name pictures change.
    expect(addresses.length).toBeGreaterThan(50);
    // Failures are collected with their status, so one run shows all the wrong addresses and not
    // just the first.
    const wrong: string[] = [];
    for (const address of addresses) {
      const answer = await stand.get(address, { token: null });
      // The check works both ways: a picture listed as left out but served after all fails too, so
      // the list cannot go stale for an address requested here.
      const expected = isLeftOut(address) ? 404 : 200;
      if (answer.status !== expected) wrong.push(`${address} ${answer.status}`);
    }
    expect(wrong).toEqual([]);
  });
});
