/*
 * Holds the flag table to its set of codes, its picture addresses and the country names in the
 * text tables. Names are checked both ways: each flag country needs one in every language, and the
 * English names that have no flag must match a fixed list.
 */
import { settings } from '../core/settings';
import { FLAG_CODES, FLAG_COUNTRY_CODES, flags, isFlagCode } from './flags';
import { LANGUAGES, loadTextTable } from './texts';

describe('flags', () => {
  test('holds 210 codes: 209 countries, the United Kingdom as "UK", and "UKUS"', () => {
    expect(Object.keys(flags)).toHaveLength(210);
    expect(new Set(FLAG_CODES).size).toBe(210);
    // This list is filtered without removing repeats, so a country code entered twice would fail
    // here, while the two counts above would stay at 210.
    expect(FLAG_COUNTRY_CODES).toHaveLength(209);
    expect(FLAG_COUNTRY_CODES).not.toContain('UKUS');
    expect(isFlagCode('UK')).toBe(true);
    expect(isFlagCode('GB')).toBe(false);
    expect(isFlagCode('fr')).toBe(false);
  });

  test('every picture lives on the asset store under the code', () => {
    for (const code of FLAG_CODES) {
      expect(flags[code]).toBe(`${settings.baseUrlAssets}/all_flags_app/${code}.png`);
    }
  });

  test.each(LANGUAGES)('the %s table names every flag country', async (language) => {
    const table = await loadTextTable(language);
    const names = table.DesignerPage as Record<string, string>;
    // An empty name counts as missing too.
    const missing = FLAG_COUNTRY_CODES.filter((code) => !names[`name_pays_${code}`]);
    expect(missing).toEqual([]);
  });

  test('the country names without a flag are exactly the fourteen known ones', async () => {
    const named = Object.keys((await loadTextTable('en')).DesignerPage)
      .filter((key) => key.startsWith('name_pays_'))
      .map((key) => key.slice('name_pays_'.length));
    expect(named.filter((code) => !isFlagCode(code)).sort()).toEqual([
      'AQ',
      'CP',
      'EH',
      'GB',
      'GF',
      'GP',
      'GS',
      'GY',
      'MF',
      'NC',
      'PM',
      'QA',
      'ST',
      'UM',
    ]);
  });
});
