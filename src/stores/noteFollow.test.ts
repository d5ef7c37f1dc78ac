/*
 * Checks the follow button's state machine, where each step takes a state and an event and returns
 * the next state with a list of effects to carry out. Single steps are checked directly; whole
 * changes go through a small simulator that turns delayed effects back into events, so that the
 * answer can come before or after the label flip without real timers. A colour of 1 stands for
 * following and 0 for not following.
 */
import {
  followStep,
  initialFollowState,
  type FollowEffect,
  type FollowEvent,
  type FollowState,
} from './noteFollow';

/**
 * Runs the machine on a virtual clock: each `later` effect is queued at its time, and each
 * outside event (tap, answer) comes at the time given. Gives the state after everything ran,
 * with the label and colour seen at each moment and the actions sent.
 */
function run(start: FollowState, outside: [number, FollowEvent][]) {
  let state = start;
  const queue: [number, FollowEvent][] = [...outside];
  const sent: string[] = [];
  const colours: number[] = [];
  const labels: (boolean | null)[] = [];
  while (queue.length > 0) {
    // Sorting on each pass puts newly queued events in their place by time; the sort is stable, so
    // events due at the same moment keep their queue order.
    queue.sort((a, b) => a[0] - b[0]);
    const [time, event] = queue.shift()!;
    const step = followStep(state, event);
    state = step.state;
    labels.push(state.is_following);
    for (const effect of step.effects as FollowEffect[]) {
      // The delay counts from the event being handled: a tap at 400 puts its label flip at 600.
      if (effect.kind === 'later') queue.push([time + effect.ms, effect.event]);
      if (effect.kind === 'send') sent.push(effect.action);
      if (effect.kind === 'animate') colours.push(effect.to);
    }
  }
  return { state, sent, colours, labels };
}

/**
 * Taps are ignored until a `loaded` event, so both starting states are made through one.
 */
const notFollowing = followStep(initialFollowState, { type: 'loaded', follow: false }).state;
const following = followStep(initialFollowState, { type: 'loaded', follow: true }).state;

describe('the follow state as loaded', () => {
  test('once known, a follow state arriving (a change the server took) leaves the button alone', () => {
    // `tapped` is in mid-change; a late `loaded` must not end that change or move the label early.
    const tapped = followStep(notFollowing, { type: 'tap' }).state;
    expect(followStep(tapped, { type: 'loaded', follow: true })).toEqual({
      state: tapped,
      effects: [],
    });
    expect(followStep(following, { type: 'loaded', follow: true })).toEqual({
      state: following,
      effects: [],
    });
  });

  test('following: drawn in the following colours at once, without a visible move', () => {
    expect(followStep(initialFollowState, { type: 'loaded', follow: true })).toEqual({
      state: { is_following: true, colour: 1, change: null },
      effects: [{ kind: 'animate', to: 1, ms: 0 }],
    });
  });

  test('not yet known: a tap does nothing', () => {
    expect(followStep(initialFollowState, { type: 'tap' })).toEqual({
      state: initialFollowState,
      effects: [],
    });
  });
});

describe('a follow change', () => {
  test('a tap sends the event, moves the colours, sends the change and flips the label 200 ms later', () => {
    const step = followStep(notFollowing, { type: 'tap' });
    expect(step.effects).toEqual([
      { kind: 'event', action: 'add' },
      { kind: 'animate', to: 1, ms: 250 },
      { kind: 'later', ms: 200, event: { type: 'label_due' } },
      { kind: 'send', action: 'add' },
    ]);
    expect(step.state.is_following).toBe(false);
  });

  test.each([
    ['before the label flips', 50],
    ['after the label flipped', 900],
  ])('that succeeds %s ends following, ready for the next tap', (_case, answerAt) => {
    const { state, sent } = run(notFollowing, [
      [0, { type: 'tap' }],
      [answerAt, { type: 'answered', ok: true }],
    ]);
    expect(state).toEqual({ is_following: true, colour: 1, change: null });
    expect(sent).toEqual(['add']);
  });

  test.each([
    ['at once', 5],
    ['just before the label flips', 190],
    ['long after the label flipped', 3000],
  ])('that fails %s is undone: label and colours as before the tap, no alert', (_case, failAt) => {
    // The simulator does not withdraw a queued label flip, so after a failure at 5 or 190 the one
    // due at 200 still arrives and must leave the restored label alone. The colours go to 0 with
    // the tap and back to 1 with the undo.
    const { state, sent, colours } = run(following, [
      [0, { type: 'tap' }],
      [failAt, { type: 'answered', ok: false }],
    ]);
    expect(state).toEqual({ is_following: true, colour: 1, change: null });
    expect(sent).toEqual(['delete']);
    expect(colours).toEqual([0, 1]);
  });

  test('a second tap while a change is under way is not taken', () => {
    // The tap at 100 falls inside the first change and is dropped; the answer at 300 ends that
    // change, so the tap at 400 sends `delete`.
    const { sent, state } = run(notFollowing, [
      [0, { type: 'tap' }],
      [100, { type: 'tap' }],
      [300, { type: 'answered', ok: true }],
      [400, { type: 'tap' }],
      [700, { type: 'answered', ok: true }],
    ]);
    expect(sent).toEqual(['add', 'delete']);
    expect(state.is_following).toBe(false);
  });
});
