import type { PerfumeInteraction, PerfumeSummary } from '../domain/recommendations/perfumeRecords';
import type { PerfumePageRecord } from './perfumePageRecord';

// The perfume page's four interaction buttons: favourite, like, dislike and to test. A tap
// switches the perfume's membership of that list on the server (the body is the same whether
// the type is being set or unset) and animates the button; setting a type also turns off the
// last other type that was set.

/** The order in which the page walks the types. */
export const INTERACTION_TYPES = ['test', 'like', 'dislike', 'fetiche'] as const;
export type PageInteractionType = (typeof INTERACTION_TYPES)[number];

/** The order of the button row, left to right; the two outer ones sit lower. */
export const INTERACTION_BUTTON_ORDER: readonly PageInteractionType[] = [
  'dislike',
  'test',
  'like',
  'fetiche',
];

export const INTERACTION_ANIM_MS = 300;

/** `PageParfum` key of a button's label (drawn upper-cased). */
export function interactionLabelKey(
  type: PageInteractionType,
): `button_interaction_name_${PageInteractionType}` {
  return `button_interaction_name_${type}`;
}

type Interactions = readonly (PerfumeInteraction | null)[] | null | undefined;

/** A type is set when the first entry of `pf_inter` has a status entry of that type. */
export function isInteractionSet(pf_inter: Interactions, type: PageInteractionType): boolean {
  const first = Array.isArray(pf_inter) ? pf_inter[0] : undefined;
  const status = first?.status;
  return Array.isArray(status) && status.some((entry) => entry?.type === type);
}

export type InteractionLooks = Record<PageInteractionType, 0 | 1>;

/** Each button's look as the server has it: 1 set, 0 not set. */
export function interactionLooks(pf_inter: Interactions): InteractionLooks {
  const looks = {} as InteractionLooks;
  for (const type of INTERACTION_TYPES) looks[type] = isInteractionSet(pf_inter, type) ? 1 : 0;
  return looks;
}

/** The last type, in walk order, that differs from `type` and is set; null when none is. */
export function otherButton(
  pf_inter: Interactions,
  type: PageInteractionType,
): PageInteractionType | null {
  let other: PageInteractionType | null = null;
  for (const candidate of INTERACTION_TYPES) {
    if (candidate !== type && isInteractionSet(pf_inter, candidate)) other = candidate;
  }
  return other;
}

/** Animation modes as the page names them ("begginig" sets a type, "ending" unsets it). */
export type AnimMode = 'start' | 'reload' | 'ending' | 'begginig';

export type InteractionPlan = {
  /** Whether the tap unsets the type. */
  wasSet: boolean;
  mode: AnimMode;
  other: PageInteractionType | null;
  /** The analytics event "parfum_interaction"'s `type`: "un" before it when unsetting. */
  eventType: string;
  /** Putting the perfume on the to-test list sets `showTabNotifs` to false before sending. */
  hidesTabNotifs: boolean;
};

/** What a tap on `type` does, decided from the record's `pf_inter` before the request. */
export function interactionPlan(
  pf_inter: Interactions,
  type: PageInteractionType,
): InteractionPlan {
  const wasSet = isInteractionSet(pf_inter, type);
  return wasSet
    ? { wasSet, mode: 'ending', other: null, eventType: `un${type}`, hidesTabNotifs: false }
    : {
        wasSet,
        mode: 'begginig',
        other: otherButton(pf_inter, type),
        eventType: type,
        hidesTabNotifs: type === 'test',
      };
}

export type AnimMove = { type: PageInteractionType; to: 0 | 1; durationMs: number };

/** The button animations of one mode: set at once, cleared at once, or moved in 300 ms. */
export function interactionMoves(
  mode: AnimMode,
  type: PageInteractionType,
  other?: PageInteractionType | null,
): AnimMove[] {
  if (mode === 'start') return [{ type, to: 1, durationMs: 0 }];
  if (mode === 'reload') return [{ type, to: 0, durationMs: 0 }];
  if (mode === 'ending') return [{ type, to: 0, durationMs: INTERACTION_ANIM_MS }];
  const moves: AnimMove[] = [{ type, to: 1, durationMs: INTERACTION_ANIM_MS }];
  if (other) moves.push({ type: other, to: 0, durationMs: INTERACTION_ANIM_MS });
  return moves;
}

/**
 * The animations that bring every button back to the look the server still has, after a
 * failed request left them in the look the tap gave them.
 */
export function restoreMoves(pf_inter: Interactions): AnimMove[] {
  const looks = interactionLooks(pf_inter);
  return INTERACTION_TYPES.map((type) => ({
    type,
    to: looks[type],
    durationMs: INTERACTION_ANIM_MS,
  }));
}

export type InteractionBody = {
  perfume: {
    id_olfactrix: string;
    parfum: string | null;
    id_designer: string | null;
    designer_name: string | null;
    sexe: string | null;
    status: { type: PageInteractionType; timestamp: null }[];
    dosage: string | null;
  };
  action: PageInteractionType;
};

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The body of POST "/user_perfume_interactions": the record's id as received (".jpg" kept),
 * the brand id from the opener's record when the page record has none, and the tapped type.
 * Null when the record has no id: nothing is sent for a perfume the server cannot name.
 */
export function interactionBody(
  record: PerfumePageRecord | null | undefined,
  opener: PerfumeSummary | null | undefined,
  type: PageInteractionType,
): InteractionBody | null {
  if (!record || !filled(record.id)) return null;
  return {
    perfume: {
      id_olfactrix: record.id,
      parfum: record.parfum ?? null,
      id_designer: filled(record.id_designer) ? record.id_designer : (opener?.id_designer ?? null),
      designer_name: record.designer_name ?? null,
      sexe: record.sexe ?? null,
      status: [{ type, timestamp: null }],
      dosage: filled(record.dosage) ? record.dosage : null,
    },
    action: type,
  };
}
