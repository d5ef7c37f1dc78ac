/*
 * Follows the ordered-article page through its states: loading, loaded and failed, plus the
 * sample-box variant. Each test scripts the order endpoint on a fake network, opens the screen
 * with route parameters and reads the texts. Two tests then press a link and compare the whole
 * resulting route, because the record handed on is all the sub-pages have to work with.
 */
import { screen } from '@testing-library/react-native';

import { deferred, fakeNetwork } from '../testing/fakeNetwork';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { press } from '../testing/testSteps';
import { UniqueOrder } from './UniqueOrder';
import {
  makeOrder,
  makeOrderLine,
  makeOrderSampleLine,
  makeStatus,
  makeOrderSubOrder,
} from '../domain/account/testing/orderFactories';

/**
 * Made anew before each test, so scripted answers and recorded requests do not carry over.
 */
let server: ReturnType<typeof fakeNetwork>;

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeNetwork();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The sub-order number must equal the one in the route below, as the status line is looked up by
 * it. Of the two dates set, the later stage wins: the test expects the preparation of March 5th,
 * not the payment of March 4th.
 */
const ORDER = makeOrder({
  info_order: [
    makeOrderSubOrder({
      sub_order_identifier: 'OLF-1-2',
      status: makeStatus({ paid: '2021-03-04 09:12:40', preparation: '2021-03-05 10:00:00' }),
    }),
  ],
});

/**
 * The given parameters are spread last, so a test can also replace the two ids.
 */
const open = (params: Record<string, unknown>) =>
  renderWithNavigation(UniqueOrder, {
    name: 'UniqueOrder',
    params: { id_order: 'OLF-1', id_sub_order: 'OLF-1-2', ...params },
    propOlf: { olfactrix_user_access_token: 'tok-u', olfactrix_app_user_language_default: 'en' },
  });

test('the article at once; the status and the four links once the order is loaded', async () => {
  // Holding the answer back keeps the page in its loading state for as long as the checks need it.
  const answer = deferred<{ body: unknown }>();
  server.on('POST /one_user_order_informations', () => answer.promise);
  const { currentRoute } = open({
    item: makeOrderLine({ mL: null, oz: 1.7, prix: 89.9 }),
    is_sampling: false,
  });
  expect(screen.getByTestId('unique-order-title')).toHaveTextContent('Cèdre Secrète');
  expect(screen.getByTestId('unique-order-facts')).toHaveTextContent('89,90€ – Qty: 1');
  expect(screen.queryByTestId('unique-order-status')).toBeNull();
  expect(screen.queryByTestId('unique-order-link-suivi')).toBeNull();
  screen.getByTestId('unique-order-spinner');
  // Only the order id is sent; the sub-order id stays on the device and selects the status
  // afterwards.
  const [sent] = server.sent('POST /one_user_order_informations');
  expect(sent?.fields).toEqual({ id_order: 'OLF-1' });
  expect(sent?.headers).toMatchObject({ Authorization: 'Bearer tok-u' });

  answer.resolve({ body: { order: ORDER } });
  expect(await screen.findByTestId('unique-order-status')).toHaveTextContent(
    'In preparation – On March 5th 2021',
  );
  await press('unique-order-link-details');
  expect(currentRoute()).toEqual({
    name: 'SubMenuUniqueOrder',
    params: { name: 'details', order: ORDER, id_sub_order: 'OLF-1-2' },
  });
});

test('a sample box shows the box, no brand or size, and its first sample', async () => {
  server.on('POST /one_user_order_informations', { body: { order: ORDER } });
  open({ item: makeOrderSampleLine(), is_sampling: true, index_item: undefined });
  expect(screen.getByTestId('unique-order-title')).toHaveTextContent('My custom sample box');
  expect(screen.getByTestId('unique-order-facts')).toHaveTextContent('20,00€ – Qty: 1');
  expect(screen.queryByText('MAISON VERDAL')).toBeNull();
  await screen.findByTestId('unique-order-link-return');
});

// After a failure the links must still appear. They pass on an empty record, not undefined, and
// the sub-order id is kept.
test('a failed load shows the links with an empty status; they hand on an empty order', async () => {
  server.on('POST /one_user_order_informations', { status: 500 });
  const { currentRoute } = open({ item: makeOrderLine(), is_sampling: false });
  await screen.findByTestId('unique-order-link-suivi');
  expect(screen.getByTestId('unique-order-status')).toHaveTextContent('');
  expect(screen.queryByTestId('unique-order-spinner')).toBeNull();
  await press('unique-order-link-suivi');
  expect(currentRoute().params).toEqual({ name: 'suivi', order: {}, id_sub_order: 'OLF-1-2' });
});
