import { expect, test, type Page } from './flow';

import { APP_LANGUAGES } from './layout';
import { resetStandIn, watchErrors } from './standIn';

// The app's faces as a person sees them: each font alias drawn in the face its name says (a
// bold text in a bold face), and the first screen's texts drawn in their own faces from the
// first moment, in every language (no text drawn first in the browser's face, then redrawn).

/** Each alias with the weight and style of its face, by family, from the lightest. */
const FAMILIES: Record<string, [alias: string, weight: number, italic: boolean][]> = {
  Brandon: [
    ['BrandonThin', 100, false],
    ['BrandonLight', 300, false],
    ['BrandonRegular', 400, false],
    ['BrandonMedium', 500, false],
    ['BrandonBold', 700, false],
  ],
  BrandonItalic: [
    ['BrandonLightItalic', 300, true],
    ['BrandonRegularItalic', 400, true],
  ],
  Barlow: [
    ['BarlowLight', 300, false],
    ['BarlowRegular', 400, false],
    ['BarlowMedium', 500, false],
    ['BarlowSemiBold', 600, false],
    ['BarlowBold', 700, false],
  ],
  BarlowItalic: [['BarlowSemiBoldItalic', 600, true]],
  Futura: [['FuturaBold', 700, false]],
  FuturaItalic: [['FuturaBoldItalic', 700, true]],
};
const ALIASES = Object.values(FAMILIES).flat();

type FaceSeen = { weight: string; style: string; status: string; cyrillic: boolean };

/** The faces the document holds under a family name, as the browser describes them. */
async function facesOf(page: Page, alias: string): Promise<FaceSeen[]> {
  return page.evaluate((family) => {
    const seen: FaceSeen[] = [];
    (document.fonts as unknown as { forEach(see: (face: FontFace) => void): void }).forEach(
      (face) => {
        if (face.family.replace(/"/g, '') !== family) return;
        seen.push({
          weight: face.weight,
          style: face.style,
          status: face.status,
          cyrillic: face.unicodeRange.includes('U+400'),
        });
      },
    );
    return seen;
  }, alias);
}

/** How wide a Latin sample is drawn in a face, in pixels at 40 px. */
async function sampleWidth(page: Page, font: string): Promise<number> {
  return page.evaluate((font) => {
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = font;
    return context.measureText('Hamburgefonstiv 0123').width;
  }, font);
}

const fontOf = (alias: string, weight: number, italic: boolean) =>
  `${italic ? 'italic ' : ''}${weight} 40px "${alias}"`;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.describe('each font alias', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

  test('is drawn in the face of its weight and style, with a Cyrillic face of the same', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.goto('/?test-page=face-samples');
    await expect(page.getByTestId('face-samples-loaded')).toBeVisible();

    for (const [alias, weight, italic] of ALIASES) {
      const sample = page.getByTestId(`face-sample-${alias}`);
      await expect(sample).toBeVisible();
      await sample.screenshot({ path: `e2e/screenshots/390x844/en/face-${alias}.png` });
      const faces = await facesOf(page, alias);
      const form = { weight: String(weight), style: italic ? 'italic' : 'normal' };
      // Its own face, loaded, and but for the Futura faces (which have Cyrillic) the Cyrillic
      // stand-in of the same weight and style, fetched once a Cyrillic text needed it.
      const own = { ...form, status: 'loaded', cyrillic: false };
      const standIn = { ...form, status: 'loaded', cyrillic: true };
      expect({ alias, faces }).toEqual({
        alias,
        faces: alias.startsWith('Futura') ? [own] : [own, standIn],
      });
      expect(
        await page.evaluate(
          (font) => document.fonts.check(font, 'aЖ'),
          fontOf(alias, weight, italic),
        ),
      ).toBe(true);
    }

    // A bolder face of a family draws the same text wider: a face loaded from a lighter file
    // under a bold name would draw it as wide as that one.
    const widths = new Map<string, number>();
    for (const [alias, weight, italic] of ALIASES) {
      widths.set(alias, await sampleWidth(page, fontOf(alias, weight, italic)));
    }
    for (const members of Object.values(FAMILIES)) {
      const inOrder = members.map(([alias]) => widths.get(alias)!);
      const sorted = [...inOrder].sort((a, b) => a - b);
      expect({ family: members.map(([alias]) => alias), widths: inOrder }).toEqual({
        family: members.map(([alias]) => alias),
        widths: sorted,
      });
    }
    // No two aliases draw the same face.
    expect(new Set(widths.values()).size).toBe(ALIASES.length);
    expect(errors).toEqual([]);
  });
});

/** The first screen's faces, as the page asks for them. */
const FIRST_FACES = [
  '600 16px "BarlowSemiBold"',
  '400 16px "BrandonRegular"',
  '500 16px "BrandonMedium"',
];

for (const { language, locale } of APP_LANGUAGES) {
  test.describe(`the first screen in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 }, locale });

    test('draws its first texts in their own faces, which came with the page', async ({ page }) => {
      const errors = watchErrors(page);
      const sample = language === 'ru' ? 'aЖ' : 'aÉ';
      // At the moment the app puts its first text into the page (before that text is drawn),
      // the page notes whether each first-screen face is there for it.
      await page.addInitScript(
        ({ fonts, sample }) => {
          const record = window as unknown as { facesAtFirstText?: Record<string, boolean> };
          const observer = new MutationObserver(() => {
            const root = document.getElementById('root');
            if (!root || !root.textContent?.trim()) return;
            observer.disconnect();
            record.facesAtFirstText = Object.fromEntries(
              fonts.map((font) => [font, document.fonts.check(font, sample)]),
            );
          });
          observer.observe(document, { childList: true, subtree: true, characterData: true });
        },
        { fonts: FIRST_FACES, sample },
      );
      await page.goto('/');
      await expect(page.getByTestId('home-app')).toBeVisible();
      const atFirstText = await page.evaluate(
        () =>
          (window as unknown as { facesAtFirstText?: Record<string, boolean> }).facesAtFirstText,
      );
      expect(atFirstText).toEqual(Object.fromEntries(FIRST_FACES.map((font) => [font, true])));

      // Each face file came once, from the page's own preload or face rules, not after the script.
      const fetched = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry as PerformanceResourceTiming)
          .filter((entry) => entry.name.endsWith('.woff2'))
          .map((entry) => ({ file: entry.name.replace(/^.*\//, ''), by: entry.initiatorType })),
      );
      const firstFiles = ['Barlow_600SemiBold', 'JosefinSans_400Regular', 'JosefinSans_500Medium'];
      for (const file of firstFiles) {
        const loads = fetched.filter((entry) => entry.file.startsWith(`${file}.`));
        expect({ file, loads: loads.map((entry) => entry.by) }).toEqual({ file, loads: ['link'] });
      }
      await page.screenshot({ path: `e2e/screenshots/390x844/${language}/first-screen-faces.png` });
      expect(errors).toEqual([]);
    });
  });
}
