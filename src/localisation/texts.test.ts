/*
 * Tests how texts are looked up in the current table and how that table changes with the language.
 * `t` takes names checked by the compiler, `tFamily` takes keys built at run time, and both read
 * whichever table `selectTextTable` last made current. That choice is state shared by the whole
 * module, so the first blocks reset it, while the last block loads fresh copies to watch tables
 * being fetched, overtaken by a later request, or failing.
 */
import {
  loadTextTable,
  olf_multilangue,
  selectTextTable,
  t,
  tFamily,
  withPrice,
  type Language,
} from './texts';

// Without this, a test that ends in Russian would leave the next one reading Russian texts. The
// result is returned, so Jest waits for it if it is a promise.
afterEach(() => selectTextTable('en'));

describe('t', () => {
  test.each<[Language, string]>([
    ['en', 'Log in'],
    ['fr', 'Connexion'],
    ['ru', 'Вход'],
  ])('reads the current table (%s) at each call', async (language, text) => {
    selectTextTable(language);
    expect(t('HomeApp', 'connet_to_account')).toBe(text);
    // `toBe` asks for the very same object: loading a table again must not produce a copy.
    expect(olf_multilangue()).toBe(await loadTextTable(language));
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
    // `toEqual` and not `toBe`, because one expected value is a matcher for any string.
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
    // Spelling must match to the letter, including case, accents and double underscores. The last
    // four keys are names that every plain object inherits, which must not be taken for texts.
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
    // The English text holds the placeholder twice, so replacing only the first would leave the
    // second visible.
    expect(withPrice(text, '15€')).toBe('Get your 5 sample box for 15€ along with a 15€ voucher.');
  });
});

describe('fetching the tables', () => {
  type Texts = typeof import('./texts');
  // Languages whose table cannot be fetched. A test keeps hold of the set and may change it after
  // the module has been loaded.
  type Control = { fail: Set<string> };

  /** A fresh copy of the module, as at start: only English is at hand. */
  function freshTexts(control: Control): Texts {
    // The jest setup fetched every table into the shared registry; start from none.
    jest.resetModules();
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use `language` and `control`.
    // It reads the set when the table is asked for, not when the mock is registered.
    for (const language of ['fr', 'ru'] as const) {
      jest.doMock(`./tables/${language}`, () => {
        if (control.fail.has(language)) throw new Error(`no ${language} file`);
        return jest.requireActual(`./tables/${language}`);
      });
    }
    let texts: Texts | undefined;
    // The copy gets a module registry of its own, so its current language starts anew and is not
    // the one the imports above share.
    jest.isolateModules(() => {
      texts = jest.requireActual<Texts>('./texts');
    });
    return texts!;
  }

  const control = (): Control => ({ fail: new Set() });

  afterEach(() => {
    jest.dontMock('./tables/fr');
    jest.dontMock('./tables/ru');
  });

  test('English is at hand from the start; another table becomes current once it has come', async () => {
    const texts = freshTexts(control());
    expect(texts.t('HomeApp', 'connet_to_account')).toBe('Log in');
    const selected = texts.selectTextTable('fr');
    // Still English: choosing a table that has yet to come must not leave the screen without texts
    // meanwhile.
    expect(texts.currentTextLanguage()).toBe('en');
    await selected;
    expect(texts.currentTextLanguage()).toBe('fr');
    expect(texts.t('HomeApp', 'connet_to_account')).toBe('Connexion');
    await texts.textsReady();
  });

  test('the language asked for last wins, whichever table comes first', async () => {
    const texts = freshTexts(control());
    void texts.selectTextTable('fr');
    const last = texts.selectTextTable('ru');
    // Waiting for `textsReady` as well gives the French table, asked for first, no chance to
    // arrive unnoticed after the check.
    await Promise.all([last, texts.textsReady()]);
    expect(texts.currentTextLanguage()).toBe('ru');
    // Back to a table already at hand: at once.
    void texts.selectTextTable('en');
    expect(texts.currentTextLanguage()).toBe('en');
  });

  test('a table that cannot be fetched leaves the current one, and is asked for again later', async () => {
    const failing = control();
    failing.fail.add('ru');
    const texts = freshTexts(failing);
    // A failed fetch resolves and does not reject, so a caller that ignores the promise causes no
    // unhandled rejection.
    await expect(texts.selectTextTable('ru')).resolves.toBeUndefined();
    expect(texts.currentTextLanguage()).toBe('en');
    expect(texts.t('HomeApp', 'connet_to_account')).toBe('Log in');
    // From here the mock delivers the table; the second request succeeds only if the earlier
    // failure was not remembered.
    failing.fail.delete('ru');
    await texts.selectTextTable('ru');
    expect(texts.currentTextLanguage()).toBe('ru');
  });
});
