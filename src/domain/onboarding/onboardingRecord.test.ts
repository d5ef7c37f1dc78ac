/*
 * Checks how a questionnaire's answer record is opened from its kind, the user's profile, the
 * currency, the app language and the price ceiling. The kind decides most: the profile's sex and
 * age are used for oneself, but not for a gift or the first questionnaire. The language rule is
 * tested alone first, then through the opened record. The last test fixes the field set that
 * `answerFields` lets through.
 */
import { answerFields, openingRecord, recoLangFor, type OpeningParams } from './onboardingRecord';

/**
 * Defaults to a questionnaire for oneself with no profile sex or age, so a case names just what it
 * tests.
 */
function opening(params: Partial<OpeningParams>): OpeningParams {
  return { kind: 'reco_perso', currency: 'EUR', language: 'fr', ceiling: 200, ...params };
}

describe('the language the server writes for', () => {
  // The app language matters for the euro alone: "fr" stays "fr" and the others tested give "us".
  // Pounds give "uk" and roubles "ru" in either language, and the remaining currencies, or none,
  // give "us".
  test.each([
    ['EUR', 'fr', 'fr'],
    ['EUR', 'en', 'us'],
    ['EUR', 'ru', 'us'],
    ['GBP', 'fr', 'uk'],
    ['GBP', 'en', 'uk'],
    ['USD', 'fr', 'us'],
    ['USD', 'ru', 'us'],
    ['RUB', 'fr', 'ru'],
    ['RUB', 'en', 'ru'],
    ['CHF', 'fr', 'us'],
    ['CHF', 'en', 'us'],
    [null, 'fr', 'us'],
  ])('%s with "%s" gives "%s"', (currency, language, lang) => {
    expect(recoLangFor(currency, language)).toBe(lang);
  });

  // By currency these rows would give "us", "uk" and "ru", so they show that the kind overrides
  // that rule.
  test.each([
    ['EUR', 'en'],
    ['GBP', 'fr'],
    ['RUB', 'ru'],
  ])('the first questionnaire always says "fr" (%s, %s)', (currency, language) => {
    expect(openingRecord(opening({ kind: 'unknown', currency, language })).lang).toBe('fr');
  });

  test('a later questionnaire takes the language from the currency', () => {
    expect(
      openingRecord(opening({ kind: 'reco_gift', currency: 'EUR', language: 'en' })).lang,
    ).toBe('us');
  });
});

describe('opening the questionnaire', () => {
  test('the first questionnaire knows nothing yet', () => {
    // The profile values are passed on purpose: the record must ignore them.
    const record = openingRecord(opening({ kind: 'unknown', sexeUser: 'male', ageUser: '34' }));
    expect(record).toMatchObject({ type_reco: null, sexe: null, age: '', niveau: 3, parfums: [] });
    // The count is needed because `every` is also true for an empty list.
    expect(Object.values(record.note_swipe)).toHaveLength(14);
    expect(Object.values(record.note_swipe).every((answer) => answer === null)).toBe(true);
    expect(Object.values(record.radar_chart)).toEqual([0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5]);
  });

  test('for oneself it starts from the profile', () => {
    // The age goes in as the number 34 and comes out as the text "34".
    const record = openingRecord(opening({ sexeUser: 'female', ageUser: 34 }));
    expect(record).toMatchObject({ type_reco: 'reco_perso', sexe: 'female', age: '34' });
  });

  test.each([[null], [undefined]])('an age of %p starts empty', (ageUser) => {
    expect(openingRecord(opening({ sexeUser: 'male', ageUser })).age).toBe('');
  });

  test('a profile sex the questionnaire does not know starts empty', () => {
    expect(openingRecord(opening({ sexeUser: 'other' })).sexe).toBeNull();
  });

  test('for a gift the profile is not used', () => {
    const record = openingRecord(opening({ kind: 'reco_gift', sexeUser: 'male', ageUser: '40' }));
    expect(record).toMatchObject({ type_reco: 'reco_gift', sexe: null, age: '' });
  });

  test.each([
    [200, [0, 200]],
    [15000, [0, 15000]],
  ])('the budget runs to the ceiling %p', (ceiling, budget) => {
    // The currency stays EUR in both cases, so the 15000 can come from the `ceiling` parameter
    // alone.
    expect(openingRecord(opening({ ceiling })).filtre.budget).toEqual(budget);
  });

  test('the answer record holds exactly its thirteen fields, in order', () => {
    // The extra key must not reach the result, and comparing the key list also fixes the order.
    // The cast to `never` lets the widened record pass as an argument.
    const record = { ...openingRecord(opening({})), extra: 1 } as never;
    expect(Object.keys(answerFields(record))).toEqual([
      'niveau',
      'raison_changement',
      'age',
      'sexe',
      'followed_brands',
      'unfollowed_brands',
      'notes',
      'note_swipe',
      'parfums',
      'filtre',
      'lang',
      'radar_chart',
      'type_reco',
    ]);
  });
});
