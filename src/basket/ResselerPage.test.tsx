/*
 * Checks the seller page against a fake network: the request it sends, the contacts it shows, the
 * error and its retry, the returns document for each language, and going back. Each test starts
 * with a server that answers successfully; a test that needs another outcome registers its own
 * answer for the same route. Pages are opened through `openPage` inside a real navigation
 * container.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics, fakeLinks } from '../platform/fakes';
import { settings } from '../core/settings';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { deferred, fakeNetwork } from '../testing/fakeNetwork';
import { ResselerPage } from './ResselerPage';
import { press } from '../testing/testSteps';

/**
 * Replaced before each test, so that the count of sent requests starts from zero.
 */
let server: ReturnType<typeof fakeNetwork>;

// The stack's page changes run on timers: the clock moves only when the test lets it.
beforeEach(() => {
  jest.useFakeTimers();
  server = fakeNetwork();
  server.on('GET /get_resseler_info_marketplace', {
    body: { email: 'contact@lumiere.test', address: '3 quai Voltaire, 75007 Paris' },
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Leaving out `params` opens the page as if no seller had been given; the language matters only to
 * the returns policy.
 */
function openPage(params?: { tok?: string; company_name?: string }, language = 'en') {
  return renderWithNavigation(ResselerPage, {
    name: 'ResselerPage',
    params,
    propOlf: {
      olfactrix_user_access_token: 'tok-r',
      olfactrix_app_user_language_default: language,
    },
  });
}

test('the page asks for the seller of its token and shows the contacts', async () => {
  openPage({ tok: 'SELLER-LUMIERE', company_name: 'Parfumerie Lumière' });
  // Asserts by throwing: the spinner must be there before the answer arrives.
  screen.getByTestId('resseler-page-loading');
  await screen.findByText('contact@lumiere.test');
  screen.getByText('3 quai Voltaire, 75007 Paris');
  screen.getByText('Parfumerie Lumière');
  const [request] = server.sent('GET /get_resseler_info_marketplace');
  expect(request?.headers).toMatchObject({
    Authorization: 'Bearer tok-r',
    resseler: 'SELLER-LUMIERE',
  });
  expect(fakeAnalytics.productEvents.map((event) => event.eventType)).toContain(
    'resseler_page_enter',
  );
});

test('without a token the request still goes, with an empty header; without a name no title', async () => {
  openPage(undefined);
  await screen.findByText('contact@lumiere.test');
  // The header is present but empty, not missing.
  expect(server.sent('GET /get_resseler_info_marketplace')[0]?.headers.resseler).toBe('');
  expect(screen.getByTestId('resseler-page-company')).toHaveTextContent('');
});

test('a failed load shows the error text in place of the e-mail; pressing it asks again', async () => {
  // Registered after the default answer and before the page opens, so the very first request
  // fails.
  server.on('GET /get_resseler_info_marketplace', { status: 500, body: 'boom' });
  openPage({ tok: 'T' });
  await screen.findByText('an error occured');
  expect(screen.queryByTestId('resseler-page-loading')).toBeNull();
  // A promise that the test resolves by hand holds the second request open; with an immediate
  // answer the spinner could be gone before it is looked for.
  const later = deferred<{ body: unknown }>();
  server.on('GET /get_resseler_info_marketplace', () => later.promise);
  await press('resseler-page-retry');
  // Loading again until the answer comes.
  screen.getByTestId('resseler-page-loading');
  await act(async () => later.resolve({ body: { email: 'back@seller.test', address: 'Lyon' } }));
  await screen.findByText('back@seller.test');
  // One request from opening and one from the press: a failed load is not repeated by itself.
  expect(server.sent('GET /get_resseler_info_marketplace')).toHaveLength(2);
});

// French has its own document; Russian stands for a language without one and gets the English
// file.
test.each([
  ['fr', 'CONDITIONS+DE+RETOUR.pdf'],
  ['en', 'Returns+Policy.pdf'],
  ['ru', 'Returns+Policy.pdf'],
])('in %s the returns policy opens %s', async (language, file) => {
  openPage({ tok: 'T' }, language);
  await screen.findByText('contact@lumiere.test');
  await press('resseler-page-returns-policy');
  // The page does not wait for the link to open, so the test has to.
  await waitFor(() =>
    expect(fakeLinks.opened).toEqual([
      `${settings.baseUrlAssets}/DocumentsS3/Marketplace+Assets/${file}`,
    ]),
  );
});

test('the back button goes back', async () => {
  const page = openPage({ tok: 'T' });
  await screen.findByText('contact@lumiere.test');
  // The page is opened again above BasketUser, which gives the back button a known page to return
  // to.
  act(() => page.navigation.navigate('BasketUser' as never));
  act(() => page.navigation.navigate('ResselerPage' as never));
  await press('resseler-page-back');
  await waitFor(() => expect(page.currentRoute().name).toBe('BasketUser'));
});
