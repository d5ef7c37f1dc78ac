import { expect, test, type Page } from './flow';

import { installAppClock } from './appClock';
import { registerAsNewUser } from './newUser';
import {
  answerSmellCards,
  radarCanvas,
  radarOnScreen,
  startingRadarDrawn,
  step,
} from './questionnaireSteps';
import { drag, press, typeInto } from './person';
import { armFault, receivedRequests, resetStandIn, watchErrors } from './standIn';

// The first questionnaire in the browser: a new user registers, answers every step, waits on the
// loader and lands on the recommendation tab with the list the stand-in has just built.

test.use({ locale: 'en-US' });

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  // No flow here tests a timing: the steps' hand-overs and entrances and the cards' turns are
  // moved on at once.
  await installAppClock(page);
});

const LOU = {
  firstName: 'Lou',
  lastName: 'Garnier',
  email: 'lou.garnier@olfactrix.test',
  password: 'parfum27',
};

/** Kind, sex and age, as a woman of 34 looking for herself. */
async function answerAboutHer(page: Page) {
  await press(page, page.getByTestId('onboarding-type-reco_perso'));
  await step(page, 'sexe');
  await expect(page.getByTestId('onboarding-header-title')).toHaveText('About you');
  await press(page, page.getByTestId('onboarding-sexe-female'));
  await step(page, 'age');
  await expect(page.getByTestId('onboarding-question')).toHaveText('What is your\nage?');
  // The entry has the focus when the step opens; a tap in the band away from the digits closes
  // the keyboard, and a tap on the digits gives the entry the focus again for typing.
  const entry = page.getByTestId('onboarding-age-input');
  await expect(entry).toBeFocused();
  await press(page, page.getByTestId('onboarding-age-band'), { at: { x: 0.5, y: 0.05 } });
  await expect(entry).not.toBeFocused();
  await typeInto(page, entry, '34');
  await expect(page.getByTestId('onboarding-age-place-1')).toHaveText('4');
  await press(page, page.getByTestId('validate-bar-button'));
  await step(page, 'parfums');
}

/** One favourite perfume, the reason, and every smell card. */
async function answerTastes(page: Page) {
  await typeInto(page, page.getByTestId('perfume-picker-input'), 'noire');
  await press(page, page.getByTestId('perfume-picker-card-pf1000'));
  await expect(page.getByTestId('perfume-picker-chosen-pf1000')).toBeVisible();
  await press(page, page.getByTestId('validate-bar-button'));
  await step(page, 'raison_changement');
  await press(page, page.getByTestId('onboarding-raison-3'));
  await step(page, 'note_swipe');
  await answerSmellCards(page, (card) =>
    card % 3 === 0 ? 'deck-like-button' : 'deck-skip-button',
  );
  await step(page, 'radar_chart');
}

test('a new user answers the first questionnaire and lands on the list built from it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await registerAsNewUser(page, LOU);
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
  // The radar first shows every family at half, then redraws with the server's starting
  // profile; the user drags the Floral point (straight down from the centre) outward.
  await startingRadarDrawn(page);
  const canvas = radarCanvas(page);
  const radius = (await canvas.boundingBox())!.height / 2;
  await drag(page, canvas, { dx: 0, dy: radius * 0.35 }, { at: { x: 0.5, y: 0.75 }, steps: 8 });

  await press(page, page.getByTestId('onboarding-radar-notes-like'));
  await typeInto(page, page.getByTestId('onboarding-note-search'), 'berg');
  await press(page, page.getByTestId('onboarding-note-result-0'));
  await press(page, page.getByTestId('onboarding-note-panel-close'));
  await expect(page.getByTestId('onboarding-radar-notes-like')).toContainText('(1)');
  await press(page, page.getByTestId('validate-bar-button'));

  await step(page, 'criteres');
  await press(page, page.getByTestId('criteria-saison-hot'));
  await press(page, page.getByTestId('validate-bar-button'));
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
  await registerAsNewUser(page, LOU);
  await answerAboutHer(page);
  await press(page, page.getByTestId('validate-bar-button'));
  await step(page, 'note_swipe');
  await answerSmellCards(page, () => 'deck-skip-button');
  await step(page, 'radar_chart');
}

// The chart fills its square box on screens of one and of two pixels to the point: every point
// stands on its family's axis (the first straight up, then clockwise, an eighth of a turn apart),
// at its weight's share of half the box, where the rings drawn under the chart put it.
for (const deviceScaleFactor of [1, 2]) {
  test.describe(`at ${deviceScaleFactor} pixel(s) to the point`, () => {
    test.use({ deviceScaleFactor });

    test('the radar is drawn round: each point at its weight along its axis', async ({ page }) => {
      await skipToTheRadar(page);
      await startingRadarDrawn(page);
      const radar = await radarOnScreen(page);
      expect(radar.width).toBeCloseTo(radar.box, 0);
      expect(radar.height).toBeCloseTo(radar.box, 0);
      const half = radar.box / 2;
      const misplaced = radar.points.filter(({ weight, dx, dy }, index) => {
        const angle = (index * Math.PI) / 4;
        const along = (weight / 100) * half;
        return (
          Math.abs(dx - Math.sin(angle) * along) > 2 || Math.abs(dy + Math.cos(angle) * along) > 2
        );
      });
      expect(misplaced).toEqual([]);
    });
  });
}

test('a used-up quota sends the user back to the sex step with the answers kept', async ({
  page,
  request,
}) => {
  await skipToTheRadar(page);
  await press(page, page.getByTestId('validate-bar-button'));
  await step(page, 'criteres');
  await armFault(request, {
    operation: '/reco/reco_pf_create_v2',
    mode: 'not-authorized',
    times: 1,
  });
  await press(page, page.getByTestId('validate-bar-button'));

  await expect(page.getByTestId('alert-title')).toHaveText(
    'You have reached the allowed request quota — please wait a few minutes before keeping on.',
  );
  await press(page, page.getByTestId('alert-button-0'));
  await step(page, 'sexe');
  await expect(page.getByTestId('onboarding-sexe-female-tick')).toBeVisible();

  // Back leads to the criteria, from which a new request goes out and succeeds.
  await press(page, page.getByTestId('onboarding-back'));
  await step(page, 'criteres');
  await press(page, page.getByTestId('validate-bar-button'));
  await expect(page.getByTestId('home-list')).toBeVisible({ timeout: 15_000 });
  expect(await receivedRequests(page.request, '/reco/reco_pf_create_v2')).toHaveLength(2);
});

test('the information tile leaves the questionnaire for the search tab', async ({ page }) => {
  await registerAsNewUser(page, LOU);
  await press(page, page.getByTestId('onboarding-type-search'));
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
  await press(page, page.getByTestId('onboarding-radar-notes-like'));
  await typeInto(page, page.getByTestId('onboarding-note-search'), 'rose');

  const alert = page.getByTestId('alert');
  await expect(page.getByTestId('alert-title')).toHaveText(
    'An error has occurred. Please try again in a few moments.',
  );
  // A press fails when anything else lies over the button: the alert stands above the panel.
  await press(page, page.getByTestId('alert-button-0'));
  // One alert for the whole burst, and no "No results" for a search that failed.
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('onboarding-note-panel')).toBeVisible();
  await expect(page.getByTestId('onboarding-note-no-result')).toHaveCount(0);
  expect(errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});
