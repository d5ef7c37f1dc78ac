// The age is typed as two digits into a field that shows only digits.

export type AgeChange =
  /** More than two digits arrived (a paste): the field keeps two, the keyboard closes, nothing
   * is handed on. */
  | { kind: 'overflow'; shown: string }
  | { kind: 'change'; digits: string; valid: boolean; closeKeyboard: boolean };

/** Ages from 10 to 99: two digits worth 10 or more. */
export function checkDate(digits: string): boolean {
  return /^\d{2}$/.test(digits) && Number(digits) >= 10;
}

/** What one change of the field's text means. */
export function changeAge(text: string): AgeChange {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length > 2) return { kind: 'overflow', shown: digits.slice(0, 2) };
  return { kind: 'change', digits, valid: checkDate(digits), closeKeyboard: digits.length === 2 };
}

/** A stored age is taken again as a change when it reads as a whole number above 9. */
export function isStoredAgeValid(text: string): boolean {
  return /^\d+$/.test(text) && Number(text) > 9;
}
