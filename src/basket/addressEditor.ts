import { palette } from '../core/theme';
import { readableOn } from '../core/contrast';
import { checkVal, type AddressUse, type UserAddress } from '../domain/basket/userAddress';
import { t, tFamily } from '../localisation/texts';

// The address editor's form: its nine fields in order, the length checks, the new record with
// its token, and whether the country may be changed. The editor fills its form when it opens,
// never on a mere redraw of the checkout, so that nothing typed is lost while it is open.

export const ADDRESS_FIELDS = [
  'address_name',
  'lastname',
  'firstname',
  'country',
  'address_1',
  'address_2',
  'city',
  'postal_code',
  'phone',
] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];

/** The fields that are checked, with the length under which each is in error. */
export const MIN_LENGTHS = {
  firstname: 3,
  lastname: 3,
  address_1: 5,
  city: 3,
  postal_code: 3,
  country: 2,
  phone: 4,
} as const;

export type CheckedField = keyof typeof MIN_LENGTHS;
export type AddressErrors = Record<CheckedField, boolean>;

/** The record being edited: every field a text, as the form shows it. */
export type EditorAddress = Record<AddressField, string> & {
  address_token: string;
  address_type: string[];
};

/** The refusal marks' red, dark enough to read on the white page. */
export const ERROR_COLOR = readableOn(palette.red59);
export const UNDERLINE_COLOR = palette.grey60Dark;
export const PLACEHOLDER_COLOR = palette.grey78;

export function noAddressErrors(): AddressErrors {
  return {
    firstname: false,
    lastname: false,
    address_1: false,
    city: false,
    postal_code: false,
    country: false,
    phone: false,
  };
}

/**
 * Lengths count UTF-16 code units as typed, blanks included; nothing is trimmed and no format is
 * checked, so "Ann" passes and "An" does not, and three blanks pass as a city.
 */
export function checkAddressValid(record: Partial<Record<AddressField, string | null>>): {
  errAdress: AddressErrors;
  hasError: boolean;
} {
  const errAdress = noAddressErrors();
  for (const field of Object.keys(MIN_LENGTHS) as CheckedField[]) {
    errAdress[field] = (record[field] ?? '').length < MIN_LENGTHS[field];
  }
  return { errAdress, hasError: Object.values(errAdress).some(Boolean) };
}

/**
 * A new address's token: a random number in base 18 without its "0." and the three digits after
 * it. Nothing checks tokens for uniqueness; a draw that leaves no digit is drawn again.
 */
export function newAddressToken(random: () => number = Math.random): string {
  let digits = '';
  for (let draw = 0; draw < MAX_TOKEN_DRAWS; draw += 1) {
    digits = random().toString(18).slice(2);
    if (digits.length > 3) return digits.slice(3);
  }
  return digits;
}

const MAX_TOKEN_DRAWS = 10;

/** "Address 3" for a user who has two addresses, in the user's language. */
export function newAddressName(len_address: number): string {
  return `${t('BasketScreen', 'address_name_new') ?? ''}${Math.max(0, len_address) + 1}`;
}

export type EditorOpening = {
  address: UserAddress | null;
  len_address: number;
  address_type: AddressUse;
  country_shipping: string | null | undefined;
};

/** The form's record when the editor opens: a copy of the address, or a blank new one. */
export function editorRecordFor(
  opening: EditorOpening,
  random: () => number = Math.random,
): { address_update: EditorAddress; new_address: boolean } {
  const { address } = opening;
  if (address) {
    return {
      address_update: {
        address_name: checkVal(address.address_name),
        lastname: checkVal(address.lastname),
        firstname: checkVal(address.firstname),
        country: checkVal(address.country),
        address_1: checkVal(address.address_1),
        address_2: checkVal(address.address_2),
        city: checkVal(address.city),
        postal_code: checkVal(address.postal_code),
        phone: checkVal(address.phone),
        address_token: checkVal(address.address_token),
        address_type: Array.isArray(address.address_type) ? [...address.address_type] : [],
      },
      new_address: false,
    };
  }
  return {
    address_update: {
      address_name: newAddressName(opening.len_address),
      lastname: '',
      firstname: '',
      country: opening.country_shipping ?? '',
      address_1: '',
      address_2: '',
      city: '',
      postal_code: '',
      phone: '',
      address_token: newAddressToken(random),
      address_type: [opening.address_type],
    },
    new_address: true,
  };
}

/** The form is filled when the editor goes from hidden to shown, and only then. */
export function editorOpens(wasShown: boolean, isShown: boolean): boolean {
  return !wasShown && isShown;
}

/**
 * The shipping address keeps the basket's delivery country (step 1); at step 2 the address that
 * is the chosen shipping address keeps its country too. Anything else may change it.
 */
export function mayChangeCountry(
  step: number,
  record: Pick<EditorAddress, 'address_token'>,
  new_address: boolean,
  shippingToken: string | null | undefined,
): boolean {
  if (step === 1) return false;
  if (new_address || step !== 2 || !shippingToken) return true;
  return record.address_token !== shippingToken;
}

/** Where the keyboard's return key goes from each field (the country is skipped); null closes it. */
export function nextAddressField(field: AddressField): AddressField | null {
  const order: AddressField[] = ADDRESS_FIELDS.filter((each) => each !== 'country');
  const at = order.indexOf(field);
  return at >= 0 && at < order.length - 1 ? order[at + 1]! : null;
}

/** The field's title, upper-cased, with " *" on every field but the second address line. */
export function addressFieldTitle(field: AddressField): string {
  const title = tFamily('BasketScreen', `input_title_${field}`);
  const text = typeof title === 'string' ? title.toUpperCase() : '';
  return field === 'address_2' ? text : `${text} *`;
}

/** The field's placeholder; the phone has none. */
export function addressFieldPlaceholder(field: AddressField): string {
  if (field === 'phone') return '';
  const text = tFamily('BasketScreen', `placeholder_title_${field}`);
  return typeof text === 'string' ? text : '';
}
