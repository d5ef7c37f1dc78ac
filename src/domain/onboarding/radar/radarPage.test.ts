/*
 * Builds the radar page as text and checks that text without running it: the order of the scripts,
 * the content policy, the sizes and the numbers written into the page's own script. `pageScript`
 * cuts that script out, so its checks cannot match text elsewhere in the page.
 */
import { buildRadarPage } from './radarPage';
import { CHART_SCRIPT, DRAG_DATA_SCRIPT } from './radarScripts.generated';

function pageScript(page: string): string {
  const scripts = page.split('<script>');
  return scripts[scripts.length - 1]!.split('</script>')[0]!;
}

const SCRIPTS = { chart: CHART_SCRIPT, dragData: DRAG_DATA_SCRIPT };

describe('the radar page', () => {
  const page = buildRadarPage(390, [50, 50, 50, 50, 72, 50, 50, 50], SCRIPTS);

  test('carries both scripts, before its own, and refers to no outside address', () => {
    const chartAt = page.indexOf(CHART_SCRIPT);
    const dragAt = page.indexOf(DRAG_DATA_SCRIPT);
    expect(chartAt).toBeGreaterThan(0);
    expect(dragAt).toBeGreaterThan(chartAt);
    // The page's own script creates the chart as soon as it runs, so the library and the plug-in
    // must come first.
    expect(page.lastIndexOf('<script>')).toBeGreaterThan(dragAt);
    expect(page).not.toMatch(/<script[^>]*\ssrc=/i);
    expect(page).not.toMatch(/<link/i);
    expect(page).toContain("default-src 'none'");
  });

  test('draws the weights given and sizes itself from the window width', () => {
    expect(pageScript(page)).toContain('var weights = [50,50,50,50,72,50,50,50];');
    expect(page).toContain('width: 390px; height: 390px; max-width: 390px; max-height: 390px;');
    // The box is 0.7 of the width: 390 × 0.7 = 273.
    expect(page).toContain('width: 273px; height: 273px;');
  });

  test('writes only whole numbers into its script', () => {
    // 12.7 is cut to 12, NaN and Infinity become 50, and the four missing places are filled with
    // 50.
    const odd = buildRadarPage(390, [12.7, Number.NaN, Infinity, 3] as number[], SCRIPTS);
    expect(pageScript(odd)).toContain('var weights = [12,50,50,3,50,50,50,50];');
  });

  test('posts each finished drag as dataset---value---index', () => {
    expect(pageScript(page)).toContain("send(datasetIndex + '---' + percent + '---' + index);");
  });
});
