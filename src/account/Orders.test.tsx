/*
 * Runs the order history screen against a fake server and checks what it draws, asks for and
 * opens. Each test sets the server's answer before drawing the screen, since the first load starts
 * on drawing, then waits for a test id to show that the answer has arrived. Tests that need a
 * second load swap the answer while the screen is still mounted.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../platform/fakes';
import { fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { settle } from '../testing/settle';
import { press } from '../testing/testSteps';
import { Orders } from './Orders';
import {
  makeOrder,
  makeOrderLine,
  makeOrderSubOrder,
} from '../domain/account/testing/orderFactories';

let server: ReturnType<typeof fakeNetwork>;

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeNetwork();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () =>
  renderWithNavigation(Orders, {
    name: 'Orders',
    propOlf: { olfactrix_user_access_token: 'tok-o', olfactrix_app_user_language_default: 'en' },
  });

/**
 * This order keeps the factory's own contents, which draw two rows, one of them a sample box.
 */
const OLDER = makeOrder({ order_identifier: 'OLF-OLD', creation_date: '2021-03-04 09:12:40' });
const NEWER = makeOrder({
  order_identifier: 'OLF-NEW',
  creation_date: '2024-11-20 18:45:03',
  info_order: [
    makeOrderSubOrder({
      sub_order_identifier: 'OLF-NEW-1',
      items: [makeOrderLine({ parfum: 'Iris d’Été', mL: 100, oz: 3.4, prix: '64.50' })],
    }),
  ],
});

test('the orders come newest first, one row per box and per article, with the `more` form', async () => {
  // The older order is served first, so the newest-first rows can only come from the screen's own
  // sorting.
  server.on('GET /get_user_order', { body: { order: [OLDER, NEWER], nbr_voucher: 0 } });
  open();
  // Three rows are due, one from NEWER and two from OLDER, so index 2 is the last and index 3 must
  // be missing.
  await screen.findByTestId('orders-row-2');
  expect(screen.queryByTestId('orders-row-3')).toBeNull();
  // The row's separate texts are joined without spaces. The price '64.50' is shown as 64,50€, and
  // 2024-11-20 as NOVEMBER 20TH 2024.
  expect(screen.getByTestId('orders-row-0')).toHaveTextContent(
    'Iris d’ÉtéCÉLESTINE PARISQty: 1 – Parfum – 100mL / 3.4oz – NOVEMBER 20TH 202464,50€',
  );
  expect(screen.getByTestId('orders-row-1')).toHaveTextContent(/^My custom sample box/);
  expect(screen.getByTestId('orders-row-1-content-price')).toHaveTextContent('20,00€');
  for (const request of server.sent('GET /get_user_order')) {
    // An exact match: any further header fails it, and `more` travels as the string 'true'.
    expect(request.headers).toEqual({ Authorization: 'Bearer tok-o', more: 'true' });
  }
  expect(fakeAnalytics.productEvents.map((event) => event.eventType)).toContain(
    'orders_screen_enter',
  );
});

test('a row opens the ordered-article page with its order, sub-order, line and box flag', async () => {
  server.on('GET /get_user_order', { body: { order: [NEWER], nbr_voucher: 0 } });
  const { currentRoute } = open();
  await press((await screen.findByTestId('orders-row-0')).props.testID);
  // The index 0 has to survive: the screen turns only a missing index into undefined, through
  // `??`, where `||` would lose the first article.
  expect(currentRoute()).toEqual({
    name: 'UniqueOrder',
    params: {
      id_order: 'OLF-NEW',
      id_sub_order: 'OLF-NEW-1',
      index_item: 0,
      item: NEWER.info_order![0]!.items![0],
      is_sampling: false,
    },
  });
});

test('an answer without a list ends the spinner with the empty-list text', async () => {
  server.on('GET /get_user_order', { body: { order: null, nbr_voucher: 0 } });
  open();
  expect(await screen.findByTestId('orders-empty')).toHaveTextContent(
    'NO ORDERS PLACED AT THE MOMENT',
  );
  await settle();
  expect(screen.queryByTestId('orders-spinner')).toBeNull();
});

describe('a first load that fails', () => {
  const ERROR = 'An error has occurred. Please try again in a few moments.';
  // Each case gives its name, the server's answer and the text to show; the 401 has a message of
  // its own.
  test.each<[string, FakeAnswer, string]>([
    ['a lost connection', 'drop', ERROR],
    ['a server failure', { status: 500, body: 'boom' }, ERROR],
    [
      'the used-up quota',
      { status: 401, body: 'Not authorized' },
      'You have reached the allowed request quota — please wait a few minutes before keeping on.',
    ],
  ])(
    'after %s says so in place of the list, and a press loads again',
    async (_how, answer, told) => {
      server.on('GET /get_user_order', answer);
      open();
      expect(await screen.findByTestId('orders-load-failed')).toHaveTextContent(told);
      expect(screen.queryByTestId('orders-empty')).toBeNull();
      expect(screen.queryByTestId('orders-spinner')).toBeNull();
      server.on('GET /get_user_order', { body: { order: [NEWER], nbr_voucher: 0 } });
      await press('orders-load-failed');
      await screen.findByTestId('orders-row-0');
      expect(screen.queryByTestId('orders-load-failed')).toBeNull();
    },
  );

  test('a reload that fails on coming back keeps the rows shown', async () => {
    server.on('GET /get_user_order', { body: { order: [NEWER], nbr_voucher: 0 } });
    const { navigation, currentRoute } = open();
    await press((await screen.findByTestId('orders-row-0')).props.testID);
    expect(currentRoute().name).toBe('UniqueOrder');
    // Set before going back, so that the reload on focus is the request that fails.
    server.on('GET /get_user_order', 'drop');
    act(() => navigation.goBack());
    await settle();
    // Proves that a second load was really tried; without it the kept rows would show nothing
    // about a failure.
    expect(server.sent('GET /get_user_order').length).toBeGreaterThan(1);
    screen.getByTestId('orders-row-0');
    expect(screen.queryByTestId('orders-load-failed')).toBeNull();
  });
});
