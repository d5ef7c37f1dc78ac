import { checkVal, hasPhone, isSameCountry, type UserAddress } from '../domain/basket/userAddress';
import { countryName } from './countryList';

// The addresses as the checkout's steps 1 (shipping) and 2 (billing) use them. The choices are
// kept by `address_token`, not by position: the list is loaded again after every save and its
// order is the server's, so a position could come to name another address.

export type AddressChoices = {
  list_address: UserAddress[];
  /** The `address_token` of the shipping address, or null. */
  select_address_shipping: string | null;
  /** The `address_token` of the billing address, or null. */
  select_address_billing: string | null;
};

export function noAddressChoices(): AddressChoices {
  return { list_address: [], select_address_shipping: null, select_address_billing: null };
}

export function addressByToken(
  list: readonly UserAddress[],
  token: string | null | undefined,
): UserAddress | null {
  if (!token) return null;
  return list.find((address) => address.address_token === token) ?? null;
}

/** The first address in list order in the delivery country, compared without regard to case. */
export function autoSelectAddress(
  list: readonly UserAddress[],
  country: string | null | undefined,
): string | null {
  const match = list.find((address) => isSameCountry(address.country, country));
  return match?.address_token ?? null;
}

/**
 * A loaded list. At the opening the first address in the delivery country becomes both choices;
 * after a save the choices stay on their addresses, and a choice whose address is gone is cleared.
 */
export function addressesLoaded(
  choices: AddressChoices,
  list: readonly UserAddress[],
  reload: { autoSelect: boolean; country: string | null | undefined },
): AddressChoices {
  const list_address = [...list];
  if (reload.autoSelect && list_address.length > 0) {
    const token = autoSelectAddress(list_address, reload.country);
    if (token !== null) {
      return { list_address, select_address_shipping: token, select_address_billing: token };
    }
  }
  const kept = (token: string | null) => (addressByToken(list_address, token) ? token : null);
  return {
    list_address,
    select_address_shipping: kept(choices.select_address_shipping),
    select_address_billing: kept(choices.select_address_billing),
  };
}

/** Step 1 lists the addresses in the delivery country; step 2 lists them all. */
export function addressesForStep(
  step: number,
  list: readonly UserAddress[],
  country: string | null | undefined,
): UserAddress[] {
  return step === 1 ? list.filter((address) => isSameCountry(address.country, country)) : [...list];
}

/** The filled mark: the shipping choice at step 1, the billing choice at step 2. */
export function isChosenAddress(
  choices: AddressChoices,
  step: number,
  token: string | null | undefined,
): boolean {
  const chosen = step === 1 ? choices.select_address_shipping : choices.select_address_billing;
  return !!token && chosen === token;
}

/** A tap at step 1 chooses the address for both; at step 2 for billing only. */
export function chooseAddress(
  choices: AddressChoices,
  step: number,
  token: string | null | undefined,
): AddressChoices {
  if (!token) return choices;
  return step === 1
    ? { ...choices, select_address_shipping: token, select_address_billing: token }
    : { ...choices, select_address_billing: token };
}

/**
 * What the editor hands back: a new address is appended, an edited one replaces the address of
 * the same token; it becomes the billing choice, and at step 1 the shipping choice too.
 */
export function addressSaved(
  choices: AddressChoices,
  address: UserAddress,
  isNew: boolean,
  step: number,
): AddressChoices {
  const list_address = isNew
    ? [...choices.list_address, address]
    : choices.list_address.map((each) =>
        each.address_token === address.address_token ? address : each,
      );
  return chooseAddress({ ...choices, list_address }, step, address.address_token);
}

/** A deletion acts at once and clears both choices, at any step. */
export function addressDeleted(
  choices: AddressChoices,
  token: string | null | undefined,
): AddressChoices {
  return {
    list_address: choices.list_address.filter((address) => address.address_token !== token),
    select_address_shipping: null,
    select_address_billing: null,
  };
}

/** The lines of an address card of steps 1 and 2, top to bottom; empty parts have no line. */
export function addressCardLines(address: UserAddress): string[] {
  const lines: string[] = [];
  const name = checkVal(address.address_name);
  if (name !== '') lines.push(name.toUpperCase());
  lines.push(`${checkVal(address.firstname)} ${checkVal(address.lastname)}`);
  lines.push(checkVal(address.address_1));
  if (checkVal(address.address_2) !== '') lines.push(checkVal(address.address_2));
  lines.push(`${checkVal(address.postal_code)} - ${checkVal(address.city)}`);
  lines.push(countryName(address.country));
  if (hasPhone(address)) lines.push(checkVal(address.phone));
  return lines;
}

/** The lines of an address on the order summary. */
export function summaryAddressLines(address: UserAddress | null): string[] {
  if (!address) return [];
  const lines = [
    `${checkVal(address.firstname)} ${checkVal(address.lastname)}`,
    checkVal(address.address_1),
  ];
  if (checkVal(address.address_2) !== '') lines.push(checkVal(address.address_2));
  lines.push(
    `${checkVal(address.postal_code)} ${checkVal(address.city)}`,
    countryName(address.country),
  );
  if (hasPhone(address)) lines.push(checkVal(address.phone));
  return lines;
}

/** The add card's text: "add_address_btn_" + the step, upper-cased, smaller under 360 points. */
export function addAddressFontSize(windowWidth: number): 14 | 15 {
  return windowWidth < 360 ? 14 : 15;
}
