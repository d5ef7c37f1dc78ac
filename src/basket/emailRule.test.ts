import { validateEmail } from './emailRule';

describe('validateEmail', () => {
  test.each([
    ['camille@olfactrix.test'],
    ['Camille.Martin@Olfactrix.TEST'],
    ['first.middle.last@mail.example.org'],
    ['a+tag@sub-domain.example.com'],
    ['user@[192.168.0.1]'],
    ['"odd address"@example.com'],
    ['x@a-b.co'],
  ])('accepts %s', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  test.each([
    ['', 'the empty text'],
    ['camille@olfactrix.t', 'a last label of one letter'],
    ['camille@@olfactrix.test', 'two "@" in a row'],
    ['camille.@olfactrix.test', 'a local part ending with a dot'],
    ['.camille@olfactrix.test', 'a local part starting with a dot'],
    ['cam..ille@olfactrix.test', 'two dots in a row'],
    [' camille@olfactrix.test', 'a blank before'],
    ['camille@olfactrix.test ', 'a blank after'],
    ['camille@olfactrix', 'a domain without a dot'],
    ['camille@[192.168.0.1', 'an unclosed bracket'],
    ['camille@[1234.1.1.1]', 'a group of four digits'],
    ['cam(ille)@olfactrix.test', 'round brackets'],
    ['camille@olfactrix_test.com', 'an underscore in the domain'],
    ['camille', 'no "@"'],
  ])('refuses %p (%s)', (text) => {
    expect(validateEmail(text)).toBe(false);
  });

  test('absent values are refused', () => {
    expect(validateEmail(null)).toBe(false);
    expect(validateEmail(undefined)).toBe(false);
  });
});
