/*
 * Checks the four order sub-pages by rendering the real screen with a chosen page name and order
 * record, then reading texts by test id. The helper below builds the route, while each test shapes
 * the order through the factories. Presses end in the clipboard and link fakes, whose recorded
 * calls are compared whole, so an extra or missing call fails the test. Fake timers are on because
 * the copy notice disappears after a delay.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeClipboard, fakeLinks } from '../platform/fakes';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { settle } from '../testing/settle';
import { press } from '../testing/testSteps';
import { settings } from '../core/settings';
import type { order } from '../domain/account/orderRecords';
import { SubMenuUniqueOrder } from './SubMenuUniqueOrder';
import {
  makeBoxSubOrder,
  makeOrder,
  makeStatus,
  makeOrderSubOrder,
} from '../domain/account/testing/orderFactories';

/**
 * The default id equals the sub-order number the factory's order carries, so the screen finds its
 * tracking data. An id that matches no sub-order would test a different, emptier page.
 */
const open = (name: 'suivi' | 'details' | 'billing' | 'return', record: order, id = 'OLF-1-1') =>
  renderWithNavigation(SubMenuUniqueOrder, {
    name: 'SubMenuUniqueOrder',
    params: { name, order: record, id_sub_order: id },
    propOlf: { olfactrix_app_user_language_default: 'en' },
  });

// The fakes are module objects shared by the tests. Without a reset, links and copies recorded by
// one test would show up in the exact list comparisons of the next.
beforeEach(() => {
  jest.useFakeTimers();
  fakeClipboard.reset();
  fakeLinks.reset();
});

afterEach(() => jest.useRealTimers());

describe('tracking', () => {
  const shipped = (fields: Parameters<typeof makeOrderSubOrder>[0]) =>
    makeOrder({
      info_order: [
        makeOrderSubOrder({
          status: makeStatus({ paid: '2024-11-20 18:45:03', shipped: '2024-11-22 09:00:00' }),
          ...fields,
        }),
      ],
    });

  // The first number holds the characters that would break a link: the slash must become %2F, the
  // hash %23, the space %20 and the question mark %3F. The two trackers also take the number
  // differently, one after a hash and the other as a query value.
  test.each([
    [
      'a seller parcel: the multi-carrier tracker',
      false,
      'CP/12#34 FR?56',
      `${settings.baseUrlParcelTracker}#nums=CP%2F12%2334%20FR%3F56`,
    ],
    [
      'a sample box: the postal tracker',
      true,
      '8R01',
      `${settings.baseUrlPostalTracking}?code=8R01`,
    ],
  ])('%s, the number encoded', async (_case, is_sampling_box, number, address) => {
    open('suivi', shipped({ is_sampling_box, tracking_number: number }));
    expect(screen.getByTestId('sub-menu-tracking-status')).toHaveTextContent(
      'Delivery in progress',
    );
    // The three address lines are separate text nodes, and their contents are joined with nothing
    // between them, hence "Martin12" and "Lilas69003".
    expect(screen.getByTestId('sub-menu-tracking-address')).toHaveTextContent(
      'Camille Martin12 rue des Lilas69003 Lyon',
    );
    expect(screen.getByTestId('sub-menu-tracking-number')).toHaveTextContent(number);
    await press('sub-menu-tracking-link');
    expect(fakeLinks.opened).toEqual([address]);
  });

  // Null and the empty string both count as no number, so the title goes together with the link.
  test.each([null, ''])('no tracking number (%p): neither the title nor the link', (number) => {
    open('suivi', shipped({ tracking_number: number }));
    expect(screen.queryByText('Tracking number')).toBeNull();
    expect(screen.queryByTestId('sub-menu-tracking-link')).toBeNull();
  });

  test('an order that did not load shows nothing under the title bar', () => {
    open('suivi', {});
    expect(screen.getByTestId('big-label-top-title')).toHaveTextContent('Order tracking');
    expect(screen.queryByTestId('sub-menu-tracking')).toBeNull();
  });
});

describe('details', () => {
  test('the total exact to the cent, the sellers and every row', () => {
    // The expected 79,90 is 100 + 4.90 + 5.00 − 30. Shipping is added for both sub-orders, but the
    // vouchers are not summed: taking off 35 would give 74,90. The names also show the casing
    // rule, with only the first letter kept as a capital.
    const record = makeOrder({
      total_price: 100,
      info_order: [
        makeBoxSubOrder({ company_name: 'MAISON X', sub_shipping_price: 4.9, total_voucher: 5 }),
        makeOrderSubOrder({ company_name: 'boutique y', sub_shipping_price: 5, total_voucher: 30 }),
      ],
    });
    open('details', record);
    expect(screen.getByTestId('sub-menu-details-number')).toHaveTextContent('Order n° OLF-1');
    expect(screen.getByTestId('sub-menu-details-total')).toHaveTextContent('Total: 79,90€');
    expect(screen.getByTestId('sub-menu-details-sellers')).toHaveTextContent(
      'Maison x, Boutique y.',
    );
    expect(screen.getByTestId('sub-menu-details-row-0')).toHaveTextContent(
      'My custom sample box20,00€Sub-order n°: OLF-1-0',
    );
    // Anchored at the end only, because the text before the number comes from the factory's
    // defaults.
    expect(screen.getByTestId('sub-menu-details-row-1')).toHaveTextContent(
      /Sub-order n°: OLF-1-1$/,
    );
    screen.getByText('•••• 4242');
  });

  test('a voucher above the amount gives 0', () => {
    // 10 + 0 − 25 would be −15; the total stops at 0 instead of going negative.
    open(
      'details',
      makeOrder({
        total_price: 10,
        info_order: [makeOrderSubOrder({ sub_shipping_price: 0, total_voucher: 25 })],
      }),
    );
    expect(screen.getByTestId('sub-menu-details-total')).toHaveTextContent('Total: 0,00€');
  });

  test('an order that did not load shows only the first title', () => {
    open('details', {});
    screen.getByText('Details');
    expect(screen.queryByTestId('sub-menu-details-total')).toBeNull();
    expect(screen.queryByTestId('sub-menu-details-addresses')).toBeNull();
  });
});

describe('invoice and returns', () => {
  // The second press comes at 500 ms and the notice is gone at 1000 ms, so a repeated copy writes
  // to the clipboard again but does not extend the notice.
  test('the copy row copies the sub-order number; the notice hides 1000 ms after the first copy', async () => {
    open('billing', makeOrder());
    screen.getByText('service@maison-aurelle.test');
    await press('sub-menu-copy');
    await act(() => settle(500));
    await press('sub-menu-copy');
    expect(fakeClipboard.copied).toEqual(['OLF-1-1', 'OLF-1-1']);
    screen.getByTestId('sub-menu-copied');
    await act(() => settle(500));
    expect(screen.queryByTestId('sub-menu-copied')).toBeNull();
  });

  test('a failed copy shows no notice', async () => {
    fakeClipboard.fail = true;
    open('return', makeOrder());
    await press('sub-menu-copy');
    expect(screen.queryByTestId('sub-menu-copied')).toBeNull();
  });

  test.each([
    ['fr', 'CONDITIONS+DE+RETOUR.pdf'],
    ['en', 'Returns+Policy.pdf'],
  ])('in %s the returns policy opens %s', async (language, document) => {
    // The language is given twice: the session value picks the document, and the separate option
    // sets the language for the rendering.
    renderWithNavigation(SubMenuUniqueOrder, {
      name: 'SubMenuUniqueOrder',
      params: { name: 'return', order: makeOrder(), id_sub_order: 'OLF-1-1' },
      propOlf: { olfactrix_app_user_language_default: language },
      language: language as 'fr' | 'en',
    });
    expect(screen.getByTestId('sub-menu-return-address')).toHaveTextContent(
      'Maison Aurelle, 21 avenue Foch, 75016 Paris',
    );
    await press('sub-menu-return-policy');
    expect(fakeLinks.opened).toEqual([
      `${settings.baseUrlAssets}/DocumentsS3/Marketplace+Assets/${document}`,
    ]);
  });
});
