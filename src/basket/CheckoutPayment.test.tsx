/*
 * Runs the whole checkout screen against a fake network, a fake bank tab and fake timers, from the
 * summary through the card form to the payment result. Each test walks to its step with the
 * helpers, queues the server's answers and then presses the price button. Payment requests take
 * their answers from the shared queue in order, so an answer has to be queued before the press or
 * link that sends the request. The assertions look at the step and banners on screen, the request
 * bodies and the tabs opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  makeBasketLine,
  makeShippingMethod,
  makeUserAddress,
} from '../domain/basket/testing/factories';
import { fakeBankTab } from '../platform/fakes';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import { settle } from '../testing/settle';
import { BascketCheckout } from './BascketCheckout';
import { VIEW_SETTLE_MS } from './checkoutMachine';
import { makeCheckoutAnswer, makeCheckoutOrder, makeCheckoutSubOrder } from './testing/factories';
import * as steps from '../testing/testSteps';
import { pressUnsettled, type } from '../testing/testSteps';

/**
 * The token comes back in the payment body as both the shipping and the billing address, and the
 * country equals the country_shipping the screen is opened with.
 */
const PARIS = makeUserAddress({ address_token: 'paris', country: 'FR', phone: '+33612345678' });
/**
 * An https address: the table of answers below shows that the http form is refused.
 */
const BANK = 'https://bank.example/authenticate?payment_intent=pi_1';
/**
 * The return request takes its payment_intent, pi_1, from this link.
 */
const RETURN_LINK = 'olfactrix://?payment_intent=pi_1';

let server: ReturnType<typeof fakeNetwork>;
/**
 * Answers still to be given, first in, first out. Once the queue is empty a payment request gets a
 * 500, so an unexpected extra request cannot pass as a success.
 */
let answers: FakeAnswer[];

/** One seller: two bottles at 12.50 and one carrier at 4.90. */
function sellerOrder() {
  // Two bottles at 12.50 make 25, and the carrier's 4.90 brings the order to the 29.9 that the
  // payment body must carry.
  return makeCheckoutOrder([
    makeCheckoutSubOrder({
      sub_order_identifier: 'S1',
      items: [makeBasketLine({ prix: 12.5, quantity: 2 })],
      sub_total_price: 25,
      shipping_methods: {
        shipping_methods: [
          makeShippingMethod({ type: 'colissimo', price: 4.9, is_free_after: false }),
        ],
      },
    }),
  ]);
}

// Fake timers go in before the screen is rendered, so that its delays wait for the test to move
// the clock. Server and queue are made anew for each test and carry nothing over.
beforeEach(() => {
  jest.useFakeTimers();
  server = fakeNetwork();
  answers = [];
  server.on('GET /get_basket_list', { body: makeCheckoutAnswer({ general_order: sellerOrder() }) });
  server.on('GET /get_user_address', { body: { user_address_list: [PARIS] } });
  // With false the payment step shows the card form; the voucher-only test replaces this answer
  // before it opens the screen.
  server.on('POST /check_bascket_before_payment', { body: { is_follow_checkout: false } });
  // A function, not a fixed answer, so the queue is read when the request arrives and tests can
  // fill it after this setup.
  server.on('POST /basket_order_confirmation', () => answers.shift() ?? { status: 500 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the clock and then lets pending promises finish, all inside act, so that the state changes
 * of both are rendered before the next assertion. Called without a number, it runs what is already
 * due and settles.
 */
async function advance(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}

/** A press, then the 300 ms the checkout's step changes take. */
async function press(testID: string) {
  await steps.press(testID);
  await advance(300);
}

/**
 * Both the first payment and the return from the bank post to this endpoint, so a payment with
 * authentication counts as two.
 */
const payments = () => server.sent('POST /basket_order_confirmation');
/**
 * The cast hides a missing request: the value is then undefined, and reading a field of it throws.
 */
const bodyOf = (index: number) => payments()[index]?.body as Record<string, unknown>;

async function openAtSummary() {
  // total_price is 25, the goods without the carrier; the 4.90 is added in the checkout once a
  // method is chosen.
  const page = renderWithNavigation(BascketCheckout, {
    name: 'BascketCheckout',
    params: {
      total_price: 25,
      voucher_code: '',
      email_user: 'noa@example.com',
      country_shipping: 'FR',
    },
    propOlf: {
      olfactrix_user_access_token: 'tok-c',
      olfactrix_app_user_language_default: 'en',
      olfactrix_app_user_currency_default: 'EUR',
    },
  });
  // The loads (20 ms), then the first step takes presses once it has settled.
  await advance(VIEW_SETTLE_MS);
  // Three presses lead to the choice of carrier. Method 0 is picked there before the press that
  // ends at the summary.
  for (let step = 0; step < 3; step += 1) await press('checkout-price-button');
  await press('checkout-method-0');
  await press('checkout-price-button');
  // getByTestId throws when nothing matches, so a bare call like this one is an assertion that the
  // step has been reached.
  screen.getByTestId('checkout-step-4');
  return page;
}

/**
 * The number does not decide the outcome, the queued answer does. A test passes its own number
 * where it checks that number later.
 */
async function fillCard(number = '4000002500003155') {
  await type('checkout-card-name', 'Noa Bernard');
  await type('checkout-card-number', number);
  await type('checkout-card-month', '12');
  await type('checkout-card-year', '30');
  await type('checkout-card-cvc', '123');
}

/**
 * Must start at the summary, where the price button leads on to the payment step.
 */
async function toCardForm() {
  await press('checkout-price-button');
  screen.getByTestId('checkout-step-5');
}

describe('the summary', () => {
  test('the order number, the line amount, contact, delivery and the address with its phone', async () => {
    await openAtSummary();
    expect(screen.getByTestId('checkout-summary-order-identifier')).toHaveTextContent(
      'OLQ-2027-0001',
    );
    // 2 × 12.50, written without decimals because the amount is whole.
    expect(screen.getByTestId('checkout-summary-sub-order-0-line-0-amount')).toHaveTextContent(
      '25€',
    );
    expect(screen.getByTestId('checkout-summary-contact')).toHaveTextContent(
      'CONTACT: noa@example.com',
    );
    expect(screen.getByTestId('checkout-summary-delivery-0')).toHaveTextContent(
      /^2 article\(s\) – colissimo – /,
    );
    expect(screen.getByTestId('checkout-summary-shipping')).toHaveTextContent(/\+33612345678/);
    expect(screen.queryByTestId('checkout-summary-gift')).toBeNull();
    expect(screen.queryByTestId('checkout-summary-paid')).toBeNull();
  });
});

describe('the card form', () => {
  // Follows one card from incomplete to payable. The holder's name is never typed, and the payment
  // still goes out at the end.
  test('the number in groups of four, its brand, and the pay button only for a whole card', async () => {
    await openAtSummary();
    await toCardForm();
    expect(screen.getByTestId('checkout-price-button')).toHaveTextContent('PAY');
    // Sixteen digits that match no brand: the number is grouped, but the hint asking for a brand
    // appears.
    await type('checkout-card-number', '1234123412341234');
    expect(screen.getByTestId('checkout-card-number').props.value).toBe('1234 1234 1234 1234');
    screen.getByTestId('checkout-card-brand-needed');
    await type('checkout-card-number', '4242424242424242');
    expect(screen.queryByTestId('checkout-card-brand-needed')).toBeNull();
    // A seventeenth digit is refused.
    await type('checkout-card-number', '4242 4242 4242 42421');
    expect(screen.getByTestId('checkout-card-number').props.value).toBe('4242 4242 4242 4242');
    // The number is complete here, but month, year and security code are still empty, so the press
    // sends nothing.
    await press('checkout-price-button');
    expect(payments()).toHaveLength(0);
    // Now each field is filled, but 13 is no month, so the card still does not count as whole.
    // Changing it to 01 is the one edit that makes the next press send.
    await type('checkout-card-month', '13');
    await type('checkout-card-year', '30');
    await type('checkout-card-cvc', '123');
    await press('checkout-price-button');
    expect(payments()).toHaveLength(0);
    await type('checkout-card-month', '01');
    answers.push({ body: { error: false, handle_payment: 'succeeded' } });
    await press('checkout-price-button');
    expect(payments()).toHaveLength(1);
  });

  test('back to the summary and forward keeps the card', async () => {
    await openAtSummary();
    await toCardForm();
    await fillCard();
    await press('checkout-back');
    screen.getByTestId('checkout-step-4');
    await toCardForm();
    expect(screen.getByTestId('checkout-card-number').props.value).toBe('4000 0025 0000 3155');
    expect(screen.getByTestId('checkout-card-cvc').props.value).toBe('123');
  });

  test('a voucher-only order: the switch stands for the card, which goes empty as a visa', async () => {
    server.on('POST /check_bascket_before_payment', { body: { is_follow_checkout: true } });
    await openAtSummary();
    await toCardForm();
    expect(screen.queryByTestId('checkout-card-form')).toBeNull();
    // A switch has no press to simulate, so its valueChange event is fired directly, inside act
    // with a settle.
    await act(async () => {
      fireEvent(screen.getByTestId('checkout-voucher-only-switch'), 'valueChange', true);
      await settle();
    });
    await advance(20);
    answers.push({ body: { error: false, handle_payment: 'succeeded' } });
    await press('checkout-price-button');
    // The empty card is sent in full, with each field as an empty string, and card_type is still
    // visa.
    expect(bodyOf(0)).toMatchObject({
      card: { number: '', exp_month: '', exp_year: '', cvc: '', name: '' },
      card_type: 'visa',
    });
    screen.getByTestId('checkout-summary-paid');
  });
});

describe('paying', () => {
  test('two quick presses send one request with the exact total and the creation time', async () => {
    await openAtSummary();
    await toCardForm();
    await fillCard('4242424242424242');
    answers.push({ body: { error: false, handle_payment: 'succeeded' } });
    // Both presses land before the first request's answer can: a double tap.
    await act(async () => {
      pressUnsettled('checkout-price-button');
      pressUnsettled('checkout-price-button');
      await settle();
    });
    await advance(300);
    // One answer was queued, so a second request would also have met the 500.
    expect(payments()).toHaveLength(1);
    const body = bodyOf(0);
    expect(body).toMatchObject({
      card: { number: '4242424242424242', cvc: '123', name: 'Noa Bernard' },
      name_user: 'Noa Bernard',
      card_type: 'visa',
      version: 'new',
      linking_url: 'olfactrix://',
      order_identifier: 'OLQ-2027-0001',
      email_contact: 'noa@example.com',
      token_address_shipping: 'paris',
      token_address_billing: 'paris',
      total_price: 29.9,
      currency: 'EUR',
    });
    // Date, one space, then the time with three digits of milliseconds; no T and no time zone.
    expect(body.datetime_creation).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    // For an order that is no gift the field is left out, not sent as false.
    expect(body).not.toHaveProperty('is_gift');
  });

  // Columns: the case, the server's answer, which of the three outcomes is shown, and the detail
  // text of the dialog. A null detail in a dialog row means that the detail line must be absent;
  // in the other rows it is not looked at.
  test.each<[string, FakeAnswer, string, string | null]>([
    [
      'succeeded without an error field is paid',
      { body: { handle_payment: 'succeeded' } },
      'paid',
      null,
    ],
    [
      'succeeded wins over an authentication address',
      { body: { error: false, handle_payment: 'succeeded', url_auth: BANK, client_secret: 's' } },
      'paid',
      null,
    ],
    ['an error is a refusal by the server', { body: { error: true } }, 'dialog', null],
    [
      'a basket no longer valid',
      { body: { error: false, error_cart_not_good: true } },
      'dialog',
      'Sorry, an item of your basket is unvailable at the moment.',
    ],
    [
      'authentication without a secret is refused',
      { body: { error: false, url_auth: BANK } },
      'refused',
      null,
    ],
    [
      'a bank address that is not https is refused',
      { body: { error: false, url_auth: 'http://bank.example/a', client_secret: 's' } },
      'refused',
      null,
    ],
    [
      'a failure with its code',
      { status: 402, body: { err_message: { code: 'insufficient_funds' } } },
      'dialog',
      'Insufficient funds on the card to validate the payment.',
    ],
    ['a failure without a body', 'drop', 'dialog', null],
  ])('%s', async (_name, answer, outcome, detail) => {
    await openAtSummary();
    await toCardForm();
    await fillCard('4242424242424242');
    answers.push(answer);
    await press('checkout-price-button');
    await advance(300);
    // Each of these outcomes leaves the card form and ends at the summary.
    screen.getByTestId('checkout-step-4');
    expect(screen.queryByTestId('checkout-processing')).toBeNull();
    // Holds even for the row that has both succeeded and a bank address: the payment counts as
    // done and the bank is not visited.
    expect(fakeBankTab.opened).toEqual([]);
    // The three checks together prove that exactly the expected outcome shows, and neither of the
    // other two.
    expect(screen.queryByTestId('checkout-summary-paid') !== null).toBe(outcome === 'paid');
    expect(screen.queryByTestId('checkout-summary-refused') !== null).toBe(outcome === 'refused');
    expect(screen.queryByTestId('checkout-error-dialog') !== null).toBe(outcome === 'dialog');
    if (outcome === 'dialog') {
      if (detail) expect(screen.getByTestId('checkout-error-detail')).toHaveTextContent(detail);
      else expect(screen.queryByTestId('checkout-error-detail')).toBeNull();
      await press('checkout-error-close');
      expect(screen.queryByTestId('checkout-error-dialog')).toBeNull();
    }
    // Whatever the outcome but paid, the card form is there again as it was.
    if (outcome !== 'paid') {
      await toCardForm();
      expect(screen.getByTestId('checkout-card-number').props.value).toBe('4242 4242 4242 4242');
    }
  });

  test('"no_basket_checkout" shows the dialog with its reason', async () => {
    await openAtSummary();
    await toCardForm();
    await fillCard('4242424242424242');
    answers.push({ status: 400, body: { err_message: { code: 'no_basket_checkout' } } });
    await press('checkout-price-button');
    expect(screen.getByTestId('checkout-error-detail')).toHaveTextContent(
      'Your checkout informations are not available, please restart the checkout.',
    );
  });
});

describe('card authentication', () => {
  // The secret and the https address are both needed to open the bank tab; the table above shows
  // the refusal when either is wrong.
  const wantsBank = {
    body: {
      error: false,
      handle_payment: 'requires_action',
      url_auth: BANK,
      client_secret: 'cs_1',
    },
  };

  // Starts at the summary and can run twice in one test, so it looks at the last tab opened and
  // not at the number of tabs.
  async function payToBank() {
    await toCardForm();
    await fillCard();
    answers.push(wantsBank);
    await press('checkout-price-button');
    await advance(1000);
    expect(fakeBankTab.opened.at(-1)).toBe(BANK);
  }

  test('the same link delivered twice sends one return; paid, the button opens the orders', async () => {
    const page = await openAtSummary();
    await payToBank();
    screen.getByTestId('checkout-step-5');
    // Queued after the bank tab has opened, so it answers the return request and not the payment.
    answers.push({ body: { error_auth: false } });
    await act(async () => {
      fakeBankTab.deliver(RETURN_LINK);
      fakeBankTab.deliver(RETURN_LINK);
      await settle();
    });
    await advance(300);
    // One payment and one return: the second delivery of the link added nothing.
    expect(payments()).toHaveLength(2);
    expect(bodyOf(1)).toMatchObject({
      order_identifier: 'OLQ-2027-0001',
      auth_secure_return: true,
      payment_intent: 'pi_1',
      payment_intent_id: 'pi_1',
      version: 'new',
    });
    // The return identifies the payment by order and intent; the card is not sent a second time.
    expect(bodyOf(1)).not.toHaveProperty('card');
    screen.getByTestId('checkout-summary-paid');
    await press('checkout-price-button');
    // Orders is the last route of the nested state and therefore the one on screen, with
    // ProfileScreen beneath it for going back.
    expect(page.currentRoute()).toEqual({
      name: 'TabScreens',
      params: {
        screen: 'Profile',
        params: {
          state: {
            routes: [
              { name: 'ProfileScreen' },
              { name: 'Orders', params: { fromConfirmedOrder: true } },
            ],
          },
        },
      },
    });
  });

  test('a return other than error_auth false shows the red banner', async () => {
    await openAtSummary();
    await payToBank();
    answers.push({ body: { error_auth: true } });
    await act(async () => {
      fakeBankTab.deliver(RETURN_LINK);
      await settle();
    });
    await advance(300);
    screen.getByTestId('checkout-summary-refused');
  });

  test('a closed tab ends the attempt: the same order is paid again with a second tab', async () => {
    await openAtSummary();
    await payToBank();
    await act(async () => {
      fakeBankTab.close();
      await settle();
    });
    screen.getByTestId('checkout-step-4');
    // After the step change the checkout needs its settling time before it takes presses again.
    await advance(VIEW_SETTLE_MS);
    await payToBank();
    expect(fakeBankTab.opened).toHaveLength(2);
    expect(bodyOf(1).order_identifier).toBe(bodyOf(0).order_identifier);
    answers.push({ body: { error_auth: false } });
    await act(async () => {
      fakeBankTab.deliver(RETURN_LINK);
      await settle();
    });
    await advance(300);
    // Two payments for the same order, then the single return of the second attempt.
    expect(payments()).toHaveLength(3);
    screen.getByTestId('checkout-summary-paid');
  });

  // The count stays at 1 after the bare link, since there is no intent to report. It reaches 2
  // only through the new payment, once the dialog is closed.
  test('a link without payment_intent sends nothing and lets the user pay again', async () => {
    await openAtSummary();
    await payToBank();
    await act(async () => {
      fakeBankTab.deliver('olfactrix://');
      await settle();
    });
    await advance(300);
    expect(payments()).toHaveLength(1);
    screen.getByTestId('checkout-error-dialog');
    expect(screen.queryByTestId('checkout-processing')).toBeNull();
    await press('checkout-error-close');
    await payToBank();
    expect(payments()).toHaveLength(2);
  });

  // The listener set must hold one entry while the bank tab is open and none after unmounting, or
  // a late link would reach a screen that is gone.
  test('closing the checkout ends every link subscription', async () => {
    const page = await openAtSummary();
    await payToBank();
    expect(fakeBankTab.listeners.size).toBe(1);
    page.unmount();
    expect(fakeBankTab.listeners.size).toBe(0);
  });
});
