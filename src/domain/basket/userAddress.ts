// A postal address of the user. The app makes its `address_token` when it creates the address;
// the server, the address list and the orders refer to the address by it. The stored orders
// carry the addresses chosen at checkout in this same form.

export type AddressUse = 'shipping' | 'billing';

export type UserAddress = {
  address_token?: string | null;
  address_name?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  address_1?: string | null;
  /** The empty text when there is no second line. */
  address_2?: string | null;
  postal_code?: string | null;
  city?: string | null;
  /** A code of the flag table ("UK" for the United Kingdom), compared without regard to case. */
  country?: string | null;
  /** Absent, null, "", "undefined" and "null" all mean no phone. */
  phone?: string | null;
  /** The uses given when the address was created; updates leave it unchanged. */
  address_type?: AddressUse[] | string[] | null;
};

const NO_VALUE_TEXTS = ['undefined', 'null'];

/** A stored text as the editor shows it: "" for absent, null, "undefined" and "null". */
export function checkVal(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  return NO_VALUE_TEXTS.includes(text) ? '' : text;
}

export function hasPhone(address: Pick<UserAddress, 'phone'> | null | undefined): boolean {
  return checkVal(address?.phone) !== '';
}

/** Country codes are the same country whatever their case ("fr" and "FR"). */
export function isSameCountry(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a ?? '').toLowerCase() === (b ?? '').toLowerCase();
}
