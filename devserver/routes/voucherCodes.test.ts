/**
 * @jest-environment node
 */
import { startStandIn } from '../testClient';

const stand = startStandIn({ signedIn: 'buyer@olfactrix.test' });

/**
 * Wrong codes are answered with status 200 too, so the verdict is read from `data`. Without a
 * token the call relies on the client's default session.
 */
const check = async (voucher_code: unknown, token?: string) => {
  const answer = await stand.post('/api/check_voucher_code_from_app', { voucher_code }, { token });
  expect(answer.status).toBe(200);
  return (await answer.json()) as { data: string; [field: string]: unknown };
};

// The padded lower-case code covers trimming and case folding.
test.each([
  ['BOX20', 'sample_box', 20],
  [' box30 ', 'sample_box', 30],
  ['PROMO5', 'sample_promo', 5],
  ['FREEBOX', 'sample_freebox', 20],
  ['FREEBOXWV', 'sample_freebox_wv', 20],
  ['GIFT10', 'more_voucher', 10],
])('%s is good, of kind %s, worth %d euros', async (code, voucher_type, euros) => {
  // Only the euro amount is fixed; other currencies may be present.
  expect(await check(code)).toEqual({
    data: 'good',
    voucher_type,
    offer_price: expect.objectContaining({ EUR: euros }),
    shipping_free: expect.any(Boolean),
  });
});

test.each([['NOPE'], ['USED15'], ['OLD2020'], ['']])(
  '%p reads "wrong" and carries nothing else',
  async (code) => {
    expect(await check(code)).toEqual({ data: 'wrong' });
  },
);

test('a basket without a sample box is not valid for a box code', async () => {
  const token = stand.sessionOf('camille@olfactrix.test');
  // The gift-card kind needs a sample box just as the box kind does.
  expect(await check('BOX20', token)).toEqual({ data: 'wrong_basket' });
  expect(await check('GIFT10', token)).toEqual({ data: 'wrong_basket' });
});

test('five wrong codes in a row, then "too_much_try" even for a good one', async () => {
  // The limit is tested before the count goes up, so the fifth wrong code still reads "wrong" and
  // only the sixth try is blocked.
  for (let n = 0; n < 5; n += 1) expect(await check(`WRONG${n}`)).toEqual({ data: 'wrong' });
  expect(await check('BOX20')).toEqual({ data: 'too_much_try' });
  // A good code in between starts the count again.
  await stand.reset();
  // Four wrong tries stop one short of the limit; the good code sets the count back to 0, so the
  // next wrong one is the first again.
  for (let n = 0; n < 4; n += 1) await check(`WRONG${n}`);
  expect((await check('BOX20')).data).toBe('good');
  expect(await check('WRONG')).toEqual({ data: 'wrong' });
});

test('a code that is no text is malformed', async () => {
  const answer = await stand.post('/api/check_voucher_code_from_app', { voucher_code: 20 });
  expect(answer.status).toBe(400);
  // A missing field is refused like a number; neither reaches the validation, so neither counts as
  // a wrong try.
  expect((await stand.post('/api/check_voucher_code_from_app', {})).status).toBe(400);
});

describe("the user's own vouchers", () => {
  // A sample line for the basket, without which a valid own voucher would read "wrong_basket".
  const sample = {
    id_olfactrix: 'pf1000',
    parfum: 'Rose Noire',
    designer_name: 'Maison Verdal',
    dosage: null,
    annee: null,
    sexe: null,
    id_designer: 'ds100',
    quantity: 1,
    company_name: 'Olfactrix',
    shipping_isocode: ['fr'],
    sku_olfactrix: 'pf1000SKUOLQ',
    mL: 1.5,
    oz: null,
    variante: 'sampling_olfactrix',
    prix: 20,
    currency: 'EUR',
    country: 'FR',
    sku_olfactrix_unique: 'SMP-pf1000',
    sku_olfactrix_order: 'ORD-pf1000',
  };

  test('an unused one counts as a box code of its amount; used or expired ones are wrong', async () => {
    const token = stand.sessionOf('camille@olfactrix.test');
    await stand.post('/api/add_item_basket_user', { item: sample }, { token });
    // The lower-case spelling shows that own vouchers are matched without regard to case as well.
    expect(await check('anniv20', token)).toEqual({
      data: 'good',
      voucher_type: 'sample_box',
      offer_price: { EUR: 20, USD: 24, GBP: 17 },
      shipping_free: false,
    });
    // The basket already holds a sample here, so these refusals come from the vouchers themselves.
    expect(await check('BIENVENUE10', token)).toEqual({ data: 'wrong' });
    expect(await check('HIVER5', token)).toEqual({ data: 'wrong' });
    // Another user's voucher is no code of this one.
    expect(await check('ANNIV20')).toEqual({ data: 'wrong' });
  });
});
