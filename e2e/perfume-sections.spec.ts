/*
 * Signs in with an answered questionnaire, opens the first recommended perfume on a phone-sized
 * English screen and runs the layout check at its top, on its unfolded score and at each section
 * it draws. Content is logged to the console, not asserted.
 */
import { expect, test } from './flow';
import { checkLayout } from './layout';
import { press, reach } from './person';
import { answeredQuestionnaire, signedInBefore } from './session';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

test('explore', async ({ page, request }) => {
  await answeredQuestionnaire(request);
  await signedInBefore(page);
  await page.goto('/');
  await press(page, page.getByTestId('tab-HomeListNew'));
  const firstCard = page.getByTestId('home-list-page-reco_perso').getByTestId('list-perfume-card-0');
  await expect(firstCard).toBeVisible();
  console.log(await firstCard.textContent());
  await press(page, firstCard);
  await expect(page.getByTestId('perfume-page-family')).toBeVisible();
  await checkLayout(page, 'x-top', 'en');
  await press(page, page.getByTestId('perfume-page-score-reco_perso-toggle'));
  await checkLayout(page, 'x-score', 'en');
  for (const id of ['perfume-page-profile', 'perfume-page-notes-Top', 'perfume-page-ingredients', 'perfume-page-usage', 'perfume-page-story', 'perfume-page-similar']) {
    // count() reads the page at once, whereas reach would wait for a section this perfume does not
    // draw; an absent one is logged and passed over.
    if ((await page.getByTestId(id).count()) === 0) { console.log('missing', id); continue; }
    await reach(page, page.getByTestId(id));
    await checkLayout(page, `x-${id}`, 'en');
  }
  await expect(page.getByTestId('perfume-page-similar-card-0')).toBeVisible();
  console.log(await page.getByTestId('perfume-page-similar-list').textContent());
});
