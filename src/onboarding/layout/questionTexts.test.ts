/*
 * Checks which question and header each step shows, against the real English table. The lookup is
 * passed into questionText, so the same function can also run on a made-up table that lacks a
 * text.
 */
import { en } from '../../localisation/tables/en';
import { headerCase, headerKey, questionKey, questionText } from './questionTexts';

/**
 * Turns a missing key or a value that is not a string into an empty text, which is what
 * questionText compares with on the radar step.
 */
const lookup = (key: string) => {
  const value = (en.Onboarding as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

describe('question titles', () => {
  // The columns are step, kind, sex, short title and expected text. The sex only matters for a
  // gift: "age" with "female" builds question_age_reco_gift_female, while reco_perso ignores it.
  // The last three steps have no key and so give an empty text.
  test.each([
    ['type_onboard', null, null, false, 'What are you looking for?'],
    ['sexe', 'reco_perso', null, false, 'What is your gender?'],
    ['sexe', 'reco_gift', null, false, 'What is her/his gender?'],
    ['age', 'reco_perso', 'male', false, 'What is your\nage?'],
    ['age', 'reco_gift', 'male', false, 'What is his age?'],
    ['age', 'reco_gift', 'female', false, 'What is her age?'],
    ['age', 'reco_gift', 'unisex', false, 'What is his/her age?'],
    ['raison_changement', 'reco_perso', 'female', false, 'Why change it then?'],
    ['note_swipe', 'reco_gift', 'female', false, 'Which scents move her?'],
    ['note_swipe', 'reco_perso', 'female', false, 'Which scents move you?'],
    ['radar_chart', 'reco_perso', null, false, 'What would be\nyour olfactive profile?'],
    ['radar_chart', 'reco_gift', null, true, 'Her/his olfactive profile?'],
    ['parfums', 'reco_perso', null, false, ''],
    ['criteres', 'reco_perso', null, false, ''],
    ['loader', 'reco_perso', null, false, ''],
  ] as const)('%s for %s (%s, short %p) asks "%s"', (step, kind, sexe, short, text) => {
    expect(questionText(lookup, step, kind, sexe, short)).toBe(text);
  });

  test('the radar shows nothing when its long question is missing', () => {
    // Only the "_small" key has a text here, so a result of "Short?" would mean that the check for
    // the long question was skipped.
    const withoutLong = (key: string) => (key.endsWith('_small') ? 'Short?' : '');
    expect(questionText(withoutLong, 'radar_chart', 'reco_perso', null, true)).toBe('');
  });

  test('a gift without a sex yet asks with "null"', () => {
    // The absent sex becomes the word "null" inside the key, so the table needs an entry under
    // that name.
    expect(questionKey('sexe', 'reco_gift', null, false)).toBe('question_sexe_reco_gift_null');
  });
});

describe('the header title', () => {
  test.each([
    ['type_onboard', null, 'Welcome'],
    ['sexe', 'reco_perso', 'About you'],
    ['radar_chart', 'reco_gift', 'For her/his gift'],
  ] as const)('%s for %s reads "%s"', (step, kind, title) => {
    // The key is not null in these rows: the first step needs no kind and the others have one.
    expect(headerCase(lookup(headerKey(step, kind)!))).toBe(title);
  });

  test('nothing while no kind is known', () => {
    expect(headerKey('sexe', null)).toBeNull();
  });
});
