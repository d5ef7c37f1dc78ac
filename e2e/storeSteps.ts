import { expect, type Page } from './flow';
import { press, reach, typeInto, untilStill } from './person';

// The steps of the map tab and of a shop page that flows walk alike, from a position in the
// Rivoli shop: each press waits for what the person then sees.

/** The map tab, its Rivoli marker drawn, centred on the person's position. */
export async function openMap(page: Page): Promise<void> {
  await press(page, page.getByTestId('tab-HomeMapNew'));
  await expect(page.getByTestId('map-marker-par-rivoli')).toBeAttached();
  await press(page, page.getByTestId('map-position-button'));
}

/** The Rivoli shop's card, come to rest over the map. */
export async function openRivoliCard(page: Page): Promise<void> {
  await press(page, page.getByTestId('map-marker-par-rivoli'));
  await untilStill(page.getByTestId('map-store-card'));
}

/** The map's filter sheet with the brand found by typing "brume" chosen. */
export async function chooseBrandInMapFilter(page: Page): Promise<void> {
  await press(page, page.getByTestId('map-filter-button'));
  await expect(page.getByTestId('map-filter')).toBeVisible();
  await typeInto(page, page.getByTestId('map-filter-brand-input'), 'brume');
  await press(page, page.getByTestId('map-filter-result-ds106'));
  await expect(page.getByTestId('map-filter-brand-ds106')).toBeVisible();
}

/** The filter sheet left without applying it. */
export async function cancelMapFilter(page: Page): Promise<void> {
  await press(page, page.getByTestId('map-filter-cancel'));
  await expect(page.getByTestId('map-filter')).toHaveCount(0);
}

/** Pressing the brand row's "all" button, back up the shop page (the row scrolls sideways). */
export async function openShopBrands(page: Page): Promise<void> {
  await reach(page, page.getByTestId('store-home-brands'));
  await press(page, page.getByTestId('store-home-brands-all'));
}

/** The shop's brand sheet closed. */
export async function closeShopBrands(page: Page): Promise<void> {
  await press(page, page.getByTestId('store-page-brands-close'));
  await expect(page.getByTestId('store-page-brands')).toHaveCount(0);
}

/**
 * The advice reader closed; it fades out, then hands the focus back to the advice card, which
 * brings the card into view: a person goes on once the card has it, or the page moves under
 * the next press.
 */
export async function closeAdvice(page: Page): Promise<void> {
  await press(page, page.getByTestId('advice-close'));
  await expect(page.getByTestId('advice-reader')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('store-home-advice')).toBeFocused();
}

/** The shop's first perfume of its list for the person. */
export const firstPersoPerfume = (page: Page) =>
  page.locator('[data-testid^="store-list-perso-perfume-"]').first();

/** The shop's list for the person, its first perfume drawn. */
export async function openPersoList(page: Page): Promise<void> {
  await press(page, page.getByTestId('store-page-tab-perso'));
  await expect(firstPersoPerfume(page)).toBeVisible();
}

/** One brand chosen in the open brand sheet of the list for the person. */
export async function choosePersoBrand(page: Page): Promise<void> {
  await press(page, page.getByTestId('store-list-perso-brands-brand-ds103'));
  await expect(page.getByTestId('store-list-perso-filter-chosen')).toBeVisible();
}

/** A note's page, from the shop page's home tab. */
export async function openShopNote(page: Page): Promise<void> {
  await press(page, page.getByTestId('store-page-tab-home'));
  await press(page, page.getByTestId('store-home-note-105'));
  await expect(page.getByTestId('note-page-follow')).toBeVisible();
}

/** The Rivoli shop's page, from its card, its notes drawn. */
export async function openShopPage(page: Page): Promise<void> {
  await press(page, page.getByTestId('map-store-card'));
  await expect(page.getByTestId('store-home-notes')).toBeVisible();
}
