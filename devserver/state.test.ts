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

    const paid = { ...state.orders(camille.id)[0]!, order_identifier: 'OLF-NEW' } as StoredOrder;
    state.addOrder(newcomer.id, paid);
    expect(state.orders(newcomer.id).map((order) => order.order_identifier)).toEqual(['OLF-NEW']);

    state.orders(camille.id)[0]!.total_price = 1;
    state.reset();
    expect(state.orders(camille.id).map((order) => order.order_identifier)).toEqual(seeded);
    expect(state.orders(camille.id)[0]!.total_price).not.toBe(1);
    expect(state.orders(newcomer.id)).toEqual([]);
  });
});
