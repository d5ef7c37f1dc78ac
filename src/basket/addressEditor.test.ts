/*
 * Pins the rules of the address form: the field order and the return key's path, the minimum
 * lengths, the record the form starts from, the token of a new address and when the country is
 * locked. Most tests call the pure functions directly with small literal inputs. The random source
 * is passed in where a token must be predictable. Records come from editorRecordFor, so the length
 * checks run on the same shape the form edits.
 */
import { makeUserAddress } from '../domain/basket/testing/factories';
import { selectTextTable } from '../localisation/texts';
import {
  ADDRESS_FIELDS,
  addressFieldPlaceholder,
  addressFieldTitle,
  checkAddressValid,
  editorOpens,
  editorRecordFor,
  mayChangeCountry,
  newAddressToken,
  nextAddressField,
  type EditorAddress,
} from './addressEditor';

// Titles, placeholders and new address names depend on the selected table, so a test that switches
// language must not leave it behind.
afterEach(() => selectTextTable('en'));

/**
 * A function rather than a constant, so each test gets its own record. The factory's address has
 * to pass every length check, or the cases below could not blame the one field they replace.
 */
const valid = (): EditorAddress =>
  editorRecordFor({
    address: makeUserAddress(),
    len_address: 1,
    address_type: 'shipping',
    country_shipping: 'FR',
  }).address_update;

describe('the form', () => {
  test('nine fields, in the order of the form', () => {
    expect(ADDRESS_FIELDS).toEqual([
      'address_name',
      'lastname',
      'firstname',
      'country',
      'address_1',
      'address_2',
      'city',
      'postal_code',
      'phone',
    ]);
  });

  test('the return key skips the country and closes the keyboard on the phone', () => {
    const walk: (string | null)[] = ['address_name'];
    // The walk ends when nextAddressField returns null, which happens on the phone, the last
    // field. The country is missing from it although it is in ADDRESS_FIELDS.
    for (let field = nextAddressField('address_name'); field; field = nextAddressField(field)) {
      walk.push(field);
    }
    expect(walk).toEqual([
      'address_name',
      'lastname',
      'firstname',
      'address_1',
      'address_2',
      'city',
      'postal_code',
      'phone',
    ]);
  });

  test('titles are upper-cased with a star, except the second address line; the phone has no placeholder', () => {
    expect(addressFieldTitle('firstname')).toBe('FIRST NAME *');
    expect(addressFieldTitle('address_2')).toBe('ADDRESS LINE 2');
    expect(addressFieldPlaceholder('postal_code')).toBe('Postal Code');
    expect(addressFieldPlaceholder('phone')).toBe('');
  });
});

describe('the length checks', () => {
  // Most fields are tried at their minimum length and one below it: "1 rue" has five units and
  // passes, "1 ru" has four and fails. Blanks count, so "Li " passes with three.
  test.each<[keyof EditorAddress, string, boolean]>([
    ['firstname', 'Ann', false],
    ['firstname', 'An', true],
    ['lastname', 'Li ', false],
    ['lastname', 'Li', true],
    ['address_1', '1 rue', false],
    ['address_1', '1 ru', true],
    ['phone', '+123', false],
    ['phone', '+12', true],
    ['postal_code', 'A1B', false],
    ['postal_code', '12', true],
    ['city', '   ', false],
    ['city', 'Ba', true],
    ['country', 'FR', false],
    ['country', 'F', true],
    // No rule for these two.
    ['address_name', '', false],
    ['address_2', '', false],
  ])('%s "%s" is in error: %p', (field, value, inError) => {
    // One field is replaced in an otherwise valid record, so hasError speaks for that field alone.
    const { errAdress, hasError } = checkAddressValid({ ...valid(), [field]: value });
    expect(hasError).toBe(inError);
    // The name and the second address line have no entry in errAdress; for them hasError is the
    // whole check.
    if (field in errAdress) expect(errAdress[field as keyof typeof errAdress]).toBe(inError);
  });

  test('an untouched new form: every checked field in error but the preset country', () => {
    const blank = editorRecordFor({
      address: null,
      len_address: 2,
      address_type: 'shipping',
      country_shipping: 'FR',
    }).address_update;
    // Empty texts have length 0 and fail every minimum; "FR" has the two units the country needs.
    expect(checkAddressValid(blank).errAdress).toEqual({
      firstname: true,
      lastname: true,
      address_1: true,
      city: true,
      postal_code: true,
      country: false,
      phone: true,
    });
  });

  test('lengths count code units: an emoji counts two', () => {
    // "A" is one code unit and the emoji is a surrogate pair of two, which makes the minimum of 3
    // although only two characters are seen.
    expect(checkAddressValid({ ...valid(), firstname: 'A😀' }).hasError).toBe(false);
  });
});

describe('the record when the editor opens', () => {
  test.each([
    ['en', 'Address 3'],
    ['fr', 'Adresse 3'],
  ] as const)(
    'a new address of a user with two is named (%s) "%s", in the delivery country',
    (language, name) => {
      // The language is selected before the record is made, because the name is built at that
      // moment: the table's prefix followed by 2 + 1 = 3.
      selectTextTable(language);
      const { address_update, new_address } = editorRecordFor(
        { address: null, len_address: 2, address_type: 'billing', country_shipping: 'BE' },
        () => 0.123456789,
      );
      expect(new_address).toBe(true);
      expect(address_update).toMatchObject({
        address_name: name,
        country: 'BE',
        address_type: ['billing'],
        phone: '',
        address_2: '',
      });
      // Base 18 writes its digits as 0 to 9 and then a to h; the plus sign also rules out an empty
      // token.
      expect(address_update.address_token).toMatch(/^[0-9a-h]+$/);
    },
  );

  // The words "null" and "undefined" stored as text count as no phone, just like the real values.
  // All end as an empty text, which is below the phone's minimum of 4, so the user has to fill it
  // in.
  test.each([[undefined], [null], ['null'], ['undefined'], ['']])(
    'a stored phone %p shows as an empty field that must be filled',
    (phone) => {
      const { address_update, new_address } = editorRecordFor({
        address: makeUserAddress({ phone }),
        len_address: 1,
        address_type: 'shipping',
        country_shipping: 'FR',
      });
      expect(new_address).toBe(false);
      expect(address_update.phone).toBe('');
      expect(checkAddressValid(address_update).errAdress.phone).toBe(true);
    },
  );

  test('an existing address is copied with its token and uses; missing texts become empty', () => {
    const stored = makeUserAddress({
      address_token: 'tok9',
      address_type: ['billing'],
      city: null,
    });
    const { address_update } = editorRecordFor({
      address: stored,
      len_address: 1,
      address_type: 'shipping',
      country_shipping: 'FR',
    });
    // The stored use stays "billing" although the editor was opened for shipping; the opening's
    // address_type is taken up by new addresses only.
    expect(address_update).toMatchObject({
      address_token: 'tok9',
      address_type: ['billing'],
      city: '',
    });
    // Changing the record's array must leave the stored address alone, so that edits in the form
    // do not reach it.
    address_update.address_type.push('shipping');
    expect(stored.address_type).toEqual(['billing']);
  });

  test('the form fills when the editor opens, not when the checkout draws again', () => {
    expect(editorOpens(false, true)).toBe(true);
    expect(editorOpens(true, true)).toBe(false);
    expect(editorOpens(true, false)).toBe(false);
    expect(editorOpens(false, false)).toBe(false);
  });
});

describe('the address token', () => {
  test('base 18 digits, without "0." and the three digits after it', () => {
    // 0.123456789 in base 18 starts "0.2404...": the token begins after "240".
    const digits = (0.123456789).toString(18).slice(2);
    expect(newAddressToken(() => 0.123456789)).toBe(digits.slice(3));
  });

  test('a draw too short to leave a digit is drawn again', () => {
    // 0.5 is "0.9" in base 18, which leaves one digit where more than three are needed, so the
    // second draw is used. Its slice(5) removes "0." and three digits in one go.
    const draws = [0.5, 0.987654321];
    expect(newAddressToken(() => draws.shift()!)).toBe((0.987654321).toString(18).slice(5));
  });

  test('tokens of the real random source are base 18 texts', () => {
    for (let draw = 0; draw < 50; draw += 1) expect(newAddressToken()).toMatch(/^[0-9a-h]+$/);
  });
});

describe('may the country be changed?', () => {
  // Step 1 locks the country whatever the tokens are. At step 2 only an existing address whose
  // token equals the chosen shipping token is locked; with no shipping address chosen there is
  // nothing to match, so the country is free.
  test.each<[string, number, string, boolean, string | null, boolean]>([
    ['step 1, a new address', 1, 'new', true, null, false],
    ['step 1, an existing address', 1, 'tokA', false, 'tokA', false],
    ['step 2, a new billing address', 2, 'new', true, 'tokA', true],
    ['step 2, the chosen shipping address', 2, 'tokA', false, 'tokA', false],
    ['step 2, another address', 2, 'tokB', false, 'tokA', true],
    ['step 2, no shipping address chosen', 2, 'tokA', false, null, true],
  ])('%s: %p', (_name, step, token, isNew, shippingToken, may) => {
    expect(mayChangeCountry(step, { address_token: token }, isNew, shippingToken)).toBe(may);
  });
});
