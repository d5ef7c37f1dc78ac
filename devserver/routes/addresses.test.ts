/**
 * @jest-environment node
 */
import { startStandIn } from '../testClient';

/**
 * Requests that name no token run as this signed-in account; a test that needs another user passes
 * that user's token itself.
 */
const stand = startStandIn({ signedIn: 'camille@olfactrix.test' });

/**
 * A complete address that passes the server's checks. The overrides are spread last, so a test
 * names just the field it changes and a refusal can come from that field alone.
 */
const address = (overrides: Record<string, unknown> = {}) => ({
  address_token: 'g3h7a2c91',
  address_name: 'Address 2',
  firstname: 'Camille',
  lastname: 'Martin',
  address_1: '4 quai des Brumes',
  address_2: '',
  postal_code: '69002',
  city: 'Lyon',
  country: 'FR',
  phone: '+33600000000',
  address_type: ['billing'],
  ...overrides,
});

/**
 * Checks the status before parsing, so that a refused request shows up as a wrong status and not
 * as a JSON error.
 */
async function list(): Promise<Record<string, unknown>[]> {
  const answer = await stand.get('/api/get_user_address');
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { user_address_list: Record<string, unknown>[] })
    .user_address_list;
}

/**
 * The body is left untyped because the refusal cases below send shapes that the real type would
 * forbid.
 */
const save = (body: unknown) => stand.post('/api/save_address_user', body);

test('camille starts with her home address in France', async () => {
  expect(await list()).toEqual([
    expect.objectContaining({ address_token: 'c4m1llehome', country: 'FR' }),
  ]);
});

// The steps build on each other: the update needs the address added before it, and the deletion
// then takes the seeded address so that the added one is left.
test('add, update and delete by token; an update keeps the uses given at creation', async () => {
  expect((await save({ address: address(), is_new: true, delete_token: null })).status).toBe(200);
  expect((await list()).map((each) => each.address_token)).toEqual(['c4m1llehome', 'g3h7a2c91']);
  const changed = address({ city: 'Villeurbanne', address_type: ['shipping'] });
  expect((await save({ address: changed, is_new: false, delete_token: null })).status).toBe(200);
  // The update sent "shipping", yet "billing" stays: the server takes the city from the new record
  // and the uses from the stored one. Index 1 also shows that an update leaves the address in its
  // place.
  expect((await list())[1]).toMatchObject({ city: 'Villeurbanne', address_type: ['billing'] });
  // A deletion has is_new true although nothing is added; the server looks at delete_token first
  // and insists on this exact combination.
  expect((await save({ address: null, is_new: true, delete_token: 'c4m1llehome' })).status).toBe(
    200,
  );
  expect((await list()).map((each) => each.address_token)).toEqual(['g3h7a2c91']);
});

// Camille's new address must not show up in the buyer's list, which holds just the buyer's two
// seeded addresses in their seeded order.
test('addresses are per user', async () => {
  await save({ address: address(), is_new: true, delete_token: null });
  const token = stand.sessionOf('buyer@olfactrix.test');
  const body = (await (await stand.get('/api/get_user_address', { token })).json()) as {
    user_address_list: { address_token: string }[];
  };
  expect(body.user_address_list.map((each) => each.address_token)).toEqual([
    'b0y3rparis',
    'b0y3rlondon',
  ]);
});

// Each row breaks one rule, since the server stops at the first check that fails and the exact
// message is compared. The 404 rows are well formed and fail only at the search for the token.
test.each([
  [
    'no delete_token field',
    { address: address(), is_new: true },
    400,
    'missing field delete_token',
  ],
  [
    'a field that is no text',
    { address: address({ city: 3 }), is_new: true, delete_token: null },
    400,
    'address.city must be a text',
  ],
  [
    'an empty token',
    { address: address({ address_token: '' }), is_new: true, delete_token: null },
    400,
    'address.address_token is empty',
  ],
  [
    'an unknown use',
    { address: address({ address_type: ['home'] }), is_new: true, delete_token: null },
    400,
    'address.address_type must list "shipping" or "billing"',
  ],
  [
    'an update of an unknown address',
    { address: address(), is_new: false, delete_token: null },
    404,
    'no such address',
  ],
  [
    'a deletion with an address',
    { address: address(), is_new: true, delete_token: 'c4m1llehome' },
    400,
    'a deletion sends address null, is_new true and the token',
  ],
  [
    'a deletion with is_new false',
    { address: null, is_new: false, delete_token: 'c4m1llehome' },
    400,
    'a deletion sends address null, is_new true and the token',
  ],
  [
    'a deletion of an unknown token',
    { address: null, is_new: true, delete_token: 'nope' },
    404,
    'no such address',
  ],
])('%s is refused', async (_name, body, status, message) => {
  const answer = await save(body);
  expect(answer.status).toBe(status);
  expect(await answer.text()).toBe(message);
});
