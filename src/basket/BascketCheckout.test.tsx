/*
 * Walks the checkout page from its opening to the summary step, against a fake server, fake alerts
 * and a fake hardware back button. The set-up before each test gives a two-part order and an
 * address list that follows the saves sent to it; a test that needs a failure or a delay replaces
 * one route, mostly before it opens the page. `openCheckout` returns once the first step accepts
 * presses, and the local `press` waits out a step change. Tests about quick taps go round that
 * wait with `steps.press`. Time is faked throughout, so nothing moves on without `settle`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeShippingMethod, makeUserAddress } from '../domain/basket/testing/factories';
import type { UserAddress } from '../domain/basket/userAddress';
import { fakeAlerts, fakeBackButton } from '../platform/fakes';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { deferred, fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import { settle } from '../testing/settle';
import { serverState } from '../core/serverState';
import { BascketCheckout } from './BascketCheckout';
import { userAddressKey } from './queries';
import { VIEW_SETTLE_MS } from './checkoutMachine';
import type { SaveAddressBody } from './requests';
import {
  makeCheckoutAnswer,
  makeCheckoutOrder,
  makeSampleBoxSubOrder,
  makeCheckoutSubOrder,
} from './testing/factories';
import * as steps from '../testing/testSteps';
import { type } from '../testing/testSteps';

/**
 * The lower-case country is deliberate test data: it has to match the route's `FR`. The postal
 * code is the one the couriers serve.
 */
const PARIS = makeUserAddress({ address_token: 'paris', country: 'fr', postal_code: '75011' });
/**
 * Outside the delivery country, so the first address step must leave it out while the second one
 * shows it.
 */
const LONDON = makeUserAddress({ address_token: 'london', country: 'UK', city: 'London' });

let server: ReturnType<typeof fakeNetwork>;

/** The box (two methods) and one seller (a carrier, and couriers for 75011 only). */
function threeMethodOrder() {
  // The seller's subtotal of 60 is over the carrier's `free_after` of 50, so that method's 4.9
  // becomes free. The couriers have no such threshold and keep their 7.5.
  return makeCheckoutOrder([
    makeSampleBoxSubOrder({
      sub_order_identifier: 'BOX',
      shipping_methods: {
        shipping_methods: [
          makeShippingMethod({ type: 'local_post', price: 0 }),
          makeShippingMethod({ type: 'colissimo', price: 3.9 }),
        ],
      },
    }),
    makeCheckoutSubOrder({
      sub_order_identifier: 'S1',
      sub_total_price: 60,
      shipping_methods: {
        shipping_methods: [
          makeShippingMethod({
            type: 'colissimo',
            price: 4.9,
            is_free_after: true,
            free_after: 50,
          }),
          makeShippingMethod({
            type: 'Local couriers',
            price: 7.5,
            is_free_after: false,
            list_zipcode: ['75011'],
          }),
        ],
      },
    }),
  ]);
}

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeNetwork();
  server.on('GET /get_basket_list', {
    body: makeCheckoutAnswer({ general_order: threeMethodOrder() }),
  });
  // The stand-in keeps the list as the saves change it.
  let addresses: UserAddress[] = [LONDON, PARIS];
  // A function, so that each request reads the list as it stands then; a fixed object would go on
  // answering with the first one.
  server.on('GET /get_user_address', () => ({ body: { user_address_list: addresses } }));
  server.on('POST /save_address_user', (request) => {
    const body = request.body as SaveAddressBody;
    // A deletion names its address in `delete_token`, a save through the address itself. Taking
    // that token out first serves all three cases: a deletion of `paris` leaves London alone, an
    // update replaces the old entry at the end of the list, and a new address is simply added.
    const token = body.delete_token ?? body.address?.address_token;
    addresses = addresses.filter((address) => address.address_token !== token);
    if (body.address) addresses = [...addresses, body.address];
    return { body: { data: 'ok' } };
  });
  // The tests that reach the summary do so with this answer, the flag being false.
  server.on('POST /check_bascket_before_payment', { body: { is_follow_checkout: false } });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A press, then the 300 ms the checkout's step changes take. */
async function press(testID: string) {
  // `steps.press` is the bare tap. Tests that need taps closer together than 300 ms call it
  // directly.
  await steps.press(testID);
  await settle(300);
}

/**
 * `total_price` differs from any amount the order gives, so a test can tell which of the two is on
 * screen.
 */
const ROUTE = {
  total_price: 192,
  voucher_code: 'BOX20',
  email_user: 'buyer@olfactrix.test',
  country_shipping: 'FR',
};

async function openCheckout(params: Record<string, unknown> = ROUTE) {
  const page = renderWithNavigation(BascketCheckout, {
    name: 'BascketCheckout',
    params,
    propOlf: { olfactrix_user_access_token: 'tok-c', olfactrix_app_user_language_default: 'en' },
  });
  // The loads (20 ms), then the first step takes presses once it has settled.
  await settle(VIEW_SETTLE_MS);
  // Handed back for the test that closes the checkout itself.
  return page;
}

/** Noa Bernard's address typed into the open editor, field by field; `changes` puts other values. */
async function typeNewAddress(changes: Record<string, string> = {}) {
  // The keys are the endings of the editor's field test IDs. `changes` is spread last, so its
  // values win.
  const fields: Record<string, string> = {
    lastname: 'Bernard',
    firstname: 'Noa',
    address_1: '9 rue du Temple',
    city: 'Paris',
    postal_code: '75003',
    phone: '+33612345678',
    ...changes,
  };
  for (const [field, value] of Object.entries(fields)) {
    await type(`address-editor-field-${field}`, value);
  }
}

/**
 * `getByTestId` throws when the step is not there, so a bare call is a check in itself. Steps
 * count from 0: e-mail, the two address choices, shipping methods, summary.
 */
const shown = (step: number) => screen.getByTestId(`checkout-step-${step}`);

describe('opening', () => {
  test('20 ms after the first draw it loads the checkout basket and the addresses', async () => {
    // Rendered directly, because `openCheckout` would wait past the moment under test.
    renderWithNavigation(BascketCheckout, {
      name: 'BascketCheckout',
      params: ROUTE,
      propOlf: { olfactrix_user_access_token: 'tok-c', olfactrix_app_user_currency_default: 'GBP' },
    });
    // 19 ms brings no request and one more millisecond brings them, which pins the delay at
    // exactly 20.
    await settle(19);
    expect(server.requests).toHaveLength(0);
    await settle(1);
    const [load] = server.sent('GET /get_basket_list');
    // Voucher and country come from the route's params, token and currency from `propOlf`.
    expect(load?.headers).toMatchObject({
      Authorization: 'Bearer tok-c',
      checkout: 'true',
      lang: 'en',
      currency: 'GBP',
      country: 'FR',
      voucher: 'BOX20',
    });
    expect(server.sent('GET /get_user_address')).toHaveLength(1);
  });

  test('the route total shows until the basket arrives; its e-mail fills the field', async () => {
    // A promise that stays open holds the page in its loading state, with the route's total on
    // screen.
    server.on('GET /get_basket_list', () => new Promise(() => undefined));
    await openCheckout();
    expect(screen.getByTestId('checkout-price-subtotal-amount')).toHaveTextContent('192,00€');
    expect(screen.getByTestId('checkout-email-input').props.value).toBe('buyer@olfactrix.test');
  });

  // Two different failures, one told by the status and one by a 200 answer whose body lacks
  // `general_order`, must end in the same alert.
  test.each([
    ['fails', { status: 500, body: 'down' }],
    ['comes without its order', { body: { basket_list: [], voucher_code_validation: {} } }],
  ])('a checkout basket that %s: a fixed alert (and back to the basket)', async (_case, answer) => {
    server.on('GET /get_basket_list', answer);
    await openCheckout();
    expect(fakeAlerts.last()?.title).toBe('Sorry, an error occured');
  });

  test('the hardware back handler goes when the checkout closes', async () => {
    await openCheckout();
    // Exactly one handler while the page is open. One left behind after closing would go on
    // catching back presses meant for other pages.
    expect(fakeBackButton.handlerCount()).toBe(1);
    screen.unmount();
    expect(fakeBackButton.handlerCount()).toBe(0);
  });
});

describe('quick taps', () => {
  /** One quick hand's taps on the same place, `gapMs` apart. */
  async function taps(testIDs: string[], gapMs: number) {
    for (const testID of testIDs) {
      await steps.press(testID);
      await settle(gapMs);
    }
  }
  // The query form returns null when the shield is absent, so the tests can check both its
  // presence and its absence.
  const settling = () => screen.queryByTestId('checkout-settling');

  test('the first step takes presses once drawn and settled, under a shield until then', async () => {
    renderWithNavigation(BascketCheckout, {
      name: 'BascketCheckout',
      params: ROUTE,
      propOlf: { olfactrix_user_access_token: 'tok-c', olfactrix_app_user_language_default: 'en' },
    });
    // The taps of the basket's order button that opened it: the loads are in, the step not settled.
    await settle(30);
    expect(settling()).not.toBeNull();
    await taps(['checkout-price-button', 'checkout-price-button'], 100);
    shown(0);
    // Since the render 30 + 2 × 100 + (`VIEW_SETTLE_MS` - 200) ms have gone by, 30 more than the
    // settling time, so the shield must be down.
    await settle(VIEW_SETTLE_MS - 200);
    expect(settling()).toBeNull();
    await press('checkout-price-button');
    shown(1);
  });

  test('three quick taps on the main button move one step on', async () => {
    await openCheckout();
    // The first tap moves on; those at 100 and 200 ms fall within the step change and are dropped.
    // The next round starts at 300 ms, when a tap counts again.
    await taps(Array(3).fill('checkout-price-button'), 100);
    shown(1);
    await taps(Array(3).fill('checkout-price-button'), 100);
    shown(2);
    await taps(Array(3).fill('checkout-price-button'), 100);
    expect(screen.getByTestId('checkout-shipping-header')).toHaveTextContent(
      'SHIPPING METHODS 1/2:',
    );
  });

  test('taps after the editor saved do not land on the step under it', async () => {
    await openCheckout();
    await press('checkout-price-button');
    await press('checkout-address-add');
    await typeNewAddress();
    // The editor closes on the first tap, so the next two fall where the step's main button is,
    // 100 and 200 ms later. Without the settling time they would carry the person past the address
    // step.
    await taps(['address-editor-save', 'checkout-price-button', 'checkout-price-button'], 100);
    shown(1);
    expect(server.sent('POST /save_address_user')).toHaveLength(1);
    await settle(VIEW_SETTLE_MS);
    await press('checkout-price-button');
    shown(2);
  });
});

describe('the steps', () => {
  test('the main button waits for the address list, then for a valid e-mail', async () => {
    // The placeholder is replaced when the request arrives, so `resolve` has an effect only after
    // the checkout has opened.
    const addresses = { resolve: (_: unknown) => undefined as void };
    server.on(
      'GET /get_user_address',
      () =>
        new Promise((resolve) => {
          addresses.resolve = resolve as (value: unknown) => void;
        }),
    );
    // An empty route e-mail makes the typed one the sole value checked.
    await openCheckout({ ...ROUTE, email_user: '' });
    await type('checkout-email-input', 'noa@example.com');
    await press('checkout-price-button');
    shown(0);
    // From here the list is in, and the e-mail alone decides. A one-letter ending is refused
    // below; capitals are accepted.
    addresses.resolve({ body: { user_address_list: [PARIS] } });
    await settle();
    await type('checkout-email-input', 'noa@example.c');
    await press('checkout-price-button');
    shown(0);
    await type('checkout-email-input', 'Noa@Example.com');
    await press('checkout-price-button');
    shown(1);
  });

  test('step 1 lists only the delivery country, chosen at opening case-insensitively', async () => {
    // The route says `FR` and the address `fr`. A comparison that minded case would leave this
    // step without an address to choose.
    await openCheckout();
    await press('checkout-price-button');
    screen.getByTestId('checkout-address-paris-mark-chosen');
    expect(screen.queryByTestId('checkout-address-london')).toBeNull();
    await press('checkout-price-button');
    shown(2);
    // The second address step has no country filter, so London appears here, not chosen at first.
    screen.getByTestId('checkout-address-london-mark');
    await press('checkout-address-london');
    screen.getByTestId('checkout-address-london-mark-chosen');
    screen.getByTestId('checkout-address-paris-mark');
  });

  test('an address card is a radio that tells its state, its settings button beside it', async () => {
    await openCheckout();
    await press('checkout-price-button');
    const paris = screen.getByTestId('checkout-address-paris');
    expect(paris).toHaveProp('accessibilityRole', 'radio');
    // Chosen at opening, without a press on the card.
    expect(paris).toBeChecked();
    // A radio button holds no other control.
    expect(within(paris).queryByTestId('checkout-address-paris-settings')).toBeNull();
    screen.getByTestId('checkout-address-paris-settings');
  });

  test('step 3: one page per sub-order; couriers only for the postal code; back walks them', async () => {
    await openCheckout();
    // From step 0 through both address steps to the first shipping page.
    for (let press_ = 0; press_ < 3; press_ += 1) await press('checkout-price-button');
    expect(screen.getByTestId('checkout-shipping-header')).toHaveTextContent(
      'SHIPPING METHODS 1/2:',
    );
    screen.getByTestId('checkout-gift');
    // No method is chosen yet, so this press must leave the page where it is.
    await press('checkout-price-button');
    screen.getByTestId('checkout-shipping-0');
    await press('checkout-method-1');
    await press('checkout-price-button');
    screen.getByTestId('checkout-shipping-1');
    // The gift option belongs to the first shipping page and does not come again with the second
    // sub-order.
    expect(screen.queryByTestId('checkout-gift')).toBeNull();
    // 60 spent against a `free_after` of 50 makes the 4.9 method free. Couriers are offered
    // because the chosen address has the postal code 75011.
    expect(screen.getByTestId('checkout-method-0-title')).toHaveTextContent('Colissimo: Free');
    expect(screen.getByTestId('checkout-method-1-title')).toHaveTextContent('Couriers: 7.5€');
    // Back goes through the sub-orders in reverse and finds the box's choice kept; from the first
    // of them it leaves the shipping step.
    await press('checkout-back');
    screen.getByTestId('checkout-method-1-mark-chosen');
    await press('checkout-back');
    shown(2);
  });

  test('the delivery total shows from the summary on; back shows the first sub-order', async () => {
    await openCheckout();
    for (let press_ = 0; press_ < 3; press_ += 1) await press('checkout-price-button');
    // 3.9 for the box's second method plus 0 for the seller's free carrier gives the 3,90€
    // expected below.
    await press('checkout-method-1');
    await press('checkout-price-button');
    await press('checkout-method-0');
    await press('checkout-price-button');
    screen.getByTestId('checkout-step-4');
    expect(screen.getByTestId('checkout-price-delivery-amount')).toHaveTextContent('3,90€');
    // The basket check goes out once on the way to the summary.
    expect(server.sent('POST /check_bascket_before_payment')).toHaveLength(1);
    // Leaves the summary for the first sub-order, not the last one seen, with its method still
    // chosen.
    await press('checkout-back');
    screen.getByTestId('checkout-shipping-0');
    screen.getByTestId('checkout-method-1-mark-chosen');
  });

  test('the gift switch keeps its message when switched off and on again', async () => {
    await openCheckout();
    for (let press_ = 0; press_ < 3; press_ += 1) await press('checkout-price-button');
    await act(async () => {
      // A switch reports a value and not a press, so the event is fired by hand; `act` lets the
      // redraw finish before the next look.
      fireEvent(screen.getByTestId('checkout-gift-switch'), 'valueChange', true);
      await settle();
    });
    await type('checkout-gift-message', 'Happy birthday');
    await act(async () => {
      fireEvent(screen.getByTestId('checkout-gift-switch'), 'valueChange', false);
      await settle();
    });
    // The field is gone from the page while the switch is off, so the message has to be held
    // outside the field to come back.
    expect(screen.queryByTestId('checkout-gift-message')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('checkout-gift-switch'), 'valueChange', true);
      await settle();
    });
    expect(screen.getByTestId('checkout-gift-message').props.value).toBe('Happy birthday');
    expect(screen.getByTestId('checkout-gift-message').props.maxLength).toBe(200);
  });
});

describe('addresses', () => {
  test('the editor keeps what is typed while the checkout draws again, and refills when it opens', async () => {
    // Held open so that the basket can arrive while the editor is in use.
    const basket = deferred<FakeAnswer>();
    server.on('GET /get_basket_list', () => basket.promise);
    await openCheckout();
    await press('checkout-price-button');
    await press('checkout-address-add');
    await type('address-editor-field-lastname', 'Bernard');
    // The checkout basket arrives under the open editor: the checkout draws again.
    basket.resolve({ body: makeCheckoutAnswer({ general_order: threeMethodOrder() }) });
    await settle();
    // Proves that the redraw took place; without it the next check would pass even if nothing had
    // changed under the editor.
    expect(screen.getByTestId('checkout-price-subtotal-amount')).not.toHaveTextContent('192,00€');
    expect(screen.getByTestId('address-editor-field-lastname').props.value).toBe('Bernard');
    await press('address-editor-back');
    // Opening again starts from an empty address: what was typed and then left by back is not
    // kept.
    await press('checkout-address-add');
    expect(screen.getByTestId('address-editor-field-lastname').props.value).toBe('');
  });

  test('a saved address is posted, chosen for both, and the list loads again', async () => {
    await openCheckout();
    await press('checkout-price-button');
    await press('checkout-address-add');
    // The suggested name counts on from the list: two addresses are there, so the new one is the
    // third.
    expect(screen.getByTestId('address-editor-field-address_name').props.value).toBe('Address 3');
    // Blank city, short postal code and short phone number: the editor still closes and posts
    // them, the city exactly as typed.
    await typeNewAddress({ city: '   ', postal_code: '750', phone: '+123' });
    await press('address-editor-save');
    expect(screen.queryByTestId('address-editor')).toBeNull();
    const [save] = server.sent('POST /save_address_user');
    // The token is made on the app's side and differs from run to run, so it is read from the
    // request to find the new card.
    const body = save?.body as { address: { address_token: string }; is_new: boolean };
    expect(body).toMatchObject({
      is_new: true,
      delete_token: null,
      address: { country: 'FR', city: '   ', address_type: ['shipping'] },
    });
    screen.getByTestId(`checkout-address-${body.address.address_token}-mark-chosen`);
    // One load at the opening and one after the save.
    expect(server.sent('GET /get_user_address')).toHaveLength(2);
  });

  test('a refused save is told, and the list does not load again', async () => {
    server.on('POST /save_address_user', { status: 500, body: 'down' });
    await openCheckout();
    await press('checkout-price-button');
    await press('checkout-address-paris-settings');
    // Takes the update path, where the address already exists, while the next test covers a new
    // one.
    await press('checkout-address-sheet-update');
    await press('address-editor-save');
    expect(fakeAlerts.last()?.title).toMatch(/An error has occurred/);
    // The count stays at the opening's single load, since the server's list did not change.
    expect(server.sent('GET /get_user_address')).toHaveLength(1);
  });

  test('a refused new address leaves the list again, and the choice goes back to where it was', async () => {
    // `drop` stands for a lost connection, where the save gets no answer at all.
    server.on('POST /save_address_user', 'drop');
    await openCheckout();
    await press('checkout-price-button');
    await press('checkout-address-add');
    await typeNewAddress();
    await press('address-editor-save');
    // Sent once: a failed save is told to the person and not repeated by itself.
    expect(server.sent('POST /save_address_user')).toHaveLength(1);
    expect(fakeAlerts.last()?.title).toMatch(/An error has occurred/);
    // Paris alone again, as the server holds it, and chosen.
    expect(screen.getAllByRole('radio').map((card) => card.props.testID)).toEqual([
      'checkout-address-paris',
    ]);
    screen.getByTestId('checkout-address-paris-mark-chosen');
  });

  test('a refused deletion brings the address back, still chosen', async () => {
    server.on('POST /save_address_user', { status: 500, body: 'down' });
    await openCheckout();
    await press('checkout-price-button');
    await press('checkout-address-paris-settings');
    await press('checkout-address-sheet-delete');
    expect(fakeAlerts.last()?.title).toMatch(/An error has occurred/);
    // The sheet is closed even though the deletion failed.
    expect(screen.queryByTestId('checkout-address-sheet')).toBeNull();
    screen.getByTestId('checkout-address-paris-mark-chosen');
    // Moving on shows that the choice is truly restored and not just drawn, as the step does not
    // let go without a chosen address.
    await press('checkout-price-button');
    shown(2);
  });

  test.each<[string, FakeAnswer, RegExp]>([
    ['a lost connection', 'drop', /^An error has occurred/],
    ['the used-up quota', { status: 401, body: 'Not authorized' }, /request quota/],
  ])(
    'after %s the first address list says it failed, and a press on it loads it again',
    async (_how, answer, told) => {
      server.on('GET /get_user_address', answer);
      await openCheckout();
      // The message depends on the cause: a general one for the lost connection, one about the
      // quota for the 401.
      expect(screen.getByTestId('checkout-addresses-failed')).toHaveTextContent(told);
      // Without a loaded list the main button holds the person on the first step, although the
      // e-mail is valid.
      await press('checkout-price-button');
      shown(0);
      // Replaces the failing route, so that the retry below meets a working server.
      server.on('GET /get_user_address', { body: { user_address_list: [PARIS] } });
      await press('checkout-addresses-failed');
      expect(screen.queryByTestId('checkout-addresses-failed')).toBeNull();
      await press('checkout-price-button');
      screen.getByTestId('checkout-address-paris-mark-chosen');
    },
  );

  test('the address list is the cache record: a deletion shows there at once, a refusal puts it back', async () => {
    // Keeps the save unanswered, so the record can be read between the press and the refusal.
    const refusal = deferred<FakeAnswer>();
    server.on('POST /save_address_user', () => refusal.promise);
    await openCheckout();
    // Reads the cache directly, under the key made from the access token the page was opened with.
    const tokens = () =>
      serverState
        .getQueryData<UserAddress[]>(userAddressKey('tok-c'))
        ?.map((address) => address.address_token);
    expect(tokens()).toEqual(['london', 'paris']);
    await press('checkout-price-button');
    await press('checkout-address-paris-settings');
    await press('checkout-address-sheet-delete');
    // The server has not answered yet: the address left the record on the press alone.
    expect(tokens()).toEqual(['london']);
    await act(async () => refusal.resolve({ status: 500, body: 'down' }));
    await settle();
    // The same addresses in the same order as before, so the refusal restores the earlier list and
    // does not append the deleted entry elsewhere.
    expect(tokens()).toEqual(['london', 'paris']);
    screen.getByTestId('checkout-address-paris-mark-chosen');
  });

  test('a load under way when the checkout closes is called off', async () => {
    // `hold` leaves the request without an answer, so it is still under way when the page closes.
    server.on('GET /get_user_address', 'hold');
    const page = await openCheckout();
    const load = () => serverState.getQueryState(userAddressKey('tok-c'))?.fetchStatus;
    expect(load()).toBe('fetching');
    page.unmount();
    await settle();
    // No answer ever came, so the return to `idle` can only be the cancelling of the load.
    expect(load()).toBe('idle');
  });

  test('the back button closes the action sheet first, then goes back a step', async () => {
    await openCheckout();
    await press('checkout-price-button');
    await press('checkout-address-paris-settings');
    screen.getByTestId('checkout-address-sheet');
    await act(async () => {
      // True means that the checkout took the press for itself; the sheet closes and the step
      // stays as it was.
      expect(fakeBackButton.press()).toBe(true);
      await settle();
    });
    // Time for the sheet to slide away before its absence is checked.
    await settle(300);
    expect(screen.queryByTestId('checkout-address-sheet')).toBeNull();
    shown(1);
    await act(async () => {
      fakeBackButton.press();
      await settle();
    });
    shown(0);
  });

  test('a deletion from the sheet acts at once and clears both choices', async () => {
    await openCheckout();
    await press('checkout-price-button');
    await press('checkout-address-paris-settings');
    await press('checkout-address-sheet-delete');
    expect(screen.queryByTestId('checkout-address-paris')).toBeNull();
    expect(server.sent('POST /save_address_user').map((request) => request.body)).toEqual([
      { address: null, is_new: true, delete_token: 'paris' },
    ]);
    // Paris was the chosen address and London is not in the delivery country, so nothing is chosen
    // and the step holds.
    await press('checkout-price-button');
    shown(1);
  });
});
