import {
  olf_multilangue,
  selectTextTable,
  t,
  tFamily,
  textTables,
  withPrice,
  type Language,
} from './texts';

afterEach(() => selectTextTable('en'));

describe('t', () => {
  test.each<[Language, string]>([
    ['en', 'Log in'],
    ['fr', 'Connexion'],
    ['ru', 'Вход'],
  ])('reads the current table (%s) at each call', (language, text) => {
    selectTextTable(language);
    expect(t('HomeApp', 'connet_to_account')).toBe(text);
    expect(olf_multilangue()).toBe(textTables[language]);
  });

  test('gives nothing for a key the current table lacks, with no fallback language', () => {
    selectTextTable('ru');
    expect(t('Onboarding', 'note_swipe_desc_gift_unisex')).toBeUndefined();
    selectTextTable('en');
    expect(t('Onboarding', 'note_swipe_desc_gift_unisex')).toEqual(expect.any(String));
  });

  test('returns the numbers and caption lists as they are', () => {
    expect(t('Currency', 'max_cat_RUB')).toBe(15000);
    expect(t('Currency', 'RUB')).toBe('₽');
    expect(t('Onboarding', 'array_loader_desc_reco_gift')).toHaveLength(5);
  });

  test('accepts only real group and key names written in the code', () => {
    // @ts-expect-error -- no such group
    expect(t('NoSuchGroup', 'error')).toBeUndefined();
    // @ts-expect-error -- no such key in the group
    expect(t('ErrorFromBack', 'eror')).toBeUndefined();
  });
});

describe('tFamily', () => {
  test.each([
    ['DesignerPage', 'name_pays_' + 'FR', 'France'],
    ['Currency', 'max_cat_' + 'GBP', 200],
    ['TypeName', 'multi_' + 'White Flowers', 'Whites Flowers'],
    ['NoteAndFamily', 'White Flowers'.replace(' ', '_'), 'White Flowers'],
    ['PageParfum', 'risks_' + 4, 'High impact'],
    ['SearchPage', 'add_new__code_bar', expect.any(String)],
  ] as const)('finds %s.%s', (group, key, expected) => {
    expect(tFamily(group, key)).toEqual(expected);
  });

  test.each([
    ['DesignerPage', 'name_pays_XX'],
    ['PageParfum', 'risks_6'],
    ['Currency', 'CHF'],
    ['TypeName', 'White_Flowers'],
    ['NoteAndFamily', 'White Flowers'],
    ['HomeMap', 'ferme'],
    ['SearchPage', 'add_new_code_bar'],
    ['HomeMap', 'Monday'],
    ['Currency', 'constructor'],
    ['Currency', 'toString'],
    ['Currency', '__proto__'],
    ['Currency', 'hasOwnProperty'],
  ] as const)('finds nothing for %s.%s', (group, key) => {
    expect(tFamily(group, key)).toBeUndefined();
  });

  test('finds nothing for a built key the Russian table lacks', () => {
    selectTextTable('ru');
    expect(tFamily('Onboarding', 'note_swipe_desc_gift_' + 'unisex')).toBeUndefined();
    expect(tFamily('Onboarding', 'note_swipe_desc_gift_' + 'male')).toEqual(expect.any(String));
  });
});

describe('withPrice', () => {
  test('fills every placeholder of a text with the price text', () => {
    const text = t('PageParfum', 'banner_marketplace_list_perfume_desc');
    expect(withPrice(text, '15€')).toBe('Get your 5 sample box for 15€ along with a 15€ voucher.');
  });
});
