/*
 * Renders StorePagePlaceholder through renderWithNavigation and checks what the route parameters
 * produce: a header card when a shop record is handed over, and only the back button when none is
 * usable.
 */
import { screen } from '@testing-library/react-native';

import { makeFixPosition, makeStore } from '../domain/stores/testing/factories';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { StorePagePlaceholder } from './StorePagePlaceholder';

// The page's navigation runs on timers: the clock moves only when a test moves it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The two points share a longitude and differ by 0.0002 degrees of latitude, at about 111 km per
// degree, hence the 22 metres expected. The back label is checked in French because the language
// is set to 'fr'.
test('the shop handed over shows in its header card, with the distance from the position', () => {
  renderWithNavigation(StorePagePlaceholder, {
    name: 'StorePage',
    params: {
      info_store: makeStore({ type: 'nocibe', coord: { lat: 48.8606, long: 2.347 } }),
      user_position: makeFixPosition({ latitude: 48.8608, longitude: 2.347 }),
    },
    language: 'fr',
  });
  expect(screen.getByTestId('store-page-header-name')).toHaveTextContent('Nocibe');
  expect(screen.getByTestId('store-page-header-distance')).toHaveTextContent('22M');
  expect(screen.getByTestId('store-page-back').props.accessibilityLabel).toBe('Retour à la carte');
});

// Covers missing parameters and a shop given as a plain string.
test.each([[undefined], [{ info_store: 'par-rivoli' }]])(
  'without a shop record (%p) only the way back shows',
  (params) => {
    renderWithNavigation(StorePagePlaceholder, { name: 'StorePage', params });
    // queryByTestId returns null when nothing matches, whereas getByTestId throws, so the bare
    // call below is itself a check.
    expect(screen.queryByTestId('store-page-header')).toBeNull();
    screen.getByTestId('store-page-back');
  },
);
