// The browser build fetches the English table as the app starts, as it does French and Russian.
test('no text is at hand until the English table has come, and every one once it has', async () => {
  jest.resetModules();
  jest.doMock('./tables/englishAtStart', () => ({ englishAtStart: null }));
  const { fakeLocale } = await import('../platform/fakes');
  const texts = await import('./texts');
  const runtime = await import('./localeRuntime');
  fakeLocale.locale = { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' };
  expect(texts.t('HomeApp', 'forgot_password')).toBeUndefined();
  void runtime.startLocalisation();
  await runtime.whenTextsOfStartReady();
  expect(texts.currentTextLanguage()).toBe('en');
  expect(texts.t('HomeApp', 'forgot_password')).toBe('Forgot your password?');
});
