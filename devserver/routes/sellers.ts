import { fixtureList, type Fixtures } from '../fixtures';
import { ok, Refusal, requireBody, type Context, type StandInRequest } from '../http';
import type { Router } from '../router';
import { isSampleLine, userBasket, type StoredLine } from './basket';

// The partner sellers of fixtures/sellers.json (the house company "Olfactrix" among them, under
// its own long token): their contacts, the countries they ship to, their delivery methods with
// free-delivery thresholds and click-and-collect shops, and their offers with stock. Samples
// named in basket_seeds.json "unavailable_samples" are out of stock.

export type FixtureMethod = Record<string, unknown> & {
  type: string;
  price: number;
  free_after?: number | null;
};

export type FixtureOffer = {
  id_olfactrix: string;
  variante: string;
  sku_olfactrix: string;
  sku_olfactrix_unique: string;
  mL: number | null;
  oz: number | null;
  /** In euros. */
  prix: number;
  stock: number;
};

export type FixtureSeller = {
  token: string;
  company_name: string;
  /** The country the seller ships from, as an offer's `country` gives it. */
  country: string;
  email: string;
  address: string;
  shipping_isocode: string[];
  banned_country?: string[];
  shipping_methods: FixtureMethod[];
  offers: FixtureOffer[];
};

export const HOUSE_COMPANY = 'Olfactrix';

export function sellers(fixtures: Fixtures): FixtureSeller[] {
  return fixtureList<FixtureSeller>(fixtures, 'sellers');
}

export function sellerByToken(fixtures: Fixtures, token: string): FixtureSeller | undefined {
  return sellers(fixtures).find((seller) => seller.token === token);
}

/** The sellers of the perfume pages' bottles: every seller but the house. */
export function partnerSellers(fixtures: Fixtures): FixtureSeller[] {
  return sellers(fixtures).filter((seller) => seller.company_name !== HOUSE_COMPANY);
}

export function houseSeller(fixtures: Fixtures): FixtureSeller {
  const house = sellers(fixtures).find((seller) => seller.company_name === HOUSE_COMPANY);
  if (!house) throw new Error('fixtures/sellers.json has no house seller');
  return house;
}

/** The seller of a stored line: the house for samples, else by the line's seller reference. */
export function sellerOfLine(fixtures: Fixtures, line: StoredLine): FixtureSeller | undefined {
  if (isSampleLine(line)) return houseSeller(fixtures);
  return sellerByToken(fixtures, String(line.sku_olfactrix_order ?? ''));
}

function unavailableSamples(fixtures: Fixtures): string[] {
  const seeds = (fixtures.basket_seeds ?? {}) as { unavailable_samples?: string[] };
  return seeds.unavailable_samples ?? [];
}

/** Whether a line can still be bought: a sample not listed out of stock, an offer with stock. */
export function lineInStock(fixtures: Fixtures, line: StoredLine): boolean {
  if (isSampleLine(line)) return !unavailableSamples(fixtures).includes(line.id_olfactrix);
  const offer = sellerOfLine(fixtures, line)?.offers.find(
    (candidate) => candidate.sku_olfactrix_unique === line.sku_olfactrix_unique,
  );
  return offer === undefined || offer.stock >= line.quantity;
}

function checkCartBeforeCheckout(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  requireBody(request);
  const data: Record<string, boolean> = {};
  for (const line of userBasket(context, user.id)) {
    data[line.sku_olfactrix_unique] = lineInStock(context.fixtures, line);
  }
  return ok({ data });
}

function getResselerInfoMarketplace(request: StandInRequest, context: Context) {
  context.state.requireUser(request);
  const token = request.headers.resseler;
  if (token === undefined) throw new Refusal(400, 'missing header resseler');
  const seller = sellerByToken(context.fixtures, token);
  if (!seller) throw new Refusal(404, 'unknown seller');
  return ok({ email: seller.email, address: seller.address });
}

export function register(router: Router): void {
  router.post('/api/check_cart_before_checkout', checkCartBeforeCheckout);
  router.get('/api/get_resseler_info_marketplace', getResselerInfoMarketplace);
}
