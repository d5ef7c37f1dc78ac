/*
 * Answers locale and time zone queries from one settable object, French and Paris by default.
 */
import type { DeviceLocale } from '../localeInfo';

// Test stand-in for the device's locale and time zone.
export const fakeLocale = {
  locale: { languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' } as DeviceLocale,
  timeZone: 'Europe/Paris' as string | null,
  reset(): void {
    this.locale = { languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' };
    this.timeZone = 'Europe/Paris';
  },
};

export function deviceLocale(): DeviceLocale {
  // A copy, so a caller that changes the result leaves the fake's locale alone.
  return { ...fakeLocale.locale };
}

export function deviceTimeZone(): string | null {
  return fakeLocale.timeZone;
}
