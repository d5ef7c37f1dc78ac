/*
 * Checks the address choices of the checkout: a list of addresses with one chosen for shipping and
 * one for billing. Both choices are held as address tokens, and each operation takes the current
 * state and returns the next. Loading, tapping, saving and deleting are tested for their effect on
 * both choices, with step 1 acting on shipping and billing together and step 2 on billing alone.
 * The last group checks the text lines written for an address.
 */
import { makeUserAddress } from '../domain/basket/testing/factories';
import { hasPhone } from '../domain/basket/userAddress';
import {
  addressCardLines,
  addressDeleted,
  addressesForStep,
  addressesLoaded,
  addressSaved,
  chooseAddress,
  isChosenAddress,
  noAddressChoices,
  summaryAddressLines,
} from './checkoutAddresses';

const berlin = makeUserAddress({ address_token: 'de1', country: 'DE', city: 'Berlin' });
/**
 * The country is in lower case on purpose, so that matching it with "FR" shows that case is
 * ignored.
 */
const paris = makeUserAddress({ address_token: 'fr1', country: 'fr' });
const lyon = makeUserAddress({ address_token: 'fr2', country: 'FR', city: 'Lyon' });
const list = [berlin, paris, lyon];

/**
 * The state right after the checkout opens: with the default list and country, fr1 is chosen for
 * both, and later tests start from there.
 */
const opened = (addresses = list, country = 'FR') =>
  addressesLoaded(noAddressChoices(), addresses, { autoSelect: true, country });

describe('the automatic choice at opening', () => {
  test('the first address in the delivery country, compared without regard to case', () => {
    expect(opened()).toMatchObject({
      select_address_shipping: 'fr1',
      select_address_billing: 'fr1',
    });
    expect(opened(list, 'fr').select_address_shipping).toBe('fr1');
    // With the two French addresses swapped the other one is chosen, so list order decides between
    // several matches.
    expect(opened([lyon, paris], 'fr').select_address_shipping).toBe('fr2');
  });

  // Null is expected rather than a fallback to the first address, which could not be delivered to
  // in the chosen country.
  test('an address elsewhere is not chosen even when it comes first; none matching chooses none', () => {
    expect(opened([berlin], 'FR')).toMatchObject({
      select_address_shipping: null,
      select_address_billing: null,
    });
    expect(opened([], 'FR').list_address).toEqual([]);
  });

  // With autoSelect false, two matching French addresses in the list still leave the choice empty.
  test('a reload after a save chooses nothing by itself', () => {
    const reloaded = addressesLoaded(noAddressChoices(), list, {
      autoSelect: false,
      country: 'FR',
    });
    expect(reloaded.select_address_shipping).toBeNull();
  });
});

describe('choices follow their address across reloads, not its position', () => {
  test('a reload in another order keeps the same addresses chosen', () => {
    // Step 1 sets both choices to fr2, then step 2 moves billing to de1, so the two tokens differ
    // and the reload has to keep each one.
    const chosen = chooseAddress(chooseAddress(opened(), 1, 'fr2'), 2, 'de1');
    const reloaded = addressesLoaded(chosen, [lyon, paris, berlin], {
      autoSelect: false,
      country: 'FR',
    });
    expect(reloaded).toMatchObject({
      select_address_shipping: 'fr2',
      select_address_billing: 'de1',
    });
  });

  // The opening chose fr1 for both, and the new list lacks it. Lyon is also in France but is not
  // taken as a replacement, because autoSelect is false.
  test('a choice whose address is gone from the reloaded list is cleared', () => {
    const reloaded = addressesLoaded(opened(), [berlin, lyon], {
      autoSelect: false,
      country: 'FR',
    });
    expect(reloaded).toMatchObject({ select_address_shipping: null, select_address_billing: null });
  });
});

describe('the lists of steps 1 and 2', () => {
  test('step 1 lists only the delivery country, step 2 every address', () => {
    // Paris is stored as "fr" and is still listed for "FR"; the list keeps its original order.
    expect(addressesForStep(1, list, 'FR').map((a) => a.address_token)).toEqual(['fr1', 'fr2']);
    expect(addressesForStep(2, list, 'FR')).toHaveLength(3);
    expect(addressesForStep(1, [berlin], 'FR')).toEqual([]);
  });

  test('a tap at step 1 chooses both; at step 2 the billing address only', () => {
    const step1 = chooseAddress(noAddressChoices(), 1, 'fr2');
    expect(step1).toMatchObject({ select_address_shipping: 'fr2', select_address_billing: 'fr2' });
    const step2 = chooseAddress(step1, 2, 'de1');
    expect(step2).toMatchObject({ select_address_shipping: 'fr2', select_address_billing: 'de1' });
    // The same token fr2 is chosen at step 1 and not at step 2, so the step decides which of the
    // two choices is compared.
    expect(isChosenAddress(step2, 1, 'fr2')).toBe(true);
    expect(isChosenAddress(step2, 2, 'fr2')).toBe(false);
    expect(isChosenAddress(step2, 2, 'de1')).toBe(true);
  });
});

describe('saving and deleting', () => {
  test('an address added at step 1 is appended and chosen for both', () => {
    const added = makeUserAddress({ address_token: 'new1' });
    // The flag true marks a new address, and the last argument is the step it was added at.
    const saved = addressSaved(opened(), added, true, 1);
    expect(saved.list_address.at(-1)).toBe(added);
    expect(saved).toMatchObject({
      select_address_shipping: 'new1',
      select_address_billing: 'new1',
    });
  });

  test('an address added at step 2 becomes the billing choice only', () => {
    const saved = addressSaved(opened(), makeUserAddress({ address_token: 'bill' }), true, 2);
    expect(saved).toMatchObject({ select_address_shipping: 'fr1', select_address_billing: 'bill' });
  });

  // Lyon keeps its third place in the list and no entry is added. Saving an edit at step 2 also
  // makes that address the billing choice, in place of fr1.
  test('an edited address replaces the one of its token', () => {
    const edited = { ...lyon, city: 'Villeurbanne' };
    const saved = addressSaved(opened(), edited, false, 2);
    expect(saved.list_address.map((a) => a.city)).toEqual(['Berlin', 'Paris', 'Villeurbanne']);
    expect(saved.select_address_billing).toBe('fr2');
  });

  // The deleted address is fr2 while fr1 was chosen. Both choices are cleared all the same, so the
  // user has to choose again after any deletion.
  test('a deletion removes the address and clears both choices', () => {
    const deleted = addressDeleted(opened(), 'fr2');
    expect(deleted.list_address.map((a) => a.address_token)).toEqual(['de1', 'fr1']);
    expect(deleted).toMatchObject({ select_address_shipping: null, select_address_billing: null });
  });
});

describe('the lines of an address', () => {
  test('a card: name upper-cased, names, street, postal code and city, country, phone', () => {
    expect(addressCardLines(makeUserAddress({ address_2: 'Bât. B' }))).toEqual([
      'ADDRESS 1',
      'Camille Martin',
      '12 rue des Lilas',
      'Bât. B',
      '75011 - Paris',
      'France',
      '+33612345678',
    ]);
  });

  // The texts "null" and "undefined" count as no phone, just like an empty text or a real null.
  // The empty address name drops its line too, which leaves four lines.
  test.each([['null'], [''], ['undefined'], [null]])(
    'a phone %p and an empty second line have no line',
    (phone) => {
      const lines = addressCardLines(makeUserAddress({ phone, address_name: '' }));
      expect(lines).toEqual(['Camille Martin', '12 rue des Lilas', '75011 - Paris', 'France']);
      expect(hasPhone({ phone })).toBe(false);
    },
  );

  // Unlike the card, the summary leaves out the address name and puts no dash between postal code
  // and city. Without an address it gives an empty list, so a caller can draw it without a null
  // check.
  test('the summary writes the postal code and city with a blank', () => {
    expect(summaryAddressLines(makeUserAddress({ country: 'UK', phone: 'null' }))).toEqual([
      'Camille Martin',
      '12 rue des Lilas',
      '75011 Paris',
      'United Kingdom',
    ]);
    expect(summaryAddressLines(null)).toEqual([]);
  });
});
