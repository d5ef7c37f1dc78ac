/*
 * Checks how an order record is read: which progress step counts as a sub-order's current status,
 * and how one sub-order is picked from an order by its identifier. Missing or malformed data must
 * give null or be skipped, not throw.
 */
import { getStatus, pickSubOrder, subOrdersOf, type OrderStatus } from './orderRecords';
import { makeOrder, makeStatus, makeOrderSubOrder } from './testing/orderFactories';

describe('current status: the first reached step of returned, cancelled, received, shipped, preparation, paid', () => {
  // A different time for each step shows up a timestamp taken from the wrong one. The times do not
  // decide the status: getStatus follows its fixed precedence and never compares them.
  const at = {
    paid: '2021-03-01 10:00:00',
    preparation: '2021-03-02 10:00:00',
    shipped: '2021-03-03 10:00:00',
    received: '2021-03-04 10:00:00',
    cancelled: '2021-03-05 10:00:00',
    returned: '2021-03-06 10:00:00',
  };
  test.each<[string, (keyof OrderStatus)[], string | null]>([
    ['paid alone', ['paid'], 'paid'],
    ['paid and preparation', ['paid', 'preparation'], 'preparation'],
    ['paid, shipped and received', ['paid', 'shipped', 'received'], 'received'],
    ['cancelled and returned', ['cancelled', 'returned'], 'returned'],
    ['received then cancelled', ['paid', 'received', 'cancelled'], 'cancelled'],
    ['shipped without paid', ['shipped'], 'shipped'],
    ['no step reached', [], null],
  ])('%s', (_case, steps, expected) => {
    // Only the listed steps are handed to makeStatus. With paid, received and cancelled, the
    // lookup meets cancelled before the other two and stops there.
    const reached = Object.fromEntries(steps.map((step) => [step, at[step]]));
    const current = getStatus(makeOrderSubOrder({ status: makeStatus(reached) }));
    expect(current?.step ?? null).toBe(expected);
    if (expected) expect(current?.timestamp).toBe(at[expected as keyof typeof at]);
  });

  test('received gives the "Delivered" text key with its own timestamp', () => {
    const sub = makeOrderSubOrder({
      status: makeStatus({ paid: at.paid, shipped: at.shipped, received: at.received }),
    });
    expect(getStatus(sub)).toEqual({
      step: 'received',
      textKey: 'status_order_received',
      timestamp: at.received,
    });
  });

  // A step counts as reached only when its status is the boolean true, so the text 'true' does
  // not; the cast gets that row past the type check.
  test.each([
    ['no status', makeOrderSubOrder({ status: null })],
    ['missing steps', makeOrderSubOrder({ status: { shipped: null, paid: { status: false } } })],
    ['a step true as a text', makeOrderSubOrder({ status: { paid: { status: 'true' as never } } })],
    ['no sub-order', null],
  ])('%s has no current status', (_case, sub) => {
    expect(getStatus(sub)).toBeNull();
  });

  // toBeNull fails on undefined, so this also proves that a status was found at all.
  test('a step without a timestamp is current with a null one', () => {
    expect(
      getStatus(makeOrderSubOrder({ status: { paid: { status: true } } }))?.timestamp,
    ).toBeNull();
  });
});

describe('picking a sub-order', () => {
  test('the last of two with the same identifier, as a copy that leaves the order alone', () => {
    const first = makeOrderSubOrder({ sub_order_identifier: 'S', company_name: 'first' });
    const second = makeOrderSubOrder({ sub_order_identifier: 'S', company_name: 'second' });
    const record = makeOrder({ info_order: [first, second] });
    const picked = pickSubOrder(record, 'S')!;
    expect(picked.company_name).toBe('second');
    // Writing into a nested line tests the depth of the copy: a shallow one would share its lines
    // with the order.
    picked.items![0]!.parfum = 'changed';
    expect(second.items![0]!.parfum).not.toBe('changed');
  });

  // The last three rows have no info_order array, so subOrdersOf gives an empty list and no
  // identifier is compared.
  test.each([
    ['an unknown identifier', makeOrder(), 'nope'],
    ['an order without sub-orders', makeOrder({ info_order: null }), 'OLF-1-1'],
    ['the empty record of a failed load', {}, 'OLF-1-1'],
    ['no order', null, 'OLF-1-1'],
  ])('%s gives none', (_case, record, id) => {
    expect(pickSubOrder(record, id)).toBeNull();
  });

  // Without this filter pickSubOrder would read the identifier of null and throw.
  test('null entries of info_order are skipped', () => {
    expect(
      subOrdersOf(makeOrder({ info_order: [null as never, makeOrderSubOrder()] })),
    ).toHaveLength(1);
  });
});
