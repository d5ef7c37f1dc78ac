/*
 * Checks how typed text becomes an age change, and when a stored age is taken again without
 * typing.
 */
import { changeAge, isStoredAgeValid } from './ageEntry';

describe('typing the age', () => {
  // Digits are filtered before they are counted: "1a2" becomes 12 and fits, while "4 5 6" becomes
  // 456, three digits, and overflows with 45 shown. "09" is full, so the keyboard closes, yet 9 is
  // below 10 and the age stays invalid.
  test.each([
    ['7', { kind: 'change', digits: '7', valid: false, closeKeyboard: false }],
    ['09', { kind: 'change', digits: '09', valid: false, closeKeyboard: true }],
    ['12', { kind: 'change', digits: '12', valid: true, closeKeyboard: true }],
    ['99', { kind: 'change', digits: '99', valid: true, closeKeyboard: true }],
    ['10', { kind: 'change', digits: '10', valid: true, closeKeyboard: true }],
    ['1a2', { kind: 'change', digits: '12', valid: true, closeKeyboard: true }],
    ['', { kind: 'change', digits: '', valid: false, closeKeyboard: false }],
    ['123', { kind: 'overflow', shown: '12' }],
    ['4 5 6', { kind: 'overflow', shown: '45' }],
    ['-3', { kind: 'change', digits: '3', valid: false, closeKeyboard: false }],
  ])('"%s" gives %p', (text, change) => {
    expect(changeAge(text)).toEqual(change);
  });

  test.each([
    ['34', true],
    ['10', true],
    ['9', false],
    ['09', false],
    ['', false],
    ['abc', false],
  ])('a stored age "%s" counts again at once: %p', (text, valid) => {
    expect(isStoredAgeValid(text)).toBe(valid);
  });
});
