import { ok, Refusal, requireBody, type Context, type StandInRequest } from '../http';
import { CURRENCIES } from '../records';
import type { Router } from '../router';

// Each user's basket, in the state bucket "basket": the lines as the app sent them, keyed by
// `sku_olfactrix_unique`. Lines whose `variante` is "sampling_olfactrix" form the sample box.
// Baskets start from fixtures/basket_seeds.json "baskets" (the buyer account has a full box and
// two seller bottles); the listing, checkout and payment operations are in checkout.ts.

export type StoredLine = Record<string, unknown> & {
  id_olfactrix: string;
  sku_olfactrix_unique: string;
  variante: string;
  quantity: number;
};

const SAMPLE_VARIANTE = 'sampling_olfactrix';
const SAMPLE_BOX_SIZE = 5;

const LINE_FIELDS = [
  'id_olfactrix',
  'parfum',
  'designer_name',
  'dosage',
  'annee',
  'sexe',
  'id_designer',
  'quantity',
  'company_name',
  'shipping_isocode',
  'sku_olfactrix',
  'mL',
  'oz',
  'variante',
  'prix',
  'currency',
  'country',
  'sku_olfactrix_unique',
  'sku_olfactrix_order',
];

function seededBasket(context: Context, userId: string): StoredLine[] {
  const seeds = (context.fixtures.basket_seeds ?? {}) as { baskets?: Record<string, StoredLine[]> };
  return structuredClone(seeds.baskets?.[userId] ?? []);
}

export function userBasket(context: Context, userId: string): StoredLine[] {
  return context.state.bucket<StoredLine[]>('basket', userId, () => seededBasket(context, userId));
}

export const isSampleLine = (line: StoredLine) => line.variante === SAMPLE_VARIANTE;

/** Perfume ids of the samples in the user's box, for the operations that mark offers taken. */
export function sampleIdsInBasket(context: Context, userId: string): string[] {
  return userBasket(context, userId)
    .filter(isSampleLine)
    .map((line) => line.id_olfactrix);
}

function nonEmptyText(item: Record<string, unknown>, field: string): string {
  const value = item[field];
  if (typeof value !== 'string' || value === '') throw new Refusal(400, `${field} must be a text`);
  return value;
}

function checkedLine(value: unknown): StoredLine {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new Refusal(400, 'item must be a JSON object');
  }
  const item = value as Record<string, unknown>;
  for (const field of LINE_FIELDS) {
    if (!(field in item)) throw new Refusal(400, `item misses ${field}`);
  }
  const id = nonEmptyText(item, 'id_olfactrix');
  if (id.endsWith('.jpg')) throw new Refusal(400, 'id_olfactrix must not carry ".jpg"');
  nonEmptyText(item, 'sku_olfactrix_unique');
  // A plain bottle of a seller has an empty variant; only the sample box names one.
  if (typeof item.variante !== 'string') throw new Refusal(400, 'variante must be a text');
  if (!Number.isInteger(item.quantity) || (item.quantity as number) < 1) {
    throw new Refusal(400, 'quantity must be a whole number of 1 or more');
  }
  if (typeof item.prix !== 'number' || !Number.isFinite(item.prix)) {
    throw new Refusal(400, 'prix must be a number');
  }
  return { ...item } as StoredLine;
}

function addItemBasketUser(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const body = requireBody(request, ['item']);
  const line = checkedLine(body.item);
  // A line comes in the device's currency, which the basket's lines are read back in.
  if (typeof line.currency === 'string' && CURRENCIES.includes(line.currency)) {
    user.currency = line.currency;
  }
  const basket = userBasket(context, user.id);
  const index = basket.findIndex(
    (stored) => stored.sku_olfactrix_unique === line.sku_olfactrix_unique,
  );

  if (body.update_from_basket === true) {
    if (index < 0) throw new Refusal(404, 'no such line in the basket');
    if (body.is_removing_sku_sku === true) basket.splice(index, 1);
    else basket[index] = { ...basket[index]!, quantity: line.quantity };
    return ok({ data: 'updated' });
  }

  if (isSampleLine(line)) {
    const samples = basket.filter(isSampleLine);
    if (samples.some((stored) => stored.id_olfactrix === line.id_olfactrix)) {
      throw new Refusal(400, 'this sample is already in the box');
    }
    if (samples.length >= SAMPLE_BOX_SIZE) throw new Refusal(400, 'the sample box is full');
    basket.push(line);
  } else if (index >= 0) {
    basket[index] = { ...basket[index]!, quantity: basket[index]!.quantity + line.quantity };
  } else {
    basket.push(line);
  }
  return ok({ data: 'added' });
}

function getLenBasketUser(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const basket = userBasket(context, user.id);
  // A sample is one article whatever its quantity; seller lines count their quantity.
  const basketLen = basket.reduce(
    (count, line) => count + (isSampleLine(line) ? 1 : line.quantity),
    0,
  );
  return ok({ basketLen, sampling_list: sampleIdsInBasket(context, user.id) });
}

/** Takes the lines that `remove` picks out of the user basket, in place. */
export function removeLines(
  context: Context,
  userId: string,
  remove: (line: StoredLine) => boolean,
) {
  const basket = userBasket(context, userId);
  const kept = basket.filter((line) => !remove(line));
  basket.splice(0, basket.length, ...kept);
}

function deleteSampleBoxBasket(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  removeLines(context, user.id, isSampleLine);
  return ok({ data: 'deleted' });
}

export function register(router: Router): void {
  router.post('/api/add_item_basket_user', addItemBasketUser);
  router.get('/api/get_len_basket_user', getLenBasketUser);
  router.get('/api/delete_sample_box_basket', deleteSampleBoxBasket);
}
