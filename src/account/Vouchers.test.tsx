/*
 * Opens the voucher screen inside navigation against a fake server and checks the list, copying a
 * code, failed loads and an empty answer. The server's answer has to be set before open, because
 * the screen starts loading as it appears; settle then lets the answer arrive. Faked timers make
 * it possible to measure exactly how long the copy notice stays.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeAnalytics, fakeClipboard } from '../platform/fakes';
import { fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { settle } from '../testing/settle';
import { press } from '../testing/testSteps';
import { Vouchers } from './Vouchers';
import { makeVoucher } from './testing/voucherFactories';

let server: ReturnType<typeof fakeNetwork>;

beforeEach(() => {
  jest.useFakeTimers();
  // The clipboard fake is shared between tests, so codes copied earlier would otherwise remain in
  // its list.
  fakeClipboard.reset();
  server = fakeNetwork();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () =>
  renderWithNavigation(Vouchers, {
    name: 'Vouchers',
    propOlf: { olfactrix_user_access_token: 'tok-v', olfactrix_app_user_currency_default: 'EUR' },
  });

/**
 * Matches come in the order they are drawn, so the resulting array checks sorting as well as
 * wording.
 */
const texts = (pattern: RegExp) =>
  screen.getAllByTestId(pattern).map((node) => node.props.children as string);

test('the latest end date first, with the amount in the session currency and the state', async () => {
  // The answer is deliberately out of order: A ends in 2025, B in 2024 and C in 2026, so the
  // screen has to show C, A, B. C has no price, which leaves the bare currency sign.
  server.on('GET /get_user_vouchers', {
    body: {
      vouchers: [
        makeVoucher({ voucher_code: 'A', date_end: '2025-06-30 23:59:59' }),
        makeVoucher({ voucher_code: 'B', date_end: '2024-01-15 23:59:59', voucher_used: true }),
        makeVoucher({ voucher_code: 'C', date_end: '2026-02-01 23:59:59', offer_price: {} }),
      ],
    },
  });
  open();
  await act(() => settle());
  expect(texts(/^vouchers-row-\d+-code$/)).toEqual(['C', 'A', 'B']);
  expect(texts(/^vouchers-row-\d+-amount$/)).toEqual(['€', '10€', '10€']);
  expect(texts(/^vouchers-row-\d+-state$/)).toEqual([
    'Expires on:  01.02.2026',
    'Expires on:  30.06.2025',
    'Used',
  ]);
  // Row 2 is B after sorting, the one voucher already used.
  expect(screen.getByTestId('vouchers-row-2-code')).toHaveStyle({
    textDecorationLine: 'line-through',
  });
  expect(server.sent('GET /get_user_vouchers')[0]?.headers).toEqual({
    Authorization: 'Bearer tok-v',
  });
  expect(fakeAnalytics.productEvents.map((event) => event.eventType)).toContain(
    'orders_screen_enter',
  );
});

test('a tap copies the code and shows the notice for 2000 ms', async () => {
  server.on('GET /get_user_vouchers', { body: { vouchers: [makeVoucher()] } });
  open();
  await act(() => settle());
  await press('vouchers-row-0');
  expect(fakeClipboard.copied).toEqual(['BIENVENUE10']);
  expect(screen.getByTestId('vouchers-copied')).toHaveTextContent('Copied to the Clipboard');
  // One millisecond short of 2000 the notice must still be there; the single millisecond after it
  // must remove it.
  await act(() => settle(1999));
  screen.getByTestId('vouchers-copied');
  await act(() => settle(1));
  expect(screen.queryByTestId('vouchers-copied')).toBeNull();
});

test.each<[string, FakeAnswer, RegExp]>([
  ['a lost connection', 'drop', /^An error has occurred/],
  ['a server failure', { status: 500, body: 'boom' }, /^An error has occurred/],
  ['the used-up quota', { status: 401, body: 'Not authorized' }, /request quota/],
])(
  'after %s the first load ends the spinner, says it failed and loads again when pressed',
  async (_how, answer, told) => {
    server.on('GET /get_user_vouchers', answer);
    open();
    // Checked before settle, while the answer is still pending.
    screen.getByTestId('vouchers-spinner');
    await act(() => settle());
    expect(screen.queryByTestId('vouchers-spinner')).toBeNull();
    expect(screen.queryByTestId('vouchers-row-0')).toBeNull();
    expect(screen.getByTestId('vouchers-load-failed')).toHaveTextContent(told);
    // Replaces the failing answer, so that pressing the message can succeed on the second request.
    server.on('GET /get_user_vouchers', {
      body: { vouchers: [makeVoucher({ voucher_code: 'A' })] },
    });
    await press('vouchers-load-failed');
    await screen.findByTestId('vouchers-row-0');
    expect(screen.queryByTestId('vouchers-load-failed')).toBeNull();
  },
);

// A body without the vouchers field counts as a successful load: no spinner, no rows and no
// failure message.
test('an answer without vouchers is an empty list', async () => {
  server.on('GET /get_user_vouchers', { body: {} });
  open();
  await act(() => settle());
  expect(screen.queryByTestId('vouchers-spinner')).toBeNull();
  expect(screen.queryByTestId('vouchers-row-0')).toBeNull();
  expect(screen.queryByTestId('vouchers-load-failed')).toBeNull();
});
