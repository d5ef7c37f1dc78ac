// Runs every check in order and ends with one line adding up the unit and e2e test counts.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Not under e2e/artifacts: Playwright empties that folder when it starts.
const reports = join(process.cwd(), 'test-reports');
mkdirSync(reports, { recursive: true });
const jestReport = join(reports, 'jest.json');
const e2eReport = join(reports, 'playwright.json');

const steps = [
  ['typecheck', 'npm', ['run', 'typecheck']],
  ['format', 'npm', ['run', 'format:check']],
  ['lint', 'npm', ['run', 'lint']],
  ['unit', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]],
  // The production web and native bundles, which must hold no test page.
  ['bundles', 'npm', ['run', 'test:bundles']],
  ['e2e', 'npm', ['run', 'test:e2e'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport }],
];

let failedSteps = [];
for (const [name, command, args, env] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failedSteps.push(name);
}

function readJson(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
const e2e = readJson(e2eReport);
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}
if (failedSteps.length > 0) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
