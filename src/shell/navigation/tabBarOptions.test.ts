import { selectTextTable, type Language } from '../../localisation/texts';
import { TAB_NAMES } from './routes';
import { tabBarOptions } from './tabBarOptions';

afterEach(() => selectTextTable('en'));

// The tabs show only their icons: a screen reader reads each tab's name in the user's language.
test.each<[Language, string[]]>([
  ['en', ['Explore', 'Search', 'Recommendations', 'Shops', 'Profile']],
  ['fr', ['Explorer', 'Rechercher', 'Recommandations', 'Boutiques', 'Profil']],
  ['ru', ['Обзор', 'Поиск', 'Рекомендации', 'Магазины', 'Профиль']],
])('in %s the tabs are named %j', (language, names) => {
  selectTextTable(language);
  expect(TAB_NAMES.map((tab) => tabBarOptions(tab).tabBarAccessibilityLabel)).toEqual(names);
});
