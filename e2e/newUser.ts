import { expect, type Page } from './flow';
import { press, typeInto } from './person';

// A new user's first screens, as a person goes through them: the registration form typed field
// by field, the terms ticked, and the questionnaire's first step.

export type NewUser = { firstName: string; lastName: string; email: string; password: string };

/** Opens the app on the sign-in screen and its registration form. */
export async function openRegistration(page: Page): Promise<void> {
  await page.goto('/');
  await press(page, page.getByTestId('home-app-open-register'));
  await expect(page.getByTestId('home-app-register-form')).toBeVisible();
}

/** Types the four fields of the registration form. */
export async function fillRegistration(page: Page, who: NewUser): Promise<void> {
  await typeInto(page, page.getByTestId('home-app-register-firstname'), who.firstName);
  await typeInto(page, page.getByTestId('home-app-register-lastname'), who.lastName);
  await typeInto(page, page.getByTestId('home-app-register-email'), who.email);
  await typeInto(page, page.getByTestId('home-app-register-password'), who.password);
}

/** Registers with the terms ticked and waits for the questionnaire's first step. */
export async function registerAsNewUser(page: Page, who: NewUser): Promise<void> {
  await openRegistration(page);
  await fillRegistration(page, who);
  await press(page, page.getByTestId('home-app-register-cgu-box'));
  await press(page, page.getByTestId('home-app-register-submit'));
  await expect(page.getByTestId('onboarding-step-type_onboard')).toBeVisible();
}
