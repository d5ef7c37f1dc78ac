/*
 * Sends the starting radar request through a fake network and checks that success, refusal and a
 * dropped connection all resolve to a result object. Each case sets the network's reply before the
 * call, since the request goes out with it.
 */
import { fakeNetworkPerTest } from '../../../testing/fakeNetwork';
import { openingRecord } from '../onboardingRecord';
import { fetchStartingRadar } from './requests';

const network = fakeNetworkPerTest();

const RECORD = openingRecord({ kind: 'reco_perso', currency: 'EUR', language: 'fr', ceiling: 200 });

describe('the starting radar gives a result and never throws', () => {
  // A text answer still counts as a success, with undefined data, because the reader takes
  // `radar_chart` only from an object.
  test.each([
    [
      'an answer',
      { status: 200, body: { radar_chart: { boise: 40 } } },
      { ok: true, data: { boise: 40 } },
    ],
    ['an answer without a radar', { status: 200, body: 'ok' }, { ok: true, data: undefined }],
    [
      'a refusal',
      { status: 500, body: 'Internal Server Error' },
      { ok: false, failure: 'server', calledOff: false, body: 'Internal Server Error' },
    ],
    [
      'a dropped connection',
      'drop' as const,
      { ok: false, failure: 'connection', calledOff: false, body: undefined },
    ],
  ])('%s', async (_case, reply, result) => {
    network.reply = reply;
    const sent = fetchStartingRadar('tok-1', {
      parfums: [],
      note_swipe: RECORD.note_swipe,
      notes: [],
      radar_chart: RECORD.radar_chart,
      type_reco: 'reco_perso',
    });
    // `toEqual` treats an undefined `body` and an absent one alike.
    await expect(sent).resolves.toEqual(result);
    expect(network.lastCall().url).toMatch(/\/onboarding_notes$/);
  });
});
