import { bearer, reco_api } from '../../../core/http';
import { runRequest, type RequestResult } from '../../../core/requestResult';
import type { ChosenNote, ChosenPerfume } from '../hostProtocol';
import type { NoteSwipe, TypeReco } from '../onboardingRecord';
import { roundedRadarChart, type RadarChart } from './radarWeights';

export type StartingRadarRequest = {
  parfums: ChosenPerfume[];
  note_swipe: NoteSwipe;
  notes: ChosenNote[];
  radar_chart: RadarChart;
  type_reco: TypeReco;
};

/**
 * POST "/onboarding_notes": the server's starting radar for the answers so far. Gives the
 * answer's `radar_chart` as it came (possibly null or absent), or the failure (in the debug log).
 */
export function fetchStartingRadar(
  token: string | null,
  request: StartingRadarRequest,
): Promise<RequestResult<unknown>> {
  return runRequest(
    'onboarding_notes',
    () =>
      reco_api.post(
        '/onboarding_notes',
        {
          data: {
            parfums: request.parfums,
            note_swipe: request.note_swipe,
            notes: request.notes,
            radar_chart: roundedRadarChart(request.radar_chart),
            is_first: true,
          },
          type_reco: request.type_reco,
        },
        bearer(token),
      ),
    (data) =>
      data && typeof data === 'object'
        ? (data as { radar_chart?: unknown }).radar_chart
        : undefined,
  );
}
