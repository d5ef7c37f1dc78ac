import { expect, test } from './flow';
import { clearField, press, pressKey, typeText } from './person';
import { checkoutButton, EUROS, openBasket } from './checkoutSteps';
import { BUYER_TOKEN, signedInBefore } from './session';
import { receivedRequests, resetStandIn } from './standIn';

// The buyer types a new address from its first field to its last on a small phone, the form
// scrolling under the fields as Return moves the focus down: every field keeps all that was
// typed into it, and Return from the last one puts the keyboard away.

const CASES = [
  {
    name: '360 × 740 in English',
    viewport: { width: 360, height: 740 },
    locale: 'en-GB',
    typed: {
      address_name: 'Home',
      lastname: 'Bernard',
      firstname: 'Noa',
      address_1: '12 rue de la Roquette',
      address_2: 'Bâtiment B',
      city: 'Paris',
      postal_code: '75011',
      phone: '+33612345678',
    },
  },
  {
    name: '390 × 844 in Russian',
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    typed: {
      address_name: 'Дом',
      lastname: 'Смирнова',
      firstname: 'Йоанна',
      address_1: '12 rue de la Roquette',
      address_2: 'Корпус Ё',
      city: 'Paris',
      postal_code: '75011',
      phone: '+33612345678',
    },
  },
] as const;

/** The editor's text fields, in the order Return walks them (the country is a button). */
const FIRST_BLOCK = ['address_name', 'lastname', 'firstname'] as const;
const SECOND_BLOCK = ['address_1', 'address_2', 'city', 'postal_code', 'phone'] as const;

for (const { name, viewport, locale, typed } of CASES) {
  test.describe(name, () => {
    test.use({ viewport, locale });

    test('a new address typed whole, Return moving down the form', async ({ page, request }) => {
      await resetStandIn(request);
      await signedInBefore(page, BUYER_TOKEN, EUROS);
      await openBasket(page);
      await press(page, page.getByTestId('basket-price-button'));
      await press(page, checkoutButton(page));
      await expect(page.getByTestId('checkout-step-1')).toBeVisible();
      await press(page, page.getByTestId('checkout-address-add'));
      const field = (key: string) => page.getByTestId(`address-editor-field-${key}`);

      for (const block of [FIRST_BLOCK, SECOND_BLOCK]) {
        for (const [at, key] of block.entries()) {
          if (at === 0) {
            // The first field of each card is reached by pressing it; its name comes filled.
            if (key === 'address_name') await clearField(page, field(key));
            else await press(page, field(key));
          }
          await expect(field(key)).toBeFocused();
          await typeText(page, typed[key]);
          await expect(field(key)).toHaveValue(typed[key]);
          await expect(field(key)).toBeFocused();
          await pressKey(page, 'Enter');
        }
      }
      // Return from the phone, the last field, leaves no field focused.
      await expect(field('phone')).not.toBeFocused();
      for (const key of [...FIRST_BLOCK, ...SECOND_BLOCK]) {
        await expect(field(key)).toHaveValue(typed[key]);
      }

      await press(page, page.getByTestId('address-editor-save'));
      await expect(page.getByTestId('address-editor')).toHaveCount(0);
      const [saved] = await receivedRequests(request, '/api/save_address_user');
      expect(saved?.body).toMatchObject({ is_new: true, address: { ...typed, country: 'FR' } });
    });
  });
}
