/*
 * Exercises the address editor through its rendered screen: when the country may change, how the
 * back button unwinds the country sheet, which fields turn red and what reaches saveAddress. Tests
 * render through `editor`, which supplies mock callbacks, and find elements by testID. Timers are
 * faked before each test, so the delays of the sheet pass by `settle` instead of real waiting.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeUserAddress } from '../domain/basket/testing/factories';
import { selectTextTable } from '../localisation/texts';
import { fakeBackButton } from '../platform/fakes';
import {} from '../testing/fakeNetwork';
import { settle } from '../testing/settle';
import { ERROR_COLOR } from './addressEditor';
import { ModalAddressUser, type ModalAddressUserProps } from './ModalAddressUser';
import { press, type } from '../testing/testSteps';

/**
 * The phone is the four-letter string 'null', not a null value. The editor shows it as empty, so
 * this record fails its checks until a phone is typed.
 */
const PARIS = makeUserAddress({ address_token: 'paris', country: 'FR', phone: 'null' });

beforeEach(() => {
  jest.useFakeTimers();
  selectTextTable('en');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The defaults describe step 2 with two saved addresses and a new billing address. The props are
 * returned with the view so that a test can inspect the mocks and rerender with the same props.
 */
function editor(overrides: Partial<ModalAddressUserProps> = {}) {
  const props: ModalAddressUserProps = {
    update_address: true,
    address: null,
    len_address: 2,
    address_type: 'billing',
    country_shipping: 'FR',
    is_country_update: { step: 2, token_ship: 'paris' },
    saveAddress: jest.fn(),
    closeModal: jest.fn(),
    ...overrides,
  };
  const view = render(<ModalAddressUser {...props} />);
  return { props, view };
}

/**
 * The title's style is an array whose red entry comes last, so it has to be flattened before the
 * winning colour can be read.
 */
function isRed(field: string): boolean {
  const title = screen.getByTestId(`address-editor-title-${field}`);
  return StyleSheet.flatten(title.props.style).color === ERROR_COLOR;
}

describe('the country', () => {
  // At step 1 the arrow is absent for both addresses. At step 2 it is absent for PARIS, whose
  // token equals token_ship, and present for 'lyon' and for a new address.
  test.each([
    ['step 1, a new address', { step: 1, token_ship: null }, null, false],
    ['step 1, an existing one', { step: 1, token_ship: 'paris' }, PARIS, false],
    ['step 2, a new billing address', { step: 2, token_ship: 'paris' }, null, true],
    ['step 2, the shipping address', { step: 2, token_ship: 'paris' }, PARIS, false],
    [
      'step 2, another address',
      { step: 2, token_ship: 'paris' },
      makeUserAddress({ address_token: 'lyon' }),
      true,
    ],
  ])('%s: may change it: %p', async (_case, is_country_update, address, mayChange) => {
    editor({ is_country_update, address });
    expect(screen.queryByTestId('address-editor-country-arrow') !== null).toBe(mayChange);
  });

  test('a country chosen in the sheet; the back button closes the sheet, then the editor', async () => {
    const { props } = editor();
    await settle(60);
    await press('address-editor-country');
    await settle(300);
    await press('address-editor-country-list-row-AL');
    await settle(400);
    expect(screen.getByTestId('address-editor-country-name')).toHaveTextContent('Albania');
    await press('address-editor-country');
    await settle(300);
    // The first back press clears the open marker at once and lowers the sheet after a delay, so
    // closeModal is still uncalled. The second finds the marker null and closes the editor.
    expect(fakeBackButton.press()).toBe(true);
    expect(props.closeModal).not.toHaveBeenCalled();
    await settle(400);
    expect(fakeBackButton.press()).toBe(true);
    expect(props.closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('the checks', () => {
  test('an untouched new form: every checked field red but the preset country; nothing handed back', async () => {
    const { props } = editor();
    expect(screen.getByTestId('address-editor-field-address_name').props.value).toBe('Address 3');
    await press('address-editor-save');
    for (const field of ['firstname', 'lastname', 'address_1', 'city', 'postal_code', 'phone']) {
      expect(isRed(field)).toBe(true);
    }
    expect(isRed('address_2')).toBe(false);
    expect(props.saveAddress).not.toHaveBeenCalled();
  });

  test('a stored phone "null" shows empty and must be filled; the marks stay when it reopens', async () => {
    const { props, view } = editor({ address: PARIS });
    expect(screen.getByTestId('address-editor-field-phone').props.value).toBe('');
    await press('address-editor-save');
    expect(isRed('phone')).toBe(true);
    view.rerender(<ModalAddressUser {...props} update_address={false} />);
    // The step through hidden matters: the form is refilled on the change from hidden to shown,
    // while the error marks pass through both rerenders untouched.
    view.rerender(<ModalAddressUser {...props} update_address address={null} />);
    expect(isRed('phone')).toBe(true);
    expect(screen.getByTestId('address-editor-field-phone').props.value).toBe('');
    await type('address-editor-field-phone', '+123');
    expect(isRed('phone')).toBe(false);
  });

  test('a valid form is handed back with its token, as (record, true, is new)', async () => {
    const { props } = editor({ address: PARIS });
    await type('address-editor-field-phone', '+3361');
    await press('address-editor-save');
    expect(props.saveAddress).toHaveBeenCalledWith(
      expect.objectContaining({ address_token: 'paris', phone: '+3361' }),
      true,
      false,
    );
  });
});
