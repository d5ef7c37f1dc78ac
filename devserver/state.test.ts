/**
 * @jest-environment node
 */
import { loadFixtures } from './fixtures';
import { StandInState, type StoredOrder } from './state';

describe('orders', () => {
  test('each user starts with the orders of the fixtures and can be given more', () => {
    const state = new StandInState(loadFixtures());
    const camille = state.findByEmail('camille@olfactrix.test')!;
    const newcomer = state.findByEmail('newcomer@olfactrix.test')!;
    const seeded = state.orders(camille.id).map((order) => order.order_identifier);
    expect(seeded.length).toBeGreaterThan(1);
    expect(state.orders(newcomer.id)).toEqual([]);

    // The spread makes a new object, so giving it another identifier leaves Camille's own order as
    // it was.
    const paid = { ...state.orders(camille.id)[0]!, order_identifier: 'OLF-NEW' } as StoredOrder;
    state.addOrder(newcomer.id, paid);
    expect(state.orders(newcomer.id).map((order) => order.order_identifier)).toEqual(['OLF-NEW']);

    // Changes an order in place before the reset. Comparing identifiers alone would miss a reset
    // that brings back the same altered object, so the price is checked as well.
    state.orders(camille.id)[0]!.total_price = 1;
    state.reset();
    expect(state.orders(camille.id).map((order) => order.order_identifier)).toEqual(seeded);
    expect(state.orders(camille.id)[0]!.total_price).not.toBe(1);
    expect(state.orders(newcomer.id)).toEqual([]);
  });
});

describe('the device currency', () => {
  test.each([
    ['a known currency is kept for the basket', { currency: 'USD' }, 'USD'],
    ['no currency keeps the last one', {}, 'GBP'],
    ['an unknown currency is ignored', { currency: 'XYZ' }, 'GBP'],
  ])('%s', (_case, headers: Record<string, string>, expected) => {
    const state = new StandInState(loadFixtures());
    const camille = state.findByEmail('camille@olfactrix.test')!;
    // Set beforehand so that the cases which expect `GBP` show a kept value.
    camille.currency = 'GBP';
    const token = state.openSession(camille);
    const request = { method: 'GET', path: '/', body: undefined };
    // Looking up the user by token also takes over the `currency` header. The result is read from
    // `camille`, so this relies on the session leading to that same user object, not to a copy.
    state.requireUser({ ...request, headers: { authorization: `Bearer ${token}`, ...headers } });
    expect(camille.currency).toBe(expected);
  });
});
