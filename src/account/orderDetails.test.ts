/*
 * Checks what the order sub-pages compute from an order record: the total, the sellers' line, the
 * address lines, the tracking data and the outgoing addresses. Factories build complete records
 * and each case overrides just the fields it is about, so an expected text such as "Camille
 * Martin" or "UPS" that a case does not set comes from a factory default. The text table and the
 * fake locale are shared between tests, which is why hooks set them around each one.
 */
import { selectTextTable } from '../localisation/texts';
import { fakeLocale } from '../platform/fakes';
import { settings } from '../core/settings';
import {
  capitalize,
  detailsAddressLines,
  hasTrackingNumber,
  orderSums,
  orderTotalText,
  parcelTrackingAddress,
  returnsPolicyAddress,
  sellersLine,
  trackingAddressLines,
  trackingData,
} from './orderDetails';
import {
  makeAddress,
  makeBoxSubOrder,
  makeOrder,
  makeStatus,
  makeOrderSubOrder,
} from '../domain/account/testing/orderFactories';

beforeEach(() => {
  // Sets the fake locale's zone again before each test, so every case starts with the same one.
  fakeLocale.timeZone = 'Europe/Paris';
});

// The country test switches to French; without this the later tests, which expect English status
// texts, would run with the French table.
afterEach(() => selectTextTable('en'));

describe('the details total: amount − last voucher + every shipping, exact to the cent', () => {
  // The shipping list decides how many sub-orders there are, and vouchers are matched to them by
  // position. A list shorter than the shipping leaves the remaining vouchers undefined. The casts
  // let through texts and nulls that the types would refuse.
  const withSums = (total: unknown, shipping: unknown[], vouchers: unknown[]) =>
    makeOrder({
      total_price: total as never,
      info_order: shipping.map((ship, index) =>
        makeOrderSubOrder({
          sub_shipping_price: ship as never,
          total_voucher: vouchers[index] as never,
        }),
      ),
    });

  // In hundredths the first case is 10000 − 3000 + 990 = 7990, written "79,90". The second gives
  // 1000 − 2500 = −1500, which is raised to 0. A voucher on an earlier sub-order is not taken off,
  // since orderSums reads the last one: 10000 − 0 + 990 = 10990.
  test.each<[string, unknown, unknown[], unknown[], string]>([
    ['100 − 30 + 4.9 + 5', 100, [4.9, 5], [undefined, 30], '79,90'],
    ['10 − 25 and no shipping', 10, [0], [25], '0,00'],
    [
      '89.9 − 30 + 4.9 + 5, which drifts in floating point',
      89.9,
      [4.9, 5],
      [undefined, 30],
      '69,80',
    ],
    ['a total sent as a text', '232.40', [0, 0], [], '232,40'],
    ['a voucher only on an earlier sub-order', 100, [4.9, 5], [30, undefined], '109,90'],
    ['unreadable amounts', 'n/a', [null, 'x'], [], '0,00'],
  ])('%s', (_case, total, shipping, vouchers, text) => {
    expect(orderTotalText(withSums(total, shipping, vouchers))).toBe(text);
  });

  test('the parts in hundredths; an order without sub-orders sums to 0', () => {
    expect(orderSums(withSums(100, [4.9, 5], [undefined, 30]))).toEqual({
      price_ship: 990,
      voucher: 3000,
      total_price: 7990,
    });
    // With no sub-orders the shipping sum starts and ends at 0, and looking up the last voucher
    // finds nothing, which counts as 0.
    expect(orderSums({})).toEqual({ price_ship: 0, voucher: 0, total_price: 0 });
  });
});

describe('sellers', () => {
  test('MAISON X and boutique y are listed as Maison x, Boutique y.', () => {
    const record = makeOrder({
      info_order: [
        makeOrderSubOrder({ company_name: 'MAISON X' }),
        makeOrderSubOrder({ company_name: 'boutique y' }),
      ],
    });
    // The whole name is lowered before its first letter is raised, hence "Maison x" with a small
    // x. The full stop is added after the join, so it appears once.
    expect(sellersLine(record)).toBe('Maison x, Boutique y.');
  });

  test.each([
    ['ÉLAN', 'Élan'],
    ['', ''],
    [null, ''],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('addresses', () => {
  test('tracking: four lines, the second line left out when empty', () => {
    expect(trackingAddressLines(makeAddress())).toEqual([
      'Camille Martin',
      '12 rue des Lilas',
      '69003 Lyon',
    ]);
    // An empty second line is dropped, not kept as a blank one, so the default address gives three
    // lines and this one four.
    expect(trackingAddressLines(makeAddress({ address_2: 'Bâtiment B' }))).toHaveLength(4);
    expect(trackingAddressLines(null)).toEqual([]);
  });

  test('details: postcode - city and the country name in the current language', () => {
    selectTextTable('fr');
    // The country code becomes part of a text key, name_pays_UK, so the name follows the selected
    // table and not the address.
    expect(detailsAddressLines(makeAddress({ country: 'UK' }))).toEqual([
      'Camille Martin',
      '12 rue des Lilas',
      '69003 - Lyon',
      'Royaume-Uni',
    ]);
  });
});

describe('tracking data', () => {
  test('a copy of the sub-order with its status, date, address and delivery type', () => {
    // Two steps carry a date here, and the expected header and date are those of the later one,
    // shipped.
    const sub = makeOrderSubOrder({
      sub_order_identifier: 'S',
      tracking_number: '8R01',
      status: makeStatus({ paid: '2021-03-01 10:00:00', shipped: '2021-03-04 09:12:40' }),
    });
    const data = trackingData(makeOrder({ info_order: [sub] }), 'S', 'en')!;
    expect(data).toMatchObject({
      header: 'Delivery in progress',
      date_status: 'March 4th 2021',
      tracking_number: '8R01',
      address: ['Camille Martin', '12 rue des Lilas', '69003 Lyon'],
      type_shipping: 'UPS',
      resseler_info: sub.resseler_info,
    });
    // The flag is left off for an ordinary delivery and not set to false, so readers must treat
    // undefined as no.
    expect(data.click_and_collect).toBeUndefined();
  });

  test('click and collect shows the chosen shop', () => {
    // The chosen shop is deliberately second in the list: taking the first entry would give
    // "Other". Its name and formatted address replace the delivery address.
    const sub = makeOrderSubOrder({
      sub_order_identifier: 'S',
      type_shipping: {
        type: 'click_and_collect',
        list_store: [
          { name: 'Other', formatted_address: 'elsewhere', select_store: false },
          { name: 'Saint-Clair', formatted_address: '3 place Bellecour, Lyon', select_store: true },
        ],
      },
    });
    expect(trackingData(makeOrder({ info_order: [sub] }), 'S', 'en')).toMatchObject({
      type_shipping: 'click_and_collect',
      click_and_collect: true,
      address: ['Saint-Clair', '3 place Bellecour, Lyon'],
    });
  });

  test('no step reached: empty status and date', () => {
    // This status record exists but has no step reached, so data is still returned, with empty
    // texts. A null status, in the cases below, gives null instead.
    const sub = makeOrderSubOrder({ sub_order_identifier: 'S', status: makeStatus() });
    expect(trackingData(makeOrder({ info_order: [sub] }), 'S', 'en')).toMatchObject({
      header: '',
      date_status: '',
    });
  });

  test.each([
    [
      'no status',
      makeOrder({ info_order: [makeOrderSubOrder({ sub_order_identifier: 'S', status: null })] }),
    ],
    ['an unknown sub-order', makeOrder()],
    ['the empty record of a failed load', {}],
  ])('%s gives no tracking data', (_case, record) => {
    expect(trackingData(record, 'S', 'en')).toBeNull();
  });

  test('a sub-order without a delivery method has none', () => {
    const sub = makeOrderSubOrder({ sub_order_identifier: 'S', type_shipping: undefined });
    // The key itself must be absent. trackingData first takes the type_shipping record out of the
    // copy and puts a name back only when the type is a text.
    expect(trackingData(makeOrder({ info_order: [sub] }), 'S', 'en')).not.toHaveProperty(
      'type_shipping',
    );
  });
});

describe('parcel tracking addresses', () => {
  // A sample box puts its number in the query, a seller's parcel in the fragment. Encoding turns
  // "/" into %2F, "#" into %23 and "&" into %26, so "CP/12#34 FR?56&x=1" stays one value and adds
  // no parameter or fragment of its own.
  test.each([
    [true, '8R01', `${settings.baseUrlPostalTracking}?code=8R01`],
    [false, '8R01', `${settings.baseUrlParcelTracker}#nums=8R01`],
    [
      true,
      'CP/12#34 FR?56&x=1',
      `${settings.baseUrlPostalTracking}?code=CP%2F12%2334%20FR%3F56%26x%3D1`,
    ],
    [false, '1Z 999', `${settings.baseUrlParcelTracker}#nums=1Z%20999`],
  ])('box %p with number %p opens %s', (is_sampling_box, tracking_number, address) => {
    expect(parcelTrackingAddress({ is_sampling_box, tracking_number })).toBe(address);
  });

  // The link and the check agree, because parcelTrackingAddress asks hasTrackingNumber first; an
  // empty text counts as no number.
  test.each([[null], [''], [undefined]])('number %p: no link', (tracking_number) => {
    const sub = makeBoxSubOrder({ tracking_number });
    expect(hasTrackingNumber(sub)).toBe(false);
    expect(parcelTrackingAddress(sub)).toBeNull();
  });

  test('the trackers are the postal page and the French page of the multi-carrier tracker', () => {
    expect(settings.baseUrlPostalTracking).toMatch(/\/outils\/suivre-vos-envois$/);
    expect(settings.baseUrlParcelTracker).toMatch(/\/fr$/);
  });
});

// Only "fr" selects the French document, so Russian gets the English one. The plus signs are part
// of the stored path and are expected unencoded.
test.each([
  ['fr', 'CONDITIONS+DE+RETOUR.pdf'],
  ['en', 'Returns+Policy.pdf'],
  ['ru', 'Returns+Policy.pdf'],
])('the returns policy in %s is %s on the asset store', (language, document) => {
  expect(returnsPolicyAddress(language)).toBe(
    `${settings.baseUrlAssets}/DocumentsS3/Marketplace+Assets/${document}`,
  );
});
