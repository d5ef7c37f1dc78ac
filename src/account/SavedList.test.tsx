/*
 * Checks the list of perfumes saved for testing: which ones it draws, what a tap opens, and what
 * it says when empty or when loading fails. Each test sets the interactions answer, opens the
 * screen and lets the fake timers and network settle before looking at the result.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeNetwork } from '../testing/fakeNetwork';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { settle } from '../testing/settle';
import { press } from '../testing/testSteps';
import { SavedList } from './SavedList';

let server: ReturnType<typeof fakeNetwork>;

beforeEach(() => {
  // Switched on before anything is rendered, so the screen's timers are fake from the start.
  jest.useFakeTimers();
  server = fakeNetwork('hold');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Turns plain type names into the server's status objects: ['test', 'like'] becomes [{ type:
 * 'test' }, { type: 'like' }].
 */
const perfume = (id: string, parfum: string, types: string[]) => ({
  id_olfactrix: id,
  parfum,
  designer_name: 'Maison Verdal',
  status: types.map((type) => ({ type })),
});

const open = () =>
  renderWithNavigation(SavedList, {
    name: 'SavedList',
    propOlf: { olfactrix_user_access_token: 'tok-s', olfactrix_app_user_currency_default: 'EUR' },
  });

test('only the perfumes to test are drawn; a card opens its perfume page', async () => {
  server.on('GET /get_interactions_users', {
    body: {
      perfume_interaction: [
        perfume('pf1', 'Rose Noire', ['test', 'like']),
        perfume('pf2', 'Ambre Blanche', ['like']),
      ],
    },
  });
  const { currentRoute } = open();
  // Checked before settling, while the answer is still outstanding.
  screen.getByTestId('saved-list-spinner');
  await act(() => settle());
  // Comparing the whole list also proves that pf2, which is only liked, is left out.
  expect(screen.getAllByTestId('card-parfum-title').map((node) => node.props.children)).toEqual([
    'Rose Noire',
  ]);
  expect(server.sent('GET /get_interactions_users')[0]?.headers).toEqual({
    Authorization: 'Bearer tok-s',
  });
  await press('card-parfum-pf1');
  expect(currentRoute().name).toBe('PerfumePage');
  expect(currentRoute().params).toMatchObject({
    id_olfactrix: 'pf1',
    info_id_olfactrix: { type: 'parfum', id_result: 'pf1', designer_name: 'Maison Verdal' },
  });
});

test('no perfume to test: the empty-list notice', async () => {
  // The answer does hold a perfume, but none with a 'test' status, so the notice depends on the
  // filtered list and not on the raw one.
  server.on('GET /get_interactions_users', {
    body: { perfume_interaction: [perfume('pf2', 'Ambre Blanche', ['like', 'favorite'])] },
  });
  open();
  expect(await screen.findByTestId('list-perfume-empty-no-action')).toHaveTextContent(
    'EMPTY\nTEST LIST.',
  );
});

test('a failed first load ends the spinner, says so and loads again on a tap', async () => {
  server.on('GET /get_interactions_users', { status: 500 });
  open();
  await act(() => settle());
  expect(screen.queryByTestId('saved-list-spinner')).toBeNull();
  expect(screen.getByTestId('list-perfume-load-failed')).toHaveTextContent(
    'An error has occurred. Please try again in a few moments.',
  );
  // Replaces the failing answer before the tap, which triggers the second load.
  server.on('GET /get_interactions_users', {
    body: { perfume_interaction: [perfume('pf1', 'Rose Noire', ['test'])] },
  });
  await press('list-perfume-load-failed');
  expect(screen.queryByTestId('list-perfume-load-failed')).toBeNull();
  screen.getByText('Rose Noire');
});
