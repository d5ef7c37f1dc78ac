/*
 * Drives the notice through its whole life against a fake server: the version gate, the check on
 * creation, each way to close it, and what is reported afterwards. Check and report share one
 * route and differ in the `action` header alone, so the handlers branch on that header and the
 * tests read the order of calls from it. Each test starts with a new fake network, a version that
 * passes the gate and a check that answers "due"; a test wanting something else sets it before
 * rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { deferred, fakeNetwork } from '../testing/fakeNetwork';
import { fakeBackButton, fakeDevice } from '../platform/fakes';
import { asksForNotice } from './newRecoNotice';
import { PopupNewReco } from './PopupNewReco';
import { press, pressUnsettled } from '../testing/testSteps';

let server: ReturnType<typeof fakeNetwork>;

// The notice fades in and out on timers: the clock moves only as the test waits.
beforeEach(() => {
  jest.useFakeTimers();
  server = fakeNetwork();
  fakeDevice.version = '2.2.8';
  server.on('GET /handle_new_reco_popup_v2', (request) =>
    request.headers.action === 'check' ? { body: { data: true } } : { body: { data: false } },
  );
});

afterEach(() => jest.useRealTimers());

/**
 * The order matters as much as the content: a "check" is expected first, then one "done" for each
 * close.
 */
const sentActions = () =>
  server.sent('GET /handle_new_reco_popup_v2').map((request) => request.headers.action);

describe('the version gate', () => {
  // Texts compare character by character: '2.10.0' and '2.2.8' first differ at the third, where
  // '1' sorts before '2', so the higher release number counts as lower.
  test.each([
    ['2.2.8', true],
    ['2.3.0', true],
    ['3.0', true],
    ['2.2.7', false],
    ['1.0.0', false],
    // Compared as texts, as the server's rollout expects.
    ['2.10.0', false],
  ])('version %s asks: %p', (version, asks) => {
    expect(asksForNotice(version)).toBe(asks);
  });

  test('on version 2.2.7 nothing is asked and nothing shows', async () => {
    fakeDevice.version = '2.2.7';
    render(<PopupNewReco olfactrix_user_access_token="tok" />);
    // Lets effects and settled promises run first; without it the absence checks would pass before
    // a request had the chance to go out.
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
    expect(screen.queryByTestId('new-reco-popup')).toBeNull();
  });
});

describe('checking and closing', () => {
  test('a due notice shows its text; "Ok" reports it done and hides it', async () => {
    render(<PopupNewReco olfactrix_user_access_token="tok" />);
    expect(await screen.findByTestId('new-reco-popup-text')).toHaveTextContent(
      /updated its recommendation system/,
    );
    // `getByText` throws when nothing matches, so this line is itself the check that the label is
    // shown in capitals.
    screen.getByText('OK');
    expect(server.sent('GET /handle_new_reco_popup_v2')[0]!.headers).toEqual({
      Authorization: 'Bearer tok',
      action: 'check',
    });
    await press('new-reco-popup-ok');
    await waitFor(() => expect(screen.queryByTestId('new-reco-popup')).toBeNull());
    expect(sentActions()).toEqual(['check', 'done']);
  });

  // The text 'true' is in the table because a merely truthy answer must not open the notice.
  test.each([
    ['false', { body: { data: false } }],
    ['a text', { body: { data: 'true' } }],
    ['no data', { body: {} }],
    ['a failure', { status: 500, body: 'boom' }],
  ])('a check answering %s shows nothing', async (_name, answer) => {
    server.on('GET /handle_new_reco_popup_v2', answer);
    render(<PopupNewReco olfactrix_user_access_token="tok" />);
    await waitFor(() => expect(sentActions()).toEqual(['check']));
    // The request having been sent doesn't mean its answer has been handled; this gives the
    // component time to react before the absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('new-reco-popup')).toBeNull();
  });

  test('the dimmed area and the back button close it too', async () => {
    render(<PopupNewReco olfactrix_user_access_token="tok" />);
    await press(await screen.findByTestId('new-reco-popup'));
    await waitFor(() => expect(screen.queryByTestId('new-reco-popup')).toBeNull());

    // A second creation, since the first one stays closed once its own `isClosed` is set.
    const again = render(<PopupNewReco olfactrix_user_access_token="tok" />);
    await screen.findByTestId('new-reco-popup');
    let isTaken = false;
    act(() => {
      isTaken = fakeBackButton.press();
    });
    // Taking the press tells the platform that the back button has been dealt with, so nothing
    // behind the notice reacts to it.
    expect(isTaken).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('new-reco-popup')).toBeNull());
    // Counted before the unmount, so it is hiding the notice that has to remove the handler.
    expect(fakeBackButton.handlerCount()).toBe(0);
    again.unmount();
  });

  test('a failed "done" hides it; the next creation asks again', async () => {
    server.on('GET /handle_new_reco_popup_v2', (request) =>
      request.headers.action === 'check' ? { body: { data: true } } : 'drop',
    );
    const first = render(<PopupNewReco olfactrix_user_access_token="tok" />);
    await press(await screen.findByTestId('new-reco-popup-ok'));
    await waitFor(() => expect(screen.queryByTestId('new-reco-popup')).toBeNull());
    // The closed state lives in the component, so the new creation starts open and depends on the
    // server's answer again.
    first.unmount();
    render(<PopupNewReco olfactrix_user_access_token="tok" />);
    await screen.findByTestId('new-reco-popup');
    expect(sentActions()).toEqual(['check', 'done', 'check']);
  });

  test('quick taps while "done" runs each send it; the first success hides the notice', async () => {
    // Both reports wait on this one promise, which keeps them running until the test settles it.
    const done = deferred<{ body: unknown }>();
    server.on('GET /handle_new_reco_popup_v2', (request) =>
      request.headers.action === 'check' ? { body: { data: true } } : done.promise,
    );
    render(<PopupNewReco olfactrix_user_access_token="tok" />);
    const ok = await screen.findByTestId('new-reco-popup-ok');
    // Quick taps: the second before anything the first started has settled.
    pressUnsettled(ok);
    await press(ok);
    await waitFor(() => expect(sentActions()).toEqual(['check', 'done', 'done']));
    // Still shown after two reports: the notice goes when a report settles, not at the tap.
    screen.getByTestId('new-reco-popup');
    await act(async () => done.resolve({ body: {} }));
    expect(screen.queryByTestId('new-reco-popup')).toBeNull();
  });

  test('an answer after the tab closed changes nothing', async () => {
    const check = deferred<{ body: unknown }>();
    server.on('GET /handle_new_reco_popup_v2', () => check.promise);
    const view = render(<PopupNewReco olfactrix_user_access_token="tok" />);
    // Unmounted while the check is still waiting, so its answer finds no component.
    view.unmount();
    // Watches for React's complaints during the late answer and keeps them out of the test output;
    // it is restored afterwards so other tests log normally.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => check.resolve({ body: { data: true } }));
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
