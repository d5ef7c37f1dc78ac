/*
 * Checks the two texts a shop card passes to the system, a maps address and a phone number, with
 * each table of accepted inputs followed by one of inputs that must give null.
 */
import { dialableNumber, mapsAddress } from './storeLinks';

describe('the maps address', () => {
  test.each([
    ['ios' as const, { lat: 48.8566, long: 2.3522 }, 'maps:0,0?q=@48.8566,2.3522'],
    ['android' as const, { lat: 48.8566, long: 2.3522 }, 'geo:0,0?q=48.8566,2.3522()'],
    ['android' as const, { lat: '40.7128', long: ' -74.006 ' }, 'geo:0,0?q=40.7128,-74.006()'],
    ['ios' as const, { lat: 1e-7, long: 0 }, 'maps:0,0?q=@0.0000001,0'],
  ])('on %s, %o opens %p', (platform, coord, address) => {
    // String(1e-7) is "1e-7", so that row proves the switch to seven fixed decimals; the blanks
    // around "-74.006" go when the text is read as a number.
    expect(mapsAddress(platform, coord)).toBe(address);
  });

  test.each([
    [null],
    [{ lat: null, long: 2 }],
    [{ lat: '48.85&q=elsewhere', long: '2.35' }],
    [{ lat: '48.85', long: '2.35)(javascript:x' }],
    [{ lat: 91, long: 0 }],
    [{ lat: 0, long: -180.5 }],
  ])('the coordinates %o give no address', (coord) => {
    // Text with anything after the digits fails to parse as a whole, while 91 and −180.5 parse but
    // lie outside the ranges of latitude and longitude.
    expect(mapsAddress('ios', coord)).toBeNull();
    expect(mapsAddress('android', coord)).toBeNull();
  });
});

describe('the number for the call starter', () => {
  test.each([
    ['+33 1 99 00 12 34', '+33199001234'],
    ['01 99 00 12 34', '0199001234'],
    ['+44 (0)20 7946 0321', '+442079460321'],
    ['020 (0) 7946', '02007946'],
    ['(212) 555-0147', '2125550147'],
    ['+1 212 555 0147;ext=9', '+12125550147'],
    ['0199001234, *#21#', '0199001234'],
    [' 01.99.00.12.34 ', '0199001234'],
  ])('%p is called as %p', (number, dialable) => {
    // A bracketed 0 is dropped only after a leading "+"; without one, "020 (0) 7946" keeps it.
    // Reading ends at ";" or ",", so extension and service digits are left out.
    expect(dialableNumber(number)).toBe(dialable);
  });

  test.each([[null], [undefined], [''], ['+'], ['call us'], ['tel:0199001234']])(
    '%p gives nothing to call',
    (number) => {
      // "tel:" gives null because matching starts at the beginning of the text and stops at the
      // "t", before any digit is reached.
      expect(dialableNumber(number)).toBeNull();
    },
  );
});
