/*
 * Draws the map card of a shop and checks what it shows and where its taps lead. The `draw` helper
 * picks the language, builds a shop and a user position, renders the card at a fixed time and
 * hands back the navigation mock with the records used. Tests then read the card through test ids,
 * or press parts of it and look at the mock and at the addresses recorded by the fake link opener.
 * Device and links are fakes, so the platform can be switched and nothing really opens.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeFixPosition, makeStore, pointNorthOf } from '../../domain/stores/testing/factories';
import { STORE_COLOURS } from '../../domain/stores/storeDisplay';
import type { InfoStore, UserPosition } from '../../domain/stores/storeRecords';
import { selectTextTable, type Language } from '../../localisation/texts';
import { fakeDevice, fakeLinks } from '../../platform/fakes';
import { CardStoreMap } from './CardStoreMap';
import { press } from '../../testing/testSteps';

// 2027-03-02 is a Tuesday.
const TUESDAY_AT_13 = new Date(2027, 2, 2, 13, 0);
/**
 * The day names are French, the form in which the card reads opening hours whatever language it
 * displays. Tuesday has a break from 12:00 to 14:00, and the default time of 13:00 falls inside
 * it.
 */
const WEEK = [
  'lundi: 10:00 – 19:00',
  'mardi: 10:00 – 12:00, 14:00 – 19:00',
  'mercredi: Fermé',
  'jeudi: 10:00 – 19:00',
  'vendredi: 10:00 – 19:00',
  'samedi: 10:00 – 19:00',
  'dimanche: Fermé',
];

/**
 * Shops are placed north of this point by a number of metres, so the expected distance can be read
 * straight from the test: 850 gives `850m`.
 */
const origin = makeFixPosition({ latitude: 0, longitude: 0 });

/**
 * Returns the very records given to the card, so that the tap tests can compare the arguments of
 * the navigation call with them.
 */
function draw(
  store: Partial<InfoStore>,
  options: {
    position?: UserPosition;
    inperfume?: boolean;
    language?: Language;
    now?: Date;
  } = {},
) {
  // The text table is shared state outside the card, so it is set on each draw; otherwise a test
  // could inherit the language of the one before.
  selectTextTable(options.language ?? 'en');
  const navigateToStorePage = jest.fn();
  // The default place comes before the spread, so a test that passes its own `coord` replaces it.
  const info_store = makeStore({ coord: pointNorthOf(850), ...store });
  const position = options.position ?? origin;
  render(
    <CardStoreMap
      info_store={info_store}
      user_position={position}
      navigateToStorePage={navigateToStorePage}
      inperfume={options.inperfume}
      now={options.now ?? TUESDAY_AT_13}
    />,
  );
  return { navigateToStorePage, info_store, position };
}

/**
 * The style may be a nested array, and flattening gives the colour that finally applies.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('what the card shows', () => {
  // The name shown comes from the shop's type, not from its `name` field: `Rive Gauche` must not
  // appear. A rating of 3.3 draws three filled stars, a half one and an empty one.
  test('name, address, status, distance, stars and stock of a chain shop', () => {
    draw({
      type: 'bon_marche',
      name: 'Rive Gauche',
      formatted_address: '24 Rue de Sèvres, 75007 Paris',
      opening_hours: { weekday_text: WEEK },
      rating: 3.3,
      verified_stocks: true,
    });
    expect(screen.getByTestId('store-card-name')).toHaveTextContent('Le Bon Marché');
    expect(screen.getByTestId('store-card-address')).toHaveTextContent(
      '24 Rue de Sèvres, 75007 Paris',
    );
    // The midday break counts as open.
    expect(screen.getByTestId('store-card-open-status')).toHaveTextContent('OPEN');
    expect(colourOf('store-card-open-status')).toBe(STORE_COLOURS.green);
    expect(screen.getByTestId('store-card-distance')).toHaveTextContent('850m');
    for (const star of ['1-filled', '2-filled', '3-filled', '4-half', '5-empty']) {
      screen.getByTestId(`store-card-stars-${star}`);
    }
    screen.getByTestId('store-card-stars-mark');
    expect(screen.getByTestId('store-card-stock')).toHaveTextContent('VERIFIED STOCKS');
    expect(colourOf('store-card-stock')).toBe(STORE_COLOURS.green);
  });

  // Just the string `unknown` gets its own text here; false and null both read as estimated.
  test.each<[Partial<InfoStore>, string]>([
    [{ verified_stocks: 'unknown' }, 'STOCKS INCONNUS'],
    [{ verified_stocks: false }, 'STOCKS ESTIMÉS'],
    [{ verified_stocks: null }, 'STOCKS ESTIMÉS'],
  ])('in French the stock line of %o reads %p', (store, text) => {
    draw(store, { language: 'fr' });
    expect(screen.getByTestId('store-card-stock')).toHaveTextContent(text);
  });

  // Each case lists only the days it needs. The Russian case still has French hours, since display
  // language and day names are independent. At one on Wednesday morning the shop's own Wednesday
  // hours haven't begun, so the status rests on Tuesday's line.
  test.each<[string, Language, string, Date, string[]]>([
    ['closed today', 'fr', 'FERMÉ', TUESDAY_AT_13, ['mardi: Fermé']],
    ['open all day', 'ru', 'ОТКРЫТО', TUESDAY_AT_13, ['mardi: Ouvert 24h/24']],
    // Open until two in the morning: at one o'clock on Wednesday the evening before still counts.
    [
      'open past midnight',
      'en',
      'OPEN',
      new Date(2027, 2, 3, 1, 0),
      ['mardi: 18:00 – 02:00', 'mercredi: 18:00 – 02:00'],
    ],
  ])('a shop %s, in %s, reads %p', (_case, language, text, now, lines) => {
    draw({ opening_hours: { weekday_text: lines } }, { language, now });
    expect(screen.getByTestId('store-card-open-status')).toHaveTextContent(text);
  });

  // Hours that can't be read must leave the status out: showing the shop as closed would be a
  // claim without data. The English line would cover 13:00 on Tuesday if its day name were
  // understood.
  test.each<[string, Partial<InfoStore>]>([
    ['no opening hours', { opening_hours: null }],
    ['an empty week', { opening_hours: { weekday_text: [] } }],
    ['English day names', { opening_hours: { weekday_text: ['Tuesday: 9:00 AM – 9:00 PM'] } }],
  ])('with %s the card shows no opening status', (_case, store) => {
    draw(store);
    expect(screen.queryByTestId('store-card-open-status')).toBeNull();
  });

  // With `user_gave_position` false the coordinates are still there, but the distance is withheld.
  // The maps link depends on the shop's place, not on the user's.
  test('a position from the profile gives no distance, and the maps link still shows', () => {
    draw({}, { position: { ...origin, user_gave_position: false } });
    expect(screen.queryByTestId('store-card-distance')).toBeNull();
    screen.getByTestId('store-card-maps-link');
  });

  // The unit is chosen before rounding: 999.6 is under 1000, so it stays in metres and rounds to
  // `1000m` instead of turning into `1.0km`.
  test.each([
    [999.6, '1000m'],
    [1000.4, '1.0km'],
  ])('a shop %p m away reads %p', (metres, text) => {
    draw({ coord: pointNorthOf(metres) });
    expect(screen.getByTestId('store-card-distance')).toHaveTextContent(text);
  });

  // Zero is a real rating and must not be treated like a missing one, as a plain truthiness test
  // would do.
  test('a rating of 0 gives five empty stars and the mark; no rating gives neither', () => {
    draw({ rating: 0 });
    expect(screen.getAllByTestId(/^store-card-stars-\d-empty$/)).toHaveLength(5);
    screen.getByTestId('store-card-stars-mark');
    screen.unmount();
    draw({ rating: null });
    expect(screen.queryByTestId('store-card-stars')).toBeNull();
    expect(screen.queryByTestId('store-card-stars-mark')).toBeNull();
  });

  // `logo_store` counts for a brand shop but is ignored for the chain, which falls back to the
  // bundled picture. The word `generic` is a marker of this table, replaced by that picture in the
  // check below.
  test.each<[string, Partial<InfoStore>, unknown]>([
    [
      'a brand shop with its logo',
      { type: 'boutique_marque', logo_store: 'http://assets/verdal.png' },
      { uri: 'http://assets/verdal.png' },
    ],
    ['a brand shop without logo', { type: 'boutique_marque', logo_store: null }, 'generic'],
    [
      'a chain without picture',
      { type: 'oia_beaute', logo_store: 'http://assets/x.png' },
      'generic',
    ],
  ])('%s shows its picture', (_case, store, source) => {
    draw(store);
    const shown = screen.getByTestId('store-card-picture').props.source;
    // A bundled picture is compared by identity, since requiring it again gives the same module
    // value; a remote one is a new `{ uri }` object and is compared by content.
    if (source === 'generic')
      expect(shown).toBe(require('../../../assets/store_icon/autres_icon.png'));
    else expect(shown).toEqual(source);
  });
});

describe('server texts of any length', () => {
  // The address is 62 characters long, so 35 repeats make 2,170, enough for the cut to 2,100 used
  // below.
  const longAddress = '221 Baker Street, Marylebone, London NW1 6XE, United Kingdom, '.repeat(35);
  test.each<[string, Language, Partial<InfoStore>]>([
    ['a 2,100-character address', 'en', { formatted_address: longAddress.slice(0, 2100) }],
    [
      'a long address without formatted form',
      'fr',
      { formatted_address: null, address: 'Galerie des Champs-Élysées, niveau -1, '.repeat(40) },
    ],
    [
      'a long shop name',
      'ru',
      { type: 'parfumerie_generique', name: 'Парфюмерия на Тверской улице '.repeat(30) },
    ],
  ])(
    '%s in %s: the name and the address keep to one line each, cut at the end',
    (_case, language, store) => {
      draw(store, { language });
      // The test renderer does no text layout, so the props that limit and cut the text are
      // checked instead of its height. The part's name is in the array to show which text failed.
      for (const part of ['name', 'address']) {
        const text = screen.getByTestId(`store-card-${part}`);
        expect([part, text.props.numberOfLines, text.props.ellipsizeMode]).toEqual([
          part,
          1,
          'tail',
        ]);
      }
    },
  );
});

// An empty record is valid input: parts that need data disappear, while the stock line falls back
// to estimated and the missing perfume list counts as an empty one.
test('a shop record with every field missing still draws a card', () => {
  selectTextTable('en');
  render(
    <CardStoreMap
      info_store={{}}
      user_position={origin}
      navigateToStorePage={() => undefined}
      now={TUESDAY_AT_13}
    />,
  );
  expect(screen.getByTestId('store-card-name')).toHaveTextContent('');
  expect(screen.queryByTestId('store-card-distance')).toBeNull();
  expect(screen.queryByTestId('store-card-stars')).toBeNull();
  expect(screen.getByTestId('store-card-stock')).toHaveTextContent('ESTIMATED STOCKS');
  screen.getByTestId('store-card-no-perfume');
});

describe('the perfumes to test', () => {
  // Test ids count from 0, so `store-card-to-test-3` would be the fourth picture. The pattern is
  // anchored at the end: `pf2.jpg` keeps a single ending and no date stamp follows it.
  test('of five, the first three show as pictures of the perfume store', () => {
    const to_test = ['pf1', 'pf2.jpg', 'pf3', 'pf4', 'pf5'].map((id) => ({ id_olfactrix: id }));
    draw({ to_test });
    expect(screen.queryByTestId('store-card-to-test-3')).toBeNull();
    expect(screen.getByTestId('store-card-to-test-1').props.source.uri).toMatch(
      /\/images\/pf2\.jpg$/,
    );
    expect(screen.queryByTestId('store-card-no-perfume')).toBeNull();
  });

  test('none: the card says so, upper-cased', () => {
    draw({ to_test: [] });
    expect(screen.getByTestId('store-card-no-perfume')).toHaveTextContent(
      'NO PERFUME TO TEST IN THIS STORE',
    );
  });

  // The same empty list as above, so the missing message is due to `inperfume` alone.
  test('the perfume page draws the guided-tour button instead', () => {
    draw({ to_test: [] }, { inperfume: true, language: 'fr' });
    expect(screen.queryByTestId('store-card-no-perfume')).toBeNull();
    expect(screen.getByTestId('store-card-guided-tour')).toHaveTextContent('VISITE GUIDÉE');
  });
});

describe('taps', () => {
  test('on the map tab a tap anywhere opens the shop with the shop alone', async () => {
    const { navigateToStorePage, info_store } = draw({});
    await press('store-card');
    expect(navigateToStorePage).toHaveBeenCalledWith(info_store);
    // Counts the arguments, so even an undefined position passed as a second one would fail.
    expect(navigateToStorePage.mock.calls[0]).toHaveLength(1);
  });

  test('on the perfume page the tap hands over the position too', async () => {
    const { navigateToStorePage, info_store, position } = draw({}, { inperfume: true });
    await press('store-card');
    expect(navigateToStorePage).toHaveBeenCalledWith(info_store, position);
  });

  // The latitude is a string and the longitude a number, and both must end up in the address. The
  // link sits inside a card that is itself tappable, so the test also makes sure that its tap
  // doesn't open the shop as well.
  test.each([
    ['ios' as const, 'maps:0,0?q=@48.8606,2.347'],
    ['android' as const, 'geo:0,0?q=48.8606,2.347()'],
  ])('on %s the maps link opens %p and not the shop', async (platform, address) => {
    // The platform is set before drawing, so the card sees it whether it reads it while rendering
    // or on the tap.
    fakeDevice.platform = platform;
    const { navigateToStorePage } = draw({ coord: { lat: '48.8606', long: 2.347 } });
    await press('store-card-maps-link');
    expect(fakeLinks.opened).toEqual([address]);
    expect(navigateToStorePage).not.toHaveBeenCalled();
  });

  // `parseFloat` would accept this latitude as 48.86, so the string has to be checked as a whole.
  // Put into the address as it stands, it would add a second `q` parameter and change the place
  // searched for.
  test('coordinates that are not plain numbers open nothing', async () => {
    draw({ coord: { lat: '48.86&q=elsewhere', long: '2.347' } });
    await press('store-card-maps-link');
    expect(fakeLinks.opened).toEqual([]);
  });
});
