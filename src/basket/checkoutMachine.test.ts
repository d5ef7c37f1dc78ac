/*
 * Feeds lists of events to the checkout's transition function and compares the resulting state and
 * the effects it asks for. The effects are plain data and nothing carries them out here: no
 * request is sent and no timer runs, so a test that needs the outcome of a delayed effect or an
 * answer sends the matching event itself. One helper folds the events and gathers the effects; the
 * others build on it to reach step 3, or step 5 with a complete card, through the same events a
 * user would cause. A few tests instead copy such a state and overwrite single fields to stand at
 * a given point.
 */
import { makeBasketSampleLine, makeUserAddress } from '../domain/basket/testing/factories';
import {
  addressInEditor,
  checkoutTransition,
  checkoutView,
  mainButton,
  shownSubOrder,
} from './checkoutMachine';
import {
  initialCheckoutState,
  type CheckoutContext,
  type CheckoutEffect,
  type CheckoutEvent,
  type CheckoutState,
} from './checkoutState';
import type { PaymentRequestBody } from './orderConfirmation';
import {
  makeCheckoutAnswer,
  makeCheckoutOrder,
  makeSampleBoxSubOrder,
  makeCheckoutSubOrder,
} from './testing/factories';

/**
 * The platform and the API address are the parts the tests override. A test that overrides one has
 * to pass the same context to every later run of events, because the context is an argument of
 * each transition and is not kept in the state.
 */
const context = (overrides: Partial<CheckoutContext> = {}): CheckoutContext => ({
  currency: 'EUR',
  language: 'en',
  platform: 'android',
  linking_url: 'olfactrix://',
  apiBaseUrl: 'https://api.olfactrix.example',
  // Months count from zero in Date.UTC, so 1 is February and the payment tests expect the text
  // "2027-02-03 09:30:00.250". Fixing the time in UTC, down to the 250 milliseconds, lets them
  // compare the whole string.
  now: () => new Date(Date.UTC(2027, 1, 3, 9, 30, 0, 250)),
  ...overrides,
});

/** Runs events in order; gives the last state and every effect asked for on the way. */
function drive(events: CheckoutEvent[], from = initialCheckoutState(), ctx = context()) {
  let state = from;
  // Effects pile up over the whole list of events. A test that cares about the last event alone
  // either starts from a prepared state or cuts the earlier effects off with slice or at(-1).
  const effects: CheckoutEffect[] = [];
  for (const event of events) {
    const next = checkoutTransition(state, event, ctx);
    state = next.state;
    effects.push(...next.effects);
  }
  // The kinds keep the order in which the effects were asked for, so comparing them with toEqual
  // also checks that order and that nothing extra was asked for.
  return { state, effects, kinds: effects.map((effect) => effect.kind) };
}

/**
 * The country is in lower case on purpose: the delivery country is "FR" in the events below, so
 * this address is found only if the comparison disregards case.
 */
const FR_HOME = makeUserAddress({ address_token: 'home', country: 'fr' });
const FR_WORK = makeUserAddress({ address_token: 'work', country: 'FR', city: 'Lyon' });
const BERLIN = makeUserAddress({ address_token: 'de', country: 'DE', city: 'Berlin' });

/**
 * The totals sit on both sides of the delivery thresholds: 60 is above the limit of 50 and travels
 * free, while exactly 50 still pays 4.9. Changing them changes the delivery price expected at the
 * end of step 3.
 */
const threeSubOrders = makeCheckoutOrder([
  makeSampleBoxSubOrder(),
  makeCheckoutSubOrder({ sub_order_identifier: 'SUB-A', sub_total_price: 60 }),
  makeCheckoutSubOrder({ sub_order_identifier: 'SUB-B', sub_total_price: 50 }),
]);

/**
 * The order of the address list matters. The address in Berlin comes first, so picking simply the
 * first entry would give "de" instead of "home", and the editor and sheet tests rely on the
 * positions 1 for "home" and 2 for "work". The e-mail is left empty, so a test must type one
 * before step 0 lets it pass.
 */
const openedEvents = (order = threeSubOrders): CheckoutEvent[] => [
  {
    type: 'opened',
    params: { total_price: 99.9, voucher_code: '', email_user: '', country_shipping: 'FR' },
  },
  { type: 'basketLoaded', answer: makeCheckoutAnswer({ general_order: order }) },
  { type: 'addressesLoaded', list: [BERLIN, FR_HOME, FR_WORK], autoSelect: true },
];

/** A checkout that has reached step 3 with three sub-orders. */
function atDelivery(order = threeSubOrders) {
  // The three presses go from step 0 to 3: the first needs the typed e-mail, the second the
  // shipping address and the third the billing address and the sub-orders. Both addresses were
  // already chosen when the list loaded. The effects of the walk are dropped, so callers see only
  // those of their own events.
  return drive([
    ...openedEvents(order),
    { type: 'emailTyped', text: 'Camille@Olfactrix.test' },
    { type: 'pressMain' },
    { type: 'pressMain' },
    { type: 'pressMain' },
  ]).state;
}

/** A checkout on step 5 with a valid visa card. */
function atPayment(ctx = context()) {
  // A sub-total under the free-delivery threshold, so that the 4.9 delivery is paid.
  let state = atDelivery(makeCheckoutOrder([makeCheckoutSubOrder({ sub_total_price: 40 })]));
  // With a single sub-order, one choice and one press lead to step 4, and the next press to step
  // 5. The card comes last because it is typed on step 5; the number, month, year and cvc together
  // are what enables the pay button.
  state = drive(
    [
      { type: 'shippingChosen', methodIndex: 0 },
      { type: 'pressMain' },
      { type: 'pressMain' },
      { type: 'cardEdited', field: 'number', value: '4000002500003155' },
      { type: 'cardEdited', field: 'exp_month', value: '04' },
      { type: 'cardEdited', field: 'exp_year', value: '29' },
      { type: 'cardEdited', field: 'cvc', value: '123' },
    ],
    state,
    ctx,
  ).state;
  // Checked inside the helper, so that a walk that stops short fails here and not later as a
  // puzzling payment result.
  expect(state.step_checkout).toBe(5);
  return state;
}

describe('opening', () => {
  test('the route gives the total, e-mail, country and code; both loads start 20 ms later', () => {
    const { state, effects } = drive([
      {
        type: 'opened',
        params: {
          total_price: 57.5,
          voucher_code: 'BOX30',
          email_user: 'camille@olfactrix.test',
          country_shipping: 'FR',
        },
      },
    ]);
    // toMatchObject looks at the named fields only. The loader is on from the opening and goes off
    // when the address list arrives, which is what holds the main button back until then.
    expect(state).toMatchObject({
      total_price: 57.5,
      voucher_code: 'BOX30',
      order_email_account: 'camille@olfactrix.test',
      country_shipping: 'FR',
      loader: true,
      step_checkout: 0,
    });
    // Only this first load asks for an automatic choice of address; the reload after a save passes
    // false. The delay is a number in the effect, so it can be compared without waiting.
    expect(effects).toEqual([
      { kind: 'loadBasket', country: 'FR', voucher: 'BOX30', delayMs: 20 },
      { kind: 'loadAddresses', country: 'FR', autoSelect: true, delayMs: 20 },
    ]);
  });

  test('empty route values are not taken, a zero total neither', () => {
    // The voucher code is absent here, not empty, and still reaches the basket request as an empty
    // string. A total of 0 becomes null, so an unknown total is not taken for a free order.
    const { state, effects } = drive([
      { type: 'opened', params: { total_price: 0, email_user: '', country_shipping: '' } },
    ]);
    expect(state).toMatchObject({
      total_price: null,
      order_email_account: null,
      country_shipping: '',
    });
    expect(effects[0]).toMatchObject({ country: '', voucher: '' });
  });

  test('the checkout basket gives the sub-orders, the total of the lines and the voucher', () => {
    const answer = makeCheckoutAnswer({
      general_order: makeCheckoutOrder([makeSampleBoxSubOrder()]),
      voucher_code_validation: {
        status: 'good',
        voucher_type: 'more_voucher',
        voucher_code: 'GIFT10',
        offer_price: { EUR: 10 },
      },
    });
    // The basket answer is enough without an opening event. A voucher of the type "more_voucher"
    // goes to voucherInfoMore and leaves voucherInfo without a status, so the two kinds do not
    // overwrite each other. The number in step_shipping_choice is the count of sub-orders: 1 here,
    // 3 for the order with three.
    const { state } = drive([{ type: 'basketLoaded', answer }]);
    expect(state).toMatchObject({
      total_price: 20,
      samplingInBasket: 5,
      step_shipping_choice: 1,
      select_shipping_methods: [{ sub_order_identifier: 'SUB-BOX-1' }],
      voucherInfo: { status: null },
      voucherInfoMore: { status: 'good', voucher_code: 'GIFT10' },
    });
  });

  test('lines adding up to 0 without a sample give no total', () => {
    const answer = makeCheckoutAnswer({ basket_list: [] });
    expect(drive([{ type: 'basketLoaded', answer }]).state.total_price).toBeNull();
  });

  test.each(['general_order', 'basket_list', 'voucher_code_validation'])(
    'an answer without %s alerts and leaves the checkout',
    (field) => {
      // The copy is typed as a plain record so that a field can be deleted by its name in a
      // string. Deleting removes the key itself, which is the case of an answer that lacks the
      // field.
      const answer: Record<string, unknown> = { ...makeCheckoutAnswer() };
      delete answer[field];
      expect(drive([{ type: 'basketLoaded', answer }]).kinds).toEqual([
        'alertLoadFailure',
        'leave',
      ]);
      // A failed request must end in the same two effects as an incomplete answer. The alert comes
      // before the leaving.
      expect(drive([{ type: 'basketFailed' }]).kinds).toEqual(['alertLoadFailure', 'leave']);
    },
  );

  test('the first address in the delivery country is chosen for both at opening', () => {
    const { state } = drive(openedEvents());
    expect(state).toMatchObject({
      loader: false,
      select_address_shipping: 'home',
      select_address_billing: 'home',
    });
  });
});

describe('the main button at steps 0 to 4', () => {
  test('does nothing until the address list has arrived', () => {
    // The slice leaves out the arrival of the addresses, so the loader is still on when the button
    // is pressed with a valid e-mail. Such a press does not even send the analytics event, unlike
    // a press refused for a bad e-mail.
    const { state, effects } = drive([
      ...openedEvents().slice(0, 2),
      { type: 'emailTyped', text: 'camille@olfactrix.test' },
      { type: 'pressMain' },
    ]);
    expect(state.step_checkout).toBe(0);
    expect(effects.some((effect) => effect.kind === 'analytics')).toBe(false);
  });

  test('every press sends its event with the next step number, also when nothing moves', () => {
    const { effects, state } = drive([
      ...openedEvents(),
      { type: 'emailTyped', text: 'camille@olfactrix' },
      { type: 'pressMain' },
      { type: 'emailTyped', text: 'Camille@Olfactrix.TEST' },
      { type: 'pressMain' },
    ]);
    // Both events carry step 1: the first press is refused because "camille@olfactrix" has no
    // ending after a dot, so the second press starts from step 0 again. The number is the step
    // aimed at, not the step reached.
    expect(effects.filter((effect) => effect.kind === 'analytics')).toEqual([
      { kind: 'analytics', event: 'validation_basket_next_step', props: { step: 1 } },
      { kind: 'analytics', event: 'validation_basket_next_step', props: { step: 1 } },
    ]);
    // The e-mail is kept with its capitals as typed; accepting it does not change it.
    expect(state).toMatchObject({
      step_checkout: 1,
      order_email_account: 'Camille@Olfactrix.TEST',
    });
  });

  test('step 1 needs a shipping address and step 2 a billing one and the sub-orders', () => {
    // The second list comes without an automatic choice and no longer holds "home", so both
    // choices are cleared and nothing takes their place. The first press passes on the e-mail and
    // the second stops at step 1.
    const none = drive([
      ...openedEvents(),
      { type: 'addressesLoaded', list: [BERLIN], autoSelect: false },
      { type: 'emailTyped', text: 'camille@olfactrix.test' },
      { type: 'pressMain' },
      { type: 'pressMain' },
    ]).state;
    expect(none.step_checkout).toBe(1);
    // Here the addresses are chosen, so the empty list of sub-orders alone keeps the third press
    // at step 2. Letting it pass would open a delivery step with nothing to choose.
    const noSubOrders = drive([
      ...openedEvents(makeCheckoutOrder([])),
      { type: 'emailTyped', text: 'camille@olfactrix.test' },
      { type: 'pressMain' },
      { type: 'pressMain' },
      { type: 'pressMain' },
    ]).state;
    expect(noSubOrders.step_checkout).toBe(2);
  });

  test('three sub-orders take three presses at step 3, each only after a choice', () => {
    // The shown sub-order counts from 0, while step_shipping_choice stays at 3 as the number of
    // sub-orders. A press before any choice leaves the first one on screen.
    let state = atDelivery();
    expect(state).toMatchObject({ step_checkout: 3, step_shipping_choice: 3 });
    expect(shownSubOrder(state)).toBe(0);
    state = drive([{ type: 'pressMain' }], state).state;
    expect(shownSubOrder(state)).toBe(0);
    // A choice applies to the sub-order on screen, so it has to come before its press. The presses
    // show the second sub-order, then the third, and then step 4.
    const walk = drive(
      [
        { type: 'shippingChosen', methodIndex: 0 },
        { type: 'pressMain' },
        { type: 'shippingChosen', methodIndex: 0 },
        { type: 'pressMain' },
        { type: 'shippingChosen', methodIndex: 0 },
        { type: 'pressMain' },
      ],
      state,
    );
    expect(walk.state).toMatchObject({ step_checkout: 4, step_shipping_choice: 3 });
    // The price check is asked for once in the whole walk, not once for each of the three
    // sub-orders.
    expect(walk.kinds.filter((kind) => kind === 'checkPriceAndNeedCard')).toHaveLength(1);
    // 2.5 free above 15 for the box, 4.9 free above 50 for 60, paid for exactly 50.
    expect(walk.state.total_price_shipping).toBe(4.9);
  });

  test('one sub-order: one press after a choice goes to step 4', () => {
    const state = atDelivery(makeCheckoutOrder([makeCheckoutSubOrder()]));
    const { state: after } = drive(
      [{ type: 'shippingChosen', methodIndex: 0 }, { type: 'pressMain' }],
      state,
    );
    expect(after.step_checkout).toBe(4);
  });

  test('step 4 goes to step 5 with no outcome shown', () => {
    // `as const` keeps the literal type of the outcome; as a plain string it would not fit the
    // state's field. The old refusal must be gone at step 5, or a new attempt would start under
    // the banner of the last one.
    const state = { ...atDelivery(), step_checkout: 4, orderConfirmed: 'error_payment' as const };
    expect(drive([{ type: 'pressMain' }], state).state).toMatchObject({
      step_checkout: 5,
      orderConfirmed: false,
    });
  });
});

describe('the view that a press is meant for', () => {
  // The last column says whether the event leads to another view. Changes of data within a step,
  // such as a tap on an address, typed text or a reloaded list, must keep the view, while a new
  // step or the opened editor must change it.
  test.each<[string, CheckoutEvent[], boolean]>([
    ['the main button moves a step on', [{ type: 'pressMain' }], true],
    ['the editor opens', [{ type: 'openEditor', index: null }], true],
    ['an address is chosen', [{ type: 'addressTapped', token: 'work' }], false],
    ['the e-mail is typed', [{ type: 'emailTyped', text: 'a@b.fr' }], false],
    [
      'the addresses load again',
      [{ type: 'addressesLoaded', list: [FR_HOME], autoSelect: false }],
      false,
    ],
  ])('at step 1, %s: a new view %p', (_name, events, isNew) => {
    const atOne = drive(
      [{ type: 'emailTyped', text: 'Camille@Olfactrix.test' }, { type: 'pressMain' }],
      drive(openedEvents()).state,
    ).state;
    expect(atOne.step_checkout).toBe(1);
    expect(checkoutView(drive(events, atOne).state) !== checkoutView(atOne)).toBe(isNew);
  });

  test('each sub-order of the delivery step, the summary and the error dialog are views', () => {
    // A set drops equal values, so a size of 5 proves that all the views differ: three sub-orders,
    // the summary, and the summary under the error dialog. Each view is added before the press
    // that leaves it.
    const views = new Set<string>();
    let state = atDelivery();
    for (let subOrder = 0; subOrder < 3; subOrder += 1) {
      views.add(checkoutView(state));
      state = drive(
        [{ type: 'shippingChosen', methodIndex: 0 }, { type: 'pressMain' }],
        state,
      ).state;
    }
    views.add(checkoutView(state));
    // The step is 4 before and after this event, so what tells the two views apart is the open
    // dialog.
    views.add(checkoutView(drive([{ type: 'paymentFailed', body: undefined }], state).state));
    expect(views.size).toBe(5);
  });
});

describe('back', () => {
  test('back on the second sub-order shows the first; on the first, step 2', () => {
    let state = drive(
      [{ type: 'shippingChosen', methodIndex: 0 }, { type: 'pressMain' }],
      atDelivery(),
    ).state;
    expect(shownSubOrder(state)).toBe(1);
    state = drive([{ type: 'back' }], state).state;
    expect(shownSubOrder(state)).toBe(0);
    expect(drive([{ type: 'back' }], state).state.step_checkout).toBe(2);
  });

  test('back from step 4 shows step 3 at the first sub-order with its choice kept', () => {
    const order = makeCheckoutOrder([makeCheckoutSubOrder()]);
    const at4 = drive(
      [{ type: 'shippingChosen', methodIndex: 0 }, { type: 'pressMain' }],
      atDelivery(order),
    ).state;
    const back = drive([{ type: 'back' }], at4).state;
    // The prices are kept by the position of the sub-order. The 0 is a real price, free delivery
    // for the sub-order at position 0, so the presence of the key shows that the choice was kept.
    expect(back).toMatchObject({ step_checkout: 3, shipping_price: { 0: 0 } });
    expect(shownSubOrder(back)).toBe(0);
  });

  test.each([
    [0, 'leave'],
    [1, null],
    [2, null],
    [5, null],
  ])('at step %d back leaves (%p) or shows the step before', (stepNumber, effect) => {
    // Only the step number is overwritten. Steps 3 and 4 are not in the table because back at step
    // 3 first walks through the sub-orders, and the return from step 4 has its own test.
    const state = { ...atDelivery(), step_checkout: stepNumber };
    const result = drive([{ type: 'back' }], state);
    if (effect) expect(result.kinds).toEqual([effect]);
    else expect(result.state.step_checkout).toBe(stepNumber - 1);
  });

  test('after a paid or refused order, back and the main button open the orders', () => {
    const paid = { ...atDelivery(), step_checkout: 4, orderConfirmed: true as const };
    expect(drive([{ type: 'back' }], paid).kinds).toEqual(['navigateToProfile']);
    expect(drive([{ type: 'pressMain' }], paid).kinds).toEqual(['navigateToProfile']);
    expect(mainButton(paid).labelKey).toBe('btn_follow_order');
    // After a refusal, back opens the orders as it does after a paid order, but the button's label
    // offers payment again, and a press leads to step 5 instead of the orders.
    const refused = { ...paid, orderConfirmed: 'error_payment' as const };
    expect(drive([{ type: 'back' }], refused).kinds).toEqual(['navigateToProfile']);
    expect(mainButton(refused).labelKey).toBe('btn_go_payment');
  });

  test('back is ignored while a payment runs, and closes the error dialog first', () => {
    // The flag paymentNotOver is what blocks back. Leaving the screen in the middle of a payment
    // would lose the place where its answer is handled.
    expect(drive([{ type: 'back' }], { ...atPayment(), paymentNotOver: true }).effects).toEqual([]);
    const dialog = {
      ...atDelivery(),
      step_checkout: 4,
      modalError: true,
      messageErrorCode: 'expired_card',
    };
    // One back closes the dialog and does nothing else: the step stays at 4. The code is cleared
    // together with the flag so that a later dialog cannot show an old reason.
    expect(drive([{ type: 'back' }], dialog).state).toMatchObject({
      modalError: false,
      messageErrorCode: null,
      step_checkout: 4,
    });
  });

  test('an open address sheet closes first', () => {
    // The sheet takes the back press for itself: the state asks for the sheet to be closed, and
    // neither leaves nor asks for anything more.
    const state = drive([{ type: 'actionSheetShown', address: FR_HOME, index: 1 }], {
      ...atDelivery(),
      step_checkout: 1,
    }).state;
    expect(drive([{ type: 'back' }], state).kinds).toEqual(['closeActionSheet']);
  });
});

/** The addresses and choices as the opening loaded them. */
const LOADED_CHOICES = {
  list_address: [BERLIN, FR_HOME, FR_WORK],
  select_address_shipping: 'home',
  select_address_billing: 'home',
};

describe('addresses in the checkout', () => {
  // Only the step number is set; the list and both choices are those of the opening, with "home"
  // chosen for shipping and billing.
  const atStep = (n: number) => ({ ...drive(openedEvents()).state, step_checkout: n });

  /** A save asked for from `from`, then its failure as the screen reports it. */
  function failedSave(events: CheckoutEvent[], from: CheckoutState) {
    // The undo works from the `before` carried by the save effect: the failure event hands that
    // snapshot back, as the screen does. Whatever runs the effect must therefore keep it until the
    // server has answered.
    const asked = drive(events, from);
    const save = asked.effects.find((effect) => effect.kind === 'saveAddress');
    // Besides stopping with a clear message when no save was asked for, the check narrows the
    // type, so that `before` can be read below.
    if (save?.kind !== 'saveAddress') throw new Error('no save asked for');
    return {
      asked,
      failed: drive([{ type: 'addressSaveFailed', before: save.before }], asked.state),
    };
  }

  // The three rows change different things: an added address becomes both choices at step 1, an
  // edit at step 2 changes the list and the billing choice, and a deletion shortens the list and
  // clears both choices.
  test.each<[string, CheckoutEvent[], number]>([
    [
      'a new address',
      [
        { type: 'openEditor', index: null },
        {
          type: 'editorSaved',
          address: makeUserAddress({ address_token: 'new', country: 'FR' }),
          isNew: true,
        },
      ],
      1,
    ],
    [
      'an edit',
      [
        { type: 'openEditor', index: 2 },
        { type: 'editorSaved', address: { ...FR_WORK, city: 'Villeurbanne' }, isNew: false },
      ],
      2,
    ],
    [
      'a deletion',
      [{ type: 'actionSheetShown', address: FR_HOME, index: 1 }, { type: 'deleteFromSheet' }],
      2,
    ],
  ])(
    '%s the server refused is undone: the list and the choices it held come back',
    (_what, events, n) => {
      const { asked, failed } = failedSave(events, atStep(n));
      // Shows first that the events did change the list or the choices. Without this line the undo
      // would pass even if nothing had happened.
      expect(asked.state).not.toMatchObject(LOADED_CHOICES);
      expect(failed.state).toMatchObject(LOADED_CHOICES);
      expect(failed.state.step_checkout).toBe(n);
      expect(failed.kinds).toEqual(['alertError']);
    },
  );

  test('a first load of the addresses that fails is told; the main button waits; a press loads again', () => {
    const opened = drive([
      {
        type: 'opened',
        params: {
          total_price: 99.9,
          voucher_code: '',
          email_user: 'c@o.test',
          country_shipping: 'FR',
        },
      },
      { type: 'addressesFailed', failure: 'connection' },
    ]).state;
    // The loader stays on after the failure, which is why the press below does not leave step 0
    // although the route gave a valid e-mail.
    expect(opened).toMatchObject({ loader: true, addressLoadFailure: 'connection' });
    expect(drive([{ type: 'pressMain' }], opened).state.step_checkout).toBe(0);
    const retried = drive([{ type: 'retryAddresses' }], opened);
    expect(retried.state.addressLoadFailure).toBeNull();
    // The retry still asks for the automatic choice, since the first list has not arrived yet, but
    // it no longer waits 20 ms. With "home" in the list that then loads, the next press has all it
    // needs to reach step 1.
    expect(retried.effects).toEqual([
      { kind: 'loadAddresses', country: 'FR', autoSelect: true, delayMs: 0 },
    ]);
    const loaded = drive(
      [{ type: 'addressesLoaded', list: [FR_HOME], autoSelect: true }, { type: 'pressMain' }],
      retried.state,
    ).state;
    expect(loaded).toMatchObject({ loader: false, step_checkout: 1, addressLoadFailure: null });
  });

  test('a reload of the addresses that fails after a save changes nothing', () => {
    const state = atStep(1);
    // toEqual compares the complete state, so a failed reload may not switch the loader on, note
    // the failure or touch the choices. The list already on screen stays usable.
    expect(drive([{ type: 'addressesFailed', failure: 'server' }], state)).toEqual({
      state,
      effects: [],
      kinds: [],
    });
  });

  test('a new address at step 1 is chosen for both and posted; the list reloads after', () => {
    const added = makeUserAddress({ address_token: 'new', country: 'FR' });
    const { state, effects } = drive(
      [
        { type: 'openEditor', index: null },
        { type: 'editorSaved', address: added, isNew: true },
      ],
      atStep(1),
    );
    // The state takes the new address before the server has answered; the snapshot in the effect
    // below is what makes that reversible.
    expect(state).toMatchObject({
      update_address: false,
      select_address_shipping: 'new',
      select_address_billing: 'new',
    });
    expect(effects).toEqual([
      {
        kind: 'saveAddress',
        body: { address: added, is_new: true, delete_token: null },
        before: LOADED_CHOICES,
      },
    ]);
    // The reload must not choose again: with autoSelect true, "home", the first French address in
    // the list, would replace the address just added.
    expect(drive([{ type: 'addressSaveDone' }], state).effects).toEqual([
      { kind: 'loadAddresses', country: 'FR', autoSelect: false, delayMs: 0 },
    ]);
  });

  test('the editor opens on the address of its position, and an edit at step 2 is the billing choice', () => {
    const opened = drive([{ type: 'openEditor', index: 2 }], atStep(2)).state;
    // toBe compares identity: loading copies the list but keeps the address objects in it.
    // Position 2 is "work", after Berlin and "home".
    expect(addressInEditor(opened)).toBe(FR_WORK);
    const edited = { ...FR_WORK, city: 'Villeurbanne' };
    const { state, effects } = drive(
      [{ type: 'editorSaved', address: edited, isNew: false }],
      opened,
    );
    // At step 2 an edit moves the billing choice alone, so the parcel still goes to "home".
    expect(state).toMatchObject({
      select_address_shipping: 'home',
      select_address_billing: 'work',
    });
    expect(state.list_address[2]).toBe(edited);
    expect(effects[0]).toEqual({
      kind: 'saveAddress',
      body: { address: edited, is_new: false, delete_token: null },
      before: LOADED_CHOICES,
    });
  });

  test('a deletion from the sheet clears both choices and sends the delete form', () => {
    const { state, effects } = drive(
      [{ type: 'actionSheetShown', address: FR_WORK, index: 2 }, { type: 'deleteFromSheet' }],
      atStep(2),
    );
    // Both choices are cleared even though the deleted "work" was not chosen; both were "home".
    // The user has to choose again before moving on.
    expect(state).toMatchObject({ select_address_shipping: null, select_address_billing: null });
    expect(state.list_address).toHaveLength(2);
    // The order is part of the check: the save is asked for before the sheet closes. A deletion is
    // sent as a null address with the token to delete, and is_new is true in that form although
    // nothing is added.
    expect(effects).toEqual([
      {
        kind: 'saveAddress',
        body: { address: null, is_new: true, delete_token: 'work' },
        before: LOADED_CHOICES,
      },
      { kind: 'closeActionSheet' },
    ]);
  });

  test('taps choose by token at steps 1 and 2 only', () => {
    // Step 2 accepts the address in Berlin although the delivery country is France, because
    // billing is not tied to that country. At step 3 the same tap is ignored.
    const step2 = drive([{ type: 'addressTapped', token: 'de' }], atStep(2)).state;
    expect(step2).toMatchObject({ select_address_shipping: 'home', select_address_billing: 'de' });
    expect(
      drive([{ type: 'addressTapped', token: 'de' }], atStep(3)).state.select_address_billing,
    ).toBe('home');
  });
});

describe('the gift option and the voucher-only order', () => {
  test('the gift switch keeps the message typed so far; at most 200 characters', () => {
    const { state } = drive([
      { type: 'giftSwitched', value: true },
      { type: 'giftMessageTyped', text: 'x'.repeat(230) },
      { type: 'giftSwitched', value: false },
    ]);
    expect(state.is_gift).toBe(false);
    // Of the 230 characters typed, the first 200 are kept, and they outlast switching the gift
    // option off, so switching it on again would find the message there.
    expect(state.gift_message).toHaveLength(200);
  });

  test('the switch enables the pay button 20 ms later, read as visa; off disables it', () => {
    const voucherOnly = drive(
      [{ type: 'prePaymentAnswered', is_follow_checkout: true }],
      atPayment(),
    ).state;
    // The state asks for a later event instead of changing the card at once. Nothing delivers it
    // here, so the next line sends it by hand.
    const on = drive([{ type: 'voucherOnlySwitched', value: true }], voucherOnly);
    expect(on.effects).toEqual([
      { kind: 'later', delayMs: 20, event: { type: 'voucherOnlyConfirmed' } },
    ]);
    const confirmed = drive([{ type: 'voucherOnlyConfirmed' }], on.state).state;
    expect(confirmed).toMatchObject({ validCard: true, card_type: 'visa' });
    expect(mainButton(confirmed).emptyBasket).toBe(false);
    // The confirmation arrives after the switch is already off, as a delayed event can. It must
    // then have no effect, or the pay button would be enabled without the option.
    const off = drive(
      [{ type: 'voucherOnlySwitched', value: false }, { type: 'voucherOnlyConfirmed' }],
      confirmed,
    );
    expect(mainButton(off.state).emptyBasket).toBe(true);
  });

  test('a voucher-only payment sends five empty card texts and visa', () => {
    const state = drive(
      [
        { type: 'prePaymentAnswered', is_follow_checkout: true },
        { type: 'voucherOnlySwitched', value: true },
        { type: 'voucherOnlyConfirmed' },
        { type: 'pressMain' },
      ],
      atPayment(),
    );
    // find does not narrow the union of effects here, hence the cast to the one field the test
    // reads.
    const send = state.effects.find((effect) => effect.kind === 'sendPayment') as {
      body: PaymentRequestBody;
    };
    // The helper had typed a complete card, so the empty texts show that a voucher-only order does
    // not send what is left in the form.
    expect(send.body.card).toEqual({ number: '', exp_month: '', exp_year: '', cvc: '', name: '' });
    expect(send.body.card_type).toBe('visa');
  });

  test('only the value true makes an order voucher-only', () => {
    // The server's value is taken only as the boolean true. The text "true" would pass a plain
    // truthiness check, so this guards the strict comparison.
    expect(
      drive([{ type: 'prePaymentAnswered', is_follow_checkout: 'true' }]).state.isFlowCheckout,
    ).toBe(false);
  });
});

describe('the card step', () => {
  test('sixteen digits move the focus on; a complete card enables the pay button', () => {
    const state = atDelivery(makeCheckoutOrder([makeCheckoutSubOrder()]));
    const typed = drive(
      [
        { type: 'shippingChosen', methodIndex: 0 },
        { type: 'pressMain' },
        { type: 'pressMain' },
        { type: 'cardEdited', field: 'number', value: '4242424242424242' },
      ],
      state,
    );
    expect(typed.effects.at(-1)).toEqual({ kind: 'focusCardField', field: 'exp_month' });
    // Here emptyBasket stands for a disabled pay button, not for the contents of the basket. A
    // full card number without expiry and cvc is not enough to enable it.
    expect(mainButton(typed.state)).toEqual({ labelKey: 'pay_btn', emptyBasket: true });
    expect(mainButton(atPayment()).emptyBasket).toBe(false);
    // A press with an invalid card does nothing.
    expect(drive([{ type: 'pressMain' }], typed.state).effects).toEqual([]);
  });

  test('the card form survives going back to the summary and forward again', () => {
    const back = drive([{ type: 'back' }, { type: 'pressMain' }], atPayment()).state;
    // The form stores the number in groups of four with spaces, while the payment request carries
    // the bare sixteen digits.
    expect(back.card_user.number).toBe('4000 0025 0000 3155');
    expect(back.validCard).toBe(true);
  });
});

/**
 * The client secret has the form of an intent id followed by "_secret_" and a tail, so this answer
 * belongs to the intent "pi_1". The links that the tests deliver have to name that id to be taken.
 */
const authAnswer = {
  error: false,
  handle_payment: 'requires_action',
  url_auth: 'https://bank.example/3ds/pi_1',
  client_secret: 'pi_1_secret_x',
};

const sent = (effects: CheckoutEffect[], kind: CheckoutEffect['kind']) =>
  effects.filter((effect) => effect.kind === kind);

describe('paying', () => {
  test('two quick presses send one request, with the exact total and the tokens', () => {
    // The first press sets the processing flag, and the second meets it and asks for nothing.
    // Without that guard a double tap would send two payments.
    const { state, effects } = drive([{ type: 'pressMain' }, { type: 'pressMain' }], atPayment());
    const payments = sent(effects, 'sendPayment') as { body: PaymentRequestBody }[];
    expect(payments).toHaveLength(1);
    // The total is 79.9 plus the 4.9 for delivery. The route's 99.9 would have given 104.8, so it
    // no longer counts once the basket has loaded.
    expect(payments[0]!.body).toMatchObject({
      card: { number: '4000002500003155' },
      total_price: 84.8,
      token_address_shipping: 'home',
      token_address_billing: 'home',
      email_contact: 'Camille@Olfactrix.test',
      datetime_creation: '2027-02-03 09:30:00.250',
    });
    expect(state).toMatchObject({ paymentProcessing: true, paymentNotOver: true });
  });

  // The rows fix how an answer is read: a missing error field does not prevent success, a result
  // other than success is a refusal, and the invalid basket is reported even though error is
  // false. The last column lists the analytics events after that of the press itself; the invalid
  // basket sends none.
  test.each<[string, unknown, Partial<CheckoutState>, string[]]>([
    [
      'paid',
      { error: false, handle_payment: 'succeeded' },
      { orderConfirmed: true, modalError: false },
      ['payment_stripe_success'],
    ],
    [
      'paid without error field',
      { handle_payment: 'succeeded' },
      { orderConfirmed: true },
      ['payment_stripe_success'],
    ],
    [
      'refused',
      { error: false, handle_payment: 'requires_payment_method' },
      { orderConfirmed: 'error_payment' },
      ['payment_stripe_error_payment'],
    ],
    [
      'a server refusal',
      { error: true },
      { modalError: true, messageErrorCode: null },
      ['payment_stripe_error_payment'],
    ],
    [
      'an invalid basket',
      { error_cart_not_good: true, error: false },
      { modalError: true, messageErrorCode: 'invalid_cart' },
      [],
    ],
  ])('%s ends on the summary with the flags cleared', (_name, answer, expected, events) => {
    const { state, effects } = drive(
      [{ type: 'pressMain' }, { type: 'paymentAnswered', answer }],
      atPayment(),
    );
    expect(state).toMatchObject({
      step_checkout: 4,
      paymentProcessing: false,
      paymentNotOver: false,
      doingStripeFirst: false,
      ...expected,
    });
    // The slice drops the analytics event sent by the press on the pay button, which comes first
    // in every row.
    expect(sent(effects, 'analytics').slice(1)).toEqual(
      events.map((event) => ({ kind: 'analytics', event })),
    );
  });

  test('a refused card can be paid again with the same order identifier', () => {
    // An answer with no payment result counts as refused and leads to step 4. The next two presses
    // are therefore not a double tap: one returns to step 5, the other pays. The same identifier
    // keeps both attempts on one order.
    const first = drive(
      [
        { type: 'pressMain' },
        { type: 'paymentAnswered', answer: { error: false } },
        { type: 'pressMain' },
        { type: 'pressMain' },
      ],
      atPayment(),
    );
    const bodies = sent(first.effects, 'sendPayment') as { body: PaymentRequestBody }[];
    expect(bodies.map((effect) => effect.body.order_identifier)).toEqual([
      'OLQ-2027-0001',
      'OLQ-2027-0001',
    ]);
  });

  // A failure without a body still opens the dialog, with no code. Only the row
  // "no_basket_checkout" also leaves the checkout.
  test.each<[unknown, string | null, string[]]>([
    [{ err_message: { code: 'insufficient_funds' } }, 'insufficient_funds', ['analytics']],
    [undefined, null, ['analytics']],
    [{ err_message: { code: 'no_basket_checkout' } }, 'no_basket_checkout', ['analytics', 'leave']],
  ])('a failure with %p shows the dialog with the code %p', (body, code, kinds) => {
    const { state, effects } = drive(
      [{ type: 'pressMain' }, { type: 'paymentFailed', body }],
      atPayment(),
    );
    expect(state).toMatchObject({
      modalError: true,
      messageErrorCode: code,
      step_checkout: 4,
      paymentNotOver: false,
    });
    // The first two effects belong to the press: its analytics event and the payment request. What
    // remains was caused by the failure.
    const after = effects.slice(2).map((effect) => effect.kind);
    expect(after).toEqual(kinds);
    // The two seconds leave the dialog on screen long enough to be read before the checkout
    // closes.
    if (code === 'no_basket_checkout')
      expect(effects.at(-1)).toEqual({ kind: 'leave', delayMs: 2000 });
    expect(drive([{ type: 'errorDialogClosed' }], state).state).toMatchObject({
      modalError: false,
      messageErrorCode: null,
    });
  });
});

describe('card authentication', () => {
  const link = (payment_intent: string): CheckoutEvent => ({
    type: 'linkDelivered',
    params: { payment_intent },
  });
  // The context goes to both calls: the platform decides how the bank tab opens, and that is
  // settled when the payment answer is handled.
  const authenticating = (ctx = context()) =>
    drive(
      [{ type: 'pressMain' }, { type: 'paymentAnswered', answer: authAnswer }],
      atPayment(ctx),
      ctx,
    );

  test('on Android the tab opens at once, with a link subscription; back stays ignored', () => {
    const { state, effects } = authenticating();
    // The subscription comes before the tab, so that a quick return from the bank finds a
    // listener.
    expect(effects.slice(-3)).toEqual([
      { kind: 'analytics', event: 'payment_stripe_more_auth_open_url' },
      { kind: 'subscribeLinks' },
      { kind: 'openBankTab', url: 'https://bank.example/3ds/pi_1' },
    ]);
    // The request itself is over, so paymentProcessing is false, but the payment is not, and
    // paymentNotOver keeps back blocked. The counter run goes up with each tab that opens: 1 here,
    // 2 after another attempt.
    expect(state).toMatchObject({
      step_checkout: 5,
      paymentNotOver: true,
      paymentProcessing: false,
      doingTempo: true,
      run: 1,
    });
    expect(drive([{ type: 'back' }], state).effects).toEqual([]);
  });

  test('on iOS it opens one second after the answer', () => {
    const ios = context({ platform: 'ios' });
    const { state, effects } = authenticating(ios);
    expect(state.needAuthMore).toBe(true);
    expect(effects.at(-1)).toEqual({ kind: 'later', delayMs: 1000, event: { type: 'authTabDue' } });
    // The delayed event may come twice; the second must not open another tab for the same payment.
    const due = drive([{ type: 'authTabDue' }, { type: 'authTabDue' }], state, ios);
    expect(sent(due.effects, 'openBankTab')).toHaveLength(1);
  });

  test('the same link from two subscriptions sends one return request', () => {
    const { state } = authenticating();
    const link: CheckoutEvent = { type: 'linkDelivered', params: { payment_intent: 'pi_1' } };
    // Both deliveries go through the same state, so the first has to mark the return as taken for
    // the second to be dropped. This makes several subscriptions harmless to the order.
    const { effects, state: confirming } = drive([link, link], state);
    expect(sent(effects, 'sendReturn')).toEqual([
      {
        kind: 'sendReturn',
        body: {
          order_identifier: 'OLQ-2027-0001',
          auth_secure_return: true,
          payment_intent: 'pi_1',
          payment_intent_id: 'pi_1',
          version: 'new',
          datetime_creation: '2027-02-03 09:30:00.250',
        },
      },
    ]);
    expect(sent(effects, 'cancelLinkSubscription')).toHaveLength(1);
    expect(confirming.paymentProcessing).toBe(true);
    // Success needs an explicit false in error_auth; an empty answer counts as refused in the test
    // further down.
    const paid = drive([{ type: 'returnAnswered', answer: { error_auth: false } }], confirming);
    expect(paid.state).toMatchObject({
      orderConfirmed: true,
      step_checkout: 4,
      paymentNotOver: false,
      doingTempo: false,
      url_auth: null,
      client_secret: null,
    });
    // The lock against repeated links, dontDoAction, outlives the answer by 250 ms, so that a late
    // copy of the same link is still ignored.
    expect(paid.effects.at(-1)).toEqual({
      kind: 'later',
      delayMs: 250,
      event: { type: 'returnLockReleased' },
    });
  });

  test('on iOS a taken link dismisses the tab', () => {
    const ios = context({ platform: 'ios' });
    // On iOS the tab opens only with this event, so it has to be sent before there is a tab to
    // dismiss.
    const open = drive([{ type: 'authTabDue' }], authenticating(ios).state, ios).state;
    const { effects } = drive(
      [{ type: 'linkDelivered', params: { payment_intent: 'pi_1' } }],
      open,
      ios,
    );
    expect(sent(effects, 'dismissBankTab')).toHaveLength(1);
  });

  test('a link when no tab waits is dropped', () => {
    const { effects } = drive(
      [{ type: 'linkDelivered', params: { payment_intent: 'pi_x' } }],
      atPayment(),
    );
    expect(effects).toEqual([]);
  });

  test.each([[{ error_auth: true }], [{}]])('a return answer %p shows the red banner', (answer) => {
    const state = drive(
      [
        { type: 'linkDelivered', params: { payment_intent: 'pi_1' } },
        { type: 'returnAnswered', answer },
      ],
      authenticating().state,
    ).state;
    expect(state).toMatchObject({ orderConfirmed: 'error_payment', step_checkout: 4 });
  });

  test('a failed return shows the dialog and a later attempt can open a new tab', () => {
    // The release of the lock is sent by hand, as its delay would do it. While the lock holds,
    // returns are refused, so a second attempt needs it gone.
    const failed = drive(
      [
        { type: 'linkDelivered', params: { payment_intent: 'pi_1' } },
        { type: 'returnFailed' },
        { type: 'returnLockReleased' },
      ],
      authenticating().state,
    ).state;
    expect(failed).toMatchObject({
      modalError: true,
      orderConfirmed: false,
      doingTempo: false,
      dontDoAction: false,
    });
    // Closing the dialog leaves the user on step 4, hence two presses: one back to step 5 and one
    // to pay. The new answer names another intent, so the second tab waits for "pi_2".
    const again = drive(
      [
        { type: 'errorDialogClosed' },
        { type: 'pressMain' },
        { type: 'pressMain' },
        {
          type: 'paymentAnswered',
          answer: {
            ...authAnswer,
            url_auth: 'https://bank.example/3ds/pi_2',
            client_secret: 'pi_2_secret_y',
          },
        },
      ],
      failed,
    );
    expect(sent(again.effects, 'openBankTab')).toEqual([
      { kind: 'openBankTab', url: 'https://bank.example/3ds/pi_2' },
    ]);
    // The link is taken once, for the second tab.
    const link: CheckoutEvent = { type: 'linkDelivered', params: { payment_intent: 'pi_2' } };
    const second = drive([link, link], again.state);
    expect(sent(second.effects, 'sendReturn')).toHaveLength(1);
  });

  test('a second return while one is confirmed is ignored', () => {
    // The fields are set by hand so that run is ahead of runIn while the lock is on. Both links
    // must be refused in that state, as a confirmation is already under way.
    const state = { ...authenticating().state, run: 2, runIn: 0 };
    const { effects } = drive(
      [
        { type: 'linkDelivered', params: { payment_intent: 'pi_1' } },
        { type: 'linkDelivered', params: { payment_intent: 'pi_1' } },
      ],
      { ...state, runIn: 1, dontDoAction: true },
    );
    expect(sent(effects, 'sendReturn')).toEqual([]);
  });

  test('a closed bank tab ends the attempt: the user can leave or pay again with the same order', () => {
    const closed = drive([{ type: 'bankTabClosed' }], authenticating().state).state;
    // A closed tab says nothing about the result, so the order is marked neither paid nor refused
    // and no banner appears. Clearing paymentNotOver is what makes back work again.
    expect(closed).toMatchObject({
      step_checkout: 4,
      paymentNotOver: false,
      doingTempo: false,
      orderConfirmed: false,
    });
    expect(drive([{ type: 'back' }], closed).state.step_checkout).toBe(3);
    const again = drive([{ type: 'pressMain' }, { type: 'pressMain' }], closed);
    const bodies = sent(again.effects, 'sendPayment') as { body: PaymentRequestBody }[];
    expect(bodies.map((effect) => effect.body.order_identifier)).toEqual(['OLQ-2027-0001']);
  });

  test('a link of the closed tab that still arrives confirms the order', () => {
    const closed = drive([{ type: 'bankTabClosed' }], authenticating().state).state;
    // Closing the tab does not cancel the payment at the bank, so a return that still comes in
    // must be confirmed; dropping it could leave a paid order looking unpaid.
    const { effects } = drive(
      [{ type: 'linkDelivered', params: { payment_intent: 'pi_1' } }],
      closed,
    );
    expect(sent(effects, 'sendReturn')).toHaveLength(1);
  });

  test('after a tab closed without its link, the link of the next tab is taken', () => {
    const closed = drive([{ type: 'bankTabClosed' }], authenticating().state).state;
    const again = drive(
      [
        { type: 'pressMain' },
        { type: 'pressMain' },
        { type: 'paymentAnswered', answer: authAnswer },
      ],
      closed,
    ).state;
    // The first tab never delivered its link, so the counters are out of step by one. That must
    // not make the second tab's link look like one already taken.
    expect(again).toMatchObject({ run: 2, doingTempo: true });
    const { effects } = drive(
      [{ type: 'linkDelivered', params: { payment_intent: 'pi_1' } }],
      again,
    );
    expect(sent(effects, 'sendReturn')).toHaveLength(1);
  });

  test('a return link without payment_intent ends the attempt with the dialog', () => {
    // A return that names no intent leaves nothing to confirm, so no request is sent, but it does
    // end the attempt. A return naming a different intent is ignored instead, and the tab keeps
    // waiting.
    const { state, effects } = drive(
      [{ type: 'linkDelivered', params: {} }],
      authenticating().state,
    );
    expect(sent(effects, 'sendReturn')).toEqual([]);
    expect(state).toMatchObject({
      step_checkout: 4,
      paymentProcessing: false,
      paymentNotOver: false,
      modalError: true,
      doingTempo: false,
    });
    const released = drive([{ type: 'returnLockReleased' }], state).state;
    expect(released.dontDoAction).toBe(false);
    // The first back closes the dialog, and the second goes from step 4 to step 3.
    expect(drive([{ type: 'back' }, { type: 'back' }], released).state.step_checkout).toBe(3);
  });

  test('while the bank authenticates, the pay button starts nothing, Android and iOS alike', () => {
    // The two platforms wait in different states: on Android the tab is already open, on iOS it is
    // still due in a second. A press must start no second payment in either.
    for (const ctx of [context(), context({ platform: 'ios' })]) {
      const { state } = authenticating(ctx);
      // Confirms that the press happens on the pay step; on step 4 it would only move forward and
      // prove nothing.
      expect(state.step_checkout).toBe(5);
      const { effects } = drive([{ type: 'pressMain' }, { type: 'pressMain' }], state, ctx);
      expect(effects).toEqual([]);
    }
  });

  test.each<[string, CheckoutEvent[]]>([
    ['the bank refused', [link('pi_1'), { type: 'returnAnswered', answer: { error_auth: true } }]],
    ['the bank page was left without an answer', [{ type: 'linkDelivered', params: {} }]],
    ['the bank tab was closed', [{ type: 'bankTabClosed' }]],
  ])('once %s, the same order can be paid again', (_name, ending) => {
    // The lock release is sent after every ending, and the closing of the dialog below too, even
    // where no dialog is open. The expected single payment shows that these extra events do no
    // harm.
    const ended = drive([...ending, { type: 'returnLockReleased' }], authenticating().state).state;
    const again = drive(
      [{ type: 'errorDialogClosed' }, { type: 'pressMain' }, { type: 'pressMain' }],
      ended,
    );
    const bodies = sent(again.effects, 'sendPayment') as { body: PaymentRequestBody }[];
    expect(bodies.map((effect) => effect.body.order_identifier)).toEqual(['OLQ-2027-0001']);
  });

  test("another attempt's return is ignored, and this tab's own return is taken after it", () => {
    const { state } = authenticating();
    expect(state.tabPaymentIntent).toBe('pi_1');
    const other = drive([link('pi_other')], state);
    expect(other.effects).toEqual([]);
    // Compares the whole state: a foreign return may not use up the tab's turn or set the lock, or
    // the tab's own return would then be refused.
    expect(other.state).toEqual(state);
    const own = drive([link('pi_1')], other.state);
    expect(sent(own.effects, 'sendReturn')).toMatchObject([{ body: { payment_intent: 'pi_1' } }]);
  });

  test('without a client secret of the usual form, the bank address names the intent', () => {
    const { state } = drive(
      [
        { type: 'pressMain' },
        {
          type: 'paymentAnswered',
          answer: {
            ...authAnswer,
            url_auth: 'https://bank.example/3ds?payment_intent=pi_9',
            client_secret: 'opaque',
          },
        },
      ],
      atPayment(),
    );
    // "opaque" has no "_secret_" part to cut the id from, so the payment_intent in the query of
    // the bank address is used instead.
    expect(state.tabPaymentIntent).toBe('pi_9');
    // Both lines start from the same state, so the second is not influenced by the first. "pi_1"
    // is refused here because the tab now belongs to "pi_9".
    expect(sent(drive([link('pi_1')], state).effects, 'sendReturn')).toEqual([]);
    expect(sent(drive([link('pi_9')], state).effects, 'sendReturn')).toHaveLength(1);
  });

  test('a bank address that is not https counts as refused and opens nothing', () => {
    const { state, effects } = drive(
      [
        { type: 'pressMain' },
        { type: 'paymentAnswered', answer: { ...authAnswer, url_auth: 'http://bank.example/3ds' } },
      ],
      atPayment(),
    );
    // The address is plain http and its origin is not that of the API, so no tab opens. The
    // attempt ends as a refusal instead of waiting for a return that cannot come.
    expect(sent(effects, 'openBankTab')).toEqual([]);
    expect(state).toMatchObject({
      orderConfirmed: 'error_payment',
      paymentNotOver: false,
      url_auth: null,
    });
  });

  test('the stand-in bank page on the API origin opens over http', () => {
    // The exception for http depends on the origin: scheme, host and port match the API address,
    // while the paths "/api" and "/bank" play no part in it.
    const local = context({ apiBaseUrl: 'http://127.0.0.1:8860/api' });
    const { effects } = drive(
      [
        { type: 'pressMain' },
        {
          type: 'paymentAnswered',
          answer: { ...authAnswer, url_auth: 'http://127.0.0.1:8860/bank/authenticate/pi_1' },
        },
      ],
      atPayment(local),
      local,
    );
    expect(sent(effects, 'openBankTab')).toHaveLength(1);
  });
});

test('the sample lines of the basket count once for the box', () => {
  const answer = makeCheckoutAnswer({
    basket_list: [makeBasketSampleLine(), makeBasketSampleLine({ id_olfactrix: 'pf2' })],
  });
  // The price belongs to the box and does not grow with its samples: two lines give 20 here, and
  // the box with five samples gave 20 as well. The number of samples is counted separately.
  expect(drive([{ type: 'basketLoaded', answer }]).state).toMatchObject({
    total_price: 20,
    samplingInBasket: 2,
  });
});
