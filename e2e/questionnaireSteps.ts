import { passAppTime } from './appClock';
import { expect, type Locator, type Page } from './flow';
import { press } from './person';

// The questionnaire's steps as a person goes through them. Where the flow put the page on its
// clock (`appClock.ts`), the steps' hand-overs and entrances and the cards' turns are moved on
// at once; elsewhere they take their time.

/** The longest a smell card takes to leave the deck and hand over to the next (a skip's hop). */
const CARD_TURN_MS = 700;

/** The longest an answered step waits before the next shows: a tapped card's pause. */
const STEP_HAND_OVER_MS = 400;

/** The longest a step takes to come in: its fade and the progress arc's move. */
const STEP_ENTRANCE_MS = 1000;

/** The weight of every family on the radar before the server's starting profile. */
const HALF = 50;

/**
 * The step that draws in a frame of its own (the radar's chart), whose scripts keep the
 * browser's timers: the flows wait there for what the frame shows, and its hand-over and
 * entrance take their time, as does the frame built anew 150 ms after the server's starting
 * profile arrives (a frame put in the page and replaced within moments is one the browser may
 * leave undrawn).
 */
const FRAMED_STEP = 'radar_chart';

/** The questionnaire shows its step `name`, come in whole. */
export async function step(page: Page, name: string): Promise<void> {
  const moveOn = name !== FRAMED_STEP;
  if (moveOn) await passAppTime(page, STEP_HAND_OVER_MS);
  await expect(page.getByTestId(`onboarding-step-${name}`)).toBeVisible();
  if (moveOn) await passAppTime(page, STEP_ENTRANCE_MS);
}

/** The title of the smell card on top of the deck. */
function topCardTitle(page: Page): Locator {
  return page.getByTestId('deck-top-card').locator('[data-testid$="-title"]');
}

/** The radar step, which shows after the last smell card. */
function radarStep(page: Page): Locator {
  return page.getByTestId(`onboarding-step-${FRAMED_STEP}`);
}

/**
 * Acts on every smell card with `act` (a press, a swipe), acting again only once the next card
 * has come on top, until the radar step shows.
 */
export async function actOnSmellCards(
  page: Page,
  act: (card: number) => Promise<void>,
): Promise<void> {
  const radar = radarStep(page);
  for (let card = 0; !(await radar.isVisible()); card += 1) {
    const title = (await topCardTitle(page).allTextContents())[0];
    await act(card);
    await passAppTime(page, CARD_TURN_MS);
    await expect
      .poll(
        async () =>
          (await radar.isVisible()) || (await topCardTitle(page).allTextContents())[0] !== title,
      )
      .toBe(true);
  }
}

/** Answers every smell card with the button `answer` picks for it. */
export async function answerSmellCards(
  page: Page,
  answer: (card: number) => string,
): Promise<void> {
  await actOnSmellCards(page, (card) => press(page, page.getByTestId(answer(card))));
}

/** The canvas of the radar step's chart, in the frame that draws it. */
export function radarCanvas(page: Page): Locator {
  return page.frameLocator('[data-testid="onboarding-radar-page"]').locator('#radar');
}

/**
 * The weights the radar step's chart shows once it has drawn them (its animation over), or
 * null while there is no chart yet or it is still drawing.
 */
export async function drawnRadar(page: Page): Promise<number[] | null> {
  try {
    return await radarCanvas(page).evaluate(
      () => {
        type Chart = { animating: boolean; data: { datasets: { data: number[] }[] } };
        const charts = (window as unknown as { Chart?: { instances: Record<string, Chart> } }).Chart
          ?.instances;
        const [chart] = Object.values(charts ?? {});
        return chart && !chart.animating ? [...(chart.data.datasets[0]?.data ?? [])] : null;
      },
      undefined,
      { timeout: 1000 },
    );
  } catch (error) {
    // The step builds its frame anew when the server's starting profile arrives: a frame that
    // went, or is not there yet, shows no chart.
    if (/context was destroyed|frame was detached|Timeout/i.test(String(error))) return null;
    throw error;
  }
}

/** Where one point of the radar's chart shows, from the centre of the chart's square. */
export type RadarPointOnScreen = { weight: number; dx: number; dy: number };

/**
 * What a person sees of the radar's chart: the canvas's size on screen and each point's place on
 * it, measured from the middle of the square that the chart's box takes (the library works in
 * its own drawing size, which the page's style may stretch to another).
 */
export async function radarOnScreen(
  page: Page,
): Promise<{ width: number; height: number; box: number; points: RadarPointOnScreen[] }> {
  return radarCanvas(page).evaluate((canvas: HTMLCanvasElement) => {
    type Point = { _model: { x: number; y: number } };
    type Chart = {
      width: number;
      height: number;
      data: { datasets: { data: number[] }[] };
      getDatasetMeta(index: number): { data: Point[] };
    };
    const charts = (window as unknown as { Chart: { instances: Record<string, Chart> } }).Chart
      .instances;
    const [chart] = Object.values(charts);
    const box = canvas.parentElement!.getBoundingClientRect();
    const shown = canvas.getBoundingClientRect();
    const across = shown.width / chart!.width;
    const down = shown.height / chart!.height;
    const weights = chart!.data.datasets[0]!.data;
    return {
      width: shown.width,
      height: shown.height,
      box: box.width,
      points: chart!.getDatasetMeta(0).data.map((point, index) => ({
        weight: weights[index]!,
        dx: shown.left + point._model.x * across - (box.left + box.width / 2),
        dy: shown.top + point._model.y * down - (box.top + box.height / 2),
      })),
    };
  });
}

/**
 * Waits until the radar step's chart has drawn the server's starting profile: the frame first
 * shows every family at half, then is built anew with it. This is what a person sees before
 * dragging a point: the chart at rest, each point where it is drawn.
 */
export async function startingRadarDrawn(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        const weights = await drawnRadar(page);
        return weights !== null && weights.some((weight) => weight !== HALF);
      },
      { message: "the radar's chart drawn with the server's starting profile" },
    )
    .toBe(true);
}
