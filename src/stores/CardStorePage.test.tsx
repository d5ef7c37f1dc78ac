/*
 * Draws the shop page at a fixed time and place and reads it back through its test IDs. `draw`
 * picks the language and fills in a shop, of which each test overrides only the fields it is
 * about. Taps go through `press`, and the fake clock then moves the week list's folding forward by
 * a chosen number of milliseconds. Links, calls and analytics events are recorded by fakes, so
 * their content and order can be compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeFixPosition, makeStore, pointNorthOf } from '../domain/stores/testing/factories';
import type { InfoStore } from '../domain/stores/storeRecords';
import { selectTextTable, type Language } from '../localisation/texts';
import { fakeLinks } from '../platform/fakes';
import {} from '../testing/fakeNetwork';
import { settle } from '../testing/settle';
import { CardStorePage } from './CardStorePage';
import { press } from '../testing/testSteps';
import { debugLog } from '../testing/debugLog';
import { recordAnalytics } from '../testing/analytics';

// 2027-03-03 is a Wednesday.
const WEDNESDAY_AT_11 = new Date(2027, 2, 3, 11, 0);
/**
 * The days start on Monday, while the page is drawn on a Wednesday, so the order must be turned.
 * The lines cover two spans in a day, a span past midnight, a day open round the clock and a
 * closed one.
 */
const WEEK = [
  'lundi: 10:00 – 19:00',
  'mardi: 10:00 – 19:00',
  'mercredi: 10:00 – 12:00, 14:00 – 19:00',
  'jeudi: 10:00 – 19:00',
  'vendredi: 18:00 – 02:00',
  'samedi: Ouvert 24h/24',
  'dimanche: fermé',
];
const origin = makeFixPosition({ latitude: 0, longitude: 0 });

/**
 * Each event is recorded with the number of calls made by then, which lets a test prove that the
 * event went out before the call.
 */
const events = recordAnalytics(() => ({ callsSoFar: fakeLinks.calls.length }));

beforeEach(() => {
  jest.useFakeTimers();
});

// The chosen text table is shared between tests, so it goes back to English after each one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  selectTextTable('en');
});

/**
 * The default shop lies 1349.9 m north of the user, just under the 1.35 km where one decimal would
 * round up to 1.4. `store` is spread last, so a test can replace the position too.
 */
function draw(store: Partial<InfoStore>, language: Language = 'en', position = origin) {
  selectTextTable(language);
  render(
    <CardStorePage
      info_store={makeStore({ coord: pointNorthOf(1349.9), ...store })}
      user_position={position}
      now={WEDNESDAY_AT_11}
    />,
  );
}

function weekRows(): string[][] {
  // The query form returns an empty list when no row is drawn, where `getAllByTestId` would throw;
  // the empty week relies on that. Each row becomes its texts in order, the day's label and then
  // its hours.
  return screen
    .queryAllByTestId(/^store-page-header-week-row-\d$/)
    .map((row) => row.findAllByType('Text' as never).map((text) => String(text.props.children)));
}

function heightOfWeek(): number {
  return StyleSheet.flatten(screen.getByTestId('store-page-header-week-rows').props.style).height;
}

async function tapWeek(after = 0) {
  // The tap comes first and the clock moves afterwards, so `after` counts from this tap. The clock
  // moves inside `act` so that the state changes it causes are drawn before the test reads the
  // rows.
  await press('store-page-header-week');
  await act(async () => {
    jest.advanceTimersByTime(after);
    await settle();
  });
}

describe('the facts of the shop', () => {
  test('title, stock, address and the distance upper-cased inside the maps link', () => {
    draw({
      type: 'the_perfume_shop',
      formatted_address: '17 Long Acre, London',
      verified_stocks: 'unknown',
    });
    expect(screen.getByTestId('store-page-header-name')).toHaveTextContent('The Perfume Shop');
    expect(screen.getByTestId('store-page-header-stock')).toHaveTextContent('UNKNOWN STOCKS');
    expect(screen.getByTestId('store-page-header-address')).toHaveTextContent(
      '17 LONG ACRE, LONDON',
    );
    // The matcher joins the texts inside the link without a blank, hence "KM" directly before
    // "OPEN".
    expect(screen.getByTestId('store-page-header-maps-link')).toHaveTextContent(
      '1.3KMOPEN IN MAPS',
    );
  });

  test('without a device position the maps link shows without distance and still opens maps', async () => {
    // The coordinates stay in the position and only the flag is false, so it is the flag that
    // takes the distance away.
    draw({ coord: { lat: 48.85, long: 2.35 } }, 'en', { ...origin, user_gave_position: false });
    expect(screen.queryByTestId('store-page-header-distance')).toBeNull();
    await press('store-page-header-maps-link');
    expect(fakeLinks.opened).toEqual(['maps:0,0?q=@48.85,2.35']);
  });

  test('a shop without phone number has no phone row; its stars still show', () => {
    // A rating of 4.8 fills all five stars.
    draw({ formatted_phone_number: null, rating: 4.8 });
    expect(screen.queryByTestId('store-page-header-phone')).toBeNull();
    expect(screen.getAllByTestId(/^store-page-header-stars-\d-filled$/)).toHaveLength(5);
  });
});

test('a shop record with every field missing still draws the header', () => {
  // Rendered without `draw`, whose factory would supply a shop's fields.
  render(<CardStorePage info_store={{}} user_position={null} now={WEDNESDAY_AT_11} />);
  expect(screen.getByTestId('store-page-header-address')).toHaveTextContent('');
  expect(screen.queryByTestId('store-page-header-phone')).toBeNull();
  expect(screen.queryByTestId('store-page-header-week')).toBeNull();
});

describe('the call', () => {
  // The leading plus stays, while blanks, brackets and hyphens go. The "(0)" after a country code
  // is dropped with its digit, and so is everything from the extension on: "(212) 555-0134;ext=12"
  // leaves 2125550134.
  test.each([
    ['+33 1 99 00 10 48', '+33199001048'],
    ['+44 (0)20 7946 0091', '+442079460091'],
    ['(212) 555-0134;ext=12', '2125550134'],
  ])('%p is shown as written and called as %p, after the event', async (written, dialled) => {
    draw({ formatted_phone_number: written });
    expect(screen.getByTestId('store-page-header-phone')).toHaveTextContent(written);
    await press('store-page-header-phone');
    // A `callsSoFar` of 0 means that no call had started when the event was recorded.
    expect(events).toEqual([{ name: 'map_appeler', properties: null, callsSoFar: 0 }]);
    expect(fakeLinks.calls).toEqual([dialled]);
  });

  test('a number with no digit to dial starts no call; the event has gone', async () => {
    const log = debugLog();
    draw({ formatted_phone_number: 'on request' });
    await press('store-page-header-phone');
    expect(events.map((event) => event.name)).toEqual(['map_appeler']);
    expect(fakeLinks.calls).toEqual([]);
    expect(log).toHaveBeenCalledWith('map_appeler: the call could not be started');
  });

  test("the phone button's label says what it does, in the user's language", () => {
    draw({ formatted_phone_number: '01 99 00 20 31' }, 'fr');
    expect(screen.getByTestId('store-page-header-phone').props.accessibilityLabel).toBe(
      'Appeler la boutique 01 99 00 20 31',
    );
  });
});

describe('the opening hours', () => {
  test('no opening hours: neither status row nor week list', () => {
    draw({ opening_hours: null });
    expect(screen.queryByTestId('store-page-header-status')).toBeNull();
    expect(screen.queryByTestId('store-page-header-week')).toBeNull();
  });

  test('folded, only today shows; unfolded, the week from today on, in the language', async () => {
    draw({ opening_hours: { weekday_text: WEEK } }, 'fr');
    // Wednesday at 11:00 falls in the first span, 10:00 to 12:00.
    expect(screen.getByTestId('store-page-header-status')).toHaveTextContent('Ouvert');
    expect(weekRows()).toEqual([['MER', '10:00 – 12:00, 14:00 – 19:00']]);
    // One row is 24 high, so the seven of the open list make the 168 expected below.
    expect(heightOfWeek()).toBe(24);
    await tapWeek(200);
    expect(weekRows()).toEqual([
      ['MER', '10:00 – 12:00, 14:00 – 19:00'],
      ['JEU', '10:00 – 19:00'],
      ['VEN', '18:00 – 02:00'],
      ['SAM', 'OUVERT 24H/24'],
      ['DIM', 'Fermé'],
      ['LUN', '10:00 – 19:00'],
      ['MAR', '10:00 – 19:00'],
    ]);
    expect(heightOfWeek()).toBe(168);
    expect(screen.getByTestId('store-page-header-week').props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });

  test('folding keeps every row until the list has shrunk', async () => {
    draw({ opening_hours: { weekday_text: WEEK } });
    await tapWeek(200);
    await tapWeek(150);
    // At 150 ms the list is still shrinking; the other six rows may go only once the full 200 ms
    // are over, or they would vanish while still in view.
    expect(weekRows()).toHaveLength(7);
    await act(async () => {
      jest.advanceTimersByTime(50);
      await settle();
    });
    expect(weekRows()).toHaveLength(1);
    expect(heightOfWeek()).toBe(24);
  });

  test('a tap while the list unfolds folds it at once; one while it folds leaves it folded', async () => {
    draw({ opening_hours: { weekday_text: WEEK } });
    // The second tap comes halfway through the 200 ms of unfolding and turns it round; the third
    // comes while the list folds and must not open it again, even 300 ms later.
    await tapWeek(100);
    await tapWeek(100);
    await tapWeek(300);
    expect(weekRows()).toHaveLength(1);
    expect(heightOfWeek()).toBe(24);
  });

  test('an empty week: a status row without text, in red, and nothing to unfold but room', async () => {
    draw({ opening_hours: { weekday_text: [] } }, 'ru');
    expect(screen.getByTestId('store-page-header-status')).toHaveTextContent('');
    expect(weekRows()).toEqual([]);
    await tapWeek(200);
    // The open height is the same 7 × 24 without a single row, so it does not follow the number of
    // lines.
    expect(heightOfWeek()).toBe(168);
  });

  test('eight lines unfold to seven rows of room: the eighth is cut off', async () => {
    draw({ opening_hours: { weekday_text: [...WEEK, 'lundi: 10:00 – 12:00'] } });
    await tapWeek(200);
    expect(weekRows()).toHaveLength(8);
    // Eight rows would need 8 × 24 = 192; the height stays at 168, and the hidden overflow cuts
    // off the last one.
    expect(heightOfWeek()).toBe(168);
    expect(
      StyleSheet.flatten(screen.getByTestId('store-page-header-week-rows').props.style).overflow,
    ).toBe('hidden');
  });

  test('English day names get the labels of the app language, other names their own letters', () => {
    draw({ opening_hours: { weekday_text: ['wednesday: 9:00 AM – 9:00 PM'] } }, 'ru');
    expect(weekRows()).toEqual([['СРЕ', '9:00 AM – 9:00 PM']]);
  });
});
