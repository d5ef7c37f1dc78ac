import { latestFirst } from './latestFirst';
import {
  linesOf,
  subOrdersOf,
  type OrderLine,
  type SubOrder,
  type order,
} from '../domain/account/orderRecords';

// The rows of the order history and of the details page: one per sample box, one per ordered
// article of every other sub-order, in the order of `info_order` and `items`.

export type OrderRow = {
  /** Stable across reloads: the sub-order's identifier and the line's index. */
  key: string;
  order: order;
  subOrder: SubOrder;
  /** The box's first sample, or the article's line. */
  item: OrderLine | null;
  /** The line's index within `items`; null for a box. */
  index_item: number | null;
  is_sampling: boolean;
};

export function orderRows(orders: readonly order[]): OrderRow[] {
  const rows: OrderRow[] = [];
  orders.forEach((record, orderIndex) => {
    subOrdersOf(record).forEach((subOrder, subIndex) => {
      const lines = linesOf(subOrder);
      const base = `${record.order_identifier ?? orderIndex}/${subOrder.sub_order_identifier ?? subIndex}`;
      if (subOrder.is_sampling_box === true) {
        if (lines.length > 0) {
          rows.push({
            key: `${base}/box`,
            order: record,
            subOrder,
            item: lines[0]!,
            index_item: null,
            is_sampling: true,
          });
        }
        return;
      }
      lines.forEach((item, index) => {
        rows.push({
          key: `${base}/${index}`,
          order: record,
          subOrder,
          item,
          index_item: index,
          is_sampling: false,
        });
      });
    });
  });
  return rows;
}

/** Newest first by `creation_date` compared as texts; equal dates keep the server's order. */
export function sortOrdersNewestFirst(orders: readonly order[]): order[] {
  return latestFirst(orders, (record) => record.creation_date);
}

/** The route parameters of the ordered-article page for a row. */
export type UniqueOrderParams = {
  id_order: string | null;
  id_sub_order: string | null;
  index_item: number | null;
  item: OrderLine | null;
  is_sampling: boolean;
};

export function uniqueOrderParams(row: OrderRow): UniqueOrderParams {
  return {
    id_order: row.order.order_identifier ?? null,
    id_sub_order: row.subOrder.sub_order_identifier ?? null,
    index_item: row.index_item,
    item: row.item,
    is_sampling: row.is_sampling,
  };
}

/** The ordered-article page's four links, in their order, with their text keys of `Profile`. */
export const ORDER_SUB_PAGES = [
  { name: 'suivi', textKey: 'menu_unique_order_suivre' },
  { name: 'details', textKey: 'menu_unique_order_details' },
  { name: 'billing', textKey: 'menu_unique_order_facture' },
  { name: 'return', textKey: 'menu_unique_order_return' },
] as const;

export type OrderSubPage = (typeof ORDER_SUB_PAGES)[number]['name'];

/** The sub-page's title key of `BasketScreen`: "title_sub_page_" and the page's name. */
export function subPageTitleKey(name: OrderSubPage) {
  return `title_sub_page_${name}` as const;
}
