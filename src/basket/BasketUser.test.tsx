/*
 * Exercises the basket screen from the outside: tests serve answers through a fake network, open
 * the screen with a fixed token, press elements by testID and check texts, sent requests, cached
 * data or the route. The default answers are set before each test; a test replaces one by
 * registering the same operation again, before opening to shape the first load or later to shape a
 * reload. Timers are fake, so the settle calls decide how much time passes. Held answers let a
 * test look at the screen between a press and the server's reply.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import type { BasketLine } from '../domain/basket/basketItem';
import { makeBasketLine, makeBasketSampleLine } from '../domain/basket/testing/factories';
import { fakeAlerts, fakeAnalytics, fakeBackButton } from '../platform/fakes';
import { REQUEST_TIMEOUT_MS } from '../core/http';
import { serverState } from '../core/serverState';
import { settings } from '../core/settings';
import { basketCountKey } from '../domain/basket/queries';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { colors } from './basketLook';
import { deferred, fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import { settle } from '../testing/settle';
import { press, pressBackButton, type } from '../testing/testSteps';
import { BasketUser } from './BasketUser';
import { basketListKey } from './queries';

/**
 * The order matters: a shorter box takes its samples from the front, so a box of one holds pf1000
 * and a box of two adds pf1003, the ids that later tests name.
 */
const SAMPLE_IDS = ['pf1000', 'pf1003', 'pf1004', 'pf1017', 'pf1001'];

/**
 * With five ids to draw from, slice gives at most five lines, which is a full box. On screen such
 * a line is keyed as SMP-pf1000.
 */
const samples = (count: number) =>
  SAMPLE_IDS.slice(0, count).map((id) =>
    makeBasketSampleLine({ id_olfactrix: id, parfum: `Sample ${id}` }),
  );

/** Three bottles at 12.50 from a seller that ships to France and Belgium. */
const BOTTLE = makeBasketLine({
  id_olfactrix: 'pf1006',
  parfum: 'Iris d’Été',
  prix: 12.5,
  quantity: 3,
  sku_olfactrix_unique: 'LUM-IRIS',
});

/**
 * extra is spread last, so it wins over the defaults: passing user_country null replaces FR, while
 * the e-mail stays unless it is given too.
 */
function basketAnswer(lines: BasketLine[], extra: Record<string, unknown> = {}): FakeAnswer {
  return {
    body: { basket_list: lines, user_country: 'FR', email_user: 'buyer@olfactrix.test', ...extra },
  };
}

/**
 * Assigned anew before each test, so neither answers nor recorded requests carry over.
 */
let server: ReturnType<typeof fakeNetwork>;

// The defaults describe a basket that works: 20 for the box plus 3 × 12.50 makes 57.50, changes
// are accepted and the stock check reports nothing missing. A test then overrides just the answer
// it is about.
beforeEach(() => {
  jest.useFakeTimers();
  server = fakeNetwork();
  server.on('GET /get_basket_list', basketAnswer([...samples(2), BOTTLE]));
  server.on('POST /add_item_basket_user', { body: { data: 'ok' } });
  server.on('POST /check_cart_before_checkout', { body: { data: {} } });
});

// Runs after a failing test as well, so fake timers and mocks do not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The token tok-b is the one the cache tests build their keys from, so both must change together.
 * The 60 ms spent here count towards later timings. On return the first load is answered, unless
 * the test holds that answer back.
 */
async function openBasket(params: Record<string, unknown> = { name: 'HomeListNewScreen' }) {
  const page = renderWithNavigation(BasketUser, {
    name: 'BasketUser',
    params,
    propOlf: { olfactrix_user_access_token: 'tok-b', olfactrix_app_user_currency_default: 'EUR' },
  });
  await settle(60);
  return page;
}

/**
 * A function, not a stored node, so each call looks the amount up again after a render and throws
 * if it is gone.
 */
const subTotal = () => screen.getByTestId('basket-price-subtotal-amount');
/**
 * Gives one body per request, so comparing the whole list with toEqual also checks how many were
 * sent.
 */
const bodies = (operation: string) => server.sent(operation).map((request) => request.body);

describe('what the basket shows', () => {
  // Absence is checked with queryByTestId, which returns null for a missing element. A bare
  // getByTestId or getByText is a check in itself, because it throws when nothing matches.
  test('an empty basket: its title, no country, box or code; dashes and a grey inert button', async () => {
    server.on('GET /get_basket_list', basketAnswer([]));
    const page = await openBasket();
    screen.getByText('Your basket is empty');
    expect(screen.queryByTestId('basket-country-row')).toBeNull();
    expect(screen.queryByTestId('basket-box')).toBeNull();
    expect(screen.queryByTestId('basket-voucher-row')).toBeNull();
    screen.getByTestId('basket-payment-note');
    screen.getByTestId('basket-document-btn_CGV');
    expect(subTotal()).toHaveTextContent('--,--€');
    expect(screen.getByTestId('basket-price-button')).toHaveStyle({ backgroundColor: '#cdcdcd' });
    // The press must leave the route unchanged: with nothing in the basket the order button leads
    // nowhere.
    await press('basket-price-button');
    expect(page.currentRoute().name).toBe('BasketUser');
  });

  // Empty slots fill the box up to five, so 3 samples leave 5 − 3 = 2 and a full box leaves none.
  test.each([
    [5, 'My custom sample box  5/5', 0],
    [3, 'My custom sample box  3/5', 2],
    [1, 'My custom sample box  1/5', 4],
  ])('%d samples: "%s" and %d empty slots', async (count, header, slots) => {
    server.on('GET /get_basket_list', basketAnswer(samples(count)));
    await openBasket();
    expect(screen.getByTestId('basket-box-header')).toHaveTextContent(header);
    // queryAllByTestId returns an empty list when nothing matches, which the case with 0 slots
    // needs; getAllByTestId would throw there.
    expect(screen.queryAllByTestId('basket-box-empty-slot')).toHaveLength(slots);
  });

  // The box costs 20 with the two samples used here, and the checkout test reaches the same total
  // with five, so the price does not follow the number of samples.
  test('money keeps its cents: 3 × 12,50 and the box of 20 make 57,50', async () => {
    await openBasket();
    expect(subTotal()).toHaveTextContent('57,50€');
    expect(screen.getByTestId('basket-line-LUM-IRIS-price')).toHaveTextContent('Price: 37,50€');
    // The box price is a whole amount in the box-price form.
    expect(screen.getByTestId('basket-box-price')).toHaveTextContent('Price: 20,00 €');
  });

  test('the loading placeholder shows until the first answer', async () => {
    // Holding the answer keeps the load pending, so the placeholder can be seen before the basket
    // arrives.
    const answer = deferred<FakeAnswer>();
    server.on('GET /get_basket_list', () => answer.promise);
    await openBasket();
    screen.getByTestId('basket-skeleton');
    // Resolving inside act lets React apply the resulting updates before the checks; settle then
    // runs the steps that follow.
    await act(async () => answer.resolve(basketAnswer(samples(1))));
    await settle();
    expect(screen.queryByTestId('basket-skeleton')).toBeNull();
    screen.getByTestId('basket-box');
  });

  test('a first load that never answers ends as a connection failure when its time is up', async () => {
    // This promise never settles, so nothing but the request's own time limit can end the load.
    server.on('GET /get_basket_list', () => new Promise<FakeAnswer>(() => undefined));
    await openBasket(); // 60 ms pass
    // 60 + (REQUEST_TIMEOUT_MS − 61) stops the clock 1 ms short of the limit, where the
    // placeholder must still show. The settle(1) below reaches the limit exactly.
    await settle(REQUEST_TIMEOUT_MS - 61);
    screen.getByTestId('basket-skeleton');
    await settle(1);
    expect(screen.queryByTestId('basket-skeleton')).toBeNull();
    expect(screen.getByTestId('basket-load-failed')).toHaveTextContent(/An error has occurred/);
  });

  // The 401 with this body is told as a used-up quota, the 500 as a general error. The retry works
  // the same way for both.
  test.each([
    ['a server failure', { status: 500, body: 'boom' }, 'An error has occurred'],
    ['the quota', { status: 401, body: 'Not authorized' }, 'You have reached the allowed request'],
  ])(
    'a failed first load (%s) says so and loads again when pressed',
    async (_case, failure, text) => {
      server.on('GET /get_basket_list', failure);
      await openBasket();
      expect(screen.queryByTestId('basket-skeleton')).toBeNull();
      expect(screen.getByTestId('basket-load-failed')).toHaveTextContent(new RegExp(text));
      // Registered after the failure is on screen, so the box that appears comes from a second
      // load started by the press.
      server.on('GET /get_basket_list', basketAnswer(samples(1)));
      await press('basket-load-failed');
      screen.getByTestId('basket-box');
    },
  );
});

describe('quantities', () => {
  test('plus shows the new quantity at once, sends the whole line, then shows the reload', async () => {
    // The held answer separates two states: what the press shows by itself and what the reload
    // brings after the server has accepted.
    const accepted = deferred<FakeAnswer>();
    server.on('POST /add_item_basket_user', () => accepted.promise);
    await openBasket();
    await press('basket-line-LUM-IRIS-more');
    // The server has not replied yet, so these values come from the local change: 4 × 12.50 + 20 =
    // 70.00.
    expect(screen.getByTestId('basket-line-LUM-IRIS-quantity')).toHaveTextContent('Qty: 4');
    expect(subTotal()).toHaveTextContent('70,00€');
    // The line goes out complete and with the resulting quantity of 4, not with a difference of 1.
    expect(bodies('POST /add_item_basket_user')).toEqual([
      { item: { ...BOTTLE, quantity: 4 }, update_from_basket: true },
    ]);
    // Must be in place before the change is accepted, because acceptance starts the reload, which
    // would otherwise bring back a quantity of 3.
    server.on('GET /get_basket_list', basketAnswer([...samples(2), { ...BOTTLE, quantity: 4 }]));
    await act(async () => accepted.resolve({ body: { data: 'ok' } }));
    await settle();
    expect(server.sent('GET /get_basket_list')).toHaveLength(2);
    expect(screen.getByTestId('basket-line-LUM-IRIS-quantity')).toHaveTextContent('Qty: 4');
  });

  test('a refused change rolls back and says so', async () => {
    server.on('POST /add_item_basket_user', { status: 500, body: 'refused' });
    await openBasket();
    // Lowering 3 to 2 would make 2 × 12.50 + 20 = 45.00; the refusal has to bring back 57.50.
    await press('basket-line-LUM-IRIS-less');
    await settle();
    expect(screen.getByTestId('basket-line-LUM-IRIS-quantity')).toHaveTextContent('Qty: 3');
    expect(subTotal()).toHaveTextContent('57,50€');
    expect(fakeAlerts.last()?.title).toMatch(/An error has occurred/);
    // Still just the opening load: the rollback restores what the app had kept and does not ask
    // the server for the list.
    expect(server.sent('GET /get_basket_list')).toHaveLength(1);
  });

  test('shown first, then rolled back when the server refuses', async () => {
    // Held back so that the quantity of 4 can be seen before the refusal; an immediate answer
    // would show no more than the final state.
    const refusal = deferred<FakeAnswer>();
    server.on('POST /add_item_basket_user', () => refusal.promise);
    await openBasket();
    await press('basket-line-LUM-IRIS-more');
    expect(screen.getByTestId('basket-line-LUM-IRIS-quantity')).toHaveTextContent('Qty: 4');
    await act(async () => refusal.resolve({ status: 500, body: 'refused' }));
    await settle();
    expect(screen.getByTestId('basket-line-LUM-IRIS-quantity')).toHaveTextContent('Qty: 3');
  });

  test('minus at a quantity of 1 is grey and sends nothing', async () => {
    // 1 is the lowest quantity that minus can reach. Taking the line out altogether goes through
    // the remove icon.
    server.on('GET /get_basket_list', basketAnswer([{ ...BOTTLE, quantity: 1 }]));
    await openBasket();
    expect(screen.getByTestId('basket-line-LUM-IRIS-less')).toHaveStyle({
      backgroundColor: '#cdcdcd',
    });
    await press('basket-line-LUM-IRIS-less');
    expect(server.sent('POST /add_item_basket_user')).toHaveLength(0);
  });
});

describe('the basket in the cache', () => {
  /** The basket counts of the screens below, as the cache holds them. */
  const countIsOutOfDate = () => serverState.getQueryState(basketCountKey('tok-b'))?.isInvalidated;

  // Each change is a function, so its presses happen inside the test once the basket is open, not
  // while the table is being built.
  test.each<[string, string, () => Promise<void>]>([
    ['a quantity change', 'LUM-IRIS', () => press('basket-line-LUM-IRIS-more')],
    [
      'a removal',
      'LUM-IRIS',
      async () => {
        await press('basket-line-LUM-IRIS-remove');
        // Gives the removal panel 300 ms to open before its delete row is pressed.
        await settle(300);
        await press('basket-removal-delete');
      },
    ],
  ])('%s the server took makes every basket count ask again', async (_name, _key, change) => {
    // A count record must exist for its flag to be read. Without one getQueryState gives
    // undefined, and neither check below could pass.
    serverState.setQueryData(basketCountKey('tok-b'), { basketLen: 3, sampling_list: [] });
    await openBasket();
    // Checked before the change as well, which shows that opening the basket does not invalidate
    // the count; the later true comes from the change.
    expect(countIsOutOfDate()).toBe(false);
    await change();
    await settle();
    expect(countIsOutOfDate()).toBe(true);
  });

  test('a refused change leaves the counts as they are', async () => {
    server.on('POST /add_item_basket_user', { status: 500, body: 'refused' });
    serverState.setQueryData(basketCountKey('tok-b'), { basketLen: 3, sampling_list: [] });
    await openBasket();
    await press('basket-line-LUM-IRIS-more');
    await settle();
    // The server took nothing, so the cached count is still right and has no reason to be loaded
    // again.
    expect(countIsOutOfDate()).toBe(false);
  });

  test('the lines shown are the cache record of the basket, the change included', async () => {
    const accepted = deferred<FakeAnswer>();
    server.on('POST /add_item_basket_user', () => accepted.promise);
    await openBasket();
    await press('basket-line-LUM-IRIS-more');
    const quantities = () =>
      serverState
        .getQueryData<{ basket_list: BasketLine[] }>(basketListKey('tok-b'))
        ?.basket_list.map((line) => line.quantity);
    // Two samples of 1 each and the bottle raised from 3 to 4: the cache record itself holds the
    // change while the request is still pending.
    expect(quantities()).toEqual([1, 1, 4]);
    // The server reports 5 where the app had shown 4, so the final checks can pass only with the
    // reloaded value.
    server.on('GET /get_basket_list', basketAnswer([...samples(2), { ...BOTTLE, quantity: 5 }]));
    await act(async () => accepted.resolve({ body: { data: 'ok' } }));
    await settle();
    // The reload after the change: what the server holds now.
    expect(quantities()).toEqual([1, 1, 5]);
    expect(screen.getByTestId('basket-line-LUM-IRIS-quantity')).toHaveTextContent('Qty: 5');
  });

  test('a basket opened again shows the placeholder until its own answer, not the old lines', async () => {
    // A leftover record that differs from the coming answer, 9 bottles and BE against 3 and FR, so
    // the screen tells which of the two it drew.
    serverState.setQueryData(basketListKey('tok-b'), {
      basket_list: [{ ...BOTTLE, quantity: 9 }],
      user_country: 'BE',
      email_user: null,
    });
    // While this answer is held, the leftover record must not count as a finished load, and the
    // placeholder stays.
    const held = deferred<FakeAnswer>();
    server.on('GET /get_basket_list', () => held.promise);
    await openBasket();
    screen.getByTestId('basket-skeleton');
    await act(async () => held.resolve(basketAnswer([BOTTLE])));
    await settle();
    expect(screen.getByTestId('basket-line-LUM-IRIS-quantity')).toHaveTextContent('Qty: 3');
    // The country also comes from the new answer; BE from the leftover record has not been taken
    // as the chosen one.
    expect(screen.getByTestId('basket-country-name')).toHaveTextContent('France');
  });
});

describe('removals', () => {
  // The wait lets the panel finish opening, so that its rows can be read and pressed afterwards.
  async function openRemoval(testID: string) {
    await press(testID);
    await settle(300);
  }

  test('the panel names the line; removing it sends the whole line and reloads', async () => {
    await openBasket();
    await openRemoval('basket-line-LUM-IRIS-remove');
    expect(screen.getByTestId('basket-removal-delete')).toHaveTextContent('DELETE IRIS D’ÉTÉ');
    // The reload that follows the removal needs a list without the bottle, or it would put the
    // line back.
    server.on('GET /get_basket_list', basketAnswer(samples(2)));
    await press('basket-removal-delete');
    expect(screen.queryByTestId('basket-line-LUM-IRIS')).toBeNull();
    // 57.50 less the bottles' 37.50 leaves 20.00, the price of the box.
    expect(subTotal()).toHaveTextContent('20,00€');
    // A removal uses the same operation as a quantity change and is told apart by
    // is_removing_sku_sku. The item keeps its quantity of 3 and is not set to 0.
    expect(bodies('POST /add_item_basket_user')).toEqual([
      { item: BOTTLE, update_from_basket: true, is_removing_sku_sku: true },
    ]);
    await settle(300);
    expect(screen.queryByTestId('basket-removal-panel')).toBeNull();
    expect(server.sent('GET /get_basket_list')).toHaveLength(2);
  });

  test('a refused removal shows the line again, at the end of the list', async () => {
    const [first, second] = samples(2);
    // The exclamation marks are for the type checker, which may treat array items as possibly
    // undefined; samples(2) does hold two lines.
    server.on('GET /get_basket_list', basketAnswer([first!, second!]));
    server.on('POST /add_item_basket_user', { status: 500, body: 'refused' });
    await openBasket();
    await openRemoval('basket-sample-SMP-pf1000-remove');
    await press('basket-removal-delete');
    await settle(300);
    // Names are read within the box, in the order drawn. The order has turned from pf1000, pf1003
    // to pf1003, pf1000, because the restored line is appended and does not return to its old
    // place.
    const box = within(screen.getByTestId('basket-box'));
    const names = box.getAllByText(/Sample pf/).map((node) => node.props.children);
    expect(names).toEqual(['Sample pf1003 (1.5mL)', 'Sample pf1000 (1.5mL)']);
    expect(fakeAlerts.last()?.title).toMatch(/An error has occurred/);
  });

  test('removing the last sample hides the box and drops its price', async () => {
    server.on('GET /get_basket_list', basketAnswer([...samples(1), BOTTLE]));
    await openBasket();
    await openRemoval('basket-sample-SMP-pf1000-remove');
    // The reload must agree with the removal, so it serves the bottle alone: 3 × 12.50 = 37.50,
    // with the 20 of the box gone along with its last sample.
    server.on('GET /get_basket_list', basketAnswer([BOTTLE]));
    await press('basket-removal-delete');
    expect(screen.queryByTestId('basket-box')).toBeNull();
    expect(subTotal()).toHaveTextContent('37,50€');
  });

  test('cancel and the backdrop close the panel without sending anything', async () => {
    await openBasket();
    await openRemoval('basket-line-LUM-IRIS-remove');
    await press('basket-removal-cancel');
    // The panel leaves the tree after its closing time, so its absence is checked 300 ms after the
    // press.
    await settle(300);
    expect(screen.queryByTestId('basket-removal-panel')).toBeNull();
    await openRemoval('basket-line-LUM-IRIS-remove');
    await press('basket-removal-backdrop');
    await settle(300);
    expect(screen.queryByTestId('basket-removal-panel')).toBeNull();
    // Counted over the whole test, so it covers both ways of closing.
    expect(server.sent('POST /add_item_basket_user')).toHaveLength(0);
  });
});

describe('the delivery country', () => {
  test('the account country comes with the first load; a sample shipping elsewhere is marked', async () => {
    server.on(
      'GET /get_basket_list',
      basketAnswer(
        [...samples(1), makeBasketSampleLine({ id_olfactrix: 'pf1003', shipping_isocode: ['be'] })],
        {
          user_country: 'FR',
        },
      ),
    );
    await openBasket();
    expect(screen.getByTestId('basket-country-name')).toHaveTextContent('France');
    // FR is not among this sample's codes, ['be'], so it gets the mark. getByText throws on more
    // than one match, which also shows that the other sample carries none.
    screen.getByText('* Not deliverable to France');
    // One sample that cannot be delivered is enough to put the band on the whole box.
    screen.getByTestId('basket-box-unavailable');
  });

  // The mark is built from the country name on display, so with no country the invitation text
  // ends up inside it.
  test('without a country, a sample not shipped to "world" says so with the invitation', async () => {
    server.on('GET /get_basket_list', basketAnswer(samples(1), { user_country: null }));
    await openBasket();
    expect(screen.getByTestId('basket-country-name')).toHaveTextContent('Choose a country...');
    screen.getByText('* Not deliverable to Choose a country...');
  });

  test('choosing a country in the sheet: marks follow at once, the sheet closes, two reloads', async () => {
    // Ships to Austria alone, so its mark moves the opposite way to the sample's: choosing Austria
    // clears the bottle and marks the sample.
    const austrian = makeBasketLine({ sku_olfactrix_unique: 'AT-ONLY', shipping_isocode: ['at'] });
    server.on(
      'GET /get_basket_list',
      basketAnswer([...samples(1), austrian], { user_country: '' }),
    );
    await openBasket();
    await press('basket-country-row');
    await settle(300);
    const list = screen.getByTestId('basket-country-list');
    // One request from opening the basket and one from opening the sheet. The choice of a country
    // adds the third, counted below.
    expect(server.sent('GET /get_basket_list')).toHaveLength(2);
    screen.getByTestId('basket-line-AT-ONLY-unavailable');
    // Austria is among the first rows the list draws.
    await press(within(list).getByTestId('basket-country-list-row-AT'));
    expect(screen.getByTestId('basket-country-name')).toHaveTextContent('Austria');
    expect(screen.queryByTestId('basket-line-AT-ONLY-unavailable')).toBeNull();
    screen.getByText('* Not deliverable to Austria');
    await settle(400);
    expect(screen.queryByTestId('basket-country-list')).toBeNull();
    expect(server.sent('GET /get_basket_list')).toHaveLength(3);
    // A later load never replaces the chosen country.
    expect(screen.getByTestId('basket-country-name')).toHaveTextContent('Austria');
  });

  test('the list marks the chosen country and holds no "UKUS"', async () => {
    // The country comes from the account here, not from a press in the list, and its row must be
    // marked as selected all the same.
    server.on('GET /get_basket_list', basketAnswer(samples(1), { user_country: 'AL' }));
    await openBasket();
    await press('basket-country-row');
    await settle(60);
    const list = within(screen.getByTestId('basket-country-list'));
    expect(list.getByTestId('basket-country-list-row-AL').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(list.queryByTestId('basket-country-list-row-UKUS')).toBeNull();
  });
});

describe('vouchers', () => {
  // Typing has to come before the press, because the submit button is not there while the input is
  // empty. The answer is registered first so that it is ready for that press.
  async function validate(code: string, answer: FakeAnswer) {
    server.on('POST /check_voucher_code_from_app', answer);
    await type('basket-voucher-input', code);
    await press('basket-voucher-submit');
  }

  // The price is in EUR, the currency the basket is opened with. What the amount does depends on
  // voucher_type: sample_box lowers the order, more_voucher raises the gift card.
  const good = (voucher_type: string, EUR: number) => ({
    body: { data: 'good', voucher_type, offer_price: { EUR }, shipping_free: false },
  });

  test('an empty input shows no button', async () => {
    await openBasket();
    expect(screen.queryByTestId('basket-voucher-submit')).toBeNull();
  });

  test('a reducing code, then a top-up code: the reduction goes and the gift card rises', async () => {
    await openBasket();
    await validate('BOX30', good('sample_box', 30));
    expect(bodies('POST /check_voucher_code_from_app')).toEqual([{ voucher_code: 'BOX30' }]);
    expect(screen.getByTestId('basket-voucher-result')).toHaveTextContent(
      'Code added :   -30€ on your order!',
    );
    expect(screen.getByTestId('basket-voucher-result')).toHaveStyle({ color: colors.good });
    expect(screen.getByTestId('basket-price-reduction-amount')).toHaveTextContent('-30,00€');
    // An accepted code clears the input, so the next one can be typed without deleting anything.
    expect(screen.getByTestId('basket-voucher-input').props.value).toBe('');

    await validate('GIFT10', good('more_voucher', 10));
    // The newer code replaces the earlier one and is not added to it, so the 30 of BOX30 no longer
    // counts.
    expect(screen.queryByTestId('basket-price-reduction')).toBeNull();
    expect(screen.getByTestId('basket-voucher-result')).toHaveTextContent(
      'Code added :   +10€ on your gift card!',
    );
    // The card's own 20 plus the top-up of 10 makes 30; the dropped reduction has no part in it.
    expect(screen.getByTestId('basket-gift-card-value')).toHaveTextContent('30€');
    expect(screen.getByTestId('basket-gift-card-top-up')).toHaveTextContent(
      '+10€ with the code GIFT10',
    );
  });

  test('a good code, then a wrong one: red, no reduction, and the checkout gets no code', async () => {
    // A full box of five lets the order button reach the checkout, where the code that was passed
    // on can be read from the route.
    server.on('GET /get_basket_list', basketAnswer(samples(5)));
    const page = await openBasket();
    await validate('BOX20', good('sample_box', 20));
    await validate('NOPE', { body: { data: 'wrong' } });
    expect(screen.getByTestId('basket-voucher-result')).toHaveTextContent('Incorrect code');
    expect(screen.getByTestId('basket-voucher-result')).toHaveStyle({ color: '#d0021b' });
    expect(screen.queryByTestId('basket-price-reduction')).toBeNull();
    await press('basket-price-button');
    // The wrong code has also removed BOX20, so the checkout receives an empty code and not the
    // last good one.
    expect(page.currentRoute().params?.params).toMatchObject({ voucher_code: '' });
  });

  test('a failed validation alerts and keeps the code and the earlier result', async () => {
    await openBasket();
    await validate('BOX30', good('sample_box', 30));
    // A server failure says nothing about the code, unlike the answer 'wrong'. PROMO5 therefore
    // stays in the input for another try, and BOX30 keeps its reduction.
    await validate('PROMO5', { status: 500, body: 'down' });
    expect(fakeAlerts.last()?.title).toMatch(/An error has occurred/);
    expect(screen.getByTestId('basket-voucher-input').props.value).toBe('PROMO5');
    expect(screen.getByTestId('basket-price-reduction-amount')).toHaveTextContent('-30,00€');
    // The event counts submitted codes, the failed validation included: BOX30 and PROMO5 make 2.
    expect(
      fakeAnalytics.productEvents.filter((e) => e.eventType === 'add_voucher_basket'),
    ).toHaveLength(2);
  });

  test('the box without its gift card hides the gift-card row', async () => {
    await openBasket();
    // Seen before the code is sent, so its absence afterwards is the effect of this voucher type.
    screen.getByTestId('basket-gift-card');
    await validate('FREEBOXWV', good('sample_freebox_wv', 20));
    expect(screen.queryByTestId('basket-gift-card')).toBeNull();
  });
});

describe('where the basket leads', () => {
  // The parameters the basket was opened with decide the way back. Without a tab the target is
  // HomeListNew; with one, the page is opened again inside that tab and gets its own param back.
  test.each([
    [{ name: 'HomeListNewScreen' }, { screen: 'HomeListNew' }],
    [
      { name: 'PerfumePage', tab: 'Search', param: { id_olfactrix: 'pf1000' } },
      {
        screen: 'Search',
        params: { screen: 'PerfumePage', params: { id_olfactrix: 'pf1000' }, pop: true },
      },
    ],
  ])('the back button returns to where it was opened (%p)', async (params, target) => {
    const page = await openBasket(params);
    await press('basket-back');
    expect(page.currentRoute()).toEqual({ name: 'TabScreens', params: target });
  });

  // Each press closes just the topmost layer, and the true it returns means that the press was
  // taken by the app. The settle calls between presses give a layer time to go before the next
  // press.
  test('the device back button closes the removal panel, then the sheet, then the basket', async () => {
    const page = await openBasket();
    await press('basket-line-LUM-IRIS-remove');
    await settle(300);
    expect(pressBackButton()).toBe(true);
    await settle(300);
    expect(screen.queryByTestId('basket-removal-panel')).toBeNull();
    await press('basket-country-row');
    await settle(300);
    expect(pressBackButton()).toBe(true);
    await settle(400);
    expect(screen.queryByTestId('basket-country-list')).toBeNull();
    // Two presses have closed the panel and the sheet while the basket stayed the current route;
    // it takes the third to leave it.
    expect(page.currentRoute().name).toBe('BasketUser');
    expect(pressBackButton()).toBe(true);
    await settle();
    expect(page.currentRoute()).toEqual({ name: 'TabScreens', params: { screen: 'HomeListNew' } });
  });

  test('the order button opens the checkout with the total, the code, the e-mail and the country', async () => {
    // With this private relay address the checkout receives an empty email_user. The ordinary
    // buyer address is passed on unchanged, as the box removal test shows.
    server.on(
      'GET /get_basket_list',
      basketAnswer([...samples(5), BOTTLE], { email_user: 'x.appleid@privaterelay.test' }),
    );
    const page = await openBasket();
    await press('basket-price-button');
    expect(page.currentRoute()).toEqual({
      name: 'NoTabScreens',
      params: {
        screen: 'BascketCheckout',
        params: { total_price: 57.5, voucher_code: '', email_user: '', country_shipping: 'FR' },
      },
    });
    expect(fakeAnalytics.productEvents.map((e) => e.eventType)).toContain(
      'enter_validation_basket',
    );
  });

  // The box is sold by the house seller, whose token comes from the settings, while a bottle leads
  // to the seller named on its own line.
  test.each([
    ['basket-box-seller', { tok: settings.houseSellerToken, company_name: 'Olfactrix' }],
    ['basket-line-LUM-IRIS-seller', { tok: 'SELLER-LUMIERE', company_name: 'Parfumerie Lumière' }],
  ])('%s opens the seller page', async (testID, params) => {
    const page = await openBasket();
    await press(testID);
    expect(page.currentRoute()).toEqual({ name: 'ResselerPage', params });
  });

  test('a line opens its perfume page in the tab the basket returns to', async () => {
    const page = await openBasket();
    await press('basket-line-LUM-IRIS-open');
    // The basket was opened without a tab, so the page lands in HomeListNew, the same target as
    // the back button. Name, designer and dosage travel along with the id.
    expect(page.currentRoute()).toEqual({
      name: 'TabScreens',
      params: {
        screen: 'HomeListNew',
        params: {
          screen: 'PerfumePage',
          params: {
            id_olfactrix: 'pf1006',
            info_id_olfactrix: {
              name: 'Iris d’Été',
              designer_name: BOTTLE.designer_name,
              dosage: BOTTLE.dosage,
            },
          },
          pop: true,
        },
      },
    });
  });

  test('the hardware back handler goes when the basket closes', async () => {
    await openBasket();
    await waitFor(() => expect(fakeBackButton.handlerCount()).toBe(1));
    screen.unmount();
    // A handler left behind would go on taking back presses for a screen that is no longer there.
    expect(fakeBackButton.handlerCount()).toBe(0);
  });
});

describe('the checks before the checkout', () => {
  /** Lines to check and the stock answer; the basket opens and its order button is pressed. */
  async function order(lines: BasketLine[], stock: Record<string, boolean> = {}, country = 'FR') {
    // Both answers are in place before the basket opens. In the stock answer false under a line's
    // key marks that line as unavailable, and an empty object reports nothing. A country of ''
    // stands for none chosen.
    server.on('GET /get_basket_list', basketAnswer(lines, { user_country: country }));
    server.on('POST /check_cart_before_checkout', { body: { data: stock } });
    const page = await openBasket();
    await press('basket-price-button');
    return page;
  }

  test.each<[string, FakeAnswer, RegExp]>([
    ['a lost connection', 'drop', /^An error has occurred/],
    ['a server failure', { status: 500, body: 'boom' }, /^An error has occurred/],
    ['the used-up quota', { status: 401, body: 'Not authorized' }, /request quota/],
  ])(
    'after %s the stock check says it failed; a new press checks again',
    async (_how, answer, told) => {
      server.on('POST /check_cart_before_checkout', answer);
      const page = await openBasket();
      await press('basket-price-button');
      await waitFor(() => expect(fakeAlerts.last()?.title).toMatch(told));
      // One failed check gives one alert, and the missing spinner shows that the button is no
      // longer waiting.
      expect(fakeAlerts.shown).toHaveLength(1);
      expect(screen.queryByTestId('basket-price-button-spinner')).toBeNull();
      expect(page.currentRoute().name).toBe('BasketUser');
      server.on('POST /check_cart_before_checkout', { body: { data: {} } });
      await press('basket-price-button');
      // The second request shows that a failed check does not leave the order button blocked.
      await waitFor(() => expect(server.sent('POST /check_cart_before_checkout')).toHaveLength(2));
    },
  );

  test('a line the server reports unavailable is marked and nothing opens, even with four samples', async () => {
    // Four samples on their own would open the box panel, as the table below shows. The stock
    // result takes precedence, so that panel must stay closed here.
    const page = await order([...samples(4), BOTTLE], { 'SMP-pf1000': false, 'LUM-IRIS': false });
    expect(screen.getByTestId('basket-sample-SMP-pf1000')).toHaveTextContent(
      /\* This item is no longer available\.$/,
    );
    screen.getByTestId('basket-line-LUM-IRIS-out-of-stock');
    expect(screen.queryByTestId('basket-panel-box')).toBeNull();
    expect(page.currentRoute().name).toBe('BasketUser');
    // The request carries no lines; the server's answer is matched to them by key, such as
    // SMP-pf1000.
    expect(bodies('POST /check_cart_before_checkout')).toEqual([{}]);
  });

  // Each case is stopped by one condition. The second and third stay clear of the box panel, one
  // by having no samples and the other by having all five.
  test.each([
    ['four samples', () => [...samples(4), BOTTLE], 'FR', 'basket-panel-box'],
    ['no delivery country', () => [BOTTLE], '', 'basket-panel-country'],
    [
      'a bottle that does not go there',
      () => [...samples(5), BOTTLE],
      'DE',
      'basket-panel-shipping',
    ],
  ])('%s: its panel, and the checkout stays closed', async (_case, lines, country, panel) => {
    const page = await order(lines(), {}, country);
    screen.getByTestId(panel);
    expect(page.currentRoute().name).toBe('BasketUser');
  });

  test('the country and delivery panels close on any tap and on the back button', async () => {
    await order([BOTTLE], {}, '');
    await press('basket-panel-country-backdrop');
    expect(screen.queryByTestId('basket-panel-country')).toBeNull();
    // Pressing the order button again brings the panel back, so the second way of closing it can
    // be tried in the same test.
    await press('basket-price-button');
    expect(pressBackButton()).toBe(true);
    await settle();
    expect(screen.queryByTestId('basket-panel-country')).toBeNull();
    screen.getByTestId('basket-user');
  });

  test('"delete the box and continue" removes it, reloads and opens the checkout 100 ms later', async () => {
    const page = await order([...samples(4), BOTTLE]);
    server.on('GET /delete_sample_box_basket', { body: { data: 'ok' } });
    // The list is loaded again after the removal and must come back without the samples, so this
    // answer has to be registered before the press.
    server.on('GET /get_basket_list', basketAnswer([BOTTLE]));
    await press('basket-panel-box-delete');
    expect(screen.queryByTestId('basket-panel-box')).toBeNull();
    // The panel is already gone but the checkout is not open yet; it follows within the 100 ms
    // that pass next.
    expect(page.currentRoute().name).toBe('BasketUser');
    await settle(100);
    expect(page.currentRoute()).toEqual({
      name: 'NoTabScreens',
      params: {
        screen: 'BascketCheckout',
        params: {
          total_price: 37.5,
          voucher_code: '',
          email_user: 'buyer@olfactrix.test',
          country_shipping: 'FR',
        },
      },
    });
    // One check from the order button and one after the box was removed, so the checkout opens on
    // a stock answer for the basket as it now is.
    expect(server.sent('POST /check_cart_before_checkout')).toHaveLength(2);
  });

  test('three samples only: after the removal the empty basket shows and nothing opens', async () => {
    const page = await order(samples(3));
    server.on('GET /delete_sample_box_basket', { body: { data: 'ok' } });
    server.on('GET /get_basket_list', basketAnswer([]));
    await press('basket-panel-box-delete');
    // Lets the same 100 ms pass in which the checkout opens for a basket that still has a bottle.
    // Here nothing is left to order, so the route stays.
    await settle(100);
    screen.getByTestId('basket-empty');
    expect(page.currentRoute().name).toBe('BasketUser');
    expect(screen.queryByTestId('basket-panel-box')).toBeNull();
  });

  test('a failed box removal alerts and gives the panel its buttons back', async () => {
    await order([...samples(4), BOTTLE]);
    server.on('GET /delete_sample_box_basket', { status: 500, body: 'down' });
    await press('basket-panel-box-delete');
    expect(fakeAlerts.last()?.title).toMatch(/An error has occurred/);
    // The panel is still open and its delete button is back, so the removal can be tried again.
    screen.getByTestId('basket-panel-box-delete');
  });

  test('a second press while the check runs opens one checkout', async () => {
    // The held answer keeps the check running, which leaves time for a second press before the
    // first is finished.
    const answer = deferred<FakeAnswer>();
    server.on('GET /get_basket_list', basketAnswer([...samples(5), BOTTLE]));
    server.on('POST /check_cart_before_checkout', () => answer.promise);
    const page = await openBasket();
    await press('basket-price-button');
    screen.getByTestId('basket-price-button-spinner');
    await press('basket-price-button');
    answer.resolve({ body: { data: {} } });
    await settle();
    // The second press was ignored: one check was sent, and below it one checkout event is
    // recorded, not two.
    expect(server.sent('POST /check_cart_before_checkout')).toHaveLength(1);
    expect(page.currentRoute().name).toBe('NoTabScreens');
    expect(
      fakeAnalytics.productEvents.filter((e) => e.eventType === 'enter_validation_basket'),
    ).toHaveLength(1);
  });
});
