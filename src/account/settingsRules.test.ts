/*
 * Covers the row toggling and the displayed texts of the settings screen, including the fallbacks
 * for a missing language, sex or age. Texts come from the table selected at the time of the call,
 * so the English one is put back after each test.
 */
import { selectTextTable } from '../localisation/texts';
import {
  ageValueText,
  currencyValueText,
  handleEditDatas,
  languageFlag,
  languageName,
  NO_ROW_IN_EDIT,
  sexeValueText,
} from './settingsRules';

afterEach(() => selectTextTable('en'));

test('one row at a time in edit mode; the same pencil again leaves it', () => {
  const age = handleEditDatas(NO_ROW_IN_EDIT, 'age');
  expect(age).toEqual({ ...NO_ROW_IN_EDIT, age: true });
  expect(handleEditDatas(age, 'user_firstname')).toEqual({
    ...NO_ROW_IN_EDIT,
    user_firstname: true,
  });
  expect(handleEditDatas(age, 'age')).toEqual(NO_ROW_IN_EDIT);
});

// A null language has no name in the table, so the name is empty, while the flag falls back to
// UKUS.
test.each([
  ['fr', 'FR', 'Français'],
  ['ru', 'RU', 'русский'],
  ['en', 'UKUS', 'English'],
  [null, 'UKUS', ''],
])('language %p shows the flag %s and the name %p', (language, flag, name) => {
  expect(languageFlag(language)).toBe(flag);
  expect(languageName(language)).toBe(name);
});

test('values out of edit mode', () => {
  expect(currencyValueText('GBP')).toBe('£ - GBP');
  expect(sexeValueText('female')).toBe('Woman');
  expect(sexeValueText(null)).toBe('');
  expect(ageValueText(null)).toBe('--');
  expect(ageValueText('07')).toBe('07');
  selectTextTable('fr');
  expect(sexeValueText('male')).toBe('Homme');
});
