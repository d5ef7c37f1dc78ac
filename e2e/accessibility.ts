import { AxeBuilder } from '@axe-core/playwright';

import { expect, type Page } from './flow';
import { untilAtRest } from './layout';

// The accessibility check: axe-core looks at the screen now shown and the flow fails on every
// serious or critical violation it reports (a control with no name, a state no one is told, a
// text too faint to read...), each named with the elements it found.

const FAILING_IMPACTS = new Set(['serious', 'critical']);
/** Long enough for a modal's fade or slide to end. */
const MODAL_SHOWN_MS = 3_000;

export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  // A step fading in is faint for a moment: the check looks at the screen a person reads.
  await untilAtRest(page);
  // A modal takes its dialog role once it has come in whole; one that never does (a modal left
  // under another) is reported by axe-core below.
  await page
    .waitForFunction(
      () => document.querySelector('[aria-modal="true"]:not([role])') === null,
      null,
      {
        timeout: MODAL_SHOWN_MS,
      },
    )
    .catch(() => undefined);
  // The screens the navigators keep mounted out of view (another tab, a page under the top one)
  // are aria-hidden and inert, and looked at too: none of their controls may take the focus.
  const results = await new AxeBuilder({ page }).analyze();
  const failing = results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help}\n` +
        violation.nodes
          .slice(0, 20)
          .map(
            (node) =>
              `    ${node.target.join(' ')}  ${node.html.slice(0, 160)}\n      ${process.env.AXE_DEBUG ? node.failureSummary : ''}`,
          )
          .join('\n'),
    );
  expect.soft(failing, `axe-core on ${screen}`).toEqual([]);
}
