/*
 * Each test opens a host page picked by the `test-page` query parameter, presses or drags its
 * controls, and compares what is drawn with what the host page writes out as text: a JSON record
 * for the form, an exit count for the loader. The error list is started before the page loads and
 * must still be empty at the end.
 */
import { expect, test, type Page } from './flow';

import { drag, press } from './person';
import { watchErrors } from './standIn';

// The criteria form and the recommendation loader in small host pages, as a person uses them in
// the browser: the two-marker slider, the season tiles, and the loader's animation and exit.

async function record(page: Page) {
  // Read once, without polling for a value; the `{}` fallback covers null text only, so an empty
  // string would make the parse throw.
  return JSON.parse((await page.getByTestId('criteria-test-record').textContent()) ?? '{}');
}

test('a user narrows the price range and picks a season, then changes her mind', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/?test-page=criteria-form&currency=EUR&country=FR&sexe=female');
  await expect(page.getByText('Other important things?')).toBeVisible();
  await expect(page.getByTestId('criteria-budget-text')).toHaveText('0€  -  200€ +');
  await expect(page.getByTestId('criteria-histogram')).toBeVisible();

  await drag(page, page.getByTestId('criteria-budget-slider-high'), { dx: -120, dy: 0 });

  // The drag's exact result is not fixed, so the upper bound is read back and reused for the text:
  // a record of [0, 120] must show "0€  -  120€", without the "+" seen at 200.
  const { budget } = await record(page);
  expect(budget[0]).toBe(0);
  expect(budget[1]).toBeGreaterThan(0);
  expect(budget[1]).toBeLessThan(200);
  await expect(page.getByTestId('criteria-budget-text')).toHaveText(`0€  -  ${budget[1]}€`);

  await press(page, page.getByTestId('criteria-saison-cold'));
  expect((await record(page)).saison).toBe('cold');
  // Pressing the chosen tile again clears the choice to null.
  await press(page, page.getByTestId('criteria-saison-cold'));
  expect((await record(page)).saison).toBeNull();
  expect(errors).toEqual([]);
});

test('the loader plays its animation, cycles its captions and hands control back once', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/?test-page=recommendation-loader&type=reco_gift');
  await expect(page.getByTestId('loader-animation').locator('svg')).toHaveCount(1);
  await expect(page.getByTestId('loader-caption')).toHaveText('ANALYZING THE OLFACTIVE PROFILE');
  await expect(page.getByTestId('loader-caption')).toHaveText('SELECTING THE BEST MATCHES', {
    timeout: 4000,
  });

  // This press alone must not count as an exit; the count reaches 1 after the ready press, and a
  // later press leaves it there.
  await press(page, page.getByTestId('loader-animation-area'));
  await expect(page.getByTestId('loader-test-exits')).toHaveText('exits: 0');
  await press(page, page.getByTestId('loader-test-ready'));
  await expect(page.getByTestId('loader-test-exits')).toHaveText('exits: 1');
  await press(page, page.getByTestId('loader-animation-area'));
  await expect(page.getByTestId('loader-test-exits')).toHaveText('exits: 1');
  expect(errors).toEqual([]);
});
