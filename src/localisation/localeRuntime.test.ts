/*
 * Runs the start-up and the settings changes against a fake device, store and restart. Start-up
 * selects the table of the device's locale at once, then reads the store, fills in what is missing
 * and applies a stored language. A change of language or currency is stored first and followed by
 * a restart. The current text table is shared module state, and the cases count on an empty store
 * and a restart count of zero at their start.
 */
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

/**
 * The language code stays null because the choices are worked out from the tag and the region
 * alone.
 */
function device(languageTag: string, regionCode: string | null, timeZone = 'Europe/Paris'): void {
  fakeLocale.locale = { languageTag, languageCode: null, regionCode };
  fakeLocale.timeZone = timeZone;
}

/**
 * Comparing this object ignores the order of the writes; the first-start case compares the entries
 * themselves because order matters there.
 */
function stored(): Record<string, string> {
  return Object.fromEntries(fakeStorage.values);
}

afterEach(() => {
  selectTextTable('en');
  jest.restoreAllMocks();
});

describe('choices from the device', () => {
  // Matching is exact. "ca-qc" is French only in lower case, while "ca-QC" leaves "ca", which is
  // no app language, and so gives English. "br-fr" is French through its second part. "fr_FR" has
  // no hyphen, so the whole string is looked up and not found.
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

  // A region from the device is taken as it is, even "ZZ", which then falls through to dollars.
  // With a null region the tag's second part must be a flag code: "en-GB" gives France because the
  // flags know only "UK", and "zh-Hans-CN" does too because its second part is "Hans".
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
    // Checked before the wait: the locale's table has to be current without any storage read
    // having finished.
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
    // The stored "fr" has not been read yet, so the device's Russian shows first.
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
    // France alone would give EUR, so a kept USD shows that a stored currency is not worked out
    // again from the country.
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
    // Each failed read becomes null, so the stored "ru" is overwritten by the device's "en" as if
    // the store had been empty.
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
    // The time zone write succeeds and the country write fails. The currency write is then
    // skipped, and so is the selection of the stored "ru", which comes after the writes in the
    // same try block.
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
    // "de" is not null, so it is not overwritten, and it is not an app language, so it is not
    // applied either.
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
    // English is current even before the wait: start-up selects Russian, then reaches the Android
    // check and selects English before its first await gives control back.
    expect(currentTextLanguage()).toBe('en');
    await done;
    expect(currentTextLanguage()).toBe('en');
    expect(read).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  test('Android API 23 keeps the stored choices as everywhere else', async () => {
    fakeDevice.platform = 'android';
    // 23 is the first level above the two that are kept away from storage.
    fakeDevice.apiLevel = 23;
    fakeStorage.values.set(language, 'fr');
    device('ru-RU', 'RU');
    await startLocalisation();
    expect(currentTextLanguage()).toBe('fr');
  });
});

// The language and the currency change alike: stored, then a restart; only the language also
// switches the text table.
type Value = 'before' | 'after' | 'same';

/**
 * Wraps a row so that the shared tests name a value as before, after or same and never handle the
 * row's own type. That lets languages and currencies sit in one table.
 */
function settingCase<Choice extends string>(row: {
  setting: string;
  key: string;
  values: Record<Value, Choice>;
  switchesTable: boolean;
  changeAsync: (choice: Choice) => Promise<void>;
  change: (choice: Choice) => void;
}) {
  return {
    ...row,
    stored: (value: Value) => row.values[value],
    changeAsyncTo: (value: Value) => row.changeAsync(row.values[value]),
    changeTo: (value: Value) => row.change(row.values[value]),
  };
}

describe.each([
  settingCase({
    setting: 'language',
    key: language,
    values: { before: 'fr', after: 'ru', same: 'en' },
    switchesTable: true,
    changeAsync: updateLangUserAsync,
    change: updateLangUser,
  }),
  settingCase({
    setting: 'currency',
    key: currency,
    values: { before: 'EUR', after: 'GBP', same: 'USD' },
    switchesTable: false,
    changeAsync: updateCurrencyUserAsync,
    change: updateCurrencyUser,
  }),
])(
  'changing the $setting',
  ({ setting, key, stored: value, switchesTable, changeAsyncTo, changeTo }) => {
    // For the language row this gives "ru" whatever the table was; for the currency row it gives
    // back the table passed in.
    const tableAfter = (tableBefore: string) => (switchesTable ? value('after') : tableBefore);

    test(`stores the new ${setting} and restarts; the table follows the language alone`, async () => {
      fakeStorage.values.set(key, value('before'));
      selectTextTable('fr');
      await changeAsyncTo('after');
      expect(fakeStorage.values.get(key)).toBe(value('after'));
      expect(currentTextLanguage()).toBe(tableAfter('fr'));
      expect(fakeRestart.count).toBe(1);
    });

    test(`the stored ${setting} changes nothing and does not restart`, async () => {
      fakeStorage.values.set(key, value('same'));
      const write = jest.spyOn(secureStorage, 'setItem');
      await changeAsyncTo('same');
      expect(write).not.toHaveBeenCalled();
      expect(fakeRestart.count).toBe(0);
      // Holds for both rows because the language row's "same" value is "en", the table that is
      // current between cases.
      expect(currentTextLanguage()).toBe('en');
    });

    test.each([
      ['read', () => (fakeStorage.failReads = true)],
      ['write', () => (fakeStorage.failWrites = true)],
    ])('a failed %s stores nothing, keeps the table and does not restart', async (_, fail) => {
      fakeStorage.values.set(key, value('before'));
      selectTextTable('fr');
      fail();
      // "same" differs from the stored "before" here, EUR to USD for instance, so this is a real
      // change that only the failure stops.
      await changeAsyncTo('same');
      expect(fakeStorage.values.get(key)).toBe(value('before'));
      expect(currentTextLanguage()).toBe('fr');
      expect(fakeRestart.count).toBe(0);
    });

    test(`a failed restart leaves the new ${setting} stored`, async () => {
      fakeRestart.fail = true;
      // The restart's error is swallowed, and the choice was stored before the restart was tried,
      // so the next start can apply it.
      await expect(changeAsyncTo('after')).resolves.toBeUndefined();
      expect(fakeStorage.values.get(key)).toBe(value('after'));
      expect(currentTextLanguage()).toBe(tableAfter('en'));
    });

    test('the change returns at once and finishes in the background', async () => {
      expect(changeTo('after')).toBeUndefined();
      // The restart comes only after the awaited read and write, so it cannot have happened yet.
      expect(fakeRestart.count).toBe(0);
      await settle();
      expect(fakeStorage.values.get(key)).toBe(value('after'));
      expect(fakeRestart.count).toBe(1);
    });
  },
);

describe.each([21, 22])('on Android API %i', (level) => {
  beforeEach(() => {
    fakeDevice.platform = 'android';
    fakeDevice.apiLevel = level;
  });

  // Both changes return at the Android check, ahead of their first read, so the reads are watched
  // as well as the writes.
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
