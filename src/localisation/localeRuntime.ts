import { androidApiLevel, platformName } from '../platform/device';
import { deviceLocale, deviceTimeZone } from '../platform/localeInfo';
import { restartApp } from '../platform/appRestart';
import { getItem, setItem } from '../platform/secureStorage';
import { STORAGE_KEYS } from '../core/storageKeys';
import { isFlagCode } from './flags';
import { isLanguage, selectTextTable, textsReady, type Language } from './texts';

export type Currency = 'EUR' | 'USD' | 'GBP';

/** Countries that get prices in euros. It keeps both "GR" and "EL" for Greece and a few
 * European countries with a currency of their own. */
// prettier-ignore
export const EURO_COUNTRIES: readonly string[] = [
  'AT', 'BE', 'CY', 'NL', 'EE', 'FI', 'FR', 'DE', 'GR', 'IE', 'IT', 'LV', 'LT', 'LU', 'MT', 'PT',
  'ES', 'SK', 'SI', 'MC', 'SM', 'VA', 'AD', 'BG', 'CZ', 'DK', 'EL', 'HR', 'HU', 'PL', 'RO', 'SE',
  'CH', 'NO', 'LI',
];

const DEFAULT_COUNTRY = 'FR';

/** The app's language for a device locale such as "fr-FR"; letter case counts. */
export function languageFromLocale(locale: string): Language {
  let language = locale;
  if (locale.includes('-')) {
    const parts = locale.split('-');
    language = parts[0] === 'fr' || parts[1] === 'fr' || locale === 'ca-qc' ? 'fr' : parts[0]!;
  }
  return isLanguage(language) ? language : 'en';
}

/** The device's region when it gives one, else the locale's region part when the flag table
 * knows it, else France. */
export function countryFromDevice(locale: string, regionCode: string | null | undefined): string {
  if (regionCode !== null && regionCode !== undefined) return regionCode;
  if (locale.includes('-')) {
    const region = locale.split('-')[1]!;
    return isFlagCode(region) ? region : DEFAULT_COUNTRY;
  }
  return DEFAULT_COUNTRY;
}

/** The app's own country tables call the United Kingdom "UK", so only "UK" gives pounds. */
export function currencyFromCountry(country: string): Currency {
  if (EURO_COUNTRIES.includes(country)) return 'EUR';
  if (country === 'UK') return 'GBP';
  return 'USD';
}

export type DeviceChoices = {
  language: Language;
  country: string;
  currency: Currency;
  timeZone: string | null;
};

export function deviceChoices(): DeviceChoices {
  const { languageTag, regionCode } = deviceLocale();
  const country = countryFromDevice(languageTag, regionCode);
  return {
    language: languageFromLocale(languageTag),
    country,
    currency: currencyFromCountry(country),
    timeZone: deviceTimeZone(),
  };
}

/** Android 5.0 and 5.1 have no working secure store: the app keeps nothing there. */
export function isUnsupportedAndroid(): boolean {
  const level = androidApiLevel();
  return platformName() === 'android' && (level === 21 || level === 22);
}

async function readOrNull(key: string): Promise<string | null> {
  try {
    return await getItem(key);
  } catch {
    return null;
  }
}

let started: Promise<void> = Promise.resolve();

/** Runs once while the app loads: selects the locale's table at once and, without being
 * waited for, stores the device's choices where none is stored and applies the stored
 * language. Nothing waits for the returned promise but the drawing of the first screen
 * (`whenTextsOfStartReady`). */
export function startLocalisation(): Promise<void> {
  const choices = deviceChoices();
  void selectTextTable(choices.language);
  started = _langugaeAsync(choices.language, choices.country, choices.currency, choices.timeZone);
  return started;
}

/**
 * Settles once the stored language has been read and its table is current (or could not be
 * had): the first screen is drawn in the language the user chose. It never fails.
 */
export function whenTextsOfStartReady(): Promise<void> {
  return started.then(textsReady, textsReady);
}

export async function _langugaeAsync(
  language: Language,
  country: string,
  currency: Currency,
  timeZone: string | null,
): Promise<void> {
  if (isUnsupportedAndroid()) {
    await selectTextTable('en');
    return;
  }
  const storedLanguage = await readOrNull(STORAGE_KEYS.language);
  const storedCountry = await readOrNull(STORAGE_KEYS.country);
  const storedCurrency = await readOrNull(STORAGE_KEYS.currency);
  const storedTimeZone = await readOrNull(STORAGE_KEYS.timezone);
  try {
    // A device that reports no time zone leaves the key empty rather than storing "null".
    if (storedTimeZone === null && timeZone !== null) {
      await setItem(STORAGE_KEYS.timezone, timeZone);
    }
    if (storedCountry === null) await setItem(STORAGE_KEYS.country, country);
    if (storedCurrency === null) await setItem(STORAGE_KEYS.currency, currency);
    if (storedLanguage === null) {
      await setItem(STORAGE_KEYS.language, language);
    } else if (isLanguage(storedLanguage)) {
      await selectTextTable(storedLanguage);
    }
    // A stored language that is none of the three keeps the locale's table.
  } catch {
    // A failed write ends the step silently; the locale's table stays current.
  }
}

/** The settings screen's change of language; returns at once. */
export function updateLangUser(language: Language): void {
  void updateLangUserAsync(language);
}

export async function updateLangUserAsync(language: Language): Promise<void> {
  if (isUnsupportedAndroid()) return;
  try {
    const stored = await getItem(STORAGE_KEYS.language);
    if (stored === language) {
      await selectTextTable(language);
      return;
    }
    await setItem(STORAGE_KEYS.language, language);
  } catch {
    return;
  }
  await selectTextTable(language);
  await restartQuietly();
}

/** The settings screen's change of currency, once the server has accepted it; returns at once. */
export function updateCurrencyUser(currency: Currency): void {
  void updateCurrencyUserAsync(currency);
}

export async function updateCurrencyUserAsync(currency: Currency): Promise<void> {
  if (isUnsupportedAndroid()) return;
  try {
    const stored = await getItem(STORAGE_KEYS.currency);
    if (stored === currency) return;
    await setItem(STORAGE_KEYS.currency, currency);
  } catch {
    return;
  }
  await restartQuietly();
}

// A failed restart leaves the new choice stored; the next start applies it.
async function restartQuietly(): Promise<void> {
  try {
    await restartApp();
  } catch {
    // nothing to show
  }
}
