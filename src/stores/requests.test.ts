/*
 * Pins what the shop and note page operations send and what they make of an answer. A test sets
 * `network.reply`, calls an operation, then compares the result and, where the request matters,
 * `lastCall()`. The shop operations POST their values in the body, while the note operations GET
 * with them as headers. A successful answer of the wrong shape still gives `ok: true` with an
 * empty or false value; a refused or dropped request gives `ok: false` and the kind of failure.
 */
import { settings } from '../core/settings';
import { fakeNetworkPerTest } from '../testing/fakeNetwork';
import {
  getNotePageInfos,
  getOneStoreBrands,
  getStoreMainNotes,
  userFollowNote,
  userUpdateFollowNote,
} from './requests';

const network = fakeNetworkPerTest();

/**
 * A function rather than a value, so that a check reads the latest request at the moment it runs.
 */
const lastCall = () => network.lastCall();

describe('the shop page', () => {
  test('POST /get_one_store_brands sends the shop id and reads the brands', async () => {
    const brand = { id_designer: 'ds100', designer_name: 'Maison Verdal', lien_logo: null };
    // Of the three entries only the object passes `isRecord`; null and the text are dropped, so
    // pages can read fields of a brand without testing it first.
    network.reply = { status: 200, body: { list_brands: [brand, null, 'x'] } };
    expect(await getOneStoreBrands('tok', 'par1')).toEqual({ ok: true, data: [brand] });
    expect(lastCall()).toMatchObject({
      url: `${settings.baseUrlApi}/get_one_store_brands`,
      method: 'POST',
      headers: { Authorization: 'Bearer tok', 'Content-Type': 'application/json' },
      body: { id_store: 'par1' },
    });
  });

  test('POST /get_store_main_notes sends the shop id and the language', async () => {
    const families = { Citrus: { type: 'Citrus', list_note: [] } };
    network.reply = { status: 200, body: { list_main_notes: families } };
    expect(await getStoreMainNotes('tok', 'par1', 'ru')).toEqual({ ok: true, data: families });
    expect(lastCall()).toMatchObject({
      url: `${settings.baseUrlApi}/get_store_main_notes`,
      headers: { Authorization: 'Bearer tok' },
      body: { id_store: 'par1', lang: 'ru' },
    });
  });

  // Brands need an array and families an object that is not an array, so a missing key, a null
  // list and `list_main_notes: []` fall back to [] and {}.
  test.each([[{}], [{ list_brands: null, list_main_notes: [] }]])(
    'an answer %p gives no brands and no families',
    async (answer) => {
      network.reply = { status: 200, body: answer };
      expect(await getOneStoreBrands('tok', 'par1')).toEqual({ ok: true, data: [] });
      expect(await getStoreMainNotes('tok', 'par1', 'fr')).toEqual({ ok: true, data: {} });
    },
  );

  test('the request quota is told apart from other failures', async () => {
    // Status 401 is reported as 'quota' and 500 as 'server'; callers tell them apart by `failure`,
    // not by the status.
    network.reply = { status: 401, body: 'Not authorized' };
    expect(await getOneStoreBrands('tok', 'par1')).toMatchObject({ ok: false, failure: 'quota' });
    network.reply = { status: 500, body: 'Internal Server Error' };
    expect(await getStoreMainNotes('tok', 'par1', 'fr')).toMatchObject({
      ok: false,
      failure: 'server',
    });
  });
});

describe('the note page', () => {
  test('GET /get_note_page_infos sends the id and language as headers, none in the address', async () => {
    network.reply = { status: 200, body: { data: { id_note: 75, name: 'Bergamote' } } };
    expect(await getNotePageInfos('tok', 75, 'fr')).toEqual({
      ok: true,
      data: { id_note: 75, name: 'Bergamote' },
    });
    const { url, method, headers, body } = lastCall();
    expect(url).toBe(`${settings.baseUrlApi}/get_note_page_infos`);
    expect(method).toBe('GET');
    // The whole header set is compared, not a part of it. The number 75 arrives as the text '75',
    // because the operation converts the id before sending.
    expect(headers).toEqual({ Authorization: 'Bearer tok', id: '75', lang: 'fr' });
    expect(body).toBeUndefined();
  });

  test('a note page answer without a record gives none', async () => {
    // A null record is still a success at this level; `useNotePage` is what turns it into a
    // failure.
    network.reply = { status: 200, body: { data: null } };
    expect(await getNotePageInfos('tok', 75, 'fr')).toEqual({ ok: true, data: null });
  });

  // Only the boolean true counts as following: 'yes' is truthy yet reads false, and so does a
  // missing field.
  test.each([
    [{ follow: true }, true],
    [{ follow: false }, false],
    [{ follow: 'yes' }, false],
    [{}, false],
  ])('GET /user_follow_note answering %p reads %p', async (answer, follow) => {
    network.reply = { status: 200, body: answer };
    expect(await userFollowNote('tok', '54', 'en')).toEqual({ ok: true, data: follow });
    expect(lastCall().headers).toEqual({ Authorization: 'Bearer tok', id: '54', lang: 'en' });
  });

  test.each(['add', 'delete'] as const)(
    'GET /user_update_follow_note sends the action %p',
    async (action) => {
      await userUpdateFollowNote('tok', 54, action, 'ru');
      expect(lastCall()).toMatchObject({
        url: `${settings.baseUrlApi}/user_update_follow_note`,
        method: 'GET',
        headers: { Authorization: 'Bearer tok', id: '54', action, lang: 'ru' },
      });
    },
  );

  test('a failed follow change is a failure for the caller to undo', async () => {
    // A dropped connection resolves to a result instead of rejecting, so the caller must look at
    // `ok`. `useNoteFollowChange` passes it through `dataOrThrow` to make it the mutation's error.
    network.reply = 'drop';
    expect(await userUpdateFollowNote('tok', 54, 'add', 'fr')).toMatchObject({
      ok: false,
      failure: 'connection',
    });
  });
});
