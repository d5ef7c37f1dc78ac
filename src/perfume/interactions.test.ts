/*
 * Exercises the pure functions behind the four interaction buttons: which other button a tap turns
 * off, the plan and animation moves of a tap, the looks read from the record, and the request
 * body. Most cases start from a one-entry `pf_inter` made by `listedOn`. The tap cases pass a
 * plan's `mode` and `other` on to `interactionMoves`, so they check that the two fit together.
 * Nothing is sent or drawn; the assertions compare returned values.
 */
import { makeListed } from '../testing/factories';
import {
  interactionBody,
  interactionLooks,
  interactionMoves,
  interactionPlan,
  otherButton,
  restoreMoves,
  type PageInteractionType,
} from './interactions';
import { makePerfumePage } from './testing/factories';

/**
 * Puts all the types into one entry because `isInteractionSet` reads `pf_inter[0]` alone; with one
 * entry per type, those after the first would go unseen.
 */
const listedOn = (...types: string[]) => [makeListed(types)];

describe('the other button', () => {
  // A later match in the walk (test, like, dislike, fetiche) overwrites an earlier one, so a tap
  // on "like" gives "dislike" whichever way round the status lists "test" and "dislike". The
  // tapped type is skipped, and the two `reco_` types are not part of the walk.
  test.each<[string[], PageInteractionType, PageInteractionType | null]>([
    [['dislike', 'test'], 'like', 'dislike'],
    [['test', 'dislike'], 'like', 'dislike'],
    [['test'], 'like', 'test'],
    [['like', 'fetiche'], 'test', 'fetiche'],
    [['like'], 'like', null],
    [[], 'fetiche', null],
    [['reco_perso', 'reco_gift'], 'like', null],
  ])('set %p, tap %p: the other is %p', (set, type, other) => {
    expect(otherButton(listedOn(...set), type)).toBe(other);
  });

  // "dislike" sits in the second entry, so any result but null would mean the search went past
  // index 0.
  test('only the first entry of pf_inter counts', () => {
    expect(otherButton([makeListed([]), makeListed(['dislike'])], 'like')).toBeNull();
    expect(otherButton([], 'like')).toBeNull();
    expect(otherButton(null, 'like')).toBeNull();
  });
});

describe('a tap', () => {
  // A plan has room for one `other`, so "test" gets no move here although it is set too. The
  // mode's spelling must match the `AnimMode` literal.
  test('"like" while "dislike" and "test" are set turns like on and dislike off', () => {
    const plan = interactionPlan(listedOn('dislike', 'test'), 'like');
    expect(plan).toEqual({
      wasSet: false,
      mode: 'begginig',
      other: 'dislike',
      eventType: 'like',
      hidesTabNotifs: false,
    });
    expect(interactionMoves(plan.mode, 'like', plan.other)).toEqual([
      { type: 'like', to: 1, durationMs: 300 },
      { type: 'dislike', to: 0, durationMs: 300 },
    ]);
  });

  // "test" is set as well, but unsetting leaves `other` null, so a single move comes out.
  test('a set type is unset alone, with "un" before the event type', () => {
    const plan = interactionPlan(listedOn('like', 'test'), 'like');
    expect(plan).toMatchObject({ wasSet: true, mode: 'ending', other: null, eventType: 'unlike' });
    expect(interactionMoves(plan.mode, 'like', plan.other)).toEqual([
      { type: 'like', to: 0, durationMs: 300 },
    ]);
  });

  // The flag depends on "test" going from unset to set; when it is already set the tap is an unset
  // and the flag stays false.
  test.each<[string[], boolean]>([
    [[], true],
    [['like'], true],
    [['test'], false],
  ])('"test" with %p set hides the map tab notice: %p', (set, hides) => {
    expect(interactionPlan(listedOn(...set), 'test').hidesTabNotifs).toBe(hides);
  });

  // "like" is passed as the other type on purpose: both modes return before it is read, so no
  // second move may appear.
  test.each([
    ['start', [{ type: 'fetiche', to: 1, durationMs: 0 }]],
    ['reload', [{ type: 'fetiche', to: 0, durationMs: 0 }]],
  ] as const)('mode %s moves at once', (mode, moves) => {
    expect(interactionMoves(mode, 'fetiche', 'like')).toEqual(moves);
  });
});

describe('looks', () => {
  // "reco_perso" must not add a key, since the looks are built from `INTERACTION_TYPES`; a missing
  // list still gives four zeros, not an empty object.
  test('each button looks as the server has it', () => {
    expect(interactionLooks(listedOn('test', 'fetiche', 'reco_perso'))).toEqual({
      test: 1,
      like: 0,
      dislike: 0,
      fetiche: 1,
    });
    expect(interactionLooks(undefined)).toEqual({ test: 0, like: 0, dislike: 0, fetiche: 0 });
  });

  // The moves follow the walk order, not the button row, and `toEqual` is strict about array
  // order. Buttons already at their target get a move too, because the function does not know
  // which ones the tap changed.
  test('after a failure every button goes back to the server look in 300 ms', () => {
    expect(restoreMoves(listedOn('dislike'))).toEqual([
      { type: 'test', to: 0, durationMs: 300 },
      { type: 'like', to: 0, durationMs: 300 },
      { type: 'dislike', to: 1, durationMs: 300 },
      { type: 'fetiche', to: 0, durationMs: 300 },
    ]);
  });
});

describe('request body', () => {
  const record = makePerfumePage({
    id: 'pf1004.jpg',
    parfum: 'Soleil Absolue',
    id_designer: 'ds104',
    designer_name: 'Kallisto & Co',
    sexe: 'men',
    dosage: 'Eau de Parfum',
  });

  test('"like" sends the id as received, one status entry and the action', () => {
    const body = interactionBody(record, null, 'like');
    expect(body).toEqual({
      perfume: {
        id_olfactrix: 'pf1004.jpg',
        parfum: 'Soleil Absolue',
        id_designer: 'ds104',
        designer_name: 'Kallisto & Co',
        sexe: 'men',
        status: [{ type: 'like', timestamp: null }],
        dosage: 'Eau de Parfum',
      },
      action: 'like',
    });
    // `JSON.stringify` drops undefined properties but writes null, so this proves the key survives
    // serialising.
    expect(JSON.stringify(body)).toContain('"timestamp":null');
  });

  // `pf_inter` has no part in the body, so the request carries no hint of whether the type is
  // being set or unset.
  test('setting and unsetting send the same body', () => {
    const set = makePerfumePage({ ...record, pf_inter: listedOn('like') });
    expect(interactionBody(set, null, 'like')).toEqual(interactionBody(record, null, 'like'));
  });

  // Empty strings rather than nulls are used because `??` alone would let them through. The opener
  // stands in for the brand id but not for the dosage.
  test('an empty brand id is taken from the opener; an empty dosage goes as null', () => {
    const body = interactionBody(
      makePerfumePage({ ...record, id_designer: '', dosage: '' }),
      {
        id_designer: 'ds-opener',
      },
      'fetiche',
    );
    expect(body?.perfume).toMatchObject({ id_designer: 'ds-opener', dosage: null });
  });

  // An empty string counts as no id, just like null, so a caller must be ready for a null body.
  test.each([undefined, null, ''])('a record with id %p gives no body at all', (id) => {
    expect(interactionBody(makePerfumePage({ id }), null, 'like')).toBeNull();
    expect(interactionBody(null, null, 'like')).toBeNull();
  });
});
