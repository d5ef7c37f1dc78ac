/*
 * Answers the two address operations: one reads the signed-in user's list, the other adds, updates
 * or deletes one entry of it. Both handlers resolve the user first and then work on the array that
 * userAddresses returns, which a save changes in place so that the next read shows it. A save goes
 * down the deletion path when delete_token is not null, and otherwise has its address checked
 * before is_new picks between adding and updating. Every Refusal is thrown before the list is
 * changed, so a refused save leaves the addresses as they were.
 */
import { ok, Refusal, requireBody, type Context, type StandInRequest } from '../http';
import type { Router } from '../router';
import type { StoredAddress } from '../state';

// Each user's postal addresses, in the state bucket "addresses", seeded from
// fixtures/basket_seeds.json "addresses". The app makes each address's token; the server keeps
// the list in the order the addresses were added.

/** The order's address record with what the address list adds: token, name, phone, uses. */
export type StoredUserAddress = StoredAddress & {
  address_token: string;
  address_name: string;
  phone: string | null;
  address_type: string[];
};

/**
 * Each of these must be present as a string, in this order of checking. An empty string is
 * accepted, as for address_2, except in address_token, which has its own check. The phone is left
 * out because it may be null or absent.
 */
const TEXT_FIELDS = [
  'address_token',
  'address_name',
  'firstname',
  'lastname',
  'address_1',
  'address_2',
  'postal_code',
  'city',
  'country',
] as const;

const USES = ['shipping', 'billing'];

/**
 * Callers change the returned array itself, so it must stay the bucket's own list and not a copy.
 * The seeds are cloned because those in-place changes would otherwise reach the fixtures. A user
 * without seeds starts with an empty list.
 */
export function userAddresses(context: Context, userId: string): StoredUserAddress[] {
  return context.state.bucket('addresses', userId, () => {
    const seeds = (context.fixtures.basket_seeds ?? {}) as {
      addresses?: Record<string, StoredUserAddress[]>;
    };
    return structuredClone(seeds.addresses?.[userId] ?? []);
  });
}

/**
 * Throws a 400 at the first rule broken. Arrays need their own test because typeof reports them as
 * "object" too.
 */
function checkedAddress(value: unknown): StoredUserAddress {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new Refusal(400, 'address must be a JSON object');
  }
  const address = value as Record<string, unknown>;
  for (const field of TEXT_FIELDS) {
    if (typeof address[field] !== 'string')
      throw new Refusal(400, `address.${field} must be a text`);
  }
  if (address.address_token === '') throw new Refusal(400, 'address.address_token is empty');
  // The cast holds because the loop above has already refused a country that is no string. Two to
  // four letters in either case pass, so "FR" does and "France", with six, does not.
  if (!/^[A-Za-z]{2,4}$/.test(address.country as string)) {
    throw new Refusal(400, 'address.country must be a country code');
  }
  if (address.phone !== null && address.phone !== undefined && typeof address.phone !== 'string') {
    throw new Refusal(400, 'address.phone must be a text');
  }
  const uses = address.address_type;
  // An empty list passes, since there is no entry in it to object to.
  if (!Array.isArray(uses) || uses.some((use) => !USES.includes(use as string))) {
    throw new Refusal(400, 'address.address_type must list "shipping" or "billing"');
  }
  // Fields that the checks don't name are kept as sent. An absent phone becomes null, so that
  // stored addresses have either a text or null there.
  return {
    ...(address as StoredUserAddress),
    phone: (address.phone as string | undefined) ?? null,
  };
}

function getUserAddress(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  return ok({ user_address_list: userAddresses(context, user.id) });
}

function saveAddressUser(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const body = requireBody(request, ['address', 'is_new', 'delete_token']);
  if (typeof body.is_new !== 'boolean') throw new Refusal(400, 'is_new must be true or false');
  const list = userAddresses(context, user.id);

  // Everything but null counts as a deletion attempt, so an empty or non-text token is refused
  // here or not found and can't fall through to an addition.
  if (body.delete_token !== null) {
    if (typeof body.delete_token !== 'string' || body.address !== null || body.is_new !== true) {
      throw new Refusal(400, 'a deletion sends address null, is_new true and the token');
    }
    const index = list.findIndex((address) => address.address_token === body.delete_token);
    if (index < 0) throw new Refusal(404, 'no such address');
    list.splice(index, 1);
    return ok({ data: 'deleted' });
  }

  const address = checkedAddress(body.address);
  const index = list.findIndex((stored) => stored.address_token === address.address_token);
  if (body.is_new) {
    list.push(address);
  } else {
    if (index < 0) throw new Refusal(404, 'no such address');
    // The uses stay those given when the address was created.
    list[index] = { ...address, address_type: list[index]!.address_type };
  }
  return ok({ data: body.is_new ? 'added' : 'updated' });
}

export function register(router: Router): void {
  router.get('/api/get_user_address', getUserAddress);
  router.post('/api/save_address_user', saveAddressUser);
}
