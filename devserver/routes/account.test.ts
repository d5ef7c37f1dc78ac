/**
 * @jest-environment node
 */
import { createStandIn, type StandIn } from '../server';
import { fetch } from '../testClient';
import { onboardingAnswers } from './onboarding';

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = createStandIn();
  base = `http://127.0.0.1:${await standIn.listen(0)}`;
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

function sessionOf(email: string): string {
  return standIn.state.openSession(standIn.state.findByEmail(email)!);
}

describe('GET /get_user_edit_info', () => {
  test('answers the profile of the token, with or without a version', async () => {
    const token = sessionOf('camille@olfactrix.test');
    const variants: Record<string, string>[] = [
      { Authorization: `Bearer ${token}`, version: '1.0.0' },
      { Authorization: `Bearer ${token}` },
    ];
    for (const headers of variants) {
      const answer = await fetch(`${base}/api/get_user_edit_info`, { headers });
      expect(answer.status).toBe(200);
      expect(await answer.json()).toEqual({
        user_info: {
          user_firstname: 'Camille',
          user_lastname: 'Martin',
          user_picture: null,
          sexe: null,
          age: null,
          notifications_user: true,
          newsletter_user: false,
          info_onboard: { no_onboarding_yet: false },
          profile_explanations: null,
          geoloc_user: null,
        },
      });
    }
  });

  test('a newcomer has no taste profile yet', async () => {
    const token = sessionOf('newcomer@olfactrix.test');
    const answer = await fetch(`${base}/api/get_user_edit_info`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(
      ((await answer.json()) as { user_info: { info_onboard: unknown } }).user_info.info_onboard,
    ).toEqual({
      no_onboarding_yet: true,
    });
  });

  test('an unknown token is refused', async () => {
    expect(
      (await fetch(`${base}/api/get_user_edit_info`, { headers: { Authorization: 'Bearer x' } }))
        .status,
    ).toBe(403);
  });
});

describe('what the profile learns from the other operations', () => {
  test('the questionnaire for oneself gives the sex and age; a saved position gives geoloc_user', async () => {
    const account = standIn.state.findByEmail('newcomer@olfactrix.test')!;
    const token = standIn.state.openSession(account);
    const radar = { Citrus: 0.5, Woody: 0.7 };
    onboardingAnswers({ state: standIn.state, fixtures: standIn.fixtures }, account.id).reco_perso =
      {
        sexe: 'female',
        age: '34',
        radar_chart: radar,
        note_swipe: {},
        notes: [],
        parfums: [],
        filtre: {},
        raison_changement: 3,
      };
    const saved = await fetch(`${base}/api/save_position_user`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        geoloc_user: { latitude: 48.85, longitude: 2.35, user_gave_position: true },
      }),
    });
    expect(saved.status).toBe(200);

    const answer = await fetch(`${base}/api/get_user_edit_info`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { user_info } = (await answer.json()) as { user_info: Record<string, unknown> };
    expect(user_info).toMatchObject({
      sexe: 'female',
      age: '34',
      geoloc_user: { latitude: 48.85, longitude: 2.35 },
      info_onboard: { no_onboarding_yet: false, raison_changement: 3, radar_chart: radar },
    });
  });

  test('a gift recipient\'s answers and a "unisex" questionnaire leave the profile\'s sex alone', async () => {
    const account = standIn.state.findByEmail('camille@olfactrix.test')!;
    const token = standIn.state.openSession(account);
    const answers = onboardingAnswers(
      { state: standIn.state, fixtures: standIn.fixtures },
      account.id,
    );
    const base_answers = {
      radar_chart: {},
      note_swipe: {},
      notes: [],
      parfums: [],
      filtre: {},
      raison_changement: null,
    };
    answers.reco_gift = { ...base_answers, sexe: 'male', age: '50' };
    answers.reco_perso = { ...base_answers, sexe: 'unisex', age: '' };
    const answer = await fetch(`${base}/api/get_user_edit_info`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { user_info } = (await answer.json()) as { user_info: Record<string, unknown> };
    expect(user_info).toMatchObject({ sexe: null, age: null });
  });
});
