/*
 * Drives the app in a browser and stops at one screen after another to call checkAccessibility
 * with the page and a label for what is being looked at. Two loops over APP_LANGUAGES declare the
 * walks: first the sign-in, questionnaire and recommendation tab, then longer walks that start
 * from a session already in place. Within a walk the order of steps counts, because each press
 * starts from the screen the previous one left, and the waits before a check keep it from judging
 * a half-built screen. The last group runs in one locale and looks at where the Tab key goes
 * instead.
 */
import { installAppClock } from './appClock';
import { checkAccessibility } from './accessibility';
import {
  checkoutButton,
  chooseFirstCountry,
  chooseFrance,
  closeAddressSheet,
  closeDeliveryPanel,
  closeEditorCountrySheet,
  EUROS,
  leaveAddressEditor,
  openAddressSheet,
  openBasket,
  openCheckoutEmail,
  openDeliveryPanel,
  openEditorCountrySheet,
  saveEmptyAddress,
} from './checkoutSteps';
import { expect, test, type Locator, type Page } from './flow';
import { APP_LANGUAGES } from './layout';
import { fillRegistration } from './newUser';
import { press, pressKey, reach, scrollArea, typeInto, typeText } from './person';
import {
  closeIngredientGuide,
  closeIngredientPanel,
  closeListingCamera,
  closeScoreHelp,
  closeUsageHelp,
  decodeIngredients,
  openIngredientGuide,
  openIngredientPanel,
  openListingCamera,
  pressRecoCard,
  unfoldIngredients,
  unfoldScore,
} from './perfumeSteps';
import { answerSmellCards, step } from './questionnaireSteps';
import { answeredQuestionnaire, BUYER_TOKEN, signedInBefore } from './session';
import { resetStandIn } from './standIn';
import {
  cancelMapFilter,
  chooseBrandInMapFilter,
  choosePersoBrand,
  closeAdvice,
  closeShopBrands,
  openMap,
  openPersoList,
  openRivoliCard,
  openShopBrands,
  openShopNote,
  openShopPage,
} from './storeSteps';

// A person using a screen reader, in each of the app's languages: every screen and panel of the
// app, from the sign-in screen to the checkout and the account's pages, names every control, tells
// the state of every tick box and switch, and shows its texts dark enough to read.

/** The buyer's bottle of Nuit Sauvage, sold by a seller, and her saved address in Paris. */
const NUIT = 'basket-line-LUM-pf1001-50';
/**
 * Handed whole to openAddressSheet, whereas NUIT is a prefix: the basket walk adds `-remove` and
 * `-seller` to it to find that line's controls.
 */
const PARIS = 'checkout-address-b0y3rparis';

// Tests of this file may run at the same time in separate workers, so none may count on another
// having run first or on a variable another has set.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

// The loop runs while the file loads and declares a separate set of tests per language. The
// language in the group's title keeps the repeated test titles apart, and the later loop adds a
// suffix for the same reason.
for (const { language, locale } of APP_LANGUAGES) {
  test.describe(language, () => {
    // Sets the browser's own locale before the page is created, so the app meets the language from
    // its first load without a press in the settings.
    test.use({ locale });

    // The only walk in the language loops that puts no session in place: it needs the welcome
    // screen, and gets its account by filling in the registration form.
    test('the sign-in screen, the registration form and the questionnaire steps', async ({
      page,
    }) => {
      // The screens are looked at once at rest: the steps' hand-overs and entrances and the
      // cards' turns are moved on at once.
      await installAppClock(page);
      // Comes after installAppClock, so the welcome screen already loads under that clock.
      await page.goto('/');
      await expect(page.getByTestId('home-app-open-register')).toBeVisible();
      await checkAccessibility(page, 'the welcome screen');

      // The log-in form is opened only to be looked at; the back button then returns to the
      // welcome screen, where the register button is.
      await press(page, page.getByTestId('home-app-open-login'));
      await expect(page.getByTestId('home-app-login-form')).toBeVisible();
      await checkAccessibility(page, 'the log-in form');
      await press(page, page.getByTestId('home-app-back'));

      await press(page, page.getByTestId('home-app-open-register'));
      await expect(page.getByTestId('home-app-register-form')).toBeVisible();
      await checkAccessibility(page, 'the registration form');
      // The language is part of the address, so the walks of different languages never try to
      // register the same account.
      await fillRegistration(page, {
        firstName: 'Noa',
        lastName: 'Petit',
        email: `noa.${language}@olfactrix.test`,
        password: 'parfum27',
      });
      const terms = page.getByTestId('home-app-register-cgu');
      // Checking the unticked state first proves that the press below ticks the box and does not
      // untick it. `aria-checked` is also the very value a screen reader announces.
      await expect(terms).toHaveAttribute('aria-checked', 'false');
      await press(page, terms);
      await expect(terms).toHaveAttribute('aria-checked', 'true');
      await checkAccessibility(page, 'the registration form, terms ticked');
      await press(page, page.getByTestId('home-app-register-submit'));

      // From here the step names follow the order in which the questionnaire asks, and each answer
      // opens the next step. The age, raison_changement and radar_chart steps are passed through
      // without a check of their own.
      await step(page, 'type_onboard');
      await checkAccessibility(page, 'the first questionnaire step');
      await press(page, page.getByTestId('onboarding-type-reco_perso'));
      await step(page, 'sexe');
      await checkAccessibility(page, 'the sex step');
      await press(page, page.getByTestId('onboarding-sexe-female'));
      await step(page, 'age');
      await typeInto(page, page.getByTestId('onboarding-age-input'), '34');
      await press(page, page.getByTestId('validate-bar-button'));
      await step(page, 'parfums');
      await typeInto(page, page.getByTestId('perfume-picker-input'), 'noire');
      await press(page, page.getByTestId('perfume-picker-card-pf1000'));
      await checkAccessibility(page, 'the perfume step with a perfume chosen');
      await press(page, page.getByTestId('validate-bar-button'));
      await step(page, 'raison_changement');
      await press(page, page.getByTestId('onboarding-raison-3'));

      await step(page, 'note_swipe');
      await checkAccessibility(page, 'the smell cards');
      // The callback returns the same test id whatever card is showing, so the whole deck is
      // answered with the like button.
      await answerSmellCards(page, () => 'deck-like-button');
      await step(page, 'radar_chart');
      await press(page, page.getByTestId('validate-bar-button'));
      // The walk ends on this step without answering it, so the questionnaire is never completed
      // here; walks that need a completed one call answeredQuestionnaire.
      await step(page, 'criteres');
      await checkAccessibility(page, 'the criteria step');
    });

    test('the recommendation tab and its filter sheet', async ({ page, request }) => {
      // The answers are given through the request fixture, not through the page, and before the
      // app is opened, so they are already there when it loads its personal list.
      await answeredQuestionnaire(request);
      await signedInBefore(page);
      await page.goto('/');
      await press(page, page.getByTestId('tab-HomeListNew'));
      await expect(page.getByTestId('home-list')).toBeVisible();
      // The list's frame can show before its content, so the check waits for a score. `first()` is
      // needed because an expectation on a locator that matches several elements fails.
      await expect(
        page.getByTestId('home-list-page-reco_perso').getByTestId('affinity-score-value').first(),
      ).toBeVisible();
      await checkAccessibility(page, 'the recommendation tab');
      await press(
        page,
        page.getByTestId('home-list-page-reco_perso').getByTestId('list-perfume-filter-button'),
      );
      await expect(page.getByTestId('filter-list')).toBeVisible();
      // The sheet slides up; once it is at rest it is the dialog a screen reader is in.
      await expect(page.getByRole('dialog')).toBeVisible();
      await checkAccessibility(page, 'the filter sheet');
    });
  });
}

/** A panel that fades in is looked at once it is drawn at full strength, as a person reads it. */
async function shownWhole(target: Locator): Promise<void> {
  // Playwright counts an element at opacity 0 as visible, so this line alone would pass on the
  // first frame of a fade. It only establishes that the element is there and takes up space.
  await expect(target).toBeVisible();
  await expect
    .poll(() =>
      target.evaluate((element) => {
        // Opacity is not inherited but multiplies down the tree, so the element's own value is not
        // enough: a panel at 1 inside a parent at 0.5 and a grandparent at 0.8 is drawn at 0.4.
        // The loop therefore climbs to the root.
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBeGreaterThan(0.99);
}

/**
 * Needs the recommendation list to be on screen, which is why callers press the perfume page's
 * back button before opening another card. The like button serves as the sign that the page has
 * arrived.
 */
async function openFromList(page: Page, card: string): Promise<void> {
  await pressRecoCard(page, card);
  await expect(page.getByTestId('perfume-page-interaction-like')).toBeVisible();
}

/**
 * Scrolls in moves of 500 until the target shows, at most 30 times, 15,000 in all. `isVisible`
 * answers at once without waiting, so a target not yet drawn simply leads to another move, and one
 * that never appears cannot keep the loop running.
 */
async function scrollUntilShown(page: Page, area: Locator, target: Locator) {
  for (let move = 0; move < 30 && !(await target.isVisible()); move++) {
    await scrollArea(page, area, 500);
  }
  // Needed even when the loop made no move: Playwright also calls an element visible when it lies
  // outside the window.
  await reach(page, target);
}

/**
 * A page of the profile tab's menu, opened from the tab with the app opened anew: a page left
 * with its back button stays under the profile page, which this walk does not look at.
 */
async function openFromProfile(page: Page, menu: string) {
  // Loading the app again drops whatever pages are open, so a caller need not go back to the tab
  // first. It does need a session already in place.
  await page.goto('/');
  await press(page, page.getByTestId('tab-Profile'));
  // Waits for the account's data, not just the tab's frame. It also ties this helper to walks
  // signed in as Camille Martin; the basket walk, which uses BUYER_TOKEN, could not use it.
  await expect(page.getByTestId('profile-name')).toHaveText('Camille Martin');
  await reach(page, page.getByTestId(`profile-menu-${menu}`));
  await press(page, page.getByTestId(`profile-menu-${menu}`));
}

/**
 * Relies on the back button being named after its screen: `unique-order` is left through
 * `unique-order-back`. A count of 0 asks for the screen to be gone from the document, so a hidden
 * remainder does not pass.
 */
async function backFrom(page: Page, screen: string) {
  await press(page, page.getByTestId(`${screen}-back`));
  await expect(page.getByTestId(screen)).toHaveCount(0);
}

/** The delivery country chosen in the basket's sheet; France comes late in Russian. */
const RIVOLI = { latitude: 48.8606, longitude: 2.347 };

// The later screens, each language in a few long walks (one page load each).
for (const { language, locale } of APP_LANGUAGES) {
  test.describe(`${language}, every later screen`, () => {
    // The position is fixed and the permission granted beforehand, so the map's position button
    // works without a browser prompt. The fixed time zone keeps times from depending on the
    // machine.
    test.use({
      locale,
      timezoneId: 'Europe/Paris',
      geolocation: RIVOLI,
      permissions: ['geolocation'],
    });
    // Four minutes for each test of this group, since a single walk goes through many screens.
    test.describe.configure({ timeout: 240_000 });

    test('the perfume page, its panels and modals', async ({ page }) => {
      const check = (screen: string) => checkAccessibility(page, screen);
      // Has to come before `goto`: the app then opens on its tabs, while a page opened without a
      // session starts on the welcome screen.
      await signedInBefore(page);
      await page.goto('/');
      // Rose Noire: explanations, notes, a listing to decode, a sample and sellers' bottles.
      await openFromList(page, 'list-perfume-card-0');
      await expect(page.getByTestId('perfume-page-sample-banner')).toBeVisible();
      await check('the perfume page');

      await press(page, page.getByTestId('perfume-page-bottle-zoom'));
      await shownWhole(page.getByTestId('perfume-page-zoom'));
      await check('the enlarged picture');
      await press(page, page.getByTestId('perfume-page-zoom'));
      // The overlay closes when it is pressed itself. Waiting until it has gone keeps it from
      // covering the banner that is pressed next.
      await expect(page.getByTestId('perfume-page-zoom')).toHaveCount(0);

      await press(page, page.getByTestId('perfume-page-sample-banner'));
      await shownWhole(page.getByTestId('perfume-page-sample-modal'));
      await check('the sample-box explanation');
      await press(page, page.getByTestId('perfume-page-sample-modal'));
      await expect(page.getByTestId('perfume-page-sample-modal')).toHaveCount(0);

      await unfoldScore(page);
      await check('the perfume page, its score unfolded');
      await press(page, page.getByTestId('score-row-olfactive'));
      await shownWhole(page.getByTestId('score-help-olfactive'));
      await check('the score help');
      await closeScoreHelp(page);

      // The order counts: the listing is decoded, then unfolded, and only then is one of its
      // ingredients opened in the panel.
      await decodeIngredients(page);
      await unfoldIngredients(page);
      await check('the decoded ingredients');
      await openIngredientPanel(page, 'Linalool');
      await check('the ingredient panel');
      await closeIngredientPanel(page);

      await openIngredientGuide(page);
      // Waiting on an answer inside the guide covers the guide too, because shownWhole multiplies
      // in the opacity of the elements around it.
      await shownWhole(page.getByTestId('ingredients-explanation-answer-1'));
      await check('the guide to ingredient listings');
      await closeIngredientGuide(page);

      await press(page, page.getByTestId('usage-gauge-sillage'));
      await shownWhole(page.getByTestId('usage-help'));
      await check('the usage help');
      await closeUsageHelp(page);

      const chips = page.locator('[data-testid^="perfume-page-offer-chip-"]');
      // `nth` counts from 0, so this is the second bottle on offer. The seller block awaited next
      // confirms that it is one sold by a seller.
      await press(page, chips.nth(1));
      await expect(page.getByTestId('perfume-page-seller')).toBeVisible();
      await check('the perfume page, a seller’s bottle chosen');

      // Cèdre Secrète: no ingredient listing yet, and the camera to send one.
      await press(page, page.getByTestId('perfume-page-back'));
      await openFromList(page, 'list-perfume-card-4');
      await openListingCamera(page);
      await check('the camera of a contribution');
      await closeListingCamera(page);

      // Ambre Blanche: a video, sizes in shops and on websites, the map of its shops.
      await press(page, page.getByTestId('perfume-page-back'));
      await openFromList(page, 'list-perfume-card-1');
      await press(page, page.getByTestId('perfume-page-video-play'));
      await expect(page.getByTestId('perfume-page-video-sound')).toBeVisible();
      await check('the perfume page’s video');
      const firstSize = page.getByTestId('perfume-page-retail-card-0');
      await reach(page, firstSize);
      // Scrolling down to the sizes is what brings in the sticky title. toBeVisible would also
      // accept a bar parked outside the window, so the test asks for it to be in the viewport.
      await expect(page.getByTestId('perfume-page-sticky-title')).toBeInViewport();
      await check('the perfume page under its sticky title');
      await press(page, firstSize);
      await expect(
        page.locator('[data-testid^="perfume-page-price-row-"]').first(),
      ).toBeInViewport();
      await check('the price panel');
      await press(page, page.getByTestId('perfume-page-price-panel-close'));
      await expect(page.getByTestId('perfume-page-price-panel')).toHaveCount(0);

      await press(page, page.getByTestId('perfume-page-map-switch'));
      await expect(page.getByTestId('perfume-map')).toBeVisible();
      await expect(page.getByTestId('perfume-map-searching')).toHaveCount(0);
      await reach(page, page.getByTestId('perfume-map-position'));
      await press(page, page.getByTestId('perfume-map-position'));
      await expect(page.getByTestId('perfume-map-view-user-dot')).toBeAttached();
      // Awaited again after the position button, so that the markers read and pressed below belong
      // to a finished search.
      await expect(page.getByTestId('perfume-map-searching')).toHaveCount(0);
      const markers = page.locator('[data-testid^="perfume-map-marker-"]');
      // Asks only that a marker exists in the document, since a shop may lie outside the part of
      // the map being shown.
      await expect(markers.first()).toBeAttached();
      await check('the perfume’s shop map');
      await press(page, markers.first());
      await expect(page.getByTestId('perfume-map-store-card')).toBeInViewport();
      await check('the perfume’s shop map with a shop card');
    });

    test('the explore feed, a news page, the search tab and a brand page', async ({ page }) => {
      const check = (screen: string) => checkAccessibility(page, screen);
      await signedInBefore(page);
      await page.goto('/');
      await expect(page.getByTestId('explore-brand-ds100')).toBeVisible();
      await expect(page.getByTestId('explore-news-nw001')).toBeVisible();
      // Brings the web video into reach before the check, so the feed is looked at with that item
      // in it and not only with its top.
      await reach(page, page.getByTestId('explore-news-nw003-web-video'));
      await check('the explore feed');
      await reach(page, page.getByTestId('explore-news-nw001-picture'));
      await press(page, page.getByTestId('explore-news-nw001-picture'));
      await expect(page.getByTestId('page-news-target-0')).toBeVisible();
      await check('a news page');
      await press(page, page.getByTestId('page-news-back'));
      await expect(page.getByTestId('page-news')).toHaveCount(0);

      await press(page, page.getByTestId('tab-Search'));
      const directory = page.getByTestId('search-directory');
      await expect(page.getByTestId('search-directory-group-M')).toBeVisible();
      await check('the search directory');
      await typeInto(page, page.getByTestId('search-field'), 'rose');
      await press(page, page.getByTestId('search-result-0-more'));
      // Index 4 is the fifth related entry; waiting for it makes sure the check sees the unfolded
      // result and not the short one.
      await expect(page.getByTestId('search-result-0-related-4')).toBeVisible();
      await check('the search results');
      await press(page, page.getByTestId('search-clear'));
      await expect(page.getByTestId('search-history-0')).toBeVisible();
      await check('the search history');
      // Leaves the search and returns to the directory, which the scrolling below needs as its
      // area.
      await press(page, page.getByTestId('search-cancel-arrow'));

      const verdal = page.getByTestId('search-directory-ds100');
      await scrollUntilShown(page, directory, verdal);
      await press(page, verdal);
      await expect(page.getByTestId('designer-collection-0')).toBeVisible();
      await check('a brand page');
      const scroll = page.getByTestId('designer-scroll');
      // Going down to the fourth perfume moves the page's heading far enough for the sticky bar to
      // take over, which the next line waits for.
      await scrollUntilShown(page, scroll, page.getByTestId('designer-collection-3'));
      await expect(page.getByTestId('designer-sticky-bar-name')).toBeVisible();
      await check('a brand page under its sticky bar');
      await press(page, page.getByTestId('designer-tab-news'));
      await expect(page.getByTestId('designer-news-nw001')).toBeVisible();
      await check('a brand page’s news');
    });

    test('the map tab, a shop page with its tabs, the advice reader and a note page', async ({
      page,
    }) => {
      const check = (screen: string) => checkAccessibility(page, screen);
      await signedInBefore(page);
      await page.goto('/');
      await openMap(page);
      await check('the map tab');
      await openRivoliCard(page);
      await check('the map tab with a shop card');

      await chooseBrandInMapFilter(page);
      await check('the map’s filter sheet');
      // The brand was chosen only to show the sheet with a selection; cancelling keeps it from
      // being applied to the map the walk goes on with.
      await cancelMapFilter(page);

      await openShopPage(page);
      await check('a shop page');
      await openShopBrands(page);
      await shownWhole(page.getByTestId('store-page-brands'));
      await check('a shop’s brand sheet');
      await closeShopBrands(page);

      await press(page, page.getByTestId('store-home-advice'));
      await shownWhole(page.getByTestId('advice-reader'));
      await check('the advice reader');
      await closeAdvice(page);

      await openPersoList(page);
      await check('a shop’s list for me');
      await press(page, page.getByTestId('store-list-perso-filter'));
      await shownWhole(page.getByTestId('store-list-perso-brands'));
      await check('a shop list’s brand sheet');
      await choosePersoBrand(page);
      // The sheet fades out: the list is looked at once it has gone.
      await expect(page.getByTestId('store-list-perso-brands')).toHaveCount(0);
      await check('a shop’s list for me, one brand chosen');
      await press(page, page.getByTestId('store-page-tab-gift'));
      await expect(page.locator('[data-testid^="store-list-gift-perfume-"]').first()).toBeVisible();
      await check('a shop’s list for a gift');

      await openShopNote(page);
      await check('a note page');
    });

    test('the basket, a seller page, every checkout step and the order summary', async ({
      page,
    }) => {
      const check = (screen: string) => checkAccessibility(page, screen);
      // One locator serves for the whole checkout: it is looked up anew at each press, so it finds
      // the main button of whichever step is showing.
      const main = checkoutButton(page);
      // Steps are numbered 1 shipping address, 2 billing address, 3 delivery, 4 summary, 5 card.
      // The function returns the expectation's promise, so a call without `await` would wait for
      // nothing.
      const checkoutStep = (n: number) =>
        expect(page.getByTestId(`checkout-step-${n}`)).toBeVisible();
      // This walk replaces the default session with the buyer's, because the basket line and the
      // saved address named by NUIT and PARIS are hers.
      await signedInBefore(page, BUYER_TOKEN, EUROS);
      await openBasket(page);
      await check('the basket');

      await press(page, page.getByTestId(`${NUIT}-remove`));
      await expect(page.getByTestId('basket-removal-cancel')).toBeVisible();
      await check('the basket’s removal panel');
      // The removal must be cancelled, not confirmed: the seller page below is opened from this
      // same basket line.
      await press(page, page.getByTestId('basket-removal-cancel'));
      await expect(page.getByTestId('basket-removal-panel')).toHaveCount(0);

      await typeInto(page, page.getByTestId('basket-voucher-input'), 'GIFT10');
      await press(page, page.getByTestId('basket-voucher-submit'));
      await expect(page.getByTestId('basket-gift-card-top-up')).toBeVisible();
      await check('the basket with a voucher');

      await press(page, page.getByTestId(`${NUIT}-seller`));
      // Waits for the address itself to be filled in, since its element may be drawn before the
      // seller's details arrive.
      await expect(page.getByTestId('resseler-page-email')).toContainText('@');
      await check('a seller page');
      await press(page, page.getByTestId('resseler-page-back'));
      await expect(page.getByTestId('basket-user')).toBeVisible();

      await chooseFirstCountry(page);
      await openDeliveryPanel(page);
      await check('the delivery panel');
      await closeDeliveryPanel(page);
      // The check is passed as a callback because the country sheet is open only while the helper
      // runs; once the call returns, France has been chosen.
      await chooseFrance(page, () => checkAccessibility(page, 'the basket’s country sheet'));

      await openCheckoutEmail(page);
      await check('the checkout’s e-mail');
      await press(page, main);
      await checkoutStep(1);
      await check('the shipping address');
      // Saving with nothing filled in is what brings up the refusal marks. The editor is then
      // left, and the walk continues with the saved address.
      await saveEmptyAddress(page);
      await check('the address editor with its refusal marks');
      await leaveAddressEditor(page);
      await openAddressSheet(page, PARIS);
      await check('the address’s action sheet');
      await closeAddressSheet(page);

      await press(page, main);
      await checkoutStep(2);
      await check('the billing address');
      await openEditorCountrySheet(page);
      await check('the address editor’s country sheet');
      await closeEditorCountrySheet(page);
      await leaveAddressEditor(page);
      await press(page, main);
      await checkoutStep(3);
      await press(page, page.getByTestId('checkout-method-1'));
      await press(page, page.getByTestId('checkout-gift-switch'));
      await expect(page.getByTestId('checkout-gift-message')).toBeVisible();
      await check('the box’s delivery with a gift message');
      await press(page, main);
      // Delivery is asked parcel by parcel inside step 3: the box first, then
      // `checkout-shipping-1` and `checkout-shipping-2`. Step 4 shows only after the main button
      // is pressed on the last of them.
      await expect(page.getByTestId('checkout-shipping-1')).toBeVisible();
      await press(page, page.getByTestId('checkout-method-3-store-0-details'));
      await press(page, page.getByTestId('checkout-method-3-store-0'));
      await check('a seller’s delivery, a shop chosen');
      await press(page, main);
      await expect(page.getByTestId('checkout-shipping-2')).toBeVisible();
      await press(page, page.getByTestId('checkout-method-0'));
      await press(page, main);
      await checkoutStep(4);
      await check('the checkout’s summary');

      await press(page, main);
      await checkoutStep(5);
      await check('the card form');
      await typeInto(page, page.getByTestId('checkout-card-number'), '4242424242424242');
      // typeText is given no field, so these digits go to whatever has the focus. The line must
      // directly follow the card number and relies on the form moving the focus on by itself.
      await typeText(page, '1230123');
      await typeInto(page, page.getByTestId('checkout-card-name'), 'Noa Bernard');
      await check('the card form, filled');
      await press(page, main);
      await expect(page.getByTestId('checkout-summary-paid')).toBeVisible();
      await check('the order summary, paid');
    });

    test('the profile tab, settings, preferences, orders, vouchers and the to-test list', async ({
      page,
      request,
    }) => {
      const check = (screen: string) => checkAccessibility(page, screen);
      await answeredQuestionnaire(request);
      await signedInBefore(page);
      await page.goto('/');
      await press(page, page.getByTestId('tab-Profile'));
      await expect(page.getByTestId('profile-name')).toHaveText('Camille Martin');
      // The chart can come later than the name, so it is awaited separately; the count of 1 also
      // rules out a second chart in the document.
      await expect(page.getByTestId('radar-chart-shape')).toHaveCount(1);
      await check('the profile tab');
      await reach(page, page.getByTestId('profile-new-profile'));
      await press(page, page.getByTestId('profile-new-profile'));
      await expect(page.getByTestId('profile-new-profile-continue')).toBeVisible();
      await check('the new-profile notice');
      // Closed instead of continued, so the walk keeps the existing profile that the preferences
      // are read from further on.
      await press(page, page.getByTestId('profile-new-profile-close'));
      await expect(page.getByTestId('profile-new-profile-notice')).toHaveCount(0);

      await reach(page, page.getByTestId('profile-settings'));
      await press(page, page.getByTestId('profile-settings'));
      await expect(page.getByTestId('edit-profil-value-user_firstname')).toHaveText('Camille');
      await check('the settings');
      await press(page, page.getByTestId('edit-profil-feedback'));
      await expect(page.getByTestId('feedback-input')).toBeVisible();
      await check('the feedback form');
      await press(page, page.getByTestId('feedback-close'));
      await expect(page.getByTestId('feedback-modal')).toHaveCount(0);
      for (const row of ['age', 'sexe', 'lang', 'currency']) {
        await press(page, page.getByTestId(`edit-profil-toggle-${row}`));
        await check(`the settings, ${row} in edit mode`);
      }
      // The loop leaves its last row, the currency, in edit mode; a second press on its toggle
      // closes it before the deletion is tried.
      await press(page, page.getByTestId('edit-profil-toggle-currency'));
      await press(page, page.getByTestId('edit-profil-delete'));
      await expect(page.getByTestId('edit-profil-delete-yes')).toBeVisible();
      await check('the deletion’s confirmation');
      await reach(page, page.getByTestId('edit-profil-delete-no'));
      // The deletion is refused because the rest of the walk needs this account.
      await press(page, page.getByTestId('edit-profil-delete-no'));
      await expect(page.getByTestId('edit-profil-delete-yes')).toHaveCount(0);

      await openFromProfile(page, 'Preferences');
      await expect(page.getByTestId('preferences-fetiche-pf1006')).toBeVisible();
      await check('the preferences');
      await press(page, page.getByTestId('preferences-edit-fetiche'));
      await expect(page.getByTestId('perfume-picker-chosen-pf1006')).toBeVisible();
      await check('the preferences’ perfume editor');
      await press(page, page.getByTestId('taste-editor-close'));
      await expect(page.getByTestId('taste-editor-fetiche')).toHaveCount(0);
      // Closing the perfume editor does not end edit mode: the bottom bar stays until
      // `preferences-cancel` is pressed, which is what lets the scene editor be opened next.
      await expect(page.getByTestId('preferences-bottom-bar')).toBeVisible();
      await check('the preferences in edit mode');
      await press(page, page.getByTestId('preferences-edit-note_swipe'));
      await expect(page.getByTestId('deck-top-card')).toBeVisible();
      await check('the preferences’ scene editor');
      await press(page, page.getByTestId('taste-editor-close'));
      await expect(page.getByTestId('taste-editor-note_swipe')).toHaveCount(0);
      await press(page, page.getByTestId('preferences-cancel'));
      await expect(page.getByTestId('preferences-bottom-bar')).toHaveCount(0);

      await openFromProfile(page, 'Orders');
      // The anchored pattern counts rows only: `orders-row-1` matches, while an id with something
      // after the number does not and would otherwise raise the total above 6.
      await expect(page.getByTestId('orders').getByTestId(/^orders-row-\d+$/)).toHaveCount(6);
      await check('the orders');
      await press(page, page.getByTestId('orders-row-1'));
      await expect(page.getByTestId('unique-order-link-return')).toBeVisible();
      await check('an order');
      // One name builds all the ids: `suivi` is opened by `unique-order-link-suivi`, shows
      // `sub-menu-suivi` and is left by `sub-menu-suivi-back`. Each page must be left before the
      // next link can be pressed.
      for (const name of ['suivi', 'details', 'billing', 'return']) {
        await press(page, page.getByTestId(`unique-order-link-${name}`));
        await expect(page.getByTestId(`sub-menu-${name}`)).toBeVisible();
        await check(`an order’s ${name} page`);
        await backFrom(page, `sub-menu-${name}`);
      }
      await backFrom(page, 'unique-order');

      await openFromProfile(page, 'Vouchers');
      await expect(page.getByTestId('vouchers-row-3')).toBeVisible();
      await check('the vouchers');

      await openFromProfile(page, 'SavedList');
      // The search is limited to the saved list, because the same card title can also exist on
      // screens kept underneath.
      await expect(
        page.getByTestId('saved-list').getByTestId('card-parfum-title').first(),
      ).toBeVisible();
      await check('the to-test list');
    });
  });
}

// One locale is enough here, as the stops are compared by test id and the ids are the same in each
// language.
test.describe('with the keyboard', () => {
  test.use({ locale: 'en-US' });

  /** Presses Tab as often as a person would to go round the screen, noting where the focus goes. */
  async function tabRound(page: import('@playwright/test').Page, presses: number) {
    // Keeps one entry per press, in order and with repeats, so a stop visited twice appears twice.
    const stops: { id: string | null; hidden: boolean }[] = [];
    for (let press = 0; press < presses; press++) {
      await pressKey(page, 'Tab');
      stops.push(
        await page.evaluate(() => {
          // A focused element without a test id is recorded under its nearest ancestor that has
          // one, and as null when there is none, as when nothing but the page body has the focus.
          const focused = document.activeElement;
          return {
            id: focused?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
            hidden: Boolean(focused?.closest('[aria-hidden="true"], [inert]')),
          };
        }),
      );
    }
    return stops;
  }

  test('the Tab key walks only the screen that shows, not a tab or a page left behind', async ({
    page,
  }) => {
    await signedInBefore(page);
    await page.goto('/');
    await expect(page.getByTestId('explore-news-nw001')).toBeVisible();
    // Going to the search tab and back is the point of the setup: it makes sure that tab has been
    // opened once and could still be holding focusable controls behind the feed.
    await press(page, page.getByTestId('tab-Search'));
    await expect(page.getByTestId('search-field')).toBeVisible();
    await press(page, page.getByTestId('tab-Explore'));
    await expect(page.getByTestId('explore-news-nw001')).toBeVisible();

    const onExplore = await tabRound(page, 40);
    // Comparing the filtered list with an empty one makes a failure print the offending stops,
    // where a count would give only a number.
    expect(onExplore.filter((stop) => stop.hidden)).toEqual([]);
    // Guards the two negative checks around it, which would also pass if Tab never reached
    // anything on the page.
    expect(onExplore.some((stop) => stop.id?.startsWith('explore-'))).toBe(true);
    expect(onExplore.some((stop) => stop.id?.startsWith('search-'))).toBe(false);

    // A news page opened over the tab: the feed under it keeps no stop.
    await press(page, page.getByTestId('explore-news-nw001-picture'));
    await expect(page.getByTestId('page-news-back')).toBeVisible();
    const onNews = await tabRound(page, 30);
    expect(onNews.filter((stop) => stop.hidden)).toEqual([]);
    // Looks at the ids as well as the hidden flag, so a feed control left in the tab order without
    // any hidden mark is caught too.
    expect(onNews.some((stop) => stop.id?.startsWith('explore-'))).toBe(false);
  });
});
