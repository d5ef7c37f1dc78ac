// The phones and languages that every screen's layout is checked at.
export const PHONE_SIZES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

export const LANGUAGES = [
  { language: 'en', locale: 'en-US' },
  { language: 'fr', locale: 'fr-FR' },
  { language: 'ru', locale: 'ru-RU' },
];
