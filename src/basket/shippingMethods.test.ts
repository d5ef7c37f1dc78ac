/*
 * Checks how a delivery method is priced, worded, offered and written into an order, using records
 * built by the test factories. Methods and shops are addressed by position, so the expectations
 * rest on the order in which the factory lists them: a carrier, then click and collect, then local
 * couriers. The functions return new orders instead of changing their input, so a test with
 * several choices must hand the order and index map from one call to the next. Wording is read
 * from a shared text table, expected to be English unless a test selects another.
 */
import { makeShippingMethod } from '../domain/basket/testing/factories';
import { selectTextTable } from '../localisation/texts';
import {
  chooseShippingMethod,
  clampGiftMessage,
  deliveryPriceMinor,
  getDelay,
  isStoreChosen,
  methodDelayLine,
  methodLabel,
  methodPriceText,
  subOrderContentLines,
  subOrderHeader,
  subOrderMethods,
  toggleStoreDetails,
  visibleMethods,
  weekLines,
} from './shippingMethods';
import {
  makeCheckoutOrder,
  makeSampleBoxSubOrder,
  makeCheckoutSubOrder,
} from './testing/factories';

// The selected table is module state that outlives a test; without this reset, the French chosen
// by the week test would leak into later English expectations.
afterEach(() => selectTextTable('en'));

const colissimo = makeShippingMethod({ price: 4.9, is_free_after: true, free_after: 50 });

describe('free delivery, strictly above the threshold', () => {
  // The comparison is made in hundredths, so 50 against a threshold of 50 still pays while "50.01"
  // (5001 > 5000) is free. A null sub-total never reaches the threshold.
  test.each<[unknown, string, number]>([
    [60, 'Free', 0],
    [50, '4.9€', 490],
    ['50.01', 'Free', 0],
    [49.99, '4.9€', 490],
    [null, '4.9€', 490],
  ])('a sub-total of %p shows "%s" and pays %d hundredths', (subTotal, text, paid) => {
    expect(methodPriceText(colissimo, subTotal, 'EUR')).toBe(text);
    expect(deliveryPriceMinor(colissimo, subTotal)).toBe(paid);
  });

  // With `is_free_after` false, only the price itself can make these free.
  test.each([[0], ['0'], ['0.0'], ['0.00']])('a price of %p is free', (price) => {
    const method = makeShippingMethod({ price, is_free_after: false });
    expect(methodPriceText(method, 10, 'EUR')).toBe('Free');
    expect(deliveryPriceMinor(method, 10)).toBe(0);
  });

  test('without is_free_after the threshold does not count', () => {
    expect(deliveryPriceMinor({ ...colissimo, is_free_after: false }, 60)).toBe(490);
  });

  test('click and collect shows its number of shops', () => {
    const collect = subOrderMethods(makeCheckoutSubOrder())[1]!;
    expect(methodPriceText(collect, 10, 'EUR')).toBe('2 Store(s) available');
  });
});

describe('getDelay', () => {
  // Only the six listed pairs have an hour text, whatever the language. Other pairs are written in
  // days, min first even when it is larger (3 and 2), and a language other than "fr" gets the
  // English wording.
  test.each([
    [1, 1, 'en', '24H'],
    [1, 2, 'en', '24/48H'],
    [2, 2, 'ru', '48H'],
    [1, 3, 'en', '24/72H'],
    [2, 3, 'fr', '48/72H'],
    [3, 3, 'en', '72H'],
    [3, 2, 'en', '3 to 2 days'],
    [3, 2, 'ru', '3 to 2 days'],
    [2, 5, 'fr', '2 à 5 jours'],
    [4, 7, 'en', '4 to 7 days'],
  ])('%d and %d in %s give "%s"', (min, max, language, text) => {
    expect(getDelay(min, max, language)).toBe(text);
  });
});

describe('method cards', () => {
  // The label key is built from the type in lower case with underscores, so "colissimo" and
  // "Colissimo" share one label. A type whose key has no text gives an empty label.
  test.each([
    ['click_and_collect', 'Click and Collect'],
    ['Local couriers', 'Couriers'],
    ['colissimo', 'Colissimo'],
    ['Colissimo', 'Colissimo'],
    ['local post', 'Local post'],
    ['Pigeon Post Express Co', ''],
  ])('the type %p is labelled "%s"', (type, label) => {
    expect(methodLabel(type)).toBe(label);
  });

  test('the delay lines of each kind', () => {
    const [carrier, collect, couriers] = subOrderMethods(makeCheckoutSubOrder());
    expect(methodDelayLine(carrier!, 'en')).toBe('Delivered in 48/72H');
    expect(methodDelayLine(collect!, 'en')).toBe('Available in 2 hour(s)');
    expect(methodDelayLine(couriers!, 'en')).toBe('Delivery within the day');
  });

  // The index is the method's position in the full list, taken before filtering, because it is
  // what gets recorded as the choice. Postal codes are not normalised: "75 011" does not match
  // "75011".
  test('local couriers are offered only for a listed postal code, matched exactly', () => {
    const methods = subOrderMethods(makeCheckoutSubOrder());
    expect(visibleMethods(methods, '75011').map(({ index }) => index)).toEqual([0, 1, 2]);
    expect(visibleMethods(methods, '75012').map(({ index }) => index)).toEqual([0, 1]);
    expect(visibleMethods(methods, '75 011').map(({ index }) => index)).toEqual([0, 1]);
    expect(visibleMethods(methods, null).map(({ index }) => index)).toEqual([0, 1]);
  });

  test('a header counts the sub-orders when there are several', () => {
    expect(subOrderHeader(0, 2)).toBe('SHIPPING METHODS 1/2:');
    expect(subOrderHeader(1, 2)).toBe('SHIPPING METHODS 2/2:');
    expect(subOrderHeader(0, 1)).toBeNull();
  });

  test('the house box is one line; a seller lists its items', () => {
    expect(subOrderContentLines(makeSampleBoxSubOrder())).toEqual(['My custom sample box']);
    expect(subOrderContentLines(makeCheckoutSubOrder())).toEqual([
      'Nuit Sauvage – Atelier Nuit – Eau de Toilette – 50/1.7 –Quantity: 1',
    ]);
  });
});

describe('recording a choice', () => {
  // Shared by several tests, which works because a choice leaves it unchanged. The seller's 79.9
  // is above the carrier's threshold, so that carrier costs 0 here.
  const order = makeCheckoutOrder([
    makeSampleBoxSubOrder({ sub_total_price: 20 }),
    makeCheckoutSubOrder({ sub_total_price: 79.9 }),
  ]);

  test('choices of 4.9 and 0 on two sub-orders make a delivery total of 4.9', () => {
    // The box's local post (2.5, free above 15) is free for a box of 20.
    const first = chooseShippingMethod(order, {}, 0, 0)!;
    expect(first.general_order.order_list![0]).toMatchObject({ sub_shipping_price: 0 });
    // A seller total of 40 stays below the carrier's threshold, so its 4.9 is really charged.
    const cheap = makeCheckoutOrder([
      makeSampleBoxSubOrder(),
      makeCheckoutSubOrder({ sub_total_price: 40 }),
    ]);
    const a = chooseShippingMethod(cheap, {}, 0, 0)!;
    const b = chooseShippingMethod(a.general_order, a.shipping_price, 1, 0)!;
    expect(b.general_order.order_list!.map((sub) => sub.sub_shipping_price)).toEqual([0, 4.9]);
    expect(b.total_price_shipping).toBe(4.9);
    // These zeros are method positions keyed by sub-order position, not prices.
    expect(b.shipping_price).toEqual({ 0: 0, 1: 0 });
  });

  test('delivery prices with cents add up exactly', () => {
    // The identifiers must differ: a choice is written to each sub-order sharing the chosen one's
    // identifier, not just to position k.
    const paid = makeCheckoutOrder([
      makeCheckoutSubOrder({ sub_order_identifier: 'A', sub_total_price: 10 }),
      makeCheckoutSubOrder({ sub_order_identifier: 'B', sub_total_price: 10 }),
      makeCheckoutSubOrder({ sub_order_identifier: 'C', sub_total_price: 10 }),
    ]);
    let choice = chooseShippingMethod(paid, {}, 0, 2)!;
    choice = chooseShippingMethod(choice.general_order, choice.shipping_price, 1, 2)!;
    choice = chooseShippingMethod(choice.general_order, choice.shipping_price, 2, 2)!;
    // Summed in hundredths, 3 × 990 = 2970, then divided by 100; adding 9.9 three times as floats
    // would give 29.700000000000003.
    expect(choice.total_price_shipping).toBe(29.7);
  });

  test('a new choice replaces the previous one; the method is copied, the offer list untouched', () => {
    const collect = chooseShippingMethod(order, {}, 1, 1, 1)!;
    const chosen = collect.general_order.order_list![1]!;
    expect(chosen.type_shipping?.list_store?.map((store) => store.select_store)).toEqual([
      false,
      true,
    ]);
    // The mark goes on a copy, so the offered shop never receives one.
    expect(subOrderMethods(chosen)[1]!.list_store![1]!.select_store).toBeUndefined();
    expect(isStoreChosen(chosen, collect.shipping_price, 1, 1, 1)).toBe(true);
    expect(isStoreChosen(chosen, collect.shipping_price, 1, 1, 0)).toBe(false);
    const carrier = chooseShippingMethod(collect.general_order, collect.shipping_price, 1, 0)!;
    expect(carrier.shipping_price).toEqual({ 1: 0 });
    expect(carrier.general_order.order_list![1]!.type_shipping?.type).toBe('Colissimo');
    expect(carrier.total_price_shipping).toBe(0);
  });

  test('choosing another store clears the mark of the one chosen before', () => {
    const first = chooseShippingMethod(order, {}, 1, 1, 0)!;
    // The copy is taken afresh from the offered method and each of its shops is marked true or
    // false, so the earlier mark cannot survive.
    const second = chooseShippingMethod(first.general_order, first.shipping_price, 1, 1, 1)!;
    expect(
      second.general_order.order_list![1]!.type_shipping?.list_store?.map((s) => s.select_store),
    ).toEqual([false, true]);
  });

  test('fields of the order the app does not know stay as sent', () => {
    const choice = chooseShippingMethod(order, {}, 0, 0)!;
    expect(choice.general_order.server_note).toBe('kept as sent');
  });

  // Null tells the caller to keep its current order and choices.
  test.each([
    ['an unknown sub-order', 5, 0, undefined],
    ['an unknown method', 0, 9, undefined],
    ['click and collect without a shop', 1, 1, undefined],
  ])('%s records nothing', (_name, k, method, store) => {
    expect(chooseShippingMethod(order, {}, k, method, store)).toBeNull();
  });
});

describe('shop details', () => {
  test('opening a second shop closes the first; hiding closes all; the choice stays', () => {
    const order = makeCheckoutOrder([makeCheckoutSubOrder()]);
    const first = toggleStoreDetails(order, 0, 1, 0, true);
    const second = toggleStoreDetails(first, 0, 1, 1, true);
    // The open state is kept on the offered methods, unlike the shop mark, which is kept on the
    // chosen copy.
    const stores = (o: typeof order) =>
      subOrderMethods(o.order_list![0]!)[1]!.list_store!.map((store) => store.open_more_data);
    expect(stores(first)).toEqual([true, false]);
    expect(stores(second)).toEqual([false, true]);
    // When hiding, the shop index has no effect: all shops of that method close.
    expect(stores(toggleStoreDetails(second, 0, 1, 1, false))).toEqual([false, false]);
  });

  test('the week from Monday to Sunday, with the midday break and closed days', () => {
    const [store] = subOrderMethods(makeCheckoutSubOrder())[1]!.list_store!;
    // An entry holds opening, closing, state, break start, break end and break mark, so
    // Wednesday's closing time is printed last, after the break.
    expect(weekLines(store!.opening_hours)).toEqual([
      'MON: Close',
      'TUE: 10:00-19:00',
      'WED: 10:00-13:00  14:00-19:00',
      'THU: 10:00-19:00',
      'FRI: 10:00-20:00',
      'SAT: 10:00-20:00',
      'SUN: Close',
    ]);
    selectTextTable('fr');
    // Missing hours count as closed on all days, and the day name is the table's word cut to three
    // capitals.
    expect(weekLines(null)[0]).toBe('LUN: Fermer');
  });
});

test('the gift message keeps at most 200 characters', () => {
  expect(clampGiftMessage('x'.repeat(250))).toHaveLength(200);
  expect(clampGiftMessage('Joyeux anniversaire')).toBe('Joyeux anniversaire');
});
