import { expect, test, type APIRequestContext, type Locator, type Page } from './flow';

import type { FaultMode } from '../devserver/faults';
import { installAppClock } from './appClock';
import {
  checkoutButton,
  checkoutTitle,
  checkoutToSummary,
  EUROS,
  openBasket,
} from './checkoutSteps';
import { fillRegistration, registerAsNewUser, type NewUser } from './newUser';
import {
  clearField,
  pinchArea,
  press,
  pressInBurst,
  scrollArea,
  typeInto,
  typeText,
} from './person';
import { untilAtRest } from './layout';
import { answerSmellCards, step } from './questionnaireSteps';
import {
  answeredQuestionnaire,
  BUYER_TOKEN,
  SEED_TOKEN,
  signedInBefore,
  TOKEN_KEY,
} from './session';
import { armFault, receivedRequests, resetStandIn } from './standIn';

// Every fault the stand-in can play, on every operation the built screens call, on its screen:
// afterwards nothing on screen is still loading, the page threw nothing, and the user was told
// wherever the screen tells about that failure. Each screen is opened once and its operations
// are failed one after the other.

test.use({ locale: 'en-US' });
test.describe.configure({ timeout: 240_000 });

/** Nothing may still be loading this long after the fault. */
const SETTLED_MS = 15_000;
/** How far and how many times a person scrolls a list looking for its end. */
const SCROLL_MOVE_PX = 500;
const MAX_SCROLL_MOVES = 10;

const MODES: FaultMode[] = ['drop', 'status-500', 'not-authorized', 'remove-fields', 'null-fields'];

const ERROR = 'An error has occurred. Please try again in a few moments.';
const QUOTA =
  'You have reached the allowed request quota — please wait a few minutes before keeping on.';
const RECO_ERROR = 'A problem occured, please check your Internet connection.';

/**
 * What the user is told after a fault: an alert with this title, this text on the screen in the
 * control with this testID, or nothing in particular.
 */
type Told = { alert: string } | { text: string; in: Locator } | 'nothing';

type Case = {
  operation: string;
  /** The answer fields removed or set to null by the field modes; none: those modes are skipped. */
  fields: string[];
  /** Does what sends the operation, on the screen as the fault left it. */
  send(page: Page): Promise<void>;
  told(mode: FaultMode): Told;
  /** The modes to play, when not all of them. */
  modes?: FaultMode[];
  /** What else must show once the screen settled. */
  check?(page: Page, mode: FaultMode): Promise<void>;
};

// Spinners, the list placeholders and the busy markers of buttons.
const LOADING =
  '[role="progressbar"], [data-testid$="-skeleton"], [data-testid$="-spinner"], ' +
  '[data-testid$="-sending"], [data-testid$="-loader"]';

/** The errors that only report the faults themselves: the browser logs each failed request. */
function isFaultReport(message: string): boolean {
  return /ERR_EMPTY_RESPONSE|status of (401|500)/.test(message);
}

function watchPage(page: Page): { pageErrors: string[]; consoleErrors: string[] } {
  const seen = { pageErrors: [] as string[], consoleErrors: [] as string[] };
  page.on('pageerror', (error) => seen.pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!isFaultReport(text) && !/status of 404/.test(text)) seen.consoleErrors.push(text);
  });
  return seen;
}

async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.post('/__control/faults/clear');
}

type Target = string | Locator;

/** A person's press on a control named by its testID, or on the control given. */
function tap(page: Page, target: Target): Promise<void> {
  return press(page, typeof target === 'string' ? page.getByTestId(target) : target);
}

async function settled(page: Page): Promise<void> {
  await expect(page.locator(LOADING).locator('visible=true')).toHaveCount(0, {
    timeout: SETTLED_MS,
  });
}

async function expectTold(page: Page, told: Told, label: string): Promise<void> {
  const alert = page.getByTestId('alert-title');
  if (told === 'nothing') {
    await expect(alert, `${label}: no alert`).toHaveCount(0);
    return;
  }
  if ('text' in told) {
    await expect(told.in, `${label}: the text`).toHaveText(told.text, { timeout: SETTLED_MS });
    await expect(alert, `${label}: no alert`).toHaveCount(0);
    return;
  }
  await expect(alert, `${label}: the alert`).toHaveText(told.alert, { timeout: SETTLED_MS });
  await tap(page, 'alert-button-0');
  await expect(alert, `${label}: one alert`).toHaveCount(0);
}

/** Fails each case's operation in every mode, one after the other, on the screen shown. */
async function sweep(page: Page, request: APIRequestContext, cases: Case[]): Promise<void> {
  const seen = watchPage(page);
  for (const sweepCase of cases) {
    for (const mode of sweepCase.modes ?? MODES) {
      const isFieldMode = mode === 'remove-fields' || mode === 'null-fields';
      if (isFieldMode && sweepCase.fields.length === 0) continue;
      const label = `${sweepCase.operation} ${mode}`;
      const before = (await receivedRequests(request, sweepCase.operation)).length;
      await armFault(request, {
        operation: sweepCase.operation,
        mode,
        ...(isFieldMode ? { fields: sweepCase.fields } : {}),
      });
      await sweepCase.send(page);
      await expect
        .poll(async () => (await receivedRequests(request, sweepCase.operation)).length, {
          message: `${label}: sent`,
        })
        .toBeGreaterThan(before);
      // An alert stands over the screen; what loads under it settles after it is answered.
      const told = sweepCase.told(mode);
      const isAlert = told !== 'nothing' && 'alert' in told;
      if (isAlert) await expectTold(page, told, label);
      await settled(page);
      if (!isAlert) await expectTold(page, told, label);
      await sweepCase.check?.(page, mode);
      await clearFaults(request);
      expect(seen.pageErrors, label).toEqual([]);
    }
  }
  expect(seen.consoleErrors).toEqual([]);
}

const LOU: NewUser = {
  firstName: 'Lou',
  lastName: 'Garnier',
  email: 'lou.garnier@olfactrix.test',
  password: 'parfum27',
};

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the sign-in screen under every fault', async ({ page, request }) => {
  await page.goto('/');
  await tap(page, 'home-app-open-login');
  await typeInto(page, page.getByTestId('home-app-login-email'), 'camille@olfactrix.test');
  await typeInto(page, page.getByTestId('home-app-login-password'), 'Parfum2027');
  const marked = async (field: string) =>
    page
      .getByTestId(`${field}-frame`)
      .evaluate((element) => getComputedStyle(element).borderBottomColor);
  /** A refusal marks both fields; a lost connection or an answer without a token is told. */
  const signInTold = (mode: FaultMode): Told =>
    mode === 'status-500' || mode === 'not-authorized' ? 'nothing' : { alert: ERROR };
  await sweep(page, request, [
    {
      operation: '/api/login_account',
      fields: ['olfactrix_user_access_token'],
      send: (page) => tap(page, 'home-app-login-submit'),
      told: signInTold,
      async check(page, mode) {
        if (signInTold(mode) !== 'nothing') return;
        expect(await marked('home-app-login-email')).toBe('rgb(169, 35, 40)');
        expect(await marked('home-app-login-password')).toBe('rgb(169, 35, 40)');
      },
    },
  ]);

  let registrations = 0;
  await tap(page, 'home-app-to-register');
  await fillRegistration(page, { ...LOU, email: 'lou0@olfactrix.test' });
  await tap(page, 'home-app-register-cgu-box');
  await sweep(page, request, [
    {
      operation: '/api/register_new_user',
      fields: ['olfactrix_user_access_token'],
      async send(page) {
        // An answer without its token still made the account: each try is a new address.
        registrations += 1;
        const email = page.getByTestId('home-app-register-email');
        await clearField(page, email);
        await typeText(page, `lou${registrations}@olfactrix.test`);
        await tap(page, 'home-app-register-submit');
      },
      told: signInTold,
    },
  ]);

  await tap(page, 'home-app-to-login');
  await tap(page, 'home-app-forgot-password');
  await typeInto(page, page.getByTestId('home-app-reset-email'), 'camille@olfactrix.test');
  await sweep(page, request, [
    {
      // The answer carries nothing the screen reads.
      operation: '/api/lost_password',
      fields: [],
      send: (page) => tap(page, 'home-app-reset-send'),
      told: () => 'nothing',
      async check(page) {
        expect(await marked('home-app-reset-email')).toBe('rgb(169, 35, 40)');
      },
    },
  ]);
  await tap(page, 'home-app-reset-close');

  await tap(page, 'home-app-facebook-question');
  await tap(page, 'home-app-facebook-create-password');
  await typeInto(page, page.getByTestId('home-app-facebook-email'), 'camille@olfactrix.test');
  await sweep(page, request, [
    {
      operation: '/api/send_fb_mail_create_pass',
      fields: ['resp'],
      // After an answer without its result the control ignores taps for 6500 ms, as designed:
      // an absent result and a null one are the same case.
      modes: ['drop', 'status-500', 'not-authorized', 'remove-fields'],
      send: (page) => tap(page, 'home-app-facebook-send'),
      told: () => 'nothing',
    },
  ]);
});

test('the session check at start under every fault', async ({ page, request }) => {
  const seen = watchPage(page);
  await signedInBefore(page, SEED_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('explore')).toBeVisible();
  for (const mode of MODES) {
    const label = `/api/login_account_ ${mode}`;
    const isFieldMode = mode === 'remove-fields' || mode === 'null-fields';
    // The device holds the sign-in again, as after an earlier session: no step a person makes.
    await page.evaluate(([key, token]) => window.localStorage.setItem(key, JSON.stringify(token)), [
      TOKEN_KEY,
      SEED_TOKEN,
    ] as const);
    await armFault(request, {
      operation: '/api/login_account_',
      mode,
      ...(isFieldMode ? { fields: ['data', 'onboard'] } : {}),
    });
    await page.reload();
    if (isFieldMode) {
      // A check without its fields still passed: the tab bar opens.
      await expect(page.getByTestId('explore'), label).toBeVisible();
    } else {
      // A failed check signs the user out, with the error text.
      await expectTold(page, { alert: ERROR }, label);
      await expect(page.getByTestId('home-app'), label).toBeVisible();
    }
    await settled(page);
    await clearFaults(request);
    expect(seen.pageErrors, label).toEqual([]);
  }
  expect(seen.consoleErrors).toEqual([]);
});

/** Empties a search field as a person does, and types a new text. */
async function searchFor(page: Page, field: string, text: string): Promise<void> {
  await clearField(page, page.getByTestId(field));
  await typeText(page, text);
}

test('the questionnaire under every fault', async ({ page, request }) => {
  // The sweep tests no timing of the steps: their hand-overs and entrances and the cards' turns
  // are moved on at once (what must have settled after a fault is still waited for in real time).
  await installAppClock(page);
  await registerAsNewUser(page, LOU);
  await tap(page, 'onboarding-type-reco_perso');
  await step(page, 'sexe');
  await tap(page, 'onboarding-sexe-female');
  await step(page, 'age');
  await typeInto(page, page.getByTestId('onboarding-age-input'), '34');
  await tap(page, 'validate-bar-button');
  await step(page, 'parfums');
  await sweep(page, request, [
    {
      // The perfume search tells only of a used-up quota.
      operation: '/api/search_general',
      fields: ['propal'],
      send: (page) => searchFor(page, 'perfume-picker-input', 'no'),
      told: (mode) => (mode === 'not-authorized' ? { alert: QUOTA } : 'nothing'),
    },
  ]);

  await tap(page, 'perfume-picker-clear');
  await tap(page, 'validate-bar-button');
  await step(page, 'note_swipe');
  await answerSmellCards(page, () => 'deck-skip-button');
  await step(page, 'radar_chart');
  await tap(page, 'onboarding-radar-notes-like');
  await sweep(page, request, [
    {
      // Every failure of the radar's note search is told, an answer without results too.
      operation: '/api/search_note',
      fields: ['propal'],
      send: (page) => searchFor(page, 'onboarding-note-search', 'ro'),
      told: () => ({ alert: ERROR }),
      async check(page) {
        await expect(page.getByTestId('onboarding-note-no-result')).toHaveCount(0);
      },
    },
  ]);
  await tap(page, 'onboarding-note-panel-close');

  await sweep(page, request, [
    {
      // The starting radar is asked for each time the step shows; its failure changes nothing.
      operation: '/reco/onboarding_notes',
      fields: ['radar_chart'],
      async send(page) {
        await tap(page, 'validate-bar-button');
        await step(page, 'criteres');
        await tap(page, 'onboarding-back');
        await step(page, 'radar_chart');
      },
      told: () => 'nothing',
    },
  ]);

  await tap(page, 'validate-bar-button');
  await step(page, 'criteres');
  await sweep(page, request, [
    {
      // The answer of the final request is not read: the field modes would only succeed.
      operation: '/reco/reco_pf_create_v2',
      fields: [],
      send: (page) => tap(page, 'validate-bar-button'),
      told: (mode) => ({ alert: mode === 'not-authorized' ? QUOTA : RECO_ERROR }),
      async check(page) {
        // A failed request goes back to the sex step; back from there leads to the criteria.
        await step(page, 'sexe');
        await tap(page, 'onboarding-back');
        await step(page, 'criteres');
      },
    },
  ]);
});

test("the questionnaire's information tile under every fault", async ({ page, request }) => {
  let accounts = 0;
  await sweep(page, request, [
    {
      // Its answer is not read: the tile leaves for the search tab whatever happens.
      operation: '/api/update_no_onboard_user',
      fields: [],
      async send(page) {
        accounts += 1;
        // A device nobody signed in on yet, for each new account: no step a person makes.
        await page.goto('/');
        await page.evaluate(() => window.localStorage.clear());
        await registerAsNewUser(page, { ...LOU, email: `tile${accounts}@olfactrix.test` });
        await tap(page, 'onboarding-type-search');
      },
      told: () => 'nothing',
      async check(page) {
        await expect(page.getByTestId('onboarding-screen')).toBeHidden();
      },
    },
  ]);
});

test('the recommendation tab under every fault', async ({ page, request, context }) => {
  await answeredQuestionnaire(request);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 48.8566, longitude: 2.3522 });
  await signedInBefore(page);
  const forMe = page.getByTestId('home-list-page-reco_perso');
  const cards = forMe.locator('[data-testid^="list-perfume-card-"]');
  const failure = forMe.getByTestId('list-perfume-load-failed');
  /** The tab opened afresh, as after starting the app again. */
  const openTab = async (page: Page) => {
    await page.goto('/');
    await tap(page, 'tab-HomeListNew');
  };
  /** The user leaves the tab and comes back: the tab loads again. */
  const comeBack = async (page: Page) => {
    await tap(page, 'tab-Explore');
    await tap(page, 'tab-HomeListNew');
  };
  const listTold = (mode: FaultMode): Told =>
    mode === 'remove-fields' || mode === 'null-fields'
      ? 'nothing'
      : { text: mode === 'not-authorized' ? QUOTA : ERROR, in: failure };
  const recoTold = (mode: FaultMode): Told =>
    mode === 'remove-fields' || mode === 'null-fields'
      ? 'nothing'
      : { alert: mode === 'not-authorized' ? QUOTA : RECO_ERROR };
  /** After a fault: the faults are off and the lists come back. */
  const listsBack = async (page: Page) => {
    await clearFaults(request);
    if (await failure.isVisible()) await tap(page, failure);
    else await comeBack(page);
    await expect(cards.first()).toBeVisible();
  };
  await openTab(page);
  await expect(cards.first()).toBeVisible();

  await sweep(page, request, [
    {
      // The first load: the placeholders end, the failure is told and a tap loads again.
      operation: '/api/get_interactions_users',
      fields: ['perfume_interaction'],
      send: openTab,
      told: listTold,
      check: listsBack,
    },
    {
      // A load on coming back: the lists stay on view under the failure.
      operation: '/api/get_interactions_users',
      fields: ['perfume_interaction'],
      send: comeBack,
      told: listTold,
      async check(page, mode) {
        if (listTold(mode) !== 'nothing') await expect(cards.first()).toBeVisible();
        await listsBack(page);
      },
    },
    {
      operation: '/api/get_user_edit_info',
      fields: ['user_info'],
      send: comeBack,
      told: () => 'nothing',
    },
    {
      operation: '/api/get_len_basket_user',
      fields: ['basketLen', 'sampling_list'],
      send: comeBack,
      told: () => 'nothing',
    },
    {
      operation: '/api/handle_new_reco_popup_v2',
      fields: ['data'],
      send: openTab,
      told: () => 'nothing',
      check: listsBack,
    },
    {
      // A failed sample stays marked until the next load: each try takes a card not yet marked.
      operation: '/api/add_item_basket_user',
      fields: [],
      send: (page) =>
        tap(
          page,
          forMe.getByTestId('card-parfum-sample-add').filter({ hasText: 'GET SAMPLE' }).first(),
        ),
      told: () => ({ alert: ERROR }),
    },
    {
      operation: '/reco/reco_pf_create_v2',
      fields: ['to_send'],
      async send(page) {
        // The list draws its end only once scrolled near it.
        const more = forMe.getByTestId('list-perfume-load-more');
        for (let move = 0; move < MAX_SCROLL_MOVES && !(await more.isVisible()); move += 1) {
          await scrollArea(page, forMe.getByTestId('list-perfume-reco_perso'), SCROLL_MOVE_PX);
        }
        await tap(page, more);
      },
      told: recoTold,
      check: listsBack,
    },
    {
      operation: '/reco/reco_pf_create_v2',
      fields: ['to_send'],
      async send(page) {
        await tap(page, forMe.getByTestId('list-perfume-filter-button').first());
        await tap(page, 'filter-list-apply');
      },
      told: recoTold,
      async check(page) {
        // The sheet closes whatever the answer.
        await expect(page.getByTestId('filter-list')).toHaveCount(0);
        await listsBack(page);
      },
    },
    {
      // The position for the distance criterion: its failure is only logged.
      operation: '/api/save_position_user',
      fields: [],
      async send(page) {
        await tap(page, forMe.getByTestId('list-perfume-filter-button').first());
        await tap(page, 'criteria-distance-5000');
      },
      told: () => 'nothing',
      async check(page) {
        await tap(page, 'filter-list-cancel');
        await expect(page.getByTestId('filter-list')).toHaveCount(0);
      },
    },
  ]);
});

test('the perfume page under every fault', async ({ page, request }) => {
  await answeredQuestionnaire(request);
  // Someone who already rated the app: no review prompt comes over the page.
  await signedInBefore(page, SEED_TOKEN, { olfactrix_rated_app_occur: 'done' });
  const isFieldMode = (mode: FaultMode) => mode === 'remove-fields' || mode === 'null-fields';
  const card = page.getByTestId('home-list-page-reco_perso').getByTestId('list-perfume-card-0');
  const perfumePage = page.getByTestId('perfume-page');
  const like = page.getByTestId('perfume-page-interaction-like');
  const addButton = page.getByTestId('perfume-page-add-to-basket');
  /** Back to the list and into the perfume again: the new page asks everything anew. */
  const reopen = async (page: Page) => {
    if (await perfumePage.isVisible()) await tap(page, 'perfume-page-back');
    await expect(perfumePage).toHaveCount(0);
    await tap(page, card);
    await expect(page.getByTestId('perfume-page-title')).toBeVisible();
  };
  /**
   * The record and the similar perfumes have come (their row lies further down the page), so
   * that no request of this page meets the next fault.
   */
  const drawnWhole = async () => {
    await expect(like).toBeVisible();
    await expect(page.getByTestId('perfume-page-similar-card-0')).toBeAttached();
  };
  /** The page drawn whole once the faults are off. */
  const pageBack = async (page: Page) => {
    await clearFaults(request);
    await reopen(page);
    await drawnWhole();
  };
  await page.goto('/');
  await tap(page, 'tab-HomeListNew');
  await expect(card).toBeVisible();
  await reopen(page);
  await drawnWhole();

  await sweep(page, request, [
    {
      // Without its record the page says so in place of its placeholders, and a press on the
      // text loads it.
      operation: '/api/get_perfume_page',
      fields: ['perfume'],
      send: reopen,
      told: (mode) => ({ alert: mode === 'not-authorized' ? QUOTA : ERROR }),
      async check(page) {
        await expect(page.getByTestId('perfume-page-load-failed')).toBeVisible();
        await clearFaults(request);
        await tap(page, 'perfume-page-retry');
        await drawnWhole();
      },
    },
    {
      // The similar perfumes tell only of a used-up quota; the row is left out.
      operation: '/reco/similar_fragrances',
      fields: ['data'],
      send: reopen,
      told: (mode) => (mode === 'not-authorized' ? { alert: QUOTA } : 'nothing'),
      async check(page) {
        await expect(page.getByTestId('perfume-page-similar')).toHaveCount(0);
        await pageBack(page);
      },
    },
    {
      // Without offers the page shows the retail prices in their place.
      operation: '/api/get_marketplace_price',
      fields: ['ds_items'],
      send: reopen,
      told: () => 'nothing',
      async check(page) {
        await expect(like).toBeVisible();
        await pageBack(page);
      },
    },
    {
      // The sample list keeps what it had: the page is drawn all the same.
      operation: '/api/get_len_basket_user',
      fields: ['basketLen', 'sampling_list'],
      send: reopen,
      told: () => 'nothing',
      async check() {
        await expect(like).toBeVisible();
      },
    },
    {
      // The sample is not added: the user is told and may try again.
      operation: '/api/add_item_basket_user',
      fields: [],
      send: (page) => tap(page, addButton),
      told: () => ({ alert: ERROR }),
      async check(page) {
        await expect(page.getByTestId('perfume-page-basket-notice')).not.toBeInViewport();
        await expect(addButton).not.toHaveAttribute('aria-disabled', 'true');
      },
    },
    {
      // A link that cannot be made is told; the veil goes.
      operation: '/api/share_facebook_app_olfactix',
      fields: ['url_share'],
      send: (page) => tap(page, 'perfume-page-share'),
      told: () => ({ alert: 'An error has occured' }),
      async check(page) {
        await expect(page.getByTestId('perfume-page-share-veil')).toHaveCount(0);
      },
    },
    {
      // A refusal is told and the button shows the server's look again; an answer without the
      // perfume's relations keeps the look of the tap, which a screen reader hears too.
      operation: '/api/user_perfume_interactions',
      fields: ['pf_inter'],
      send: (page) => tap(page, like),
      told: (mode) =>
        isFieldMode(mode) ? 'nothing' : { alert: mode === 'not-authorized' ? QUOTA : ERROR },
      async check(_page, mode) {
        await expect(like).toHaveAttribute('aria-checked', isFieldMode(mode) ? 'true' : 'false');
      },
    },
  ]);
});

test('the explore tab under every fault', async ({ page, request }) => {
  await signedInBefore(page);
  const isFieldMode = (mode: FaultMode) => mode === 'remove-fields' || mode === 'null-fields';
  const failureTold = (mode: FaultMode) => (mode === 'not-authorized' ? QUOTA : ERROR);
  const feedFailed = page.getByTestId('explore-feed-failed');
  const brandsFailed = page.getByTestId('explore-brands-failed');
  const nextFailed = page.getByTestId('explore-next-page-failed');
  const firstNews = page.getByTestId('explore-news-nw001');
  const verdal = page.getByTestId('explore-brand-ds100');
  /** The app started again: the explore tab is created anew and asks for its first page. */
  const restart = async (page: Page) => {
    await page.goto('/');
    await expect(page.getByTestId('explore')).toBeVisible();
  };
  /**
   * The person asks for the next page: up a little from the end, where a failure leaves the
   * feed, and down again until the feed asks; then the feed comes to rest, so that no late
   * scroll asks again. (Pressing the failure's text asks too: the explore flow presses it.)
   */
  const askNextPage = async (page: Page) => {
    const feed = page.getByTestId('explore-scroll');
    const asked = async () => (await receivedRequests(request, '/api/search_news_feed')).length;
    const before = await asked();
    await scrollArea(page, feed, -SCROLL_MOVE_PX);
    for (let move = 0; move < MAX_SCROLL_MOVES * 3 && (await asked()) === before; move += 1) {
      await scrollArea(page, feed, SCROLL_MOVE_PX);
    }
    await untilAtRest(page);
  };
  await restart(page);
  await expect(firstNews).toBeVisible();
  await expect(verdal).toBeVisible();

  await sweep(page, request, [
    {
      // The first page of news: the failure stands in the feed's place, pressed it loads.
      operation: '/api/search_news_feed',
      fields: ['news_feed'],
      send: restart,
      told: (mode) => ({ text: failureTold(mode), in: feedFailed }),
      async check(page) {
        await clearFaults(request);
        await tap(page, feedFailed);
        await expect(firstNews).toBeVisible();
      },
    },
    {
      // The suggested brands: the same in the row's place.
      operation: '/api/brands_to_follow',
      fields: ['to_follow'],
      send: restart,
      told: (mode) => ({ text: failureTold(mode), in: brandsFailed }),
      async check(page) {
        await clearFaults(request);
        await tap(page, brandsFailed);
        await expect(verdal).toBeVisible();
      },
    },
    // A brand that cannot be followed or skipped is told and stays, free to be tried again.
    ...(
      [
        ['/api/follow_new_brand', 'follow'],
        ['/api/unfollow_new_brand', 'skip'],
      ] as const
    ).map(([operation, button]) => ({
      operation,
      fields: [],
      send: (page: Page) => tap(page, `explore-brand-ds100-${button}`),
      told: (mode: FaultMode): Told => ({ alert: failureTold(mode) }),
      async check() {
        await expect(verdal).toBeVisible();
      },
    })),
    {
      // The next page of news: the failure shows under the news already read, and the next
      // scroll to the end asks for that page again (under the next fault).
      operation: '/api/search_news_feed',
      fields: ['news_feed'],
      send: askNextPage,
      told: (mode) => ({ text: isFieldMode(mode) ? ERROR : failureTold(mode), in: nextFailed }),
      async check() {
        await expect(firstNews).toBeAttached();
      },
    },
  ]);
  await clearFaults(request);
  await askNextPage(page);
  await expect(page.getByTestId('explore-news-nw005')).toBeAttached();
});

test('the basket and the seller page under every fault', async ({ page, request }) => {
  // The seeded buyer: a full box and two bottles, one of which they hold two.
  await signedInBefore(page, 'seed-session-buyer');
  const IRIS = 'basket-line-ESS-pf1006-30';
  const failure = page.getByTestId('basket-load-failed');
  const box = page.getByTestId('basket-box-header');
  const isFieldMode = (mode: FaultMode) => mode === 'remove-fields' || mode === 'null-fields';
  const openBasket = async (page: Page) => {
    await page.goto('/');
    await tap(page, 'tab-HomeListNew');
    await tap(page, 'basket-button');
  };
  /** After a fault: the faults are off and the basket is shown whole again. */
  const basketBack = async (page: Page) => {
    await clearFaults(request);
    if (await failure.isVisible()) await tap(page, failure);
    else await openBasket(page);
    await expect(box).toBeVisible();
  };
  const basketLoad = ['basket_list', 'user_country', 'email_user'];
  await openBasket(page);
  await expect(box).toBeVisible();

  await sweep(page, request, [
    {
      // The first load: the placeholder ends, the failure is told and a tap loads again; an
      // answer without its lines is an empty basket.
      operation: '/api/get_basket_list',
      fields: basketLoad,
      send: openBasket,
      told: (mode) =>
        isFieldMode(mode)
          ? 'nothing'
          : { text: mode === 'not-authorized' ? QUOTA : ERROR, in: failure },
      check: basketBack,
    },
    {
      // The loads around the country sheet change nothing when they fail.
      operation: '/api/get_basket_list',
      fields: basketLoad,
      async send(page) {
        await tap(page, 'basket-country-row');
        await tap(page, 'basket-country-list-row-AT');
        await expect(page.getByTestId('basket-country-list')).toHaveCount(0);
      },
      told: () => 'nothing',
      async check(page, mode) {
        if (!isFieldMode(mode)) await expect(box).toBeVisible();
        await basketBack(page);
      },
    },
    {
      // A refused quantity change is told and put back.
      operation: '/api/add_item_basket_user',
      fields: [],
      send: (page) => tap(page, `${IRIS}-more`),
      told: () => ({ alert: ERROR }),
      async check(page) {
        await expect(page.getByTestId(`${IRIS}-quantity`)).toHaveText('Qty: 2');
      },
    },
    {
      // A failed validation is told and keeps the code; an answer without its status shows none.
      operation: '/api/check_voucher_code_from_app',
      fields: ['data', 'voucher_type', 'offer_price'],
      async send(page) {
        const input = page.getByTestId('basket-voucher-input');
        await clearField(page, input);
        await typeText(page, 'BOX20');
        await tap(page, 'basket-voucher-submit');
      },
      told: (mode) => (isFieldMode(mode) ? 'nothing' : { alert: ERROR }),
    },
    {
      // The seller page tells of a failure in place of the e-mail address.
      operation: '/api/get_resseler_info_marketplace',
      fields: ['email', 'address'],
      send: (page) => tap(page, `${IRIS}-seller`),
      told: (mode) =>
        isFieldMode(mode)
          ? 'nothing'
          : { text: 'an error occured', in: page.getByTestId('resseler-page-retry') },
      async check(page) {
        await tap(page, 'resseler-page-back');
        await expect(box).toBeVisible();
      },
    },
  ]);
});

test.describe('the stores screens', () => {
  test.use({
    timezoneId: 'Europe/Paris',
    geolocation: { latitude: 48.8608, longitude: 2.347 },
    permissions: ['geolocation'],
  });

  test('the map tab, the shop page and the note page under every fault', async ({
    page,
    request,
  }) => {
    // The store-review prompt was answered on an earlier day: it stays away from these pages.
    await signedInBefore(page, SEED_TOKEN, { olfactrix_rated_app_occur: 'done' });
    const isFieldMode = (mode: FaultMode) => mode === 'remove-fields' || mode === 'null-fields';
    const quotaOnly = (mode: FaultMode): Told =>
      mode === 'not-authorized' ? { alert: QUOTA } : 'nothing';
    const home = page.getByTestId('store-home');
    const perso = page.getByTestId('store-list-perso');
    await page.goto('/');
    await tap(page, 'tab-HomeMapNew');
    await expect(page.getByTestId('map-marker-par-rivoli')).toBeAttached();
    await tap(page, 'map-position-button');
    await tap(page, 'map-marker-par-rivoli');
    /** Back to the map and into the Rivoli shop again: its page asks everything anew. */
    const reopenShop = async (page: Page) => {
      await tap(page, 'store-page-back');
      await tap(page, 'map-store-card');
      await expect(home).toBeVisible();
    };
    let moves = 0;

    await sweep(page, request, [
      {
        // A failed search leaves the shops as they were and offers the search again.
        operation: '/api/get_best_near_store_maps',
        fields: ['list_store'],
        async send(page) {
          moves += 1;
          // The person moves the map and pinches it, in and out in turn.
          const step = moves % 2 ? 150 : -150;
          const surface = page.getByTestId('map-view-surface');
          await scrollArea(page, surface, step, { sideways: step });
          await pinchArea(page, surface, moves % 2 ? 1 : -1, { at: { x: 0.3, y: 0.4 } });
          await tap(page, 'map-search-here');
        },
        told: quotaOnly,
        async check(page, mode) {
          if (!isFieldMode(mode)) await expect(page.getByTestId('map-search-here')).toBeVisible();
          else await expect(page.getByTestId('map-no-store')).toBeVisible();
        },
      },
    ]);
    await clearFaults(request);
    await tap(page, 'map-position-button');
    await pinchArea(page, page.getByTestId('map-view-surface'), 1, { at: { x: 0.4, y: 0.4 } });
    await tap(page, 'map-search-here');
    await tap(page, 'map-marker-par-rivoli');
    await tap(page, 'map-store-card');
    await expect(home).toBeVisible();

    await sweep(page, request, [
      {
        operation: '/api/get_one_store_brands',
        fields: ['list_brands'],
        send: reopenShop,
        told: (mode) =>
          mode === 'not-authorized'
            ? { alert: QUOTA }
            : {
                text: isFieldMode(mode) ? 'No information about this store yet.' : ERROR,
                in: page.getByTestId('store-home-brands-none'),
              },
      },
      {
        operation: '/api/get_store_main_notes',
        fields: ['list_main_notes'],
        send: reopenShop,
        told: quotaOnly,
        async check(page) {
          await expect(page.getByTestId('store-home-notes')).toHaveCount(0);
        },
      },
    ]);
    await clearFaults(request);
    await reopenShop(page);
    await tap(page, 'store-page-tab-perso');
    await expect(perso.locator('[data-testid^="store-list-perso-perfume-"]').first()).toBeVisible();

    await sweep(page, request, [
      {
        // Each change of the brand filter asks once; a failure of the emptied list is told in
        // its place, and a tap asks again.
        operation: '/reco/reco_pf_create_v2',
        fields: ['to_send'],
        async send(page) {
          const chosen = page.getByTestId('store-list-perso-filter-chosen');
          if (await chosen.isVisible()) {
            await tap(page, chosen);
            return;
          }
          await tap(page, 'store-list-perso-filter');
          await tap(page, 'store-list-perso-brands-brand-ds103');
        },
        told: (mode) =>
          mode === 'not-authorized'
            ? { alert: QUOTA }
            : isFieldMode(mode)
              ? 'nothing'
              : { text: ERROR, in: page.getByTestId('store-list-perso-failed') },
        async check(page, mode) {
          if (isFieldMode(mode)) {
            await expect(page.getByTestId('store-list-perso-message')).toBeVisible();
            return;
          }
          await clearFaults(request);
          await tap(page, 'store-list-perso-failed');
          await expect(
            perso.locator('[data-testid^="store-list-perso-perfume-"]').first(),
          ).toBeVisible();
        },
      },
    ]);
    await clearFaults(request);
    await tap(page, 'store-page-tab-home');
    const openNote = async (page: Page) => {
      if (await page.getByTestId('note-page').isVisible()) await tap(page, 'note-page-back');
      await tap(page, 'store-home-note-105');
      await expect(page.getByTestId('note-page-name')).toBeVisible();
    };

    await sweep(page, request, [
      {
        // A failed read of the follow state is told in the button's place; asked again on a tap.
        operation: '/api/user_follow_note',
        fields: ['follow'],
        send: openNote,
        told: (mode) =>
          isFieldMode(mode)
            ? 'nothing'
            : {
                text: mode === 'not-authorized' ? QUOTA : ERROR,
                in: page.getByTestId('note-page-follow-retry'),
              },
      },
    ]);
    await clearFaults(request);
    await openNote(page);
    const follow = page.getByTestId('note-page-follow');
    await expect(follow).toHaveText('REMOVE FROM FAV. NOTES');

    await sweep(page, request, [
      {
        // A refused change is undone without a word.
        operation: '/api/user_update_follow_note',
        fields: [],
        send: (page) => tap(page, follow),
        told: () => 'nothing',
        async check() {
          // The change is undone, label last; the button takes taps again once it has ended.
          await expect(follow).toHaveAttribute('aria-busy', 'false');
          await expect(follow).toHaveText('REMOVE FROM FAV. NOTES');
        },
      },
    ]);
  });
});

test('the search tab and the brand page under every fault', async ({ page, request }) => {
  // Someone who already rated the app: the brand pages opened here never ask for a review.
  await signedInBefore(page, SEED_TOKEN, { olfactrix_rated_app_occur: 'done' });
  const isFieldMode = (mode: FaultMode) => mode === 'remove-fields' || mode === 'null-fields';
  const quotaAlert = (mode: FaultMode): Told =>
    mode === 'not-authorized' ? { alert: QUOTA } : 'nothing';
  const field = page.getByTestId('search-field');
  const brandPage = page.getByTestId('designer-page');
  const openTab = async (page: Page) => {
    await page.goto('/');
    await tap(page, 'tab-Search');
  };
  /** The field emptied and left, so that the directory shows. */
  const leaveField = async (page: Page) => {
    if (await page.getByTestId('search-cancel-arrow').isVisible())
      await tap(page, 'search-cancel-arrow');
    await expect(page.getByTestId('search-directory')).toBeVisible();
  };
  /** A brand's page opened afresh from the directory. */
  const openBrand = async (page: Page, id: string) => {
    if (await brandPage.isVisible()) await tap(page, 'designer-back');
    await expect(brandPage).toHaveCount(0);
    await leaveField(page);
    const tile = page.getByTestId(`search-directory-${id}`);
    for (let move = 0; move < MAX_SCROLL_MOVES && !(await tile.isVisible()); move += 1) {
      await scrollArea(page, page.getByTestId('search-directory'), SCROLL_MOVE_PX);
    }
    await tap(page, tile);
    await expect(brandPage).toBeVisible();
  };
  const onBrand = async (page: Page, id: string) => {
    const name = page.getByTestId('designer-card-name');
    if (
      !(await brandPage.isVisible()) ||
      !(await page.getByTestId('designer-follow').isVisible())
    ) {
      await openBrand(page, id);
    }
    await expect(name).toBeVisible();
  };
  await openTab(page);
  await expect(page.getByTestId('search-directory-ds108')).toBeVisible();

  await sweep(page, request, [
    {
      // Asked for once, when the tab is created; the failure stands in the directory's place.
      operation: '/api/get_list_desi_explore',
      fields: [],
      send: openTab,
      told: (mode) => ({
        text: mode === 'not-authorized' ? QUOTA : ERROR,
        in: page.getByTestId('search-directory-failed'),
      }),
    },
    {
      operation: '/api/user_history_search',
      fields: ['history'],
      async send(page) {
        await tap(page, 'tab-Explore');
        await tap(page, 'tab-Search');
      },
      told: () => 'nothing',
    },
    {
      // Only the quota is told; the results of the previous text stay.
      operation: '/api/search_general_get',
      fields: ['propal'],
      async send(page) {
        if (await page.getByTestId('search-clear').isVisible()) await tap(page, 'search-clear');
        await typeInto(page, field, 'ro');
      },
      told: quotaAlert,
    },
  ]);

  // The directory as it comes when nothing fails.
  await openTab(page);
  await sweep(page, request, [
    {
      // The brand cannot be shown: the page says so, and pressed it loads.
      operation: '/api/get_one_designer',
      fields: ['designer'],
      send: (page) => openBrand(page, 'ds108'),
      told: (mode) =>
        mode === 'not-authorized'
          ? { alert: QUOTA }
          : { text: ERROR, in: page.getByTestId('designer-load-failed') },
      async check(page) {
        await clearFaults(request);
        await tap(page, 'designer-load-failed');
        await expect(page.getByTestId('designer-card-name')).toHaveText('7 Vents');
      },
    },
    {
      // 7 Vents has no collections: its perfume list is asked for at once.
      operation: '/api/search_general_page_marque',
      fields: ['propal'],
      send: (page) => openBrand(page, 'ds108'),
      told: quotaAlert,
    },
    {
      operation: '/api/search_news_feed',
      fields: ['news_feed'],
      send: (page) => openBrand(page, 'ds108'),
      told: () => 'nothing',
    },
    {
      // The button keeps its look and the user is told.
      operation: '/api/follow_new_brand',
      fields: ['followed_brands'],
      async send(page) {
        await onBrand(page, 'ds108');
        await tap(page, 'designer-follow');
      },
      told: (mode) =>
        isFieldMode(mode) ? 'nothing' : { alert: mode === 'not-authorized' ? QUOTA : ERROR },
      async check(page) {
        await expect(page.getByTestId('designer-follow')).toHaveText('+ FOLLOW');
      },
    },
    {
      // Camille follows Atelier Nuit.
      operation: '/api/unfollow_followed_brand',
      fields: ['followed_brands'],
      async send(page) {
        await openBrand(page, 'ds101');
        await expect(page.getByTestId('designer-follow')).toHaveText('- STOP FOLLOWING');
        await tap(page, 'designer-follow');
      },
      told: (mode) =>
        isFieldMode(mode) ? 'nothing' : { alert: mode === 'not-authorized' ? QUOTA : ERROR },
      async check(page, mode) {
        const button = page.getByTestId('designer-follow');
        await expect(button).toHaveText('- STOP FOLLOWING');
        if (!isFieldMode(mode)) return;
        // The server did stop: the next taps stop again and follow anew, as before the fault.
        await clearFaults(request);
        await tap(page, button);
        await expect(button).toHaveText('+ FOLLOW');
        await tap(page, button);
        await expect(button).toHaveText('- STOP FOLLOWING');
      },
    },
    {
      // Maison Verdal's second window of collections, asked for at the end of the first.
      operation: '/api/get_collection_show_designer',
      fields: ['list_collection'],
      async send(page) {
        await openBrand(page, 'ds100');
        const scroll = page.getByTestId('designer-scroll');
        await expect(page.getByTestId('designer-collection-4')).toBeAttached();
        // Away from the end (after a failed window the end asks again only once left), then
        // down to it, and no further once the window was asked for.
        const operation = '/api/get_collection_show_designer';
        const before = (await receivedRequests(request, operation)).length;
        await scrollArea(page, scroll, -SCROLL_MOVE_PX);
        for (let move = 0; move < MAX_SCROLL_MOVES; move += 1) {
          if ((await receivedRequests(request, operation)).length > before) break;
          await scrollArea(page, scroll, SCROLL_MOVE_PX);
        }
      },
      told: quotaAlert,
    },
  ]);
});

test('the checks before the checkout and the checkout under every fault', async ({
  page,
  request,
}) => {
  await signedInBefore(page, 'seed-session-buyer');
  const box = page.getByTestId('basket-box-header');
  const checkout = page.getByTestId('checkout');
  const orderButton = 'basket-price-button';
  const addressesFailed = page.getByTestId('checkout-addresses-failed');
  const paris = page.getByTestId('checkout-address-b0y3rparis');
  const isFieldMode = (mode: FaultMode) => mode === 'remove-fields' || mode === 'null-fields';
  /** Back from whichever step the checkout shows to the basket, as it was. */
  const toBasket = async (page: Page) => {
    for (let step = 5; step >= 0; step -= 1) {
      const shown = page.getByTestId(`checkout-step-${step}`);
      if ((await shown.count()) === 0) continue;
      await tap(page, 'checkout-back');
      await expect(shown).toHaveCount(0);
    }
    await expect(checkout).toHaveCount(0);
    await expect(box).toBeVisible();
  };
  await page.goto('/');
  await tap(page, 'tab-HomeListNew');
  await tap(page, 'basket-button');
  await expect(box).toHaveText(/5\/5$/);

  await sweep(page, request, [
    {
      // A failed stock check stops the spinner, is told and opens nothing; an answer without its
      // map reports no line unavailable.
      operation: '/api/check_cart_before_checkout',
      fields: ['data'],
      send: (page) => tap(page, orderButton),
      told: (mode) =>
        isFieldMode(mode) ? 'nothing' : { alert: mode === 'not-authorized' ? QUOTA : ERROR },
      async check(page, mode) {
        if (!isFieldMode(mode)) await expect(checkout).toHaveCount(0);
        await clearFaults(request);
        await toBasket(page);
      },
    },
    {
      // The checkout cannot go on without its basket: it says so and goes back to the basket.
      operation: '/api/get_basket_list',
      fields: ['general_order', 'basket_list', 'voucher_code_validation'],
      send: (page) => tap(page, orderButton),
      told: () => ({ alert: 'Sorry, an error occured' }),
      async check() {
        await expect(checkout).toHaveCount(0);
        await expect(box).toBeVisible();
      },
    },
    {
      // Without the address list the main button waits and the failure is told in its place; a
      // press on it asks again. An answer without the list is a list without addresses.
      operation: '/api/get_user_address',
      fields: ['user_address_list'],
      send: (page) => tap(page, orderButton),
      told: (mode) =>
        isFieldMode(mode)
          ? 'nothing'
          : { text: mode === 'not-authorized' ? QUOTA : ERROR, in: addressesFailed },
      async check(page, mode) {
        await tap(page, 'checkout-price-button');
        if (!isFieldMode(mode)) {
          await expect(page.getByTestId('checkout-step-0')).toBeVisible();
          await clearFaults(request);
          await tap(page, addressesFailed);
          await expect(addressesFailed).toHaveCount(0);
          await tap(page, 'checkout-price-button');
          await expect(page.getByTestId('checkout-address-b0y3rparis')).toBeVisible();
        }
        await clearFaults(request);
        await toBasket(page);
      },
    },
    {
      // A refused edit is told, and the address shows again as the server holds it.
      operation: '/api/save_address_user',
      fields: [],
      async send(page) {
        await tap(page, orderButton);
        await tap(page, 'checkout-price-button');
        await expect(page.getByTestId('checkout-step-1')).toBeVisible();
        await tap(page, 'checkout-address-b0y3rparis-settings');
        await tap(page, 'checkout-address-sheet-update');
        await clearField(page, page.getByTestId('address-editor-field-address_1'));
        await typeText(page, '9 rue du Temple');
        await tap(page, 'address-editor-save');
      },
      told: () => ({ alert: ERROR }),
      async check(page) {
        await expect(page.getByTestId('address-editor')).toHaveCount(0);
        await expect(paris).toContainText('7 avenue Parmentier');
        await expect(paris).not.toContainText('9 rue du Temple');
        await clearFaults(request);
        await toBasket(page);
      },
    },
  ]);

  // A box of four: its panel removes the box, which fails.
  await tap(page, 'basket-sample-SMP-pf1001-remove');
  await tap(page, 'basket-removal-delete');
  await expect(box).toHaveText(/4\/5$/);
  await sweep(page, request, [
    {
      operation: '/api/delete_sample_box_basket',
      fields: [],
      async send(page) {
        await tap(page, orderButton);
        await tap(page, 'basket-panel-box-delete');
      },
      told: () => ({ alert: ERROR }),
      async check(page) {
        await tap(page, 'basket-panel-box-back');
        await expect(page.getByTestId('basket-panel-box')).toHaveCount(0);
        await expect(box).toHaveText(/4\/5$/);
      },
    },
  ]);
});

test('the profile tab and the settings under every fault', async ({ page, request }) => {
  await answeredQuestionnaire(request);
  await signedInBefore(page);
  const openProfile = async (page: Page) => {
    await page.goto('/');
    await tap(page, 'tab-Profile');
  };
  const shown = (testID: string) => page.getByTestId(testID).locator('visible=true');
  await openProfile(page);
  await expect(shown('profile-name')).toHaveText('Camille Martin');

  await sweep(page, request, [
    {
      // Without a profile the header stays blank and the analysis offers to try again.
      operation: '/api/get_user_edit_info',
      fields: ['user_info'],
      send: openProfile,
      told: () => ({ text: ERROR, in: shown('profile-retry') }),
      async check(page) {
        await clearFaults(request);
        await tap(page, shown('profile-retry'));
        await expect(shown('profile-name')).toHaveText('Camille Martin');
      },
    },
    {
      // The radar says its data is unavailable; the rest of the tab is shown.
      operation: '/api/get_interactions_users',
      fields: ['radar_chart'],
      send: openProfile,
      told: () => ({ text: 'UNAVAILABLE DATA', in: shown('radar-chart-unavailable') }),
      async check() {
        await expect(shown('profile-name')).toHaveText('Camille Martin');
      },
    },
    {
      operation: '/api/get_user_order',
      fields: ['order', 'nbr_voucher'],
      send: openProfile,
      told: () => 'nothing',
      async check() {
        await expect(shown('profile-menu-Orders')).toHaveText('ORDERS ');
      },
    },
    {
      operation: '/api/get_enable_marketplace',
      fields: ['enable'],
      send: openProfile,
      told: () => 'nothing',
    },
    {
      // The settings cannot be edited without the profile: they say so and try again on a press.
      operation: '/api/get_user_edit_info',
      fields: ['user_info'],
      async send(page) {
        await openProfile(page);
        await tap(page, shown('profile-settings'));
      },
      told: () => ({ text: ERROR, in: shown('edit-profil-retry') }),
      async check(page) {
        await clearFaults(request);
        await tap(page, shown('edit-profil-retry'));
        await expect(shown('edit-profil-value-user_firstname')).toHaveText('Camille');
      },
    },
    {
      // A failed save is told, and the switch turns back to what the server holds.
      operation: '/api/save_user_edit_info',
      fields: [],
      send: (page) => tap(page, shown('edit-profil-switch-newsletter')),
      told: (mode) => ({ alert: mode === 'not-authorized' ? QUOTA : ERROR }),
      async check() {
        await expect(shown('edit-profil-switch-newsletter').getByRole('switch')).not.toBeChecked();
      },
    },
    {
      // A refused currency switch is told and changes nothing: the choices stay open, the app
      // does not restart.
      operation: '/api/update_currency_remove_basket',
      fields: [],
      async send(page) {
        if (!(await shown('edit-profil-currency-GBP').isVisible())) {
          await tap(page, shown('edit-profil-toggle-currency'));
        }
        await tap(page, shown('edit-profil-currency-GBP'));
      },
      told: (mode) => ({ alert: mode === 'not-authorized' ? QUOTA : ERROR }),
      async check() {
        await expect(shown('edit-profil-currency-GBP')).toBeVisible();
      },
    },
    {
      // A failed deletion names the support address and keeps the confirmation.
      operation: '/api/delete_user_account',
      fields: [],
      async send(page) {
        if (!(await shown('edit-profil-delete-yes').isVisible())) {
          await tap(page, shown('edit-profil-delete'));
        }
        await tap(page, shown('edit-profil-delete-yes'));
      },
      told: () => ({
        alert: 'Error when deleting your account, please contact us at support@olfactrix.example',
      }),
      async check() {
        await expect(shown('edit-profil-delete-yes')).toBeVisible();
      },
    },
  ]);
});

test('the orders, an ordered article, the vouchers and the to-test list under every fault', async ({
  page,
  request,
}) => {
  await answeredQuestionnaire(request);
  await signedInBefore(page);
  const shown = (testID: string) => page.getByTestId(testID).locator('visible=true');
  const openFromProfile = async (page: Page, menu: string) => {
    await page.goto('/');
    await tap(page, 'tab-Profile');
    await tap(page, shown(`profile-menu-${menu}`));
  };
  const isField = (mode: FaultMode) => mode === 'remove-fields' || mode === 'null-fields';

  await sweep(page, request, [
    {
      // A failed first load says so in place of the list and loads again on a press; an answer
      // without a list says there is no order yet.
      operation: '/api/get_user_order',
      fields: ['order'],
      send: (page) => openFromProfile(page, 'Orders'),
      told: (mode) =>
        isField(mode)
          ? { text: 'NO ORDERS PLACED AT THE MOMENT', in: shown('orders-empty') }
          : { text: mode === 'not-authorized' ? QUOTA : ERROR, in: shown('orders-load-failed') },
      async check(page, mode) {
        if (isField(mode)) return;
        await clearFaults(request);
        await tap(page, shown('orders-load-failed'));
        await expect(shown('orders-row-0')).toBeVisible();
      },
    },
    {
      // The article is drawn from the history's row; the links lead to pages without order data.
      operation: '/api/one_user_order_informations',
      fields: ['order'],
      async send(page) {
        await openFromProfile(page, 'Orders');
        await tap(page, shown('orders-row-1'));
      },
      told: () => 'nothing',
      async check(page) {
        await expect(shown('unique-order-title')).toHaveText('Iris d’Été');
        await expect(page.getByTestId('unique-order-status')).toHaveText('');
        await tap(page, shown('unique-order-link-suivi'));
        await expect(shown('sub-menu-suivi')).toBeVisible();
        await expect(shown('sub-menu-tracking')).toHaveCount(0);
      },
    },
    {
      // The same for the vouchers; an answer without them lists none.
      operation: '/api/get_user_vouchers',
      fields: ['vouchers'],
      send: (page) => openFromProfile(page, 'Vouchers'),
      told: (mode) =>
        isField(mode)
          ? 'nothing'
          : { text: mode === 'not-authorized' ? QUOTA : ERROR, in: shown('vouchers-load-failed') },
      async check(page, mode) {
        if (isField(mode)) {
          await expect(shown('vouchers-row-0')).toHaveCount(0);
          return;
        }
        await clearFaults(request);
        await tap(page, shown('vouchers-load-failed'));
        await expect(shown('vouchers-row-0')).toBeVisible();
      },
    },
    {
      // A first load that fails says so in place of the list and loads again on a press; an
      // answer without perfumes is an empty list.
      operation: '/api/get_interactions_users',
      fields: ['perfume_interaction'],
      send: (page) => openFromProfile(page, 'SavedList'),
      told: (mode) =>
        isField(mode)
          ? { text: 'EMPTY TEST LIST.', in: shown('list-perfume-empty-no-action') }
          : {
              text: mode === 'not-authorized' ? QUOTA : ERROR,
              in: shown('list-perfume-load-failed'),
            },
      async check(page, mode) {
        if (isField(mode)) return;
        await clearFaults(request);
        await tap(page, shown('list-perfume-load-failed'));
        await expect(shown('saved-list').getByTestId('card-parfum-title')).toHaveCount(2);
      },
    },
  ]);
});

test('the check before the payment and the payment under every fault', async ({
  page,
  request,
}) => {
  await signedInBefore(page, 'seed-session-buyer');
  const checkout = page.getByTestId('checkout');
  const main = 'checkout-price-button';
  /** Where the checkout stands: its step, and at step 3 the sub-order shown. */
  const where = async (page: Page): Promise<string> => {
    for (let step = 0; step <= 5; step += 1) {
      if ((await page.getByTestId(`checkout-step-${step}`).count()) === 0) continue;
      if (step !== 3) return String(step);
      return `3 ${await page.getByTestId('checkout-shipping-header').textContent()}`;
    }
    return 'none';
  };
  /** Back, one step at a time, to the basket as it was. */
  const toBasket = async (page: Page) => {
    for (let move = 0; move < 12; move += 1) {
      const before = await where(page);
      await tap(page, 'checkout-back');
      if (before === '0') break;
      // The next press waits for this one's step, or it could land on a checkout leaving.
      await expect.poll(() => where(page)).not.toBe(before);
    }
    await expect(checkout).toHaveCount(0);
    await expect(page.getByTestId('basket-box-header')).toHaveText(/5\/5$/);
  };
  /** From the basket to the summary: the e-mail, both addresses, the first method of each seller. */
  const toSummary = async (page: Page) => {
    await tap(page, 'basket-price-button');
    await tap(page, main);
    await expect(page.getByTestId('checkout-step-1')).toBeVisible();
    await tap(page, main);
    await expect(page.getByTestId('checkout-step-2')).toBeVisible();
    await tap(page, main);
    for (let subOrder = 0; subOrder < 3; subOrder += 1) {
      await expect(page.getByTestId(`checkout-shipping-${subOrder}`)).toBeVisible();
      await tap(page, 'checkout-method-0');
      await tap(page, main);
    }
    await expect(page.getByTestId('checkout-step-4')).toBeVisible();
  };
  await page.goto('/');
  await tap(page, 'tab-HomeListNew');
  await tap(page, 'basket-button');
  await expect(page.getByTestId('basket-box-header')).toHaveText(/5\/5$/);

  await sweep(page, request, [
    {
      // The summary shows at once; without the answer, the card form is what the payment asks.
      operation: '/api/check_bascket_before_payment',
      fields: ['is_follow_checkout'],
      send: toSummary,
      told: () => 'nothing',
      async check(page) {
        await tap(page, main);
        await expect(page.getByTestId('checkout-card-form')).toBeVisible();
        await clearFaults(request);
        await toBasket(page);
      },
    },
    {
      // Every failure ends the attempt on the summary with the dialog, which closes; back works.
      // The answer without its fields comes last: the stand-in has taken the payment by then.
      operation: '/api/basket_order_confirmation',
      fields: ['error', 'handle_payment'],
      modes: ['drop', 'status-500', 'not-authorized', 'null-fields'],
      async send(page) {
        await toSummary(page);
        await tap(page, main);
        await typeInto(page, page.getByTestId('checkout-card-number'), '4242424242424242');
        await typeText(page, '1230123');
        await tap(page, main);
      },
      told: () => ({
        text: 'An error occurred during the checkout process.',
        in: page.getByTestId('checkout-error-dialog').getByText(/error occurred/),
      }),
      async check(page) {
        await expect(page.getByTestId('checkout-step-4')).toBeVisible();
        await tap(page, 'checkout-error-close');
        await expect(page.getByTestId('checkout-error-dialog')).toHaveCount(0);
        await clearFaults(request);
        await toBasket(page);
      },
    },
  ]);
});

test('the preferences screen under every fault', async ({ page, request }) => {
  await signedInBefore(page);
  const shown = (testID: string) => page.getByTestId(testID).locator('visible=true');
  const openPreferences = async (page: Page) => {
    await page.goto('/');
    await tap(page, 'tab-Profile');
    await tap(page, shown('profile-menu-Preferences'));
  };
  /** Once the fault is cleared, a press on the retry brings the taste profile. */
  const retried = async (page: Page) => {
    await clearFaults(request);
    await tap(page, shown('preferences-retry'));
    await expect(shown('preferences-fetiche-pf1006')).toBeVisible();
  };
  await openPreferences(page);
  await expect(shown('preferences-fetiche-pf1006')).toBeVisible();

  await sweep(page, request, [
    {
      // Without the stored profile the page is not drawn: the screen says so and tries again.
      operation: '/api/get_user_edit_info',
      fields: ['user_info'],
      send: openPreferences,
      told: () => ({ text: ERROR, in: shown('preferences-retry') }),
      check: retried,
    },
    {
      // Without the user's perfumes the page is not drawn either, so that no edit loses them.
      operation: '/api/get_interactions_users',
      fields: [],
      send: openPreferences,
      told: () => ({ text: ERROR, in: shown('preferences-retry') }),
      check: retried,
    },
    {
      // A failed re-run ends edit mode, drops the edit and tells why; the user stays here.
      operation: '/reco/reco_pf_create_v2',
      fields: [],
      async send(page) {
        await tap(page, shown('preferences-raison-switch'));
        await tap(page, shown('preferences-apply'));
      },
      told: (mode) => ({ alert: mode === 'not-authorized' ? QUOTA : RECO_ERROR }),
      async check() {
        await expect(shown('preferences-fetiche-pf1006')).toBeVisible();
        await expect(shown('preferences-bottom-bar')).toHaveCount(0);
        await expect(shown('preferences-raison-switch').getByRole('switch')).toBeChecked();
      },
    },
  ]);
});

// ---------------------------------------------------------------------------------------------
// Double taps and two windows on the payment: one press charges one order once, and each bank
// answer reaches the attempt that asked for it.

test.describe('double taps and two windows on the payment', () => {
  test.use({ locale: 'en-GB' });

  /** The stand-in's card that wants the bank's authentication page. */
  const AUTH_CARD = '4000002500003155';
  /** A person's repeated taps come about this far apart. */
  const APART_MS = 100;

  // Only counts, identifiers and intents are compared: a failure never prints a request, whose
  // headers and card it carries.
  type Sent = { body?: unknown };
  const isReturn = (sent: Sent) =>
    (sent.body as { auth_secure_return?: unknown }).auth_secure_return === true;
  const payments = async (request: APIRequestContext) =>
    (await receivedRequests(request, '/api/basket_order_confirmation')).filter(
      (sent) => !isReturn(sent),
    );
  const returns = async (request: APIRequestContext) =>
    (await receivedRequests(request, '/api/basket_order_confirmation')).filter(isReturn);
  const bodyOf = (sent: Sent | undefined) =>
    sent?.body as { order_identifier: string; payment_intent?: string };

  /** The buyer's basket to the card step, with the card that wants the bank. */
  async function toCardStep(page: Page) {
    await signedInBefore(page, BUYER_TOKEN, EUROS);
    await openBasket(page);
    await checkoutToSummary(page);
    await press(page, checkoutButton(page));
    await typeInto(page, page.getByTestId('checkout-card-number'), AUTH_CARD);
    await typeText(page, '1230123');
  }

  test('three quick taps on PAY send one payment; the next starts once the first has ended', async ({
    page,
    request,
  }) => {
    const seen = watchPage(page);
    await resetStandIn(request);
    await toCardStep(page);
    const bankTabs: Page[] = [];
    page.on('popup', (popup) => bankTabs.push(popup));
    await pressInBurst(
      page,
      Array.from({ length: 3 }, () => checkoutButton(page)),
      { apartMs: APART_MS },
    );
    await expect.poll(() => bankTabs.length).toBe(1);
    const bank = bankTabs[0]!;
    await expect(bank.locator('#bank-confirm')).toBeVisible();
    expect((await payments(request)).length).toBe(1);

    // While the bank waits, PAY on the card step behind it starts nothing.
    await expect(page.getByTestId('checkout-step-5')).toBeVisible();
    await press(page, checkoutButton(page));
    await press(bank, bank.locator('#bank-abandon'));
    await expect(page.getByTestId('checkout-error-dialog')).toBeVisible();
    expect((await payments(request)).length).toBe(1);
    expect(bankTabs).toHaveLength(1);

    // The attempt has ended: the same order is paid again, through a second bank tab.
    await press(page, page.getByTestId('checkout-error-close'));
    await expect(checkoutTitle(page)).toHaveText('Summary');
    await press(page, checkoutButton(page));
    await expect(page.getByTestId('checkout-card-number')).toHaveValue('4000 0025 0000 3155');
    await press(page, checkoutButton(page));
    await expect.poll(() => bankTabs.length).toBe(2);
    const second = bankTabs[1]!;
    await press(second, second.locator('#bank-confirm'));
    await expect(page.getByTestId('checkout-summary-paid')).toBeVisible();
    const sent = await payments(request);
    expect(sent.length).toBe(2);
    expect(bodyOf(sent[1]).order_identifier).toBe(bodyOf(sent[0]).order_identifier);
    expect((await returns(request)).length).toBe(1);
    expect(seen.pageErrors).toEqual([]);
  });

  test('two windows paying through the bank: each confirmation is taken by its own window', async ({
    page,
    context,
    request,
  }) => {
    await resetStandIn(request);
    const windows = [page, await context.newPage()];
    const seen = windows.map(watchPage);
    // Both windows go to the card step before either pays: a paid order empties the basket. The
    // person brings each window to the front before using it, as one does.
    for (const window of windows) {
      await window.bringToFront();
      await toCardStep(window);
    }
    const banks: Page[] = [];
    for (const window of windows) {
      await window.bringToFront();
      const popup = window.waitForEvent('popup');
      await press(window, checkoutButton(window));
      const bank = await popup;
      await expect(bank.locator('#bank-confirm')).toBeVisible();
      banks.push(bank);
    }
    const orders = (await payments(request)).map((sent) => bodyOf(sent).order_identifier);
    expect(new Set(orders).size).toBe(2);
    const intents = banks.map((bank) => new URL(bank.url()).searchParams.get('payment_intent'));

    // The first window's bank confirms: that window is paid, the other still waits for its own.
    await banks[0]!.bringToFront();
    await press(banks[0]!, banks[0]!.locator('#bank-confirm'));
    await expect(windows[0]!.getByTestId('checkout-summary-paid')).toBeVisible();
    await expect.poll(() => banks[0]!.isClosed()).toBe(true);
    await expect(windows[1]!.getByTestId('checkout-step-5')).toBeVisible();
    await expect(windows[1]!.getByTestId('checkout-error-dialog')).toHaveCount(0);

    await banks[1]!.bringToFront();
    await press(banks[1]!, banks[1]!.locator('#bank-confirm'));
    await expect(windows[1]!.getByTestId('checkout-summary-paid')).toBeVisible();
    const taken = (await returns(request)).map((sent) => {
      const { order_identifier, payment_intent } = bodyOf(sent);
      return { order_identifier, payment_intent };
    });
    expect(taken).toEqual([
      { order_identifier: orders[0], payment_intent: intents[0] },
      { order_identifier: orders[1], payment_intent: intents[1] },
    ]);
    expect(seen.flatMap((one) => one.pageErrors)).toEqual([]);
  });
});
