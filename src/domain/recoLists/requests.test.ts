/*
 * Checks each form of the recommendation request against a fake network, from the body sent to the
 * result read back. A test starts a request without awaiting it, lets `sent()` pick up the held
 * request, compares its fields, answers it, and only then awaits the promise. Failures are
 * expected as resolved results with a failure kind, not as rejections. The later groups answer at
 * once instead of holding, and check the alert shown for each failure kind. The fake network is
 * set up again before each test, while the analytics record is created once and shared.
 */
import { fakeAlerts } from '../../platform/fakes';
import { fakeNetwork, type FakeNetwork } from '../../testing/fakeNetwork';
import { settle } from '../../testing/settle';
import { openingRecord } from '../onboarding/onboardingRecord';
import {
  alertRecoResult,
  requestFilteredReco,
  requestInStoreReco,
  requestMoreReco,
  requestProfileRerun,
  sendQuestionnaireReco,
  type RecoForm,
  type RecoSession,
} from './requests';
import type { FailureKind } from '../../core/failure';
import { recordAnalytics } from '../../testing/analytics';

/**
 * The three values come back in the assertions: the token in the `Authorization` header, the
 * currency as `currency_ff` and the language as `lang_ff`.
 */
const session: RecoSession = {
  olfactrix_user_access_token: 'tok-1',
  olfactrix_app_user_currency_default: 'GBP',
  olfactrix_app_user_language_default: 'en',
};

/**
 * Builds one status entry per type, so `[]` gives a perfume that is on no list, and two types put
 * it on two lists.
 */
function perfume(id: string, types: string[]) {
  return { id_olfactrix: id, parfum: id, status: types.map((type) => ({ type, timestamp: null })) };
}

/**
 * Replaced before each test in "hold" mode, where a request stays pending until the test calls
 * `answer` on it.
 */
let server: FakeNetwork;
const tracked = recordAnalytics();
/**
 * A function rather than a constant, so the names are read when the assertion runs, after the
 * request has added its events.
 */
const eventNames = () => tracked.map((event) => event.name);

beforeEach(() => {
  server = fakeNetwork('hold');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Call it after starting a request and before awaiting its promise: the held request resolves only
 * once answered, so awaiting first would hang. `settle` gives the request time to reach the
 * network before `last()` reads it. The path and token checks here cover every form that goes
 * through it.
 */
async function sent() {
  await settle();
  const request = server.last();
  expect(request.url).toMatch(/\/reco\/reco_pf_create_v2$/);
  expect(request.headers.Authorization).toBe('Bearer tok-1');
  return request;
}

describe('the five request forms', () => {
  test('1. the questionnaire sends the answer record and nothing else', async () => {
    const data = {
      ...openingRecord({ kind: 'reco_gift', currency: 'GBP', language: 'en', ceiling: 200 }),
      stray: true,
    };
    // The cast lets the extra `stray` key past the type check, so the test can prove that it is
    // dropped from what is sent.
    const done = sendQuestionnaireReco(session, data as never);
    const request = await sent();
    // Array equality depends on order, so this pins the order of the body's fields as well as
    // their names: `data` first, then the currency and language.
    expect(Object.keys(request.fields)).toEqual(['data', 'currency_ff', 'lang_ff']);
    expect(request.fields.currency_ff).toBe('GBP');
    expect(request.fields.lang_ff).toBe('en');
    const { stray: _stray, ...fields } = data;
    expect(request.fields.data).toEqual(fields);
    // `toEqual` overlooks keys whose value is undefined, so the number of keys is checked
    // separately.
    expect(Object.keys(request.fields.data as object)).toHaveLength(13);
    await request.answer(200, { ok: true });
    // The data is null although the server answered with an object: this form reads nothing from a
    // successful answer.
    await expect(done).resolves.toEqual({ ok: true, data: null });
    expect(eventNames()).toEqual(['reco_pf_create_action', 'reco_pf_create_action_ended']);
  });

  test('1. a failure is reported and handed back', async () => {
    const done = sendQuestionnaireReco(
      session,
      openingRecord({ kind: 'unknown', currency: 'EUR', language: 'fr', ceiling: 200 }),
    );
    const request = await sent();
    await request.answer(401, 'Not authorized');
    // A partial match, because a failed result also carries the answer's body.
    await expect(done).resolves.toEqual(
      expect.objectContaining({ ok: false, failure: 'quota', calledOff: false }),
    );
    expect(eventNames()).toEqual(['reco_pf_create_action', 'error_reco_pf_create_action']);
  });

  test('2. more perfumes counts those of the list kind', async () => {
    // Fourteen perfumes, of which twelve are on the gift list: one is on another list and one on
    // none. The count sent must therefore be 12, not the length of the array.
    const list = [
      ...Array.from({ length: 12 }, (_, index) => perfume(`p${index}`, ['reco_gift'])),
      perfume('other', ['reco_perso']),
      perfume('none', []),
    ];
    const done = requestMoreReco(session, list, 'reco_gift');
    const request = await sent();
    expect(request.body).toEqual({
      update_reco: { len_new_reco: 12, type_reco: 'reco_gift' },
      currency_ff: 'GBP',
      lang_ff: 'en',
    });
    await request.answer(200, { to_send: [perfume('n1', ['reco_gift'])], got_new_reco: true });
    await expect(done).resolves.toEqual({
      ok: true,
      data: { to_send: [perfume('n1', ['reco_gift'])], got_new_reco: true },
    });
    // One event, recorded as the request starts; unlike the questionnaire, this form records none
    // for the outcome.
    expect(eventNames()).toEqual(['reco_supplentaire']);
  });

  test('3. the filter sends the criteria with the list kind', async () => {
    const filtre = openingRecord({
      kind: 'reco_perso',
      currency: 'GBP',
      language: 'en',
      ceiling: 200,
    }).filtre;
    const done = requestFilteredReco(session, filtre, 'reco_perso');
    const request = await sent();
    expect(request.body).toEqual({
      data: { filtre, type_reco: 'reco_perso' },
      is_filter: true,
      currency_ff: 'GBP',
      lang_ff: 'en',
    });
    expect(Object.keys(request.fields)).toEqual(['data', 'is_filter', 'currency_ff', 'lang_ff']);
    // An answer of the wrong shape still succeeds: a `to_send` that is not an array reads as an
    // empty list, and a missing `got_new_reco` as false.
    await request.answer(200, { to_send: 'broken' });
    await expect(done).resolves.toEqual({ ok: true, data: { to_send: [], got_new_reco: false } });
    expect(eventNames()).toEqual(['reco_modified_filters']);
  });

  test('4. the profile re-run splits the perfumes by their status', async () => {
    const loved = perfume('a', ['fetiche']);
    // Two statuses, of which only "like" selects a sublist; "reco_perso" must neither hide the
    // perfume nor place it elsewhere.
    const liked = perfume('b', ['like', 'reco_perso']);
    const disliked = perfume('c', ['dislike']);
    const profile = {
      notes: [],
      radar_chart: openingRecord({ kind: 'unknown', currency: 'EUR', language: 'fr', ceiling: 200 })
        .radar_chart,
      note_swipe: openingRecord({ kind: 'unknown', currency: 'EUR', language: 'fr', ceiling: 200 })
        .note_swipe,
      raison_changement: 3,
      data_pf: [loved, liked, disliked],
      data_brand: [{ id_designer: 'ds1' }],
    };
    const done = requestProfileRerun(session, profile, false);
    const request = await sent();
    expect(Object.keys(request.fields)).toEqual([
      'data',
      'datas_from_profile_edit',
      'currency_ff',
      'lang_ff',
      'is_marketplace_update',
    ]);
    expect(request.body).toMatchObject({
      datas_from_profile_edit: true,
      is_marketplace_update: false,
    });
    // The sublists are added beside `data_pf`, which keeps all three perfumes, so each perfume is
    // sent twice.
    expect(request.fields.data).toEqual({
      notes: [],
      radar_chart: profile.radar_chart,
      note_swipe: profile.note_swipe,
      raison_changement: 3,
      data_pf: [loved, liked, disliked],
      data_pf_fetiche: [loved],
      data_pf_like: [liked],
      data_pf_dislike: [disliked],
      data_brand: [{ id_designer: 'ds1' }],
    });
    await request.answer(200, {});
    expect(await done).toEqual({ ok: true, data: null });
  });

  test.each([
    ['the used-up quota', 401, 'Not authorized', 'quota'],
    ['a server failure', 500, 'boom', 'server'],
  ])(
    '4. %s on the profile re-run is a classified result, not a throw',
    async (_case, status, body, failure) => {
      const profile = {
        notes: [],
        radar_chart: {},
        note_swipe: {},
        raison_changement: null,
        data_pf: [],
        data_brand: [],
      };
      const done = requestProfileRerun(session, profile, true);
      await (await sent()).answer(status, body);
      expect(await done).toMatchObject({ ok: false, failure, calledOff: false });
    },
  );

  // `more_reco` is not passed in by the caller: it is derived from whether `parfums` holds
  // anything, so `[]` gives false and one perfume gives true.
  test.each([
    ['the first request of a list', [], false],
    ['a further request', [perfume('p1', ['reco_perso'])], true],
  ])('5. %s sends more_reco %p', async (_case, parfums, more_reco) => {
    const done = requestInStoreReco(session, {
      parfums,
      id_store: 'st1',
      filter_by_id_designer: null,
      type_reco: 'reco_perso',
    });
    const request = await sent();
    expect(request.body).toEqual({
      reco_in_store: true,
      data: {
        more_reco,
        parfums,
        id_store: 'st1',
        filter_by_id_designer: null,
        type_reco: 'reco_perso',
      },
      currency_ff: 'GBP',
      lang_ff: 'en',
    });
    await request.answer(200, { to_send: [perfume('p2', [])], got_new_reco: false });
    await expect(done).resolves.toEqual({
      ok: true,
      data: { kind: 'list', to_send: [perfume('p2', [])], got_new_reco: false },
    });
  });

  // The rows fix the order of precedence. `no_onboard_reco` wins over `no_reco`, and both win over
  // a `to_send` that does hold perfumes. An empty or absent list then reads as `no_reco`, even
  // with `got_new_reco` true.
  test.each([
    [{ no_onboard_reco: true, no_reco: true, to_send: [perfume('p', [])] }, 'no_onboard_reco'],
    [{ no_reco: true, to_send: [perfume('p', [])] }, 'no_reco'],
    [{ to_send: [], got_new_reco: true }, 'no_reco'],
    [{}, 'no_reco'],
  ])('5. the answer %p reads as %s', async (answer, kind) => {
    const done = requestInStoreReco(session, {
      parfums: [],
      id_store: 'st1',
      filter_by_id_designer: 'ds1',
      type_reco: 'reco_gift',
    });
    await (await sent()).answer(200, answer);
    expect(await done).toMatchObject({ ok: true, data: { kind } });
  });

  // With an outright `no_reco`, the server's `got_new_reco: false` must not appear in the result.
  // With an empty `to_send` the flag is passed on, whichever value it has. Exact equality is
  // needed here to catch an extra flag.
  test.each([
    [{ no_reco: true, got_new_reco: false }, { kind: 'no_reco' }],
    [
      { to_send: [], got_new_reco: false },
      { kind: 'no_reco', got_new_reco: false },
    ],
    [
      { to_send: [], got_new_reco: true },
      { kind: 'no_reco', got_new_reco: true },
    ],
  ])('5. the answer %p tells the list whether more can come: %p', async (answer, read) => {
    const done = requestInStoreReco(session, {
      parfums: [perfume('p1', [])],
      id_store: 'st1',
      filter_by_id_designer: null,
      type_reco: 'reco_perso',
    });
    await (await sent()).answer(200, answer);
    expect(await done).toEqual({ ok: true, data: read });
  });
});

describe("a shop's list that fails", () => {
  test.each([
    ['a used-up quota', 401, 'Not authorized', 'quota'],
    ['a server failure', 500, 'boom', 'server'],
  ] as const)('%s is a failed result (%p), never thrown', async (_case, status, body, failure) => {
    const done = requestInStoreReco(session, {
      parfums: [],
      id_store: 'st1',
      filter_by_id_designer: null,
      type_reco: 'reco_perso',
    });
    await (await sent()).answer(status, body);
    await expect(done).resolves.toMatchObject({ ok: false, failure, calledOff: false });
  });

  test('called off by its caller, it is a failed result marked called off', async () => {
    const controller = new AbortController();
    // Aborted before the request is made, so the test needs no answer from the held network.
    controller.abort();
    const result = await requestInStoreReco(
      session,
      { parfums: [], id_store: 'st1', filter_by_id_designer: null, type_reco: 'reco_gift' },
      { signal: controller.signal },
    );
    expect(result).toMatchObject({ ok: false, calledOff: true });
  });
});

describe('the shared failure rule', () => {
  const QUOTA =
    'You have reached the allowed request quota — please wait a few minutes before keeping on.';
  const CONNECTION = 'A problem occured, please check your Internet connection.';

  // The failure kind alone decides the alert among these forms: quota has its own text, while
  // server and connection failures share one. The type leaves out `in_store`, which
  // `alertRecoResult` does not accept.
  test.each<[Exclude<RecoForm, 'in_store'>, FailureKind, string]>([
    ['questionnaire', 'quota', QUOTA],
    ['more', 'server', CONNECTION],
    ['filter', 'connection', CONNECTION],
    ['profile', 'quota', QUOTA],
  ])('form %s with a %s failure shows its alert', (form, failure, title) => {
    alertRecoResult(failure, form);
    expect(fakeAlerts.shown).toEqual([expect.objectContaining({ title })]);
  });
});

describe('the questionnaire, list and filter forms give a result and never throw', () => {
  const filtre = openingRecord({
    kind: 'reco_perso',
    currency: 'GBP',
    language: 'en',
    ceiling: 200,
  }).filtre;
  const LIST = { to_send: [perfume('n1', ['reco_perso'])], got_new_reco: true };
  // Each entry holds a function rather than a promise, because one test sends the same form three
  // times, each against a different network.
  const forms = [
    [
      'questionnaire',
      () =>
        sendQuestionnaireReco(
          session,
          openingRecord({ kind: 'reco_perso', currency: 'GBP', language: 'en', ceiling: 200 }),
        ),
      null,
    ],
    ['more', () => requestMoreReco(session, [], 'reco_perso'), LIST],
    ['filter', () => requestFilteredReco(session, filtre, 'reco_perso'), LIST],
  ] as const;

  test.each(forms)('%s: success, refusal and dropped connection', async (_form, send, data) => {
    // Takes the place of the held network from `beforeEach` and answers by itself, so the result
    // can be awaited directly. The questionnaire receives the same list body, yet its data must be
    // null.
    fakeNetwork({ body: LIST });
    await expect(send()).resolves.toEqual({ ok: true, data });
    // Status 429 reads as the quota failure too, like the 401 with the same body in the tests
    // above.
    fakeNetwork({ status: 429, body: 'Not authorized' });
    await expect(send()).resolves.toEqual({
      ok: false,
      failure: 'quota',
      calledOff: false,
      body: 'Not authorized',
    });
    // No answer arrives on a dropped connection, so there is no body to hand back.
    fakeNetwork('drop');
    await expect(send()).resolves.toEqual({
      ok: false,
      failure: 'connection',
      calledOff: false,
      body: undefined,
    });
  });

  test.each([
    [
      'quota',
      'You have reached the allowed request quota — please wait a few minutes before keeping on.',
    ],
    ['connection', 'A problem occured, please check your Internet connection.'],
    ['server', 'A problem occured, please check your Internet connection.'],
  ] as const)('a %s failure of a result shows its alert', (failure, title) => {
    alertRecoResult(failure, 'more');
    expect(fakeAlerts.shown).toEqual([expect.objectContaining({ title })]);
  });
});
