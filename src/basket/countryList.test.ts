import { selectTextTable, type Language } from '../localisation/texts';
import {
  buildCountryList,
  compareCountryNames,
  countryName,
  countryRowKey,
  countrySortKey,
} from './countryList';

afterEach(() => selectTextTable('en'));

const names = (language: Language) => {
  selectTextTable(language);
  return buildCountryList().map((entry) => entry.name);
};

describe('the country list', () => {
  test('"UKUS" is out and "UK" is in, with its name and flag', () => {
    const list = buildCountryList();
    expect(list.map((entry) => entry.isocode)).not.toContain('UKUS');
    expect(list.find((entry) => entry.isocode === 'UK')).toEqual({
      name: 'United Kingdom',
      isocode: 'UK',
      image: expect.stringMatching(/\/UK\.png$/),
    });
    expect(list).toHaveLength(209);
  });

  test('in French "États-Unis" sorts under "etats-unis", after Eswatini and before Éthiopie', () => {
    const list = names('fr');
    const at = list.indexOf('États-Unis');
    expect(list[at - 1]).toBe('Eswatini');
    expect(list.indexOf('Estonie')).toBeLessThan(at);
    expect(list.slice(at + 1, at + 2)).toEqual(['Éthiopie']);
    expect(list.indexOf('Émirats arabes unis')).toBeLessThan(list.indexOf('Équateur'));
    // Names that begin with a capital É fold too.
    expect(list.indexOf('Égypte')).toBeLessThan(list.indexOf('Espagne'));
  });

  test('the names are in order of the folded texts in every language', () => {
    for (const language of ['fr', 'en', 'ru'] as const) {
      const keys = names(language).map(countrySortKey);
      expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    }
  });

  test.each([
    ['États-Unis', 'Estonie', 1],
    ['éé', 'ee', 1],
    ['ée', 'ee', 0],
    // Only "é" folds: another accented first letter sorts by its code unit, after "z".
    ['Île Maurice', 'Zambie', 1],
    ['Åland', 'Zambie', 1],
    ['Zambie', 'zambie', 0],
  ])('%s against %s compares %d', (a, b, order) => {
    expect(compareCountryNames(a, b)).toBe(order);
  });

  test('names follow the language; an unknown code has none', () => {
    selectTextTable('fr');
    expect(countryName('US')).toBe('États-Unis');
    expect(countryName('XX')).toBe('');
    expect(countryName(null)).toBe('');
  });

  test('rows are keyed by index', () => {
    expect(countryRowKey(3)).toBe('list-item-flags-3');
  });
});
