import { expect, test } from './flow';
import { press, pressKey, reach, scrollArea } from './person';
import { answeredQuestionnaire, signedInBefore } from './session';
import { resetStandIn } from './standIn';

// A person on a keyboard on the perfume page: Space toggles each of the four interaction buttons
// as Enter does, and Tab walks on from them to the back button without stopping on the sticky
// title bar, which is hidden while the page is at its top.

test.use({ locale: 'en-US' });

test('Space toggles the interaction buttons; Tab skips the hidden title bar', async ({
  page,
  request,
}) => {
  await resetStandIn(request);
  await answeredQuestionnaire(request);
  await signedInBefore(page);
  await page.goto('/');
  await press(page, page.getByTestId('tab-HomeListNew'));
  await press(
    page,
    page.getByTestId('home-list-page-reco_perso').getByTestId('list-perfume-card-0'),
  );
  const like = page.getByTestId('perfume-page-interaction-like');
  await expect(like).toBeVisible();
  for (const type of ['fetiche', 'like', 'dislike', 'test']) {
    const button = page.getByTestId(`perfume-page-interaction-${type}`);
    await reach(page, button, { by: 'keyboard' });
    const before = await button.getAttribute('aria-checked');
    const after = before === 'true' ? 'false' : 'true';
    // The buttons take their new look at once and stay busy until the server has answered; a
    // press that comes sooner is rightly ignored, so the person waits for the answer.
    await pressKey(page, ' ');
    await expect(button).toHaveAttribute('aria-checked', after);
    await expect(button).toHaveAttribute('aria-busy', 'false');
    await pressKey(page, ' ');
    await expect(button).toHaveAttribute('aria-checked', before ?? 'false');
    await expect(button).toHaveAttribute('aria-busy', 'false');
  }
  // Back at the top of the page, where the title bar is hidden: the person walks back from the
  // page's end (Shift+Tab from the back button), past the bar's place.
  await reach(page, page.getByTestId('perfume-page-back'), { by: 'keyboard' });
  await expect(page.getByTestId('perfume-page-back')).toBeFocused();
  const scroller = page.getByTestId('perfume-page-scroll');
  for (let move = 0; move < 30 && (await scroller.evaluate((n) => n.scrollTop)) > 0; move++) {
    await scrollArea(page, scroller, -2000);
  }
  await expect(page.getByTestId('perfume-page-sticky-title')).toHaveCSS('opacity', '0');
  await expect(page.getByTestId('perfume-page-back')).toBeFocused();
  await pressKey(page, 'Shift+Tab');
  const landed = await page.evaluate(() =>
    document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
  );
  expect(landed).not.toBe('perfume-page-sticky-title');
});
