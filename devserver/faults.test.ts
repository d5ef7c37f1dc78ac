/*
 * Checks, on a clock moved by hand, that a drop set for one request is spent once however often
 * the browser repeats that request. The cases build a fresh switch, advance the clock, hand an
 * arrival to take and compare what came back. Order matters, because take also updates the switch:
 * it uses up the fault and remembers the dropped request.
 */
import { FaultSwitch, RESEND_WINDOW_MS, type Arrival } from './faults';

const OPERATION = '/api/login_account_';
const onNew: Arrival = { reusedConnection: false, fingerprint: 'POST /api/login_account_ {}' };
const onUsed: Arrival = { ...onNew, reusedConnection: true };

/**
 * The switch reads the clock through the closure, so later() moves its time without real waiting.
 */
function switchAt(start = 1_000) {
  let clock = start;
  const faults = new FaultSwitch(() => clock);
  faults.set({ operation: OPERATION, mode: 'drop', times: 1 });
  return {
    faults,
    later(ms: number) {
      clock += ms;
    },
    mode: (arrival: Arrival) => faults.take(OPERATION, arrival).fault?.mode ?? 'answered',
  };
}

describe('a drop counted once, whatever connection the browser resends on', () => {
  // A browser resends at once, on a pooled connection or a new one; a person's next try comes later.
  test.each<[string, [Arrival, number][], string[]]>([
    [
      'on a new connection, tried again later',
      [
        [onNew, 0],
        [onNew, 1_000],
      ],
      ['drop', 'answered'],
    ],
    [
      'on a new connection, resent at once',
      [
        [onNew, 0],
        [onNew, 5],
        [onNew, 1_000],
      ],
      ['drop', 'drop', 'answered'],
    ],
    [
      'resent at once twice',
      [
        [onNew, 0],
        [onUsed, 5],
        [onNew, 5],
        [onNew, 1_000],
      ],
      ['drop', 'drop', 'drop', 'answered'],
    ],
    [
      'on a used connection, then its resend on a new one',
      [
        [onUsed, 0],
        [onNew, 400],
        [onNew, 1_000],
      ],
      ['drop', 'drop', 'answered'],
    ],
    [
      'just past the window',
      [
        [onNew, 0],
        [onNew, RESEND_WINDOW_MS + 1],
      ],
      ['drop', 'answered'],
    ],
  ])('%s', (_, arrivals, modes) => {
    const { later, mode } = switchAt();
    // The second number is the wait since the previous arrival, not since the start. In the second
    // case the resend at 5 ms repeats the drop, and the try 1000 ms later is past the 150 ms
    // window and finds the fault spent.
    const seen = arrivals.map(([arrival, after]) => {
      later(after);
      return mode(arrival);
    });
    expect(seen).toEqual(modes);
  });

  test('another request right after a counted drop is not taken for a resend', () => {
    const { faults, later } = switchAt();
    faults.take(OPERATION, onNew);
    later(5);
    // Still inside the window, so the different body alone keeps this from counting as a resend.
    const other = faults.take(OPERATION, {
      ...onNew,
      fingerprint: 'POST /api/login_account_ {"a":1}',
    });
    expect(other).toEqual({ isResend: false });
  });

  test('a resend is marked, so that it is recorded once', () => {
    const { faults, later } = switchAt();
    expect(faults.take(OPERATION, onNew).isResend).toBe(false);
    later(5);
    expect(faults.take(OPERATION, onNew).isResend).toBe(true);
  });
});
