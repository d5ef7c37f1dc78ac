import type { Language } from '../localisation/texts';
import { tFamily } from '../localisation/texts';

// The settings screen's rows, apart from drawing.

/** The rows that a pencil puts into edit mode, in their order on the screen. */
export const EDIT_ROWS = [
  'user_firstname',
  'user_lastname',
  'sexe',
  'age',
  'lang',
  'currency',
] as const;
export type EditRow = (typeof EDIT_ROWS)[number];
export type EditData = Record<EditRow, boolean>;

/** A text row that enters edit mode gives its field the focus this much later. */
export const EDIT_FOCUS_DELAY_MS = 20;
/** A change is saved this much later, with the profile as it then stands. */
export const SAVE_AFTER_CHANGE_MS = 20;

export const NO_ROW_IN_EDIT: EditData = {
  user_firstname: false,
  user_lastname: false,
  sexe: false,
  age: false,
  lang: false,
  currency: false,
};

/** At most one row in edit mode: a pencil turns its row over and every other one off. */
export function handleEditDatas(editData: EditData, name: EditRow): EditData {
  return { ...NO_ROW_IN_EDIT, [name]: !editData[name] };
}

/** The language buttons, in their order, with the key of their flag in the flag table. */
export const LANGUAGE_CHOICES = [
  { code: 'en', flag: 'UKUS' },
  { code: 'fr', flag: 'FR' },
  { code: 'ru', flag: 'RU' },
] as const satisfies readonly { code: Language; flag: string }[];

/** The flag shown for the session's language: French, Russian, else the English-language one. */
export function languageFlag(language: string | null | undefined): 'FR' | 'RU' | 'UKUS' {
  if (language === 'fr') return 'FR';
  if (language === 'ru') return 'RU';
  return 'UKUS';
}

/** "Français", "English", "русский" for the session's language. */
export function languageName(language: string | null | undefined): string {
  const name = tFamily('EditProfil', `lang_name_${language ?? ''}`);
  return typeof name === 'string' ? name : '';
}

/** Only these can be chosen; roubles cannot. */
export const CURRENCY_CHOICES = ['EUR', 'USD', 'GBP'] as const;
export type SettingsCurrency = (typeof CURRENCY_CHOICES)[number];

/** "€ - EUR" for the session's currency. */
export function currencyValueText(currency: string | null | undefined): string {
  const code = currency ?? '';
  const sign = tFamily('Currency', code);
  return `${typeof sign === 'string' ? sign : ''} - ${code}`;
}

/** The text shown for the sex row out of edit mode: "Man", "Woman", nothing when unset. */
export function sexeValueText(sexe: string | null | undefined): string {
  if (!sexe) return '';
  const text = tFamily('ProfilTab', `sexe_user_${sexe}`);
  return typeof text === 'string' ? text : '';
}

/** The age row out of edit mode: the age, or "--" when none. */
export function ageValueText(age: string | null | undefined): string {
  return typeof age === 'string' && age !== '' ? age : '--';
}
