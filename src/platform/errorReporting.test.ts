/*
 * Exercises the real initErrorReporting over a stubbed library that counts its loads and records
 * the options given to init. The tests then inspect those options, and call the filter hooks found
 * in them directly, so no event is really captured or sent.
 */
import type * as ErrorReportingModule from './errorReporting';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables whose
 * names start with "mock".
 */
const mockInit = jest.fn();
let mockLibraryLoads = 0;
jest.mock('@sentry/react-native', () => {
  mockLibraryLoads += 1;
  return { init: (...args: unknown[]) => mockInit(...args) };
});

// The real module over a stubbed library (the jest setup puts a fake in its place for everyone else).
const { initErrorReporting } = jest.requireActual<typeof ErrorReportingModule>('./errorReporting');

const DSN = 'https://0123456789abcdef0123456789abcdef@errors.example/42';

beforeEach(() => {
  mockInit.mockReset();
  mockLibraryLoads = 0;
  // Clears the module registry, so the next import runs the factory again and the load count
  // starts afresh.
  jest.resetModules();
});

test('without a DSN the library is never loaded', async () => {
  await initErrorReporting('');
  expect(mockLibraryLoads).toBe(0);
  expect(mockInit).not.toHaveBeenCalled();
});

test('with a DSN the library is loaded and started without native crash capture', async () => {
  await initErrorReporting(DSN);
  expect(mockInit).toHaveBeenCalledTimes(1);
  expect(mockInit.mock.calls[0][0]).toMatchObject({
    dsn: DSN,
    enableNative: false,
    enableNativeCrashHandling: false,
    sendDefaultPii: false,
  });
});

test('what the library captures by itself leaves without request data', async () => {
  await initErrorReporting(DSN);
  const { beforeSend, beforeBreadcrumb } = mockInit.mock.calls[0][0];
  expect(beforeSend({ message: 'x', request: { headers: { Authorization: 'Bearer t' } } })).toEqual(
    {
      message: 'x',
    },
  );
  // Of a fetch breadcrumb's data just the status code survives; the address and the body are
  // dropped.
  expect(
    beforeBreadcrumb({ category: 'fetch', data: { url: '/api/x', status_code: 500, body: 'b' } }),
  ).toEqual({ category: 'fetch', data: { status_code: 500 } });
});
