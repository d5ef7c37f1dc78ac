import { expect, test, type Locator, type Page } from './flow';
import { checkLayout } from './layout';
import { forEachPhone } from './phones';
import { press, reach, scrollArea, typeInto } from './person';
import { signedInBefore } from './session';
import { resetStandIn } from './standIn';

// The search tab and a brand page on a phone, in each of the app's languages: the directory,
// results with a line shown whole, the history, Maison Verdal's page at its top (followed and
// not), scrolled under its sticky bar, at the end of its perfumes and on its news tab, and a
// brand without banner or collections. Each screen is checked for
// cut texts and controls out of reach, and photographed.

test.describe.configure({ mode: 'parallel' });

/** What a screen reader says for the icon-only controls, in each language. */
const LABELS: Record<string, { back: string; clear: string; zoom: string }> = {
  en: { back: 'Back', clear: 'Clear the search', zoom: 'Enlarge the logo' },
  fr: { back: 'Retour', clear: 'Effacer la recherche', zoom: 'Agrandir le logo' },
  ru: { back: 'Назад', clear: 'Очистить поиск', zoom: 'Увеличить логотип' },
};

async function scrollUntilShown(page: Page, area: Locator, target: Locator) {
  for (let move = 0; move < 30 && !(await target.isVisible()); move++) {
    await scrollArea(page, area, 500);
  }
  await reach(page, target);
}

forEachPhone((language) => {
  test('the search tab and a brand page', async ({ page, request }) => {
    const look = (screen: string) => checkLayout(page, screen, language);
    await resetStandIn(request);
    await signedInBefore(page);
    await page.goto('/');
    await expect(page.getByTestId('explore')).toBeVisible();
    await press(page, page.getByTestId('tab-Search'));
    const directory = page.getByTestId('search-directory');
    await expect(page.getByTestId('search-directory-group-M')).toBeVisible();
    await look('search-directory');

    await typeInto(page, page.getByTestId('search-field'), 'rose');
    await expect(page.getByTestId('search-result-0-more')).toBeVisible();
    await expect(page.getByTestId('search-clear')).toHaveAccessibleName(LABELS[language]!.clear);
    await expect(page.getByTestId('search-cancel-arrow')).toHaveAccessibleName(
      LABELS[language]!.back,
    );
    await press(page, page.getByTestId('search-result-0-more'));
    await expect(page.getByTestId('search-result-0-related-4')).toBeVisible();
    await look('search-results');

    await press(page, page.getByTestId('search-clear'));
    await expect(page.getByTestId('search-history-0')).toBeVisible();
    await look('search-history');
    await press(page, page.getByTestId('search-cancel-arrow'));

    const verdal = page.getByTestId('search-directory-ds100');
    await scrollUntilShown(page, directory, verdal);
    await press(page, verdal);
    await expect(page.getByTestId('designer-collection-0')).toBeVisible();
    await expect(page.getByTestId('designer-back')).toHaveAccessibleName(LABELS[language]!.back);
    await expect(page.getByTestId('designer-card-zoom')).toHaveAccessibleName(
      LABELS[language]!.zoom,
    );
    await look('designer-page');
    await press(page, page.getByTestId('designer-follow'));
    await expect(page.getByTestId('designer-follow')).toContainText('-');
    await look('designer-page-followed');

    const scroll = page.getByTestId('designer-scroll');
    await scrollUntilShown(page, scroll, page.getByTestId('designer-collection-3'));
    await expect(page.getByTestId('designer-sticky-bar-name')).toBeVisible();
    await look('designer-page-sticky-bar');
    await scrollUntilShown(page, scroll, page.getByTestId('designer-all-perfumes'));
    await look('designer-page-perfumes');

    await press(page, page.getByTestId('designer-tab-news'));
    await expect(page.getByTestId('designer-news-nw001')).toBeVisible();
    await look('designer-page-news');

    // Azur Boréal has no banner, no collections and no perfumes: its empty list is asked at once.
    await press(page, page.getByTestId('designer-back'));
    await reach(page, page.getByTestId('search-directory-ds110'));
    await press(page, page.getByTestId('search-directory-ds110'));
    await expect(page.getByTestId('designer-home')).toBeVisible();
    await expect(page.getByTestId('designer-loading-more')).toHaveCount(0);
    await look('designer-page-no-banner');
  });
});
