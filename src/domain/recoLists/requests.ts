import { t } from '../../localisation/texts';
import { showAlert } from '../../platform/alerts';
import { tracker_analytics } from '../../core/analytics';
import type { FailureKind } from '../../core/failure';
import { bearer, reco_api, type RequestOptions } from '../../core/http';
import { runRequest, type RequestResult } from '../../core/requestResult';
import {
  answerFields,
  type DataOnboarding,
  type Filtre,
  type TypeReco,
} from '../onboarding/onboardingRecord';
import { countOnList, type PerfumeInteraction } from '../recommendations/perfumeRecords';

// The five forms of the one operation that builds, extends, filters and re-runs the
// recommendation lists, and the list of one shop, for the questionnaire, the recommendation tab,
// the profile screens and the shop page. Each function sends its form and reads only the answer
// fields that form reads. Each gives a `RequestResult` (`alertRecoResult` tells the user of a
// failure).

const PATH = '/reco_pf_create_v2';

/** What every form needs of the session bundle. */
export type RecoSession = {
  olfactrix_user_access_token: string | null;
  olfactrix_app_user_currency_default: string | null;
  olfactrix_app_user_language_default: string | null;
};

/** The answer of the forms that hand back a list. */
export type RecoList = { to_send: PerfumeInteraction[]; got_new_reco: boolean };

function tail(session: RecoSession) {
  return {
    currency_ff: session.olfactrix_app_user_currency_default,
    lang_ff: session.olfactrix_app_user_language_default,
  };
}

function post(session: RecoSession, body: Record<string, unknown>, options?: RequestOptions) {
  return reco_api.post<unknown>(PATH, body, bearer(session.olfactrix_user_access_token), options);
}

function field(answer: unknown, name: string): unknown {
  return answer && typeof answer === 'object'
    ? (answer as Record<string, unknown>)[name]
    : undefined;
}

function listFrom(answer: unknown): RecoList {
  const list = field(answer, 'to_send');
  return {
    to_send: Array.isArray(list) ? (list as PerfumeInteraction[]) : [],
    got_new_reco: field(answer, 'got_new_reco') === true,
  };
}

/** Form 1: the questionnaire's answers; a successful answer means the lists are built. */
export async function sendQuestionnaireReco(
  session: RecoSession,
  data: DataOnboarding,
): Promise<RequestResult<null>> {
  tracker_analytics('reco_pf_create_action', null, null);
  const result = await runRequest(
    'reco_pf_create_v2',
    () => post(session, { data: answerFields(data), ...tail(session) }),
    () => null,
  );
  tracker_analytics(
    result.ok ? 'reco_pf_create_action_ended' : 'error_reco_pf_create_action',
    null,
    null,
  );
  return result;
}

/** Form 2: more perfumes at the end of a list of the kind `type_reco`. */
export function requestMoreReco(
  session: RecoSession,
  list: readonly PerfumeInteraction[],
  type_reco: TypeReco,
): Promise<RequestResult<RecoList>> {
  tracker_analytics('reco_supplentaire', null, null);
  return runRequest(
    'reco_pf_create_v2',
    () =>
      post(session, {
        update_reco: { len_new_reco: countOnList(list, type_reco), type_reco },
        ...tail(session),
      }),
    listFrom,
  );
}

/** Form 3: the list of the kind `type_reco` under new purchase criteria. */
export function requestFilteredReco(
  session: RecoSession,
  filtre: Filtre,
  type_reco: TypeReco,
): Promise<RequestResult<RecoList>> {
  tracker_analytics('reco_modified_filters', null, null);
  return runRequest(
    'reco_pf_create_v2',
    () =>
      post(session, {
        data: { filtre, type_reco },
        is_filter: true,
        ...tail(session),
      }),
    listFrom,
  );
}

/** A perfume of the taste profile with the lists it is on. */
export type ProfilePerfume = {
  status?: { type?: string | null }[] | null;
  [field: string]: unknown;
};

/**
 * The taste profile as the taste-profile page holds it. Its notes, radar and scenes come from the
 * stored answers and go back as they are, so any shape the server gave them is accepted.
 */
export type ProfileRerun = {
  notes: readonly unknown[];
  radar_chart: unknown;
  note_swipe: unknown;
  raison_changement: number | null;
  /** Every perfume of the user with its status list. */
  data_pf: ProfilePerfume[];
  /** The followed brands. */
  data_brand: unknown[];
};

function withStatus(perfumes: ProfilePerfume[], type: string): ProfilePerfume[] {
  return perfumes.filter((perfume) => perfume.status?.some((entry) => entry?.type === type));
}

/**
 * Form 4: re-runs the list for oneself after the taste profile was edited; a successful answer
 * means the lists are built again (`alertRecoResult(failure, 'profile')` tells a failure).
 */
export function requestProfileRerun(
  session: RecoSession,
  profile: ProfileRerun,
  is_marketplace_update: boolean,
  options?: RequestOptions,
): Promise<RequestResult<null>> {
  const { notes, radar_chart, note_swipe, raison_changement, data_pf, data_brand } = profile;
  return runRequest(
    'reco_pf_create_v2',
    () =>
      post(
        session,
        {
          data: {
            notes,
            radar_chart,
            note_swipe,
            raison_changement,
            data_pf,
            data_pf_fetiche: withStatus(data_pf, 'fetiche'),
            data_pf_like: withStatus(data_pf, 'like'),
            data_pf_dislike: withStatus(data_pf, 'dislike'),
            data_brand,
          },
          datas_from_profile_edit: true,
          ...tail(session),
          is_marketplace_update,
        },
        options,
      ),
    () => null,
  );
}

export type InStoreRequest = {
  /** The perfumes already in the list; empty for its first request. */
  parfums: PerfumeInteraction[];
  id_store: string;
  /** The brand to which the list is restricted, or null. */
  filter_by_id_designer: string | null;
  type_reco: TypeReco;
};

/**
 * A shop list's answer. "no_reco" carries `got_new_reco` only when the server sent an empty
 * `to_send` (the list keeps its own flag when the server said `no_reco` outright).
 */
export type InStoreAnswer =
  | { kind: 'no_onboard_reco' }
  | { kind: 'no_reco'; got_new_reco?: boolean }
  | ({ kind: 'list' } & RecoList);

/**
 * Form 5: the next perfumes of a shop's list. The shop page sends it only while no earlier
 * request of the same list is waiting, and not for a shop whose stock is unknown.
 */
export function requestInStoreReco(
  session: RecoSession,
  request: InStoreRequest,
  options?: RequestOptions,
): Promise<RequestResult<InStoreAnswer>> {
  return runRequest(
    'reco_pf_create_v2',
    () =>
      post(
        session,
        {
          reco_in_store: true,
          data: {
            more_reco: request.parfums.length > 0,
            parfums: request.parfums,
            id_store: request.id_store,
            filter_by_id_designer: request.filter_by_id_designer,
            type_reco: request.type_reco,
          },
          ...tail(session),
        },
        options,
      ),
    (answer): InStoreAnswer => {
      if (field(answer, 'no_onboard_reco') === true) return { kind: 'no_onboard_reco' };
      if (field(answer, 'no_reco') === true) return { kind: 'no_reco' };
      const list = listFrom(answer);
      return list.to_send.length === 0
        ? { kind: 'no_reco', got_new_reco: list.got_new_reco }
        : { kind: 'list', ...list };
    },
  );
}

export type RecoForm = 'questionnaire' | 'more' | 'filter' | 'profile' | 'in_store';

/**
 * What the user is told of a failed result (already in the debug log): the quota alert when the
 * request quota is used up, otherwise the connection alert.
 */
export function alertRecoResult(failure: FailureKind, form: Exclude<RecoForm, 'in_store'>): void {
  tellRecoFailure(failure, form);
}

function tellRecoFailure(failure: FailureKind, form: RecoForm): void {
  if (failure === 'quota') {
    showAlert(t('ErrorFromBack', 'error_ratelimit') ?? '');
    return;
  }
  if (form === 'in_store') return;
  showAlert(t('Onboarding', 'alert_reco_error') ?? '');
}
