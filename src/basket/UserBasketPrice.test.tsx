/*
 * Checks what the price block shows for given props: its lines of amounts, and the look and tap
 * behaviour of its button. Each test renders the component through one helper with a plain 20 euro
 * basket as the starting point, changes the props it cares about, then reads rows and button back
 * by test ID. The expected texts are English, so the text table is selected again before each
 * test. The amounts are exact display strings, with decimal comma and currency sign.
 */
import { render, screen } from '@testing-library/react-native';

import { selectTextTable } from '../localisation/texts';
import { UserBasketPrice, type UserBasketPriceProps } from './UserBasketPrice';
import type { VoucherValidation } from './vouchers';
import { press } from '../testing/testSteps';

const BOX30: VoucherValidation = {
  status: 'good',
  voucher_type: 'sample_box',
  voucher_code: 'BOX30',
  offer_price: { EUR: 30, RUB: 2600 },
};

/**
 * Overrides are spread last, so a test can replace any default, including onlySubTotal, which is
 * on unless it passes false.
 */
function draw(overrides: Partial<UserBasketPriceProps> = {}) {
  const actionBtn = jest.fn();
  render(
    <UserBasketPrice
      olfactrix_app_user_currency_default="EUR"
      total_price={20}
      onlySubTotal
      actionBtn={actionBtn}
      {...overrides}
    />,
  );
  // The spy is handed back for the button tests; the tests of the lines ignore it.
  return actionBtn;
}

/** The lines the block shows, top to bottom: [label, amount]. */
function shownLines(): [string, string | null][] {
  // Absent rows drop out through the empty array, so comparing the whole result also proves that
  // no other line of these kinds is shown. The order of the result is the order of this list.
  return ['subtotal', 'reduction', 'remaining', 'delivery', 'total', 'vat'].flatMap((kind) => {
    const row = screen.queryByTestId(`basket-price-${kind}`);
    if (!row) return [];
    const label = screen.getByTestId(`basket-price-${kind}-label`).props.children as string;
    const amount = screen.queryByTestId(`basket-price-${kind}-amount`);
    // A null amount means the row has a label alone, as the VAT line does. Reading children as a
    // string relies on each Text holding one single string.
    return [[label, amount ? (amount.props.children as string) : null]];
  });
}

// The selected table is shared module state: without this, the test that switches to French would
// leave its language to those after it.
beforeEach(() => selectTextTable('en'));

describe('the lines of the basket (sub-total only)', () => {
  test.each<[string, Partial<UserBasketPriceProps>, [string, string | null][]]>([
    ['sub-total 20, no voucher', {}, [['Sub-Total', '20,00€']]],
    [
      'a sample-box voucher of 30 on 20',
      { voucherInfo: BOX30 },
      [
        ['Sub-Total', '20,00€'],
        ['Reduction', '-30,00€'],
        ['Remaning on your rebate code', '10,00€'],
      ],
    ],
    [
      'a voucher worth exactly the sub-total',
      { total_price: 30, voucherInfo: BOX30 },
      [
        ['Sub-Total', '30,00€'],
        ['Reduction', '-30,00€'],
      ],
    ],
    ['a sub-total not yet known', { total_price: null }, [['Sub-Total', '--,--€']]],
    ['an amount with cents keeps them', { total_price: 57.5 }, [['Sub-Total', '57,50€']]],
    [
      'roubles keep two decimals',
      { olfactrix_app_user_currency_default: 'RUB', total_price: 1750 },
      [['Sub-Total', '1750,00₽']],
    ],
    [
      'a top-up voucher reduces nothing',
      { voucherInfo: { ...BOX30, voucher_type: 'more_voucher' } },
      [['Sub-Total', '20,00€']],
    ],
    [
      'a refused voucher reduces nothing',
      { voucherInfo: { status: 'wrong' } },
      [['Sub-Total', '20,00€']],
    ],
  ])('%s', (_case, props, lines) => {
    draw(props);
    expect(shownLines()).toEqual(lines);
  });
});

describe('the lines of the checkout (full)', () => {
  // Delivery is covered by the voucher too: 20 + 5 = 25 is due, 30 covers it, so the total is 0
  // and 5 remains, against 10 in the basket where delivery is not counted.
  test('sub-total 20, delivery 5 and a voucher of 30: nothing to pay and 5 left', () => {
    draw({ onlySubTotal: false, shipping_price: 5, voucherInfo: BOX30 });
    expect(shownLines()).toEqual([
      ['Sub-Total', '20,00€'],
      ['Reduction', '-30,00€'],
      ['Remaning on your rebate code', '5,00€'],
      ['Shipping', '5,00€'],
      ['Total', '0,00€'],
      ['inclusive of VAT', null],
    ]);
  });

  // An unknown delivery shows dashes but adds nothing, so the total stays at 20. The text "4.90"
  // must be added as a number: 20 + 4.90 = 24.90.
  test.each<[string, number | string | null, string, string]>([
    ['free delivery', 0, 'Free', '20,00€'],
    ['delivery not yet known', null, '--,--€', '20,00€'],
    ['delivery as a numeric text', '4.90', '4,90€', '24,90€'],
  ])('%s', (_case, shipping_price, delivery, total) => {
    draw({ onlySubTotal: false, shipping_price });
    expect(screen.getByTestId('basket-price-delivery-amount')).toHaveTextContent(delivery);
    expect(screen.getByTestId('basket-price-total-amount')).toHaveTextContent(total);
  });

  test('the lines follow the language', () => {
    selectTextTable('fr');
    draw({ onlySubTotal: false, shipping_price: 0 });
    expect(screen.getByTestId('basket-price-delivery-label')).not.toHaveTextContent('Shipping');
    expect(screen.getByTestId('basket-price-button')).not.toHaveTextContent('ORDER');
  });
});

describe('the button', () => {
  // Empty and disabled are both inert but look different: only the empty basket turns the button
  // grey.
  test('an empty basket: grey, and a tap does nothing', async () => {
    const actionBtn = draw({ emptyBasket: true });
    expect(screen.getByTestId('basket-price-button')).toHaveStyle({ backgroundColor: '#cdcdcd' });
    await press('basket-price-button');
    expect(actionBtn).not.toHaveBeenCalled();
  });

  test('disabled: black, and a tap does nothing', async () => {
    const actionBtn = draw({ disabledBtn: true });
    expect(screen.getByTestId('basket-price-button')).toHaveStyle({ backgroundColor: '#000' });
    await press('basket-price-button');
    expect(actionBtn).not.toHaveBeenCalled();
  });

  test('loading: a spinner, and a tap still acts', async () => {
    const actionBtn = draw({ loadBtn: true });
    // This is an assertion in itself: getByTestId throws when the spinner is missing.
    screen.getByTestId('basket-price-button-spinner');
    await press('basket-price-button');
    expect(actionBtn).toHaveBeenCalledTimes(1);
  });

  test('the label: the host text, else ORDER', () => {
    draw();
    expect(screen.getByTestId('basket-price-button')).toHaveTextContent('ORDER');
    screen.unmount();
    draw({ txtBtnBottom: 'PAY' });
    expect(screen.getByTestId('basket-price-button')).toHaveTextContent('PAY');
  });
});
