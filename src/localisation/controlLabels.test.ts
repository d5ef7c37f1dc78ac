/*
 * Checks the labels of picture-only controls in each language. The current language is state
 * shared through the text tables, so a case first selects a language and then asks for the label.
 */
import { controlLabel, type ControlLabel } from './controlLabels';
import { LANGUAGES, selectTextTable, type Language } from './texts';

// The next test reads its English names before it selects a language, so it needs English current
// again.
afterEach(() => selectTextTable('en'));

describe('labels of icon-only controls', () => {
  test.each<[Language, ControlLabel, string]>([
    ['en', 'back', 'Back'],
    ['fr', 'back', 'Retour'],
    ['ru', 'back', 'Назад'],
    ['fr', 'sound_on', 'Activer le son'],
    ['ru', 'skip_brand', 'Пропустить этот бренд'],
    ['fr', 'close', 'Fermer'],
    ['ru', 'basket', 'Моя корзина'],
    ['en', 'tab_HomeMapNew', 'Shops'],
    ['fr', 'clear_search', 'Effacer la recherche'],
    ['ru', 'zoom_logo', 'Увеличить логотип'],
    ['fr', 'website', 'Site web'],
  ])('in %s, %s reads "%s"', (language, control, label) => {
    selectTextTable(language);
    expect(controlLabel(control)).toBe(label);
  });

  test.each(LANGUAGES.filter((language) => language !== 'en'))(
    'in %s, every label is said in the language, none left in English',
    (language) => {
      const names: ControlLabel[] = [
        'close',
        'like',
        'dislike',
        'filter',
        'share',
        'show_password',
      ];
      const english = names.map(controlLabel);
      selectTextTable(language);
      const said = names.map(controlLabel);
      for (const [index, label] of said.entries()) {
        expect(label.trim()).not.toBe('');
        // A key whose label is the same in both languages cannot join the list above: "pause"
        // reads "Pause" in English and in French.
        expect(label).not.toBe(english[index]);
      }
    },
  );
});
