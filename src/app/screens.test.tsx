/*
 * Checks the table of route screens: HomeApp is the imported component itself, while each other
 * entry is a lazy wrapper named after its route whose load gives a function.
 */
import { HomeApp } from '../shell/signin/HomeApp';
import type { LazyScreen } from './lazyScreen';
import { SCREENS } from './screens';

const lazyRoutes = Object.entries(SCREENS).filter(([name]) => name !== 'HomeApp') as [
  string,
  LazyScreen<object>,
][];

test('the sign-in screen, the first screen of a signed-out start, comes with the first file', () => {
  expect(SCREENS.HomeApp).toBe(HomeApp);
});

test.each(lazyRoutes)('%s is fetched when first shown and gives a screen', async (name, screen) => {
  expect(screen.displayName).toBe(`Lazy(${name})`);
  const loaded = await screen.load();
  expect(typeof loaded).toBe('function');
});
