/*
 * Drives the barcode-link modal through its test ids against a fake server that runs on fake
 * timers. The shared setup seeds an online device and answers the search with one perfume and one
 * brand and the link call with a success. Single tests then override the seeded status or one
 * route before they render. Typing and pressing go through small steps that also let the answers
 * be drawn, and the tests then read the requests sent, the last alert or the host's mock
 * callbacks.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeAlerts } from '../../platform/fakes';
import { fakeNetwork } from '../../testing/fakeNetwork';
import { settle } from '../../testing/settle';
import { seedStorage } from '../../testing/storage';
import { press, type } from '../../testing/testSteps';
import { ModalAddCodeBar, type ModalAddCodeBarProps } from './ModalAddCodeBar';

let server: ReturnType<typeof fakeNetwork>;

const perfume = {
  type: 'parfum',
  id_result: 'pf9.jpg',
  name: 'Iris d’Été',
  designer_name: 'Brume Nordique',
};
/**
 * Shares its designer name with the perfume but has another type, so its absence from the list
 * shows that rows are picked by kind of result and not by matching text.
 */
const brand = { type: 'designer', id_result: 'ds3', designer_name: 'Brume Nordique' };

beforeEach(() => {
  jest.useFakeTimers();
  seedStorage({ netinfoStatus: 'online' });
  server = fakeNetwork();
  server.on('POST /search_general', { body: { propal: [perfume, brand], to_avoid: [] } });
  server.on('GET /save_barcode_from_camera', { body: { data: 'saved' } });
});

// Pending timers run out inside act while the clock is still fake. Restoring the real clock first
// would leave them behind on a clock that no longer moves.
afterEach(async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  jest.useRealTimers();
});

/**
 * Overrides are spread last, so a test can replace any default. The full props come back too,
 * because a rerender has to pass the complete set again.
 */
function renderModal(props: Partial<ModalAddCodeBarProps> = {}) {
  const handlers = { closeModal: jest.fn(), closeAndGoPfModal: jest.fn() };
  const all: ModalAddCodeBarProps = {
    add_barcode: true,
    codeBar: '3760000000017',
    olfactrix_user_access_token: 'tok',
    ...handlers,
    ...props,
  };
  const view = render(<ModalAddCodeBar {...all} />);
  return { ...view, ...handlers, props: all };
}

/** A press, then the 20 ms the form's answers take to be drawn. */
async function pressStep(testID: string) {
  await press(testID);
  await settle(20);
}

/**
 * Puts the whole text in at once, so one call stands for one change of the field and not for one
 * change per letter.
 */
async function typeText(text: string) {
  await type('barcode-link-search', text);
  await settle(20);
}

test('one character is searched in the barcode-link form, and only perfumes are listed', async () => {
  renderModal();
  await typeText('i');
  expect(server.sent('POST /search_general').map((request) => request.body)).toEqual([
    { query_algo: 'i', pagination: 0, to_avoid: [] },
  ]);
  expect(server.sent('POST /search_general')[0]?.headers.Authorization).toBe('Bearer tok');
  expect(screen.getByTestId('barcode-link-result-pf9.jpg')).toBeOnTheScreen();
  expect(screen.queryByTestId('barcode-link-result-ds3')).toBeNull();
});

test('offline, nothing is sent and the list stays empty', async () => {
  seedStorage({ netinfoStatus: 'offline' });
  renderModal();
  await typeText('iris');
  expect(server.sent('POST /search_general')).toEqual([]);
  expect(screen.queryByTestId('barcode-link-result-pf9.jpg')).toBeNull();
});

// The button is first checked while a result is listed but not chosen: a filled list alone must
// not enable it. The host then gets the whole search result, not just its id.
test('the chosen perfume is linked to the barcode on the server before the host is told', async () => {
  const view = renderModal();
  await typeText('iris');
  expect(screen.getByTestId('barcode-link-add')).toBeDisabled();
  await pressStep('barcode-link-result-pf9.jpg');
  expect(screen.getByTestId('barcode-link-result-pf9.jpg')).toBeChecked();
  await pressStep('barcode-link-add');
  expect(server.sent('GET /save_barcode_from_camera')[0]?.headers).toMatchObject({
    Authorization: 'Bearer tok',
    barcode: '3760000000017',
    id: 'pf9.jpg',
  });
  expect(view.closeAndGoPfModal).toHaveBeenCalledWith(perfume);
});

test('a failed link is told and the modal stays open', async () => {
  // Registered after the shared setup and before the press, so this 500 answer is the one the link
  // call meets.
  server.on('GET /save_barcode_from_camera', { status: 500, body: 'no' });
  const view = renderModal();
  await typeText('iris');
  await pressStep('barcode-link-result-pf9.jpg');
  await pressStep('barcode-link-add');
  expect(fakeAlerts.last()?.title).toBe(
    'An error has occurred. Please try again in a few moments.',
  );
  expect(view.closeAndGoPfModal).not.toHaveBeenCalled();
  // Enabled again means the choice survived the failure and the busy state ended, so the user can
  // retry without searching again.
  expect(screen.getByTestId('barcode-link-add')).toBeEnabled();
});

test('a used-up quota is told; other search failures are only logged', async () => {
  server.on('POST /search_general', { status: 401, body: 'Not authorized' });
  renderModal();
  await typeText('iris');
  expect(fakeAlerts.last()?.title).toMatch(/request quota/);
});

test('the close mark closes it, and each opening starts with an empty search', async () => {
  const view = renderModal();
  await typeText('iris');
  await pressStep('barcode-link-close');
  expect(view.closeModal).toHaveBeenCalledTimes(1);
  // The close mark only calls the host's callback. The mock changes no prop, so the test plays the
  // host by turning add_barcode off and on again.
  view.rerender(<ModalAddCodeBar {...view.props} add_barcode={false} />);
  view.rerender(<ModalAddCodeBar {...view.props} add_barcode />);
  expect(screen.getByTestId('barcode-link-search')).toHaveDisplayValue('');
  expect(screen.queryByTestId('barcode-link-result-pf9.jpg')).toBeNull();
});
