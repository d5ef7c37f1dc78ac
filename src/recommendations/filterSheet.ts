import {
  budgetCeiling,
  filtreFromStored,
  type Filtre,
  type StoredFiltre,
} from '../domain/onboarding/filtre';

/**
 * The filter sheet's working copy, made afresh each time the sheet opens so that nothing of an
 * unapplied change survives a close: new criteria for a list without any (the budget up to the
 * currency's ceiling), else the stored ones field by field (a record saved before the
 * marketplace switch existed counts it off).
 */
export function workingCopyOf(
  stored: StoredFiltre | null | undefined,
  currency: string | null | undefined,
): Filtre {
  return filtreFromStored(stored, budgetCeiling(currency));
}
