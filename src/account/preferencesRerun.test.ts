/*
 * Follows an edit from the taste-profile editor through the screen's state machine to the request
 * on the network, then checks what the user is told when that request fails. The record is
 * produced by the real steps rather than written by hand, so a change in the editor or in edit
 * mode shows up here too. The network and the alerts are fakes.
 */
import { fakeAlerts } from '../platform/fakes';
import { settings } from '../core/settings';
import { fakeNetwork, type FakeAnswer, type FakeNetwork } from '../testing/fakeNetwork';
import { preferencesStep, PREFERENCES_START } from './preferencesEditMode';
import { rerunPreferences } from './preferencesRerun';
import { buildDatas } from './tasteProfile';
import { editorState, editorStep } from './tasteProfileEditors';
import {
  makeInfoOnboard,
  makePickedPerfume,
  makeProfilePerfume,
} from './testing/tasteProfileFactories';

let network: FakeNetwork;
let reply: FakeAnswer;

const session = {
  olfactrix_user_access_token: 'tok',
  olfactrix_app_user_currency_default: 'GBP',
  olfactrix_app_user_language_default: 'en',
};

beforeEach(() => {
  reply = { status: 200, body: {} };
  // The answer is read when a request comes in, so a test can still replace `reply` after this
  // setup has run.
  network = fakeNetwork(() => reply);
});

afterEach(() => jest.restoreAllMocks());

/** The record the preferences screen holds after the user liked one more perfume. */
function editedProfile() {
  const liked = makeProfilePerfume('liked', ['like']);
  let editor = editorState(buildDatas(makeInfoOnboard(), [liked], [{ id_designer: 'ds1' }])!);
  editor = editorStep(editor, { type: 'newEdit', name: 'like' }).state;
  // The new list is given in "tmp" mode only; the "done" step carries null, so the record it hands
  // up has to come from the list kept in between.
  editor = editorStep(editor, {
    type: 'setParfums',
    list: [liked, makePickedPerfume('new', 'like')],
    mode: 'tmp',
  }).state;
  const { handUp } = editorStep(editor, { type: 'setParfums', list: null, mode: 'done' });
  let screen = { ...PREFERENCES_START, loadDataAgain: false, editInProgress: true };
  // The record must be handed up before Apply; with none saved, Apply leaves edit mode and yields
  // no re-run effect.
  screen = preferencesStep(screen, { type: 'saveDatas', record: handUp! }).state;
  const { effects } = preferencesStep(screen, { type: 'apply' });
  const rerun = effects.find((effect) => effect.kind === 'rerun');
  // Fails early if no re-run came out, and also narrows the effect's type so that its data can be
  // returned.
  if (rerun?.kind !== 'rerun') throw new Error('no re-run');
  return rerun;
}

test('Apply sends the edited record as the profile-edit form, to the recommendation server', async () => {
  const { data, is_marketplace_update } = editedProfile();
  expect(await rerunPreferences(session, data, is_marketplace_update)).toBe(true);
  const [request] = network.requests;
  expect(request!.url).toBe(`${settings.baseUrlRecoApi}/reco_pf_create_v2`);
  expect(request!.headers).toMatchObject({ Authorization: 'Bearer tok' });
  // toEqual on the keys also fixes their order, which the comparison of the whole body below does
  // not.
  expect(Object.keys(request!.body as object)).toEqual([
    'data',
    'datas_from_profile_edit',
    'currency_ff',
    'lang_ff',
    'is_marketplace_update',
  ]);
  // The JSON round trip gives the record the shape it has once sent, without fields that are
  // undefined.
  expect(request!.body).toEqual({
    data: JSON.parse(JSON.stringify(data)),
    datas_from_profile_edit: true,
    currency_ff: 'GBP',
    lang_ff: 'en',
    is_marketplace_update: false,
  });
  // The perfume liked before stays in front and the newly picked one follows it.
  expect(
    (request!.body as { data: typeof data }).data.data_pf_like.map((p) => p.id_olfactrix),
  ).toEqual(['liked', 'new']);
  expect(fakeAlerts.shown).toEqual([]);
});

// A 401 with this body is told as a used-up quota; a server failure and a dropped connection share
// the connection text.
test.each<[string, FakeAnswer, string]>([
  ['"Not authorized"', { status: 401, body: 'Not authorized' }, 'error_ratelimit'],
  ['a server failure', { status: 500, body: 'Internal Server Error' }, 'alert_reco_error'],
  ['no answer', 'drop', 'alert_reco_error'],
])('%s on the re-run tells the user and ends the run', async (_case, answer, text) => {
  reply = answer;
  const { data } = editedProfile();
  // A failure resolves to false and does not reject, so the caller can end the run in either case.
  expect(await rerunPreferences(session, data, true)).toBe(false);
  const expected = {
    error_ratelimit: 'You have reached the allowed request quota',
    alert_reco_error: 'A problem occured, please check your Internet connection.',
  }[text]!;
  expect(fakeAlerts.last()?.title).toContain(expected);
});
