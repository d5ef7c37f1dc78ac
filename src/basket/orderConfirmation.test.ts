import { makeUserAddress } from '../domain/basket/testing/factories';
import { selectTextTable } from '../localisation/texts';
import { emptyCard } from './checkoutRecords';
import {
  attemptPaymentIntent,
  datetimeCreation,
  isOpenableBankAddress,
  linkQueryParams,
  paymentErrorText,
  paymentFailureCode,
  paymentOutcome,
  paymentRequestBody,
  returnIsPaid,
  returnRequestBody,
  type PaymentAnswer,
  type PaymentOrder,
} from './orderConfirmation';
import { makeCheckoutOrder } from './testing/factories';

afterEach(() => selectTextTable('en'));

const now = new Date(Date.UTC(2024, 2, 5, 14, 7, 9, 123));
const session = { currency: 'EUR', linking_url: 'olfactrix://', now };

function order(overrides: Partial<PaymentOrder> = {}): PaymentOrder {
  const shipping = makeUserAddress({ address_token: 'ship1' });
  return {
    list_address: [shipping, makeUserAddress({ address_token: 'bill1' })],
    select_address_shipping: 'ship1',
    select_address_billing: 'bill1',
    card_user: {
      number: '4242 4242 4242 4242',
      exp_month: '04',
      exp_year: '29',
      cvc: '123',
      name: 'Camille Martin',
    },
    card_type: 'visa',
    isFlowCheckout: false,
    general_order: makeCheckoutOrder(),
    order_email_account: 'Camille@Olfactrix.test',
    total_price: 57.5,
    total_price_shipping: 4.9,
    is_gift: false,
    gift_message: 'kept aside',
    ...overrides,
  };
}

describe('the payment request', () => {
  test('carries exactly its keys, the card without blanks and the whole order', () => {
    const body = paymentRequestBody(order(), session);
    expect(Object.keys(body).sort()).toEqual(
      [
        'card',
        'card_type',
        'currency',
        'datetime_creation',
        'email_contact',
        'general_order',
        'linking_url',
        'name_user',
        'order_identifier',
        'token_address_billing',
        'token_address_shipping',
        'total_price',
        'version',
      ].sort(),
    );
    expect(body).toMatchObject({
      card: {
        number: '4242424242424242',
        exp_month: '04',
        exp_year: '29',
        cvc: '123',
        name: 'Camille Martin',
      },
      card_type: 'visa',
      name_user: 'Camille Martin',
      version: 'new',
      linking_url: 'olfactrix://',
      order_identifier: 'OLQ-2027-0001',
      email_contact: 'Camille@Olfactrix.test',
      token_address_shipping: 'ship1',
      token_address_billing: 'bill1',
      currency: 'EUR',
      datetime_creation: '2024-03-05 14:07:09.123',
    });
    expect(body.general_order).toEqual(makeCheckoutOrder());
  });

  test.each([
    [57.5, 4.9, 62.4],
    // Added as binary fractions these drift: 84.80000000000001 and 24.799999999999997.
    [79.9, 4.9, 84.8],
    [19.9, 4.9, 24.8],
    [0.1, 0.2, 0.3],
  ])(
    'total_price is exact to the cent: %p and a delivery of %p send %p',
    (total_price, total_price_shipping, sent) => {
      expect(
        paymentRequestBody(order({ total_price, total_price_shipping }), session).total_price,
      ).toBe(sent);
    },
  );

  test.each([
    [null, 4.9, 4.9],
    [20, null, 20],
    [null, null, 0],
  ])('a missing part counts as 0: %p and %p send %p', (total_price, total_price_shipping, sent) => {
    expect(
      paymentRequestBody(order({ total_price, total_price_shipping }), session).total_price,
    ).toBe(sent);
  });

  test('the gift option travels only while it is on, with its message even when empty', () => {
    expect(paymentRequestBody(order(), session)).not.toHaveProperty('is_gift');
    expect(paymentRequestBody(order(), session)).not.toHaveProperty('gift_message');
    expect(paymentRequestBody(order({ is_gift: true, gift_message: '' }), session)).toMatchObject({
      is_gift: true,
      gift_message: '',
    });
  });

  test('a voucher-only order sends five empty card texts and "visa"', () => {
    const body = paymentRequestBody(order({ isFlowCheckout: true, card_type: null }), session);
    expect(body.card).toEqual(emptyCard());
    expect(body.card_type).toBe('visa');
    expect(body.name_user).toBe('');
  });
});

describe('the return request', () => {
  test('carries the intent twice with the order identifier', () => {
    expect(returnRequestBody(makeCheckoutOrder(), 'pi_123', now)).toEqual({
      order_identifier: 'OLQ-2027-0001',
      auth_secure_return: true,
      payment_intent: 'pi_123',
      payment_intent_id: 'pi_123',
      version: 'new',
      datetime_creation: '2024-03-05 14:07:09.123',
    });
  });

  test('datetime_creation is UTC with milliseconds, a blank for the T and no Z', () => {
    expect(datetimeCreation(new Date(Date.UTC(2027, 0, 1, 0, 0, 0, 5)))).toBe(
      '2027-01-01 00:00:00.005',
    );
  });

  test.each<[unknown, boolean]>([
    [{ error_auth: false }, true],
    [{ error_auth: true }, false],
    [{}, false],
    [{ error_auth: 'false' }, false],
    [null, false],
  ])('a return answer %p is paid: %p', (answer, paid) => {
    expect(returnIsPaid(answer as { error_auth?: unknown })).toBe(paid);
  });
});

describe('the outcome of a payment answer', () => {
  const auth = { url_auth: 'https://bank.example/3ds/1', client_secret: 'pi_1_secret' };
  test.each<[string, PaymentAnswer, string]>([
    [
      'the basket no longer valid, even with error false',
      { error_cart_not_good: true, error: false },
      'invalidCart',
    ],
    ['an error', { error: true, handle_payment: 'succeeded' }, 'serverRefusal'],
    ['an error given as text', { error: 'card_declined' }, 'serverRefusal'],
    ['paid', { error: false, handle_payment: 'succeeded' }, 'paid'],
    ['paid without an error field', { handle_payment: 'succeeded' }, 'paid'],
    [
      'paid even with an authentication address',
      { error: false, handle_payment: 'succeeded', ...auth },
      'paid',
    ],
    [
      'neither paid nor an error field',
      { handle_payment: 'requires_action', ...auth },
      'serverRefusal',
    ],
    ['an empty answer', {}, 'serverRefusal'],
    ['authentication without a secret', { error: false, url_auth: auth.url_auth }, 'refused'],
    ['authentication without an address', { error: false, client_secret: 'x' }, 'refused'],
    [
      'authentication with empty texts',
      { error: false, url_auth: '', client_secret: '' },
      'refused',
    ],
    [
      'authentication',
      { error: false, handle_payment: 'requires_action', ...auth },
      'authenticate',
    ],
  ])('%s: %s', (_name, answer, kind) => {
    expect(paymentOutcome(answer).kind).toBe(kind);
  });

  test('authentication keeps the address and the secret', () => {
    expect(paymentOutcome({ error: false, ...auth })).toEqual({ kind: 'authenticate', ...auth });
  });

  test.each<[unknown, string | null, string]>([
    [
      { err_message: { code: 'insufficient_funds' } },
      'insufficient_funds',
      'Insufficient funds on the card to validate the payment.',
    ],
    [
      { err_message: { code: 'no_basket_checkout' } },
      'no_basket_checkout',
      'Your checkout informations are not available, please restart the checkout.',
    ],
    [{ err_message: { code: 'card_velocity_exceeded' } }, 'card_velocity_exceeded', ''],
    [{ err_message: 'text' }, null, ''],
    ['Internal Server Error', null, ''],
    [undefined, null, ''],
  ])('a failure body %p gives the code %p and the line "%s"', (body, code, text) => {
    expect(paymentFailureCode(body)).toBe(code);
    expect(paymentErrorText(code)).toBe(text);
  });
});

describe('the bank address', () => {
  const api = 'http://127.0.0.1:8860/api';
  test.each([
    ['https://bank.example/3ds?pi=1', 'https://api.olfactrix.example', true],
    ['HTTPS://bank.example/3ds', api, true],
    ['http://bank.example/3ds', 'https://api.olfactrix.example', false],
    ['http://127.0.0.1:8860/bank/authenticate/pi_1', api, true],
    ['http://127.0.0.1:8861/bank/authenticate/pi_1', api, false],
    ['http://127.0.0.1:8860@evil.example/', api, false],
    ['http://localhost:8860/bank', api, false],
    ['http://127.0.0.1:8860/bank', 'http://192.168.1.4:8860/api', false],
    ['javascript:alert(1)', api, false],
    ['olfactrix://?payment_intent=x', api, false],
    ['//bank.example/3ds', api, false],
    ['', api, false],
  ])('%s with the API at %s opens: %p', (address, base, opens) => {
    expect(isOpenableBankAddress(address, base)).toBe(opens);
  });
});

describe('the return link', () => {
  test.each([
    ['olfactrix://?payment_intent=pi_123', { payment_intent: 'pi_123' }],
    [
      'http://127.0.0.1:8860?payment_intent=pi_1&payment_intent_client_secret=s#x',
      {
        payment_intent: 'pi_1',
        payment_intent_client_secret: 's',
      },
    ],
    ['olfactrix://?payment_intent=pi%201', { payment_intent: 'pi 1' }],
    ['olfactrix://', {}],
    ['olfactrix://?bad=%E0%A4%A', { bad: '%E0%A4%A' }],
  ])('%s gives %p', (link, params) => {
    expect(linkQueryParams(link)).toEqual(params);
  });
});

describe('the payment intent of an authentication', () => {
  test.each<[string | null, string | null, string | null]>([
    ['pi_3Ab_secret_Zx9', 'https://bank.example/3ds/x', 'pi_3Ab'],
    ['pi_3Ab_secret_Zx9', 'https://bank.example/3ds?payment_intent=pi_other', 'pi_3Ab'],
    ['seti_1_secret_2', 'https://bank.example/3ds?payment_intent=pi_7', 'pi_7'],
    ['opaque', 'http://127.0.0.1:8860/bank/authenticate?payment_intent=pi_8', 'pi_8'],
    [null, 'https://bank.example/3ds', null],
    ['_secret_x', 'https://bank.example/3ds?payment_intent=', null],
  ])('secret %p and address %p name %p', (secret, address, intent) => {
    expect(attemptPaymentIntent(secret, address)).toBe(intent);
  });
});
