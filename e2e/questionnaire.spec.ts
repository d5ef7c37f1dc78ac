import { expect, test, type Page } from '@playwright/test';

import { armFault, receivedRequests, resetStandIn, watchErrors } from './standIn';

// The first questionnaire in the browser: a new user registers, answers every step, waits on the
// loader and lands on the recommendation tab with the list the stand-in has just built.

test.use({ locale: 'en-US' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function register(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-app-open-register').click();
  await page.getByTestId('home-app-register-firstname').fill('Lou');
  await page.getByTestId('home-app-register-lastname').fill('Garnier');
  await page.getByTestId('home-app-register-email').fill('lou.garnier@olfactrix.test');
  await page.getByTestId('home-app-register-password').fill('parfum27');
  await page.getByTestId('home-app-register-cgu').click();
  await page.getByTestId('home-app-register-submit').click();
  await expect(page.getByTestId('onboarding-step-type_onboard')).toBeVisible();
}

async function step(page: Page, name: string) {
  await expect(page.getByTestId(`onboarding-step-${name}`)).toBeVisible();
}

/** Kind, sex and age, as a woman of 34 looking for herself. */
async function answerAboutHer(page: Page) {
  await page.getByTestId('onboarding-type-reco_perso').click();
  await step(page, 'sexe');
  await expect(page.getByTestId('onboarding-header-title')).toHaveText('About you');
  await page.getByTestId('onboarding-sexe-female').click();
  await step(page, 'age');
  await expect(page.getByTestId('onboarding-question')).toHaveText('What is your\nage?');
  await page.getByTestId('onboarding-age-input').fill('34');
  await expect(page.getByTestId('onboarding-age-place-1')).toHaveText('4');
  await page.getByTestId('validate-bar-button').click();
  await step(page, 'parfums');
}

/** One favourite perfume, the reason, and every smell card. */
async function answerTastes(page: Page) {
  await page.getByTestId('perfume-picker-input').pressSequentially('noire');
  await page.getByTestId('perfume-picker-card-pf1000').click();
  await expect(page.getByTestId('perfume-picker-chosen-pf1000')).toBeVisible();
  await page.getByTestId('validate-bar-button').click();
  await step(page, 'raison_changement');
  await page.getByTestId('onboarding-raison-3').click();
  await step(page, 'note_swipe');
  for (let card = 0; card < 11; card += 1) {
    const button = card % 3 === 0 ? 'deck-like-button' : 'deck-skip-button';
    await page.getByTestId(button).click();
    await page.waitForTimeout(750);
  }
  await step(page, 'radar_chart');
}

test('a new user answers the first questionnaire and lands on the list built from it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await register(page);
  await expect(page.getByTestId('onboarding-header-title')).toHaveText('Welcome');
  await expect(page.getByTestId('onboarding-back')).toHaveCount(0);
  await answerAboutHer(page);
  await answerTastes(page);

  // The radar starts from the server's answer; the page loads nothing from outside the app.
  await expect
    .poll(async () => (await receivedRequests(page.request, '/reco/onboarding_notes')).length)
    .toBe(1);
  const [notes] = await receivedRequests(page.request, '/reco/onboarding_notes');
  expect(Object.keys(notes?.body as object)).toEqual(['data', 'type_reco']);
  expect((notes?.body as { data: object }).data).toMatchObject({
    parfums: [expect.objectContaining({ id_olfactrix: 'pf1000' })],
    notes: [],
    is_first: true,
  });
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('http://127.0.0.1')) outside.push(request.url());
  });
  // The starting radar rebuilds the page 150 ms after it arrives; drag the new drawing.
  await page.waitForTimeout(600);
  const canvas = page.frameLocator('[data-testid="onboarding-radar-page"]').locator('#radar');
  await expect(canvas).toBeVisible();
  const inner = (await canvas.boundingBox())!;
  const centre = { x: inner.x + inner.width / 2, y: inner.y + inner.height / 2 };
  const radius = inner.width / 2;
  const floral = { x: centre.x, y: centre.y + radius * 0.5 };
  await page.mouse.move(floral.x, floral.y);
  await page.mouse.down();
  await page.mouse.move(floral.x, centre.y + radius * 0.85, { steps: 8 });
  await page.mouse.up();

  await page.getByTestId('onboarding-radar-notes-like').click();
  await page.getByTestId('onboarding-note-search').pressSequentially('berg');
  await page.getByTestId('onboarding-note-result-0').click();
  await page.getByTestId('onboarding-note-panel-close').click();
  await expect(page.getByTestId('onboarding-radar-notes-like')).toContainText('(1)');
  await page.getByTestId('validate-bar-button').click();

  await step(page, 'criteres');
  await page.getByTestId('criteria-saison-hot').click();
  await page.getByTestId('validate-bar-button').click();
  // The loader shows until the answer arrives, then stays beneath the tab bar opened over it.
  await expect(page.getByTestId('loader')).toBeAttached();

  await expect(page.getByTestId('onboarding-screen')).toBeHidden({ timeout: 15_000 });
  const forMe = page.getByTestId('home-list-page-reco_perso');
  await expect(forMe.getByTestId('affinity-score-value').first()).toHaveText(/^\d{1,3}$/);

  const [create] = await receivedRequests(page.request, '/reco/reco_pf_create_v2');
  expect(create?.headers.authorization).toMatch(/^Bearer [0-9a-f]{48}$/);
  const body = create?.body as {
    data: Record<string, unknown>;
    currency_ff: string;
    lang_ff: string;
  };
  expect(Object.keys(body)).toEqual(['data', 'currency_ff', 'lang_ff']);
  expect(body.lang_ff).toBe('en');
  expect(Object.keys(body.data)).toHaveLength(13);
  expect(body.data).toMatchObject({
    niveau: 3,
    raison_changement: 3,
    age: '34',
    sexe: 'female',
    lang: 'fr',
    type_reco: 'reco_perso',
    parfums: [
      expect.objectContaining({
        id_olfactrix: 'pf1000',
        status: [{ type: 'fetiche', timestamp: null }],
      }),
    ],
    notes: [
      expect.objectContaining({ name: 'Bergamot', type: 'note', status: 'like', suggested: false }),
    ],
    filtre: expect.objectContaining({ saison: 'hot', is_marketplace: true }),
  });
  const radar = body.data.radar_chart as Record<string, number>;
  expect(Object.values(radar).every((weight) => Number.isInteger(Math.round(weight * 100)))).toBe(
    true,
  );
  expect(radar.Floral).toBeGreaterThan(0.75);
  expect(outside).toEqual([]);
  expect(errors).toEqual([]);
});

/** The shortest road to the radar: no perfume and every smell card skipped. */
async function skipToTheRadar(page: Page) {
  await register(page);
  await answerAboutHer(page);
  await page.getByTestId('validate-bar-button').click();
  await step(page, 'note_swipe');
  for (let card = 0; card < 11; card += 1) {
    await page.getByTestId('deck-skip-button').click();
    await page.waitForTimeout(750);
  }
  await step(page, 'radar_chart');
}

test('a used-up quota sends the user back to the sex step with the answers kept', async ({
  page,
  request,
}) => {
  await skipToTheRadar(page);
  await page.getByTestId('validate-bar-button').click();
  await step(page, 'criteres');
  await armFault(request, {
    operation: '/reco/reco_pf_create_v2',
    mode: 'not-authorized',
    times: 1,
  });
  await page.getByTestId('validate-bar-button').click();

  await expect(page.getByTestId('alert-title')).toHaveText(
    'You have reached the allowed request quota — please wait a few minutes before keeping on.',
  );
  await page.getByTestId('alert-button-0').click();
  await step(page, 'sexe');
  await expect(page.getByTestId('onboarding-sexe-female-tick')).toBeVisible();

  // Back leads to the criteria, from which a new request goes out and succeeds.
  await page.getByTestId('onboarding-back').click();
  await step(page, 'criteres');
  await page.getByTestId('validate-bar-button').click();
  await expect(page.getByTestId('home-list')).toBeVisible({ timeout: 15_000 });
  expect(await receivedRequests(page.request, '/reco/reco_pf_create_v2')).toHaveLength(2);
});

test('the information tile leaves the questionnaire for the search tab', async ({ page }) => {
  await register(page);
  await page.getByTestId('onboarding-type-search').click();
  await expect(page.getByTestId('onboarding-screen')).toBeHidden();
  await expect
    .poll(async () => (await receivedRequests(page.request, '/api/update_no_onboard_user')).length)
    .toBe(1);
});

test('a note search failing while its panel is open raises one alert above the panel', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await skipToTheRadar(page);
  await armFault(request, { operation: '/api/search_note', mode: 'status-500' });
  await page.getByTestId('onboarding-radar-notes-like').click();
  await page.getByTestId('onboarding-note-search').click();
  await page.keyboard.type('rose', { delay: 30 });

  const alert = page.getByTestId('alert');
  await expect(page.getByTestId('alert-title')).toHaveText(
    'An error has occurred. Please try again in a few moments.',
  );
  // The alert's button is what a finger on its place touches, not the panel under it.
  const ok = (await page.getByTestId('alert-button-0').boundingBox())!;
  const spot = { x: ok.x + ok.width / 2, y: ok.y + ok.height / 2 };
  const isAlertOnTop = await page.evaluate(({ x, y }) => {
    const touched = document.elementFromPoint(x, y);
    return touched?.closest('[data-testid="alert"]') !== null;
  }, spot);
  expect(isAlertOnTop).toBe(true);
  await page.mouse.click(spot.x, spot.y);
  await expect(alert).toHaveCount(0);
  // One alert for the whole burst, and no "No results" for a search that failed.
  await page.waitForTimeout(500);
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('onboarding-note-panel')).toBeVisible();
  await expect(page.getByTestId('onboarding-note-no-result')).toHaveCount(0);
  expect(errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});
