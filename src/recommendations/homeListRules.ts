import type { UserInfo } from '../domain/account/userInfo';
import type { StoredFiltre } from '../domain/onboarding/filtre';
import {
  countOnList,
  type FinalSample,
  type PerfumeInteraction,
  type RecommendationKind,
} from '../domain/recommendations/perfumeRecords';
import type { InteractionsAnswer } from '../domain/recommendations/requests';

// The recommendation tab's rules, apart from its drawing and its requests.

export const HOME_LIST_PAGES: readonly RecommendationKind[] = ['reco_perso', 'reco_gift'];

export type HasReco = {
  has_reco_perso: boolean | null | undefined;
  has_reco_gift: boolean | null | undefined;
};

export type FiltreByList = Record<RecommendationKind, StoredFiltre | null>;
export type LenByList = Record<RecommendationKind, number>;

export function pageOf(kind: RecommendationKind): number {
  return kind === 'reco_gift' ? 1 : 0;
}

export function kindOfPage(index: number): RecommendationKind {
  return index === 1 ? 'reco_gift' : 'reco_perso';
}

/** Whether a list has a recommendation profile behind it (`has_reco_perso` / `has_reco_gift`). */
export function hasProfile(has_reco: HasReco | null, kind: RecommendationKind): boolean {
  return !!has_reco && has_reco[`has_${kind}`] === true;
}

/** The profile and filter buttons show unless the active list has neither a profile nor perfumes. */
export function showBtnSpecial(
  activeList: RecommendationKind,
  has_reco: HasReco | null,
  len_list: LenByList,
): boolean {
  return hasProfile(has_reco, activeList) || len_list[activeList] !== 0;
}

export type InteractionsPatch = {
  final_sample: FinalSample;
  len_basket_sample: number;
  first_load: false;
  pf_interactions: PerfumeInteraction[];
  filtre: FiltreByList;
  len_list: LenByList;
  sexeGift: string | null;
  has_reco: HasReco;
};

function objectOrNull<T>(value: T | null | undefined): T | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
}

/** What one answer of the interactions request sets, in one step. */
export function interactionsPatch(answer: InteractionsAnswer): InteractionsPatch {
  const pf_interactions = Array.isArray(answer.perfume_interaction)
    ? answer.perfume_interaction
    : [];
  const gift = objectOrNull(answer.filtre_reco_gift);
  const sexeGift = gift && typeof gift.sexe === 'string' ? gift.sexe : null;
  return {
    final_sample: objectOrNull(answer.final_sample) ?? {},
    len_basket_sample: typeof answer.len_basket_sample === 'number' ? answer.len_basket_sample : 0,
    first_load: false,
    pf_interactions,
    filtre: {
      reco_perso: objectOrNull(answer.filtre_reco_perso) as StoredFiltre | null,
      reco_gift: gift as StoredFiltre | null,
    },
    len_list: {
      reco_perso: countOnList(pf_interactions, 'reco_perso'),
      reco_gift: countOnList(pf_interactions, 'reco_gift'),
    },
    sexeGift,
    has_reco: { has_reco_perso: answer.has_reco_perso, has_reco_gift: answer.has_reco_gift },
  };
}

export type PerfumePageParams = { id_olfactrix: string; info_id_olfactrix: PerfumeInteraction };

function isId(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The perfume page's parameters for a tapped list record, or null when the record carries no
 * id at all: a page opened with an undefined id could only fail to load.
 */
export function perfumePageParams(
  record: PerfumeInteraction,
  designer_name: string | null | undefined,
): PerfumePageParams | null {
  const info: PerfumeInteraction =
    designer_name !== null && designer_name !== undefined
      ? { ...record, designer_name, type: 'parfum', id_result: record.id_olfactrix }
      : { ...record };
  const id = isId(info.id_result)
    ? info.id_result
    : isId(info.id_olfactrix)
      ? info.id_olfactrix
      : null;
  return id === null ? null : { id_olfactrix: id, info_id_olfactrix: info };
}

export type OnboardingParams = {
  sexeUser: string | null;
  ageUser: string | null;
  onboardingType: RecommendationKind;
  prevRoute: { tab: 'TabScreens'; screen: 'HomeListNewScreen' };
};

/** The later questionnaire for one list, prefilled with the profile's sex and age when known. */
export function onboardingParams(
  profile: UserInfo | null | undefined,
  kind: RecommendationKind,
): OnboardingParams {
  return {
    sexeUser: profile?.sexe ?? null,
    ageUser: profile?.age ?? null,
    onboardingType: kind,
    prevRoute: { tab: 'TabScreens', screen: 'HomeListNewScreen' },
  };
}
