/*
 * Checks how `loadRadarScripts` keeps its result, with a newly loaded module for each test because
 * the kept promise lives in the module.
 */
import type * as RadarScriptsModule from './radarScripts';

function freshModule(): typeof RadarScriptsModule {
  let loaded: typeof RadarScriptsModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof RadarScriptsModule>('./radarScripts');
  });
  return loaded!;
}

afterEach(() => {
  // The mock registration would otherwise outlast its test and replace the real scripts in later
  // ones.
  jest.dontMock('./radarScripts.generated');
});

test('the chart scripts are fetched once and kept', async () => {
  const { loadRadarScripts } = freshModule();
  const first = loadRadarScripts();
  // `toBe` compares the promises themselves, so a second call made while the first is pending
  // shares its fetch.
  expect(loadRadarScripts()).toBe(first);
  const scripts = await first;
  expect(scripts.chart).toContain('Chart.js v2.9.3');
  expect(scripts.dragData.length).toBeGreaterThan(0);
});

test('a fetch that failed is tried again on the next call', async () => {
  let mockFailures = 1;
  // The factory throws on its first run only, so the second call succeeds only if the rejected
  // promise was not kept.
  jest.doMock('./radarScripts.generated', () => {
    if (mockFailures > 0) {
      mockFailures -= 1;
      throw new Error('chunk not reachable');
    }
    return { CHART_SCRIPT: 'chart', DRAG_DATA_SCRIPT: 'drag' };
  });
  const { loadRadarScripts } = freshModule();
  await expect(loadRadarScripts()).rejects.toThrow('chunk not reachable');
  await expect(loadRadarScripts()).resolves.toEqual({ chart: 'chart', dragData: 'drag' });
});
