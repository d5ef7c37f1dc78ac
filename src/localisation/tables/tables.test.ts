/*
 * Holds the French, English and Russian text tables to one common form and pins the texts whose
 * exact wording, blanks or numbers matter. The English table is the yardstick: its groups and keys
 * are counted, and the other two are compared with its key list, less the one Russian gap. The
 * helpers flatten a table into 'Group.key' paths, so that a failing check can name the text
 * concerned. Most checks then run once per table, while the last two blocks look at what is
 * particular to each language.
 */
import { en } from './en';
import { FIXED_ENGLISH_TEXTS } from './fixedEnglishTexts';
import { fr } from './fr';
import { ru } from './ru';

/**
 * A loose view of a table, with plain strings as group and key names. The tables' own types know
 * only literal names, hence the casts through `unknown` wherever paths are built at run time.
 */
type Table = Record<string, Record<string, unknown>>;
const tables: [string, Table][] = [
  ['fr', fr as unknown as Table],
  ['en', en as unknown as Table],
  ['ru', ru as unknown as Table],
];
const english = en as unknown as Table;

// The one key the Russian table never had.
const RUSSIAN_GAP = 'Onboarding.note_swipe_desc_gift_unisex';

/**
 * Lists a table's paths in the order the keys are written, which is what lets the tests compare
 * order as well as content. The key `EUR` in the group `Currency` becomes 'Currency.EUR'.
 */
function keyPaths(table: Table): string[] {
  return Object.entries(table).flatMap(([group, texts]) =>
    Object.keys(texts).map((key) => `${group}.${key}`),
  );
}

/**
 * Same walk as `keyPaths`, but each path comes paired with its value, which may be a text, a
 * number or a list.
 */
function texts(table: Table): [string, unknown][] {
  return Object.entries(table).flatMap(([group, values]) =>
    Object.entries(values).map(([key, value]): [string, unknown] => [`${group}.${key}`, value]),
  );
}

/**
 * Looks a path up again. Only the first dot separates group from key; later parts are joined back,
 * so 'G.a.b' would read key 'a.b' of group 'G'. An unknown group or key gives undefined instead of
 * throwing.
 */
function value(table: Table, path: string): unknown {
  const [group, ...rest] = path.split('.');
  return table[group!]?.[rest.join('.')];
}

describe('the three text tables', () => {
  test('list the same groups and keys in the same order', () => {
    const expected = keyPaths(english);
    expect(keyPaths(fr as unknown as Table)).toEqual(expected);
    // Taking the gap out of the English list, and not adding it to the Russian one, keeps the
    // order of all remaining keys under comparison.
    expect(keyPaths(ru as unknown as Table)).toEqual(expected.filter((path) => path !== RUSSIAN_GAP));
  });

  test('hold 31 groups and 1,302 keys, the Russian one 1,301', () => {
    expect(Object.keys(english)).toHaveLength(31);
    expect(keyPaths(english)).toHaveLength(1302);
    expect(keyPaths(ru as unknown as Table)).toHaveLength(1301);
  });

  test.each([
    ['ErrorFromBack', 2], ['Currency', 8], ['AppMenu', 6], ['HomeApp', 48], ['RegisterUser', 8],
    ['SignIn', 6], ['Profile', 31], ['ShareText', 4], ['Facets', 79], ['Home', 5],
    ['Onboarding', 201], ['PageCriteres', 26], ['PageParfum', 136], ['RadarChart', 8],
    ['TypeName', 25], ['ProfilTab', 37], ['EditProfil', 26], ['SavedList', 1], ['StorePage', 33],
    ['HomeList', 50], ['HomeMap', 44], ['FiltreHomeMap', 8], ['FiltreHomeList', 1],
    ['FirstRecoPage', 2], ['ListPerfumePage', 2], ['SearchPage', 23], ['DesignerPage', 238],
    ['Explore', 5], ['BasketScreen', 170], ['OrderProfile', 7], ['NoteAndFamily', 62],
  ])('group %s has %i keys', (group, count) => {
    // Counting the English groups is enough, because the other tables are compared with the
    // English key list above. The counts add up to 1,302.
    expect(Object.keys(english[group]!)).toHaveLength(count);
  });

  test.each(tables)('%s: the price scale tops are the same numbers everywhere', (_, table) => {
    expect(table.Currency).toMatchObject({
      max_cat_EUR: 200,
      max_cat_USD: 200,
      max_cat_GBP: 200,
      max_cat_RUB: 15000,
      EUR: '€',
      USD: '$',
      GBP: '£',
      RUB: '₽',
    });
  });

  test.each(tables)('%s: each loader caption list holds five non-empty captions', (_, table) => {
    for (const kind of ['reco_perso', 'reco_gift', 'store_reco_perso', 'store_reco_gift']) {
      const captions = table.Onboarding![`array_loader_desc_${kind}`] as unknown[];
      expect(captions).toHaveLength(5);
      captions.forEach((caption) => expect(caption).toEqual(expect.stringMatching(/\S/)));
    }
  });

  test.each(tables)('%s: every other value is a text, empty only where it must be', (_, table) => {
    // Numbers and caption lists are the only values that are not texts; they have tests of their
    // own and are skipped here by the start of their path.
    const nonTexts = /^(Currency\.max_cat_|Onboarding\.array_loader_desc_)/;
    const empty = ['Onboarding.parfum_selected_list', 'PageParfum.composition_explain_desc'];
    for (const [path, text] of texts(table)) {
      if (nonTexts.test(path)) continue;
      expect([path, typeof text]).toEqual([path, 'string']);
      // Works in both directions: a listed path must be empty and any other must not be. The path
      // is put on both sides only so that a failure shows which text it was.
      expect([path, text === '']).toEqual([path, empty.includes(path)]);
    }
  });

  test.each(tables)('%s: the price placeholder stands only in the five box texts', (_, table) => {
    // Splitting a text at the placeholder gives one part more than there are placeholders: two of
    // them make three parts, hence the minus one. Texts without it are dropped first, so the
    // comparison also fails when the placeholder turns up in a sixth text.
    const counts = Object.fromEntries(
      texts(table)
        .filter(([, text]) => typeof text === 'string' && text.includes('__prix_currency__'))
        .map(([path, text]) => [path, (text as string).split('__prix_currency__').length - 1]),
    );
    expect(counts).toEqual({
      'PageParfum.price_sampling_marketplace': 1,
      'PageParfum.compose_box_desc': 1,
      'PageParfum.banner_marketplace_list_perfume_desc': 2,
      'PageParfum.box_desc_modal_1': 1,
      'PageParfum.box_desc_modal_2': 1,
    });
  });

  test.each(tables)('%s: the product name stands only where it belongs', (language, table) => {
    const named = texts(table)
      .filter(([, text]) => typeof text === 'string' && text.includes('Olfactrix'))
      .map(([path]) => path);
    // Nine of the paths are built from the origins, which makes 15 in all and 16 for French. Both
    // sides are sorted because the order in the tables does not matter here.
    expect(named.sort()).toEqual(
      [
        'ShareText.share_perso',
        'ShareText.share_gift',
        'HomeList.share_list_perfume_reco_perso',
        'Profile.ask_reviwes_app_input_message',
        'PageCriteres.position_denied_ios_desc',
        'HomeApp.new_reco_popup_v2',
        ...['search', 'profile', 'dislike', 'fetiche', 'like', 'test', 'explore', 'reco_perso',
          'reco_gift'].map((origin) => `PageParfum.title_retour_parfum_${origin}`),
        ...(language === 'fr' ? ['HomeMap.modal_ask_localisation'] : []),
      ].sort(),
    );
  });

  test.each(tables)('%s: share texts end in twelve blanks before the shared address', (_, table) => {
    for (const key of ['share_perso', 'share_gift', 'share_moleculens']) {
      // Exactly twelve: the non-blank must stand directly before the blanks, so a thirteenth would
      // fail as well.
      expect(table.ShareText![key]).toMatch(/\S {12}$/);
    }
  });

  test.each(tables)('%s: texts joined to others keep their blanks', (_, table) => {
    // Callers put these next to other text without adding a separator, so trimming one would run
    // words together. `/^ \S+ $/` asks for a single word with one blank on each side.
    const joined: [string, RegExp][] = [
      ['HomeApp.register_cgu_2', /^ \S/],
      ['HomeList.share_word_txt_liaison', /^ \S+ $/],
      ['HomeList.score_cf_perfume_similarity_2', /^ \S+ $/],
      ['ProfilTab.age_years_name', /^ \S/],
      ['TypeName.type_title', /: $/],
      ['Profile.voucher_status_expires', /: $/],
      ['PageParfum.other_chems', /^ \S/],
      ['Explore.end_of_feed', /^ {2}\S.*\S {2}$/],
      ['BasketScreen.address_name_new', /\S $/],
    ];
    for (const [path, form] of joined) expect([path, value(table, path)]).toEqual([path, expect.stringMatching(form)]);
  });

  test.each(tables)('%s: both sets of day keys name the day in the table language', (_, table) => {
    const french = ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'];
    const englishDays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
    french.forEach((day, index) => {
      expect(table.HomeMap![day]).toBe(table.HomeMap![englishDays[index]!]);
    });
    // Equality of the two key sets alone would still pass if two days carried the same text; seven
    // distinct values rule that out.
    expect(new Set(french.map((day) => table.HomeMap![day])).size).toBe(7);
  });

  test.each(tables)('%s: names every language in its own language', (_, table) => {
    expect(table.EditProfil).toMatchObject({
      lang_name_fr: 'Français',
      lang_name_en: 'English',
      lang_name_ru: 'русский',
    });
  });
});

describe('the English table', () => {
  test('holds the fixed texts letter for letter, blanks and line breaks included', () => {
    const paths = Object.keys(FIXED_ENGLISH_TEXTS);
    // Reads just the paths listed in the fixed texts. One that the table lacks comes back as
    // undefined and fails against its expected text.
    const actual = Object.fromEntries(paths.map((path) => [path, value(english, path)]));
    expect(actual).toEqual(FIXED_ENGLISH_TEXTS);
  });

  test.each([
    ['HomeApp.tuto_1_title', 'Looking for\na perfume?'],
    ['HomeApp.pass_instruction_1', 'Your password must contain\nat least:'],
    ['Onboarding.note_swipe_herbe_coupee', 'Freshly cut\ngrass'],
    ['HomeList.score_title_reco_gift', ' for\nmy gift'],
    ['TypeName.White Flowers', 'White Flower'],
    ['TypeName.multi_White Flowers', 'Whites Flowers'],
    ['NoteAndFamily.White_Flowers', 'White Flowers'],
    ['HomeMap.fermé', 'Close'],
    ['HomeMap.lundi', 'Monday'],
    ['HomeMap.monday', 'Monday'],
    ['DesignerPage.name_pays_GB', 'United Kingdom'],
  ])('%s reads %j', (path, text) => {
    // Blanks and accents in a key need no escaping, since `value` splits at dots only.
    expect(value(english, path)).toBe(text);
  });
});

describe('the French and Russian tables', () => {
  test('French texts are French, not copies of the English ones', () => {
    const english = new Map(texts(en as unknown as Table));
    const french = texts(fr as unknown as Table).filter(([, text]) => typeof text === 'string');
    // A copy is a text equal to the English one under the same path; the same words under another
    // path do not count. The limit is a share of all French texts: out of 1,000, 149 copies would
    // pass and 150 would not.
    const copies = french.filter(([path, text]) => text === english.get(path));
    // Names, symbols and a few words spelled alike in both languages are the only copies.
    expect(copies.length / french.length).toBeLessThan(0.15);
    expect(value(fr as unknown as Table, 'OrderProfile.date_liaison')).toBe('Le');
    expect(value(fr as unknown as Table, 'Onboarding.note_swipe_skip_step')).toBe('Passer cette odeur');
  });

  test('every Russian text with letters is written in Cyrillic, with named exceptions', () => {
    const sameEverywhere = [
      'PageCriteres.marketplace_grands_crus_title', // the name of a selection
      'PageParfum.composition_explain_link_1', // an address
      'EditProfil.lang_name_fr', // each language named in its own language
      'EditProfil.lang_name_en',
      'StorePage.note_desc_1', // French in all three tables
      'OrderProfile.date_liaison', // the Russian table has always joined dates with "On"
      'BasketScreen.payment_card_cvc',
      ...['colissimo', 'dhl', 'ups', 'fedex', 'chronopost'].map((c) => `BasketScreen.type_shipping_${c}`),
    ];
    // Picks texts that have Latin letters and no Cyrillic one, so a Russian sentence with a
    // foreign name in it passes, as does a text of digits or signs alone. `Ёё` is listed apart
    // because it lies outside the range from `А` to `я`.
    const latinOnly = texts(ru as unknown as Table)
      .filter(([path]) => !path.startsWith('PageParfum.title_retour_parfum_'))
      .filter(([, text]) => typeof text === 'string' && /[A-Za-z]/.test(text) && !/[А-Яа-яЁё]/.test(text))
      .map(([path]) => path);
    // The list must match exactly, so an exception that gets translated has to be taken out of it.
    expect(latinOnly.sort()).toEqual(sameEverywhere.sort());
  });
});
