/**
 * @jest-environment node
 */
import { openingRecord } from '../../src/domain/onboarding/onboardingRecord';
import { startStandIn } from '../testClient';
import { startingRadar } from './onboarding';

const stand = startStandIn({ signedIn: 'newcomer@olfactrix.test' });

type Perfume = {
  id_olfactrix: string;
  parfum?: string;
  sexe?: string;
  status: { type: string }[];
  _score_reco_perso?: number;
  _score_reco_gift?: number;
  min_price?: { value: number; currency: string };
};

/**
 * Builds questionnaire data that passes the checks. Overrides are spread last and replace whole
 * top-level fields, so a test that changes only the budget has to spread answers().filtre itself
 * or the other criteria are lost.
 */
function answers(overrides: Record<string, unknown> = {}) {
  return {
    ...openingRecord({ kind: 'reco_perso', currency: 'EUR', language: 'fr', ceiling: 200 }),
    sexe: 'female',
    age: '34',
    parfums: [
      {
        id_olfactrix: 'pf1000',
        parfum: 'Rose Noire',
        dosage: 'Eau de Parfum',
        sexe: 'women',
        id_designer: 'ds100',
        designer_name: 'Maison Verdal',
        status: [{ type: 'fetiche', timestamp: null }],
      },
    ],
    ...overrides,
  };
}

const tail = { currency_ff: 'EUR', lang_ff: 'fr' };

/** The profile-edit form (the preferences screen's Apply): empty lists unless `data` names them. */
function profileEdit(data: Record<string, unknown>, is_marketplace_update = true) {
  // The keys of data are those of PROFILE_FIELDS, because the re-run form checks them exactly;
  // lists with nothing in them still have to be sent, as empty arrays.
  return {
    data: {
      notes: [],
      radar_chart: null,
      note_swipe: null,
      raison_changement: null,
      data_pf: [],
      data_pf_fetiche: [],
      data_pf_like: [],
      data_pf_dislike: [],
      data_brand: [],
      ...data,
    },
    datas_from_profile_edit: true,
    ...tail,
    is_marketplace_update,
  };
}

/**
 * Submits a valid form as the signed-in newcomer and checks the status here, so a failed setup
 * shows up at once and not as a confusing list later.
 */
async function questionnaire(overrides: Record<string, unknown> = {}) {
  const answer = await stand.post('/reco/reco_pf_create_v2', { data: answers(overrides), ...tail });
  expect(answer.status).toBe(200);
}

/**
 * The questionnaire answers only a short confirmation, so the resulting lists are read back from
 * the interactions record. That record also holds favourites and lists of the other kind, which is
 * why callers filter by status type.
 */
async function interactions(): Promise<Perfume[]> {
  const answer = await stand.get('/api/get_interactions_users');
  return ((await answer.json()) as { perfume_interaction: Perfume[] }).perfume_interaction;
}

describe('POST /reco_pf_create_v2, the questionnaire', () => {
  test('builds a ranked list with a score for each perfume and ends the questionnaire', async () => {
    await questionnaire();
    const list = (await interactions()).filter((p) =>
      p.status.some((s) => s.type === 'reco_perso'),
    );
    expect(list).toHaveLength(8);
    const scores = list.map((p) => p._score_reco_perso!);
    expect(scores.every((score) => score >= 0.55 && score <= 0.98)).toBe(true);
    // sort works in place, so a copy is sorted; sorting scores itself would compare the array with
    // itself and prove nothing about the stored order.
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
    expect(list.some((p) => p.sexe === 'men')).toBe(false);
    // pf1000 was named in the form as a favourite. It is in the record with status fetiche but
    // must not be recommended back to the user.
    expect(list.some((p) => p.id_olfactrix === 'pf1000')).toBe(false);
    expect(stand.state.findByEmail('newcomer@olfactrix.test')!.onboard).toBe(false);
  });

  test('a gift list leaves the list for oneself alone', async () => {
    await questionnaire();
    // Answers and lists are kept for each kind separately, so this second form must clear and fill
    // only reco_gift. The eight perfumes from the first form have to survive it.
    await questionnaire({ type_reco: 'reco_gift', sexe: 'male', age: '' });
    const perfumes = await interactions();
    expect(perfumes.filter((p) => p.status.some((s) => s.type === 'reco_perso'))).toHaveLength(8);
    const gift = perfumes.filter((p) => p.status.some((s) => s.type === 'reco_gift'));
    expect(gift.length).toBeGreaterThan(0);
    expect(gift.every((p) => p.sexe === 'men' || p.sexe === 'women and men')).toBe(true);
  });

  // Apart from the token row, each row has one thing wrong with the body. A null in the third
  // column means the signed-in newcomer sends it, so the 400 comes from the body checks and not
  // from the session check.
  test.each([
    ['a missing bearer token', { data: answers(), ...tail }, 'nobody', 403],
    ['a fourteenth answer field', { data: { ...answers(), extra: 1 }, ...tail }, null, 400],
    ['a key beside the form', { data: answers(), ...tail, is_filter: false }, null, 400],
    ['no currency', { data: answers(), lang_ff: 'fr' }, null, 400],
    ['an unknown language', { data: answers(), currency_ff: 'EUR', lang_ff: 'de' }, null, 400],
    ['a one-digit age', { data: answers({ age: '7' }), ...tail }, null, 400],
    [
      'a brand in followed_brands',
      { data: answers({ followed_brands: ['ds1'] }), ...tail },
      null,
      400,
    ],
    [
      'a radar weight that is no number',
      { data: answers({ radar_chart: { ...answers().radar_chart, Green: '1' } }), ...tail },
      null,
      400,
    ],
    [
      'a budget above the ceiling',
      { data: answers({ filtre: { ...answers().filtre, budget: [0, 500] } }), ...tail },
      null,
      400,
    ],
    ['no kind', { data: answers({ type_reco: null }), ...tail }, null, 400],
    ['no form at all', { ...tail }, null, 400],
  ])('%s is refused', async (_case, body, bearer, status) => {
    // null becomes undefined, which keeps the default session; a null token would mean a request
    // without one, as the stranger at the end of the file uses.
    const answer = await stand.post('/reco/reco_pf_create_v2', body, {
      token: bearer ?? undefined,
    });
    expect(answer.status).toBe(status);
  });

  test('a used-up quota answers "Not authorized"', async () => {
    await stand.arm({ operation: '/reco/reco_pf_create_v2', mode: 'not-authorized' });
    const answer = await stand.post('/reco/reco_pf_create_v2', { data: answers(), ...tail });
    expect(await answer.text()).toBe('Not authorized');
  });
});

describe('POST /reco_pf_create_v2, the other forms', () => {
  test('2. more perfumes extends the list and says when it is complete', async () => {
    await questionnaire({ sexe: 'unisex' });
    const seen: number[] = [];
    let got_new_reco = true;
    // Each round sends the last length seen, 8 at first, and stops when the list cannot grow. The
    // cap of 20 keeps a server that goes on promising more from looping forever; got_new_reco
    // would then still be true and the check below fails.
    for (let round = 0; round < 20 && got_new_reco; round += 1) {
      const answer = await stand.post('/reco/reco_pf_create_v2', {
        update_reco: { len_new_reco: seen[seen.length - 1] ?? 8, type_reco: 'reco_perso' },
        ...tail,
      });
      const body = (await answer.json()) as { to_send: Perfume[]; got_new_reco: boolean };
      seen.push(body.to_send.length);
      got_new_reco = body.got_new_reco;
      expect(body.to_send.every((p) => p.min_price?.currency === 'EUR')).toBe(true);
    }
    expect(got_new_reco).toBe(false);
    // The answer carries the whole list, not just the additions: 8 perfumes plus MORE_LENGTH 4
    // gives 12.
    expect(seen[0]).toBe(12);
  });

  test('3. new criteria rebuild the list within the budget and are kept', async () => {
    await questionnaire({ sexe: 'unisex' });
    const filtre = { ...answers().filtre, budget: [0, 80], saison: 'hot' };
    const answer = await stand.post('/reco/reco_pf_create_v2', {
      data: { filtre, type_reco: 'reco_perso' },
      is_filter: true,
      ...tail,
    });
    const body = (await answer.json()) as { to_send: Perfume[]; got_new_reco: boolean };
    expect(body.to_send.length).toBeGreaterThan(0);
    expect(body.to_send.every((p) => p.min_price!.value <= 80)).toBe(true);
    const stored = await stand.get('/api/get_interactions_users');
    // The filter comes back unchanged for reco_perso. A reco_gift filter would also hold sexe,
    // which keepFiltre adds.
    expect(((await stored.json()) as { filtre_reco_perso: unknown }).filtre_reco_perso).toEqual(
      filtre,
    );
  });

  // The taste-profile page's switch writes 3 when on and 2 when off.
  test.each([null, 2, 3])(
    '4. a profile re-run (reason %p) rebuilds the list for oneself',
    async (raison_changement) => {
      await questionnaire();
      const { radar_chart, note_swipe } = answers();
      const answer = await stand.post(
        '/reco/reco_pf_create_v2',
        profileEdit(
          { radar_chart: { ...radar_chart, Woody: 0.9 }, note_swipe, raison_changement },
          false,
        ),
      );
      expect(answer.status).toBe(200);
      expect(
        (await interactions()).filter((p) => p.status.some((s) => s.type === 'reco_perso')),
      ).toHaveLength(8);
    },
  );

  test('4. a profile re-run keeps the perfumes as the edited profile lists them', async () => {
    await questionnaire();
    const { radar_chart, note_swipe } = answers();
    const listed = (types: string[]) => types.map((type) => ({ type, timestamp: null }));
    // The questionnaire made pf1000 a fetiche; the edit lists it under like alone. The server
    // takes the statuses from data_pf, while data_pf_like and data_pf_dislike are only checked for
    // shape.
    const data_pf = [
      { id_olfactrix: 'pf1000', status: listed(['like']) },
      { id_olfactrix: 'pf1010', status: listed(['dislike']) },
    ];
    const answer = await stand.post(
      '/reco/reco_pf_create_v2',
      profileEdit({
        radar_chart,
        note_swipe,
        raison_changement: 2,
        data_pf,
        data_pf_like: [data_pf[0]],
        data_pf_dislike: [data_pf[1]],
      }),
    );
    expect(answer.status).toBe(200);
    const after = await interactions();
    const types = (id: string) =>
      after.find((perfume) => perfume.id_olfactrix === id)?.status.map((entry) => entry.type);
    // arrayContaining leaves room for a recommendation status beside the user's own:
    // data_pf_fetiche is empty here, so pf1000 is no longer among the chosen perfumes.
    expect(types('pf1000')).toEqual(expect.arrayContaining(['like']));
    expect(types('pf1000')).not.toContain('test');
    expect(types('pf1010')).toEqual(expect.arrayContaining(['dislike']));
    // The list for oneself is built again beside them.
    expect(after.filter((p) => p.status.some((s) => s.type === 'reco_perso'))).toHaveLength(8);
  });

  describe('4. the stored answers an account was given come back as the app holds them', () => {
    async function storedAnswers(token: string): Promise<Record<string, unknown>> {
      const answer = await stand.get('/api/get_user_edit_info', {
        token,
        headers: { version: '2.3.0' },
      });
      return ((await answer.json()) as { user_info: { info_onboard: Record<string, unknown> } })
        .user_info.info_onboard;
    }

    /** The profile-edit form as the preferences screen sends what it holds: absent is null. */
    const rerun = (stored: Record<string, unknown>, token: string) =>
      stand.post(
        '/reco/reco_pf_create_v2',
        profileEdit({
          notes: stored.notes ?? [],
          radar_chart: stored.radar_chart ?? null,
          note_swipe: stored.note_swipe ?? null,
          raison_changement: stored.raison_changement ?? null,
        }),
        { token },
      );

    test.each([
      ['former@olfactrix.test', 'without radar or scenes', false],
      ['buyer@olfactrix.test', 'with every answer', true],
    ])('%s (%s) applies, and again after it', async (email, _case, isFull) => {
      const token = stand.sessionOf(email);
      const stored = await storedAnswers(token);
      expect('radar_chart' in stored && stored.radar_chart !== null).toBe(isFull);
      const first = await rerun(stored, token);
      expect({ status: first.status, text: await first.text() }).toEqual({
        status: 200,
        text: JSON.stringify({ res: 'reco updated' }),
      });
      const again = await storedAnswers(token);
      // An account without a radar has to read back without one. If the re-run left an empty
      // object to be read here, the next re-run would be refused, as the {} case below shows.
      expect(again.radar_chart ?? null).toEqual(isFull ? stored.radar_chart : null);
      expect((await rerun(again, token)).status).toBe(200);
    });

    test('a radar or scenes record of the wrong shape is still refused', async () => {
      const token = stand.sessionOf('buyer@olfactrix.test');
      const stored = await storedAnswers(token);
      // Null is accepted for either field, but a value that is present must have the right shape.
      // Each round breaks one field and leaves the other as stored.
      for (const broken of [{ radar_chart: {} }, { note_swipe: 'none' }]) {
        const answer = await rerun({ ...stored, ...broken }, token);
        expect(answer.status).toBe(400);
      }
    });
  });

  test('5. a shop list pages through the shop and then has nothing more', async () => {
    const first = {
      more_reco: false,
      parfums: [],
      id_store: 'st1',
      filter_by_id_designer: null,
      type_reco: 'reco_perso',
    };
    // Without answers or an existing list of this kind there is nothing to rank by, and the server
    // says so before it looks at the shop's stock.
    const none = await stand.post('/reco/reco_pf_create_v2', {
      reco_in_store: true,
      data: first,
      ...tail,
    });
    expect(await none.json()).toEqual({ no_onboard_reco: true });

    await questionnaire({ sexe: 'unisex' });
    let shown: Perfume[] = [];
    let body: { to_send?: Perfume[]; got_new_reco?: boolean; no_reco?: boolean } = {};
    for (let round = 0; round < 20; round += 1) {
      // The server remembers no page. It leaves out the perfumes sent back in parfums, so shown
      // grows by each answer and more_reco turns true once it holds something.
      const answer = await stand.post('/reco/reco_pf_create_v2', {
        reco_in_store: true,
        data: { ...first, more_reco: shown.length > 0, parfums: shown },
        ...tail,
      });
      body = (await answer.json()) as typeof body;
      if (body.no_reco) break;
      shown = [...shown, ...body.to_send!];
    }
    expect(body).toEqual({ no_reco: true });
    expect(new Set(shown.map((p) => p.id_olfactrix)).size).toBe(shown.length);
  });

  test('5. more_reco must match the perfumes sent', async () => {
    const answer = await stand.post('/reco/reco_pf_create_v2', {
      reco_in_store: true,
      data: {
        more_reco: true,
        parfums: [],
        id_store: 'st1',
        filter_by_id_designer: null,
        type_reco: 'reco_gift',
      },
      ...tail,
    });
    expect(answer.status).toBe(400);
  });
});

describe('POST /onboarding_notes', () => {
  const { parfums, note_swipe, radar_chart } = answers();

  test('answers a starting radar from the scenes', async () => {
    const answer = await stand.post('/reco/onboarding_notes', {
      data: {
        parfums,
        note_swipe: { ...note_swipe, rose: 'like', orange: 'dislike' },
        notes: [],
        radar_chart,
        is_first: true,
      },
      type_reco: 'reco_perso',
    });
    const body = (await answer.json()) as { radar_chart: Record<string, number> };
    // With one perfume each family starts at 0.3 + 0.004 = 0.304. The liked rose lifts Floral by
    // 0.2 to 0.504, while Woody gets nothing from these two answers.
    expect(body.radar_chart.Floral).toBeGreaterThan(body.radar_chart.Woody!);
    // The disliked orange takes 0.28 from 0.304, which leaves 0.024, just above the floor of 0.02.
    expect(body.radar_chart.Citrus).toBe(0.024);
  });

  test('a radar below the floor comes back when a scene is disliked', () => {
    // 0.3 - 0.28 comes out slightly under 0.02 in floating point, and the clamp lifts it back to
    // exactly 0.02. Called directly, startingRadar accepts a single scene.
    expect(startingRadar({ orange: 'dislike' }, 0).Citrus).toBe(0.02);
  });

  test('refuses a body without is_first', async () => {
    const answer = await stand.post('/reco/onboarding_notes', {
      data: { parfums, note_swipe, notes: [], radar_chart },
      type_reco: 'reco_perso',
    });
    expect(answer.status).toBe(400);
  });
});

describe('the main API operations of the questionnaire', () => {
  test('POST /save_position_user keeps a given position', async () => {
    const answer = await stand.post('/api/save_position_user', {
      geoloc_user: { latitude: 48.85, longitude: 2.35, user_gave_position: true },
    });
    expect(answer.status).toBe(200);
  });

  // In order: a latitude that is text, a position without user_gave_position, and a body without
  // geoloc_user.
  test.each([
    [{ geoloc_user: { latitude: 'north', longitude: 2, user_gave_position: true } }],
    [{ geoloc_user: { latitude: 48, longitude: 2 } }],
    [{}],
  ])('POST /save_position_user refuses %p', async (body) => {
    expect((await stand.post('/api/save_position_user', body)).status).toBe(400);
  });

  test('GET /update_no_onboard_user ends the questionnaire for the user', async () => {
    const answer = await stand.get('/api/update_no_onboard_user');
    expect(answer.status).toBe(200);
    expect(stand.state.findByEmail('newcomer@olfactrix.test')!.onboard).toBe(false);
    // A null token sends the request without a session, and requireUser answers 403 before an
    // account is touched.
    const stranger = await stand.get('/api/update_no_onboard_user', { token: null });
    expect(stranger.status).toBe(403);
  });
});
