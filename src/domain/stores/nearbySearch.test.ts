/*
 * Pins the exact shape of the bodies that both nearby-shop builders produce from one region, as
 * plain values with no network call. The perfume body is the map tab's body with three more
 * fields, so a changed shared field fails both shape tests.
 */
import { nearbyPerfumeSearchBody, nearbySearchBody } from './nearbySearch';
import { storeTypesForCurrency } from './storeTypes';

const region = { latitude: 48.85, longitude: 2.35, latitudeDelta: 0.06, longitudeDelta: 0.08 };
const brand = { id_designer: 'ds100', designer_name: 'Maison Verdal', lien_logo: null };

test('the nearby search sends the centre as lat and lng with the spans and both whole lists', () => {
  const types = [
    { name: 'boots', val: false },
    { name: 'Autres', val: true },
  ];
  expect(nearbySearchBody(region, types, [brand])).toEqual({
    type_facets: types,
    coord: { lat: 48.85, lng: 2.35, latitudeDelta: 0.06, longitudeDelta: 0.08 },
    query_text: '',
    marques_facets: [brand],
  });
  // `toEqual` skips keys whose value is undefined, so this line also rules out a `long` key left
  // without a value.
  expect(nearbySearchBody(region, types, []).coord).not.toHaveProperty('long');
});

test("the body holds copies: a later change of the tab's lists does not reach a sent body", () => {
  const types = storeTypesForCurrency('GBP');
  const body = nearbySearchBody(region, types, []);
  // The entry itself changes here, so copying only the array would let false through; each entry
  // is spread into a new object.
  types[0]!.val = false;
  expect(body.type_facets[0]!.val).toBe(true);
});

test('the perfume search names the perfume without ".jpg" and sends its empty lists', () => {
  const types = storeTypesForCurrency('EUR');
  expect(nearbyPerfumeSearchBody(region, 'pf1004.jpg', types)).toEqual({
    type_facets: types,
    coord: { lat: 48.85, lng: 2.35, latitudeDelta: 0.06, longitudeDelta: 0.08 },
    query_text: '',
    list_parfums_test: [],
    id_olq_unique_page: 'pf1004',
    marques_facets: [],
    parfums: [],
  });
});
