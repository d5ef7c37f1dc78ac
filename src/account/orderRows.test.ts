/*
 * Checks how orders become the rows of the history list, and what a row passes on when it is
 * opened. orderRows flattens orders into sub-orders and their lines, and uniqueOrderParams turns
 * one row into page parameters. The last tests cover the sorting of the orders and the texts of
 * the sub-pages, read from the real text tables.
 */
import { selectTextTable, t, tFamily } from '../localisation/texts';
import {
  ORDER_SUB_PAGES,
  orderRows,
  sortOrdersNewestFirst,
  subPageTitleKey,
  uniqueOrderParams,
} from './orderRows';
import {
  makeBoxSubOrder,
  makeOrder,
  makeOrderLine,
  makeOrderSubOrder,
} from '../domain/account/testing/orderFactories';

describe('order history rows', () => {
  // The shared record mixes both kinds of sub-order. A box is expected as one row with a null
  // index_item, while a seller's sub-order gives a row for each line.
  const box = makeBoxSubOrder({ sub_order_identifier: 'A-0' });
  const sellerOne = makeOrderSubOrder({
    sub_order_identifier: 'A-1',
    items: [makeOrderLine({ parfum: 'one-a' }), makeOrderLine({ parfum: 'one-b' })],
  });
  const sellerTwo = makeOrderSubOrder({
    sub_order_identifier: 'A-2',
    items: [makeOrderLine({ parfum: 'two-a' }), makeOrderLine({ parfum: 'two-b' })],
  });
  const record = makeOrder({ order_identifier: 'A', info_order: [box, sellerOne, sellerTwo] });

  test('1 box and 2 sellers of 2 lines give 5 rows in the order of info_order and items', () => {
    // The index restarts at 0 for each seller, so two rows share index 0 and two share index 1.
    // Rows are told apart by their key, and the set below proves that the five keys differ.
    const rows = orderRows([record]);
    expect(
      rows.map((row) => [
        row.is_sampling,
        row.subOrder.sub_order_identifier,
        row.item?.parfum,
        row.index_item,
      ]),
    ).toEqual([
      [true, 'A-0', 'Rose Noire', null],
      [false, 'A-1', 'one-a', 0],
      [false, 'A-1', 'one-b', 1],
      [false, 'A-2', 'two-a', 0],
      [false, 'A-2', 'two-b', 1],
    ]);
    expect(new Set(rows.map((row) => row.key)).size).toBe(5);
  });

  test('a row opens the ordered-article page with the order, sub-order, index, line and box flag', () => {
    // The first two rows are the box and the first seller's "one-a". The null index must reach the
    // page parameters as null, since 0 would mean a first line.
    const [boxRow, articleRow] = orderRows([record]);
    expect(uniqueOrderParams(boxRow!)).toEqual({
      id_order: 'A',
      id_sub_order: 'A-0',
      index_item: null,
      item: box.items![0],
      is_sampling: true,
    });
    expect(uniqueOrderParams(articleRow!)).toMatchObject({
      id_sub_order: 'A-1',
      index_item: 0,
      is_sampling: false,
    });
  });

  // Even a box needs a line to get its row. The last case is a bare object, so orderRows has to
  // cope with a record that has no fields.
  test.each([
    ['a sub-order with no lines', makeOrder({ info_order: [makeOrderSubOrder({ items: [] })] })],
    ['a box with no lines', makeOrder({ info_order: [makeBoxSubOrder({ items: null })] })],
    ['an order without info_order', makeOrder({ info_order: undefined })],
    ['an empty record', {}],
  ])('%s gives no row', (_case, empty) => {
    expect(orderRows([empty])).toEqual([]);
  });
});

test('orders are shown newest first, equal dates in the server order', () => {
  // The two equal dates check that sorting keeps the incoming order, and the null date that an
  // undated order goes last and is not dropped.
  const orders = [
    makeOrder({ order_identifier: 'old', creation_date: '2021-03-04 09:12:40' }),
    makeOrder({ order_identifier: 'same-1', creation_date: '2024-11-20 18:45:03' }),
    makeOrder({ order_identifier: 'same-2', creation_date: '2024-11-20 18:45:03' }),
    makeOrder({ order_identifier: 'new', creation_date: '2025-01-15 08:05:19' }),
    makeOrder({ order_identifier: 'undated', creation_date: null }),
  ];
  expect(sortOrdersNewestFirst(orders).map((record) => record.order_identifier)).toEqual([
    'new',
    'same-1',
    'same-2',
    'old',
    'undated',
  ]);
});

test.each(['en', 'fr', 'ru'] as const)(
  'the four sub-pages have their link and title texts in %s',
  (language) => {
    selectTextTable(language);
    // Link and title come from different text families, Profile and BasketScreen, so a sub-page
    // needs an entry in both for each language.
    for (const { name, textKey } of ORDER_SUB_PAGES) {
      expect(t('Profile', textKey)).toBeTruthy();
      expect(tFamily('BasketScreen', subPageTitleKey(name))).toBeTruthy();
    }
    // Goes back to English for the exact wording, which also leaves that table selected for the
    // next run.
    selectTextTable('en');
    expect(ORDER_SUB_PAGES.map((page) => t('Profile', page.textKey))).toEqual([
      'Track your package',
      'VIEW ORDER DETAILS',
      'GET AN INVOICE',
      'Return an item',
    ]);
  },
);
