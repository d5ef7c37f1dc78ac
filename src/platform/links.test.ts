/*
 * Checks which numbers the real `startPhoneCall` passes on to `openURL`, and what it resolves to
 * when that call succeeds, rejects or is not made.
 */
import * as Linking from 'expo-linking';

import type * as LinksModule from './links';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

// The real module over a stubbed library (the jest setup puts a fake in its place for everyone else).
const links = jest.requireActual<typeof LinksModule>('./links');
const library = jest.mocked(Linking);

describe('the phone-call starter', () => {
  test.each(['+33199001234', '0199001234'])('calls %p through a "tel:" address', async (number) => {
    library.openURL.mockResolvedValue(true);
    await expect(links.startPhoneCall(number)).resolves.toBe(true);
    expect(library.openURL).toHaveBeenLastCalledWith(`tel:${number}`);
  });

  // The whole text must be digits after at most one leading "+", so "+" alone, a space or a "+" in
  // the middle is refused.
  test.each(['', '+', '01 99 00', '0199;ext=2', 'javascript:alert(1)', '12+34'])(
    'refuses %p without handing anything to the system',
    async (number) => {
      // The mock is shared by the whole file, and calls left from earlier tests would fail the
      // last expectation.
      library.openURL.mockClear();
      await expect(links.startPhoneCall(number)).resolves.toBe(false);
      expect(library.openURL).not.toHaveBeenCalled();
    },
  );

  test('a device that cannot call says so', async () => {
    library.openURL.mockRejectedValue(new Error('no telephony'));
    await expect(links.startPhoneCall('0199001234')).resolves.toBe(false);
  });
});
