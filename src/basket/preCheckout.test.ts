/*
 * Pins the order button's run as a pure state machine: a press asks for a cart check, the answer
 * is judged by `checkOrderValid`, and the run ends in a panel, an alert, a log entry or the
 * checkout. The tests feed events by hand and compare the resulting state and effects; no effect
 * is carried out, so the follow-up event of each one has to be supplied by the test. The last
 * groups cover the back button, the parameters handed to the checkout route and the e-mail that
 * goes with them.
 */
import { makeBasketLine, makeBasketSampleLine } from '../domain/basket/testing/factories';
import type { BasketLine } from '../domain/basket/basketItem';
import { totalPriceAndSampling } from './basketTotals';
import {
  checkOrderValid,
  checkoutEmail,
  checkoutRouteParams,
  initialPreCheckout,
  preCheckoutBack,
  preCheckoutTransition,
  type PreCheckoutEvent,
  type PreCheckoutState,
} from './preCheckout';

/**
 * Ids follow the index, so five samples are pf100 to pf104 and no two share an id.
 */
const samples = (count: number, shipping_isocode = ['fr']) =>
  Array.from({ length: count }, (_unused, n) =>
    makeBasketSampleLine({ id_olfactrix: `pf10${n}`, shipping_isocode }),
  );
const frBottle = makeBasketLine({ shipping_isocode: ['fr'] });
const usOnlyBottle = makeBasketLine({ id_olfactrix: 'pf1007', shipping_isocode: ['us'] });

/**
 * The sampling figure comes from the real `totalPriceAndSampling`, so it follows the lines given
 * and a row cannot state a box that contradicts its basket.
 */
function basketOf(lines: BasketLine[], country_shipping: string | null) {
  return {
    basket_list: lines,
    samplingInBasket: totalPriceAndSampling(lines, country_shipping, 'EUR').samplingInBasket,
    country_shipping,
  };
}

/**
 * A stock answer maps each line's unique SKU to true when it can be had; false is what marks a
 * line unavailable.
 */
const allAvailable = (lines: BasketLine[]) =>
  Object.fromEntries(lines.map((line) => [line.sku_olfactrix_unique, true]));

describe('checkOrderValid, in its order', () => {
  // The rows fix the order of the checks. Three samples without a country give the box panel, so
  // the box precedes the country; an empty basket without a country gives the country panel, so
  // the country precedes emptiness. One to four samples are an incomplete box, while none or five
  // pass. The lower-case "fr" row shows that the case of the country does not matter.
  test.each<[string, BasketLine[], string | null, string]>([
    [
      'four samples and a deliverable bottle, country chosen',
      [...samples(4), frBottle],
      'FR',
      'boxPanel',
    ],
    ['three samples without a country: the box comes first', samples(3), null, 'boxPanel'],
    ['no samples and no country', [frBottle], null, 'countryPanel'],
    ['an empty country text counts as none', [frBottle], '', 'countryPanel'],
    [
      'five samples for FR and a bottle that does not ship there',
      [...samples(5), usOnlyBottle],
      'FR',
      'deliveryPanel',
    ],
    ['a sample that does not ship to the country', samples(5, ['fr']), 'BE', 'deliveryPanel'],
    ['an empty basket with a country', [], 'FR', 'emptyBasket'],
    ['an empty basket without a country', [], null, 'countryPanel'],
    ['five samples and a bottle, all deliverable', [...samples(5), frBottle], 'FR', 'checkout'],
    ['a bottle alone', [frBottle], 'fr', 'checkout'],
  ])('%s: %s', (_name, lines, country, kind) => {
    expect(checkOrderValid(allAvailable(lines), basketOf(lines, country)).kind).toBe(kind);
  });

  test('an unavailable line stops the run before any panel, even with an incomplete box', () => {
    const lines = samples(3);
    // The override must come after the spread, or the line's true would win. This basket would
    // otherwise give the box panel, so the result proves that stock is judged first; `errStock`
    // then holds just the failing line, with false turned into true.
    const stock = { ...allAvailable(lines), [lines[1]!.sku_olfactrix_unique!]: false };
    expect(checkOrderValid(stock, basketOf(lines, null))).toEqual({
      kind: 'unavailable',
      errStock: { [lines[1]!.sku_olfactrix_unique!]: true },
    });
  });

  // The third row passes an empty array as the answer, since the outer brackets are the row
  // itself.
  test.each([[null], ['yes'], [[]]])('an answer of %p reports nothing unavailable', (data) => {
    expect(checkOrderValid(data, basketOf([frBottle], 'FR')).kind).toBe('checkout');
  });
});

/**
 * Effects are reduced to their kinds, so payloads and delays are not compared here. The list
 * starts empty on each call, while `from` lets a test continue from an earlier state.
 */
function run(events: PreCheckoutEvent[], from: PreCheckoutState = initialPreCheckout()) {
  let state = from;
  const effects: string[] = [];
  for (const event of events) {
    const step = preCheckoutTransition(state, event);
    state = step.state;
    effects.push(...step.effects.map((effect) => effect.kind));
  }
  return { state, effects };
}

const valid = [...samples(5), frBottle];
/**
 * The basket travels with the answer, so a test can change the lines between two checks simply by
 * passing others.
 */
const checked = (
  lines: BasketLine[],
  country: string | null,
  data: unknown = allAvailable(lines),
) => ({ type: 'cartChecked', data, basket: basketOf(lines, country) }) as const;

describe('the order button run', () => {
  test('a press checks the cart; a second press during the check opens no second checkout', () => {
    const { state, effects } = run([
      { type: 'pressOrder' },
      { type: 'pressOrder' },
      checked(valid, 'FR'),
      // A late answer of a check that was never asked for is dropped too.
      checked(valid, 'FR'),
    ]);
    expect(effects).toEqual(['checkCart', 'openCheckout']);
    expect(state.loadBtn).toBe(false);
  });

  test('a failed check stops the spinner, tells the user and the button works again', () => {
    const { state, effects } = run([
      { type: 'pressOrder' },
      { type: 'cartCheckFailed', failure: 'connection' },
      { type: 'pressOrder' },
    ]);
    expect(effects).toEqual(['checkCart', 'alertError', 'checkCart']);
    // True here belongs to the second press, whose check is still unanswered.
    expect(state.loadBtn).toBe(true);
  });

  test.each(['connection', 'server', 'quota'] as const)(
    'a failed check (%s) names its failure in the alert',
    (failure) => {
      // Calls the transition directly because `run` would drop the `failure` field being tested.
      const pressed = preCheckoutTransition(initialPreCheckout(), { type: 'pressOrder' }).state;
      expect(preCheckoutTransition(pressed, { type: 'cartCheckFailed', failure }).effects).toEqual([
        { kind: 'alertError', failure },
      ]);
    },
  );

  test('marks stay until an answer reports other unavailable lines', () => {
    const key = valid[0]!.sku_olfactrix_unique!;
    // The answer names one line only; the lines it leaves out are not marked.
    const marked = run([{ type: 'pressOrder' }, checked(valid, 'FR', { [key]: false })]).state;
    expect(marked.errStock).toEqual({ [key]: true });
    const later = run([{ type: 'pressOrder' }, checked(valid, 'FR')], marked).state;
    expect(later.errStock).toEqual({ [key]: true });
  });

  test('four samples: "delete the box and continue" removes it, reloads, and checks again 100 ms later', () => {
    const box = run([{ type: 'pressOrder' }, checked([...samples(4), frBottle], 'FR')]);
    expect(box.state.orderErrorSample).toBe(true);
    // While the removal is under way, the second delete and the close change nothing: one effect,
    // panel still open.
    const removing = run(
      [{ type: 'deleteBox' }, { type: 'deleteBox' }, { type: 'closePanel' }],
      box.state,
    );
    expect(removing.effects).toEqual(['deleteBox']);
    expect(removing.state).toMatchObject({ orderErrorSample: true, loaderDeleteSample: true });
    const after = run(
      [{ type: 'boxDeleted' }, { type: 'basketReloadedAfterBoxRemoval' }],
      removing.state,
    );
    expect(after.effects).toEqual(['reloadBasketAfterBoxRemoval', 'pressOrderLater']);
    expect(after.state).toMatchObject({ orderErrorSample: false, loaderDeleteSample: false });
    // Stands for the delayed press, now with a basket that has no samples left.
    const again = run([{ type: 'pressOrder' }, checked([frBottle], 'FR')], after.state);
    expect(again.effects).toEqual(['checkCart', 'openCheckout']);
  });

  test('three samples only: after the removal the empty basket ends the run quietly', () => {
    const box = run([{ type: 'pressOrder' }, checked(samples(3), 'FR'), { type: 'deleteBox' }]);
    const after = run(
      [
        { type: 'boxDeleted' },
        { type: 'basketReloadedAfterBoxRemoval' },
        { type: 'pressOrder' },
        checked([], 'FR'),
      ],
      box.state,
    );
    expect(after.effects).toEqual([
      'reloadBasketAfterBoxRemoval',
      'pressOrderLater',
      'checkCart',
      'logEmptyBasket',
    ]);
    // The same empty basket without a country stops at the country panel instead of being logged.
    const noCountry = run([{ type: 'pressOrder' }, checked([], null)], after.state);
    expect(noCountry.state.orderErrorCountry).toBe(true);
  });

  test('a failed box removal alerts and gives the panel its buttons back', () => {
    const box = run([{ type: 'pressOrder' }, checked(samples(2), 'FR'), { type: 'deleteBox' }]);
    const failed = run([{ type: 'boxDeleteFailed' }, { type: 'closePanel' }], box.state);
    expect(failed.effects).toEqual(['alertError']);
    expect(failed.state).toMatchObject({ loaderDeleteSample: false, orderErrorSample: false });
  });

  test('the back button closes a panel, except while the box is being removed', () => {
    const country = run([{ type: 'pressOrder' }, checked([frBottle], null)]).state;
    expect(preCheckoutBack(country)).toMatchObject({
      handled: true,
      state: { orderErrorCountry: false },
    });
    expect(preCheckoutBack(initialPreCheckout()).handled).toBe(false);
    const removing = run([
      { type: 'pressOrder' },
      checked(samples(2), 'FR'),
      { type: 'deleteBox' },
    ]).state;
    // The press counts as handled although the panel stays, so it is swallowed during the removal.
    expect(preCheckoutBack(removing)).toMatchObject({
      handled: true,
      state: { orderErrorSample: true },
    });
  });
});

describe('the checkout route parameters', () => {
  // The total goes through as 99.9 beside the voucher code, with nothing deducted.
  test('the total without reduction, the chosen code, the e-mail and the country', () => {
    expect(
      checkoutRouteParams({
        total_price: 99.9,
        voucher_code: 'BOX30',
        email_user: 'camille@olfactrix.test',
        country_shipping: 'FR',
      }),
    ).toEqual({
      total_price: 99.9,
      voucher_code: 'BOX30',
      email_user: 'camille@olfactrix.test',
      country_shipping: 'FR',
    });
  });

  // A relay address or a missing one becomes an empty string, so the result is text in every row.
  test.each([
    ['x7b2@privaterelay.appleid.com', ''],
    [null, ''],
    [undefined, ''],
    ['camille@olfactrix.test', 'camille@olfactrix.test'],
  ])('the e-mail %p goes as %p', (email, sent) => {
    expect(checkoutEmail(email)).toBe(sent);
  });
});
