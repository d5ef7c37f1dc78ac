import { expect, test, type Page } from './flow';
import { registerAsNewUser } from './newUser';
import { press, reach, typeInto } from './person';

// On a small phone the perfume step, once it shows results, is taller than the window: the user
// gets to what lies below by the mouse wheel, back up with a finger, and to a perfume with the
// keyboard alone.

test.use({ viewport: { width: 360, height: 740 }, locale: 'en-US', hasTouch: true });

async function toThePerfumeStep(page: Page) {
  await registerAsNewUser(page, {
    firstName: 'Iris',
    lastName: 'Vidal',
    email: 'iris.vidal@olfactrix.test',
    password: 'parfum27',
  });
  await press(page, page.getByTestId('onboarding-type-reco_perso'));
  await press(page, page.getByTestId('onboarding-sexe-female'));
  await typeInto(page, page.getByTestId('onboarding-age-input'), '29');
  await press(page, page.getByTestId('validate-bar-button'));
  await expect(page.getByTestId('onboarding-step-parfums')).toBeVisible();
}

test('the results of the perfume step scroll by wheel, by touch and by keyboard', async ({
  page,
}) => {
  await toThePerfumeStep(page);
  await typeInto(page, page.getByTestId('perfume-picker-input'), 'noire');
  const seeMore = page.getByTestId('perfume-picker-see-more-0');
  await expect(seeMore).toBeAttached();
  await expect(seeMore).not.toBeInViewport();

  // The wheel brings "See more" up from below the window.
  await press(page, seeMore, { by: 'mouse' });
  await expect(seeMore).toHaveText(/SEE LESS/i);

  // A finger drags the list back down to the question.
  const title = page.getByTestId('perfume-picker-title');
  await expect(title).not.toBeInViewport();
  await reach(page, title, { by: 'touch' });
  await expect(title).toBeInViewport();

  // The keyboard alone: Tab to the last perfume of the line, Enter to choose it.
  const cards = page.locator('[data-testid^="perfume-picker-card-"]');
  const last = cards.last();
  const lastId = ((await last.getAttribute('data-testid')) ?? '').replace(
    'perfume-picker-card-',
    '',
  );
  await press(page, last, { by: 'keyboard' });
  await expect(page.getByTestId(`perfume-picker-chosen-${lastId}`)).toBeVisible();
  await press(page, page.getByTestId('validate-bar-button'), { by: 'keyboard' });
  await expect(page.getByTestId('onboarding-step-raison_changement')).toBeVisible();
});
