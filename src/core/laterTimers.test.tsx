/*
 * Drives delayed actions with Jest's fake clock and records in an array which of them ran. The
 * first group uses the timer set directly. The second mounts a small component to tie the same
 * timers to its lifetime.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { createLaterTimers, useLater, type Later } from './laterTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('delayed actions', () => {
  test('each runs once, at its own time', () => {
    const { later } = createLaterTimers();
    const ran: string[] = [];
    // The longer delay is registered first, so the final order proves that time decides, not
    // registration.
    later(200, () => ran.push('b'));
    later(100, () => ran.push('a'));
    jest.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['a']);
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['a', 'b']);
  });

  test('cancelAll calls off those still waiting; later ones run again', () => {
    const timers = createLaterTimers();
    const ran: string[] = [];
    timers.later(50, () => ran.push('done'));
    jest.advanceTimersByTime(50);
    timers.later(50, () => ran.push('called off'));
    // The first action has already run and removed itself, so only the second is cancelled; the
    // set stays usable for the third.
    timers.cancelAll();
    jest.advanceTimersByTime(1000);
    timers.later(10, () => ran.push('after'));
    jest.advanceTimersByTime(10);
    expect(ran).toEqual(['done', 'after']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useLater', () => {
  function Host({ onLater }: { onLater(later: Later): void }) {
    const later = useLater();
    // Without a dependency list this effect runs after every drawing, so two drawings report two
    // functions to compare.
    useEffect(() => {
      onLater(later);
    });
    return <View />;
  }

  test('keeps one function across drawings and drops what waits when the component closes', () => {
    const seen: Later[] = [];
    const ran: string[] = [];
    const view = render(<Host onLater={(later) => seen.push(later)} />);
    view.rerender(<Host onLater={(later) => seen.push(later)} />);
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    seen[0]!(100, () => ran.push('shown'));
    jest.advanceTimersByTime(100);
    seen[0]!(100, () => ran.push('closed'));
    // Unmounting runs the hook's cleanup, which clears the second timer before its 100 ms pass.
    view.unmount();
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['shown']);
  });
});
