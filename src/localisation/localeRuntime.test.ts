import { fakeDevice, fakeLocale, fakeRestart, fakeStorage } from '../platform/fakes';
import * as secureStorage from '../platform/secureStorage';
import { STORAGE_KEYS } from '../core/storageKeys';
import {
  countryFromDevice,
  currencyFromCountry,
  languageFromLocale,
  startLocalisation,
  updateCurrencyUser,
  updateCurrencyUserAsync,
  updateLangUser,
  updateLangUserAsync,
} from './localeRuntime';
import { currentTextLanguage, selectTextTable } from './texts';
import { settle } from '../testing/settle';

const { language, country, currency, timezone } = STORAGE_KEYS;

function device(languageTag: string, regionCode: string | null, timeZone = 'Europe/Paris'): void {
  fakeLocale.locale = { languageTag, languageCode: null, regionCode };
  fakeLocale.timeZone = timeZone;
}

function stored(): Record<string, string> {
  return Object.fromEntries(fakeStorage.values);
}

afterEach(() => {
  selectTextTable('en');
  jest.restoreAllMocks();
});

describe('choices from the device', () => {
  test.each([
    ['fr-FR', 'fr'],
    ['fr-CA', 'fr'],
    ['fr-BE', 'fr'],
    ['ca-qc', 'fr'],
    ['ca-QC', 'en'],
    ['ru-RU', 'ru'],
    ['de-DE', 'en'],
    ['es-ES', 'en'],
    ['zh-Hans-CN', 'en'],
    ['fr', 'fr'],
    ['fr_FR', 'en'],
    ['be', 'en'],
    ['en-US', 'en'],
    ['en', 'en'],
    ['br-fr', 'fr'],
    ['FR-FR', 'en'],
  ])('locale %s speaks %s', (locale, expected) => {
    expect(languageFromLocale(locale)).toBe(expected);
  });

  test.each([
    ['de-DE', 'DE', 'DE', 'EUR'],
    ['fr-CH', 'CH', 'CH', 'EUR'],
    ['en-US', 'US', 'US', 'USD'],
    ['en-GB', 'GB', 'GB', 'USD'],
    ['en-GB', 'UK', 'UK', 'GBP'],
    ['ru-RU', 'RU', 'RU', 'USD'],
    ['fr-FR', 'ZZ', 'ZZ', 'USD'],
    ['el-GR', 'EL', 'EL', 'EUR'],
    ['en-US', null, 'US', 'USD'],
    ['en-GB', null, 'FR', 'EUR'],
    ['en', null, 'FR', 'EUR'],
    ['zh-Hans-CN', null, 'FR', 'EUR'],
    ['de-AT', null, 'AT', 'EUR'],
    ['en-UK', null, 'UK', 'GBP'],
  ])(
    'locale %s with region %p gives %s and %s',
    (locale, region, expectedCountry, expectedCurrency) => {
      const result = countryFromDevice(locale, region);
      expect(result).toBe(expectedCountry);
      expect(currencyFromCountry(result)).toBe(expectedCurrency);
    },
  );

  test('no first-start choice gives roubles', () => {
    expect(currencyFromCountry('RU')).toBe('USD');
  });
});

describe('start-up', () => {
  test('a first start selects the locale table at once and stores the four device choices', async () => {
    device('ru-RU', 'DE', 'Europe/Berlin');
    const done = startLocalisation();
    expect(currentTextLanguage()).toBe('ru');
    await done;
    // Time zone, country, currency, then language.
    expect([...fakeStorage.values.entries()]).toEqual([
      [timezone, 'Europe/Berlin'],
      [country, 'DE'],
      [currency, 'EUR'],
      [language, 'ru'],
    ]);
    expect(currentTextLanguage()).toBe('ru');
  });

  test('stored choices are kept and the stored language wins once read', async () => {
    fakeStorage.values.set(language, 'fr');
    fakeStorage.values.set(country, 'UK');
    fakeStorage.values.set(currency, 'GBP');
    fakeStorage.values.set(timezone, 'Europe/London');
    device('ru-RU', 'RU', 'Europe/Moscow');
    const done = startLocalisation();
    expect(currentTextLanguage()).toBe('ru');
    await done;
    expect(currentTextLanguage()).toBe('fr');
    expect(stored()).toEqual({
      [language]: 'fr',
      [country]: 'UK',
      [currency]: 'GBP',
      [timezone]: 'Europe/London',
    });
  });

  test('only the missing choices are written', async () => {
    fakeStorage.values.set(currency, 'USD');
    device('fr-FR', 'FR');
    await startLocalisation();
    expect(stored()).toEqual({
      [language]: 'fr',
      [country]: 'FR',
      [currency]: 'USD',
      [timezone]: 'Europe/Paris',
    });
  });

  test('reads the stored choices one after the other, language first', async () => {
    const read = jest.spyOn(secureStorage, 'getItem');
    await startLocalisation();
    expect(read.mock.calls.map(([key]) => key)).toEqual([language, country, currency, timezone]);
  });

  test('failed reads count as nothing stored', async () => {
    fakeStorage.values.set(language, 'ru');
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('broken store'));
    device('en-US', null, 'America/New_York');
    await startLocalisation();
    expect(stored()).toEqual({
      [language]: 'en',
      [country]: 'US',
      [currency]: 'USD',
      [timezone]: 'America/New_York',
    });
    expect(currentTextLanguage()).toBe('en');
  });

  test('a failed write ends the step: later writes are skipped, the locale table stays', async () => {
    fakeStorage.values.set(language, 'ru');
    fakeStorage.values.delete(country);
    const write = jest.spyOn(secureStorage, 'setItem');
    write.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('full'));
    device('fr-FR', 'FR');
    await startLocalisation();
    expect(write.mock.calls.map(([key]) => key)).toEqual([timezone, country]);
    expect(currentTextLanguage()).toBe('fr');
  });

  test('a device without a time zone stores none', async () => {
    device('fr-FR', 'FR');
    fakeLocale.timeZone = null;
    await startLocalisation();
    expect(fakeStorage.values.has(timezone)).toBe(false);
    expect(fakeStorage.values.get(language)).toBe('fr');
  });

  test('a stored language that is none of the three keeps the locale table and is left alone', async () => {
    fakeStorage.values.set(language, 'de');
    device('ru-RU', 'RU');
    await startLocalisation();
    expect(currentTextLanguage()).toBe('ru');
    expect(fakeStorage.values.get(language)).toBe('de');
  });

  test.each([21, 22])('Android API %i speaks English and never touches storage', async (level) => {
    fakeDevice.platform = 'android';
    fakeDevice.apiLevel = level;
    fakeStorage.values.set(language, 'fr');
    const read = jest.spyOn(secureStorage, 'getItem');
    const write = jest.spyOn(secureStorage, 'setItem');
    device('ru-RU', 'RU');
    const done = startLocalisation();
    expect(currentTextLanguage()).toBe('en');
    await done;
    expect(currentTextLanguage()).toBe('en');
    expect(read).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  test('Android API 23 keeps the stored choices as everywhere else', async () => {
    fakeDevice.platform = 'android';
    fakeDevice.apiLevel = 23;
    fakeStorage.values.set(language, 'fr');
    device('ru-RU', 'RU');
    await startLocalisation();
    expect(currentTextLanguage()).toBe('fr');
  });
});

describe('changing the language', () => {
  test('stores the new language, switches the table and restarts', async () => {
    fakeStorage.values.set(language, 'fr');
    selectTextTable('fr');
    await updateLangUserAsync('ru');
    expect(fakeStorage.values.get(language)).toBe('ru');
    expect(currentTextLanguage()).toBe('ru');
    expect(fakeRestart.count).toBe(1);
  });

  test('the stored language changes nothing and does not restart', async () => {
    fakeStorage.values.set(language, 'en');
    const write = jest.spyOn(secureStorage, 'setItem');
    await updateLangUserAsync('en');
    expect(write).not.toHaveBeenCalled();
    expect(fakeRestart.count).toBe(0);
    expect(currentTextLanguage()).toBe('en');
  });

  test.each([
    ['read', () => (fakeStorage.failReads = true)],
    ['write', () => (fakeStorage.failWrites = true)],
  ])('a failed %s stores nothing, keeps the table and does not restart', async (_, fail) => {
    fakeStorage.values.set(language, 'fr');
    selectTextTable('fr');
    fail();
    await updateLangUserAsync('en');
    expect(fakeStorage.values.get(language)).toBe('fr');
    expect(currentTextLanguage()).toBe('fr');
    expect(fakeRestart.count).toBe(0);
  });

  test('a failed restart leaves the new language stored and current', async () => {
    fakeRestart.fail = true;
    await expect(updateLangUserAsync('ru')).resolves.toBeUndefined();
    expect(fakeStorage.values.get(language)).toBe('ru');
    expect(currentTextLanguage()).toBe('ru');
  });

  test('updateLangUser returns at once and finishes in the background', async () => {
    expect(updateLangUser('fr')).toBeUndefined();
    expect(fakeRestart.count).toBe(0);
    await settle();
    expect(fakeStorage.values.get(language)).toBe('fr');
    expect(fakeRestart.count).toBe(1);
  });
});

describe('changing the currency', () => {
  test('stores the new currency and restarts, leaving the table alone', async () => {
    fakeStorage.values.set(currency, 'EUR');
    selectTextTable('fr');
    await updateCurrencyUserAsync('GBP');
    expect(fakeStorage.values.get(currency)).toBe('GBP');
    expect(fakeRestart.count).toBe(1);
    expect(currentTextLanguage()).toBe('fr');
  });

  test('the stored currency changes nothing', async () => {
    fakeStorage.values.set(currency, 'USD');
    const write = jest.spyOn(secureStorage, 'setItem');
    await updateCurrencyUserAsync('USD');
    expect(write).not.toHaveBeenCalled();
    expect(fakeRestart.count).toBe(0);
  });

  test.each([
    ['read', () => (fakeStorage.failReads = true)],
    ['write', () => (fakeStorage.failWrites = true)],
  ])('a failed %s ends without a restart', async (_, fail) => {
    fakeStorage.values.set(currency, 'EUR');
    fail();
    await updateCurrencyUserAsync('USD');
    expect(fakeStorage.values.get(currency)).toBe('EUR');
    expect(fakeRestart.count).toBe(0);
  });

  test('a failed restart leaves the new currency stored', async () => {
    fakeRestart.fail = true;
    await updateCurrencyUserAsync('GBP');
    expect(fakeStorage.values.get(currency)).toBe('GBP');
  });

  test('updateCurrencyUser returns at once and finishes in the background', async () => {
    expect(updateCurrencyUser('USD')).toBeUndefined();
    await settle();
    expect(fakeStorage.values.get(currency)).toBe('USD');
    expect(fakeRestart.count).toBe(1);
  });
});

describe.each([21, 22])('on Android API %i', (level) => {
  beforeEach(() => {
    fakeDevice.platform = 'android';
    fakeDevice.apiLevel = level;
  });

  test('neither change touches storage nor restarts', async () => {
    const read = jest.spyOn(secureStorage, 'getItem');
    const write = jest.spyOn(secureStorage, 'setItem');
    await updateLangUserAsync('fr');
    await updateCurrencyUserAsync('GBP');
    expect(read).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    expect(fakeRestart.count).toBe(0);
  });
});
