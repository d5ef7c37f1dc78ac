import { test as base } from '@playwright/test';

import { ROOM_HEADER } from '../devserver/server';

export { expect } from '@playwright/test';
export type { APIRequestContext, Locator, Page } from '@playwright/test';

/**
 * The `test` of every flow. Each flow talks to the stand-in in a room of its own (its own
 * accounts, sessions, faults and recorded requests), through the browser and through the
 * `request` fixture alike, so flows can run side by side and a reset touches only its own room.
 */
export const test = base.extend({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, provide, testInfo) => {
    await provide({
      ...extraHTTPHeaders,
      [ROOM_HEADER]: `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`,
    });
  },
});
