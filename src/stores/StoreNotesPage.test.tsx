/*
 * Renders the note page inside a navigator against a fake network and checks what a user sees and
 * which requests go out. Each test starts with working answers for the follow state, the follow
 * change, the picture and the note, then registers an operation again to replace its answer. Fake
 * timers drive the delays, so a test opens the page, presses, and then lets a stated number of
 * milliseconds pass before it reads the screen. Expectations go by test IDs, by label texts and by
 * the log of sent requests.
 */
import { act, screen } from '@testing-library/react-native';

import { makeStoreNote } from '../domain/stores/testing/factories';
import { fakeAlerts } from '../platform/fakes';
import { makePerfume } from '../testing/factories';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { deferred, fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import { settle, settleTimersFirst } from '../testing/settle';
import { StoreNotesPage } from './StoreNotesPage';
import { recordAnalytics } from '../testing/analytics';
import { press } from '../testing/testSteps';

/**
 * The last test expects this same record back as the route parameter of the perfume page.
 */
const perfume = makePerfume({ id_olfactrix: 'pf9', name: 'Vétiver Dorée' });
/**
 * The id 75 ties the fixture to the picture path note_75.jpg and to the id header, which is
 * compared as the string '75'.
 */
const bergamot = makeStoreNote({
  id_note: 75,
  name: 'Bergamot',
  type: 'Citrus',
  list_pf: [perfume],
});

const events = recordAnalytics();

// The screens' timers run on fake time; their promises on real microtasks.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
let network: ReturnType<typeof fakeNetwork>;

// A new network for each test keeps replaced answers and the log of sent requests from reaching
// the next test.
beforeEach(() => {
  network = fakeNetwork();
  network.on('GET /user_follow_note', { body: { follow: false } });
  network.on('GET /user_update_follow_note', { body: 'ok' });
  network.on('HEAD /note_75.jpg', { status: 200 });
  network.on('GET /get_note_page_infos', { body: { data: bergamot } });
});

/**
 * Mounts the page and lets its first reads finish. Tests that need to see the moment before the
 * answers render the page themselves.
 */
async function open(params: Record<string, unknown>) {
  const rendered = renderWithNavigation(StoreNotesPage, { name: 'StoreNotesPage', params });
  await settleTimersFirst();
  return rendered;
}

/**
 * A function, not a constant, so that the button is looked up again after each render.
 */
const label = () => screen.getByTestId('note-page-follow');
/**
 * Reduces each request to the three headers the tests care about; a header that was not sent comes
 * out as undefined, as with action in a plain read.
 */
const headersOf = (operation: string) =>
  network.sent(operation).map((request) => {
    const { id, action, lang } = request.headers as Record<string, string>;
    return { id, action, lang };
  });

describe('opening a note', () => {
  test('from its record: shown at once, the follow button waits for the follow state', async () => {
    const follow = deferred<FakeAnswer>();
    // The answer is held back so that the skeleton can be seen before the follow state is known.
    network.on('GET /user_follow_note', () => follow.promise);
    renderWithNavigation(StoreNotesPage, {
      name: 'StoreNotesPage',
      params: { info_note: bergamot },
    });
    expect(screen.getByTestId('note-page-name')).toHaveTextContent('Bergamot');
    expect(screen.getByTestId('note-page-family')).toHaveTextContent('CITRUS');
    screen.getByTestId('note-page-follow-skeleton');
    await act(async () => {
      follow.resolve({ body: { follow: true } });
      await settle();
    });
    await settleTimersFirst();
    expect(label()).toHaveTextContent('REMOVE FROM FAV. NOTES');
    screen.getByTestId('note-page-cover');
    // A record in the parameters is shown as it is, so no read of the note may be sent.
    expect(network.sent('GET /get_note_page_infos')).toEqual([]);
  });

  test('by its id (which wins over a record): a spinner, then the loaded note', async () => {
    // Both parameters are given: if the record won, the name would be 'Other' and the request list
    // would be empty.
    await open({ id_note_from_perfume: 75, info_note: makeStoreNote({ name: 'Other' }) });
    expect(screen.getByTestId('note-page-name')).toHaveTextContent('Bergamot');
    expect(headersOf('GET /get_note_page_infos')).toEqual([
      { id: '75', action: undefined, lang: 'en' },
    ]);
    screen.getByTestId('note-page-perfume-pf9');
  });

  test('without any parameter only the back button shows', async () => {
    await open({});
    expect(screen.queryByTestId('note-page-scroll')).toBeNull();
    screen.getByTestId('note-page-back');
  });

  test('a missing picture leaves the band empty', async () => {
    network.on('HEAD /note_75.jpg', { status: 404 });
    await open({ info_note: bergamot });
    expect(screen.queryByTestId('note-page-cover')).toBeNull();
  });

  test.each([
    ['the note', 'GET /get_note_page_infos', 'note-page-retry'],
    ['the follow state', 'GET /user_follow_note', 'note-page-follow-retry'],
  ])('a failed read of %s is told, and a tap asks again', async (_what, operation, retry) => {
    // Only the operation under test fails; the other reads keep their working answers, so the
    // retry button belongs to that one failure.
    network.on(operation, { status: 500, body: 'boom' });
    await open({ id_note_from_perfume: 75 });
    expect(screen.queryByTestId('note-page-spinner')).toBeNull();
    expect(screen.queryByTestId('note-page-follow-skeleton')).toBeNull();
    expect(screen.getByTestId(retry)).toHaveTextContent('An error has occurred', { exact: false });
    // The working answer must be in place before the tap, because the retry sends its request at
    // once.
    network.on(
      operation,
      operation.includes('follow') ? { body: { follow: false } } : { body: { data: bergamot } },
    );
    await press(retry);
    await settleTimersFirst();
    expect(label()).toHaveTextContent('ADD AS FAV. NOTE');
  });
});

describe('following a note', () => {
  test('a tap sends the event and the change; the label flips 200 ms later', async () => {
    await open({ info_note: bergamot });
    await press(label());
    expect(events).toEqual([{ name: 'update_note_from_page_note', properties: { action: 'add' } }]);
    // The request has gone out but the label still has its old text; it changes when the 200 ms
    // timer fires.
    expect(label()).toHaveTextContent('ADD AS FAV. NOTE');
    await settleTimersFirst(200);
    expect(label()).toHaveTextContent('REMOVE FROM FAV. NOTES');
    expect(headersOf('GET /user_update_follow_note')).toEqual([
      { id: '75', action: 'add', lang: 'en' },
    ]);
    await press(label());
    await settleTimersFirst(200);
    expect(label()).toHaveTextContent('ADD AS FAV. NOTE');
    expect(headersOf('GET /user_update_follow_note').at(-1)).toMatchObject({ action: 'delete' });
  });

  // With 0 ms the failure arrives before the 200 ms flip, with 300 ms after it. Both must end on
  // the label the page started with.
  test.each([
    ['before the label flipped', 0],
    ['after the label flipped', 300],
  ])('a failed change %s is undone without a message', async (_when, answerAfter) => {
    const change = deferred<FakeAnswer>();
    network.on('GET /user_update_follow_note', () => change.promise);
    await open({ info_note: bergamot });
    await press(label());
    await settleTimersFirst(answerAfter);
    await act(async () => {
      change.resolve({ status: 500, body: 'boom' });
      await settle();
    });
    // Another 470 ms pass in three steps, so that timers set by earlier timers also get their turn
    // before the label is read.
    await settleTimersFirst(20);
    await settleTimersFirst(200);
    await settleTimersFirst(250);
    expect(label()).toHaveTextContent('ADD AS FAV. NOTE');
    expect(fakeAlerts.shown).toEqual([]);
    // The button works again.
    network.on('GET /user_update_follow_note', { body: 'ok' });
    // A tap that works here proves that the failed change did not leave the button stuck as busy.
    await press(label());
    await settleTimersFirst(200);
    expect(label()).toHaveTextContent('REMOVE FROM FAV. NOTES');
  });
});

test('a perfume opens its page', async () => {
  const rendered = await open({ info_note: bergamot });
  await press('note-page-perfume-pf9');
  await settleTimersFirst();
  expect(rendered.currentRoute()).toEqual({
    name: 'PerfumePage',
    params: { id_olfactrix: 'pf9', info_id_olfactrix: perfume },
  });
});
