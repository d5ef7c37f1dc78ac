/*
 * Exercises the radar and note-panel step from outside, against fake storage, network, web view,
 * alerts and back button. A small host keeps the working weights and notes, and each callback from
 * the step updates that copy and draws the step again, so a change goes round the same loop as in
 * the questionnaire. Drags arrive as text messages posted by the fake web view, and server answers
 * come from two replaceable reply functions. Timers are fake: settle() lets pending work finish,
 * and delays such as the page rebuild pass only when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeAlerts, fakeBackButton, fakeStorage, fakeWebView } from '../../platform/fakes';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { settle } from '../../testing/settle';
import { fakeNetwork, type FakeAnswer, type FakeRequest } from '../../testing/fakeNetwork';
import type { ChosenNote } from '../../domain/onboarding/hostProtocol';
import { newNoteSwipe } from '../../domain/onboarding/onboardingRecord';
import { defaultRadarChart, type RadarChart } from '../../domain/onboarding/radar/radarWeights';
import { RadarNotes, STARTING_RADAR_REBUILD_MS } from './RadarNotes';
import { press, type } from '../../testing/testSteps';

/**
 * A reply may be a promise, which lets a test hold an answer back and decide what happens before
 * it arrives.
 */
type Reply = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

let radarReply: Reply;
let noteReply: Reply;
let server: ReturnType<typeof fakeNetwork>;

beforeEach(() => {
  jest.useFakeTimers();
  // The step needs a stored connection status before a search is sent; the offline test overwrites
  // this value before it mounts the host.
  fakeStorage.values.set(STORAGE_KEYS.netinfoStatus, 'online');
  // By default the server has no starting radar, so tests that don't set a reply keep the default
  // weights.
  radarReply = () => ({ status: 200, body: { radar_chart: null } });
  noteReply = () => ({ status: 200, body: { propal: [], timestamp: 1 } });
  // The reply variables are read when a request arrives, not here, so a test can replace either
  // one after this setup has run. Whatever does not end in /onboarding_notes goes to noteReply.
  server = fakeNetwork((request) =>
    request.url.endsWith('/onboarding_notes') ? radarReply(request) : noteReply(request),
  );
});

afterEach(() => jest.useRealTimers());

/** Hosts the step the way the questionnaire does: it keeps the working weights and notes. */
function host(
  options: { isInPref?: boolean; notes?: ChosenNote[]; typeReco?: 'reco_perso' | 'reco_gift' } = {},
) {
  // One mutable copy, read afresh by each draw(). Tests may also change it directly and rerender,
  // as the one about the held radar request does.
  const working = { radar: defaultRadarChart(), notes: options.notes ?? [] };
  const calls = { radar: [] as RadarChart[], notes: [] as [string, ChosenNote][], back: 0 };
  function draw() {
    return (
      <RadarNotes
        defaultSelectR={working.radar}
        defaultSelect={working.notes}
        type_reco={options.typeReco ?? 'reco_perso'}
        sexeUser="female"
        parfums={[]}
        note_swipe={{ ...newNoteSwipe(), rose: 'like' }}
        olfactrix_user_access_token="tok-1"
        olfactrix_app_user_language_default="en"
        isInPref={options.isInPref}
        handleBackButtonOnboarding={() => (calls.back += 1)}
        setRadarC={(record) => {
          // The working copy must be replaced before the redraw, otherwise draw() would hand the
          // old weights back to the step.
          calls.radar.push(record);
          working.radar = record;
          view.rerender(draw());
        }}
        setNotes={(list, _mode, action, note) => {
          // Only the action and the note are logged; the full list becomes the working copy, which
          // is what the panel counts are drawn from.
          calls.notes.push([action, note]);
          working.notes = list;
          view.rerender(draw());
        }}
      />
    );
  }
  // The callbacks above use this constant, so they may run only once render() has returned; a
  // callback fired during the first render would find it uninitialised.
  const view = render(draw());
  return { working, calls, view, draw };
}

function radarRequests() {
  return server.requests.filter((request) => request.url.endsWith('/onboarding_notes'));
}

describe('the radar', () => {
  test('is drawn from the working weights and asks the server for a starting radar', async () => {
    host();
    // The chart scripts come first; the page is drawn once they are there.
    expect(screen.getByTestId('onboarding-radar-loading')).toBeOnTheScreen();
    await settle();
    // The page carries whole percents in axis order, while the working record holds fractions: a
    // weight of 0.5 appears as 50.
    expect(fakeWebView.lastPage()).toContain('var weights = [50,50,50,50,50,50,50,50];');
    expect(radarRequests()).toHaveLength(1);
    expect(radarRequests()[0]!.body).toEqual({
      data: {
        parfums: [],
        note_swipe: { ...newNoteSwipe(), rose: 'like' },
        notes: [],
        radar_chart: defaultRadarChart(),
        is_first: true,
      },
      type_reco: 'reco_perso',
    });
    expect(radarRequests()[0]!.headers.Authorization).toBe('Bearer tok-1');
  });

  test('the starting radar reaches the working copy, and the page 150 ms later', async () => {
    // Two values that need adjusting: 0.02 is raised to the 0.05 minimum and 0.734 is rounded to
    // 0.73. Families the answer leaves out keep their 0.5.
    radarReply = () => ({ status: 200, body: { radar_chart: { Green: 0.02, Woody: 0.734 } } });
    const { working } = host();
    await settle();
    expect(working.radar).toEqual({ ...defaultRadarChart(), Green: 0.05, Woody: 0.73 });
    // The working copy has already changed here, but the page is still the first one until the
    // rebuild delay has passed.
    expect(fakeWebView.pages()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(STARTING_RADAR_REBUILD_MS));
    expect(fakeWebView.pages()).toHaveLength(2);
    // Woody stands on axis 2 and Green on axis 7, so 0.73 and 0.05 show up as the third and the
    // last number.
    expect(fakeWebView.lastPage()).toContain('var weights = [50,50,73,50,50,50,50,5];');
  });

  test.each([
    ['fails', () => ({ status: 500, body: 'Internal Server Error' }) as FakeAnswer],
    ['has no radar', () => ({ status: 200, body: {} }) as FakeAnswer],
  ])('a starting radar request that %s changes nothing', async (_case, reply) => {
    radarReply = reply;
    const { calls } = host();
    await settle();
    // Goes well past the rebuild delay, so a rebuild that was wrongly scheduled would show in the
    // page count below.
    act(() => jest.advanceTimersByTime(1000));
    expect(calls.radar).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
    expect(fakeWebView.pages()).toHaveLength(1);
  });

  test('it is asked once, for the answers when the step was shown, and reaches the host after the step was left', async () => {
    let answer: (reply: FakeAnswer) => void = () => undefined;
    // The answer is held until the test calls it, after the notes have changed and the step has
    // been unmounted.
    radarReply = () => new Promise((resolve) => (answer = resolve));
    const { working, view, draw } = host();
    await settle();
    working.notes = [
      {
        name: 'Cedar',
        type: 'note',
        famille: 'Woods',
        note_id: 7,
        hexa: null,
        suggested: false,
        status: 'like',
      },
    ];
    // A redraw with new notes must neither send a second request nor alter the first, which went
    // out with an empty list.
    view.rerender(draw());
    await settle();
    view.unmount();
    answer({ status: 200, body: { radar_chart: { Woody: 0.9 } } });
    await settle();
    expect(radarRequests()).toHaveLength(1);
    expect(radarRequests()[0]!.fields.data).toMatchObject({ notes: [] });
    expect(working.radar).toMatchObject({ Woody: 0.9 });
  });

  test('the taste-profile editor asks nothing of the server', async () => {
    host({ isInPref: true });
    await settle();
    expect(radarRequests()).toEqual([]);
  });

  test('a drag changes its axis only and does not rebuild the page', async () => {
    const { calls } = host();
    await settle();
    // In a message the middle part is the percent and the last part the axis: 72 on axis 4 makes
    // Floral 0.72.
    act(() => fakeWebView.post('0---72---4'));
    act(() => fakeWebView.post('0---29---3'));
    // Axis 9 does not exist, as the axes run from 0 to 7, and the next message has no number for
    // its percent. Both are dropped without calling the host.
    act(() => fakeWebView.post('0---50---9'));
    act(() => fakeWebView.post('0---abc---2'));
    // The second record still holds Floral 0.72, so each drag builds on the one before it.
    expect(calls.radar).toEqual([
      { ...defaultRadarChart(), Floral: 0.72 },
      { ...defaultRadarChart(), Floral: 0.72, Spicy: 0.29 },
    ]);
    expect(fakeWebView.pages()).toHaveLength(1);
  });

  test('a drag made before a slow starting radar arrives is kept', async () => {
    let answerRadar: (answer: FakeAnswer) => void = () => undefined;
    radarReply = () => new Promise<FakeAnswer>((resolve) => (answerRadar = resolve));
    const { working } = host();
    await settle();
    act(() => fakeWebView.post('0---72---4'));
    // Floral was dragged, so its 0.72 wins over the server's 0.3. Woody was untouched and takes
    // 0.6, and the oversized Sweet is capped at 1, which the page shows as 100.
    answerRadar({ status: 200, body: { radar_chart: { Floral: 0.3, Woody: 0.6, Sweet: 1e6 } } });
    await settle();
    expect(working.radar).toEqual({ ...defaultRadarChart(), Floral: 0.72, Woody: 0.6, Sweet: 1 });
    act(() => jest.advanceTimersByTime(STARTING_RADAR_REBUILD_MS));
    expect(fakeWebView.lastPage()).toContain('var weights = [50,50,60,50,72,50,100,50];');
  });

  test('two drag messages before the host draws again both count', async () => {
    const handed: RadarChart[] = [];
    // The questionnaire keeps the weights in its state, so it draws again only after the tick.
    function StateHost() {
      const [radar, setRadar] = useState(defaultRadarChart);
      return (
        <RadarNotes
          defaultSelectR={radar}
          defaultSelect={[]}
          type_reco="reco_perso"
          sexeUser="female"
          parfums={[]}
          note_swipe={newNoteSwipe()}
          olfactrix_user_access_token="tok-1"
          olfactrix_app_user_language_default="en"
          isInPref
          handleBackButtonOnboarding={() => undefined}
          setRadarC={(record) => {
            handed.push(record);
            setRadar(record);
          }}
          setNotes={() => undefined}
        />
      );
    }
    render(<StateHost />);
    // The page is shown once its chart scripts have come.
    await settle();
    // Both messages fall inside one act(), so the host has not drawn again when the second arrives
    // and the radar prop is still the old one. The step must therefore add Spicy to the record it
    // last handed out, not to its prop; otherwise Floral would fall back to 0.5.
    act(() => {
      fakeWebView.post('0---72---4');
      fakeWebView.post('0---29---3');
    });
    expect(handed[handed.length - 1]).toEqual({
      ...defaultRadarChart(),
      Floral: 0.72,
      Spicy: 0.29,
    });
    // After the redraw a third drag must still keep the two earlier ones.
    act(() => fakeWebView.post('0---10---0'));
    expect(handed[handed.length - 1]).toEqual({
      ...defaultRadarChart(),
      Floral: 0.72,
      Spicy: 0.29,
      Citrus: 0.1,
    });
  });

  test('the hardware back button goes back one step', async () => {
    const { calls } = host();
    await settle();
    act(() => {
      // In React Native a back handler returns true to say it has dealt with the press, which
      // stops the default action.
      expect(fakeBackButton.press()).toBe(true);
    });
    expect(calls.back).toBe(1);
  });
});

describe('the note panels', () => {
  // A note as the search returns it. Its type is the family, which becomes famille in the chosen
  // note, where type is the fixed word 'note'.
  const bergamot = { note_id: 1, name: 'Bergamot', type: 'Citrus', hexa: '#f4d03f' };

  test('a note found in the liked panel is added and counted', async () => {
    noteReply = () => ({ status: 200, body: { propal: [bergamot], timestamp: 1 } });
    const { calls } = host();
    await settle();
    // getByText throws when nothing matches, so these bare calls are checks in themselves.
    screen.getByText('Favorite notes (0)');
    await press('onboarding-radar-notes-like');
    screen.getByText('Do you have favorite scents?');
    await type('onboarding-note-search', 'be');
    await settle();
    const search = server.requests.find((request) => request.path === '/search_note');
    expect(search?.body).toEqual({ query_algo: 'be', pagination: 0, lang_user: 'en' });
    await press('onboarding-note-result-0');
    await settle();
    expect(calls.notes).toEqual([
      [
        'added',
        {
          name: 'Bergamot',
          type: 'note',
          famille: 'Citrus',
          note_id: 1,
          hexa: '#f4d03f',
          suggested: false,
          status: 'like',
        },
      ],
    ]);
    screen.getByText('Favorite notes (1)');
    // Choosing a result also empties the field, ready for the next search.
    expect(screen.getByTestId('onboarding-note-search').props.value).toBe('');
  });

  test('a note of the avoided list chosen in the liked panel moves', async () => {
    noteReply = () => ({ status: 200, body: { propal: [bergamot], timestamp: 1 } });
    // Same note_id as the search result but with the opposite status, so choosing it must move the
    // one entry rather than add a second.
    const avoided: ChosenNote = {
      name: 'Bergamot',
      type: 'note',
      famille: 'Citrus',
      note_id: 1,
      hexa: null,
      suggested: false,
      status: 'dislike',
    };
    const { calls } = host({ notes: [avoided] });
    await settle();
    screen.getByText('Blacklisted notes (1)');
    await press('onboarding-radar-notes-like');
    await type('onboarding-note-search', 'berg');
    await settle();
    await press('onboarding-note-result-0');
    await settle();
    // The action is 'changed', not 'added', and the two counts below swap from 0 and 1 to 1 and 0.
    expect(calls.notes[0]![0]).toBe('changed');
    screen.getByText('Favorite notes (1)');
    screen.getByText('Blacklisted notes (0)');
  });

  test('a row of the panel list is removed when tapped', async () => {
    const liked: ChosenNote = {
      name: 'Cedar',
      type: 'note',
      famille: 'Woods',
      note_id: 7,
      hexa: null,
      suggested: false,
      status: 'like',
    };
    const { calls } = host({ notes: [liked] });
    await press('onboarding-radar-notes-like');
    await press('onboarding-note-chosen-7');
    await settle();
    expect(calls.notes.map(([action]) => action)).toEqual(['removed']);
    expect(screen.queryByTestId('onboarding-note-chosen-7')).toBeNull();
  });

  test('one character sends nothing and says there is no result', async () => {
    host();
    await settle();
    await press('onboarding-radar-notes-dislike');
    // One character is below the search minimum; the two letters 'be' in an earlier test are
    // enough to send a request.
    await type('onboarding-note-search', 'b');
    await settle();
    expect(server.requests.filter((request) => request.path === '/search_note')).toEqual([]);
    expect(screen.getByTestId('onboarding-note-no-result').props.children).toBe('No results');
  });

  test('offline, nothing is sent and the panel says so', async () => {
    fakeStorage.values.set(STORAGE_KEYS.netinfoStatus, 'offline');
    host();
    await settle();
    await press('onboarding-radar-notes-like');
    await type('onboarding-note-search', 'rose');
    await settle();
    expect(server.requests.filter((request) => request.path === '/search_note')).toEqual([]);
    expect(screen.getByTestId('onboarding-note-no-result').props.children).toBe('You are offline');
  });

  test('a failed search shows the error alert', async () => {
    noteReply = () => ({ status: 500, body: 'Internal Server Error' });
    host();
    await settle();
    await press('onboarding-radar-notes-like');
    await type('onboarding-note-search', 'rose');
    await settle();
    expect(fakeAlerts.last()?.title).toBe(
      'An error has occurred. Please try again in a few moments.',
    );
  });

  test('a failing burst of keystrokes raises one alert and says nothing of results', async () => {
    // Collects the resolver of each search, so that all three are still open when they fail
    // together.
    const held: ((answer: FakeAnswer) => void)[] = [];
    noteReply = () => new Promise<FakeAnswer>((resolve) => held.push(resolve));
    host();
    await settle();
    await press('onboarding-radar-notes-like');
    // Each text is long enough to search, and settling in between makes each one send its own
    // request.
    for (const text of ['ro', 'ros', 'rose']) {
      await type('onboarding-note-search', text);
      await settle();
    }
    expect(held).toHaveLength(3);
    held.forEach((answer) => answer({ status: 500, body: 'Internal Server Error' }));
    await settle();
    expect(fakeAlerts.shown).toHaveLength(1);
    // A failed search is not an empty one, so the panel must not claim there are no results.
    expect(screen.queryByTestId('onboarding-note-no-result')).toBeNull();
  });

  test('a gift panel asks about the recipient', async () => {
    host({ typeReco: 'reco_gift' });
    await settle();
    await press('onboarding-radar-notes-dislike');
    // For a gift the question is about the recipient, and the host's sexeUser of 'female' gives
    // "she" in place of "you".
    screen.getByText('Does she have scents to avoid?');
  });
});
