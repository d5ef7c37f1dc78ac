/*
 * Tries the shared press, type, layout and rest helpers on small pages set straight into the
 * browser, both where they must succeed and where they must refuse or report. Every button writes
 * its id to a log element, so a press is judged by what the page received. Refusals and layout
 * faults are matched by their message text, so rewording a message in the helpers breaks the tests
 * here. Later groups add a real font served through a route and a bar that starts moving on a
 * timer.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from './flow';
import { layoutFaultsOf, untilAtRest } from './layout';
import { press, typeInto, typeText } from './person';

// The two tools every flow stands on, tried on small pages of their own: the person reaches
// only what a person could, and the layout check sees what a person would call broken.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The body hides its overflow, so a tall page moves only through an inner .scroll area. The window
 * block is as high as the viewport, and buttons are 120 × 40, which the coordinates in the
 * expected messages rely on.
 */
const PAGE_STYLE = `<style>
  body { margin: 0; overflow: hidden; font: 16px sans-serif; }
  button { width: 120px; height: 40px; }
  .window { height: 844px; display: flex; flex-direction: column; }
  .scroll { flex: 1; min-height: 0; overflow-y: auto; }
</style>`;

/**
 * The log comes last and starts empty, so it takes no height from the page being measured.
 * Listeners go on the buttons present at this moment; one added later would not be logged.
 */
async function show(page: Page, body: string) {
  await page.setContent(`${PAGE_STYLE}<body>${body}<div id="log"></div></body>`);
  await page.evaluate(() => {
    document.querySelectorAll('button').forEach((button) =>
      button.addEventListener('click', () => {
        // The semicolon closes each id, so a double press reads "far;far;" and fails a comparison
        // with "far;".
        document.getElementById('log')!.textContent += `${button.id};`;
      }),
    );
  });
}

/**
 * Reads once without retrying, which is enough after an awaited press. With nothing pressed it
 * gives an empty string.
 */
const pressed = (page: Page) => page.locator('#log').textContent();

test.describe('the person', () => {
  const tallList = `<div class="window"><div class="scroll" id="list">
      <div style="height: 1500px">top</div><button id="far">Far</button>
      <div style="height: 300px"></div></div></div>`;

  test('scrolls a list with the wheel to a button below the window, then presses it', async ({
    page,
  }) => {
    await show(page, tallList);
    await press(page, page.locator('#far'));
    expect(await pressed(page)).toBe('far;');
    // The button's centre lies near 1520 px. The first wheel move is capped at 70% of the 844 px
    // area, about 591 px, so passing 600 shows that a second move followed.
    expect(await page.locator('#list').evaluate((list) => list.scrollTop)).toBeGreaterThan(600);
  });

  test.describe('with a finger', () => {
    // Touch is a setting of the browser context, so this test needs a group of its own; the tap
    // fails without it.
    test.use({ hasTouch: true });
    test('drags the list and taps the button', async ({ page }) => {
      await show(page, tallList);
      await press(page, page.locator('#far'), { by: 'touch' });
      expect(await pressed(page)).toBe('far;');
    });
  });

  test('with the keyboard, tabs to the button and presses Enter', async ({ page }) => {
    // replace changes the first match only, the word inside the tall block. That puts a focusable
    // button ahead of Far, so pressing Enter at the first Tab stop would log "near;" instead.
    await show(page, tallList.replace('top', '<button id="near">Near</button>'));
    await press(page, page.locator('#far'), { by: 'keyboard' });
    expect(await pressed(page)).toBe('far;');
  });

  test('refuses a button below the window that nothing scrolls up', async ({ page }) => {
    // No .scroll area surrounds the button, which starts at 1200 px in an 844 px window, so press
    // finds nothing to scroll and throws.
    await show(page, '<div style="height: 1200px">tall</div><button id="far">Far</button>');
    await expect(press(page, page.locator('#far'))).rejects.toThrow(
      /outside what the window \(390 × 844\) shows, and nothing scrolls it into reach/,
    );
    expect(await pressed(page)).toBe('');
  });

  test('refuses a button that something else lies over', async ({ page }) => {
    // The button spans y 100–140 and the box y 90–170, so its centre is covered. With no area to
    // scroll, press waits out its patience of 1.5 seconds for the cover to go before it throws.
    await show(
      page,
      `<button id="under" style="position: absolute; top: 100px; left: 20px">Under</button>
       <div data-testid="box" style="position: absolute; top: 90px; left: 0; width: 300px;
         height: 80px; background: #333">Rules</div>`,
    );
    await expect(press(page, page.locator('#under'))).rejects.toThrow(
      /is covered by <div>\[data-testid="box"\] "Rules"/,
    );
    expect(await pressed(page)).toBe('');
  });

  test('types only into the field that has the focus', async ({ page }) => {
    await show(page, '<input id="name"><p>text</p>');
    // Nothing has been pressed yet, so the focus is on the body and typeText throws before sending
    // a key. typeInto presses the field first.
    await expect(typeText(page, 'Lou')).rejects.toThrow(/no field has the focus/);
    await typeInto(page, page.locator('#name'), 'Lou');
    await expect(page.locator('#name')).toHaveValue('Lou');
  });
});

test.describe('the layout check', () => {
  test('finds nothing wrong with a page whose texts are whole and controls in reach', async ({
    page,
  }) => {
    // Four 120 px buttons need 480 px in a 390 px row, and the last button of the list starts far
    // below the window. Both lie in scrolling areas, so neither may count as a fault.
    await show(
      page,
      `<div class="window"><h1>Title</h1><div class="scroll">
        <div style="height: 1200px">A long list</div><button>At the end</button></div>
        <div style="display: flex; overflow-x: auto; width: 390px"><button style="flex: none">1</button>
        <button style="flex: none">2</button><button style="flex: none">3</button>
        <button style="flex: none">4</button></div></div>`,
    );
    expect(await layoutFaultsOf(page)).toEqual([]);
  });

  // The positions in the patterns follow from the markup. A 620 px row centred in 390 px starts at
  // (390 − 620) / 2 = −115, so its first button spans −115 to 5. A button after an 820 px block
  // ends at 860, past the window's 844.
  const broken: [what: string, body: string, fault: RegExp][] = [
    [
      'a text cut by its own box',
      '<div style="width: 60px; overflow: hidden; white-space: nowrap">Recommandations</div>',
      /text "Recommandations" is cut by its own box/,
    ],
    [
      'an ellipsis',
      `<div style="width: 80px; overflow: hidden; white-space: nowrap;
        text-overflow: ellipsis">POUR OFFRIR</div>`,
      /text "POUR OFFRIR" is cut by its own box/,
    ],
    [
      'a text cut by the window',
      '<div style="position: absolute; left: -12px; top: 40px">Gourmand</div>',
      /text "Gourmand" at x -12–\d+, y \d+–\d+ is cut by the window/,
    ],
    [
      'a word broken inside',
      '<div style="width: 70px; overflow-wrap: break-word">Анималистические</div>',
      /word "Анималистические" of "Анималистические" is broken across two lines/,
    ],
    [
      'a control below the window in a page that does not scroll',
      '<div style="height: 820px"></div><button>CONFIRM</button>',
      /control "CONFIRM" at x 0–120, y 820–860 is not wholly inside the window/,
    ],
    [
      'a row of chips running off both sides',
      `<div style="display: flex; justify-content: center; width: 390px">
        <div style="display: flex; flex: none; width: 620px"><button>No filters</button>
        <button>1</button><button>2</button><button>3</button><button>4</button></div></div>`,
      /control "No filters" at x -115–5, y 0–40 is not wholly inside the window/,
    ],
    [
      'a control covered by a box',
      `<button style="position: absolute; top: 300px">REGISTER</button>
       <div style="position: absolute; top: 280px; width: 300px; height: 100px;
         background: #1e1e1e; color: #fff">Your password must contain</div>`,
      /control "REGISTER" is covered by "Your password must contain"/,
    ],
    [
      'two texts over each other',
      `<div style="position: absolute; top: 100px; height: 30px">What would be your profile?</div>
       <div style="position: absolute; top: 110px">Citrus</div>`,
      /text "What would be your profile\?" overlaps text "Citrus"|text "Citrus" overlaps/,
    ],
    [
      'a picture cut by the bottom of the window',
      `<div style="position: absolute; top: 820px; width: 32px; height: 32px;
        background-image: linear-gradient(#000, #000)"></div>`,
      /picture <div> at x 0–32, y 820–852 is cut by the edge of the window/,
    ],
  ];
  for (const [what, body, fault] of broken) {
    test(`finds ${what}`, async ({ page }) => {
      await show(page, body);
      const faults = await layoutFaultsOf(page);
      // One match is enough, since a broken page can show several faults: the row of chips also
      // runs off the right side. The joined list is printed when none matches.
      expect(
        faults.some((found) => fault.test(found)),
        faults.join('\n'),
      ).toBe(true);
    });
  }
});

test.describe('the layout check on accented capitals', () => {
  // The app's own regular face, whose accents rise well above its ascent: a line box as high
  // as the face's ascent and descent holds its plain letters and cuts its accents.
  const FACE = join(__dirname, '..', 'assets', 'fonts', 'futura', 'JosefinSans_400Regular.ttf');
  // The markup keeps the text as given and the style draws it in capitals, so "Détails" is
  // measured with a capital É. Hidden overflow makes the line box cut whatever rises above it.
  const oneLine = (lineHeight: number, text: string) =>
    `<style>@font-face { font-family: Face; src: url(https://faces.invalid/face.ttf); }</style>
    <div style="font: 30px Face; line-height: ${lineHeight}px; overflow: hidden;
      white-space: nowrap; text-transform: uppercase">${text}</div>`;

  // The route has to stand before the page is set, because the browser asks for the face as soon
  // as text uses it.
  test.beforeEach(async ({ page }) => {
    await page.route('https://faces.invalid/**', (route) =>
      route.fulfill({ body: readFileSync(FACE), contentType: 'font/ttf' }),
    );
  });

  // The plain capitals guard against a check that reports every tight line box. The last row has
  // 15 px more line height, shared between the space above and below the letters.
  const cases: [what: string, lineHeight: number, text: string, cut: boolean][] = [
    ["a French accent on a box of the face's own height", 30, 'Détails', true],
    ["a Russian capital on a box of the face's own height", 30, 'Йогурт', true],
    ['plain capitals on the same box', 30, 'Details', false],
    ['accents on a box high enough for them', 45, "Rose d'Été", false],
  ];
  for (const [what, lineHeight, text, cut] of cases) {
    test(`${cut ? 'finds' : 'finds nothing wrong with'} ${what}`, async ({ page }) => {
      await show(page, oneLine(lineHeight, text));
      // Waits for the face to load; measured earlier, the text could still be drawn in a fallback
      // font with other heights.
      await page.evaluate(() => document.fonts.load('30px Face'));
      const faults = await layoutFaultsOf(page);
      // Letter cuts are set apart so that both directions are tested: they appear exactly when the
      // case says so, and no other kind of fault may appear at all.
      const cutLetters = faults.filter((fault) =>
        /has letters cut by its own line box/.test(fault),
      );
      expect(cutLetters.length > 0, faults.join('\n')).toBe(cut);
      expect(faults.filter((fault) => !cutLetters.includes(fault))).toEqual([]);
    });
  }
});

test.describe('waiting for the screen to rest', () => {
  const bar = (position: string) =>
    `<div data-testid="bar" style="position: ${position}; top: -60px; height: 60px; width: 100%;
      transition: top 300ms"></div>`;
  // These rows go before the bar in the page, so a wait that watched just the first few hundred
  // named elements would miss its slide.
  const rows = Array.from(
    { length: 500 },
    (_, row) => `<div data-testid="row-${row}">${row}</div>`,
  );

  // What a scroll's end starts (a title bar sliding in) begins 100 ms after the last scroll
  // event: the screen is not at rest in the still frames before it. A long page holds hundreds
  // of named elements, and the one that moves may come after all of them.
  const pages: [string, string][] = [
    ['sees a bar that starts to slide 100 ms after the screen stood still', bar('absolute')],
    ['sees a sliding bar that comes after 500 other named elements', rows.join('') + bar('fixed')],
  ];
  for (const [name, html] of pages) {
    test(name, async ({ page }) => {
      await show(page, html);
      // The timer runs in the page and evaluate returns without waiting for it, so untilAtRest
      // begins while the bar still stands at −60. The slide ends about 400 ms after this call: 100
      // ms of delay and 300 ms of transition.
      await page.evaluate(() => {
        setTimeout(() => {
          document.querySelector<HTMLElement>('[data-testid="bar"]')!.style.top = '0px';
        }, 100);
      });
      await untilAtRest(page);
      // Read once, without polling: a retry would hide a wait that ended too early, which shows
      // here as −60 or a position partway.
      const top = await page.getByTestId('bar').evaluate((bar) => bar.getBoundingClientRect().top);
      expect(top).toBe(0);
    });
  }
});
