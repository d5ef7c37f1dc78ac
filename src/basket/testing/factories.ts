/*
 * Builds nested checkout records for tests out of ready defaults. The builders stack: an answer
 * takes its order from the order builder, which by default holds a sample-box sub-order followed
 * by a seller's, and the box is itself the seller's sub-order with other defaults. The sub-order
 * and answer builders spread their overrides last, so a test's own values win.
 */
import {
  makeBasketLine,
  makeCollectStore,
  makeBasketSampleLine,
  makeShippingMethod,
} from '../../domain/basket/testing/factories';
import type { CheckoutBasketAnswer, CheckoutOrder, CheckoutSubOrder } from '../checkoutRecords';

// Checkout records for tests, built like the stand-in answers: a seller's sub-order with a
// carrier and click and collect, the house box with a carrier, and the order around them.

export function makeCheckoutSubOrder(overrides: Partial<CheckoutSubOrder> = {}): CheckoutSubOrder {
  // Overrides replace top-level fields whole: passing shipping_methods drops all three default
  // methods. The sub-total is a fixed 79.9, not a sum over items.
  return {
    sub_order_identifier: 'SUB-LUM-1',
    company_name: 'Parfumerie Lumière',
    is_sampling_box: false,
    items: [makeBasketLine()],
    sub_total_price: 79.9,
    shipping_methods: {
      shipping_methods: [
        makeShippingMethod(),
        makeShippingMethod({
          type: 'click_and_collect',
          price: 0,
          is_free_after: false,
          free_after: null,
          delay_min: null,
          delay_max: null,
          delay_hours: 2,
          list_store: [makeCollectStore(), makeCollectStore({ name: 'Lumière Marais' })],
        }),
        makeShippingMethod({
          type: 'Local couriers',
          price: '9.90',
          is_free_after: false,
          list_zipcode: ['75011', '75003'],
        }),
      ],
    },
    ...overrides,
  };
}

export function makeSampleBoxSubOrder(overrides: Partial<CheckoutSubOrder> = {}): CheckoutSubOrder {
  // The five samples get distinct ids, pf1001 to pf1005.
  return makeCheckoutSubOrder({
    sub_order_identifier: 'SUB-BOX-1',
    company_name: 'Olfactrix',
    is_sampling_box: true,
    items: [1, 2, 3, 4, 5].map((n) => makeBasketSampleLine({ id_olfactrix: `pf100${n}` })),
    sub_total_price: 20,
    shipping_methods: {
      shipping_methods: [makeShippingMethod({ type: 'local_post', price: 2.5, free_after: 15 })],
    },
    ...overrides,
  });
}

export function makeCheckoutOrder(subOrders?: CheckoutSubOrder[]): CheckoutOrder {
  // An empty array stays an order without sub-orders, as ?? replaces just a missing list.
  return {
    order_identifier: 'OLQ-2027-0001',
    order_list: subOrders ?? [makeSampleBoxSubOrder(), makeCheckoutSubOrder()],
    server_note: 'kept as sent',
  };
}

export function makeCheckoutAnswer(
  overrides: Partial<CheckoutBasketAnswer> = {},
): CheckoutBasketAnswer {
  // Settled first because basket_list is flattened from this same order: by default five sample
  // lines, then the seller's line.
  const general_order = overrides.general_order ?? makeCheckoutOrder();
  return {
    general_order,
    basket_list: (general_order.order_list ?? []).flatMap((subOrder) => subOrder.items ?? []),
    voucher_code_validation: { status: null },
    ...overrides,
  };
}
