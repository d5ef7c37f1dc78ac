/**
 * @jest-environment node
 */
import { startStandIn } from '../testClient';
import { userBasket } from './basket';
import { onboardingAnswers } from './onboarding';

/**
 * One test below deletes this account and the next ones expect to find it again, so the tests
 * depend on each starting from fresh state.
 */
const stand = startStandIn({ signedIn: 'camille@olfactrix.test' });

type Profile = Record<string, unknown> & { info_onboard: Record<string, unknown> };

/**
 * Reading is not neutral: the operation first folds any new questionnaire answers into the stored
 * profile, so where a test calls this decides what a later save or read sees.
 */
async function profile(token?: string): Promise<Profile> {
  const answer = await stand.get('/api/get_user_edit_info', { token, headers: { version: '2.3.0' } });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { user_info: Profile }).user_info;
} // prettier-ignore

function save(new_profile: unknown, headers: Record<string, string> = { version: '2.3.0' }) {
  // Passing {} for the headers really leaves the version out, because the default applies only to
  // undefined.
  return stand.post('/api/save_user_edit_info', { new_profile }, { headers });
}

describe('GET /get_user_edit_info', () => {
  test('the sample account has a taste profile, its analysis and its choices', async () => {
    const user_info = await profile();
    expect(user_info).toMatchObject({
      user_firstname: 'Camille',
      user_lastname: 'Martin',
      user_picture: null,
      email_account: 'camille@olfactrix.test',
      sexe: 'female',
      age: '34',
      notifications_user: true,
      newsletter_user: false,
      geoloc_user: null,
      info_onboard: { no_onboarding_yet: false, raison_changement: 3 },
    });
    const { notes, note_swipe, radar_chart } = user_info.info_onboard as {
      notes: { status: string }[];
      note_swipe: Record<string, string | null>;
      radar_chart: Record<string, number>;
    };
    expect(notes.map((note) => note.status)).toContain('dislike');
    // One entry for each of SCENES, and below one for each of FAMILIES, in records.ts.
    expect(Object.keys(note_swipe)).toHaveLength(14);
    expect(Object.keys(radar_chart)).toHaveLength(8);
    expect(user_info.profile_explanations).toMatchObject({
      favorite_facettes: expect.arrayContaining([{ name: 'Clean', hexa: '#f5f5f5' }]),
      favorite_notes: expect.any(Array),
    });
  });

  test('with or without a version; an unknown token is refused', async () => {
    // Reading works without a version, whereas saving and deleting answer 400 without one.
    expect((await stand.get('/api/get_user_edit_info')).status).toBe(200);
    expect((await stand.get('/api/get_user_edit_info', { token: 'x' })).status).toBe(403);
  });

  test('a newcomer has no taste profile yet and no analysis', async () => {
    const user_info = await profile(stand.sessionOf('newcomer@olfactrix.test'));
    // toEqual rather than toMatchObject: the seeded taste profile must hold nothing but the flag,
    // with no empty notes or radar beside it.
    expect(user_info.info_onboard).toEqual({ no_onboarding_yet: true });
    expect(user_info.profile_explanations).toBeNull();
  });
});

describe('what the profile learns from the other operations', () => {
  test('the questionnaire for oneself gives the sex and age; a saved position gives geoloc_user', async () => {
    const account = stand.state.findByEmail('newcomer@olfactrix.test')!;
    const token = stand.state.openSession(account);
    const radar = { Citrus: 0.5, Woody: 0.7 };
    // The answers are put straight into the onboarding record, without going through the
    // questionnaire's own operation. The profile takes them over at its next read.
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
    // The position is not stored in the profile: each read lays the saved one over a copy. The
    // match is partial, so further fields of the position, such as user_gave_position, do not
    // matter here.
    expect(await profile(token)).toMatchObject({
      sexe: 'female',
      age: '34',
      geoloc_user: { latitude: 48.85, longitude: 2.35 },
      info_onboard: { no_onboarding_yet: false, raison_changement: 3, radar_chart: radar },
    });
  });

  test('a gift recipient\'s answers and a "unisex" questionnaire leave the profile\'s sex alone', async () => {
    const account = stand.state.findByEmail('camille@olfactrix.test')!;
    const answers = onboardingAnswers(stand, account.id);
    const base_answers = {
      radar_chart: {},
      note_swipe: {},
      notes: [],
      parfums: [],
      filtre: {},
      raison_changement: null,
    };
    // Only reco_perso is ever folded into the profile, so the gift recipient's "male" and "50"
    // must have no effect.
    answers.reco_gift = { ...base_answers, sexe: 'male', age: '50' };
    // These answers are folded, but "unisex" is not a sex the profile accepts and an empty age is
    // skipped, so the sample account's "female" and "34" remain.
    answers.reco_perso = { ...base_answers, sexe: 'unisex', age: '' };
    expect(await profile()).toMatchObject({ sexe: 'female', age: '34' });
  });

  // The order of steps is the point here. The first read folds the answers (male, 41). The save
  // then stores female, 35 and marks those same answers as already taken, so the next read leaves
  // them out. A new answers object (age 42) is folded again and gives male, 42.
  test('a save made after the questionnaire wins over its answers until new ones come', async () => {
    const account = stand.state.findByEmail('camille@olfactrix.test')!;
    const answers = { sexe: 'male', age: '41', radar_chart: {}, note_swipe: {}, notes: [], parfums: [], filtre: {}, raison_changement: null };
    onboardingAnswers(stand, account.id).reco_perso = answers;
    const read = await profile();
    expect(read).toMatchObject({ sexe: 'male', age: '41' });
    expect((await save({ ...read, sexe: 'female', age: '35' })).status).toBe(200);
    expect(await profile()).toMatchObject({ sexe: 'female', age: '35' });
    // The spread matters: answers count as new by object identity, so changing the age on the
    // existing object would go unnoticed and the saved values would stay.
    onboardingAnswers(stand, account.id).reco_perso = { ...answers, age: '42' };
    expect(await profile()).toMatchObject({ sexe: 'male', age: '42' });
  }); // prettier-ignore
});

describe('POST /save_user_edit_info', () => {
  test('the posted record replaces the profile whole, fields the server did not send included', async () => {
    const read = await profile();
    // Covers three things at once: an empty first name is valid, since only a string is required;
    // a changed choice is kept; and a field the server does not know survives the save.
    const changed = { ...read, user_firstname: '', newsletter_user: true, favourite_shop: 's1' };
    const answer = await save(changed);
    expect(answer.status).toBe(200);
    expect(await profile()).toEqual(changed);
  });

  // Each row spoils one field of a profile that is otherwise valid, so the refusal can only come
  // from the check for that field, and its exact text proves which one answered.
  test.each<[string, Record<string, unknown>, string]>([
    ['an age that is not two digits', { age: '7a' }, 'age must be two digits from 01, or null'],
    ['the age 00', { age: '00' }, 'age must be two digits from 01, or null'],
    ['an age as a number', { age: 34 }, 'age must be two digits from 01, or null'],
    ['an unknown sex', { sexe: 'unisex' }, 'sexe must be male, female or null'],
    ['a name that is no text', { user_lastname: null }, 'user_lastname must be a text'],
    ['a choice that is no boolean', { notifications_user: 'yes' }, 'notifications_user must be true or false'],
    ['no taste profile record', { info_onboard: null }, 'info_onboard must be an object'],
  ])('%s is refused', async (_case, change, text) => {
    const answer = await save({ ...(await profile()), ...change });
    expect([answer.status, await answer.text()]).toEqual([400, text]);
  }); // prettier-ignore

  test('a save needs the version and a profile', async () => {
    const read = await profile();
    // The profile is valid here and only the version is missing; the next line has a version but
    // sends the record under the wrong field name, so new_profile is absent.
    expect((await save(read, {})).status).toBe(400);
    expect((await stand.post('/api/save_user_edit_info', { profile: read }, { headers: { version: '1' } })).status).toBe(400);
  }); // prettier-ignore
});

describe('GET /delete_user_account', () => {
  test('the account and all its sessions are gone; signing in again fails', async () => {
    // Deletion has to drop sessions by account and not just the token that made the request, so
    // this one must be refused as well.
    const other = stand.sessionOf('camille@olfactrix.test');
    const gone = await stand.get('/api/delete_user_account', { headers: { version: '2.3.0' } });
    expect(gone.status).toBe(200);
    expect((await stand.get('/api/get_user_edit_info')).status).toBe(403);
    expect((await stand.get('/api/get_user_edit_info', { token: other })).status).toBe(403);
    expect(stand.state.findByEmail('camille@olfactrix.test')).toBeUndefined();
  });

  test('without the version it is refused and the account stays', async () => {
    // The version is checked before anything is removed, so a refused request must leave the
    // account in place.
    expect((await stand.get('/api/delete_user_account')).status).toBe(400);
    expect(stand.state.findByEmail('camille@olfactrix.test')).toBeDefined();
  });

  test('the fault switch can make it fail', async () => {
    await stand.arm({ operation: '/api/delete_user_account', mode: 'status-500', times: 1 });
    const answer = await stand.get('/api/delete_user_account', { headers: { version: '2.3.0' } });
    expect(answer.status).toBe(500);
    // An armed failure has to stand in for the operation, not follow it: a 500 after the deletion
    // would leave no account to find.
    expect(stand.state.findByEmail('camille@olfactrix.test')).toBeDefined();
  });
});

describe('GET /update_currency_remove_basket', () => {
  test('switches the account’s currency and empties its basket, also for the same currency', async () => {
    // Kept across the requests on purpose: the operation sets the currency on this same object, so
    // the check below sees the change without looking the account up again.
    const account = stand.state.findByEmail('camille@olfactrix.test')!;
    // On the second pass the currency is already USD, which shows that the basket is emptied even
    // when nothing changes.
    for (const currency of ['USD', 'USD']) {
      userBasket(stand, account.id).push({ id_olfactrix: 'pf1000', sku_olfactrix_unique: 'x', variante: 'v', quantity: 1 });
      const answer = await stand.get('/api/update_currency_remove_basket', { headers: { currency } });
      expect(answer.status).toBe(200);
      expect(userBasket(stand, account.id)).toEqual([]);
      expect(account.currency).toBe(currency);
    }
  }); // prettier-ignore

  test.each([[{}], [{ currency: 'CHF' }]])('headers %j are refused', async (headers) => {
    // An absent currency fails the header check and CHF fails the list of known currencies; both
    // end in 400.
    expect((await stand.get('/api/update_currency_remove_basket', { headers })).status).toBe(400);
  });
});

describe('outside pages and documents', () => {
  test.each([
    ['/assets-store/DocumentsS3/Marketplace+Assets/CONDITIONS+DE+RETOUR.pdf', 'application/pdf'],
    ['/assets-store/DocumentsS3/Marketplace+Assets/Returns+Policy.pdf', 'application/pdf'],
    ['/postal-tracking/outils/suivre-vos-envois?code=8R01', 'text/html; charset=utf-8'],
    ['/parcel-tracker/fr', 'text/html; charset=utf-8'],
  ])('%s is served', async (path, contentType) => {
    // These addresses are opened outside the app, so they must answer without a session. The
    // postal one also carries a query string, which refuseQueryString would turn into a 400, so
    // that check must not be applied to it.
    const answer = await stand.get(path, { token: null });
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe(contentType);
  });

  test('a returns policy is a PDF document', async () => {
    const answer = await stand.get('/assets-store/DocumentsS3/Marketplace+Assets/Returns+Policy.pdf', { token: null });
    // The content type alone would not show that the body is a PDF; its first bytes are the header
    // that onePagePdf writes.
    expect((await answer.text()).startsWith('%PDF-1.4')).toBe(true);
  }); // prettier-ignore
});
