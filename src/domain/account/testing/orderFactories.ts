/*
 * Builds complete order records for tests, nested from address, line and progress steps up through
 * sub-orders to a whole order. Apart from the progress steps, a builder spreads the caller's
 * fields over its defaults last, so an override wins but replaces a nested value whole. Nothing is
 * recomputed from an override: a test that changes items or prices must pass matching totals
 * itself.
 */
import type { OrderAddress, OrderLine, OrderStatus, SubOrder, order } from '../orderRecords';

/** Progress steps with the named ones reached at the given London times. */
export function makeStatus(
  reached: Partial<Record<keyof OrderStatus, string>> = {},
): Required<OrderStatus> {
  // Giving a time is what marks a step reached: with only paid given, paid has status true and
  // that time, the other five have status false and a null timestamp. The comparison is with
  // undefined, so an empty text would still count as reached.
  const step = (name: keyof OrderStatus) => ({
    status: reached[name] !== undefined,
    timestamp: reached[name] ?? null,
  });
  return {
    paid: step('paid'),
    preparation: step('preparation'),
    shipped: step('shipped'),
    received: step('received'),
    cancelled: step('cancelled'),
    returned: step('returned'),
  };
}

export function makeAddress(fields: Partial<OrderAddress> = {}): OrderAddress {
  return {
    firstname: 'Camille',
    lastname: 'Martin',
    address_1: '12 rue des Lilas',
    address_2: '',
    postal_code: '69003',
    city: 'Lyon',
    country: 'FR',
    ...fields,
  };
}

export function makeOrderLine(fields: Partial<OrderLine> = {}): OrderLine {
  return {
    id_olfactrix: 'pf1002',
    parfum: 'Cèdre Secrète',
    designer_name: 'Célestine Paris',
    quantity: 1,
    dosage: 'Parfum',
    mL: 50,
    oz: 1.7,
    sexe: 'women and men',
    prix: 89.9,
    currency: 'EUR',
    ...fields,
  };
}

export function makeOrderSampleLine(fields: Partial<OrderLine> = {}): OrderLine {
  // The null ounces must be stated, or the 1.7 of the full bottle would show through; quantity 1
  // and EUR do come from there.
  return makeOrderLine({
    id_olfactrix: 'pf1000',
    parfum: 'Rose Noire',
    designer_name: 'Maison Verdal',
    dosage: 'Eau de Parfum',
    mL: 1.5,
    oz: null,
    sexe: 'women',
    prix: 20,
    variante: 'sampling_olfactrix',
    ...fields,
  });
}

export function makeOrderSubOrder(fields: Partial<SubOrder> = {}): SubOrder {
  return {
    sub_order_identifier: 'OLF-1-1',
    order_identifier: 'OLF-1',
    is_sampling_box: false,
    items: [makeOrderLine()],
    sub_total_price: 89.9,
    sub_shipping_price: 5,
    currency: 'EUR',
    company_name: 'MAISON AURELLE',
    status: makeStatus({ paid: '2021-03-04 09:12:40' }),
    tracking_number: null,
    type_shipping: { type: 'UPS' },
    shipping_address: makeAddress(),
    billing_address: makeAddress(),
    resseler_info: {
      email_contact: 'service@maison-aurelle.test',
      address_return: 'Maison Aurelle, 21 avenue Foch, 75016 Paris',
    },
    ...fields,
  };
}

/**
 * The samples get the ids pf1001 to pf1005. Each line carries prix 20, yet the subtotal is 20 and
 * not 100, because the box is priced once.
 */
export function makeBoxSubOrder(fields: Partial<SubOrder> = {}): SubOrder {
  return makeOrderSubOrder({
    sub_order_identifier: 'OLF-1-0',
    is_sampling_box: true,
    items: [1, 2, 3, 4, 5].map((n) => makeOrderSampleLine({ id_olfactrix: `pf100${n}` })),
    sub_total_price: 20,
    sub_shipping_price: 4.9,
    company_name: 'Olfactrix',
    type_shipping: { type: 'Colissimo' },
    ...fields,
  });
}

export function makeOrder(fields: Partial<order> = {}): order {
  // The defaults agree with each other: 20 for the box plus 89.9 for the bottle is 109.9, without
  // the deliveries of 4.9 and 5, and five samples plus one bottle make 6 articles.
  return {
    order_identifier: 'OLF-1',
    creation_date: '2021-03-04 09:12:40',
    total_price: 109.9,
    nbr_article: 6,
    card_used: '4242',
    info_order: [makeBoxSubOrder(), makeOrderSubOrder()],
    ...fields,
  };
}
