import type { OrderLine } from '../account/orderRecords';
import type { NewsItem } from '../discovery/newsItem';
import type { StoreNote } from '../stores/storeRecords';
import { routeRecord, type ScreenProps } from './routeParams';

describe('a record a route carries', () => {
  const note: StoreNote = { id_note: 75, name: 'Vetiver' };

  test.each([
    ['a record', note, note],
    ['missing', undefined, null],
    ['null', null, null],
    // A tapped notification opens a route with the server's record, whatever its fields hold.
    ['a text', 'vetiver', null],
    ['a number', 75, null],
    ['a list', [note], null],
  ])('%s', (_case, value, expected) => {
    expect(routeRecord(value as StoreNote | null | undefined)).toBe(expected);
  });
});

/**
 * Never run: `npm run typecheck` holds these. Each route's parameters are typed with the records
 * they carry, so an opener cannot hand a page the wrong kind of value and a screen reads its
 * parameters without casting them.
 */
export function routeParamTypes(
  navigation: ScreenProps['navigation'],
  news: ScreenProps<'PageNews'>['route'],
  notes: ScreenProps<'StoreNotesPage'>['route'],
  order: ScreenProps<'UniqueOrder'>['route'],
) {
  const item: NewsItem | undefined = news.params;
  const title: string | null | undefined = news.params?.title_news;
  const info_note: StoreNote | null | undefined = notes.params?.info_note;
  const line: OrderLine | null | undefined = order.params?.item;

  navigation.push('PageNews', { title_news: 'New', all_action_news: [] });
  // @ts-expect-error a news item's title is a text
  navigation.push('PageNews', { title_news: 5 });
  // @ts-expect-error a shop's page takes the shop's record
  navigation.push('StorePage', { info_store: 'shop-1' });
  // @ts-expect-error a note page takes the note's record
  navigation.push('StoreNotesPage', { info_note: 'vetiver' });
  // @ts-expect-error a brand's id is a text
  navigation.push('DesignerPage', { id_designer: 12 });
  // @ts-expect-error an ordered article is an order line
  navigation.navigate('UniqueOrder', { id_order: 'A', item: 'line' });
  // @ts-expect-error a sub-order page is one of four
  navigation.navigate('SubMenuUniqueOrder', { name: 'invoice' });
  navigation.push('NoTabScreens', {
    screen: 'BasketUser',
    params: { name: 'PerfumePage', tab: 'Explore', param: { id_olfactrix: 'pf1' } },
  });
  navigation.push('NoTabScreens', {
    screen: 'BasketUser',
    // @ts-expect-error the basket returns to a perfume page with that page's parameters
    params: { name: 'PerfumePage', tab: 'Explore', param: { id_olfactrix: 7 } },
  });
  navigation.push('NoTabScreens', {
    screen: 'BascketCheckout',
    // @ts-expect-error the checkout's total is a number
    params: { total_price: '12,00' },
  });
  // Every route takes the tab-bar steering parameters and parameters no screen reads.
  navigation.setParams({ showTabBar: true, fromConfirmedOrder: true });
  return { item, title, info_note, line };
}
