// jest.setup.ts silences the app's debug log (console.log) for every test and records its lines;
// a test that checks a line is written (a failure logged, a token left out) reads them here.

/** The debug log of the running test: every line written since the test began. */
export function debugLog(): jest.SpyInstance<void, unknown[]> {
  const log = console.log as unknown as jest.SpyInstance<void, unknown[]>;
  if (!jest.isMockFunction(log)) throw new Error('the debug log is recorded only inside a test');
  return log;
}
