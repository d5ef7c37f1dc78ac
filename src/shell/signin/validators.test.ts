/*
 * Checks the sign-in form rules as tables of input and expected refusal, first the two
 * single-field validators and then the form checks built on them. In the validator tables true
 * means refused, so a valid value is paired with false.
 */
import {
  checkLogin,
  checkRegistration,
  isRegistrationRefused,
  validateEmail,
  validatePassword,
  type RegistrationFields,
} from './validators';

describe('validateEmail (true means refused)', () => {
  test.each([
    ['camille@olfactrix.test', false],
    ['a.b.c@mail.example.fr', false],
    ['a@[1.2.3.4]', false],
    ['"a b"@example.com', false],
    ['first+tag@sub-domain.example.org', false],
    ['A@EXAMPLE.COM', false],
    ['a@b.c', true],
    ['a@example', true],
    ['a@example.c0m', true],
    ['a@example.1', true],
    ['a..b@example.com', true],
    ['.a@example.com', true],
    ['a b@example.com', true],
    ['a@[1.2.3.4444]', true],
    ['a@[1.2.3]', true],
    ['a(b)@example.com', true],
    ['@example.com', true],
    ['a@', true],
    ['', true],
  ])('%j -> %s', (email, isWrong) => {
    expect(validateEmail(email)).toBe(isWrong);
  });
});

// 'ABCDEFG1' has the length and the digit but no lower-case letter, and 'abcdef1' is one character
// short. 'ab cd!e1' passes with exactly 8 characters, the blank and the sign included.
describe('validatePassword (true means refused)', () => {
  test.each([
    ['ABCDEFG1', true],
    ['abcdef1', true],
    ['ABCDEFGHIJ', true],
    ['abcdefgh', true],
    ['12345678', true],
    ['ab cd!e1', false],
    ['parfum27', false],
    ['Parfum2027', false],
    ['', true],
  ])('%j -> %s', (password, isWrong) => {
    expect(validatePassword(password)).toBe(isWrong);
  });
});

// The password 'x' would fail `validatePassword`, yet it passes here because log-in only refuses
// an empty one.
describe('checkLogin', () => {
  test.each([
    [
      { email: 'camille@olfactrix.test', password: 'x' },
      { isEmailWrong: false, isPasswordWrong: false },
    ],
    [
      { email: '', password: '' },
      { isEmailWrong: true, isPasswordWrong: true },
    ],
    [
      { email: 'not-an-address', password: 'x' },
      { isEmailWrong: true, isPasswordWrong: false },
    ],
    [
      { email: 'camille@olfactrix.test', password: '' },
      { isEmailWrong: false, isPasswordWrong: true },
    ],
  ])('%j', (fields, expected) => {
    expect(checkLogin(fields)).toEqual(expected);
  });
});

describe('checkRegistration', () => {
  // Every case starts from this accepted form and changes one field, so a refusal can only come
  // from that change.
  const valid: RegistrationFields = {
    firstname: 'Alex',
    lastname: 'Durand',
    email: 'alex@olfactrix.test',
    password: 'parfum27',
    acceptedCgu: true,
  };

  test('a complete form passes', () => {
    expect(isRegistrationRefused(checkRegistration(valid))).toBe(false);
  });

  test('names of blanks count as filled', () => {
    expect(
      isRegistrationRefused(checkRegistration({ ...valid, firstname: ' ', lastname: '  ' })),
    ).toBe(false);
  });

  test.each([
    [{ firstname: '' }, 'isFirstnameWrong'],
    [{ lastname: '' }, 'isLastnameWrong'],
    [{ email: 'alex@olfactrix' }, 'isEmailWrong'],
    [{ email: '' }, 'isEmailWrong'],
    [{ password: 'PARFUM27' }, 'isPasswordWrong'],
    [{ password: '' }, 'isPasswordWrong'],
    [{ acceptedCgu: false }, 'isCguWrong'],
  ] as [Partial<RegistrationFields>, string][])('%j refuses only %s', (change, field) => {
    const check = checkRegistration({ ...valid, ...change });
    // Collecting the names of all raised flags also proves that the change raised no other flag.
    expect(
      Object.entries(check)
        .filter(([, isWrong]) => isWrong)
        .map(([name]) => name),
    ).toEqual([field]);
  });
});
