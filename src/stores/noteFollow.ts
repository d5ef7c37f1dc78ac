import type { FollowAction } from './requests';

// The note page's follow button as a step machine: a tap moves the colours at once, flips the
// label 200 ms later and sends the change; a failed change is undone, colours then label, so
// that the button ends as it was before the tap whenever the failure arrives.

export const FOLLOW_COLOUR_MS = 250;
export const FOLLOW_LABEL_MS = 200;
export const FOLLOW_UNDO_DELAY_MS = 20;

export type FollowState = {
  /** null until the server has said whether the user follows the note. */
  is_following: boolean | null;
  /** Where the colour animation goes: 1 following, 0 not. */
  colour: 0 | 1;
  /** The change under way, or null; taps wait until it has ended. */
  change: { before: boolean; isFlipped: boolean; answer: 'waiting' | 'ok' | 'failed' } | null;
};

export type FollowEvent =
  | { type: 'loaded'; follow: boolean }
  | { type: 'tap' }
  | { type: 'label_due' }
  | { type: 'answered'; ok: boolean }
  | { type: 'undo_colours' }
  | { type: 'undo_label' };

export type FollowEffect =
  | { kind: 'event'; action: FollowAction }
  | { kind: 'animate'; to: 0 | 1; ms: number }
  | { kind: 'send'; action: FollowAction }
  | { kind: 'later'; ms: number; event: FollowEvent };

export const initialFollowState: FollowState = { is_following: null, colour: 0, change: null };

const colourOf = (following: boolean): 0 | 1 => (following ? 1 : 0);

function ended(state: FollowState): FollowState {
  const change = state.change;
  return change && change.isFlipped && change.answer === 'ok' ? { ...state, change: null } : state;
}

export function followStep(
  state: FollowState,
  event: FollowEvent,
): { state: FollowState; effects: FollowEffect[] } {
  switch (event.type) {
    case 'loaded': {
      // Only the first follow state counts: once known, the button keeps its own.
      if (state.is_following !== null) return { state, effects: [] };
      const colour = colourOf(event.follow);
      return {
        state: { is_following: event.follow, colour, change: null },
        // Following from the start: drawn in the following colours without a visible move.
        effects: event.follow ? [{ kind: 'animate', to: 1, ms: 0 }] : [],
      };
    }
    case 'tap': {
      if (state.is_following === null || state.change) return { state, effects: [] };
      const action: FollowAction = state.is_following ? 'delete' : 'add';
      const colour = colourOf(!state.is_following);
      return {
        state: {
          ...state,
          colour,
          change: { before: state.is_following, isFlipped: false, answer: 'waiting' },
        },
        effects: [
          { kind: 'event', action },
          { kind: 'animate', to: colour, ms: FOLLOW_COLOUR_MS },
          { kind: 'later', ms: FOLLOW_LABEL_MS, event: { type: 'label_due' } },
          { kind: 'send', action },
        ],
      };
    }
    case 'label_due': {
      const change = state.change;
      if (!change || change.isFlipped) return { state, effects: [] };
      const next = {
        ...state,
        is_following: !change.before,
        change: { ...change, isFlipped: true },
      };
      return { state: ended(next), effects: [] };
    }
    case 'answered': {
      const change = state.change;
      if (!change || change.answer !== 'waiting') return { state, effects: [] };
      if (event.ok) {
        return { state: ended({ ...state, change: { ...change, answer: 'ok' } }), effects: [] };
      }
      return {
        state: { ...state, change: { ...change, answer: 'failed' } },
        effects: [{ kind: 'later', ms: FOLLOW_UNDO_DELAY_MS, event: { type: 'undo_colours' } }],
      };
    }
    case 'undo_colours': {
      const change = state.change;
      if (!change) return { state, effects: [] };
      const colour = colourOf(change.before);
      return {
        state: { ...state, colour },
        effects: [
          { kind: 'animate', to: colour, ms: FOLLOW_COLOUR_MS },
          { kind: 'later', ms: FOLLOW_LABEL_MS, event: { type: 'undo_label' } },
        ],
      };
    }
    case 'undo_label': {
      const change = state.change;
      if (!change) return { state, effects: [] };
      return {
        state: { is_following: change.before, colour: colourOf(change.before), change: null },
        effects: [],
      };
    }
  }
}
