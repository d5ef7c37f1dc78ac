/*
 * Drives the note picker as a user would, by taps, typing and scrolling, and checks what it draws,
 * sends and reports to its host. Each test starts with fake timers, a new fake server and empty
 * recorders; `show` then renders the picker and moves the clock past its staged drawing. Requests
 * wait on the server until `answer` replies to the latest one. Host callbacks end up in `calls`
 * and `steps`, which the tests compare with the expected arguments.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAlerts, fakeStorage } from '../../platform/fakes';
import type { ChosenNote, NotesCall } from '../../domain/onboarding/hostProtocol';
import { NotesSelectOnboarding, type NotesSelectOnboardingProps } from './NotesSelectOnboarding';
import { fakeNetwork, type FakeNetwork } from '../../testing/fakeNetwork';
import { press, scrollList, type } from '../../testing/testSteps';

/**
 * Storage key for the connection status; the tests put "online" or "offline" under it.
 */
const NETINFO = 'olfactrix_user_netinfo_status';

let server: FakeNetwork;
/**
 * One entry for each `setNotes` call, held as a deep copy.
 */
let calls: NotesCall[];
/**
 * The argument lists of `moveStep`, in call order.
 */
let steps: unknown[][];

/**
 * The extra props are spread last, so they replace the defaults above them. Calls are cloned
 * because the picker edits one list in place: without the copy, an earlier entry would change with
 * each later tap.
 */
function show(list: ChosenNote[] = [], props: Partial<NotesSelectOnboardingProps> = {}) {
  const view = render(
    <NotesSelectOnboarding
      defaultSelect={list}
      setNotes={(...call) => calls.push(structuredClone(call))}
      moveStep={(...args) => steps.push(args)}
      stepOnboarding="notes"
      type_reco="reco_perso"
      sexeUser="female"
      olfactrix_app_user_language_default="en"
      olfactrix_user_access_token="tok-2"
      {...props}
    />,
  );
  // Thirty milliseconds is when the last drawing stage begins, so every family can be tapped once
  // this returns.
  act(() => jest.advanceTimersByTime(30));
  return view;
}

const typeQuery = (text: string) => type('note-picker-input', text);

/**
 * Replies to the most recent request only. The awaited `act` lets the promise steps after the
 * reply, and the redraw they cause, finish before the test goes on.
 */
async function answer(status: number, body: unknown) {
  await act(async () => server.last().answer(status, body));
}

/** Scrolls once the list takes scroll events again. */
async function scrollTo(y: number) {
  act(() => jest.advanceTimersByTime(150));
  await scrollList('note-picker-list', y, 3000);
}

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued that way runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  server = fakeNetwork('hold');
  // Set before each test, because the offline case below overwrites the same key.
  fakeStorage.values.set(NETINFO, 'online');
  calls = [];
  steps = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the suggestions', () => {
  test('are drawn in stages: a spinner, the first family, then all eight', () => {
    // Rendered directly, since `show` would already have moved the clock past the stages under
    // test.
    render(
      <NotesSelectOnboarding
        defaultSelect={[]}
        setNotes={() => undefined}
        moveStep={() => undefined}
        stepOnboarding="notes"
        type_reco="reco_gift"
        sexeUser="male"
        olfactrix_app_user_language_default="en"
        olfactrix_user_access_token="t"
      />,
    );
    screen.getByTestId('note-picker-staging');
    act(() => jest.advanceTimersByTime(10));
    screen.getByTestId('note-picker-family-Citrus');
    expect(screen.queryByTestId('note-picker-family-Spices')).toBeNull();
    // 10 + 20 ms reaches the 30 ms mark, when the remaining families join the first one.
    act(() => jest.advanceTimersByTime(20));
    screen.getByTestId('note-picker-family-Spices');
    screen.getByText('SUGGESTIONS');
    // The gift type together with "male" selects this wording of the question.
    expect(screen.getByTestId('note-picker-title')).toHaveTextContent(
      'Does he have favorite scents?',
    );
    screen.getByText('Lime');
  });

  // A family has no id of its own, so `note_id` holds its label, "Fleurs Blanches", while `name`
  // is the text in the current language.
  test('the White Flowers family is chosen whole with its label, colour and name', async () => {
    show();
    await press('note-picker-family-header-White Flowers');
    expect(calls).toEqual([
      [
        [
          {
            name: 'White Flowers',
            type: 'famille',
            famille: 'White Flowers',
            note_id: 'Fleurs Blanches',
            hexa: '#FAF4C1',
            suggested: true,
          },
        ],
        'tmp',
        'added',
        expect.objectContaining({ note_id: 'Fleurs Blanches' }),
      ],
    ]);
  });

  test('a whole family takes out its chosen notes, and its notes ignore taps while chosen', async () => {
    const list: ChosenNote[] = [];
    show(list);
    await press('note-picker-note-78');
    await press('note-picker-note-105');
    await press('note-picker-note-77');
    expect(list.map((entry) => entry.note_id)).toEqual([78, 105, 77]);
    await press('note-picker-family-header-Citrus');
    // Notes 78 and 77 belong to Citrus and go; 105 belongs to another family and stays, with the
    // family entry added after it.
    expect(list.map((entry) => entry.note_id)).toEqual([105, 'Agrumes']);
    expect(calls[3]).toEqual([list, 'tmp', 'added', expect.objectContaining({ type: 'famille' })]);
    // Note 75 is covered by the chosen family, so the tap makes no fifth call.
    await press('note-picker-note-75');
    expect(calls).toHaveLength(4);
    expect(screen.getByTestId('card-note-75')).toHaveProp('accessibilityState', {
      selected: false,
      disabled: true,
    });
    await press('note-picker-family-header-Citrus');
    expect(calls[4]?.[2]).toBe('removed');
    await press('note-picker-note-75');
    // Taking the family out doesn't bring 78 and 77 back: 105 alone was left, and 75 is then added
    // as a new choice.
    expect(list.map((entry) => entry.note_id)).toEqual([105, 75]);
  });

  test('the host list is edited in place and records carry no status', async () => {
    const list: ChosenNote[] = [];
    // Keeps the reference itself; the cloning recorder in `show` could not prove that the host's
    // own array comes back.
    const handed: unknown[] = [];
    show(list, { setNotes: (...call) => handed.push(call[0]) });
    await press('note-picker-note-16');
    expect(handed[0]).toBe(list);
    expect(list[0]).toEqual({
      name: 'Orange Blossom',
      type: 'note',
      famille: 'White Flowers',
      note_id: 16,
      hexa: '#FAF4C1',
      suggested: true,
    });
    // `toEqual` ignores properties that are undefined, so this check is needed to rule out a
    // `status` key without a value.
    expect(list[0]).not.toHaveProperty('status');
  });
});

describe('searching notes', () => {
  test('one character shows the suggestions; the second sends the note search', async () => {
    show([], { olfactrix_app_user_language_default: 'fr' });
    await typeQuery('b');
    // One character is below the minimum length of two, so no request may leave.
    expect(server.requests).toHaveLength(0);
    screen.getByTestId('note-picker-suggestions');
    await typeQuery('be');
    expect(server.last().path).toBe('/search_note');
    expect(server.last().body).toEqual({ query_algo: 'be', pagination: 0, lang_user: 'fr' });
    expect(server.last().headers.Authorization).toBe('Bearer tok-2');
  });

  test('a result found again by search is the same choice; picking one clears the box', async () => {
    const list: ChosenNote[] = [];
    show(list);
    await press('note-picker-note-75');
    await typeQuery('berg');
    await answer(200, {
      propal: [{ note_id: 75, name: 'Bergamot', type: 'Citrus', hexa: '#A4B335' }],
    });
    screen.getByText('Citrus');
    await press('note-picker-result-75');
    // The second tap removes the note although the search record differs from the suggested one,
    // because choices are matched by `note_id` alone.
    expect(calls[1]?.[2]).toBe('removed');
    expect(list).toEqual([]);
    expect(screen.getByTestId('note-picker-input').props.value).toBe('');
    screen.getByTestId('note-picker-suggestions');
  });

  // The family comes from the server's `type`, and a null colour is passed on as null.
  test('a search result is recorded as not suggested, with the server name', async () => {
    const list: ChosenNote[] = [];
    show(list);
    await typeQuery('myr');
    await answer(200, { propal: [{ note_id: 31, name: 'Myrrh', type: 'Resins', hexa: null }] });
    await press('note-picker-result-31');
    expect(list).toEqual([
      { name: 'Myrrh', type: 'note', famille: 'Resins', note_id: 31, hexa: null, suggested: false },
    ]);
  });

  test.each([
    ['no results', 200, { propal: [] }],
    ['offline', null, null],
  ])('%s: the suggestions show, with no message', async (_case, status, body) => {
    // A null status marks the offline row: the status is stored before rendering, and no server
    // reply is given.
    if (status === null) fakeStorage.values.set(NETINFO, 'offline');
    show();
    await typeQuery('zzz');
    if (status !== null) await answer(status, body);
    screen.getByTestId('note-picker-suggestions');
    expect(screen.queryByText('No results')).toBeNull();
    expect(screen.queryByText('You are offline')).toBeNull();
  });

  // A 401 with this body is reported as the quota case and gets its own text; the 500 gets the
  // general one.
  test.each([
    [
      'the quota answer',
      401,
      'Not authorized',
      'You have reached the allowed request quota — please wait a few minutes before keeping on.',
    ],
    [
      'a server failure',
      500,
      'Internal Server Error',
      'An error has occurred. Please try again in a few moments.',
    ],
  ])('%s shows its alert', async (_case, status, body, title) => {
    show();
    await typeQuery('ber');
    await answer(status, body);
    expect(fakeAlerts.last()?.title).toBe(title);
  });

  test('near the bottom the next page is asked for while the box holds text', async () => {
    show();
    await typeQuery('an');
    await answer(200, { propal: [{ note_id: 1, name: 'Anise', type: 'Spices' }] });
    await scrollTo(2500);
    // The first page was number 0, so the next request carries the same text with page 1.
    expect(server.last().body).toEqual({ query_algo: 'an', pagination: 1, lang_user: 'en' });
  });
});

test('the help banner shows once the list is scrolled and opens the smell cards', async () => {
  show();
  // A function rather than a value, because the style has to be read again after each animation.
  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId('note-picker-banner').props.style).opacity;
  await scrollTo(200);
  // 400 ms is longer than the banner's 300 ms animation, so the opacity has reached its end value.
  act(() => jest.advanceTimersByTime(400));
  expect(opacity()).toBe(1);
  // An offset of 10 is within the limit of 20, so the banner goes away again.
  await scrollTo(10);
  act(() => jest.advanceTimersByTime(400));
  expect(opacity()).toBe(0);
  await scrollTo(200);
  act(() => jest.advanceTimersByTime(400));
  await press('note-picker-help');
  expect(steps).toEqual([['note_swipe', null]]);
});

// The same offset of 200 brings the banner up when the box is empty; with text in it, the opacity
// must stay 0.
test('while the box holds text, scrolling pages instead of moving the banner', async () => {
  show();
  await typeQuery('an');
  await answer(200, { propal: [{ note_id: 1, name: 'Anise', type: 'Spices' }] });
  await scrollTo(200);
  act(() => jest.advanceTimersByTime(400));
  expect(StyleSheet.flatten(screen.getByTestId('note-picker-banner').props.style).opacity).toBe(0);
});
