import { expect, test, type Locator, type Page } from './flow';
import { checkLayout } from './layout';
import { forEachPhone } from './phones';
import { press, untilStill } from './person';
import { signedInBefore } from './session';
import { resetStandIn } from './standIn';

// Someone on the Strand in London opens the map tab and looks at the shops around them, whose
// names and addresses come from the server at any length: the card under the map keeps each on
// its one line, cut at its end, and its "Guided tour" button stays on the screen.

test.describe.configure({ mode: 'parallel' });

/** Outside the Strand shop in London. */
const ON_THE_STRAND = { latitude: 51.5102, longitude: -0.1226 };

/** About `length` characters of `piece` said again and again. */
const repeated = (piece: string, length: number) =>
  piece.repeat(Math.ceil(length / piece.length)).slice(0, length);

const LONG_TEXTS = {
  en: {
    address: 'Unit 4, Strand Arcade, first floor, next to the underground station entrance, ',
    name: 'Orvane Mayfair flagship boutique and fragrance library ',
  },
  fr: {
    address: 'Galerie marchande du Strand, niveau -1, à côté de l’entrée du métro, Londres, ',
    name: 'Maison Orvane, boutique phare et bibliothèque des parfums de Mayfair ',
  },
  ru: {
    address: 'Торговая галерея Стрэнд, первый этаж, рядом со входом в метро, Лондон, ',
    name: 'Фирменный бутик Орван и библиотека ароматов в Мэйфэре ',
  },
} as const;

/**
 * The shop search as the server could answer it: the Holborn pharmacy with a 2,100-character address
 * and the Orvane boutique with a name and an address as long. The answer is rewritten in the
 * browser (the flow steering the server, not a step of the person), since the stand-in's shops
 * have addresses of everyday length.
 */
async function answerWithLongTexts(page: Page, language: keyof typeof LONG_TEXTS) {
  const texts = LONG_TEXTS[language];
  await page.route('**/api/get_best_near_store_maps', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { list_store?: Record<string, unknown>[] };
    for (const shop of answer.list_store ?? []) {
      if (shop.id_store === 'ldn-holborn') shop.formatted_address = repeated(texts.address, 2100);
      if (shop.id_store === 'ldn-orvane') {
        shop.name = repeated(texts.name, 600);
        shop.formatted_address = null;
        shop.address = repeated(texts.address, 2100);
      }
    }
    await route.fulfill({ response, json: answer });
  });
}

/** The text takes one line: no taller than one line of its own face. */
async function takesOneLine(text: Locator) {
  const { height, lineHeight } = await text.evaluate((element) => ({
    height: element.getBoundingClientRect().height,
    lineHeight: parseFloat(getComputedStyle(element).lineHeight) || 0,
  }));
  expect(height).toBeGreaterThan(0);
  expect(height).toBeLessThanOrEqual((lineHeight || height) * 1.2 + 1);
}

/** The card's one-line name and address are cut at their end on purpose. */
const ONE_LINE_TEXTS = { cutOnPurpose: /\[map-store-card-(name|address)\]/ };

/** The card's "Guided tour" button lies wholly inside the window. */
async function guidedTourOnScreen(page: Page) {
  const button = page.getByTestId('map-store-card-more');
  const box = await button.boundingBox();
  const window = page.viewportSize();
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(window!.height);
}

forEachPhone(
  { timezoneId: 'Europe/London', geolocation: ON_THE_STRAND, permissions: ['geolocation'] },
  (language) => {
    test('the shop card keeps long names and addresses to one line each', async ({
      page,
      request,
    }) => {
      await resetStandIn(request);
      await signedInBefore(page);
      await answerWithLongTexts(page, language);
      await page.goto('/');
      await press(page, page.getByTestId('tab-HomeMapNew'));
      await expect(page.getByTestId('map-marker-ldn-strand')).toBeAttached();
      await press(page, page.getByTestId('map-position-button'));
      const card = page.getByTestId('map-store-card');
      const address = page.getByTestId('map-store-card-address');
      const name = page.getByTestId('map-store-card-name');

      // A 2,100-character address.
      await press(page, page.getByTestId('map-marker-ldn-holborn'));
      await untilStill(card);
      await expect(address).toContainText(LONG_TEXTS[language].address.slice(0, 20));
      await guidedTourOnScreen(page);
      await takesOneLine(address);
      await checkLayout(page, 'map-card-long-address', language, ONE_LINE_TEXTS);

      // A long name over an address as long.
      await press(page, page.getByTestId('map-marker-ldn-orvane'));
      await expect(name).toContainText(LONG_TEXTS[language].name.slice(0, 9));
      await untilStill(card);
      await takesOneLine(name);
      await takesOneLine(address);
      await guidedTourOnScreen(page);
      await checkLayout(page, 'map-card-long-name', language, ONE_LINE_TEXTS);

      // An everyday London address on one line too.
      await press(page, page.getByTestId('map-marker-ldn-oxford'));
      await expect(address).toHaveText('250 Oxford Street, London W1C 1DN, United Kingdom');
      await untilStill(card);
      await takesOneLine(address);
      await guidedTourOnScreen(page);
      await checkLayout(page, 'map-card-london', language, ONE_LINE_TEXTS);
    });
  },
);
