/**
 * @jest-environment node
 */
import { createStandIn, type StandIn } from '../server';
import { fetch } from '../testClient';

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
  const noScene = Object.fromEntries(
    [
      'foret_automne',
      'bord_de_mer',
      'herbe_coupee',
      'rose',
      'jasmin',
      'encens',
      'voiture',
      'sac_a_main',
      'peche',
      'orange',
      'vanille',
      'panier_fruits',
      'fraise',
      'bouquet',
    ].map((scene) => [scene, null]),
  );
  const radar = Object.fromEntries(
    ['Citrus', 'Animalic', 'Woody', 'Spicy', 'Floral', 'Fruity', 'Sweet', 'Green'].map((family) => [
      family,
      0.5,
    ]),
  );

  function post(path: string, token: string, body: unknown) {
    return fetch(`${base}${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  test('the questionnaire for oneself gives the sex and age; a saved position gives geoloc_user', async () => {
    const token = sessionOf('newcomer@olfactrix.test');
    const created = await post('/reco/reco_pf_create_v2', token, {
      data: {
        niveau: 3,
        raison_changement: 3,
        age: '34',
        sexe: 'female',
        followed_brands: [],
        unfollowed_brands: [],
        notes: [],
        note_swipe: noScene,
        parfums: [],
        filtre: {
          saison: null,
          usage: null,
          budget: [0, 200],
          longevite: false,
          originalite: false,
          radius: null,
          is_marketplace: true,
        },
        lang: 'fr',
        radar_chart: radar,
        type_reco: 'reco_perso',
      },
      currency_ff: 'EUR',
      lang_ff: 'en',
    });
    expect(created.status).toBe(200);
    const saved = await post('/api/save_position_user', token, {
      geoloc_user: { latitude: 48.85, longitude: 2.35, user_gave_position: true },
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
});
