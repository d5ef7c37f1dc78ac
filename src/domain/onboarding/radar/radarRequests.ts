import { bearer, reco_api } from '../../../shell/http';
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
 * POST "/onboarding_notes": the server's starting radar for the answers so far. Resolves with
 * the answer's `radar_chart` as it came (possibly null or absent); rejects on any failure.
 */
export async function fetchStartingRadar(
  token: string | null,
  request: StartingRadarRequest,
): Promise<unknown> {
  const { data } = await reco_api.post<unknown>(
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
  );
  return data && typeof data === 'object'
    ? (data as { radar_chart?: unknown }).radar_chart
    : undefined;
}
