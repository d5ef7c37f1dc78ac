import { controlLabel, type ControlLabel } from './controlLabels';
import { selectTextTable, type Language } from './texts';

afterEach(() => selectTextTable('en'));

describe('labels of icon-only controls', () => {
  test.each<[Language, ControlLabel, string]>([
    ['en', 'back', 'Back'],
    ['fr', 'back', 'Retour'],
    ['ru', 'back', 'Назад'],
    ['fr', 'sound_on', 'Activer le son'],
    ['ru', 'skip_brand', 'Пропустить этот бренд'],
    ['fr', 'clear_search', 'Effacer la recherche'],
    ['ru', 'zoom_logo', 'Увеличить логотип'],
    ['fr', 'website', 'Site web'],
  ])('in %s, %s reads "%s"', (language, control, label) => {
    selectTextTable(language);
    expect(controlLabel(control)).toBe(label);
  });
});
