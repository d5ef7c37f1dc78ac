/*
 * Checks values taken from a request body and throws a 400 `Refusal` at the first fault, so one
 * answer names one problem. Nothing is converted or given a default: a value that passes goes on
 * as it came, with a narrower type. The small checks are combined into larger ones, up to
 * `requireAnswers`, which covers the whole `data` object. The currency returned by `requireCommon`
 * has to be known first, because the budget limit depends on it.
 */
import { Refusal } from '../http';
import {
  ANSWER_FIELDS,
  APP_LANGUAGES,
  CURRENCIES,
  FAMILIES,
  FILTRE_FIELDS,
  SCENES,
} from '../records';

// The questionnaire's request bodies, checked field by field as the recommendation server does; a
// malformed body is refused with 400 and the name of the field.

export type Kind = 'reco_perso' | 'reco_gift';
export type Body = Record<string, unknown>;

export const KINDS: Kind[] = ['reco_perso', 'reco_gift'];
export const RECO_LANGUAGES = ['fr', 'us', 'uk', 'ru'];
/**
 * In the answers `null` is accepted beside these three.
 */
export const SEXES = ['female', 'male', 'unisex'];

/** Price ceilings of the criteria in each currency. */
export const CEILINGS: Record<string, number> = { EUR: 200, USD: 200, GBP: 200, RUB: 15000 };

/**
 * `typeof null` is also 'object', hence the truth test first; arrays are turned away too. An empty
 * object passes.
 */
export function isObject(value: unknown): value is Body {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export function requireObject(value: unknown, name: string): Body {
  if (!isObject(value)) throw new Refusal(400, `${name} must be an object`);
  return value;
}

/**
 * Unknown keys are reported before missing ones: with keys a and b, a record holding a and c is
 * refused for c, and b is not mentioned. A key that is present with an `undefined` or `null` value
 * counts as there, so the values need their own checks afterwards.
 */
export function requireExactKeys(record: Body, keys: readonly string[], name: string): void {
  const extra = Object.keys(record).filter((key) => !keys.includes(key));
  if (extra.length > 0) throw new Refusal(400, `${name} has unknown fields ${extra.join(', ')}`);
  const missing = keys.filter((key) => !(key in record));
  if (missing.length > 0) throw new Refusal(400, `${name} lacks ${missing.join(', ')}`);
}

/**
 * Compares without conversion, so the text '3' does not match the number 3. An absent field reads
 * as `undefined`, which does not match a `null` in the list.
 */
export function requireOneOf<T>(value: unknown, allowed: readonly T[], name: string): T {
  if (!allowed.includes(value as T))
    throw new Refusal(400, `${name} must be one of ${allowed.join(', ')}`);
  return value as T;
}

export function requireList(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new Refusal(400, `${name} must be a list`);
  return value;
}

export function requireBoolean(value: unknown, name: string): boolean {
  if (typeof value !== 'boolean') throw new Refusal(400, `${name} must be true or false`);
  return value;
}

/**
 * Both fields must be valid, but just the currency is handed back.
 */
export function requireCommon(body: Body): string {
  requireOneOf(body.lang_ff, APP_LANGUAGES, 'lang_ff');
  return requireOneOf(body.currency_ff, CURRENCIES, 'currency_ff');
}

/**
 * Needs a weight for each family. Zero is fine, and there is no upper limit and no rule about the
 * sum.
 */
export function requireRadar(value: unknown, name: string): Record<string, number> {
  const radar = requireObject(value, name);
  requireExactKeys(radar, FAMILIES, name);
  for (const family of FAMILIES) {
    const weight = radar[family];
    // `Number.isFinite` is needed because `JSON.parse` turns a number as large as 1e999 into
    // Infinity.
    if (typeof weight !== 'number' || !Number.isFinite(weight) || weight < 0) {
      throw new Refusal(400, `${name}.${family} must be a weight`);
    }
  }
  return radar as Record<string, number>;
}

/**
 * Each scene must have its key; `null` is a valid value, leaving the key out is not.
 */
export function requireNoteSwipe(value: unknown, name: string): Record<string, string | null> {
  const record = requireObject(value, name);
  requireExactKeys(record, SCENES, name);
  for (const scene of SCENES)
    requireOneOf(record[scene], [null, 'like', 'dislike'], `${name}.${scene}`);
  return record as Record<string, string | null>;
}

export function requireNotes(value: unknown, name: string): Body[] {
  return requireList(value, name).map((note, index) => {
    const record = requireObject(note, `${name}[${index}]`);
    // Just the presence of `note_id` is checked, not its value; further fields of a note pass
    // unexamined.
    if (!('note_id' in record)) throw new Refusal(400, `${name}[${index}] lacks note_id`);
    requireOneOf(record.type, ['note', 'famille'], `${name}[${index}].type`);
    return record;
  });
}

export function requirePerfumes(value: unknown, name: string): Body[] {
  return requireList(value, name).map((perfume, index) => {
    const record = requireObject(perfume, `${name}[${index}]`);
    if (typeof record.id_olfactrix !== 'string' || record.id_olfactrix === '') {
      throw new Refusal(400, `${name}[${index}].id_olfactrix must be a text`);
    }
    return record;
  });
}

/**
 * `name` prefixes the messages, so the same check serves a filter on its own ('filtre.budget') and
 * one nested in the answers ('data.filtre.budget').
 */
export function requireFiltre(value: unknown, currency: string, name = 'filtre'): Body {
  const filtre = requireObject(value, name);
  requireExactKeys(filtre, FILTRE_FIELDS, name);
  requireOneOf(filtre.saison, [null, 'cold', 'hot', 'both'], `${name}.saison`);
  requireOneOf(filtre.usage, [null, 'day', 'night', 'both'], `${name}.usage`);
  requireOneOf(filtre.radius, [null, 50000, 25000, 10000, 5000, 2000, 1000], `${name}.radius`);
  for (const field of ['longevite', 'originalite', 'is_marketplace']) {
    requireBoolean(filtre[field], `${name}.${field}`);
  }
  const budget = filtre.budget;
  const ceiling = CEILINGS[currency] ?? 200;
  // Length and types are tested before the comparison, which relies on two finite numbers. In EUR
  // [0, 200] and [50, 50] pass, while [50, 20] and [0, 201] are refused; in RUB the upper end may
  // reach 15000.
  if (
    !Array.isArray(budget) ||
    budget.length !== 2 ||
    !budget.every((end) => typeof end === 'number' && Number.isFinite(end)) ||
    !(0 <= budget[0] && budget[0] <= budget[1] && budget[1] <= ceiling)
  ) {
    throw new Refusal(400, `${name}.budget must be [min, max] from 0 to ${ceiling}`);
  }
  return filtre;
}

export function requireAnswers(value: unknown, currency: string): Body {
  const data = requireObject(value, 'data');
  requireExactKeys(data, ANSWER_FIELDS, 'data');
  if (data.niveau !== 3) throw new Refusal(400, 'data.niveau must be 3');
  requireOneOf(data.raison_changement, [null, 1, 3], 'data.raison_changement');
  // The age stays text: '' and '10' to '99' pass, while '09', '100' and the number 25 are refused.
  if (typeof data.age !== 'string' || !/^$|^[1-9]\d$/.test(data.age)) {
    throw new Refusal(400, 'data.age must be two digits from 10, or empty');
  }
  requireOneOf(data.sexe, [null, ...SEXES], 'data.sexe');
  // These two must be sent, as lists, yet hold nothing.
  for (const field of ['followed_brands', 'unfollowed_brands']) {
    if (requireList(data[field], `data.${field}`).length > 0) {
      throw new Refusal(400, `data.${field} must be empty`);
    }
  }
  requireNotes(data.notes, 'data.notes');
  requireNoteSwipe(data.note_swipe, 'data.note_swipe');
  requirePerfumes(data.parfums, 'data.parfums');
  requireFiltre(data.filtre, currency, 'data.filtre');
  requireOneOf(data.lang, RECO_LANGUAGES, 'data.lang');
  requireRadar(data.radar_chart, 'data.radar_chart');
  requireOneOf(data.type_reco, KINDS, 'data.type_reco');
  return data;
}
