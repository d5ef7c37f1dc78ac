// The phone windows and languages in which the flows of the app's screens run.

export const PHONE_SIZES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

export const LANGUAGES = [
  { language: 'en', locale: 'en-US' },
  { language: 'fr', locale: 'fr-FR' },
  { language: 'ru', locale: 'ru-RU' },
] as const;
