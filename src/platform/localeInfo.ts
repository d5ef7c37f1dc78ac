import * as Localization from 'expo-localization';

export type DeviceLocale = {
  /** Full locale text such as "fr-FR". */
  languageTag: string;
  /** Two-letter language such as "fr", or null when the device reports none. */
  languageCode: string | null;
  /** The device's region code such as "FR", or null. */
  regionCode: string | null;
};

export function deviceLocale(): DeviceLocale {
  const first = Localization.getLocales()[0];
  return {
    languageTag: first?.languageTag ?? 'en',
    languageCode: first?.languageCode ?? null,
    regionCode: first?.regionCode ?? null,
  };
}

/** The device's current time-zone name such as "Europe/Paris", or null. */
export function deviceTimeZone(): string | null {
  return Localization.getCalendars()[0]?.timeZone ?? null;
}
