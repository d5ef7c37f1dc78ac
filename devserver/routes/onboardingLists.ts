/*
 * Turns a set of answers into a scored list of perfumes and keeps it in the user's interactions
 * record, which is changed in place. `fillList` ranks the fixtures, skips what the list already
 * holds and adds the rest through `addToList`; `listAnswer` reads the list back with prices. Both
 * kinds of list share one entry per perfume, told apart by the entry's status and by separate
 * score fields. Filling just tops a list up, so rebuilding it for new answers needs `clearList`
 * first.
 */
import { createHash } from 'node:crypto';

import { fixtureList, type Fixtures } from '../fixtures';
import type { Context } from '../http';
import { priceIn, type FixturePerfume } from '../records';
import { CEILINGS, isObject, type Body, type Kind } from './onboardingChecks';
import {
  fixturePerfume,
  labelledPerfume,
  perfumeKey,
  type StoredInteraction,
  type UserInteractions,
} from './recommendations';

// The questionnaire's lists: perfumes ranked from the fixtures with a score that depends on the
// answers, written into the user's interactions record.

/** What the questionnaire (or a profile re-run) last said about one kind of list. */
export type OnboardingAnswers = {
  sexe: string | null;
  radar_chart: Record<string, number>;
  note_swipe: Record<string, string | null>;
  notes: unknown[];
  /**
   * Ids of perfumes the user named; `ranked` leaves them out and `explanation` cites them.
   */
  parfums: string[];
  filtre: Body;
  raison_changement: number | null;
  age: string;
};

/**
 * Reads the first four bytes of the SHA-256 digest as an unsigned number and scales it to 0 to 1,
 * both ends included. The same text gives the same fraction on each run.
 */
export function hashFraction(text: string): number {
  return createHash('sha256').update(text).digest().readUInt32BE(0) / 0xffffffff;
}

/**
 * 'female' drops just the perfumes marked 'men', whereas 'male' demands one of two labels. `null`
 * and 'unisex' let everything through.
 */
export function suitsSexe(perfume: FixturePerfume, sexe: string | null): boolean {
  if (sexe === 'female') return perfume.sexe !== 'men';
  if (sexe === 'male') return perfume.sexe === 'men' || perfume.sexe === 'women and men';
  return true;
}

/**
 * A perfume without a numeric price passes, as does every perfume when no budget is set.
 */
export function withinBudget(perfume: FixturePerfume, filtre: Body, currency: string): boolean {
  const budget = filtre.budget as [number, number] | undefined;
  if (!budget || typeof perfume.min_price !== 'number') return true;
  const price = priceIn(perfume.min_price, currency);
  // An upper end at the ceiling means no upper limit: in EUR a price of 320 fits [50, 200] but not
  // [50, 199].
  const isOpenEnded = budget[1] >= (CEILINGS[currency] ?? 200);
  return price >= budget[0] && (isOpenEnded || price <= budget[1]);
}

/** The perfumes that suit the answers, best first, each with its score from 0.55 to 0.98. */
export function ranked(
  fixtures: Fixtures,
  answers: OnboardingAnswers,
  currency: string,
): { perfume: FixturePerfume; score: number }[] {
  // Answers outside this seed, such as the budget, can change which perfumes qualify but not their
  // scores. `JSON.stringify` keeps key order, so the same weights in another order give other
  // scores.
  const seed = JSON.stringify([
    answers.radar_chart,
    answers.note_swipe,
    answers.parfums,
    answers.sexe,
  ]);
  const chosen = new Set(answers.parfums.map(perfumeKey));
  // A fraction of 0.2 gives 0.55 + 0.086 = 0.636, rounded to 0.64. Rounding makes ties likely; the
  // sort is stable, so tied perfumes keep their fixture order.
  return fixtureList<FixturePerfume>(fixtures, 'perfumes')
    .filter((perfume) => !chosen.has(perfumeKey(perfume.id_olfactrix)))
    .filter((perfume) => suitsSexe(perfume, answers.sexe))
    .filter((perfume) => withinBudget(perfume, answers.filtre, currency))
    .map((perfume) => ({
      perfume,
      score:
        Math.round((0.55 + 0.43 * hashFraction(seed + perfumeKey(perfume.id_olfactrix))) * 100) /
        100,
    }))
    .sort((a, b) => b.score - a.score);
}

/**
 * UTC time as 'YYYY-MM-DD HH:MM:SS'; the cut at 19 characters drops the milliseconds and the Z.
 */
export function now(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

export function explanation(answers: OnboardingAnswers, fixtures: Fixtures) {
  // A note without a status counts as liked; entries of type 'famille' are left out.
  const liked = answers.notes.filter(
    (note): note is Body => isObject(note) && note.status !== 'dislike' && note.type === 'note',
  );
  return {
    new_reco: true,
    olfactive: {
      notes: liked.map((note) => ({
        name: note.name ?? null,
        note_id: note.note_id ?? null,
        type: note.famille ?? null,
        hexa: note.hexa ?? null,
      })),
      facettes: [],
      parfums: answers.parfums.flatMap((id) => {
        const perfume = fixturePerfume(fixtures, id);
        // An id with no fixture adds nothing, since `flatMap` flattens the empty list away.
        return perfume ? [{ parfum: perfume.parfum, designer_name: perfume.designer_name }] : [];
      }),
    },
  };
}

export function onList(stored: StoredInteraction, kind: Kind): boolean {
  return stored.status.some((entry) => entry.type === kind);
}

/**
 * `filter` returns a new array, so sorting it leaves the record's own order alone. A missing score
 * ranks as 0.
 */
export function listOf(record: UserInteractions, kind: Kind): StoredInteraction[] {
  const score = kind === 'reco_perso' ? '_score_reco_perso' : '_score_reco_gift';
  return record.perfumes
    .filter((stored) => onList(stored, kind))
    .sort((a, b) => (b[score] ?? 0) - (a[score] ?? 0));
}

/** Puts a perfume on the list of the kind, with its score and explanation. */
export function addToList(
  record: UserInteractions,
  kind: Kind,
  id: string,
  score: number,
  why: unknown,
): void {
  let stored = record.perfumes.find(
    (candidate) => perfumeKey(candidate.id_olfactrix) === perfumeKey(id),
  );
  if (!stored) {
    stored = { id_olfactrix: id, status: [] };
    record.perfumes.push(stored);
  }
  // Adding a perfume again keeps its first timestamp and adds no second status, but the score and
  // explanation below are overwritten.
  if (!onList(stored, kind)) stored.status.push({ type: kind, timestamp: now() });
  if (kind === 'reco_perso') {
    stored._score_reco_perso = score;
    stored._explanations_reco_perso = why;
  } else {
    stored._score_reco_gift = score;
    stored._explanations_reco_gift = why;
  }
}

/** Empties the list of the kind, keeping the user's other relations with its perfumes. */
export function clearList(record: UserInteractions, kind: Kind): void {
  for (const stored of record.perfumes) {
    stored.status = stored.status.filter((entry) => entry.type !== kind);
    if (kind === 'reco_perso') {
      delete stored._score_reco_perso;
      delete stored._explanations_reco_perso;
    } else {
      delete stored._score_reco_gift;
      delete stored._explanations_reco_gift;
    }
  }
  // Runs after the statuses are stripped: an entry with none left is dropped, one still on the
  // other list stays.
  record.perfumes = record.perfumes.filter((stored) => stored.status.length > 0);
}

/** Fills the list of the kind up to `length` perfumes; true while more could still be added. */
export function fillList(
  context: Context,
  record: UserInteractions,
  kind: Kind,
  answers: OnboardingAnswers,
  currency: string,
  length: number,
): boolean {
  const shown = new Set(listOf(record, kind).map((stored) => perfumeKey(stored.id_olfactrix)));
  const left = ranked(context.fixtures, answers, currency).filter(
    ({ perfume }) => !shown.has(perfumeKey(perfume.id_olfactrix)),
  );
  // With `length` 10, 4 shown and 9 left, room is 6: six are added and the result is true, as 9 >
  // 6. Without the floor of 0, a list already longer than `length` would give `slice` a negative
  // end, which counts from the back and would add perfumes.
  const room = Math.max(0, length - shown.size);
  const why = explanation(answers, context.fixtures);
  for (const { perfume, score } of left.slice(0, room)) {
    addToList(record, kind, perfume.id_olfactrix, score, why);
  }
  return left.length > room;
}

/** The list of the kind as the app reads it: labelled perfumes with their price. */
export function listAnswer(
  context: Context,
  record: UserInteractions,
  kind: Kind,
  currency: string,
) {
  return listOf(record, kind).map((stored) => perfumeRecord(context.fixtures, stored, currency));
}

export function perfumeRecord(fixtures: Fixtures, stored: StoredInteraction, currency: string) {
  return labelledPerfume(fixtures, stored, (euros) => ({
    value: priceIn(euros, currency),
    currency,
  }));
}
