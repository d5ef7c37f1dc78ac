import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

const port = Number(process.env.E2E_PORT ?? 8765);

/**
 * How many flows run at once: about half the cores (each flow's chromium draws on a core or two,
 * and the stand-in and the runner want theirs), at least 2 and at most 8, past which the flows
 * wait on each other more than they gain. E2E_WORKERS sets it by hand.
 */
function workersFor(cores: number): number {
  return Math.min(8, Math.max(2, Math.floor(cores / 2)));
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts',
  // Each flow has its own stand-in room (e2e/flow.ts), so flows run side by side.
  fullyParallel: true,
  workers: process.env.E2E_WORKERS
    ? Number(process.env.E2E_WORKERS)
    : workersFor(availableParallelism()),
  retries: 0,
  timeout: 60_000,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    // The build made for these flows, which alone serves the browser test pages.
    env: {
      PORT: String(port),
      WEB_ROOT: process.env.WEB_ROOT ?? join(__dirname, 'dist', 'web-e2e'),
    },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
