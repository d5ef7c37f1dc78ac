import { expect, test, type Page } from '@playwright/test';

import { watchErrors } from './standIn';

// The criteria form and the recommendation loader in small host pages, as a person uses them in
// the browser: the two-marker slider, the season tiles, and the loader's animation and exit.

async function record(page: Page) {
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

  await page.getByTestId('criteria-budget-slider').scrollIntoViewIfNeeded();
  const high = await page.getByTestId('criteria-budget-slider-high').boundingBox();
  if (!high) throw new Error('no upper marker');
  await page.mouse.move(high.x + high.width / 2, high.y + high.height / 2);
  await page.mouse.down();
  await page.mouse.move(high.x - 120, high.y + high.height / 2, { steps: 12 });
  await page.mouse.up();

  const { budget } = await record(page);
  expect(budget[0]).toBe(0);
  expect(budget[1]).toBeGreaterThan(0);
  expect(budget[1]).toBeLessThan(200);
  await expect(page.getByTestId('criteria-budget-text')).toHaveText(`0€  -  ${budget[1]}€`);

  await page.getByTestId('criteria-saison-cold').click();
  expect((await record(page)).saison).toBe('cold');
  await page.getByTestId('criteria-saison-cold').click();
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

  await page.getByTestId('loader-animation-area').click();
  await expect(page.getByTestId('loader-test-exits')).toHaveText('exits: 0');
  await page.getByTestId('loader-test-ready').click();
  await expect(page.getByTestId('loader-test-exits')).toHaveText('exits: 1');
  await page.getByTestId('loader-animation-area').click();
  await expect(page.getByTestId('loader-test-exits')).toHaveText('exits: 1');
  expect(errors).toEqual([]);
});
