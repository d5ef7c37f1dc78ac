/*
 * Checks the step, settling and recording helpers against their observable results. The step tests
 * draw a small component whose state changes one promise step after each event, then read its two
 * text nodes. The time tests draw nothing and compare `settle` on fake and real timers with the
 * bare `flushPromises`. The record tests read what the log and the analytics calls left behind.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { tracker_analytics } from '../core/analytics';
import { recordAnalytics } from './analytics';
import { debugLog } from './debugLog';
import { flushPromises, settle } from './settle';
import { press, pressUnsettled, type, typeUnsettled } from './testSteps';

// The kit's own promises: a step lets what it caused settle (or, unsettled, does not), time passes
// only on fake timers, and the log and the analytics events are recorded for each test.

/** A button and a field whose answers come through a promise, as a request's would. */
function Answering() {
  const [pressed, setPressed] = useState('none');
  const [typed, setTyped] = useState('');
  return (
    <>
      <Pressable
        testID="ask"
        onPress={() => void Promise.resolve('answered').then((answer) => setPressed(answer))}
      />
      <TextInput
        testID="field"
        onChangeText={(text) => void Promise.resolve(text).then((value) => setTyped(value))}
      />
      <Text testID="pressed">{pressed}</Text>
      <Text testID="typed">{typed}</Text>
    </>
  );
}

describe('steps', () => {
  test('a press and a typing let the answers they caused land before the test looks', async () => {
    render(<Answering />);
    await press('ask');
    expect(screen.getByTestId('pressed')).toHaveTextContent('answered');
    // Passes the element itself rather than its testID, so both forms of a step's target are
    // exercised.
    await type(screen.getByTestId('field'), 'rose');
    expect(screen.getByTestId('typed')).toHaveTextContent('rose');
  });

  test('the unsettled steps leave the answers under way', async () => {
    render(<Answering />);
    pressUnsettled('ask');
    typeUnsettled('field', 'rose');
    // Nothing has been awaited since the press, so the promise callbacks have had no turn to run
    // and the first state still shows.
    expect(screen.getByTestId('pressed')).toHaveTextContent('none');
    expect(screen.getByTestId('typed')).toHaveTextContent('');
    await settle();
    expect(screen.getByTestId('pressed')).toHaveTextContent('answered');
    expect(screen.getByTestId('typed')).toHaveTextContent('rose');
  });
});

describe('time', () => {
  // Without this, the fake clock would outlive its test and `settle(50)` below would advance it
  // instead of throwing.
  afterEach(() => jest.useRealTimers());

  test('on fake timers, settle runs the timers due within its time and no later ones', async () => {
    jest.useFakeTimers();
    const fired: number[] = [];
    setTimeout(() => fired.push(100), 100);
    // One millisecond past the limit: advancing by 100 fires the first timer and leaves this one
    // pending.
    setTimeout(() => fired.push(101), 101);
    await settle(100);
    expect(fired).toEqual([100]);
  });

  test('on real timers, settle refuses to let time pass', async () => {
    await expect(settle(50)).rejects.toThrow('use jest.useFakeTimers()');
  });

  test('flushPromises runs a chain of promises to its end', async () => {
    let steps = 0;
    void Promise.resolve()
      .then(() => (steps += 1))
      .then(() => (steps += 1))
      .then(() => (steps += 1));
    // Three chained steps fit well within the fixed number of turns `flushPromises` awaits; a
    // chain longer than that would be left unfinished.
    await flushPromises();
    expect(steps).toBe(3);
  });
});

describe('records', () => {
  const events = recordAnalytics(() => ({ at: 'now' }));

  test('the debug log is silent and keeps what the test wrote', () => {
    console.log('quota reached');
    expect(debugLog()).toHaveBeenCalledWith('quota reached');
  });

  test('each test starts with no log line and no event', () => {
    // Means something only after the test above, which wrote a line to the log.
    expect(debugLog()).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  test('the events are recorded in order, with what the test noted', () => {
    tracker_analytics('first', { screen: 'a' });
    tracker_analytics('second');
    // `at` comes from the callback given to `recordAnalytics`. `toEqual` treats an undefined
    // `properties` like a missing one.
    expect(events).toEqual([
      { name: 'first', properties: { screen: 'a' }, at: 'now' },
      { name: 'second', properties: undefined, at: 'now' },
    ]);
  });
});
