/*
 * Runs the basket requests against a fake network and checks both what is sent and how the answer
 * is read. Each test starts from a successful reply and may replace it before calling. The bodies
 * come from the same builders the app uses, so their shape and the sending are tested together.
 */
import { settings } from '../../core/settings';
import { fakeNetworkPerTest } from '../../testing/fakeNetwork';
import { sampleBasketItem } from './basketItem';
import {
  addItemBasketUser,
  addItemBody,
  changeQuantityBody,
  getLenBasketUser,
  removeLineBody,
} from './requests';
import { makeBasketLine } from './testing/factories';

const network = fakeNetworkPerTest();

beforeEach(() => {
  // Set again before every test, so a refusal or count set by one test does not reach the next.
  network.reply = { status: 200, body: '{"data":"added"}' };
});

/**
 * A function rather than a value, because the call to inspect exists only after the request has
 * been made.
 */
const last = () => network.lastCall();

describe('POST /add_item_basket_user', () => {
  // The banned countries stand for a field that a newly built item lacks, so the tests notice if a
  // change sends less than the server's record.
  const line = makeBasketLine({ quantity: 3, banned_country: ['us'] });

  // The key lists are in alphabetical order because the sent keys are sorted before comparing.
  // They tell the forms apart: a new item has no update flag, and a removal has both flags.
  test.each([
    [
      'a new sample',
      addItemBody(sampleBasketItem({ id_olfactrix: 'pf1.jpg' }, 'EUR', 'FR')),
      ['item'],
    ],
    ['a quantity change', changeQuantityBody(line), ['item', 'update_from_basket']],
    ['a removal', removeLineBody(line), ['is_removing_sku_sku', 'item', 'update_from_basket']],
  ])('%s sends its form with the bearer token', async (_name, body, keys) => {
    // The reply carries data, yet null is expected: success depends on the request, not on the
    // answer's content.
    expect(await addItemBasketUser('tok', body)).toEqual({ ok: true, data: null });
    const { url, method, headers } = last();
    expect(url).toBe(`${settings.baseUrlApi}/add_item_basket_user`);
    expect(method).toBe('POST');
    expect(headers).toEqual({ Authorization: 'Bearer tok', 'Content-Type': 'application/json' });
    expect(Object.keys(last().body as object).sort()).toEqual(keys);
    expect(last().body).toEqual(body);
  });

  test('a changed line goes whole, with the fields only the server gave it', () => {
    expect(changeQuantityBody(line)).toEqual({ item: line, update_from_basket: true });
    expect(removeLineBody(line)).toEqual({
      item: line,
      update_from_basket: true,
      is_removing_sku_sku: true,
    });
  });

  test('a refusal is a classified failure, logged without the token', async () => {
    network.reply = { status: 400, body: 'the sample box is full' };
    expect(await addItemBasketUser('secret-token', changeQuantityBody(line))).toMatchObject({
      ok: false,
      failure: 'server',
      body: 'the sample box is full',
    });
    // The logged calls are searched as one text, so the token is found wherever in a log entry it
    // might appear.
    expect(JSON.stringify(network.logged.mock.calls)).not.toContain('secret-token');
  });
});

describe('GET /get_len_basket_user', () => {
  test('sends only the bearer header and reads both counts', async () => {
    network.reply = { status: 200, body: '{"basketLen":7,"sampling_list":["pf1","pf2"]}' };
    expect(await getLenBasketUser('tok')).toEqual({
      ok: true,
      data: { basketLen: 7, sampling_list: ['pf1', 'pf2'] },
    });
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/get_len_basket_user',
      headers: { Authorization: 'Bearer tok' },
    });
  });

  test('missing or odd fields read as an empty basket', async () => {
    // The count is the text "7", not a number, so it reads as 0 rather than being converted; a
    // null list becomes an empty one, which callers can search without a check.
    network.reply = { status: 200, body: '{"basketLen":"7","sampling_list":null}' };
    expect(await getLenBasketUser('tok')).toEqual({
      ok: true,
      data: { basketLen: 0, sampling_list: [] },
    });
  });
});
