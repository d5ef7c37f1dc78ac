/**
 * @jest-environment node
 */
import { startStandIn } from '../testClient';
import { onboardingAnswers } from './onboarding';

const stand = startStandIn();

describe('GET /get_user_edit_info', () => {
  test('answers the profile of the token, with or without a version', async () => {
    const token = stand.sessionOf('camille@olfactrix.test');
    const variants: Record<string, string>[] = [{ version: '1.0.0' }, {}];
    for (const headers of variants) {
      const answer = await stand.get('/api/get_user_edit_info', { token, headers });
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
    const token = stand.sessionOf('newcomer@olfactrix.test');
    const answer = await stand.get('/api/get_user_edit_info', { token });
    expect(
      ((await answer.json()) as { user_info: { info_onboard: unknown } }).user_info.info_onboard,
    ).toEqual({
      no_onboarding_yet: true,
    });
  });

  test('an unknown token is refused', async () => {
    expect((await stand.get('/api/get_user_edit_info', { token: 'x' })).status).toBe(403);
  });
});

describe('what the profile learns from the other operations', () => {
  test('the questionnaire for oneself gives the sex and age; a saved position gives geoloc_user', async () => {
    const account = stand.state.findByEmail('newcomer@olfactrix.test')!;
    const token = stand.state.openSession(account);
    const radar = { Citrus: 0.5, Woody: 0.7 };
    onboardingAnswers(stand, account.id).reco_perso = {
      sexe: 'female',
      age: '34',
      radar_chart: radar,
      note_swipe: {},
      notes: [],
      parfums: [],
      filtre: {},
      raison_changement: 3,
    };
    const saved = await stand.post(
      '/api/save_position_user',
      { geoloc_user: { latitude: 48.85, longitude: 2.35, user_gave_position: true } },
      { token },
    );
    expect(saved.status).toBe(200);

    const answer = await stand.get('/api/get_user_edit_info', { token });
    const { user_info } = (await answer.json()) as { user_info: Record<string, unknown> };
    expect(user_info).toMatchObject({
      sexe: 'female',
      age: '34',
      geoloc_user: { latitude: 48.85, longitude: 2.35 },
      info_onboard: { no_onboarding_yet: false, raison_changement: 3, radar_chart: radar },
    });
  });

  test('a gift recipient\'s answers and a "unisex" questionnaire leave the profile\'s sex alone', async () => {
    const account = stand.state.findByEmail('camille@olfactrix.test')!;
    const token = stand.state.openSession(account);
    const answers = onboardingAnswers(stand, account.id);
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
    const answer = await stand.get('/api/get_user_edit_info', { token });
    const { user_info } = (await answer.json()) as { user_info: Record<string, unknown> };
    expect(user_info).toMatchObject({ sexe: null, age: null });
  });
});
