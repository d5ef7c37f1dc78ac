/*
 * Tests the perfume picker from the outside: they type, scroll and press by test ID, then look at
 * the requests sent, the cards drawn and the calls made to the host. The fake network holds each
 * request until a test answers it through `answer`, which lets answers arrive late or out of
 * order. `beforeEach` renews the server, the online status and the recorded `calls`, so the tests
 * must set a different status before `show`. Time is faked as well, so the gap between scroll
 * events passes only when a test moves the clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeAlerts, fakeStorage } from '../../platform/fakes';
import type { ChosenPerfume, ParfumsCall } from '../../domain/onboarding/hostProtocol';
import { ParfumSelectOnboarding, type ParfumSelectOnboardingProps } from './ParfumSelectOnboarding';
import type { LinePerfume, SearchResult } from '../../domain/onboarding/pickerSearches';
import { fakeNetwork, type FakeNetwork } from '../../testing/fakeNetwork';
import { press, scrollList, type } from '../../testing/testSteps';
import { debugLog } from '../../testing/debugLog';

/**
 * Storage key of the connection status; "online" is written before each test and the offline test
 * overwrites it.
 */
const NETINFO = 'olfactrix_user_netinfo_status';

/**
 * A perfume as it appears inside a result's line. It has a brand name but no brand ID, which the
 * picker has to take from the result around it.
 */
function makePickerLine(id: string, overrides: Partial<LinePerfume> = {}): LinePerfume {
  return {
    id_olfactrix: id,
    name: `Perfume ${id}`,
    dosage: 'Eau de Parfum',
    sexe: 'women',
    annee: 2001,
    designer_name: 'Maison Verdal',
    ...overrides,
  };
}

/**
 * By default the line holds only the result itself, so no caption, no related card and no button
 * appear. Tests of those parts override `array_grappe`, and must put the result's own ID in it to
 * match this shape.
 */
function makeResult(id: string, overrides: Partial<SearchResult> = {}): SearchResult {
  return {
    type: 'parfum',
    id_result: id,
    name: `Perfume ${id}`,
    dosage: 'Eau de Parfum',
    sexe: 'women',
    annee: 2001,
    id_designer: 'ds100',
    designer_name: 'Maison Verdal',
    array_grappe: [makePickerLine(id)],
    show_all_array: false,
    ...overrides,
  };
}

let server: FakeNetwork;
/**
 * Each entry is the full argument list of one `setParfums` call: the list, the mode and the
 * action.
 */
let calls: ParfumsCall[];

/**
 * Defaults to level 3, at which a tap toggles a perfume, and to an empty chosen list. The spread
 * comes last, so a test's props win over the defaults.
 */
function show(props: Partial<ParfumSelectOnboardingProps> = {}) {
  return render(
    <ParfumSelectOnboarding
      defaultSelect={[]}
      setParfums={(...call) => calls.push(call)}
      type_reco="reco_perso"
      niveau={3}
      niveauUser={3}
      stepOnboarding="parfums"
      sexeUser="female"
      olfactrix_user_access_token="tok-1"
      {...props}
    />,
  );
}

const typeQuery = (text: string) => type('perfume-picker-input', text);

/**
 * The default request is looked up at each call, so it is the latest one sent at that moment. To
 * answer an earlier one, a test must keep hold of it and pass it in. Wrapping in `act` applies the
 * resulting state updates before the next check.
 */
async function answer(propal: SearchResult[], to_avoid: unknown[] = [], request = server.last()) {
  await act(async () => {
    await request.answer(200, { propal, to_avoid, timestamp: 1 });
  });
}

/**
 * These numbers count as near the bottom for the picker, so the call asks for a next page unless
 * the scroll gate turns it away.
 */
const scrollToBottom = () => scrollList('perfume-picker-list', 900, 1000);

// `queueMicrotask` stays real, so work queued that way runs without the clock being advanced.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  server = fakeNetwork('hold');
  fakeStorage.values.set(NETINFO, 'online');
  calls = [];
});

// Puts the real timers back so that the faked clock does not leak into other tests.
afterEach(() => {
  jest.useRealTimers();
});

describe('searching', () => {
  test('offline: "You are offline" in place of the results, and nothing is sent', async () => {
    // Written before `show`, replacing the "online" that `beforeEach` stored.
    fakeStorage.values.set(NETINFO, 'offline');
    show();
    await typeQuery('rose');
    expect(screen.getByTestId('perfume-picker-message')).toHaveTextContent('You are offline');
    expect(server.requests).toHaveLength(0);
  });

  // The picker asks for at least two characters, so "r" is below the limit and must not bring up a
  // "no results" message either.
  test('one character sends nothing and shows no results', async () => {
    show();
    await typeQuery('r');
    expect(server.requests).toHaveLength(0);
    expect(screen.queryByTestId('perfume-picker-message')).toBeNull();
  });

  test('"ab" sends the picker form with an empty to_avoid and the bearer token', async () => {
    // Shows a sex other than the default, which proves that the body takes it from the prop.
    show({ sexeUser: 'male' });
    await typeQuery('ab');
    expect(server.last().path).toBe('/search_general');
    expect(server.last().body).toEqual({
      query_algo: 'ab',
      pagination: 0,
      to_avoid: [],
      onboard_perfume: true,
      sexe_user: 'male',
    });
    expect(server.last().headers.Authorization).toBe('Bearer tok-1');
  });

  // The keys and test IDs count every result: with a brand in position 1, the second perfume is
  // found under position 2, not 1.
  test('results are drawn in the order received; a brand result takes a place but draws nothing', async () => {
    show();
    await typeQuery('ve');
    await answer([
      makeResult('pf1'),
      { type: 'designer', id_result: 'ds1', designer_name: 'Verdal' },
      makeResult('pf2'),
    ]);
    screen.getByTestId('perfume-picker-card-pf1');
    screen.getByTestId('perfume-picker-card-pf2');
    expect(screen.queryByTestId('perfume-picker-result-1')).toBeNull();
    screen.getByTestId('perfume-picker-result-2');
  });

  test('an empty answer shows "No results"', async () => {
    show();
    await typeQuery('zz');
    await answer([]);
    expect(screen.getByTestId('perfume-picker-message')).toHaveTextContent('No results');
  });

  test('an older first page arriving after a newer one does not replace it', async () => {
    show();
    await typeQuery('ro');
    await typeQuery('ros');
    // Both requests are still open here, in the order sent. Answering the second first imitates a
    // slow network for "ro".
    const [older, newer] = server.held();
    await answer([makeResult('new')], [], newer);
    await answer([makeResult('old')], [], older);
    screen.getByTestId('perfume-picker-card-new');
    expect(screen.queryByTestId('perfume-picker-card-old')).toBeNull();
  });

  test('a next page goes out near the bottom; a new text starts again at page 0', async () => {
    show();
    await typeQuery('ro');
    // The second argument is the `to_avoid` list that the server hands back for the next page.
    await answer([makeResult('a')], ['seen-a']);
    await scrollToBottom();
    expect(server.last().body).toMatchObject({ pagination: 1, to_avoid: ['seen-a'] });
    screen.getByTestId('perfume-picker-loading');
    await answer([makeResult('b')], ['seen-b']);
    expect(screen.queryByTestId('perfume-picker-loading')).toBeNull();
    // Moves past the 100 ms gap between scroll events; without it the second scroll would be
    // ignored and page 2 never requested.
    act(() => jest.advanceTimersByTime(150));
    await scrollToBottom();
    // The list is that of the latest answer, not a sum: "seen-a" is gone once page 1 brought
    // "seen-b".
    expect(server.last().body).toMatchObject({ pagination: 2, to_avoid: ['seen-b'] });
    await answer([makeResult('c')]);
    await typeQuery('iris');
    // A new text forgets both the page count and the list to avoid.
    expect(server.last().body).toMatchObject({ query_algo: 'iris', pagination: 0, to_avoid: [] });
  });

  test('a next page answering after the text changed is dropped', async () => {
    show();
    await typeQuery('ro');
    await answer([makeResult('a')]);
    await scrollToBottom();
    // Kept in a variable because `server.last()` points to the "iris" request after the next
    // typing.
    const stale = server.last();
    await typeQuery('iris');
    await answer([makeResult('i')]);
    await answer([makeResult('stale')], [], stale);
    screen.getByTestId('perfume-picker-card-i');
    expect(screen.queryByTestId('perfume-picker-card-stale')).toBeNull();
  });

  test('scroll events closer than 100 ms apart are not taken', async () => {
    show();
    await typeQuery('ro');
    await answer([makeResult('a')]);
    await scrollToBottom();
    // Answers the running page first, so that a request still under way cannot be what blocks the
    // second scroll; the clock has not moved, and only the gate is left.
    await answer([makeResult('b')]);
    await scrollToBottom();
    // The two are the first page and one next page.
    expect(server.requests).toHaveLength(2);
  });

  test('the quota answer shows the quota alert; other failures show nothing', async () => {
    show();
    await typeQuery('ro');
    // A 401 with this text is what the picker reports as a used-up quota.
    await act(async () => server.last().answer(401, 'Not authorized'));
    expect(fakeAlerts.last()?.title).toBe(
      'You have reached the allowed request quota — please wait a few minutes before keeping on.',
    );
    // Installed after the quota case, so only the 500 that follows can satisfy the check on the
    // log.
    const log = debugLog();
    await typeQuery('ros');
    await act(async () => server.last().answer(500, 'Internal Server Error'));
    // Still one alert, the quota's: the 500 added none.
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(log).toHaveBeenCalled();
  });
});

describe('lines of related perfumes', () => {
  // Makes IDs l0, l1 and so on. The tests give the result the ID l0, so the first entry is the
  // result itself and is not drawn twice.
  const line = (count: number) =>
    Array.from({ length: count }, (_, index) => makePickerLine(`l${index}`));

  // Seven minus the first three gives the 4 on the button. Of those three, l0 is the result, so l1
  // and l2 show while l3 to l6 wait for the tap.
  test('a line of seven shows "SEE MORE (4)", two others collapsed, all when expanded', async () => {
    show();
    await typeQuery('ro');
    await answer([makeResult('l0', { array_grappe: line(7) })]);
    screen.getByText('SEE MORE (4)');
    screen.getByText('SEE ALSO:');
    expect(screen.queryByTestId('perfume-picker-card-l3')).toBeNull();
    screen.getByTestId('perfume-picker-card-l2');
    await press('perfume-picker-see-more-0');
    screen.getByTestId('perfume-picker-card-l6');
    screen.getByText('SEE LESS');
  });

  // The caption needs more than one entry and the button more than three, so a line of exactly 3
  // has the caption alone.
  test.each([
    [1, false, false],
    [3, true, false],
  ])('a line of %d: caption %p, button %p', async (count, hasCaption, hasButton) => {
    show();
    await typeQuery('ro');
    await answer([makeResult('l0', { array_grappe: line(count) })]);
    expect(!!screen.queryByText('SEE ALSO:')).toBe(hasCaption);
    expect(!!screen.queryByTestId('perfume-picker-see-more-0')).toBe(hasButton);
  });

  // With false instead of null, l1 would show, since it is among the first three.
  test('a line whose flag is neither true nor false shows none of its other perfumes', async () => {
    show();
    await typeQuery('ro');
    await answer([makeResult('l0', { array_grappe: line(5), show_all_array: null })]);
    expect(screen.queryByTestId('perfume-picker-card-l1')).toBeNull();
  });
});

describe('choosing', () => {
  test('a tapped result is added with the brand and status, and the field empties', async () => {
    show();
    await typeQuery('ro');
    await answer([makeResult('pf1')]);
    await press('perfume-picker-card-pf1');
    const expected: ChosenPerfume = {
      id_olfactrix: 'pf1',
      parfum: 'Perfume pf1',
      dosage: 'Eau de Parfum',
      sexe: 'women',
      id_designer: 'ds100',
      designer_name: 'Maison Verdal',
      status: [{ type: 'fetiche', timestamp: null }],
    };
    expect(calls).toEqual([[[expected], 'tmp', 'added']]);
    // The tap starts a search for the empty text, which clears the field and lets the chosen list
    // take the place of the results.
    expect(screen.getByTestId('perfume-picker-input').props.value).toBe('');
    screen.getByTestId('perfume-picker-chosen-pf1');
  });

  test('a line perfume takes the line brand; tapping a chosen perfume removes it', async () => {
    show();
    await typeQuery('ro');
    await answer([
      makeResult('pf1', {
        designer_name: 'Atelier Nuit',
        id_designer: 'ds101',
        array_grappe: [makePickerLine('pf1'), makePickerLine('pf9', { designer_name: null })],
      }),
    ]);
    // The tapped line perfume has no brand name of its own; name and ID both come from the result
    // that holds it.
    await press('perfume-picker-card-pf9');
    expect(calls[0]![0]).toEqual([
      expect.objectContaining({
        id_olfactrix: 'pf9',
        designer_name: 'Atelier Nuit',
        id_designer: 'ds101',
      }),
    ]);
    // The second tap on the same ID removes the entry at level 3, so the host receives an empty
    // list.
    await press('perfume-picker-chosen-pf9');
    expect(calls[1]).toEqual([[], 'tmp', 'removed']);
  });

  test.each([
    ['reco_gift', undefined, 'fetiche_gift'],
    ['reco_perso', 'like', 'like'],
    ['reco_perso', undefined, 'fetiche'],
  ] as const)('%s from %p writes the status %s', async (typeReco, list, status) => {
    show({ type_reco: typeReco, nameFromProfile: list });
    await typeQuery('ro');
    await answer([makeResult('pf1')]);
    await press('perfume-picker-card-pf1');
    // Reads the first call, its list, then the first entry in it.
    expect(calls[0]![0]![0]!.status).toEqual([{ type: status, timestamp: null }]);
  });

  test('the host list wins when the host passes a new one', async () => {
    // The rerender below passes a different array, and that change of identity makes the picker
    // drop its own copy.
    const first = [{ ...baseChosen, id_olfactrix: 'pf5' }];
    const view = show({ defaultSelect: first });
    screen.getByTestId('perfume-picker-chosen-pf5');
    view.rerender(
      <ParfumSelectOnboarding
        defaultSelect={[{ ...baseChosen, id_olfactrix: 'pf6' }]}
        setParfums={() => undefined}
        type_reco="reco_perso"
        niveau={3}
        niveauUser={3}
        stepOnboarding="parfums"
        sexeUser="female"
        olfactrix_user_access_token="tok-1"
      />,
    );
    expect(screen.queryByTestId('perfume-picker-chosen-pf5')).toBeNull();
    screen.getByTestId('perfume-picker-chosen-pf6');
  });
});

/**
 * Declared below the tests that use it. This works because test bodies run after the whole module
 * has been evaluated.
 */
const baseChosen: ChosenPerfume = {
  id_olfactrix: 'pf0',
  parfum: 'Perfume',
  dosage: null,
  sexe: 'women',
  id_designer: 'ds100',
  designer_name: 'Maison Verdal',
  status: [{ type: 'fetiche', timestamp: null }],
};

// The rows cover the three branches of the question key: a profile list, the personal path with
// its level, and a gift with the recipient's sex.
test.each([
  [{ nameFromProfile: 'dislike' as const }, 'Any perfumes you dislike?'],
  [{}, 'Do you have favorite perfumes?'],
  [{ type_reco: 'reco_gift', sexeUser: 'unisex' }, 'Does he/she have favorite perfumes?'],
])('the question title for %p', (props, title) => {
  show(props);
  expect(screen.getByTestId('perfume-picker-title')).toHaveTextContent(title);
});
